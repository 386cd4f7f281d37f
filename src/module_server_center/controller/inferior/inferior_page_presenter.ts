import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { PagedListPresenter, type PageResult } from '../../../common/mvp/paged_list_presenter';
import { InferiorPageModel, type InferiorList } from '../../model/inferior_page_model';
import type { InferiorPageContract } from './inferior_page_contract';

export const INFERIOR_TABS = ['全部', '待审核', '待收货', '已完成', '已取消'];

/** The receipt confirmation of a replacement, shared by the lists and the detail: one per order at a time. */
export function confirmInferiorReceipt(
  presenter: BasePagePresenter<IMvpView & { finish(): void }>,
  guard: SubmitGuard,
  orderId: string | null,
): Promise<void> {
  return guard.run(`receive-${orderId ?? ''}`, () =>
    presenter.requestNetwork(
      Method.post,
      presenter.is85disMode
        ? 'appStore/store/dis/mortgage/diffOrder/confirm'
        : 'appStore/productDiff/confirmReceive',
      { params: { orderId }, successCallBack: () => presenter.view.finish() },
    ),
  );
}

/** The damage/shortage orders of one status tab (or of the search), ten a page by the answer's "totalPage". */
export class InferiorPagePresenter extends PagedListPresenter<InferiorList, InferiorPageContract> {
  readonly pageSize = 10;
  readonly orderStatus: number | null;
  /** The search's word. */
  keyword = '';
  private readonly guard = new SubmitGuard();

  constructor(
    readonly tabIndex: number,
    readonly isSearch = false,
  ) {
    super();
    this.orderStatus = tabIndex === 0 ? null : tabIndex;
  }

  get orders(): InferiorList[] {
    return this.items;
  }

  override initState(): void {
    super.initState();
    if (!this.isSearch) void this.request();
  }

  loadMore(): Promise<void> {
    return this.onLoadMore();
  }

  /** The first page, as the page loads it; the paging base does the work. */
  request(): Promise<void> {
    return this.onRefresh();
  }

  protected fetchPage(pageNum: number): Promise<PageResult<InferiorList>> {
    const discount = this.is85disMode;
    const query: Record<string, unknown> = { pageNum, pageSize: this.pageSize };
    let path: string;
    if (this.isSearch) {
      path = discount
        ? 'appStore/store/dis/mortgage/diffOrder/appListPage'
        : 'appStore/mobile/diffOrder/searchOrderInApp';
      query[discount ? 'orderSn' : 'keyword'] = this.keyword;
    } else {
      path = discount
        ? 'appStore/store/dis/mortgage/diffOrder/appListPage'
        : 'appStore/mobile/diffOrder/orderList';
      // The 85% statuses after "待审核" are one further on: 待收货 3, 已完成 4, 已取消 5.
      const status = this.orderStatus;
      query.orderStatus = discount && status !== null && status > 1 ? status + 1 : status;
    }
    return this.requestPage(Method.get, path, { isShow: false, queryParameters: query }, (data) => {
      if (data == null) return null;
      const page = InferiorPageModel.fromJson(data);
      return { rows: page.list ?? [], more: (page.pageNum ?? 0) < page.totalPage };
    });
  }

  protected override emptyStateMessage(): string {
    return '暂无数据';
  }

  protected override failedStateMessage(): string {
    return '网络出错';
  }

  /** A failed search keeps what it showed. */
  protected override onLoadFailed(page: number): void {
    if (!this.isSearch) super.onLoadFailed(page);
  }

  protected onItemsChanged(): void {
    this.view.initList(this.items);
  }

  requestFinish(orderId: string | null): Promise<void> {
    return confirmInferiorReceipt(this, this.guard, orderId);
  }
}
