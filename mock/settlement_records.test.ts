// @vitest-environment node
import Decimal from 'decimal.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, storeAccountFixture } from './members';
import { product } from './model/catalogue';
import { depositMoves, STORE_85 } from './model/deposit';
import { settlementRows as ledgerRows } from './model/settlement';
import { monthOf as monthOfOrder, orderByNo } from './model/orders';
import { quickPurchaseMemberOf } from './quick_purchase';
import { resetSessionState } from './session_state';
import { callAs, getAs, listOf, postAs } from './test_calls';

// Compares the store's settlement rows and monthly summary with the order lists, the mall returns,
// the deposit's rows and the catalogue's prices. The helpers below read each of those through the
// mock API; a test takes a reading, commits or audits something, and reads again to see by how
// much the figures moved. Session state is shared between the calls, so a reading taken before an
// audit cannot stand in for one taken after it. Amounts are added as decimals and compared as text
// with two places.
answerWithMockApi();

type JsonMap = Record<string, unknown>;

// 交付结算明细 is the settlement ledger: one row per order handed over or returned, each an order
// the store's lists show, priced from that order's lines; its summary is the sum of its rows, and
// what a buyer paid moves neither its retail nor its escort-price total.

const TOKEN = 'settlement-85';
/**
 * Goes through a string so that the number's printed digits are what Decimal receives. Null and
 * undefined count as 0.
 */
const d = (v: unknown) => new Decimal(String(v ?? 0));
/**
 * Uses local time, and getMonth counts from 0, so March is 2, becomes 3 and is padded to 03 behind
 * the year. The result has the same form as the orderMonth parameter.
 */
const monthOf = (at: number) => {
  const m = new Date(at);
  return `${m.getFullYear()}${String(m.getMonth() + 1).padStart(2, '0')}`;
};
/**
 * Worked out on each call, so it follows the clock at that moment and not at load.
 */
const thisMonth = () => monthOf(Date.now());

// The login is issued after the reset, and audits made in one test do not reach the seeded orders
// of the next.
beforeEach(() => {
  resetSessionState();
  issueMockLogin(storeAccountFixture, TOKEN);
});

/**
 * One page of 500 is meant to hold the whole month; rows beyond it would be missing from the sums
 * that are compared with the summary.
 */
const detailRows = async () =>
  listOf(
    await getAs(
      TOKEN,
      `mgmt/order/getOrderSettlementDetail?pageNum=1&pageSize=500&storeCode=${STORE_85}&orderMonth=${thisMonth()}`,
    ),
  );
/**
 * The answer is a list, and its first row holds the totals for the one store and month asked for.
 */
const summary = async () =>
  listOf(
    await getAs(TOKEN, `mgmt/order/getOrderSettlement?storeCode=${STORE_85}&orderMonth=${thisMonth()}`),
  )[0];

/** Every store-delivery order of both modes, by number. */
async function deliveryOrders(): Promise<Map<string, JsonMap>> {
  const all = new Map<string, JsonMap>();
  // The list gives one delivery mode per queryType, so both are read and merged. Keys are made
  // strings, so callers must look up with String(orderNo).
  for (const queryType of [2, 3]) {
    const answer = await postAs(TOKEN, 'mobile/orderInfo/getClientOrderList', {
      queryType,
      pageNum: 1,
      pageSize: 500,
    });
    for (const o of listOf(answer)) all.set(String(o.orderNo), o);
  }
  return all;
}

/** The store's mall returns, by number. */
async function mallReturns(): Promise<Map<string, JsonMap>> {
  const rows = listOf(await getAs(TOKEN, 'appStore/mobile/orderReturn/list?pageNum=1&pageSize=500'));
  return new Map(rows.map((r) => [String(r.returnNo), r]));
}

/**
 * A mall return waiting for the review, of goods handed over (only those gave up deposit); not the
 * first, whose bulk deduction is more than the deposit holds.
 */
