import Decimal from 'decimal.js';
import { Method } from '../../common/http/dio_utils';
import { isJsonMap } from '../../common/model/json_reader';
import { PagedListPresenter, type PageFetch, type PageResult } from '../../common/mvp/paged_list_presenter';
import { DiscountOrderListModel } from '../model/discount_order_model';
import { CLIENT_ORDER_LIST_PATH } from '../../common/http/api_paths';
import { SEARCH_ORDER_PATH } from '../../module_personal/personal_api_paths';
import type { DiscountBatchCheckContract } from './discount_batch_check_contract';

export const NO_AUDIT_ORDERS_TEXT = '无审核订单';
/** "全选" takes at most this many orders from the top of the list. */
export const SELECT_ALL_LIMIT = 100;
const PAGE_SIZE = 20;

/** One of the two lists the page switches between, with its paging and its own selection. */
class ListState {
  orders: DiscountOrderListModel[] = [];
  /** While the other list is shown: the page its next load-more asks for. */
  nextPage = 1;
  hasMore = false;
  /** Its first page had not arrived when the other list took the screen. */
  unfinished = false;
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
export class DiscountBatchCheckPresenter extends PagedListPresenter<
  DiscountOrderListModel,
  DiscountBatchCheckContract
> {
  readonly pageSize = PAGE_SIZE;
  readonly plain = new ListState();
  readonly search = new ListState();
  isSearch = false;
  /** The search field's text. */
  searchText = '';
  /** The card number of a new search's first page. */
  private searchedText: string | null = null;
  private answeredPage = 1;

  constructor(readonly queryType: number) {
    super();
  }

  get current(): ListState {
    return this.isSearch ? this.search : this.plain;
  }

  searchOrder(text: string): Promise<void> {
    if (!this.isSearch) this.switchTo(true);
    this.searchedText = text;
    return this.startOver(true);
  }

  /** Leaves the search: the plain list comes back with its own ticks. */
  leaveSearch(): void {
    this.switchTo(false);
    if (this.plain.unfinished) void this.onRefresh();
    this.view.update();
  }

  /** The shown list's paging is kept with it; the other list's comes back. */
  private switchTo(search: boolean): void {
    const leaving = this.current;
    leaving.orders = this.items;
    leaving.nextPage = this.pageNum;
    leaving.hasMore = this.hasMore;
    leaving.unfinished = this.isLoading && this.pageNum === 1;
    this.dropAnswersInFlight();
    this.isSearch = search;
    const coming = this.current;
    this.items = coming.orders;
    this.pageNum = coming.nextPage;
    this.hasMore = coming.hasMore;
  }

  protected fetchPage(page: number, { isShow }: PageFetch): Promise<PageResult<DiscountOrderListModel>> {
    if (!this.isSearch) {
      const params = { pageNum: page, pageSize: PAGE_SIZE, queryType: this.queryType, orderStatus: [0] };
      return this.requestPage(Method.post, CLIENT_ORDER_LIST_PATH, { isShow: false, params }, ordersOf);
    }
    const text = this.searchedText ?? this.searchText;
    this.searchedText = null;
    const params = {
      customerCard: text,
      orderStatusList: [0],
      queryType: this.queryType,
      pageNum: page,
      pageSize: PAGE_SIZE,
    };
    return this.requestPage(Method.post, SEARCH_ORDER_PATH, { isShow, params }, ordersOf);
  }

  protected override emptyStateMessage(): string {
    return NO_AUDIT_ORDERS_TEXT;
  }

  // A failed page is toasted; the list stays as it is.
  protected override onLoadFailed(): void {}

  protected override addPage(page: number, fetched: DiscountOrderListModel[]): void {
    this.current.unfinished = false;
    this.answeredPage = page;
    super.addPage(page, fetched);
  }

  protected onItemsChanged(): void {
    this.current.orders = this.items;
    this.refreshSelectOrders(this.answeredPage === 1);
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
