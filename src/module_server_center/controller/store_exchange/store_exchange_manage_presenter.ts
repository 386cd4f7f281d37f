import { Method } from '../../../common/http/dio_utils';
import { StoreCountsChangedEvent } from '../../../common/event/store_counts_changed';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import {
  PagedListPresenter,
  type PageFetch,
  type PageResult,
} from '../../../common/mvp/paged_list_presenter';
import { TextUtils } from '../../../common/utils/text_utils';
import {
  StoreExchangeManageListModel,
  type StoreExchangeManageListItemModel,
} from '../../model/store_exchange_manage_list_model';
import { DIS_EXCHANGE_ORDER_PATH } from '../../server_center_api_paths';
import type { StoreExchangeManageContract } from './store_exchange_manage_contract';

/** The status tabs; a tab's index is the "orderStatus" it sends ("全部" sends none). */
export const STORE_EXCHANGE_TABS = [
  '全部',
  '待审核',
  '待退回',
  '待验货',
  '待发货',
  '待收货',
  '已完成',
  '已取消',
];

export const STORE_EXCHANGE_PAGE_SIZE = 20;

/** A cancel or a receipt changes the home's counters. */
function counted(callback: (success: boolean) => void): void {
  new StoreCountsChangedEvent().sendNotice();
  callback(true);
}

/**
 * Cancel (1:3: POST with "id" in the body; 85%: GET with "orderId" in the query), one request
 * per order while it runs; the callback hears whether it went through.
 */
export function storeExchangeOrderCancel(
  presenter: BasePagePresenter<IMvpView>,
  guard: SubmitGuard,
  callback: (success: boolean) => void,
  id: string | null,
): Promise<void> {
  const orderId = TextUtils.getNonStr(id);
  const answer = { successCallBack: () => counted(callback), errorCallBack: () => callback(false) };
  return guard.run(`cancel-${orderId}`, () =>
    presenter.is85disMode
      ? presenter.requestNetwork(Method.get, `${DIS_EXCHANGE_ORDER_PATH}/cancelDirectly`, {
          queryParameters: { orderId },
          ...answer,
        })
      : presenter.requestNetwork(Method.post, 'appStore/purchaseExchangeOrder/cancel', {
          params: { id: orderId },
          ...answer,
        }),
  );
}

/** Receipt of the replacements (1:3: "id" in the body; 85%: "orderId" in the query of a POST). */
export function storeExchangeConfirmOrder(
  presenter: BasePagePresenter<IMvpView>,
  guard: SubmitGuard,
  callback: (success: boolean) => void,
  id: string | null,
): Promise<void> {
  const orderId = TextUtils.getNonStr(id);
  const answer = { successCallBack: () => counted(callback), errorCallBack: () => callback(false) };
  return guard.run(`confirm-${orderId}`, () =>
    presenter.is85disMode
      ? presenter.requestNetwork(Method.post, `${DIS_EXCHANGE_ORDER_PATH}/confirm`, {
          queryParameters: { orderId },
          ...answer,
        })
      : presenter.requestNetwork(Method.post, 'appStore/purchaseExchangeOrder/confirm', {
          params: { id: orderId },
          ...answer,
        }),
  );
}

/** One status tab of the exchange list, or the search (only "searchStr", no paging). */
export class StoreExchangeManagePresenter extends PagedListPresenter<
  StoreExchangeManageListItemModel,
  StoreExchangeManageContract
> {
  readonly pageSize = STORE_EXCHANGE_PAGE_SIZE;
  /** The text searched; the tabs send none. */
  private orderSn = '';
  private readonly guard = new SubmitGuard();

  constructor(
    readonly orderStatus: number,
    readonly isSearch = false,
  ) {
    super();
  }

  get rows(): StoreExchangeManageListItemModel[] {
    return this.items;
  }

  override initState(): void {
    super.initState();
    if (!this.isSearch) void this.loadStoreExchangeList({ isShow: true });
  }

  loadMore(): Promise<void> {
    return this.onLoadMore();
  }

  /** The first page (of the search: with its text), under the progress dialog when `isShow`. */
  loadStoreExchangeList({
    isShow = false,
    orderSn,
  }: { isShow?: boolean; orderSn?: string | null } = {}): Promise<void> {
    this.orderSn = TextUtils.getNonStr(orderSn);
    return this.startOver(isShow);
  }

  protected fetchPage(
    pageNum: number,
    { isShow }: PageFetch,
  ): Promise<PageResult<StoreExchangeManageListItemModel>> {
    const query: Record<string, unknown> = { searchStr: this.orderSn };
    if (!this.isSearch) {
      if (this.orderStatus > 0) query.orderStatus = this.orderStatus;
      query.pageNum = pageNum;
      query.pageSize = STORE_EXCHANGE_PAGE_SIZE;
    }
    return this.requestPage(
      Method.get,
      this.is85disMode ? `${DIS_EXCHANGE_ORDER_PATH}/appListPage` : 'appStore/mobile/exchangeOrder/page',
      { isShow, queryParameters: query },
      (data) => {
        if (data == null) return null;
        const rows = StoreExchangeManageListModel.fromJson(data).list ?? [];
        const applyExtras = () => {
          if (this.isSearch && rows.length === 0) this.view.showToast('未找到该换货单，请重新输入！', 'mend');
        };
        return { rows, applyExtras };
      },
    );
  }

  protected override emptyStateMessage(): string {
    return '';
  }

  protected override failedStateMessage(): string {
    return '换货单加载失败，请下拉刷新重试';
  }

  protected onItemsChanged(): void {
    this.view.updateView();
  }

  orderCancel(row: StoreExchangeManageListItemModel, onDone: () => void): Promise<void> {
    return storeExchangeOrderCancel(this, this.guard, (ok) => ok && onDone(), row.id);
  }

  confirmOrder(row: StoreExchangeManageListItemModel, onDone: () => void): Promise<void> {
    return storeExchangeConfirmOrder(this, this.guard, (ok) => ok && onDone(), row.id);
  }
}
