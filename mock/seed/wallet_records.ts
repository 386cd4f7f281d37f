import { mockPicture } from '../pictures';
import Decimal from 'decimal.js';
import { CASE_PLAN_SEED, caseDoneAt, caseFreightSubsidy, seededCaseNoOf } from './after_sales';
import type { Month } from './wallet';
import { onDayAt, type DayTime } from './person_kinds';
import { WITHDRAWAL_SEED } from './business_funds';

// The VIP's wallet records beside his movements (mock/seed/wallet.ts; its purchase and return
// records are his movements, its lines paid outside it his recharges and his orders' own):
// credit adjustments, gift and freight-subsidy coupons, and the old wallet's records before it
// closed in April 2021. Every other wallet starts without any.

type JsonMap = Record<string, unknown>;

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * 23 credit adjustments (a full first page and three more), newest first, each stated: its batch's
 * number, its amount, whether it raised (1) or lowered (2) the line, and its day and minute of 2024.
 */
const CREDIT_ADJUSTMENT_ROWS: [no: number, amount: number, inout: 1 | 2, month: number, day: number, hour: number, minute: number][] = [
  [1022, 500, 1, 12, 28, 9, 5], [1021, 300, 2, 12, 16, 14, 20], [1020, 1200, 1, 12, 3, 10, 41],
  [1019, 800, 1, 11, 22, 16, 2], [1018, 250.5, 2, 11, 9, 11, 37], [1017, 600, 1, 10, 30, 9, 18],
  [1016, 150, 2, 10, 17, 15, 44], [1015, 2000, 1, 10, 5, 10, 9], [1014, 420, 2, 9, 24, 13, 51],
  [1013, 1000, 1, 9, 11, 9, 26], [1012, 500.5, 2, 8, 29, 17, 3], [1011, 700, 1, 8, 14, 10, 33],
  [1010, 180, 2, 8, 2, 14, 12], [1009, 900, 1, 7, 20, 11, 48], [1008, 360, 2, 7, 7, 16, 25],
  [1007, 1500, 1, 6, 25, 9, 57], [1006, 220, 2, 6, 12, 15, 6], [1005, 650, 1, 5, 30, 10, 39],
  [1004, 480, 2, 5, 16, 13, 14], [1003, 1100, 1, 5, 3, 9, 50], [1002, 275, 2, 4, 21, 17, 29],
  [1001, 850, 1, 4, 8, 11, 1], [1000, 400, 1, 3, 27, 14, 43],
]; // prettier-ignore

export const CREDIT_ADJUSTMENT_SEEDS: JsonMap[] = CREDIT_ADJUSTMENT_ROWS.map(
  ([no, amount, inoutType, month, day, hour, minute]) => ({
    adjustBatchNo: `CA2024${String(no)}`,
    amount,
    inoutType,
    time: new Date(2024, month - 1, day, hour, minute).getTime(),
  }),
);

/** The explanation, with a script and a handler the page must not run. */
export const GIFT_COUPON_EXPLAIN =
  '<h3>电子礼券使用说明</h3><p>1. 电子礼券可在商城购货时抵扣货款，不找零；' +
  // The withdrawal's own minimum, as its application checks it.
  `累计满${WITHDRAWAL_SEED.minAmount.toFixed(2)}元可申请提现至绑定的发放银行卡。</p>` +
  '<p>2. 礼券有效期以券面为准，过期自动失效。</p>' +
  `<p><img src="${mockPicture('banner_1.jpg')}" onload="window.__giftRuleHacked=1" alt="" /></p>` +
  '<script>window.__giftRuleHacked=1</script>';

export const GIFT_STATUSES = [2, 1, 3, 4, 5, 7, 6];

/**
 * The VIP's 电子礼券, each stated as it was granted to him through his service centre: its id's and
 * code's tails, its amount (the server writes some as text), the day he received it (days before
 * the session; it is valid from the next day) and how many days it runs (the 600s ran out days
 * before the session). Those his orders hold or used keep the amounts their orders took off.
 */
