/*
 * Loads an order with its invoice, parcels and evaluation, and runs the actions of the detail
 * page. A refresh asks for order and invoice side by side; the order's type and status then decide
 * whether parcels and evaluation follow. The order itself goes straight to the view, while the
 * other results are kept in fields before the view is told. Actions share one guard, each under
 * its own key, and report success through the contract. The close timer is armed from outside with
 * the loaded order and stopped on dispose.
 */
import { Method } from '../../../common/http/dio_utils';
import type { JsonMap } from '../../../common/model/json_reader';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { setLongTimeout } from '../../../common/utils/long_timer';
import { printLog } from '../../../common/utils/log_utils';
import { QXTrackUtils } from '../../../common/qx_track/qx_track_utils';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { OrderListModel } from '../../../common/model/order/order_list_model';
import {
  LogisticsEvaluateModel,
  OrderDeliveryDetailModel,
  SignPayInfoModel,
  TicketDetailModel,
} from '../../model/order/order_small_models';
import {
  APPLY_INVOICE_PATH,
  CAN_BUY_PATH,
  CONFIRM_RECEIVED_PATH,
  LOGISTICS_EVALUATE_PATH,
  readOrNull,
} from './order_manager_base_presenter';
import { CANCEL_ORDER_PATH, SIGN_PAY_INFO_PATH } from '../../personal_api_paths';
import { ORDER_INFO_PATH } from '../../../module_shop/shop_api_paths';
import type { OrderDetailPageContract } from './order_detail_contract';
import * as PersonalRoutes from '../../../route_paths/personal';
import { bareRoute } from '../../../common/routes/router';

export const INVOICE_INFO_PATH = 'mobile/orderInfo/getInvoiceInfo';
export const DELIVERY_PATH = 'mobile/orderInfo/delivery';

/** The milliseconds until the system closes or receives the order; 0 when nothing is pending. */
export function closeDelayOf(order: OrderListModel): number {
  // Status 3 counts down to the automatic receipt, status 1 to the automatic cancellation; other
  // statuses have no deadline, whatever times the order carries.
  const text =
    order.orderStatus === 3 ? order.sysReceiveTime : order.orderStatus === 1 ? order.sysCancelTime : '0';
  // The time arrives as text and only whole digits count, with blanks around them allowed.
  // '7200000' gives two hours; '12x', '-5' and '1.5' give 0.
  return /^\s*\d+\s*$/.test(text) ? Number(text) : 0;
}

/**
 * The order detail: the order, its invoice, parcels and delivery evaluation, and the actions of
 * its bar. Every action sends one request per tap; the close timer ends the page when the
 * order's automatic deadline has passed.
 */
export class OrderDetailPagePresenter extends BasePagePresenter<OrderDetailPageContract> {
  /**
   * Null until an invoice answer was readable; a later answer that cannot be read leaves the
   * earlier one in place.
   */
  ticketDetailModel: TicketDetailModel | null = null;
  deliveryList: OrderDeliveryDetailModel[] = [];
  /**
   * The remark of the first track of the first parcel.
   */
  deliveryRemark: string | null = null;
  logisticsEvaluateModel: LogisticsEvaluateModel | null = null;
  /**
   * An after-sales case was applied for or changed from this page: the list card that opened it
   * still shows the old state, so leaving reports the change.
   */
  afterSalesChanged = false;
  private readonly guard = new SubmitGuard();
  /**
   * Set by armCloseTimer and cleared only by stopCloseTimer.
   */
  private cancelCloseTimer: (() => void) | null = null;

  constructor(readonly orderNo: string | null) {
    super();
  }

  override initState(): void {
    super.initState();
    // Deferred so that the synchronous set-up around initState is finished before the requests
    // start.
    queueMicrotask(() => this.onRefresh());
  }

  override dispose(): void {
    // Stopped before the base class lets go of the page, so the timeout cannot fire for a page
    // that is gone.
    this.stopCloseTimer();
    super.dispose();
  }

  onRefresh(): void {
    void this.getOrderInfo();
    void this.requestGetInvoiceInfo();
  }

  getOrderInfo(): Promise<void> {
    return this.requestNetwork(Method.get, ORDER_INFO_PATH, {
      queryParameters: { orderNo: this.orderNo },
      successCallBack: (data) => {
        const order = readOrNull(data, OrderListModel.fromJson);
        if (!order) return;
        // The view gets the order before the follow-up requests start, so it is shown without
        // waiting for parcels or evaluation.
        this.view.initOrderDetail(order);
        // Types 5 and 6 stop here, so neither parcels nor an evaluation are requested for them.
        if (order.orderType === 5 || order.orderType === 6) return;
        // Status 3 loads the parcels, status 99 the parcels and the evaluation. With 99
        // getLogistics can therefore be called twice, in either order, and must cope with one part
        // still missing.
        if (order.orderStatus === 3 || order.orderStatus === 99) void this.loadOrderDeliveryDetail();
        if (order.orderStatus === 99) void this.getLogisticsEvaluate();
      },
    });
  }

  requestGetInvoiceInfo(): Promise<void> {
    return this.requestNetwork(Method.get, INVOICE_INFO_PATH, {
      queryParameters: { orderNo: this.orderNo },
      successCallBack: (data) => {
        const ticket = readOrNull(data, TicketDetailModel.fromJson);
        if (!ticket) return;
        this.ticketDetailModel = ticket;
        this.view.initTicket();
      },
    });
  }

