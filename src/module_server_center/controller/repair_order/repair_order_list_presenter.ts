/*
 * Loads one status tab of repair orders page by page, from the store's or the member's path. The
 * paging base keeps the rows and calls fetchPage for each page; this class supplies the query,
 * turns the answer into rows and redraws the view when they change.
 */
import { Method } from '../../../common/http/dio_utils';
import { PagedListPresenter, type PageResult } from '../../../common/mvp/paged_list_presenter';
import { isJsonMap } from '../../../common/model/json_reader';
import { StateType } from '../../../common/providers/base_list_provider';
import { RepairOrderListModel } from '../../model/repair_order/repair_order_model';
import { repairStatusOfTab } from './repair_order_routes';
import type { RepairOrderListContract } from './repair_order_list_contract';

/**
 * Serves both as the base's page size and as the size sent to the server, so the two cannot drift
 * apart.
 */
export const REPAIR_PAGE_SIZE = 20;

/** One status tab of repair orders, the store's or the member's own. */
export class RepairOrderListPresenter extends PagedListPresenter<
  RepairOrderListModel | null,
  RepairOrderListContract
> {
  readonly pageSize = REPAIR_PAGE_SIZE;
  override hasMore = true;

  constructor(
    readonly statusIndex: number,
    readonly isService: boolean,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    // Set before the load starts, so a state set by the load itself is not overwritten.
    this.stateType = StateType.noData;
    void this.loadRepairOrderList();
  }

  loadMore(): Promise<void> {
    return this.onLoadMore();
  }

  /** Page `pageNum` of the list (the first starts it again); the paging base does the work. */
  loadRepairOrderList({ pageNum = 1 }: { pageNum?: number } = {}): Promise<void> {
    return this.loadPage(pageNum);
  }

  protected fetchPage(pageNum: number): Promise<PageResult<RepairOrderListModel | null>> {
    const query: Record<string, unknown> = {};
    const status = repairStatusOfTab(this.statusIndex);
    // The first tab sends no status at all and so asks for every order; tab 2 sends 2 and tab 4
    // sends 99.
    if (status != null) query.repairStatus = status;
    query.pageNum = pageNum;
    query.pageSize = REPAIR_PAGE_SIZE;
    // Null elements stay as null rows, so the view has to cope with them; an answer without a list
    // counts as an empty page.
    return this.requestPage(
      Method.get,
      this.isService ? 'appStore/mobile/order/repair/list' : '/mobile/order/repair/list',
      { isShow: false, queryParameters: query },
      (data) =>
        isJsonMap(data) && Array.isArray(data.list)
          ? data.list.map((e) => (e == null ? null : RepairOrderListModel.fromJson(e)))
          : [],
    );
  }

  protected override emptyStateMessage(): string {
    return '';
  }

  protected override failedStateMessage(): string {
    return '维修单加载失败，请下拉刷新重试';
  }

  protected onItemsChanged(): void {
    this.view.updateView();
  }
}