const GIFT_ROWS: [tail: string, amount: number | string, receivedDay: number, days: number][] = [
  ['200', 88, -301, 365], ['201', 50, -284, 365], ['202', '120', -252, 365], ['203', 30, -233, 365],
  ['204', 200, -211, 365], ['205', '66.6', -198, 365], ['206', 100, -172, 365], ['207', 150, -160, 180],
  ['208', 20, -143, 180], ['209', '58.8', -131, 180], ['210', 300, -118, 180], ['211', 45, -104, 180],
  ['212', 80, -97, 180], ['213', '100.5', -85, 180], ['214', 25, -73, 90], ['215', 160, -66, 90],
  ['216', 70, -51, 90], ['217', 99, -40, 90], ['218', 35, -28, 90], ['219', '128', -16, 90],
  ['220', 60, -9, 90],
  ['100', 50, -122, 365], ['101', '100.5', -109, 365], ['102', 50, -95, 365],
  ['300', 50, -137, 365], ['301', '100.5', -93, 365],
  ['400', 75, -188, 365], ['401', '40', -126, 180], ['402', 150, -64, 90],
  ['500', 110, -205, 365], ['501', 65, -71, 180],
  ['700', 90, -164, 365], ['701', '36.5', -58, 180],
  ['600', 50, -368, 365], ['601', '100.5', -184, 180], ['602', 30, -95, 90],
]; // prettier-ignore

export const GIFT_COUPON_SEEDS: JsonMap[] = GIFT_ROWS.map(([tail, amount, receivedDay, days]) => {
  const claim = receivedDay * DAY;
  const begin = claim + DAY;
  return {
    id: `17900000000800${tail}`,
    grantdtlId: `17900000000810${tail}`,
    giftCouponCode: `GC${tail[0]}${String(10000 + Number(tail.slice(1)))}`,
    giftCouponCardAmount: amount,
    claimTime: claim,
    effectiveBeginTime: begin,
    effectiveEndTime: begin + days * DAY,
  };
});

/**
 * What befell some of them, each on its own day after its validity began: frozen, moved to another
 * centre. Those paid out were withdrawn (mock/seed/coupons.ts).
 */
export const GIFT_COUPON_EVENTS: ({ at: DayTime; coupon: string } & ({ kind: 'frozen' } | { kind: 'moved'; store: string }))[] = [
  { at: onDayAt(140, '10:47:27'), coupon: '17900000000800400', kind: 'frozen' },
  { at: onDayAt(96, '14:18:52'), coupon: '17900000000800401', kind: 'frozen' },
  { at: onDayAt(23, '09:53:09'), coupon: '17900000000800402', kind: 'frozen' },
  { at: onDayAt(152, '16:32:41'), coupon: '17900000000800500', kind: 'moved', store: '' },
  { at: onDayAt(38, '11:46:16'), coupon: '17900000000800501', kind: 'moved', store: '' },
]; // prettier-ignore

export const GIFT_SURVEY_OPTIONS: JsonMap[] = [
  { surveyStatus: 1, surveyStatusName: '愿意继续领取电子礼券' },
  { surveyStatus: 2, surveyStatusName: '希望礼券改为现金返还' },
  { surveyStatus: 3, surveyStatusName: '暂不需要电子礼券' },
];

export const FREIGHT_STATUSES = [2, 1, 3, 4];

/**
 * The VIP's 运费补贴券: one of each after-sales case that subsidises freight, granted a minute after
 * the case was done, valid a year from then: its id's and code's tails and its case.
 */
const FREIGHT_ROWS: [tail: string, caseIndex: number][] = [
  // The done exchange of SO…033, its ¥8.
  ['100', 20],
];

