/*
 * Fetches stores for two pages: a paged search and a single list near a position. In the search,
 * `queryStores` asks for a page, `fetchPage` builds the request from the view's current query, and
 * `addPage` or `onLoadFailed` settles `stateType`. The nearby presenter does the same work in one
 * request without paging. Both read rows through `readStores` and end in `updateView`, which
 * carries no data, so rows and state must be in place before it.
 */
import { Method } from '../../../common/http/dio_utils';
import { isJsonMap } from '../../../common/model/json_reader';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { PagedListPresenter, type PageResult } from '../../../common/mvp/paged_list_presenter';
import { StateType } from '../../../common/providers/base_list_provider';
import { TextUtils } from '../../../common/utils/text_utils';
import { ServiceCenterListModel } from '../../model/service_center_model';
import { OFFLINE_STORE_LIST_PATH } from '../../personal_api_paths';
import type { QueryStoresContract } from './query_stores_contract';
import type { NearbyStoresContract } from './nearby_stores_contract';

export const NEARBY_STORES_PATH = 'mobile/store/getNearbyStoreList';
/**
 * Serves both as the size requested and as the measure of a short first page; the two must agree,
 * or a full page could be taken for the end.
 */
export const STORE_PAGE_SIZE = 20;

/**
 * Anything but an array becomes an empty list, so callers need no null check.
 */
function readStores(list: unknown): ServiceCenterListModel[] {
  return Array.isArray(list) ? list.map((item) => ServiceCenterListModel.fromJson(item)) : [];
}

/** The stores of the store finder, twenty a page, by position, region and name. */
export class QueryStoresPresenter extends PagedListPresenter<ServiceCenterListModel, QueryStoresContract> {
  readonly pageSize = STORE_PAGE_SIZE;

  /** Page `pageNum` of the stores the page's query finds (the first starts the list again). */
  queryStores({ pageNum = 1 }: { pageNum?: number } = {}): Promise<void> {
    return this.loadPage(pageNum);
  }

  protected fetchPage(pageNum: number): Promise<PageResult<ServiceCenterListModel>> {
    // Read anew for each page, so the view must restart from page 1 when its filters change;
    // otherwise rows of two different searches would follow one another.
    const args = this.view.storeQuery();
    const query: Record<string, unknown> = { lat: args.lat, lng: args.lng };
    // Blank filters are left out of the request, while the position is sent every time.
    if (!TextUtils.isEmpty(args.provinceCode)) query.provinceCode = args.provinceCode;
    if (!TextUtils.isEmpty(args.cityCode)) query.cityCode = args.cityCode;
    if (!TextUtils.isEmpty(args.areaCode)) query.areaCode = args.areaCode;
    if (!TextUtils.isEmpty(args.storeName)) query.storeName = args.storeName;
    Object.assign(query, { pageNum, pageSize: STORE_PAGE_SIZE });
    // The progress dialog shows once the list has come to an end or failed.
    const isShow = this.stateType !== StateType.loading;
    return this.requestPage(Method.get, OFFLINE_STORE_LIST_PATH, { queryParameters: query, isShow }, (data) =>
      readStores(isJsonMap(data) ? data.list : null),
    );
  }

  /** A short first page is the end of the list. */
  protected override addPage(page: number, rows: ServiceCenterListModel[], more?: boolean): void {
    // Twelve rows on the first page are fewer than 20, so the state becomes `noData`; an empty
    // page counts as short too. A full first page and all later pages are left to the base class.
    if (page === this.firstPage() && rows.length < STORE_PAGE_SIZE) this.stateType = StateType.noData;
    super.addPage(page, rows, more);
  }

  /** The rows shown stay. */
  protected override onLoadFailed(): void {
    // The state depends on the rows already held: a failed second page after 20 rows gives
    // `empty`, a failed first load without rows gives `noData`.
    this.stateType = this.items.length > 0 ? StateType.empty : StateType.noData;
    this.onItemsChanged();
  }

  protected onItemsChanged(): void {
    this.view.updateView();
  }
}

/** The stores near a position, in one list. */
export class NearbyStoresPresenter extends BasePagePresenter<NearbyStoresContract> {
  stores: ServiceCenterListModel[] = [];
  stateType = StateType.loading;

  /**
   * The old stores are dropped before the request, so a failure leaves an empty list and not the
   * stores of an earlier position.
   */
  fetchNearbyStores(lat: string | null, lng: string | null): Promise<void> {
    this.stores = [];
    return this.requestNetwork(Method.get, NEARBY_STORES_PATH, {
      queryParameters: { lat: lat ?? '', lng: lng ?? '' },
      isShow: this.stateType !== StateType.loading,
      successCallBack: (data) => {
        const stores = readStores(data);
        this.stores = stores;
        // Set before `updateView`, so the redraw already sees the final state.
        if (stores.length === 0) this.stateType = StateType.noData;
        this.view.updateView();
      },
      // Failure ends in the same state as a reply without stores, so the view cannot tell the two
      // apart from `stateType`.
      errorCallBack: () => {
        this.stateType = StateType.noData;
        this.view.updateView();
      },
    });
  }
}
