/*
 * The redraw call made once a member's record has been stored.
 */
import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface MemberManagerDetailContract extends IMvpView {
  updateData(): void;
}
