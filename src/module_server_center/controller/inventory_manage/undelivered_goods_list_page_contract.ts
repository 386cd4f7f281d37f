/*
 * Gives the undelivered goods presenter the provider behind its list.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import type { BaseListProvider } from '../../../common/providers/base_list_provider';
import type { UndeliveredGoodsItemModel } from '../../model/undelivered_goods_list_item_model';

export interface UndeliveredGoodsListPageContract extends IMvpView {
  provider(): BaseListProvider<UndeliveredGoodsItemModel>;
}
