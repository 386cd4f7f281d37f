import type { IMvpView } from '../../common/mvp/i_mvp_view';

/** The integral-centre pages: the presenter asks them to redraw from its figures. */
export interface IntegralCenterMainContract extends IMvpView {
  updateView(): void;
}
