/*
 * Gives the coupon sheets' presenters the common page view, nothing added.
 */
import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';

export type SubmitOrderCouponContract = CommonPageContract;