async function waitingHandedOver(): Promise<JsonMap> {
  const waiting = [...(await mallReturns()).values()].filter((r) => r.returnStatus === 1).slice(1);
  for (const r of waiting) {
    // The list row is not read for the goods' delivery state, so the return's details are fetched
    // one by one until an order with a deliveryStatus other than 0 turns up.
    const detail = await getAs(TOKEN, `appStore/mobile/orderReturn/details?returnNo=${String(r.returnNo)}`);
    if ((detail.order as JsonMap).deliveryStatus !== 0) return r;
  }
  // Throws instead of returning undefined, so a seed without such a return fails here with a clear
  // reason.
  throw new Error('no waiting return of goods handed over');
}

/**
 * Adds price × quantity over the lines. The caller says which field holds the code, because orders
 * and returns name it differently. Two at 100 and one at 50 make 250; no lines make 0.
 */
const linesTimes = (lines: JsonMap[], price: (code: string) => number, code: (l: JsonMap) => unknown) =>
  lines.reduce(
    (s, l) => s.plus(new Decimal(price(String(code(l)))).times(Number(l.quantity))),
    new Decimal(0),
  );

describe('交付结算明细', () => {
  it("lists the settlement ledger's rows, each an order the lists show, priced from its lines", async () => {
    const rows = await detailRows();
    // The sequence is compared as well as the numbers, so the page has to keep the ledger's order.
    expect(rows.map((r) => r.orderNo)).toEqual(ledgerRows(STORE_85, thisMonth()).map((r) => r.orderNo));
    expect(rows.length).toBeGreaterThan(0);
    const orders = await deliveryOrders();
    const returns = await mallReturns();
    for (const row of rows) {
      const no = String(row.orderNo);
      const order = orders.get(no);
      const ret = returns.get(no);
      expect(order ?? ret, `${no} is in no list`).toBeDefined();
      // A row's number belongs either to a delivery order or to a mall return, and the goods come
      // from whichever was found. The order wins if both lists hold the number.
      const lines = order ? (order.orderProductVOList as JsonMap[]) : (ret!.orderReturnProducts as JsonMap[]);
      const code = (l: JsonMap) => (order ? l.serialNo : l.productCode);
      expect([no, d(row.retailPrice).toFixed(2)]).toEqual([
        no,
        linesTimes(lines, (c) => product(c)!.prices.retail, code).toFixed(2),
      ]);
      // 押货价金额: the goods at the deposit price 押货下单 shows them at.
      const own = (l: JsonMap) => (order ? (l.cusSerialNo ?? l.serialNo) : l.productCode);
      // The deposit price is looked up by the customised code when a line has one, while the
      // retail price above goes by serialNo. The two totals of one line can therefore come from
      // different catalogue entries.
      expect([no, d(row.securityAmount).toFixed(2)]).toEqual([
        no,
        linesTimes(lines, (c) => product(c)!.prices.deposit, own).toFixed(2),
      ]);
      // A delivery order settled was handed over: shipped, completed, or handed over and returned.
      if (order) expect([3, 5, 99]).toContain(order.orderStatus);
    }
  });

  it('sums its rows into the summary, a return counting against them', async () => {
    const rows = await detailRows();
    const s = await summary();
    // Rows of orderType 2 are subtracted. A delivery of 300 and a return of 100 must give 200 in
    // the summary.
    const sum = (key: string) =>
      rows.reduce((t, r) => t.plus(d(r[key]).times(r.orderType === 2 ? -1 : 1)), new Decimal(0)).toFixed(2);
    expect([
      d(s.orderAmount).toFixed(2),
      d(s.securityAmount).toFixed(2),
      d(s.totalAmount).toFixed(2),
    ]).toEqual([sum('retailPrice'), sum('securityAmount'), sum('totalAmount')]);
  });

  it("moves by an order handed over at its lines' retail and deposit prices, whatever was paid", async () => {
    const before = await summary();
    const buyer = quickPurchaseMemberOf('M30001')!;
    // commitType 2 is expected to complete the order at once, as the status 99 below shows, so it
    // reaches this month's summary without an audit.
    const { orderNo } = await postAs(TOKEN, 'mobile/trade/orderCommit', {
      sourceType: 8,
      customerCard: buyer.cardNo,
      customerId: buyer.id,
      productList: [{ serialNo: 'P20240501', number: 2 }],
      commitType: 2,
    });
    const order = (await deliveryOrders()).get(String(orderNo))!;
    expect(order.orderStatus).toBe(99);
    const lines = order.orderProductVOList as JsonMap[];
    const retail = linesTimes(
      lines,
      (c) => product(c)!.prices.retail,
      (l) => l.serialNo,
    );
    // 押货价金额 moves by the 押货价 押货下单 shows.
    const escortPage = listOf(
      await getAs(
        TOKEN,
        'appStore/store/dis/mortgageOrder/searchProductPage?pageNum=1&pageSize=500&showId=&keyword=',
      ),
    );
    // Prices here come from the page the store orders from and not from the catalogue model. A
    // product absent from that page would fail the lookup instead of counting as 0.
    const escort = linesTimes(
      lines,
      (c) => Number(escortPage.find((p) => p.productCode === c)!.mortgagePrice),
      (l) => l.serialNo,
    );
    const after = await summary();
    const moved = (key: string) => d(after[key]).minus(d(before[key])).toFixed(2);
    // Retail and deposit totals move by the goods' list prices, and only totalAmount moves by what
    // the buyer paid.
    expect([moved('orderAmount'), moved('securityAmount'), moved('totalAmount')]).toEqual([
      retail.toFixed(2),
      escort.toFixed(2),
      d(order.totalAmount).toFixed(2),
    ]);
    const row = (await detailRows()).find((r) => r.orderNo === orderNo)!;
    expect([d(row.retailPrice).toFixed(2), d(row.totalAmount).toFixed(2)]).toEqual([
      retail.toFixed(2),
      d(order.totalAmount).toFixed(2),
    ]);
    // The deposit gave up its 押货价金额 under the same number, which the lists show.
    const moves = depositMoves(STORE_85).filter((m) => m.orderNo === orderNo);
    // The array form also fixes the number of moves at one. A row of 400 at the deposit price must
    // leave exactly one move of -400.00.
    expect(moves.map((m) => m.diff.toFixed(2))).toEqual([d(row.securityAmount).negated().toFixed(2)]);
    expect(d(row.securityAmount).toFixed(2)).toBe(escort.toFixed(2));
  });

  it('every settled or deposit row of the session names an order the lists show', async () => {
    const orders = await deliveryOrders();
    // An order waiting for its audit is taken only if isNextMonth is exactly false; a row without
    // the field would not match.
    const waiting = [...orders.values()].find((o) => o.orderStatus === 0 && o.isNextMonth === false)!;
    await postAs(TOKEN, 'mobile/trade/orderAudit', {
      orderNos: [waiting.orderNo],
      auditStatus: 1,
      sourceType: 1,
    });
    const returns = await mallReturns();
    // The orders are read again after the audit, so the set reflects the lists as the store would
    // now see them. It joins delivery numbers and return numbers, since the ledger holds both.
    const known = new Set([...(await deliveryOrders()).keys(), ...returns.keys()]);
    for (const r of ledgerRows(STORE_85, thisMonth())) expect(known, r.orderNo).toContain(r.orderNo);
    // Only moves of the kind 'delivered' are held to this rule; moves of other kinds are left out.
    for (const m of depositMoves(STORE_85).filter((m) => m.kind === 'delivered'))
      expect(known, m.orderNo).toContain(m.orderNo);
  });
});

