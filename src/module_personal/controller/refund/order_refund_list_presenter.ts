/*
 * Pages through a member's returns and exchanges and sends the three actions on a row. The paging
 * base drives loading: `request` starts a refresh, `fetchPage` turns one answer into rows plus a
 * "more" flag, and `onItemsChanged` passes the gathered rows to the view. The actions bypass the
 * paging and report to the view through callbacks of their own.
 */
import { Method } from '../../../common/http/dio_utils';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { PAGE_FAILED, PagedListPresenter, type PageResult } from '../../../common/mvp/paged_list_presenter';
import { OrderRefundPageModel, type Refund } from '../../../common/model/refund/order_refund_page_model';
import { readOrNull } from '../order/order_manager_base_presenter';
import type { OrderRefundListPageContract } from './order_refund_list_contract';
import { ORDER_SERVICE_LIST_PATH } from '../../../common/http/api_paths';
import { SubmitCalls } from '../../../common/mvp/submit_calls';
import { CANCEL_EXCHANGE_PATH, CONFIRM_EXCHANGE_PATH } from '../../personal_api_paths';

export const CANCEL_RETURN_PATH = 'mobile/order/return/cancelOrderReturn';

/**
 * The member's returns and exchanges, ten a page, for one service type (0 all, 1 returns, 2
 * exchanges) and the search keyword.
 */
export class OrderRefundListPresenter extends PagedListPresenter<Refund, OrderRefundListPageContract> {
  readonly pageSize = 10;
  searchKeyword = '';
  private readonly guard = new SubmitGuard();

  constructor(readonly serviceType: number) {
    super();
  }

  override initState(): void {
    super.initState();
    // The page's first frame is drawn by then.
    queueMicrotask(() => void this.request());
  }

  /** The first page, as the page loads it; the paging base does the work. */
  request(): Promise<void> {
    return this.onRefresh();
  }

  protected fetchPage(pageNum: number): Promise<PageResult<Refund>> {
    const queryParameters = {
      serviceType: this.serviceType,
      pageNum,
      pageSize: this.pageSize,
      searchKeyword: this.searchKeyword,
    };
    return this.requestPage(
      Method.get,
      ORDER_SERVICE_LIST_PATH,
      { isShow: false, queryParameters },
      (data) => {
        // An unreadable answer counts as a failed page, not as an empty one, so it can't pass for
        // the end of the list.
        const page = readOrNull(data, OrderRefundPageModel.fromJson);
        if (!page) return PAGE_FAILED;
        this.recordsShown(SubmitCalls.afterSale, {
          rows: page.refunds.map((r) => ({ no: r.serviceNo, time: r.applyTime })),
          // True only for the first page of type 0 with a blank keyword, the one query narrowed by
          // neither type nor search. It reads the captured query because `searchKeyword` may have
          // changed since the request was built.
          holds: () =>
            pageNum === 1 && queryParameters.serviceType === 0 && queryParameters.searchKeyword.trim() === '',
        });
        // With `totalPage` 3, page 2 gives more and page 3 doesn't; a missing total counts as 0
        // and ends the list.
        return { rows: page.refunds, more: pageNum < (page.totalPage ?? 0) };
      },
    );
  }

  protected onItemsChanged(): void {
    // The view gets a copy, so reordering or trimming its array can't disturb the paging state.
    this.view.initList([...this.items]);
  }

  requestCancelRefund(returnNo: string | null): Promise<void> {
    // Shares the key 'cancel' with `requestChangeProduct`, so the guard treats both cancels as one
    // action; the receipt has its own key.
    return this.guard.run('cancel', () =>
      this.requestNetwork(Method.post, CANCEL_RETURN_PATH, {
        queryParameters: { returnNo },
        successCallBack: (data) => {
          // Success without data isn't reported to the view.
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
