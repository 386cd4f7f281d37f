/*
 * Commits an exchange order for one product and passes the id of the resulting coupon to the view.
 * A separate function reduces a coupon to three product lists by its use range; the success page's
 * presenter uses them to choose where to go.
 */
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { SubmitCalls } from '../../../common/mvp/submit_calls';
import { isJsonMap } from '../../../common/model/json_reader';
import type { ExchangeProductDetailModel } from '../../model/exchange_product_detail_model';
import { GoldBeanProductModel } from '../../model/gold_bean_exchange_record_model';
import { ProfitCouponModel } from '../../model/profit_coupon_model';
import type { GoldBeanOrderSubmitContract } from './gold_bean_order_submit_contract';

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
          // An answer that is no map, or has no productList array, is treated as an empty list.
          // The commit has succeeded by then, so the view is still told, with '' as the coupon id.
          const list = isJsonMap(data) && Array.isArray(data.productList) ? data.productList : [];
          // The order holds a single product, so only the first entry is read.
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
  // Only exclusions matter for ranges 1 and 3. Without any, all three lists are empty, which
  // toUseCoupon answers by going to the home page.
  if (coupon.useRange === 1 || coupon.useRange === 3)
    return { categories: [], serialNos: [], excludeSerialNos: coupon.excludeSerialNos ?? [] };
  if (coupon.useRange === 4)
    return {
      categories: coupon.categoryIds ?? [],
      serialNos: [],
      excludeSerialNos: coupon.excludeSerialNos ?? [],
    };
  // Any range other than 1, 3 and 4 ends here: the serial numbers alone count, and the coupon's
  // categories and exclusions are ignored.
  return { categories: [], serialNos: coupon.serialNos ?? [], excludeSerialNos: [] };
}
