/*
 * Answers the wallet's record requests in the mock API: bills, transactions, payment summaries,
 * credit adjustments, coupons and the old wallet's history. Each route goes through `member`,
 * which turns away a request without a logged-in user and passes the rest to a handler with the
 * user ID. A handler checks the month, paging and filters it was sent, builds its rows afresh from
 * the model's data and, for a list, cuts one page from them. A month's transactions, statistics
 * and bill all rest on the same movements, so they agree with one another. The one state held here
 * is the survey answers.
 */
import { http, type RequestHandler } from 'msw';
import Decimal from 'decimal.js';
import { api } from './env';
import { fail, isPositiveInt, jsonBody, loggedInUserId, ok, unauthorized } from './utils';
import { sessionState } from './session_state';
import {
  balanceAt,
  bookedRowsOf,
  creditOf,
  hasSeededRecords,
  inoutOf,
  methodName,
  movementsOf,
  typeName,
} from './model/wallet';
import {
  creditAdjustmentsOf,
  FREIGHT_STATUSES,
  freightCouponsOf,
  GIFT_COUPON_EXPLAIN,
  GIFT_STATUSES,
  GIFT_SURVEY_OPTIONS,
  giftCouponAmountOf,
  giftCouponsOf,
  OLD_BANK_NAME,
  OLD_MONTHS,
  OLD_PAY_WAY_CODES,
  OLD_TRADE_CODES,
  oldMonthBill,
  oldTransactionsOf,
  oldYearClosing,
  rechargeLinesOf,
  seededOrderLines,
} from './model/wallet_records';

type JsonMap = Record<string, unknown>;

const pad = (n: number) => String(n).padStart(2, '0');

/** A calendar month, counted back from the current one (0 = this month). */
interface Month {
  year: number;
  /** 1..12 */
  month: number;
}

function monthsAgo(ago: number, now = new Date()): Month {
  // `Date` carries a negative month index into the year before: in February 2024, three months ago
  // is index -2, November 2023. Starting from day 1 keeps a 31st from spilling over into the month
  // after a shorter one.
  const d = new Date(now.getFullYear(), now.getMonth() - ago, 1);
  return { year: d.getFullYear(), month: d.getMonth() + 1 };
}

/** How many months before the current one a month lies; negative for a later month. */
function agoOf(m: Month, now = new Date()): number {
  // In March 2024, December 2023 gives 12 + (3 - 12) = 3, and April 2024 gives -1.
  return (now.getFullYear() - m.year) * 12 + (now.getMonth() + 1 - m.month);
}

// --- the month forms each API asks in ---

/** "202403": the lists and the bills. */
function sixDigitMonth(value: unknown): Month | null {
  // Only text passes, so the number 202403 is refused. The pattern checks the shape alone; the
  // range check below then turns away "202400" and "202413". Null tells the caller to answer 400.
  if (typeof value !== 'string' || !/^\d{6}$/.test(value)) return null;
  const month = Number(value.slice(4));
  return month >= 1 && month <= 12 ? { year: Number(value.slice(0, 4)), month } : null;
}

/** "2024-03": the purchase summary and the old wallet's month lists. */
function dashedMonth(value: unknown): Month | null {
  // The month starts after the dash, at position 5, so "2024-03" yields 2024 and 3.
  if (typeof value !== 'string' || !/^\d{4}-\d{2}$/.test(value)) return null;
  const month = Number(value.slice(5));
  return month >= 1 && month <= 12 ? { year: Number(value.slice(0, 4)), month } : null;
}

/** The monthly bill's year and month written together: "202403", or "20243" for a month without zero. */
function billMonth(value: unknown): Month | null {
  // The first four digits are the year and whatever follows is the month, so "202403" and "20243"
  // both give March 2024. "20240" leaves month 0 and is refused.
  if (typeof value !== 'string' || !/^\d{5,6}$/.test(value)) return null;
  const month = Number(value.slice(4));
  return month >= 1 && month <= 12 ? { year: Number(value.slice(0, 4)), month } : null;
}

/**
 * Wraps a handler so that it runs only for a logged-in user. Its result is typed `unknown` and
 * cast to a response, so the compiler will not notice a handler that returns plain data: each must
 * end in `ok`, `fail` or a promise of one.
 */
