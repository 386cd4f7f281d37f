import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface ActivityProductMoreContract extends IMvpView {
  /** The presenter has taken a new activity: rebuild. */
  onUpdateMsgs(): void;
}
