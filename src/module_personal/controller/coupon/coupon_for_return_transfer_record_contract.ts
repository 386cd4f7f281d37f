import type { IMvpView } from '../../../common/mvp/i_mvp_view';

/** The transfer pages redraw on `update`. */
export interface CouponForReturnTranferRecordContract extends IMvpView {
  update(): void;
}
