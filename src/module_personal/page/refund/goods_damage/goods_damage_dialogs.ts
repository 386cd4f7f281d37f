import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { ShowAlertDialogUntil } from '../../../../common/widget/dialog/show_alert_dialog_until';
import * as PersonalRoutes from '../../../../route_paths/personal';
import { bareRoute } from '../../../../common/routes/router';

/** The report actions' confirmation: true only for "确认"; "取消" and the back key give false. */
export function confirmDamageAction(context: PageContext | null, message: string): Promise<boolean> {
  return new Promise((resolve) => {
    void ShowAlertDialogUntil.popDialog(message, context, '', { onTap: (index) => resolve(index === 1) });
  });
}

export const DAMAGE_DETAIL_ROUTE = bareRoute(PersonalRoutes.goodsDamageDetailPage);
