import type { ProductCommonContract } from '../product_common_contract';

/** What the product detail presenter asks of its page. */
export interface ProductPageContract extends ProductCommonContract {
  /** Rebuild from the presenter's state. */
  updateView(): void;
}
