/*
 * Pages through the shelf coupons and handles the tap on a coupon's button. The paging base gets
 * its rows from fetchPage, and list changes reach the page through updateView. A tap either opens
 * the place where the coupon is used or posts a receive request under a guard keyed by shelvesId.
 * A successful receive marks the coupon, redraws the page and then refreshes the list.
 */
import { PagedListPresenter, type PageResult } from '../../../common/mvp/paged_list_presenter';
import { Method } from '../../../common/http/dio_utils';
import { StateType } from '../../../common/providers/base_list_provider';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { ReceiveCouponModel } from '../../../common/model/receive_coupon_model';
import type { ReceiveCouponContract } from './receive_coupon_contract';
import { rowsOfPage } from './coupon_list_page_data';
import { toUseCoupon } from './coupon_use_navigation';
import { RECEIVE_SHELVES_COUPON_PATH } from '../../../module_shop/shop_api_paths';

export const RECEIVE_COUPON_PAGE_SIZE = 20;

/** "领券中心": the shelf coupons, 20 a page, received with one tap. */
export class ReceiveCouponPresenter extends PagedListPresenter<ReceiveCouponModel, ReceiveCouponContract> {
  readonly pageSize = RECEIVE_COUPON_PAGE_SIZE;
  private readonly guard = new SubmitGuard();

  /** Page `pageNum` of the list (the first starts it again); the paging base does the work. */
  override initState(): void {
    super.initState();
    void this.onRefresh();
  }

  loadCouponListData(pageNum: number): Promise<void> {
    return this.loadPage(pageNum);
  }

  protected fetchPage(pageNum: number): Promise<PageResult<ReceiveCouponModel>> {
    return this.requestPage(
      Method.get,
      'mobile/shelvesCoupon/page',
      { queryParameters: { platform: 1, pageNum, pageSize: RECEIVE_COUPON_PAGE_SIZE }, isShow: false },
      (data) => rowsOfPage(data, (item) => ReceiveCouponModel.fromJson(item)),
    );
  }

  // A failed first page shows the empty list.
  protected override failedStateType(): StateType {
    return StateType.noData;
  }

  protected onItemsChanged(): void {
    this.view.updateView();
  }

  receiveCoupon(shelvesId: string | null, callback: (received: boolean) => void): Promise<void> {
    return this.requestNetwork(Method.post, RECEIVE_SHELVES_COUPON_PATH, {
      params: { channel: 2, platform: 1, shelvesId },
      // The returned promise carries no outcome, so the callback is what tells a received coupon
      // (true) from a refused one (false).
      successCallBack: () => callback(true),
      errorCallBack: () => callback(false),
    });
  }

  /** The button: receive while one can, else go where the coupon is used. One request per tap. */
  onCouponButton(coupon: ReceiveCouponModel): Promise<void> {
    if (!coupon.canReceive) {
      toUseCoupon(this.view.getContext(), coupon);
      return Promise.resolve();
    }
    // Stays false unless the success callback runs, so a failed request leaves the coupon unmarked
    // and skips the refresh.
    let received = false;
    return this.guard
      .run(`receive:${coupon.shelvesId ?? ''}`, () =>
        this.receiveCoupon(coupon.shelvesId, (ok) => (received = ok)),
      )
      .then(() => {
        // Set before updateView, so that redraw already sees the coupon as received while the
        // refresh is still to come.
        if (received) coupon.received = true;
        this.view.updateView();
        return received ? this.onRefresh() : undefined;
      });
  }

  isReceiving(coupon: ReceiveCouponModel): boolean {
    // Must build the same key as onCouponButton, or a running request is not found. Coupons with a
    // null shelvesId share the key "receive:".
    return this.guard.isRunning(`receive:${coupon.shelvesId ?? ''}`);
  }
}
