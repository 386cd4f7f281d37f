import { mockPicture } from '../pictures';
import Decimal from 'decimal.js';
import {
  CASE_PLAN_SEED,
  caseFreightSubsidy,
  caseGoodsBackAt,
  seededCaseNoOf,
  vipOrderNo,
} from './after_sales';
import type { Month } from './wallet';

// The VIP's wallet records beside his movements (mock/seed/wallet.ts; its purchase and return
// records are his movements, its lines paid outside it his recharges and his orders' own):
// credit adjustments, gift and freight-subsidy coupons, and the old wallet's records before it
// closed in April 2021. Every other wallet starts without any.

type JsonMap = Record<string, unknown>;

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const pad = (n: number) => String(n).padStart(2, '0');

/** 23 credit adjustments: a full first page and three more. */
export const CREDIT_ADJUSTMENT_SEEDS: JsonMap[] = Array.from({ length: 23 }, (_, index) => ({
  adjustBatchNo: `CA2024${String(1000 + index)}`,
  amount: index % 3 === 0 ? 500 : index % 3 === 1 ? 500.5 : 1200,
  inoutType: index % 2 === 0 ? 1 : 2,
  time: new Date(2024, 11, 28).getTime() - index * 9 * DAY,
}));

/** The explanation, with a script and a handler the page must not run. */
export const GIFT_COUPON_EXPLAIN =
  '<h3>电子礼券使用说明</h3><p>1. 电子礼券可在商城购货时抵扣货款，不找零、不兑现。</p>' +
  '<p>2. 礼券有效期以券面为准，过期自动失效。</p>' +
  `<p><img src="${mockPicture('banner_1.jpg')}" onload="window.__giftRuleHacked=1" alt="" /></p>` +
  '<script>window.__giftRuleHacked=1</script>';

export const GIFT_STATUSES = [2, 1, 3, 4, 5, 7, 6];

/**
 * The VIP's orders (by their number in the orders' seed) that used (status 1) or hold (3) a 电子礼券,
 * by the coupon's place among those of its status: one paid and not yet shipped used three, a
 * 补报订单 waiting for its payment holds two. Every coupon used or held is one of these; no other
 * coupon names an order.
 */
const GIFT_ORDERS: Record<number, number[]> = { 1: [23, 23, 23], 3: [3, 3] };

/** The VIP's order a coupon of a status names, by its place among them; none for most. */
const orderOf = (orders: Record<number, number[]>, status: number, index: number) => {
  const n = orders[status]?.[index];
  return n === undefined ? null : vipOrderNo(n);
};

/**
 * 21 unused gift coupons (a full page and one), a few of every other status. Times are offsets from
 * the session's start (a validity's ends are days: the model puts them at their midnight); only
 * the expired ones' validity is over.
 */
export const GIFT_COUPON_SEEDS: JsonMap[] = GIFT_STATUSES.flatMap((status) => {
  // Those used or held are the ones their orders took.
  const count = status === 2 ? 21 : (GIFT_ORDERS[status]?.length ?? (status === 5 || status === 7 ? 2 : 3));
  return Array.from({ length: count }, (_, index) => {
    const begin = -(90 - index) * DAY;
    return {
      id: `17900000000800${status}${pad(index)}`,
      grantdtlId: `17900000000810${status}${pad(index)}`,
      orderNo: orderOf(GIFT_ORDERS, status, index),
      giftCouponCode: `GC${status}${String(10000 + index)}`,
      giftCouponCardAmount: index % 2 === 0 ? 50 : '100.5',
      claimTime: begin - DAY,
      effectiveBeginTime: begin,
      effectiveEndTime: status === 6 ? -(index + 2) * DAY : begin + 365 * DAY,
      updateTime: begin + 45 * DAY + index * HOUR,
      giftCouponStatus: status,
    };
  });
});

export const GIFT_SURVEY_OPTIONS: JsonMap[] = [
  { surveyStatus: 1, surveyStatusName: '愿意继续领取电子礼券' },
  { surveyStatus: 2, surveyStatusName: '希望礼券改为现金返还' },
  { surveyStatus: 3, surveyStatusName: '暂不需要电子礼券' },
];

export const FREIGHT_STATUSES = [2, 1, 3, 4];

/**
 * The VIP's orders that used (1) or hold (3) a 运费补贴券, one each: its subsidy took off all their
 * freight.
 */
const FREIGHT_ORDERS: Record<number, number[]> = { 1: [8, 23], 3: [3] };

/**
 * The VIP's after-sales cases a freight subsidy comes of: those with a subsidy whose goods came back
 * (a return received or done, an exchange done), with when they did and the subsidy, the earliest first.
 */
const SUBSIDISED_CASES = CASE_PLAN_SEED.flatMap((c, i) => {
  const back = caseGoodsBackAt(i);
  const amount = caseFreightSubsidy(c);
  return back === null || amount === 0 ? [] : [{ no: seededCaseNoOf(i), back, amount }];
}).sort((a, b) => a.back - b.back);

/**
 * 20 unused freight-subsidy coupons (a full page), those its orders used or hold, two expired, each
 * claimed (and valid from) minutes after the goods of its case came back: one an order took or
 * whose validity is over comes of the case back first, before those orders and ends, the unused
 * of each case in turn; only the expired ones' validity is over.
 */
