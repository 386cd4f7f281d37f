import { Method } from '../../../common/http/dio_utils';
import { isJsonMap } from '../../../common/model/json_reader';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { StateType, type BaseListProvider } from '../../../common/providers/base_list_provider';
import { TextUtils } from '../../../common/utils/text_utils';
import { CollectionProductModel } from '../../model/collection_product_model';
import { REMOVE_FAVOURITE_PATH } from '../../../module_shop/shop_api_paths';

export interface CollectListContract extends IMvpView {
  readonly provider: BaseListProvider<CollectionProductModel>;
  updateView(): void;
}

export const FAVOURITES_PATH = 'mobile/myShareAndFavorite/getMyFavPros';
const PAGE_SIZE = 20;

/** "我的收藏": the member's favourite products, paged, and removing one. */
export class CollectListPresenter extends BasePagePresenter<CollectListContract> {
  private readonly guard = new SubmitGuard();

  constructor() {
    super();
    this.setPageTitle('我的-收藏');
  }

  /** Resolves true when the page arrived. */
  async loadCollectListData(pageNum = 1): Promise<boolean> {
    const provider = this.view.provider;
    let answered = false;
    await this.requestNetwork(Method.get, FAVOURITES_PATH, {
      queryParameters: { pageNum, pageSize: PAGE_SIZE },
      isShow: false,
      successCallBack: (data) => {
        const list = isJsonMap(data) && Array.isArray(data.list) ? data.list : [];
        const rows = list.map((item) => CollectionProductModel.fromJson(item));
        answered = true;
        if (pageNum === 1) provider.list = [];
        provider.addAll(rows);
        if (rows.length === PAGE_SIZE) {
          provider.setHasMore(true);
        } else {
          provider.setHasMore(false);
          if (pageNum === 1) provider.stateType = StateType.noData;
        }
        this.view.updateView();
      },
      errorCallBack: () => {
        if (provider.list.length === 0) provider.setStateType(StateType.noData);
        this.view.updateView();
      },
    });
    return answered;
  }

  /** Removes every row of the favourite `id` once the server has; an entry without an id is refused. */
  cancelProduct(id: string | null): Promise<void> {
    if (TextUtils.isEmpty(id)) {
      this.view.showToast('参数不正确');
      return Promise.reject(new Error('参数不正确'));
    }
    return this.guard.run(`remove-${id}`, () =>
      this.requestNetwork(Method.get, REMOVE_FAVOURITE_PATH, {
        queryParameters: { id },
        successCallBack: () => {
          const provider = this.view.provider;
          provider.list = provider.list.filter((row) => row.id !== id);
          provider.notifyListeners();
          this.view.updateView();
        },
      }),
    );
  }
}
