/*
 * Tells the page to redraw; the order stays in the presenter.
 */
import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface SingleResultContract extends IMvpView {
  update(): void;
}
