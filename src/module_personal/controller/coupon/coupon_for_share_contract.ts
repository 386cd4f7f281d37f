import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';

/** The share-coupon list pages. */
export type CouponForShareContract = CommonPageContract;
