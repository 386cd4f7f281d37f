/*
 * Gives the product search one callback, used for new results and failed loads alike.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface ChangeRefundProductsContract extends IMvpView {
  searchProductCallback(): void;
}
