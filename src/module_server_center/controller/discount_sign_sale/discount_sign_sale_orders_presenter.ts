/*
 * Feeds the signed-order list: the tab index and the keyword become the filters of a paged
 * request, and the paging base keeps the rows. The first load, a settled tab and the
 * "reloadOrderStatus" event share the same refresh. Row changes reach the page through
 * `onItemsChanged`.
 */
import { Method } from '../../../common/http/dio_utils';
import { isJsonMap } from '../../../common/model/json_reader';
import { StateType } from '../../../common/providers/base_list_provider';
import { TextUtils } from '../../../common/utils/text_utils';
import { DiscountSignSaleOrdersModel } from '../../model/discount_sign_sale_model';
import { SignOrderFollower, type SignOrderHost } from './discount_sign_sale_presenter';
import type { CommonPageContract } from './discount_sign_sale_contract';
import { PagedListPresenter, type PageResult } from '../../../common/mvp/paged_list_presenter';

export const SIGN_TABS = ['全部', '待签约', '已签约', '已履约', '已解约', '签约失败'];

/**
 * The store's signed orders, 20 a page, by status tab and keyword; a reload empties the list at
 * once, and a further page is asked under the progress dialog.
 */
export class DiscountSignSaleOrdersPresenter
  extends PagedListPresenter<DiscountSignSaleOrdersModel, CommonPageContract>
  implements SignOrderHost
{
  readonly pageSize = 20;
  signStatus = 0;
  override stateType = StateType.message;
  override hasMore = true;
  keyword = '';
  private readonly follower = new SignOrderFollower(this);

  override initState(): void {
    super.initState();
    this.follower.start();
    void this.loadOrders();
  }

  override dispose(): void {
    // The listener goes before the base is torn down, so a later event cannot start a reload on a
    // disposed presenter.
    this.follower.stop();
    super.dispose();
  }

  /**
   * Needs no reload of its own: a success sends the event that this presenter's follower also
   * hears.
   */
  cancelSign(signNo: string | null): Promise<void> {
    return this.follower.cancelSign(signNo);
  }

  reloadOrderStatus(): Promise<void> {
    return this.onRefresh();
  }

  /** A tab switch that has settled: its index is the status it filters on. */
  onTabSettled(index: number): Promise<void> | undefined {
    // Settling on the current tab asks nothing and returns undefined instead of a promise.
    if (index === this.signStatus) return undefined;
    this.view.updateView();
    this.signStatus = index;
    return this.reloadOrderStatus();
  }

  /** The first page, once the page is there. */
  loadOrders(): Promise<void> {
    return this.onRefresh();
  }

  loadMore(): Promise<void> {
    return this.onLoadMore();
  }

  protected fetchPage(pageNum: number): Promise<PageResult<DiscountSignSaleOrdersModel>> {
    const body: Record<string, unknown> = { pageNum, pageSize: this.pageSize };
    if (TextUtils.isNotEmpty(this.keyword)) body.keyWord = this.keyword;
    // Index 0 is "全部" and sends no status; index 2, "已签约", sends `signStatus: 2`.
    if (this.signStatus !== 0) body.signStatus = this.signStatus;
    return this.requestPage(
      Method.post,
      'appStore/order/orderSign/selectOrderSignList',
      { params: body, isShow: pageNum !== this.firstPage() },
      (data) => {
        // An answer without a `list` array counts as an empty page, not as a failure.
        const list = isJsonMap(data) && Array.isArray(data.list) ? data.list : [];
        return list.map((entry) => DiscountSignSaleOrdersModel.fromJson(entry));
      },
    );
  }

  protected override clearsOnRefresh(): boolean {
    return true;
  }

  protected override failedStateType(): StateType {
    return StateType.noData;
  }

  protected onItemsChanged(): void {
    this.view.updateView();
  }
}
