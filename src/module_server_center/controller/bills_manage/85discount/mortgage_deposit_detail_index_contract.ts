/*
 * Lets the deposit summary presenter have its page redrawn after an answer.
 */
import type { IMvpView } from '../../../../common/mvp/i_mvp_view';

export interface MortgageDepositDetailIndexContract extends IMvpView {
  onUpdate(): void;
}
