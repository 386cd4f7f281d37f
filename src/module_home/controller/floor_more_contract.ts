import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface FloorMoreContract extends IMvpView {
  /** A page of products arrived: rebuild. */
  onUpdateMsg(): void;
  /** The result of an add-to-cart of the common product operations. */
  addToCartCallback(success: boolean, message: string): void;
}
