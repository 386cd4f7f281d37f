import type { PageContext } from '../routes/navigator/page_context';
import type { VersionModel } from '../model/version_model';

type Opener = (context: PageContext | null, model: VersionModel) => void;

/**
 * The process-wide upgrade-dialog-showing flag, and the way to open the upgrade dialog from the
 * core without pulling the home module into the first screen: start-up registers the opener.
 */
export const UpgradeDialogGate = {
  isShowing: false,
  opener: null as Opener | null,
  setOpener(opener: Opener | null): void {
    UpgradeDialogGate.opener = opener;
  },
  show(context: PageContext | null, model: VersionModel): void {
    UpgradeDialogGate.isShowing = true;
    UpgradeDialogGate.opener?.(context, model);
  },
};
