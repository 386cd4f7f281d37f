import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface SignBankCardPageContract extends IMvpView {
  /** An answer came (or failed): redraw from the presenter's state. */
  updateData(): void;
}
