/*
 * Reads one return, with its nested attachments, tracks, products and pickup, from JSON into typed
 * objects and derives the banner text shown for its status. RefundDetailModel.fromJson drives the
 * work: it hands each nested list to readList with the fromJson of the element class, then builds
 * the banner once the status and both times are set. The lists keep their null entries as read, so
 * toJson can write them back in place, while getters such as products and steps give views without
 * them.
 */
import {
  jsonMap,
  readInt,
  readList,
  readNumber,
  readText,
  readTextList,
  type JsonMap,
} from '../../../common/model/json_reader';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { OrderReturnPickup } from '../../../common/model/order_return_pickup';

/**
 * Passed to the readers as the model name, as are the other one-letter constants in this code. A
 * module constant also keeps the static fromJson free of "this".
 */
const D = 'Details';

/** One step of a parcel track. */
export class Details {
  address: string | null = null;
  remark: string | null = null;
  time: number | null = null;

  static fromJson(json: unknown): Details {
    const j = jsonMap(json, D);
    const m = new Details();
    m.address = readText(j, 'address', D);
    m.remark = readText(j, 'remark', D);
    m.time = readInt(j, 'time', D);
    return m;
  }

  toJson(): JsonMap {
    return { address: this.address, remark: this.remark, time: this.time };
  }
}

const L = 'LogisticsTrackModel';

/** One parcel's track, newest step first. */
export class LogisticsTrackModel {
  company: string | null = null;
  trackNo: string | null = null;
  details: (Details | null)[] | null = null;

  static fromJson(json: unknown): LogisticsTrackModel {
    const j = jsonMap(json, L);
    const m = new LogisticsTrackModel();
    m.company = readText(j, 'company', L);
    m.trackNo = readText(j, 'trackNo', L);
    // Details.fromJson is handed over unbound. That works because its body names the class and the
    // constant directly; using "this" inside it would break this call.
    m.details = readList(j, 'details', L, Details.fromJson);
    return m;
  }

  /**
   * Builds a new array on each call, without the null entries and in the order received. A null
   * list gives an empty array, so callers can loop without a check.
   */
  get steps(): Details[] {
    return (this.details ?? []).filter((d): d is Details => d != null);
  }

  toJson(): JsonMap {
    const json: JsonMap = { company: this.company, trackNo: this.trackNo };
    // A null list leaves the key out, while an empty list is still written as an empty array. Null
    // entries stay null, so the positions of the others do not shift.
    if (this.details) json.details = this.details.map((d) => d?.toJson() ?? null);
    return json;
  }
}

const A = 'OrderServiceAttachments';

/**
 * One attachment entry of a return's orderServiceAttachments list. The pictures getter of
 * RefundDetailModel does not draw on these entries; it uses attachmentUrls.
 */
export class OrderServiceAttachments {
  attachmentType: number | null = null;
  attachmentUrl: string | null = null;
  serviceNo: string | null = null;

  static fromJson(json: unknown): OrderServiceAttachments {
    const j = jsonMap(json, A);
    const m = new OrderServiceAttachments();
    m.attachmentType = readInt(j, 'attachmentType', A);
    m.attachmentUrl = readText(j, 'attachmentUrl', A);
    m.serviceNo = readText(j, 'serviceNo', A);
    return m;
  }

  toJson(): JsonMap {
    return {
      attachmentType: this.attachmentType,
      attachmentUrl: this.attachmentUrl,
      serviceNo: this.serviceNo,
    };
  }
}

const P = 'OrderReturnProducts';
/**
 * These two lists drive both fromJson and toJson, so a key added here is read and written
 * together, and it needs a field of the same name and type. "as const" keeps the literal key types
 * that make m[key] type-check.
 */
const PRODUCT_TEXTS = ['returnNo', 'productCode', 'productName', 'packing', 'picture', 'meterUnit'] as const;
const PRODUCT_NUMBERS = ['retailPrice', 'price', 'pv', 'totalPrice', 'totalPv'] as const;

