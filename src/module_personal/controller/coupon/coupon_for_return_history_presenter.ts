import { PagedListPresenter, type PageResult } from '../../../common/mvp/paged_list_presenter';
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

/** A row of either history. */
export type ReturnCouponHistoryRow = CouponForReturnHistoryModel | CouponForReturnWithdrawListModel;

const monthOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), 1);

/** History type 0: the coupons received in a month and its total; any other type: the withdrawals. */
export class CouponForReturnHistoryPresenter extends PagedListPresenter<
  ReturnCouponHistoryRow,
  CommonPageContract
> {
  readonly pageSize = PAGE_SIZE;
  month = monthOf(new Date());
  monthTotal = 0;

  constructor(readonly historyType: number) {
    super();
  }

  override initState(): void {
    super.initState();
    void this.onRefresh();
  }

  get isWithdrawals(): boolean {
    return this.historyType !== 0;
  }

  get received(): CouponForReturnHistoryModel[] {
    return this.items.filter((row) => row instanceof CouponForReturnHistoryModel);
  }

  get withdrawals(): CouponForReturnWithdrawListModel[] {
    return this.items.filter((row) => row instanceof CouponForReturnWithdrawListModel);
  }

  get transMonth(): string {
    return formatWithPattern(this.month, 'yyyyMM');
  }

  /** Another month: its rows replace the shown ones. */
  chooseMonth(date: Date): Promise<void> {
    this.month = monthOf(date);
    return this.startOver(true, true);
  }

  /** Page `pageNum` of the list (the first starts it again); the paging base does the work. */
  loadHistories(pageNum: number): Promise<void> {
    return this.loadPage(pageNum);
  }

  protected fetchPage(page: number): Promise<PageResult<ReturnCouponHistoryRow>> {
    const options = { isShow: page === 1 };
    if (this.isWithdrawals) {
      return this.requestPage(
        Method.post,
        'mobile/wallet/querySecondCouponWithdrawList',
        { ...options, params: { pageNum: page, pageSize: PAGE_SIZE } },
        (data) => rowsOfPage(data, (item) => CouponForReturnWithdrawListModel.fromJson(item)),
      );
    }
    const params = { transMonth: this.transMonth, pageNum: page, pageSize: PAGE_SIZE };
    return this.requestPage(Method.post, SECOND_COUPON_DETAIL_PATH, { ...options, params }, (data) => ({
      rows: rowsOfPage(data, (item) => CouponForReturnHistoryModel.fromJson(item)),
      // The month's total follows its first page.
      applyExtras: page === 1 ? () => void this.fetchCouponAmount() : undefined,
    }));
  }

  // The empty view stands under the progress dialog of a first page.
  protected override waitingStateType(): StateType {
    return StateType.noData;
  }

  protected override failedStateType(): StateType {
    return StateType.noData;
  }

  protected onItemsChanged(): void {
    this.view.updateView();
  }

  /** The total received in the month shown; one for another month is dropped. */
  fetchCouponAmount(): Promise<void> {
    const transMonth = this.transMonth;
    return this.requestNetwork(Method.post, 'mobile/wallet/getSecondCouponGetDetailSum', {
      params: { transMonth },
      successCallBack: (data) => {
        if (transMonth !== this.transMonth) return;
        this.monthTotal = TextUtils.parseDouble(data);
        this.view.updateView();
      },
    });
  }
}
