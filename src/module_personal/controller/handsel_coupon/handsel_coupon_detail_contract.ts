import type { IMvpView } from '../../../common/mvp/i_mvp_view';

/** The hand-out page answers through callbacks; it needs the common view operations only. */
export type HandselCouponDetailContract = IMvpView;
