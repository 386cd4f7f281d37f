import type { IMvpView } from '../../../common/mvp/i_mvp_view';

/** An index page with a new-application button redraws through this. */
export interface PendingGateContract extends IMvpView {
  onUpdateMsg(): void;
}
