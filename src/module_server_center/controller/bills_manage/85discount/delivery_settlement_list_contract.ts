/*
 * Lets the settlement list presenter tell its view to redraw.
 */
import type { IMvpView } from '../../../../common/mvp/i_mvp_view';

export interface DeliverySettlementListContract extends IMvpView {
  onUpdate(): void;
}
