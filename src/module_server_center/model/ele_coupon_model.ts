/*
 * Holds the electronic gift coupon record with its JSON conversion, together with the table that
 * links status labels to codes. One schema drives both directions, so reading and writing cover
 * the same keys. The table also carries an entry that only a filter can use, which the label
 * lookup has to keep out.
 */
import type { JsonMap } from '../../common/model/json_reader';
import { readFields, writeFields, type Schema } from '../../common/model/record_schema';

/** The e-gift statuses in the sheet's order; −1 ("全部") is a filter value only. */
export const ELE_STATUS_MAP: ReadonlyArray<readonly [string, number]> = [
  ['全部', -1],
  ['已使用', 1],
  ['未使用', 2],
  ['占用中', 3],
  ['冻结中', 4],
  ['已转出', 5],
  ['已失效', 6],
  ['提现中', 7],
];

/** The label of an e-gift status 1 to 7; empty for any other code. */
export function eleStatusLabel(code: number | null): string {
  // Without this guard −1 would find the filter entry and label a coupon 全部. Null, 0 and −1 give
  // an empty text here; 3 gives 占用中, and 8 passes the guard but finds no entry, so it ends empty
  // as well.
  if (code == null || code < 1) return '';
  return ELE_STATUS_MAP.find(([, c]) => c === code)?.[0] ?? '';
}

/** One electronic gift coupon issued through the store. */
export class EleCouponModel {
  /**
   * This and the other time fields are plain integers as read, not Date objects, so a caller has
   * to format them for display.
   */
  applyTime: number | null = null;
  businessType: number | null = null;
  businessTypeDesc: string | null = null;
  cardNo: string | null = null;
  claimTime: number | null = null;
  couponTime: number | null = null;
  createTime: number | null = null;
  creatorId: string | null = null;
  creatorName: string | null = null;
  effectiveBeginTime: number | null = null;
  effectiveEndTime: number | null = null;
  expiresTime: number | null = null;
  giftCouponCardAmount: number | null = null;
  giftCouponCode: string | null = null;
  giftCouponStatus: number | null = null;
  giftCouponStatusDesc: string | null = null;
  grantdtlId: string | null = null;
  historyShopCode: string | null = null;
  id: string | null = null;
  memberId: string | null = null;
  mobile: string | null = null;
  operationTime: number | null = null;
  orderAmt: number | null = null;
  orderNo: string | null = null;
  realname: string | null = null;
  shopCode: string | null = null;
  shopName: string | null = null;
  syncBatchNo: string | null = null;
  updateTime: number | null = null;
  updaterId: string | null = null;
  updaterName: string | null = null;

  /**
   * Each property needs a line here: one declared above but not listed would stay null after
   * parsing and be missing from the written JSON.
   */
  private static readonly schema: Schema<EleCouponModel> = [
    ['applyTime', 'int'],
    ['businessType', 'int'],
    ['businessTypeDesc', 'text'],
    ['cardNo', 'text'],
    ['claimTime', 'int'],
    ['couponTime', 'int'],
    ['createTime', 'int'],
    ['creatorId', 'text'],
    ['creatorName', 'text'],
    ['effectiveBeginTime', 'int'],
    ['effectiveEndTime', 'int'],
    ['expiresTime', 'int'],
    ['giftCouponCardAmount', 'number'],
    ['giftCouponCode', 'text'],
    ['giftCouponStatus', 'int'],
    ['giftCouponStatusDesc', 'text'],
    ['grantdtlId', 'text'],
    ['historyShopCode', 'text'],
    ['id', 'text'],
    ['memberId', 'text'],
    ['mobile', 'text'],
    ['operationTime', 'int'],
    ['orderAmt', 'number'],
    ['orderNo', 'text'],
    ['realname', 'text'],
    ['shopCode', 'text'],
    ['shopName', 'text'],
    ['syncBatchNo', 'text'],
    ['updateTime', 'int'],
    ['updaterId', 'text'],
    ['updaterName', 'text'],
  ];

  static fromJson(json: unknown): EleCouponModel {
    const model = new EleCouponModel();
    readFields(model, json, 'EleCouponModel', EleCouponModel.schema);
    return model;
  }

  toJson(): JsonMap {
    return writeFields(this, EleCouponModel.schema);
  }
}
