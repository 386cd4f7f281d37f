import type { PageContext } from '../routes/navigator/page_context';
import { printLog } from '../utils/log_utils';

type Action = (() => void) | null | undefined;
type Opener = (context: PageContext | null, onShareFriend: Action, onMakePoster: Action) => void;

/**
 * The share sheet ("分享给好友", "生成海报") of the member-enrolment pages, reached by the content
 * pages without importing the personal module: that module registers `ShareDialog.showDialog` here.
 */
export const ShareDialogGate = {
  opener: null as Opener | null,
  setOpener(opener: Opener | null): void {
    ShareDialogGate.opener = opener;
  },
  showDialog(context: PageContext | null, onShareFriend: Action, onMakePoster: Action): void {
    if (!ShareDialogGate.opener) {
      printLog('share sheet requested before the personal module registered');
      return;
    }
    ShareDialogGate.opener(context, onShareFriend, onMakePoster);
  },
};
