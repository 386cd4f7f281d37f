import Decimal from 'decimal.js';
import { dataOf, registerInvariant, type AccountName, type Run } from './index';

// The stores' stock. Its first invariant: 库存管理's header totals (at the deposit price, at the
// retail price, in PV) are the sums of its rows, on both deposit tables. The stock's bookings come
// with the areas that move it.

type JsonMap = Record<string, unknown>;

const TABLES: [AccountName, string][] = [
  ['store13', 'appStore/inventory/page'],
  ['store85', 'appStore/dis-inventory/page'],
];

registerInvariant('stock', "the stock's totals are the sums of its rows", async (_run: Run) => {
  const found: string[] = [];
  for (const [account, path] of TABLES) {
    const answer = (await dataOf(
      account,
      'GET',
      `${path}?pageNum=1&pageSize=1000&sortType=1`,
    )) as JsonMap | null;
    if (!answer) {
      found.push(`${path}: refused`);
      continue;
    }
    const rows = ((answer.page as JsonMap).list ?? []) as JsonMap[];
    for (const key of ['securityPrice', 'retailPrice', 'pv']) {
      const sum = rows.reduce((s, r) => s.plus(new Decimal(String(r[key]))), new Decimal(0));
      if (!sum.equals(new Decimal(String(answer[key]))))
        found.push(`${path}: ${key} ${String(answer[key])}, its rows make ${sum.toString()}`);
    }
  }
  return found;
});
