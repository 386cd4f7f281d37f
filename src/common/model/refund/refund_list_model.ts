import Decimal from 'decimal.js';
import { jsonMap, readInt, readList, readText, type JsonMap } from '../json_reader';
import { OrderServiceProducts } from './order_refund_page_model';

const STATUS_NAMES: Record<number, string> = {
  1: '待审核',
  2: '待退回',
  3: '待验货',
  97: '已取消',
  98: '已取消',
  99: '已完成',
};

const M = 'RefundListModel';

/** One mall return as the service centre's return lists receive it. */
export class RefundListModel {
  orderNo: string | null = null;
  returnNo: string | null = null;
  applyTime: number | null = null;
  customer: string | null = null;
  customerCard: string | null = null;
  creator: string | null = null;
  creatorCard: string | null = null;
  returnStatus: number | null = null;
  /** 2: a cross-month return. */
  returnType: number | null = null;
  orderReturnProducts: (OrderServiceProducts | null)[] | null = null;
  orderStatus = 0;
  returnStatusName: string | null = null;
  /** Each line's price times its quantity (a line without a quantity counts once). */
  totalRetailPrice = new Decimal(0);
  totalPv = 0;
  /** The store asks whether the goods have come back before it reviews. */
  needConfirmReceipt = false;

  static fromJson(json: unknown): RefundListModel {
    const j = jsonMap(json, M);
    const m = new RefundListModel();
    m.orderNo = readText(j, 'orderNo', M);
    m.returnNo = readText(j, 'returnNo', M);
    m.applyTime = readInt(j, 'applyTime', M);
    m.customer = readText(j, 'customer', M);
    m.customerCard = readText(j, 'customerCard', M);
    m.creator = readText(j, 'creator', M);
    m.creatorCard = readText(j, 'creatorCard', M);
    m.returnStatus = readInt(j, 'returnStatus', M);
    m.returnType = readInt(j, 'returnType', M);
    m.orderReturnProducts = readList(j, 'orderReturnProducts', M, OrderServiceProducts.fromJson);
    m.returnStatusName = m.returnStatus == null ? null : (STATUS_NAMES[m.returnStatus] ?? null);
    for (const p of m.orderReturnProducts ?? []) {
      if (!p) continue;
      // What the return amounts to on its detail and its review: each line times its quantity.
      const pieces = p.quantity ?? 1;
      m.totalRetailPrice = m.totalRetailPrice.plus(new Decimal(p.retailPrice ?? 0).times(pieces));
      m.totalPv += new Decimal(p.pv ?? 0).times(pieces).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();
    }
    m.orderStatus = readInt(j, 'orderStatus', M) ?? 0;
    m.needConfirmReceipt = m.returnStatus !== 1 && (m.orderStatus === 3 || m.orderStatus === 99);
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      orderNo: this.orderNo,
      returnNo: this.returnNo,
      applyTime: this.applyTime,
      customer: this.customer,
      customerCard: this.customerCard,
      creator: this.creator,
      creatorCard: this.creatorCard,
      returnStatus: this.returnStatus,
      returnType: this.returnType,
    };
    if (this.orderReturnProducts)
      json.orderReturnProducts = this.orderReturnProducts.map((p) => p?.toJson() ?? null);
    return json;
  }
}
