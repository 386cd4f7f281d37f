/*
 * Tells the invoice page that its application went through.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface GroupTicketContract extends IMvpView {
  onInvoiceApplied(): void;
}
