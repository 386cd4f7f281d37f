import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface BusinessRefundApplyContract extends IMvpView {
  onUpdateMsg(): void;
  /** Submitted: the form closes with true. */
  onSubmitSuccess(): void;
}
