/*
 * Tells the page that the store's address was read and stored.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface GroupBuyInfoContract extends IMvpView {
  getStoreAddress(): void;
}
