/*
 * Lets the presenter of the activity list tell its page to redraw.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface GameInteractionContract extends IMvpView {
  update(): void;
}
