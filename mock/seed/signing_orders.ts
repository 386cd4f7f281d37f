// What happened to the signed orders (签约单) before the session: who opened each contract for whom,
// of which promotion, paid at once or month by month, delivered or picked up, when it was committed,
// and what befell it then: paid (by which way), cancelled, left to its pay window, rescinded, each
// month's order paid (how long after it was made) or not, its goods shipped and received. Its number,
// states, stages, progress, amounts and month orders are what the model's operations make of these
// (mock/model/signing_orders.ts); the terms they follow (the pay window, the month orders' day) are the
// signing purchase's (mock/seed/signing.ts). Times are offsets from the session's start.

import { PAY_TYPES } from './orders';
import { STORE85_OWNER_ID, VIP_ID } from './people';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** A moment `days` days and `hours` hours before the session's start. */
const before = (days: number, hours = 0, minutes = 0) => -(days * DAY + hours * HOUR + minutes * MINUTE);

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
  /** When it was committed. */
  at: number;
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
  own({ promotion: PROMOTION.homeRenewal, payType: 1, expressType: 2, address: 'A1001', at: before(979, 2, 17), paid: { after: 6 * MINUTE, way: wallet }, goods: SOON }),
  own({ promotion: PROMOTION.cleaning, payType: 2, expressType: 1, at: before(965, 4, 42), paid: { after: 9 * MINUTE, way: weChat }, months: [3 * HOUR], goods: QUICK }),
  own({ promotion: PROMOTION.healthGuard, payType: 2, expressType: 2, address: 'A1001', at: before(961, 7, 8), paid: { after: 4 * MINUTE, way: alipay }, months: [5 * HOUR], goods: SOON }),
  own({ promotion: PROMOTION.family, payType: 2, expressType: 1, at: before(944, 9, 53), paid: { after: 12 * MINUTE, way: wallet }, months: [2 * HOUR, 4 * HOUR], goods: QUICK }),
  own({ promotion: PROMOTION.skin, payType: 1, expressType: 2, address: 'A1002', at: before(938, 1, 31), paid: { after: 3 * MINUTE, way: bank }, goods: SLOW }),
  own({ promotion: PROMOTION.slim, payType: 1, expressType: 2, address: 'A1001', at: before(872, 3, 26) }),
  own({ promotion: PROMOTION.cleaning, payType: 2, expressType: 1, at: before(851, 5, 4), paid: { after: 7 * MINUTE, way: wallet }, rescinded: 5 * DAY, goods: QUICK }),
  own({ promotion: PROMOTION.healthGuard, payType: 2, expressType: 2, address: 'A1001', at: before(847, 6, 48), cancelled: { after: HOUR, by: 'customer' } }),
  own({ promotion: PROMOTION.homeRenewal, payType: 1, expressType: 2, address: 'A1001', at: before(830, 8, 12), paid: { after: 15 * MINUTE, way: icbc }, goods: SOON }),
  own({ promotion: PROMOTION.slim, payType: 2, expressType: 2, address: 'A1001', at: before(822, 2, 39), paid: { after: 5 * MINUTE, way: weChat }, months: [null], goods: SOON }),
  own({ promotion: PROMOTION.healthGuard, payType: 1, expressType: 2, address: 'A1002', at: before(741, 4, 57), paid: { after: 8 * MINUTE, way: alipay }, goods: SLOW }),
  own({ promotion: PROMOTION.slim, payType: 2, expressType: 1, at: before(725, 7, 21), paid: { after: 2 * MINUTE, way: wallet }, months: [HOUR], goods: QUICK }),
  own({ promotion: PROMOTION.skin, payType: 1, expressType: 2, address: 'A1001', at: before(720, 1, 35), paid: { after: 11 * MINUTE, way: bank }, goods: SOON }),
  own({ promotion: PROMOTION.homeRenewal, payType: 2, expressType: 2, address: 'A1002', at: before(704, 3, 9), paid: { after: 6 * MINUTE, way: wallet }, months: [3 * HOUR, null], goods: SOON }),
  own({ promotion: PROMOTION.skin, payType: 1, expressType: 2, address: 'A1001', at: before(697, 9, 44), cancelled: { after: 20 * MINUTE, by: 'customer' } }),
  own({ promotion: PROMOTION.healthGuard, payType: 1, expressType: 2, address: 'A1001', at: before(633, 5, 28), cancelled: { after: 2 * HOUR, by: 'customer' } }),
  own({ promotion: PROMOTION.homeRenewal, payType: 2, expressType: 1, at: before(611, 2, 51) }),
  own({ promotion: PROMOTION.slim, payType: 2, expressType: 2, address: 'A1002', at: before(600, 8, 3), paid: { after: 9 * MINUTE, way: weChat }, goods: SOON }),
  own({ promotion: PROMOTION.healthGuard, payType: 2, expressType: 2, address: 'A1001', at: before(586, 4, 37), cancelled: { after: 40 * MINUTE, by: 'customer' } }),
  own({ promotion: PROMOTION.healthGuard, payType: 2, expressType: 2, address: 'A1001', at: before(578, 6, 14), paid: { after: 4 * MINUTE, way: wallet }, months: [6 * HOUR], goods: SLOW }),
  own({ promotion: PROMOTION.skin, payType: 1, expressType: 2, address: 'A1001', at: before(512, 1, 46), paid: { after: 13 * MINUTE, way: alipay }, goods: SOON }),
  own({ promotion: PROMOTION.cleaning, payType: 2, expressType: 1, at: before(490, 3, 22), paid: { after: 5 * MINUTE, way: wallet }, months: [null], goods: QUICK }),
  own({ promotion: PROMOTION.homeRenewal, payType: 2, expressType: 2, address: 'A1001', at: before(483, 7, 58), cancelled: { after: 3 * HOUR, by: 'office' } }),
  own({ promotion: PROMOTION.homeRenewal, payType: 2, expressType: 2, address: 'A1002', at: before(469, 2, 6), paid: { after: 8 * MINUTE, way: bank }, months: [HOUR, 5 * HOUR], goods: SOON }),
  own({ promotion: PROMOTION.slim, payType: 2, expressType: 2, address: 'A1001', at: before(457, 5, 33) }),
  own({ promotion: PROMOTION.skin, payType: 1, expressType: 2, address: 'A1002', at: before(379, 9, 19), cancelled: { after: 5 * HOUR, by: 'office' } }),
  own({ promotion: PROMOTION.healthGuard, payType: 2, expressType: 1, at: before(363, 4, 41), paid: { after: 3 * MINUTE, way: weChat }, months: [6 * HOUR], goods: QUICK }),
  own({ promotion: PROMOTION.slim, payType: 2, expressType: 1, at: before(361, 6, 27), paid: { after: 10 * MINUTE, way: wallet }, months: [2 * HOUR], goods: QUICK }),
  own({ promotion: PROMOTION.homeRenewal, payType: 2, expressType: 2, address: 'A1001', at: before(344, 1, 55), paid: { after: 7 * MINUTE, way: wallet }, months: [2 * HOUR], rescinded: 40 * DAY, goods: SOON }),
  own({ promotion: PROMOTION.family, payType: 2, expressType: 2, address: 'A1002', at: before(338, 3, 11), paid: { after: 5 * MINUTE, way: alipay }, rescinded: 12 * DAY, goods: SOON }),
  own({ promotion: PROMOTION.healthGuard, payType: 1, expressType: 2, address: 'A1001', at: before(268, 8, 38), paid: { after: 6 * MINUTE, way: wallet }, goods: SOON }),
  own({ promotion: PROMOTION.cleaning, payType: 2, expressType: 1, at: before(247, 2, 2), cancelled: { after: 30 * MINUTE, by: 'customer' } }),
  own({ promotion: PROMOTION.slim, payType: 2, expressType: 2, address: 'A1001', at: before(240, 5, 49) }),
  own({ promotion: PROMOTION.homeRenewal, payType: 2, expressType: 2, address: 'A1002', at: before(226, 7, 24) }),
  own({ promotion: PROMOTION.skin, payType: 1, expressType: 2, address: 'A1001', at: before(217, 4, 16), paid: { after: 9 * MINUTE, way: bank }, goods: SLOW }),
  own({ promotion: PROMOTION.cleaning, payType: 2, expressType: 1, at: before(127, 6), paid: { after: 4 * MINUTE, way: wallet }, months: [2 * HOUR], goods: QUICK }),
  own({ promotion: PROMOTION.slim, payType: 1, expressType: 2, address: 'A1002', at: before(118, 9), paid: { after: 12 * MINUTE, way: weChat }, goods: SOON }),
  own({ promotion: PROMOTION.homeRenewal, payType: 2, expressType: 2, address: 'A1001', at: before(115, 3), paid: { after: 5 * MINUTE, way: wallet }, months: [4 * HOUR, 2 * HOUR], goods: SOON }),
  own({ promotion: PROMOTION.healthGuard, payType: 2, expressType: 2, address: 'A1001', at: before(100, 8), paid: { after: 7 * MINUTE, way: alipay }, months: [3 * HOUR], goods: SLOW }),
  // This month's: one owing its month, one running, one just begun, one cancelled, one waiting.
  own({ handle: 'memberUnpaid', promotion: PROMOTION.slim, payType: 2, expressType: 2, address: 'A1002', at: before(55, 10), paid: { after: 5 * MINUTE, way: wallet }, goods: SOON }),
  own({ handle: 'memberRunning', promotion: PROMOTION.homeRenewal, payType: 2, expressType: 2, address: 'A1002', at: before(48, 6), paid: { after: 3 * MINUTE, way: weChat }, months: [2 * HOUR], goods: SOON }),
  own({ promotion: PROMOTION.cleaning, payType: 2, expressType: 1, at: before(28, 9), paid: { after: 6 * MINUTE, way: wallet }, goods: [3, null] }),
  own({ handle: 'memberFailed', promotion: PROMOTION.healthGuard, payType: 1, expressType: 2, address: 'A1001', at: before(4, 2), cancelled: { after: 25 * MINUTE, by: 'customer' } }),
  own({ handle: 'memberWaiting', promotion: PROMOTION.healthGuard, payType: 2, expressType: 2, address: 'A1001', at: before(0, 1) }),
]; // prettier-ignore

