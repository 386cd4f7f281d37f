// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import Decimal from 'decimal.js';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, storeAccountFixture, store13AccountFixture } from './members';
import { signedAccountsOf } from './model/bills';
import { product } from './model/catalogue';
import { depositBalance, depositMoves, depositOpening } from './model/deposit';
import { isPaid, orderByNo } from './model/orders';
import { orderJson } from './orders';
import { awaitsUpgrade, personById } from './model/people';
import {
  signedAtOf,
  signingFigures,
  signingsOfStore,
  signStatusOf,
  type Signing,
} from './model/signing_orders';
import { storeReturnsOf } from './model/store_returns';
import { transferOf } from './model/transfers';
import { resetSessionState } from './session_state';
import { callAs, getAs, listOf, paySigned85As, postAs } from './test_calls';

answerWithMockApi();

/** An in/out list's range over every movement (without one it lists this month's). */
const EVER = `createBegin=0&createEnd=${Date.now()}`;

type JsonMap = Record<string, unknown>;
type Store = '85' | '13';

// A mall return the store approves: what its approval page says it deducts is what the deposit
// loses in 账款管理 and, in the 85% mode, what 交付结算明细 settles against the month.

const TOKENS: Record<Store, string> = { '85': 'deposit-85', '13': 'deposit-13' };
const CODES: Record<Store, string> = { '85': 'S0571002', '13': 'S0571003' };
/**
 * The token decides which store answers, so paths without a storeCode still read the right store.
 */
const get = (store: Store, path: string) => getAs(TOKENS[store], path);
/**
 * Reads an answer's field as a Decimal whether it came as a string or a number. Null and undefined
 * count as 0, so a missing amount shows up as 0.00 in a comparison.
 */
const d = (v: unknown) => new Decimal(String(v ?? 0));
/**
 * The local month without a hyphen, such as '202603'. The settlement queries take it as it is; the
 * 1:3 store's records want '2026-03', which callers cut from it.
 */
const thisMonth = () => {
  const now = new Date();
  return `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}`;
};

// Approvals, payments and signings in one test change the session, so it is reset before the next;
// the logins follow the reset so that both tokens belong to the new session.
beforeEach(() => {
  resetSessionState();
  issueMockLogin(storeAccountFixture, TOKENS['85']);
  issueMockLogin(store13AccountFixture, TOKENS['13']);
});

/**
 * The amount the store may spend, asked from the purchase page. Tests compare readings before and
 * after a step, so a fixed credit included in the figure cancels out.
 */
const balance = async (store: Store) =>
  d((await get(store, 'appStore/purchase/balanceAmount')).availableAmount);

const detailOf = (store: Store, no: unknown) =>
  get(store, `appStore/mobile/orderReturn/details?returnNo=${String(no)}`);
/** Whether the returned order's goods were handed over, as the return's detail says ("发货状态"). */
const handedOver = async (store: Store, no: unknown) =>
  ((await detailOf(store, no)).order as JsonMap).deliveryStatus !== 0;

/**
 * Finds a return that can be approved with an effect on the deposit. It asks each candidate's
 * detail in turn and stops at the first that fits; finding none throws, so a test cannot go on
 * without a return to approve.
 */
async function waitingReturn(store: Store): Promise<JsonMap> {
  const list = listOf(
    await get(store, 'appStore/mobile/orderReturn/list?pageNum=1&pageSize=50&returnStatus=1'),
  );
  // Not the first: its bulk deduction is more than the deposit holds. One of goods handed over:
  // only those gave up deposit.
  for (const r of list.slice(1)) if (await handedOver(store, r.returnNo)) return r;
  throw new Error('no waiting return of goods handed over');
}

/** What the deposit booked under a number: its movements' differences. */
async function depositMovesOf(store: Store, no: unknown): Promise<string[]> {
  // Turns '202603' into '2026-03', the form of the 1:3 store's record query.
  const month = `${thisMonth().slice(0, 4)}-${thisMonth().slice(4)}`;
  // The two stores are asked differently: the 85% store's query filters by the number itself,
  // while the 1:3 store's answers a range of months that is filtered here by businessId. The range
  // starts in 2000 so that movements of seeded returns are found too.
  const rows =
    store === '85'
      ? listOf(
          (await postAs(TOKENS['85'], 'appStore/store/deposit/details', {
            storeCode: CODES['85'],
            pageNum: 1,
            pageSize: 20,
            mortgageOrderNoOrBusinessNo: no,
          })) as JsonMap,
        )
      : listOf(
          (await postAs(TOKENS['13'], 'appStore/store/inventory/mortgageAmount/listMortgageAmountRecord', {
            storeCode: CODES['13'],
            pageNum: 1,
            pageSize: 500,
            startMonth: '2000-01',
            endMonth: month,
          })) as JsonMap,
        ).filter((m) => m.businessId === no);
  // An empty array means that the number moved nothing, which is what the tests of goods never
  // handed over look for.
  return rows.map((m) => d(m.diffMoney).toFixed(2));
}

/**
 * Just the current month's rows. A return approved during a test is settled now and so appears
 * here, while older months' deliveries and returns do not.
 */
const settlementRows = async () =>
  listOf(
    (await get(
      '85',
      `mgmt/order/getOrderSettlementDetail?pageNum=1&pageSize=500&storeCode=${CODES['85']}&orderMonth=${thisMonth()}`,
    )) as JsonMap,
  );

describe.each(['85', '13'] as Store[])('a mall return the %s store approves', (store) => {
  it("deducts what its approval page says, by the store's own rule, from the deposit 账款管理 shows", async () => {
    const r = await waitingReturn(store);
    const detail = await get(store, `appStore/mobile/orderReturn/details?returnNo=${String(r.returnNo)}`);
    const lines = detail.orderReturnProducts as JsonMap[];
    // The return's amount is the sum of its line amounts (quantity × price).
    const lineSum = lines.reduce((s, l) => s.plus(d(l.retailPrice).times(d(l.quantity))), new Decimal(0));
    // The amount refunded is worked out again from the lines: 2 at 150.00 and 1 at 80.00 must give
    // 380.00.
    expect(d((detail.orderReturn as JsonMap).refundAmount).toFixed(2)).toBe(lineSum.toFixed(2));
    for (const l of lines)
      expect(d(l.totalPrice).toFixed(2)).toBe(d(l.retailPrice).times(d(l.quantity)).toFixed(2));
    // The 85% store gives up the 85% price of the goods, the 1:3 store their deposit price.
    const rule = store === '85' ? 'store85' : 'deposit';
    // What the approval should deduct, taken from the catalogue and not from the answers under
    // test. With prices of 85 for the 85% store and 60 as deposit price, two units cost the 85%
    // store 170 and the 1:3 store 120.
    const expected = lines.reduce(
      (s, l) => s.plus(d(product(String(l.productCode))!.prices[rule]).times(d(l.quantity))),
      new Decimal(0),
    );
    const pre = await get(store, `appStore/mobile/orderReturn/preAudit?returnNo=${String(r.returnNo)}`);
    expect(d(pre.productAmount).toFixed(2)).toBe(expected.toFixed(2));
    const before = await balance(store);
    // Counted before the approval, since the check afterwards is that exactly one row was added.
    // The 1:3 store is not asked for settlement rows, so it keeps an empty list.
    const settledBefore = store === '85' ? await settlementRows() : [];
    await postAs(TOKENS[store], 'appStore/mobile/orderReturn/audit', {
      auditStatus: 1,
      remarks: '同意',
      serviceNo: r.returnNo,
    });
    // Compares the change and not a fixed balance, so the check holds whatever the seed leaves in
    // the deposit.
    expect((await balance(store)).toFixed(2)).toBe(before.minus(expected).toFixed(2));
    expect(
      d(
        (await get(store, `appStore/mobile/orderReturn/preAudit?returnNo=${String(r.returnNo)}`))
          .availableAmount,
      ).toFixed(2),
    ).toBe(before.minus(expected).toFixed(2));
    if (store === '85') {
      const rows = await settlementRows();
      // One row more, no less and no further ones: approving one return must not settle it twice
      // or bring in another order.
      expect(rows).toHaveLength(settledBefore.length + 1);
      const row = rows.find((x) => x.orderNo === r.returnNo)!;
      // The settlement's 押货价金额 is the goods at their deposit price, whatever the deposit gave up.
      const escorted = lines.reduce(
        (s, l) => s.plus(d(product(String(l.productCode))!.prices.deposit).times(d(l.quantity))),
        new Decimal(0),
      );
      // Three figures of the same goods that must not be mixed up: orderType 2 marks the row as a
      // return, securityAmount is the goods at deposit price, and retailPrice is what the lines
      // add up to at their retail price. What the deposit gave up, at the 85% price, is not among
      // them.
      expect([row.orderType, d(row.securityAmount).toFixed(2), d(row.retailPrice).toFixed(2)]).toEqual([
        2,
        escorted.toFixed(2),
        lineSum.toFixed(2),
      ]);
      // The approval is booked as two rows whose sum is the deduction. With an expected deduction
      // of 85 and goods of 60 at deposit price, the delivery row gives back +60 and the shopping
      // row takes -(85 + 60) = -145, together -85. The names depend on returnType, 2 being the
      // cross-month kind. Both sides are sorted by name, so the order of the two rows is not part
      // of the check.
      const movements = listOf(
        (await postAs(TOKENS['85'], 'appStore/store/deposit/details', {
          storeCode: CODES['85'],
          pageNum: 1,
          pageSize: 5,
          mortgageOrderNoOrBusinessNo: r.returnNo,
        })) as JsonMap,
      );
      // What the page said comes off in all; the goods' delivery deduction comes back on its own
      // line, the settlement's 押货价金额.
      expect(
        movements
          .map((m) => [m.dealTypeName, d(m.diffMoney).toFixed(2)])
          .sort(([a], [b]) => (a! < b! ? -1 : 1)),
      ).toEqual(
        (r.returnType === 2
          ? [
              ['商城隔月退单（产品交付取消保证金调减汇总）', escorted.toFixed(2)],
              ['商城隔月退单（购物款取消支付汇总）', expected.plus(escorted).negated().toFixed(2)],
            ]
          : [
              ['商城订单（产品交付调减保证金汇总）', escorted.toFixed(2)],
              ['商城订单（购物款汇总）', expected.plus(escorted).negated().toFixed(2)],
            ]
        ).sort(([a], [b]) => (a < b ? -1 : 1)),
      );
    } else {
      // The 1:3 store books the same approval as a single row under the return's number, so there
      // is no give-back to set against it.
      const movements = listOf(
        (await postAs(TOKENS['13'], 'appStore/store/inventory/mortgageAmount/listMortgageAmountRecord', {
          storeCode: CODES['13'],
          pageNum: 1,
          pageSize: 100,
          startMonth: `${thisMonth().slice(0, 4)}-${thisMonth().slice(4)}`,
          endMonth: `${thisMonth().slice(0, 4)}-${thisMonth().slice(4)}`,
        })) as JsonMap,
      ).filter((m) => m.businessId === r.returnNo);
      // Comparing the whole filtered list also proves that no second row was booked under this
      // return.
      expect(movements.map((m) => [m.tenType, d(m.diffMoney).toFixed(2)])).toEqual([
        [18, expected.negated().toFixed(2)],
      ]);
    }
  });
});

