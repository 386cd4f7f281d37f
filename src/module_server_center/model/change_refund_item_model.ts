/*
 * Turns goods-return JSON into list rows, full details and product lines, and writes them back.
 * Each fromJson settles fallback keys and defaults while reading, so the getters look at fields
 * only. Product lines are shared: rows and details read them through readProducts, while a new
 * return carries them between pages as text through changeRefundLinesText and changeRefundLinesOf.
 * The integer orderStatus is the source of the status enum, which in turn selects the detail's
 * banner text and icon. A wrong type under a strictly read key throws, whereas changeRefundLinesOf
 * turns a failure into an empty list.
 */
import Decimal from 'decimal.js';
import {
  isJsonMap,
  jsonMap,
  readInt,
  readList,
  readNumber,
  readText,
  type JsonMap,
} from '../../common/model/json_reader';
import { ModelParseError } from '../../common/model/model_parse_error';
import { QXDateUtils } from '../../common/utils/date_utils';
import { TextUtils } from '../../common/utils/text_utils';

// Escort returns answer in two families: every field is read under its 1:3 key first and, when that
// is absent or null, under its 85% key (some 85% values sit in nested objects). The records write
// the 1:3 keys only, so a line handed from page to page reads back the same.

export enum ChangeRefundStatus {
  /**
   * The values 0 to 4 are used as numbers: changeRefundStatusOf casts a computed index to this
   * type and STATUS_ICONS is indexed by it. Reordering the members changes both.
   */
  pending,
  waitReturn,
  waitCheck,
  completed,
  cancelled,
}

/** The status of an "orderStatus": 1 to 5 in order; none, 0 and less pending, 6 and more cancelled. */
export function changeRefundStatusOf(orderStatus: number | null | undefined): ChangeRefundStatus {
  // Shifts the server's 1-based number to the 0-based enum and then clamps it: 3 gives 2
  // (waitCheck), 6 gives 5 and is cut to 4 (cancelled), null counts as 0, gives -1 and is raised
  // to 0 (pending).
  const index = Math.min(4, Math.max(0, (orderStatus ?? 0) - 1));
  return index as ChangeRefundStatus;
}

/** "ChangeRefundStatus." and the value's name. */
export function changeRefundStatusText(status: ChangeRefundStatus): string {
  // A numeric enum also maps a value back to its name, so 1 gives "waitReturn". Members with text
  // values would have no such reverse lookup.
  return `ChangeRefundStatus.${ChangeRefundStatus[status]}`;
}

/**
 * Entry 0 belongs to orderStatus 1, in the same order as the enum.
 */
const STATUS_NAMES = ['待审核', '待退回', '待验货', '已完成', '已取消'];

/** The status name the server leaves out: only 1 to 5 have one (no clamping here). */
export function derivedStatusMsg(orderStatus: number | null): string | null {
  // An orderStatus of 6 therefore has no name, although changeRefundStatusOf counts it as
  // cancelled.
  return orderStatus !== null && orderStatus >= 1 && orderStatus <= 5 ? STATUS_NAMES[orderStatus - 1] : null;
}

/** A nested object under a key: absent or null give null, anything but an object fails the read. */
function nestedMap(j: JsonMap, key: string, name: string): JsonMap | null {
  const v = j[key];
  if (v == null) return null;
  if (!isJsonMap(v)) throw new ModelParseError(`${name}."${key}" must be a JSON object`);
  return v;
}

/**
 * Reads the product lines from the first of the keys that holds a value. An empty list counts as a
 * value and ends the search; null comes back only when none of the keys has one.
 */
function readProducts(
  j: JsonMap,
  keys: readonly string[],
  name: string,
): (ChangeRefundProductModel | null)[] | null {
  for (const key of keys) {
    // Null items stay null in the result without becoming a line, which is why code that walks
    // these lists has to allow for null.
    if (j[key] != null) return readList(j, key, name, (item) => ChangeRefundProductModel.fromJson(item));
  }
  return null;
}

/** One product line of a return (and a returnable product of the search). */
export class ChangeRefundProductModel {
  productCode: string | null = null;
  productName: string | null = null;
  productPacking: string | null = null;
  productPic: string | null = null;
  productUnit: string | null = null;
  productRemarks: string | null = null;
  productMortgagePrice: number | null = null;
  productRetailPrice: number | null = null;
  productRealAmount: number | null = null;
  productRealNum: number | null = null;
  returnCount: number | null = null;
  /** The store's stock of the product: the most it can return. */
  currentStock: number | null = null;

