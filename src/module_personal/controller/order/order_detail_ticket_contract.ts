/*
 * Receives the results of the invoice presenter: the loaded invoice, and the success of a
 * submission.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import type { TicketDetailModel } from '../../model/order/order_small_models';

export interface OrderDetailTicketContract extends IMvpView {
  initTicketDetail(ticket: TicketDetailModel): void;
  /**
   * Called after applying and after a title change alike.
   */
  openTicket(): void;
}
