/*
 * Gives order list pages their card actions on top of the paging base. An action typically runs
 * under a guard key, sends a request and, on success, refreshes the list or opens another page
 * through the view's context. Payment is a chain: `checkMemberIsCanPay` leads to `toPayPage`,
 * which for a signing order goes through `getSignPayInfo` before `enterPayPage` opens the cashier.
 * Subclasses supply the paging and may set `replaceOnPay`.
 */
import { reloadOrderStatus, EventBusUntil } from '../../../common/event/event_bus_until';
import { Method } from '../../../common/http/dio_utils';
import { PagedListPresenter } from '../../../common/mvp/paged_list_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { printLog } from '../../../common/utils/log_utils';
import { QXTrackUtils } from '../../../common/qx_track/qx_track_utils';
import type { JsonMap } from '../../../common/model/json_reader';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import type { OrderListModel } from '../../../common/model/order/order_list_model';
import { SignPayInfoModel } from '../../model/order/order_small_models';
import type { OrderPageContract } from './order_page_contract';
import { openingPayPageParams } from './order_rules';
import { CANCEL_ORDER_PATH, SIGN_PAY_INFO_PATH } from '../../personal_api_paths';
import * as PersonalRoutes from '../../../route_paths/personal';
import * as ShopRoutes from '../../../route_paths/shop';
import { bareRoute } from '../../../common/routes/router';

export const CONFIRM_RECEIVED_PATH = 'mobile/orderInfo/confirmReceived';
export const APPLY_INVOICE_PATH = 'mobile/orderInfo/applyInvoice';
export const CAN_BUY_PATH = 'member/api/checkCanBuyByOrderNo';
export const LOGISTICS_EVALUATE_PATH = 'mobile/orderInfo/getLogisticsEvaluate';

/** Reads an answer with the reader; a malformed answer counts as none. */
export function readOrNull<T>(data: unknown, read: (json: unknown) => T): T | null {
  if (data == null) return null;
  try {
    return read(data);
  } catch (e) {
    printLog('answer dropped:', e instanceof Error ? e.message : String(e));
    return null;
  }
}

/**
 * The paged order cards and the actions a card starts (cancel, receipt, invoice, the pay checks,
 * the signing data, the logistics evaluation). Each action sends one request per tap and stays
 * inert while it runs.
 */
export abstract class OrderManagerBasePresenter<
  V extends OrderPageContract = OrderPageContract,
