/*
 * Reads and writes one shopping gift coupon through a schema shared by both directions, and maps
 * its status codes to labels. fromJson fills a fresh instance with readFields, and toJson gives
 * the same schema to writeFields. The status table is separate from parsing: the model keeps the
 * code and the description from the answer, and purchaseStatusLabel looks up the local label when
 * called.
 */
import type { JsonMap } from '../../common/model/json_reader';
import { readFields, writeFields, type Schema } from '../../common/model/record_schema';

/** The shopping-coupon statuses in the sheet's order. */
export const PURCHASE_STATUS_MAP: ReadonlyArray<readonly [string, number]> = [
  ['已使用', 1],
  ['未使用', 2],
  ['占用中', 3],
  ['已失效', 4],
  ['退货失效', 5],
  ['已提现', 6],
  ['提现中', 7],
  ['已锁定', 8],
];

/** The label of a shopping-coupon status 1 to 8; empty for any other code. */
export function purchaseStatusLabel(code: number | null): string {
  // Searches the pairs by their second element, so 5 gives '退货失效'. Null and 9 match no pair, and
  // the missing result becomes ''.
  return PURCHASE_STATUS_MAP.find(([, c]) => c === code)?.[0] ?? '';
}

/** One shopping gift coupon issued through the store. */
export class PurchaseCouponModel {
  cardNo: string | null = null;
  couponStatus: number | null = null;
  /**
   * Comes from the answer, like the other Desc fields, and is not derived from the code beside it,
   * so changing couponStatus leaves it as it was.
   */
  couponStatusDesc: string | null = null;
  couponStatusTime: number | null = null;
  couponStatusTimeDesc: string | null = null;
  diffFlag: boolean | null = null;
  effectTime: number | null = null;
  effectTimeDesc: string | null = null;
  getTime: number | null = null;
  getTimeDesc: string | null = null;
  getType: number | null = null;
  getTypeDesc: string | null = null;
  invalidTime: number | null = null;
  invalidTimeDesc: string | null = null;
  memberId: string | null = null;
  memberType: number | null = null;
  memberTypeDesc: string | null = null;
  mobile: string | null = null;
  realname: string | null = null;
  returnOrderNo: string | null = null;
  /**
   * The one field read as 'number'; the codes and times are read as 'int'.
   */
  secondCouponAmount: number | null = null;
  secondCouponCode: string | null = null;
  secondCouponId: string | null = null;
  soReturnFlag: boolean | null = null;
  soReturnFlagDesc: string | null = null;
  /**
   * A month kept as text, unlike the times above, which are whole numbers.
   */
  sourceOrderMonth: string | null = null;
  sourceOrderNo: string | null = null;
  sourceOrderWay: number | null = null;
  sourceOrderWayDesc: string | null = null;
  sourceStoreCode: string | null = null;
  useOrderNo: string | null = null;
  withdrawBatch: string | null = null;

  /**
   * Each entry names the key and how it is read. A field declared above but absent here would keep
   * its null after fromJson, so add to both together.
   */
  private static readonly schema: Schema<PurchaseCouponModel> = [
    ['cardNo', 'text'],
    ['couponStatus', 'int'],
    ['couponStatusDesc', 'text'],
    ['couponStatusTime', 'int'],
    ['couponStatusTimeDesc', 'text'],
    ['diffFlag', 'flag'],
    ['effectTime', 'int'],
    ['effectTimeDesc', 'text'],
    ['getTime', 'int'],
    ['getTimeDesc', 'text'],
    ['getType', 'int'],
    ['getTypeDesc', 'text'],
    ['invalidTime', 'int'],
    ['invalidTimeDesc', 'text'],
    ['memberId', 'text'],
    ['memberType', 'int'],
    ['memberTypeDesc', 'text'],
    ['mobile', 'text'],
    ['realname', 'text'],
    ['returnOrderNo', 'text'],
    ['secondCouponAmount', 'number'],
    ['secondCouponCode', 'text'],
    ['secondCouponId', 'text'],
    ['soReturnFlag', 'flag'],
    ['soReturnFlagDesc', 'text'],
    ['sourceOrderMonth', 'text'],
    ['sourceOrderNo', 'text'],
    ['sourceOrderWay', 'int'],
    ['sourceOrderWayDesc', 'text'],
    ['sourceStoreCode', 'text'],
    ['useOrderNo', 'text'],
    ['withdrawBatch', 'text'],
  ];

  static fromJson(json: unknown): PurchaseCouponModel {
    const model = new PurchaseCouponModel();
    // Fills the model in place, so the model itself is returned and not the result of this call.
    readFields(model, json, 'PurchaseCouponModel', PurchaseCouponModel.schema);
    return model;
  }

  toJson(): JsonMap {
    return writeFields(this, PurchaseCouponModel.schema);
  }
}
