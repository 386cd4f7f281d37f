/*
 * Loads what the member rights pages show: the statement, the gift lists, the insured items with
 * their claim contact, and the customer kit. The single-record presenters send their requests from
 * initState and keep the result in fields that the page reads when told to redraw. The gift lists
 * share one abstract class, which fetches and converts a page while its subclasses supply the
 * path, the query and the redraw call. Gift, insurance and kit answers go through one guarded
 * reader, so a record that cannot be read is logged and does not throw out of the callback.
 */
import { Method } from '../../common/http/dio_utils';
import { isJsonMap } from '../../common/model/json_reader';
import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { PagedListPresenter, type PageResult } from '../../common/mvp/paged_list_presenter';
import type { IMvpView } from '../../common/mvp/i_mvp_view';
import { StateType } from '../../common/providers/base_list_provider';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { printLog } from '../../common/utils/log_utils';
import { TextUtils } from '../../common/utils/text_utils';
import { CustomerKitModel } from '../model/customer_kit_model';
import { GiftListModel, type GiftModel } from '../model/gift_list_model';
import { InsuranceMobileModel, InsuranceModel } from '../model/insurance_model';
import { RIGHTS_STATEMENT_PATH } from '../../module_home/home_api_paths';
import type { CustomerKitContract } from './customer_kit_contract';
import type { GiftsContract } from './gifts_contract';
import type { GiftsDetailContract } from './gifts_detail_contract';
import type { InsuranceContract } from './insurance_contract';
import type { RightsBannerContract } from './rights_banner_contract';

/**
 * Read from the login state at each call, so a request carries the card number of that moment, or
 * an empty string when there is no login or no card.
 */
const cardNo = () => ReduxActionUtils.getLoginModel()?.cardNo ?? '';

/** A record read strictly; an unreadable answer is ignored (and only logged). */
function readOrNull<T>(what: string, read: () => T): T | null {
  try {
    // Only errors thrown while `read` runs are caught; a promise returned from it would reject
    // outside this block, so readers must be synchronous.
    return read();
  } catch (error) {
    printLog(`${what}: ${String(error)}`);
    return null;
  }
}

/** The rights statement. */
export class MyRightsBannerPresenter extends BasePagePresenter<RightsBannerContract> {
  content = '';

  override initState(): void {
    super.initState();
    void this.request();
  }

  request(): Promise<void> {
    return this.requestNetwork(Method.get, RIGHTS_STATEMENT_PATH, {
      successCallBack: (data) => {
        if (isJsonMap(data)) {
          const content = data.content;
          // A content of another kind than text leaves the page as it was.
          if (content != null && typeof content !== 'string') return;
          // Only text or a missing value gets this far; the kind test above has already returned
          // for numbers, lists and the like.
          this.content = TextUtils.getNonStr(content);
        }
        // Also reached when the answer is no JSON map: the content then stays as it was and the
        // page is still told to redraw.
        this.view?.updateView();
      },
    });
  }
}

/** A paged gift answer: rows, whether more follow (the answer says), the empty state. */
abstract class GiftPagesPresenter<V extends IMvpView> extends PagedListPresenter<GiftModel, V> {
  readonly pageSize = 10;

  protected abstract path(): string;
  protected abstract query(pageNum: number): Record<string, unknown>;
  protected abstract isShow(): boolean;
  protected abstract changed(): void;
  /**
   * Does nothing by default, so a subclass overrides it only if a failed load needs its own state;
   * the gift detail list leaves it alone.
   */
  protected onFailed(): void {}

  /** The first page, as the page loads it; the paging base does the work. */
  request(): Promise<void> {
    return this.onRefresh();
  }

  protected fetchPage(pageNum: number): Promise<PageResult<GiftModel>> {
    // The paging keys come after the spread, so they win over keys of the same name returned by
    // `query`.
    const queryParameters = { ...this.query(pageNum), pageNum, pageSize: this.pageSize };
    return this.requestPage(Method.get, this.path(), { queryParameters, isShow: this.isShow() }, (data) => {
      // Null means "no usable page" to the caller, both here and for an unreadable record below;
      // an empty but readable page is returned as a result with no rows.
      if (data == null) return null;
      const page = readOrNull('gift page', () => GiftListModel.fromJson(data));
      if (page === null) return null;
      // Handed back with the page and not run here, so the state changes only when the result is
      // applied. A total of 0 or a missing total sets the no-data state; a total of 1 or more
      // leaves the state alone.
      const applyExtras = () => {
        if ((page.totalPage ?? 0) >= 1) return;
        this.stateType = StateType.noData;
        this.stateMessage = '暂无数据';
      };
      return { rows: page.list ?? [], more: page.hasMore, applyExtras };
    });
  }

