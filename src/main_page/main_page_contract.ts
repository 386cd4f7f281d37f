import type { IMvpView } from '../common/mvp/i_mvp_view';

export interface MainPageContract extends IMvpView {
  /** Rebuilds the page. */
  updateView(): void;
}
