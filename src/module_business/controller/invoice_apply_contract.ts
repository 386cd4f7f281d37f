/*
 * Lets the apply presenter request redraws and report a successful submission.
 */
import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface InvoiceApplyContract extends IMvpView {
  onUpdateMsg(): void;
  onSumbitSuccess(): void;
}
