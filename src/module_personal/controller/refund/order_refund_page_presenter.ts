/*
 * Finds out which after-sale services an order allows and runs the month check before a return.
 * `start` makes sure an order is there, fetching it by number if the page brought none, and then
 * `applyAfterSale` fills the services, the store text and the cross-month flag before it updates
 * the view. `checkReturn` is run separately and continues through the caller's `onPass`.
 */
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { TextUtils } from '../../../common/utils/text_utils';
import { QXTrackUtils } from '../../../common/qx_track/qx_track_utils';
import { OrderStatus, QxTrackForOrderModel } from '../../../common/qx_track/qx_track_models';
import { OrderListModel } from '../../../common/model/order/order_list_model';
import { ApplyAfterSaleModel } from '../../../common/model/refund/apply_after_sale_model';
import { readOrNull } from '../order/order_manager_base_presenter';
import { afterSaleServices, refundTrackPayAmount, type AfterSaleService } from './refund_rules';
import { ORDER_INFO_PATH } from '../../../module_shop/shop_api_paths';

export const APPLY_AFTER_SALE_PATH = 'mobile/order/as/applyAfterSale';
export const RETURN_MONTH_VERIFY_PATH = 'mobile/order/as/returnMonthVerify';

/** "申请售后": which services the order allows, and the checks before a return. */
export class OrderRefundPagePresenter extends BasePagePresenter<CommonPageContract> {
  readonly orderNo: string;
  order: OrderListModel | null;
  services: AfterSaleService[] = [];
  isAcrossMonthReturn = false;
  storeInfo = '';
  afterSale: ApplyAfterSaleModel | null = null;
  private readonly guard = new SubmitGuard();

  constructor(order: OrderListModel | null, orderNo: string | null) {
    super();
    this.order = order;
    // The order's own number wins; the argument counts only when no order was given. With neither,
    // the empty text makes `start` stop before any request.
    this.orderNo = order ? (order.orderNo ?? '') : (orderNo ?? '');
  }

  override initState(): void {
    super.initState();
    queueMicrotask(() => void this.start());
  }

  async start(): Promise<void> {
    // The view is still updated here, so the page hears of the end of loading even though nothing
    // was asked.
    if (TextUtils.isEmpty(this.orderNo)) return this.view.updateView();
    if (!this.order) {
      // Set only inside the callback and read right after the await, so this relies on the
      // callback having run by then. A failed request or an unreadable order leaves it false, and
      // the services are never asked for.
      let found = false;
      await this.requestNetwork(Method.get, ORDER_INFO_PATH, {
        queryParameters: { orderNo: this.orderNo },
        successCallBack: (data) => {
          this.order = readOrNull(data, OrderListModel.fromJson);
          found = this.order != null;
        },
      });
      if (!found) return this.view.updateView();
    }
    await this.applyAfterSale();
  }

  applyAfterSale(): Promise<void> {
    return this.requestNetwork(Method.get, APPLY_AFTER_SALE_PATH, {
      queryParameters: { orderNo: this.order?.orderNo ?? this.orderNo },
      successCallBack: (data) => {
        const model = readOrNull(data, ApplyAfterSaleModel.fromJson);
        if (!model) return;
        this.afterSale = model;
        this.isAcrossMonthReturn = model.returnType === 2;
        // Missing parts become empty text but keep their separator: code "A1", no name and phone
        // "555" give "A1  555" with two spaces.
        this.storeInfo = [model.storeCode, model.storeName, model.storePhoneNumber]
          .map((t) => t ?? '')
          .join(' ');
        this.services.push(...afterSaleServices(model, this.order));
        this.view.updateView();
      },
    });
  }

  /** The month check; a refusal text keeps the member here. */
  checkReturn(onPass: () => void): Promise<void> {
    // Held in a local so that the tracking in the callback describes the order as it was at the
    // tap, even if the field is replaced meanwhile.
    const order = this.order;
    return this.guard.run('month', () =>
      this.requestNetwork(Method.get, RETURN_MONTH_VERIFY_PATH, {
        queryParameters: { orderNo: order?.orderNo ?? this.orderNo },
        successCallBack: (data) => {
          // Tracked on each successful answer, whether it refuses or passes, and not awaited, so
          // tracking can't delay the result. Without an order there is nothing to describe and it
          // is skipped.
          if (order) {
            void QXTrackUtils.addTrack(
              new QxTrackForOrderModel(
                order.orderNo,
                order.commitTime,
                OrderStatus.refund,
                order.orderAmount,
                refundTrackPayAmount(order),
              ),
            );
          }
          // Null and empty text mean the return may go on. Any other value becomes text and
          // refuses: the number 0 turns into "0", which is shown in the dialog, and `onPass` isn't
          // called.
          const refusal = data == null ? '' : typeof data === 'string' ? data : String(data);
          if (refusal !== '')
            void ShowAlertDialogUntil.popDialog(refusal, this.view.getContext(), '', { btnTitles: ['确定'] });
          else onPass();
        },
      }),
    );
  }
}
