import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface RefundFormContract extends IMvpView {
  updateView(): void;
  /** The application or the change went through. */
  submitted(): void;
}
