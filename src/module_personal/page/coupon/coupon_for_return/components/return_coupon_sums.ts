import Decimal from 'decimal.js';
import { formatWithPattern } from '../../../../../common/utils/date_utils';
import type { CouponForReturnModel } from '../../../../../common/model/coupon_for_return_model';

/** The chosen coupons' total; a coupon without an amount adds nothing. */
export function chosenTotal(coupons: readonly CouponForReturnModel[]): Decimal {
  return coupons
    .filter((c) => c.isChecked)
    .reduce((sum, c) => sum.plus(c.secondCouponAmount ?? 0), new Decimal(0));
}

/** An amount with two decimals, cut. */
export const cutTwo = (amount: Decimal): string => amount.toFixed(2, Decimal.ROUND_DOWN);

/** An amount with two decimals, rounded half up; "0.00" for none. */
export const roundTwo = (amount: number | null | undefined): string =>
  new Decimal(amount ?? 0).toFixed(2, Decimal.ROUND_HALF_UP);

/** A time in milliseconds as local time in a pattern; empty without one. */
export const transferTime = (time: number | null, pattern: string): string =>
  time === null ? '' : formatWithPattern(new Date(time), pattern);
