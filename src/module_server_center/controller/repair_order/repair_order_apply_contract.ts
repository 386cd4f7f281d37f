/*
 * Gives the repair form's presenter one call to redraw its page.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface RepairOrderApplyContract extends IMvpView {
  updateView(): void;
}
