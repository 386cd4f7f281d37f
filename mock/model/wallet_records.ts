import {
  CREDIT_ADJUSTMENT_SEEDS,
  FREIGHT_COUPON_SEEDS,
  GIFT_COUPON_AMOUNT,
  GIFT_COUPON_SEEDS,
  OLD_PAY_TYPES,
  OLD_TRADE_SIGNS,
  OLD_TRANSACTION_SEEDS,
} from '../seed/wallet_records';
import type { Month } from '../seed/wallet';
import {
  hasSeededRecords,
  methodName,
  movementsOf,
  orderPaymentsOf,
  OUTSIDE_METHODS,
  type Movement,
  type OrderPayment,
} from './wallet';
import { modelNow, sessionStart } from './index';

type JsonMap = Record<string, unknown>;

/*
 * A wallet's records beside its movements: its lines paid outside it are its recharges and its
 * orders paid that way; the other seeded ones are the VIP's own (mock/seed/wallet_records.ts), any
 * other wallet starts without.
 */

export {
  FREIGHT_STATUSES,
  GIFT_COUPON_EXPLAIN,
  GIFT_STATUSES,
  GIFT_SURVEY_OPTIONS,
  OLD_BANK_NAME,
  OLD_MONTHS,
  oldMonthBillSeed as oldMonthBill,
  oldYearClosingSeed as oldYearClosing,
} from '../seed/wallet_records';

const own = <T>(userId: string, rows: T[]): T[] => (hasSeededRecords(userId) ? rows : []);

const inMonth = (m: Month) => (time: number) => {
  const d = new Date(time);
  return d.getFullYear() === m.year && d.getMonth() + 1 === m.month;
};

/** A recharge's line paid outside the wallet: the recharge movement itself, by its method. */
const rechargeLine = (mv: Movement): JsonMap => ({
  orderNo: null,
  transTime: mv.time,
  transAmount: mv.amount.toNumber(),
  transType: 1,
  transTypeDesc: '钱包充值',
  transMethod: mv.method,
  transMethodDesc: methodName(mv.method),
  transNo: mv.transNo,
  inoutType: 1,
  orderReturnNo: null,
  businessOrderNos: [],
});

/** A month's recharges ("汇入") paid from outside the wallet, read from its movements, newest first. */
export const rechargeLinesOf = (userId: string, m: Month): JsonMap[] =>
  movementsOf(userId)
    .filter((mv) => mv.type === 1 && mv.method !== null && OUTSIDE_METHODS.includes(mv.method))
    .filter((mv) => inMonth(m)(mv.time))
    .reverse()
    .map(rechargeLine);

/** A seeded order's payment or refund by WeChat, Alipay or a bank: a purchase ("8") or return ("7") line. */
const orderLine = (p: OrderPayment): JsonMap => {
  const refund = p.type === 2;
  return {
    orderNo: refund ? p.orderNo : null,
    transTime: p.time,
    transAmount: p.amount.toNumber(),
    transType: refund ? 7 : 8,
    transTypeDesc: refund ? '购货退款' : '购货支付',
    transMethod: p.payType,
    transMethodDesc: methodName(p.payType),
    transNo: p.serial,
    inoutType: refund ? 1 : 2,
    orderReturnNo: null,
    businessOrderNos: refund ? [] : [p.orderNo],
  };
};

/** A month's lines of the member's seeded orders paid outside the wallet, newest first. */
export const seededOrderLines = (userId: string, m: Month): JsonMap[] =>
  orderPaymentsOf(userId)
    .filter((p) => OUTSIDE_METHODS.includes(p.payType))
    .filter((p) => inMonth(m)(p.time))
    .reverse()
    .map(orderLine);

export const creditAdjustmentsOf = (userId: string): JsonMap[] => own(userId, CREDIT_ADJUSTMENT_SEEDS);
const DAY = 86_400_000;
/** The midnight of the day `offset` from the session's start. */
const dayOf = (offset: number) => new Date(sessionStart() + offset).setHours(0, 0, 0, 0);
/** The last moment of a validity that ends on the day starting at `end`. */
const lastMomentOf = (end: number) => end + DAY - 1000;

/**
 * A seeded coupon (a gift coupon, a freight subsidy) dated from the session's start, its validity
 * whole days; one still unused once its last day is over is expired from then on.
 */
function dated(c: JsonMap, status: number, unused: number, expired: number): JsonMap & { status: number } {
  const end = dayOf(c.effectiveEndTime as number);
  const over = status === expired || (status === unused && modelNow() > lastMomentOf(end));
  return {
    ...c,
    claimTime: sessionStart() + (c.claimTime as number),
    effectiveBeginTime: dayOf(c.effectiveBeginTime as number),
    effectiveEndTime: end,
    ...(c.updateTime === undefined ? {} : { updateTime: sessionStart() + (c.updateTime as number) }),
    ...(c.applyTime == null ? {} : { applyTime: sessionStart() + (c.applyTime as number) }),
    ...(over ? { updateTime: lastMomentOf(end), expiresTime: lastMomentOf(end) } : {}),
    status: over ? expired : status,
  };
}

/** The member's gift coupons: 2 unused, 6 expired (past their end), the other statuses as they stand. */
export const giftCouponsOf = (userId: string): JsonMap[] =>
  own(userId, GIFT_COUPON_SEEDS).map((c) => {
    const { status, expiresTime: _expires, ...row } = dated(c, c.giftCouponStatus as number, 2, 6);
    return { ...row, giftCouponStatus: status };
  });
export const giftCouponAmountOf = (userId: string): number =>
  hasSeededRecords(userId) ? GIFT_COUPON_AMOUNT : 0;
/** The member's freight subsidies: 2 unused, 4 expired (past their end, with the moment they expired). */
export const freightCouponsOf = (userId: string): { status: number; coupon: JsonMap }[] =>
  own(userId, FREIGHT_COUPON_SEEDS).map(({ status, coupon }) => {
    const { status: now, ...row } = dated(coupon, status, 2, 4);
    return { status: now, coupon: { expiresTime: null, ...row } };
  });
/** The old wallet's pay ways and trade types: code and name. */
const OLD_PAY_WAY_NAMES: Record<string, string> = { WECHAT: '微信', ALIPAY: '支付宝', BANK: '银行卡' };
const OLD_TRADE_NAMES: Record<string, string> = {
  PAY: '扣款',
  REFUND: '退款',
  RECHARGE: '充值',
  REPAYMENT: '还款',
  WITHDRAW: '提现',
  TRANSFER: '系统转账',
};
/** The codes the old wallet's lists filter by. */
export const OLD_PAY_WAY_CODES = OLD_PAY_TYPES;
export const OLD_TRADE_CODES = OLD_TRADE_SIGNS.map(([code]) => code);

const oldTransactions = (): JsonMap[] =>
  OLD_TRANSACTION_SEEDS.map((t) => ({
    ...t,
    payway: OLD_PAY_WAY_NAMES[t.payType as string],
    statusName: '交易成功',
    typeName: OLD_TRADE_NAMES[t.type as string],
  }));

export const oldTransactionsOf = (userId: string): JsonMap[] =>
  hasSeededRecords(userId) ? oldTransactions() : [];
