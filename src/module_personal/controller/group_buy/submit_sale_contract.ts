/*
 * Reports the member search, the calculation and the commit to the sales page.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface SubmitSalePageContract extends IMvpView {
  searchMember(): void;
  refreshPage(): void;
  calculateError(): void;
  submit(): void;
}
