import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface WithdrawalDetailContract extends IMvpView {
  /** The application is revoked. */
  cancelWithdrawalSuccess(): void;
}
