/*
 * Adds a single argument-free update callback to the base view.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface BillDeliveryFeeServerListContract extends IMvpView {
  onUpdateMsgs(): void;
}