describe.each(['85', '13'] as Store[])(
  'a mall return of goods never handed over, at the %s store',
  (store) => {
    it('moves no deposit and no 押货价: its review deducts nothing, seeded or approved now', async () => {
      // No returnStatus is sent, so the list holds reviewed returns beside the waiting ones; both
      // are needed below.
      const all = listOf(await get(store, 'appStore/mobile/orderReturn/list?pageNum=1&pageSize=100'));
      const kept: JsonMap[] = [];
      // Whether goods were handed over is told by the return's detail and not by the list, hence
      // one request for each return.
      for (const r of all) if (!(await handedOver(store, r.returnNo))) kept.push(r);
      const waiting = kept.find((r) => r.returnStatus === 1)!;
      const pre = await get(
        store,
        `appStore/mobile/orderReturn/preAudit?returnNo=${String(waiting.returnNo)}`,
      );
      // With nothing to deduct, the return can never be more than the deposit holds, so the review
      // gives no warning and an amount of 0.00.
      expect([pre.isReturnOver, d(pre.productAmount).toFixed(2)]).toEqual([0, '0.00']);
      const before = await balance(store);
      const settledBefore = store === '85' ? await settlementRows() : [];
      await postAs(TOKENS[store], 'appStore/mobile/orderReturn/audit', {
        auditStatus: 1,
        remarks: '同意',
        serviceNo: waiting.returnNo,
      });
      // Shows that the approval went through. Without this, an unchanged balance could just as
      // well mean that the approval was refused.
      expect(((await detailOf(store, waiting.returnNo)).orderReturn as JsonMap).returnStatus).toBe(99);
      expect((await balance(store)).toFixed(2)).toBe(before.toFixed(2));
      // Neither the one approved now nor a seeded one reviewed before moved the deposit or was settled.
      const reviewed = kept.filter((r) => r.returnStatus !== 1 || r.returnNo === waiting.returnNo);
      // More than one means that at least one seeded, already reviewed return is checked beside
      // the one approved just now.
      expect(reviewed.length).toBeGreaterThan(1);
      // The return's number stands on both sides of the comparison, so a failure names the return
      // whose movements were not empty.
      for (const r of reviewed)
        expect([r.returnNo, await depositMovesOf(store, r.returnNo)]).toEqual([r.returnNo, []]);
      if (store === '85') {
        const settled = await settlementRows();
        // The rows themselves are compared and not just their count, so a changed amount on an
        // existing row is caught too.
        expect(settled).toEqual(settledBefore);
        const numbers = new Set(settled.map((r) => r.orderNo));
        // Looks for the returns' numbers among the settled rows: an unchanged list alone would not
        // notice a seeded return that had been settled from the start. It covers the current
        // month, as settlementRows does.
        expect(reviewed.filter((r) => numbers.has(r.returnNo))).toEqual([]);
      }
    });
  },
);

describe("the 85% store's store-delivery orders", () => {
  // The outer array lists the cases, the next one holds a case's arguments, and the innermost is
  // the one argument: [[0, 99]] calls the test with statuses = [0, 99].
  it.each([[[99]], [[0]], [[0, 99]]])(
    'total over %j the rows that query lists, and only those',
    async (statuses) => {
      // The list and the count are asked with the same filter. If the two queries could differ,
      // equal totals would prove nothing.
      const body = { queryType: 3, orderStatus: statuses };
      const rows = listOf(
        (await postAs(TOKENS['85'], 'mobile/orderInfo/getClientOrderList', {
          ...body,
          pageNum: 1,
          pageSize: 500,
        })) as JsonMap,
      );
      // Needed because the check below holds for an empty list as well, and the sums would both be
      // 0.00.
      expect(rows.length).toBeGreaterThan(0);
      expect(rows.every((r) => statuses.includes(r.orderStatus as number))).toBe(true);
      const count = (await postAs(TOKENS['85'], 'mobile/orderInfo/getOrderCountInfo', body)) as JsonMap;
      // Adds one field over the listed rows. The total from the server knows no pages, so the
      // list's page of 500 must hold all the matching orders for the sums to agree.
      const sum = (key: string) => rows.reduce((s, r) => s.plus(d(r[key])), new Decimal(0)).toFixed(2);
      expect([d(count.countTotalAmount).toFixed(2), d(count.countOrderAmount).toFixed(2)]).toEqual([
        sum('totalAmount'),
        sum('orderAmount'),
      ]);
    },
  );
});

