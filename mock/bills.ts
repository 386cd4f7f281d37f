import Decimal from 'decimal.js';
import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { mockStoreOf } from './stores';
import { fail, isPositiveInt, jsonBody, ok } from './utils';
import { registerSessionState } from './session_state';
import {
  DEAL_TYPES,
  DEPOSIT85_MONTHS,
  depositBalance,
  depositFrozen,
  depositMoves,
  depositMovesWithBalance,
  depositOpenedAt,
  STORE_13,
  STORE_85,
  topUpOf,
  type DepositMove,
} from './model/deposit';
import { handedOverMonthOf } from './model/settlement';
import { isCrossMonthReturn, storeReturnsOf } from './model/store_returns';
import { COMPANY, leaderCardOf, ownerOf, storeByCode } from './model/stores';
import {
  account13Of,
  accountRemitsOf,
  addedFeesOf,
  BALANCE_TEN_TYPES,
  creditOf,
  creditRecordsOf,
  CREDIT_APPLIED_ONCE,
  hasAppliedForCredit,
  remitUsedOf,
  REMIT_KIND_REMITTED,
  deliveryFeesOf,
  feeDeductionsOf,
  freightSubsidiesOf,
  maxRemitRecordsOf,
  signedAccountsOf,
} from './model/bills';

type JsonMap = Record<string, unknown>;

// The store's accounts: the 1:3 store S0571003 and the 85% store S0571002. Records are laid out
// relative to today, so every month bar has something to show.

export { STORE_13, STORE_85 };
const DAY = 86_400_000;

export const pad = (n: number) => String(n).padStart(2, '0');
/** The first of the month `back` months before this one, local time. */
export function monthStart(back: number, now = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth() - back, 1);
}
const ym = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;
const ymd = (d: Date) => `${ym(d)}-${pad(d.getDate())}`;

export function pageOf<T>(rows: readonly T[], pageNum: number, pageSize: number): T[] {
  return rows.slice((pageNum - 1) * pageSize, pageNum * pageSize);
}

export function pagingError(pageNum: unknown, pageSize: unknown): Response | null {
  return isPositiveInt(pageNum) && isPositiveInt(pageSize) ? null : fail(400, '分页参数错误');
}

export const queryInt = (url: URL, key: string): unknown => {
  const text = url.searchParams.get(key);
  return text !== null && /^\d+$/.test(text) ? Number(text) : text;
};

/** A store's record: its name, leader card and owner. */
const storeOf = (code: string) => storeByCode(code)!;
const ownerName = (code: string) => ownerOf(storeOf(code))?.name ?? null;

// --- the 1:3 account and its applications ---

interface BillsState {
  creditApply: JsonMap | null;
  maxRemitApply: JsonMap | null;
  creditRecords: JsonMap[];
  maxRemitRecords: JsonMap[];
}

let state: BillsState = freshState();

function freshState(): BillsState {
  return {
    creditApply: null,
    maxRemitApply: null,
    creditRecords: creditRecordsOf(STORE_13, ownerName(STORE_13)),
    maxRemitRecords: maxRemitRecordsOf(STORE_13, ownerName(STORE_13)),
  };
}

export function resetBillsMock(): void {
  state = freshState();
}

/** A session whose 1:3 store has not made its new-store credit application yet (the application's walks). */
export function withoutCreditApplication(): void {
  state = { ...state, creditRecords: state.creditRecords.filter((r) => !hasAppliedForCredit([r])) };
}
registerSessionState('bills', {
  save: () => ({ state }),
  load: (value) => {
    const saved = value as Record<string, unknown>;
    state = saved.state as typeof state;
  },
  reset: () => resetBillsMock(),
});

/**
 * A store's 1:3 account as its ledger makes it: the 1:3 store's own, with its applications; for a
 * store that traded in the 1:3 mode before, its old account as its 1:3 era left it (no application
 * of it stands open). None for a store that never had one.
 */
