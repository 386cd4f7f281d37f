/*
 * Lets a tab's presenter tell its page that the rows changed.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface ChangeRefundPageContract extends IMvpView {
  updateView(): void;
}
