import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface HomeFirstActivityContract extends IMvpView {
  /** A page of activities arrived: rebuild. */
  onUpdateMsgs(): void;
}
