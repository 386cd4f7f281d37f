import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { PagedListPresenter, type PageResult } from '../../../common/mvp/paged_list_presenter';
import {
  GoldBeanExchangeOrderDetailModel,
  GoldBeanExchangeRecordModel,
} from '../../model/gold_bean_exchange_record_model';
import { readAnswerKeyList } from '../../../common/model/json_reader';

export interface GoldBeanExchangeRecordContract extends IMvpView {
  update(): void;
}
export type GoldBeanExchangeDetailContract = GoldBeanExchangeRecordContract;

/**
 * "兑换记录", twenty a page in the server's order. A failed first page ends the loading display with
 * the network state, from which a pull retries.
 */
export class GoldBeanExchangeRecordPresenter extends PagedListPresenter<
  GoldBeanExchangeRecordModel,
  GoldBeanExchangeRecordContract
> {
  readonly pageSize = 20;
  override initState(): void {
    super.initState();
    void this.getData(true);
  }

  /** A refresh asks page 1 again, otherwise the next page; the paging base does the work. */
  getData(isRefresh: boolean): Promise<void> {
    return isRefresh ? this.startOver(false) : this.onLoadMore();
  }

  protected fetchPage(page: number): Promise<PageResult<GoldBeanExchangeRecordModel>> {
    return this.requestPage(
      Method.get,
      'mobile/orderInfo/getRightsOrderList',
      { queryParameters: { pageNum: page, pageSize: this.pageSize }, isShow: false },
      (data) => readAnswerKeyList(data, 'exchange records', GoldBeanExchangeRecordModel.fromJson),
    );
  }

  protected override emptyStateMessage(): string {
    return '暂无记录';
  }

  protected onItemsChanged(): void {
    this.view.update();
  }
}

/** "兑换详情": one exchange order, asked for once. */
export class GoldBeanExchangeDetailPresenter extends BasePagePresenter<GoldBeanExchangeDetailContract> {
  detail: GoldBeanExchangeOrderDetailModel | null = null;

  constructor(readonly orderNo: string) {
    super();
  }

  override initState(): void {
    super.initState();
    setTimeout(() => {
      if (!this.cancelToken.isCancelled) void this.request();
    }, 0);
  }

  request(): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/orderInfo/getRightsOrderDetail', {
      queryParameters: { orderNo: this.orderNo },
      successCallBack: (data) => {
        if (data == null) return;
        this.detail = GoldBeanExchangeOrderDetailModel.fromJson(data);
        this.view.update();
      },
    });
  }
}
