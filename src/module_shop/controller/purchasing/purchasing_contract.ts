import type { ProductCommonContract } from '../product_common_contract';

/** The purchasing page as its presenter calls it. */
export interface PurchaseContract extends ProductCommonContract {
  /** Redraws the page; called after every answer. */
  updateView(): void;
}
