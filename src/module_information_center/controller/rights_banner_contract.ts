/*
 * Lets the rights statement's presenter redraw its page after an answer.
 */
import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface RightsBannerContract extends IMvpView {
  updateView(): void;
}
