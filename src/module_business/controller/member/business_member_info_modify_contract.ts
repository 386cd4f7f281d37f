import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface BusinessMemberInfoModifyContract extends IMvpView {
  /** The change was accepted: "loadUserInfo" goes out and the page closes with the record. */
  update(): void;
}
