// What happened to the signed orders (签约单) before the session: who opened each contract for whom,
// of which promotion, paid at once or month by month, delivered or picked up, when it was committed,
// and what befell it then: paid (by which way), cancelled, left to its pay window, rescinded, each
// month's order paid (how long after it was made) or not, its goods shipped and received. Its number,
// states, stages, progress, amounts and month orders are what the model's operations make of these
// (mock/model/signing_orders.ts); the terms they follow (the pay window, the month orders' day) are the
// signing purchase's (mock/seed/signing.ts). A contract is committed on its own stated day and clock
// (one still waiting for its payment, the evening before the session's day: its pay window runs on). The
// spans after it (paid, cancelled, a month paid, its goods, a rescission) are each its own.

import { PAY_TYPES } from './orders';
import { STORE85_OWNER_ID, VIP_ID } from './people';
import { onDayAt as onDay, type DayTime } from './person_kinds';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The names the walks and tests know some of the contracts by. */
export type SigningHandle =
  | 'memberWaiting'
  | 'memberUnpaid'
  | 'memberFailed'
  | 'memberRunning'
  | 'otherCreator'
  | 'storeDeposit'
  | 'saleWaiting'
  | 'storeUnpaid';

/** When a paid month's goods left (days after it was paid; made ready at the centre for a pick-up) and were received (days after). */
export type Goods = readonly [leftAfterDays: number, receivedAfterDays: number | null];

export interface SigningSeed {
  handle?: SigningHandle;
  promotion: string;
  /** Who opened it (开单人) and for whom (购货人), by person. */
  creator: string;
  customer: string;
  /** 1 paid at once (一次性付款), 2 a month at a time (分期付). */
  payType: 1 | 2;
  /** 1 picked up at the customer's service centre, 2 delivered by the company. */
  expressType: 1 | 2;
  /** A delivery's address: one of the customer's 收货地址 or the address a store gave for him, by its id. */
  address?: string;
  /** When it was committed: its day and clock. */
  at: DayTime;
  /** Its signing paid: this long after it was committed, by this pay way of the cashier. */
  paid?: { after: number; way: number };
  /** Cancelled before it was paid: this long after it was committed, by its customer or the back office. */
  cancelled?: { after: number; by: 'customer' | 'office' };
  /**
   * A contract paid month by month: how long after each month's order after the first was made it
   * was paid, in turn (the second month's first); null or no entry: it was not paid.
   */
  months?: readonly (number | null)[];
  /** What became of each paid month's goods. */
  goods?: Goods;
  /** Rescinded by its creator this long after it was committed. */
  rescinded?: number;
}

const PROMOTION = {
  family: '1790000000070001',
  skin: '1790000000070002',
  cleaning: '1790000000070003',
  slim: '1790000000070004',
  homeRenewal: 'SP3001',
  healthGuard: 'SP3002',
} as const;

const { wallet, weChat, alipay, bank } = PAY_TYPES;
/** The cashier's signed ICBC card (工商银行). */
const icbc = 201;
/** The 85% cashier's way: the store's available deposit (押货保证金). */
export const DEPOSIT_WAY = 1;

const SOON: Goods = [1, 3];
const SLOW: Goods = [2, 5];
const QUICK: Goods = [1, 2];

// The 85% store's customers the signing walks know (mock/seed/signing.ts).
const WANG_FANG = '1790000000000711';
const CHEN_JING = '1790000000000712';
const LIU_MIN = '1790000000000713';

/** The VIP's own contracts: he signed each for himself. */
const own = (s: Omit<SigningSeed, 'creator' | 'customer'>): SigningSeed => ({
  ...s,
  creator: VIP_ID,
  customer: VIP_ID,
});
/** The 85% store's owner signed it for his customer. */
const byStore = (customer: string, s: Omit<SigningSeed, 'creator' | 'customer'>): SigningSeed => ({
  ...s,
  creator: STORE85_OWNER_ID,
  customer,
});

/**
 * The VIP's contracts, oldest first: every state, one open contract of a promotion at a time. Each
 * names the promotion he signed, one its terms fit (焕颜 is one month delivered, so paid at once;
 * 家庭清洁 is picked up): 家居焕新 and 健康守护 he came back to most, 轻体代餐 he tried again and
 * again, 焕颜 now and then, 家庭清洁 for his pick-ups, the family set twice.
 */
