import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface SignBankCardPageContract extends IMvpView {
  /** An answer came (or failed): redraw from the presenter's state. */
  updateData(): void;
}

/** The signed card's detail asks its presenter for nothing. */
export type SignBankCardDetailPageContract = IMvpView;

export interface AddSignBankCardPageContract extends IMvpView {
  /** The persons arrived: the first one becomes the holder. */
  updateData(): void;
  /** The card is signed. */
  signCardSuccess(): void;
}

export interface UnSignBankCardPageContract extends IMvpView {
  /** The signing is cancelled. */
  unSignCardSuccess(): void;
}
