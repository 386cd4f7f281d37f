import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { Method } from '../../../common/http/dio_utils';
import { StateType } from '../../../common/providers/base_list_provider';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { ReceiveCouponModel } from '../../../common/model/receive_coupon_model';
import type { ReceiveCouponContract } from './receive_coupon_contract';
import { addPageRows, pageFailed, rowsOfPage } from './coupon_list_page_data';
import { toUseCoupon } from './coupon_use_navigation';
import { RECEIVE_SHELVES_COUPON_PATH } from '../../../module_shop/shop_api_paths';

export const RECEIVE_COUPON_PAGE_SIZE = 20;

/** "领券中心": the shelf coupons, 20 a page, received with one tap. */
export class ReceiveCouponPresenter extends BasePagePresenter<ReceiveCouponContract> {
  /** The last page shown; load-more asks for the one after it, so a failed page is asked again. */
  pageNum = 1;
  private readonly guard = new SubmitGuard();
  /** Bumped by every refresh: an older answer is dropped. */
  private generation = 0;

  onRefresh(): Promise<void> {
    return this.loadCouponListData(1);
  }

  onLoadMore(): Promise<void> {
    return this.loadCouponListData(this.pageNum + 1);
  }

  loadCouponListData(pageNum: number): Promise<void> {
    const provider = this.view.provider;
    if (pageNum === 1) {
      this.generation += 1;
      provider.setStateType(StateType.loading);
    }
    const generation = this.generation;
    return this.requestNetwork(Method.get, 'mobile/shelvesCoupon/page', {
      queryParameters: { platform: 1, pageNum, pageSize: RECEIVE_COUPON_PAGE_SIZE },
      isShow: false,
      successCallBack: (data) => {
        if (generation !== this.generation) return;
        const rows = rowsOfPage(data, (item) => ReceiveCouponModel.fromJson(item));
        addPageRows(provider, pageNum, rows, RECEIVE_COUPON_PAGE_SIZE);
        this.pageNum = pageNum;
        this.view.updateView();
      },
      errorCallBack: () => {
        if (generation !== this.generation) return;
        pageFailed(provider);
        this.view.updateView();
      },
    });
  }

  receiveCoupon(shelvesId: string | null, callback: (received: boolean) => void): Promise<void> {
    return this.requestNetwork(Method.post, RECEIVE_SHELVES_COUPON_PATH, {
      params: { channel: 2, platform: 1, shelvesId },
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
    let received = false;
    return this.guard
      .run(`receive:${coupon.shelvesId ?? ''}`, () =>
        this.receiveCoupon(coupon.shelvesId, (ok) => (received = ok)),
      )
      .then(() => {
        if (received) coupon.received = true;
        this.view.updateView();
        return received ? this.onRefresh() : undefined;
      });
  }

  isReceiving(coupon: ReceiveCouponModel): boolean {
    return this.guard.isRunning(`receive:${coupon.shelvesId ?? ''}`);
  }
}
