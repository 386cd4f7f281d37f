import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface BusinessDocModifyAddContract extends IMvpView {
  /** Filed: the form closes with true. */
  onSubmitSuccess(): void;
}
