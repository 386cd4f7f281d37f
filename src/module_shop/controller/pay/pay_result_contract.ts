/*
 * Signals a page, with no arguments, after the presenter has stored its new record or state.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface PayResultContract extends IMvpView {
  onUpdateMsg(): void;
}
