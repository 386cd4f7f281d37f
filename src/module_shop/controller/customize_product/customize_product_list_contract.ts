import type { ProductCommonContract } from '../product_common_contract';

/** The view of the customised product list and its search. */
export interface CustomizeProductListContract extends ProductCommonContract {
  /** Redraws the page. */
  updateView(): void;
}