function member(handle: (args: { userId: string; request: Request; query: URLSearchParams }) => unknown) {
  return async ({ request }: { request: Request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    return handle({ userId, request, query: new URL(request.url).searchParams }) as
      Response | Promise<Response>;
  };
}

/** One page of rows, the server's paging fields with it. */
function paged<T>(rows: T[], body: JsonMap): JsonMap {
  // The paging fields are cast, not checked. Callers must have returned any answer of
  // `pagingRefused` before they get here, since a page size of 0 would divide by zero below.
  const pageNum = body.pageNum as number;
  const pageSize = body.pageSize as number;
  // 45 rows in pages of 20 make 3 pages, the last holding rows 41 to 45. A page past the end is no
  // error: it gets an empty list with the same total.
  return {
    pageNum,
    pageSize,
    total: rows.length,
    totalPage: Math.ceil(rows.length / pageSize),
    list: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize),
  };
}

/**
 * Gives the finished 400 answer, or null when both fields are positive integers, so a caller
 * returns whatever is not null.
 */
const pagingRefused = (body: JsonMap) =>
  !isPositiveInt(body.pageNum) || !isPositiveInt(body.pageSize) ? fail(400, '分页参数错误') : null;

// --- what the session booked: payments, refunds and recharges of the wallet ---

export { bookWalletTransaction } from './model/wallet';

/**
 * The reset puts a new map in place of the old one, so read it through `records` each time and
 * don't keep a reference to it.
 */
const records = sessionState('walletRecords', () => ({
  /** Each member's gift-coupon survey answer; none until one is given. */
  surveyAnswers: new Map<string, number>(),
}));

/**
 * Takes the month first and returns the test for a row. It reads the time in the local zone, as
 * the month bounds in `balancesOf` do; if only one of them changed, rows near midnight on the 1st
 * would be listed in one month and counted in another.
 */
const inMonth = (m: Month) => (row: { time: number }) => {
  const d = new Date(row.time);
  return d.getFullYear() === m.year && d.getMonth() + 1 === m.month;
};

/** The month's bookings of a user, newest first. */
const bookedIn = (userId: string, m: Month) => bookedRowsOf(userId).filter(inMonth(m)).reverse();

// --- current wallet: transactions, all from the wallet's ledger ---

const movementsIn = (userId: string, m: Month) => movementsOf(userId).filter(inMonth(m)).reverse();

/** The month's transactions, newest first: the wallet's movements of the month. */
function transactionsOf(userId: string, m: Month): JsonMap[] {
  // The amount goes out as booked, without a sign for its direction: a purchase of 50 is sent as
  // 50 with `inoutType` 2.
  return movementsIn(userId, m).map((row) => ({
    id: row.id,
    transType: row.type,
    transTypeDesc: typeName(row.type),
    transTime: row.time,
    transAmount: row.amount.toNumber(),
    transMethod: row.method,
    transMethodDesc: methodName(row.method),
    transNo: row.transNo,
    orderReturnNo: row.orderReturnNo,
    note: row.note,
    inoutType: inoutOf(row.type),
    businessOrderNos: row.orderNos,
  }));
}

/** The month's opening and closing balance (closing now for the current month). */
function balancesOf(userId: string, m: Month): { opening: Decimal; closing: Decimal } {
  const start = new Date(m.year, m.month - 1, 1).getTime();
  // `m.month` counts from 1 but `Date` counts from 0, so it already names the next month: for
  // March 2024 this is 1 April less one millisecond.
  const end = new Date(m.year, m.month, 1).getTime() - 1;
  // `balanceAt` includes movements at the very time it is given, hence the step back before the
  // start: a movement at midnight on the 1st belongs to this month, not to its opening. One
  // month's closing and the next one's opening are cut at the same millisecond, so they are equal.
  return { opening: balanceAt(userId, start - 1), closing: balanceAt(userId, end) };
}

/** The sum of the month's movements of these types. */
function sumOfTypes(userId: string, m: Month, types: number[]): Decimal {
  // Adds plain amounts without regard to direction, so a caller that mixes money in and money out
  // has to subtract one sum from the other.
  return movementsIn(userId, m)
    .filter((row) => types.includes(row.type))
    .reduce((acc, row) => acc.plus(row.amount), new Decimal(0));
}

/**
 * These types bring money in, the next list's take it out, and withdrawals (4) are summed apart.
 * Together they cover types 1 to 11 once each, which is why a bill's opening, plus remittances,
 * less use and withdrawals, gives its closing. A new type must join exactly one of them.
 */
const IN_TYPES = [1, 2, 5, 6, 10];
const USE_TYPES = [3, 7, 8, 9, 11];

