import type { IMvpView } from '../../../../common/mvp/i_mvp_view';

export interface AuthenticationContract extends IMvpView {
  /** A member record arrived: the page reads the photo state and redraws. */
  initUserInfo(): void;
}
