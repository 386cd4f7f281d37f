import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { ShowAlertDialogUntil } from '../../../../common/widget/dialog/show_alert_dialog_until';

/** The one-button notice ("确定"); settles when it has closed, by the button or the back key. */
export function popNotice(context: PageContext | null, content: string): Promise<void> {
  return ShowAlertDialogUntil.popDialog(content, context, '', { btnTitles: ['确定'] }).then(() => undefined);
}

/** A two-button confirmation; true only for the second button (the first and the back key: false). */
export function popConfirm(
  context: PageContext | null,
  content: string,
  title: string,
  btnTitles?: readonly string[],
  sureFontColor?: number,
): Promise<boolean> {
  return new Promise((resolve) => {
    void ShowAlertDialogUntil.popDialog(content, context, title, {
      btnTitles,
      sureFontColor,
      onTap: (index) => resolve(index === 1),
    });
  });
}

/** "交通管制通知" with the server's text; only "继续提交" goes on. */
export const confirmTrafficControl = (context: PageContext | null, message: string) =>
  popConfirm(context, message, '交通管制通知', ['取消', '继续提交'], 0xff3773f6);
