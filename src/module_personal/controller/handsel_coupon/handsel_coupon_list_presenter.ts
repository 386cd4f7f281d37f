import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { Method } from '../../../common/http/dio_utils';
import { HandselCouponHistoryModel, HandselCouponListModel } from '../../model/handsel_coupon_model';
import type { HandselCouponListContract } from './handsel_coupon_list_contract';
import { HANDSEL_PAGE_SIZE, PagedRows } from './paged_rows';

/** The store's grants ("转赠优惠券") and one grant's hand-out records ("转赠记录"). */
export class HandselCouponListPresenter extends BasePagePresenter<HandselCouponListContract> {
  readonly grants = new PagedRows((item) => HandselCouponListModel.fromJson(item));
  readonly records = new PagedRows((item) => HandselCouponHistoryModel.fromJson(item));
  private readonly guard = new SubmitGuard();

  get provider() {
    return this.grants.provider;
  }

  get historyProvider() {
    return this.records.provider;
  }

  loadCouponListData(pageNum: number): Promise<void> {
    return this.loadRows(this.grants, 'mobile/couponTransfer/selectGrantStoreList', pageNum, {});
  }

  loadCouponHistoryListData(grantId: string | null, pageNum: number): Promise<void> {
    return this.loadRows(this.records, 'mobile/couponTransfer/selectTransferList', pageNum, { grantId });
  }

  private loadRows<T>(rows: PagedRows<T>, path: string, pageNum: number, query: Record<string, unknown>) {
    const { onData, onError } = rows.begin(pageNum);
    return this.requestNetwork(Method.get, path, {
      queryParameters: { ...query, pageNum, pageSize: HANDSEL_PAGE_SIZE },
      isShow: false,
      successCallBack: (data) => {
        onData(data);
        this.view.updateView();
      },
      errorCallBack: () => {
        onError();
        this.view.updateView();
      },
    });
  }

  /** Takes the coupon of record `id` back from its member; true when the server did. */
  async couponRecover(id: string | null): Promise<boolean> {
    let recovered = false;
    await this.guard.run('recover', () =>
      this.requestNetwork(Method.post, 'mobile/couponTransfer/callBackCoupon', {
        params: { id },
        successCallBack: () => (recovered = true),
      }),
    );
    return recovered;
  }
}
