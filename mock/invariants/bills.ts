/*
 * Recomputes the stores' statements from their single lines and compares them with the figures the
 * mock's endpoints report. The four checks are independent of each other: each fetches its own
 * lists, adds them up in Decimal and returns a text per mismatch, or an empty list when all
 * agrees. They do nothing outside thorough runs.
 */
import Decimal from 'decimal.js';
import { dataOf, registerInvariant, STORES, type Run } from './index';

// The stores' statements: each one's opening plus its movements is its closing, and the figures
// a summary names are its statements' closings. The 1:3 store's old account (its remittances' running
// totals, its balance movements from the opening, the limit and credit in force) and its monthly
// delivery-fee statements (each month's old balance the month before's remaining). Read-only
// histories: checked on the thorough runs.

type JsonMap = Record<string, unknown>;

/**
 * Amounts arrive as numbers or as text, and both go through String. A missing one counts as 0.
 * Decimal adds 0.1 and 0.2 to exactly 0.3, so the sums below can be compared with equals instead
 * of a tolerance.
 */
const d = (v: unknown) => new Decimal(String(v ?? 0));
/**
 * A null answer or one without a list becomes an empty list, so the sums over it are 0.
 */
const listOf = (answer: unknown) => ((answer as JsonMap | null)?.list ?? []) as JsonMap[];
const HISTORY = 'appStore/mortgageAmount/history/';

registerInvariant(
  'bills',
  "the old account's statements add up from their openings, and its summary names their closings",
  async (run: Run) => {
    if (!run.thorough) return [];
    const found: string[] = [];
    const summary = (await dataOf(
      'store13',
      'GET',
      `${HISTORY}mortgageAmountHistoryIndex`,
    )) as JsonMap | null;
    // Everything below is held against the summary, so without one the check stops with this
    // single finding.
    if (!summary) return ['store13: no old account'];
    // Posts to one of the old account's lists with a page meant to hold all of it; a partial list
    // would break the running totals.
    const page = async (path: string, body: JsonMap) =>
      listOf(
        await dataOf('store13', 'POST', `${HISTORY}${path}`, {
          pageNum: 1,
          pageSize: 1000,
          storeCode: 'S0571003',
          ...body,
        }),
      );
    // Remittances, newest first: each running total the one before it plus its amount.
    const remitted = await page('invtHistoryRepaymentLog', { type: 0 });
    // The totals build up from the oldest, while the answer starts with the newest.
    const oldestFirst = [...remitted].reverse();
    // Starts at zero, so the oldest remittance must show its own amount as its total: 1000 and
    // then 500 must read 1000 and 1500.
    let total = new Decimal(0);
    for (const r of oldestFirst) {
      total = total.plus(d(r.amount));
      if (!total.equals(d(r.totalAmount)))
        found.push(
          `remittance ${String(r.repaymentTime)}: total ${String(r.totalAmount)}, not ${total.toString()}`,
        );
    }
    // After the loop, total is the sum of all remittances, which the summary must name.
    if (!total.equals(d(summary.accumulatedRemitedAmount)))
      found.push(
        `累计汇款金额 ${String(summary.accumulatedRemitedAmount)}, its remittances ${total.toString()}`,
      );
    // The same sum, split by purpose, must come out equal too.
    const parts = d(summary.remitedMortgageAmount)
      .plus(d(summary.remitedBookingAmount))
      .plus(d(summary.speciallyMoney));
    if (!parts.equals(total))
      found.push(`已汇押货款 + 已汇订货款 + 保证金 ${parts.toString()}, 累计 ${total.toString()}`);
    // Balance movements, newest first: each balance the one before it plus its amount, never below nothing.
    const moves = [...(await page('invtHistoryMortgageAmountRecord', {}))].reverse();
    // Starts at the second movement: the oldest has none before it, and its balance is taken as
    // the opening.
    for (let k = 1; k < moves.length; k += 1) {
      // Built on the reported balance before it, not on a running total, so one wrong balance does
      // not make all later ones fail. From 5000, a movement of -1200 must leave 3800.
      const expected = d(moves[k - 1].availableMortgageAmount).plus(d(moves[k].amount));
      if (!expected.equals(d(moves[k].availableMortgageAmount)))
        found.push(
          `movement ${String(moves[k].createTime)}: balance ${String(moves[k].availableMortgageAmount)}, not ${expected.toString()}`,
        );
    }
    for (const m of moves)
      if (d(m.availableMortgageAmount).isNegative())
        found.push(`movement ${String(m.createTime)}: balance below nothing`);
    // After the reversal the last entry is the newest. Without movements this is undefined, which
    // d reads as 0, so the summary must then show 0.
    const closing = moves.at(-1)?.availableMortgageAmount;
    if (!d(closing).equals(d(summary.availableAmount)))
      found.push(
        `当前可用押货余额 ${String(summary.availableAmount)}, its movements end at ${String(closing)}`,
      );
    // The limit and credit in force: the newest adjusted (已调整) of their histories.
    for (const [adjustType, key, name] of [
      [1, 'mortgageAmount', '我的押货额度'],
      [2, 'credit', '我的押货信誉额'],
    ] as const) {
      const rows = listOf(
        await dataOf('store13', 'POST', `${HISTORY}mortgageAmountHistoryAdjust`, {
          pageNum: 1,
          pageSize: 1000,
          adjustType,
          storeCode: 'S0571003',
        }),
      );
      // The first adjusted row is the newest, as the list is newest first. If there is none, the
      // summary's figure must be 0.
      const newest = rows.find((r) => r.status === 3);
      if (!d(newest?.quota).equals(d(summary[key])))
        found.push(`${name} ${String(summary[key])}, its newest adjustment ${String(newest?.quota)}`);
    }
    return found;
  },
);

