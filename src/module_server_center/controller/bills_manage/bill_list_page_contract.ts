/*
 * Lets the balance records presenter tell its page that the list changed.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface BillListPageContract extends IMvpView {
  onUpdateMsg(): void;
}
