/*
 * A view with one redraw hook, called when the data changes.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface UserProfitIndexContract extends IMvpView {
  update(): void;
}
