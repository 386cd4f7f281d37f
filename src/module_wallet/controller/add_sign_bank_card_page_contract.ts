import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface AddSignBankCardPageContract extends IMvpView {
  /** The persons arrived: the first one becomes the holder. */
  updateData(): void;
  /** The card is signed. */
  signCardSuccess(): void;
}
