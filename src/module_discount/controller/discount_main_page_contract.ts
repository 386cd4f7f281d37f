/*
 * Sets what a store-delivery order page must offer its presenter: a plain redraw signal and a
 * replacement list of rows.
 */
import type { IMvpView } from '../../common/mvp/i_mvp_view';
import type { DiscountOrderListModel } from '../model/discount_order_model';

export interface DiscountMainPageContract extends IMvpView {
  update(): void;
  updateList(list: DiscountOrderListModel[]): void;
}
