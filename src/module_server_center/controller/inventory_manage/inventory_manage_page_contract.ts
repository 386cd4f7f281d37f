/*
 * Tells the stock page that a load has ended, successfully or not.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface InventoryManagePageContract extends IMvpView {
  updateData(): void;
}
