import type { IMvpView } from '../../../common/mvp/i_mvp_view';

/** The grant list and the hand-out record page. */
export interface HandselCouponListContract extends IMvpView {
  /** A list changed: redraw. */
  updateView(): void;
}
