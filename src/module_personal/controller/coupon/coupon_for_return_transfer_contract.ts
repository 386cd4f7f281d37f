import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface CouponForReturnTranferApplyContract extends IMvpView {
  /** Redraw. */
  update(): void;
  /** The receiving service centre's number and name as the last lookup left them. */
  showStore(code: string, name: string): void;
  /** The coupons were transferred. */
  onSuccessSumbit(): void;
}
