// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import Decimal from 'decimal.js';
import { answerWithMockApi } from '../src/test/mock_server';
import { dataAs, payFromWalletAs, seededAccounts, setPayPasswordAs } from './test_calls';
import {
  issueMockLogin,
  memberAccountFixture,
  mockAccounts,
  store13AccountFixture,
  storeAccountFixture,
} from './members';
import { creditOf, inoutOf, ledgerOf, movementsOf, type Movement } from './model/wallet';
import { moneyOf, orderByNo, ordersWhere, paysDeposit, timeOf } from './model/orders';
import { mockAmountDue } from './orders';
import { signingOfOrder, signingReadBy } from './model/signing_orders';
import { couponsOf } from './model/coupons';
import { giftCouponJson } from './model/wallet_records';
import { VIP_ID } from './model/people';
import { PAY_TYPES } from './seed/orders';
import { resetSessionState } from './session_state';
import { monthKey, monthsBack, pages } from './money_reads';

type JsonMap = Record<string, unknown>;

/**
 * Takes both shapes the endpoints answer with: a bare array comes back as it is, a page gives its
 * `list`, and null or an object without `list` gives an empty array, so callers can filter or
 * count without a null check.
 */
const listOfRecords = (answer: unknown) =>
  (Array.isArray(answer) ? answer : ((answer as JsonMap | null)?.list ?? [])) as JsonMap[];

// Every row of a wallet is the money of a record that exists: a purchase or a return the order it
// names, a pre-sale deposit its order's deposit, a signing's payment its contract; and the wallet's
// balance is what its rows leave, month by month, never below what it may owe.

answerWithMockApi();

// Tests below log in, set a pay password and pay deposits, so each starts from a reset session and
// must not count on rows an earlier test booked.
beforeEach(() => resetSessionState());

/**
 * Rows of these types have to name the record they moved money for, and `disagreement` judges
 * them; a row of another type is skipped and not counted.
 */
const ORDER_TYPES = [2, 3, 5, 9, 10, 11];
/**
 * A movement's amount carries no direction of its own here: `inoutOf` of its type does. 1 is money
 * in and keeps its sign, anything else is negated, so 30 going out becomes -30 and a plain sum
 * gives the balance.
 */
const signedOf = (m: Movement) => (inoutOf(m.type) === 1 ? m.amount : m.amount.neg());

/** Why a row of an order's money agrees with no record it names, or null. */
function disagreement(holder: string, m: Movement): string | null {
  const what = `${m.type} ${m.amount.toString()} ${m.transNo}`;
  // This has to come before the deposit lookup: with no number to compare, `undefined` would match
  // the first order that has no pre-sale, and reading its deposit would throw.
  if (m.orderNos.length === 0) return `${what} names no record`;
  // A type 9 row carries a deposit number, not an order number, so it is looked up through the
  // pre-sales and leaves before the loop, where `orderByNo` would be asked for the wrong kind of
  // number. The amount must equal the deposit exactly.
  if (m.type === 9) {
    const o = ordersWhere((x) => x.mall?.preSale?.depositNo === m.orderNos[0])[0];
    if (!o) return `${what} names no pre-sale's deposit`;
    return new Decimal(o.mall!.preSale!.deposit).eq(m.amount) ? null : `${what} is not its deposit`;
  }
  // One row may cover several orders, so what they came to is summed before comparing. A row of
  // 150 naming orders of 100 and 60 passes against 160; a row of 170 is reported.
  let owed = new Decimal(0);
  for (const no of m.orderNos) {
    const o = orderByNo(no);
    const signing = signingReadBy(holder, no) ?? signingOfOrder(no);
    // A partial refund is recognised by its refund number being the row's own transaction number.
    // It adds that part's amount, not the order's total, and skips the test for a returned time,
    // since the order as a whole need not have been returned.
    const part = o?.mall?.partRefunds?.find((p) => p.refundNo === m.transNo);
    if (o && m.type === 2 && part) {
      owed = owed.plus(part.amount);
      continue;
    }
    // An order wins over a signing of the same number. Without an order, a signing adds the row's
    // own amount, so there the check is that the contract exists and that the row is no refund.
    if (o) {
      if (m.type === 3 && timeOf(o, 'paid') === null) return `${what} pays ${no}, never paid`;
      if (m.type === 2 && timeOf(o, 'returned') === null) return `${what} refunds ${no}, never returned`;
      owed = owed.plus(moneyOf(o).total);
    } else if (signing && m.type !== 2) owed = owed.plus(m.amount);
    else return `${what} names ${no}, no record`;
  }
  // The records are an upper bound: a row may be smaller than what they came to, and only a larger
  // one is reported.
  return m.amount.gt(owed) ? `${what} is more than ${owed.toString()} its records came to` : null;
}

