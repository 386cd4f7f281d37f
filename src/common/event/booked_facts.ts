import { BaseEvent } from './event_bus';

/**
 * A told family. `shownBy`: the page whose own step it was, which shows what the step did itself
 * (it reads again on its own); the other pages read the family again.
 */
export class BookedFactEvent extends BaseEvent {
  shownBy: object | null = null;
}

/** A booking changed coupons: their balances (电子礼券, 购物礼券) and their states. */
export class CouponsBookedEvent extends BookedFactEvent {}
/** A booking took or gave back stock: what is left of a product and what a buyer may still buy. */
export class StockBookedEvent extends BookedFactEvent {}
/** A booking created an order or changed an order's state (paid, under an after-sales case). */
export class OrdersBookedEvent extends BookedFactEvent {}
/** A booking moved money in or out of the wallet. */
export class WalletBookedEvent extends BookedFactEvent {}
/** A booking spent or earned gold beans. */
export class GoldBeansBookedEvent extends BookedFactEvent {}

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

/** Tells the pages that what a booking changed has changed (but `shownBy`, which shows it itself). */
export function tellBooked(facts: readonly BookedFact[], shownBy: object | null = null): void {
  for (const fact of facts) {
    const told = new BookedFacts[fact]();
    told.shownBy = shownBy;
    told.sendNotice();
  }
}
