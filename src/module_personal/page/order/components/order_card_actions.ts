/*
 * Decides what a button on an order card does, going by the button's text. runCardAction sends the
 * pay texts through payFromOrder, which has its own checks, stops anyone who is not the creator
 * with an alert, and then confirms, opens a page or calls the presenter. A text without its own
 * case ends in the after-sales path. Pages that return a result feed it back through callbacks,
 * which refresh the list or start the next request.
 */
import type { BasePagePresenter } from '../../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../../common/mvp/i_mvp_view';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { ShowAlertDialogUntil } from '../../../../common/widget/dialog/show_alert_dialog_until';
import { PayCheckUtils } from '../../../../module_shop/controller/pay/pay_check_utils';
import { SubmitOrderInvoiceModel } from '../../../../module_shop/model/submit_order_model';
import type { OrderManagerBasePresenter } from '../../../controller/order/order_manager_base_presenter';
import {
  afterSalesCaseRoute,
  balanceOrderParams,
  CAN_NOT_REFUND_TAIL,
  CANCEL_CONFIRM_TEXT,
  creatorDialogText,
  NEXT_MONTH_TEXT,
} from '../../../controller/order/order_rules';
import type { OrderListModel } from '../../../../common/model/order/order_list_model';
import * as PersonalRoutes from '../../../../route_paths/personal';
import * as ShopRoutes from '../../../../route_paths/shop';
import { bareRoute } from '../../../../common/routes/router';

/** A one-button alert without title. */
export function orderAlert(context: PageContext | null, text: string, button = '确定'): void {
  void ShowAlertDialogUntil.popDialog(text, context, '', { btnTitles: [button] });
}

/** Asks first; only "确认" (index 1) goes on, a dismissed dialog does nothing. */
export function orderConfirm(context: PageContext | null, text: string, onConfirm: () => void): void {
  void ShowAlertDialogUntil.popDialog(text, context, '', {
    onTap: (index) => {
      if (index === 1) onConfirm();
    },
  });
}

/** Opens the order's detail; a detail closed with 1 reloads the list. */
export function openOrderDetail(
  context: PageContext | null,
  order: OrderListModel,
  isShop: boolean,
  refresh: () => void,
): void {
  void NavigatorUtils.pushAndParamsResult(
    context,
    bareRoute(PersonalRoutes.orderDetailPage),
    { data: order.orderNoOrDeposit ?? '', isShop: isShop ? 'true' : 'false' },
    (result) => {
      if (result === 1) refresh();
    },
  );
}

/**
 * What a card button needs to run. payFromOrder asks for less, without refresh and with any
 * BasePagePresenter, so it can also be used with a presenter that does not manage orders.
 */
export interface CardActionContext {
  context: PageContext | null;
  presenter: OrderManagerBasePresenter;
  order: OrderListModel;
  isCreator: boolean;
  refresh: () => void;
}

/** The pay buttons: the month and creator checks, the cashier's pre-check, then the buyer check. */
export function payFromOrder<V extends IMvpView>(
  {
    context,
    presenter,
    order,
    isCreator,
  }: {
    context: PageContext | null;
    presenter: BasePagePresenter<V>;
    order: OrderListModel;
    isCreator: boolean;
  },
  onPass: () => void,
): void {
  // The first check that fails decides the message: someone who is not the creator of a next-month
  // order sees the month text, not the creator text.
  if (order.isNextMonth) return orderAlert(context, NEXT_MONTH_TEXT);
  if (!isCreator) return orderAlert(context, creatorDialogText(order));
  // Sign orders skip the cashier's pre-check and go straight to onPass.
  if (order.isSignOrder === 1) return onPass();
  void PayCheckUtils.payCheck([order.orderNoOrDeposit], presenter, onPass);
}

