/*
 * Lets presenters ask a signed-order page to redraw from their state.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface CommonPageContract extends IMvpView {
  updateView(): void;
}
