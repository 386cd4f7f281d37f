/*
 * Loads one order by its number as soon as the page starts and keeps it for the view to read. The
 * view is signalled after each successful answer, even when that brought no order.
 */
import { Method } from '../../common/http/dio_utils';
import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { readOrNull } from '../../module_personal/controller/order/order_manager_base_presenter';
import { DiscountOrderListModel } from '../model/discount_order_model';
import { ORDER_INFO_PATH } from '../../module_shop/shop_api_paths';
import type { SingleResultContract } from './single_result_contract';

/** The order a single result page shows, loaded once. */
export class SingleResultPresenter extends BasePagePresenter<SingleResultContract> {
  /**
   * Null until a readable order arrives, so the page must cope with its absence.
   */
  order: DiscountOrderListModel | null = null;

  constructor(readonly orderNo: string) {
    super();
  }

  override initState(): void {
    super.initState();
    void this.request();
  }

  request(): Promise<void> {
    return this.requestNetwork(Method.get, ORDER_INFO_PATH, {
      queryParameters: { orderNo: this.orderNo },
      successCallBack: (data) => {
        // A null answer keeps the previous order, whereas an unreadable one sets it to null.
        if (data != null) this.order = readOrNull(data, DiscountOrderListModel.fromJson);
        this.view.update();
      },
    });
  }
}
