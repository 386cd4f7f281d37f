import type { PageContext } from '../routes/navigator/page_context';
import { ShowAlertDialogUntil } from '../widget/dialog/show_alert_dialog_until';
import { LaunchUtils } from './launch_utils';
import { printLog } from './log_utils';
import { ToastUtil } from './toast_utils';
import { httpsHostOf, REFUSED_ADDRESS_TEXT } from './web_address';

/**
 * The risk question of an address that is none of the company's, naming the host the browser
 * will go to; resolves true when the user chose to open it (the back key, "取消": false).
 */
export function askRiskyLink(context: PageContext | null, host: string): Promise<boolean> {
  return new Promise((resolve) => {
    void ShowAlertDialogUntil.popDialog(host, context, '可能存在风险，是否打开此链接', {
      onTap: (index) => resolve(index === 1),
      onDismiss: () => resolve(false),
    }).then(() => resolve(false));
  });
}

/**
 * A web address that is none of the company's pages (a scanned code, a server link to another
 * site) opens in the system browser, and only after the user accepted the risk of the host named;
 * plain http and every other scheme open nothing and say so. Resolves when the question has closed.
 */
export async function confirmRiskyLink(context: PageContext | null, url: string): Promise<unknown> {
  const host = httpsHostOf(url);
  if (host === null) {
    ToastUtil.show(REFUSED_ADDRESS_TEXT, 'notice');
    return;
  }
  if (!(await askRiskyLink(context, host))) return;
  const address = url.trim();
  void LaunchUtils.canLaunchUrl(address)
    .then((can) => (can ? LaunchUtils.launchUrl(address) : false))
    .catch((error: unknown) =>
      printLog('outside link not opened', error instanceof Error ? error.name : 'error'),
    );
}
