/*
 * Makes the search page's view contract an alias of QuickPurchaseContract.
 */
import type { QuickPurchaseContract } from './quick_purchase_contract';

export type QuickPurchaseSearchContract = QuickPurchaseContract;
