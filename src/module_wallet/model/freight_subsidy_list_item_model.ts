/*
 * Converts one freight-subsidy coupon between the server's JSON and a typed object. Identifiers
 * and codes are read as text, times as integers, and the amount as text through a separate helper,
 * so that it is not held as a floating-point number. Reading and writing use the same keys, which
 * lets the output of toJson serve as input to fromJson.
 */
import { jsonMap, readInt, readText } from '../../common/model/json_reader';
import { amountText } from './wallet_json';

const ITEM = 'FreightSubsidyListItemModel';

/** One freight-subsidy coupon, stemming from an after-sales order. */
export class FreightSubsidyListItemModel {
  id: string | null = null;
  grantdtlId: string | null = null;
  freightSubsidyCode: string | null = null;
  subsidySource: string | null = null;
  /** As sent: 10.5 shows 10.5. */
  freightSubsidyAmount: string | null = null;
  claimTime: number | null = null;
  effectiveBeginTime: number | null = null;
  effectiveEndTime: number | null = null;
  orderNo: string | null = null;
  applyTime: number | null = null;
  expiresTime: number | null = null;
  shopCode: string | null = null;

  static fromJson(json: unknown): FreightSubsidyListItemModel {
    const map = jsonMap(json, ITEM);
    const m = new FreightSubsidyListItemModel();
    m.id = readText(map, 'id', ITEM);
    m.grantdtlId = readText(map, 'grantdtlId', ITEM);
    m.freightSubsidyCode = readText(map, 'freightSubsidyCode', ITEM);
    m.subsidySource = readText(map, 'subsidySource', ITEM);
    // amountText gets the raw value only, without the key or the class name that the readers
    // around it are given, so it cannot name this field if it has to report a problem.
    m.freightSubsidyAmount = amountText(map.freightSubsidyAmount);
    m.claimTime = readInt(map, 'claimTime', ITEM);
    m.effectiveBeginTime = readInt(map, 'effectiveBeginTime', ITEM);
    m.effectiveEndTime = readInt(map, 'effectiveEndTime', ITEM);
    m.orderNo = readText(map, 'orderNo', ITEM);
    m.applyTime = readInt(map, 'applyTime', ITEM);
    m.expiresTime = readInt(map, 'expiresTime', ITEM);
    m.shopCode = readText(map, 'shopCode', ITEM);
    return m;
  }

  /**
   * The amount is written as text even when the server sent a number.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      grantdtlId: this.grantdtlId,
      freightSubsidyCode: this.freightSubsidyCode,
      subsidySource: this.subsidySource,
      freightSubsidyAmount: this.freightSubsidyAmount,
      claimTime: this.claimTime,
      effectiveBeginTime: this.effectiveBeginTime,
      effectiveEndTime: this.effectiveEndTime,
      orderNo: this.orderNo,
      applyTime: this.applyTime,
      expiresTime: this.expiresTime,
      shopCode: this.shopCode,
    };
  }
}
