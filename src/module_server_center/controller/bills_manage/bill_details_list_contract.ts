/*
 * Lets the remittance details presenter have its page redrawn.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface BillDetailsListContract extends IMvpView {
  updateMsg(): void;
}
