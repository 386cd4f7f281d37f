/*
 * Drives the deposit pages of an 85% store: a monthly summary, and a paged list of movements that
 * doubles as a search page. Both take the store code from the server center's globals at the time
 * of the request. In the list, a filter or search first stores its value in a field and then
 * reloads; requestBillPage builds the body from those fields, so that order matters.
 * movementTarget stands apart and maps a movement's number to the route and parameters of its
 * detail page.
 */
import { Method } from '../../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../../common/mvp/base_page_presenter';
import { TextUtils } from '../../../../common/utils/text_utils';
import { formatWithPattern } from '../../../../common/utils/date_utils';
import { BillsManageHome85Model } from '../../../model/bills_manage_home_model';
import { DEAL_TYPE_MAP, Deposit85DetailModel } from '../../../model/85discount/deposit85_detail_model';
import { ServerCenterGlobals } from '../../../server_center_globals';
import { BillPagedListPresenter, type PageRequest } from '../bill_paged_list_presenter';
import { StoreSearchHistory } from '../store_search_history';
import { readAnswerKeyList } from '../../../../common/model/json_reader';
import { DEPOSIT_MSG_PATH } from '../../../../module_shop/shop_api_paths';
import type { MortgageDepositDetailIndexContract } from './mortgage_deposit_detail_index_contract';
import type { MortgageDepositDetailListContract } from './mortgage_deposit_detail_list_contract';
import * as ServerCenterRoutes from '../../../../route_paths/server_center';
import { bareRoute } from '../../../../common/routes/router';

/**
 * Read anew for every request, so a changed store is picked up; empty while no statistic is
 * loaded.
 */
const storeCode = () => ServerCenterGlobals.statistic?.storeCode ?? '';
const firstOfThisMonth = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), 1);
};

/** "押货保证金增减明细" summary: the chosen month's figures of the deposit. */
export class MortgageDepositDetailIndexPresenter extends BasePagePresenter<MortgageDepositDetailIndexContract> {
  month = firstOfThisMonth();
  /** The last summary received; a failed or empty answer keeps it on show. */
  summary: BillsManageHome85Model | null = null;

  timeChanged(month: Date): Promise<void> {
    // Must be set before the request, which formats this field into its query.
    this.month = month;
    return this.getDepositInfo();
  }

  override initState(): void {
    super.initState();
    void this.getDepositInfo();
  }

  getDepositInfo(): Promise<void> {
    // The summary takes its month as "2024-05", whereas the movement list sends "202405"; the two
    // formats are not interchangeable.
    return this.requestNetwork(Method.get, DEPOSIT_MSG_PATH, {
      queryParameters: { storeCode: storeCode(), month: formatWithPattern(this.month, 'yyyy-MM') },
      isShow: true,
      successCallBack: (data) => {
        if (data != null) this.summary = BillsManageHome85Model.fromJson(data);
        // Runs for a null answer too, so the view is redrawn with the earlier summary.
        this.view.onUpdate();
      },
    });
  }
}

/** The deposit's movements of one month and type, newest request only. */
export class MortgageDepositDetailListPresenter extends BillPagedListPresenter<
  Deposit85DetailModel,
  MortgageDepositDetailListContract