describe("a wallet's rows", () => {
  it("each name a record of every account's that agrees in amount and direction", async () => {
    // The fixtures' wallets are read by their owners first, as the app does.
    for (const account of [memberAccountFixture, storeAccountFixture, store13AccountFixture]) {
      issueMockLogin(account, 'rows-reader');
      await dataAs('rows-reader', 'GET', 'mobile/wallet/getDetail');
    }
    // Disagreements are gathered and compared with an empty list once at the end, so a failure
    // shows every bad row of every wallet instead of stopping at the first.
    const found: string[] = [];
    let rows = 0;
    for (const account of mockAccounts.values()) {
      const holder = String(account.userId);
      for (const m of movementsOf(holder)) {
        // A credit ("信用额") comes into a wallet that has a credit line only.
        if (m.type === 6 && creditOf(holder).isZero())
          found.push(`${holder}: 信用额 ${m.amount.toString()} ${m.transNo} without a credit line`);
        if (!ORDER_TYPES.includes(m.type)) continue;
        rows += 1;
        const wrong = disagreement(holder, m);
        if (wrong) found.push(`${holder}: ${wrong}`);
      }
    }
    expect(found).toEqual([]);
    // Without this count the test would also pass when no wallet had a row to check.
    expect(rows).toBeGreaterThan(0);
  });

  it('pay back every done return of an order the wallet paid: a 退货 row of what it took, and its return is used', async () => {
    const found: string[] = [];
    let checked = 0;
    // An order without a pay type counts as paid from the wallet, the same as one that says so.
    for (const o of ordersWhere(
      (x) => x.mall !== undefined && (x.mall.payType ?? PAY_TYPES.wallet) === PAY_TYPES.wallet,
    )) {
      // The refund is looked for in the wallet of whoever paid, which the paid event names; the
      // order's buyer may be someone else.
      const paid = o.events.find((e) => e.state === 'paid');
      if (!paid?.by || !o.mall?.payNo) continue;
      const parts = o.mall.partRefunds ?? [];
      const whole = o.events.some((e) => e.state === 'returned');
      if (parts.length === 0 && !whole) continue;
      checked += 1;
      const backs = movementsOf(paid.by).filter((m) => m.type === 2 && m.orderNos.includes(o.no));
      const owed = parts.reduce((sum, p) => sum.plus(p.amount), new Decimal(0));
      // A whole return owes the order's total, whatever parts came back before it; otherwise the
      // parts' sum is owed. An order of 300 with parts of 50 and 30 wants 80 back, and 300 once it
      // has a returned event.
      const want = whole ? moneyOf(o).total : owed;
      const got = backs.reduce((sum, m) => sum.plus(m.amount), new Decimal(0));
      if (!got.eq(want)) found.push(`${o.no}: refunded ${got.toString()} of ${want.toString()}`);
      if (parts.length > 0) {
        issueMockLogin(memberAccountFixture, 'returns-reader');
        const asked = await dataAs('returns-reader', 'GET', `mobile/order/as/applyAfterSale?orderNo=${o.no}`);
        // The question is asked under the member's login, so its answer is judged for his own
        // orders only. A null answer is reported too, as it has no `isReturn` of 0.
        if (o.buyer === VIP_ID && (asked as JsonMap | null)?.isReturn !== 0)
          found.push(`${o.no}: a second return offered after a done one`);
      }
    }
    expect(found).toEqual([]);
    expect(checked).toBeGreaterThan(1);
  });

  it('book a pre-sale deposit paid in the session as the seeded deposits are: a deposit row of its deposit number', async () => {
    issueMockLogin(memberAccountFixture, 'deposit-payer');
    await setPayPasswordAs('deposit-payer', memberAccountFixture.mobile);
    const holder = String(memberAccountFixture.userId);
    // Taken before anything is paid and kept: the loop pays from this list, and the last
    // expectation checks that each of its deposit numbers was booked.
    const waiting = ordersWhere((o) => o.buyer === holder && paysDeposit(o)).map((o) => o.mall!.preSale!);
    expect(waiting.length).toBeGreaterThan(0);
    for (const pre of waiting)
      await payFromWalletAs(
        'deposit-payer',
        pre.depositNo,
        mockAmountDue(holder, [pre.depositNo])!.toNumber(),
      );
    const deposits = new Set(
      ordersWhere((o) => o.mall?.preSale !== undefined).map((o) => o.mall!.preSale!.depositNo),
    );
    // Rows are picked by type or by naming a deposit number, so a deposit booked under another
    // type is still caught by the next expectation instead of dropping out of the list.
    const rows = movementsOf(holder).filter((m) => m.type === 9 || m.orderNos.some((no) => deposits.has(no)));
    // Each deposit's row is a deposit ("预售定金"), whether the seed or the session paid it.
    expect(rows.filter((m) => m.type !== 9).map((m) => `${m.type} ${m.orderNos.join()}`)).toEqual([]);
    expect(rows.map((m) => disagreement(holder, m)).filter(Boolean)).toEqual([]);
    const booked = rows.flatMap((m) => m.orderNos);
    expect(waiting.filter((pre) => !booked.includes(pre.depositNo))).toEqual([]);
  });

  it.each([
    ['the VIP', memberAccountFixture],
    ['the 85% store', storeAccountFixture],
    ['the 1:3 store', store13AccountFixture],
  ])('of %s carry each month to the next and never fall below what it may owe', async (_, account) => {
    const token = `rows-${String(account.userId)}`;
    issueMockLogin(account, token);
    const read = (method: 'GET' | 'POST', path: string, body?: unknown) => dataAs(token, method, path, body);
    await read('GET', 'mobile/wallet/getDetail');
    const holder = String(account.userId);
    let balance = ledgerOf(holder).opening;
    // The balance may go as low as the credit line allows: with a credit of 500 the floor is -500,
    // with none it is 0.
    const floor = creditOf(holder).neg();
    // The floor is tested after every row, in the order `movementsOf` gives them, so a dip in the
    // middle of a month is found even if the month closes well above it.
    for (const m of movementsOf(holder)) {
      balance = balance.plus(signedOf(m));
      expect(balance.gte(floor), `${m.transNo} leaves ${balance.toString()}`).toBe(true);
    }
    // Months are walked from the newest back, so this holds the opening of the month after the one
    // being read. It is null for the newest, which has no later month to agree with.
    let later: string | null = null;
    for (let ago = 0; ago < 12; ago++) {
      const transTime = monthKey(monthsBack(ago));
      const statement = (await read('POST', 'mobile/wallet/getAppWalletLogList', { transTime })) as JsonMap;
      const moved = (
        await pages(read, 'mobile/wallet/getWalletTransList', { transTime, transType: '' })
      ).reduce(
        (sum, r) =>
          r.inoutType === 1 ? sum.plus(r.transAmount as number) : sum.minus(r.transAmount as number),
        new Decimal(0),
      );
      // Compared as text with two decimals, the form the statement uses: an opening of 100.00 with
      // 50 in and 20 out must read "130.00".
      expect(
        new Decimal(statement.lastMonthBalance as string).plus(moved).toFixed(2),
        `opening and movements of ${transTime}`,
      ).toBe(statement.thisMonthBalance);
      if (later !== null) expect(statement.thisMonthBalance, `closing of ${transTime}`).toBe(later);
      later = statement.lastMonthBalance as string;
    }
  });
});

