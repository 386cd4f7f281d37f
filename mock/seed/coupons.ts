import { mallCode, MALL_ROLES as R } from './catalogue';

// The coupons and 购物礼券 every session starts with: the terms the server hands out (templates)
// and the instances members hold. A coupon instance names its template, its owner and its state.

/** What a coupon gives and where it applies. */
export interface CouponTemplate {
  /** The coupon's number ("couponNumber"). */
  code: string;
  name: string;
  /** 1 no threshold, 2 an amount off above a threshold, 3 off every step, 4 stacking, 5 a product. */
  couponType: number;
  faceValue: number;
  minAmount: number;
  /** 1 everything, 2 the named products, 4 the named categories. */
  useRange: number;
  serialNos?: string[];
  categoryIds?: string[];
  excludeSerialNos?: string[];
  remarks?: string;
}

/** A coupon a product's detail offers, with how many the shelf puts up and how many are gone. */
export interface ShelfOffer extends CouponTemplate {
  shelvesId: string;
  product: string;
  receiveCount: number;
  receivedCount: number;
}

const shelfOffers = (n: number): ShelfOffer[] =>
  (
    [
      ['SH30', '满300减30券', 2, 30, 300],
      ['SH20', '新人专享券', 1, 20, 0],
      ['SH10', '每满100减10券', 3, 10, 100],
    ] as const
  ).map(([id, name, couponType, faceValue, minAmount]) => ({
    shelvesId: `${id}${n}`,
    code: `CP${id}${n}`,
    product: mallCode(n),
    name,
    couponType,
    faceValue,
    minAmount,
    useRange: 1,
    receiveCount: 500,
    receivedCount: 137,
  }));

/** The coupons offered on the details of the promotion product and the video product. */
export const SHELF_OFFER_SEED: ShelfOffer[] = [...shelfOffers(R.promotion), ...shelfOffers(R.video)];
