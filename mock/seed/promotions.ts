import { mockPicture } from '../pictures';
import { mallCode, MALL_ROLES as R } from './catalogue';
import { SIGNING_PROMOTION_SEED as SIGNING_LIST_SEED } from './signing';
import { onDayAt, type DayTime } from './person_kinds';

// The mall's promotions every session starts with: the product detail's promotion records, the
// home feed's activities, the signing promotions and the bundles. Times are offsets from the
// session's start.

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** What the home feed shows of a promotion: an activity with its products. */
export interface ActivitySeed {
  id: string;
  name: string;
  content: string;
  noticeAt: number;
  sort: number;
  /** The activity's own purchase limit. */
  limit: number;
  poster: string;
  /** 1 the products, 2 the poster. */
  noticeContent: 1 | 2;
  /** The products it shows, with the share of its quota sold before the session (null: no quota shown). */
  featured: [code: string, soldShare: number | null][];
  /** The pieces it puts up for each product. */
  quota: number;
}

/** One product's terms in a promotion, where they differ from the promotion's. */
export interface PromotionTerms {
  limit?: number;
  canBuy?: boolean;
  exchange?: { exchangeType: number; minStep: number };
}

export interface PromotionSeed {
  id: string;
  name: string;
  /** A purchase limit outside any promotion: no window, not shown as a promotion. */
  plainLimit?: boolean;
  start: number | null;
  end: number | null;
  showEnd: boolean;
  /** Pieces one member may buy in it; -1 for no limit. */
  limit: number;
  /** Minutes an order of it may wait for its payment. */
  payMinutes: number;
  /**
   * A pre-sale's balance window and the delivery after it: offsets from the session's start, or
   * (a window that opened on an earlier day) its day and clock.
   */
  balance?: { start: number | DayTime; end: number; delivery: number };
  products: string[];
  terms?: Record<string, PromotionTerms>;
  activity?: ActivitySeed;
}

const FLASH_START = -2 * HOUR;
const FLASH_END = 5 * HOUR + 23 * MINUTE + 18_000;
const WEEKEND_START = DAY + 3 * HOUR + 12 * MINUTE;
const WEEKEND_END = 4 * DAY;
// The pre-sale has taken deposits since before its oldest seeded deposit order was placed, the day
// after the round before it stopped taking them.
const PRE_SALE_START = -2 * DAY + 4 * HOUR;

/** The flash sale runs every running promotion of the mall but those with a name of their own. */
const FLASH_SALE = [1, 3, 5, 7, 21, 24, 26, 28, 30, 33, 36, 39, 42, 46, 49, 53, 57, 59, 64];

