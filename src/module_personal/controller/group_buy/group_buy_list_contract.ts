/*
 * Passes order rows and the success of each card action to the list page.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import type { GroupBuyList } from '../../model/group_buy/group_buy_list_model';

export interface GroupBuyListPageContract extends IMvpView {
  initGroupList(list: GroupBuyList[]): void;
  finish(): void;
  openTicket(): void;
  cancelOrder(): void;
}
