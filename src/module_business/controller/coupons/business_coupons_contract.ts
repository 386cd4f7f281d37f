import type { IMvpView } from '../../../common/mvp/i_mvp_view';

/** A page that redraws from its presenter. */
export interface BusinessCouponsContract extends IMvpView {
  onUpdateMsgs(): void;
}
