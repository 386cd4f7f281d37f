/*
 * Checks the ordering rules as plain functions, mostly through tables that pair an input with its
 * expected result. Products come from one helper that reads them from JSON and then sets the
 * pieces. The totals case goes further and passes its sums through the money formatter and the
 * settlement label, so it pins the displayed text as well as the arithmetic.
 */
import { describe, expect, it } from 'vitest';
import { MoneyFormatUtils } from '../../../common/utils/money_format_utils';
import { settlementLabel } from '../../../module_shop/widget/quick_purchase/disbursement_bottom_tool';
import { DiscountProductModel } from '../../model/discount_product_model';
import {
  canChooseProduct,
  cartStepperLimitMessage,
  mergeSearchChoice,
  parseQuickAdd,
  selectionTotals,
  sortParams,
  stepperLimitMessage,
} from './discount_create_rules';

/**
 * Later fields override the defaults, so a case about several products must pass its own serialNo:
 * the merge matches entries by it.
 */
const product = (fields: Record<string, unknown> = {}, number = 1) => {
  const p = DiscountProductModel.fromJson({ serialNo: 'A', productNum: 10, ...fields });
  p.number = number;
  return p;
};

describe('the ordering rules', () => {
  // The code group is greedy and gives back a single hyphen, so "A--5x" keeps one in its code,
  // "A-", and the digits stop before the x. In "AB-CD" no digit follows the hyphen, which means
  // one piece, and "CD" is dropped.
  it.each([
    ['A123-3', { serialNo: 'A123' }, 3],
    ['A123-', { serialNo: 'A123' }, 1],
    ['AB-CD', { serialNo: 'AB' }, 1],
    ['A-B-2', { serialNo: 'A-B' }, 2],
    ['A--5x', { serialNo: 'A-' }, 5],
  ])('"%s" adds %j at %d pieces', (text, params, quantity) => {
    expect(parseQuickAdd(text)).toEqual({
      kind: 'code',
      params: { pageNum: 1, pageSize: 50, ...params },
      quantity,
    });
  });

  // The twenty-digit run becomes a very large Number that still compares above 9999, so it is
  // refused like 10000.
  it.each([
    ['A123-0', '商品购买数量不能小于1'],
    ['A123-10000', '单个商品最多可购9999'],
    ['A-12345678901234567890', '单个商品最多可购9999'],
  ])('"%s" is refused: %s', (text, message) => {
    expect(parseQuickAdd(text)).toEqual({ kind: 'refused', message });
  });

  // Without a hyphen the text is a keyword; only a blank search, which null and the word "null"
  // become, carries the sort keys.
  it.each([
    ['蛋白粉', { keyword: '蛋白粉' }],
    ['', { keyword: '', sortBy: 1, isDesc: 0 }],
    [null, { keyword: '', sortBy: 1, isDesc: 0 }],
    ['null', { keyword: '', sortBy: 1, isDesc: 0 }],
  ])('"%s" searches %j', (text, params) => {
    expect(parseQuickAdd(text)).toEqual({ kind: 'keyword', params: { pageNum: 1, pageSize: 50, ...params } });
  });

  it.each([
    [2, 0, { sortBy: 2, isDesc: 1 }],
    [1, 0, { sortBy: 2, isDesc: 0 }],
    [0, 2, { sortBy: 0, isDesc: 1 }],
    [0, 1, { sortBy: 0, isDesc: 0 }],
    [0, 0, { sortBy: 1, isDesc: 0 }],
  ])('price %d, stock %d sort as %j', (price, stock, expected) => {
    expect(sortParams(price, stock)).toEqual(expected);
  });

  it('checks a purchase: no pieces pass, a stopped product and a count above the maximum do not', () => {
    // The quantity is tested before the stop flag, so 0 pieces pass even for a stopped product.
    expect(canChooseProduct(product({ isStopDiscountTransfer: 1 }), 0)).toBeNull();
    expect(canChooseProduct(product({ isStopDiscountTransfer: 1 }), 1)).toBe('该产品不支持购买');
    // With this flag the maximum is the helper's stock of 10; without it, 9999.
    expect(canChooseProduct(product({ isStopDiscountBat: true }), 11)).toBe('购买不能超过10件');
    expect(canChooseProduct(product({ isStopDiscountBat: true }), 10)).toBeNull();
    expect(canChooseProduct(product(), 10000)).toBe('购买不能超过9999件');
  });

  // In the third row 10000 exceeds the general limit of 9999, so the plain message wins over the
  // stock one, though it still names the maximum of 5.
  it.each([
    [{}, 1, 10000, '购买数量不能大于9999'],
    [{ isStopDiscountBat: true, productNum: 5 }, 1, 6, '该商品不允许85折押货，购买数量不能超过库存5'],
    [{ isStopDiscountBat: true, productNum: 5 }, 1, 10000, '购买数量不能大于5'],
    [{}, 0, -1, '购买数量不能小于0'],
  ])('a stepper of %j pushed %d to %d says "%s"', (fields, kind, wanted, message) => {
    expect(stepperLimitMessage(product(fields), kind, wanted)).toBe(message);
  });

  it('says "数量" in the cart below 0', () => {
    expect(cartStepperLimitMessage(product(), 0, -1)).toBe('数量不能小于0');
  });

  it('totals exactly and shows them cut, the count on the button only up to 99', () => {
    const totals = selectionTotals([
      product({ retailPrice: 10.559, pv: 12.5 }, 1),
      product({ retailPrice: 1, pv: 3 }, 4),
    ]);
    expect(totals).toEqual({ amount: 14.559, pv: 24.5, count: 5 });
    // Cut, not rounded: 14.559 gives 14.55, and 24.5 gives 24 below.
    expect(MoneyFormatUtils.formatNumForDouble(totals.amount)).toBe('14.55');
    expect(MoneyFormatUtils.toStringAsFied(totals.pv, 0)).toBe('24');
    // Binary floats would give 0.30000000000000004 here; toBe(0.3) holds because the sum is made
    // in Decimal.
    expect(selectionTotals([product({ retailPrice: 0.1 }, 3)]).amount).toBe(0.3);
    expect([settlementLabel(5), settlementLabel(100), settlementLabel(0)]).toEqual([
      '去结算(5)',
      '去结算',
      '去结算',
    ]);
  });

  it('takes the search choice back in its order, dropping those at 0 and keeping the rest behind', () => {
    const selection = [
      product({ serialNo: 'X' }, 2),
      product({ serialNo: 'B' }, 1),
      product({ serialNo: 'C' }, 4),
    ];
    // The merge walks the returned list from its end: B at 0 is removed first, then A goes in
    // front of X and C.
    mergeSearchChoice(selection, [product({ serialNo: 'A' }, 2), product({ serialNo: 'B' }, 0)]);
    expect(selection.map((p) => [p.serialNo, p.number])).toEqual([
      ['A', 2],
      ['X', 2],
      ['C', 4],
    ]);
  });
});
