/*
 * Lets a service centre be picked from a paged list narrowed by city, district, sort order and
 * search text. Filter changes go through setFilters, which stores them and shows them; a new city
 * or panel row then refreshes the list, and fetchPage builds one of two requests from the filters,
 * search text and coordinates held at that moment. Beside this, start asks for a location fix,
 * whose city name becomes a code on the server, then a city from the app's list, which the view
 * offers to the user.
 */
import { Method } from '../../../common/http/dio_utils';
import { isJsonMap } from '../../../common/model/json_reader';
import { PagedListPresenter, type PageResult } from '../../../common/mvp/paged_list_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { BaseListProvider, StateType } from '../../../common/providers/base_list_provider';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { LocationUtils, type LocationCallback } from '../../../common/utils/location_utils';
import { printLog } from '../../../common/utils/log_utils';
import { PermissionManger } from '../../../common/utils/permission_manager';
import { TextUtils } from '../../../common/utils/text_utils';
import type { ServiceCenterCityModel } from '../../../common/model/service_center_city_model';
import { ServiceCenterListModel } from '../../model/service_center_model';
import {
  INITIAL_FILTERS,
  areaCondition,
  sortCondition,
  togglePanel,
  withCity,
  withPanelRow,
  type ChoiceFilters,
  type ChoicePanel,
} from './service_center_choice_filters';
import type { ServiceCenterChoicePageContract } from './service_center_choice_page_contract';
import { loadServiceCenterCities } from './service_center_city_list';
import { hasLocationPermission, textOf } from './service_center_location';
import { OFFLINE_STORE_LIST_PATH } from '../../personal_api_paths';

export type { ServiceCenterChoicePageContract } from './service_center_choice_page_contract';

export const STORE_LIST_PATH = 'mobile/order/checkout-params/getStoreList';
export const CITY_CODE_PATH = 'mobile/personalInfo/getCityCodeByName';
export const CHANGE_DEFAULT_CENTER_PATH = 'mobile/personalInfo/changeMemberDefaultCenter';
/**
 * Sent as the page size and compared with the number of entries received, so both uses must keep
 * the same value.
 */
const PAGE_SIZE = 20;

/** What the choice is for: the default centre, a store by route, the store finder; others are orders. */
export const SOURCE_DEFAULT_CENTER = 1;
export const SOURCE_ROUTE = 2;
/**
 * This source goes to its own endpoint through queryStoreList; other sources share
 * loadServiceCenterList.
 */
export const SOURCE_STORE_FINDER = 3;

export interface ServiceCenterListQuery {
  cityCode?: string;
  areaCode?: string;
  sort?: number;
  pageNum: number;
  queryName?: string;
  /**
   * When true, the query gains deliveryFilter=false; when false, the key is left out altogether.
   * It has no bearing on the location permission.
   */
  needPermission?: boolean;
}

/** The centres of one city, paged, for an order, the default centre or the store finder. */
export class ServiceCenterChoicePagePresenter extends PagedListPresenter<
  ServiceCenterListModel,
  ServiceCenterChoicePageContract
