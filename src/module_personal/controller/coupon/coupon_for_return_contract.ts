import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface CouponForReturnContract extends IMvpView {
  /** The coupons, the sums or the configuration changed: redraw. */
  updateView(): void;
}
