/*
 * Reads what after-sales services an order allows, together with the reasons offered for a return,
 * and writes them back as JSON maps. The order's answer may carry a nested upgrade check, which is
 * parsed by its own class and can be turned into one message. Return reasons are read
 * independently of the order. Missing or null keys become null fields, while a value of the wrong
 * type throws out of `fromJson`, from the nested check as well.
 */
import { jsonMap, readInt, readText, readTextList, type JsonMap } from '../json_reader';

const U = 'UpgradeOrderVerifyResult';

/** Whether returning an order touches the membership upgrade it brought. */
export class UpgradeOrderVerifyResult {
  /** 1: the member confirms first; 2 or 3: refused; anything else: go on. */
  resultType: number | null = null;
  webDescribe: (string | null)[] | null = null;

  static fromJson(json: unknown): UpgradeOrderVerifyResult {
    const j = jsonMap(json, U);
    const m = new UpgradeOrderVerifyResult();
    m.resultType = readInt(j, 'resultType', U);
    m.webDescribe = readTextList(j, 'webDescribe', U);
    return m;
  }

  /** The lines as one message. */
  get message(): string {
    // A null line becomes an empty one instead of the text "null", so 'a', null, 'b' gives a blank
    // line between a and b. A null or empty list gives an empty string.
    return (this.webDescribe ?? []).map((line) => line ?? '').join('\n');
  }

  toJson(): JsonMap {
    return { resultType: this.resultType, webDescribe: this.webDescribe };
  }
}

const A = 'ApplyAfterSaleModel';

/** The after-sales services an order allows (each on only for the value 1). */
export class ApplyAfterSaleModel {
  /**
   * This and the four fields below hold the raw integer, not a boolean, so compare with 1: null
   * and 0 both mean the service is off, and a plain truthiness test would let a 2 through.
   */
  isExchange: number | null = null;
  isRepair: number | null = null;
  isReturn: number | null = null;
  isReturnRepair: number | null = null;
  isCargoDamage: number | null = null;
  orderNo: string | null = null;
  /** 2: a cross-month return. */
  returnType: number | null = null;
  upgradeOrderVerifyResult: UpgradeOrderVerifyResult | null = null;
  storeCode: string | null = null;
  storeName: string | null = null;
  storePhoneNumber: string | null = null;

  static fromJson(json: unknown): ApplyAfterSaleModel {
    const j = jsonMap(json, A);
    const m = new ApplyAfterSaleModel();
    m.isExchange = readInt(j, 'isExchange', A);
    m.isRepair = readInt(j, 'isRepair', A);
    m.isReturn = readInt(j, 'isReturn', A);
    m.isReturnRepair = readInt(j, 'isReturnRepair', A);
    m.isCargoDamage = readInt(j, 'isCargoDamage', A);
    m.orderNo = readText(j, 'orderNo', A);
    m.returnType = readInt(j, 'returnType', A);
    // The loose comparison covers both a missing key and an explicit null, so the nested reader
    // runs only when there is something to read.
    m.upgradeOrderVerifyResult =
      j.upgradeOrderVerifyResult == null
        ? null
        : UpgradeOrderVerifyResult.fromJson(j.upgradeOrderVerifyResult);
    m.storeCode = readText(j, 'storeCode', A);
    m.storeName = readText(j, 'storeName', A);
    m.storePhoneNumber = readText(j, 'storePhoneNumber', A);
    return m;
  }

  /**
   * Null fields keep their keys. For the nested check the `?? null` matters, because an undefined
   * value would be dropped by `JSON.stringify`.
   */
  toJson(): JsonMap {
    return {
      isExchange: this.isExchange,
      isRepair: this.isRepair,
      isReturn: this.isReturn,
      isReturnRepair: this.isReturnRepair,
      isCargoDamage: this.isCargoDamage,
      orderNo: this.orderNo,
      returnType: this.returnType,
      upgradeOrderVerifyResult: this.upgradeOrderVerifyResult?.toJson() ?? null,
      storeCode: this.storeCode,
      storeName: this.storeName,
      storePhoneNumber: this.storePhoneNumber,
    };
  }
}

const R = 'RefundProductReasonModel';

/** One return reason as the server lists it. */
export class RefundProductReasonModel {
  id: string | null = null;
  returnType: number | null = null;
  returnReason: string | null = null;
  /**
   * Only the parent's id is carried; nothing here links the reasons into a tree, so grouping them
   * is left to the caller.
   */
  parentReasonId: string | null = null;

  static fromJson(json: unknown): RefundProductReasonModel {
    const j = jsonMap(json, R);
    const m = new RefundProductReasonModel();
    m.id = readText(j, 'id', R);
    m.returnType = readInt(j, 'returnType', R);
    m.returnReason = readText(j, 'returnReason', R);
    m.parentReasonId = readText(j, 'parentReasonId', R);
    return m;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      returnType: this.returnType,
      returnReason: this.returnReason,
      parentReasonId: this.parentReasonId,
    };
  }
}
