/*
 * Reads a paged answer of mall orders into model objects and writes it back. The page passes
 * OrderDetail.fromJson to the shared envelope reader for its rows, and each order reads its
 * product lines in the same way. An order copies the plain values first and then derives its
 * status text and return flag from them, once, while reading.
 */
import { readPageEnvelope } from '../../common/model/page_envelope';
import {
  jsonMap,
  readInt,
  readList,
  readNumber,
  readText,
  type JsonMap,
} from '../../common/model/json_reader';
import {
  isReturnApplying,
  orderStatusText,
  ServerProduct,
  withoutUndefined,
  writeList,
} from './order_particulars_model';

const ORDER = 'OrderDetail';

/** A customer's mall order in the store's order list. */
export class OrderDetail {
  commitTime: number | null = null;
  customerCard: string | null = null;
  customerName: string | null = null;
  orderNo: string | null = null;
  orderStatus: number | null = null;
  orderStatusDesc: string | null = null;
  /**
   * Null means that there is no list, while a null entry is an empty line inside one.
   */
  productList: (ServerProduct | null)[] | null = null;
  totalAmount: number | null = null;
  totalProductCount: number | null = null;
  totalPv: number | null = null;
  receiver: string | null = null;
  receiverPhone: string | null = null;
  serviceNo: string | null = null;
  orderAmount: number | null = null;
  /**
   * Set by fromJson from orderStatus and not read from a key of its own. Changing orderStatus
   * afterwards does not update it.
   */
  orderStatusText: string | null = null;
  returnApplying = false;

  static fromJson(json: unknown): OrderDetail {
    const j = jsonMap(json, ORDER);
    const m = new OrderDetail();
    m.commitTime = readInt(j, 'commitTime', ORDER);
    m.customerCard = readText(j, 'customerCard', ORDER);
    m.customerName = readText(j, 'customerName', ORDER);
    m.orderNo = readText(j, 'orderNo', ORDER);
    m.orderStatus = readInt(j, 'orderStatus', ORDER);
    m.orderStatusDesc = readText(j, 'orderStatusDesc', ORDER);
    // The reader is handed over without its class, so ServerProduct.fromJson must not rely on
    // `this`.
    m.productList = readList(j, 'productList', ORDER, ServerProduct.fromJson);
    m.totalAmount = readNumber(j, 'totalAmount', ORDER);
    m.totalProductCount = readInt(j, 'totalProductCount', ORDER);
    m.totalPv = readNumber(j, 'totalPv', ORDER);
    m.receiver = readText(j, 'receiver', ORDER);
    m.receiverPhone = readText(j, 'receiverPhone', ORDER);
    m.serviceNo = readText(j, 'serviceNo', ORDER);
    m.orderAmount = readNumber(j, 'orderAmount', ORDER);
    // This and the next line must stay below the reads of orderStatus and serviceNo: they take
    // their input from the model, where both fields are still null until read.
    m.orderStatusText = orderStatusText(m.orderStatus);
    m.returnApplying = isReturnApplying(m.orderStatus, m.serviceNo);
    return m;
  }

  toJson(): JsonMap {
    // serviceNo, orderAmount and the two derived fields are not written, so an order read back
    // from this output has no service number for its return flag.
    return withoutUndefined({
      commitTime: this.commitTime,
      customerCard: this.customerCard,
      customerName: this.customerName,
      orderNo: this.orderNo,
      orderStatus: this.orderStatus,
      orderStatusDesc: this.orderStatusDesc,
      productList: writeList(this.productList, (p) => p.toJson()),
      totalAmount: this.totalAmount,
      totalProductCount: this.totalProductCount,
      totalPv: this.totalPv,
      receiver: this.receiver,
      receiverPhone: this.receiverPhone,
    });
  }
}

const PAGE = 'CenterOrderDetailModel';

/** A page of the store's customer orders. */
export class CenterOrderDetailModel {
  list: (OrderDetail | null)[] | null = null;
  pageNum: number | null = null;
  pageSize: number | null = null;
  total: number | null = null;
  totalPage: number | null = null;

  static fromJson(json: unknown): CenterOrderDetailModel {
    // Copying the envelope onto a new instance gives the result its toJson method, which a plain
    // object would lack. It works only while the envelope's property names equal the field names
    // here. The "keep" option goes with the type of the list, which allows null rows.
    return Object.assign(
      new CenterOrderDetailModel(),
      readPageEnvelope(json, PAGE, OrderDetail.fromJson, { nulls: 'keep' }),
    );
  }

  toJson(): JsonMap {
    return withoutUndefined({
      list: writeList(this.list, (o) => o.toJson()),
      pageNum: this.pageNum,
      pageSize: this.pageSize,
      total: this.total,
      totalPage: this.totalPage,
    });
  }
}
