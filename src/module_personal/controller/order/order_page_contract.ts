import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import type { OrderListModel, OrderStatisticsModel } from '../../../common/model/order/order_list_model';

/** The pages that host order cards: the order centre's tabs and the order search. */
export interface OrderPageContract extends IMvpView {
  getOrderList(list: OrderListModel[]): void;
  /** The totals of the query; null after a failed totals request. */
  loadStatisticsInfo(model: OrderStatisticsModel | null): void;
  /** Reload the list from page 1. */
  refreshPageData(): void;
}
