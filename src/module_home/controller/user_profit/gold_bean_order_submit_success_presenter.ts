/*
 * Takes the user from a finished exchange to the products the new coupon applies to. toUser loads
 * the coupon by its id and hands it to toUseCoupon, which reduces it through couponScope and picks
 * one of three targets: the home page, a single product or a product list.
 */
import { Method } from '../../../common/http/dio_utils';
import { EventBusUntil } from '../../../common/event/event_bus_until';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ProfitCouponModel } from '../../model/profit_coupon_model';
import type { GoldBeanOrderSubmitSuccessContract } from './gold_bean_order_submit_success_contract';
import { couponScope } from './gold_bean_order_submit_presenter';
import * as ShopRoutes from '../../../route_paths/shop';

/** "兑换成功": the new coupon is used on the products it applies to. */
export class GoldBeanOrderSubmitSuccessPresenter extends BasePagePresenter<GoldBeanOrderSubmitSuccessContract> {
  private readonly guard = new SubmitGuard();

  constructor(readonly couponId: string) {
    super();
  }

  toUser(): Promise<void> {
    return this.guard.run('use', () =>
      this.requestNetwork(Method.get, 'mobile/couponInfo/getCouponProductAble', {
        queryParameters: { couponId: this.couponId },
        successCallBack: (data) => {
          // Without a coupon there is no target, so the user stays on this page.
          if (data == null) return;
          this.toUseCoupon(this.view.getContext(), ProfitCouponModel.fromJson(data));
        },
      }),
    );
  }

  toUseCoupon(context: PageContext | null, coupon: ProfitCouponModel): void {
    const { categories, serialNos, excludeSerialNos } = couponScope(coupon);
    const replace = { replace: true };
    // Nothing is named or excluded, so there is no filter to pass on: the pages are closed back to
    // '/' and then the homepage event is sent.
    if (categories.length === 0 && serialNos.length === 0 && excludeSerialNos.length === 0) {
      NavigatorUtils.goBackUntil(context, '/');
      EventBusUntil.getInstance().send('popToHomepage_EventKey');
    } else if (serialNos.length === 1) {
      // One serial number leads straight to its product. couponScope fills serialNos only when the
      // other two lists are empty, so no filter is lost here.
      void NavigatorUtils.pushAndParams(
        context,
        ShopRoutes.productDetail,
        { productCode: serialNos[0] },
        replace,
      );
    } else {
      // The lists travel as JSON text, for example ["a","b"] for two serial numbers, so the
      // receiving page has to parse them. Empty lists are sent as [].
      void NavigatorUtils.pushAndParams(
        context,
        ShopRoutes.productsResult,
        {
          categories: JSON.stringify(categories),
          serialNos: JSON.stringify(serialNos),
          excludeSerialNos: JSON.stringify(excludeSerialNos),
        },
        replace,
      );
    }
  }
}
