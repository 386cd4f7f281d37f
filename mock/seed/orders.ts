import type Decimal from 'decimal.js';

// The orders every session starts with, of every kind, each with its lines, its state and its dated
// events. Each road's fixtures move in here as its area is migrated onto the model (the member's
// mall orders, the orders a store opens for a member, group, escort, store-delivery and signing
// orders, returns); times are offsets from the session's start, long lists generated.

/** What an order is. */
export type OrderKind = 'mall' | 'storeOpened' | 'group' | 'escort' | 'storeDelivery' | 'signing' | 'return';

/** One line: a product of the catalogue (or a customised line of it), its pieces and what one cost. */
export interface OrderLineSeed {
  code: string;
  /** The customised line ordered, for a customised product. */
  variant?: string;
  quantity: number;
  price: Decimal;
  /** Pieces delivered so far (escort and store-delivery orders). */
  delivered?: number;
}

/** What happened to an order, when and by whom. */
export interface OrderEventSeed {
  /** An offset from the session's start. */
  at: number;
  /** The state it entered: "placed", "paid", "shipped", "received", "completed", "cancelled", "audited", … */
  state: string;
  /** The person who did it; null for the server itself. */
  by: string | null;
  note?: string;
}

export interface OrderSeed {
  no: string;
  kind: OrderKind;
  /** The road it was booked by: "cart", "buyNow", "quick", "original", "auxiliary", … */
  road: string;
  /** The person it was bought for. */
  buyer: string | null;
  /** The person who opened it (开单人): the buyer himself, a store owner or a clerk. */
  opener: string | null;
  /** The store that serves or placed it. */
  store: string | null;
  lines: OrderLineSeed[];
  events: OrderEventSeed[];
  /** The order a return is of. */
  of?: string;
  freight?: Decimal;
  /** The coupon and 购物礼券 instances it used. */
  coupons?: string[];
}

export const ORDER_SEED: OrderSeed[] = [];
