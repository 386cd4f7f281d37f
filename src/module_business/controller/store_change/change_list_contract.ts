import type { IMvpView } from '../../../common/mvp/i_mvp_view';

/** A tab of a change list redraws through this. */
export interface ChangeListContract extends IMvpView {
  onUpdateMsgs(): void;
}
