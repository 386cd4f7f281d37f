import type { IMvpView } from '../../../../common/mvp/i_mvp_view';

export interface ThirdBindingContract extends IMvpView {
  unBinding(): void;
  binding(): void;
  /** The outside account is linked to another member already. */
  bingError(): void;
}
