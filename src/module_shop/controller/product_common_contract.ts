import type { IMvpView } from '../../common/mvp/i_mvp_view';

/** The view of every presenter that mixes in the common product operations. */
export interface ProductCommonContract extends IMvpView {
  /** The outcome of an add-to-cart: no message on success, the reason on failure. */
  addToCartCallback(isSuccess: boolean, message?: string): void;
}
