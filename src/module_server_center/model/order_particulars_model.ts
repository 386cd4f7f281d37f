/*
 * Reads the answer for one customer order into a tree of objects and writes that tree back to
 * JSON. OrderParticularsModel.fromJson reads the plain fields itself and hands the nested blocks
 * and list items to the fromJson of their own classes. It then derives a status text and a return
 * flag from the status code and service number, so those two must be read first. On the way out,
 * nested blocks that are null lose their key, while plain fields that are null keep it.
 */
import Decimal from 'decimal.js';
import { BaseUtilModel } from '../../common/model/base_util_model';
import {
  jsonMap,
  readFlag,
  readInt,
  readList,
  readNumber,
  readText,
  type JsonMap,
} from '../../common/model/json_reader';
import { TextUtils } from '../../common/utils/text_utils';

/**
 * The codes jump from 5 to 98, so a lookup can miss: 98 gives '审核取消', while 6 gives undefined,
 * which orderStatusText turns into null.
 */
const STATUS_TEXT: Record<number, string> = {
  0: '待审核',
  1: '待支付',
  2: '待发货',
  3: '待收货',
  4: '已取消',
  5: '已退货',
  98: '审核取消',
  99: '已完成',
};

/** The text of a customer order's status; null for a code the app does not know. */
export function orderStatusText(status: number | null): string | null {
  // Compares with null because 0 is a real status: 0 gives '待审核', and a truth test would lose it.
  return status == null ? null : (STATUS_TEXT[status] ?? null);
}

/** An order waiting for shipment with a return case open must not be shipped. */
export function isReturnApplying(status: number | null, serviceNo: string | null): boolean {
  // 2 is '待发货' in STATUS_TEXT. With a service number, status 2 gives true and status 3 gives
  // false, since the rule covers the wait for shipment alone.
  return status === 2 && !TextUtils.isEmpty(serviceNo);
}

/**
 * Null items stay null, so positions and length survive the writing. A null list comes out as
 * undefined, not null, which lets "without" drop its key.
 */
const list = <T>(items: (T | null)[] | null | undefined, write: (t: T) => JsonMap) =>
  items?.map((item) => (item == null ? null : write(item)));

/**
 * Drops undefined values and keeps null ones: { a: null, b: undefined } becomes { a: null }. It
 * works on the top level only and returns a new object, leaving the input as it was.
 */
function without(map: JsonMap): JsonMap {
  return Object.fromEntries(Object.entries(map).filter(([, v]) => v !== undefined));
}

const PRODUCT = 'ServerProduct';

/** A product line of a customer order. */
export class ServerProduct {
  price: number | null = null;
  productCode: string | null = null;
  /**
   * Read as a whole number, unlike the two prices, which go through readNumber.
   */
  productCount: number | null = null;
  productName: string | null = null;
  productPic: string | null = null;
  retailPrice: number | null = null;

  /**
   * Handed to readList as a bare function, so it must not rely on "this".
   */
  static fromJson(json: unknown): ServerProduct {
    const j = jsonMap(json, PRODUCT);
    const m = new ServerProduct();
    m.price = readNumber(j, 'price', PRODUCT);
    m.productCode = readText(j, 'productCode', PRODUCT);
    m.productCount = readInt(j, 'productCount', PRODUCT);
    m.productName = readText(j, 'productName', PRODUCT);
    m.productPic = readText(j, 'productPic', PRODUCT);
    m.retailPrice = readNumber(j, 'retailPrice', PRODUCT);
    return m;
  }

  toJson(): JsonMap {
    return {
      price: this.price,
      productCode: this.productCode,
      productCount: this.productCount,
      productName: this.productName,
      productPic: this.productPic,
      retailPrice: this.retailPrice,
    };
  }
}

const CONSIGNEE = 'Consignee';

/**
 * Holds the same four values that OrderParticularsModel also carries directly. Each set is read
 * from its own place in the answer, and neither fills gaps in the other.
 */
export class Consignee {
  receiver: string | null = null;
  receiverPhone: string | null = null;
  expressType: number | null = null;
  expressTypeStr: string | null = null;

  static fromJson(json: unknown): Consignee {
    const j = jsonMap(json, CONSIGNEE);
    const m = new Consignee();
    m.receiver = readText(j, 'receiver', CONSIGNEE);
    m.receiverPhone = readText(j, 'receiverPhone', CONSIGNEE);
    m.expressType = readInt(j, 'expressType', CONSIGNEE);
    m.expressTypeStr = readText(j, 'expressTypeStr', CONSIGNEE);
    return m;
  }

  toJson(): JsonMap {
    return {
      receiver: this.receiver,
      receiverPhone: this.receiverPhone,
      expressType: this.expressType,
      expressTypeStr: this.expressTypeStr,
    };
  }
}

const PAYER = 'OrderPayer';