  static fromJson(json: unknown): ChangeRefundProductModel {
    const name = 'ChangeRefundProductModel';
    const j = jsonMap(json, name);
    const m = new ChangeRefundProductModel();
    m.productCode = readText(j, 'productCode', name);
    m.productName = readText(j, 'productName', name);
    // The second key is tried only when the first gives null. An empty text or a 0 under the first
    // key is a value and is kept, and a wrong type there throws before the second key is looked
    // at. The same holds for the other paired reads in these models.
    m.productPacking = readText(j, 'productPacking', name) ?? readText(j, 'packing', name);
    m.productPic = readText(j, 'productPic', name);
    m.productUnit = readText(j, 'productUnit', name) ?? readText(j, 'unit', name);
    m.productRemarks = readText(j, 'productRemarks', name) ?? readText(j, 'remark', name);
    m.productMortgagePrice =
      readNumber(j, 'productMortgagePrice', name) ?? readNumber(j, 'mortgagePrice', name);
    m.productRetailPrice = readNumber(j, 'productRetailPrice', name) ?? readNumber(j, 'retailPrice', name);
    m.productRealAmount = readNumber(j, 'productRealAmount', name);
    m.productRealNum = readInt(j, 'productRealNum', name);
    m.returnCount = readInt(j, 'returnCount', name) ?? readInt(j, 'returnNum', name);
    m.currentStock = readInt(j, 'currentStock', name) ?? readInt(j, 'inventoryNum', name);
    return m;
  }

  /**
   * Writes each field under the key that fromJson tries first, with null for a missing value, so
   * reading the output gives an equal line.
   */
  toJson(): JsonMap {
    return {
      productCode: this.productCode,
      productName: this.productName,
      productPacking: this.productPacking,
      productPic: this.productPic,
      productUnit: this.productUnit,
      productRemarks: this.productRemarks,
      productMortgagePrice: this.productMortgagePrice,
      productRetailPrice: this.productRetailPrice,
      productRealAmount: this.productRealAmount,
      productRealNum: this.productRealNum,
      returnCount: this.returnCount,
      currentStock: this.currentStock,
    };
  }

  /** The line of a 1:3 application. */
  toSubmitJson(): JsonMap {
    // The quantity goes out as productNum, not as returnCount. A null remark or quantity becomes
    // the empty text or 0, so those two keys carry no null.
    return {
      productCode: this.productCode,
      productRemarks: this.productRemarks ?? '',
      productNum: this.returnCount ?? 0,
    };
  }
}

/** One row of the return list. */
export class ChangeRefundListModel {
  /**
   * This and the next two fields are never null after a read, because they go through the lenient
   * parsers and fall back to the empty text or 0.
   */
  id = '';
  createTime = 0;
  returnRemainTime = 0;
  returnTimerDeadline: number | null = null;
  totalReturnCount: number | null = null;
  totalReturnRealCount: number | null = null;
  orderReturnAmount: number | null = null;
  orderReturnRealAmount: number | null = null;
  orderSn: string | null = null;
  orderStatusMsg: string | null = null;
  orderStatusDesc: string | null = null;
  productList: (ChangeRefundProductModel | null)[] | null = null;
  orderStatus: number | null = null;

  static fromJson(json: unknown): ChangeRefundListModel {
    const name = 'ChangeRefundListModel';
    const j = jsonMap(json, name);
    const m = new ChangeRefundListModel();
    // These three reads bypass the strict readers: an id of 123 becomes "123" and a createTime of
    // "1720400000000" becomes a number, where readText and readInt would fail the whole row.
    m.id = TextUtils.parseString(j.id);
    m.createTime = TextUtils.parseInt(j.createTime);
    m.returnRemainTime = TextUtils.parseInt(j.returnRemainTime);
    m.returnTimerDeadline = readInt(j, 'returnTimerDeadline', name) ?? readInt(j, 'waitReturnTime', name);
    m.totalReturnCount = readInt(j, 'totalReturnCount', name) ?? readInt(j, 'returnTotalCount', name);
    m.totalReturnRealCount = readInt(j, 'totalReturnRealCount', name);
    m.orderReturnAmount = readNumber(j, 'orderReturnAmount', name) ?? readNumber(j, 'returnAmount', name);
    m.orderReturnRealAmount = readNumber(j, 'orderReturnRealAmount', name);
    m.orderSn = readText(j, 'orderSn', name);
    m.orderStatusMsg = readText(j, 'orderStatusMsg', name);
    m.orderStatusDesc = readText(j, 'orderStatusDesc', name);
    m.orderStatus = readInt(j, 'orderStatus', name);
    m.productList = readProducts(j, ['productList', 'products'], name);
    // Has to follow the reads of both orderStatusMsg and orderStatus. Only null is replaced, so an
    // empty name from the server stays empty.
    m.orderStatusMsg ??= derivedStatusMsg(m.orderStatus);
    return m;
  }

