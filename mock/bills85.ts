import Decimal from 'decimal.js';
import { http, type RequestHandler } from 'msw';
import { api } from './env';
import {
  DEPOSIT85_MONTHS,
  deposit85Month,
  monthStart,
  pad,
  pageOf,
  pagingError,
  queryInt,
  STORE_85,
  storeBills,
} from './bills';
import { fail, jsonBody, ok } from './utils';
import { nextSerial } from './model/index';
import { depositMovesWithBalance, topUpDeposit, topUpOf } from './model/deposit';
import { isReversal, settlementRows, settlementTotals, type SettlementRow } from './model/settlement';
import { COMPANY, leaderCardOf, ownerOf, storeByCode } from './model/stores';
import {
  DEBIT_LIMIT,
  RECEIPT_ACCOUNT,
  REMIT_SOURCE_NAMES,
  remittancesOf,
  signedAccountsOf,
} from './model/bills';
import { stockSecurityTotal } from './inventory';

type JsonMap = Record<string, unknown>;

// The 85% store's remittances, delivery settlement and top-up, laid out relative to today.

const yyyymm = (d: Date) => `${d.getFullYear()}${pad(d.getMonth() + 1)}`;
const day = (t: number) => {
  const d = new Date(t);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

// --- remittances and refunds ---

/** A remittance into the deposit. */
const REMIT_TYPE = 1;
/** A movement of the deposit to another use: a stock transfer it paid. */
const TRANSFER_TYPE = 9;

/** What every remittance row names: the company, its receiving account, the store. */
function remitParties(): JsonMap {
  return {
    companyCode: COMPANY.code,
    companyName: COMPANY.name,
    receiptAccount: RECEIPT_ACCOUNT.account,
    receiptBankName: RECEIPT_ACCOUNT.bank,
    storeCode: STORE_85,
    storeName: storeByCode(STORE_85)!.name,
  };
}

/**
 * The deposit's own movements with the company's account, newest first: the session's top-ups
 * from a signed account (remittances under their payment's number) and the stock transfers the
 * deposit paid ("押货保证金转移", under the movement's own serial).
 */
function ledgerRemitRows(): JsonMap[] {
  return depositMovesWithBalance(STORE_85)
    .filter((move) => move.kind === 'topUp' || move.kind === 'transfer')
    .map((move) => {
      const topUp = move.kind === 'topUp';
      // A top-up was debited from the account its payment named.
      const debited = topUp ? topUpOf(STORE_85, move.orderNo) : undefined;
      const type = topUp ? REMIT_TYPE : TRANSFER_TYPE;
      return {
        ...remitParties(),
        bankPaymentTime: move.time,
        createTime: move.time,
        id: `${topUp ? 'RMS' : 'RMT'}${move.businessNo}`,
        ...(debited ? { payAccount: debited.account, payAccountBankName: debited.accountBank } : {}),
        remitMoney: move.diff.toNumber(),
        sourceType: type,
        sourceTypeName: REMIT_SOURCE_NAMES[type],
        systemPaymentTime: move.time,
        waterNo: topUp ? move.orderNo : move.businessNo,
      };
    });
}

/**
 * Every movement between the store and the company's deposit account: the ledger's top-ups and
 * transfers and the remittances and refunds of the months before, newest booked (到账时间) first.
 */
function remitRows(): JsonMap[] {
  const accounts = signedAccountsOf(STORE_85);
  const before = remittancesOf(STORE_85).map((r) => ({
    ...remitParties(),
    bankPaymentTime: r.paidAt,
    createTime: r.createdAt,
    id: r.id,
    payAccount: accounts[r.from].account,
    payAccountBankName: accounts[r.from].accountBank,
    remitMoney: r.amount?.toNumber(),
    sourceType: r.sourceType,
    sourceTypeName: REMIT_SOURCE_NAMES[r.sourceType],
    systemPaymentTime: r.bookedAt,
    waterNo: r.waterNo,
  }));
  const booked = (row: JsonMap) => (row.systemPaymentTime ?? row.createTime) as number;
  return [...ledgerRemitRows(), ...before].sort((a, b) => booked(b) - booked(a));
}

// --- delivery settlement ---

const SETTLED_ORDER = { type: 1, name: '商城报单' };
const SETTLED_RETURN = { type: 2, name: '商城退单' };

/** A row of the settlement ledger as the detail lists it: an order handed over, or one returned. */
function settledRowJson(r: SettlementRow): JsonMap {
  const returned = r.kind === 'returned';
  const { coupon, giftCoupon, secCoupon, expressSubsidy } = r.discounts;
  return {
    couponAmount: coupon.toNumber(),
    difAmount: r.escort.minus(r.paid).toNumber(),
    expressSubsidyAmount: expressSubsidy.toNumber(),
    giftCouponAmount: giftCoupon.toNumber(),
    // What the order came to before its coupons.
    orderAmount: r.paid.plus(coupon).plus(giftCoupon).plus(secCoupon).toNumber(),
    orderNo: r.orderNo,
    orderType: returned ? SETTLED_RETURN.type : SETTLED_ORDER.type,
    orderTypeDesc: returned ? SETTLED_RETURN.name : SETTLED_ORDER.name,
    payDifference: 0,
    promotionDiscount: 0,
    receiveAmount: r.paid.toNumber(),
    retailPrice: r.retail.toNumber(),
    returnAmount: returned ? r.paid.toNumber() : 0,
    secCouponAmount: secCoupon.toNumber(),
    securityAmount: r.escort.toNumber(),
    totalAmount: r.paid.toNumber(),
    tradingHours: r.at,
  };
}

/** The month's settled orders and returns, newest first: the settlement ledger's rows. */
function settledRows(month: Date): JsonMap[] {
  return settlementRows(STORE_85, yyyymm(month)).map(settledRowJson);
}

/**
 * The month's summary: the sums of the ledger's rows, a return counting against them. The server
 * names its two first amounts the other way about from the rows: "orderAmount" is the retail
 * total, "retailPrice" what the orders came to.
 */
function settlementSummary(month: Date): JsonMap | null {
  const rows = settlementRows(STORE_85, yyyymm(month));
  if (rows.length === 0) return null;
  const t = settlementTotals(STORE_85, yyyymm(month));
  const store = storeByCode(STORE_85)!;
  const owner = ownerOf(store);
  const returned = rows.filter((r) => r.kind === 'returned');
  return {
    cardNo: leaderCardOf(store),
    companyCode: COMPANY.code,
    companyName: COMPANY.name,
    couponAmount: t.coupon.toNumber(),
    deliveryNum: rows.length - returned.length,
    // A withdrawn return's reversing row takes it off the count again.
    deliveryReturn: returned.length - 2 * returned.filter(isReversal).length,
    difAmount: t.escort.minus(t.paid).toNumber(),
    difCheck: 0,
    expressSubsidyAmount: t.expressSubsidy.toNumber(),
    giftCouponAmount: t.giftCoupon.toNumber(),
    orderAmount: t.retail.toNumber(),
    orderMonth: yyyymm(month),
    payDifference: 0,
    promotionDiscount: 0,
    realName: owner?.name ?? null,
    receiveAmount: t.paid.toNumber(),
    retailPrice: t.paid.plus(t.coupon).plus(t.giftCoupon).plus(t.secCoupon).toNumber(),
    returnAmount: returned.reduce((sum, r) => sum.plus(r.paid), new Decimal(0)).toNumber(),
    secCouponAmount: t.secCoupon.toNumber(),
    securityAmount: t.escort.toNumber(),
    securityTotal: t.escort.toNumber(),
    storeCode: STORE_85,
    storeName: store.name,
    totalAmount: t.paid.toNumber(),
  };
}

/** "yyyyMM" as its month's first day; null when it is no month. */
function monthOf(text: string | null): Date | null {
  if (!text || !/^\d{6}$/.test(text)) return null;
  const m = Number(text.slice(4));
  return m >= 1 && m <= 12 ? new Date(Number(text.slice(0, 4)), m - 1, 1) : null;
}

// --- the monthly deposit statement ---

/**
 * What the store's stock tied up at the end of a month `back` months ago: this month's is the
 * stock table's deposit-price total now; an earlier month's what the stock held at its end. So a
 * month's opening (the last one's end) stands while it runs.
 */
function inventoryAt(back: number): number {
  const end = back === 0 ? undefined : monthStart(back - 1).getTime() - 1;
  return stockSecurityTotal(STORE_85, end);
}

/**
 * The statement of a month `back` months ago, summed from the month's deposit movements: line 7
 * is line 1 + 2 − 3 − 4 − 5 + 6, the month's closing is the next month's opening, and this
 * month's closing is the available deposit.
 */
function statementOf(back: number): JsonMap {
  const month = monthStart(back);
  const { opening, moved, closing } = deposit85Month(month);
  return {
    closingDepositAmount: closing.toNumber(),
    closingInventoryAmount: inventoryAt(back),
    currentMonthMortgageAndReturn: moved.taken.negated().toNumber(),
    currentMonthMortgagePriceAmount: moved.delivered.toNumber(),
    // The server leaves out an amount that never moved.
    currentMonthOtherReduceAmount: moved.other.isZero() ? undefined : moved.other.negated().toNumber(),
    currentMonthRealpayAmount: moved.shopping.negated().toNumber(),
    currentMonthRemitAndRefund: moved.remit.toNumber(),
    id: 9000 + back,
    month: Number(yyyymm(month)),
    openingDepositAmount: opening.toNumber(),
    openingInventoryAmount: back === DEPOSIT85_MONTHS - 1 ? 0 : inventoryAt(back + 1),
    storeCode: STORE_85,
    storeName: storeByCode(STORE_85)!.name,
  };
}

/** Months back from this one to the "yyyyMM" month; null for no month. */
function monthsBack(text: unknown): number | null {
  const month = monthOf(typeof text === 'string' ? text : null);
  if (!month) return null;
  const now = new Date();
  return (now.getFullYear() - month.getFullYear()) * 12 + now.getMonth() - month.getMonth();
}

export const bills85Handlers: RequestHandler[] = [
  http.post(
    api('months/deposit/billCheck/page'),
    storeBills(async (storeCode, request) => {
      const body = await jsonBody(request);
      const error = pagingError(body.pageNum, body.pageSize);
      if (error) return error;
      if (body.storeCode !== storeCode) return fail(400, '门店编号不正确');
      const from = monthsBack(body.startMonth);
      const to = monthsBack(body.endMonth);
      if (from === null || to === null || to > from) return fail(400, '月份格式错误');
      // Two years of statements, newest first; months to come have none yet.
      const records: JsonMap[] = [];
      for (let back = Math.max(to, 0); back <= Math.min(from, DEPOSIT85_MONTHS - 1); back++)
        records.push(statementOf(back));
      const rows = storeCode === STORE_85 ? records : [];
      return ok({ list: pageOf(rows, body.pageNum as number, body.pageSize as number), total: rows.length });
    }),
  ),
  http.post(
    api('appStore/store/deposit/remitDetails'),
    storeBills(async (storeCode, request) => {
      const body = await jsonBody(request);
      const error = pagingError(body.pageNum, body.pageSize);
      if (error) return error;
      if (body.storeCode !== storeCode) return fail(400, '门店编号不正确');
      const { sourceType, inputStartTime: from, inputEndTime: to } = body;
      if (sourceType !== undefined && (!Array.isArray(sourceType) || sourceType.length !== 1)) {
        return fail(400, '类型错误');
      }
      if ((from === undefined) !== (to === undefined)) return fail(400, '请选择完整的时间段');
      const dayText = /^\d{4}-\d{2}-\d{2}$/;
      if (from !== undefined && !(dayText.test(String(from)) && dayText.test(String(to)))) {
        return fail(400, '日期格式错误');
      }
      const rows = storeCode === STORE_85 ? remitRows() : [];
      const picked = rows.filter((remit) => {
        if (sourceType !== undefined && remit.sourceType !== (sourceType as number[])[0]) return false;
        if (typeof from !== 'string' || typeof to !== 'string') return true;
        const booked = day((remit.systemPaymentTime ?? remit.createTime) as number);
        return booked >= from && booked <= to;
      });
      return ok({
        list: pageOf(picked, body.pageNum as number, body.pageSize as number),
        total: picked.length,
      });
    }),
  ),
  http.get(
    api('mgmt/order/getOrderSettlement'),
    storeBills((storeCode, _, url) => {
      if (url.searchParams.get('storeCode') !== storeCode) return fail(400, '门店编号不正确');
      const month = monthOf(url.searchParams.get('orderMonth'));
      if (!month) return fail(400, '月份格式错误');
      const summary = storeCode === STORE_85 ? settlementSummary(month) : null;
      return ok({ list: summary ? [summary] : [], total: summary ? 1 : 0 });
    }),
  ),
  http.get(
    api('mgmt/order/getOrderSettlementDetail'),
    storeBills((storeCode, _, url) => {
      const pageNum = queryInt(url, 'pageNum');
      const pageSize = queryInt(url, 'pageSize');
      const error = pagingError(pageNum, pageSize);
      if (error) return error;
      if (url.searchParams.get('storeCode') !== storeCode) return fail(400, '门店编号不正确');
      const month = monthOf(url.searchParams.get('orderMonth'));
      if (!month) return fail(400, '月份格式错误');
      const type = url.searchParams.get('orderType');
      if (type !== null && type !== '1' && type !== '2') return fail(400, '订单类型错误');
      const rows = (storeCode === STORE_85 ? settledRows(month) : []).filter(
        (row) => type === null || row.orderType === Number(type),
      );
      return ok({ list: pageOf(rows, pageNum as number, pageSize as number), total: rows.length });
    }),
  ),
  http.post(
    api('appStore/invest'),
    storeBills(async (storeCode, request) => {
      const body = await jsonBody(request);
      if (storeCode !== STORE_85 || body.storeCode !== storeCode) return fail(400, '门店编号不正确');
      const amount = body.payAmount;
      // The debit is booked in cents.
      if (
        typeof amount !== 'number' ||
        !(amount > 0) ||
        // A number's own digits (no float noise) beyond the cents.
        new Decimal(amount).toSignificantDigits(15).decimalPlaces() > 2
      ) {
        return fail(400, '充值金额不正确');
      }
      if (body.payChannel !== 'APP' || body.businessType !== 3) return fail(400, '参数错误');
      const account = signedAccountsOf(STORE_85).find((a) => a.account === body.bankAccount);
      if (!account || account.accountBank !== body.bankName || account.accountName !== body.accountName) {
        return fail(400, '未签约的银行账号');
      }
      if (body.payType !== account.payType) {
        return fail(400, '支付方式错误');
      }
      // More than the account holds: the bank refuses the debit. A debit is the deposit's at once.
      const payOrderNo = nextSerial('PD');
      if (amount > DEBIT_LIMIT) return ok({ payStatus: 3, payOrderNo });
      topUpDeposit(account, new Decimal(amount), payOrderNo);
      return ok({ payStatus: 2, payOrderNo });
    }),
  ),
];
