/*
 * Redraw callback for the movement list, its filters and its search history.
 */
import type { IMvpView } from '../../../../common/mvp/i_mvp_view';

export interface MortgageDepositDetailListContract extends IMvpView {
  onUpdate(): void;
}
