import { mockPicture } from '../pictures';
import Decimal from 'decimal.js';
import { CASE_PLAN_SEED, caseFreightSubsidy, caseGoodsBackAt, seededCaseNoOf } from './after_sales';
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
 * The VIP's 电子礼券, each stated: its id's and code's tails, its amount (the server writes some as
 * text), how many days before the session its validity began (he received it the day before) and,
 * for one that ran out, the day it ended; the rest run a year.
 */
const GIFT_ROWS: [tail: string, amount: number | string, beginDay: number, endDay?: number][] = [
  ['200', 50, -90], ['201', '100.5', -89], ['202', 50, -88], ['203', '100.5', -87], ['204', 50, -86],
  ['205', '100.5', -85], ['206', 50, -84], ['207', '100.5', -83], ['208', 50, -82], ['209', '100.5', -81],
  ['210', 50, -80], ['211', '100.5', -79], ['212', 50, -78], ['213', '100.5', -77], ['214', 50, -76],
  ['215', '100.5', -75], ['216', 50, -74], ['217', '100.5', -73], ['218', 50, -72], ['219', '100.5', -71],
  ['220', 50, -70],
  ['100', 50, -90], ['101', '100.5', -89], ['102', 50, -88],
  ['300', 50, -90], ['301', '100.5', -89],
  ['400', 50, -90], ['401', '100.5', -89], ['402', 50, -88],
  ['500', 50, -90], ['501', '100.5', -89],
  ['700', 50, -90], ['701', '100.5', -89],
  ['600', 50, -90, -2], ['601', '100.5', -89, -3], ['602', 50, -88, -4],
]; // prettier-ignore

export const GIFT_COUPON_SEEDS: JsonMap[] = GIFT_ROWS.map(([tail, amount, beginDay, endDay]) => {
  const begin = beginDay * DAY;
  return {
    id: `17900000000800${tail}`,
    grantdtlId: `17900000000810${tail}`,
    giftCouponCode: `GC${tail[0]}${String(10000 + Number(tail.slice(1)))}`,
    giftCouponCardAmount: amount,
    claimTime: begin - DAY,
    effectiveBeginTime: begin,
    effectiveEndTime: endDay === undefined ? begin + 365 * DAY : endDay * DAY,
  };
});

/** What befell some of them, 45 days (and an hour a coupon) after their validity began: frozen, moved to another centre, paid out. */
export const GIFT_COUPON_EVENTS: ({ at: number; coupon: string } & ({ kind: 'frozen' } | { kind: 'moved'; store: string } | { kind: 'withdrawn' }))[] = [
  { at: -45 * DAY, coupon: '17900000000800400', kind: 'frozen' },
  { at: -44 * DAY + HOUR, coupon: '17900000000800401', kind: 'frozen' },
  { at: -43 * DAY + 2 * HOUR, coupon: '17900000000800402', kind: 'frozen' },
  { at: -45 * DAY, coupon: '17900000000800500', kind: 'moved', store: '' },
  { at: -44 * DAY + HOUR, coupon: '17900000000800501', kind: 'moved', store: '' },
  { at: -45 * DAY, coupon: '17900000000800700', kind: 'withdrawn' },
  { at: -44 * DAY + HOUR, coupon: '17900000000800701', kind: 'withdrawn' },
]; // prettier-ignore

export const GIFT_SURVEY_OPTIONS: JsonMap[] = [
  { surveyStatus: 1, surveyStatusName: '愿意继续领取电子礼券' },
  { surveyStatus: 2, surveyStatusName: '希望礼券改为现金返还' },
  { surveyStatus: 3, surveyStatusName: '暂不需要电子礼券' },
];

export const FREIGHT_STATUSES = [2, 1, 3, 4];

/**
 * The VIP's 运费补贴券: one of each after-sales case that subsidises freight (a return's courier
 * pickup its postage, a done exchange the freight it refunds), claimed a minute after the case's
 * goods came back, valid a year from then: its id's and code's tails and its case.
 */
const FREIGHT_ROWS: [tail: string, caseIndex: number][] = [
  // The done exchange of SO…033, its ¥8.
  ['100', 20],
  // The returns of SO…029 and SO…031 their goods collected and back, and the done one of SO…035,
  // each its pickup's ¥12.
  ['200', 5],
  ['201', 7],
  ['300', 11],
];

export const FREIGHT_COUPON_SEEDS: JsonMap[] = FREIGHT_ROWS.map(([tail, i]) => {
  const begin = caseGoodsBackAt(i)! + MINUTE;
  return {
    id: `17900000000900${tail}`,
    grantdtlId: `17900000000910${tail}`,
    freightSubsidyCode: `FS${tail[0]}${String(10000 + Number(tail.slice(1)))}`,
    subsidySource: seededCaseNoOf(i),
    freightSubsidyAmount: caseFreightSubsidy(CASE_PLAN_SEED[i]),
    claimTime: begin,
    effectiveBeginTime: begin,
    effectiveEndTime: begin + 365 * DAY,
  };
});

/**
 * The wallet's coupons each of the VIP's orders was placed with (their ids, by the order's handle):
 * a 运费补贴券 takes off what freight the settlement's rule charged the order, no more.
 */
export const VIP_WALLET_COUPONS_ON: Record<string, { ids: string[] }> = {
  SO20261201003: { ids: ['17900000000800300', '17900000000800301', '17900000000900300'] },
  SO20261201023: { ids: ['17900000000800100', '17900000000800101', '17900000000800102'] },
};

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
