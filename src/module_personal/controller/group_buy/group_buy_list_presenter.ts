/*
 * Loads one tab of group orders, or the search results, page by page, and runs the cancel, receipt
 * and invoice actions of single orders. The tab index fixes the state filter once, in the
 * constructor, and each page request turns it into a query value beside the search word. The card
 * actions leave the held rows untouched and only call the view on success, so fresh rows need
 * another request.
 */
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { PAGE_FAILED, PagedListPresenter, type PageResult } from '../../../common/mvp/paged_list_presenter';
import type { SubmitOrderInvoiceModel } from '../../../module_shop/model/submit_order_model';
import { AddGroupBuyModel, Invoice } from '../../model/group_buy/add_group_buy_model';
import { GroupBuyListModel, type GroupBuyList } from '../../model/group_buy/group_buy_list_model';
import { readOrNull } from '../order/order_manager_base_presenter';
import { REVOKE_GROUP_ORDER_PATH } from '../../personal_api_paths';
import type { GroupBuyListPageContract } from './group_buy_list_contract';

/** The tab titles of the group-buy home, in order. */
export const GROUP_BUY_TABS = ['全部', '待审核', '待发货', '待收货', '已完成', '已取消'];

/** The state filter of a tab; no tab asks for 6 ("审核不通过 "). */
export function statesOfTab(tabIndex: number): number | null {
  // The position has to match GROUP_BUY_TABS: tab 2, "待发货", asks for state 3. An index outside 0
  // to 5 gives null.
  return [0, 1, 3, 4, 5, 7][tabIndex] ?? null;
}

/** The "states" query value: "1,2" for audit, the bare key (null) for all. */
export function statesQuery(states: number | null): string | null | undefined {
  if (states === 1) return '1,2';
  // Has to come before the last line, which would turn 0 into the text "0". An unknown tab (null)
  // ends as undefined and so stays distinct from "all", while 3 becomes "3".
  if (states === 0) return null;
  return states == null ? undefined : String(states);
}

export const GROUP_BUY_PAGE_SIZE = 20;

/** One tab of group orders (or the search's results) with the card actions. */
export class GroupBuyListPagePresenter extends PagedListPresenter<GroupBuyList, GroupBuyListPageContract> {
  readonly pageSize = GROUP_BUY_PAGE_SIZE;
  readonly states: number | null;
  /**
   * Read anew for each page request, so a changed word needs request() to start again from the
   * first page; otherwise later pages would belong to another search than the rows held.
   */
  word = '';
  readonly isSearch: boolean;
  formModel = new AddGroupBuyModel();
  private readonly guard = new SubmitGuard();

  constructor(
    readonly tabIndex: number,
    { isSearch = false }: { isSearch?: boolean } = {},
  ) {
    super();
    this.isSearch = isSearch;
    this.states = statesOfTab(tabIndex);
  }

  override initState(): void {
    super.initState();
    // A search loads nothing on opening; it waits until request() is called.
    if (!this.isSearch) void this.request();
  }

  request(): Promise<void> {
    return this.onRefresh();
  }

  get orderList(): GroupBuyList[] {
    return this.items;
  }

  get stateHint(): string {
    return this.stateMessage;
  }

  protected fetchPage(pageNum: number): Promise<PageResult<GroupBuyList>> {
    const queryParameters = {
      states: statesQuery(this.states),
      pageNum,
      pageSize: GROUP_BUY_PAGE_SIZE,
      word: this.word,
    };
    return this.requestPage(
      Method.get,
      'mobile/order/group/queryStoreGroupOrderByPage',
      { isShow: false, queryParameters },
      (data) => {
        const model = readOrNull(data, GroupBuyListModel.fromJson);
        // Kept apart from an empty answer, so a body that can't be read shows the failure message
        // and not "no orders".
        if (!model) return PAGE_FAILED;
        // A missing total counts as 0, which makes the answer both empty and final. Page 2 of 5
        // has more; page 5 of 5 has not, and isn't marked empty either.
        const totalPage = model.totalPage ?? 0;
        // Only an answer without pages is empty; another empty page leaves the state as it was.
        return { rows: model.list ?? [], more: (model.pageNum ?? 0) < totalPage, empty: totalPage < 1 };
      },
    );
  }

  protected override emptyStateMessage(): string {
    return '暂无团购订单～';
  }

  protected override failedStateMessage(): string {
    return '网络错误';
  }

  protected onItemsChanged(): void {
    // Passes the whole list held, not just the page that arrived, so the view should replace its
    // rows and not append them.
    this.view.initGroupList(this.items);
  }

  requestCancel(orderNo: string | null): Promise<void> {
    // The key carries the order number and the action, so cancelling one order is guarded
    // separately from cancelling another or confirming its receipt.
    return this.guard.run(`cancel-${orderNo}`, () =>
      this.requestNetwork(Method.post, REVOKE_GROUP_ORDER_PATH, {
        queryParameters: { orderNo },
        successCallBack: () => this.view.cancelOrder(),
      }),
    );
  }

  requestFinish(orderNo: string | null): Promise<void> {
    return this.guard.run(`finish-${orderNo}`, () =>
      this.requestNetwork(Method.post, 'mobile/order/group/receive-confirm', {
        queryParameters: { orderNo },
        successCallBack: () => this.view.finish(),
      }),
    );
  }

  configureInvoice(title: SubmitOrderInvoiceModel, orderNo: string | null): Promise<void> {
    // Stored before the request, because requestOpenTicket takes the invoice, and the order number
    // for its key, from formModel.
    this.formModel.invoice = Invoice.fromTitle(title, orderNo);
    return this.requestOpenTicket();
  }

  requestOpenTicket(): Promise<void> {
    const invoice = this.formModel.invoice;
    // No invoice configured yet means nothing to apply for, so no request goes out.
    if (!invoice) return Promise.resolve();
    return this.guard.run(`ticket-${invoice.orderNo}`, () =>
      applyGroupInvoice(this, invoice, () => this.view.openTicket()),
    );
  }
}

/** The invoice application of an existing group order; success needs data. */
export function applyGroupInvoice(
  presenter: BasePagePresenter<IMvpView>,
  invoice: Invoice,
  onApplied: () => void,
): Promise<void> {
  // Runs on the caller's presenter and has no guard of its own, so a caller wraps it in a keyed
  // guard run, as both present callers do. An answer without data ends quietly, with onApplied not
  // called.
  return presenter.requestNetwork(Method.post, 'mobile/order/group/applyGroupOrderInvoice', {
    params: invoice.toJson(),
    successCallBack: (data) => {
      if (data != null) onApplied();
    },
  });
}
