/*
 * Reads store-delivery orders and their pages from server JSON into typed objects and writes them
 * back. A page reads its orders, each order reads its product lines, and the order then derives
 * its status text, colour and decoded address from the fields just read. Those derived values are
 * not written out, so reading the written JSON produces them afresh. Empty slots in lists are kept
 * in the stored arrays and in the JSON, and only the products and orders getters drop them.
 */
import {
  isJsonMap,
  jsonMap,
  readFlag,
  readInt,
  readIntText,
  readList,
  readNumber,
  readText,
  type JsonMap,
  readLenientInt,
} from '../../common/model/json_reader';
import { readPageEnvelope, type PageEnvelope } from '../../common/model/page_envelope';
import { TextUtils } from '../../common/utils/text_utils';
import { AddressModel } from '../../common/model/address_model';
import { OrderProductLine } from '../../common/model/order/order_product_line';

/**
 * These names are handed to the JSON readers along with the key being read.
 */
const ORDER = 'DiscountOrderListModel';
const PRODUCT = 'DiscountOrderProduct';
const PAGE = 'DiscountOrderPageModel';

export const STATUS_GREY = 0xff9e9fa3;
export const STATUS_RED = 0xfffe221a;
export const STATUS_GREEN = 0xff22ac2f;

/**
 * Codes without an entry, such as 7, fall back to an empty text in discountStatus.
 */
const STATUS_TEXTS: Record<number, string> = {
  0: '待审核',
  1: '待支付',
  2: '待发货',
  3: '待收货',
  4: '已取消',
  5: '已退货',
  98: '审核取消',
  99: '已完成',
};

/** The status line of a store-delivery order: only pending (red) and completed (green) stand out. */
export function discountStatus(status: number | null): { text: string; color: number } {
  // Null is tested first because it cannot index the table. Status 98 gives "审核取消", while 7 finds
  // no entry and gives the empty text.
  const text = status == null ? '' : (STATUS_TEXTS[status] ?? '');
  // Grey is the fallback, so null and unknown codes are grey as well.
  const color = status === 0 ? STATUS_RED : status === 99 ? STATUS_GREEN : STATUS_GREY;
  return { text, color };
}

/** One product line of a store-delivery order. */
export class DiscountOrderProduct extends OrderProductLine<DiscountOrderProduct> {
  /** A customised product (type 2) goes by its own code. */
  get productCode(): string | null {
    return this.productType === 2 ? this.cusSerialNo : this.serialNo;
  }

  static fromJson(json: unknown): DiscountOrderProduct {
    // The class is named outright instead of through "this", because fromJson is also passed
    // around as a bare callback, where "this" would be lost.
    const m = new DiscountOrderProduct();
    // Passing this class's own reader lets the shared line code build further lines of the same
    // type.
    m.readLine(jsonMap(json, PRODUCT), PRODUCT, DiscountOrderProduct.fromJson);
    return m;
  }

  toJson(): JsonMap {
    return this.lineJson();
  }
}

