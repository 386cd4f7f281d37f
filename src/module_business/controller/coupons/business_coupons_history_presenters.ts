/*
 * Loads two paged lists over POST: the member's coupon transfers and the coupons moved in one of
 * them. Both start at initState, where onRefresh leads the base class to fetchPage; listRowsOf
 * parses the answer's rows, and onItemsChanged passes the change on to the view's onUpdateMsgs.
 * The two presenters share no state; the second also sends the time of its transfer.
 */
import { Method } from '../../../common/http/dio_utils';
import type { PageResult } from '../../../common/mvp/paged_list_presenter';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { BusinessCouponsHistoryModel } from '../../model/business_coupons_history_model';
import { BusinessCouponsModel } from '../../model/business_coupons_model';
import { BusinessListPresenter, listRowsOf } from '../business_list_presenter';
import type { BusinessCouponsHistoryDetailContract } from './business_coupons_history_detail_contract';
import type { BusinessCouponsHistoryContract } from './business_coupons_history_contract';

/** The member's past transfers, twenty a page. */
export class BusinessCouponsHistoryPresenter extends BusinessListPresenter<
  BusinessCouponsHistoryModel,
  BusinessCouponsHistoryContract
> {
  readonly pageSize = 20;

  override initState(): void {
    super.initState();
    // initState does not wait for this load; the rows reach the view later through onItemsChanged.
    void this.onRefresh();
  }

  protected fetchPage(pageNum: number): Promise<PageResult<BusinessCouponsHistoryModel>> {
    return this.requestPage(
      Method.post,
      'mobile/wallet/transShopHistory',
      { params: { pageNum, pageSize: this.pageSize }, isShow: false },
      (data) => listRowsOf(data, (item) => BusinessCouponsHistoryModel.fromJson(item)),
    );
  }

  protected override emptyStateMessage(): string {
    return '暂无历史记录';
  }

  protected onItemsChanged(): void {
    this.view.onUpdateMsgs();
  }
}

/** The coupons of one transfer, asked for by its time to the second. */
export class BusinessCouponsHistoryDetailPresenter extends BusinessListPresenter<
  BusinessCouponsModel,
  BusinessCouponsHistoryDetailContract
> {
  readonly pageSize = 20;

  /**
   * The transfer time is fixed for the presenter's life, so showing another transfer needs a new
   * presenter.
   */
  constructor(private readonly transOutTime: number | null) {
    super();
  }

  override initState(): void {
    super.initState();
    void this.onRefresh();
  }

  protected fetchPage(pageNum: number): Promise<PageResult<BusinessCouponsModel>> {
    // The time goes along with every page number, so page 2 continues the coupons of the same
    // transfer.
    const params = {
      pageNum,
      pageSize: this.pageSize,
      transOutTime: QXDateUtils.formatYMDHms6(this.transOutTime),
    };
    return this.requestPage(
      Method.post,
      'mobile/wallet/transShopHistoryDetail',
      { params, isShow: false },
      (data) => listRowsOf(data, (item) => BusinessCouponsModel.fromJson(item)),
    );
  }

  protected override emptyStateMessage(): string {
    return '暂无礼劵';
  }

  protected onItemsChanged(): void {
    this.view.onUpdateMsgs();
  }
}
