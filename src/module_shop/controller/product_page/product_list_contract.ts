import type { ProductCommonContract } from '../product_common_contract';

/** The view of both product list pages: the product list and the search results. */
export interface ProductListPageContract extends ProductCommonContract {
  /** Redraws the page. */
  updateView(): void;
}
