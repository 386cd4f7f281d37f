import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface HomePageFirstRecommandContract extends IMvpView {
  /** The presenter's state changed: rebuild the feed. */
  onUpdateMsg(): void;
}
