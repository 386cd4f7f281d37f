/*
 * The redraw call made once a month's figures have been stored.
 */
import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface MyAccountContract extends IMvpView {
  loadAccountInfo(): void;
}
