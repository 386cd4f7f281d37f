import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { StateType } from '../../../common/providers/base_list_provider';
import { OrderRefundPageModel, type Refund } from '../../../common/model/refund/order_refund_page_model';
import { readOrNull } from '../order/order_manager_base_presenter';
import type { OrderRefundListPageContract } from './order_refund_list_contract';
import { ORDER_SERVICE_LIST_PATH } from '../../../common/http/api_paths';
import { CANCEL_EXCHANGE_PATH, CONFIRM_EXCHANGE_PATH } from '../../personal_api_paths';

export const CANCEL_RETURN_PATH = 'mobile/order/return/cancelOrderReturn';

/**
 * The member's returns and exchanges, ten a page, for one service type (0 all, 1 returns, 2
 * exchanges) and the search keyword. A failed later page keeps the rows and is asked for again.
 */
export class OrderRefundListPresenter extends BasePagePresenter<OrderRefundListPageContract> {
  pageNum = 1;
  readonly pageSize = 10;
  hasMore = false;
  searchKeyword = '';
  stateType = StateType.loading;
  private list: Refund[] = [];
  private generation = 0;
  private readonly guard = new SubmitGuard();

  constructor(readonly serviceType: number) {
    super();
  }

  override initState(): void {
    super.initState();
    // The page's first frame is drawn by then.
    queueMicrotask(() => void this.request());
  }

  onRefresh(): Promise<void> {
    this.generation += 1;
    this.pageNum = 1;
    this.list = [];
    return this.request();
  }

  loadMore(): Promise<void> {
    this.pageNum += 1;
    return this.request();
  }

  request(): Promise<void> {
    const generation = this.generation;
    const pageNum = this.pageNum;
    return this.requestNetwork(Method.get, ORDER_SERVICE_LIST_PATH, {
      isShow: false,
      queryParameters: {
        serviceType: this.serviceType,
        pageNum,
        pageSize: this.pageSize,
        searchKeyword: this.searchKeyword,
      },
      successCallBack: (data) => {
        if (generation !== this.generation) return;
        const page = readOrNull(data, OrderRefundPageModel.fromJson);
        if (!page) {
          if (pageNum > 1) this.pageNum -= 1;
          return;
        }
        this.list.push(...page.refunds);
        if ((page.totalPage ?? 0) < 1) this.stateType = StateType.noData;
        this.hasMore = pageNum < (page.totalPage ?? 0);
        this.view.initList([...this.list]);
      },
      errorCallBack: () => {
        if (generation !== this.generation) return;
        if (pageNum > 1) {
          // The rows stay and the next pull-up asks for the same page again.
          this.pageNum -= 1;
          this.view.initList([...this.list]);
          return;
        }
        this.stateType = StateType.network;
        this.view.initList([]);
      },
    });
  }

  requestCancelRefund(returnNo: string | null): Promise<void> {
    return this.guard.run('cancel', () =>
      this.requestNetwork(Method.post, CANCEL_RETURN_PATH, {
        queryParameters: { returnNo },
        successCallBack: (data) => {
          if (data != null) this.view.cancelRefund();
        },
      }),
    );
  }

  requestChangeProduct(exchangeNo: string | null): Promise<void> {
    return this.guard.run('cancel', () =>
      this.requestNetwork(Method.post, CANCEL_EXCHANGE_PATH, {
        queryParameters: { exchangeNo },
        successCallBack: (data) => {
          if (data != null) this.view.cancelChangeProduct();
        },
      }),
    );
  }

  requestSubmit(exchangeNo: string | null): Promise<void> {
    return this.guard.run('receive', () =>
      this.requestNetwork(Method.post, CONFIRM_EXCHANGE_PATH, {
        queryParameters: { exchangeNo },
        successCallBack: (data) => {
          if (data != null) this.view.submit();
        },
      }),
    );
  }
}
