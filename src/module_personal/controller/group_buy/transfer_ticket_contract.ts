/*
 * The payment page's view hears of a created order through submitSuccessful.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface TransferTicketContract extends IMvpView {
  submitSuccessful(orderNo: string): void;
}
