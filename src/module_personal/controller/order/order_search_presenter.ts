import { Method } from '../../../common/http/dio_utils';
import { OrderPageModel, type OrderListModel } from '../../../common/model/order/order_list_model';
import { OrderManagerBasePresenter, readOrNull } from './order_manager_base_presenter';
import { SEARCH_ORDER_PATH } from '../../personal_api_paths';

/**
 * The order search: ten orders a page for the word; the cards' actions are the order lists'.
 * A failed later page keeps what is shown and is asked for again on the next pull-up.
 */
export class OrderSearchPagePresenter extends OrderManagerBasePresenter {
  pageNum = 1;
  readonly pageSize = 10;
  hasMore = false;
  orderList: OrderListModel[] = [];
  condition = '';
  private generation = 0;

  constructor() {
    super();
    // Leaving the cashier returns to the order centre, not to the search.
    this.replaceOnPay = true;
  }

  search(word: string): Promise<void> {
    this.condition = word;
    this.generation += 1;
    this.pageNum = 1;
    this.orderList = [];
    return this.request();
  }

  loadMore(): Promise<void> {
    this.pageNum += 1;
    return this.request();
  }

  private request(): Promise<void> {
    const generation = this.generation;
    const pageNum = this.pageNum;
    return this.requestNetwork(Method.post, SEARCH_ORDER_PATH, {
      params: { condition: this.condition, pageNum, pageSize: this.pageSize },
      successCallBack: (data) => {
        if (generation !== this.generation) return;
        const page = readOrNull(data, OrderPageModel.fromJson);
        if (!page) return;
        this.orderList.push(...page.orders);
        this.hasMore = (page.pageNum ?? 0) < (page.totalPage ?? 0);
        this.view.getOrderList([...this.orderList]);
      },
      errorCallBack: () => {
        if (generation === this.generation && pageNum > 1) this.pageNum -= 1;
      },
    });
  }
}