> {
  readonly pageSize = PAGE_SIZE;
  /**
   * Null until a position is known. Both list queries send the coordinates as they stand, null
   * included.
   */
  lat: string | null = null;
  lng: string | null = null;
  /** The rows and paging as the page listens to them. */
  readonly list = new BaseListProvider<ServiceCenterListModel>();
  filters: ChoiceFilters = INITIAL_FILTERS;
  /** What the search box holds; sent with the next load. */
  searchText = '';
  /**
   * Kept so that stopLocation can hand back the very function that initLocation was given.
   */
  private locationCallback: LocationCallback | null = null;
  private readonly guard = new SubmitGuard();

  constructor(readonly sourceType: number) {
    super();
    if (sourceType === SOURCE_STORE_FINDER) this.setPageTitle('我的-门店导航');
  }

  /** The start: the last known position, then the stored city listed at once and located anew. */
  start(): void {
    this.onItemsChanged();
    const { latLon } = LocationUtils.getInstance();
    this.lat = TextUtils.isEmpty(latLon.latitude) ? null : latLon.latitude;
    this.lng = TextUtils.isEmpty(latLon.longitude) ? null : latLon.longitude;
    const stored = ReduxActionUtils.getServiceCenterCityModel();
    // Without a city code there is nothing to list yet, so locating is the only way on; the null
    // tells locate to show the wait and to report a failure.
    if (!stored || TextUtils.isEmpty(stored.c)) {
      this.locate(null);
      return;
    }
    // The first request uses the last known position. A later fix replaces the coordinates but
    // does not reload by itself, so they count from the next load on.
    this.chooseCity(stored);
    this.locate(stored);
  }

  stopLocation(): void {
    if (this.locationCallback) LocationUtils.getInstance().stopLocation(this.locationCallback);
  }

  // The empty view stands under the progress dialog of every page.
  protected override waitingStateType(): StateType {
    return StateType.noData;
  }

  protected override failedStateType(): StateType {
    return StateType.noData;
  }

  /**
   * Rows, paging flag and state are copied together before the single notification, so listeners
   * do not see new rows with an old state.
   */
  protected onItemsChanged(): void {
    Object.assign(this.list, { list: this.items, hasMore: this.hasMore, stateType: this.stateType });
    this.list.notifyListeners();
  }

  /** A city from the chooser or the location: its districts, then its first page. */
  chooseCity(city: ServiceCenterCityModel): void {
    // The filters must be set before the refresh, because fetchPage reads the city from them.
    this.setFilters(withCity(this.filters, city));
    void this.onRefresh();
  }

  togglePanel(panel: ChoicePanel): void {
    this.setFilters(togglePanel(this.filters, panel));
  }

  closePanel(): void {
    this.setFilters({ ...this.filters, panel: null });
  }

  /**
   * Unlike opening or closing a panel, which only changes what is shown, choosing a row alters the
   * query and so reloads the list.
   */
  choosePanelRow(panel: ChoicePanel, index: number): void {
    this.setFilters(withPanelRow(this.filters, panel, index));
    void this.onRefresh();
  }

  /** The located city, accepted in the dialog, is remembered and listed. */
  switchToLocatedCity(city: ServiceCenterCityModel): void {
    ReduxActionUtils.setServiceCenterCityModel(city);
    this.chooseCity(city);
  }

  openSettings(): void {
    PermissionManger.getInstance()
      .openSetting()
      .catch((e: unknown) => printLog('settings not opened:', e instanceof Error ? e.name : typeof e));
  }

  private setFilters(filters: ChoiceFilters): void {
    this.filters = filters;
    this.view.showFilters(filters);
  }

  protected fetchPage(pageNum: number): Promise<PageResult<ServiceCenterListModel>> {
    const city = this.filters.city;
    // Both endpoints are asked per city, so without one the user is sent to the chooser and null
    // stands for a page that was not requested.
    if (!city || TextUtils.isEmpty(city.value)) {
      this.view.showToast('请先选择城市', 'mend');
      this.view.openCityChooser();
      return Promise.resolve(null);
    }
    const areaCode = areaCondition(this.filters).value;
    // Only a missing sort value falls back to 1; a 0 would be kept, since ?? replaces just null
    // and undefined.
    const sort = sortCondition(this.filters).value ?? 1;
    if (this.sourceType === SOURCE_STORE_FINDER) {
      return this.queryStoreList(areaCode, city.value, pageNum, this.searchText, sort);
    }
    return this.loadServiceCenterList({
      cityCode: city.value ?? '',
      areaCode: areaCode ?? undefined,
      sort,
      pageNum,
      queryName: this.searchText,
      needPermission: this.sourceType === SOURCE_ROUTE,
    });
  }

  /** Without a stored city a wait is shown; only the first fix counts, a failure asks once. */
  private locate(stored: ServiceCenterCityModel | null): void {
    if (!stored) this.view.showProgress();
    // Both flags belong to this one locate call, as the callback may run repeatedly. With no
    // stored city, results without a name, again without one, then with one lead to one failure
    // alert, nothing more, then the city lookup.
    let fixHandled = false;
    let failureHandled = false;
    const callback: LocationCallback = (result) => {
      this.view.closeProgress();
      const cityName = result && typeof result.city === 'string' ? result.city : '';
      if (TextUtils.isNotEmpty(cityName) && !fixHandled) {
        fixHandled = true;
        this.lat = textOf(result?.latitude);
        this.lng = textOf(result?.longitude);
        void this.loadLocationCityCode((city) => this.offerLocatedCity(city, stored), cityName);
        LocationUtils.getInstance().stopLocation(callback);
        return;
      }
      // With a stored city a failure stays silent, because that city's centres have already been
      // requested.
      if (TextUtils.isEmpty(cityName) && !failureHandled && !stored) {
        failureHandled = true;
        // The permission is looked up first so that the view can tell a refusal from another
        // failure. The label changes without waiting for the answer.
        void hasLocationPermission().then((granted) => this.view.alertLocationFailed(granted));
        this.setFilters({ ...this.filters, cityLabel: '定位失败' });
      }
    };
    this.locationCallback = callback;
    LocationUtils.getInstance().initLocation(callback);
  }

  /** The stored city located again is only remembered; another one is offered. */
  private offerLocatedCity(city: ServiceCenterCityModel | null, stored: ServiceCenterCityModel | null) {
    if (!city) return;
    // Cities are compared by code. A match overwrites the stored model without a dialog or a
    // reload.
    if (stored && city.c === stored.c) {
      ReduxActionUtils.setServiceCenterCityModel(city);
      return;
    }
    this.view.confirmLocatedCity(city);
  }

  /** The located city's code from the server, then the city itself from the app's list. */
  loadLocationCityCode(
    callback: (city: ServiceCenterCityModel | null) => void,
    cityName: string,
  ): Promise<void> {
    // The callback gets null when the reply holds no code or the request fails, but is not called
    // at all for an empty name. The returned promise does not wait for the city list, so it may
    // resolve before the callback has run.
    if (TextUtils.isEmpty(cityName)) {
      this.view.showToast('城市名不能为空', 'fault');
      return Promise.resolve();
    }
    return this.requestNetwork(Method.get, CITY_CODE_PATH, {
      queryParameters: { cityName },
      isShow: false,
      successCallBack: (data) => {
        // Only a string counts as a code; a numeric cityCode is treated like a missing one.
        const code = isJsonMap(data) && typeof data.cityCode === 'string' ? data.cityCode : null;
        if (TextUtils.isNotEmpty(code)) void this.loadCityModel(callback, code);
        else callback(null);
      },
      errorCallBack: () => callback(null),
    });
  }

  /** Finds the city with the code in the app's list; a code not in the list calls nothing. */
  async loadCityModel(
    callback: (city: ServiceCenterCityModel | null) => void,
    cityCode: string,
  ): Promise<void> {
    // A list that cannot be read is logged and leaves no cities, so it ends like an unknown code.
    // The progress closes before the callback runs, which keeps it from covering whatever the
    // callback opens.
    this.view.showProgress();
    let cities: ServiceCenterCityModel[] = [];
    try {
      cities = await loadServiceCenterCities();
    } catch (e: unknown) {
      printLog('city list not read:', e instanceof Error ? e.message : typeof e);
    } finally {
      this.view.closeProgress();
    }
    const city = cities.find((item) => item.c === cityCode);
    if (city) callback(city);
  }

  private loadServiceCenterList({
    cityCode = '',
    areaCode,
    sort = 1,
    pageNum,
    queryName,
    needPermission = false,
  }: ServiceCenterListQuery): Promise<PageResult<ServiceCenterListModel>> {
    // Empty codes are left out of the query, while queryName is sent even when empty.
    const query: Record<string, unknown> = {};
    if (TextUtils.isNotEmpty(cityCode)) query.cityCode = cityCode;
    if (TextUtils.isNotEmpty(areaCode)) query.areaCode = areaCode;
    if (needPermission) query.deliveryFilter = false;
    Object.assign(query, {
      shopTypeFilter: true,
      sort,
      pageNum,
      pageSize: PAGE_SIZE,
      queryName: queryName ?? '',
      lat: this.lat,
      lng: this.lng,
    });
    return this.requestCentres(STORE_LIST_PATH, query);
  }

  private queryStoreList(
    areaCode: string | null | undefined,
    cityCode: string | null | undefined,
    pageNum: number,
    storeName: string | null | undefined,
    sort: number,
  ): Promise<PageResult<ServiceCenterListModel>> {
    // Here the search text travels as storeName and is dropped when empty. City "A" with no
    // district and no search gives lat, lng, pageNum, pageSize 20, sort and cityCode.
    const query: Record<string, unknown> = {
      lat: this.lat,
      lng: this.lng,
      pageNum,
      pageSize: PAGE_SIZE,
      sort,
    };
    if (TextUtils.isNotEmpty(cityCode)) query.cityCode = cityCode;
    if (TextUtils.isNotEmpty(areaCode)) query.areaCode = areaCode;
    if (TextUtils.isNotEmpty(storeName)) query.storeName = storeName;
    return this.requestCentres(OFFLINE_STORE_LIST_PATH, query);
  }

  /** Every page under the progress dialog; a page's centres are read as far as they read. */
  private requestCentres(
    path: string,
    query: Record<string, unknown>,
  ): Promise<PageResult<ServiceCenterListModel>> {
    return this.requestPage(Method.get, path, { queryParameters: query }, (data) => {
      const entries = isJsonMap(data) && Array.isArray(data.list) ? data.list : [];
      const centres: ServiceCenterListModel[] = [];
      try {
        // Null entries are skipped, but the first entry that fails to decode ends the loop;
        // centres read before it are kept.
        for (const entry of entries) if (entry != null) centres.push(ServiceCenterListModel.fromJson(entry));
      } catch (e: unknown) {
        printLog('centre not read:', e instanceof Error ? e.message : typeof e);
      }
      // Counts the entries received, not the centres read: 20 entries with 2 nulls give 18 rows
      // and still promise another page, while 19 entries end the list.
      return { rows: centres, more: entries.length === PAGE_SIZE };
    });
  }

  /** Makes the centre the member's default; once per tap. */
  requestSetup(storeCode: string | null): Promise<void> {
    return this.guard.run('setup', () =>
      this.requestNetwork(Method.post, CHANGE_DEFAULT_CENTER_PATH, {
        params: { storeCode },
        successCallBack: (data) => {
          // A successful reply without data leaves the page as it is.
          if (data != null) this.view.setupCenter();
        },
      }),
    );
  }
}