  get status(): ChangeRefundStatus {
    return changeRefundStatusOf(this.orderStatus);
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id,
      createTime: this.createTime,
      returnRemainTime: this.returnRemainTime,
      returnTimerDeadline: this.returnTimerDeadline,
      totalReturnCount: this.totalReturnCount,
      totalReturnRealCount: this.totalReturnRealCount,
      orderReturnAmount: this.orderReturnAmount,
      orderReturnRealAmount: this.orderReturnRealAmount,
      orderSn: this.orderSn,
      orderStatusMsg: this.orderStatusMsg,
      orderStatusDesc: this.orderStatusDesc,
    };
    // Added after the literal so that productList and orderStatus come last in the key order. A
    // null list stays null and a null line keeps its place.
    json.productList = this.productList?.map((line) => line?.toJson() ?? null) ?? null;
    json.orderStatus = this.orderStatus;
    return json;
  }
}

/** How the store sends the goods back: 1 "自带", 2 "物流发货". */
export class ChangeRefundReturnModel {
  returnType: number | null = null;
  processRemarks: string | null = null;
  expressCompany: string | null = null;
  expressNo: string | null = null;
  expressFreightProof: string | null = null;

  static fromJson(json: unknown): ChangeRefundReturnModel {
    const name = 'ChangeRefundReturnModel';
    const j = jsonMap(json, name);
    const m = new ChangeRefundReturnModel();
    m.returnType = readInt(j, 'returnType', name);
    // The paired keys let one class read both "returnInfo" and "process" objects, whichever of the
    // two the detail passes in.
    m.processRemarks = readText(j, 'processRemarks', name) ?? readText(j, 'processRemark', name);
    m.expressCompany = readText(j, 'expressCompany', name);
    m.expressNo = readText(j, 'expressNo', name);
    m.expressFreightProof = readText(j, 'expressFreightProof', name) ?? readText(j, 'expressProofUrl', name);
    return m;
  }

  toJson(): JsonMap {
    return {
      returnType: this.returnType,
      processRemarks: this.processRemarks,
      expressCompany: this.expressCompany,
      expressNo: this.expressNo,
      expressFreightProof: this.expressFreightProof,
    };
  }
}

/** One escort return in full. */
export class ChangeRefundDetailModel {
  /**
   * 0 when the answer has neither this time nor a cancel object, null when a cancel object is
   * there without a time. localStatusDesc treats the two differently.
   */
  cancelTime: number | null = null;
  completeTime: number | null = null;
  createTime: number | null = null;
  returnTimerDeadline: number | null = null;
  orderId: string | null = null;
  orderSn: string | null = null;
  reasonFirst: string | null = null;
  reasonFirstRemarks: string | null = null;
  orderStatusDesc: string | null = null;
  orderStatusMsg: string | null = null;
  mortgageOrderSn: string | null = null;
  returnAddress: string | null = null;
  auditRemarks: string | null = null;
  cancelReason: string | null = null;
  auditStatus: number | null = null;
  orderStatus: number | null = null;
  orderMark: number | null = null;
  returnCount: number | null = null;
  returnRealCount: number | null = null;
  totalReturnAmount: number | null = null;
  realReturnAmount: number | null = null;
  expressSubsidy: number | null = null;
  evidenceList: (string | null)[] | null = null;
  returnInfo: ChangeRefundReturnModel | null = null;
  productList: (ChangeRefundProductModel | null)[] | null = null;

