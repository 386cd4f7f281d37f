import { ServerNoticeGate } from '../common/notice/server_notice_gate';
import { LoginShareDialogGate } from '../common/login/login_share_dialog_gate';
import { printLog } from '../common/utils/log_utils';

/**
 * The home module's dialogs that shared code opens, from start-up on (its routes load later): the
 * server's maintenance notice, and the login-gift dialog of the feed and the rewards pages; each
 * dialog's module loads when it is due.
 */
export function registerHomeGates(): void {
  ServerNoticeGate.setOpener((context, model) => {
    import('./page/server_upgrade_tip_dialog')
      .then(({ ServerUpgradeTipDialog }) => ServerUpgradeTipDialog.show(context, model))
      .catch((error: unknown) => printLog('server notice failed to load:', String(error)));
  });
  LoginShareDialogGate.setOpener((context, gifts) => {
    import('./page/login_share_dialog')
      .then(({ LoginShareDialog }) => LoginShareDialog.showLoginShareDialog(context, gifts))
      .catch((error: unknown) => printLog('login gift dialog failed to load:', String(error)));
  });
}
