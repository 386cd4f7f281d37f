// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, storeAccountFixture, store13AccountFixture } from './members';
import { dealtByPlace } from './invariants/patterns';
import { escortReturnStatus, escortReturnsOf } from './model/escort';
import { ordersWhere } from './model/orders';
import { allExchanges, exchangesOf, type ExchangeStep } from './model/store_exchange';
import { modelNow } from './model/index';
import { STORE13 as STORE13_CODE, STORE85 as STORE85_CODE } from './seed/stores';
import { resetSessionState } from './session_state';
import { callAs, getAs, listOf, postAs } from './test_calls';

// Checks escort returns and exchanges from two sides. The earlier blocks act as a signed-in store
// through the mock API, comparing what may be returned with the stock table before and after
// applications and a sending. The later blocks read the model's returns, exchanges and orders
// directly and test their histories as state machines. Before each test the session state is reset
// and both logins are issued, so what one test files or sends does not carry into the next.
answerWithMockApi();

type JsonMap = Record<string, unknown>;
type Store = '85' | '13';

// 押货退货 offers what may go back (the stock less what open returns hold; the 85% table's 可用库存):
// one ledger, the bound an application is checked against, and a return sent back leaves both.

const TOKENS: Record<Store, string> = { '85': 'returns-85', '13': 'returns-13' };

beforeEach(() => {
  resetSessionState();
  issueMockLogin(storeAccountFixture, TOKENS['85']);
  issueMockLogin(store13AccountFixture, TOKENS['13']);
});

/**
 * Indexes one numeric column by product code. The column name is a parameter because the two
 * stores' tables name their piece counts differently. If a code occurs twice the last row wins,
 * and a missing column becomes NaN.
 */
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
  // The answer is itself the list of rows here, without a page around it, hence the cast in place
  // of listOf.
  return byCode(rows as unknown as JsonMap[], store === '13' ? 'currentStock' : 'inventoryNum');
}

/** 库存管理's stock; with `sendable`, what it lets go back (a stock below zero as it is). */
async function stockTable(store: Store, sendable = false): Promise<Map<string, number>> {
  const path = store === '13' ? 'appStore/inventory/page' : 'appStore/dis-inventory/page';
  const rows = listOf(
    (await getAs(TOKENS[store], `${path}?pageNum=1&pageSize=1000&sortType=1`)).page as JsonMap,
  );
  // The 1:3 table is read by productNum whatever `sendable` says, so the flag changes the result
  // for the 85% store alone.
  if (store === '13') return byCode(rows, 'productNum');
  // With `sendable`, a row of stock 10 and availableStock 7 gives 7, while a row of stock -2 gives
  // -2 whatever its availableStock, so a negative stock stays visible.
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
    // The 85% figure is already the available stock, so the two screens must agree exactly. The
    // 1:3 figure is the whole stock, so the offer may be lower. A product offered but absent from
    // the table fails in both cases.
    for (const [code, pieces] of offered) {
      // What open returns hold is not offered again: never more than 库存管理's stock.
      if (store === '13') expect([code, pieces <= held.get(code)!]).toEqual([code, true]);
      else expect([code, pieces]).toEqual([code, held.get(code)]);
    }
    // No store handed over more than it held: none of its stock is below nothing.
    expect([...offered].filter(([, pieces]) => pieces < 0)).toEqual([]);
  });
});

describe('the 1:3 store offers what an application may take', () => {
  // Files a return of a single product. It goes through callAs, which hands back the whole answer,
  // so that a test can read the code and message of a refusal as well as of a success.
  const apply = (code: string, pieces: number) =>
    callAs(TOKENS['13'], 'POST', 'appStore/purchaseReturnOrder/save', {
      invtMortgageReturnOrderProductVOList: [{ productCode: code, productRemarks: '', productNum: pieces }],
      invtMortgageReturnOrderVO: {
        evidenceList: [],
        orderMark: 1,
        reasonFirst: '产品临期',
        reasonFirstRemarks: '',
      },
    });

  it('every product: one piece above the offer is refused; the whole offer passes', async () => {
    const offered = [...(await returnable('13'))];
    const refused: string[] = [];
    // The list collects the codes whose application was not turned down with the stock message, so
    // an empty list is the pass. An offer of 12 is tried with 13, and an offer of 0 with 1.
    for (const [code, pieces] of offered)
      if (!String((await apply(code, pieces + 1)).message).includes('退货数量超过库存')) refused.push(code);
    expect(refused).toEqual([]);
    // The products open returns hold some of: each offers what is left, and that passes.
    for (const [code, pieces] of offered.filter(([, n]) => n > 0)) {
      const answer = await apply(code, pieces);
      expect([code, answer.code]).toEqual([code, 200]);
      // An accepted return would stay in the session and hold its pieces, so the state is reset
      // before the next product. The login is issued again after the reset, as in beforeEach.
      resetSessionState();
      issueMockLogin(store13AccountFixture, TOKENS['13']);
    }
  });
});

