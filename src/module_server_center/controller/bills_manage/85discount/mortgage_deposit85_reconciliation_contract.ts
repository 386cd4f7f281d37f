/*
 * Lets the statement presenter have its page redrawn after new rows.
 */
import type { IMvpView } from '../../../../common/mvp/i_mvp_view';

export interface MortgageDeposit85ReconciliationContract extends IMvpView {
  onUpdate(): void;
}
