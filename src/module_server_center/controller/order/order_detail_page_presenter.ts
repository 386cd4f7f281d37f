import { Method } from '../../../common/http/dio_utils';
import { StoreCountsChangedEvent } from '../../../common/event/store_counts_changed';
import { type PresenterRequestOptions } from '../../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { PagedListPresenter, type PageResult } from '../../../common/mvp/paged_list_presenter';
import { CenterOrderDetailModel, type OrderDetail } from '../../model/center_order_detail_model';
import type { OrderDetailPageContract } from './order_detail_page_contract';
import { STORE_ORDER_PAGE } from '../../server_center_api_paths';
import { isStore85Mode } from '../../../common/constants/store_deposit_mode';

export const STORE_ORDER_SHIPMENT = 'appStore/order/shipment';

const STATUS_13 = [null, 2, 3, 99, 5, 4];
const STATUS_85 = [null, 0, 2, 3, 99, 5, 4];

/** The tab of 订单管理 that lists the orders of this status; the 85% store has its 待审核 tab first. */
export function storeOrderTabOf(status: number): number {
  return (isStore85Mode() ? STATUS_85 : STATUS_13).indexOf(status);
}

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

/** The store's customer orders of one status tab (or of the search), ten a page by the answer's "totalPage". */
export class OrderDetailPagePresenter extends PagedListPresenter<OrderDetail, OrderDetailPageContract> {
  readonly pageSize = 10;
  readonly orderStatus: number | null;
  keyword = '';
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

  get orderList(): OrderDetail[] {
    return this.items;
  }

  /** The hint of an empty list, once one was answered. */
  get hintText(): string | null {
    return this.stateMessage === '' ? null : this.stateMessage;
  }

  override initState(): void {
    super.initState();
    if (!this.isSearch) void this.onRefresh();
  }

  loadMore(): Promise<void> {
    return this.onLoadMore();
  }

  onStateRefresh(orderType: number, orderWay: number): Promise<void> {
    this.orderType = orderType;
    this.orderWay = orderWay;
    return this.onRefresh();
  }

  protected fetchPage(pageNum: number): Promise<PageResult<OrderDetail>> {
    const query: Record<string, unknown> = {
      pageNum,
      pageSize: this.pageSize,
      orderStatus: this.isSearch ? null : this.orderStatus,
      keyword: this.keyword,
    };
    if (!this.isSearch && this.orderWay !== -1) query.orderWay = this.orderWay;
    if (!this.isSearch && this.orderType !== -1) query.orderType = this.orderType;
    return this.requestPage(Method.get, STORE_ORDER_PAGE, { queryParameters: query }, (data) => {
      if (data == null) return null;
      const page = CenterOrderDetailModel.fromJson(data);
      return {
        rows: (page.list ?? []).filter((o): o is OrderDetail => o != null),
        more: (page.pageNum ?? 0) < (page.totalPage ?? 0),
      };
    });
  }

  protected override emptyStateMessage(): string {
    return '暂无数据';
  }

  /** The list always draws its no-data state; a failure keeps the hint it had. */
  protected override onLoadFailed(): void {}

  protected onItemsChanged(): void {
    this.view.initOrderList(this.items);
  }

  requestSendProduct(orderNo: string): Promise<void> {
    return this.shipment.send(this, orderNo);
  }
}
