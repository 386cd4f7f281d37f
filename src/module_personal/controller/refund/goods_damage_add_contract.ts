import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface GoodsDamageAddContract extends IMvpView {
  reloadProductList(): void;
  /** One photo group of the current attempt has finished. */
  uploadImageCallBack(): void;
  /** The report was created; its id. */
  submit(damageId: string): void;
}
