import type { PageContext } from '../routes/navigator/page_context';
import { printLog } from '../utils/log_utils';

export interface LoginDialogOptions {
  /** The following login returns to the main page instead of the asking page. */
  popMainPage?: boolean;
}

type Opener = (context: PageContext | null, options: LoginDialogOptions) => void;

/**
 * The way the core asks for the login dialog without pulling the login module into the first
 * screen: the login module registers `QXLoginUtils().showLoginDialog` here at start-up.
 */
export const LoginGate = {
  opener: null as Opener | null,
  setOpener(opener: Opener | null): void {
    LoginGate.opener = opener;
  },
  showLoginDialog(context: PageContext | null, options: LoginDialogOptions = {}): void {
    if (!LoginGate.opener) {
      printLog('login dialog requested before the login module registered');
      return;
    }
    LoginGate.opener(context, options);
  },
};