describe("the 85% store's store-delivery orders handed over", () => {
  it('each took its goods off the deposit and is settled when its goods left the stock: shipped (待收货) as completed', async () => {
    // Without an orderStatus the query lists orders of any status, so those that must not have
    // touched the deposit are checked as well.
    const orders = listOf(
      (await postAs(TOKENS['85'], 'mobile/orderInfo/getClientOrderList', {
        queryType: 3,
        pageNum: 1,
        pageSize: 500,
      })) as JsonMap,
    );
    const moved = listOf(
      (await postAs(TOKENS['85'], 'appStore/store/deposit/details', {
        storeCode: CODES['85'],
        pageNum: 1,
        pageSize: 1000,
      })) as JsonMap,
    );
    // The set holds orderType 1, the deliveries, of the current month. Returns are left out, as
    // they are settled under their own return number.
    const settled = new Set((await settlementRows()).filter((r) => r.orderType === 1).map((r) => r.orderNo));
    const month = thisMonth();
    const read = orders.map((o) => {
      // The sign matters: a same-month return's give-back carries the same dealTypeName with a
      // positive amount, and must not count as the goods having been taken off.
      const taken = moved.some(
        (m) =>
          m.mortgageOrderNo === o.orderNo &&
          m.dealTypeName === '商城订单（产品交付调减保证金汇总）' &&
          d(m.diffMoney).isNegative(),
      );
      return [o.orderNo, o.orderStatus, taken];
    });
    // One shipped is 待收货 for its buyer's days, completed after them (which of the two depends on the
    // session's day); either way its goods left.
    const handedOver = orders.filter((o) => [3, 99].includes(o.orderStatus as number));
    expect(handedOver.length).toBeGreaterThan(0);
    // Both sides carry number, status and a flag, so a failure shows which order in which status
    // is wrong. The flag must be true for 3, 5 and 99 and false for any other status: an order not
    // handed over must have taken nothing.
    expect(read).toEqual(
      orders.map((o) => [o.orderNo, o.orderStatus, [3, 5, 99].includes(o.orderStatus as number)]),
    );
    // Characters 2 to 7 of an order number are its month: 'XX202603...' gives '202603'. Orders
    // numbered in an earlier month are passed over, because the settled set knows the current
    // month alone.
    for (const o of handedOver.filter((x) => String(x.orderNo).slice(2, 8) === month))
      expect([o.orderNo, settled.has(o.orderNo)]).toEqual([o.orderNo, true]);
  });
});

describe('交付结算明细', () => {
  it("totals each month's rows: its summary is their sums, a return counting against them", async () => {
    // The summary is a list with one row for the month asked, hence the first element.
    const summary = listOf(
      (await get(
        '85',
        `mgmt/order/getOrderSettlement?storeCode=${CODES['85']}&orderMonth=${thisMonth()}`,
      )) as JsonMap,
    )[0];
    const rows = await settlementRows();
    // Returns are rows with positive amounts that are subtracted here: a delivery of 300.00 and a
    // return of 100.00 total 200.00.
    const sum = (key: string) =>
      rows.reduce((s, r) => s.plus(d(r[key]).times(r.orderType === 2 ? -1 : 1)), new Decimal(0)).toFixed(2);
    // The summary names its first two the other way about: "orderAmount" is the retail total.
    expect(
      ['orderAmount', 'retailPrice', 'securityAmount', 'receiveAmount', 'totalAmount'].map((key) => [
        key,
        d(summary[key]).toFixed(2),
      ]),
    ).toEqual([
      ['orderAmount', sum('retailPrice')],
      ['retailPrice', sum('orderAmount')],
      ['securityAmount', sum('securityAmount')],
      ['receiveAmount', sum('receiveAmount')],
      ['totalAmount', sum('totalAmount')],
    ]);
    // The two counts are not set off against each other: three deliveries and one return read 3
    // and 1, not 2.
    expect([summary.deliveryNum, summary.deliveryReturn]).toEqual([
      rows.filter((r) => r.orderType === 1).length,
      rows.filter((r) => r.orderType === 2).length,
    ]);
  });
});