export const PROMOTION_SEED: PromotionSeed[] = [
  {
    id: 'PR2001',
    name: '限时秒杀',
    start: FLASH_START,
    end: FLASH_END,
    showEnd: true,
    limit: -1,
    payMinutes: 30,
    products: FLASH_SALE.map(mallCode),
    terms: {
      // Five a member: the VIP's SO…001, placed in it, holds two.
      [mallCode(R.promotion)]: { limit: 5, exchange: { exchangeType: 2, minStep: 500 } },
      // Five a member: what his orders placed in it hold counts (the VIP's SO…001 holds one).
      [mallCode(R.video)]: { limit: 5 },
      [mallCode(R.cannotBuy)]: { limit: 0, canBuy: false },
    },
    activity: {
      id: 'A2001',
      name: '限时秒杀',
      content: '每日十点准时开抢',
      noticeAt: -2 * DAY,
      sort: 1,
      limit: 2,
      poster: '',
      noticeContent: 1,
      featured: [
        [mallCode(1), 0.62],
        [mallCode(3), 0.35],
        [mallCode(5), 0.9],
      ],
      quota: 200,
    },
  },
  {
    id: 'PR2002',
    name: '周末特惠',
    start: WEEKEND_START,
    end: WEEKEND_END,
    showEnd: true,
    limit: -1,
    payMinutes: 30,
    products: [8, 9, 11, 13, 15].map(mallCode),
    balance: { start: 5 * DAY, end: 7 * DAY, delivery: 10 * DAY },
    activity: {
      id: 'A2002',
      name: '周末特惠 · 预售',
      content: '周末预售，付定金锁价',
      noticeAt: -DAY,
      sort: 2,
      limit: 5,
      poster: '',
      noticeContent: 1,
      featured: [8, 9, 11, 13, 15].map((n) => [mallCode(n), null]),
      quota: 200,
    },
  },
  {
    id: 'PR2003',
    name: '新品发布',
    start: 2 * DAY,
    end: 6 * DAY,
    showEnd: true,
    limit: 1,
    payMinutes: 30,
    products: [],
    activity: {
      id: 'A2003',
      name: '夏日新品发布会',
      content: '',
      noticeAt: -HOUR,
      sort: 3,
      limit: 1,
      poster: mockPicture('poster.jpg'),
      noticeContent: 2,
      featured: [],
      quota: 200,
    },
  },
  {
    id: 'PR1701',
    name: '限时秒杀',
    start: -3 * DAY,
    end: -DAY,
    showEnd: true,
    limit: -1,
    payMinutes: 30,
    products: [mallCode(R.ended)],
  },
  {
    id: 'PR1901',
    name: '会员长期特惠',
    start: FLASH_START,
    end: FLASH_END,
    showEnd: false,
    limit: -1,
    payMinutes: 30,
    products: [mallCode(R.noEnd)],
  },
  {
    id: 'PR2020',
    name: '沙棘原浆预售',
    start: PRE_SALE_START,
    end: 2 * DAY,
    showEnd: true,
    limit: 5,
    payMinutes: 30,
    products: [mallCode(R.preSale)],
    balance: { start: 3 * DAY, end: 5 * DAY, delivery: 8 * DAY },
  },
  // The round before it: its deposits are taken, its balance is paid now. The product's pre-sale is
  // the round above (the first of the product's promotions), this one its deposits' own.
  {
    id: 'PR2019',
    name: '沙棘原浆预售',
    start: -10 * DAY,
    end: -2 * DAY,
    showEnd: true,
    limit: 5,
    payMinutes: 30,
    products: [mallCode(R.preSale)],
    // Its balance window opened on the evening before the session's day.
    balance: { start: onDayAt(1, '20:00:00'), end: 2 * DAY, delivery: 5 * DAY },
  },
  {
    id: 'LM2501',
    name: '',
    plainLimit: true,
    start: null,
    end: null,
    showEnd: true,
    limit: 3,
    payMinutes: 30,
    products: [mallCode(R.monthlyLimit)],
    // Three a month: what the member's orders placed this month hold counts.
    terms: {},
  },
];

/** The signing promotions of the signing products: the signing list's own, by the product they sell. */
const signingOf = (n: number) => {
  const found = SIGNING_LIST_SEED.find((p) => p.lines.every((l) => l.n === n))!;
  return { id: found.id, promotionName: found.name };
};
export const SIGNING_PROMOTION_SEED = [
  { ...signingOf(R.signing), onePromotion: 1, product: mallCode(R.signing) },
  { ...signingOf(R.signingList), onePromotion: 0, product: mallCode(R.signingList) },
];

/**
 * The bundles shown on a product's detail: each a product of its own (its code and id), with the
 * product whose picture and category it shows, its name and parts.
 */
export const BUNDLE_SEED: {
  code: string;
  id: string;
  of: string;
  head: string;
  name: string;
  parts: [string, number][];
}[] = [
  {
    code: 'PT20240001',
    id: '1790000000009101',
    of: mallCode(R.suits),
    head: mallCode(21),
    name: '营养早餐组合',
    parts: [
      [mallCode(R.suits), 1],
      [mallCode(21), 1],
    ],
  },
  {
    code: 'PT20240002',
    id: '1790000000009102',
    of: mallCode(R.suits),
    head: mallCode(13),
    name: '全家健康礼包',
    parts: [
      [mallCode(R.suits), 2],
      [mallCode(13), 1],
      [mallCode(15), 1],
      [mallCode(9), 1],
    ],
  },
];

/** The products a line of which offers the trade-ups below (the flash sale's protein powder, the milk powder). */
export const TRADE_UP_MAINS: string[] = [mallCode(R.promotion), mallCode(21)];

/** The trade-ups such a line offers: the product, its exchange price and limit (-1: none). */
export const TRADE_UP_SEED: { product: string; price: number; limit: number }[] = [
  { product: mallCode(R.exchange), price: 9.9, limit: 2 },
  { product: mallCode(19), price: 5, limit: -1 },
  { product: mallCode(23), price: 35.9, limit: 1 },
];
