// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, store13AccountFixture } from './members';
import { resetSessionState } from './session_state';
import { getAs, listOf } from './test_calls';
import { cycledRun } from './invariants/patterns';

type JsonMap = Record<string, unknown>;

// The 1:3 store's customised products as its 定制品押货 answers them: each one states its own
// name, deposit price, picture and lines, and each line's stock is what the store holds of it,
// none of them made up from the product's place in the list.

const T = 'customised-records-13';
answerWithMockApi();
beforeEach(() => {
  resetSessionState();
  issueMockLogin(store13AccountFixture, T);
});

async function products(): Promise<{ product: JsonMap; lines: JsonMap[] }[]> {
  const page = listOf(
    await getAs(T, 'appStore/mobile/purchaseOrder/getCusProductsForAddPage?pageNum=1&pageSize=100'),
  );
  const all: { product: JsonMap; lines: JsonMap[] }[] = [];
  for (const product of page) {
    const lines = (await getAs(
      T,
      `appStore/mobile/purchaseOrder/getCusSubProductsForAddPage?productCode=${String(product.productCode)}`,
    )) as unknown as JsonMap[];
    all.push({ product, lines });
  }
  return all.sort((a, b) => String(a.product.productCode).localeCompare(String(b.product.productCode)));
}

describe('the customised products', () => {
  it('state their own names, prices, pictures and lines', async () => {
    const all = await products();
    expect(all.length).toBeGreaterThan(12);
    const names = all.map((p) => String(p.product.productName));
    // No name carries a running number, and no two products share one.
    expect(names.filter((n) => /\d+号$/.test(n))).toEqual([]);
    expect(new Set(names).size).toBe(names.length);
    const columns: [string, unknown[]][] = [
      ['price', all.map((p) => p.product.productMortgagePrice)],
      ['picture', all.map((p) => p.product.picUrl)],
      ['kind', names.map((n) => n.slice(0, 2))],
      ['line count', all.map((p) => p.lines.length)],
      [
        'styles',
        all.map((p, i) => p.lines.map((l) => String(l.productName).slice(names[i].length)).join('|')),
      ],
      ['pieces allowed', all.map((p) => p.product.canMortgageNum)],
    ];
    const cycled = columns.flatMap(([what, values]) => {
      const run = cycledRun(values, 8);
      return run ? [`${what} repeat every ${run.period} over ${run.length} products`] : [];
    });
    expect(cycled).toEqual([]);
    // Each line is named as a line of its own product.
    const strays = all.flatMap(({ product, lines }) =>
      lines
        .filter((l) => !String(l.productName).startsWith(`${String(product.productName)} `))
        .map((l) => `${String(l.productCode)}: ${String(l.productName)}`),
    );
    expect(strays).toEqual([]);
  });

  it("hold each line's own stock, none by its place", async () => {
    const all = await products();
    const stocks = all.flatMap(({ lines }) => lines.map((l) => Number(l.currentStock)));
    expect(stocks.every((s) => Number.isInteger(s) && s >= 0)).toBe(true);
    // Line c of product n holding n + c − 1 (or any one step along the lines) is a place, not a count.
    const stepping = all.filter(
      ({ lines }) =>
        lines.length >= 3 &&
        lines.every((l, c) => c === 0 || Number(l.currentStock) === Number(lines[c - 1].currentStock) + 1),
    );
    expect(stepping.map((p) => p.product.productCode)).toEqual([]);
    expect(cycledRun(stocks, 12)).toBeNull();
  });
});
