import type { CouponInstanceSeed } from './coupons';
import { LOOKUP_MEMBERS, RETAIL_CUSTOMER } from './customers';
import { STORE13, STORE85 } from './store_codes';

// The terms a store's own offers put on what it sells its members from its stock (原价代购): how
// many pieces one member may buy of a limited line, and what the offers are called.

export const STORE_OFFER_SEED = {
  /** Pieces a member may buy of a line the store limits. */
  limit: 5,
  clearanceName: '门店清仓',
  offerName: '门店特惠',
};

/**
 * The store's own terms on lines of its stock list, by product: its 门店特惠 (at the 85% price) and its
 * purchase limit, counted over every purchase ("ever") or this month's ("monthly").
 */
export const STORE_LINE_TERMS: Record<string, { promoted?: true; limit?: 'ever' | 'monthly' }> = {
  P20240504: { promoted: true },
  P20240505: { limit: 'ever' },
  P20240508: { promoted: true },
  P20240510: { limit: 'monthly' },
  P20240512: { promoted: true },
  P20240515: { limit: 'ever' },
  P20240516: { promoted: true },
  P20240520: { promoted: true, limit: 'monthly' },
  P20240524: { promoted: true },
  P20240525: { limit: 'ever' },
  P20240528: { promoted: true },
  P20240530: { limit: 'monthly' },
  P20240532: { promoted: true },
  P20240535: { limit: 'ever' },
  P20240536: { promoted: true },
  P20240540: { promoted: true, limit: 'monthly' },
};

/** The stores' retail customer's card: the store buys for somebody without a member card. */
export const RETAIL_CARD = RETAIL_CUSTOMER.card!;

// --- what the ordinary-mode store's customer 王丽华 holds to pay with ---

const DAY = 24 * 3_600_000;
const BUYER = LOOKUP_MEMBERS[0].id;

const giftTerms = (code: string) => ({
  code,
  name: '电子礼券',
  couponType: 1,
  faceValue: 0,
  minAmount: 0,
  useRange: 1,
});

/**
 * Her coupons and 电子礼券: the quick purchase lists them, the customer book and the settlement add
 * them up. Two gift coupons serve her store, one another. She holds no 购物礼券: not yet a VIP, her
 * orders earn none.
 */
export const BUYER_COUPON_SEED: CouponInstanceSeed[] = [
  { id: 'QC101', recordId: 'QC101', kind: 'coupon', owner: BUYER, source: 'seed', validFrom: -5 * DAY, validTo: 25 * DAY,
    terms: { code: 'QX2024061', name: '满300减50', couponType: 2, faceValue: 50, minAmount: 300, useRange: 1, platforms: [1, 2, 4], orderWays: 3, remarks: '全场通用' } },
  { id: 'QC102', recordId: 'QC102', kind: 'coupon', owner: BUYER, source: 'seed', validFrom: -DAY, validTo: null,
    terms: { code: 'QX2024062', name: '堆叠满减券', couponType: 4, faceValue: 30, minAmount: 0, useRange: 1, isStacked: 1, stackTimes: 3, platforms: [1], limitStore: 1, store: STORE13, orderWays: 2 } },
  { id: 'QC103', recordId: 'QC103', kind: 'coupon', owner: BUYER, source: 'seed', validFrom: -10 * DAY, validTo: 3 * DAY,
    terms: { code: 'QX2024063', name: '产品兑换券', couponType: 5, faceValue: 0, minAmount: 0, useRange: 1 } },
  { id: 'QG1', kind: 'electronicGift', owner: BUYER, source: 'seed', amount: 150, validFrom: -20 * DAY, validTo: 60 * DAY,
    terms: giftTerms('EG1'), origin: { orderNo: null, orderWay: 1, storeCode: STORE13 } },
  { id: 'QG2', kind: 'electronicGift', owner: BUYER, source: 'seed', amount: 50, validFrom: -12 * DAY, validTo: null,
    terms: giftTerms('EG2'), origin: { orderNo: null, orderWay: 1, storeCode: STORE13 } },
  { id: 'QG3', kind: 'electronicGift', owner: BUYER, source: 'seed', amount: 120.5, validFrom: -8 * DAY, validTo: 10 * DAY,
    terms: giftTerms('EG3'), origin: { orderNo: null, orderWay: 1, storeCode: STORE85 } },
]; // prettier-ignore

// --- the promotions a member card takes part in (the quick purchase's 活动) ---

export interface MemberPromotionSeed {
  id: string;
  code: string;
  name: string;
  /** 2 a limit per product, 3 one limit over the whole promotion. */
  limitType: number;
  /** The whole promotion's limit (type 3). */
  limit?: number;
  /** Offsets from the session's start. */
  start: number;
  end: number | null;
  /** The quick purchase's products (0-based in its list), each with its own limit (-1 none). */
  products: { at: number; limit?: number; bought?: Record<string, number> }[];
  /** Pieces members bought in it before the session, by person (type 3). */
  bought?: Record<string, number>;
}

export const MEMBER_PROMOTION_SEED: MemberPromotionSeed[] = [
  { id: 'E1', code: 'PM202406', name: '夏日特惠 限量抢购', limitType: 3, limit: 5, start: -3 * DAY, end: 12 * DAY,
    products: [{ at: 1 }, { at: 8 }], bought: { [BUYER]: 2 } },
  { id: 'E2', code: 'PM202407', name: '会员月购', limitType: 2, start: -200 * DAY, end: null,
    products: [{ at: 6, limit: 5, bought: { [BUYER]: 5 } }, { at: 15, limit: -1, bought: { [BUYER]: 3 } }] },
]; // prettier-ignore
