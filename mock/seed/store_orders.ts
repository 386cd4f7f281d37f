import { STORE13 } from './store_codes';
import { MALL_RETURN_SEED } from './store_returns';

/*
 * The facts only the store's order management has: what its customers' mall orders carry beside
 * their lines (fees, coupons, return amounts), and the 85% store's signed orders (promotions,
 * each stage's box consolidation and freight). Lines, buyers and prices (the goods' 押货价 among
 * them) come from the catalogue and the people records.
 */

export const STORE_MALL_ORDER_SEED = {
  /**
   * The 1:3 store's first order to ship, whose return case is open: its customer's mall order that
   * its seeded return 1 (waiting for the review, the goods not yet sent) is of, in the table's
   * first place.
   */
  returning: { store: STORE13, orderNo: MALL_RETURN_SEED.filter((r) => r.store === STORE13)[1].orderNo },
  /** What the order paid beside its goods. */
  expressAmount: 10,
  expressSubsidyAmount: 5,
  returnAmount: 12.5,
  secCouponAmount: 6,
  couponAmount: 20,
  promotionDiscount: 8.8,
  returnRate: 0.05,
  /** The coupon the order gave. */
  coupon: { couponName: '满200减20', faceValue: 20, target: 1 },
};
