import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface UnSignBankCardPageContract extends IMvpView {
  /** The signing is cancelled. */
  unSignCardSuccess(): void;
}
