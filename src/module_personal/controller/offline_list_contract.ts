/*
 * Lets a presenter tell its page to redraw the list.
 */
import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface OfflineListContract extends IMvpView {
  /** Redraws the list. */
  onUpdateMsgs(): void;
}
