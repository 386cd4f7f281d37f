import { Method } from '../../../common/http/dio_utils';
import { PAGE_FAILED, type PageResult } from '../../../common/mvp/paged_list_presenter';
import { OrderPageModel, type OrderListModel } from '../../../common/model/order/order_list_model';
import { OrderManagerBasePresenter, readOrNull } from './order_manager_base_presenter';
import { SEARCH_ORDER_PATH } from '../../personal_api_paths';

/** The order search: ten orders a page for the word; the cards' actions are the order lists'. */
export class OrderSearchPagePresenter extends OrderManagerBasePresenter {
  readonly pageSize = 10;
  condition = '';

  constructor() {
    super();
    // Leaving the cashier returns to the order centre, not to the search.
    this.replaceOnPay = true;
  }

  search(word: string): Promise<void> {
    this.condition = word;
    return this.onRefresh();
  }

  protected fetchPage(pageNum: number): Promise<PageResult<OrderListModel>> {
    const params = { condition: this.condition, pageNum, pageSize: this.pageSize };
    return this.requestPage(Method.post, SEARCH_ORDER_PATH, { params }, (data) => {
      const page = readOrNull(data, OrderPageModel.fromJson);
      if (!page) return PAGE_FAILED;
      return { rows: page.orders, more: (page.pageNum ?? 0) < (page.totalPage ?? 0) };
    });
  }

  /** A failed search leaves what is shown (the request has said why). */
  protected override onLoadFailed(): void {}
}
