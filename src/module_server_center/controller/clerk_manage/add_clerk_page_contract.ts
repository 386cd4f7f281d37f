import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface AddClerkPageContract extends IMvpView {
  onUpdateMsg(): void;
  /** Toasts "提交成功" and closes the form with the result true. */
  onSumbitSuccess(): void;
}