describe("a wallet's transaction numbers", () => {
  it.each(seededAccounts().map((a) => [a.name, a] as const))(
    'of %s run on in time: a later row is numbered after an earlier one',
    async (_, { person, account }) => {
      const holder = person.id;
      issueMockLogin(account, `numbers-${holder}`);
      await dataAs(`numbers-${holder}`, 'GET', 'mobile/wallet/getDetail');
      // Takes the six digits that end a number of this shape; rows numbered otherwise are left
      // out. The eight digits before them are not looked at, so the run has to keep rising across
      // them.
      const running = movementsOf(holder)
        .map((m) => ({ m, run: /^TN\d{8}(\d{6})$/.exec(m.transNo)?.[1] }))
        .filter((r): r is { m: Movement; run: string } => r.run !== undefined)
        .sort((a, b) => a.m.time - b.m.time);
      // Text comparison is enough because the runs have equal length. Equal runs fail as well:
      // after "000012" both "000010" and a second "000012" are reported.
      const back = running.filter((r, i) => i > 0 && r.run <= running[i - 1].run).map((r) => r.m.transNo);
      expect(back).toEqual([]);
    },
  );
});

describe('电子礼券', () => {
  // Each entry is the statuses one tab asks for; 5 and 7 share a tab and are sent together as a
  // list.
  const GIFT_TABS = [[2], [1], [3], [4], [5, 7], [6]];

  it('are each granted with their own amount and validity, not dealt out in turn by their place', () => {
    const gifts = couponsOf(VIP_ID, 'electronicGift').map(giftCouponJson);
    const amounts = gifts.map((c) => Number(c.giftCouponCardAmount));
    const begins = gifts.map((c) => c.effectiveBeginTime as number);
    const facts = gifts.map(
      (c) => `${amounts[gifts.indexOf(c)]} ${String(c.effectiveBeginTime)}-${String(c.effectiveEndTime)}`,
    );
    // Keeps each fact whose first place in the list is an earlier one, which leaves just the
    // repeats.
    expect(
      facts.filter((f, i) => facts.indexOf(f) !== i),
      'two coupons of one amount and validity',
    ).toEqual([]);
    // A run of four in turn (a, b, a, b) or validities a constant step apart is a list dealt by place.
    const runs: string[] = [];
    // Slides a window of four that ends at `i`. Amounts 100, 200, 100, 200 are reported, as are
    // four equal ones, while 100, 200, 300, 100 pass. Begin times at 0, 10, 20, 30 give three
    // equal steps and are reported too.
    for (let i = 3; i < gifts.length; i++) {
      const [a, b, c, d] = amounts.slice(i - 3, i + 1);
      if (a === c && b === d) runs.push(`amounts ${a}/${b} in turn at ${String(gifts[i].id)}`);
      const [s1, s2, s3] = [
        begins[i - 2] - begins[i - 3],
        begins[i - 1] - begins[i - 2],
        begins[i] - begins[i - 1],
      ];
      if (s1 === s2 && s2 === s3) runs.push(`validity a step of ${s1} apart at ${String(gifts[i].id)}`);
    }
    expect(runs).toEqual([]);
  });

  it('are frozen or moved each at its own moment, after its validity began', () => {
    // Frozen (void) or moved to another centre (given), each by its own step; those paid out
    // together are one withdrawal's (its own check above).
    const changed = couponsOf(VIP_ID, 'electronicGift')
      .filter((c) => ['void', 'given'].includes(c.state))
      .map(giftCouponJson);
    expect(changed.length).toBeGreaterThan(3);
    const at = changed.map((c) => Number(c.updateTime));
    expect(
      at.filter((t, i) => at.indexOf(t) !== i),
      'two coupons changed at one moment',
    ).toEqual([]);
    // A change at the very moment the validity begins is accepted; an earlier one is not.
    expect(
      changed.filter((c) => Number(c.updateTime) < Number(c.effectiveBeginTime)).map((c) => c.id),
    ).toEqual([]);
  });

  it("of the VIP are the same records on his own tabs and in his store's 顾客查询", async () => {
    issueMockLogin(memberAccountFixture, 'gift-member');
    issueMockLogin(storeAccountFixture, 'gift-store');
    // Joins the fields both views must agree on into one line, so records compare as text. The
    // amount goes through `Number` so that 100 and "100" count as the same.
    const key = (c: JsonMap) =>
      [
        c.id,
        Number(c.giftCouponCardAmount),
        c.effectiveBeginTime,
        c.effectiveEndTime,
        c.giftCouponStatus,
        c.orderNo,
        c.shopCode,
      ].join(' ');
    const own: string[] = [];
    for (const statuses of GIFT_TABS) {
      const body =
        statuses.length > 1 ? { giftCouponStatusList: statuses } : { giftCouponStatus: statuses[0] };
      own.push(
        ...(
          await pages(
            (m, p, b) => dataAs('gift-member', m, p, b),
            'mobile/wallet/getGiftCouponByMemberIdAndStatus',
            body,
          )
        ).map(key),
      );
    }
    const searched: string[] = [];
    // Reads on until a page comes back short of the page size; when the last page is exactly full,
    // one more request returns an empty page and ends the loop. The 20 here must match `pageSize`
    // in the query.
    for (let pageNum = 1; ; pageNum++) {
      const page = (await dataAs(
        'gift-store',
        'GET',
        `mobile/wallet/getGiftCouponByCardNo?cardNo=${String(memberAccountFixture.cardNo)}&pageNum=${pageNum}&pageSize=20`,
      )) as JsonMap;
      const list = (page.list ?? []) as JsonMap[];
      searched.push(...list.map(key));
      if (list.length < 20) break;
    }
    expect(own.length).toBeGreaterThan(20);
    // Both sides are sorted because tabs and search list in different orders. Duplicates still
    // count, so a coupon shown on two tabs would fail.
    expect([...searched].sort()).toEqual([...own].sort());
  });
});

