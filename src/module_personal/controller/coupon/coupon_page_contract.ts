import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface CouponContract extends IMvpView {
  /** The list, the tab or the filter changed: redraw. */
  updateView(): void;
}
