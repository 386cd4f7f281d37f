// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, storeAccountFixture } from './members';
import { resetSessionState } from './session_state';
import { callAs, getAs, listOf, postAs } from './test_calls';

type JsonMap = Record<string, unknown>;

// The 85% store's frozen stock is what its open escort returns hold, as their lists show them,
// and what it may sell (库存管理's 可用库存, the store-delivery pages' stock) is its stock less that.

const T85 = 'frozen-85';

answerWithMockApi();

beforeEach(() => {
  resetSessionState();
  issueMockLogin(storeAccountFixture, T85);
});

/** The pieces of each product the store's open returns and exchanges hold, from their lists. */
async function held(): Promise<Map<string, number>> {
  const pieces = new Map<string, number>();
  const add = (code: unknown, n: unknown) =>
    pieces.set(String(code), (pieces.get(String(code)) ?? 0) + Number(n));
  for (const status of [1, 2]) {
    const own = `appStore/store/dis/mortgage/returnOrder/appListPage?pageNum=1&pageSize=200&orderSn=&orderStatus=${status}`;
    for (const r of listOf(await getAs(T85, own)))
      for (const l of r.products as JsonMap[]) add(l.productCode, l.returnNum);
    const history = `appStore/mobile/returnOrder/page?pageNum=1&pageSize=200&searchStr=&orderStatus=${status}`;
    for (const r of listOf(await getAs(T85, history)))
      for (const l of r.productList as JsonMap[]) add(l.productCode, l.returnCount);
  }
  // An exchange holds its goods from its filing until the new goods are in (or it is cancelled).
  for (const status of [1, 2, 3, 4, 5]) {
    const exchanges = `appStore/store/dis/mortgage/exchangeOrder/appListPage?searchStr=&pageNum=1&pageSize=200&orderStatus=${status}`;
    for (const r of listOf(await getAs(T85, exchanges)))
      for (const l of r.products as JsonMap[]) add(l.productCode, l.exchangeNum);
  }
  return pieces;
}

const stockRows = async () =>
  listOf(
    (await getAs(T85, 'appStore/dis-inventory/page?pageNum=1&pageSize=1000&sortType=1')).page as JsonMap,
  );

/** The store-delivery creation page's stock of each product. */
async function offered(): Promise<Map<string, number>> {
  const rows: JsonMap[] = [];
  for (let page = 1; ; page += 1) {
    const answer = await postAs(T85, 'mobile/product-discount/productList', { pageNum: page, pageSize: 50 });
    rows.push(...listOf(answer));
    if (page >= Number(answer.totalPage)) break;
  }
  return new Map(rows.map((r) => [String(r.serialNo), Number(r.productNum)]));
}

/** The most the new escort return's product search lets go back of each product. */
async function returnable(): Promise<Map<string, number>> {
  const rows = (await getAs(
    T85,
    'appStore/store/dis/mortgage/returnOrder/searchProductsByKeyword?keyword=',
  )) as unknown as JsonMap[];
  return new Map(rows.map((r) => [String(r.productCode), Number(r.inventoryNum)]));
}

describe("the 85% store's frozen stock", () => {
  it('is what its open returns and exchanges hold, whole, and what it may sell or send back is the stock less it, on every screen', async () => {
    const holds = await held();
    const selling = await offered();
    const sendable = await returnable();
    const rows = await stockRows();
    expect([...holds.values()].some((n) => n > 0)).toBe(true);
    for (const r of rows) {
      const code = String(r.productCode);
      const frozen = holds.get(code) ?? 0;
      const left = Math.max(0, Number(r.stock) - frozen);
      expect([code, r.frozenStock, r.availableStock]).toEqual([code, frozen, left]);
      if (selling.has(code)) expect([code, selling.get(code)]).toEqual([code, left]);
      if (sendable.has(code) && Number(r.stock) >= 0)
        expect([code, sendable.get(code)]).toEqual([code, left]);
    }
    // A return holds no more than the store has.
    const over = rows.filter((r) => Number(r.frozenStock) > Math.max(0, Number(r.stock)));
    expect(over.map((r) => [r.productCode, `${String(r.frozenStock)}/${String(r.stock)}`])).toEqual([]);
  });

  it('is not sold: a return holding all of a product leaves nothing to hand over, nor to send back again', async () => {
    const selling = await offered();
    const before = (await stockRows()).find(
      (r) => Number(r.availableStock) > 0 && selling.has(String(r.productCode)),
    )!;
    const code = String(before.productCode);
    const free = Number(before.availableStock);
    const file = (...nums: number[]) =>
      callAs(T85, 'POST', 'appStore/store/dis/mortgage/returnOrder/appMortgageReturn', {
        storeCode: 'S0571002',
        productList: nums.map((returnNum) => ({ productCode: code, returnNum, remark: '' })),
        reasonFirst: '产品临期',
        reasonFirstRemark: '',
      });
    // Two lines of it are one product's pieces.
    expect((await file(free, 1)).message).toContain('退货数量超过库存');
    expect((await file(free)).code).toBe(200);
    expect((await file(1)).message).toContain('退货数量超过库存');
    const after = (await stockRows()).find((r) => r.productCode === code)!;
    expect([after.stock, after.frozenStock, after.availableStock]).toEqual([
      before.stock,
      Number(before.frozenStock) + free,
      0,
    ]);
    const customer = await getAs(T85, 'mobile/order/before/by/M30001');
    const sold = await callAs(T85, 'POST', 'mobile/trade/orderCommit', {
      sourceType: 8,
      customerCard: 'M30001',
      customerId: customer.id,
      productList: [{ serialNo: code, number: 1 }],
      commitType: 2,
    });
    expect([sold.code, sold.message]).toEqual([10003, '库存不足']);
    expect((await stockRows()).find((r) => r.productCode === code)!.stock).toBe(before.stock);
  });
});
