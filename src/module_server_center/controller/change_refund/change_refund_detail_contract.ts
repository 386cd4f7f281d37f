import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface ChangeRefundDetailContract extends IMvpView {
  updateView(): void;
  /** The return could not be shown (the failure was toasted); the page closes a second later. */
  onLoadFailed(): void;
}
