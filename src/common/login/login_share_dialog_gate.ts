import type { PageContext } from '../routes/navigator/page_context';
import type { LoginGiftModel } from '../model/login_model';
import { printLog } from '../utils/log_utils';

type Opener = (context: PageContext | null, gifts: readonly LoginGiftModel[]) => void;

/**
 * The login-gift dialog (`LoginShareDialog.showLoginShareDialog`), reached without pulling the
 * rewards module into the first screen: that module registers the dialog here at start-up.
 */
export const LoginShareDialogGate = {
  opener: null as Opener | null,
  setOpener(opener: Opener | null): void {
    LoginShareDialogGate.opener = opener;
  },
  showLoginShareDialog(context: PageContext | null, gifts: readonly LoginGiftModel[]): void {
    if (!LoginShareDialogGate.opener) {
      printLog('login gift dialog requested before the rewards module registered');
      return;
    }
    LoginShareDialogGate.opener(context, gifts);
  },
};
