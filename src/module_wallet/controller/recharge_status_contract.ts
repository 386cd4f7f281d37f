import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface RechargeStatusContract extends IMvpView {
  /** The recharge's state changed. */
  onUpdate(): void;
}