function account13(storeCode: string): JsonMap | null {
  const account = account13Of(storeCode);
  if (!account) return null;
  const now = Date.now();
  const { ledger } = account;
  // Its own account books under its code; an old one under its own ledger.
  const own = ledger === storeCode;
  const credit = creditOf(ledger);
  const balance = depositBalance(ledger);
  const lastMoved = depositMoves(ledger).at(-1)?.time ?? now - 400 * DAY;
  return {
    availableAmount: balance.plus(credit).toNumber(),
    balance: balance.toNumber(),
    createTime: own ? now - 400 * DAY : depositOpenedAt(),
    credit: credit.toNumber(),
    id: account.id,
    ...(own && state.creditApply ? { invtMortgageAmountCreditApplyVO: state.creditApply } : {}),
    ...(own && state.maxRemitApply ? { invtMortgageAmountMaxRemitApply: state.maxRemitApply } : {}),
    // The one new-store application: offered while its records hold none of the store's own.
    isCreditStoreApply: own && hasAppliedForCredit(state.creditRecords) ? 1 : 0,
    isInvtMortgageAmount: own && state.maxRemitApply !== null,
    isInvtMortgageAmountCredit: own && state.creditApply !== null,
    leaderCardNo: leaderCardOf(storeOf(storeCode)),
    maxRemitAmount: account.maxRemitAmount,
    remitUsed: remitUsedOf(ledger).toNumber(),
    returnAmount: account.returnAmount,
    returnMaxAmount: account.returnMaxAmount,
    storeCode,
    storeName: storeOf(storeCode).name,
    updateTime: own ? now - DAY : lastMoved,
  };
}

/** The 85% overview of a month (this month by default): its opening and what moved it, line by line. */
function account85(month = monthStart(0)): JsonMap {
  const figures = deposit85Month(month);
  const available = figures.closing;
  const frozen = depositFrozen(STORE_85);
  return {
    balance: available.plus(frozen).toNumber(),
    canUseBalance: available.toNumber(),
    companyCode: COMPANY.code,
    companyName: COMPANY.name,
    currentClosingAmount: available.toNumber(),
    currentMonthMortgageAndReturn: figures.moved.taken.toNumber(),
    currentMonthMortgagePriceAmount: figures.moved.delivered.toNumber(),
    currentMonthRealpayAmount: figures.moved.shopping.toNumber(),
    currentMonthRemitAndRefund: figures.moved.remit.toNumber(),
    currentMortgagePriceAmount: figures.moved.delivered.toNumber(),
    currentOtherReduceAmount: figures.moved.other.toNumber(),
    currentRealpayAmount: figures.moved.shopping.toNumber(),
    currentTransferOrderIn: 0,
    frozenAmount: frozen.toNumber(),
    lastMonthBalance: figures.opening.toNumber(),
    leaderName: ownerName(STORE_85),
    leaderNo: leaderCardOf(storeOf(STORE_85)),
    storeCode: STORE_85,
    storeName: storeOf(STORE_85).name,
  };
}

/** The 85% store's bank accounts signed for debits. */
const signedAccounts = (): JsonMap[] =>
  signedAccountsOf(STORE_85).map(({ account, accountBank, accountName, accountType }) => ({
    account,
    accountBank,
    accountName,
    accountType,
    isSigned: 1,
  }));

/** The account the 85% store's movements are debited from. */
const debitAccount = () => signedAccountsOf(STORE_85)[0].account;

// --- balance movements and remittances ---

/** The type a movement shows under on the 1:3 account ("余额明细"). */
const TEN_TYPE_OF: Record<DepositMove['kind'], number> = {
  escort: 14,
  escortPay: 14,
  escortFees: 14,
  escortRefund: 15,
  escortReturn: 15,
  topUp: 1,
  delivered: 17,
  deliveryReturned: 12,
  returned: 18,
  returnedGoods: 18,
  transfer: 12,
  signing: 14,
  signingReleased: 15,
  remit: 1,
  remitRefund: 2,
  remitMoved: 12,
  remitOther: 12,
};

/**
 * The 1:3 account's balance movements, newest first: its ledger's rows (the seeded records', then
 * the session's), each with the balance before and after it. A store without the account has none.
 */
