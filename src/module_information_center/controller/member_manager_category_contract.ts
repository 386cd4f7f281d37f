/*
 * The redraw call made after the member list or its state changes.
 */
import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface MemberManagerCategoryContract extends IMvpView {
  update(): void;
}
