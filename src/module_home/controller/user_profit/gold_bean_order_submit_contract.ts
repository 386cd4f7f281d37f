/*
 * View contract that hands the page the coupon id of a committed exchange, which may be ''.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface GoldBeanOrderSubmitContract extends IMvpView {
  onSubmitSuccess(couponId: string): void;
}
