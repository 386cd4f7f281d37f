import Decimal from 'decimal.js';
import { SHELF_OFFER_SEED, type CouponTemplate, type ShelfOffer } from '../seed/coupons';
import { modelNow, nextSerial, table } from './index';

/*
 * Coupons and 购物礼券 as instances: each names its terms, its owner and its state. A coupon used by
 * an order leaves the usable ones and comes back only when the order is undone; a given coupon is
 * the recipient's; an expired one is nobody's to use.
 */

export type { CouponTemplate, ShelfOffer };

/** What an instance is: a coupon, a 购物礼券 (shopping gift ticket), a freight coupon, a return coupon. */
export type CouponKind = 'coupon' | 'giftTicket' | 'freight' | 'returnCoupon';

/** usable; held by an order not yet paid; used by an order; given to another member; expired. */
export type CouponState = 'usable' | 'held' | 'used' | 'given' | 'expired';

export interface CouponEvent {
  at: number;
  state: CouponState;
  /** The order or the member the change concerns. */
  ref: string | null;
}

export interface CouponInstance {
  id: string;
  kind: CouponKind;
  terms: CouponTemplate;
  /** The person who holds it. */
  owner: string;
  state: CouponState;
  /** What it is worth: a coupon's face value, a 购物礼券's amount. */
  amount: Decimal;
  /** Where it came from: a shelf, a sign-in, an exchange, a prize, a gift, the seed. */
  source: string;
  /** The order that holds or used it. */
  order: string | null;
  /** The instance a gift made for its recipient. */
  givenAs: string | null;
  validFrom: number;
  validTo: number | null;
  events: CouponEvent[];
}

const instances = table<CouponInstance>('coupons', () => []);

/** The coupons the products' details offer. */
export const shelfOffersOf = (code: string): ShelfOffer[] =>
  SHELF_OFFER_SEED.filter((o) => o.product === code);
export const shelfOffer = (shelvesId: string): ShelfOffer | undefined =>
  SHELF_OFFER_SEED.find((o) => o.shelvesId === shelvesId);

/** A person's instances of a kind, in one state or any. */
export const couponsOf = (owner: string, kind: CouponKind, state?: CouponState): CouponInstance[] =>
  instances.where((c) => c.owner === owner && c.kind === kind && (state === undefined || c.state === state));

export const couponById = (id: unknown): CouponInstance | undefined => instances.find((c) => c.id === id);

/** Whether an instance may pay now: usable and inside its validity. */
export const isUsable = (c: CouponInstance, at = modelNow()): boolean =>
  c.state === 'usable' && at >= c.validFrom && (c.validTo === null || at <= c.validTo);

/** Hands a person a new instance; answers it. */
export function grantCoupon(
  owner: string,
  kind: CouponKind,
  terms: CouponTemplate,
  o: { amount?: Decimal.Value; source: string; validFrom?: number; validTo?: number | null },
): CouponInstance {
  const at = modelNow();
  return instances.insert({
    id: nextSerial('CM'),
    kind,
    terms,
    owner,
    state: 'usable',
    amount: new Decimal(o.amount ?? terms.faceValue),
    source: o.source,
    order: null,
    givenAs: null,
    validFrom: o.validFrom ?? at,
    validTo: o.validTo ?? null,
    events: [{ at, state: 'usable', ref: null }],
  });
}

function move(
  c: CouponInstance,
  state: CouponState,
  ref: string | null,
  change: Partial<CouponInstance> = {},
) {
  instances.update(c, { ...change, state, events: [...c.events, { at: modelNow(), state, ref }] });
}

/** An order holds the instance until it is paid or cancelled; the refusal's text when it may not. */
export function holdCoupon(c: CouponInstance, orderNo: string): string | null {
  if (!isUsable(c)) return '优惠券不可用';
  move(c, 'held', orderNo, { order: orderNo });
  return null;
}

/** The order was paid: its held instance is used. */
export function useCoupon(c: CouponInstance, orderNo: string): string | null {
  if (c.state === 'held' ? c.order !== orderNo : !isUsable(c)) return '优惠券不可用';
  move(c, 'used', orderNo, { order: orderNo });
  return null;
}

/** The order was cancelled or undone: its instance is usable again. */
export function releaseCoupon(c: CouponInstance): void {
  if (c.state === 'held' || c.state === 'used') move(c, 'usable', c.order, { order: null });
}

/** Gives a usable instance to another person: his own copy, which he may use. */
export function giveCoupon(c: CouponInstance, to: string): CouponInstance | string {
  if (!isUsable(c)) return '优惠券不可用';
  const copy = grantCoupon(to, c.kind, c.terms, {
    amount: c.amount,
    source: 'gift',
    validFrom: c.validFrom,
    validTo: c.validTo,
  });
  move(c, 'given', to, { givenAs: copy.id });
  return copy;
}
