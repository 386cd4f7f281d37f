/*
 * Lets the deposit-limit records presenter tell its page that the list changed.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface PledgeCreditChangeListContract extends IMvpView {
  onUpdateMsg(): void;
}
