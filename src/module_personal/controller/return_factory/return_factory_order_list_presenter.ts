/*
 * Pages through the repair orders of one status tab. The paging base asks `fetchPage` for a page,
 * which filters by the tab's status and reports the rows and whether more may follow;
 * `onItemsChanged` then passes the collected orders to the view. A confirmed receipt starts again
 * from the first page.
 */
import { Method } from '../../../common/http/dio_utils';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { PAGE_FAILED, PagedListPresenter, type PageResult } from '../../../common/mvp/paged_list_presenter';
import {
  ReturnFactoryOrderListItemModel,
  type ReturnFactoryOrderItemModel,
} from '../../model/return_factory/return_factory_models';
import { readOrNull } from '../order/order_manager_base_presenter';
import { ReturnFactoryView } from './return_factory_view';
import type { ReturnFactoryOrderListContract } from './return_factory_order_list_contract';

/**
 * Position links each title to its entry in `TAB_STATUS`, so the two lists must change together.
 * Index 8, "已取消", for example, filters by "97".
 */
export const RETURN_FACTORY_TAB_TITLES = [
  '全部',
  '待审批',
  '待退回',
  '待检测',
  '待付费',
  '待回寄',
  '待收货',
  '已完成',
  '已取消',
  '已驳回',
];

// The last three tabs run 99, 97, 98.
const TAB_STATUS = ['', '1', '2', '3', '4', '5', '6', '99', '97', '98'];

/** The `repairStatus` filter of a tab; "" (no filter) for "全部" and any unknown index. */
export function repairStatusOfTab(index: number): string {
  return TAB_STATUS[index] ?? '';
}

/**
 * Used both in the request and in the test for a full page; if the two differed, paging would stop
 * early or run on.
 */
const PAGE_SIZE = 20;

/** One status tab of the repair orders, twenty a page. */
export class ReturnFactoryOrderListPresenter extends PagedListPresenter<
  ReturnFactoryOrderItemModel,
  ReturnFactoryOrderListContract
> {
  readonly pageSize = PAGE_SIZE;
  readonly view_: ReturnFactoryView;
  private readonly guard = new SubmitGuard();

  constructor(
    readonly index: number,
    isService: boolean,
  ) {
    super();
    this.view_ = new ReturnFactoryView(isService);
  }

  override initState(): void {
    super.initState();
    queueMicrotask(() => void this.requestList());
  }

  /** The first page, as the page loads it; the paging base does the work. */
  requestList(): Promise<void> {
    return this.onRefresh();
  }

  loadMore(): Promise<void> {
    return this.onLoadMore();
  }

  protected fetchPage(pageNum: number): Promise<PageResult<ReturnFactoryOrderItemModel>> {
    const queryParameters = { pageSize: PAGE_SIZE, pageNum, repairStatus: repairStatusOfTab(this.index) };
    return this.requestPage(
      Method.get,
      this.view_.path('list'),
      { isShow: false, queryParameters },
      (data) => {
        const page = readOrNull(data, ReturnFactoryOrderListItemModel.fromJson);
        // An unreadable answer is reported as a failure, not as an empty page, which would look
        // like the end of the list.
        if (page === null) return PAGE_FAILED;
        // A page without a list ends paging.
        const list = page.list ?? [];
        // Only a full page suggests another one. With 45 orders the third page brings 5 and ends
        // paging; with exactly 40 it takes an empty third page to find the end.
        return { rows: list, more: page.list !== null && list.length === PAGE_SIZE };
      },
    );
  }

  protected onItemsChanged(): void {
    this.view.setList(this.items);
  }

  requestReceiptConfirm(id: string | null): Promise<void> {
    return this.guard.run('receipt', () =>
      this.requestNetwork(Method.post, this.view_.path('receiptConfirm'), {
        params: { id },
        // The confirmed order may no longer belong to this tab's status, so the list is loaded
        // afresh instead of being changed in place.
        successCallBack: () => void this.onRefresh(),
      }),
    );
  }
}