  /**
   * Reads the flat keys first and then fills what is still null from the nested objects, so a flat
   * value takes precedence over a nested one.
   */
  static fromJson(json: unknown): ChangeRefundDetailModel {
    const name = 'ChangeRefundDetailModel';
    const j = jsonMap(json, name);
    const m = new ChangeRefundDetailModel();
    m.completeTime = readInt(j, 'completeTime', name) ?? readInt(j, 'finishTime', name);
    m.createTime = readInt(j, 'createTime', name);
    m.returnTimerDeadline = readInt(j, 'returnTimerDeadline', name) ?? readInt(j, 'waitReturnTime', name);
    m.orderId = readText(j, 'orderId', name) ?? readText(j, 'id', name);
    m.orderSn = readText(j, 'orderSn', name);
    m.reasonFirst = readText(j, 'reasonFirst', name);
    m.reasonFirstRemarks = readText(j, 'reasonFirstRemarks', name) ?? readText(j, 'reasonFirstRemark', name);
    m.orderStatusDesc = readText(j, 'orderStatusDesc', name);
    m.orderStatusMsg = readText(j, 'orderStatusMsg', name);
    m.mortgageOrderSn = readText(j, 'mortgageOrderSn', name);
    m.auditRemarks = readText(j, 'auditRemarks', name);
    m.auditStatus = readInt(j, 'auditStatus', name);
    m.orderStatus = readInt(j, 'orderStatus', name);
    m.orderMark = readInt(j, 'orderMark', name);
    m.returnCount = readInt(j, 'returnCount', name);
    m.returnRealCount = readInt(j, 'returnRealCount', name);
    m.totalReturnAmount = readNumber(j, 'totalReturnAmount', name) ?? readNumber(j, 'returnTotal', name);
    m.realReturnAmount = readNumber(j, 'realReturnAmount', name) ?? readNumber(j, 'returnRealAmount', name);
    // All three are fetched before it is known whether they are needed, so a value that is no
    // object fails the read even when the flat keys are filled.
    const cancel = nestedMap(j, 'cancel', name);
    const audit = nestedMap(j, 'audit', name);
    const inspect = nestedMap(j, 'inspect', name);
    m.cancelTime = readInt(j, 'cancelTime', name);
    // Three outcomes without a flat time: no cancel object gives 0, { createTime: 5 } gives 5 and
    // an empty object gives null. The address, the reason and the subsidy below follow the same
    // pattern, with the empty text or 0 as the default.
    if (m.cancelTime === null) m.cancelTime = cancel ? readInt(cancel, 'createTime', name) : 0;
    m.returnAddress = readText(j, 'returnAddress', name);
    if (m.returnAddress === null) m.returnAddress = audit ? readText(audit, 'returnAddress', name) : '';
    m.cancelReason = readText(j, 'cancelReason', name);
    if (m.cancelReason === null) m.cancelReason = cancel ? readText(cancel, 'cancelRemark', name) : '';
    m.expressSubsidy = readNumber(j, 'expressSubsidy', name);
    if (m.expressSubsidy === null)
      m.expressSubsidy = inspect ? readNumber(inspect, 'expressSubsidy', name) : 0;
    // One item of another type, such as [1], rejects the whole detail. Null items do not fail the
    // check; they stay in the list, as its type allows.
    const list = readList(j, 'evidenceList', name, (item) => {
      if (typeof item !== 'string')
        throw new ModelParseError(`${name}."evidenceList" must be a list of texts`);
      return item;
    });
    m.evidenceList = list;
    // "process" is read only when "returnInfo" is absent or null. A returnInfo of a wrong type
    // throws and does not fall through to it.
    const info = nestedMap(j, 'returnInfo', name) ?? nestedMap(j, 'process', name);
    m.returnInfo = info ? ChangeRefundReturnModel.fromJson(info) : null;
    // Only this one key is accepted here, while a list row also takes its lines from "products".
    m.productList = readProducts(j, ['productList'], name);
    m.orderStatusMsg ??= derivedStatusMsg(m.orderStatus);
    return m;
  }

  get status(): ChangeRefundStatus {
    return changeRefundStatusOf(this.orderStatus);
  }

  /** The detail banner's second line. */
  get localStatusDesc(): string {
    const desc = this.orderStatusDesc;
    // Only null and the empty text lead to the fixed wording below; a single blank counts as a
    // description.
    const hasDesc = desc !== null && desc !== '';
    switch (this.status) {
      case ChangeRefundStatus.pending:
        return hasDesc ? desc : '等待公司审核';
      // This state and the two final ones build their text from a time and do not use the server's
      // description.
      case ChangeRefundStatus.waitReturn:
        return `请于${deadlineText(this.returnTimerDeadline)}前退回货品`;
      case ChangeRefundStatus.waitCheck:
        return hasDesc ? desc : '等待公司验货';
      case ChangeRefundStatus.completed:
        // A null completeTime is replaced by the current time, so the text then depends on the
        // moment of the call.
        return `完成时间：${QXDateUtils.formatYMDHm2(new Date(this.completeTime ?? Date.now()))}`;
      case ChangeRefundStatus.cancelled:
        // The current time stands in only for null. The 0 that fromJson sets without a cancel
        // object is a time like others and is shown as the start of the epoch.
        return `取消时间：${QXDateUtils.formatYMDHm2(new Date(this.cancelTime ?? Date.now()))}`;
    }
  }