describe("the 85% store's deposit history", () => {
  // Asked without months, so the whole history comes back, newest first. The page of 1000 has to
  // hold it all, since the balance checks below walk it from end to end.
  const movements = async () =>
    listOf(
      (await postAs(TOKENS['85'], 'appStore/store/deposit/details', {
        storeCode: CODES['85'],
        pageNum: 1,
        pageSize: 1000,
      })) as JsonMap,
    );

  const remittances = async () =>
    listOf(
      (await postAs(TOKENS['85'], 'appStore/store/deposit/remitDetails', {
        storeCode: CODES['85'],
        pageNum: 1,
        pageSize: 100,
      })) as JsonMap,
    );

  it("books each of 汇退明细's movements once, at its amount and time, naming no order but a transfer's", async () => {
    const rows = await movements();
    const remits = await remittances();
    expect(remits.length).toBeGreaterThan(2);
    for (const r of remits) {
      // A remittance and its movement are tied by the serial: waterNo on the one side, businessNo
      // on the other. Filtering instead of finding makes a double booking visible.
      const booked = rows.filter((m) => m.businessNo === r.waterNo);
      // A stock transfer the deposit paid names its transfer; a remittance belongs to no order.
      const [transfer] = booked.filter((m) => transferOf(CODES['85'], m.mortgageOrderNo));
      // A transfer's number is expected when two things agree: transferOf knows the number on the
      // movement, and the remittance is of sourceType 9. In other cases the movement has to carry
      // an empty order number.
      const named = transfer && r.sourceType === 9 ? transfer.mortgageOrderNo : '';
      // The one the server sent without an amount moved nothing.
      const expected =
        r.remitMoney === undefined ? [] : [[named, d(r.remitMoney).toFixed(2), r.systemPaymentTime]];
      // Compares the complete list of movements for one serial. A remittance without an amount
      // must have none; one with an amount must have exactly one, with the same time and the same
      // two-decimal amount.
      expect([
        r.waterNo,
        booked.map((m) => [m.mortgageOrderNo, d(m.diffMoney).toFixed(2), m.dealTime]),
      ]).toEqual([r.waterNo, expected]);
    }
    // The movement's own serial finds it.
    const [first] = remits;
    const found = listOf(
      (await postAs(TOKENS['85'], 'appStore/store/deposit/details', {
        storeCode: CODES['85'],
        pageNum: 1,
        pageSize: 5,
        mortgageOrderNoOrBusinessNo: first.waterNo,
      })) as JsonMap,
    );
    // Exactly one row may come back. The first remittance must be one with an amount, since a
    // missing one would read as 0.00 here while no movement exists for it.
    expect(found.map((m) => d(m.diffMoney).toFixed(2))).toEqual([d(first.remitMoney).toFixed(2)]);
  });

  it('gives a seeded paid escort order and the paid transfer each their row, at what they moved', async () => {
    const rows = await movements();
    // The names and amounts of the rows booked under one number, in the order of the history; an
    // empty array when the number moved nothing.
    const rowsOf = (no: unknown) =>
      rows.filter((r) => r.mortgageOrderNo === no).map((r) => [r.dealTypeName, d(r.diffMoney).toFixed(2)]);
    const escort = listOf(
      await get(
        '85',
        `appStore/store/dis/mortgageOrder/appListPage?pageNum=1&pageSize=100&storeCode=${CODES['85']}`,
      ),
    );
    // Paid, shipped or completed: the deposit paid its goods (the bank its fees).
    const paid = escort.filter((o) => [3, 4, 5].includes(o.orderStatus as number));
    expect(paid.length).toBeGreaterThan(0);
    // Its payment, and each change of it the company approved since, paid what it holds.
    for (const o of paid) {
      // This rows hides the outer one: from here to the end of the loop it is the order's own
      // pairs of name and amount.
      const rows = rowsOf(o.orderSn);
      const detail = await get('85', `appStore/store/dis/mortgageOrder/appDetailSn/${String(o.orderSn)}`);
      // Each entry of the operation log stands for one approved change, and each change is booked
      // as a movement of its own.
      const changes = (detail.operationLogList as JsonMap[]).length;
      // An order changed twice has 1 + 2 = 3 rows. The set of names holding a single entry shows
      // that payment and changes are booked under the same head.
      expect([o.orderSn, rows.length, new Set(rows.map(([name]) => name))]).toEqual([
        o.orderSn,
        1 + changes,
        new Set(['押货使用']),
      ]);
      // Payment and changes must add up to what the order holds now: paid with 500.00 and later
      // reduced by 100.00, its rows are -500.00 and +100.00, and its mortgageAmount is 400.00.
      expect(rows.reduce((sum, [, amount]) => sum.plus(d(amount)), new Decimal(0)).toFixed(2)).toBe(
        d(o.mortgageAmount).negated().toFixed(2),
      );
      // Its detail's payment tells the same: the deposit's part what the ledger took, the two parts 实付款.
      const pay = detail.payRecord as JsonMap;
      // payDeposit alone is the goods' part and must match the ledger; with payMoney added it must
      // match the detail's payAmount. Goods of 400.00 and fees of 26.50 have to show 426.50.
      expect([
        o.orderSn,
        d(pay.payDeposit).toFixed(2),
        d(pay.payDeposit).plus(d(pay.payMoney)).toFixed(2),
      ]).toEqual([o.orderSn, d(o.mortgageAmount).toFixed(2), d(detail.payAmount).toFixed(2)]);
    }
    // YHS0571002859616 was changed after its payment ("改为 6"): the change's booking is its deposit part's.
    const changed = await get('85', 'appStore/store/dis/mortgageOrder/appDetailSn/YHS0571002859616');
    // payRecord is compared as a whole, so an additional field would fail as well. payDeposit is
    // set against mortgageAmount unconverted: the two must agree in type and not just in value.
    expect([(changed.operationLogList as JsonMap[]).length, changed.payRecord]).toEqual([
      1,
      { payDeposit: changed.mortgageAmount, payMoney: 26.5, payType: 4 },
    ]);
    // An order not paid has none.
    for (const o of escort.filter((x) => [1, 2, 6].includes(x.orderStatus as number)))
      expect(rowsOf(o.orderSn)).toEqual([]);
    // The transfer's goods came in at their deposit prices; that is what the deposit paid.
    const transferred = listOf(
      (await get('85', `appStore/dis-inventory/details/in?pageNum=1&pageSize=1000&bizType=1&${EVER}`))
        .page as JsonMap,
    );
    // It came in as escorted goods (押货), as the stock table counts it: the transfer is the one no
    // escort list holds, the 85% one or the store's 1:3 history.
    const history13 = listOf(
      await get('85', `appStore/mobile/purchaseOrder/page?pageNum=1&pageSize=1000&storeCode=${CODES['85']}`),
    ).map((o) => String(o.orderSn));
    // Numbers of both escort lists, the current one and the 1:3 history. The incoming stock
    // records mix these orders with the transfer, which is found by taking these away.
    const escorted = new Set([...history13, ...escort.map((o) => String(o.orderSn))]);
    const transfers = new Set(transferred.map((r) => String(r.bizNo)).filter((no) => !escorted.has(no)));
    // With exactly one number left, the amount worked out below belongs to one transfer and can be
    // set against a single row.
    expect(transfers.size).toBe(1);
    const [no] = transfers;
    // A transfer may bring in several products, so its records are summed, each quantity at its
    // deposit price: 2 at 60.00 and 1 at 90.00 come to 210.00.
    const amount = transferred
      .filter((r) => r.bizNo === no)
      .reduce(
        (s, r) => s.plus(d(product(String(r.productCode))!.prices.deposit).times(d(r.diffNum))),
        new Decimal(0),
      );
    expect(rowsOf(no)).toEqual([['押货保证金转移', amount.negated().toFixed(2)]]);
  });

  it("types an approved mall return by its month: its order's own month's as shopping, a later one's as 隔月", async () => {
    const rows = await movements();
    const returns = listOf(await get('85', 'appStore/mobile/orderReturn/list?pageNum=1&pageSize=500'));
    // Pairs each movement of a return with whether the return is cross-month. Returns that moved
    // nothing add no pair, so waiting ones drop out by themselves.
    const typed = returns.flatMap((r) =>
      rows
        .filter((m) => m.mortgageOrderNo === r.returnNo)
        .map((m) => [r.returnType === 2, m.dealTypeName] as [boolean, unknown]),
    );
    // The seed approves returns of both kinds.
    expect(new Set(typed.map(([cross]) => cross))).toEqual(new Set([true, false]));
    // Each books its money on the shopping line and gives its goods back on the delivery line.
    const kinds = (cross: boolean) =>
      cross
        ? ['商城隔月退单（购物款取消支付汇总）', '商城隔月退单（产品交付取消保证金调减汇总）']
        : ['商城订单（购物款汇总）', '商城订单（产品交付调减保证金汇总）'];
    // One direction of the rule: no row has a name of the other kind. A same-month return booked
    // under a 隔月 name fails here.
    for (const [cross, name] of typed) expect(kinds(cross)).toContain(name);
    // The other direction: within each kind both names must occur, so neither the shopping row nor
    // the delivery row can be missing from the history altogether.
    for (const cross of [true, false])
      expect(new Set(typed.filter(([c]) => c === cross).map(([, n]) => n))).toEqual(new Set(kinds(cross)));
  });

  it('numbers a store-delivery order by the month it was placed in, and types its give-back by the month of its hand-over', async () => {
    // The local month of a timestamp, in the same six digits an order number carries. An undefined
    // time gives a text built from NaN, which equals no real month.
    const monthOf = (t: unknown) => {
      const at = new Date(t as number);
      return `${at.getFullYear()}${String(at.getMonth() + 1).padStart(2, '0')}`;
    };
    const rows = await movements();
    const typed: [no: unknown, sameMonth: boolean, name: unknown][] = [];
    for (const queryType of [2, 3]) {
      const orders = listOf(
        (await postAs(TOKENS['85'], 'mobile/orderInfo/getClientOrderList', {
          queryType,
          pageNum: 1,
          pageSize: 500,
        })) as JsonMap,
      );
      // An order's number must carry the month of its commitTime. Listing the offenders, and
      // expecting none, puts the wrong orders into the failure.
      expect(orders.filter((o) => String(o.orderNo).slice(2, 8) !== monthOf(o.commitTime))).toEqual([]);
      for (const o of orders) {
        const own = rows.filter((m) => m.mortgageOrderNo === o.orderNo);
        // The hand-over is the negative row of the delivery head. The give-back of a same-month
        // return has the same name, so the sign tells the two apart.
        const handedOver = own.find(
          (m) => m.dealTypeName === '商城订单（产品交付调减保证金汇总）' && d(m.diffMoney).isNegative(),
        );
        // A positive row under an order's number is a give-back. It is recorded with whether it
        // fell in the month of the hand-over; an order without a hand-over row counts as a
        // different month.
        for (const back of own.filter((m) => d(m.diffMoney).isPositive()))
          typed.push([
            o.orderNo,
            monthOf(back.dealTime) === monthOf(handedOver?.dealTime),
            back.dealTypeName,
          ]);
      }
    }
    expect(typed.length).toBeGreaterThan(0);
    // The expected name follows from the flag alone: handed over on 28 March and given back on 30
    // March keeps the ordinary delivery name, given back on 2 April takes the 隔月 one. The month
    // the order was placed in plays no part.
    expect(typed).toEqual(
      typed.map(([no, same]) => [
        no,
        same,
        same ? '商城订单（产品交付调减保证金汇总）' : '商城隔月退单（产品交付取消保证金调减汇总）',
      ]),
    );
  });

  it('names on every row a number some list answers, and each balance follows from the one before', async () => {
    const rows = await movements();
    const known = new Set<string>();
    // Collects one field of a list into the shared set. Numbers are stored as strings, because the
    // rows are looked up as strings further down.
    const add = (list: JsonMap[], key: string) => list.forEach((r) => known.add(String(r[key])));
    add(
      listOf(
        await get(
          '85',
          `appStore/store/dis/mortgageOrder/appListPage?pageNum=1&pageSize=100&storeCode=${CODES['85']}`,
        ),
      ),
      'orderSn',
    );
    add(
      listOf(
        (await get('85', `appStore/dis-inventory/details/in?pageNum=1&pageSize=1000&bizType=1&${EVER}`))
          .page as JsonMap,
      ),
      'bizNo',
    );
    // The store's own orders come under two query types; a movement may name an order of either,
    // so both lists are needed.
    for (const queryType of [2, 3])
      add(
        listOf(
          (await postAs(TOKENS['85'], 'mobile/orderInfo/getClientOrderList', {
            queryType,
            pageNum: 1,
            pageSize: 500,
          })) as JsonMap,
        ),
        'orderNo',
      );
    add(listOf(await get('85', 'appStore/mobile/orderReturn/list?pageNum=1&pageSize=500')), 'returnNo');
    // A signing its deposit paid names its contract.
    add(
      listOf(
        (await postAs(TOKENS['85'], 'mobile/orderSign/agentOrderSignList', {
          pageNum: 1,
          pageSize: 500,
        })) as JsonMap,
      ),
      'signNo',
    );
    // An escort return inspected gave its goods' deposit back.
    add(
      listOf(
        await get(
          '85',
          'appStore/store/dis/mortgage/returnOrder/appListPage?pageNum=1&pageSize=200&orderSn=',
        ),
      ),
      'orderSn',
    );
    // A remittance belongs to no order: its row names none ("无").
    const remitted = new Set((await remittances()).map((r) => String(r.waterNo)));
    // An empty history would pass the loop below and then fail on rows[0] with a less telling
    // error.
    expect(rows.length).toBeGreaterThan(0);
    // The second argument of expect is the message shown on failure, here the number no list
    // knows. Remittance rows are left out by their serial, as they name no order.
    for (const r of rows.filter((x) => !remitted.has(String(x.businessNo))))
      expect(known, String(r.mortgageOrderNo)).toContain(String(r.mortgageOrderNo));
    // Newest first: a row's balance is the next older row's plus its own amount.
    rows.slice(0, -1).forEach((r, i) =>
      expect(d(r.balance).toFixed(2)).toBe(
        d(rows[i + 1].balance)
          .plus(d(r.diffMoney))
          .toFixed(2),
      ),
    );
    // The newest row must end at the balance the purchase page shows. Together with the chain
    // above, this ties the whole history to the current figure.
    expect(d(rows[0].balance).toFixed(2)).toBe((await balance('85')).toFixed(2));
    // The history starts from an opening the store could have held: never below zero.
    const oldest = rows[rows.length - 1];
    // The opening is the oldest balance with that row's own movement taken off again: a balance of
    // 900.00 after +200.00 opened at 700.00.
    expect(d(oldest.balance).minus(d(oldest.diffMoney)).isNegative()).toBe(false);
    // A sound opening and a sound closing balance do not rule out a dip between them, so the
    // balances in between are checked as well.
    expect(rows.filter((r) => d(r.balance).isNegative())).toEqual([]);
  });
});

