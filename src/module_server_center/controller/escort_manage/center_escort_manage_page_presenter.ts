import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { StateType } from '../../../common/providers/base_list_provider';
import { EscortManageListModel, type EscortOrder } from '../../model/escort_manage_list_model';
import { loginStoreCode } from '../escort/escort_transaction';
import { CANCEL_ESCORT_PATH } from './escort_order_detail_page_presenter';

export interface CenterEscortManagePageContract extends IMvpView {
  initOrderList(list: EscortOrder[]): void;
}

/**
 * The store's escort orders of one status tab (or of the search), ten a page. Pages follow the
 * answer's "totalPage"; an answer to a request from before the latest refresh is dropped, so a
 * tab reloaded while its first load is on its way shows each order once.
 */
export class CenterEscortManagePagePresenter extends BasePagePresenter<CenterEscortManagePageContract> {
  pageNum = 1;
  readonly pageSize = 10;
  readonly orderStatus: number | null;
  hasMore = false;
  stateType = StateType.loading;
  stateMessage: string | null = null;
  orderList: EscortOrder[] = [];
  searchStr: string | null = null;
  private generation = 0;
  private loading = false;
  private readonly guard = new SubmitGuard();

  constructor(
    readonly tabIndex: number,
    readonly isSearch: boolean,
  ) {
    super();
    this.orderStatus = tabIndex === 0 ? null : tabIndex + 1;
  }

  get useDiscountAPI(): boolean {
    return this.is85disMode;
  }

  override initState(): void {
    super.initState();
    if (!this.isSearch) void this.request();
  }

  /** Page 1 again; the rows on screen stay until the answer arrives. */
  onRefresh(): Promise<void> {
    this.generation += 1;
    this.pageNum = 1;
    this.orderList = [];
    return this.request();
  }

  loadMore(): Promise<void> {
    // A pull-up while a page is on its way would ask for the same page twice.
    if (this.loading || !this.hasMore) return Promise.resolve();
    this.pageNum += 1;
    return this.request();
  }

  request(): Promise<void> {
    const generation = this.generation;
    const discount = this.useDiscountAPI;
    const code = loginStoreCode();
    this.loading = true;
    return this.requestNetwork(
      Method.get,
      discount ? 'appStore/store/dis/mortgageOrder/appListPage' : 'appStore/mobile/purchaseOrder/page',
      {
        isShow: false,
        queryParameters: {
          pageNum: this.pageNum,
          pageSize: this.pageSize,
          orderStatus: this.orderStatus,
          searchStr: this.searchStr,
          storeCode: code === '' ? null : code,
        },
        successCallBack: (data) => {
          if (generation !== this.generation || data == null) return;
          const page = discount
            ? EscortManageListModel.fromJsonForDiscount(data)
            : EscortManageListModel.fromJson(data);
          this.orderList.push(...(page.list ?? []));
          this.view.initOrderList(this.orderList);
          const totalPage = page.totalPage ?? 0;
          this.hasMore = (page.pageNum ?? 0) < totalPage;
          if (totalPage === 0) {
            this.stateType = StateType.noData;
            this.stateMessage = '未找到押货单';
          }
        },
        errorCallBack: () => {
          if (generation !== this.generation) return;
          this.stateType = StateType.network;
          this.stateMessage = '数据加载失败！';
          // A later page failed: the page number goes back so the next pull-up asks for it again.
          if (this.pageNum > 1) this.pageNum -= 1;
          this.view.initOrderList([]);
        },
      },
    ).finally(() => {
      if (generation === this.generation) this.loading = false;
    });
  }

  /** Cancels an 85% order (one request per order while it runs); a success reloads from page 1. */
  cancelOrder(order: EscortOrder): Promise<void> {
    return this.guard.run(`cancel-${order.id ?? ''}`, () =>
      this.requestNetwork(Method.post, CANCEL_ESCORT_PATH, {
        queryParameters: { orderId: order.id },
        successCallBack: () => void this.onRefresh(),
      }),
    );
  }
}
