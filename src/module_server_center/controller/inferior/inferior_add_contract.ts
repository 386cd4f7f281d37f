import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface InferiorAddContract extends IMvpView {
  reloadProductList(): void;
  /** One picture group of the attempt has finished. */
  uploadImageCallBack(): void;
  /** The order was created; its id. */
  submit(orderId: string): void;
}
