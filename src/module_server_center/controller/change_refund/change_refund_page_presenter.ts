import { Method } from '../../../common/http/dio_utils';
import { StoreCountsChangedEvent } from '../../../common/event/store_counts_changed';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { isJsonMap } from '../../../common/model/json_reader';
import { StateType } from '../../../common/providers/base_list_provider';
import { PagedListPresenter, type PageResult } from '../../../common/mvp/paged_list_presenter';
import { TextUtils } from '../../../common/utils/text_utils';
import { ChangeRefundListModel } from '../../model/change_refund_item_model';
import type { ChangeRefundPageContract } from './change_refund_page_contract';

/** The status tabs of the return list, the filter each sends ("全部" none). */
export const CHANGE_REFUND_TABS = ['全部', '待审核', '待退回', '待验货', '已完成', '已取消'];

export const CHANGE_REFUND_PAGE_SIZE = 20;

/**
 * The cancel of a return awaiting review, shared by the list and the detail: one request per
 * record while it runs; the callback hears true on success and false on failure.
 */
export function changeRefundOrderCancel(
  presenter: BasePagePresenter<IMvpView>,
  guard: SubmitGuard,
  callback: (success: boolean) => void,
  id: string | null,
): Promise<void> {
  const orderId = TextUtils.getNonStr(id);
  const cancelled = () => {
    new StoreCountsChangedEvent().sendNotice();
    callback(true);
  };
  return guard.run(`cancel-${orderId}`, () =>
    presenter.is85disMode
      ? presenter.requestNetwork(Method.post, 'appStore/store/dis/mortgage/returnOrder/cancelDirectly', {
          queryParameters: { orderId },
          successCallBack: cancelled,
          errorCallBack: () => callback(false),
        })
      : presenter.requestNetwork(Method.post, 'appStore/purchaseReturnOrder/cancel', {
          params: { id: orderId },
          successCallBack: cancelled,
          errorCallBack: () => callback(false),
        }),
  );
}

/** One status tab of the return list: its rows 20 a page, with the keyword it last loaded with. */
export class ChangeRefundPagePresenter extends PagedListPresenter<
  ChangeRefundListModel,
  ChangeRefundPageContract
> {
  readonly pageSize = CHANGE_REFUND_PAGE_SIZE;
  override hasMore = true;
  keyword = '';
  private readonly guard = new SubmitGuard();

  /** The status filter is the tab index ("全部" sends none). */
  constructor(readonly orderStatus: number) {
    super();
  }

  get rows(): ChangeRefundListModel[] {
    return this.items;
  }

  override initState(): void {
    super.initState();
    this.stateType = StateType.noData;
    void this.loadChangeRefundList();
  }

  /** Page 1 with a keyword (a search, or a page that handed back a value). */
  loadInitData(keyword: string): Promise<void> {
    return this.loadChangeRefundList({ orderSn: keyword });
  }

  loadMore(): Promise<void> {
    return this.onLoadMore();
  }

  /** Page `pageNum` of the list (the first starts it again); the paging base does the work. */
  loadChangeRefundList({
    orderSn = this.keyword,
    pageNum = 1,
  }: { orderSn?: string; pageNum?: number } = {}): Promise<void> {
    this.keyword = orderSn;
    return this.loadPage(pageNum);
  }

  protected fetchPage(pageNum: number): Promise<PageResult<ChangeRefundListModel>> {
    const discount = this.is85disMode;
    const query: Record<string, unknown> = { [discount ? 'orderSn' : 'searchStr']: this.keyword };
    if (this.orderStatus > 0) query.orderStatus = this.orderStatus;
    query.pageNum = pageNum;
    query.pageSize = CHANGE_REFUND_PAGE_SIZE;
    return this.requestPage(
      Method.get,
      discount ? 'appStore/store/dis/mortgage/returnOrder/appListPage' : 'appStore/mobile/returnOrder/page',
      { isShow: false, queryParameters: query },
      (data) => {
        const list = isJsonMap(data) && Array.isArray(data.list) ? data.list : [];
        return list.filter((item) => item != null).map((item) => ChangeRefundListModel.fromJson(item));
      },
    );
  }

  protected override emptyStateMessage(): string {
    return '';
  }

  protected onItemsChanged(): void {
    this.view.updateView();
  }

  /** Cancels a pending return; a success reloads the tab from page 1 with its keyword. */
  orderCancel(row: ChangeRefundListModel, onCancelled: () => void): Promise<void> {
    return changeRefundOrderCancel(
      this,
      this.guard,
      (success) => {
        if (!success) return;
        onCancelled();
        void this.onRefresh();
      },
      row.id,
    );
  }
}
