/*
 * Loads the parcels of an order into list and has the page redraw. Loading starts by itself just
 * after initState; a missing order number or an answer that is no array shows a toast and
 * schedules the closing.
 */
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { OrderDeliveryDetailModel } from '../../model/order/order_small_models';
import { readOrNull } from './order_manager_base_presenter';
import { DELIVERY_PATH } from './order_detail_presenter';
import type { OrderDeliveryDetailPageContract } from './order_delivery_detail_contract';

/** The parcels of one order, loaded once; the page closes a second after a failure. */
export class OrderDeliveryDetailPagePresenter extends BasePagePresenter<OrderDeliveryDetailPageContract> {
  list: OrderDeliveryDetailModel[] = [];

  constructor(readonly orderNo: string | null) {
    super();
  }

  override initState(): void {
    super.initState();
    // Runs after the synchronous code that called initState has finished, so the toast does not
    // interrupt the page's set-up.
    queueMicrotask(() => {
      if (TextUtils.isEmpty(this.orderNo)) {
        this.view.showToast('订单号不能为空', 'fault');
        this.closeSoon();
        return;
      }
      void this.loadOrderDeliveryDetail();
    });
  }

  private closeSoon(): void {
    setTimeout(() => {
      // The context is asked for when the second is over, as the page may be gone by then; without
      // one nothing is closed.
      const context = this.view.getContext();
      if (context) NavigatorUtils.goBack(context);
    }, 1000);
  }

  loadOrderDeliveryDetail(): Promise<void> {
    return this.requestNetwork(Method.get, DELIVERY_PATH, {
      queryParameters: { orderNo: this.orderNo },
      successCallBack: (data) => {
        if (!Array.isArray(data)) {
          this.view.showToast('物流信息获取失败', 'fault');
          this.closeSoon();
        } else {
          // An array that cannot be read becomes an empty list, and the page stays open.
          this.list =
            readOrNull(data, (json) => (json as unknown[]).map(OrderDeliveryDetailModel.fromJson)) ?? [];
        }
        this.view.updateView();
      },
      errorCallBack: (code) => {
        // Code 1005 is the one failure that leaves the page open.
        if (code !== 1005) this.closeSoon();
      },
    });
  }
}
