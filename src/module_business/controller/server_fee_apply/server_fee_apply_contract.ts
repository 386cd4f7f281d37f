/*
 * The wizard page's side of reopening an application: the presenter loads, then calls update.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import type { InvoiceSheetDetailModel } from '../../model/server_fee_apply/server_fee_models';

export interface ServerFeeApplyContract extends IMvpView {
  /** A reopened application has arrived. */
  update(detail: InvoiceSheetDetailModel): void;
}
