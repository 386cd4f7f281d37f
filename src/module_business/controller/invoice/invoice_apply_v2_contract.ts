/*
 * Gives the wizard's presenter callbacks for new data and accepted submissions.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface InvoiceApplyV2Contract extends IMvpView {
  onUpdateMsg(): void;
  onSumbitSuccess(): void;
}
