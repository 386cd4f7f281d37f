import { Method } from '../../common/http/dio_utils';
import { isJsonMap } from '../../common/model/json_reader';
import { StateType } from '../../common/providers/base_list_provider';
import { ProductModel } from '../model/product_model';
import type { FloorMoreContract } from './floor_more_contract';
import { PagedListPresenter, type PageResult } from '../../common/mvp/paged_list_presenter';
import { RECOMMEND_LIST_PATH } from './feed_requests';
import { LINK_PRODUCT_LIST_PATH } from '../home_api_paths';

/** The page types the callers send: 0 the recommended products, 1 a floor, 2 a banner, 3 the start-up advert, 4 a category entry. */
export const FLOOR_MORE_RECOMMEND = 0;
const PAGE_SIZE = 20;

/** The server's decorate type of the page type's source; any other non-zero type is a floor. */
export function decorateTypeOf(type: number): number {
  switch (type) {
    case 2:
      return 6;
    case 3:
      return 7;
    case 4:
      return 8;
    default:
      return 2;
  }
}

function productsOf(data: unknown): ProductModel[] {
  const list = isJsonMap(data) && Array.isArray(data.list) ? data.list : [];
  return list.map((item) => ProductModel.fromJson(item));
}

/** The full, paged product list behind a see-more link: a floor's products or the recommended ones. */
export class FloorMorePresenter extends PagedListPresenter<ProductModel, FloorMoreContract> {
  readonly pageSize = PAGE_SIZE;

  constructor(
    readonly type: number,
    readonly decorateId: string,
  ) {
    super();
  }

  get isRecommend(): boolean {
    return this.type === FLOOR_MORE_RECOMMEND;
  }

  override initState(): void {
    super.initState();
    void this.onRefresh();
  }

  protected fetchPage(page: number): Promise<PageResult<ProductModel>> {
    if (this.isRecommend) {
      return this.requestPage(
        Method.get,
        RECOMMEND_LIST_PATH,
        { queryParameters: { pageNum: page, pageSize: PAGE_SIZE }, isShow: false },
        productsOf,
      );
    }
    const params = {
      decorateId: this.decorateId,
      decorateType: decorateTypeOf(this.type),
      productSearchInfo: { pageNum: page, pageSize: PAGE_SIZE },
    };
    return this.requestPage(Method.post, LINK_PRODUCT_LIST_PATH, { params, isShow: false }, productsOf);
  }

  protected override emptyStateType(): StateType {
    return this.isRecommend ? StateType.empty : StateType.noData;
  }

  protected onItemsChanged(): void {
    this.view.onUpdateMsg();
  }
}