/** The person who issued the order. */
export class OrderPayer {
  creatorId: string | null = null;
  creatorName: string | null = null;
  creatorCard: string | null = null;
  creatorPhone: string | null = null;
  commitTime: number | null = null;

  static fromJson(json: unknown): OrderPayer {
    const j = jsonMap(json, PAYER);
    const m = new OrderPayer();
    m.creatorId = readText(j, 'creatorId', PAYER);
    m.creatorName = readText(j, 'creatorName', PAYER);
    m.creatorCard = readText(j, 'creatorCard', PAYER);
    m.creatorPhone = readText(j, 'creatorPhone', PAYER);
    m.commitTime = readInt(j, 'commitTime', PAYER);
    return m;
  }

  toJson(): JsonMap {
    return {
      creatorId: this.creatorId,
      creatorName: this.creatorName,
      creatorCard: this.creatorCard,
      creatorPhone: this.creatorPhone,
      commitTime: this.commitTime,
    };
  }
}

const PAYMENT = 'PaymentInfo';
/**
 * Each name is both a JSON key and a field of PaymentInfo typed number or null, which lets one
 * loop read them and another write them. "as const" keeps the exact names, so m[key] type-checks;
 * as plain strings they would not. pv and grandTotalPv stay outside because their fields cannot be
 * null.
 */
const PAYMENT_AMOUNTS = [
  'feeAmount',
  'expressAmount',
  'orderAmount',
  'expressSubsidyAmount',
  'returnAmount',
  'giftCouponAmount',
  'couponAmount',
  'totalAmount',
  'promotionDiscount',
] as const;

/** The payment block of a served order (the store module's own). */
export class PaymentInfo {
  payType: number | null = null;
  payTypeStr: string | null = null;
  payTime: number | null = null;
  feeAmount: number | null = null;
  expressAmount: number | null = null;
  orderAmount: number | null = null;
  /**
   * Starts at 0 and is typed without null, so callers can calculate with it directly; the same
   * holds for grandTotalPv and returnRate.
   */
  pv = 0;
  expressSubsidyAmount: number | null = null;
  returnAmount: number | null = null;
  giftCouponAmount: number | null = null;
  couponAmount: number | null = null;
  grandTotalPv = 0;
  /** A percentage: the ratio as sent, times 100. */
  returnRate = 0;
  totalAmount: number | null = null;
  promotionDiscount: number | null = null;

  static fromJson(json: unknown): PaymentInfo {
    const j = jsonMap(json, PAYMENT);
    const m = new PaymentInfo();
    m.payType = readInt(j, 'payType', PAYMENT);
    m.payTypeStr = readText(j, 'payTypeStr', PAYMENT);
    m.payTime = readInt(j, 'payTime', PAYMENT);
    for (const key of PAYMENT_AMOUNTS) m[key] = readNumber(j, key, PAYMENT);
    // intValue gets the raw JSON value without key or model name, so the typed readers used for
    // the other fields are not involved here.
    m.pv = BaseUtilModel.intValue(j.pv);
    m.grandTotalPv = BaseUtilModel.intValue(j.grandTotalPv);
    // A null rate counts as 0, so returnRate becomes 0; a rate of 0.125 becomes 12.5.
    const rate = readNumber(j, 'returnRate', PAYMENT) ?? 0;
    // decimal.js keeps 0.07 from turning into 7.000000000000001.
    m.returnRate = new Decimal(rate).times(100).toNumber();
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = { payType: this.payType, payTypeStr: this.payTypeStr, payTime: this.payTime };
    for (const key of PAYMENT_AMOUNTS) out[key] = this[key];
    return { ...out, pv: this.pv, grandTotalPv: this.grandTotalPv, returnRate: this.returnRate };
  }
}

const COUPON = 'GetCouponList';

/**
 * Despite the name this is a single coupon; the list is the array in
 * OrderParticularsModel.getCouponList.
 */
export class GetCouponList {
  couponName: string | null = null;
  faceValue: number | null = null;
  target: number | null = null;

  static fromJson(json: unknown): GetCouponList {
    const j = jsonMap(json, COUPON);
    const m = new GetCouponList();
    m.couponName = readText(j, 'couponName', COUPON);
    m.faceValue = readNumber(j, 'faceValue', COUPON);
    m.target = readInt(j, 'target', COUPON);
    return m;
  }

  toJson(): JsonMap {
    return { couponName: this.couponName, faceValue: this.faceValue, target: this.target };
  }
}

const MODEL = 'OrderParticularsModel';

