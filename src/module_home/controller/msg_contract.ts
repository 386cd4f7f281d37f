import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface MsgContract extends IMvpView {
  /** The first notice arrived: redraw. */
  updateMsg(): void;
}
