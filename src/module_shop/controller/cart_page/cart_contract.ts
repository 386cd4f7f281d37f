import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface CartContract extends IMvpView {
  /** The buyers changed (loaded, checked, removed): redraw. */
  loadCartListSuccess(): void;
  /** Loading the cart failed with this message. */
  loadCartListError(message: string): void;
}
