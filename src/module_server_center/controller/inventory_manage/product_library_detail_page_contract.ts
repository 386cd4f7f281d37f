/*
 * Connects the movement presenter to its view: a notice for each answer taken outside the search,
 * and the provider behind the list.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import type { BaseListProvider } from '../../../common/providers/base_list_provider';
import type { ProductLibraryDetailPageItemModel } from '../../model/product_library_detail_page_list_model';

export interface ProductLibraryDetailPageContract extends IMvpView {
  updateData(): void;
  provider(): BaseListProvider<ProductLibraryDetailPageItemModel>;
}
