/*
 * Lets the order list's presenter hand its rows to the page and report a finished shipment.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import type { OrderDetail } from '../../model/center_order_detail_model';

export interface OrderDetailPageContract extends IMvpView {
  initOrderList(list: OrderDetail[]): void;
  sendProduct(): void;
}
