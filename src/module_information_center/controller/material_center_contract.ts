import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface MaterialCenterContract extends IMvpView {
  /** New rows, labels or choices: redraw. */
  onUpdateMsg(): void;
}
