import Decimal from 'decimal.js';
import {
  ORDER_SEED,
  type OrderEventSeed,
  type OrderKind,
  type OrderLineSeed,
  type OrderSeed,
} from '../seed/orders';
import { product } from './catalogue';
import { modelNow, nextSerial, sessionStart, table } from './index';
import { storeOrderSeeds } from './store_order_seeds';

/*
 * Orders of every kind, each with its lines, its state (the last event's) and its dated events.
 * Its figures are its lines': pieces, amount and PV (a line's PV is the catalogue's); its month is
 * the month it was placed in.
 */

export type { OrderKind };
export type OrderLine = OrderLineSeed;

export interface OrderEvent extends Omit<OrderEventSeed, 'at'> {
  at: number;
}

export interface Order extends Omit<OrderSeed, 'events'> {
  events: OrderEvent[];
}

/** The number's head of each kind. */
const HEADS: Record<OrderKind, string> = {
  mall: 'SO',
  storeOpened: 'SO',
  group: 'TG',
  escort: 'YH',
  storeDelivery: 'DO',
  signing: 'QY',
  return: 'RT',
};

const orders = table<Order>('orders', () =>
  [...ORDER_SEED, ...storeOrderSeeds(sessionStart())].map((o) => ({
    ...o,
    events: o.events.map((e) => ({ ...e, at: sessionStart() + e.at })),
  })),
);

export const orderByNo = (no: unknown): Order | undefined => orders.find((o) => o.no === no);

/** The orders of a kind a person bought or opened, or a store serves, newest first. */
export function ordersWhere(test: (o: Order) => boolean): Order[] {
  return orders.where(test).sort((a, b) => placedAt(b) - placedAt(a));
}

/** An order's state: its last event's. */
export const stateOf = (o: Order): string => o.events[o.events.length - 1]?.state ?? '';
/** When it was placed. */
export const placedAt = (o: Order): number => o.events[0]?.at ?? 0;
/** When it entered a state; null if it never did. */
export const timeOf = (o: Order, state: string): number | null =>
  o.events.find((e) => e.state === state)?.at ?? null;

/** The month an order belongs to: the month it was placed in ("yyyyMM"). */
export function monthOf(o: Order): string {
  const d = new Date(placedAt(o));
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}`;
}

/** What its lines make: pieces, amount and PV. */
export function totalsOf(o: Order): { pieces: number; amount: Decimal; pv: Decimal } {
  return o.lines.reduce(
    (t, l) => ({
      pieces: t.pieces + l.quantity,
      amount: t.amount.plus(l.price.times(l.quantity)),
      pv: t.pv.plus(new Decimal(product(l.code)?.pv ?? 0).times(l.quantity)),
    }),
    { pieces: 0, amount: new Decimal(0), pv: new Decimal(0) },
  );
}

/** Books a new order: its number from the model's counters (or the one its kind's road gives it), placed now. */
export function bookOrder(o: Omit<Order, 'no' | 'events'> & { by: string | null; no?: string }): Order {
  const { by, no, ...rest } = o;
  return orders.insert({
    ...rest,
    no: no ?? nextSerial(HEADS[o.kind]),
    events: [{ at: modelNow(), state: 'placed', by }],
  });
}

/** The order entered a state. */
export function moveOrder(o: Order, state: string, by: string | null, note?: string): Order {
  return orders.update(o, {
    events: [...o.events, { at: modelNow(), state, by, ...(note ? { note } : {}) }],
  });
}
