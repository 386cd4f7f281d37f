/*
 * Tells the deposit-limit form that its application was accepted.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface PledgeCreditChangeApplyContract extends IMvpView {
  onSuccessSumbit(): void;
}
