/*
 * Lets the credit records presenter tell its page that the list changed.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface CreditApplyRecordContract extends IMvpView {
  onUpdateMsgs(): void;
}
