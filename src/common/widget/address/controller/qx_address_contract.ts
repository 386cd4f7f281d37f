import type { IMvpView } from '../../../mvp/i_mvp_view';

export interface QxAddressContract extends IMvpView {
  /** The list of `level` has arrived. */
  updateMsg(level: number): void;
  /** The request for `level` failed: its list is empty now and the loading has ended. */
  loadFailed(level: number): void;
}
