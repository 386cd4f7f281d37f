import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface HomeFirstNormalContract extends IMvpView {
  /** A page of products arrived: rebuild. */
  onUpdateMsgs(): void;
  /** The result of an add-to-cart of the common product operations. */
  addToCartCallback(success: boolean, message: string): void;
}
