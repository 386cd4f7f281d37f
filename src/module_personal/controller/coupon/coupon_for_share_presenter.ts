import { Method } from '../../../common/http/dio_utils';
import { PagedListPresenter, type PageResult } from '../../../common/mvp/paged_list_presenter';
import { StateType } from '../../../common/providers/base_list_provider';
import { CouponForShareModel } from '../../model/coupon_for_share_model';
import type { CouponForShareContract } from './coupon_for_share_contract';
import { rowsOfPage } from './coupon_list_page_data';
import { ShareCouponActions } from './share_coupon_actions';

export const SHARE_COUPON_PAGE_SIZE = 20;

/** A paged share-coupon list with the coupons' actions; a failed first page shows the empty list. */
export abstract class ShareCouponListPresenter extends PagedListPresenter<
  CouponForShareModel,
  CouponForShareContract
> {
  readonly pageSize = SHARE_COUPON_PAGE_SIZE;
  readonly actions = new ShareCouponActions(this);

  /** A page of `path`; its coupons are marked as the member's own shares or not. */
  protected sharePage(
    path: string,
    queryParameters: Record<string, unknown>,
    localIsShareCoupon: boolean,
  ): Promise<PageResult<CouponForShareModel>> {
    return this.requestPage(Method.get, path, { queryParameters, isShow: false }, (data) => {
      const rows = rowsOfPage(data, (item) => CouponForShareModel.fromJson(item));
      for (const row of rows) row.localIsShareCoupon = localIsShareCoupon;
      return rows;
    });
  }

  protected override failedStateType(): StateType {
    return StateType.noData;
  }

  protected onItemsChanged(): void {
    this.view.updateView();
  }
}

/** "分享领券": the share coupons the member can take part in. */
export class CouponForSharePresenter extends ShareCouponListPresenter {
  /** Page `pageNum` of the list (the first starts it again); the paging base does the work. */
  override initState(): void {
    super.initState();
    void this.onRefresh();
  }

  loadCouponForShareList(pageNum: number): Promise<void> {
    return this.loadPage(pageNum);
  }

  protected fetchPage(pageNum: number): Promise<PageResult<CouponForShareModel>> {
    const query = { platform: 1, pageNum, pageSize: SHARE_COUPON_PAGE_SIZE };
    return this.sharePage('mobile/share/page', query, true);
  }
}
