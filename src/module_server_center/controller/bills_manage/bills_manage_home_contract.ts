/*
 * Signals the bills home page that an account answer was handled.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface BillsManageHomeContract extends IMvpView {
  onUpdateMsg(): void;
}
