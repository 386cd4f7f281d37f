import type Decimal from 'decimal.js';
import type { DayTime } from './person_kinds';

// The shapes of the coupons and 购物礼券 the seed writes (mock/seed/coupons.ts and the families
// whose members hold some): the terms handed out and the instances held.

/** What a coupon gives and where it applies. */
export interface CouponTemplate {
  /** The coupon's number ("couponNumber"). */
  code: string;
  name: string;
  /** 1 no threshold, 2 an amount off above a threshold, 3 off every step, 4 stacking, 5 a product. */
  couponType: number;
  faceValue: number;
  minAmount: number;
  /** 1 everything, 2 the named products, 4 the named categories. */
  useRange: number;
  serialNos?: string[];
  categoryIds?: string[];
  excludeSerialNos?: string[];
  remarks?: string;
}

/** What a seeded instance is: a coupon, a 购物礼券, an electronic gift coupon, a freight subsidy. */
export type SeedCouponKind = 'coupon' | 'giftTicket' | 'electronicGift' | 'freight';

/** A seeded instance's state (see the model's states). */
export type SeedCouponState =
  'usable' | 'held' | 'used' | 'given' | 'expired' | 'void' | 'withdrawing' | 'withdrawn' | 'afterSale';

/** The terms a member coupon carries beyond its rule: where, how and how often it may be used. */
export interface CouponUseTerms {
  isStacked?: number;
  stackTimes?: number | null;
  platforms?: number[];
  limitPlatform?: number;
  limitStore?: number;
  /** The store it is limited to. */
  store?: string;
  orderWays?: number;
  orderWayString?: string;
  /** Whether the holder may give it to another member. */
  transferable?: boolean;
}

/**
 * A coupon or 礼券 handed to its holder: what it is, whom, worth what, from where, valid when. What
 * became of it (an order held or used it, it was given, moved, frozen or withdrawn) is its events'.
 */
export interface CouponInstanceSeed {
  id: string;
  kind: SeedCouponKind;
  terms: CouponTemplate & CouponUseTerms;
  owner: string;
  /** What it is worth where that is not the terms' face value (a 购物礼券, a gift coupon). */
  amount?: Decimal.Value;
  source: string;
  /** Offsets from the session's start. */
  validFrom: number;
  validTo: number | null;
  /** When it was received; its validity's start by default. */
  receivedAt?: number;
  /** A 礼券's origin: the order it came of, how that order was placed, the centre it serves. */
  origin?: { orderNo: string | null; orderWay: number; storeCode: string | null };
  /** The record's own id where the server gives one beside the instance's. */
  recordId?: string;
  /** Its validity runs whole days: from the start of its first day to the end of its last. */
  wholeDays?: boolean;
}

/** What befell a seeded coupon beside the orders that held or used it. */
export type CouponStepSeed =
  /** Given to another member (1 by card or phone, 3 by a poster). */
  | { kind: 'given'; to: string; transferType: number }
  /** A 电子礼券 moved to another service centre ("礼券转店"). */
  | { kind: 'moved'; store: string }
  /** Frozen by the company. */
  | { kind: 'frozen' };
// A coupon is paid out only by a withdrawal the company accepted, never by a step of its own.

/** One dated event of a seeded coupon (its id): its stated day and clock, or an offset from the session's start. */
export type CouponEventSeed = { at: number | DayTime; coupon: string } & CouponStepSeed;
