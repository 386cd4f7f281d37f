import Decimal from 'decimal.js';
import {
  CREDIT_ADJUSTMENT_SEEDS,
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
import {
  couponsOf,
  isPastValidity,
  isUsable,
  receivedAtOf,
  stateTimeOf,
  type CouponInstance,
} from './coupons';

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
/** The start of the day a moment falls on. */
const dayOf = (at: number) => new Date(at).setHours(0, 0, 0, 0);

/** A 电子礼券's status as the server codes it: 2 unused, 1 used, 3 held by an order, 4 frozen, 5 given, 6 expired, 7 withdrawn. */
export function giftStatusOf(c: CouponInstance): number {
  if (c.state === 'usable') return isPastValidity(c) ? 6 : 2;
  return (
    ({ used: 1, held: 3, void: 4, given: 5, withdrawing: 7, withdrawn: 7 } as Record<string, number>)[
      c.state
    ] ?? 6
  );
}

/** When a coupon's withdrawal was applied for: its move to withdrawing. */
const withdrawnAtOf = (c: CouponInstance): number =>
  [...c.events].reverse().find((e) => e.state === 'withdrawing')?.at ?? stateTimeOf(c);

/** A 电子礼券 as every list answers it (the member's own, a searched card's): one instance, one state. */
export function giftCouponJson(c: CouponInstance): JsonMap {
  return {
    id: c.id,
    grantdtlId: c.recordId ?? c.id,
    // The order it is held by or was used on ("占用/使用单号"); an unused one names none.
    orderNo: c.state === 'held' || c.state === 'used' ? c.order : null,
    shopCode: c.origin?.storeCode ?? null,
    giftCouponCode: c.terms.code,
    giftCouponCardAmount: c.amount.toNumber(),
    claimTime: receivedAtOf(c),
    effectiveBeginTime: c.validFrom,
    effectiveEndTime: c.validTo === null ? null : dayOf(c.validTo),
    // A withdrawn one tells its withdrawal's 提现时间 (when it was applied for), not its acceptance.
    updateTime: c.state === 'withdrawn' || c.state === 'withdrawing' ? withdrawnAtOf(c) : stateTimeOf(c),
    transInShopCode: c.movedTo ?? null,
    giftCouponStatus: giftStatusOf(c),
  };
}

/** A 运费补贴券's status as the server codes it: 2 unused, 1 used, 3 held by an order, 4 expired. */
export function freightStatusOf(c: CouponInstance): number {
  if (c.state === 'usable') return isPastValidity(c) ? 4 : 2;
  return ({ used: 1, held: 3 } as Record<string, number>)[c.state] ?? 4;
}

/** A 运费补贴券 as its list answers it: its after-sales source, and when it was used or lapsed. */
export function freightCouponJson(c: CouponInstance): JsonMap & { status: number } {
  const status = freightStatusOf(c);
  return {
    id: c.id,
    grantdtlId: c.recordId ?? c.id,
    freightSubsidyCode: c.terms.code,
    subsidySource: c.origin?.orderNo ?? null,
    freightSubsidyAmount: c.amount.toNumber(),
    claimTime: receivedAtOf(c),
    effectiveBeginTime: c.validFrom,
    effectiveEndTime: c.validTo === null ? null : dayOf(c.validTo),
    orderNo: c.order,
    applyTime: status === 1 ? stateTimeOf(c) : null,
    shopCode: c.origin?.storeCode ?? null,
    expiresTime: status === 4 ? c.validTo : null,
    status,
  };
}

/** A member's 电子礼券, every state. */
export const giftCouponsOf = (userId: string): JsonMap[] =>
  couponsOf(userId, 'electronicGift').map(giftCouponJson);
/** What his usable 电子礼券 come to. */
export const giftCouponAmountOf = (userId: string): number =>
  couponsOf(userId, 'electronicGift')
    .filter((c) => isUsable(c))
    .reduce((sum, c) => sum.plus(c.amount), new Decimal(0))
    .toNumber();
/** A member's 运费补贴券, every state. */
export const freightCouponsOf = (userId: string): (JsonMap & { status: number })[] =>
  couponsOf(userId, 'freight').map(freightCouponJson);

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

const monthBounds = (m: Month) => [
  new Date(m.year, m.month - 1, 1).getTime(),
  new Date(m.year, m.month, 1).getTime(),
];

/** What the old wallet held before a moment: what its trades until then left (it opened empty). */
const oldBalanceBefore = (time: number): Decimal =>
  OLD_TRANSACTION_SEEDS.filter((t) => (t.tradeTime as number) < time).reduce(
    (sum, t) => sum.plus(t.balance as number),
    new Decimal(0),
  );

/** The old wallet's month bill: its opening and closing, and the month's sums of each kind of trade. */
export function oldMonthBill(m: Month) {
  const [start, end] = monthBounds(m);
  const trades = OLD_TRANSACTION_SEEDS.filter(
    (t) => (t.tradeTime as number) >= start && (t.tradeTime as number) < end,
  );
  const sumOf = (type: string) =>
    trades
      .filter((t) => t.type === type)
      .reduce((acc, t) => acc.plus(new Decimal(t.balance as number).abs()), new Decimal(0))
      .toNumber();
  return {
    lastMonthAmount: oldBalanceBefore(start).toNumber(),
    thisMonthRechargeAmount: sumOf('RECHARGE'),
    thisMonthRefundAmount: sumOf('REFUND'),
    thisMonthPayAmount: sumOf('PAY'),
    thisMonthRepaymentAmount: sumOf('REPAYMENT'),
    thisMonthAmount: oldBalanceBefore(end).toNumber(),
  };
}

/** The old history's closing balance of a month. */
export const oldYearClosing = (m: Month): number => oldBalanceBefore(monthBounds(m)[1]).toNumber();
