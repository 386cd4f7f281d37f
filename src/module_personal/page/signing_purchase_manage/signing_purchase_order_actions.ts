/*
 * Decides what a tap on a signed order in the list leads to: cancelling, deleting, paying or
 * opening the detail page. Requests go through the presenter's actions and are not awaited, so a
 * caller learns nothing of their outcome here. Payment alone is gated by the creator check, which
 * the detail page's actions share and which tells the user whom to contact when it fails.
 */
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import type { SignOrderActions } from '../../controller/singing_purchase_orders/signing_purchase_order_presenter';
import type { SigningPurchaseOrdersModel } from '../../model/signing_purchase_order_model';
import * as PersonalRoutes from '../../../route_paths/personal';
import { bareRoute } from '../../../common/routes/router';

/** A store-signed order is paid only by the card that opened it; the member's own passes. */
export function verifyCreator(
  context: PageContext | null,
  order: { signWay: number | null; creatorCard: string | null; creatorName: string | null },
): boolean {
  if (order.signWay === 1) return true;
  // Read on every call, so a change of login between two taps counts. Without a login model the
  // card is null.
  const cardNo = ReduxActionUtils.getLoginModel()?.cardNo ?? null;
  if (order.creatorCard === cardNo) return true;
  void ShowAlertDialogUntil.popDialog(
    `您不是开单人，请联系开单人：${order.creatorName ?? ''}（卡号：${order.creatorCard ?? ''}）处理`,
    context,
    null,
    { btnTitles: ['确定'] },
  );
  return false;
}

/** The list's tool actions on one order: 1 cancel, 2 delete, 3 sign and pay. */
export function runSignOrderAction(
  context: PageContext | null,
  presenter: { readonly actions: SignOrderActions; readonly view: IMvpView },
  order: SigningPurchaseOrdersModel,
  code: 1 | 2 | 3,
): void {
  if (code === 1) {
    void presenter.actions.toCancelSignOrder(order.signNo);
  } else if (code === 2) {
    // Status 5 is the one that may be deleted; any other, such as 2, gets a notice and sends no
    // request.
    if (order.signStatus === 5) void presenter.actions.toRemoveSignOrder(order.signNo);
    else presenter.view.showToast('仅支持删除签约失败的签约单', 'notice');
  } else {
    // On false the dialog has already been opened, so the branch just ends and no payment starts.
    if (!verifyCreator(context, order)) return;
    // Stock type 5 is paid with its box and carriage mortgage amounts; other types pass the
    // instalment flag (payType 2), the signWay flag and the promotion instead. Both take
    // firstAmount as the sum.
    if (order.stockType === 5) {
      void presenter.actions.toDiscountOrderPay(
        order.isUpgrade,
        order.mortgageBoxAmount,
        order.mortgageCarriage,
        order.signNo,
        order.firstAmount,
      );
    } else {
      void presenter.actions.toSignOrderPay(
        order.payType === 2,
        order.signWay === 1,
        order.promotionId,
        order.signNo,
        order.firstAmount,
        {
          isUpgradeOrder: order.isUpgrade,
        },
      );
    }
  }
}

export const toOrderDetail = (context: PageContext | null, order: SigningPurchaseOrdersModel) =>
  void NavigatorUtils.pushAndParams(context, bareRoute(PersonalRoutes.signingPurchaseOrderDetailPage), {
    signNo: order.signNo ?? '',
  });