function transactionList(userId: string, body: JsonMap) {
  const refused = pagingRefused(body);
  if (refused) return refused;
  const month = sixDigitMonth(body.transTime);
  if (!month) return fail(400, '交易月份格式错误');
  const type = body.transType;
  // The type must be sent as text, empty for all types. The pattern takes 1 to 11 without a
  // leading zero, so "07" and "12" are refused.
  if (typeof type !== 'string' || (type !== '' && !/^([1-9]|1[01])$/.test(type)))
    return fail(400, '交易类型错误');
  // Filtering comes before paging, so the total and the page count are those of the chosen type.
  const rows = transactionsOf(userId, month).filter((t) => type === '' || t.transType === Number(type));
  return ok(paged(rows, body));
}

function monthStatistics(userId: string, body: JsonMap) {
  const month = sixDigitMonth(body.transTime);
  if (!month) return fail(400, '交易月份格式错误');
  const { opening, closing } = balancesOf(userId, month);
  const sum = (types: number[]) => sumOfTypes(userId, month, types);
  // "其他": the credit in, transfers and adjustments out.
  const other = sum([6]).minus(sum([7, 8]));
  // The groups add up to the month's change. With 1000 recharged, 300 used, 50 refunded, other at
  // 100 - 120 = -20 and 200 withdrawn, the summary amount is 1000 - 300 + 50 - 20 - 200 = 530.
  // These figures go out as text with two decimals, while `monthBill` sends numbers.
  return ok({
    lastMonthBalance: opening.toFixed(2),
    thisMonthBalance: closing.toFixed(2),
    thisMonthRechargeAmount: sum([1]).toFixed(2),
    thisMonthUseAmount: sum([3, 9, 11]).toFixed(2),
    thisMonthOrderRefundAmount: sum([2, 5, 10]).toFixed(2),
    thisMonthOtherAmt: other.toFixed(2),
    thisMonthWithdraw: sum([4]).toFixed(2),
    transList: null,
    transSummaryAmount: closing.minus(opening).toFixed(2),
  });
}

// --- current wallet: purchase summary, payment lines, purchase and return records ---

/** A purchase ("8") or return ("7") record paid with the wallet. */
const purchaseRecord = (
  kind: '7' | '8',
  row: { time: number; amount: Decimal; transNo: string; orderNos: string[] },
): JsonMap => ({
  orderNo: kind === '7' ? (row.orderNos[0] ?? null) : null,
  transTime: row.time,
  transAmount: row.amount.toNumber(),
  transType: kind === '8' ? 8 : 7,
  transTypeDesc: kind === '8' ? '购货支付' : '购货退款',
  transMethod: 100,
  transMethodDesc: methodName(100),
  transNo: row.transNo,
  inoutType: kind === '8' ? 2 : 1,
  orderReturnNo: null,
  businessOrderNos: kind === '8' ? row.orderNos : [],
});

/**
 * The month's purchases ("8") paid with the wallet, newest first: its purchase, deposit and
 * signing movements, the seeded orders' and the session's. Its returns ("7"): the booked refunds first,
 * then its return movements (what came back of the orders it paid).
 */
function purchaseRecordsOf(userId: string, m: Month, kind: '7' | '8'): JsonMap[] {
  if (kind === '8')
    return movementsIn(userId, m)
      .filter((row) => row.type === 3 || row.type === 9 || row.type === 11)
      .map((row) => purchaseRecord(kind, row));
  // Only the part that went back into the wallet counts here, and a refund without one is left
  // out; `paymentLinesOf` lists the part returned outside.
  const booked = bookedIn(userId, m)
    .filter((row) => row.kind === 'refund' && !row.wallet.isZero())
    .map((row) => purchaseRecord(kind, { ...row, amount: row.wallet }));
  // Only type 2 is taken. A booked refund also appears among the movements, as type 5, so adding
  // that type here would count it twice.
  const returned = movementsIn(userId, m)
    .filter((row) => row.type === 2)
    .map((row) => purchaseRecord(kind, row));
  return [...booked, ...returned];
}