/** Any JSON value as text: a number gives its digits, a missing one the empty text. */
function anyText(value: unknown): string {
  if (value == null) return '';
  // A string is returned untouched, so text that toJson wrote earlier does not gain quotes when
  // read again: 3.5 becomes "3.5", and "3.5" stays "3.5". Stringifying it would add a pair of
  // quotes on each pass.
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** A store-delivery order, as the home, the lists, the search and the audit pages hold it. */
export class DiscountOrderListModel {
  id: string | null = null;
  orderNo: string | null = null;
  customerName: string | null = null;
  orderType: number | null = null;
  orderStatus: number | null = null;
  orderAmount: number | null = null;
  totalAmount: number | null = null;
  discountAmount: number | null = null;
  /**
   * This and the other fields that start at 0 get the same 0 in fromJson when the value is
   * missing, so sums can use them directly. The amounts above stay null, which keeps "not sent"
   * apart from a real zero.
   */
  giftCouponAmount = 0;
  couponAmount = 0;
  expressSubsidyAmount = 0;
  returnAmount = 0;
  receiver = '';
  receiverPhone: string | null = null;
  receiverAddress: string | null = null;
  commitTime: number | null = null;
  payTime = 0;
  creatorName: string | null = null;
  creatorCard: string | null = null;
  creatorPhone: string | null = null;
  customerCard: string | null = null;
  customerPhone: string | null = null;
  ownerName: string | null = null;
  ownerCard: string | null = null;
  ownerPhone: string | null = null;
  expressAmount = 0;
  grandTotalPv = 0;
  expressType: number | null = null;
  isInvoice: number | null = null;
  isCanInvoice: number | null = null;
  isUpdateInvoice: number | null = null;
  stockType: number | null = null;
  isNextMonth = false;
  pv = 0;
  sysTime = 0;
  /**
   * Null means that no list was sent, which toJson repeats by leaving the key out. Single null
   * entries are kept in place; use products to loop over the lines.
   */
  orderProductVOList: (DiscountOrderProduct | null)[] | null = null;
  payNo: string | null = null;
  payType: number | null = null;
  serviceNo: string | null = null;
  serviceType: number | null = null;
  isAcrossMonth = false;
  creatorId: string | null = null;
  storePhone: string | null = null;
  isCanReturnFor85: number | null = null;
  isUpgrade: number | null = null;
  isSignOrder: number | null = null;
  promotionDiscount = '';

  // Derived on reading, never written back.
  statusText = '';
  statusColor = STATUS_GREY;
  addressModel: AddressModel | null = null;

  /** The product lines, empty slots dropped. */
  get products(): DiscountOrderProduct[] {
    // Builds a new array on each call, so adding to or removing from the result does not change
    // the order.
    return (this.orderProductVOList ?? []).filter((p): p is DiscountOrderProduct => p != null);
  }

  static fromJson(json: unknown): DiscountOrderListModel {
    const j = jsonMap(json, ORDER);
    // These three helpers fix the source object and the model name, leaving only the key to vary
    // below.
    const text = (key: string) => readText(j, key, ORDER);
    const int = (key: string) => readInt(j, key, ORDER);
    const num = (key: string) => readNumber(j, key, ORDER);
    const m = new DiscountOrderListModel();
    m.id = text('id');
    m.orderNo = text('orderNo');
    m.customerName = text('customerName');
    m.orderType = int('orderType');
    m.orderStatus = int('orderStatus');
    m.orderAmount = num('orderAmount');
    m.totalAmount = num('totalAmount');
    m.discountAmount = num('discountAmount');
    m.giftCouponAmount = num('giftCouponAmount') ?? 0;
    m.couponAmount = num('couponAmount') ?? 0;
    m.expressSubsidyAmount = num('expressSubsidyAmount') ?? 0;
    m.returnAmount = num('returnAmount') ?? 0;
    m.receiver = text('receiver') ?? '';
    m.receiverPhone = text('receiverPhone');
    m.receiverAddress = text('receiverAddress');
    // The two times may arrive as digits in a string, which readIntText accepts along with plain
    // numbers.
    m.commitTime = readIntText(j, 'commitTime', ORDER);
    m.payTime = readIntText(j, 'payTime', ORDER) ?? 0;
    m.creatorName = text('creatorName');
    m.creatorCard = text('creatorCard');
    m.creatorPhone = text('creatorPhone');
    m.customerCard = text('customerCard');
    m.customerPhone = text('customerPhone');
    m.ownerName = text('ownerName');
    m.ownerCard = text('ownerCard');
    m.ownerPhone = text('ownerPhone');
    m.expressAmount = num('expressAmount') ?? 0;
    // The lenient reader yields a number in any case, so no fallback follows. For pv, the text
    // "64" gives 64.
    m.grandTotalPv = readLenientInt(j, 'grandTotalPv');
    m.expressType = int('expressType');
    m.isInvoice = int('isInvoice');
    m.isCanInvoice = int('isCanInvoice');
    m.isUpdateInvoice = int('isUpdateInvoice');
    m.stockType = int('stockType');
    m.isNextMonth = readFlag(j, 'isNextMonth', ORDER) ?? false;
    m.pv = readLenientInt(j, 'pv');
    m.sysTime = int('sysTime') ?? 0;
    // The result keeps null slots, which is why the field's type allows them.
    m.orderProductVOList = readList(j, 'orderProductVOList', ORDER, DiscountOrderProduct.fromJson);
    m.payNo = text('payNo');
    m.payType = int('payType');
    m.serviceNo = text('serviceNo');
    m.serviceType = int('serviceType');
    m.isAcrossMonth = readFlag(j, 'isAcrossMonth', ORDER) ?? false;
    m.creatorId = text('creatorId');
    m.storePhone = text('storePhone');
    m.isCanReturnFor85 = int('isCanReturnFor85');
    m.isUpgrade = int('isUpgrade');
    m.isSignOrder = int('isSignOrder');
    m.promotionDiscount = anyText(j.promotionDiscount);
    // Must come after orderStatus is set. The text and colour are computed once here, so assigning
    // a new orderStatus to the object later leaves them as they were.
    const status = discountStatus(m.orderStatus);
    m.statusText = status.text;
    m.statusColor = status.color;
    // Also a one-time derivation; receiverAddress keeps the raw text, and that is what toJson
    // writes.
    m.addressModel = decodeAddress(m.receiverAddress);
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id,
      orderNo: this.orderNo,
      customerName: this.customerName,
      orderType: this.orderType,
      orderStatus: this.orderStatus,
      orderAmount: this.orderAmount,
      totalAmount: this.totalAmount,
      discountAmount: this.discountAmount,
      giftCouponAmount: this.giftCouponAmount,
      couponAmount: this.couponAmount,
      expressSubsidyAmount: this.expressSubsidyAmount,
      returnAmount: this.returnAmount,
      receiver: this.receiver,
      receiverPhone: this.receiverPhone,
      receiverAddress: this.receiverAddress,
      commitTime: this.commitTime,
      payTime: this.payTime,
      creatorName: this.creatorName,
      creatorCard: this.creatorCard,
      creatorPhone: this.creatorPhone,
      customerCard: this.customerCard,
      customerPhone: this.customerPhone,
      ownerName: this.ownerName,
      ownerCard: this.ownerCard,
      ownerPhone: this.ownerPhone,
      expressAmount: this.expressAmount,
      grandTotalPv: this.grandTotalPv,
      expressType: this.expressType,
      isInvoice: this.isInvoice,
      isCanInvoice: this.isCanInvoice,
      isUpdateInvoice: this.isUpdateInvoice,
      stockType: this.stockType,
      isNextMonth: this.isNextMonth,
      pv: this.pv,
      sysTime: this.sysTime,
    };
    // An empty list is still truthy and is written as []; only a null list is omitted.
    if (this.orderProductVOList) {
      // Null slots are written as null, so positions and length survive a round trip.
      json.orderProductVOList = this.orderProductVOList.map((p) => p?.toJson() ?? null);
    }
    // Added in a second step so that the optional product list keeps its place between sysTime and
    // payNo in the key order.
    Object.assign(json, {
      payNo: this.payNo,
      payType: this.payType,
      serviceNo: this.serviceNo,
      serviceType: this.serviceType,
      isAcrossMonth: this.isAcrossMonth,
      creatorId: this.creatorId,
      storePhone: this.storePhone,
      isCanReturnFor85: this.isCanReturnFor85,
      isUpgrade: this.isUpgrade,
      isSignOrder: this.isSignOrder,
      promotionDiscount: this.promotionDiscount,
    });
    return json;
  }
}

