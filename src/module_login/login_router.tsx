import type { ComponentType } from 'react';
import type { AppRouter, RouteParams } from '../common/routes/router';
import type { IRouterProvider } from '../common/routes/router_init';
import { lazyPage } from '../common/routes/lazy_page';
import { registerLoginGates } from './login_gates';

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
 * The pages only testers reach by their path: the developer page (environment and proxy) and the
 * stand-alone spouse form, which sends nothing (registrations take spouse data on their own page).
 */
const testerRoutes = import.meta.env.DEV || import.meta.env.VITE_MOCK === 'true';

function route(Page: ComponentType<{ params: RouteParams }>) {
  return { handler: { handlerFunc: (_: unknown, params: RouteParams) => <Page params={params} /> } };
}

/** The login module's routes (its login dialog opens from start-up, `registerLoginGates`). */
export class LoginRouter implements IRouterProvider {
  initRouter(router: AppRouter): void {
    registerLoginGates();
    if (testerRoutes) router.define('/login/tesselProxyConfigPage', route(TesselProxyConfigPageRoute));
    router.define('/login', route(LoginPageRoute));
    router.define('/login/register', route(RegistPageRoute));
    router.define('/login/registerSuccessPage', route(RegistSuccessPageRoute));
    if (testerRoutes) router.define('/login/register/spouse', route(SpouseRegistPageRoute));
    router.define('/login/resetPassword', route(ForgetPassWordByPhonePageRoute));
    router.define('/login/setNetPassWordPage', route(SetNewPassWordPageRoute));
    router.define('/login/thirdBindPage', route(ThirdBindPageRoute));
    router.define('/login/thirdBindAccountPage', route(ThirdBindAccountPageRoute));
    router.define('/login/loginPhoneBindPage', route(LoginPhoneBindPageRoute));
    router.define('/login/loginCardBindPage', route(LoginCardBindPageRoute));
    router.define('/login/chooseCardLoginPage', route(ChooseCardLoginPageRoute));
    router.define('/login/notRegistPage', route(NotRegistPageRoute));
  }
}
