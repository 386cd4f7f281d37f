import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface MsgDetailContract extends IMvpView {
  /** The detail arrived: redraw. */
  onUpadate(): void;
}