/** The delivery address travels as JSON text; anything but an object gives none. */
function decodeAddress(text: string | null): AddressModel | null {
  // Covers a missing address as well as an empty one, so JSON.parse below gets a real text.
  if (TextUtils.isEmpty(text)) return null;
  try {
    const decoded: unknown = JSON.parse(text);
    // Text such as "[1,2]" parses without error, so the shape is checked too.
    // AddressModel.fromJson also runs inside the try, and an address it rejects gives null.
    return isJsonMap(decoded) ? AddressModel.fromJson(decoded) : null;
  } catch {
    // A broken address must not cost the whole order: the other fields stay readable, and
    // addressModel is simply null.
    return null;
  }
}

/** One page of a store-delivery order list. */
export class DiscountOrderPageModel implements PageEnvelope<DiscountOrderListModel | null> {
  pageNum: number | null = null;
  pageSize: number | null = null;
  totalPage: number | null = null;
  total: number | null = null;
  list: (DiscountOrderListModel | null)[] | null = null;

  static fromJson(json: unknown): DiscountOrderPageModel {
    // Null entries are kept at this stage so that list mirrors the answer; orders filters them out
    // for display.
    const page = readPageEnvelope(json, PAGE, DiscountOrderListModel.fromJson, { nulls: 'keep' });
    // The envelope is copied onto a real instance, since a plain object would lack the orders
    // getter and toJson.
    return Object.assign(new DiscountOrderPageModel(), page);
  }

  /** The orders of the page, empty slots dropped. */
  get orders(): DiscountOrderListModel[] {
    // A page without a list gives an empty array.
    return (this.list ?? []).filter((o): o is DiscountOrderListModel => o != null);
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      pageNum: this.pageNum,
      pageSize: this.pageSize,
      totalPage: this.totalPage,
      total: this.total,
    };
    if (this.list) json.list = this.list.map((o) => o?.toJson() ?? null);
    return json;
  }
}
