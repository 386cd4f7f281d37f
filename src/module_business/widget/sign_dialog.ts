import type { PageContext } from '../../common/routes/navigator/page_context';
import { ShowAlertDialogUntil } from '../../common/widget/dialog/show_alert_dialog_until';

/**
 * The untitled question before a signing: "取消" and the confirming `sureTitle` in blue. Only the
 * confirming button (after the dialog closed) runs `onSure`; "取消" and the back key do nothing more.
 */
export function popSignDialog(
  context: PageContext | null,
  message: string,
  sureTitle: string,
  onSure: () => void,
): void {
  void ShowAlertDialogUntil.popDialog(message, context, '', {
    btnTitles: ['取消', sureTitle],
    sureFontColor: 0xff3773f6,
    onTap: (index) => {
      if (index === 1) onSure();
    },
  });
}
