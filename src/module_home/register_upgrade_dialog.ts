import { printLog } from '../common/utils/log_utils';
import { UpgradeDialogGate } from '../common/upgrade/upgrade_dialog_gate';

/**
 * Start-up calls this once: the gate then opens the home module's upgrade dialog, which is loaded
 * only when a dialog is due, never with the first screen.
 */
export function registerUpgradeDialog(): void {
  UpgradeDialogGate.setOpener((context, model) => {
    import('./upgrade_dialog')
      .then(({ UpgradeDialog }) => UpgradeDialog.show(context, model))
      .catch((error: unknown) => {
        // No dialog came up, so none is showing: a later check may try again.
        UpgradeDialogGate.isShowing = false;
        printLog('upgrade dialog failed to load:', String(error));
      });
  });
}
