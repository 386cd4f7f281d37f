/*
 * A view contract that adds one update callback without arguments.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface BillDeliveryFeeDetailsListContract extends IMvpView {
  onUpdateMsgs(): void;
}
