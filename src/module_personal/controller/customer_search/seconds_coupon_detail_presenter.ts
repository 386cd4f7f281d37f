/*
 * Lists the return coupon records of one card, page by page. The first didChangeDependencies call
 * starts the list, fetchPage builds the POST request and reads the rows, and list changes redraw
 * the page through updateView. The card number is fixed at construction, so another card needs
 * another presenter.
 */
import { Method } from '../../../common/http/dio_utils';
import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';
import { PagedListPresenter, type PageResult } from '../../../common/mvp/paged_list_presenter';
import { CouponForReturnHistoryModel } from '../../../common/model/coupon_for_return_model';
import { readAnswerKeyList } from '../../../common/model/json_reader';
import { SECOND_COUPON_DETAIL_PATH } from '../../personal_api_paths';

const PAGE_SIZE = 20;

/** The return coupons one card has received, 20 at a time. */
export class SecondsCouponDetailPresenter extends PagedListPresenter<
  CouponForReturnHistoryModel,
  CommonPageContract
> {
  readonly pageSize = PAGE_SIZE;
  private started = false;

  constructor(readonly cardNo: string) {
    super();
  }

  override didChangeDependencies(): void {
    super.didChangeDependencies();
    // Without this check a repeated call would refresh the list again.
    if (this.started) return;
    this.started = true;
    void this.onRefresh();
  }

  protected override emptyStateMessage(): string {
    return '暂无明细记录';
  }

  protected fetchPage(page: number): Promise<PageResult<CouponForReturnHistoryModel>> {
    // The card number goes out with each page number, so later pages stay on the same card.
    return this.requestPage(
      Method.post,
      SECOND_COUPON_DETAIL_PATH,
      { params: { pageNum: page, pageSize: PAGE_SIZE, cardNo: this.cardNo }, isShow: false },
      (data) => readAnswerKeyList(data, 'return coupon records', CouponForReturnHistoryModel.fromJson),
    );
  }

  protected onItemsChanged(): void {
    this.view.updateView();
  }
}
