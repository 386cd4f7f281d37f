import { Method } from '../../../common/http/dio_utils';
import { PAGE_FAILED, type PageResult } from '../../../common/mvp/paged_list_presenter';
import { SpUtil } from '../../../common/utils/sp_util';
import { DateTimeUtils } from '../../../common/utils/data_time';
import { TextUtils } from '../../../common/utils/text_utils';
import {
  OrderPageModel,
  OrderStatisticsModel,
  type OrderListModel,
} from '../../../common/model/order/order_list_model';
import {
  currentMonthEnd,
  currentMonthStart,
  type OrderFiltrateModel,
} from '../../model/order/order_small_models';
import { OrderManagerBasePresenter, readOrNull } from './order_manager_base_presenter';
import { CLIENT_ORDER_LIST_PATH } from '../../../common/http/api_paths';
import { SubmitCalls } from '../../../common/mvp/submit_calls';
import { dayOf } from '../../../common/mvp/records_rule';
import { ORDER_COUNT_PATH } from '../../personal_api_paths';

/** The order centre's filters, shared by its tabs and forgotten when it closes. */
export const ORDER_FILTER_KEYS = ['orderType', 'orderWay', 'startTime', 'endTime'] as const;

export const ORDER_TAB_TITLES = ['全部', '待付款', '待发货', '待收货', '已完成', '已退货', '已取消'];
const TAB_STATUSES: (number[] | null)[] = [null, [1], [2], [3], [99], [5], [4, 98]];

/** The query of one tab. */
export class OrderPostModel {
  orderStatus: number[] | null = null;
  orderWay = 0;
  orderType = 0;
  pageSize = 20;
  commitStartTime: string | null = null;
  commitEndTime: string | null = null;

  /** What the list and the totals send: 0 counts as no filter. */
  filterBody(): Record<string, unknown> {
    return {
      orderStatus: this.orderStatus,
      orderWay: this.orderWay === 0 ? null : this.orderWay,
      orderType: this.orderType === 0 ? null : this.orderType,
      commitEndTime: this.commitEndTime,
      commitStartTime: this.commitStartTime,
    };
  }
}

/** Whether a query's first page lists an order committed on `day`: every status, no filter leaving it out. */
function holdsNewOrder(query: Record<string, unknown>, day: string): boolean {
  if (query.orderStatus != null || query.orderWay != null || query.orderType != null) return false;
  const [start, end] = [query.commitStartTime, query.commitEndTime];
  return typeof start !== 'string' || typeof end !== 'string' || (start <= day && day <= end);
}

const fmt = (ms: number, pattern: string) => DateTimeUtils._getInstance().getFormartDate(ms, pattern);

/** The first day of the month six months before the current one, "yyyy-MM-dd". */
export function sixMonthsStart(now = new Date()): string {
  const first = new Date(now.getFullYear(), now.getMonth() - 6, 1);
  return fmt(first.getTime(), 'yyyy-MM-dd');
}

/** The date panel's check of a range: the refusal toast, or null when it may be applied. */
export function dateRangeError(filter: OrderFiltrateModel, now = new Date()): string | null {
  const utils = DateTimeUtils._getInstance();
  const start = utils.getMilliseconds(filter.startDate);
  const end = utils.getMilliseconds(filter.endDate);
  if (end < start) return '开始时间不能大于结束时间';
  if (start < new Date(now.getFullYear(), now.getMonth() - 6, 1).getTime())
    return '只能查询最近6个月内的订单';
  return null;
}

/** The dates of the panel's chosen period; custom dates (or none chosen) stay as they are. */
export function periodDates(filter: OrderFiltrateModel, now = new Date()): { start: string; end: string } {
  if (filter.isCurrentMonth)
    return { start: currentMonthStart(now.getTime()), end: currentMonthEnd(now.getTime()) };
  if (filter.isLastMonth) {
    const last = DateTimeUtils._getInstance().getMonthDate(-1);
    return { start: fmt(last.startDateStamp, 'yyyy-MM-dd'), end: fmt(last.endDateStamp, 'yyyy-MM-dd') };
  }
  if (filter.isLastSixMonths) return { start: sixMonthsStart(now), end: currentMonthEnd(now.getTime()) };
  return { start: filter.startDate, end: filter.endDate };
}

/**
 * One status tab of the order centre: pages of twenty orders and, for a store on the first five
 * tabs, the totals of the same query.
 */
export class OrderPagePresenter extends OrderManagerBasePresenter {
  readonly post = new OrderPostModel();
  readonly pageSize = this.post.pageSize;

  constructor(
    readonly tabIndex: number,
    readonly isStoreType: boolean,
  ) {
    super();
    this.post.orderStatus = TAB_STATUSES[tabIndex] ?? null;
  }

  override initState(): void {
    super.initState();
    // The page's first frame is drawn by then.
    queueMicrotask(() => void this.request());
  }

  override onRefresh(): Promise<void> {
    this.post.orderWay = SpUtil.getInt('orderWay');
    this.post.orderType = SpUtil.getInt('orderType');
    const list = super.onRefresh();
    if (this.tabIndex <= 4 && this.isStoreType) void this.requestStatisticsInfo();
    return list;
  }

  private applyStoreRange(): void {
    if (!this.isStoreType) return;
    const start = SpUtil.getString('startTime');
    const end = SpUtil.getString('endTime');
    if (TextUtils.isEmpty(start) || TextUtils.isEmpty(end)) {
      this.post.commitStartTime = currentMonthStart();
      this.post.commitEndTime = currentMonthEnd();
    } else {
      this.post.commitStartTime = start;
      this.post.commitEndTime = end;
    }
  }

  /** The first page, as the page loads it; the paging base does the work. */
  request(): Promise<void> {
    return this.onRefresh();
  }

  protected fetchPage(pageNum: number): Promise<PageResult<OrderListModel>> {
    this.applyStoreRange();
    const params = { ...this.post.filterBody(), pageNum, pageSize: this.post.pageSize };
    return this.requestPage(Method.post, CLIENT_ORDER_LIST_PATH, { isShow: false, params }, (data) => {
      const page = readOrNull(data, OrderPageModel.fromJson);
      if (!page) return PAGE_FAILED;
      this.recordsShown(SubmitCalls.order, {
        rows: page.orders.map((o) => ({ no: o.orderNo, time: o.commitTime })),
        holds: (at) => pageNum === 1 && holdsNewOrder(params, dayOf(at)),
      });
      return { rows: page.orders, more: (page.pageNum ?? 0) < (page.totalPage ?? 0) };
    });
  }

  protected override emptyStateMessage(): string {
    return '暂无数据';
  }

  protected override failedStateMessage(): string {
    return '网络错误';
  }

  requestStatisticsInfo(): Promise<void> {
    return this.requestNetwork(Method.post, ORDER_COUNT_PATH, {
      isShow: false,
      params: this.post.filterBody(),
      successCallBack: (data) => {
        if (data == null) return;
        this.view.loadStatisticsInfo(readOrNull(data, OrderStatisticsModel.fromJson));
      },
      errorCallBack: () => this.view.loadStatisticsInfo(null),
    });
  }

  /** Sets the query's range from the confirmed panel and keeps it for the other tabs. */
  configureTime(filter: OrderFiltrateModel, now = new Date()): void {
    const { start, end } = periodDates(filter, now);
    this.post.commitStartTime = start;
    this.post.commitEndTime = end;
    void SpUtil.putString('startTime', start);
    void SpUtil.putString('endTime', end);
  }
}
