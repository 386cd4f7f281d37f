/*
 * Signals from the presenter to its page: wallet stored, or state changed.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface PayBatchContract extends IMvpView {
  onSuccessWalletInfo(): void;
  onUpdateMsg(): void;
}
