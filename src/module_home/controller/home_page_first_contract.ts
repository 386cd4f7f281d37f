import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface HomePageFirstContract extends IMvpView {
  /** The tab selection or the tab controller changed: rebuild. */
  updateMsg(): void;
}
