/*
 * Lets the customer detail presenter refresh its page after an answer.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface CustomersDetailsContract extends IMvpView {
  onUpdateMsg(): void;
}
