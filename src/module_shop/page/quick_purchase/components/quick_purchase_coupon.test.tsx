/*
 * Checks the amount column of the coupon card, its sum and its colour, for plain and gift coupons
 * that count or do not. Each row builds a model from JSON, renders the card and reads the column
 * by its test id.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { QuickPurchaseCouponModel } from '../../../model/quick_purchase_model';
import { ACCENT_CSS } from '../../../widget/quick_purchase/quick_purchase_views';
import { QuickPurchaseCouponItem } from './quick_purchase_coupon';

/**
 * The gift flag is set after parsing because the card chooses its whole layout by it.
 */
const coupon = (json: Record<string, unknown>, isGift = false) => {
  const model = QuickPurchaseCouponModel.fromJson(json);
  model.isGift = isGift;
  return model;
};

describe('the discount sheet’s coupon cards', () => {
  // The tickets are pale: the amount is red where the card counts, grey where it does not.
  it.each([
    [
      'a usable coupon',
      coupon({ state: 1, couponType: 2, faceValue: 30, minAmount: 199 }),
      ACCENT_CSS,
      '￥30',
    ],
    ['a used coupon', coupon({ state: 2, couponType: 2, faceValue: 30 }), '#9E9FA3', '￥30'],
    [
      'a gift coupon to use',
      coupon({ giftCouponStatus: 2, giftCouponCardAmount: 88 }, true),
      ACCENT_CSS,
      '￥88',
    ],
    [
      'an occupied gift coupon',
      coupon({ giftCouponStatus: 3, giftCouponCardAmount: 88 }, true),
      '#9E9FA3',
      '￥88',
    ],
  ])('%s', (_name, model, colour, amount) => {
    render(<QuickPurchaseCouponItem couponModel={model} />);
    const column = screen.getByTestId('coupon-amount');
    expect(column).toHaveTextContent(amount);
    expect(column.style.color).toBe(colour.startsWith('#') ? hexToRgb(colour) : colour);
  });
});

/**
 * The DOM gives a hex colour back in rgb form, so the expected one is converted: #9E9FA3 becomes
 * rgb(158, 159, 163).
 */
function hexToRgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