const MEMBER_SIGNINGS: SigningSeed[] = [
  own({ promotion: PROMOTION.homeRenewal, payType: 1, expressType: 2, address: 'A1001', at: onDay(979, '17:43'), paid: { after: 6 * MINUTE, way: wallet }, goods: SOON }),
  own({ promotion: PROMOTION.cleaning, payType: 2, expressType: 1, at: onDay(965, '15:18'), paid: { after: 9 * MINUTE, way: weChat }, months: [3 * HOUR], goods: QUICK }),
  own({ promotion: PROMOTION.healthGuard, payType: 2, expressType: 2, address: 'A1001', at: onDay(961, '12:52'), paid: { after: 4 * MINUTE, way: alipay }, months: [5 * HOUR], goods: SOON }),
  own({ promotion: PROMOTION.family, payType: 2, expressType: 1, at: onDay(944, '10:07'), paid: { after: 12 * MINUTE, way: wallet }, months: [2 * HOUR, 4 * HOUR], goods: QUICK }),
  own({ promotion: PROMOTION.skin, payType: 1, expressType: 2, address: 'A1002', at: onDay(938, '18:29'), paid: { after: 3 * MINUTE, way: bank }, goods: SLOW }),
  own({ promotion: PROMOTION.slim, payType: 1, expressType: 2, address: 'A1001', at: onDay(872, '16:34') }),
  own({ promotion: PROMOTION.cleaning, payType: 2, expressType: 1, at: onDay(851, '14:56'), paid: { after: 7 * MINUTE, way: wallet }, rescinded: 5 * DAY, goods: QUICK }),
  own({ promotion: PROMOTION.healthGuard, payType: 2, expressType: 2, address: 'A1001', at: onDay(847, '13:12'), cancelled: { after: HOUR, by: 'customer' } }),
  own({ promotion: PROMOTION.homeRenewal, payType: 1, expressType: 2, address: 'A1001', at: onDay(830, '11:48'), paid: { after: 15 * MINUTE, way: icbc }, goods: SOON }),
  own({ promotion: PROMOTION.slim, payType: 2, expressType: 2, address: 'A1001', at: onDay(822, '17:21'), paid: { after: 5 * MINUTE, way: weChat }, months: [null], goods: SOON }),
  own({ promotion: PROMOTION.healthGuard, payType: 1, expressType: 2, address: 'A1002', at: onDay(741, '15:03'), paid: { after: 8 * MINUTE, way: alipay }, goods: SLOW }),
  own({ promotion: PROMOTION.slim, payType: 2, expressType: 1, at: onDay(725, '12:39'), paid: { after: 2 * MINUTE, way: wallet }, months: [HOUR], goods: QUICK }),
  own({ promotion: PROMOTION.skin, payType: 1, expressType: 2, address: 'A1001', at: onDay(720, '18:25'), paid: { after: 11 * MINUTE, way: bank }, goods: SOON }),
  own({ promotion: PROMOTION.homeRenewal, payType: 2, expressType: 2, address: 'A1002', at: onDay(704, '16:51'), paid: { after: 6 * MINUTE, way: wallet }, months: [3 * HOUR, null], goods: SOON }),
  own({ promotion: PROMOTION.skin, payType: 1, expressType: 2, address: 'A1001', at: onDay(697, '10:16'), cancelled: { after: 20 * MINUTE, by: 'customer' } }),
  own({ promotion: PROMOTION.healthGuard, payType: 1, expressType: 2, address: 'A1001', at: onDay(633, '14:32'), cancelled: { after: 2 * HOUR, by: 'customer' } }),
  own({ promotion: PROMOTION.homeRenewal, payType: 2, expressType: 1, at: onDay(611, '17:09') }),
  own({ promotion: PROMOTION.slim, payType: 2, expressType: 2, address: 'A1002', at: onDay(600, '11:57'), paid: { after: 9 * MINUTE, way: weChat }, goods: SOON }),
  own({ promotion: PROMOTION.healthGuard, payType: 2, expressType: 2, address: 'A1001', at: onDay(586, '15:23'), cancelled: { after: 40 * MINUTE, by: 'customer' } }),
  own({ promotion: PROMOTION.healthGuard, payType: 2, expressType: 2, address: 'A1001', at: onDay(578, '13:46'), paid: { after: 4 * MINUTE, way: wallet }, months: [6 * HOUR], goods: SLOW }),
  own({ promotion: PROMOTION.skin, payType: 1, expressType: 2, address: 'A1001', at: onDay(512, '18:14'), paid: { after: 13 * MINUTE, way: alipay }, goods: SOON }),
  own({ promotion: PROMOTION.cleaning, payType: 2, expressType: 1, at: onDay(490, '16:38'), paid: { after: 5 * MINUTE, way: wallet }, months: [null], goods: QUICK }),
  own({ promotion: PROMOTION.homeRenewal, payType: 2, expressType: 2, address: 'A1001', at: onDay(483, '12:02'), cancelled: { after: 3 * HOUR, by: 'office' } }),
  own({ promotion: PROMOTION.homeRenewal, payType: 2, expressType: 2, address: 'A1002', at: onDay(469, '17:54'), paid: { after: 8 * MINUTE, way: bank }, months: [HOUR, 5 * HOUR], goods: SOON }),
  own({ promotion: PROMOTION.slim, payType: 2, expressType: 2, address: 'A1001', at: onDay(457, '14:27') }),
  own({ promotion: PROMOTION.skin, payType: 1, expressType: 2, address: 'A1002', at: onDay(379, '10:41'), cancelled: { after: 5 * HOUR, by: 'office' } }),
  own({ promotion: PROMOTION.healthGuard, payType: 2, expressType: 1, at: onDay(363, '15:19'), paid: { after: 3 * MINUTE, way: weChat }, months: [6 * HOUR], goods: QUICK }),
  own({ promotion: PROMOTION.slim, payType: 2, expressType: 1, at: onDay(361, '13:33'), paid: { after: 10 * MINUTE, way: wallet }, months: [2 * HOUR], goods: QUICK }),
  own({ promotion: PROMOTION.homeRenewal, payType: 2, expressType: 2, address: 'A1001', at: onDay(344, '18:05'), paid: { after: 7 * MINUTE, way: wallet }, months: [2 * HOUR], rescinded: 40 * DAY, goods: SOON }),
  own({ promotion: PROMOTION.family, payType: 2, expressType: 2, address: 'A1002', at: onDay(338, '16:49'), paid: { after: 5 * MINUTE, way: alipay }, rescinded: 12 * DAY, goods: SOON }),
  own({ promotion: PROMOTION.healthGuard, payType: 1, expressType: 2, address: 'A1001', at: onDay(268, '11:22'), paid: { after: 6 * MINUTE, way: wallet }, goods: SOON }),
  own({ promotion: PROMOTION.cleaning, payType: 2, expressType: 1, at: onDay(247, '17:58'), cancelled: { after: 30 * MINUTE, by: 'customer' } }),
  own({ promotion: PROMOTION.slim, payType: 2, expressType: 2, address: 'A1001', at: onDay(240, '14:11') }),
  own({ promotion: PROMOTION.homeRenewal, payType: 2, expressType: 2, address: 'A1002', at: onDay(226, '12:36') }),
  own({ promotion: PROMOTION.skin, payType: 1, expressType: 2, address: 'A1001', at: onDay(217, '15:44'), paid: { after: 9 * MINUTE, way: bank }, goods: SLOW }),
  own({ promotion: PROMOTION.cleaning, payType: 2, expressType: 1, at: onDay(127, '14:00'), paid: { after: 4 * MINUTE, way: wallet }, months: [2 * HOUR], goods: QUICK }),
  own({ promotion: PROMOTION.slim, payType: 1, expressType: 2, address: 'A1002', at: onDay(118, '11:00'), paid: { after: 12 * MINUTE, way: weChat }, goods: SOON }),
  own({ promotion: PROMOTION.homeRenewal, payType: 2, expressType: 2, address: 'A1001', at: onDay(115, '17:00'), paid: { after: 5 * MINUTE, way: wallet }, months: [4 * HOUR, 2 * HOUR], goods: SOON }),
  own({ promotion: PROMOTION.healthGuard, payType: 2, expressType: 2, address: 'A1001', at: onDay(100, '12:00'), paid: { after: 7 * MINUTE, way: alipay }, months: [3 * HOUR], goods: SLOW }),
  // This month's: one owing its month, one running, one just begun, one cancelled, one waiting.
  own({ handle: 'memberUnpaid', promotion: PROMOTION.slim, payType: 2, expressType: 2, address: 'A1002', at: onDay(55, '10:00'), paid: { after: 5 * MINUTE, way: wallet }, goods: SOON }),
  own({ handle: 'memberRunning', promotion: PROMOTION.homeRenewal, payType: 2, expressType: 2, address: 'A1002', at: onDay(48, '14:00'), paid: { after: 3 * MINUTE, way: weChat }, months: [2 * HOUR], goods: SOON }),
  own({ promotion: PROMOTION.cleaning, payType: 2, expressType: 1, at: onDay(28, '11:00'), paid: { after: 6 * MINUTE, way: wallet }, goods: [3, null] }),
  own({ handle: 'memberFailed', promotion: PROMOTION.healthGuard, payType: 1, expressType: 2, address: 'A1001', at: onDay(4, '18:00'), cancelled: { after: 25 * MINUTE, by: 'customer' } }),
  own({ handle: 'memberWaiting', promotion: PROMOTION.healthGuard, payType: 2, expressType: 2, address: 'A1001', at: onDay(1, '21:40') }),
]; // prettier-ignore

