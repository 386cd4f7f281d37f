import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface BuyActivationContract extends IMvpView {
  /** The product list changed: redraw. */
  update(): void;
}
