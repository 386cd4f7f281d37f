import { STORE_MALL_ORDER_SEED, STORE_SIGN_SEED } from '../seed/store_orders';

/*
 * The store order management's own facts (mock/seed/store_orders.ts): what a mall order carries
 * beside its lines, and the 85% store's signed orders' promotions and shares.
 */

export const storeMallOrderFacts = () => STORE_MALL_ORDER_SEED;
export const storeSignFacts = () => STORE_SIGN_SEED;