  get statusIconPath(): string {
    // The enum value is the index, and changeRefundStatusOf keeps it within 0 to 4, so there is an
    // icon for each orderStatus.
    return STATUS_ICONS[this.status];
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      cancelTime: this.cancelTime,
      completeTime: this.completeTime,
      createTime: this.createTime,
      returnTimerDeadline: this.returnTimerDeadline,
      orderId: this.orderId,
      orderSn: this.orderSn,
      reasonFirst: this.reasonFirst,
      reasonFirstRemarks: this.reasonFirstRemarks,
      orderStatusDesc: this.orderStatusDesc,
      orderStatusMsg: this.orderStatusMsg,
      mortgageOrderSn: this.mortgageOrderSn,
      returnAddress: this.returnAddress,
      auditRemarks: this.auditRemarks,
      cancelReason: this.cancelReason,
      auditStatus: this.auditStatus,
      orderStatus: this.orderStatus,
      orderMark: this.orderMark,
      returnCount: this.returnCount,
      returnRealCount: this.returnRealCount,
      totalReturnAmount: this.totalReturnAmount,
      realReturnAmount: this.realReturnAmount,
      expressSubsidy: this.expressSubsidy,
      evidenceList: this.evidenceList,
    };
    // As in the list row, nested models are written through their own toJson, and a missing one is
    // written as null instead of being left out.
    json.returnInfo = this.returnInfo?.toJson() ?? null;
    json.productList = this.productList?.map((line) => line?.toJson() ?? null) ?? null;
    return json;
  }
}

/**
 * One entry for each ChangeRefundStatus, in the order of the enum; a new status needs its icon at
 * the same position.
 */
const STATUS_ICONS = [
  'server/ic_inferio_wait',
  'server/ic_inferio_wait_return',
  'server/ic_inferio_returned',
  'server/ic_inferio_finish',
  'server/ic_inferio_cancel',
];

/** The latest time for the goods, "yyyy-MM-dd HH:mm:ss"; none gives the empty text. */
export function deadlineText(deadline: number | null): string {
  // Only null gives the empty text; a deadline of 0 is formatted as a date.
  return deadline === null ? '' : QXDateUtils.formatYMDHms2(new Date(deadline));
}

/** The lines of a route's "data": a JSON array of lines; empty or unreadable text gives none. */
export function changeRefundLinesOf(data: string | null | undefined): ChangeRefundProductModel[] {
  // Must come before the parsing, although JSON.parse would throw on empty text and end in the
  // same empty result: it also takes null and undefined out, which the cast below relies on.
  if (TextUtils.isEmpty(data)) return [];
  try {
    const list = JSON.parse(data as string) as unknown;
    // Text such as "null" or "{}" parses without an error but holds no lines.
    if (!Array.isArray(list)) return [];
    // Null items are dropped here, unlike in readProducts, so callers get a list without gaps. One
    // line with a wrong type throws into the catch below and empties the whole result, including
    // the lines that were readable.
    return list.filter((item) => item != null).map((item) => ChangeRefundProductModel.fromJson(item));
  } catch {
    return [];
  }
}

/** The "data" text of chosen lines. */
export function changeRefundLinesText(lines: readonly ChangeRefundProductModel[]): string {
  // Passing the lines through toJson puts first-choice keys into the text: a remark read from
  // "remark" travels as "productRemarks".
  return JSON.stringify(lines.map((line) => line.toJson()));
}

/** The totals of chosen lines: pieces, and the sum of count × escort price (a missing price counts 0). */
export function changeRefundTotals(lines: readonly ChangeRefundProductModel[]): {
  count: number;
  amount: number;
} {
  let count = 0;
  // Summed as a Decimal to keep cent values exact: 3 × 0.1 adds 0.3, where plain numbers give
  // 0.30000000000000004.
  let amount = new Decimal(0);
  for (const line of lines) {
    // A line without a quantity adds nothing to either total.
    const n = line.returnCount ?? 0;
    count += n;
    // plus returns a new Decimal and leaves the old one unchanged, so the result has to be
    // assigned.
    amount = amount.plus(new Decimal(line.productMortgagePrice ?? 0).times(n));
  }
  // Converted to a plain number only once, after the last addition, so no rounding enters between
  // the lines. No lines give 0 for both totals.
  return { count, amount: amount.toNumber() };
}
