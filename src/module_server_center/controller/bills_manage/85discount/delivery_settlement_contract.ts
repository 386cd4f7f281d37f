/*
 * Lets the settlement summary presenter tell its view to redraw.
 */
import type { IMvpView } from '../../../../common/mvp/i_mvp_view';

export interface DeliverySettlementContract extends IMvpView {
  onUpdate(): void;
}
