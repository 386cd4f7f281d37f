/*
 * Callback types for the views of the refund list, form and detail; the callbacks carry no data,
 * so views read it from the presenter.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface BusinessRefundChildContract extends IMvpView {
  onUpdateMsgs(): void;
}

export interface BusinessRefundApplyContract extends IMvpView {
  onUpdateMsg(): void;
  /** Submitted: the form closes with true. */
  onSubmitSuccess(): void;
}

export interface BusinessRefundDetailsContract extends IMvpView {
  onUpdateMsg(): void;
}