describe.each(['85', '13'] as Store[])("the %s store's deposit top-ups", (store) => {
  it('each name the account the payment was debited from, in 汇退明细 and 增减明细', async () => {
    const accounts = listOf({
      list: await get(store, 'appStore/store/getSignBankAccountList?isSigned=1'),
    });
    // Only the 85% store signed accounts for debits (both of its own): the 1:3 store tops nothing up.
    expect(accounts.length).toBe(store === '85' ? 2 : 0);
    const paid: [string, unknown][] = [];
    // The index picks the amount, 800 for the first account and 1500 for the second. For the 1:3
    // store there are no accounts, the loop does not run, and the comparison at the end is between
    // empty lists.
    for (const [k, a] of accounts.entries()) {
      const answer = await postAs(TOKENS[store], 'appStore/invest', {
        payAmount: [800, 1500][k],
        payChannel: 'APP',
        businessType: 3,
        accountName: a.accountName,
        bankAccount: a.account,
        bankName: a.accountBank,
        payType: signedAccountsOf(CODES[store]).find((s) => s.account === a.account)!.payType,
        userId: '',
        storeCode: CODES[store],
      });
      expect(answer.payStatus).toBe(2);
      paid.push([String(answer.payOrderNo), a.account]);
    }
    // The rows are looked up by payment number below. Two top-ups sharing a number would find each
    // other's rows, so the numbers have to differ first.
    expect(new Set(paid.map(([no]) => no)).size).toBe(paid.length);
    const remits = listOf(
      (await postAs(TOKENS[store], 'appStore/store/deposit/remitDetails', {
        storeCode: CODES[store],
        pageNum: 1,
        pageSize: 1000,
      })) as JsonMap,
    );
    const moves = listOf(
      (await postAs(TOKENS[store], 'appStore/store/deposit/details', {
        storeCode: CODES[store],
        pageNum: 1,
        pageSize: 1000,
      })) as JsonMap,
    );
    // Inner lists with exactly one account show two things at once: that a top-up appears once in
    // each of the two histories, and that both name the account it was paid from.
    expect(
      paid.map(([no]) => [
        no,
        remits.filter((r) => r.waterNo === no).map((r) => r.payAccount),
        moves.filter((m) => m.mortgageOrderNo === no).map((m) => m.bankAccount),
      ]),
    ).toEqual(paid.map(([no, account]) => [no, [account], [account]]));
  });
});

/** The 85% store's signing for its customer 60316701 of the deposit-paid promotion. */
const signing = {
  sourceType: 0,
  promotionId: '1790000000070001',
  customerCard: '60316701',
  customerId: '1790000000000711',
  expressType: 1,
};

describe("the 85% store's signing paid by its deposit", () => {
  it('is what 累计已支付押货保证金合计 and its 押货使用 row show, out of the deposit 账款管理 shows', async () => {
    const preview = await postAs(TOKENS['85'], 'mobile/orderSign/signToSettlement', signing);
    // The commit takes just the sign numbers out of the preview; the rest of the signing is sent
    // again through the spread.
    const orders = (preview.orderSignList as JsonMap[]).map((p) => ({ signNumber: p.signNumber }));
    const { signNo, totalAmount } = await postAs(TOKENS['85'], 'mobile/orderSign/signCommit', {
      ...signing,
      orders,
    });
    // Read after the commit and before the payment, so the difference found later is what the
    // payment took and nothing else.
    const before = await get('85', `appStore/store/deposit/msg?storeCode=${CODES['85']}`);
    const paid = await paySigned85As(
      TOKENS['85'],
      storeAccountFixture,
      String(signNo),
      totalAmount as number,
    );
    expect(paid.code).toBe(200);

    const detail = await get('85', `mobile/orderSign/orderSignDetail?signNo=${String(signNo)}`);
    // Both deposit figures must be the full total, fees included: the deposit paid for the whole
    // signing.
    expect([detail.signStatus, detail.mortgageDepositAmount, detail.mortgageUsedAmount]).toEqual([
      2,
      totalAmount,
      totalAmount,
    ]);
    const rows = listOf(
      (await postAs(TOKENS['85'], 'appStore/store/deposit/details', {
        storeCode: CODES['85'],
        pageNum: 1,
        pageSize: 20,
        startMonth: thisMonth(),
        endMonth: thisMonth(),
      })) as JsonMap,
    );
    // One head per kind of charge: its goods at their 押货价 are 押货使用, its freight and boxes 其他扣款, as an escort order's.
    const own = rows.filter((r) => r.mortgageOrderNo === signNo);
    const goods = d(detail.mortgageAmount);
    // With goods of zero the split into two heads would not be tested, as the fee row would carry
    // the whole total.
    expect(goods.isZero()).toBe(false);
    // The history is newest first, so the fees, listed above the goods, were booked after them. A
    // total of 1000.00 with goods of 950.00 gives rows of -50.00 and -950.00.
    expect(own.map((r) => [r.dealTypeName, d(r.diffMoney).toFixed(2)])).toEqual([
      ['其他扣款(运费和拼箱费)', d(totalAmount).minus(goods).negated().toFixed(2)],
      ['押货使用', goods.negated().toFixed(2)],
    ]);
    const row = own[0];
    const after = await get('85', `appStore/store/deposit/msg?storeCode=${CODES['85']}`);
    expect(d(after.canUseBalance).toFixed(2)).toBe(d(before.canUseBalance).minus(d(totalAmount)).toFixed(2));
    // The newest of the two rows carries the balance after both, so it must equal the available
    // amount shown now. The frozen amount has to stay as it was: this payment comes out of the
    // available deposit alone.
    expect([d(row.balance).toFixed(2), after.frozenAmount]).toEqual([
      d(after.canUseBalance).toFixed(2),
      before.frozenAmount,
    ]);
  });
});

