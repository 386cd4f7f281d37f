import { Method } from '../../../common/http/dio_utils';
import { StateType } from '../../../common/providers/base_list_provider';
import { CouponForShareModel } from '../../model/coupon_for_share_model';
import type { CouponForShareContract } from './coupon_for_share_contract';
import { CouponForShareCommonPresenter } from './coupon_for_share_common_presenter';
import { addPageRows, pageFailed, rowsOfPage } from './coupon_list_page_data';

export const SHARE_COUPON_PAGE_SIZE = 20;

/**
 * A paged share-coupon list into the view's holder: page 1 replaces it, a later page adds; the
 * generation drops an answer a newer refresh has overtaken.
 */
export class ShareCouponPager {
  /** The last page shown; load-more asks for the one after it, so a failed page is asked again. */
  pageNum = 1;
  private generation = 0;

  constructor(private readonly view: () => CouponForShareContract) {}

  load(
    pageNum: number,
    request: (pageNum: number, onRows: (data: unknown) => void, onFail: () => void) => Promise<void>,
    localIsShareCoupon: boolean,
  ): Promise<void> {
    const view = this.view();
    const provider = view.provider;
    if (pageNum === 1) {
      this.generation += 1;
      provider.setStateType(StateType.loading);
    }
    const generation = this.generation;
    return request(
      pageNum,
      (data) => {
        if (generation !== this.generation) return;
        const rows = rowsOfPage(data, (item) => CouponForShareModel.fromJson(item));
        for (const row of rows) row.localIsShareCoupon = localIsShareCoupon;
        addPageRows(provider, pageNum, rows, SHARE_COUPON_PAGE_SIZE);
        this.pageNum = pageNum;
        view.updateView();
      },
      () => {
        if (generation !== this.generation) return;
        pageFailed(provider);
        view.updateView();
      },
    );
  }

  /** Forgets the answers on their way (a new list is asked for). */
  restart(): void {
    this.generation += 1;
  }
}

/** "分享领券": the share coupons the member can take part in. */
export class CouponForSharePresenter extends CouponForShareCommonPresenter<CouponForShareContract> {
  readonly pager = new ShareCouponPager(() => this.view);

  onRefresh(): Promise<void> {
    return this.loadCouponForShareList(1);
  }

  onLoadMore(): Promise<void> {
    return this.loadCouponForShareList(this.pager.pageNum + 1);
  }

  loadCouponForShareList(pageNum: number): Promise<void> {
    return this.pager.load(
      pageNum,
      (page, onRows, onFail) =>
        this.requestNetwork(Method.get, 'mobile/share/page', {
          queryParameters: { platform: 1, pageNum: page, pageSize: SHARE_COUPON_PAGE_SIZE },
          isShow: false,
          successCallBack: onRows,
          errorCallBack: onFail,
        }),
      true,
    );
  }
}
