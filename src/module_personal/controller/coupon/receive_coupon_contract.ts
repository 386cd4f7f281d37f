import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import type { BaseListProvider } from '../../../common/providers/base_list_provider';
import type { ReceiveCouponModel } from '../../../common/model/receive_coupon_model';

export interface ReceiveCouponContract extends IMvpView {
  readonly provider: BaseListProvider<ReceiveCouponModel>;
  updateView(): void;
}