registerInvariant(
  'bills',
  "each month's delivery-fee statement adds up, opens at the month before's remaining balance, and has deductions of its own days, none after now",
  async (run: Run) => {
    if (!run.thorough) return [];
    const found: string[] = [];
    const now = new Date();
    // The remaining balance of the month handled before, null until the first statement is read.
    let before: Decimal | null = null;
    const patterns = new Map<string, string>();
    // Without an offset the text is read as local midnight, in the same zone as the months below.
    const dayStart = (text: string) => new Date(`${text}T00:00:00`).getTime();
    // From the oldest month to the current one, because each opening is compared with the balance
    // left before it.
    for (const back of [2, 1, 0]) {
      // The Date constructor carries negative months into the year before: in January, two back is
      // November. Day 1 keeps the month from spilling over, as a 31st would in a shorter one.
      const m = new Date(now.getFullYear(), now.getMonth() - back, 1);
      const month = `${m.getFullYear()}-${String(m.getMonth() + 1).padStart(2, '0')}`;
      // This endpoint answers with a bare array, not an object holding a list; its first row is
      // the month's statement.
      const [row] = ((await dataOf(
        'store13',
        'GET',
        `appStore/deliveryServiceCharge/list?pageNum=1&pageSize=10&month=${month}`,
      )) ?? []) as unknown as JsonMap[];
      if (!row) {
        found.push(`${month}: no statement`);
        continue;
      }
      const added = ((await dataOf(
        'store13',
        'GET',
        `appStore/deliveryServiceCharge/getDistributionFeeAddDetail?month=${month}`,
      )) ?? []) as unknown as JsonMap[];
      const cut = listOf(
        await dataOf(
          'store13',
          'GET',
          `appStore/deliveryServiceCharge/billDetail?pageNum=1&pageSize=100&month=${month}`,
        ),
      );
      // Each deduction on a day of its own month, none after now.
      for (const c of cut)
        if (!String(c.buckleDate).startsWith(`${month}-`) || dayStart(String(c.buckleDate)) > now.getTime())
          found.push(`${month}: a deduction of ${String(c.buckleAmount)} dated ${String(c.buckleDate)}`);
      // The day and amount of each deduction, with the month cut off by slice(8), so that two
      // months with the same deductions give the same text.
      const pattern = JSON.stringify(cut.map((c) => [String(c.buckleDate).slice(8), c.buckleAmount]));
      // Months without deductions are left out, or any two of them would count as copies.
      if (cut.length > 0 && patterns.has(pattern))
        found.push(`${month}: its deductions are ${patterns.get(pattern)}'s, day for day`);
      patterns.set(pattern, month);
      // The month's new fees, summed from their lines; the row names this sum under two keys, and
      // both must match it.
      const fees = added.reduce((n, r) => n.plus(d(r.money)), new Decimal(0));
      const cuts = cut.reduce((n, r) => n.plus(d(r.buckleAmount)), new Decimal(0));
      for (const key of ['serviceFee', 'sendServiceFeeAmount'])
        if (!fees.equals(d(row[key])))
          found.push(`${month}: 本期新增 ${key} ${String(row[key])}, its lines ${fees.toString()}`);
      // 本月新增售后服务费 is the detail's after-sales line, and every line has its amount.
      for (const r of added)
        if (typeof r.money !== 'number') found.push(`${month}: the line ${String(r.typeName)} has no amount`);
      // A missing line and a missing figure both become null and so agree, while a line against no
      // figure is reported.
      const afterSale = added.find((r) => r.typeName === '售后服务费')?.money ?? null;
      if (afterSale !== (row.moneyAfterSale ?? null))
        found.push(`${month}: 售后服务费 ${String(row.moneyAfterSale)}, its line ${String(afterSale)}`);
      // The statement shows deductions as a negative amount: lines adding up to 30 must appear as
      // -30.
      if (!cuts.negated().equals(d(row.otherProject)))
        found.push(`${month}: 补扣 ${String(row.otherProject)}, its deductions ${cuts.toString()}`);
      // The after-sales fee is one of the lines: counted once, in the new fees.
      const closing = d(row.oldBalance).plus(fees).minus(cuts).minus(d(row.sameMonthAmount));
      // An old balance of 100 with 50 in fees, 20 deducted and 80 for sameMonthAmount must leave
      // 50.
      if (!closing.equals(d(row.sameMonthBalance)))
        found.push(`${month}: 剩余 ${String(row.sameMonthBalance)}, its figures ${closing.toString()}`);
      // The oldest of the three months has nothing to be compared with.
      if (before && !before.equals(d(row.oldBalance)))
        found.push(
          `${month}: 上月结余 ${String(row.oldBalance)}, the month before left ${before.toString()}`,
        );
      // Carries on the reported balance, not the computed one, so an error within one month is not
      // reported again in the next.
      before = d(row.sameMonthBalance);
    }
    return found;
  },
);

