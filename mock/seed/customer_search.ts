import type { CouponEventSeed, CouponInstanceSeed } from './coupon_kinds';
import { SEARCH_CUSTOMERS, SEARCH_HOLDER } from './customers';
import { STORE13, STORE85 } from './store_codes';
import { onDayAt, type DayTime } from './person_kinds';

// What the customer search shows of a searched card beyond his person and his orders: his
// electronic gift coupons, coupons, return coupons and promotions, each list keyed by its card.

const DAY = 24 * 3600 * 1000;

/** What a searched card's order went through after it was placed. */
type SearchDid = ('paid' | 'shipped' | 'received' | 'cancelled')[];
const RECEIVED: SearchDid = ['paid', 'shipped', 'received'];
/** Shipped and not confirmed by him: the server confirms one whose window ran out. */
const SHIPPED: SearchDid = ['paid', 'shipped'];
const CANCELLED: SearchDid = ['cancelled'];

/**
 * Each searched card's order, by its number: the clock it was placed at, its lines (the mall's product numbers and pieces),
 * what it went through, whether it went to his emergency contact, and the 电子礼券 and 购物礼券 his
 * settlement used on it (his 购物礼券: those his earlier orders of these numbers earned when he received
 * them). Those he gave back are taken back by their returns.
 */
export const SEARCH_ORDER_STORIES: Record<
  string,
  {
    /** The clock it was placed at, on its day (mock/seed/customers.ts). */
    at: string;
    goods: [number, number][];
    did: SearchDid;
    toContact?: true;
    coupons?: string[];
    tickets?: string[];
  }
> = {
  SO1202611000: { at: '19:42', goods: [[1, 2], [2, 2], [3, 2]], did: RECEIVED, toContact: true, coupons: ['SG1'], tickets: ['SO1202611008'] },
  SO1202611001: { at: '12:08', goods: [[2, 2]], did: SHIPPED, coupons: ['SG4'], tickets: ['SO1202611010'] },
  SO1202611002: { at: '21:15', goods: [[3, 2]], did: RECEIVED, toContact: true, coupons: ['SG7'], tickets: ['SO1202611012'] },
  SO1202611003: { at: '09:37', goods: [[4, 2], [5, 2], [1, 2]], did: CANCELLED },
  SO1202611004: { at: '14:51', goods: [[5, 2]], did: RECEIVED, toContact: true, coupons: ['SG10'], tickets: ['SO1202611014'] },
  SO1202611005: { at: '20:26', goods: [[1, 2]], did: RECEIVED, coupons: ['SG2', 'SG17'] },
  SO1202611006: { at: '08:44', goods: [[2, 2], [3, 2], [4, 2]], did: RECEIVED, toContact: true, coupons: ['SG13'], tickets: ['SO1202611016'] },
  SO1202611007: { at: '16:03', goods: [[3, 2]], did: SHIPPED, coupons: ['SG16'] },
  SO1202611008: { at: '22:19', goods: [[4, 2]], did: RECEIVED, toContact: true, coupons: ['SG19'] },
  SO1202611009: { at: '11:30', goods: [[5, 2], [1, 2], [2, 2]], did: CANCELLED },
  SO1202611010: { at: '13:12', goods: [[1, 2]], did: RECEIVED, toContact: true, coupons: ['SG22'] },
  SO1202611011: { at: '19:05', goods: [[2, 2]], did: RECEIVED, coupons: ['SG5', 'SG20'] },
  SO1202611012: { at: '10:48', goods: [[3, 2], [4, 2], [5, 2]], did: RECEIVED, toContact: true, coupons: ['SG25'] },
  SO1202611013: { at: '15:27', goods: [[4, 2]], did: SHIPPED, coupons: ['SG28'] },
  SO1202611014: { at: '20:54', goods: [[5, 2]], did: RECEIVED, toContact: true },
  SO1202611015: { at: '07:56', goods: [[1, 2], [2, 2], [3, 2]], did: CANCELLED },
  SO1202611016: { at: '18:33', goods: [[2, 2]], did: RECEIVED, toContact: true },
  SO1202611017: { at: '12:41', goods: [[3, 2]], did: RECEIVED, coupons: ['SG8', 'SG23'] },
  SO1202611018: { at: '21:47', goods: [[4, 2], [5, 2], [1, 2]], did: RECEIVED, toContact: true },
  SO1202611019: { at: '09:09', goods: [[5, 2]], did: SHIPPED },
  SO1202611020: { at: '17:18', goods: [[1, 2]], did: RECEIVED, toContact: true },
  SO1202611021: { at: '14:02', goods: [[2, 2], [3, 2], [4, 2]], did: CANCELLED },
  SO1202611022: { at: '19:36', goods: [[3, 2]], did: RECEIVED, toContact: true },
  SO1202611023: { at: '11:57', goods: [[4, 2]], did: RECEIVED, coupons: ['SG11', 'SG26'] },
  SO1202611024: { at: '16:45', goods: [[5, 2], [1, 2], [2, 2]], did: RECEIVED, toContact: true },
  SO1202611025: { at: '08:21', goods: [[1, 2]], did: SHIPPED },
  SO1202611026: { at: '20:10', goods: [[2, 2]], did: RECEIVED, toContact: true },
  SO1202611027: { at: '13:34', goods: [[3, 2], [4, 2], [5, 2]], did: CANCELLED },
  SO1202611028: { at: '22:03', goods: [[4, 2]], did: RECEIVED, toContact: true },
  SO1202611029: { at: '10:15', goods: [[5, 2]], did: RECEIVED, coupons: ['SG14', 'SG29'] },
  SO2202611000: { at: '15:50', goods: [[1, 2], [2, 2], [3, 2]], did: RECEIVED, toContact: true },
  SO2202611001: { at: '09:58', goods: [[2, 2]], did: SHIPPED },
  SO2202611002: { at: '18:07', goods: [[3, 2]], did: RECEIVED, toContact: true },
}; // prettier-ignore

