/*
 * View contract with a redraw call for the product detail page.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface GoldBeanProductDetailContract extends IMvpView {
  update(): void;
}