/**
 * The 85% store's contracts for its customers: a pick-up is an 85% order (its deposit pays its
 * goods at their 押货价, its months covered by it), a delivery its customer's order, paid by the
 * store at the cashier. 王芳 never paid one (her card waits for the upgrade a signing makes) and
 * holds none of 澄柚营养家庭签约套组; 刘敏 holds one signed, so he may not sign it again.
 */
const STORE_SIGNINGS: SigningSeed[] = [
  byStore(CHEN_JING, { promotion: PROMOTION.family, payType: 1, expressType: 1, at: onDay(980, '16:00'), paid: { after: 7 * MINUTE, way: DEPOSIT_WAY }, goods: QUICK }),
  byStore(LIU_MIN, { promotion: PROMOTION.cleaning, payType: 1, expressType: 1, at: onDay(960, '18:00'), paid: { after: 9 * MINUTE, way: DEPOSIT_WAY }, goods: QUICK }),
  byStore(CHEN_JING, { promotion: PROMOTION.slim, payType: 1, expressType: 1, at: onDay(900, '14:00'), paid: { after: 4 * MINUTE, way: DEPOSIT_WAY }, goods: QUICK }),
  byStore(LIU_MIN, { promotion: PROMOTION.healthGuard, payType: 1, expressType: 1, at: onDay(880, '17:00'), paid: { after: 6 * MINUTE, way: DEPOSIT_WAY }, goods: QUICK }),
  byStore(CHEN_JING, { promotion: PROMOTION.homeRenewal, payType: 1, expressType: 1, at: onDay(820, '12:00'), cancelled: { after: 2 * HOUR, by: 'office' } }),
  byStore(LIU_MIN, { promotion: PROMOTION.family, payType: 1, expressType: 1, at: onDay(800, '15:00'), paid: { after: 12 * MINUTE, way: DEPOSIT_WAY }, goods: QUICK }),
  byStore(CHEN_JING, { promotion: PROMOTION.healthGuard, payType: 1, expressType: 1, at: onDay(760, '19:00'), paid: { after: 5 * MINUTE, way: DEPOSIT_WAY }, goods: QUICK }),
  byStore(LIU_MIN, { promotion: PROMOTION.homeRenewal, payType: 1, expressType: 1, at: onDay(700, '13:00'), paid: { after: 8 * MINUTE, way: DEPOSIT_WAY }, rescinded: 15 * DAY, goods: QUICK }),
  byStore(CHEN_JING, { promotion: PROMOTION.cleaning, payType: 1, expressType: 1, at: onDay(650, '16:00') }),
  byStore(LIU_MIN, { promotion: PROMOTION.slim, payType: 1, expressType: 1, at: onDay(600, '18:00'), paid: { after: 10 * MINUTE, way: DEPOSIT_WAY }, goods: QUICK }),
  byStore(CHEN_JING, { promotion: PROMOTION.family, payType: 1, expressType: 1, at: onDay(560, '11:00'), paid: { after: 6 * MINUTE, way: DEPOSIT_WAY }, goods: QUICK }),
  byStore(LIU_MIN, { promotion: PROMOTION.cleaning, payType: 1, expressType: 1, at: onDay(500, '17:00'), cancelled: { after: HOUR, by: 'customer' } }),
  byStore(LIU_MIN, { promotion: PROMOTION.family, payType: 1, expressType: 1, at: onDay(398, '17:00'), paid: { after: 10 * MINUTE, way: DEPOSIT_WAY }, goods: QUICK }),
  byStore(LIU_MIN, { promotion: PROMOTION.slim, payType: 2, expressType: 2, address: 'A3102', at: onDay(330, '15:00'), paid: { after: 6 * MINUTE, way: weChat }, months: [null], goods: SOON }),
  byStore(CHEN_JING, { promotion: PROMOTION.homeRenewal, payType: 1, expressType: 1, at: onDay(300, '18:00'), paid: { after: 8 * MINUTE, way: DEPOSIT_WAY }, goods: QUICK }),
  byStore(LIU_MIN, { promotion: PROMOTION.healthGuard, payType: 1, expressType: 2, address: 'A3102', at: onDay(300, '13:00'), paid: { after: 4 * MINUTE, way: weChat }, goods: SOON }),
  byStore(LIU_MIN, { promotion: PROMOTION.skin, payType: 1, expressType: 2, address: 'A3102', at: onDay(260, '16:00'), paid: { after: 9 * MINUTE, way: weChat }, goods: SOON }),
  byStore(CHEN_JING, { promotion: PROMOTION.family, payType: 1, expressType: 1, at: onDay(250, '14:00') }),
  byStore(LIU_MIN, { promotion: PROMOTION.cleaning, payType: 1, expressType: 1, at: onDay(200, '19:00'), paid: { after: 5 * MINUTE, way: DEPOSIT_WAY }, goods: QUICK }),
  byStore(CHEN_JING, { promotion: PROMOTION.slim, payType: 2, expressType: 2, address: 'A3103', at: onDay(200, '12:00'), paid: { after: 7 * MINUTE, way: alipay }, months: [4 * HOUR], goods: SOON }),
  byStore(CHEN_JING, { promotion: PROMOTION.skin, payType: 1, expressType: 2, address: 'A3103', at: onDay(180, '17:00'), paid: { after: 3 * MINUTE, way: alipay }, goods: SLOW }),
  byStore(LIU_MIN, { promotion: PROMOTION.slim, payType: 1, expressType: 1, at: onDay(160, '15:00'), paid: { after: 11 * MINUTE, way: DEPOSIT_WAY }, goods: QUICK }),
  byStore(CHEN_JING, { promotion: PROMOTION.healthGuard, payType: 1, expressType: 1, at: onDay(150, '11:00'), paid: { after: 6 * MINUTE, way: DEPOSIT_WAY }, goods: QUICK }),
  byStore(LIU_MIN, { promotion: PROMOTION.homeRenewal, payType: 1, expressType: 1, at: onDay(120, '18:00'), paid: { after: 5 * MINUTE, way: DEPOSIT_WAY }, rescinded: 20 * DAY, goods: QUICK }),
  byStore(CHEN_JING, { promotion: PROMOTION.homeRenewal, payType: 1, expressType: 1, at: onDay(95, '16:00'), paid: { after: 8 * MINUTE, way: DEPOSIT_WAY }, rescinded: 10 * DAY, goods: QUICK }),
  byStore(LIU_MIN, { promotion: PROMOTION.homeRenewal, payType: 2, expressType: 2, address: 'A3102', at: onDay(90, '14:00'), paid: { after: 4 * MINUTE, way: weChat }, months: [2 * HOUR, 3 * HOUR], goods: SOON }),
  byStore(CHEN_JING, { promotion: PROMOTION.cleaning, payType: 1, expressType: 1, at: onDay(60, '19:00'), cancelled: { after: 4 * HOUR, by: 'office' } }),
  byStore(CHEN_JING, { handle: 'storeUnpaid', promotion: PROMOTION.healthGuard, payType: 2, expressType: 2, address: 'A3103', at: onDay(57, '17:00'), paid: { after: 9 * MINUTE, way: alipay }, goods: SOON }),
  byStore(WANG_FANG, { promotion: PROMOTION.slim, payType: 2, expressType: 2, address: 'A3101', at: onDay(40, '15:00'), cancelled: { after: 50 * MINUTE, by: 'customer' } }),
  byStore(LIU_MIN, { promotion: PROMOTION.family, payType: 1, expressType: 1, at: onDay(40, '12:00'), paid: { after: 10 * MINUTE, way: DEPOSIT_WAY }, goods: QUICK }),
  byStore(CHEN_JING, { promotion: PROMOTION.skin, payType: 1, expressType: 2, address: 'A3103', at: onDay(40, '11:00'), paid: { after: 6 * MINUTE, way: weChat }, goods: SOON }),
  byStore(LIU_MIN, { promotion: PROMOTION.slim, payType: 2, expressType: 2, address: 'A3102', at: onDay(26, '16:00'), paid: { after: 5 * MINUTE, way: weChat }, goods: SOON }),
  byStore(WANG_FANG, { promotion: PROMOTION.healthGuard, payType: 2, expressType: 2, address: 'A3101', at: onDay(25, '13:00') }),
  byStore(WANG_FANG, { promotion: PROMOTION.cleaning, payType: 1, expressType: 1, at: onDay(10, '18:00') }),
  byStore(WANG_FANG, { promotion: PROMOTION.skin, payType: 1, expressType: 2, address: 'A3101', at: onDay(8, '14:00'), cancelled: { after: 15 * MINUTE, by: 'customer' } }),
  byStore(WANG_FANG, { promotion: PROMOTION.homeRenewal, payType: 1, expressType: 1, at: onDay(1, '17:00'), cancelled: { after: 30 * MINUTE, by: 'customer' } }),
  byStore(LIU_MIN, { handle: 'saleWaiting', promotion: PROMOTION.homeRenewal, payType: 1, expressType: 1, at: onDay(1, '17:20') }),
  byStore(VIP_ID, { handle: 'otherCreator', promotion: PROMOTION.skin, payType: 1, expressType: 2, address: 'A1001', at: onDay(1, '19:10') }),
  byStore(CHEN_JING, { handle: 'storeDeposit', promotion: PROMOTION.family, payType: 1, expressType: 1, at: onDay(1, '20:30') }),
]; // prettier-ignore

