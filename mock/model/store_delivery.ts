import {
  DELIVERY_ADDRESS,
  DELIVERY_CLERK,
  FROZEN_BUYER,
  PENDING_BATCH,
  storeDeliverySeed,
  type StoreDeliverySeed,
} from '../seed/store_delivery';
import type { Channel } from '../seed/catalogue';
import { sessionStart } from './index';

/*
 * The 85% store's store-delivery orders as the seed starts them (the model's orders hold the same
 * numbers, lines and events): who bought and opened each, its flags, and the facts the store's
 * order screens show beside them (the clerk, the address, the frozen buyer, the coupon rate).
 */

export { DELIVERY_ADDRESS, DELIVERY_CLERK, FROZEN_BUYER, PENDING_BATCH };
export type { StoreDeliverySeed };

/** The seeded orders, their times moments of this session. */
export const seededDeliveries = (): StoreDeliverySeed[] => {
  const start = sessionStart();
  return storeDeliverySeed(start).map((o) => ({
    ...o,
    events: o.events.map((e) => ({ ...e, at: start + e.at })),
  }));
};

/** The status code of each state. */
const STATUS_CODES: Record<string, number> = {
  placed: 0,
  awaitingPay: 1,
  shipped: 3,
  cancelled: 4,
  returned: 5,
  refused: 98,
  completed: 99,
};
export const deliveryStatusCode = (state: string): number => STATUS_CODES[state] ?? 0;

/** The catalogue's channel of the products a store hands over at 85%. */
export const STORE85_CHANNEL: Channel = 'store85';