describe('paid out 电子礼券', () => {
  it('are each under an accepted withdrawal of their holder, listed in his 提现记录, at its 提现时间', async () => {
    const withdrawn = [...mockAccounts.values()].flatMap((account) =>
      couponsOf(String(account.userId), 'electronicGift')
        .filter((c) => c.state === 'withdrawn')
        .map((c) => ({ account, code: String(giftCouponJson(c).giftCouponCode) })),
    );
    expect(withdrawn.length).toBeGreaterThan(2);
    const missing: string[] = [];
    for (const { account, code } of withdrawn) {
      const token = `payout-${String(account.userId)}`;
      issueMockLogin(account, token);
      const records = listOfRecords(
        await dataAs(token, 'POST', 'mobile/wallet/queryGiftCouponWithdrawList', {
          pageNum: 1,
          pageSize: 100,
        }),
      );
      const accepted = records.filter((r) => r.withdrawStatus === 2);
      let found = false;
      for (const r of accepted) {
        const detail = (await dataAs(
          token,
          'GET',
          `mobile/wallet/queryGiftCouponWithdrawdtlList?withdrawId=${String(r.id)}`,
        )) as JsonMap;
        const coupons = (detail.withdrawdtlDtoList ?? []) as JsonMap[];
        // Leaves the search running after a match, so if a coupon stands under several accepted
        // withdrawals, its time is checked against each of them.
        if (!coupons.some((c) => c.giftCouponCode === code)) continue;
        found = true;
        // Its own row tells the withdrawal's 提现时间, the day it was applied for (not its acceptance).
        const own = couponsOf(String(account.userId), 'electronicGift').find(
          (c) => giftCouponJson(c).giftCouponCode === code,
        )!;
        if (giftCouponJson(own).updateTime !== r.withdrawTime)
          missing.push(
            `${code}: 提现时间 ${String(giftCouponJson(own).updateTime)}, applied ${String(r.withdrawTime)}`,
          );
      }
      if (!found) missing.push(`${String(account.userId)} ${code}`);
    }
    expect(missing).toEqual([]);
  });
});

