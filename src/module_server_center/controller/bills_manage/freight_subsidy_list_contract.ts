/*
 * Lets the freight subsidy presenter tell its page that the list changed.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface FreightSubsidyListContract extends IMvpView {
  onUpdateMsgs(): void;
}
