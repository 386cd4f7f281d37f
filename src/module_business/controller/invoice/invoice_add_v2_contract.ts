import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import type { InvoiceApplyV2Model } from '../../model/invoice/invoice_v2_models';

export interface InvoiceAddV2Contract extends IMvpView {
  onUpdate(): void;
  /** The verified (or refused) invoice goes back to the wizard. */
  onUpdateMsg(invoice: InvoiceApplyV2Model): void;
}
