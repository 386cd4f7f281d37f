import type { PageContext } from '../routes/navigator/page_context';
import { ShowAlertDialogUntil } from '../widget/dialog/show_alert_dialog_until';
import { LaunchUtils } from './launch_utils';
import { printLog } from './log_utils';

/**
 * A web address that is none of the company's pages (a scanned code, a server link to another
 * site) opens in the system browser, and only after the user accepted the risk. Resolves when the
 * question has closed.
 */
export function confirmRiskyLink(context: PageContext | null, url: string): Promise<unknown> {
  return ShowAlertDialogUntil.popDialog(url, context, '可能存在风险，是否打开此链接', {
    onTap: (index) => {
      if (index !== 1) return;
      void LaunchUtils.canLaunchUrl(url)
        .then((can) => (can ? LaunchUtils.launchUrl(url) : false))
        .catch((error: unknown) =>
          printLog('outside link not opened', error instanceof Error ? error.name : 'error'),
        );
    },
  });
}
