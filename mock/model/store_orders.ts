import { STORE_SIGN_SEED, STORE_TABLE_ORDERS, TABLE_ORDER_FREIGHT } from '../seed/store_orders';

/*
 * The store order management's own facts (mock/seed/store_orders.ts): what a mall order carries
 * beside its lines, and the 85% store's signed orders' promotions and shares.
 */

export const storeSignFacts = () => STORE_SIGN_SEED;
export const storeTableOrders = () => STORE_TABLE_ORDERS;
export const tableOrderFreight = () => TABLE_ORDER_FREIGHT;
