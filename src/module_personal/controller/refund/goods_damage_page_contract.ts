import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import type { GoodsDamageList } from '../../model/goods_damage/goods_damage_page_model';

export interface GoodsDamagePageContract extends IMvpView {
  initList(list: GoodsDamageList[]): void;
  /** A cancel or a receipt went through. */
  finish(): void;
}
