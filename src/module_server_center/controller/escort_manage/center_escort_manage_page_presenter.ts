/*
 * Loads escort orders page by page and passes the collected rows to the view. First loads,
 * refreshes and further pages go through the paging base, which gets each page from fetchPage and
 * reports changed rows through onItemsChanged. The store's mode picks both the list address and
 * the parser. A successful cancel feeds back into the same refresh.
 */
import { Method } from '../../../common/http/dio_utils';
import { PagedListPresenter, type PageResult } from '../../../common/mvp/paged_list_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { EscortManageListModel, type EscortOrder } from '../../model/escort_manage_list_model';
import { loginStoreCode } from '../escort/escort_transaction';
import { CANCEL_ESCORT_PATH } from './escort_order_detail_page_presenter';
import type { CenterEscortManagePageContract } from './center_escort_manage_page_contract';

/** The store's escort orders of one status tab (or of the search), ten a page; pages follow the answer's "totalPage". */
export class CenterEscortManagePagePresenter extends PagedListPresenter<
  EscortOrder,
  CenterEscortManagePageContract
> {
  readonly pageSize = 10;
  readonly orderStatus: number | null;
  searchStr: string | null = null;
  private readonly guard = new SubmitGuard();

  constructor(
    readonly tabIndex: number,
    readonly isSearch: boolean,
  ) {
    super();
    // Tab 0 has no status filter; the others are shifted by one, so tab 1 asks for status 2 and no
    // tab asks for 1.
    this.orderStatus = tabIndex === 0 ? null : tabIndex + 1;
  }

  get useDiscountAPI(): boolean {
    return this.is85disMode;
  }

  get orderList(): EscortOrder[] {
    return this.items;
  }

  override initState(): void {
    super.initState();
    // The search page waits for its first onRefresh, made once searchStr is set.
    if (!this.isSearch) void this.request();
  }

  loadMore(): Promise<void> {
    return this.onLoadMore();
  }

  /** The first page, as the page loads it; the paging base does the work. */
  request(): Promise<void> {
    return this.onRefresh();
  }

  protected fetchPage(pageNum: number): Promise<PageResult<EscortOrder>> {
    // Read once, so the answer is parsed for the address it came from even if the mode changes
    // meanwhile.
    const discount = this.useDiscountAPI;
    const code = loginStoreCode();
    const queryParameters = {
      pageNum,
      pageSize: this.pageSize,
      orderStatus: this.orderStatus,
      searchStr: this.searchStr,
      storeCode: code === '' ? null : code,
    };
    return this.requestPage(
      Method.get,
      discount ? 'appStore/store/dis/mortgageOrder/appListPage' : 'appStore/mobile/purchaseOrder/page',
      { isShow: false, queryParameters },
      (data) => {
        if (data == null) return null;
        const page = discount
          ? EscortManageListModel.fromJsonForDiscount(data)
          : EscortManageListModel.fromJson(data);
        // Page 2 of 3 has more, page 3 of 3 has not. A missing total counts as 0 and ends the
        // paging.
        return { rows: page.list ?? [], more: (page.pageNum ?? 0) < (page.totalPage ?? 0) };
      },
    );
  }

  protected override emptyStateMessage(): string {
    return '未找到押货单';
  }

  protected override failedStateMessage(): string {
    return '数据加载失败！';
  }

  protected onItemsChanged(): void {
    this.view.initOrderList(this.items);
  }

  /** Cancels an 85% order (one request per order while it runs); a success reloads from page 1. */
  cancelOrder(order: EscortOrder): Promise<void> {
    return this.guard.run(`cancel-${order.id ?? ''}`, () =>
      this.requestNetwork(Method.post, CANCEL_ESCORT_PATH, {
        queryParameters: { orderId: order.id },
        // The reload is not awaited, so the cancel does not wait for the new list.
        successCallBack: () => void this.onRefresh(),
      }),
    );
  }
}
