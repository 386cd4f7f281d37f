import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import type { EscortManageDetailForDiscountModel } from '../../model/escort_manage/escort_detail_discount_model';
import type { EscortManageDetailModel } from '../../model/escort_manage/escort_detail_model';

export interface EscortOrderDetailPageContract extends IMvpView {
  init(model: EscortManageDetailModel): void;
  init85DetailModel(model: EscortManageDetailForDiscountModel): void;
  /** The detail could not be loaded (the failure was toasted). */
  onLoadFailed(): void;
}
