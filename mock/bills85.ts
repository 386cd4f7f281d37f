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
  SIGNED_ACCOUNTS,
  STORE_85,
  storeBills,
} from './bills';
import { fail, jsonBody, ok } from './utils';
import { bookDeposit, depositMovesWithBalance } from './model/deposit';
import { bookedSettlementRows } from './model/settlement';
import { discountSecurityAmount, settledDiscountOrders } from './discount';
import { stockSecurityTotal } from './inventory';

type JsonMap = Record<string, unknown>;

// The 85% store's remittances, delivery settlement and top-up, laid out relative to today.

const yyyymm = (d: Date) => `${d.getFullYear()}${pad(d.getMonth() + 1)}`;
const day = (t: number) => {
  const d = new Date(t);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

// --- remittances and refunds ---

const SOURCE_TYPES: [number, string][] = [
  [1, '汇押货款'],
  [8, '手工退押货款'],
  [7, '手工增押贷款'],
  [9, '押货保证金转移'],
  [3, '其他'],
  [14, '无法识别退款'],
];

/** The session's top-ups from a signed account, newest first, as remittances. */
function toppedUpRows(): JsonMap[] {
  return depositMovesWithBalance(STORE_85)
    .filter((move) => move.kind === 'topUp')
    .map((move) => ({
      bankPaymentTime: move.time,
      companyCode: 'C001',
      companyName: '杭州澄柚健康科技有限公司',
      createTime: move.time,
      id: `RMS${move.businessNo}`,
      payAccount: '33050161803500001234',
      payAccountBankName: '建设银行',
      receiptAccount: '571900011110001',
      receiptBankName: '招商银行',
      remitMoney: move.diff.toNumber(),
      sourceType: 1,
      sourceTypeName: '汇押货款',
      storeCode: STORE_85,
      storeName: '杭州西湖服务中心',
      systemPaymentTime: move.time,
      waterNo: move.orderNo,
    }));
}

/** 30 remittances and refunds over fifteen months, newest first, every kind; the session's top-ups first. */
function remitRows(): JsonMap[] {
  return [...toppedUpRows(), ...fixtureRemitRows()];
}

function fixtureRemitRows(): JsonMap[] {
  return Array.from({ length: 30 }, (_, i) => {
    const month = monthStart(Math.floor(i / 2));
    const [sourceType, sourceTypeName] = SOURCE_TYPES[i % SOURCE_TYPES.length];
    const time = new Date(month.getFullYear(), month.getMonth(), 2 + ((i * 5) % 26), 14, 20).getTime();
    const refund = sourceType === 8 || sourceType === 14;
    return {
      bankPaymentTime: time - 3_600_000,
      companyCode: 'C001',
      companyName: '杭州澄柚健康科技有限公司',
      createTime: time,
      id: `RM${5000 + i}`,
      payAccount: i % 3 === 0 ? '1202020309900056789' : '33050161803500001234',
      payAccountBankName: i % 3 === 0 ? '工商银行' : '建设银行',
      receiptAccount: '571900011110001',
      receiptBankName: '招商银行',
      // One row without an amount or a booking time, as the server sometimes sends.
      remitMoney: i === 7 ? undefined : refund ? -(1500 + i * 20) : 8000 + i * 150.5,
      sourceType,
      sourceTypeName,
      storeCode: STORE_85,
      storeName: '杭州西湖服务中心',
      systemPaymentTime: i === 7 ? undefined : time,
      waterNo: `W2024${String(70000 + i)}`,
    };
  });
}

// --- delivery settlement ---

/** The store-delivery orders this session completed in the month, newest first, as settled lines. */
function bookedSettledRows(month: Date): JsonMap[] {
  return settledDiscountOrders()
    .filter(({ at }) => yyyymm(new Date(at)) === yyyymm(month))
    .reverse()
    .map(({ order, at }) => {
      const paid = new Decimal(order.totalAmount as number);
      const security = new Decimal(discountSecurityAmount(order));
      const coupons = ['couponAmount', 'giftCouponAmount', 'secCouponAmount'].reduce(
        (sum, key) => sum.plus((order[key] as number | undefined) ?? 0),
        new Decimal(0),
      );
      return {
        couponAmount: order.couponAmount ?? 0,
        difAmount: security.minus(paid).toNumber(),
        expressSubsidyAmount: order.expressSubsidyAmount ?? 0,
        giftCouponAmount: order.giftCouponAmount ?? 0,
        orderAmount: paid.plus(coupons).toNumber(),
        orderNo: order.orderNo,
        orderType: 1,
        orderTypeDesc: '商城报单',
        payDifference: 0,
        promotionDiscount: 0,
        receiveAmount: paid.toNumber(),
        retailPrice: order.orderAmount,
        returnAmount: 0,
        secCouponAmount: order.secCouponAmount ?? 0,
        securityAmount: security.toNumber(),
        totalAmount: paid.toNumber(),
        tradingHours: at,
      };
    });
}

/** The mall returns this session approved in the month, newest first, as settled lines against it. */
function bookedReturnRows(month: Date): JsonMap[] {
  return bookedSettlementRows(STORE_85, yyyymm(month))
    .filter((r) => r.kind === 'returned')
    .map((r) => ({
      couponAmount: 0,
      difAmount: r.escort.minus(r.paid).toNumber(),
      expressSubsidyAmount: 0,
      giftCouponAmount: 0,
      orderAmount: r.retail.toNumber(),
      orderNo: r.orderNo,
      orderType: 2,
      orderTypeDesc: '商城退单',
      payDifference: 0,
      promotionDiscount: 0,
      receiveAmount: r.paid.toNumber(),
      retailPrice: r.retail.toNumber(),
      returnAmount: r.paid.toNumber(),
      secCouponAmount: 0,
      securityAmount: r.escort.toNumber(),
      totalAmount: r.paid.toNumber(),
      tradingHours: r.at,
    }));
}

/** Settled mall orders and returns: the session's, then 25 this month, fewer in the five before, none earlier. */
function settledRows(month: Date): JsonMap[] {
  return [...bookedReturnRows(month), ...bookedSettledRows(month), ...fixtureSettledRows(month)];
}

function fixtureSettledRows(month: Date): JsonMap[] {
  const back =
    (new Date().getFullYear() - month.getFullYear()) * 12 + new Date().getMonth() - month.getMonth();
  if (back < 0 || back > 5) return [];
  const count = back === 0 ? 25 : 12 - back;
  return Array.from({ length: count }, (_, i) => {
    const isReturn = i % 4 === 3;
    const retail = 398 + i * 36;
    const security = Math.round(retail * 0.85 * 100) / 100;
    const paid = Math.round((retail - (i % 3) * 10) * 100) / 100;
    return {
      couponAmount: (i % 3) * 10,
      difAmount: Math.round((security - paid) * 100) / 100,
      expressSubsidyAmount: 0,
      giftCouponAmount: 0,
      orderAmount: retail,
      orderNo: isReturn ? `TH${yyyymm(month)}${pad(i)}88` : `SO${yyyymm(month)}${pad(i)}66`,
      orderType: isReturn ? 2 : 1,
      orderTypeDesc: isReturn ? '商城退单' : '商城报单',
      payDifference: 0,
      promotionDiscount: 0,
      receiveAmount: paid,
      retailPrice: retail,
      returnAmount: isReturn ? paid : 0,
      secCouponAmount: 0,
      securityAmount: security,
      totalAmount: paid,
      // The server leaves a few trades without their time.
      tradingHours:
        i === 5
          ? undefined
          : new Date(month.getFullYear(), month.getMonth(), 1 + (i % 27), 9 + (i % 10), 30).getTime(),
    };
  });
}

function settlementSummary(month: Date): JsonMap | null {
  const rows = settledRows(month);
  if (rows.length === 0) return null;
  const sum = (key: string) =>
    Math.round(rows.reduce((s, r) => s + ((r[key] as number) ?? 0), 0) * 100) / 100;
  return {
    cardNo: 'M00571002',
    companyCode: 'C001',
    companyName: '杭州澄柚健康科技有限公司',
    couponAmount: sum('couponAmount'),
    deliveryNum: rows.filter((r) => r.orderType === 1).length,
    deliveryReturn: rows.filter((r) => r.orderType === 2).length,
    difAmount: sum('difAmount'),
    difCheck: 0,
    expressSubsidyAmount: 0,
    giftCouponAmount: 0,
    orderAmount: sum('orderAmount'),
    orderMonth: yyyymm(month),
    payDifference: 0,
    promotionDiscount: 0,
    realName: '王建国',
    receiveAmount: sum('receiveAmount'),
    retailPrice: sum('retailPrice'),
    returnAmount: sum('returnAmount'),
    secCouponAmount: 0,
    securityAmount: sum('securityAmount'),
    securityTotal: sum('securityAmount'),
    storeCode: STORE_85,
    storeName: '杭州西湖服务中心',
    totalAmount: sum('totalAmount'),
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
 * stock table's deposit-price total now, each month before a little less.
 */
function inventoryAt(back: number): number {
  return new Decimal(stockSecurityTotal(STORE_85)).minus(new Decimal('1260.5').times(back)).toNumber();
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
    storeName: '杭州西湖服务中心',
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
      const picked = rows.filter((row) => {
        if (sourceType !== undefined && row.sourceType !== (sourceType as number[])[0]) return false;
        if (typeof from !== 'string' || typeof to !== 'string') return true;
        const booked = day((row.systemPaymentTime ?? row.createTime) as number);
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
        Math.abs(Math.round(amount * 100) - amount * 100) > 1e-6
      ) {
        return fail(400, '充值金额不正确');
      }
      if (body.payChannel !== 'APP' || body.businessType !== 3) return fail(400, '参数错误');
      const account = SIGNED_ACCOUNTS.find((a) => a.account === body.bankAccount);
      if (!account || account.accountBank !== body.bankName || account.accountName !== body.accountName) {
        return fail(400, '未签约的银行账号');
      }
      if (body.payType !== (body.bankName === '建设银行' ? 3 : body.bankName === '工商银行' ? 2 : -1)) {
        return fail(400, '支付方式错误');
      }
      // More than the account holds: the bank refuses the debit. A debit is the deposit's at once.
      const payOrderNo = `PD${Date.now()}`;
      if (amount > 50000) return ok({ payStatus: 3, payOrderNo });
      bookDeposit(STORE_85, { diff: new Decimal(amount), kind: 'topUp', orderNo: payOrderNo });
      return ok({ payStatus: 2, payOrderNo });
    }),
  ),
];
