/*
 * Lets the list presenter announce loaded rows and a removed clerk.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface ClerkManageListPageContract extends IMvpView {
  onUpdateMsg(): void;
}
