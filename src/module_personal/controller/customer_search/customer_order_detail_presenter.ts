/*
 * Fetches one purchase by its order number on the first didChangeDependencies call and hands the
 * parsed order to the view, keeping no copy in the presenter.
 */
import { Method } from '../../../common/http/dio_utils';
import { isJsonMap } from '../../../common/model/json_reader';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { OrderListModel } from '../../../common/model/order/order_list_model';
import type { CustomOrderDetailPageCnotract } from './customer_order_detail_contract';

/** One purchase of a searched customer, read only. */
export class CustomerSearchDetailPresenter extends BasePagePresenter<CustomOrderDetailPageCnotract> {
  private started = false;

  constructor(readonly orderNo: string | null) {
    super();
  }

  override didChangeDependencies(): void {
    super.didChangeDependencies();
    if (this.started) return;
    this.started = true;
    void this.requestOrderInfo();
  }

  requestOrderInfo(): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/orderInfo/getSubOrder', {
      queryParameters: { orderNo: this.orderNo ?? '' },
      successCallBack: (data) => {
        // A null, non-map or empty answer is passed over, so the view gets an order only from a
        // record with content.
        if (isJsonMap(data) && Object.keys(data).length > 0)
          this.view.getOrderInfo(OrderListModel.fromJson(data));
      },
      // Does nothing itself, so getOrderInfo is not called after a failure.
      errorCallBack: () => undefined,
    });
  }
}
