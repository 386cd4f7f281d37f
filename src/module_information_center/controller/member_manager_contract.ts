/*
 * The redraw call made once new member counts have been stored.
 */
import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface MemberManagerContract extends IMvpView {
  updateData(): void;
}
