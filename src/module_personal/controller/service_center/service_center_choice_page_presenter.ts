import { Method } from '../../../common/http/dio_utils';
import { isJsonMap } from '../../../common/model/json_reader';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { BaseListProvider, StateType } from '../../../common/providers/base_list_provider';
import { printLog } from '../../../common/utils/log_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import type { ServiceCenterCityModel } from '../../../common/model/service_center_city_model';
import { ServiceCenterListModel } from '../../model/service_center_model';
import { loadServiceCenterCities } from './service_center_city_list';

export interface ServiceCenterChoicePageContract extends IMvpView {
  updateView(): void;
  /** The new default centre was set. */
  setupCenter(): void;
}

export const STORE_LIST_PATH = 'mobile/order/checkout-params/getStoreList';
export const OFFLINE_STORE_LIST_PATH = 'mobile/store/getOfflineStoreList';
export const CITY_CODE_PATH = 'mobile/personalInfo/getCityCodeByName';
export const CHANGE_DEFAULT_CENTER_PATH = 'mobile/personalInfo/changeMemberDefaultCenter';
const PAGE_SIZE = 20;

/** What the choice is for: the default centre, a store by route, the store finder; others are orders. */
export const SOURCE_DEFAULT_CENTER = 1;
export const SOURCE_ROUTE = 2;
export const SOURCE_STORE_FINDER = 3;

export interface ServiceCenterListQuery {
  cityCode?: string;
  areaCode?: string;
  sort?: number;
  pageNum?: number;
  queryName?: string;
  needPermission?: boolean;
}

/** The centres of one city, paged, for an order, the default centre or the store finder. */
export class ServiceCenterChoicePagePresenter extends BasePagePresenter<ServiceCenterChoicePageContract> {
  lat: string | null = null;
  lng: string | null = null;
  readonly list = new BaseListProvider<ServiceCenterListModel>();
  private readonly guard = new SubmitGuard();

  constructor(readonly sourceType: number) {
    super();
    if (sourceType === SOURCE_STORE_FINDER) this.setPageTitle('我的-门店导航');
  }

  /** The located city's code from the server, then the city itself from the app's list. */
  loadLocationCityCode(
    callback: (city: ServiceCenterCityModel | null) => void,
    cityName: string,
  ): Promise<void> {
    if (TextUtils.isEmpty(cityName)) {
      this.view.showToast('城市名不能为空');
      return Promise.resolve();
    }
    return this.requestNetwork(Method.get, CITY_CODE_PATH, {
      queryParameters: { cityName },
      isShow: false,
      successCallBack: (data) => {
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

  loadServiceCenterList({
    cityCode = '',
    areaCode,
    sort = 1,
    pageNum = 1,
    queryName,
    needPermission = false,
  }: ServiceCenterListQuery): Promise<void> {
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
    return this.requestPage(STORE_LIST_PATH, query, pageNum);
  }

  queryStoreList(
    areaCode: string | null | undefined,
    cityCode: string | null | undefined,
    pageNum: number,
    storeName: string | null | undefined,
    sort: number,
  ): Promise<void> {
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
    return this.requestPage(OFFLINE_STORE_LIST_PATH, query, pageNum);
  }

  private requestPage(path: string, query: Record<string, unknown>, pageNum: number): Promise<void> {
    return this.requestNetwork(Method.get, path, {
      queryParameters: query,
      successCallBack: (data) => {
        if (pageNum === 1) this.list.clear();
        const entries = isJsonMap(data) && Array.isArray(data.list) ? data.list : [];
        const centres: ServiceCenterListModel[] = [];
        try {
          for (const entry of entries)
            if (entry != null) centres.push(ServiceCenterListModel.fromJson(entry));
        } catch (e: unknown) {
          printLog('centre not read:', e instanceof Error ? e.message : typeof e);
        }
        this.list.addAll(centres);
        if (entries.length === PAGE_SIZE) {
          this.list.setHasMore(true);
        } else {
          this.list.setHasMore(false);
          if (pageNum === 1) this.list.setStateType(StateType.noData);
        }
        this.view.updateView();
      },
      errorCallBack: () => this.view.updateView(),
    });
  }

  /** Makes the centre the member's default; once per tap. */
  requestSetup(storeCode: string | null): Promise<void> {
    return this.guard.run('setup', () =>
      this.requestNetwork(Method.post, CHANGE_DEFAULT_CENTER_PATH, {
        params: { storeCode },
        successCallBack: (data) => {
          if (data != null) this.view.setupCenter();
        },
      }),
    );
  }
}
