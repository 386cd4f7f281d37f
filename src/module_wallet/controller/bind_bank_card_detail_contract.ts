import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface BindBankCardDetailContract extends IMvpView {
  /** The card is unbound. */
  unbindSuccess(): void;
}
