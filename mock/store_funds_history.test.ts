// @vitest-environment node
import { describe, expect, it } from 'vitest';
import Decimal from 'decimal.js';
import { answerWithMockApi } from '../src/test/mock_server';
import { callAs, dataAs, sessionFrom } from './test_calls';
import { issueMockLogin, store13AccountFixture, storeAccountFixture } from './members';
import { couponById, giftWithdrawalsOf } from './model/coupons';
import { allPeople } from './model/people';
import { GIFT_PAYOUT_BEFORE_DAY } from './seed/coupons';
import { WITHDRAWAL_SEED } from './seed/business_funds';
import { resetSessionState } from './session_state';
import { monthKey, monthsBack, pages } from './money_reads';

type JsonMap = Record<string, unknown>;

answerWithMockApi();

// A store's funds are what happened to them: each 电子礼券 withdrawal filed on its own day with coupons
// the server would take, standing as the payout rule has it by the session's day; each wallet's rows
// stated movements, a remittance always money in, and every month's bill what its rows leave.

const STORES = [
  ['the 85% store', storeAccountFixture],
  ['the 1:3 store', store13AccountFixture],
] as const;

/**
 * Numbers months consecutively so they can be compared across a new year: December 2026 is 24323
 * and January 2027 is 24324.
 */
const monthOf = (at: number) => {
  const d = new Date(at);
  return d.getFullYear() * 12 + d.getMonth();
};
// Filed before the 8th: paid out in its month; later: in the next.
const payoutMonth = (filed: number) =>
  monthOf(filed) + (new Date(filed).getDate() < GIFT_PAYOUT_BEFORE_DAY ? 0 : 1);

describe('电子礼券 withdrawals', () => {
  it('each come to the minimum and stand as the payout rule has them, whatever day the session falls on', () => {
    const wrong: string[] = [];
    let seen = 0;
    // One start lies before the payout day, one on the last day of a month and one on the first,
    // so the rule is tried on both sides of the payout day and at a month's edges.
    for (const start of [
      new Date(2027, 0, 4, 21, 58),
      new Date(2027, 0, 31, 8, 5),
      new Date(2027, 2, 1, 9),
    ]) {
      resetSessionState(start.getTime());
      for (const p of allPeople())
        for (const w of giftWithdrawalsOf(p.id)) {
          seen += 1;
          const what = `${start.toDateString()} ${w.no}`;
          // A coupon id that can't be found adds 0, so a withdrawal naming unknown coupons tends
          // to show up as falling below the minimum.
          const sum = w.coupons.reduce((s, id) => s.plus(couponById(id)?.amount ?? 0), new Decimal(0));
          if (sum.lessThan(WITHDRAWAL_SEED.minAmount)) wrong.push(`${what} comes to ${sum.toString()}`);
          // Waiting is allowed through the whole payout month. One filed on 10 December is due in
          // January: it may still wait on 4 January, but not on 1 March.
          if (w.status === 1 && payoutMonth(w.appliedAt) < monthOf(start.getTime()))
            wrong.push(`${what} still waits past its payout month`);
          if (w.status === 2 && monthOf(w.decidedAt!) !== payoutMonth(w.appliedAt))
            wrong.push(`${what} accepted outside its payout month`);
          // Anything no longer waiting must have been decided strictly after filing and strictly
          // before the session began. A missing decision time fails the comparison and is reported
          // as well.
          if (w.status !== 1 && !(w.decidedAt! > w.appliedAt && w.decidedAt! < start.getTime()))
            wrong.push(`${what} decided out of its course`);
        }
    }
    expect(wrong).toEqual([]);
    // Counts withdrawals over all three starts together, so an empty list of faults can't come
    // from having looked at hardly anything.
    expect(seen).toBeGreaterThan(20);
  });

  it('are refused below the minimum when applied for in the session', async () => {
    resetSessionState();
    issueMockLogin(store13AccountFixture, 'funds-small');
    const small = couponById('1790000009000003')!;
    // Checks the premise first: if this coupon reached the minimum, a refusal would say nothing
    // about the rule.
    expect(new Decimal(small.amount).lessThan(WITHDRAWAL_SEED.minAmount)).toBe(true);
    const before = giftWithdrawalsOf(String(store13AccountFixture.userId)).length;
    const answer = await callAs('funds-small', 'POST', 'mobile/wallet/applyGiftCouponWithdraw', {
      giftCouponIdList: [small.recordId],
    });
    expect(answer).toMatchObject({ code: 400, message: '提现金额未达到最低提现金额' });
    // A refusal must also leave nothing behind, so the number of filed withdrawals is compared
    // with the count taken before the call.
    expect(giftWithdrawalsOf(String(store13AccountFixture.userId)).length).toBe(before);
  });
});