registerInvariant(
  'bills',
  "a 1:3 account's remitted total is its remittances' sum, and its credit its approved credit adjustments still running",
  async (run: Run) => {
    if (!run.thorough) return [];
    const found: string[] = [];
    const M = 'appStore/store/inventory/mortgageAmount/';
    for (const account of STORES) {
      const home = (await dataOf(account, 'GET', `${M}getMortgageAmountByStoreCode`)) as JsonMap | null;
      // An account without this kind of deposit has nothing to check.
      if (!home) continue;
      const storeCode = String(home.storeCode);
      // The month range is wide enough to take in the whole history, since remitUsed is a total
      // over all time.
      const answer = (await dataOf(account, 'POST', `${M}remitDetailSearchList`, {
        pageNum: 1,
        pageSize: 1000,
        storeCode,
        startMonth: '2000-01',
        endMonth: '2999-12',
      })) as JsonMap | null;
      const rows = listOf(answer?.page);
      // 汇押货款 are what was remitted; refunds, transfers and deductions are not.
      const remitted = rows
        .filter((r) => r.remitType === 1)
        .reduce((s, r) => s.plus(d(r.diffMoney)), new Decimal(0));
      // The account's home and the search answer each name the total, and both are held against
      // the one sum of lines.
      if (!remitted.equals(d(home.remitUsed)))
        found.push(
          `${account}: 累计已汇款金额 ${String(home.remitUsed)}, its remittances ${remitted.toString()}`,
        );
      if (!remitted.equals(d(answer?.totalRemitUsed)))
        found.push(
          `${account}: 累计汇款金额 ${String(answer?.totalRemitUsed)}, its remittances ${remitted.toString()}`,
        );
      const now = Date.now();
      const records = listOf(
        await dataOf(account, 'GET', `${M}listMortgageAmountCreditRecord?pageNum=1&pageSize=1000`),
      );
      // Approved records count from the moment of approval up to, but not including, their end.
      const credit = records
        .filter((r) => r.verifyStatus === 1 && Number(r.verifierTime) <= now && now < Number(r.endTime))
        .reduce((s, r) => s.plus(d(r.money)), new Decimal(0));
      if (!credit.equals(d(home.credit)))
        found.push(
          `${account}: 押货信誉额 ${String(home.credit)}, its adjustments in force ${credit.toString()}`,
        );
      // Uses the credit summed here, not the one home reports, so a wrong credit can show up in
      // this finding as well.
      if (!d(home.balance).plus(credit).equals(d(home.availableAmount)))
        found.push(`${account}: 当前可用押货余额 ${String(home.availableAmount)}, not balance + credit`);
    }
    return found;
  },
);

