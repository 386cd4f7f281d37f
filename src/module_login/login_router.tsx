import type { AppRouter } from '../common/routes/router';
import type { IRouterProvider } from '../common/routes/router_init';
import { defineRouteTable, type RouteTable, routeTable } from '../common/routes/route_params';
import { registerLoginGates } from './login_gates';
import { LoginPages } from './login_route_pages';
import * as LoginRoutes from '../route_paths/login';

/**
 * The pages only testers reach by their paths, in development and mock builds alone: the debug
 * page, and the stand-alone spouse form, which sends nothing (registrations take spouse data on
 * their own page). A production build's table has neither.
 */
const testerRoutes = import.meta.env.DEV || import.meta.env.VITE_MOCK === 'true';
const testerOnly = (rows: RouteTable): RouteTable => (testerRoutes ? rows : []);

/** The login module's routes, in the order they register. */
const LOGIN_ROUTES = routeTable(() => [
  // The developer page: the page itself checks that the developer tools are on.
  ...testerOnly([
    [
      LoginRoutes.tesselProxyConfigPage,
      (params) => <LoginPages.TesselProxyConfigPageRoute params={params} />,
    ],
  ]),
  [LoginRoutes.login, (params) => <LoginPages.LoginPageRoute params={params} />],
  [LoginRoutes.register, (params) => <LoginPages.RegistPageRoute params={params} />],
  [LoginRoutes.registerSuccessPage, (params) => <LoginPages.RegistSuccessPageRoute params={params} />],
  ...testerOnly([
    [LoginRoutes.registerSpouse, (params) => <LoginPages.SpouseRegistPageRoute params={params} />],
  ]),
  [LoginRoutes.resetPassword, (params) => <LoginPages.ForgetPassWordByPhonePageRoute params={params} />],
  [LoginRoutes.setNetPassWordPage, (params) => <LoginPages.SetNewPassWordPageRoute params={params} />],
  [LoginRoutes.thirdBindPage, (params) => <LoginPages.ThirdBindPageRoute params={params} />],
  [LoginRoutes.thirdBindAccountPage, (params) => <LoginPages.ThirdBindAccountPageRoute params={params} />],
  [LoginRoutes.loginPhoneBindPage, (params) => <LoginPages.LoginPhoneBindPageRoute params={params} />],
  [LoginRoutes.loginCardBindPage, (params) => <LoginPages.LoginCardBindPageRoute params={params} />],
  [LoginRoutes.chooseCardLoginPage, (params) => <LoginPages.ChooseCardLoginPageRoute params={params} />],
  [LoginRoutes.notRegistPage, (params) => <LoginPages.NotRegistPageRoute params={params} />],
]);

/** The login module's routes (its login dialog opens from start-up, `registerLoginGates`). */
export class LoginRouter implements IRouterProvider {
  initRouter(router: AppRouter): void {
    registerLoginGates();
    defineRouteTable(router, LOGIN_ROUTES);
  }
}
