/*
 * Carries the result of a payment between JSON and typed fields. fromJson checks that the input is
 * a map and reads each key with a typed reader, and toJson writes the same keys back, so a result
 * can be passed on as JSON and rebuilt. Nothing is computed or cross-checked between the fields.
 */
import {
  jsonMap,
  readFlag,
  readInt,
  readNumber,
  readText,
  type JsonMap,
} from '../../../common/model/json_reader';

const MODEL = 'Pay85ResultModel';

/** The outcome of an 85% payment or deposit top-up, as its result page reads it. */
export class Pay85ResultModel {
  signedOrderNo: string | null = null;
  isVipOrder: boolean | null = null;
  payMoney: number | null = null;
  isPaySuccess: boolean | null = null;
  /** The part paid from the deposit in a combined payment. */
  depositMoney: number | null = null;
  /** 1 deposit; 2 or 3 corporate debit; 4 or 5 both; -1 another bank. */
  payType: number | null = null;
  payOrderNo: string | null = null;
  oid: string | null = null;
  /**
   * The defaults true here and '' for id last only on an instance made with new; fromJson
   * overwrites them with whatever the readers return, which may be null.
   */
  isSignedOrder: boolean | null = true;
  isMortgageOrder: boolean | null = true;
  id: string | null = '';

  static fromJson(json: unknown): Pay85ResultModel {
    const j = jsonMap(json, MODEL);
    const m = new Pay85ResultModel();
    m.signedOrderNo = readText(j, 'signedOrderNo', MODEL);
    m.isVipOrder = readFlag(j, 'isVipOrder', MODEL);
    m.payMoney = readNumber(j, 'payMoney', MODEL);
    m.isPaySuccess = readFlag(j, 'isPaySuccess', MODEL);
    m.depositMoney = readNumber(j, 'depositMoney', MODEL);
    m.payType = readInt(j, 'payType', MODEL);
    m.payOrderNo = readText(j, 'payOrderNo', MODEL);
    m.oid = readText(j, 'oid', MODEL);
    m.isSignedOrder = readFlag(j, 'isSignedOrder', MODEL);
    m.isMortgageOrder = readFlag(j, 'isMortgageOrder', MODEL);
    m.id = readText(j, 'id', MODEL);
    return m;
  }

  /**
   * Unset fields are written as null, not left out. A new field has to be added here and in
   * fromJson, or it is lost on a round trip.
   */
  toJson(): JsonMap {
    return {
      signedOrderNo: this.signedOrderNo,
      isVipOrder: this.isVipOrder,
      payMoney: this.payMoney,
      isPaySuccess: this.isPaySuccess,
      depositMoney: this.depositMoney,
      payType: this.payType,
      payOrderNo: this.payOrderNo,
      oid: this.oid,
      isSignedOrder: this.isSignedOrder,
      isMortgageOrder: this.isMortgageOrder,
      id: this.id,
    };
  }
}