/** The month's payments outside the wallet, newest first: its recharges and its orders paid that way; by method (101..103) or purpose (1, 7, 8). */
function paymentLinesOf(userId: string, m: Month): JsonMap[] {
  // The session's purchases paid, and returns and rescinded signings refunded, through WeChat,
  // Alipay or the bank.
  const outside = (kind: 'purchase' | 'return' | 'refund') =>
    bookedIn(userId, m).filter((row) => row.kind === kind && row.outside && !row.outside.isZero());
  // A line shows only the part paid outside: a purchase of 100 with 60 from the wallet and 40 by
  // WeChat gives a line of 40 with method 101. A booking that names no method counts as a bank
  // payment, 103. The filter above has made sure that `outside` is set.
  const lineOf = (row: ReturnType<typeof bookedIn>[number], refund: boolean) => ({
    orderNo: refund ? (row.orderNos[0] ?? null) : null,
    transTime: row.time,
    transAmount: row.outside!.toNumber(),
    transType: refund ? 7 : 8,
    transTypeDesc: refund ? '购货退款' : '购货支付',
    transMethod: row.method ?? 103,
    transMethodDesc: methodName(row.method ?? 103),
    transNo: row.transNo,
    inoutType: refund ? 1 : 2,
    orderReturnNo: null,
    businessOrderNos: refund ? [] : row.orderNos,
  });
  const booked = outside('purchase').map((row) => lineOf(row, false));
  const refunded = [...outside('return'), ...outside('refund')].map((row) => lineOf(row, true));
  // The four sources are each in an order of their own, so the merged list has to be sorted again
  // before it is paged.
  return [...booked, ...refunded, ...seededOrderLines(userId, m), ...rechargeLinesOf(userId, m)].sort(
    (a, b) => (b.transTime as number) - (a.transTime as number),
  );
}

/**
 * Adds as decimals, so cents stay exact: 0.1 and 0.2 make 0.3.
 */
const sumOf = (rows: JsonMap[], pick: (r: JsonMap) => boolean) =>
  rows.filter(pick).reduce((acc, r) => acc.plus(r.transAmount as Decimal.Value), new Decimal(0));

function purchaseSummary(userId: string, body: JsonMap) {
  // The month comes with a dash here, unlike in the list requests below, which take six digits.
  const month = dashedMonth(body.transTime);
  if (!month) return fail(400, '月份格式错误');
  const lines = paymentLinesOf(userId, month);
  // Each line is counted by its method and again by its purpose: a WeChat purchase of 40 enters
  // the WeChat sum, the purchase payment sum and the overall sum. Wallet purchases and returns are
  // not among these lines; the last two figures take them from `purchaseRecordsOf`.
  const byMethod = (method: number) => sumOf(lines, (r) => r.transMethod === method).toFixed(2);
  const byType = (type: number) => sumOf(lines, (r) => r.transType === type).toFixed(2);
  return ok({
    rechargePaymentSumAmt: sumOf(lines, () => true).toFixed(2),
    weChatRechargePaymentSumAmt: byMethod(101),
    alipayRechargePaymentSumAmt: byMethod(102),
    bankCardRechargePaymentSumAmt: byMethod(103),
    walletRechargeAdjustSumAmt: byType(1),
    purchasePaySumAmt: byType(8),
    purchaseRefundSumAmt: byType(7),
    purchaseSumAmt: sumOf(purchaseRecordsOf(userId, month, '8'), () => true).toFixed(2),
    refundSumAmt: sumOf(purchaseRecordsOf(userId, month, '7'), () => true).toFixed(2),
  });
}

function paymentLines(userId: string, body: JsonMap) {
  const refused = pagingRefused(body);
  if (refused) return refused;
  const month = sixDigitMonth(body.transTime);
  if (!month) return fail(400, '交易月份格式错误');
  const { transMethod, transType } = body;
  // Both filters have to be sent, and an empty text means no restriction; leaving one out is
  // refused.
  if (typeof transMethod !== 'string' || typeof transType !== 'string') return fail(400, '参数错误');
  if (transMethod !== '' && !['101', '102', '103'].includes(transMethod)) return fail(400, '支付方式错误');
  if (transType !== '' && !['1', '7', '8'].includes(transType)) return fail(400, '交易类型错误');
  // Both filters must hold at once. They arrive as text while the rows carry numbers, hence the
  // conversion.
  const rows = paymentLinesOf(userId, month).filter(
    (r) =>
      (transMethod === '' || r.transMethod === Number(transMethod)) &&
      (transType === '' || r.transType === Number(transType)),
  );
  return ok(paged(rows, body));
}

function purchaseRecords(userId: string, body: JsonMap) {
  const refused = pagingRefused(body);
  if (refused) return refused;
  const month = sixDigitMonth(body.transTime);
  if (!month) return fail(400, '交易月份格式错误');
  // An empty type is refused here, as the two kinds are built in different ways and there is no
  // combined list. The check also narrows the value to the two kinds `purchaseRecordsOf` accepts.
  if (body.transType !== '7' && body.transType !== '8') return fail(400, '交易类型错误');
  return ok(paged(purchaseRecordsOf(userId, month, body.transType), body));
}

// --- current wallet: bills ---