/** What a store's lists tell of its own funds: its withdrawals and its wallet's rows that name no order. */
async function toldAt(moment: string): Promise<string[]> {
  // The clock is set before any login or read, so everything collected below belongs to this
  // moment. The result is plain strings, which stay comparable after a second call has moved the
  // clock.
  sessionFrom(moment);
  const rows: string[] = [];
  for (const [name, account] of STORES) {
    const token = `funds-${String(account.userId)}`;
    issueMockLogin(account, token);
    const withdrawals = (await dataAs(token, 'POST', 'mobile/wallet/queryGiftCouponWithdrawList', {
      pageNum: 1,
      pageSize: 100,
    })) as JsonMap;
    for (const w of (withdrawals?.list ?? []) as JsonMap[])
      rows.push(`${name} ${String(w.withdrawNo)} ${String(w.withdrawTimeDesc)} ${String(w.receiveTimeDesc)}`);
    // Covers the current month and the five before it. Rows naming an order are left out, so what
    // remains are movements of the wallet itself.
    for (let ago = 0; ago < 6; ago++)
      for (const t of await pages(
        (method, path, body) => dataAs(token, method, path, body),
        'mobile/wallet/getWalletTransList',
        { transTime: monthKey(monthsBack(ago)), transType: '' },
      ))
        if (((t.businessOrderNos ?? []) as unknown[]).length === 0)
          rows.push(`${name} ${String(t.transNo)} ${String(t.transTime)} ${String(t.transAmount)}`);
  }
  return rows;
}

describe("a store's own funds", () => {
  it('are filed and moved at the same moments at an early and a late clock of one day', async () => {
    const early = await toldAt('2027-01-04T08:05:00+08:00');
    // Two empty lists would be equal, so the early one must hold a fair number of rows before the
    // comparison means anything.
    expect(early.length).toBeGreaterThan(20);
    // Each row contains its times as well as its number, so a moment that shifted with the clock
    // would break the equality, as would a changed order of rows.
    expect(await toldAt('2027-01-04T21:58:00+08:00')).toEqual(early);
  });

  it.each(STORES)(
    'of %s: every 汇入 is money in, and every month its bill opens, moves and closes as its rows do',
    async (_, account) => {
      resetSessionState();
      const token = `bills-${String(account.userId)}`;
      issueMockLogin(account, token);
      // Binds the token so that pages() can be handed a reader that knows only method, path and
      // body.
      const read = (method: 'GET' | 'POST', path: string, body?: unknown) =>
        dataAs(token, method, path, body);
      await read('GET', 'mobile/wallet/getDetail');
      const wrong: string[] = [];
      let remitted = 0;
      for (let ago = 0; ago < 12; ago++) {
        const transTime = monthKey(monthsBack(ago));
        const rows = await pages(read, 'mobile/wallet/getWalletTransList', { transTime, transType: '' });
        // The type alone doesn't give a direction. A remittance must be marked as incoming and
        // also have an amount above zero, since a negative amount marked as incoming would really
        // take money out.
        for (const t of rows.filter((r) => r.transType === 1)) {
          remitted += 1;
          if (!(t.inoutType === 1 && (t.transAmount as number) > 0))
            wrong.push(`${transTime} 汇入 ${String(t.transAmount)} at ${String(t.transNo)}`);
        }
        const bill = (await read('POST', 'mobile/wallet/getAppMonthBill', { transTime })) as JsonMap;
        // Amounts are summed by direction: rows marked 1 are added and the others subtracted, so
        // 100 in and 30 out move the wallet by 70.
        const moved = rows.reduce(
          (sum, r) =>
            r.inoutType === 1 ? sum.plus(r.transAmount as number) : sum.minus(r.transAmount as number),
          new Decimal(0),
        );
        // Rebuilds the closing balance from the bill's own lines: opening 500, remitted 200, used
        // 150 and withdrawn 50 must close at 500.
        const billed = new Decimal(bill.lastMonthBalance as number)
          .plus(bill.thisMonthRemitAmt as number)
          .minus(bill.thisMonthUseAmt as number)
          .minus(bill.thisMonthWithdrawAmt as number);
        if ((bill.thisMonthRemitAmt as number) < 0)
          wrong.push(`${transTime} 本期汇款 ${String(bill.thisMonthRemitAmt)}`);
        // Both halves are needed. The first shows that the bill agrees with itself, the second
        // that its change over the month equals what the rows moved; a bill could add up neatly
        // and still ignore a row.
        if (
          !billed.eq(bill.thisMonthBalance as number) ||
          !moved.eq(billed.minus(bill.lastMonthBalance as number))
        )
          wrong.push(
            `${transTime}: ${String(bill.lastMonthBalance)} + its rows ≠ ${String(bill.thisMonthBalance)}`,
          );
      }
      expect(wrong).toEqual([]);
      // At least two remittances must turn up in the twelve months, or the check on their
      // direction would have had next to nothing to test.
      expect(remitted).toBeGreaterThan(1);
    },
  );
});
