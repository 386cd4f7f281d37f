import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface KeywordSearchContract extends IMvpView {
  /** The hot words arrived: redraw. */
  onUpdateMsg(): void;
}