describe("the 85% store's signing month returned before it was handed over", () => {
  const monthDeposit = (o: JsonMap) =>
    (o.productList as JsonMap[]).reduce(
      (n, l) => n.plus(d(product(String(l.serialNo))!.prices.deposit).times(d(l.quantity))),
      new Decimal(0),
    );

  it("gives its 押货价 back to the deposit, and its rescission then only the months never made", async () => {
    // A function and not a value, so that each use reads the customer's current record; the
    // signing and the return both change it.
    const customer = () => personById(signing.customerId)!;
    // A copy taken before the signing. A mere reference could change along with the record, and
    // the comparison after the return would then hold whatever happened.
    const card = { ...customer() };
    expect(awaitsUpgrade(card)).toBe(true);
    const preview = await postAs(TOKENS['85'], 'mobile/orderSign/signToSettlement', signing);
    const orders = (preview.orderSignList as JsonMap[]).map((p) => ({ signNumber: p.signNumber }));
    const { signNo, totalAmount } = await postAs(TOKENS['85'], 'mobile/orderSign/signCommit', { ...signing, orders });
    expect((await paySigned85As(TOKENS['85'], storeAccountFixture, String(signNo), totalAmount as number)).code).toBe(200);
    const detail = await get('85', `mobile/orderSign/orderSignDetail?signNo=${String(signNo)}`);
    const [first] = detail.orderList as JsonMap[];
    // Freight and boxes are what the total holds beyond the goods' 押货价: 330.00 in all with goods
    // of 300.00 leaves 30.00.
    const fees = d(totalAmount).minus(d(detail.mortgageAmount));
    // Taken after the payment, so what is measured from here on is what comes back: first the
    // returned month, then the rest through the rescission.
    const before = depositBalance(CODES['85']);
    const returnNo = await postAs(TOKENS['85'], 'mobile/order/return/applyReturn', {
      orderNo: first.orderNo,
      reason1: '不想要了',
      reason1Id: 'R01',
      reason1Remark: '',
      applySource: orderJson(orderByNo(String(first.orderNo))!).orderType,
      attachmentUrlList: null,
    });
    // Her signing made her a VIP: its month's order is her upgrade order, whose return takes it back.
    const verify = await postAs(TOKENS['85'], `appStore/mobile/orderReturn/upgradeOrderVerify?orderNo=${String(first.orderNo)}`, {});
    // Asked before the audit, while the upgrade still stands; the approval that follows is what
    // undoes it.
    expect(verify.resultType).toBe(1);
    await postAs(TOKENS['85'], 'appStore/mobile/orderReturn/audit', { auditStatus: 1, remarks: '同意', serviceNo: returnNo });
    // The customer's status and member type must be those of the copy made before the signing.
    expect([customer().cardStatus, customer().memberType]).toEqual([card.cardStatus, card.memberType]);
    // Just the one month comes back at this point. For three months of 100.00 each the balance
    // rises by 100.00, and the rescission further down brings the rise to 300.00.
    expect(depositBalance(CODES['85']).minus(before).toFixed(2)).toBe(monthDeposit(first).toFixed(2));
    // The return says what goes back: the month's 押货价, not a price its customer never paid.
    const review = await get('85', `appStore/mobile/orderReturn/details?returnNo=${String(returnNo)}`);
    expect(d((review.orderReturn as JsonMap).refundAmount).toFixed(2)).toBe(monthDeposit(first).toFixed(2));
    const rows = () => depositMoves(CODES['85']).filter((m) => m.orderNo === signNo);
    // The order of the kinds is the order of booking: goods, then fees, then the release of the
    // returned month. The release is booked under the contract's number, not the return's, or it
    // would be missing from this filter.
    expect(rows().map((m) => m.kind)).toEqual(['signing', 'escortFees', 'signingReleased']);

    // The rescission must leave out the month already given back. Releasing it a second time would
    // lift the total above the goods' whole 押货价.
    const ended = await callAs(TOKENS['85'], 'POST', `mobile/order/signAfter/signRecission?signNo=${String(signNo)}&breakReason=`);
    expect(ended.code).toBe(200);
    // The months never made: the rest of its goods' 押货价.
    expect(depositBalance(CODES['85']).minus(before).toFixed(2)).toBe(d(detail.mortgageAmount).toFixed(2));
    // Nothing of its goods stays taken: only its freight and boxes.
    expect(rows().reduce((n, m) => n.plus(m.diff), new Decimal(0)).toFixed(2)).toBe(fees.negated().toFixed(2));
  }); // prettier-ignore
});

describe("the 85% store's signing rescinded", () => {
  /** What it made: its paid months' goods at the catalogue's 押货价. */
  const madeOf = (s: Signing) =>
    s.stages
      .filter(({ order }) => isPaid(order))
      .flatMap(({ order }) => order.lines)
      .reduce((n, l) => n.plus(d(product(l.code)!.prices.deposit).times(l.quantity)), new Decimal(0));
  /** What its rows under its number moved of the deposit. */
  const rowsOf = (s: Signing) =>
    depositMoves(CODES['85'])
      .filter((m) => m.orderNo === s.signNo)
      .reduce((n, m) => n.plus(m.diff), new Decimal(0));

  // Works on the model without a request. It holds seeded contracts to the rule that a signing
  // made during a session follows.
  it("books the seed's contracts as one signed now: each holds what it took, an ended one only what it made", () => {
    const owner = String(storeAccountFixture.userId);
    // Contracts paid by the deposit that have been signed. One still waiting for its payment has
    // no signing time and has taken nothing yet.
    const seeded = signingsOfStore(owner).filter((s) => s.deposit && signedAtOf(s) !== null);
    expect(seeded.filter((s) => signStatusOf(s) === 4).length).toBeGreaterThan(1);
    const wrong = seeded.flatMap((s) => {
      const { mortgageAmount, mortgageDepositAmount } = signingFigures(s);
      const fees = mortgageDepositAmount.minus(mortgageAmount);
      // An ended contract, status 4, keeps its made months and its fees; others keep the full
      // amount. With goods of 300.00, fees of 30.00 and one month of 100.00 made, an ended
      // contract has to hold 130.00 and a running one 330.00.
      const kept = signStatusOf(s) === 4 ? madeOf(s).plus(fees) : mortgageDepositAmount;
      // Deductions are negative in the ledger, so the sum is negated to compare it with what was
      // kept.
      const rows = rowsOf(s).negated();
      // Mismatches are gathered as text and not asserted one by one, so a single run reports each
      // wrong contract with both figures.
      return rows.eq(kept)
        ? []
        : [`${s.signNo} (${signStatusOf(s)}): rows ${rows.toFixed(2)}, kept ${kept.toFixed(2)}`];
    });
    expect(wrong).toEqual([]);
  });

  it('keeps of its deposit the 押货价 of the months it made, its freight and boxes, and frees the rest', async () => {
    const owner = String(storeAccountFixture.userId);
    // Contracts the store itself created that still wait for payment. More than one period is
    // required so that months remain unmade when the contract is ended, leaving something to free.
    const waiting = signingsOfStore(owner).filter(
      (s) => s.deposit && s.creator === owner && signStatusOf(s) === 1 && s.periods.length > 1,
    );
    expect(waiting.length).toBeGreaterThan(0);
    const wrong: string[] = [];
    for (const s of waiting) {
      const detail = await get('85', `mobile/orderSign/orderSignDetail?signNo=${s.signNo}`);
      const deposit = detail.mortgageDepositAmount as number;
      // Read anew for each contract, because the ones before it in the loop have already moved the
      // deposit.
      const before = depositBalance(CODES['85']);
      expect((await paySigned85As(TOKENS['85'], storeAccountFixture, s.signNo, deposit)).code).toBe(200);
      const ended = await callAs(
        TOKENS['85'],
        'POST',
        `mobile/order/signAfter/signRecission?signNo=${s.signNo}&breakReason=`,
      );
      // The status is read from the same object s that was listed before the payment, so the model
      // changes its contracts in place, and madeOf below sees the months made since.
      expect([s.signNo, ended.code, signStatusOf(s)]).toEqual([s.signNo, 200, 4]);
      const fees = d(deposit).minus(d(detail.mortgageAmount));
      const kept = madeOf(s).plus(fees).negated().toFixed(2);
      const rows = rowsOf(s);
      // The movement of the whole deposit, next to the rows under the contract's number. An amount
      // booked under another number would leave the rows right and this figure wrong, so both have
      // to match.
      const moved = depositBalance(CODES['85']).minus(before);
      if (rows.toFixed(2) !== kept || moved.toFixed(2) !== kept)
        wrong.push(`${s.signNo}: rows ${rows.toFixed(2)}, balance ${moved.toFixed(2)}, made ${kept}`);
    }
    expect(wrong).toEqual([]);
  });
});

