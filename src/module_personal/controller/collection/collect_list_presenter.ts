import { Method } from '../../../common/http/dio_utils';
import { isJsonMap } from '../../../common/model/json_reader';
import { PagedListPresenter, type PageResult } from '../../../common/mvp/paged_list_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { StateType } from '../../../common/providers/base_list_provider';
import { TextUtils } from '../../../common/utils/text_utils';
import { CollectionProductModel } from '../../model/collection_product_model';
import { REMOVE_FAVOURITE_PATH } from '../../../module_shop/shop_api_paths';
import type { CollectListContract } from './collect_list_contract';

export const FAVOURITES_PATH = 'mobile/myShareAndFavorite/getMyFavPros';
const PAGE_SIZE = 20;

/** "我的收藏": the member's favourite products, paged, and removing one. */
export class CollectListPresenter extends PagedListPresenter<CollectionProductModel, CollectListContract> {
  readonly pageSize = PAGE_SIZE;
  private readonly guard = new SubmitGuard();

  constructor() {
    super();
    this.setPageTitle('我的-收藏');
  }

  override initState(): void {
    super.initState();
    void this.onRefresh();
  }

  /** Page `pageNum` of the list (the first starts it again); the paging base does the work. */
  loadCollectListData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<void> {
    return this.loadPage(pageNum);
  }

  protected fetchPage(pageNum: number): Promise<PageResult<CollectionProductModel>> {
    return this.requestPage(
      Method.get,
      FAVOURITES_PATH,
      { queryParameters: { pageNum, pageSize: PAGE_SIZE }, isShow: false },
      (data) => {
        const list = isJsonMap(data) && Array.isArray(data.list) ? data.list : [];
        return list.map((item) => CollectionProductModel.fromJson(item));
      },
    );
  }

  // A failed first page shows the empty list.
  protected override failedStateType(): StateType {
    return StateType.noData;
  }

  protected onItemsChanged(): void {
    this.view.updateView();
  }

  /** Removes every row of the favourite `id` once the server has; an entry without an id is refused. */
  cancelProduct(id: string | null): Promise<void> {
    if (TextUtils.isEmpty(id)) {
      this.view.showToast('参数不正确', 'fault');
      return Promise.reject(new Error('参数不正确'));
    }
    return this.guard.run(`remove-${id}`, () =>
      this.requestNetwork(Method.get, REMOVE_FAVOURITE_PATH, {
        queryParameters: { id },
        successCallBack: () => {
          this.items = this.items.filter((row) => row.id !== id);
          // The last one gone: the empty list.
          if (this.items.length === 0) this.stateType = this.emptyStateType();
          this.view.updateView();
        },
      }),
    );
  }
}