export const FREIGHT_COUPON_SEEDS: { status: number; coupon: JsonMap }[] = FREIGHT_STATUSES.flatMap(
  (status) => {
    const count = status === 2 ? 20 : (FREIGHT_ORDERS[status]?.length ?? 2);
    return Array.from({ length: count }, (_, index) => {
      const source = SUBSIDISED_CASES[status === 2 ? index % SUBSIDISED_CASES.length : 0];
      const begin = source.back + (index + 1) * MINUTE;
      const coupon = {
        id: `17900000000900${status}${pad(index)}`,
        grantdtlId: `17900000000910${status}${pad(index)}`,
        freightSubsidyCode: `FS${status}${String(10000 + index)}`,
        subsidySource: source.no,
        // What its case subsidises; the server writes some as text.
        freightSubsidyAmount: index % 2 === 0 ? source.amount : source.amount.toFixed(2),
        claimTime: begin,
        effectiveBeginTime: begin,
        effectiveEndTime: status === 4 ? -(index + 1) * DAY : begin + 365 * DAY,
        // Used or held: with its order, when the order took it.
        orderNo: orderOf(FREIGHT_ORDERS, status, index),
        applyTime: null,
      };
      return { status, coupon };
    });
  },
);

/**
 * The wallet's coupons an order of the VIP's used or holds (their ids), and the freight a
 * 运费补贴券 among them took off (the order's whole freight).
 */
export function walletCouponsOn(orderNo: string): { ids: string[]; freight: number | null } {
  const gifts = GIFT_COUPON_SEEDS.filter((c) => c.orderNo === orderNo);
  const freight = FREIGHT_COUPON_SEEDS.filter(({ coupon }) => coupon.orderNo === orderNo);
  return {
    ids: [...gifts, ...freight.map(({ coupon }) => coupon)].map((c) => String(c.id)),
    freight: freight.length > 0 ? Number(freight[0].coupon.freightSubsidyAmount) : null,
  };
}

// --- the old wallet (records before April 2021) ---

/** The old wallet's months with records: the last five before it closed. */
export const OLD_MONTHS: Month[] = [
  { year: 2021, month: 3 },
  { year: 2021, month: 2 },
  { year: 2021, month: 1 },
  { year: 2020, month: 12 },
  { year: 2020, month: 11 },
];

/** The old wallet's pay ways and trade types, with each type's direction. */
export const OLD_PAY_TYPES = ['WECHAT', 'ALIPAY', 'BANK'];
export const OLD_TRADE_SIGNS: [string, number][] = [
  ['PAY', -1],
  ['REFUND', 1],
  ['RECHARGE', 1],
  ['REPAYMENT', -1],
  ['WITHDRAW', -1],
  ['TRANSFER', 1],
];

/** The bank the old wallet's bank payments went through. */
export const OLD_BANK_NAME = '中国工商银行';

const at = (m: Month, day: number, hour: number, minute: number) =>
  new Date(m.year, m.month - 1, day, hour, minute).getTime();

/** 32 old transactions, newest first, spread over the five months (more than a page of 20). */
export const OLD_TRANSACTION_SEEDS: JsonMap[] = OLD_MONTHS.flatMap((m, monthIndex) => {
  const count = monthIndex === 0 ? 12 : 5;
  return Array.from({ length: count }, (_, index) => {
    const n = monthIndex * 20 + index;
    const [type, sign] = OLD_TRADE_SIGNS[n % OLD_TRADE_SIGNS.length];
    const payType = OLD_PAY_TYPES[n % OLD_PAY_TYPES.length];
    const day = Math.max(1, 28 - index * 2);
    const tradeTime = at(m, day, 10 + (index % 10), (index * 9) % 60);
    return {
      applyTime: tradeTime - 5 * MINUTE,
      balance: new Decimal(sign).times(new Decimal(25).plus(n * 48.75)).toNumber(),
      relationTradeNo:
        type === 'PAY' || type === 'REFUND' ? `SO${m.year}${pad(m.month)}${pad(day)}${pad(index)}` : null,
      remark: null,
      status: 'SUCCESS',
      tradeNo: `HT${m.year}${pad(m.month)}${pad(day)}${String(500000 + n)}`,
      tradeTime,
      type,
      payType,
    };
  });
});

/** The old wallet's month bill of the i-th month (newest first): opening, recharge, refund, pay, repayment. */
export function oldMonthBillSeed(index: number) {
  const opening = new Decimal(1200).plus(index * 100);
  const last = index === OLD_MONTHS.length - 1;
  return {
    lastMonthAmount: last ? 0 : opening.toNumber(),
    thisMonthRechargeAmount: 500,
    thisMonthRefundAmount: 12.5,
    thisMonthPayAmount: 152.5,
    thisMonthRepaymentAmount: index === 0 ? null : 100,
    thisMonthAmount: opening.plus(500).plus(12.5).minus(152.5).toNumber(),
  };
}

/** The old history's closing balance of the i-th month of a year. */
export const oldYearClosingSeed = (index: number) => new Decimal(1560.5).minus(index * 370.25).toNumber();
