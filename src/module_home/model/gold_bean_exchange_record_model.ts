/*
 * Turns the decoded JSON of gold-bean exchanges into typed records and back, with one class for a
 * row of the records, one for a full order and one for the products inside an order. Reading
 * starts at a static fromJson, which passes the value through jsonMap and then fills a new
 * instance key by key; toJson builds a plain map under the same keys. The order's reader hands its
 * product entries to the product's reader, and its writer calls their toJson in turn. A new field
 * therefore has to be added in three places: the declaration, fromJson and toJson.
 */
import {
  jsonMap,
  readInt,
  readList,
  readNumber,
  readText,
  type JsonMap,
} from '../../common/model/json_reader';
import { TextUtils } from '../../common/utils/text_utils';

/** One gold-bean exchange of the records. */
export class GoldBeanExchangeRecordModel {
  commitTime: number | null = null;
  customerCard: string | null = null;
  customerName: string | null = null;
  customerPhone: string | null = null;
  orderNo: string | null = null;
  orderStatus: number | null = null;
  orderStatusDesc: string | null = null;
  payTime: number | null = null;
  picture: string | null = null;
  /**
   * Typed as a plain number, unlike the nullable fields around it, so users of a record need no
   * null check here.
   */
  quantity = 0;
  serialNo: string | null = null;
  title: string | null = null;
  totalGoldBean: number | null = null;

  static fromJson(json: unknown): GoldBeanExchangeRecordModel {
    const n = 'GoldBeanExchangeRecordModel';
    const j = jsonMap(json, n);
    const m = new GoldBeanExchangeRecordModel();
    m.commitTime = readInt(j, 'commitTime', n);
    m.customerCard = readText(j, 'customerCard', n);
    m.customerName = readText(j, 'customerName', n);
    m.customerPhone = readText(j, 'customerPhone', n);
    m.orderNo = readText(j, 'orderNo', n);
    m.orderStatus = readInt(j, 'orderStatus', n);
    m.orderStatusDesc = readText(j, 'orderStatusDesc', n);
    m.payTime = readInt(j, 'payTime', n);
    m.picture = readText(j, 'picture', n);
    // Parsed from the raw value instead of going through readNumber, so a quantity sent as text
    // still counts: "2" becomes 2, and text that is no number becomes 0. toJson then writes the
    // number, not the original text.
    m.quantity = TextUtils.parseDouble(j.quantity);
    m.serialNo = readText(j, 'serialNo', n);
    m.title = readText(j, 'title', n);
    m.totalGoldBean = readNumber(j, 'totalGoldBean', n);
    return m;
  }

  toJson(): JsonMap {
    // Unset fields go out as null and keep their keys; undefined would make JSON.stringify drop
    // them.
    return {
      commitTime: this.commitTime,
      customerCard: this.customerCard,
      customerName: this.customerName,
      customerPhone: this.customerPhone,
      orderNo: this.orderNo,
      orderStatus: this.orderStatus,
      orderStatusDesc: this.orderStatusDesc,
      payTime: this.payTime,
      picture: this.picture,
      quantity: this.quantity,
      serialNo: this.serialNo,
      title: this.title,
      totalGoldBean: this.totalGoldBean,
    };
  }
}

/** One product of an exchange order (also the entries of the exchange's answer). */
export class GoldBeanProductModel {
  couponId: string | null = null;
  goldBean: number | null = null;
  picture: string | null = null;
  productType: number | null = null;
  /**
   * Null stays possible here, while the quantity of an exchange record falls back to a number.
   */
  quantity: number | null = null;
  serialNo: string | null = null;
  title: string | null = null;
  totalGoldBean: number | null = null;

  static fromJson(json: unknown): GoldBeanProductModel {
    const n = 'GoldBeanProductModel';
    const j = jsonMap(json, n);
    const m = new GoldBeanProductModel();
    m.couponId = readText(j, 'couponId', n);
    m.goldBean = readNumber(j, 'goldBean', n);
    m.picture = readText(j, 'picture', n);
    m.productType = readInt(j, 'productType', n);
    m.quantity = readNumber(j, 'quantity', n);
    m.serialNo = readText(j, 'serialNo', n);
    m.title = readText(j, 'title', n);
    m.totalGoldBean = readNumber(j, 'totalGoldBean', n);
    return m;
  }

  toJson(): JsonMap {
    return {
      couponId: this.couponId,
      goldBean: this.goldBean,
      picture: this.picture,
      productType: this.productType,
      quantity: this.quantity,
      serialNo: this.serialNo,
      title: this.title,
      totalGoldBean: this.totalGoldBean,
    };
  }
}

/** One exchange order in full. */
export class GoldBeanExchangeOrderDetailModel {
  commitTime: number | null = null;
  customerCard: string | null = null;
  customerName: string | null = null;
  customerPhone: string | null = null;
  customerType: number | null = null;
  id: string | null = null;
  orderNo: string | null = null;
  orderStatus: number | null = null;
  orderStatusDesc: string | null = null;
  payTime: number | null = null;
  /**
   * Starts as an empty list and is never set to null by fromJson, which lets toJson map over it
   * without a check.
   */
  productList: GoldBeanProductModel[] = [];
  source: number | null = null;
  totalGoldBean: number | null = null;

  static fromJson(json: unknown): GoldBeanExchangeOrderDetailModel {
    const n = 'GoldBeanExchangeOrderDetailModel';
    const j = jsonMap(json, n);
    const m = new GoldBeanExchangeOrderDetailModel();
    m.commitTime = readInt(j, 'commitTime', n);
    m.customerCard = readText(j, 'customerCard', n);
    m.customerName = readText(j, 'customerName', n);
    m.customerPhone = readText(j, 'customerPhone', n);
    m.customerType = readInt(j, 'customerType', n);
    m.id = readText(j, 'id', n);
    m.orderNo = readText(j, 'orderNo', n);
    m.orderStatus = readInt(j, 'orderStatus', n);
    m.orderStatusDesc = readText(j, 'orderStatusDesc', n);
    m.payTime = readInt(j, 'payTime', n);
    // The fallback turns a null result into an empty list, and the filter removes null entries
    // while narrowing the element type: [A, null, B] becomes [A, B] in the same order. The product
    // reader can be passed unbound because it names its class and does not use "this".
    m.productList = (readList(j, 'productList', n, GoldBeanProductModel.fromJson) ?? []).filter(
      (p): p is GoldBeanProductModel => p !== null,
    );
    m.source = readInt(j, 'source', n);
    m.totalGoldBean = readNumber(j, 'totalGoldBean', n);
    return m;
  }

  toJson(): JsonMap {
    // An order read without products is written with an empty productList, so the difference
    // between an absent and an empty list is lost after one round.
    return {
      commitTime: this.commitTime,
      customerCard: this.customerCard,
      customerName: this.customerName,
      customerPhone: this.customerPhone,
      customerType: this.customerType,
      id: this.id,
      orderNo: this.orderNo,
      orderStatus: this.orderStatus,
      orderStatusDesc: this.orderStatusDesc,
      payTime: this.payTime,
      productList: this.productList.map((p) => p.toJson()),
      source: this.source,
      totalGoldBean: this.totalGoldBean,
    };
  }
}
