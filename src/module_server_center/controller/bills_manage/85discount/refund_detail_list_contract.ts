/*
 * Redraw callback for the remittance list and its filter bar.
 */
import type { IMvpView } from '../../../../common/mvp/i_mvp_view';

export interface RefundDetailListContract extends IMvpView {
  onUpdate(): void;
}
