import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface VIPPacketContract extends IMvpView {
  /** The member's data arrived: redraw. */
  update(): void;
}
