/*
 * One signal without data: after it the page reads the presenter's state again.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface MortgageDepositApplyContract extends IMvpView {
  onUpdate(): void;
}