describe('a return sent back', () => {
  it('takes its goods out of the stock on both screens, once; a return above the stock is refused', async () => {
    const token = TOKENS['13'];
    const awaited = listOf(
      await getAs(token, 'appStore/mobile/returnOrder/page?searchStr=&orderStatus=2&pageNum=1&pageSize=20'),
    )[0];
    // The lines are taken from the list before the return is sent, since the comparison below
    // needs the counts as they stood while it was awaited.
    const lines = (awaited.productList as JsonMap[]).map(
      (l) => [String(l.productCode), Number(l.returnCount)] as const,
    );
    // Both readings come before the send. With a stock of 30 and 5 pieces held by this return, the
    // offer is 25; after the send the stock is 25 with nothing held for it, so the offer is still
    // 25.
    const [offered, held] = [await returnable('13'), await stockTable('13')];
    await postAs(token, 'appStore/purchaseReturnOrder/returnInfo', {
      orderId: String(awaited.id),
      returnType: 1,
      processRemarks: '',
    });
    const [offeredAfter, heldAfter] = [await returnable('13'), await stockTable('13')];
    for (const [code, pieces] of lines) {
      expect(heldAfter.get(code)).toBe(held.get(code)! - pieces);
      // Its pieces were held since it was filed: what may go back is what it was.
      expect(offeredAfter.get(code)).toBe(offered.get(code));
    }
    // A second send is refused (the return is no longer awaited), and so is a return above the stock.
    const again = await callAs(token, 'POST', 'appStore/purchaseReturnOrder/returnInfo', {
      orderId: String(awaited.id),
      returnType: 1,
      processRemarks: '',
    });
    expect(again.code).not.toBe(200);
    // Any product with something left to offer will do; one piece above its offer must be refused
    // even though the earlier return has gone.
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
    // Read after both refusals, this shows that neither the repeated send nor the excessive
    // application moved any stock.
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
        // A return without an order number is not tied to one order, so there is no delivery to
        // compare it with. The counter below shows that at least one return was compared.
        if (detail.mortgageOrderSn === null) continue;
        named += 1;
        const order = await orderOf(token, detail.mortgageOrderSn);
        expect([row.orderSn, order.code]).toEqual([row.orderSn, 200]);
        const delivered = byCode(
          ((order.data as JsonMap).productList as JsonMap[]) ?? [],
          'productDeliveredNum',
        );
        // A product missing from the order counts as 0 delivered, so returning 4 of it fails, as
        // does returning 4 where 3 were delivered. The order and product are part of the compared
        // value so that a failure names them.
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
      // An order without operation records reads as an empty list, and records whose return number
      // is null are passed over.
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
        // The order is looked up in the model, not through the API, because its event times are
        // needed for the comparison with the return's filing time.
        const order = ordersWhere((o) => o.no === detail.mortgageOrderSn)[0];
        const first = String((detail.productList as JsonMap[])[0].productCode);
        // The shipment must be strictly earlier than the filing, and the order must contain the
        // return's first product. An order that is not found has no events, so the result is false
        // and the callback never touches its lines.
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

describe("the seeded escort returns and exchanges of every store's tables", () => {
  const stores = [STORE85_CODE, STORE13_CODE];
  it.each(['13', '85'] as const)(
    'of table %s were each filed at its own moment with its own story',
    (table) => {
      const dealt = stores.flatMap((store) => {
        // Statuses and times are handed over as parallel lists, so both must come from the same
        // sorted list: returns by serial number, exchanges by filing time. A null answer means
        // nothing to report and is filtered out.
        const byNumber = escortReturnsOf(store, table).sort((a, b) => a.serial - b.serial);
        const swaps = exchangesOf(store, table).sort((a, b) => a.time - b.time);
        return [
          [
            store,
            'returns',
            dealtByPlace(
              byNumber.map(escortReturnStatus),
              byNumber.map((r) => r.events[0].at),
            ),
          ],
          [
            store,
            'exchanges',
            dealtByPlace(
              swaps.map((x) => x.status),
              swaps.map((x) => x.time),
            ),
          ],
        ].filter(([, , why]) => why !== null);
      });
      expect(dealt).toEqual([]);
    },
  );
});

describe("every escort return's and exchange's state", () => {
  // What each step leads to: a return's states in the order they may follow one another, and an
  // exchange's status from the last step it took.
  const NEXT: Record<string, string[]> = {
    filed: ['approved', 'cancelled'],
    approved: ['sent', 'cancelled'],
    sent: ['completed'],
    completed: [],
    cancelled: [],
  };
  const EXCHANGE_STATUS: [ExchangeStep, number][] = [
    ['approved', 2],
    ['sent', 3],
    ['checked', 4],
    ['delivered', 5],
    ['completed', 6],
  ];
  // Equal neighbouring moments are allowed, so two steps may share a time; a list of one moment
  // passes.
  const ascending = (moments: number[]) => moments.every((m, i) => i === 0 || moments[i - 1] <= m);

  it('of a return follows its steps, taken in order and none after the session began', () => {
    const now = modelNow();
    const wrong = [STORE85_CODE, STORE13_CODE]
      .flatMap((store) => [...escortReturnsOf(store, '13'), ...escortReturnsOf(store, '85')])
      .filter((r) => {
        const states = r.events.map((e) => e.state);
        const approved = states.includes('approved');
        // A return cancelled without approval may carry audit status 0, a refusal, or null, with
        // no review recorded. Any other value fails the comparison below.
        const refused = !approved && r.events.some((e) => e.state === 'cancelled') && r.auditStatus === 0;
        // A return that went filed, approved, sent, completed needs audit status 1, a shipment and
        // a subsidy above zero. One that went filed, approved, cancelled needs status 1, no
        // shipment and no subsidy. Going from filed straight to sent fails on NEXT.
        return !(
          states[0] === 'filed' &&
          states.every((s, i) => i === 0 || NEXT[states[i - 1]].includes(s)) &&
          ascending(r.events.map((e) => e.at)) &&
          r.events.every((e) => e.at <= now) &&
          r.auditStatus === (approved ? 1 : refused ? 0 : null) &&
          (r.shipment !== null) === states.includes('sent') &&
          r.subsidy > 0 === states.includes('completed')
        );
      })
      .map((r) => [r.sn, r.events.map((e) => e.state), r.auditStatus]);
    expect(wrong).toEqual([]);
  });

  it('of an exchange is its last step, taken in order and none after the session began', () => {
    const now = modelNow();
    const wrong = allExchanges()
      .filter((x) => {
        // Keeps the order of EXCHANGE_STATUS, not of the exchange's own keys, which is what lets
        // the position test below find gaps.
        const taken = EXCHANGE_STATUS.filter(([name]) => x.steps[name] !== undefined);
        const moments = [
          x.time,
          ...taken.map(([name]) => x.steps[name]!),
          ...(x.cancel ? [x.cancel.time] : []),
        ];
        // An exchange with no step taken is at status 1.
        const reached = taken.at(-1)?.[1] ?? 1;
        // The nth step taken must have status n + 1. If approved and checked are set without sent,
        // the statuses are 2 and 4, and 4 is not the 3 expected second, so the exchange is
        // reported. A cancelled one has status 7 and may not have gone beyond approval; from
        // status 3 on, other exchanges need a process.
        return !(
          taken.every(([, status], i) => status === i + 2) &&
          x.status === (x.cancel ? 7 : reached) &&
          (x.cancel === null || reached <= 2) &&
          ascending(moments) &&
          moments.every((m) => m <= now) &&
          (x.status < 3 || x.status === 7 || x.process !== null)
        );
      })
      .map((x) => [x.sn, x.status, x.steps, x.cancel?.remark]);
    expect(wrong).toEqual([]);
  });
});
