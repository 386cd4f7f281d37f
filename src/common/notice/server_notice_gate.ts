import type { PageContext } from '../routes/navigator/page_context';
import type { ServerUpgradeTipModel } from '../model/server_upgrade_tip_model';
import { printLog } from '../utils/log_utils';

type Opener = (context: PageContext | null, model: ServerUpgradeTipModel) => void;

/**
 * The server maintenance notice (`ServerUpgradeTipDialog`): its shown flag and the way to open it
 * from the core. The home module registers the dialog here at start-up.
 */
export const ServerNoticeGate = {
  /** Set when the notice opens and never cleared while the app runs: it shows at most once per run. */
  isShown: false,
  opener: null as Opener | null,
  setOpener(opener: Opener | null): void {
    ServerNoticeGate.opener = opener;
  },
  /** Sets the shown flag first, so a second answer arriving later opens no second notice. */
  show(context: PageContext | null, model: ServerUpgradeTipModel): void {
    ServerNoticeGate.isShown = true;
    if (!ServerNoticeGate.opener) {
      printLog('server notice requested before the home module registered');
      return;
    }
    ServerNoticeGate.opener(context, model);
  },
};