/** The addresses the 85% store gave for its customers' deliveries, by id. */
export const GIVEN_ADDRESS_SEED: Record<string, { contactName: string; mobile: string; province: string; city: string; district: string; street: string | null; address: string }> = {
  A3102: { contactName: '刘敏', mobile: '13600136013', province: '广东省', city: '广州市', district: '天河区', street: null, address: '体育东路 12 号' },
  A3103: { contactName: '陈静', mobile: '13600136012', province: '浙江省', city: '杭州市', district: '西湖区', street: '文新街道', address: '文一西路 88 号 3 幢 502 室' },
}; // prettier-ignore

/** Every contract of the seed's history, oldest first. */
export const SIGNING_SEED: readonly SigningSeed[] = [...MEMBER_SIGNINGS, ...STORE_SIGNINGS];

/** A seeded payment's serial counts from here (the cashier's form), apart from the mall's seeded ones. */
export const SIGNING_PAY_FROM = 980000;
/** The 85% cashier's seeded serials ("ZF85", the day and four digits) count from here. */
export const SIGNING_PAY85_FROM = 9000;

export const SIGNED_ORDER_TEXTS = {
  /** A rescission's reason when none is given. */
  breakReason: '顾客申请解约',
  /** Why a contract whose month went unpaid ended. */
  lapseReason: '当月订单逾期未支付，签约自动解除',
};
