import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';
import type { BaseListProvider } from '../../../common/providers/base_list_provider';
import type { CouponForShareModel } from '../../model/coupon_for_share_model';

/** The share-coupon list pages. */
export interface CouponForShareContract extends CommonPageContract {
  readonly provider: BaseListProvider<CouponForShareModel>;
}
