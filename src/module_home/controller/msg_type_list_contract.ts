import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface MsgTypeListContract extends IMvpView {
  /** A page arrived or a read mark changed: redraw. */
  onUpdateMsgs(): void;
}
