/*
 * Lets the notice presenters ask their page to redraw.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface MineBusinessDoneContract extends IMvpView {
  update(): void;
}