function afterSales({ context, presenter, order, refresh }: CardActionContext): void {
  if (order.canNotRund) return orderAlert(context, order.getCanNotRefundStr() + CAN_NOT_REFUND_TAIL, '确认');
  // The step after a successful application: sign orders fetch their sign pay info, others reload
  // the list. It runs at once for order type 8, otherwise when the refund page closes with 1.
  const applied = () => {
    if (order.isSignOrder === 1) void presenter.getSignPayInfo(order, 2);
    else refresh();
  };
  const running = afterSalesCaseRoute(order);
  // Null, blanks and the literal text "null" all count as no service number. With a real one, the
  // existing case is opened if it has a route, and the return keeps a second application from
  // starting.
  if (order.serviceNo != null && order.serviceNo.trim() !== '' && order.serviceNo !== 'null') {
    if (running) void NavigatorUtils.pushAndParams(context, running.path, running.params);
    return;
  }
  if (order.orderType === 8) return applied();
  // Route parameters are text, so the whole order travels as JSON.
  void NavigatorUtils.pushAndParamsResult(
    context,
    bareRoute(PersonalRoutes.orderRefundPage),
    { data: JSON.stringify(order.toJson()) },
    (result) => {
      if (result === 1) applied();
    },
  );
}

/** The invoice page of an order as the card opens it (no apply offer). */
export function cardTicketParams(order: OrderListModel): Record<string, string> {
  // Every value is turned into text for the route. A missing isUpdateInvoice becomes "0", the same
  // as a stored 0.
  return {
    data: order.orderNo ?? '',
    commitTime: String(order.commitTime ?? 0),
    payTime: String(order.payTime),
    isCanModify: order.isUpdateInvoice == null ? '0' : String(order.isUpdateInvoice),
    orderStatus: String(order.orderStatus ?? ''),
    financeCompany: order.financeCompanyName ?? '',
  };
}

/** Whether the card button with this text opens a dialog in place (a confirmation, or why not). */
export function cardActionOpensDialog(text: string, isCreator: boolean): boolean {
  if (['去支付', '支付定金', '支付尾款'].includes(text)) return false;
  // Has to match runCardAction: these two texts are the ones that ask for confirmation there, and
  // anyone but the creator gets the alert.
  return !isCreator || text === '取消订单' || text === '确认收货';
}

/** Runs the card button with this text. */
export function runCardAction(text: string, ctx: CardActionContext): void {
  const { context, presenter, order, isCreator, refresh } = ctx;
  // Has to come before the creator check below, because payFromOrder checks the month first and
  // the creator second.
  if (['去支付', '支付定金', '支付尾款'].includes(text)) {
    return payFromOrder(ctx, () => void presenter.checkMemberIsCanPay(order));
  }
  if (!isCreator) return orderAlert(context, creatorDialogText(order));
  switch (text) {
    case '取消订单':
      return orderConfirm(context, CANCEL_CONFIRM_TEXT, () => void presenter.requestCancelOrder(order));
    case '确认收货':
      return orderConfirm(context, '是否确认收货？', () => void presenter.requestReceive(order.orderNo));
    case '提交尾款单':
      void NavigatorUtils.pushAndParams(context, ShopRoutes.submitOrder, balanceOrderParams(order));
      return;
    case '物流评价':
      void presenter.getLogisticsEvaluate(order.orderNo);
      return;
    case '申请开票':
      void NavigatorUtils.pushAndParamsResult(
        context,
        bareRoute(PersonalRoutes.invoiceManagePage),
        { isChooseMode: '1' },
        (result) => {
          // Leaving the invoice page without a choice gives no such model, so nothing is
          // requested. orderNo is written after the spread so that it wins over a key of the same
          // name.
          if (result instanceof SubmitOrderInvoiceModel) {
            void presenter.requestApplyInvoice({ ...result.toParamsJson(), orderNo: order.orderNo });
          }
        },
      );
      return;
    case '查看发票':
      void NavigatorUtils.pushAndParams(
        context,
        bareRoute(PersonalRoutes.orderOrderDetailTicketDetail),
        cardTicketParams(order),
      );
      return;
    default:
      // Any text not listed above lands here, so a new button needs its own case or it would start
      // an after-sales application.
      return afterSales({ context, presenter, order, isCreator, refresh });
  }
}