function balanceRows(storeCode: string): JsonMap[] {
  const account = account13Of(storeCode);
  if (!account) return [];
  return depositMovesWithBalance(account.ledger).map((move) => ({
    businessId: move.orderNo,
    changeAfter: move.after.toNumber(),
    changeBefore: move.after.minus(move.diff).toNumber(),
    createTime: move.time,
    diffMoney: move.diff.toNumber(),
    id: `BLS${move.businessNo}`,
    tenType: TEN_TYPE_OF[move.kind],
    recordType: 1,
    storeCode,
    updateTime: move.time,
  }));
}

function remitPeriod(body: JsonMap): [string, string] | Response {
  const now = new Date();
  switch (body.type) {
    case 1:
      return [ym(monthStart(0, now)), ym(monthStart(0, now))];
    case 2:
      return [ym(monthStart(1, now)), ym(monthStart(1, now))];
    case 3:
      return [`${now.getFullYear()}-01`, ym(monthStart(0, now))];
    case undefined: {
      const { startMonth, endMonth } = body;
      if (typeof startMonth !== 'string' || typeof endMonth !== 'string') return fail(400, '请选择查询时间');
      return [startMonth, endMonth];
    }
    default:
      return fail(400, '查询类型错误');
  }
}

// --- 85% deposit movements ---

/** The deal type of a movement: an escort order's goods or its freight and boxing, a top-up, a remittance… */
const DEAL_OF: Record<DepositMove['kind'], number> = {
  escortPay: 4,
  escort: 4,
  escortFees: 10,
  escortRefund: 5,
  escortReturn: 5,
  topUp: 1,
  delivered: 13,
  deliveryReturned: 14,
  returned: 12,
  returnedGoods: 14,
  transfer: 9,
  signing: 4,
  signingReleased: 5,
  remit: 1,
  remitRefund: 2,
  remitMoved: 9,
  remitOther: 3,
};
/**
 * A same-month return nets out of the month's own summaries: a mall return's money of shopping, its
 * goods and a store-delivery order given back of goods delivered.
 */
const DEAL_OF_SAME_MONTH: Partial<Record<DepositMove['kind'], number>> = {
  returned: 11,
  returnedGoods: 13,
  deliveryReturned: 13,
};
const PAY_TYPE_OF: Record<DepositMove['kind'], string> = {
  escortPay: '保证金支付',
  escort: '保证金支付',
  escortFees: '保证金支付',
  escortRefund: '保证金支付',
  escortReturn: '公代扣',
  topUp: '公代扣',
  delivered: '交付结算',
  deliveryReturned: '交付结算',
  returned: '交付结算',
  returnedGoods: '交付结算',
  transfer: '公代扣',
  signing: '保证金支付',
  signingReleased: '保证金支付',
  remit: '公代扣',
  remitRefund: '公代扣',
  remitMoved: '公代扣',
  remitOther: '公代扣',
};

export { DEPOSIT85_MONTHS };

const monthOfTime = (t: number) => {
  const d = new Date(t);
  return d.getFullYear() * 12 + d.getMonth();
};

/**
 * The 85% store's returns of a later month than their order's, by number: its mall returns
 * ("隔月退货"), and the store-delivery orders given back in a later month than they were handed over.
 */
function crossMonthReturns(moves: DepositMove[]): Set<string> {
  const handedOver = new Map(moves.filter((m) => m.kind === 'delivered').map((m) => [m.orderNo, m.time]));
  const givenBack = moves.filter((m) => {
    const at = handedOver.get(m.orderNo);
    return m.kind === 'deliveryReturned' && (at === undefined || monthOfTime(at) !== monthOfTime(m.time));
  });
  return new Set([
    ...storeReturnsOf(STORE_85)
      .filter(isCrossMonthReturn)
      .map((r) => r.facts.returnNo),
    ...givenBack.map((m) => m.orderNo),
  ]);
}

/**
 * A movement's deal type. A mall return of its order's own month takes its money and its goods back
 * out of the month's shopping and delivery summaries; only a later month's is a cross-month return
 * ("商城隔月退单").
 */