/** One returned product. */
export class OrderReturnProducts {
  returnNo: string | null = null;
  productCode: string | null = null;
  productName: string | null = null;
  packing: string | null = null;
  picture: string | null = null;
  meterUnit: string | null = null;
  quantity: number | null = null;
  buyQuantity: number | null = null;
  retailPrice: number | null = null;
  price: number | null = null;
  pv: number | null = null;
  totalPrice: number | null = null;
  totalPv: number | null = null;

  static fromJson(json: unknown): OrderReturnProducts {
    const j = jsonMap(json, P);
    const m = new OrderReturnProducts();
    for (const key of PRODUCT_TEXTS) m[key] = readText(j, key, P);
    m.quantity = readInt(j, 'quantity', P);
    m.buyQuantity = readInt(j, 'buyQuantity', P);
    for (const key of PRODUCT_NUMBERS) m[key] = readNumber(j, key, P);
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    // The write order is fixed by the steps here: the text keys, then the two quantities, then the
    // amounts.
    for (const key of PRODUCT_TEXTS) json[key] = this[key];
    json.quantity = this.quantity;
    json.buyQuantity = this.buyQuantity;
    for (const key of PRODUCT_NUMBERS) json[key] = this[key];
    return json;
  }
}

/** A deadline sent as text of milliseconds (or a number); anything that is no whole number is 0. */
export function deadlineValue(value: unknown): number {
  // Fractions, NaN and infinities all fail isInteger and become 0. A negative whole number passes
  // through unchanged.
  if (typeof value === 'number') return Number.isInteger(value) ? value : 0;
  // Values that are neither number nor text, such as true or an object, are treated as "0" instead
  // of raising an error.
  const text = typeof value === 'string' ? value.trim() : '0';
  // The whole text must be digits with an optional sign, because parseInt alone would accept a
  // leading part: "12.5" gives 0 here, not 12, while " 1750000000000 " is trimmed and gives
  // 1750000000000.
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** The banner text of a return by its status. */
function statusText(status: number | null, deadline: number, closed: number): string | null {
  // Formats a time in milliseconds; the branches for 2, 97 and 98 call it only when the time is
  // above 0, so an absent time, held as 0, is not printed as a date.
  const at = (ms: number) => QXDateUtils.formatYMDHm3(ms);
  switch (status) {
    case 1:
      return '等待审核';
    case 2:
      // With a deadline above 0 the banner gets a second line naming the time after which the
      // return is withdrawn automatically; otherwise only the first line is shown.
      return deadline > 0 ? `请退货给商户\n请于${at(deadline)}前处理，超时将自动撤销` : '请退货给商户';
    case 3:
      return '待验货';
    case 97:
      // 97 and 98 are both cancelled; 97 additionally says that the review was not passed, and
      // only when a closing time is known.
      return closed > 0 ? `已取消\n审核不通过${at(closed)}` : '已取消';
    case 98:
      return closed > 0 ? `已取消\n${at(closed)}` : '已取消';
    case 99:
      return `已完成\n${at(closed)}`;
    default:
      // Reached for a null status as well as for a code not listed above, so a caller must be
      // ready for no banner.
      return null;
  }
}

const M = 'RefundDetailModel';

/** One return with its amounts, reasons, pictures, products, pickup and parcel tracks. */
export class RefundDetailModel {
  returnStatus: number | null = null;
  actuallyAmount: number | null = null;
  refundAmount: number | null = null;
  /**
   * This amount, couponAmount, expressSubsidy and subsidyFreight fall back to 0 and are never null
   * after reading. actuallyAmount, refundAmount and pv stay null when no value was read, which
   * keeps "not given" distinct from zero.
   */
  giftCouponAmount = 0;
  pv: number | null = null;
  couponAmount = 0;
  expressSubsidy = 0;
  reason1Id: string | null = null;
  reason1: string | null = null;
  reason1Remark: string | null = null;
  orderServiceAttachments: (OrderServiceAttachments | null)[] | null = null;
  logisticsTrackInfos: (LogisticsTrackModel | null)[] | null = null;
  orderReturnProducts: (OrderReturnProducts | null)[] | null = null;
  returnNo: string | null = null;
  applyTime: number | null = null;
  orderDeliverStatus: number | null = null;
  orderNo: string | null = null;
  commitTime: number | null = null;
  isPaperInvoice: number | null = null;
  returnExpressName: string | null = null;
  returnExpressNo: string | null = null;
  passTime: number | null = null;
  /**
   * Held as text, unlike the neighbouring applyTime, commitTime and passTime, which are whole
   * numbers.
   */
  effectiveTime: string | null = null;
  returnAddress: string | null = null;
  notice: string | null = null;
  returnDeadline = 0;
  returnCompleteTime = 0;
  attachmentUrls: (string | null)[] | null = null;
  goodsReturnAttachmentUrls: (string | null)[] | null = null;
  auditResult: number | null = null;
  auditRemark: string | null = null;
  /** 1 mailed, 2 brought in, 3 courier pickup. */
  returnExpressType: number | null = null;
  expressType: number | null = null;
  orderReturnPickup: OrderReturnPickup | null = null;
  subsidyFreight = 0;
  /**
   * Computed at the end of fromJson, not read from the JSON. It is a snapshot: changing
   * returnStatus or one of the times later does not update it.
   */
  statusText: string | null = null;

  get products(): OrderReturnProducts[] {
    return (this.orderReturnProducts ?? []).filter((p): p is OrderReturnProducts => p != null);
  }

  get tracks(): LogisticsTrackModel[] {
    return (this.logisticsTrackInfos ?? []).filter((t): t is LogisticsTrackModel => t != null);
  }

  /**
   * Drops empty texts as well as nulls, so [null, '', 'a'] gives ['a']. The raw list in
   * attachmentUrls is left as it was.
   */
  get pictures(): string[] {
    return (this.attachmentUrls ?? []).filter((u): u is string => u != null && u !== '');
  }

  get returnPictures(): string[] {
    return (this.goodsReturnAttachmentUrls ?? []).filter((u): u is string => u != null && u !== '');
  }

  /**
   * Builds the whole tree in one pass and returns it only when every read has succeeded; an error
   * thrown by a reader leaves no half-filled object with the caller.
   */
  static fromJson(json: unknown): RefundDetailModel {
    const j = jsonMap(json, M);
    const m = new RefundDetailModel();
    m.returnStatus = readInt(j, 'returnStatus', M);
    m.actuallyAmount = readNumber(j, 'actuallyAmount', M);
    m.refundAmount = readNumber(j, 'refundAmount', M);
    m.giftCouponAmount = readNumber(j, 'giftCouponAmount', M) ?? 0;
    m.pv = readNumber(j, 'pv', M);
    m.couponAmount = readNumber(j, 'couponAmount', M) ?? 0;
    m.expressSubsidy = readNumber(j, 'expressSubsidy', M) ?? 0;
    m.reason1Id = readText(j, 'reason1Id', M);
    m.reason1 = readText(j, 'reason1', M);
    m.reason1Remark = readText(j, 'reason1Remark', M);
    m.orderServiceAttachments = readList(j, 'orderServiceAttachments', M, OrderServiceAttachments.fromJson);
    m.logisticsTrackInfos = readList(j, 'logisticsTrackInfos', M, LogisticsTrackModel.fromJson);
    m.orderReturnProducts = readList(j, 'orderReturnProducts', M, OrderReturnProducts.fromJson);
    m.returnNo = readText(j, 'returnNo', M);
    m.applyTime = readInt(j, 'applyTime', M);
    m.orderDeliverStatus = readInt(j, 'orderDeliverStatus', M);
    m.orderNo = readText(j, 'orderNo', M);
    m.commitTime = readInt(j, 'commitTime', M);
    m.isPaperInvoice = readInt(j, 'isPaperInvoice', M);
    m.returnExpressName = readText(j, 'returnExpressName', M);
    m.returnExpressNo = readText(j, 'returnExpressNo', M);
    m.passTime = readInt(j, 'passTime', M);
    m.effectiveTime = readText(j, 'effectiveTime', M);
    m.returnAddress = readText(j, 'returnAddress', M);
    m.notice = readText(j, 'notice', M);
    // Goes through deadlineValue instead of readInt because the deadline may arrive as text or as
    // a number. A missing or null value becomes "0", and so 0, which the banner treats as no
    // deadline.
    m.returnDeadline = deadlineValue(j.returnDeadline ?? '0');
    m.returnCompleteTime = readInt(j, 'returnCompleteTime', M) ?? 0;
    m.attachmentUrls = readTextList(j, 'attachmentUrls', M);
    m.goodsReturnAttachmentUrls = readTextList(j, 'goodsReturnAttachmentUrls', M);
    m.auditResult = readInt(j, 'auditResult', M);
    m.auditRemark = readText(j, 'auditRemark', M);
    m.returnExpressType = readInt(j, 'returnExpressType', M);
    m.expressType = readInt(j, 'expressType', M);
    // The loose comparison covers both a missing key and an explicit null, so
    // OrderReturnPickup.fromJson runs only when there is a value to read.
    m.orderReturnPickup =
      j.orderReturnPickup == null ? null : OrderReturnPickup.fromJson(j.orderReturnPickup);
    m.subsidyFreight = readNumber(j, 'subsidyFreight', M) ?? 0;
    // Must stay after the reads of returnStatus, returnDeadline and returnCompleteTime. Moved
    // above them, it would see the initial null and zeros and give null for every return.
    m.statusText = statusText(m.returnStatus, m.returnDeadline, m.returnCompleteTime);
    return m;
  }

  /**
   * Writes fewer keys than fromJson reads: returnDeadline, goodsReturnAttachmentUrls, auditResult,
   * auditRemark, returnExpressType and subsidyFreight have no key here, nor does the derived
   * statusText.
   */
  toJson(): JsonMap {
    const json: JsonMap = {
      returnStatus: this.returnStatus,
      expressType: this.expressType,
      actuallyAmount: this.actuallyAmount,
      giftCouponAmount: this.giftCouponAmount,
      pv: this.pv,
      couponAmount: this.couponAmount,
      expressSubsidy: this.expressSubsidy,
      reason1Id: this.reason1Id,
      reason1: this.reason1,
      reason1Remark: this.reason1Remark,
    };
    // Each of the three object lists is written only when it is not null, and null entries keep
    // their place, as in the track's own toJson.
    if (this.orderServiceAttachments)
      json.orderServiceAttachments = this.orderServiceAttachments.map((a) => a?.toJson() ?? null);
    if (this.logisticsTrackInfos)
      json.logisticsTrackInfos = this.logisticsTrackInfos.map((t) => t?.toJson() ?? null);
    if (this.orderReturnProducts)
      json.orderReturnProducts = this.orderReturnProducts.map((p) => p?.toJson() ?? null);
    // Added after the lists so that these keys follow them in the output. attachmentUrls is
    // written even when null, unlike the object lists, and with its null or empty entries still in
    // it.
    Object.assign(json, {
      returnNo: this.returnNo,
      applyTime: this.applyTime,
      orderDeliverStatus: this.orderDeliverStatus,
      orderNo: this.orderNo,
      commitTime: this.commitTime,
      isPaperInvoice: this.isPaperInvoice,
      returnExpressName: this.returnExpressName,
      returnExpressNo: this.returnExpressNo,
      passTime: this.passTime,
      effectiveTime: this.effectiveTime,
      returnAddress: this.returnAddress,
      notice: this.notice,
      attachmentUrls: this.attachmentUrls,
      returnCompleteTime: this.returnCompleteTime,
      refundAmount: this.refundAmount,
    });
    if (this.orderReturnPickup) json.orderReturnPickup = this.orderReturnPickup.toJson();
    return json;
  }
}
