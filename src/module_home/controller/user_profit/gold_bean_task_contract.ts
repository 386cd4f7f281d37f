/*
 * A view with one redraw hook, called after the tasks arrive.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface GoldBeanTaskContract extends IMvpView {
  update(): void;
}
