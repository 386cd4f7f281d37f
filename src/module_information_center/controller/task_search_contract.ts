/*
 * Redraws the search page when results arrive or are cleared.
 */
import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface TaskSearchContract extends IMvpView {
  onUpdateMsgs(): void;
}
