import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface FactoryResetOrderAddContract extends IMvpView {
  updateView(): void;
  /** Opens the product picker over `productTitles`. */
  updateProductList(): void;
  updateSuccess(): void;
}
