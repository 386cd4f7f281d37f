import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';
import { Method } from '../../../common/http/dio_utils';
import { StateType } from '../../../common/providers/base_list_provider';
import { formatWithPattern } from '../../../common/utils/date_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import {
  CouponForReturnHistoryModel,
  CouponForReturnWithdrawListModel,
} from '../../../common/model/coupon_for_return_model';
import { rowsOfPage } from './coupon_list_page_data';
import { SECOND_COUPON_DETAIL_PATH } from '../../personal_api_paths';

const PAGE_SIZE = 20;

/** One history's rows and paging. */
class HistoryRows<T> {
  rows: T[] = [];
  /** The last page shown. */
  pageNum = 1;
  hasMore = true;
}

const monthOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), 1);

/** History type 0: the coupons received in a month and its total; any other type: the withdrawals. */
export class CouponForReturnHistoryPresenter extends BasePagePresenter<CommonPageContract> {
  readonly received = new HistoryRows<CouponForReturnHistoryModel>();
  readonly withdrawals = new HistoryRows<CouponForReturnWithdrawListModel>();
  month = monthOf(new Date());
  monthTotal = 0;
  stateType = StateType.loading;
  /** Bumped when the month changes: an answer for another month is dropped. */
  private generation = 0;

  constructor(readonly historyType: number) {
    super();
  }

  get isWithdrawals(): boolean {
    return this.historyType !== 0;
  }

  get hasMore(): boolean {
    return (this.isWithdrawals ? this.withdrawals : this.received).hasMore;
  }

  get transMonth(): string {
    return formatWithPattern(this.month, 'yyyyMM');
  }

  onRefresh(): Promise<void> {
    return this.loadHistories(1);
  }

  /** A failed page is asked for again by the next load-more. */
  onLoadMore(): Promise<void> {
    const rows = this.isWithdrawals ? this.withdrawals : this.received;
    return this.loadHistories(rows.pageNum + 1);
  }

  /** Another month: its rows replace the shown ones. */
  chooseMonth(date: Date): Promise<void> {
    this.month = monthOf(date);
    this.generation += 1;
    this.received.rows = [];
    this.view.updateView();
    return this.loadHistories(1);
  }

  loadHistories(pageNum: number): Promise<void> {
    if (this.isWithdrawals) {
      return this.loadPage(
        this.withdrawals,
        'mobile/wallet/querySecondCouponWithdrawList',
        pageNum,
        {},
        (item) => CouponForReturnWithdrawListModel.fromJson(item),
      );
    }
    const month = this.transMonth;
    return this.loadPage(
      this.received,
      SECOND_COUPON_DETAIL_PATH,
      pageNum,
      { transMonth: month },
      (item) => CouponForReturnHistoryModel.fromJson(item),
      () => void this.fetchCouponAmount(),
    );
  }

  private loadPage<T>(
    list: HistoryRows<T>,
    path: string,
    requested: number,
    query: Record<string, unknown>,
    read: (item: unknown) => T,
    afterFirstPage?: () => void,
  ): Promise<void> {
    const pageNum = list.rows.length === 0 ? 1 : requested;
    if (pageNum === 1) {
      this.stateType = StateType.noData;
      this.view.updateView();
    }
    const generation = this.generation;
    return this.requestNetwork(Method.post, path, {
      params: { ...query, pageNum, pageSize: PAGE_SIZE },
      isShow: pageNum === 1,
      successCallBack: (data) => {
        if (generation !== this.generation) return;
        const rows = rowsOfPage(data, read);
        list.hasMore = rows.length === PAGE_SIZE;
        list.pageNum = pageNum;
        if (pageNum === 1) {
          list.rows = rows;
          afterFirstPage?.();
        } else {
          list.rows = [...list.rows, ...rows];
        }
        this.view.updateView();
      },
      errorCallBack: () => {
        if (generation !== this.generation || list.rows.length > 0) return;
        list.hasMore = false;
        this.stateType = StateType.noData;
        this.view.updateView();
      },
    });
  }

  /** The total received in the month shown. */
  fetchCouponAmount(): Promise<void> {
    const generation = this.generation;
    return this.requestNetwork(Method.post, 'mobile/wallet/getSecondCouponGetDetailSum', {
      params: { transMonth: this.transMonth },
      successCallBack: (data) => {
        if (generation !== this.generation) return;
        this.monthTotal = TextUtils.parseDouble(data);
        this.view.updateView();
      },
    });
  }
}
