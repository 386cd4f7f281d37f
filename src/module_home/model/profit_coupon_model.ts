/*
 * Reads a coupon leniently: input that is not an object counts as an empty one, and most fields
 * are copied with whatever type they arrive in, so callers must check them before use.
 */
import { isJsonMap, readLenientTextList, type JsonMap } from '../../common/model/json_reader';

/** The coupon an exchange yields, with the products it applies to. */
export class ProfitCouponModel {
  canStoreName: unknown = null;
  cardNo: unknown = null;
  /** Use range 4: the categories. */
  categoryIds: string[] | null = null;
  code: unknown = null;
  couponId: unknown = null;
  couponName: unknown = null;
  couponNumber: unknown = null;
  couponState: unknown = null;
  couponType: unknown = null;
  /** Use ranges 1, 3 and 4: the products left out. */
  excludeSerialNos: string[] | null = null;
  expired: unknown = null;
  faceValue: unknown = null;
  id: unknown = null;
  minAmount: unknown = null;
  orderNo: unknown = null;
  remarks: unknown = null;
  /** The other use ranges: the products. */
  serialNos: string[] | null = null;
  sourceOrderNo: unknown = null;
  state: unknown = null;
  storeCode: unknown = null;
  storeName: unknown = null;
  useRange: number | null = null;
  userName: unknown = null;

  static fromJson(json: unknown): ProfitCouponModel {
    const j = isJsonMap(json) ? json : {};
    const m = new ProfitCouponModel();
    // The initial nulls make every field an own key of the instance, which is what this loop
    // walks. Keys the class does not declare are dropped.
    for (const key of Object.keys(m) as (keyof ProfitCouponModel)[]) {
      if (key in j) (m as unknown as JsonMap)[key] = j[key];
    }
    // These four must follow the loop, which has already copied their raw values.
    m.categoryIds = readLenientTextList(j.categoryIds);
    m.excludeSerialNos = readLenientTextList(j.excludeSerialNos);
    m.serialNos = readLenientTextList(j.serialNos);
    // 3.7 becomes 3, while the text '3' gives null.
    m.useRange = typeof j.useRange === 'number' ? Math.trunc(j.useRange) : null;
    return m;
  }

  toJson(): JsonMap {
    return { ...(this as unknown as JsonMap) };
  }
}