> {
  readonly pageSize = 20;
  /**
   * Pairs of name and code; onSelectType addresses them by position.
   */
  readonly dealTypeMap = DEAL_TYPE_MAP;
  dateTime: Date;
  /** −1: every type. */
  dealType = -1;
  dealTypeName = '';
  keyword = '';
  readonly isSearchPage: boolean;
  /** The search page shows its history until a search is made. */
  showHistory = true;
  /**
   * Stays null on the plain list, where historyList is then empty and the history calls do
   * nothing.
   */
  private history: StoreSearchHistory | null = null;

  constructor({ dateTime, isSearchPage = false }: { dateTime: Date; isSearchPage?: boolean }) {
    super();
    this.dateTime = dateTime;
    this.isSearchPage = isSearchPage;
  }

  /** The type text of the bar: empty ("选择类型") for every type. */
  get typeText(): string {
    return this.dealType === -1 ? '' : this.dealTypeName;
  }

  get historyList(): readonly string[] {
    return this.history?.words ?? [];
  }

  /** The rows shown and their hint, by the names the page reads. */
  get movementList(): Deposit85DetailModel[] {
    return this.items;
  }

  get stateHint(): string {
    return this.stateMessage;
  }

  override initState(): void {
    super.initState();
    if (this.isSearchPage) this.history = new StoreSearchHistory('storeKeyForMortgageDeposit');
    // The search page sends nothing on opening; its first request comes from search or searchWord.
    if (!this.isSearchPage) void this.onRefresh();
  }

  /** A submitted search: an empty text shows the history again, anything else is searched. */
  search(text: string): Promise<void> {
    // Returns without a request and leaves the rows of the previous search in items; the flag
    // alone brings the history back.
    if (TextUtils.isEmpty(text)) {
      this.keyword = '';
      this.showHistory = true;
      this.view.onUpdate();
      return Promise.resolve();
    }
    // The keyword has to be in place before reloadData, because requestBillPage reads it from the
    // field.
    this.keyword = text;
    this.showHistory = false;
    this.history?.add(text);
    // Switches the page from history to results at once, without waiting for the answer.
    this.view.onUpdate();
    return this.reloadData();
  }

  /** A history word: searched again without moving it. */
  searchWord(word: string): Promise<void> {
    this.keyword = word;
    this.showHistory = false;
    this.view.onUpdate();
    return this.reloadData();
  }

  clearAllKeyWord(): void {
    // Removes the stored words; the current keyword and its results stay.
    this.history?.clear();
    this.view.onUpdate();
  }

  timeChanged(month: Date): Promise<void> {
    this.dateTime = month;
    return this.reloadData();
  }

  onSelectType(index: number): Promise<void> {
    // The index must lie within dealTypeMap, as a missing entry cannot be destructured. Name and
    // code are stored together so that typeText matches the filter sent.
    const [name, code] = this.dealTypeMap[index];
    this.dealType = code;
    this.dealTypeName = name;
    return this.reloadData();
  }

  protected requestBillPage({ pageNum, isShow, onData, onError }: PageRequest): Promise<void> {
    const body: Record<string, unknown> = { storeCode: storeCode(), pageNum, pageSize: this.pageSize };
    // A search goes by number alone: month and type are left out, so it is not narrowed by them.
    if (this.isSearchPage) {
      body.mortgageOrderNoOrBusinessNo = this.keyword;
    } else {
      const month = formatWithPattern(this.dateTime, 'yyyyMM');
      // Start and end carry the same month, so May 2024 is sent as "202405" twice.
      body.startMonth = month;
      body.endMonth = month;
      // The server field is a list, hence the one-element array; -1 is this class's own mark for
      // no filter and is not sent.
      if (this.dealType !== -1) body.dealType = [this.dealType];
    }
    return this.requestNetwork(Method.post, 'appStore/store/deposit/details', {
      params: body,
      isShow,
      successCallBack: onData,
      errorCallBack: onError,
    });
  }

  protected itemsOf(data: unknown): Deposit85DetailModel[] {
    return readAnswerKeyList(data, 'deposit movements', Deposit85DetailModel.fromJson);
  }

  protected override emptyStateMessage(): string {
    return '暂无记录';
  }

  protected onItemsChanged(): void {
    // The flag starts true on the plain list as well, so it is cleared here and not just by a
    // search.
    this.showHistory = false;
    this.view.onUpdate();
  }
}

/** Where a movement's number leads: escort returns ("DTYH", "TYH"), escort orders ("YH"), else nowhere. */
export function movementTarget(
  orderNo: string | null | undefined,
): { path: string; params: Record<string, string> } | null {
  // "无" is the text for no number and is treated like an empty one: there is no page to open.
  if (TextUtils.isEmpty(orderNo) || orderNo === '无') return null;
  // Prefixes are case-sensitive and do not overlap, since "TYH1" does not start with "YH". "DTYH1"
  // and "TYH1" open the return page under the key orderId; "YH1" opens the order page under the
  // key data.
  if (orderNo.startsWith('DTYH') || orderNo.startsWith('TYH')) {
    return { path: bareRoute(ServerCenterRoutes.changeRefundDetailPage), params: { orderId: orderNo } };
  }
  if (orderNo.startsWith('YH'))
    return { path: ServerCenterRoutes.escortDetailPage, params: { data: orderNo } };
  return null;
}
