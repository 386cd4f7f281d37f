/*
 * Lets the receive-coupon presenter have its page redrawn after a change.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface ReceiveCouponContract extends IMvpView {
  updateView(): void;
}