describe("a wallet's bills", () => {
  it('stand for every month its 交易明细 lists rows in, in its year of 历史账单 too', async () => {
    const missing: string[] = [];
    let months = 0;
    for (const account of [memberAccountFixture, storeAccountFixture, store13AccountFixture]) {
      const token = `bills-${String(account.userId)}`;
      issueMockLogin(account, token);
      for (let ago = 0; ago < 30; ago++) {
        const transTime = monthKey(monthsBack(ago));
        const rows = listOfRecords(
          await dataAs(token, 'POST', 'mobile/wallet/getWalletTransList', {
            transTime,
            transType: '',
            pageNum: 1,
            pageSize: 20,
          }),
        );
        // A month without rows needs no bill, so it is neither checked nor counted.
        if (rows.length === 0) continue;
        months += 1;
        const bill = await dataAs(token, 'POST', 'mobile/wallet/getAppMonthBill', { transTime });
        const year = (await dataAs(
          token,
          'GET',
          `mobile/wallet/getHistoryBill?year=${transTime.slice(0, 4)}`,
        )) as unknown as JsonMap[];
        // The month key starts with the four-digit year; what follows must equal the `month` the
        // year's list gives, as text.
        if (bill === null || !year.some((m) => m.month === transTime.slice(4)))
          missing.push(`${String(account.userId)} ${transTime}`);
      }
    }
    expect(months).toBeGreaterThan(12);
    expect(missing).toEqual([]);
  });
});