function historyBills(userId: string, query: URLSearchParams) {
  const year = query.get('year');
  if (!year || !/^\d{4}$/.test(year)) return fail(400, '年份格式错误');
  const months: JsonMap[] = [];
  // Counts back from the current month, so the bills come newest first.
  for (let ago = 0; ago <= billedMonthsBack(userId); ago += 1) {
    const m = monthsAgo(ago);
    // Skips instead of stopping, because an earlier year is reached only after passing the later
    // ones. In March 2024, with 11 months back, 2024 gets January to March and 2023 gets April to
    // December.
    if (String(m.year) !== year) continue;
    months.push({ month: pad(m.month), thisMonthBalance: balancesOf(userId, m).closing.toFixed(2) });
  }
  return ok(months);
}

/**
 * How far back the wallet has bills: the last 12 months, and every month before them from its first
 * movement's on, so each month 交易明细 lists has its bill (and its statistics).
 */
function billedMonthsBack(userId: string): number {
  const times = movementsOf(userId).map((m) => m.time);
  // Without movements there is no earliest time: `Math.min` of nothing is infinity and would give
  // an invalid date. The current month counts as 0, so 11 stands for twelve months.
  if (times.length === 0) return 11;
  const first = new Date(Math.min(...times));
  // A first movement 15 months back extends the bills to 15; one from 4 months back leaves them at
  // 11.
  return Math.max(11, agoOf({ year: first.getFullYear(), month: first.getMonth() + 1 }));
}

function monthBill(userId: string, body: JsonMap) {
  const month = billMonth(body.transTime);
  if (!month) return fail(400, '账单月份格式错误');
  const ago = agoOf(month);
  // A month still to come, or one before the first bill, is answered with null and no error. The
  // limit is the one `historyBills` uses, so every month it lists can be opened here.
  if (ago < 0 || ago > billedMonthsBack(userId)) return ok(null);
  const { opening, closing } = balancesOf(userId, month);
  const first = new Date(month.year, month.month - 1, 1);
  // Day 0 of the next month is the last day of this one: for February 2024 it is the 29th.
  const last = new Date(month.year, month.month, 0);
  return ok({
    firstDayOfMonth: `${first.getFullYear()}-${pad(first.getMonth() + 1)}-01`,
    lastDayOfMonth: `${last.getFullYear()}-${pad(last.getMonth() + 1)}-${pad(last.getDate())}`,
    lastMonthBalance: opening.toNumber(),
    lastMonthBalanceDesc: '上月结余',
    thisMonthRemitAmt: sumOfTypes(userId, month, IN_TYPES).toNumber(),
    thisMonthUseAmt: sumOfTypes(userId, month, USE_TYPES).toNumber(),
    thisMonthWithdrawAmt: sumOfTypes(userId, month, [4]).toNumber(),
    thisMonthBalance: closing.toNumber(),
    creditAmount: creditOf(userId).toNumber(),
  });
}

// --- current wallet: credit adjustments ---

function creditList(userId: string, body: JsonMap) {
  const adjustments = creditAdjustmentsOf(userId);
  const refused = pagingRefused(body);
  if (refused) return refused;
  // Sums all adjustments, not just the page asked for, so the totals stay the same while the
  // reader pages through the list.
  const sum = (inout: number) =>
    adjustments
      .filter((a) => a.inoutType === inout)
      .reduce((acc, a) => acc.plus(a.amount as number), new Decimal(0));
  return ok({
    creditAdjustedSumVo: {
      increaseAmountSum: sum(1).toNumber(),
      reduceAmountSum: sum(2).toNumber(),
      total: sum(1).minus(sum(2)).toNumber(),
    },
    creditAdjustedVoPage: paged(adjustments, body),
  });
}

// --- gift coupons ---

function giftCouponList(userId: string, body: JsonMap) {
  const refused = pagingRefused(body);
  if (refused) return refused;
  let statuses: number[];
  // A list of statuses wins over a single one if both are sent. One unknown status refuses the
  // whole request, while an empty list passes the check and matches no coupon.
  if (Array.isArray(body.giftCouponStatusList)) {
    statuses = body.giftCouponStatusList as number[];
    if (statuses.some((s) => !GIFT_STATUSES.includes(s))) return fail(400, '礼券状态错误');
  } else if (typeof body.giftCouponStatus === 'number' && GIFT_STATUSES.includes(body.giftCouponStatus)) {
    // The single status becomes a list of one, so the filter below serves both forms.
    statuses = [body.giftCouponStatus];
  } else return fail(400, '礼券状态错误');
  return ok(
    paged(
      giftCouponsOf(userId).filter((c) => statuses.includes(c.giftCouponStatus as number)),
      body,
    ),
  );
}