/** The particulars of one customer order that the store serves. */
export class OrderParticularsModel {
  id: string | null = null;
  orderNo: string | null = null;
  orderStatus: number | null = null;
  /**
   * Text taken from the answer as it is, whereas orderStatusText below is worked out from the
   * code; the two may differ.
   */
  orderStatusDesc: string | null = null;
  deliverTime: number | null = null;
  consignee: Consignee | null = null;
  paymentInfo: PaymentInfo | null = null;
  orderPayer: OrderPayer | null = null;
  /**
   * May be null as a whole and may hold null items, so check both before using a product.
   */
  productList: (ServerProduct | null)[] | null = null;
  getCouponList: (GetCouponList | null)[] | null = null;
  receiver: string | null = null;
  receiverPhone: string | null = null;
  expressType: number | null = null;
  expressTypeStr: string | null = null;
  serviceNo: string | null = null;
  /** Milliseconds left until the order counts as received, as a number text. */
  sysReceiveTime: string | null = null;
  orderWay: number | null = null;
  customerType: number | null = null;
  isOldOrder: boolean | null = null;
  returnCoupon: number | null = null;
  /**
   * Read from the order itself; PaymentInfo has a field of the same name that is filled from the
   * payment block.
   */
  returnAmount: number | null = null;
  secCouponAmount: number | null = null;
  orderStatusText: string | null = null;
  /**
   * Set once by fromJson. Changing orderStatus or serviceNo later does not update it or
   * orderStatusText.
   */
  returnApplying = false;

  static fromJson(json: unknown): OrderParticularsModel {
    const j = jsonMap(json, MODEL);
    const m = new OrderParticularsModel();
    m.id = readText(j, 'id', MODEL);
    m.orderNo = readText(j, 'orderNo', MODEL);
    m.orderStatus = readInt(j, 'orderStatus', MODEL);
    m.orderStatusDesc = readText(j, 'orderStatusDesc', MODEL);
    m.deliverTime = readInt(j, 'deliverTime', MODEL);
    // A missing or null block stays null and its fromJson is not called; the next two blocks
    // follow the same rule.
    m.consignee = j.consignee == null ? null : Consignee.fromJson(j.consignee);
    m.paymentInfo = j.paymentInfo == null ? null : PaymentInfo.fromJson(j.paymentInfo);
    m.orderPayer = j.orderPayer == null ? null : OrderPayer.fromJson(j.orderPayer);
    m.productList = readList(j, 'productList', MODEL, ServerProduct.fromJson);
    m.getCouponList = readList(j, 'getCouponList', MODEL, GetCouponList.fromJson);
    m.receiver = readText(j, 'receiver', MODEL);
    m.receiverPhone = readText(j, 'receiverPhone', MODEL);
    m.expressType = readInt(j, 'expressType', MODEL);
    m.expressTypeStr = readText(j, 'expressTypeStr', MODEL);
    m.serviceNo = readText(j, 'serviceNo', MODEL);
    // The result is dropped because the model has no field for it. What remains is the reader's
    // type check, so a value of the wrong type can still fail the parse.
    readText(j, 'sysCancelTime', MODEL);
    m.sysReceiveTime = readText(j, 'sysReceiveTime', MODEL);
    m.orderWay = readInt(j, 'orderWay', MODEL);
    m.customerType = readInt(j, 'customerType', MODEL);
    m.isOldOrder = readFlag(j, 'isOldOrder', MODEL);
    m.returnCoupon = readNumber(j, 'returnCoupon', MODEL);
    m.returnAmount = readNumber(j, 'returnAmount', MODEL);
    m.secCouponAmount = readNumber(j, 'secCouponAmount', MODEL);
    // Calls the module function, not the field of the same name, which can only be reached through
    // m. Both derived values need orderStatus, and the second needs serviceNo, so these lines must
    // follow the reads above.
    m.orderStatusText = orderStatusText(m.orderStatus);
    m.returnApplying = isReturnApplying(m.orderStatus, m.serviceNo);
    return m;
  }

  toJson(): JsonMap {
    // "?.toJson()" gives undefined for a null block, and "without" then removes the key. A null
    // id, by contrast, is written as null.
    return without({
      id: this.id,
      orderNo: this.orderNo,
      orderStatus: this.orderStatus,
      orderStatusDesc: this.orderStatusDesc,
      deliverTime: this.deliverTime,
      consignee: this.consignee?.toJson(),
      paymentInfo: this.paymentInfo?.toJson(),
      orderPayer: this.orderPayer?.toJson(),
      productList: list(this.productList, (p) => p.toJson()),
      getCouponList: list(this.getCouponList, (c) => c.toJson()),
      receiver: this.receiver,
      receiverPhone: this.receiverPhone,
      expressType: this.expressType,
      expressTypeStr: this.expressTypeStr,
      orderWay: this.orderWay,
      customerType: this.customerType,
      isOldOrder: this.isOldOrder,
      returnCoupon: this.returnCoupon,
      secCouponAmount: this.secCouponAmount,
      returnAmount: this.returnAmount,
    });
  }
}

/**
 * Exported under longer names because "list" and "without" say little outside this module.
 */
export { list as writeList, without as withoutUndefined };
