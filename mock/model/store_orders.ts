import { STORE_TABLE_ORDERS, TABLE_ORDER_FREIGHT } from '../seed/store_orders';

/*
 * The store order management's own facts (mock/seed/store_orders.ts): the mall orders of its
 * table (the 85% store's signed orders are the signings', mock/model/signing_orders.ts).
 */

export const storeTableOrders = () => STORE_TABLE_ORDERS;
export const tableOrderFreight = () => TABLE_ORDER_FREIGHT;
