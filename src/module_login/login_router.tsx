import type { ComponentType } from 'react';
import type { AppRouter, RouteParams } from '../common/routes/router';
import type { IRouterProvider } from '../common/routes/router_init';
import { lazyPage } from '../common/routes/lazy_page';
import { defineRouteTable, type RouteTable, routeTable } from '../common/routes/route_params';
import { registerLoginGates } from './login_gates';
import { LoginRoutes } from './login_route_paths';

// Registered at start-up, so this file stays small: the pages, their query decoding and the login
// flow load with the first login route or the first login request.
const pages = () => import('./login_route_pages');
type Pages = Awaited<ReturnType<typeof pages>>;
const page = (pick: (m: Pages) => ComponentType<{ params: RouteParams }>) => lazyPage(pages, pick);

const LoginPageRoute = page((m) => m.LoginPageRoute);
const LoginPhoneBindPageRoute = page((m) => m.LoginPhoneBindPageRoute);
const ChooseCardLoginPageRoute = page((m) => m.ChooseCardLoginPageRoute);
const TesselProxyConfigPageRoute = page((m) => m.TesselProxyConfigPageRoute);
const RegistPageRoute = page((m) => m.RegistPageRoute);
const RegistSuccessPageRoute = page((m) => m.RegistSuccessPageRoute);
const SpouseRegistPageRoute = page((m) => m.SpouseRegistPageRoute);
const ForgetPassWordByPhonePageRoute = page((m) => m.ForgetPassWordByPhonePageRoute);
const SetNewPassWordPageRoute = page((m) => m.SetNewPassWordPageRoute);
const ThirdBindPageRoute = page((m) => m.ThirdBindPageRoute);
const ThirdBindAccountPageRoute = page((m) => m.ThirdBindAccountPageRoute);
const LoginCardBindPageRoute = page((m) => m.LoginCardBindPageRoute);
const NotRegistPageRoute = page((m) => m.NotRegistPageRoute);

/**
 * The page only testers reach by its path: the stand-alone spouse form, which sends nothing
 * (registrations take spouse data on their own page).
 */
const testerRoutes = import.meta.env.DEV || import.meta.env.VITE_MOCK === 'true';
const testerOnly = (rows: RouteTable): RouteTable => (testerRoutes ? rows : []);

/** The login module's routes, in the order they register. */
const LOGIN_ROUTES = routeTable(() => [
  // The developer page: the page itself checks that the developer tools are on.
  [LoginRoutes.tesselProxyConfigPage, (params) => <TesselProxyConfigPageRoute params={params} />],
  [LoginRoutes.login, (params) => <LoginPageRoute params={params} />],
  [LoginRoutes.register, (params) => <RegistPageRoute params={params} />],
  [LoginRoutes.registerSuccessPage, (params) => <RegistSuccessPageRoute params={params} />],
  ...testerOnly([[LoginRoutes.registerSpouse, (params) => <SpouseRegistPageRoute params={params} />]]),
  [LoginRoutes.resetPassword, (params) => <ForgetPassWordByPhonePageRoute params={params} />],
  [LoginRoutes.setNetPassWordPage, (params) => <SetNewPassWordPageRoute params={params} />],
  [LoginRoutes.thirdBindPage, (params) => <ThirdBindPageRoute params={params} />],
  [LoginRoutes.thirdBindAccountPage, (params) => <ThirdBindAccountPageRoute params={params} />],
  [LoginRoutes.loginPhoneBindPage, (params) => <LoginPhoneBindPageRoute params={params} />],
  [LoginRoutes.loginCardBindPage, (params) => <LoginCardBindPageRoute params={params} />],
  [LoginRoutes.chooseCardLoginPage, (params) => <ChooseCardLoginPageRoute params={params} />],
  [LoginRoutes.notRegistPage, (params) => <NotRegistPageRoute params={params} />],
]);

/** The login module's routes (its login dialog opens from start-up, `registerLoginGates`). */
export class LoginRouter implements IRouterProvider {
  initRouter(router: AppRouter): void {
    registerLoginGates();
    defineRouteTable(router, LOGIN_ROUTES);
  }
}
