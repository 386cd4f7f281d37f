import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { Method } from '../../../common/http/dio_utils';
import { StateType } from '../../../common/providers/base_list_provider';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { formatWithPattern } from '../../../common/utils/date_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import {
  CouponForReturnTranferRecordDetailModel,
  CouponForReturnTranferRecordModel,
} from '../../model/coupon_for_return_transfer_model';
import { rowsOfPage } from './coupon_list_page_data';

/** The transfer pages redraw on `update`. */
export interface CouponForReturnTranferRecordContract extends IMvpView {
  update(): void;
}
export type CouponForReturnTranferDetailContract = CouponForReturnTranferRecordContract;

/** The member's transfers to other service centres ("转店记录"). */
export class CouponForReturnTranferRecordPresenter extends BasePagePresenter<CouponForReturnTranferRecordContract> {
  cardNo = '';
  records: CouponForReturnTranferRecordModel[] = [];
  /** The next page to ask for. */
  pageNum = 1;
  readonly pageSize = 20;
  hasMore = false;
  stateType = StateType.loading;
  hintText = '';
  private generation = 0;

  override initState(): void {
    super.initState();
    this.cardNo = TextUtils.getNonStr(ReduxActionUtils.getLoginModel()?.cardNo);
  }

  onRefresh(): Promise<void> {
    this.pageNum = 1;
    this.generation += 1;
    return this.getDatas(1);
  }

  onLoadMore(): Promise<void> {
    return this.getDatas(this.pageNum);
  }

  private getDatas(pageNum: number): Promise<void> {
    const generation = this.generation;
    return this.requestNetwork(Method.post, 'mobile/wallet/second/coupon/transshopHistory', {
      params: { cardNo: this.cardNo, pageNum, pageSize: this.pageSize },
      isShow: false,
      successCallBack: (data) => {
        if (generation !== this.generation) return;
        const page = rowsOfPage(data, (item) => CouponForReturnTranferRecordModel.fromJson(item));
        if (pageNum === 1) {
          this.records = page;
          if (page.length === 0) {
            this.stateType = StateType.noData;
            this.hintText = '暂无转店记录';
          }
        } else {
          this.records = [...this.records, ...page];
        }
        this.hasMore = page.length >= this.pageSize;
        if (this.hasMore) this.pageNum = pageNum + 1;
        this.view.update();
      },
    });
  }
}

/** The coupons of one transfer, asked for by its time to the second. */
export class CouponForReturnTranferDetailPresenter extends BasePagePresenter<CouponForReturnTranferDetailContract> {
  details: CouponForReturnTranferRecordDetailModel[] = [];

  constructor(readonly record: CouponForReturnTranferRecordModel) {
    super();
  }

  request(): Promise<void> {
    // A record without its time names no transfer: only its header shows.
    if (this.record.transTime === null) return Promise.resolve();
    return this.requestNetwork(Method.post, 'mobile/wallet/second/coupon/transshopHistoryDetail', {
      params: {
        pageNum: 1,
        pageSize: 200,
        transOutTime: formatWithPattern(new Date(this.record.transTime), 'yyyy-MM-dd HH:mm:ss'),
      },
      successCallBack: (data) => {
        this.details = rowsOfPage(data, (item) => CouponForReturnTranferRecordDetailModel.fromJson(item));
        this.view.update();
      },
    });
  }
}
