import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface ProtocolContract extends IMvpView {
  /** The loaded protocol is there: redraw. */
  onUpdateMsg(): void;
}
