/*
 * Pins how one sent amount reads in the different text forms, side by side in a table. Wallet
 * records keep the server's own writing, while order and refund pages use a form with at least one
 * decimal. Missing amounts are checked apart, since each form treats them differently.
 */
import { describe, expect, it } from 'vitest';
import { toDecimalText, toNumberText } from '../../common/utils/money_format_utils';
import { ElectronicGifListItemModel } from './electronic_gif_list_item_model';
import { amountText } from './wallet_json';

describe('amount texts', () => {
  // [sent, wallet record text (standard, no added decimals), decimal default text of order and refund pages]
  it.each([
    [100, '100', '100.0'],
    [12, '12', '12.0'],
    [5, '5', '5.0'],
    [100.5, '100.5', '100.5'],
    [0, '0', '0.0'],
    [-3, '-3', '-3.0'],
    ['100.50', '100.50', '100.5'],
    ['12345678901234567890', '12345678901234567890', '12345678901234567890.0'],
  ])('%j: wallet %s, decimal %s', (sent, wallet, decimal) => {
    // Text passes through unconverted, which is why "100.50" keeps its zero and the twenty-digit
    // value keeps its last digits.
    expect(amountText(sent)).toBe(wallet);
    // Compared for numbers only, where both functions must agree.
    if (typeof sent === 'number') expect(toNumberText(sent)).toBe(wallet);
    expect(toDecimalText(sent)).toBe(decimal);
  });

  it('a missing amount is none for the wallet records and empty for the number text', () => {
    expect(amountText(null)).toBeNull();
    expect(amountText(undefined)).toBeNull();
    expect(toNumberText(null)).toBe('');
  });

  it('a gift coupon without an amount keeps the text "null", as the card then shows 0.00', () => {
    // The four letters "null" are expected here, not the value null that amountText gives.
    expect(ElectronicGifListItemModel.fromJson({}).giftCouponCardAmount).toBe('null');
    expect(ElectronicGifListItemModel.fromJson({ giftCouponCardAmount: 50 }).giftCouponCardAmount).toBe('50');
  });
});
