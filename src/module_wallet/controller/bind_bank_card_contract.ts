import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface BindBankCardContract extends IMvpView {
  /** An answer came: redraw from the presenter's cards. */
  updateMsg(): void;
}
