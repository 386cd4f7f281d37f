// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, storeAccountFixture, store13AccountFixture } from './members';
import { ordersWhere } from './model/orders';
import { resetSessionState } from './session_state';
import { callAs, getAs, listOf, postAs } from './test_calls';

answerWithMockApi();

type JsonMap = Record<string, unknown>;
type Store = '85' | '13';

// 押货退货 offers what 库存管理 lets go back (the 85% table's 可用库存, the 1:3 table's stock): one
// ledger, and a return sent back leaves both.

const TOKENS: Record<Store, string> = { '85': 'returns-85', '13': 'returns-13' };

beforeEach(() => {
  resetSessionState();
  issueMockLogin(storeAccountFixture, TOKENS['85']);
  issueMockLogin(store13AccountFixture, TOKENS['13']);
});

const byCode = (rows: JsonMap[], key: string) =>
  new Map(rows.map((r) => [String(r.productCode), Number(r[key])]));

/** 押货退货's returnable stock of the store's own mode. */
async function returnable(store: Store): Promise<Map<string, number>> {
  const rows =
    store === '13'
      ? await getAs(TOKENS[store], 'appStore/mobile/returnOrder/returnProduct?product=')
      : await getAs(
          TOKENS[store],
          'appStore/store/dis/mortgage/returnOrder/searchProductsByKeyword?keyword=',
        );
  return byCode(rows as unknown as JsonMap[], store === '13' ? 'currentStock' : 'inventoryNum');
}

/** 库存管理's stock; with `sendable`, what it lets go back (a stock below zero as it is). */
async function stockTable(store: Store, sendable = false): Promise<Map<string, number>> {
  const path = store === '13' ? 'appStore/inventory/page' : 'appStore/dis-inventory/page';
  const rows = listOf(
    (await getAs(TOKENS[store], `${path}?pageNum=1&pageSize=1000&sortType=1`)).page as JsonMap,
  );
  if (store === '13') return byCode(rows, 'productNum');
  return new Map(
    rows.map((r) => [
      String(r.productCode),
      sendable && Number(r.stock) >= 0 ? Number(r.availableStock) : Number(r.stock),
    ]),
  );
}

describe.each(['13', '85'] as Store[])('the %s store', (store) => {
  it('offers to send back what 库存管理 lets go back, a stock below zero as it is', async () => {
    const offered = await returnable(store);
    const held = await stockTable(store, true);
    expect(offered.size).toBeGreaterThan(20);
    for (const [code, pieces] of offered) expect([code, pieces]).toEqual([code, held.get(code)]);
    // No store handed over more than it held: none of its stock is below nothing.
    expect([...offered].filter(([, pieces]) => pieces < 0)).toEqual([]);
  });
});

describe('a return sent back', () => {
  it('takes its goods out of the stock on both screens, once; a return above the stock is refused', async () => {
    const token = TOKENS['13'];
    const awaited = listOf(
      await getAs(token, 'appStore/mobile/returnOrder/page?searchStr=&orderStatus=2&pageNum=1&pageSize=20'),
    )[0];
    const lines = (awaited.productList as JsonMap[]).map(
      (l) => [String(l.productCode), Number(l.returnCount)] as const,
    );
    const [offered, held] = [await returnable('13'), await stockTable('13')];
    await postAs(token, 'appStore/purchaseReturnOrder/returnInfo', {
      orderId: String(awaited.id),
      returnType: 1,
      processRemarks: '',
    });
    const [offeredAfter, heldAfter] = [await returnable('13'), await stockTable('13')];
    for (const [code, pieces] of lines) {
      expect(heldAfter.get(code)).toBe(held.get(code)! - pieces);
      expect(offeredAfter.get(code)).toBe(offered.get(code)! - pieces);
    }
    // A second send is refused (the return is no longer awaited), and so is a return above the stock.
    const again = await callAs(token, 'POST', 'appStore/purchaseReturnOrder/returnInfo', {
      orderId: String(awaited.id),
      returnType: 1,
      processRemarks: '',
    });
    expect(again.code).not.toBe(200);
    const [code, pieces] = [...offeredAfter].find(([, n]) => n > 0)!;
    const tooMany = await callAs(token, 'POST', 'appStore/purchaseReturnOrder/save', {
      invtMortgageReturnOrderProductVOList: [
        { productCode: code, productRemarks: '', productNum: pieces + 1 },
      ],
      invtMortgageReturnOrderVO: {
        evidenceList: [],
        orderMark: 1,
        reasonFirst: '产品临期',
        reasonFirstRemarks: '',
      },
    });
    expect(tooMany.message).toContain('退货数量超过库存');
    expect(await stockTable('13')).toEqual(heldAfter);
  });
});

