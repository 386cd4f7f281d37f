/*
 * Loads one exchange order by its number one timer turn after the page starts, stores it in detail
 * and has the view redraw.
 */
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { GoldBeanExchangeOrderDetailModel } from '../../model/gold_bean_exchange_record_model';
import type { GoldBeanExchangeDetailContract } from './gold_bean_exchange_detail_contract';

/** "兑换详情": one exchange order, asked for once. */
export class GoldBeanExchangeDetailPresenter extends BasePagePresenter<GoldBeanExchangeDetailContract> {
  /**
   * Stays null until a non-null answer has been read.
   */
  detail: GoldBeanExchangeOrderDetailModel | null = null;

  constructor(readonly orderNo: string) {
    super();
  }

  override initState(): void {
    super.initState();
    // The token is checked when the timer fires, not when it is set, so a cancellation in between
    // keeps the request from being sent.
    setTimeout(() => {
      if (!this.cancelToken.isCancelled) void this.request();
    }, 0);
  }

  request(): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/orderInfo/getRightsOrderDetail', {
      queryParameters: { orderNo: this.orderNo },
      successCallBack: (data) => {
        // A null answer keeps the previous detail and causes no redraw.
        if (data == null) return;
        this.detail = GoldBeanExchangeOrderDetailModel.fromJson(data);
        this.view.update();
      },
    });
  }
}
