import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface BusinessDocModifyChildContract extends IMvpView {
  updateView(): void;
}

export interface BusinessDocModifyAddContract extends IMvpView {
  /** Filed: the form closes with true. */
  onSubmitSuccess(): void;
}

export interface BusinessDocModifyDetailContract extends IMvpView {
  updateView(): void;
  /** Closes the page. */
  close(): void;
}
