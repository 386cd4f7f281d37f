import { Method } from '../../../common/http/dio_utils';
import { isJsonMap } from '../../../common/model/json_reader';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { StateType, type BaseListProvider } from '../../../common/providers/base_list_provider';
import { TextUtils } from '../../../common/utils/text_utils';
import { ServiceCenterListModel } from '../../model/service_center_model';
import { OFFLINE_STORE_LIST_PATH } from '../../personal_api_paths';

export const NEARBY_STORES_PATH = 'mobile/store/getNearbyStoreList';
export const STORE_PAGE_SIZE = 20;

/** The view of both store pages: the list holder the presenter fills and a redraw. */
export interface QueryStoresContract extends IMvpView {
  readonly provider: BaseListProvider<ServiceCenterListModel>;
  updateView(): void;
}

export interface QueryStoresArgs {
  areaCode?: string | null;
  cityCode?: string | null;
  provinceCode?: string | null;
  lat: string;
  lng: string;
  pageNum: number;
  storeName?: string | null;
}

function readStores(list: unknown): ServiceCenterListModel[] {
  return Array.isArray(list) ? list.map((item) => ServiceCenterListModel.fromJson(item)) : [];
}

/**
 * The stores of the store finder (paged, by position, region and name) and of the nearby page
 * (one list). Keeps no data: the page's list holder has the rows.
 */
export class QueryStoresPresenter extends BasePagePresenter<QueryStoresContract> {
  /**
   * One page of stores. Resolves true when the answer arrived: a failed page leaves the caller's
   * page number where the rows are.
   */
  async queryStores(args: QueryStoresArgs): Promise<boolean> {
    const provider = this.view.provider;
    if (args.pageNum === 1) provider.list = [];
    const query: Record<string, unknown> = { lat: args.lat, lng: args.lng };
    if (!TextUtils.isEmpty(args.provinceCode)) query.provinceCode = args.provinceCode;
    if (!TextUtils.isEmpty(args.cityCode)) query.cityCode = args.cityCode;
    if (!TextUtils.isEmpty(args.areaCode)) query.areaCode = args.areaCode;
    if (!TextUtils.isEmpty(args.storeName)) query.storeName = args.storeName;
    query.pageNum = args.pageNum;
    query.pageSize = STORE_PAGE_SIZE;
    let answered = false;
    await this.requestNetwork(Method.get, OFFLINE_STORE_LIST_PATH, {
      queryParameters: query,
      isShow: provider.stateType !== StateType.loading,
      successCallBack: (data) => {
        const stores = readStores(isJsonMap(data) ? data.list : null);
        answered = true;
        provider.list = [...provider.list, ...stores];
        if (stores.length === STORE_PAGE_SIZE) {
          provider.setHasMore(true);
        } else {
          provider.setHasMore(false);
          if (args.pageNum === 1) provider.stateType = StateType.noData;
        }
        this.view.updateView();
      },
      errorCallBack: () => {
        provider.stateType = provider.list.length > 0 ? StateType.empty : StateType.noData;
        this.view.updateView();
      },
    });
    return answered;
  }

  fetchNearbyStores(lat: string | null, lng: string | null): Promise<void> {
    const provider = this.view.provider;
    provider.list = [];
    return this.requestNetwork(Method.get, NEARBY_STORES_PATH, {
      queryParameters: { lat: lat ?? '', lng: lng ?? '' },
      isShow: provider.stateType !== StateType.loading,
      successCallBack: (data) => {
        const stores = readStores(data);
        provider.list = stores;
        if (stores.length === 0) provider.stateType = StateType.noData;
        this.view.updateView();
      },
      errorCallBack: () => {
        provider.setHasMore(false);
        provider.stateType = StateType.noData;
        this.view.updateView();
      },
    });
  }
}
