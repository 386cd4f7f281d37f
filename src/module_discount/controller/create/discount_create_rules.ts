import Decimal from 'decimal.js';
import { OUT_OF_RANGE_ABOVE } from '../../../common/widget/qx_num_count_widget';
import { MAX_PURCHASE, type DiscountProductModel } from '../../model/discount_product_model';

/** The purchase check of the ordering page and its search: the refusal, or null. */
export function canChooseProduct(product: DiscountProductModel, quantity: number): string | null {
  if (quantity < 1) return null;
  if (product.isStopDiscountTransfer) return '该产品不支持购买';
  if (quantity > product.purchaseMax) return `购买不能超过${product.purchaseMax}件`;
  return null;
}

/** The toast of a stepper pushed past its bounds (kind 1 above the maximum, else below 0). */
export function stepperLimitMessage(product: DiscountProductModel, kind: number, wanted: number): string {
  if (kind !== OUT_OF_RANGE_ABOVE) return '购买数量不能小于0';
  const max = product.purchaseMax;
  if (!product.isStopDiscountBat || wanted > MAX_PURCHASE) return `购买数量不能大于${max}`;
  return `该商品不允许85折押货，购买数量不能超过库存${max}`;
}

/** The cart sheet's toast below 0 says "数量". */
export function cartStepperLimitMessage(product: DiscountProductModel, kind: number, wanted: number): string {
  return kind === OUT_OF_RANGE_ABOVE ? stepperLimitMessage(product, kind, wanted) : '数量不能小于0';
}

/** The product list's sort keys: price wins, then stock, else the server's default order. */
export function sortParams(
  filterForPrice: number,
  filterForStock: number,
): { sortBy: number; isDesc: number } {
  if (filterForPrice > 0) return { sortBy: 2, isDesc: filterForPrice === 2 ? 1 : 0 };
  if (filterForStock > 0) return { sortBy: 0, isDesc: filterForStock === 2 ? 1 : 0 };
  return { sortBy: 1, isDesc: 0 };
}

export type QuickAdd =
  | { kind: 'keyword'; params: Record<string, unknown> }
  | { kind: 'code'; params: Record<string, unknown>; quantity: number }
  | { kind: 'refused'; message: string };

const CODE_QUANTITY = /(.*)(-+([0-9]*))/;

/**
 * The search field's text: a keyword, or "code-quantity" for adding a product at once. The code is
 * what stands before the last hyphen run; a bare hyphen means one piece.
 */
export function parseQuickAdd(text: string | null | undefined): QuickAdd {
  const t = text == null || text === 'null' ? '' : text;
  const base = { pageNum: 1, pageSize: 50 };
  const match = CODE_QUANTITY.exec(t);
  if (!match) {
    const params: Record<string, unknown> = { ...base, keyword: t };
    if (t === '') Object.assign(params, { sortBy: 1, isDesc: 0 });
    return { kind: 'keyword', params };
  }
  const digits = match[3];
  // "-" alone is one piece; the digits spell the number (a run too long for a count is refused).
  const quantity = digits === '' ? 1 : Number(digits);
  if (quantity < 1) return { kind: 'refused', message: '商品购买数量不能小于1' };
  if (quantity > MAX_PURCHASE) return { kind: 'refused', message: `单个商品最多可购${MAX_PURCHASE}` };
  return { kind: 'code', params: { ...base, serialNo: match[1] }, quantity };
}

export interface Totals {
  amount: number;
  pv: number;
  count: number;
}

/** The totals of a selection, summed exactly and shown cut. */
export function selectionTotals(products: readonly DiscountProductModel[]): Totals {
  let amount = new Decimal(0);
  let pv = new Decimal(0);
  let count = 0;
  for (const p of products) {
    amount = amount.plus(new Decimal(p.retailPrice).times(p.number));
    pv = pv.plus(new Decimal(p.pv).times(p.number));
    count += p.number;
  }
  return { amount: amount.toNumber(), pv: pv.toNumber(), count };
}

/** Puts the product first in the selection with the quantity, replacing an entry of its code. */
export function putFirst(
  selection: DiscountProductModel[],
  product: DiscountProductModel,
  quantity: number,
): void {
  const index = selection.findIndex((p) => p.serialNo === product.serialNo);
  const entry = index < 0 ? product : selection.splice(index, 1)[0];
  entry.number = quantity;
  selection.unshift(entry);
}

/** Removes every entry of the product's code. */
export function removeCode(selection: DiscountProductModel[], serialNo: string | null): void {
  for (let i = selection.length - 1; i >= 0; i -= 1) {
    if (selection[i].serialNo === serialNo) selection.splice(i, 1);
  }
}

/**
 * Takes back the search page's choice: its entries go first in its order, those at 0 leave, and
 * entries it did not return stay behind them.
 */
export function mergeSearchChoice(
  selection: DiscountProductModel[],
  returned: readonly DiscountProductModel[],
): void {
  for (let i = returned.length - 1; i >= 0; i -= 1) {
    const product = returned[i];
    removeCode(selection, product.serialNo);
    if (product.number > 0) selection.unshift(product);
  }
}

/** The chosen products the store does not hold enough of. */
export function shortOfStock(selection: readonly DiscountProductModel[]): DiscountProductModel[] {
  return selection.filter((p) => p.isShortOfStock);
}