  loadOrderDeliveryDetail(): Promise<void> {
    return this.requestNetwork(Method.get, DELIVERY_PATH, {
      queryParameters: { orderNo: this.orderNo },
      successCallBack: (data) => {
        if (!Array.isArray(data)) {
          printLog('返回的不是数组');
          return;
        }
        const list = readOrNull(data, (json) => (json as unknown[]).map(OrderDeliveryDetailModel.fromJson));
        if (!list) return;
        this.deliveryList = list;
        // Covers an order without parcels and a parcel without tracks; deliveryRemark then stays
        // as it was.
        const first = list[0]?.tracks?.[0];
        if (first) this.deliveryRemark = first.remark;
        this.view.getLogistics();
      },
    });
  }

  getLogisticsEvaluate(): Promise<void> {
    return this.requestNetwork(Method.get, LOGISTICS_EVALUATE_PATH, {
      queryParameters: { orderNo: this.orderNo },
      isToastError: false,
      successCallBack: (data) => {
        const evaluation = readOrNull(data, LogisticsEvaluateModel.fromJson);
        if (!evaluation) return;
        this.logisticsEvaluateModel = evaluation;
        this.view.getLogistics();
      },
    });
  }

  /** Starts the one close timer for the order, replacing a pending one; long delays are chained. */
  armCloseTimer(order: OrderListModel, onTimeout: () => void): void {
    // Stopped before the delay is known, so an order with nothing pending also removes the old
    // timer, for instance when status 1 has become 2 after payment.
    this.stopCloseTimer();
    const delay = closeDelayOf(order);
    // A delay of 0 arms nothing, so an order without a readable deadline does not close the page.
    if (delay > 0) this.cancelCloseTimer = setLongTimeout(onTimeout, delay);
  }

  stopCloseTimer(): void {
    // Does nothing when no timer is armed, so it can be called at any time.
    this.cancelCloseTimer?.();
    this.cancelCloseTimer = null;
  }

  get hasCloseTimer(): boolean {
    return this.cancelCloseTimer !== null;
  }

  requestCancelOrder(order: OrderListModel): Promise<void> {
    return this.guard.run('cancel', () =>
      this.requestNetwork(Method.post, CANCEL_ORDER_PATH, {
        queryParameters: { orderNo: order.orderNoOrDeposit },
        successCallBack: () => {
          // The page hears of the cancellation first; the tracking call is not awaited and cannot
          // hold it up.
          this.view.cancel();
          void QXTrackUtils.cancelOrderTrack(order);
        },
      }),
    );
  }

  requestReceive(orderNo: string | null): Promise<void> {
    return this.guard.run('receive', () =>
      this.requestNetwork(Method.post, CONFIRM_RECEIVED_PATH, {
        queryParameters: { orderNo },
        successCallBack: () => this.view.confirm(),
      }),
    );
  }

  checkMemberIsCanPay(cardNo: string | null, orderNo: string | null): Promise<void> {
    return this.guard.run('canPay', () =>
      this.requestNetwork(Method.get, CAN_BUY_PATH, {
        queryParameters: { cardNo, orderNo },
        isToastError: false,
        // A success goes on to the payment page without a question.
        successCallBack: () => this.view.toPayPage(),
        errorCallBack: (code, message) => {
          // These three codes end here without a message. Of the rest, 300 asks the user and all
          // others show the message as a toast.
          if (code === 2000 || code === 3000 || code === 1005) return;
          if (code !== 300) {
            this.view.showToast(message, 'fault');
            return;
          }
          void ShowAlertDialogUntil.popDialog(message, this.view.getContext(), '', {
            btnTitles: ['返回', '继续支付'],
            onTap: (index) => {
              // Index 1 is '继续支付': the user may pay in spite of the message. Index 0 stays on the
              // page.
              if (index === 1) this.view.toPayPage();
            },
          });
        },
      }),
    );
  }

  getSignPayInfo(orderNo: string | null, purpose: number): Promise<void> {
    return this.guard.run('signPay', () =>
      this.requestNetwork(Method.get, SIGN_PAY_INFO_PATH, {
        queryParameters: { orderNo },
        successCallBack: (data) => {
          const info = readOrNull(data, SignPayInfoModel.fromJson);
          if (!info) return;
          // Purpose 1 hands the info to the page unless the current stage is 1; purpose 2 starts
          // the after-sales route. Other purposes load the info and do nothing with it.
          if (purpose === 1 && info.currentStage !== 1) this.view.callbackSignPayInfo(info);
          if (purpose === 2) this.afterSalesOfSignOrder(orderNo, info);
        },
      }),
    );
  }

  private afterSalesOfSignOrder(orderNo: string | null, info: SignPayInfoModel): void {
    const context = this.view.getContext();
    // Only status 4 goes straight to the refund page. Any other status leads to the dialog, which
    // says that the contract has to be ended before a return.
    if (info.signStatus === 4) {
      void NavigatorUtils.pushAndParamsResult(
        context,
        bareRoute(PersonalRoutes.orderRefundPage),
        { orderNo: orderNo ?? '' },
        () => {
          // Set before confirm(), so the page already finds the change recorded when it is told.
          this.afterSalesChanged = true;
          this.view.confirm();
        },
      );
      return;
    }
    void ShowAlertDialogUntil.popDialog('该订单需要解约后才可以退货，是否去解约？', context, '', {
      btnTitles: ['取消', '去解约'],
      onTap: (index) => {
        if (index !== 1) return;
        void NavigatorUtils.pushAndParams(
          this.view.getContext(),
          bareRoute(PersonalRoutes.signingPurchaseOrderDetailPage),
          {
            signNo: info.signOrderNo ?? '',
          },
        );
      },
    });
  }

  requestApplyInvoice(params: JsonMap): Promise<void> {
    return this.guard.run('invoice', () =>
      this.requestNetwork(Method.post, APPLY_INVOICE_PATH, {
        params,
        successCallBack: () => this.view.openTicket(),
      }),
    );
  }
}
