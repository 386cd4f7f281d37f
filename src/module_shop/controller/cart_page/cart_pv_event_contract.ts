import type { CartEventContract } from './cart_event_contract';

/** The same page services as the trade-up page: a redraw, the delayed close and the close with a result. */
export type CartPVEventContract = CartEventContract;
