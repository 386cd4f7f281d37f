/*
 * Carries transfers of return coupons in two shapes: a summary for one target shop and a single
 * coupon with its code, shops and times. The two classes do not refer to each other, so a summary
 * holds none of its coupons. Each has a static reader that turns an untyped value into a map and
 * copies it field by field, and a writer that returns the same keys.
 */
import { jsonMap, readInt, readNumber, readText, type JsonMap } from '../../common/model/json_reader';

type Text = string | null;

/** One transfer of return coupons to another service centre ("转店记录"). */
export class CouponForReturnTranferRecordModel {
  amount: number | null = null;
  /**
   * Read as a number and not with the integer reader that transTime uses, so do not rely on this
   * class to make it whole.
   */
  count: number | null = null;
  targetShopCode: Text = null;
  targetShopName: Text = null;
  /** Milliseconds since the epoch; the transfer's coupons are asked for by this time. */
  transTime: number | null = null;

  static fromJson(json: unknown): CouponForReturnTranferRecordModel {
    // The class name goes along with every read call, so the same label belongs to all fields of
    // this record.
    const m = 'CouponForReturnTranferRecordModel';
    const j = jsonMap(json, m);
    const r = new CouponForReturnTranferRecordModel();
    r.amount = readNumber(j, 'amount', m);
    r.count = readNumber(j, 'count', m);
    r.targetShopCode = readText(j, 'targetShopCode', m);
    r.targetShopName = readText(j, 'targetShopName', m);
    r.transTime = readInt(j, 'transTime', m);
    return r;
  }

  toJson(): JsonMap {
    return {
      amount: this.amount,
      count: this.count,
      targetShopCode: this.targetShopCode,
      targetShopName: this.targetShopName,
      transTime: this.transTime,
    };
  }
}

/** One coupon of a transfer. */
export class CouponForReturnTranferRecordDetailModel {
  effectTime: number | null = null;
  invalidTime: number | null = null;
  secondCouponAmount: number | null = null;
  secondCouponCode: Text = null;
  sourceOrderNo: Text = null;
  /** The service centre the coupon was bound to before. */
  sourceShopCode: Text = null;
  targetShopCode: Text = null;
  targetShopName: Text = null;
  transTime: number | null = null;

  static fromJson(json: unknown): CouponForReturnTranferRecordDetailModel {
    const m = 'CouponForReturnTranferRecordDetailModel';
    const j = jsonMap(json, m);
    const d = new CouponForReturnTranferRecordDetailModel();
    d.effectTime = readInt(j, 'effectTime', m);
    d.invalidTime = readInt(j, 'invalidTime', m);
    d.secondCouponAmount = readNumber(j, 'secondCouponAmount', m);
    d.secondCouponCode = readText(j, 'secondCouponCode', m);
    d.sourceOrderNo = readText(j, 'sourceOrderNo', m);
    d.sourceShopCode = readText(j, 'sourceShopCode', m);
    d.targetShopCode = readText(j, 'targetShopCode', m);
    d.targetShopName = readText(j, 'targetShopName', m);
    d.transTime = readInt(j, 'transTime', m);
    return d;
  }

  /**
   * Writes the nine keys that fromJson reads. A null field stays in the object as null, so the set
   * of keys is the same for every instance.
   */
  toJson(): JsonMap {
    return {
      effectTime: this.effectTime,
      invalidTime: this.invalidTime,
      secondCouponAmount: this.secondCouponAmount,
      secondCouponCode: this.secondCouponCode,
      sourceOrderNo: this.sourceOrderNo,
      sourceShopCode: this.sourceShopCode,
      targetShopCode: this.targetShopCode,
      targetShopName: this.targetShopName,
      transTime: this.transTime,
    };
  }
}
