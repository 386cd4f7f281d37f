/*
 * Fetches the coupons offered for one product and posts the collection of a single one. The two
 * calls are independent: collecting reports to its callback and leaves couponList as it was until
 * the list is loaded again.
 */
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';
import { Method } from '../../../common/http/dio_utils';
import { ProductReceiveCouponModel } from '../../../common/model/receive_coupon_model';
import { RECEIVE_SHELVES_COUPON_PATH } from '../../shop_api_paths';

/** The coupons a product offers for collection, and their collection. */
export class ProductReceiveCouponPresenter extends BasePagePresenter<CommonPageContract> {
  /** None before the first answer, and when an answer is not a list. */
  couponList: ProductReceiveCouponModel[] | null = null;

  loadProductCouponListData(serialNo: string | null | undefined): Promise<void> {
    // No error callback is given, so a failed load leaves the earlier couponList in place.
    return this.requestNetwork(Method.get, 'mobile/shelvesCoupon/list', {
      queryParameters: { platform: 1, serialNo: serialNo ?? '' },
      successCallBack: (data) => {
        // Null entries are dropped before parsing: [a, null, b] gives two coupons. An empty array
        // gives an empty list, not null.
        this.couponList = Array.isArray(data)
          ? data.filter((item) => item != null).map((item) => ProductReceiveCouponModel.fromJson(item))
          : null;
        this.view.updateView();
      },
    });
  }

  receiveCoupon(shelvesId: string | null | undefined, callback: (success: boolean) => void): Promise<void> {
    return this.requestNetwork(Method.post, RECEIVE_SHELVES_COUPON_PATH, {
      params: { channel: 1, platform: 1, shelvesId: shelvesId ?? '' },
      successCallBack: () => callback(true),
      errorCallBack: () => callback(false),
    });
  }
}
