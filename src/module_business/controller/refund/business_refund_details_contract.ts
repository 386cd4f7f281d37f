/*
 * Lets the refund detail's presenter redraw its view after the record changed.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface BusinessRefundDetailsContract extends IMvpView {
  onUpdateMsg(): void;
}