/** Forgets the survey answers given in this run (for tests). */
export function resetMockGiftSurvey() {
  records.surveyAnswers = new Map();
}

// --- freight-subsidy coupons ---

function freightCouponList(userId: string, body: JsonMap) {
  const refused = pagingRefused(body);
  if (refused) return refused;
  if (typeof body.giftCouponStatus !== 'number' || !FREIGHT_STATUSES.includes(body.giftCouponStatus))
    return fail(400, '补贴券状态错误');
  // The status serves only to choose the rows and is taken off before they are sent.
  const rows = freightCouponsOf(userId)
    .filter((c) => c.status === body.giftCouponStatus)
    .map(({ status: _status, ...row }) => row);
  return ok(paged(rows, body));
}

// --- old wallet (records before April 2021) ---

/** A record as the server sends it: the pay-way code is only a filter of ours. */
const oldRecord = ({ payType: _payType, ...record }: JsonMap) => record;

/**
 * Builds a row filter from the optional pay way and trade type. A field left out does not
 * restrict; a value outside the known codes gives null, which callers turn into a 400. `types`
 * holds the trade types the calling list accepts.
 */
function oldFilterOf(body: JsonMap, types: string[]) {
  const { payType, tradeType } = body;
  if (payType !== undefined && !OLD_PAY_WAY_CODES.includes(payType as string)) return null;
  if (tradeType !== undefined && !types.includes(tradeType as string)) return null;
  // Reads `payType`, which `oldRecord` removes, so the filter has to run before the rows are
  // stripped.
  return (t: JsonMap) =>
    (payType === undefined || t.payType === payType) && (tradeType === undefined || t.type === tradeType);
}

/**
 * The counterpart of `inMonth` for the old records, whose time is in `tradeTime`.
 */
const inOldMonth = (m: Month) => (t: JsonMap) => {
  const d = new Date(t.tradeTime as number);
  return d.getFullYear() === m.year && d.getMonth() + 1 === m.month;
};

/**
 * Serves two lists that differ in the trade types they accept and in the shape of the page: with
 * `pageHelper` off the answer is the plain page of `paged`, with it on the longer set of paging
 * fields below.
 */
function oldMonthList(userId: string, body: JsonMap, types: string[], pageHelper: boolean) {
  const refused = pagingRefused(body);
  if (refused) return refused;
  const month = dashedMonth(body.months);
  if (!month) return fail(400, '月份格式错误');
  const filter = oldFilterOf(body, types);
  if (!filter) return fail(400, '筛选条件错误');
  const rows = oldTransactionsOf(userId).filter(inOldMonth(month)).filter(filter).map(oldRecord);
  const page = paged(rows, body);
  if (!pageHelper) return ok(page);
  const pages = page.totalPage as number;
  const pageNum = body.pageNum as number;
  const size = (page.list as unknown[]).length;
  // With 45 rows in pages of 20, page 3 has a size of 5, starts at row 41, ends at row 45 and has
  // 0 as its next page. On page 1 the previous page is 0, and an empty page has 0 as its start
  // row.
  return ok({
    endRow: (pageNum - 1) * 20 + size,
    hasNextPage: pageNum < pages,
    hasPreviousPage: pageNum > 1,
    isFirstPage: pageNum === 1,
    isLastPage: pageNum >= pages,
    list: page.list,
    navigateFirstPage: 1,
    navigateLastPage: pages,
    navigatePages: 8,
    nextPage: pageNum < pages ? pageNum + 1 : 0,
    pageNum,
    pageSize: 20,
    pages,
    prePage: pageNum - 1,
    size,
    startRow: size === 0 ? 0 : (pageNum - 1) * 20 + 1,
  });
}

function oldTransactionList(userId: string, body: JsonMap) {
  const refused = pagingRefused(body);
  if (refused) return refused;
  // This list goes by a range of days or by none at all; a month belongs to the month lists and is
  // refused, not ignored.
  if (body.months !== undefined) return fail(400, '参数错误');
  const filter = oldFilterOf(body, OLD_TRADE_CODES);
  if (!filter) return fail(400, '筛选条件错误');
  const hasStart = body.startDate !== undefined;
  // The two dates come together or not at all: the comparison is true when exactly one of them is
  // present.
  if (hasStart !== (body.endDate !== undefined)) return fail(400, '请选择起止日期');
  let rows = oldTransactionsOf(userId).filter(filter);
  if (hasStart) {
    const day = /^\d{4}-\d{2}-\d{2}$/;
    if (!day.test(String(body.startDate)) || !day.test(String(body.endDate)))
      return fail(400, '日期格式错误');
    // A date and time without a zone is read as local time, so the range lines up with the
    // server's own days. Running to 23:59:59, a range with the same start and end date covers that
    // whole day.
    const start = new Date(`${String(body.startDate)}T00:00:00`).getTime();
    const end = new Date(`${String(body.endDate)}T23:59:59`).getTime();
    // The pattern above checks the shape only. A month of 13 gets past it and yields an invalid
    // time, against which every comparison is false, so the list comes back empty.
    rows = rows.filter((t) => (t.tradeTime as number) >= start && (t.tradeTime as number) <= end);
  }
  return ok(paged(rows.map(oldRecord), body));
}