function dealOf(move: DepositMove, crossMonth: ReadonlySet<string>): number {
  const sameMonth = DEAL_OF_SAME_MONTH[move.kind];
  if (sameMonth !== undefined && !crossMonth.has(move.orderNo)) return sameMonth;
  return DEAL_OF[move.kind];
}

/**
 * The 85% store's deposit movements, newest first: the ledger's rows (the seeded records', then
 * the session's), each with the balance after it, so each follows from the one before.
 */
function depositMovements(): (JsonMap & { month: string; dealType: number })[] {
  const moves = depositMovesWithBalance(STORE_85);
  const crossMonth = crossMonthReturns(moves);
  const bankAccount = debitAccount();
  return moves.map((move) => {
    const code = dealOf(move, crossMonth);
    const d = new Date(move.time);
    // A hand-over's deduction counts in the month its settlement does.
    const settled = move.kind === 'delivered' ? handedOverMonthOf(STORE_85, move.orderNo) : null;
    return {
      month: settled ?? `${d.getFullYear()}${pad(d.getMonth() + 1)}`,
      dealType: code,
      balance: move.after.toNumber(),
      // A top-up names the account it was debited from.
      bankAccount: (move.kind === 'topUp' ? topUpOf(STORE_85, move.orderNo)?.account : null) ?? bankAccount,
      businessNo: move.businessNo,
      dealTime: move.time,
      dealTypeName: DEAL_TYPES.find(([c]) => c === code)![1],
      diffMoney: move.diff.toNumber(),
      mortgageOrderNo: move.orderNo,
      payTypeName: PAY_TYPE_OF[move.kind],
      // No movement of the signing money: the cashier spends the available deposit only.
      protocolDiffMoney: 0,
      recordType: 1,
      recordTypeName: '押货保证金',
      remark: '',
    };
  });
}

/**
 * The statement lines a deal type adds to: remittances, taken up, other deductions, shopping,
 * delivered. 汇/退款 is every movement of money between the store and the company's deposit
 * account, the kinds "汇退明细" lists ("其他" among them); the other deductions are freight and boxes.
 */
const LINE_OF_DEAL: Record<number, keyof Deposit85Moved> = {
  1: 'remit',
  2: 'remit',
  9: 'remit',
  3: 'remit',
  4: 'taken',
  5: 'taken',
  10: 'other',
  11: 'shopping',
  12: 'shopping',
  6: 'delivered',
  13: 'delivered',
  14: 'delivered',
};

/** What a month's movements added to each line, each as it moved the deposit (a debit is negative). */
export interface Deposit85Moved {
  remit: Decimal;
  taken: Decimal;
  other: Decimal;
  shopping: Decimal;
  delivered: Decimal;
}

/**
 * A month of the 85% deposit as its movements make it: the balance before its first movement,
 * the sums by line and the balance after its last (the month's opening plus every line).
 */
export function deposit85Month(month: Date): { opening: Decimal; moved: Deposit85Moved; closing: Decimal } {
  const key = `${month.getFullYear()}${pad(month.getMonth() + 1)}`;
  const rows = depositMovements();
  const later = rows.filter((row) => row.month > key);
  const closing = later.reduce(
    (balance, row) => balance.minus(row.diffMoney as number),
    depositBalance(STORE_85),
  );
  const zero = new Decimal(0);
  const moved: Deposit85Moved = { remit: zero, taken: zero, other: zero, shopping: zero, delivered: zero };
  for (const row of rows.filter((r) => r.month === key)) {
    const line = LINE_OF_DEAL[row.dealType];
    moved[line] = moved[line].plus(row.diffMoney as number);
  }
  const sum = Object.values(moved).reduce((total: Decimal, amount: Decimal) => total.plus(amount), zero);
  return { opening: closing.minus(sum), moved, closing };
}

// --- handlers ---

/** A handler of the store's accounts: logged-in store users only. */
export function storeBills(
  answer: (storeCode: string, request: Request, url: URL) => Response | Promise<Response>,
) {
  return ({ request }: { request: Request }) => {
    const store = mockStoreOf(request);
    if (store instanceof Response) return store;
    return answer(store.storeCode, request, new URL(request.url));
  };
}

