/*
 * Maps one coupon between JSON and a mutable object with the same twelve keys in both directions.
 * fromJson takes the map once, passes each key through the reader that suits its type, and fills a
 * fresh instance. Fields other than the selection flag may be null, so users of the object have to
 * handle missing values.
 */
import {
  type JsonMap,
  jsonMap,
  readFlag,
  readInt,
  readNumberText,
  readText,
} from '../../common/model/json_reader';

const MODEL = 'BusinessCouponsModel';

/** A member's electronic gift coupon as the store-side pages list it. */
export class BusinessCouponsModel {
  claimTime: number | null = null;
  effectiveBeginTime: number | null = null;
  effectiveEndTime: number | null = null;
  giftCouponCardAmount: number | null = null;
  giftCouponCode: string | null = null;
  /** What choosing, the transfer and the withdrawal send. */
  grantdtlId: string | null = null;
  id: string | null = null;
  orderNo: string | null = null;
  shopCode: string | null = null;
  transInShopCode: string | null = null;
  updateTime: number | null = null;
  /** Chosen on the page that shows it; never server data. */
  isSelected = false;

  static fromJson(json: unknown): BusinessCouponsModel {
    const map = jsonMap(json, MODEL);
    const m = new BusinessCouponsModel();
    m.claimTime = readInt(map, 'claimTime', MODEL);
    m.effectiveBeginTime = readInt(map, 'effectiveBeginTime', MODEL);
    m.effectiveEndTime = readInt(map, 'effectiveEndTime', MODEL);
    // The amount goes through a different reader from the integer times, yet ends in a numeric
    // field. toJson therefore writes a number or null here, not text.
    m.giftCouponCardAmount = readNumberText(map, 'giftCouponCardAmount', MODEL);
    m.giftCouponCode = readText(map, 'giftCouponCode', MODEL);
    m.grantdtlId = readText(map, 'grantdtlId', MODEL);
    m.id = readText(map, 'id', MODEL);
    m.orderNo = readText(map, 'orderNo', MODEL);
    m.shopCode = readText(map, 'shopCode', MODEL);
    m.transInShopCode = readText(map, 'transInShopCode', MODEL);
    m.updateTime = readInt(map, 'updateTime', MODEL);
    // Null from the reader becomes false, which keeps this field a plain boolean. Because toJson
    // writes the flag too, a choice survives a trip through toJson and fromJson.
    m.isSelected = readFlag(map, 'isSelected', MODEL) ?? false;
    return m;
  }

  toJson(): JsonMap {
    return {
      claimTime: this.claimTime,
      effectiveBeginTime: this.effectiveBeginTime,
      effectiveEndTime: this.effectiveEndTime,
      giftCouponCardAmount: this.giftCouponCardAmount,
      giftCouponCode: this.giftCouponCode,
      grantdtlId: this.grantdtlId,
      id: this.id,
      orderNo: this.orderNo,
      shopCode: this.shopCode,
      transInShopCode: this.transInShopCode,
      updateTime: this.updateTime,
      isSelected: this.isSelected,
    };
  }
}
