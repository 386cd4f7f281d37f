/*
 * Tells an old-account list's view that its rows changed.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface OldListContract extends IMvpView {
  onUpdateMsgs(): void;
}