const MORTGAGE = 'appStore/store/inventory/mortgageAmount/';
const strip = <T extends JsonMap>(rows: T[], ...keys: string[]) =>
  rows.map((row) => Object.fromEntries(Object.entries(row).filter(([k]) => !keys.includes(k))));

export const billsHandlers: RequestHandler[] = [
  http.post(
    api('appStore/store/deposit/details'),
    storeBills(async (storeCode, request) => {
      const body = await jsonBody(request);
      const error = pagingError(body.pageNum, body.pageSize);
      if (error) return error;
      if (body.storeCode !== storeCode) return fail(400, '门店编号不正确');
      const { startMonth, endMonth, dealType, mortgageOrderNoOrBusinessNo: word } = body;
      if (
        dealType !== undefined &&
        (!Array.isArray(dealType) || dealType.some((c) => typeof c !== 'number'))
      ) {
        return fail(400, '类型错误');
      }
      const rows = storeCode === STORE_85 ? depositMovements() : [];
      const picked = rows.filter((movement) => {
        if (typeof word === 'string') {
          return (
            (movement.mortgageOrderNo as string).includes(word) ||
            (movement.businessNo as string).includes(word)
          );
        }
        if (typeof startMonth === 'string' && movement.month < startMonth) return false;
        if (typeof endMonth === 'string' && movement.month > endMonth) return false;
        return dealType === undefined || (dealType as number[]).includes(movement.dealType);
      });
      return ok({
        list: strip(pageOf(picked, body.pageNum as number, body.pageSize as number), 'month', 'dealType'),
        total: picked.length,
      });
    }),
  ),
  http.get(
    api(`${MORTGAGE}getMortgageAmountByStoreCode`),
    storeBills((storeCode) => ok(account13(storeCode))),
  ),
  http.get(
    api('appStore/store/deposit/msg'),
    storeBills((storeCode, _, url) => {
      if (url.searchParams.get('storeCode') !== storeCode) return fail(400, '门店编号不正确');
      const month = url.searchParams.get('month');
      if (month !== null && !/^\d{4}-\d{2}$/.test(month)) return fail(400, '月份格式错误');
      const asked =
        month === null ? monthStart(0) : new Date(Number(month.slice(0, 4)), Number(month.slice(5)) - 1, 1);
      return ok(storeCode === STORE_85 ? account85(asked) : null);
    }),
  ),
  http.get(
    api('appStore/store/getSignBankAccountList'),
    storeBills((storeCode, _, url) => {
      if (url.searchParams.get('isSigned') !== '1') return fail(400, '签约状态错误');
      return ok(storeCode === STORE_85 ? signedAccounts() : []);
    }),
  ),
  http.post(
    api(`${MORTGAGE}listMortgageAmountRecord`),
    storeBills(async (storeCode, request) => {
      const body = await jsonBody(request);
      const error = pagingError(body.pageNum, body.pageSize);
      if (error) return error;
      const { startMonth, endMonth, tenType } = body;
      if (typeof startMonth !== 'string' || typeof endMonth !== 'string') return fail(400, '请选择查询月份');
      if (tenType !== undefined && !BALANCE_TEN_TYPES.includes(tenType as number))
        return fail(400, '类型错误');
      const rows = body.storeCode === storeCode ? balanceRows(storeCode) : [];
      const picked = rows.filter((row) => {
        const month = ym(new Date(row.updateTime as number));
        return month >= startMonth && month <= endMonth && (tenType === undefined || row.tenType === tenType);
      });
      return ok({
        list: pageOf(picked, body.pageNum as number, body.pageSize as number),
        total: picked.length,
      });
    }),
  ),
  http.post(
    api(`${MORTGAGE}remitDetailSearchList`),
    storeBills(async (storeCode, request) => {
      const body = await jsonBody(request);
      const error = pagingError(body.pageNum, body.pageSize);
      if (error) return error;
      const period = remitPeriod(body);
      if (period instanceof Response) return period;
      const [from, to] = period;
      const remitType = body.remitType;
      const rows =
        body.storeCode === storeCode
          ? accountRemitsOf(account13Of(storeCode)?.ledger ?? storeCode).map((r) => ({
              month: ym(new Date(r.time)),
              createTime: r.time,
              diffMoney: r.diff.toNumber(),
              remitType: r.remitType,
            }))
          : [];
      const inPeriod = rows.filter((row) => row.month >= from && row.month <= to);
      const picked = inPeriod.filter((row) => remitType === undefined || row.remitType === remitType);
      const sum = (list: JsonMap[]) =>
        Math.round(
          list
            .filter((r) => r.remitType === REMIT_KIND_REMITTED)
            .reduce((s, r) => s + (r.diffMoney as number), 0) * 100,
        ) / 100;
      return ok({
        page: {
          list: strip(pageOf(picked, body.pageNum as number, body.pageSize as number), 'month'),
          total: picked.length,
        },
        remitAmount: sum(picked),
        totalRemitUsed: remitUsedOf(account13Of(storeCode)?.ledger ?? storeCode).toNumber(),
      });
    }),
  ),
  http.get(
    api('appStore/deliveryServiceCharge/list'),
    storeBills((storeCode, __, url) => {
      const error = pagingError(queryInt(url, 'pageNum'), queryInt(url, 'pageSize'));
      if (error) return error;
      const month = url.searchParams.get('month') ?? '';
      if (!/^\d{4}-\d{2}$/.test(month)) return fail(400, '月份格式错误');
      return ok(
        pageOf(
          deliveryFeesOf(storeCode, month, new Date()),
          Number(url.searchParams.get('pageNum')),
          Number(url.searchParams.get('pageSize')),
        ),
      );
    }),
  ),
  http.get(
    api('appStore/deliveryServiceCharge/billDetail'),
    storeBills((storeCode, __, url) => {
      const error = pagingError(queryInt(url, 'pageNum'), queryInt(url, 'pageSize'));
      if (error) return error;
      const month = url.searchParams.get('month') ?? '';
      const asked = month.length === 6 ? `${month.slice(0, 4)}-${month.slice(4)}` : month;
      const rows = asked === '' ? [] : feeDeductionsOf(storeCode, asked);
      return ok({
        list: pageOf(rows, Number(url.searchParams.get('pageNum')), Number(url.searchParams.get('pageSize'))),
      });
    }),
  ),
  http.get(
    api('appStore/deliveryServiceCharge/getDistributionFeeAddDetail'),
    storeBills((storeCode, __, url) => {
      const month = url.searchParams.get('month') ?? '';
      return ok(month === '' ? [] : addedFeesOf(storeCode, month, new Date()));
    }),
  ),
  http.post(
    api('appStore/mobile/carriageAllowance/list'),
    storeBills(async (storeCode, request) => {
      const body = await jsonBody(request);
      const { beginTime, endTime, subsidyReason } = body;
      const day = /^\d{4}-\d{2}-\d{2}$/;
      if (
        typeof beginTime !== 'string' ||
        typeof endTime !== 'string' ||
        !day.test(beginTime) ||
        !day.test(endTime)
      ) {
        return fail(400, '请选择查询日期');
      }
      if (!Array.isArray(subsidyReason) || subsidyReason.some((code) => !Number.isInteger(code))) {
        return fail(400, '补贴原因错误');
      }
      // The 1:3 accounts' list: an 85% store's 1:3 history reads its old account's.
      const rows = freightSubsidiesOf(account13Of(storeCode)?.ledger ?? storeCode).filter((row) => {
        const day = ymd(new Date(row.claimTime));
        return (
          day >= beginTime &&
          day <= endTime &&
          (subsidyReason.length === 0 || subsidyReason.includes(row.reason))
        );
      });
      return ok(
        rows.map((row) => ({
          claimTime: row.claimTime,
          effectiveBeginTime: row.effectiveBeginTime,
          effectiveEndTime: row.effectiveEndTime,
          freightSubsidyAmount: row.amount,
          freightSubsidyCode: row.code,
          id: row.id,
          orderNo: row.orderNo,
          subsidyReason: row.reasonName,
          subsidyWay: row.way,
        })),
      );
    }),
  ),
  http.get(
    api(`${MORTGAGE}listMortgageAmountCreditRecord`),
    storeBills((storeCode, _, url) => {
      const error = pagingError(queryInt(url, 'pageNum'), queryInt(url, 'pageSize'));
      if (error) return error;
      const rows = storeCode === STORE_13 ? state.creditRecords : [];
      return ok({
        list: pageOf(rows, Number(url.searchParams.get('pageNum')), Number(url.searchParams.get('pageSize'))),
      });
    }),
  ),
  http.get(
    api(`${MORTGAGE}listMortgageAmountMaxRemitRecord`),
    storeBills((storeCode, _, url) => {
      const error = pagingError(queryInt(url, 'pageNum'), queryInt(url, 'pageSize'));
      if (error) return error;
      const rows = storeCode === STORE_13 ? state.maxRemitRecords : [];
      return ok({
        list: pageOf(rows, Number(url.searchParams.get('pageNum')), Number(url.searchParams.get('pageSize'))),
      });
    }),
  ),
  http.get(
    api(`${MORTGAGE}isCanApplyCreditOrMaxRemit`),
    storeBills((storeCode) =>
      ok({
        creditIsCanApply:
          storeCode === STORE_13 && state.creditApply === null && !hasAppliedForCredit(state.creditRecords),
        maxRemitIsCanApply: storeCode === STORE_13 && state.maxRemitApply === null,
      }),
    ),
  ),
  http.post(
    api(`${MORTGAGE}addMortgageAmountCreditApply`),
    storeBills(async (storeCode, request) => {
      const body = await jsonBody(request);
      if (storeCode !== STORE_13) return fail(400, '当前服务中心不支持该业务');
      if (state.creditApply) return fail(400, '信誉额申请审核中，请勿重复提交');
      if (hasAppliedForCredit(state.creditRecords)) return fail(400, CREDIT_APPLIED_ONCE);
      if (body.money !== 10000) return fail(400, '申请额度错误');
      const pics = typeof body.picPath === 'string' ? body.picPath.split(',') : [];
      if (pics.length === 0 || pics.length > 3 || pics.some((p) => !/^https:\/\//.test(p))) {
        return fail(400, '请上传协议图片');
      }
      const now = Date.now();
      const apply: JsonMap = {
        applyRemark: null,
        batchId: null,
        createTime: now,
        endTime: null,
        id: `CA${now}`,
        money: 10000,
        openTime: null,
        protocolPic: body.picPath,
        source: 1,
        storeCode,
        submitter: ownerName(STORE_13),
        updateTime: now,
        verifier: null,
        verifierTime: null,
        verifyRemark: null,
        verifyStatus: 3,
      };
      state.creditApply = apply;
      state.creditRecords = [{ ...apply, del: 0 }, ...state.creditRecords];
      return ok(null, '提交成功');
    }),
  ),
  http.post(
    api(`${MORTGAGE}addMortgageAmountMaxRemitApply`),
    storeBills(async (storeCode, request) => {
      const body = await jsonBody(request);
      if (storeCode !== STORE_13) return fail(400, '当前服务中心不支持该业务');
      if (state.maxRemitApply) return fail(400, '押货额度申请审核中，请勿重复提交');
      const { applyRemark, money } = body;
      if (typeof applyRemark !== 'string' || applyRemark.trim() === '' || applyRemark.length > 120) {
        return fail(400, '请输入申请理由');
      }
      if (typeof money !== 'number' || !(money > 0)) return fail(400, '请输入正确的金额');
      const now = Date.now();
      const apply: JsonMap = {
        applyRemark,
        createTime: now,
        id: `RA${now}`,
        money,
        originalMoney: account13Of(STORE_13)!.maxRemitAmount,
        source: 1,
        storeCode,
        submitter: ownerName(STORE_13),
        updateTime: now,
        verifier: null,
        verifyRemark: null,
        verifyStatus: 3,
        verifyTime: null,
      };
      state.maxRemitApply = apply;
      state.maxRemitRecords = [{ ...apply, verifyTime: null }, ...state.maxRemitRecords];
      return ok(null, '提交成功');
    }),
  ),
];
