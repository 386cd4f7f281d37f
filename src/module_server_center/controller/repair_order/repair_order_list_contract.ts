/*
 * Gives the repair list's presenter one call to redraw its tab.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface RepairOrderListContract extends IMvpView {
  updateView(): void;
}
