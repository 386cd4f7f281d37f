import { LoginGate } from '../common/login/login_gate';
import { printLog } from '../common/utils/log_utils';

/** The login dialog for the rest of the app, open from start-up (the routes come later). */
export function registerLoginGates(): void {
  // Tabs, purchases and the token-invalid road ask for a login through the gate.
  LoginGate.setOpener((context, options) => {
    import('./page/utils/qx_login_utils')
      .then(({ QXLoginUtils }) => QXLoginUtils.getInstance().showLoginDialog(context, options))
      .catch((e: unknown) => printLog('login dialog not opened:', e instanceof Error ? e.name : typeof e));
  });
}
