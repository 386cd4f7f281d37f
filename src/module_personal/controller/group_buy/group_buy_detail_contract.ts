/*
 * Hands a loaded group order to its page and reports a successful cancel.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import type { GroupBuyDetailModel } from '../../model/group_buy/group_buy_detail_model';

export interface GroupBuyDetailContract extends IMvpView {
  initDetailInfo(order: GroupBuyDetailModel): void;
  cancelOrder(): void;
}
