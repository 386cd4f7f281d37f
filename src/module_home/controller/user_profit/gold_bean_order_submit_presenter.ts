import { Method } from '../../../common/http/dio_utils';
import { EventBusUntil } from '../../../common/event/event_bus_until';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { SubmitCalls } from '../../../common/mvp/submit_calls';
import { isJsonMap } from '../../../common/model/json_reader';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import type { ExchangeProductDetailModel } from '../../model/exchange_product_detail_model';
import { GoldBeanProductModel } from '../../model/gold_bean_exchange_record_model';
import { ProfitCouponModel } from '../../model/profit_coupon_model';

export interface GoldBeanOrderSubmitContract extends IMvpView {
  onSubmitSuccess(couponId: string): void;
}

export type GoldBeanOrderSubmitSuccessContract = IMvpView;

/** "确认订单": commits the exchange once per tap; the beans are spent by the server. */
export class GoldBeanOrderSubmitPresenter extends BasePagePresenter<GoldBeanOrderSubmitContract> {
  private readonly guard = new SubmitGuard();

  constructor(readonly product: ExchangeProductDetailModel) {
    super();
  }

  sumbit(): Promise<void> {
    return this.guard.run('commit', () =>
      this.requestNetwork(Method.post, 'mobile/orderInfo/rightsOrderCommit', {
        submit: SubmitCalls.goldBeanExchange,
        params: {
          goldBean: this.product.jindouPrice,
          productList: [{ quantity: 1, serialNo: this.product.exchangeNo }],
        },
        successCallBack: (data) => {
          const list = isJsonMap(data) && Array.isArray(data.productList) ? data.productList : [];
          const first = isJsonMap(list[0]) ? GoldBeanProductModel.fromJson(list[0]) : null;
          this.view.onSubmitSuccess(first?.couponId ?? '');
        },
      }),
    );
  }
}

/** Which products a coupon applies to: the lists its use range counts. */
export function couponScope(coupon: ProfitCouponModel): {
  categories: string[];
  serialNos: string[];
  excludeSerialNos: string[];
} {
  if (coupon.useRange === 1 || coupon.useRange === 3)
    return { categories: [], serialNos: [], excludeSerialNos: coupon.excludeSerialNos ?? [] };
  if (coupon.useRange === 4)
    return {
      categories: coupon.categoryIds ?? [],
      serialNos: [],
      excludeSerialNos: coupon.excludeSerialNos ?? [],
    };
  return { categories: [], serialNos: coupon.serialNos ?? [], excludeSerialNos: [] };
}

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
          if (data == null) return;
          this.toUseCoupon(this.view.getContext(), ProfitCouponModel.fromJson(data));
        },
      }),
    );
  }

  toUseCoupon(context: PageContext | null, coupon: ProfitCouponModel): void {
    const { categories, serialNos, excludeSerialNos } = couponScope(coupon);
    const replace = { replace: true };
    if (categories.length === 0 && serialNos.length === 0 && excludeSerialNos.length === 0) {
      NavigatorUtils.goBackUntil(context, '/');
      EventBusUntil.getInstance().send('popToHomepage_EventKey');
    } else if (serialNos.length === 1) {
      void NavigatorUtils.pushAndParams(
        context,
        '/shop/productDetail',
        { productCode: serialNos[0] },
        replace,
      );
    } else {
      void NavigatorUtils.pushAndParams(
        context,
        '/shop/productsResult',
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