describe('one settled order or return, one figure', () => {
  /** The deposit's rows under a number. */
  const depositRows = async (no: unknown) =>
    listOf(
      await postAs(TOKEN, 'appStore/store/deposit/details', {
        storeCode: STORE_85,
        pageNum: 1,
        pageSize: 20,
        mortgageOrderNoOrBusinessNo: no,
      }),
    );
  // The sum is signed: negative when the rows took money from the deposit on balance, positive
  // when they gave it back.
  const moved = (rows: JsonMap[]) => rows.reduce((s, r) => s.plus(d(r.diffMoney)), new Decimal(0)).toFixed(2);
  // Makes sure the order still waits, so that the audit that follows is what changes it.
  const waitingOrder = async (no: string) => {
    const order = (await deliveryOrders()).get(no)!;
    expect(order.orderStatus).toBe(0);
    return order;
  };

  it("books a return's 实付 on the deposit and a delivery's 押货价, seeded and booked alike", async () => {
    const approved = await waitingHandedOver();
    // Read before the approval, so its figure can be compared at the end with what was actually
    // booked.
    const pre = await getAs(
      TOKEN,
      `appStore/mobile/orderReturn/preAudit?returnNo=${String(approved.returnNo)}`,
    );
    await postAs(TOKEN, 'appStore/mobile/orderReturn/audit', {
      auditStatus: 1,
      remarks: '同意',
      serviceNo: approved.returnNo,
    });
    await postAs(TOKEN, 'mobile/trade/orderAudit', {
      orderNos: [(await waitingOrder('DO2026120150')).orderNo],
      auditStatus: 1,
      sourceType: 1,
    });
    const rows = await detailRows();
    const returns = await mallReturns();
    expect(rows.map((r) => r.orderNo)).toEqual(expect.arrayContaining([approved.returnNo, 'DO2026120150']));
    // An order handed over and later returned has more than one row under the same number. The set
    // makes the loop visit the number once, and its rows are gathered again inside.
    const numbers = new Set(rows.map((r) => String(r.orderNo)));
    // More than one return has to be settled: the one approved here and at least one that was so
    // already. That is what lets the loop compare seeded and newly booked returns by the same
    // rule.
    expect([...numbers].filter((no) => returns.has(no)).length).toBeGreaterThan(1);
    for (const no of numbers) {
      // A number's deposit rows can fall in several months, while the settlement rows here are
      // this month's alone, so the others are filtered out.
      const deposit = (await depositRows(no)).filter((m) => monthOf(m.dealTime as number) === thisMonth());
      const ret = returns.get(no);
      // A mall return takes its 实付 off the deposit in all and gives its 押货价 back on the
      // delivery line; a delivery takes its 押货价, given back with it.
      const expected = rows
        .filter((r) => r.orderNo === no)
        .flatMap((r) =>
          ret
            ? [d(r.securityAmount), d(r.totalAmount).plus(d(r.securityAmount)).negated()]
            : [d(r.securityAmount).times(r.orderType === 2 ? 1 : -1)],
        );
      // Both sides are sorted as text, so only the set of amounts counts. A return with 押货价 70 and
      // 实付 85 expects 70.00 and -155.00, which together take 85 off the deposit.
      expect([no, deposit.map((m) => d(m.diffMoney).toFixed(2)).sort()]).toEqual([
        no,
        expected.map((x) => x.toFixed(2)).sort(),
      ]);
      // A return's 实付 is its goods' 85% price, as a delivery's is.
      if (ret) {
        const at85 = linesTimes(
          ret.orderReturnProducts as JsonMap[],
          (c) => product(c)!.prices.store85,
          (l) => l.productCode,
        );
        const row = rows.find((r) => r.orderNo === no)!;
        expect([no, d(row.totalAmount).toFixed(2), d(row.orderAmount).toFixed(2)]).toEqual([
          no,
          at85.toFixed(2),
          at85.toFixed(2),
        ]);
      }
    }
    // The approval page named the same figure.
    const row = rows.find((r) => r.orderNo === approved.returnNo)!;
    expect(d(row.totalAmount).toFixed(2)).toBe(d(pre.productAmount).toFixed(2));
  });

  it("moves the month's 实付 by a return's deduction and its 押货价 total by a delivery's deposit row", async () => {
    const before = await summary();
    const r = await waitingHandedOver();
    const pre = await getAs(TOKEN, `appStore/mobile/orderReturn/preAudit?returnNo=${String(r.returnNo)}`);
    await postAs(TOKEN, 'appStore/mobile/orderReturn/audit', {
      auditStatus: 1,
      remarks: '',
      serviceNo: r.returnNo,
    });
    // Serves as the end point for the return and the starting point for the delivery, so the two
    // effects are measured apart.
    const afterReturn = await summary();
    expect(d(afterReturn.totalAmount).minus(d(before.totalAmount)).toFixed(2)).toBe(
      d(pre.productAmount).negated().toFixed(2),
    );
    await postAs(TOKEN, 'mobile/trade/orderAudit', {
      orderNos: ['DO2026120150'],
      auditStatus: 1,
      sourceType: 1,
    });
    const after = await summary();
    // The earlier total is the one subtracted from, to match the deposit's sign. If the month's
    // total goes from 1000 to 1400, the deposit's rows must sum to -400.
    expect(moved(await depositRows('DO2026120150'))).toBe(
      d(afterReturn.securityAmount).minus(d(after.securityAmount)).toFixed(2),
    );
  });

  it("names the deposit and the booking's time as an audited order's way and time of payment", async () => {
    await waitingOrder('DO2026120150');
    const unpaid = await getAs(TOKEN, 'appStore/mobile/order/detail?orderNo=DO2026120150');
    expect((unpaid.paymentInfo as JsonMap).payTypeStr ?? null).toBeNull();
    // A clock that moves on every reading: the hand-over's records still share one moment.
    const start = Date.now();
    // Each reading is one millisecond later than the last, so two records that read the clock
    // separately would get different times and fail the comparison below.
    let ticks = 0;
    const clock = vi.spyOn(Date, 'now').mockImplementation(() => start + ticks++);
    // The clock is restored even if the audit throws; otherwise the mocked time would leak into
    // the tests that follow.
    try {
      await postAs(TOKEN, 'mobile/trade/orderAudit', {
        orderNos: ['DO2026120150'],
        auditStatus: 1,
        sourceType: 1,
      });
    } finally {
      clock.mockRestore();
    }
    const [booked] = await depositRows('DO2026120150');
    const detail = await getAs(TOKEN, 'appStore/mobile/order/detail?orderNo=DO2026120150');
    const pay = detail.paymentInfo as JsonMap;
    expect([detail.orderStatus, pay.payTypeStr, pay.payTime]).toEqual([
      99,
      '押货保证金支付',
      booked.dealTime,
    ]);
    // The orders' own answer has the same time.
    expect((await deliveryOrders()).get('DO2026120150')!.payTime).toBe(booked.dealTime);
    // So has a seeded completed order.
    const seeded = [...(await deliveryOrders()).values()].find(
      (o) => o.orderStatus === 99 && o.orderNo !== 'DO2026120150',
    )!;
    // The seeded order is held to the same link as the one audited here: its payment time is the
    // dealTime of the deposit row under its number.
    const [seededMove] = await depositRows(seeded.orderNo);
    const seededPay = (await getAs(TOKEN, `appStore/mobile/order/detail?orderNo=${String(seeded.orderNo)}`))
      .paymentInfo as JsonMap;
    expect([seededPay.payTypeStr, seededPay.payTime]).toEqual(['押货保证金支付', seededMove.dealTime]);
  });
});

