import { Method } from '../../../common/http/dio_utils';
import { PagedListPresenter, type PageResult } from '../../../common/mvp/paged_list_presenter';
import { GoldBeanExchangeRecordModel } from '../../model/gold_bean_exchange_record_model';
import { readAnswerKeyList } from '../../../common/model/json_reader';
import type { GoldBeanExchangeRecordContract } from './gold_bean_exchange_record_contract';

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