  protected override emptyStateMessage(): string {
    return '暂无数据';
  }

  protected override onLoadFailed(): void {
    this.onFailed();
  }

  protected onItemsChanged(): void {
    this.changed();
  }
}

/** One gift list: the member's ("顾客") or the store's ("门店"). */
export class GiftsPresenter extends GiftPagesPresenter<GiftsContract> {
  /** Nothing sets it: the store list sends the key without a value. */
  cardNo = '';

  constructor(readonly isStore: boolean) {
    super();
  }

  override initState(): void {
    super.initState();
    void this.onRefresh();
  }

  protected path(): string {
    return this.isStore ? 'mobile/gift/selectStoreGiftPage' : 'mobile/gift/selectGiftPage';
  }

  protected query(): Record<string, unknown> {
    return this.isStore ? { cardNo: this.cardNo } : {};
  }

  protected isShow(): boolean {
    return false;
  }

  protected changed(): void {
    this.view?.loadList();
  }

  protected override onFailed(): void {
    // State and message are set before the redraw call, because the page reads them when it draws
    // the list.
    this.stateType = StateType.network;
    this.stateMessage = '网络错误';
    this.view?.loadList();
  }
}

/** The members who received one gift, searchable by card number. */
export class GiftsDetailPresenter extends GiftPagesPresenter<GiftsDetailContract> {
  /** The typed card number; sent without a value until something is typed. */
  cardNo: string | null = null;

  constructor(
    readonly giftName: string,
    readonly giftCode: string,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    void this.onRefresh();
  }

  protected path(): string {
    return 'mobile/gift/selectMemberGiftDetailPage';
  }

  protected query(): Record<string, unknown> {
    // A null card number becomes an empty string, so the key is present in the query before
    // anything is typed.
    return { giftName: this.giftName, giftCode: this.giftCode, cardNo: this.cardNo ?? '' };
  }

  protected isShow(): boolean {
    return true;
  }

  protected changed(): void {
    this.view?.loadDetailInfo();
  }
}

/** The insured items of the member's card and the claim contact. */
export class InsurancePresenter extends BasePagePresenter<InsuranceContract> {
  items: InsuranceModel[] = [];
  contact: InsuranceMobileModel | null = null;

  override initState(): void {
    super.initState();
    // The two requests run side by side and may finish in either order; they fill separate fields,
    // so neither answer overwrites the other.
    void this.request();
    void this.requestInsuranceMobile();
  }

  request(): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/legal/right/getInsuredItems', {
      queryParameters: { cardNo: cardNo() },
      successCallBack: (data) => {
        if (!Array.isArray(data)) return;
        // The list is read as a whole: if the third of three items throws, none is applied and the
        // items shown before stay.
        const items = readOrNull('insured items', () => data.map((item) => InsuranceModel.fromJson(item)));
        if (items === null) return;
        this.items = items;
        this.view?.loadList();
      },
    });
  }

  requestInsuranceMobile(): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/legal/right/queryInsuranceMobile', {
      isShow: false,
      successCallBack: (data) => {
        if (data == null) return;
        // Wrapped in an object so that a null returned by the reader differs from a failed read:
        // the first is stored as the contact, the second leaves the old contact in place.
        const contact = readOrNull('claim contact', () => ({ model: InsuranceMobileModel.fromJson(data) }));
        if (contact !== null) this.contact = contact.model;
      },
    });
  }
}

/** The key-customer kit of the member's card. */
export class CustomerKitPresenter extends BasePagePresenter<CustomerKitContract> {
  model: CustomerKitModel | null = null;

  override initState(): void {
    super.initState();
    void this.request();
  }

  request(): Promise<void> {
    // Cleared before the request, so while it runs, and after a missing or unreadable answer, the
    // model is null and no older kit remains.
    this.model = null;
    return this.requestNetwork(Method.get, 'mobile/legal/right/getSuit', {
      queryParameters: { cardNo: cardNo() },
      successCallBack: (data) => {
        if (data == null) return;
        const model = readOrNull('customer kit', () => CustomerKitModel.fromJson(data));
        if (model === null) return;
        this.model = model;
        this.view?.loadList();
      },
    });
  }
}
