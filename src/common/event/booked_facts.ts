import { BaseEvent } from './event_bus';

/** A booking changed coupons: their balances (电子礼券, 购物礼券) and their states. */
export class CouponsBookedEvent extends BaseEvent {}
/** A booking took or gave back stock: what is left of a product and what a buyer may still buy. */
export class StockBookedEvent extends BaseEvent {}
/** A booking created an order or changed an order's state (paid, under an after-sales case). */
export class OrdersBookedEvent extends BaseEvent {}
/** A booking moved money in or out of the wallet. */
export class WalletBookedEvent extends BaseEvent {}
/** A booking spent or earned gold beans. */
export class GoldBeansBookedEvent extends BaseEvent {}

/**
 * The families of the server's facts a booking changes, each told by its own event: a page that
 * shows a family reads it again (`useBookedFacts`) once it is in front.
 */
export const BookedFacts = {
  coupons: CouponsBookedEvent,
  stock: StockBookedEvent,
  orders: OrdersBookedEvent,
  wallet: WalletBookedEvent,
  beans: GoldBeansBookedEvent,
} as const;

export type BookedFact = keyof typeof BookedFacts;

/** What an order's cancellation gives back: its pieces (a stock, a limit, a sale's quota) and its coupons. */
export const CANCELLED_ORDER_FACTS: readonly BookedFact[] = ['orders', 'stock', 'coupons'];

/** Tells the pages that what a booking changed has changed. */
export function tellBooked(facts: readonly BookedFact[]): void {
  for (const fact of facts) new BookedFacts[fact]().sendNotice();
}
