import { Method } from '../../../common/http/dio_utils';
import { StoreCountsChangedEvent } from '../../../common/event/store_counts_changed';
import { BasePagePresenter, type PresenterRequestOptions } from '../../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { CenterOrderDetailModel, type OrderDetail } from '../../model/center_order_detail_model';
import type { OrderDetailPageContract } from './order_detail_page_contract';
import { STORE_ORDER_PAGE } from '../../server_center_api_paths';

export const STORE_ORDER_SHIPMENT = 'appStore/order/shipment';

const STATUS_13 = [null, 2, 3, 99, 5, 4];
const STATUS_85 = [null, 0, 2, 3, 99, 5, 4];

/** Ships an order once per tap: a second tap while the first request runs does nothing. */
export class ShipmentSender {
  private readonly guard = new SubmitGuard();

  send(presenter: ShipmentHost, orderNo: string): Promise<void> {
    return this.guard.run(orderNo, () =>
      presenter.requestNetwork(Method.post, STORE_ORDER_SHIPMENT, {
        queryParameters: { orderNo },
        successCallBack: () => {
          new StoreCountsChangedEvent().sendNotice();
          presenter.view.sendProduct();
        },
      }),
    );
  }
}

/** What a shipment needs of its presenter. */
export interface ShipmentHost {
  view: { sendProduct(): void };
  requestNetwork(method: Method, path: string, options?: PresenterRequestOptions): Promise<void>;
}

/**
 * The store's customer orders of one status tab (or of the search), ten a page. Only the answers
 * of the newest refresh reach the list, so a tab refreshed while its first page is on its way
 * shows each order once.
 */
export class OrderDetailPagePresenter extends BasePagePresenter<OrderDetailPageContract> {
  pageNum = 1;
  readonly pageSize = 10;
  readonly orderStatus: number | null;
  keyword = '';
  hasMore = false;
  hintText: string | null = null;
  orderList: OrderDetail[] = [];
  private generation = 0;
  private loading = false;
  private readonly shipment = new ShipmentSender();

  constructor(
    tabIndex: number,
    public orderWay: number,
    public orderType: number,
    { isSearch = false }: { isSearch?: boolean } = {},
  ) {
    super();
    this.isSearch = isSearch;
    this.orderStatus = (this.is85disMode ? STATUS_85 : STATUS_13)[tabIndex] ?? null;
  }

  readonly isSearch: boolean;

  override initState(): void {
    super.initState();
    if (!this.isSearch) void this.request();
  }

  onRefresh(): Promise<void> {
    this.generation += 1;
    this.pageNum = 1;
    this.orderList = [];
    return this.request();
  }

  loadMore(): Promise<void> {
    // A pull-up while a page is on its way would append the same page twice.
    if (this.loading || !this.hasMore) return Promise.resolve();
    this.pageNum += 1;
    return this.request();
  }

  onStateRefresh(orderType: number, orderWay: number): Promise<void> {
    this.orderType = orderType;
    this.orderWay = orderWay;
    return this.onRefresh();
  }

  request(): Promise<void> {
    const generation = this.generation;
    const pageNum = this.pageNum;
    const query: Record<string, unknown> = {
      pageNum,
      pageSize: this.pageSize,
      orderStatus: this.isSearch ? null : this.orderStatus,
      keyword: this.keyword,
    };
    if (!this.isSearch && this.orderWay !== -1) query.orderWay = this.orderWay;
    if (!this.isSearch && this.orderType !== -1) query.orderType = this.orderType;
    this.loading = true;
    return this.requestNetwork(Method.get, STORE_ORDER_PAGE, {
      queryParameters: query,
      successCallBack: (data) => {
        if (generation !== this.generation || data == null) return;
        const page = CenterOrderDetailModel.fromJson(data);
        this.orderList.push(...(page.list ?? []).filter((o): o is OrderDetail => o != null));
        this.hasMore = (page.pageNum ?? 0) < (page.totalPage ?? 0);
        if ((page.totalPage ?? 0) < 1) this.hintText = '暂无数据';
        this.view.initOrderList(this.orderList);
      },
      errorCallBack: () => {
        // The failed page is asked for again by the next pull-up.
        if (generation === this.generation && pageNum > 1 && this.pageNum === pageNum) this.pageNum -= 1;
      },
    }).finally(() => {
      if (generation === this.generation) this.loading = false;
    });
  }

  requestSendProduct(orderNo: string): Promise<void> {
    return this.shipment.send(this, orderNo);
  }
}
