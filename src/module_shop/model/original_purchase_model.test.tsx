/*
 * Tests the stock-list product model together with the row component that displays it, so a rule
 * and its visible result are checked on the same data. Each case builds a product from JSON, sets
 * the chosen quantity, and then reads either the model's getters or the rendered row. The last
 * cases leave the row aside and cover the JSON output, the submission line, the totals and the
 * refusal of a fractional count.
 */
import { describe, expect, it } from 'vitest';
import { render, within } from '@testing-library/react';
import { OriginalPurachaseProductItem } from '../page/original_purchase/components/orginal_purchase_product_item';
import { OriginalPurchaseProductModel, originalPurchaseTotals } from './original_purchase_model';

/**
 * The quantity is assigned after parsing because fromJson does not read it. The given fields are
 * spread last, so they can replace the default code and name.
 */
const product = (fields: Record<string, unknown>, number = 1) => {
  const p = OriginalPurchaseProductModel.fromJson({ productCode: 'A001', productName: '蛋白粉', ...fields });
  p.number = number;
  return p;
};

/**
 * Queries are bound to this render's own container, so one test can hold several rows without
 * their test ids colliding.
 */
const row = (p: OriginalPurchaseProductModel, removable = true) =>
  within(
    render(
      <OriginalPurachaseProductItem
        product={p}
        onCountChanged={() => {}}
        onCountOutOfRange={() => {}}
        onRemoveTap={removable ? () => {} : undefined}
      />,
    ).container,
  );

describe('a stock line', () => {
  // A limit type above 0 decides alone: limit 5 with 3 bought still gives 5. Otherwise bought
  // pieces come off the stock, so 8 - 3 = 5, and 2 - 5 stops at 0. The promotion flag removes the
  // monthly wording even for type 2.
  it.each([
    ['limit 5, 3 bought', { purchaseLimitType: 1, purchaseLimitNum: 5, buyCount: 3 }, 5, '限购5件，可购5件'],
    ['monthly, unlimited', { purchaseLimitType: 2, purchaseLimitNum: -1 }, 9999, '每月限购9999件，当月可购9999件'],
    ['monthly on promotion', { purchaseLimitType: 2, purchaseLimitNum: -1, isPromotion: true }, 9999, '限购9999件，可购9999件'],
    ['type as text', { purchaseLimitType: '2', purchaseLimitNum: '4' }, 4, '每月限购4件，当月可购4件'],
    ['no limit, no stock figure', { purchaseLimitType: 0 }, 9999, null],
    ['no limit, unlimited stock', { purchaseLimitType: 0, productNum: -1 }, 9999, null],
    ['no limit, stock below bought', { purchaseLimitType: 0, productNum: 2, buyCount: 5 }, 0, null],
    ['no limit, stock 8 of which 3 bought', { productNum: 8, buyCount: 3 }, 5, null],
  ])('%s: purchasable %d, limit line %s', (_name, fields, canBuy, limit) => {
    const p = product(fields);
    expect(p.localCanByCount).toBe(canBuy);
    // A missing element yields undefined, which is turned into null here, so null in the table
    // means that no limit line is rendered.
    expect(row(p).queryByTestId('original-purchase-limit')?.textContent ?? null).toBe(limit);
  }); // prettier-ignore

  it('shows the stock left only for a figure of 0 or more, the promotion only when nothing can be bought', () => {
    // Nothing can be bought since 2 - 5 is below 0, yet the row shows the raw stock of 2.
    const soldOut = row(product({ productNum: 2, buyCount: 5, promotionName: '门店清仓' }));
    expect(soldOut.getByTestId('original-purchase-stock')).toHaveTextContent('剩余库存2件');
    expect(soldOut.getByTestId('original-purchase-promotion')).toHaveTextContent('门店清仓');
    expect(soldOut.getByRole('button', { name: '加' })).toHaveAttribute('aria-disabled', 'true');
    const open = row(product({ productNum: -1, promotionName: '门店特惠' }));
    expect(open.queryByTestId('original-purchase-stock')).toBeNull();
    expect(open.queryByTestId('original-purchase-promotion')).toBeNull();
    // Only a row with a removal swipes open.
    expect(document.querySelectorAll('.adm-swipe-action')).toHaveLength(2);
    // The count covers the whole document, so it stays at 2 from the rows above only if this row
    // adds no swipe action.
    row(product({}), false);
    expect(document.querySelectorAll('.adm-swipe-action')).toHaveLength(2);
  });

  // The struck retail price is read as the old price ("原价", for readers only).
  it.each([
    ['retail only, cut not rounded', { retailPrice: 12.999 }, 0, true, '¥12.99'],
    [
      'activity below retail, nothing chosen',
      { activityPrice: 8, retailPrice: 10 },
      0,
      false,
      '¥8.00 原价 ¥10.00',
    ],
    ['activity below retail, chosen, search row', { activityPrice: 8, retailPrice: 10 }, 2, false, '¥8.00'],
    [
      'activity below retail, chosen, removable row',
      { activityPrice: 8, retailPrice: 10 },
      2,
      true,
      '¥8.00 原价 ¥10.00',
    ],
    ['no prices', {}, 0, true, '¥0.00'],
  ])('price %s', (_name, fields, number, removable, text) => {
    // The old price needs an activity price below retail. Even then, a row without removal hides
    // it once a quantity is chosen, as 8 against 10 with 2 chosen shows.
    const price = row(product(fields, number), removable).getByTestId('original-purchase-price');
    expect(price.textContent).toBe(text);
  });

  it('writes its twelve keys (the flag as 1), its order line, and sums at the retail price', () => {
    const p = product({ isPromotion: 'TRUE', activityPrice: 80, retailPrice: 100, pv: 30.5, purchaseLimitNum: '3' }, 2);
    expect(p.isPromotion).toBe(true);
    expect(Object.keys(p.toJson())).toEqual([
      'productCode', 'productName', 'picUrl', 'promotionName', 'buyCount', 'productNum',
      'purchaseLimitNum', 'purchaseLimitType', 'pv', 'activityPrice', 'retailPrice', 'isPromotion',
    ]);
    // A missing limit type becomes 0, but a missing bought count stays null.
    expect(p.toJson()).toMatchObject({ isPromotion: 1, purchaseLimitNum: 3, purchaseLimitType: 0, buyCount: null });
    expect(p.toSubmitJson()).toEqual({ serialNo: 'A001', number: 2 });
    // The chosen quantity is not in the JSON, so a round trip turns 2 back into the default 1.
    expect(OriginalPurchaseProductModel.fromJson(p.toJson()).number).toBe(1);
    const q = product({ productCode: 'B', retailPrice: 0.1, pv: 0.2 }, 3);
    // Sums use the retail price, not the activity price of 80: 100 × 2 + 0.1 × 3 = 200.3, and PV
    // is 30.5 × 2 + 0.2 × 3 = 61.6. Decimal keeps 0.1 × 3 at 0.3, where plain numbers give
    // 0.30000000000000004.
    expect(originalPurchaseTotals([p, q])).toEqual({ amount: 200.3, amountPV: 61.6, amountCount: 5 });
  }); // prettier-ignore

  it('refuses a stock or bought count that is not an integer', () => {
    // Both counts go through readInt, which throws on 1.5 instead of cutting it to 1.
    expect(() => OriginalPurchaseProductModel.fromJson({ productNum: 1.5 })).toThrow();
  });
});
