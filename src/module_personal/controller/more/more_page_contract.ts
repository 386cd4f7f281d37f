import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface MorePageContract extends IMvpView {
  /** A new profile arrived: the tabs are built again from it. */
  onUpdateUserInfo(): void;
}
