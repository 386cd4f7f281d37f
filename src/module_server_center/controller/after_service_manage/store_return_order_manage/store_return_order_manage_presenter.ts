/*
 * Lists the store's returns page by page, either for one status tab or for a search keyword. The
 * paging base drives loading and asks `fetchPage` for each page, which turns the answer into rows
 * or a failure mark; changed rows lead to a view update. Audits run beside the paging, guarded per
 * return, and report their outcome to the view without reloading the list here.
 */
import { Method } from '../../../../common/http/dio_utils';
import {
  PAGE_FAILED,
  PagedListPresenter,
  type PageResult,
} from '../../../../common/mvp/paged_list_presenter';
import { SubmitGuard } from '../../../../common/mvp/submit_guard';
import { printLog } from '../../../../common/utils/log_utils';
import type { RefundListModel } from '../../../../common/model/refund/refund_list_model';
import { StoreReturnOrderModel } from '../../../model/store_return_order_model';
import { sendStoreReturnAudit, type StoreReturnDecision } from './store_return_review';
import type { StoreReturnOrderManageContract } from './store_return_order_manage_contract';

/**
 * The order must match `TAB_STATUS`, which is read by the same index: tab 2, "已完成", asks for
 * status 99.
 */
export const STORE_RETURN_TABS = ['全部', '待审批', '已完成', '已取消'];
/** The status each tab asks for; "全部" asks for none. */
const TAB_STATUS: readonly (number | null)[] = [null, 1, 99, 98];
export const STORE_RETURN_PAGE_SIZE = 20;

/** One status tab of the store's mall returns, or the search by return number. */
export class StoreReturnOrderManagePresenter extends PagedListPresenter<
  RefundListModel,
  StoreReturnOrderManageContract
> {
  override hasMore = true;
  readonly pageSize = STORE_RETURN_PAGE_SIZE;
  readonly returnStatus: number | null;
  searchKeyword = '';
  private readonly guard = new SubmitGuard();

  constructor(
    index: number,
    readonly isSearch = false,
  ) {
    super();
    // An index outside the table gives null, the same as "全部".
    this.returnStatus = TAB_STATUS[index] ?? null;
  }

  get rows(): RefundListModel[] {
    return this.items;
  }

  override initState(): void {
    super.initState();
    // A search loads nothing at the start; its first page waits for a call to `request`, which
    // reads `searchKeyword` as it is then.
    if (!this.isSearch) void this.request();
  }

  loadMore(): Promise<void> {
    return this.onLoadMore();
  }

  /** The first page, as the page loads it; the paging base does the work. */
  request(): Promise<void> {
    return this.onRefresh();
  }

  protected fetchPage(pageNum: number): Promise<PageResult<RefundListModel>> {
    const query: Record<string, unknown> = {
      pageNum,
      pageSize: STORE_RETURN_PAGE_SIZE,
      searchKeyword: this.searchKeyword,
    };
    if (this.returnStatus !== null) query.returnStatus = this.returnStatus;
    return this.requestPage(
      Method.get,
      'appStore/mobile/orderReturn/list',
      { isShow: false, queryParameters: query },
      (data) => {
        try {
          // Thrown so that missing data takes the same path as an unreadable answer: a toast and
          // `PAGE_FAILED`. An answer without a list is instead a valid empty page.
          if (data == null) throw new Error('no data');
          return StoreReturnOrderModel.fromJson(data).list ?? [];
        } catch {
          this.view.showToast('退换货单加载失败', 'fault');
          return PAGE_FAILED;
        }
      },
    );
  }

  protected onItemsChanged(): void {
    this.view.updateView();
  }

  /** Sends the store's decision on one return, once per decision. */
  requestAuditOrderReturnByStore(decision: StoreReturnDecision, serviceNo: string | null): Promise<void> {
    // The key carries the service number, so audits of different returns can run side by side
    // while a repeat for the same one is held back.
    return this.guard.run(`audit-${serviceNo ?? ''}`, () =>
      sendStoreReturnAudit(this, decision, serviceNo, {
        onSuccess: () => this.view.auditOrderReturnByStore(),
        onError: (message) => {
          printLog(`store return audit failed: ${message}`);
          this.view.auditError(message);
        },
      }),
    );
  }
}