/**
 * The 85% store's contracts for its customers: a pick-up is an 85% order (its deposit pays its
 * goods at their 押货价, its months covered by it), a delivery its customer's order, paid by the
 * store at the cashier. 王芳 never paid one (her card waits for the upgrade a signing makes) and
 * holds none of 澄柚营养家庭签约套组; 刘敏 holds one signed, so he may not sign it again.
 */
const STORE_SIGNINGS: SigningSeed[] = [
  byStore(CHEN_JING, { promotion: PROMOTION.family, payType: 1, expressType: 1, at: before(980, 4), paid: { after: 7 * MINUTE, way: DEPOSIT_WAY }, goods: QUICK }),
  byStore(LIU_MIN, { promotion: PROMOTION.cleaning, payType: 1, expressType: 1, at: before(960, 2), paid: { after: 9 * MINUTE, way: DEPOSIT_WAY }, goods: QUICK }),
  byStore(CHEN_JING, { promotion: PROMOTION.slim, payType: 1, expressType: 1, at: before(900, 6), paid: { after: 4 * MINUTE, way: DEPOSIT_WAY }, goods: QUICK }),
  byStore(LIU_MIN, { promotion: PROMOTION.healthGuard, payType: 1, expressType: 1, at: before(880, 3), paid: { after: 6 * MINUTE, way: DEPOSIT_WAY }, goods: QUICK }),
  byStore(CHEN_JING, { promotion: PROMOTION.homeRenewal, payType: 1, expressType: 1, at: before(820, 8), cancelled: { after: 2 * HOUR, by: 'office' } }),
  byStore(LIU_MIN, { promotion: PROMOTION.family, payType: 1, expressType: 1, at: before(800, 5), paid: { after: 12 * MINUTE, way: DEPOSIT_WAY }, goods: QUICK }),
  byStore(CHEN_JING, { promotion: PROMOTION.healthGuard, payType: 1, expressType: 1, at: before(760, 1), paid: { after: 5 * MINUTE, way: DEPOSIT_WAY }, goods: QUICK }),
  byStore(LIU_MIN, { promotion: PROMOTION.homeRenewal, payType: 1, expressType: 1, at: before(700, 7), paid: { after: 8 * MINUTE, way: DEPOSIT_WAY }, rescinded: 15 * DAY, goods: QUICK }),
  byStore(CHEN_JING, { promotion: PROMOTION.cleaning, payType: 1, expressType: 1, at: before(650, 4) }),
  byStore(LIU_MIN, { promotion: PROMOTION.slim, payType: 1, expressType: 1, at: before(600, 2), paid: { after: 10 * MINUTE, way: DEPOSIT_WAY }, goods: QUICK }),
  byStore(CHEN_JING, { promotion: PROMOTION.family, payType: 1, expressType: 1, at: before(560, 9), paid: { after: 6 * MINUTE, way: DEPOSIT_WAY }, goods: QUICK }),
  byStore(LIU_MIN, { promotion: PROMOTION.cleaning, payType: 1, expressType: 1, at: before(500, 3), cancelled: { after: HOUR, by: 'customer' } }),
  byStore(LIU_MIN, { promotion: PROMOTION.family, payType: 1, expressType: 1, at: before(398, 3), paid: { after: 10 * MINUTE, way: DEPOSIT_WAY }, goods: QUICK }),
  byStore(LIU_MIN, { promotion: PROMOTION.slim, payType: 2, expressType: 2, address: 'A3102', at: before(330, 5), paid: { after: 6 * MINUTE, way: weChat }, months: [null], goods: SOON }),
  byStore(CHEN_JING, { promotion: PROMOTION.homeRenewal, payType: 1, expressType: 1, at: before(300, 2), paid: { after: 8 * MINUTE, way: DEPOSIT_WAY }, goods: QUICK }),
  byStore(LIU_MIN, { promotion: PROMOTION.healthGuard, payType: 1, expressType: 2, address: 'A3102', at: before(300, 7), paid: { after: 4 * MINUTE, way: weChat }, goods: SOON }),
  byStore(LIU_MIN, { promotion: PROMOTION.skin, payType: 1, expressType: 2, address: 'A3102', at: before(260, 4), paid: { after: 9 * MINUTE, way: weChat }, goods: SOON }),
  byStore(CHEN_JING, { promotion: PROMOTION.family, payType: 1, expressType: 1, at: before(250, 6) }),
  byStore(LIU_MIN, { promotion: PROMOTION.cleaning, payType: 1, expressType: 1, at: before(200, 1), paid: { after: 5 * MINUTE, way: DEPOSIT_WAY }, goods: QUICK }),
  byStore(CHEN_JING, { promotion: PROMOTION.slim, payType: 2, expressType: 2, address: 'A3103', at: before(200, 8), paid: { after: 7 * MINUTE, way: alipay }, months: [4 * HOUR], goods: SOON }),
  byStore(CHEN_JING, { promotion: PROMOTION.skin, payType: 1, expressType: 2, address: 'A3103', at: before(180, 3), paid: { after: 3 * MINUTE, way: alipay }, goods: SLOW }),
  byStore(LIU_MIN, { promotion: PROMOTION.slim, payType: 1, expressType: 1, at: before(160, 5), paid: { after: 11 * MINUTE, way: DEPOSIT_WAY }, goods: QUICK }),
  byStore(CHEN_JING, { promotion: PROMOTION.healthGuard, payType: 1, expressType: 1, at: before(150, 9), paid: { after: 6 * MINUTE, way: DEPOSIT_WAY }, goods: QUICK }),
  byStore(LIU_MIN, { promotion: PROMOTION.homeRenewal, payType: 1, expressType: 1, at: before(120, 2), paid: { after: 5 * MINUTE, way: DEPOSIT_WAY }, rescinded: 20 * DAY, goods: QUICK }),
  byStore(CHEN_JING, { promotion: PROMOTION.homeRenewal, payType: 1, expressType: 1, at: before(95, 4), paid: { after: 8 * MINUTE, way: DEPOSIT_WAY }, rescinded: 10 * DAY, goods: QUICK }),
  byStore(LIU_MIN, { promotion: PROMOTION.homeRenewal, payType: 2, expressType: 2, address: 'A3102', at: before(90, 6), paid: { after: 4 * MINUTE, way: weChat }, months: [2 * HOUR, 3 * HOUR], goods: SOON }),
  byStore(CHEN_JING, { promotion: PROMOTION.cleaning, payType: 1, expressType: 1, at: before(60, 1), cancelled: { after: 4 * HOUR, by: 'office' } }),
  byStore(CHEN_JING, { handle: 'storeUnpaid', promotion: PROMOTION.healthGuard, payType: 2, expressType: 2, address: 'A3103', at: before(57, 3), paid: { after: 9 * MINUTE, way: alipay }, goods: SOON }),
  byStore(WANG_FANG, { promotion: PROMOTION.slim, payType: 2, expressType: 2, address: 'A3101', at: before(40, 5), cancelled: { after: 50 * MINUTE, by: 'customer' } }),
  byStore(LIU_MIN, { promotion: PROMOTION.family, payType: 1, expressType: 1, at: before(40, 8), paid: { after: 10 * MINUTE, way: DEPOSIT_WAY }, goods: QUICK }),
  byStore(CHEN_JING, { promotion: PROMOTION.skin, payType: 1, expressType: 2, address: 'A3103', at: before(40, 9), paid: { after: 6 * MINUTE, way: weChat }, goods: SOON }),
  byStore(LIU_MIN, { promotion: PROMOTION.slim, payType: 2, expressType: 2, address: 'A3102', at: before(26, 4), paid: { after: 5 * MINUTE, way: weChat }, goods: SOON }),
  byStore(WANG_FANG, { promotion: PROMOTION.healthGuard, payType: 2, expressType: 2, address: 'A3101', at: before(25, 7) }),
  byStore(WANG_FANG, { promotion: PROMOTION.cleaning, payType: 1, expressType: 1, at: before(10, 2) }),
  byStore(WANG_FANG, { promotion: PROMOTION.skin, payType: 1, expressType: 2, address: 'A3101', at: before(8, 6), cancelled: { after: 15 * MINUTE, by: 'customer' } }),
  byStore(WANG_FANG, { promotion: PROMOTION.homeRenewal, payType: 1, expressType: 1, at: before(1, 3), cancelled: { after: 30 * MINUTE, by: 'customer' } }),
  byStore(LIU_MIN, { handle: 'saleWaiting', promotion: PROMOTION.homeRenewal, payType: 1, expressType: 1, at: before(0, 5) }),
  byStore(VIP_ID, { handle: 'otherCreator', promotion: PROMOTION.skin, payType: 1, expressType: 2, address: 'A1001', at: before(0, 3) }),
  byStore(CHEN_JING, { handle: 'storeDeposit', promotion: PROMOTION.family, payType: 1, expressType: 1, at: before(0, 2) }),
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