describe("the 85% store's signing months, signed, handed over, ended and returned", () => {
  // The kinds that move a contract's goods under its own number. Its freight and boxes are booked
  // as escortFees and stay out, because the sums below weigh goods alone.
  const GOODS = ['signing', 'signingReleased'];
  // The kinds booked under a month's order number: the hand-over and its reversal.
  const DELIVERY = ['delivered', 'deliveryReturned'];
  // Uses the deposit price kept on the period's lines, so it works for months that have no order
  // yet.
  const monthDeposit = (p: Signing['periods'][number]) =>
    p.lines.reduce((n, l) => n.plus(l.deposit.times(l.quantity)), new Decimal(0));

  /**
   * Every contract of the store against what its goods are to cost it, each unit once: a month
   * still to make while it runs, a month paid and not handed over, a month handed over and not
   * given back. What its own rows, its months' deliveries and their returns took of their 押货价
   * is that; and each store's deposit is its opening and its movements.
   */
  function faults(): string[] {
    const store = CODES['85'];
    // Read once for each call of faults, so each check made after a step sees the movements booked
    // by that step.
    const moves = depositMoves(store);
    // A return's goods are booked under the return's own number, so the numbers of the returns
    // made for an order are needed to find those rows.
    const returnsOf = (no: string) =>
      new Set(
        storeReturnsOf(store)
          .filter((r) => r.order.no === no)
          .map((r) => r.facts.returnNo),
      );
    // Subtracting the differences turns money taken into a positive sum: -100.00 and +40.00 give
    // 60.00 still taken.
    const taken = (pick: (m: (typeof moves)[number]) => boolean) =>
      moves.filter(pick).reduce((n, m) => n.minus(m.diff), new Decimal(0));
    const found = signingsOfStore(String(storeAccountFixture.userId))
      .filter((s) => s.deposit && s.store === store)
      .flatMap((s) => {
        // Starts from what the contract's own rows took, releases already set off; the loop then
        // adds what its months' deliveries and returns moved.
        let charged = taken((m) => m.orderNo === s.signNo && GOODS.includes(m.kind));
        let owed = new Decimal(0);
        for (const period of s.periods) {
          const made = s.stages.find(({ stage }) => stage === period.stage);
          if (!made) {
            // A month without an order is still owed while the contract runs, status 2, as it was
            // paid for at signing. Once the contract has ended the month will not be made, so it
            // must have been released and nothing is owed.
            if (signStatusOf(s) === 2) owed = owed.plus(monthDeposit(period));
            continue;
          }
          const no = made.order.no;
          const returns = returnsOf(no);
          // Rows of the month's order and of its returns are found under different numbers, hence
          // the two conditions. A give-back is positive in the ledger and so lowers the sum.
          charged = charged.plus(
            taken(
              (m) =>
                (m.orderNo === no && DELIVERY.includes(m.kind)) ||
                (m.kind === 'returnedGoods' && returns.has(m.orderNo)),
            ),
          );
          const handed = moves.some((m) => m.kind === 'delivered' && m.orderNo === no);
          // Goods can come back in two ways, by a reversed delivery under the order's number or as
          // returned goods under the return's number; either one ends the claim.
          const back = moves.some(
            (m) =>
              (m.kind === 'deliveryReturned' && m.orderNo === no) ||
              (m.kind === 'returnedGoods' && returns.has(m.orderNo)),
          );
          // A month of 100.00 owes 100.00 when it was handed over and not given back, and 0 once
          // it was given back. If it was never handed over, it owes 100.00 as long as its order
          // counts as paid, and 0 otherwise.
          if (handed ? !back : isPaid(made.order)) owed = owed.plus(monthDeposit(period));
        }
        // Both too much and too little are faults. Paying 100.00 at signing and again at the
        // hand-over, without a release, would give 200.00 taken against 100.00 owed.
        return charged.eq(owed)
          ? []
          : [`${s.signNo}: its goods took ${charged.toFixed(2)}, owed ${owed.toFixed(2)}`];
      });
    for (const code of Object.values(CODES)) {
      // The sum starts from the opening, so it must reach the balance by itself. This runs for
      // both stores, so a booking meant for one that upset the other is noticed too.
      const moved = depositMoves(code).reduce((n, m) => n.plus(m.diff), depositOpening(code));
      if (!moved.eq(depositBalance(code)))
        found.push(
          `${code}: opens and moves to ${moved.toFixed(2)}, holds ${depositBalance(code).toFixed(2)}`,
        );
    }
    return found;
  }

  it("pay each month's goods once: at signing, the hand-over taking the payment over", async () => {
    // The seed must already keep the rule; otherwise a fault found after a later step could not be
    // laid to that step.
    expect(faults()).toEqual([]);
    const preview = await postAs(TOKENS['85'], 'mobile/orderSign/signToSettlement', signing);
    const orders = (preview.orderSignList as JsonMap[]).map((p) => ({ signNumber: p.signNumber }));
    const { signNo, totalAmount } = await postAs(TOKENS['85'], 'mobile/orderSign/signCommit', { ...signing, orders });
    expect((await paySigned85As(TOKENS['85'], storeAccountFixture, String(signNo), totalAmount as number)).code).toBe(200);
    // Checked after the payment, when the contract runs: its first month has an order and the
    // months to come are owed without one.
    expect(faults()).toEqual([]);
    const [first] = (await get('85', `mobile/orderSign/orderSignDetail?signNo=${String(signNo)}`)).orderList as JsonMap[];
    const before = depositBalance(CODES['85']);
    // Hands over the first month while the contract is still running, so the same goods pass from
    // a signing payment to a delivery.
    const shipped = await callAs(TOKENS['85'], 'POST', `appStore/order/shipment?orderNo=${String(first.orderNo)}`);
    expect(shipped.code).toBe(200);
    expect(faults()).toEqual([]);
    // Its goods were paid with the signing: handing them over costs the deposit nothing more.
    expect(depositBalance(CODES['85']).minus(before).toFixed(2)).toBe('0.00');
    // Ended after one month was handed over: that month stays owed, while the unmade ones have to
    // be released.
    const ended = await callAs(TOKENS['85'], 'POST', `mobile/order/signAfter/signRecission?signNo=${String(signNo)}&breakReason=`);
    expect(ended.code).toBe(200);
    expect(faults()).toEqual([]);
    // Returned after its hand-over, its goods come back: its delivery's 押货价 with them.
    const returnNo = await postAs(TOKENS['85'], 'mobile/order/return/applyReturn', {
      orderNo: first.orderNo,
      reason1: '收到商品破损',
      reason1Id: 'R04',
      reason1Remark: '',
      applySource: orderJson(orderByNo(String(first.orderNo))!).orderType,
      attachmentUrlList: null,
    });
    await postAs(TOKENS['85'], 'appStore/mobile/orderReturn/audit', { auditStatus: 1, remarks: '同意', serviceNo: returnNo });
    // The kind matters: goods returned after their hand-over are booked as returnedGoods under the
    // return's number, unlike a month returned before it, which releases the signing's payment.
    expect(depositMoves(CODES['85']).some((m) => m.kind === 'returnedGoods' && m.orderNo === String(returnNo))).toBe(true);
    expect(faults()).toEqual([]);
  }); // prettier-ignore
});

