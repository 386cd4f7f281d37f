import Decimal from 'decimal.js';
import { Method } from '../../common/http/dio_utils';
import { isJsonMap } from '../../common/model/json_reader';
import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../common/mvp/i_mvp_view';
import { StateType } from '../../common/providers/base_list_provider';
import { DiscountOrderListModel } from '../model/discount_order_model';
import { CLIENT_ORDER_LIST_PATH } from '../../common/http/api_paths';
import { SEARCH_ORDER_PATH } from '../../module_personal/personal_api_paths';

export const NO_AUDIT_ORDERS_TEXT = '无审核订单';
/** "全选" takes at most this many orders from the top of the list. */
export const SELECT_ALL_LIMIT = 100;
const PAGE_SIZE = 20;

export interface DiscountBatchCheckContract extends IMvpView {
  update(): void;
}

/** One of the two lists the page switches between, with its paging and its own selection. */
class ListState {
  orders: DiscountOrderListModel[] = [];
  nextPage = 1;
  selectAll = false;
  selection = new Map<string, DiscountOrderListModel>();
}

/** The orders of a list answer; one that is no order is left out. */
function ordersOf(data: unknown): DiscountOrderListModel[] {
  if (!isJsonMap(data) || !Array.isArray(data.list)) return [];
  const list: DiscountOrderListModel[] = [];
  for (const item of data.list) {
    if (item == null) continue;
    try {
      list.push(DiscountOrderListModel.fromJson(item));
    } catch {
      // An order the reader refuses cannot be audited from here.
    }
  }
  return list;
}

/**
 * The pending orders of the batch audit: the plain list and the search by card number, each with
 * its pages, "全选" and selection, kept apart so that a search never touches the plain selection.
 */
export class DiscountBatchCheckPresenter extends BasePagePresenter<DiscountBatchCheckContract> {
  readonly plain = new ListState();
  readonly search = new ListState();
  isSearch = false;
  hasMore = false;
  stateType = StateType.loading;
  stateMessage = '';
  /** The search field's text. */
  searchText = '';

  constructor(readonly queryType: number) {
    super();
  }

  get current(): ListState {
    return this.isSearch ? this.search : this.plain;
  }

  onRefresh(): Promise<void> {
    if (this.isSearch) {
      this.search.nextPage = 1;
      return this._searchOrder(1, this.searchText);
    }
    this.plain.nextPage = 1;
    return this._getDatas(1);
  }

  onLoadMore(): Promise<void> {
    if (this.isSearch) return this._searchOrder(this.search.nextPage, this.searchText);
    return this._getDatas(this.plain.nextPage);
  }

  searchOrder(text: string): Promise<void> {
    this.isSearch = true;
    this.search.nextPage = 1;
    return this._searchOrder(1, text, true);
  }

  /** Leaves the search: the plain list comes back with its own ticks. */
  leaveSearch(): void {
    this.isSearch = false;
    this.view.update();
  }

  _getDatas(page: number): Promise<void> {
    return this.requestNetwork(Method.post, CLIENT_ORDER_LIST_PATH, {
      isShow: false,
      params: { pageNum: page, pageSize: PAGE_SIZE, queryType: this.queryType, orderStatus: [0] },
      successCallBack: (data) => this.onPage(this.plain, page, data),
    });
  }

  _searchOrder(page: number, text: string, isShow = false): Promise<void> {
    return this.requestNetwork(Method.post, SEARCH_ORDER_PATH, {
      isShow,
      params: {
        customerCard: text,
        orderStatusList: [0],
        queryType: this.queryType,
        pageNum: page,
        pageSize: PAGE_SIZE,
      },
      successCallBack: (data) => this.onPage(this.search, page, data),
    });
  }

  private onPage(list: ListState, page: number, data: unknown): void {
    const orders = ordersOf(data);
    if (page === 1) {
      list.orders = orders;
      if (orders.length === 0) {
        this.stateType = StateType.noData;
        this.stateMessage = NO_AUDIT_ORDERS_TEXT;
      }
    } else {
      list.orders = [...list.orders, ...orders];
    }
    if (orders.length < PAGE_SIZE) {
      this.hasMore = false;
    } else {
      list.nextPage += 1;
      this.hasMore = true;
    }
    this.refreshSelectOrders(page === 1);
    this.view.update();
  }

  refreshSelectOrders(firstPage: boolean): void {
    if (!firstPage) {
      this.current.selectAll = false;
      return;
    }
    if (this.current.selectAll) this.selectAll(true);
  }

  selectAll(on: boolean): void {
    const current = this.current;
    current.selection = new Map();
    if (on) {
      for (const order of current.orders.slice(0, SELECT_ALL_LIMIT)) {
        const no = order.orderNo ?? '';
        if (!current.selection.has(no)) current.selection.set(no, order);
      }
    }
    this.view.update();
  }

  /** The "全选" tick: flips the current flag and selects or empties accordingly. */
  toggleSelectAll(): void {
    this.current.selectAll = !this.current.selectAll;
    this.selectAll(this.current.selectAll);
  }

  /** A tap on a row: unticking also turns both "全选" flags off. */
  toggleOrder(order: DiscountOrderListModel): void {
    const no = order.orderNo ?? '';
    if (this.hasSelectOrder(no)) {
      this.plain.selectAll = false;
      this.search.selectAll = false;
      this.removeSelectOrder(no);
    } else {
      this.addSelectOrder(order);
    }
    this.view.update();
  }

  /** After a successful audit the audited orders leave the selection with the list. */
  clearSelection(): void {
    this.current.selection = new Map();
  }

  hasSelectOrder(orderNo: string | null): boolean {
    return this.current.selection.has(orderNo ?? '');
  }

  addSelectOrder(order: DiscountOrderListModel): void {
    this.current.selection.set(order.orderNo ?? '', order);
  }

  removeSelectOrder(orderNo: string | null): void {
    this.current.selection.delete(orderNo ?? '');
  }

  getSelectOrders(): DiscountOrderListModel[] {
    return [...this.current.selection.values()];
  }

  getSelectOrderLen(): number {
    return this.current.selection.size;
  }

  private sum(value: (order: DiscountOrderListModel) => number | null): Decimal {
    return this.getSelectOrders().reduce((s, o) => s.plus(value(o) ?? 0), new Decimal(0));
  }

  getTotalPayAmount(): Decimal {
    return this.sum((o) => o.totalAmount);
  }

  getTotalOrderAmount(): Decimal {
    return this.sum((o) => o.orderAmount);
  }

  getTotalPv(): number {
    return this.getSelectOrders().reduce((s, o) => s + o.pv, 0);
  }
}
