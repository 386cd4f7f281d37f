import type { CouponInstanceSeed, SeedCouponState } from './coupon_kinds';
import { SEARCH_CUSTOMERS, SEARCH_HOLDER, searchOrdersOf, type SearchOrderPlan } from './customers';
import { STORE85 } from './store_codes';

// What the customer search shows of a searched card beyond his person and his orders: his
// electronic gift coupons, coupons, return coupons and promotions, each list keyed by its card.

const DAY = 24 * 3600 * 1000;

/** The moment the searched cards' records count from. */
export const SEARCH_RECORDS_AT = new Date(2026, 11, 20, 10, 0, 0).getTime();

/** How many records of each kind a card has: the main card a page and a half, the others a few. */
export const searchRecordCountOf = (card: unknown) => (card === SEARCH_HOLDER.mainCard ? 30 : 3);

/**
 * The main card's 电子礼券 and coupons, and every searched card's 购物礼券, kept with every
 * member's (the customer book and the order pages read the same instances): a page and a half of
 * gift coupons, one of them still to spend, the others used on his paid orders, frozen with an
 * order he gave back, or given away; and a page and a half of unused coupons.
 */
const MAIN_HOLDER = SEARCH_CUSTOMERS[0].id;
const MAIN_RECORDS = 30;
const GIFT_AMOUNTS = [50, 100.5];
const GIFT_STATES: SeedCouponState[] = ['used', 'void', 'given'];
const COUPON_FACES = [5, 10, 15, 20, 25, 30];
const COUPON_MINIMA = [0, 199, 199];
const HOUR = 3_600_000;

/** A searched card's orders, newest first. */
const ordersOfCard = (card: string) => searchOrdersOf(SEARCH_CUSTOMERS.find((c) => c.card === card)!);
/** The main card's orders given back: a coupon they used is frozen with them. */
const RETURNED_ORDERS = ordersOfCard(SEARCH_HOLDER.mainCard).filter((o) => o.status === 5);

/** The coupons each of the searched cards' orders used, by order number. */
export const SEARCH_COUPONS_OF_ORDER = new Map<string, string[]>();

/**
 * A paid order (received or on its way) of the card, placed within a validity from `from`, that
 * used no coupon of this kind (its ids' head) yet.
 */
function paidOrderFor(card: string, kind: string, from: number): SearchOrderPlan {
  return ordersOfCard(card).find(
    (x) =>
      (x.status === 99 || x.status === 3) &&
      x.placed >= from &&
      !(SEARCH_COUPONS_OF_ORDER.get(x.no) ?? []).some((id) => id.startsWith(kind)),
  )!;
}

/** A coupon was used on (or frozen with) an order: the order names it among its coupons. */
function usedOn(o: SearchOrderPlan, id: string): { order: string } {
  SEARCH_COUPONS_OF_ORDER.set(o.no, [...(SEARCH_COUPONS_OF_ORDER.get(o.no) ?? []), id]);
  return { order: o.no };
}

/** The 购物礼券' values (cycled). */
export const SEARCH_RETURN_COUPONS = {
  values: [10, 13.5, 17, 20.5, 24, 27.5, 31],
};

/** A searched card's 购物礼券, the n-th: every sixth used by a paid order of his, the others still to spend. */
function searchTicket(owner: string, card: string, n: number): CouponInstanceSeed {
  const used = n % 6 === 5;
  const values = SEARCH_RETURN_COUPONS.values;
  const id = `ST${card}${n}`;
  const from = -(20 + n) * DAY;
  const order = used ? paidOrderFor(card, 'ST', from) : null;
  return {
    id,
    kind: 'giftTicket',
    owner,
    state: used ? 'used' : 'usable',
    amount: values[n % values.length],
    source: 'seed',
    ...(order ? usedOn(order, id) : {}),
    receivedAt: from,
    validFrom: from,
    validTo: null,
    stateAt: order ? order.placed + HOUR : -n * DAY,
    terms: { code: '', name: '购物礼券', couponType: 1, faceValue: 0, minAmount: 0, useRange: 1 },
  };
}

/** The main card's i-th 电子礼券, valid from before his first order on. */
function searchGift(i: number): CouponInstanceSeed {
  const state = i === 0 ? 'usable' : GIFT_STATES[(i - 1) % GIFT_STATES.length];
  const id = `SG${i}`;
  const from = -(100 + i) * DAY;
  // A frozen one went with its order when the order was given back, days before the session.
  const order =
    state === 'used'
      ? paidOrderFor(SEARCH_HOLDER.mainCard, 'SG', from)
      : state === 'void'
        ? RETURNED_ORDERS[Math.floor(i / GIFT_STATES.length) % RETURNED_ORDERS.length]
        : null;
  return {
    id,
    recordId: `GD${SEARCH_HOLDER.mainCard}${i}`,
    kind: 'electronicGift',
    owner: MAIN_HOLDER,
    state,
    amount: i === 0 ? 12.5 : GIFT_AMOUNTS[i % GIFT_AMOUNTS.length],
    source: 'seed',
    ...(order ? usedOn(order, id) : {}),
    receivedAt: from - 10 * DAY,
    validFrom: from,
    validTo: (300 - i) * DAY,
    stateAt: state === 'used' && order ? order.placed + HOUR : state === 'void' ? -2 * DAY : -i * DAY,
    terms: {
      code: `GC${10000 + i}`,
      name: '电子礼券',
      couponType: 1,
      faceValue: 0,
      minAmount: 0,
      useRange: 1,
    },
    origin: { orderNo: null, orderWay: 1, storeCode: STORE85 },
  };
}

export const SEARCH_COUPON_SEED: CouponInstanceSeed[] = [
  ...Array.from({ length: MAIN_RECORDS }, (_, i) => searchGift(i)),
  ...Array.from({ length: MAIN_RECORDS }, (_, i): CouponInstanceSeed => ({
    id: `SC${i}`,
    recordId: `${500 + i}`,
    kind: 'coupon',
    owner: MAIN_HOLDER,
    state: 'usable',
    source: 'seed',
    validFrom: -(10 + i) * DAY,
    validTo: (60 - i) * DAY,
    terms: {
      code: `QXR${500 + i}`,
      name: `顾客优惠券${i + 1}`,
      couponType: 2,
      faceValue: COUPON_FACES[i % COUPON_FACES.length],
      minAmount: COUPON_MINIMA[i % COUPON_MINIMA.length],
      useRange: 1,
    },
  })),
  // Every searched card's 购物礼券: a page and a half on the main card, a few on each other.
  ...SEARCH_CUSTOMERS.flatMap(({ id, card }) =>
    card === null
      ? []
      : Array.from({ length: searchRecordCountOf(card) }, (_, n) => searchTicket(id, card, n)),
  ),
];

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