> extends PagedListPresenter<OrderListModel, V> {
  /**
   * Keys are per action, not per order: while one cancellation runs, a second card's cancel is
   * held back too, but a receipt can still start.
   */
  protected readonly guard = new SubmitGuard();
  /** The search opens the cashier in its own place, so leaving the cashier returns to the order centre. */
  protected replaceOnPay = false;

  protected onItemsChanged(): void {
    // Hands over a copy, so the view gets a new array on each change and cannot alter the
    // presenter's own list.
    this.view.getOrderList([...this.items]);
  }

  requestCancelOrder(order: OrderListModel): Promise<void> {
    return this.guard.run('cancel', () =>
      this.requestNetwork(Method.post, CANCEL_ORDER_PATH, {
        queryParameters: { orderNo: order.orderNoOrDeposit },
        successCallBack: () => {
          this.view.showToast('取消成功', 'notice');
          this.view.refreshPageData();
          // Tracking is started last and not awaited, so it holds up neither the toast nor the
          // refresh.
          void QXTrackUtils.cancelOrderTrack(order);
        },
      }),
    );
  }

  requestReceive(orderNo: string | null): Promise<void> {
    return this.guard.run('receive', () =>
      this.requestNetwork(Method.post, CONFIRM_RECEIVED_PATH, {
        queryParameters: { orderNo },
        successCallBack: () => {
          this.view.showToast('确认收货成功', 'notice');
          // The event lets listeners elsewhere reload their order status; the refresh after it
          // covers this page's own list.
          EventBusUntil.getInstance().send(reloadOrderStatus);
          this.view.refreshPageData();
        },
      }),
    );
  }

  requestApplyInvoice(params: JsonMap): Promise<void> {
    return this.guard.run('invoice', () =>
      this.requestNetwork(Method.post, APPLY_INVOICE_PATH, {
        params,
        successCallBack: () => {
          this.view.showToast('提交成功', 'notice');
          this.view.refreshPageData();
        },
      }),
    );
  }

  /** Whether the buyer's card may still buy the order; 300 lets the member decide. */
  checkMemberIsCanPay(order: OrderListModel): Promise<void> {
    return this.guard.run('canPay', () =>
      this.requestNetwork(Method.get, CAN_BUY_PATH, {
        queryParameters: { cardNo: order.customerCard, orderNo: order.orderNoOrDeposit },
        isToastError: false,
        successCallBack: () => this.toPayPage(order),
        errorCallBack: (code, message) => {
          // These codes end the attempt without a toast and without opening the cashier.
          if (code === 2000 || code === 3000 || code === 1005) return;
          if (code === 300) {
            void ShowAlertDialogUntil.popDialog(message, this.view.getContext(), '', {
              btnTitles: ['返回', '继续支付'],
              onTap: (index) => {
                // Index 1 is "继续支付", the second button; "返回" does nothing further.
                if (index === 1) this.toPayPage(order);
              },
            });
            return;
          }
          this.view.showToast(message, 'fault');
        },
      }),
    );
  }

  /** The signing order's stage data: purpose 1 pays it, 2 starts after-sales; no data does nothing. */
  getSignPayInfo(order: OrderListModel, purpose: number): Promise<void> {
    // Needs a key of its own because `toPayPage` can start it from inside the `canPay` action;
    // with a shared key it could be refused while that one is still running.
    return this.guard.run('signPay', () =>
      this.requestNetwork(Method.get, SIGN_PAY_INFO_PATH, {
        queryParameters: { orderNo: order.orderNo },
        successCallBack: (data) => {
          const info = readOrNull(data, SignPayInfoModel.fromJson);
          if (!info) return;
          if (purpose === 1) {
            // At stage 1 the cashier is not opened and nothing is shown.
            if (info.currentStage !== 1) this.enterPayPage(order, info);
          } else if (purpose === 2) {
            this.afterSalesOfSignOrder(order, info);
          }
        },
      }),
    );
  }

  private afterSalesOfSignOrder(order: OrderListModel, info: SignPayInfoModel): void {
    const context = this.view.getContext();
    // Sign status 4 goes straight to the refund page, which gets the whole order as JSON; the list
    // is refreshed from the result callback. Any other status must first be terminated through the
    // dialog below.
    if (info.signStatus === 4) {
      void NavigatorUtils.pushAndParamsResult(
        context,
        bareRoute(PersonalRoutes.orderRefundPage),
        { data: JSON.stringify(order.toJson()) },
        () => this.view.refreshPageData(),
      );
      return;
    }
    void ShowAlertDialogUntil.popDialog('该订单需要解约后才可以退货，是否去解约？', context, '', {
      btnTitles: ['取消', '去解约'],
      onTap: (index) => {
        if (index === 1) {
          // Asks the view for its context again, since time passes between opening the dialog and
          // the tap.
          void NavigatorUtils.pushAndParams(
            this.view.getContext(),
            bareRoute(PersonalRoutes.signingPurchaseOrderDetailPage),
            {
              signNo: info.signOrderNo ?? '',
            },
          );
        }
      },
    });
  }

  /** Opens the evaluation form, or the stored evaluation. */
  getLogisticsEvaluate(orderNo: string | null): Promise<void> {
    return this.guard.run('evaluate', () =>
      this.requestNetwork(Method.get, LOGISTICS_EVALUATE_PATH, {
        queryParameters: { orderNo },
        successCallBack: (data) => {
          const context = this.view.getContext();
          // No data means nothing has been evaluated yet, so the form opens. Otherwise the raw
          // answer is passed on as JSON, without being parsed here.
          if (data == null) {
            void NavigatorUtils.pushAndParams(
              context,
              bareRoute(PersonalRoutes.orderDetailAddEvaluationPage),
              {
                orderNo: orderNo ?? '',
              },
            );
          } else {
            void NavigatorUtils.pushAndParams(context, bareRoute(PersonalRoutes.orderDetailEvaluationPage), {
              data: JSON.stringify(data),
            });
          }
        },
      }),
    );
  }

  /** After the checks: a signing order first fetches its stage, any other goes to the cashier at once. */
  toPayPage(order: OrderListModel): void {
    // The signing branch returns before its request has finished; the cashier then opens from the
    // callback, if at all.
    if (order.isSignOrder === 1) void this.getSignPayInfo(order, 1);
    else this.enterPayPage(order);
  }

  /**
   * Without signing data an empty object takes its place, so both routes build their parameters
   * with the same function.
   */
  enterPayPage(order: OrderListModel, sign?: SignPayInfoModel): void {
    void NavigatorUtils.pushAndParams(
      this.view.getContext(),
      ShopRoutes.payPage,
      openingPayPageParams(order, sign ?? {}),
      {
        replace: this.replaceOnPay,
      },
    );
  }
}
