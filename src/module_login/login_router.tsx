import type { ComponentType } from 'react';
import type { AppRouter, RouteParams } from '../common/routes/router';
import type { IRouterProvider } from '../common/routes/router_init';
import { lazyPage } from '../common/routes/lazy_page';
import { LoginGate } from '../common/login/login_gate';
import { printLog } from '../common/utils/log_utils';

// Registered at start-up, so this file stays small: the pages, their query decoding and the login
// flow load with the first login route or the first login request.
const LoginPageRoute = lazyPage(
  () => import('./login_route_pages'),
  (m) => m.LoginPageRoute,
);
const LoginPhoneBindPageRoute = lazyPage(
  () => import('./login_route_pages'),
  (m) => m.LoginPhoneBindPageRoute,
);
const ChooseCardLoginPageRoute = lazyPage(
  () => import('./login_route_pages'),
  (m) => m.ChooseCardLoginPageRoute,
);

function route(Page: ComponentType<{ params: RouteParams }>) {
  return { handler: { handlerFunc: (_: unknown, params: RouteParams) => <Page params={params} /> } };
}

/** The login module's routes, and its login dialog for the rest of the app. */
export class LoginRouter implements IRouterProvider {
  initRouter(router: AppRouter): void {
    // Tabs, purchases and the token-invalid road ask for a login through the gate.
    LoginGate.setOpener((context, options) => {
      import('./page/utils/qx_login_utils')
        .then(({ QXLoginUtils }) => QXLoginUtils.getInstance().showLoginDialog(context, options))
        .catch((e: unknown) => printLog('login dialog not opened:', e instanceof Error ? e.name : typeof e));
    });
    router.define('/login', route(LoginPageRoute));
    router.define('/login/loginPhoneBindPage', route(LoginPhoneBindPageRoute));
    router.define('/login/chooseCardLoginPage', route(ChooseCardLoginPageRoute));
  }
}
