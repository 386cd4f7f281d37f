/*
 * Loads one month's delivery settlements for the current store: one presenter keeps the month's
 * totals, the other pages through the settled lines, optionally of one order type. A change of
 * month or type is stored in a field first and then starts a reload, because the queries read
 * those fields when they are built. Both presenters redraw their view through `onUpdate`. A
 * separate function picks the page that a settled line opens.
 */
import { Method } from '../../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../../common/mvp/base_page_presenter';
import { formatWithPattern } from '../../../../common/utils/date_utils';
import {
  DeliverySettlement85DetailModel,
  DeliverySettlement85Model,
  SETTLEMENT_ORDER_TYPES,
} from '../../../model/85discount/delivery_settlement85_model';
import { ServerCenterGlobals } from '../../../server_center_globals';
import { BillPagedListPresenter, type PageRequest } from '../bill_paged_list_presenter';
import { readAnswerKeyList } from '../../../../common/model/json_reader';
import type { DeliverySettlementContract } from './delivery_settlement_contract';
import type { DeliverySettlementListContract } from './delivery_settlement_list_contract';
import * as ServerCenterRoutes from '../../../../route_paths/server_center';
import { bareRoute } from '../../../../common/routes/router';

/**
 * Read anew for each request, so a changed store counts from the next one; without a statistic the
 * code is empty.
 */
const storeCode = () => ServerCenterGlobals.statistic?.storeCode ?? '';

/** "交付结算明细" summary: one month's totals of the delivered mall orders. */
export class DeliverySettlementPresenter extends BasePagePresenter<DeliverySettlementContract> {
  month: Date;
  /** The last summary received; a month without one keeps it on show. */
  summary: DeliverySettlement85Model | null = null;

  constructor() {
    super();
    const now = new Date();
    // Set to the first of the month, though only year and month reach the query: 15 March 2024
    // becomes 1 March and is sent as 202403.
    this.month = new Date(now.getFullYear(), now.getMonth(), 1);
  }

  override initState(): void {
    super.initState();
    void this.getOrderSettlement();
  }

  timeChanged(month: Date): Promise<void> {
    this.month = month;
    return this.getOrderSettlement();
  }

  getOrderSettlement(): Promise<void> {
    return this.requestNetwork(Method.get, 'mgmt/order/getOrderSettlement', {
      queryParameters: {
        orderMonth: formatWithPattern(this.month, 'yyyyMM'),
        storeCode: storeCode(),
        pageNum: 1,
        pageSize: 1,
      },
      isShow: true,
      successCallBack: (data) => {
        const list = readAnswerKeyList(data, 'settlement summary', DeliverySettlement85Model.fromJson);
        // The query asks for a single row, so the first entry is the whole summary.
        if (list.length > 0) this.summary = list[0];
        this.view.onUpdate();
      },
    });
  }
}

/** The settled orders and returns of one month, by order type, newest request only. */
export class DeliverySettlementListPresenter extends BillPagedListPresenter<
  DeliverySettlement85DetailModel,
  DeliverySettlementListContract
> {
  readonly pageSize = 20;
  readonly typeMap = SETTLEMENT_ORDER_TYPES;
  month: Date;
  /** −1: every type. */
  orderType = -1;
  orderTypeName = '';

  constructor(month: Date) {
    super();
    this.month = month;
  }

  override initState(): void {
    super.initState();
    void this.onRefresh();
  }

  /** The type text of the bar: empty ("选择类型") for every type. */
  get typeText(): string {
    return this.orderType === -1 ? '' : this.orderTypeName;
  }

  timeChanged(month: Date): Promise<void> {
    // Must be set before the reload, which formats the month into its query.
    this.month = month;
    return this.reloadData();
  }

  onSelectType(index: number): Promise<void> {
    // The index must lie within `typeMap`; outside it there is no pair to unpack and this throws.
    // Code and name are set together so that the bar's text matches the filter sent.
    const [name, code] = this.typeMap[index];
    this.orderType = code;
    this.orderTypeName = name;
    return this.reloadData();
  }

  protected requestBillPage({ pageNum, isShow, onData, onError }: PageRequest): Promise<void> {
    const query: Record<string, unknown> = {
      storeCode: storeCode(),
      pageNum,
      pageSize: this.pageSize,
      orderMonth: formatWithPattern(this.month, 'yyyyMM'),
    };
    // −1 is only a local mark for "every type" and is not sent; leaving the field out lifts the
    // filter.
    if (this.orderType !== -1) query.orderType = this.orderType;
    return this.requestNetwork(Method.get, 'mgmt/order/getOrderSettlementDetail', {
      queryParameters: query,
      isShow,
      successCallBack: onData,
      errorCallBack: onError,
    });
  }

  protected itemsOf(data: unknown): DeliverySettlement85DetailModel[] {
    return readAnswerKeyList(data, 'settled orders', DeliverySettlement85DetailModel.fromJson);
  }

  protected override emptyStateMessage(): string {
    return '暂无记录';
  }

  protected onItemsChanged(): void {
    this.view.onUpdate();
  }
}

/** Where "查看详情" of a settled line leads: the store's order (1) or mall return (2), else nowhere. */
export function settlementTarget(
  model: DeliverySettlement85DetailModel,
): { path: string; params: Record<string, string> } | null {
  // Both targets take the order number under the same key, `data`; a missing number becomes an
  // empty text and the line still gets a target.
  const data = model.orderNo ?? '';
  if (model.orderType === 1)
    return { path: bareRoute(ServerCenterRoutes.orderParticularsPage), params: { data } };
  if (model.orderType === 2) {
    return {
      path: bareRoute(ServerCenterRoutes.storeAfterServiceStoreRetrunOrderDetailPage),
      params: { data },
    };
  }
  // A line of another type, or without one, has no page to open, so callers must handle null.
  return null;
}