/**
 * The returns the main card's holder applied for, each of an order he gave back whole: four days
 * before the session, sent back by mail; his store approved each an hour later and refunded it when
 * the goods had come back, a day after he applied. Each is numbered by his store's count of the
 * month's returns in the order they were applied for (mock/seed/store_returns.ts).
 */
export const SEARCH_RETURN_APPLIED: DayTime = onDayAt(4, '20:00');
/** The store the main card's holder buys through, whose returns his are. */
export const SEARCH_RETURN_STORE = SEARCH_CUSTOMERS[0].storeCode;
/** Each names its reason by the id of the member's return reasons (mock/seed/after_sales.ts). */
export const SEARCH_RETURN_SEED: { order: string; reasonId: string; remark: string | null }[] = [
  { order: 'SO1202611005', reasonId: 'R01', remark: null },
  { order: 'SO1202611011', reasonId: 'R02', remark: '包装已拆，产品未使用' },
  { order: 'SO1202611017', reasonId: 'R01', remark: null },
  { order: 'SO1202611023', reasonId: 'R03', remark: '颜色与图片不一致' },
  { order: 'SO1202611029', reasonId: 'R01', remark: null },
]; // prettier-ignore

/** The main card's holder. */
const MAIN_HOLDER = SEARCH_CUSTOMERS[0].id;

/**
 * The main card's 电子礼券 (its number, its amount), each received ten days before it became valid,
 * a hundred days and its number before the session, valid until 300 days less its number after:
 * one still to spend (SG0), some his orders used (those of the orders he gave back are frozen with
 * them), some he moved to the 1:3 store a day each before the session.
 */
const SEARCH_GIFT_ROWS: [n: number, amount: number][] = [
  [0, 12.5], [1, 100.5], [2, 50], [3, 100.5], [4, 50], [5, 100.5], [6, 50], [7, 100.5],
  [8, 50], [9, 100.5], [10, 50], [11, 100.5], [12, 50], [13, 100.5], [14, 50], [15, 100.5],
  [16, 50], [17, 100.5], [18, 50], [19, 100.5], [20, 50], [21, 100.5], [22, 50], [23, 100.5],
  [24, 50], [25, 100.5], [26, 50], [27, 100.5], [28, 50], [29, 100.5],
]; // prettier-ignore

/** The company's coupons a searched card was handed: what each gives and from what amount on. */
const SEARCH_COUPON_TERMS = {
  newCard: {
    code: 'QXR501',
    name: '新卡首购立减券',
    couponType: 1,
    faceValue: 10,
    minAmount: 0,
    useRange: 1,
  },
  yearEnd: {
    code: 'QXR502',
    name: '年末满199减20',
    couponType: 2,
    faceValue: 20,
    minAmount: 199,
    useRange: 1,
  },
  birthday: { code: 'QXR503', name: '生日礼遇券', couponType: 1, faceValue: 30, minAmount: 0, useRange: 1 },
  centre: {
    code: 'QXR504',
    name: '服务中心满299减30',
    couponType: 2,
    faceValue: 30,
    minAmount: 299,
    useRange: 1,
  },
  member: {
    code: 'QXR505',
    name: '会员日满399减50',
    couponType: 2,
    faceValue: 50,
    minAmount: 399,
    useRange: 1,
  },
};

