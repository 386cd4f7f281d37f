/*
 * Lets the adding presenter request redraws and hand over the verified invoice.
 */
import type { IMvpView } from '../../common/mvp/i_mvp_view';
import type { InvoiceApplyModel } from '../model/invoice_collection_models';

export interface InvoiceAddContract extends IMvpView {
  onUpdateMsg(): void;
  onSuccessSumbit(invoice: InvoiceApplyModel): void;
}
