/*
 * Lets a change history redraw its page after rows change.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface HistoryContract extends IMvpView {
  updateMsg(): void;
}
