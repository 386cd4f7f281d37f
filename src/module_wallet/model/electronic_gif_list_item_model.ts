/*
 * Turns a gift coupon's JSON into typed objects and back, in two shapes: a coupon in the member's
 * list and a coupon inside a withdrawal application. In both, fromJson passes the input through
 * jsonMap, creates an empty object and fills its fields with the shared readers, handing them the
 * key and the class name; toJson writes the same keys back. The status codes are a plain lookup
 * object that neither class consults, so parsing keeps the number and attaches no meaning to it.
 */
import { jsonMap, readInt, readNumberText, readText } from '../../common/model/json_reader';
import { textForm } from './wallet_json';

const ITEM = 'ElectronicGifListItemModel';
const GIF = 'ElectronicGifModel';

/** The server's status codes of a gift coupon. */
export const GiftCouponStatus = {
  used: 1,
  unused: 2,
  occupied: 3,
  frozen: 4,
  transferred: 5,
  expired: 6,
  withdrawn: 7,
} as const;

/** One electronic gift coupon of the member. */
export class ElectronicGifListItemModel {
  /**
   * Null until fromJson fills it, like the other fields here, so an object made with new alone
   * writes null for every key.
   */
  id: string | null = null;
  grantdtlId: string | null = null;
  orderNo: string | null = null;
  shopCode: string | null = null;
  giftCouponCode: string | null = null;
  /** The face amount as sent (a number or a text); null when missing, shown as 0.00. */
  giftCouponCardAmount: string | null = null;
  claimTime: number | null = null;
  effectiveBeginTime: number | null = null;
  effectiveEndTime: number | null = null;
  updateTime: number | null = null;
  /**
   * A plain number and not a union of the GiftCouponStatus values, so the compiler does not make a
   * caller deal with an unlisted code such as 8.
   */
  giftCouponStatus: number | null = null;

  static fromJson(json: unknown): ElectronicGifListItemModel {
    const map = jsonMap(json, ITEM);
    const m = new ElectronicGifListItemModel();
    m.id = readText(map, 'id', ITEM);
    m.grantdtlId = readText(map, 'grantdtlId', ITEM);
    m.orderNo = readText(map, 'orderNo', ITEM);
    m.shopCode = readText(map, 'shopCode', ITEM);
    m.giftCouponCode = readText(map, 'giftCouponCode', ITEM);
    // A missing amount is the text "null", which the card shows as 0.00.
    m.giftCouponCardAmount = textForm(map.giftCouponCardAmount);
    m.claimTime = readInt(map, 'claimTime', ITEM);
    m.effectiveBeginTime = readInt(map, 'effectiveBeginTime', ITEM);
    m.effectiveEndTime = readInt(map, 'effectiveEndTime', ITEM);
    m.updateTime = readInt(map, 'updateTime', ITEM);
    m.giftCouponStatus = readInt(map, 'giftCouponStatus', ITEM);
    return m;
  }

  /**
   * The amount goes out as the text held, so a number sent by the server comes back as a string.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      grantdtlId: this.grantdtlId,
      orderNo: this.orderNo,
      shopCode: this.shopCode,
      giftCouponCode: this.giftCouponCode,
      giftCouponCardAmount: this.giftCouponCardAmount,
      claimTime: this.claimTime,
      effectiveBeginTime: this.effectiveBeginTime,
      effectiveEndTime: this.effectiveEndTime,
      updateTime: this.updateTime,
      giftCouponStatus: this.giftCouponStatus,
    };
  }
}

/** A gift coupon inside a withdrawal application (the store's withdrawal detail shows it). */
export class ElectronicGifModel {
  effectTime: number | null = null;
  effectTimeDesc: string | null = null;
  /**
   * Held as a number, while giftCouponCardAmount of the list item is text; a formatter written for
   * one does not accept the type of the other.
   */
  giftCouponAmount: number | null = null;
  giftCouponCode: string | null = null;
  invalidTime: number | null = null;
  invalidTimeDesc: string | null = null;
  shopCode: string | null = null;

  static fromJson(json: unknown): ElectronicGifModel {
    const map = jsonMap(json, GIF);
    const m = new ElectronicGifModel();
    m.effectTime = readInt(map, 'effectTime', GIF);
    m.effectTimeDesc = readText(map, 'effectTimeDesc', GIF);
    m.giftCouponAmount = readNumberText(map, 'giftCouponAmount', GIF);
    m.giftCouponCode = readText(map, 'giftCouponCode', GIF);
    m.invalidTime = readInt(map, 'invalidTime', GIF);
    m.invalidTimeDesc = readText(map, 'invalidTimeDesc', GIF);
    m.shopCode = readText(map, 'shopCode', GIF);
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      effectTime: this.effectTime,
      effectTimeDesc: this.effectTimeDesc,
      giftCouponAmount: this.giftCouponAmount,
      giftCouponCode: this.giftCouponCode,
      invalidTime: this.invalidTime,
      invalidTimeDesc: this.invalidTimeDesc,
      shopCode: this.shopCode,
    };
  }
}
