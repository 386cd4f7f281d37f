import { OLD_ACCOUNT_SEED } from '../seed/bills_old';

/*
 * A store's old deposit account (closed, read only): its summary and its lists, or nothing for a
 * store that never had one.
 */

const mine = (storeCode: string) => storeCode === OLD_ACCOUNT_SEED.store;

export const oldAccountSummary = (storeCode: string) => (mine(storeCode) ? OLD_ACCOUNT_SEED.summary : null);
export const oldRemittances = (storeCode: string) => (mine(storeCode) ? OLD_ACCOUNT_SEED.remittances() : []);
export const oldMovements = (storeCode: string) => (mine(storeCode) ? OLD_ACCOUNT_SEED.movements() : []);
export const oldAdjustments = (storeCode: string, limit: boolean) =>
  !mine(storeCode) ? [] : limit ? OLD_ACCOUNT_SEED.limitAdjustments() : OLD_ACCOUNT_SEED.creditAdjustments();
