/*
 * Lets the presenter of a refund tab redraw its view when the rows change.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface BusinessRefundChildContract extends IMvpView {
  onUpdateMsgs(): void;
}
