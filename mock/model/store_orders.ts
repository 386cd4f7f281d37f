import { STORE_MALL_ORDER_SEED } from '../seed/store_orders';

/*
 * The store order management's own facts (mock/seed/store_orders.ts): what a mall order carries
 * beside its lines (the 85% store's signed orders are the signings', mock/model/signing_orders.ts).
 */

export const storeMallOrderFacts = () => STORE_MALL_ORDER_SEED;
