import { Method } from '../../../common/http/dio_utils';
import { PagedListPresenter, type PageResult } from '../../../common/mvp/paged_list_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { StateType } from '../../../common/providers/base_list_provider';
import { HandselCouponHistoryModel, HandselCouponListModel } from '../../model/handsel_coupon_model';
import { rowsOfPage } from '../coupon/coupon_list_page_data';
import type { HandselCouponListContract } from './handsel_coupon_list_contract';

const PAGE_SIZE = 20;

/** A paged list of the store's grants or hand-outs; a failed first page shows the empty list. */
abstract class HandselRowsPresenter<T> extends PagedListPresenter<T, HandselCouponListContract> {
  readonly pageSize = PAGE_SIZE;

  protected requestRows(
    path: string,
    query: Record<string, unknown>,
    read: (item: unknown) => T,
  ): Promise<PageResult<T>> {
    return this.requestPage(Method.get, path, { queryParameters: query, isShow: false }, (data) =>
      rowsOfPage(data, read),
    );
  }

  protected override failedStateType(): StateType {
    return StateType.noData;
  }

  protected onItemsChanged(): void {
    this.view.updateView();
  }
}

/** The store's grants ("转赠优惠券"). */
export class HandselCouponListPresenter extends HandselRowsPresenter<HandselCouponListModel> {
  /** Page `pageNum` of the list (the first starts it again); the paging base does the work. */
  override initState(): void {
    super.initState();
    void this.onRefresh();
  }

  loadCouponListData(pageNum: number): Promise<void> {
    return this.loadPage(pageNum);
  }

  protected fetchPage(pageNum: number): Promise<PageResult<HandselCouponListModel>> {
    return this.requestRows(
      'mobile/couponTransfer/selectGrantStoreList',
      { pageNum, pageSize: PAGE_SIZE },
      (item) => HandselCouponListModel.fromJson(item),
    );
  }
}

/** One grant's hand-out records ("转赠记录"); an unused coupon can be taken back. */
export class HandselCouponHistoryPresenter extends HandselRowsPresenter<HandselCouponHistoryModel> {
  private readonly guard = new SubmitGuard();

  constructor(public grantId: string | null) {
    super();
  }

  override initState(): void {
    super.initState();
    void this.onRefresh();
  }

  /** Page `pageNum` of the grant's records; the paging base does the work. */
  loadCouponHistoryListData(grantId: string | null, pageNum: number): Promise<void> {
    this.grantId = grantId;
    return this.loadPage(pageNum);
  }

  protected fetchPage(pageNum: number): Promise<PageResult<HandselCouponHistoryModel>> {
    return this.requestRows(
      'mobile/couponTransfer/selectTransferList',
      { grantId: this.grantId, pageNum, pageSize: PAGE_SIZE },
      (item) => HandselCouponHistoryModel.fromJson(item),
    );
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
