/*
 * Lets the order detail presenter hand the loaded order to its page.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import type { OrderListModel } from '../../../common/model/order/order_list_model';

export interface CustomOrderDetailPageCnotract extends IMvpView {
  getOrderInfo(order: OrderListModel): void;
}
