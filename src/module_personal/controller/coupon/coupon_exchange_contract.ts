import type { IMvpView } from '../../../common/mvp/i_mvp_view';

/** The exchange page needs nothing beyond the common view operations. */
export type CouponExchangeContract = IMvpView;