function oldMonthSummary(userId: string, body: JsonMap) {
  const month = dashedMonth(body.months);
  if (!month) return fail(400, '月份格式错误');
  const rows = oldTransactionsOf(userId).filter(inOldMonth(month));
  // A month without trades is answered with null, not with a summary full of zeros.
  if (rows.length === 0) return ok(null);
  // Adds sizes whatever the sign of a record's balance, so money out and money in never cancel
  // each other within a sum: -80 and 30 make 110.
  const abs = (pick: (t: JsonMap) => boolean) =>
    rows.filter(pick).reduce((acc, t) => acc.plus(new Decimal(t.balance as number).abs()), new Decimal(0));
  // `toString` drops trailing zeros, so 12.50 is sent as "12.5", unlike the two fixed decimals of
  // the current wallet's summaries.
  const way = (code: string) => abs((t) => t.payType === code).toString();
  const type = (code: string) => abs((t) => t.type === code).toString();
  return ok({
    payAmount: abs(() => true).toString(),
    purchaseAmount: abs((t) => t.type === 'PAY').toString(),
    weChatAmount: way('WECHAT'),
    alipayAmount: way('ALIPAY'),
    bankAmount: way('BANK'),
    bankPayInfo: [{ bankName: OLD_BANK_NAME, bankAmount: way('BANK') }],
    rechargeAmount: type('RECHARGE'),
    repaymentAmount: type('REPAYMENT'),
    orderAmount: type('PAY'),
    refundAmount: type('REFUND'),
    orderAllAmount: type('PAY'),
    refundAllAmount: type('REFUND'),
  });
}

function oldMonthDetail(userId: string, body: JsonMap) {
  // The bill's owner is named in the body and has to be the logged-in user. The comparison is
  // strict, so an ID sent as a number does not match.
  if (body.userId !== userId) return fail(403, '无权查看该账单');
  const year = Number(body.year);
  const month = Number(body.month);
  // `Number` above accepts both 3 and "3". A missing field becomes NaN and fails the integer
  // check, while a null month becomes 0 and fails the range.
  if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12)
    return fail(400, '账单月份错误');
  // A month the old wallet does not know, or an account without seeded records, has no bill; that
  // is an empty answer, not an error.
  const known = OLD_MONTHS.find((m) => m.year === year && m.month === month);
  if (!known || !hasSeededRecords(userId)) return ok(null);
  const start = new Date(year, month - 1, 1).getTime();
  // Day 0 of the following month gives the last day of this one, taken here to its last second.
  const end = new Date(year, month, 0, 23, 59, 59).getTime();
  // The bill's own figures are spread in last, so they would win over a field of the same name
  // above. `thisMonthAmount`, read again below as the total, comes from there.
  const normal = {
    billYear: year,
    month,
    startTime: start,
    endTime: end,
    userId,
    userType: 'MEMBER',
    ...oldMonthBill(known),
  };
  return ok({
    credit: null,
    endDate: '',
    normal,
    startDate: '',
    tempCredit: [],
    totalAmount: normal.thisMonthAmount,
  });
}

/** The old wallet's years, with their months' closing balances. */
export function oldHistoryYears(userId: string): JsonMap[] {
  if (!hasSeededRecords(userId)) return [];
  // The set keeps each year once, in the order in which `OLD_MONTHS` first names it, and the years
  // go out in that order.
  const years = [...new Set(OLD_MONTHS.map((m) => m.year))];
  return years.map((year) => ({
    title: String(year),
    year: String(year),
    data: OLD_MONTHS.filter((m) => m.year === year).map((m, index) => ({
      month: String(m.month),
      sort: index + 1,
      // Each month's own closing (what its trades and those before left), not another month's.
      thisMonthAmountTotal: oldYearClosing(m),
      userId,
      year: String(m.year),
    })),
  }));
}

