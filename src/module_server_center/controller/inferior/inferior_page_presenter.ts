import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { StateType } from '../../../common/providers/base_list_provider';
import { InferiorPageModel, type InferiorList } from '../../model/inferior_page_model';

export interface InferiorPageContract extends IMvpView {
  initList(list: InferiorList[]): void;
  /** The receipt was confirmed. */
  finish(): void;
}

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

/**
 * The damage/shortage orders of one status tab (or of the search), ten a page by the answer's
 * "totalPage". An answer to a request from before the latest refresh is dropped.
 */
export class InferiorPagePresenter extends BasePagePresenter<InferiorPageContract> {
  pageNum = 1;
  readonly pageSize = 10;
  readonly orderStatus: number | null;
  hasMore = false;
  stateType = StateType.loading;
  stateMessage = '';
  orders: InferiorList[] = [];
  /** The search's word. */
  keyword = '';
  private generation = 0;
  private readonly guard = new SubmitGuard();

  constructor(
    readonly tabIndex: number,
    readonly isSearch = false,
  ) {
    super();
    this.orderStatus = tabIndex === 0 ? null : tabIndex;
  }

  override initState(): void {
    super.initState();
    if (!this.isSearch) void this.request();
  }

  onRefresh(): Promise<void> {
    this.generation += 1;
    this.pageNum = 1;
    this.orders = [];
    return this.request();
  }

  loadMore(): Promise<void> {
    this.pageNum += 1;
    return this.request();
  }

  request(): Promise<void> {
    const generation = this.generation;
    const pageNum = this.pageNum;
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
    return this.requestNetwork(Method.get, path, {
      isShow: false,
      queryParameters: query,
      successCallBack: (data) => {
        if (generation !== this.generation || data == null) return;
        const page = InferiorPageModel.fromJson(data);
        const firstPage = this.orders.length === 0;
        this.hasMore = (page.pageNum ?? 0) < page.totalPage;
        if (page.totalPage === 0 || (this.isSearch && firstPage)) {
          this.stateType = StateType.noData;
          this.stateMessage = '暂无数据';
        }
        this.orders = [...this.orders, ...(page.list ?? [])];
        this.view.initList(this.orders);
      },
      errorCallBack: () => {
        if (generation !== this.generation) return;
        // A failed later page is asked again by the next pull-up; the rows shown stay.
        if (pageNum > 1) {
          this.pageNum = pageNum - 1;
          this.view.initList(this.orders);
          return;
        }
        if (this.isSearch) return;
        this.stateType = StateType.network;
        this.stateMessage = '网络出错';
        this.view.initList([]);
      },
    });
  }

  requestFinish(orderId: string | null): Promise<void> {
    return confirmInferiorReceipt(this, this.guard, orderId);
  }
}