registerInvariant(
  'bills',
  "a store's refund requests are newest first, reviewed in the order filed, and each deposit refund paid back is its account's 退押货款",
  async (run: Run) => {
    if (!run.thorough) return [];
    const found: string[] = [];
    const M = 'appStore/store/inventory/mortgageAmount/';
    for (const account of STORES) {
      const requests = listOf(
        await dataOf(account, 'POST', 'appStore/mobile/store/refund/simpleRefundPageList', {
          pageNum: 1,
          pageSize: 1000,
        }),
      );
      const home = (await dataOf(account, 'GET', `${M}getMortgageAmountByStoreCode`)) as JsonMap | null;
      // A store without a deposit account has no rows, so a deposit refund paid to it would be
      // reported as not booked.
      const rows = home
        ? listOf(
            (
              (await dataOf(account, 'POST', `${M}remitDetailSearchList`, {
                pageNum: 1,
                pageSize: 1000,
                storeCode: home.storeCode,
                startMonth: '2000-01',
                endMonth: '2999-12',
              })) as JsonMap | null
            )?.page,
          )
        : [];
      const times = requests.map((r) => Number(r.applyTime));
      // Equal filing times pass; only a request later than the one above it breaks the order.
      if (times.some((t, k) => k > 0 && t > times[k - 1]))
        found.push(`${account}: refund requests out of time order`);
      // The company reviews in the order filed: nothing awaits it that is older than a request it decided.
      const decided = requests.filter((r) => [1, 2, 4].includes(Number(r.verifyStatus)));
      // With nothing decided this is -Infinity, and no request counts as left behind.
      const newestDecided = Math.max(...decided.map((r) => Number(r.applyTime)));
      for (const r of requests) {
        if (r.verifyStatus === 0 && Number(r.applyTime) < newestDecided)
          found.push(`${account}: ${String(r.id)} still awaits review behind later requests decided`);
        // Written as a negated >= so that a review time that is missing or not a number is
        // reported too; a plain < would be false for NaN.
        if (r.verifyStatus !== 0 && !(Number(r.verifyTime) >= Number(r.applyTime)))
          found.push(`${account}: ${String(r.id)} decided before it was filed`);
        // 4 is paid back: such a request must have a payment serial, and the others must have
        // null.
        if ((r.verifyStatus === 4) !== (r.waterNo !== null))
          found.push(`${account}: ${String(r.id)} has a payment serial that does not fit its state`);
      }
      // Type 1 is the deposit refund, the kind that must show up in the deposit account.
      const paid = requests.filter((r) => r.verifyStatus === 4 && r.refundType === 1);
      const refundRows = rows.filter((r) => r.remitType === 2);
      // Refund and booking share no id here, so they are matched by time and amount. Two fixed
      // decimals make 100 and 100.00 the same key.
      const key = (time: unknown, amount: Decimal) => `${String(time)} ${amount.toFixed(2)}`;
      // The account books a refund as a negative amount, so it is negated to match the request's
      // positive one. Its createTime must equal the request's updateTime.
      const booked = new Set(refundRows.map((r) => key(r.createTime, d(r.diffMoney).negated())));
      const paidKeys = new Set(paid.map((r) => key(r.updateTime, d(r.refundAmount))));
      for (const r of paid)
        if (!booked.has(key(r.updateTime, d(r.refundAmount))))
          found.push(`${account}: ${String(r.id)} paid back ¥${String(r.refundAmount)}, no 退押货款 of it`);
      // The other direction: a refund booked in the account without a paid request behind it.
      for (const r of refundRows)
        if (!paidKeys.has(key(r.createTime, d(r.diffMoney).negated())))
          found.push(
            `${account}: 退押货款 ${String(r.diffMoney)} at ${String(r.createTime)} refunds no request`,
          );
    }
    return found;
  },
);