/** The wallet's records: bills, transactions, purchases, credit, gift and freight coupons, the old wallet. */
export const walletRecordHandlers: RequestHandler[] = [
  http.post(
    api('mobile/wallet/getWalletSumInfo'),
    member(async ({ userId, request }) => purchaseSummary(userId, await jsonBody(request))),
  ),
  http.post(
    api('mobile/wallet/getWalletPayDetail'),
    member(async ({ userId, request }) => paymentLines(userId, await jsonBody(request))),
  ),
  http.post(
    api('mobile/wallet/getWalletOrderAndExDetail'),
    member(async ({ userId, request }) => purchaseRecords(userId, await jsonBody(request))),
  ),
  http.get(
    api('mobile/wallet/getHistoryBill'),
    member(({ userId, query }) => historyBills(userId, query)),
  ),
  http.post(
    api('mobile/wallet/getAppMonthBill'),
    member(async ({ userId, request }) => monthBill(userId, await jsonBody(request))),
  ),
  http.post(
    api('mobile/wallet/getAppWalletLogList'),
    member(async ({ userId, request }) => monthStatistics(userId, await jsonBody(request))),
  ),
  http.post(
    api('mobile/wallet/getWalletTransList'),
    member(async ({ userId, request }) => transactionList(userId, await jsonBody(request))),
  ),
  http.post(
    api('mobile/web/wallet/credit/getAdjustedList'),
    member(async ({ userId, request }) => creditList(userId, await jsonBody(request))),
  ),
  http.get(
    api('mobile/web/wallet/queryGiftCouponAmt'),
    member(({ userId }) => ok(giftCouponAmountOf(userId))),
  ),
  http.get(
    api('mobile/wallet/getGiftCouponExplain'),
    member(() => ok(GIFT_COUPON_EXPLAIN)),
  ),
  http.post(
    api('mobile/wallet/getGiftCouponByMemberIdAndStatus'),
    member(async ({ userId, request }) => giftCouponList(userId, await jsonBody(request))),
  ),
  http.get(
    api('mobile/wallet/getGiftCouponSurveyInfo'),
    member(() => ok(GIFT_SURVEY_OPTIONS)),
  ),
  http.get(
    api('mobile/wallet/queryGiftCouponSurveyByMemberId'),
    member(({ userId }) => {
      const status = records.surveyAnswers.get(userId);
      // Before the user has answered, `status` is undefined, no option matches it and the reply is
      // null.
      return ok(GIFT_SURVEY_OPTIONS.find((o) => o.surveyStatus === status) ?? null);
    }),
  ),
  http.post(
    api('mobile/wallet/insertGiftCouponSurvey'),
    member(async ({ userId, request }) => {
      const { surveyStatus } = await jsonBody(request);
      // Only a status among the offered options is stored, so the lookup in the query above can
      // find its option again.
      if (!GIFT_SURVEY_OPTIONS.some((o) => o.surveyStatus === surveyStatus)) return fail(400, '调查选项错误');
      // Kept by user ID, so a second answer replaces the first.
      records.surveyAnswers.set(userId, surveyStatus as number);
      return ok(null, '提交成功');
    }),
  ),
  http.post(
    api('mobile/wallet/queryFriSubsidyByMemberIdAndStatus'),
    member(async ({ userId, request }) => freightCouponList(userId, await jsonBody(request))),
  ),
  http.post(
    api('mobile/histdata/wallet/getConsumeCountByUserIdAndMonth'),
    member(async ({ userId, request }) => oldMonthSummary(userId, await jsonBody(request))),
  ),
  http.post(
    api('mobile/histdata/wallet/getOrderTransByPage'),
    member(async ({ userId, request }) =>
      oldMonthList(
        userId,
        await jsonBody(request),
        ['PAY', 'REFUND', 'RECHARGE', 'REPAYMENT', 'WITHDRAW', 'TRANSFER'],
        false,
      ),
    ),
  ),
  http.post(
    api('mobile/histdata/wallet/getPayTransByPage'),
    member(async ({ userId, request }) =>
      oldMonthList(userId, await jsonBody(request), ['RECHARGE', 'REPAYMENT', 'PAY', 'REFUND'], true),
    ),
  ),
  http.post(
    api('mobile/histdata/wallet/rade/list-by-page'),
    member(async ({ userId, request }) => oldTransactionList(userId, await jsonBody(request))),
  ),
  http.post(
    api('mobile/histdata/wallet/queryHistoryDetail'),
    member(async ({ userId, request }) => oldMonthDetail(userId, await jsonBody(request))),
  ),
];