describe("the 1:3 store's balance history", () => {
  // The month with a hyphen, as these records take it: a time in March 2026 gives '2026-03'. The d
  // inside is a Date and hides the Decimal helper of the same name.
  const ym = (t: number) => {
    const d = new Date(t);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
  };
  const SINCE = '2000-01';
  /** Every row since long ago of one of the store's deposit records. */
  const since = async (store: Store, path: string) =>
    (await postAs(TOKENS[store], `appStore/store/inventory/mortgageAmount/${path}`, {
      storeCode: CODES[store],
      pageNum: 1,
      pageSize: 1000,
      startMonth: SINCE,
      endMonth: ym(Date.now()),
    })) as JsonMap;
  const balanceRows = async (store: Store) => listOf(await since(store, 'listMortgageAmountRecord'));
  // This record nests its rows one level deeper than the balance record, so the list is read from
  // its page field.
  const remits = async (store: Store) =>
    listOf((await since(store, 'remitDetailSearchList')).page as JsonMap);

  it("names on every row a record of the store's lists, at what that record moved", async () => {
    const rows = await balanceRows('13');
    // The type and amount of the rows under one number; an empty array when the number moved
    // nothing.
    const of = (no: unknown) =>
      rows.filter((r) => r.businessId === no).map((r) => [r.tenType, d(r.diffMoney).toFixed(2)]);
    // Every escort order was paid when placed, and each change of it since paid or gave back the
    // difference, so together they paid what it holds; a cancelled one was given back.
    const escort = listOf(
      await get('13', `appStore/mobile/purchaseOrder/page?pageNum=1&pageSize=100&storeCode=${CODES['13']}`),
    );
    expect(escort.length).toBeGreaterThan(0);
    for (const o of escort) {
      const detail = await get('13', `appStore/purchaseOrder/detailBySn?orderSn=${String(o.orderSn)}`);
      const changes = (detail.editLogs as JsonMap[]).length;
      const moved = of(o.orderSn);
      const paid = moved.filter(([type]) => type === 14);
      // One row of type 14 for the placing and one for each change, so an order with two edit logs
      // has three.
      expect([o.orderSn, paid.length]).toEqual([o.orderSn, 1 + changes]);
      // An order placed at 500.00 and raised by 80.00 has -500.00 and -80.00, and must hold
      // 580.00. A change that lowers the order is a positive row of the same type.
      expect(paid.reduce((sum, [, amount]) => sum.plus(d(amount)), new Decimal(0)).toFixed(2)).toBe(
        d(o.orderMortgageAmount).negated().toFixed(2),
      );
      // Status 5 is the cancelled order: it gets a single row of type 15 over the whole amount it
      // held, changes included. An order in another status may have no row beside its type 14
      // ones.
      expect(moved.filter(([type]) => type !== 14)).toEqual(
        o.orderStatus === 5 ? [[15, d(o.orderMortgageAmount).toFixed(2)]] : [],
      );
    }
    // A completed escort return gave back what its detail says was refunded; another nothing.
    const returns = listOf(
      await get('13', 'appStore/mobile/returnOrder/page?pageNum=1&pageSize=100&searchStr='),
    );
    for (const r of returns) {
      const detail = await get('13', `appStore/mobile/returnOrder/sn/${String(r.orderSn)}`);
      expect(of(r.orderSn)).toEqual(r.orderStatus === 4 ? [[15, d(detail.realReturnAmount).toFixed(2)]] : []);
    }
    // Makes sure that at least one completed return went through the loop, as the others prove
    // nothing but the absence of rows.
    expect(returns.filter((r) => r.orderStatus === 4).length).toBeGreaterThan(0);
    const mall = listOf(await get('13', 'appStore/mobile/orderReturn/list?pageNum=1&pageSize=500'));
    const remitted = await remits('13');
    expect(remitted.length).toBeGreaterThan(0);
    // Each remittance is on the ledger at its time and amount, under its type.
    const REMIT_TEN: Record<number, number> = { 1: 1, 2: 2, 12: 12, 19: 12 };
    const remitRows = rows.filter((r) => [1, 2, 12].includes(r.tenType as number));
    // The two lists are compared as they stand, so they must agree in order as well as in number.
    // The map joins remitType 12 and 19 under tenType 12.
    expect(remitRows.map((r) => [r.createTime, r.tenType, d(r.diffMoney).toFixed(2)])).toEqual(
      remitted.map((r) => [r.createTime, REMIT_TEN[r.remitType as number], d(r.diffMoney).toFixed(2)]),
    );
    const known = new Set([
      ...escort.map((o) => o.orderSn),
      ...returns.map((r) => r.orderSn),
      ...mall.map((r) => r.returnNo),
    ]);
    // The remittance rows are excluded by identity, which works because remitRows was filtered
    // from the same array. What remains must name an escort order, an escort return or a mall
    // return.
    for (const r of rows.filter((x) => !remitRows.includes(x)))
      expect(known, String(r.businessId)).toContain(r.businessId);
    // Type 18 is what an approved mall return books; at least one has to be in the seed for the
    // mall numbers above to matter.
    expect(rows.filter((r) => r.tenType === 18).length).toBeGreaterThan(0);
  });

  it("adds up from its opening to the balance, never below zero; the 85% store's is its 1:3 era's", async () => {
    const rows = await balanceRows('13');
    // Newest first: each row starts where the next older one ended.
    rows.slice(0, -1).forEach((r, i) => {
      // Links the rows: with an older row ending at 900.00, the next must start at 900.00 and,
      // moving -150.00, end at 750.00. The oldest row has no predecessor and is left out of the
      // loop.
      expect(d(r.changeBefore).toFixed(2)).toBe(d(rows[i + 1].changeAfter).toFixed(2));
      expect(d(r.changeAfter).toFixed(2)).toBe(d(r.changeBefore).plus(d(r.diffMoney)).toFixed(2));
    });
    const account = await get('13', 'appStore/store/inventory/mortgageAmount/getMortgageAmountByStoreCode');
    expect(d(rows[0].changeAfter).toFixed(2)).toBe(d(account.balance).toFixed(2));
    const opening = d(rows[rows.length - 1].changeBefore);
    const sum = rows.reduce((s, r) => s.plus(d(r.diffMoney)), new Decimal(0));
    // The same history summed from its far end: the opening and the differences alone, without the
    // running figures, must reach the account's balance.
    expect(opening.plus(sum).toFixed(2)).toBe(d(account.balance).toFixed(2));
    expect(opening.isNegative()).toBe(false);
    // Looks at the balance after each row, since a history can open and close above zero and still
    // dip below it on the way.
    expect(rows.filter((r) => d(r.changeAfter).isNegative())).toEqual([]);
    // The 85% store's is its old one: each row one of its 1:3 era's orders or returns, or a remittance.
    const era = async (path: string) =>
      listOf(await get('85', `${path}?storeCode=${CODES['85']}&pageNum=1&pageSize=500&searchStr=`)).map((r) =>
        String(r.orderSn),
      );
    // Orders and returns are fetched with the 85% store's token and code, so a row naming one of
    // the 1:3 store's records would not be found here.
    const own = new Set([
      ...(await era('appStore/mobile/purchaseOrder/page')),
      ...(await era('appStore/mobile/returnOrder/page')),
    ]);
    const old = await balanceRows('85');
    expect(old.length).toBeGreaterThan(0);
    // A row passes with a number from the store's own lists or one starting with HK, as its
    // remittances do. Those left over are listed, so a failure shows them whole.
    expect(old.filter((r) => !own.has(String(r.businessId)) && !/^HK/.test(String(r.businessId)))).toEqual(
      [],
    );
  });
});

describe("the 1:3 store's freight subsidies", () => {
  it('each name a completed return or exchange of the store, of their reason, at its subsidy', async () => {
    // An empty subsidyReason sets no limit: the check of reasons below expects the three kinds in
    // one answer. The wide dates take in the seed's claims whatever day the session runs.
    const subsidies = (await postAs(TOKENS['13'], 'appStore/mobile/carriageAllowance/list', {
      beginTime: '2000-01-01',
      endTime: '2100-01-01',
      subsidyReason: [],
    })) as unknown as JsonMap[];
    const page = async (path: string) => listOf(await get('13', `${path}?pageNum=1&pageSize=500&searchStr=`));
    const escortReturns = await page('appStore/mobile/returnOrder/page');
    const exchanges = await page('appStore/mobile/exchangeOrder/page');
    const mall = listOf(await get('13', 'appStore/mobile/orderReturn/list?pageNum=1&pageSize=500'));
    // A completed escort return or exchange, or a completed mall return whose goods came back.
    const completed: Record<string, string[]> = {
      押货退货: escortReturns.filter((r) => r.orderStatus === 4).map((r) => String(r.orderSn)),
      押货换货: exchanges.filter((r) => r.orderStatus === 6).map((r) => String(r.orderSn)),
      顾客订单退货: mall.filter((r) => r.returnStatus === 99).map((r) => String(r.returnNo)),
    };
    // The keys of completed are the reasons themselves, so this asks that the three occur and that
    // no fourth does, which also makes the lookup in the next loop find a list.
    expect(new Set(subsidies.map((s) => s.subsidyReason))).toEqual(new Set(Object.keys(completed)));
    for (const s of subsidies) expect(completed[String(s.subsidyReason)]).toContain(s.orderNo);
    // Every completed escort return and exchange has its subsidy, at what its detail says.
    for (const r of escortReturns.filter((x) => x.orderStatus === 4)) {
      const detail = await get('13', `appStore/mobile/returnOrder/sn/${String(r.orderSn)}`);
      // Exactly one subsidy for each completed escort return, at the amount its detail shows; a
      // second one would make the list longer than the expected single entry.
      expect(subsidies.filter((s) => s.orderNo === r.orderSn).map((s) => s.freightSubsidyAmount)).toEqual([
        detail.expressSubsidy,
      ]);
    }
    // For exchanges the numbers were matched above, so the count is what remains: as many
    // subsidies as completed exchanges.
    expect(subsidies.filter((s) => s.subsidyReason === '押货换货')).toHaveLength(
      completed['押货换货'].length,
    );
    // Newest first.
    const times = subsidies.map((s) => s.claimTime as number);
    // The copy is needed because sort changes its array: sorting times itself would compare the
    // list with itself and hold for any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });
});
