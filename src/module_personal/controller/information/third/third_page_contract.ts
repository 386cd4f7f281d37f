/*
 * Lets the presenter tell its page that the list has changed.
 */
import type { IMvpView } from '../../../../common/mvp/i_mvp_view';

export interface ThirdPageContract extends IMvpView {
  /** Redraws the list. */
  init(): void;
}
