import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import type { GoodsDamageDetailModel } from '../../model/goods_damage/goods_damage_detail_model';

export interface GoodsDamageDetailContract extends IMvpView {
  initDetail(model: GoodsDamageDetailModel): void;
  /** The report was cancelled or its receipt confirmed. */
  finish(): void;
}