describe('the old wallet', () => {
  it('bills each month as its trades left it: opening and trades make the closing, and each closing opens the next month', async () => {
    issueMockLogin(memberAccountFixture, 'old-wallet');
    const read = (method: 'GET' | 'POST', path: string, body?: unknown) =>
      dataAs('old-wallet', method, path, body);
    const userId = String(memberAccountFixture.userId);
    const years = (await read('POST', 'mobile/histdata/wallet/queryHistoryBillList')) as unknown as JsonMap[];
    const months = years.flatMap((y) =>
      (y.data as JsonMap[]).map((m) => ({
        year: Number(y.year),
        month: Number(m.month),
        closing: m.thisMonthAmountTotal,
      })),
    );
    expect(months.length).toBeGreaterThan(1);
    const found: string[] = [];
    let later: number | null = null;
    // Relies on the history listing its months newest first, as `later` carries the opening of the
    // month just handled back to the one before it.
    for (const { year, month, closing } of months) {
      const bill = (
        (await read('POST', 'mobile/histdata/wallet/queryHistoryDetail', { userId, year, month })) as JsonMap
      ).normal as JsonMap;
      const trades = await pages(read, 'mobile/histdata/wallet/rade/list-by-page', {});
      // The trades are read whole and cut to the month here, by local time; `getMonth` counts from
      // 0, hence the added 1.
      const ofMonth = trades.filter((t) => {
        const d = new Date(t.tradeTime as number);
        return d.getFullYear() === year && d.getMonth() + 1 === month;
      });
      // A trade's `balance` is its signed change, so the plain sum is the month's movement, while
      // `sumOf` adds absolute values per type. From 100, a RECHARGE of 50 and a PAY of -30 must
      // close at 120, with a pay total of 30.
      const moved = ofMonth.reduce((sum, t) => sum.plus(t.balance as number), new Decimal(0));
      const sumOf = (type: string) =>
        ofMonth
          .filter((t) => t.type === type)
          .reduce((sum, t) => sum.plus(Math.abs(t.balance as number)), new Decimal(0))
          .toNumber();
      const at = `${year}-${month}`;
      if (!new Decimal(bill.lastMonthAmount as number).plus(moved).eq(bill.thisMonthAmount as number))
        found.push(
          `${at}: ${String(bill.lastMonthAmount)} and its trades do not make ${String(bill.thisMonthAmount)}`,
        );
      if (bill.thisMonthAmount !== closing)
        found.push(`${at}: bill ${String(bill.thisMonthAmount)}, history ${String(closing)}`);
      for (const [field, type] of [
        ['thisMonthRechargeAmount', 'RECHARGE'],
        ['thisMonthRefundAmount', 'REFUND'],
        ['thisMonthPayAmount', 'PAY'],
        ['thisMonthRepaymentAmount', 'REPAYMENT'],
      ])
        if (bill[field] !== sumOf(type))
          found.push(`${at}: ${field} ${String(bill[field])}, its trades ${sumOf(type)}`);
      if (later !== null && later !== bill.thisMonthAmount)
        found.push(`${at}: closes ${String(bill.thisMonthAmount)}, the next month opens ${later}`);
      if ((bill.thisMonthAmount as number) < 0) found.push(`${at}: closes below nothing`);
      later = bill.lastMonthAmount as number;
    }
    expect(found).toEqual([]);
  });
});
