import { BaseEvent } from './event_bus';

/**
 * The store booked a change that its service-centre home counts: an order shipped or audited, a
 * mall return decided, an escort return or exchange cancelled or sent back. A home covered by the
 * booking page reloads its counters when it is shown again.
 */
export class StoreCountsChangedEvent extends BaseEvent {}
