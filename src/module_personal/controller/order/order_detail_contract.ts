/*
 * Names the calls through which the order detail presenter hands loaded data and finished actions
 * to the page.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import type { OrderListModel } from '../../../common/model/order/order_list_model';
import type { SignPayInfoModel } from '../../model/order/order_small_models';

export interface OrderDetailPageContract extends IMvpView {
  initOrderDetail(order: OrderListModel): void;
  initTicket(): void;
  /**
   * Carries no data: the page reads the parcels and the evaluation from the presenter's fields.
   */
  getLogistics(): void;
  confirm(): void;
  cancel(): void;
  toPayPage(): void;
  callbackSignPayInfo(info: SignPayInfoModel): void;
  openTicket(): void;
}
