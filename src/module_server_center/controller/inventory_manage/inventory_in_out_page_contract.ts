/*
 * Gives the presenter the list provider it fills, and takes the count and month belonging to the
 * lines.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import type { BaseListProvider } from '../../../common/providers/base_list_provider';
import type { InventoryOutItemModel } from '../../model/inventory_out_model';

export interface InventoryInOutPageContract extends IMvpView {
  provider(): BaseListProvider<InventoryOutItemModel>;
  updateCount(count: string, month: string): void;
}