describe("a month's settlement and its store-delivery statistics", () => {
  /** The months from the seed's first hand-over to this one ("yyyyMM"). */
  const months = () => {
    const now = new Date(Date.now());
    // Day 1 is used because it exists in all months, and a month index below 0 rolls into the year
    // before: from February (1), k = 3 gives -2, which is November. The list runs from this month
    // back over seven more.
    return Array.from({ length: 8 }, (_, k) =>
      monthOf(new Date(now.getFullYear(), now.getMonth() - k, 1).getTime()),
    );
  };
  const period = (month: string) => {
    const [y, m] = [Number(month.slice(0, 4)), Number(month.slice(4))];
    // The month in the text counts from 1, so as a Date index it points to the following month,
    // and day 0 steps back to the last day of the month wanted. For 04 this gives 30.
    const last = new Date(y, m, 0).getDate();
    const mm = String(m).padStart(2, '0');
    return { commitStartTime: `${y}-${mm}-01`, commitEndTime: `${y}-${mm}-${String(last).padStart(2, '0')}` };
  };

  it('name the same completed orders, an adjustment in the month it adjusts, however late it was completed', async () => {
    // Completed in the session: each order waiting for its audit that passes it (of this month and
    // the last), and an adjustment of last month completed at once.
    const pending = [...(await deliveryOrders()).values()].filter((o) => o.orderStatus === 0);
    // An order flagged isAcrossMonth is audited with sourceType 2, the others with 1. callAs is
    // used and its answer not examined, so an audit that is refused leaves its order pending
    // without failing the test.
    for (const o of pending)
      await callAs(TOKEN, 'POST', 'mobile/trade/orderAudit', {
        orderNos: [o.orderNo],
        auditStatus: 1,
        sourceType: o.isAcrossMonth ? 2 : 1,
      });
    const buyer = quickPurchaseMemberOf('M30001')!;
    // sourceType 9 with commitType 2 gives an adjustment completed at once, so the check on
    // adjustments below has one to find.
    await postAs(TOKEN, 'mobile/trade/orderCommit', {
      customerCard: buyer.cardNo,
      customerId: buyer.id,
      productList: [{ serialNo: 'P20240502', number: 1 }],
      sourceType: 9,
      commitType: 2,
    });
    // Read after all the audits and the commit, because completed() answers from this snapshot.
    const orders = await deliveryOrders();
    const completed = (no: string) => orders.get(no)?.orderStatus === 99;
    const adjustments = [...orders.values()].filter((o) => o.isAcrossMonth && o.orderStatus === 99);
    expect(adjustments.length).toBeGreaterThan(0);
    const wrong: unknown[] = [];
    for (const month of months()) {
      // Rows with a returnAmount are dropped, and so are numbers whose order does not stand at 99,
      // which leaves deliveries that are still complete.
      const settled = listOf(
        await getAs(
          TOKEN,
          `mgmt/order/getOrderSettlementDetail?pageNum=1&pageSize=500&storeCode=${STORE_85}&orderMonth=${month}`,
        ),
      )
        .filter((r) => r.returnAmount === 0 && completed(String(r.orderNo)))
        .map((r) => String(r.orderNo));
      // Mode 3 is narrowed by the month's first and last day in the request. Mode 2 is asked for
      // without dates and sorted into months afterwards by the order model's own month, because an
      // adjustment belongs to the month it adjusts.
      const listed = async (queryType: number) =>
        listOf(
          await postAs(TOKEN, 'mobile/orderInfo/getClientOrderList', {
            queryType,
            orderStatus: [99],
            ...(queryType === 3 ? period(month) : {}),
            pageNum: 1,
            pageSize: 500,
          }),
        ).map((o) => String(o.orderNo));
      // 店交付订单's statistics count its completed orders of the month; an adjustment counts in its month.
      const counted = [
        ...(await listed(3)),
        ...(await listed(2)).filter((no) => monthOfOrder(orderByNo(no)!) === month),
      ];
      // Copies are sorted so that the sequence does not matter, though a number listed twice on
      // one side would still differ. Each mismatch keeps the month and what either side lacks, and
      // all months are gone through before the test fails.
      if (JSON.stringify([...settled].sort()) !== JSON.stringify([...counted].sort()))
        wrong.push({
          month,
          settled: settled.filter((n) => !counted.includes(n)),
          counted: counted.filter((n) => !settled.includes(n)),
        });
    }
    expect(wrong).toEqual([]);
  });
});