describe("the 1:3 table's escort returns and orders", () => {
  const page = 'pageNum=1&pageSize=100';
  /** An escort order's detail by its number, as the 1:3 table answers it. */
  const orderOf = (token: string, sn: unknown) =>
    callAs(token, 'GET', `appStore/purchaseOrder/detailBySn?orderSn=${String(sn)}`);

  it.each(['13', '85'] as Store[])(
    "of the %s store: a return naming an escort order sends back that order's goods, no more than it delivered",
    async (store) => {
      const token = TOKENS[store];
      const returns = listOf(await getAs(token, `appStore/mobile/returnOrder/page?${page}&searchStr=`));
      let named = 0;
      for (const row of returns) {
        const detail = await getAs(token, `appStore/mobile/returnOrder/sn/${String(row.orderSn)}`);
        if (detail.mortgageOrderSn === null) continue;
        named += 1;
        const order = await orderOf(token, detail.mortgageOrderSn);
        expect([row.orderSn, order.code]).toEqual([row.orderSn, 200]);
        const delivered = byCode(
          ((order.data as JsonMap).productList as JsonMap[]) ?? [],
          'productDeliveredNum',
        );
        for (const l of detail.productList as JsonMap[])
          expect([
            row.orderSn,
            l.productCode,
            Number(l.returnCount) <= (delivered.get(String(l.productCode)) ?? 0),
          ]).toEqual([row.orderSn, l.productCode, true]);
      }
      expect(named).toBeGreaterThan(0);
    },
  );

  it("of the 1:3 store: every return an order's operation record names opens", async () => {
    const token = TOKENS['13'];
    const orders = listOf(
      await getAs(token, `appStore/mobile/purchaseOrder/page?${page}&storeCode=S0571003`),
    );
    for (const row of orders) {
      const { data } = await orderOf(token, row.orderSn);
      for (const log of ((data as JsonMap).editLogs as JsonMap[]) ?? [])
        if (log.returnOrderSn !== null)
          expect([
            row.orderSn,
            (await callAs(token, 'GET', `appStore/mobile/returnOrder/sn/${String(log.returnOrderSn)}`)).code,
          ]).toEqual([row.orderSn, 200]);
    }
  });
});

describe("a 1:3 return of one escort order's goods", () => {
  it.each(['13', '85'] as Store[])(
    'of the %s store names an order of its store that delivered them before it was filed',
    async (store) => {
      const rows = listOf(
        await getAs(TOKENS[store], 'appStore/mobile/returnOrder/page?pageNum=1&pageSize=100&searchStr='),
      );
      const named: unknown[] = [];
      for (const row of rows) {
        const detail = await getAs(TOKENS[store], `appStore/mobile/returnOrder/sn/${String(row.orderSn)}`);
        if (detail.mortgageOrderSn == null) continue;
        const order = ordersWhere((o) => o.no === detail.mortgageOrderSn)[0];
        const first = String((detail.productList as JsonMap[])[0].productCode);
        const brought = (order?.events ?? []).some(
          (e) =>
            e.state === 'shipped' &&
            e.at < Number(detail.createTime) &&
            order.lines.some((l) => l.code === first),
        );
        expect([row.orderSn, detail.mortgageOrderSn, order?.store, brought]).toEqual([
          row.orderSn,
          detail.mortgageOrderSn,
          store === '13' ? 'S0571003' : 'S0571002',
          true,
        ]);
        named.push(row.orderSn);
      }
      expect(named.length).toBeGreaterThan(0);
    },
  );
});
