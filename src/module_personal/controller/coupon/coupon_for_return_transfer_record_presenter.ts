/*
 * Lists the member's coupon transfers page by page and, for one of them, loads the coupons it
 * moved. The list presenter takes the card number from the login and then refreshes; each page is
 * fetched with that number, and a change of the items redraws the view. The detail presenter is
 * handed a record and sends one request built from its time. Both read their answers through
 * rowsOfPage, so an answer without a list gives no rows.
 */
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { Method } from '../../../common/http/dio_utils';
import { PagedListPresenter, type PageResult } from '../../../common/mvp/paged_list_presenter';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { formatWithPattern } from '../../../common/utils/date_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import {
  CouponForReturnTranferRecordDetailModel,
  CouponForReturnTranferRecordModel,
} from '../../model/coupon_for_return_transfer_model';
import { rowsOfPage } from './coupon_list_page_data';
import type { CouponForReturnTranferRecordContract } from './coupon_for_return_transfer_record_contract';
/**
 * The detail page needs nothing beyond the same redraw call, so it shares the list's contract.
 */
export type CouponForReturnTranferDetailContract = CouponForReturnTranferRecordContract;

/** The member's transfers to other service centres ("转店记录"). */
export class CouponForReturnTranferRecordPresenter extends PagedListPresenter<
  CouponForReturnTranferRecordModel,
  CouponForReturnTranferRecordContract
> {
  cardNo = '';
  readonly pageSize = 20;

  override initState(): void {
    super.initState();
    // fetchPage puts cardNo in its params, so it has to be filled before the refresh below.
    this.cardNo = TextUtils.getNonStr(ReduxActionUtils.getLoginModel()?.cardNo);
    void this.onRefresh();
  }

  /** The records shown and their hint, by the names the page reads. */
  get records(): CouponForReturnTranferRecordModel[] {
    return this.items;
  }

  get hintText(): string {
    return this.stateMessage;
  }

  protected fetchPage(pageNum: number): Promise<PageResult<CouponForReturnTranferRecordModel>> {
    return this.requestPage(
      Method.post,
      'mobile/wallet/second/coupon/transshopHistory',
      { params: { cardNo: this.cardNo, pageNum, pageSize: this.pageSize }, isShow: false },
      (data) => rowsOfPage(data, (item) => CouponForReturnTranferRecordModel.fromJson(item)),
    );
  }

  protected override emptyStateMessage(): string {
    return '暂无转店记录';
  }

  protected onItemsChanged(): void {
    this.view.update();
  }
}

/** The coupons of one transfer, asked for by its time to the second. */
export class CouponForReturnTranferDetailPresenter extends BasePagePresenter<CouponForReturnTranferDetailContract> {
  /**
   * Stays empty until an answer arrives, and also when the record has no time, since request then
   * sends nothing.
   */
  details: CouponForReturnTranferRecordDetailModel[] = [];

  constructor(readonly record: CouponForReturnTranferRecordModel) {
    super();
  }

  override initState(): void {
    super.initState();
    void this.request();
  }

  request(): Promise<void> {
    // A record without its time names no transfer: only its header shows.
    if (this.record.transTime === null) return Promise.resolve();
    // Asks for page 1 with room for 200 coupons and for no further page. The pattern drops
    // milliseconds, so 10:15:30.480 goes out as 10:15:30.
    return this.requestNetwork(Method.post, 'mobile/wallet/second/coupon/transshopHistoryDetail', {
      params: {
        pageNum: 1,
        pageSize: 200,
        transOutTime: formatWithPattern(new Date(this.record.transTime), 'yyyy-MM-dd HH:mm:ss'),
      },
      successCallBack: (data) => {
        // Replaces the rows instead of adding to them, so calling request again does not double
        // the coupons.
        this.details = rowsOfPage(data, (item) => CouponForReturnTranferRecordDetailModel.fromJson(item));
        this.view.update();
      },
    });
  }
}
