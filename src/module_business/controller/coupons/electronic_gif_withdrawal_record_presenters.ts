/*
 * Lists the member's withdrawal applications and shows or revokes a single one. In the list
 * presenter, onRefresh and reloadData lead to fetchPage, and changed rows reach the page through
 * update. The detail presenter is built for one withdrawId, loads it at initState into detail and
 * calls update; a revocation posts the same id and ends in onRevoked. The two share no state, so a
 * revocation does not change the list's rows by itself.
 */
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import {
  ElectronicGifWithDrawalDetailModel,
  ElectronicGifWithDrawalRecordModel,
} from '../../model/electronic_gif_withdrawal_models';
import type { PageFetch, PageResult } from '../../../common/mvp/paged_list_presenter';
import { BusinessListPresenter, listRowsOf } from '../business_list_presenter';
import type { ElectronicGifWithDrawalDetailContract } from './electronic_gif_withdrawal_detail_contract';
import type { ElectronicGifWithDrawalRecordContract } from './electronic_gif_withdrawal_record_contract';

const PATH = 'mobile/wallet/queryGiftCouponWithdrawList';

/** The member's withdrawal applications, twenty a page. */
export class ElectronicGifWithDrawalRecordPresenter extends BusinessListPresenter<
  ElectronicGifWithDrawalRecordModel,
  ElectronicGifWithDrawalRecordContract
> {
  readonly pageSize = 20;

  override initState(): void {
    super.initState();
    void this.onRefresh();
  }

  protected fetchPage(
    pageNum: number,
    { size }: PageFetch,
  ): Promise<PageResult<ElectronicGifWithDrawalRecordModel>> {
    // The size comes from the caller instead of pageSize, because a reload in place may need more
    // than twenty: with 45 rows shown, reloadData wants one page of 45.
    return this.requestPage(
      Method.post,
      PATH,
      { params: { pageNum, pageSize: size }, isShow: false },
      (data) => listRowsOf(data, (item) => ElectronicGifWithDrawalRecordModel.fromJson(item)),
    );
  }

  protected override emptyStateMessage(): string {
    return '暂无提现记录';
  }

  protected onItemsChanged(): void {
    this.view.update();
  }

  /**
   * One page as long as the rows shown brings them all back with their current statuses; an
   * unreadable answer keeps the rows shown.
   */
  reloadData(): Promise<void> {
    return this.reloadInPlace(this.items.length);
  }
}

/** One withdrawal application with its coupons; a pending one can be revoked. */
export class ElectronicGifWithDrawalDetailPresenter extends BasePagePresenter<ElectronicGifWithDrawalDetailContract> {
  /**
   * Null until a first answer has been read, so the page must be able to draw without it.
   */
  detail: ElectronicGifWithDrawalDetailModel | null = null;
  private readonly guard = new SubmitGuard();

  constructor(private readonly withdrawId: string) {
    super();
  }

  override initState(): void {
    super.initState();
    void this.request();
  }

  request(): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/wallet/queryGiftCouponWithdrawdtlList', {
      queryParameters: { withdrawId: this.withdrawId },
      successCallBack: (data) => {
        try {
          // When fromJson throws, the assignment never happens: the earlier detail stays, and the
          // return below skips a redraw that would show nothing new.
          this.detail = ElectronicGifWithDrawalDetailModel.fromJson(data);
        } catch {
          this.view.showToast('数据异常', 'fault');
          return;
        }
        this.view.update();
      },
    });
  }

  revokeWithdraw(): Promise<void> {
    return this.guard.run('revoke', () =>
      this.requestNetwork(Method.post, 'mobile/wallet/gift/coupon/revokeWithdraw', {
        params: { id: this.withdrawId },
        // detail keeps what was loaded before the revocation; the view is told to close instead of
        // redrawing.
        successCallBack: () => {
          this.view.onRevoked();
        },
      }),
    );
  }
}
