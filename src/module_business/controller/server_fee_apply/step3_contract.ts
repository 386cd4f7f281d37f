/*
 * Hands a fetched fee application from the third step's presenter to its page.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import type { InvoiceSheetDetailModel } from '../../model/server_fee_apply/server_fee_models';

export interface Step3Contract extends IMvpView {
  /** A fetched application. */
  update(detail: InvoiceSheetDetailModel): void;
}