export const FREIGHT_COUPON_SEEDS: JsonMap[] = FREIGHT_ROWS.map(([tail, i]) => {
  const done = caseDoneAt(i);
  const amount = caseFreightSubsidy(CASE_PLAN_SEED[i]);
  if (done === null || amount === 0)
    throw new Error(`${seededCaseNoOf(i)}: a 运费补贴券 of a case that subsidises nothing`);
  const begin = done + MINUTE;
  return {
    id: `17900000000900${tail}`,
    grantdtlId: `17900000000910${tail}`,
    freightSubsidyCode: `FS${tail[0]}${String(10000 + Number(tail.slice(1)))}`,
    subsidySource: seededCaseNoOf(i),
    freightSubsidyAmount: amount,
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
  SO20261201003: { ids: ['17900000000800300', '17900000000800301'] },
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

/**
 * The old wallet's transactions, each stated, newest first: its month (of OLD_MONTHS), day, hour and
 * minute, its type and pay way, its amount and, for a payment or a refund, the order it was of (a
 * refund the order an earlier payment paid). The wallet opened empty in November 2020.
 */
const OLD_TRANSACTION_ROWS: [month: number, day: number, hour: number, minute: number, type: string, payType: string, amount: string, order: string | null][] = [
  [0, 29, 20, 14, 'PAY', 'WECHAT', '79.00', 'SO2021032906'],
  [0, 26, 11, 3, 'TRANSFER', 'ALIPAY', '12.50', null],
  [0, 23, 9, 41, 'WITHDRAW', 'BANK', '200.00', null],
  [0, 20, 15, 27, 'PAY', 'BANK', '520.00', 'SO2021032005'],
  [0, 17, 10, 8, 'RECHARGE', 'WECHAT', '300.00', null],
  [0, 14, 19, 52, 'PAY', 'ALIPAY', '45.80', 'SO2021031404'],
  [0, 11, 8, 36, 'REPAYMENT', 'BANK', '120.00', null],
  [0, 9, 13, 19, 'PAY', 'WECHAT', '299.00', 'SO2021030903'],
  [0, 7, 16, 45, 'REFUND', 'ALIPAY', '66.60', 'SO2021030502'],
  [0, 5, 12, 2, 'PAY', 'ALIPAY', '66.60', 'SO2021030502'],
  [0, 3, 21, 30, 'PAY', 'WECHAT', '188.00', 'SO2021030301'],
  [0, 1, 9, 12, 'RECHARGE', 'BANK', '1000.00', null],
  [1, 25, 10, 20, 'REPAYMENT', 'BANK', '100.00', null],
  [1, 18, 14, 55, 'PAY', 'WECHAT', '99.00', 'SO2021021802'],
  [1, 13, 9, 7, 'TRANSFER', 'BANK', '30.50', null],
  [1, 7, 20, 33, 'PAY', 'ALIPAY', '238.00', 'SO2021020701'],
  [1, 1, 11, 48, 'RECHARGE', 'WECHAT', '600.00', null],
  [2, 28, 16, 4, 'REPAYMENT', 'BANK', '150.00', null],
  [2, 21, 12, 39, 'PAY', 'BANK', '158.00', 'SO2021012102'],
  [2, 14, 18, 26, 'REFUND', 'WECHAT', '356.00', 'SO2021011001'],
  [2, 10, 10, 51, 'PAY', 'WECHAT', '356.00', 'SO2021011001'],
  [2, 4, 8, 15, 'RECHARGE', 'ALIPAY', '800.00', null],
  [3, 27, 15, 9, 'WITHDRAW', 'BANK', '100.00', null],
  [3, 19, 20, 42, 'PAY', 'ALIPAY', '89.90', 'SO2020121902'],
  [3, 12, 9, 58, 'REPAYMENT', 'BANK', '200.00', null],
  [3, 8, 13, 24, 'PAY', 'WECHAT', '399.00', 'SO2020120801'],
  [3, 2, 11, 17, 'RECHARGE', 'BANK', '500.00', null],
  [4, 26, 17, 36, 'TRANSFER', 'BANK', '50.00', null],
  [4, 20, 10, 11, 'REFUND', 'WECHAT', '128.50', 'SO2020111502'],
  [4, 15, 19, 5, 'PAY', 'WECHAT', '128.50', 'SO2020111502'],
  [4, 9, 14, 47, 'PAY', 'ALIPAY', '268.00', 'SO2020110901'],
  [4, 3, 9, 30, 'RECHARGE', 'WECHAT', '1000.00', null],
]; // prettier-ignore

const signOfOld = (type: string) => OLD_TRADE_SIGNS.find(([code]) => code === type)?.[1] ?? 1;

/** 32 old transactions, newest first, over the five months (more than a page of 20). */
export const OLD_TRANSACTION_SEEDS: JsonMap[] = OLD_TRANSACTION_ROWS.map(
  ([month, day, hour, minute, type, payType, amount, order], k) => {
    const m = OLD_MONTHS[month];
    const tradeTime = new Date(m.year, m.month - 1, day, hour, minute).getTime();
    return {
      applyTime: tradeTime - 5 * MINUTE,
      balance: new Decimal(amount).times(signOfOld(type)).toNumber(),
      relationTradeNo: order,
      remark: null,
      // stated: the closed wallet's history kept only the trades that went through
      status: 'SUCCESS',
      // arithmetic: the trade's running number
      tradeNo: `HT${m.year}${pad(m.month)}${pad(day)}${String(500000 + OLD_TRANSACTION_ROWS.length - k)}`,
      tradeTime,
      type,
      payType,
    };
  },
);
