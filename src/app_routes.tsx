import { Routes, type AppRoutesPort } from './common/routes/routes';
import { MainPage } from './main_page';
import { registerHomeGates } from './module_home/home_gates';
import { registerLoginGates } from './module_login/login_gates';

/** The app's routes as the shared route table takes them; the rest of the table loads later. */
export const appRoutes: AppRoutesPort = {
  mainPage: () => <MainPage />,
  registerGates: () => {
    registerHomeGates();
    registerLoginGates();
  },
  loadTables: () => import('./app_route_table'),
};

/** Registers every route; the root view is shown only afterwards. */
export function initAppRoutes(): void {
  Routes.configure(appRoutes);
  Routes.initRoutes();
}