/**
 * The main card's unused coupons (a page and a half): each its own grant, by the coupon handed out,
 * the days before the session he received it and the days it still runs.
 */
const SEARCH_COUPON_GRANTS: [n: number, terms: keyof typeof SEARCH_COUPON_TERMS, received: number, runs: number][] = [
  [0, 'newCard', 87, 3], [1, 'yearEnd', 33, 29], [2, 'yearEnd', 31, 29], [3, 'member', 30, 5], [4, 'centre', 28, 40],
  [5, 'yearEnd', 27, 29], [6, 'birthday', 26, 64], [7, 'centre', 24, 40], [8, 'member', 23, 12], [9, 'yearEnd', 21, 29],
  [10, 'centre', 20, 40], [11, 'yearEnd', 19, 29], [12, 'member', 16, 12], [13, 'centre', 15, 52], [14, 'yearEnd', 14, 29],
  [15, 'member', 11, 19], [16, 'yearEnd', 10, 29], [17, 'centre', 9, 52], [18, 'yearEnd', 8, 29], [19, 'member', 7, 26],
  [20, 'centre', 6, 52], [21, 'yearEnd', 5, 29], [22, 'member', 4, 26], [23, 'centre', 3, 52], [24, 'yearEnd', 3, 29],
  [25, 'member', 2, 26], [26, 'centre', 2, 60], [27, 'yearEnd', 1, 29], [28, 'member', 1, 26], [29, 'centre', 1, 60],
]; // prettier-ignore

export const SEARCH_COUPON_SEED: CouponInstanceSeed[] = [
  ...SEARCH_GIFT_ROWS.map(([n, amount]): CouponInstanceSeed => ({
    id: `SG${n}`,
    recordId: `GD${SEARCH_HOLDER.mainCard}${n}`,
    kind: 'electronicGift',
    owner: MAIN_HOLDER,
    amount,
    source: 'seed',
    receivedAt: -(110 + n) * DAY,
    validFrom: -(100 + n) * DAY,
    validTo: (300 - n) * DAY,
    terms: {
      code: `GC${10000 + n}`,
      name: '电子礼券',
      couponType: 1,
      faceValue: 0,
      minAmount: 0,
      useRange: 1,
    },
    origin: { orderNo: null, orderWay: 1, storeCode: STORE85 },
  })),
  ...SEARCH_COUPON_GRANTS.map(([n, terms, received, runs]): CouponInstanceSeed => ({
    id: `SC${n}`,
    recordId: `${500 + n}`,
    kind: 'coupon',
    owner: MAIN_HOLDER,
    source: 'seed',
    receivedAt: -received * DAY,
    validFrom: -received * DAY,
    validTo: runs * DAY,
    terms: SEARCH_COUPON_TERMS[terms],
  })),
];

/** The 电子礼券 the main card's holder moved to the 1:3 store, each the days of its number before the session. */
export const SEARCH_COUPON_EVENTS: CouponEventSeed[] = [3, 6, 9, 12, 15, 18, 21, 24, 27].map((n) => ({
  at: -n * DAY,
  coupon: `SG${n}`,
  kind: 'moved' as const,
  store: STORE13,
}));

/** The main card's promotions and their limits (what he bought is what his orders within their days hold). */
export const SEARCH_PROMOTIONS = [
  {
    id: 'PA1',
    promotionCode: 'PM202612',
    promotionName: '年末会员专享',
    startTime: '2026-12-01 00:00:00',
    endTime: '2026-12-31 23:59:59',
    isNewCard: 0,
    limitCustomer: 1,
    limitNumber: 5,
    products: [
      { product: 2, limitNumber: 8 },
      { product: 3, limitNumber: -1 },
    ],
  },
  {
    id: 'PA2',
    promotionCode: 'PM202601',
    promotionName: '新卡首购礼',
    startTime: '2026-01-01 00:00:00',
    endTime: null,
    isNewCard: 1,
    limitCustomer: 0,
    limitNumber: 0,
    products: [],
  },
];
