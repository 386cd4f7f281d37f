/*
 * Lets the presenter redraw the parcels page after a successful answer.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface OrderDeliveryDetailPageContract extends IMvpView {
  updateView(): void;
}
