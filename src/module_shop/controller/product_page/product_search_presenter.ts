import { Method } from '../../../common/http/dio_utils';
import type { JsonMap } from '../../../common/model/json_reader';
import { BaseListProvider, StateType } from '../../../common/providers/base_list_provider';
import { ProductListInfoModel, ProductListModel } from '../../model/product_list_model';
import { PorductCommonPresenterMixin, type PresenterClass } from '../product_common_presenter';
import { PagedListPresenter, type PageResult } from '../../../common/mvp/paged_list_presenter';
import type { ProductListPageContract } from './product_list_contract';
import { PRODUCT_SEARCH_PATH } from '../../shop_api_paths';

/** Pages of the product search; a full page means more may follow. */
export const PRODUCT_PAGE_SIZE = 20;

/** What one product search is limited to; empty lists are left out of the body. */
export interface ProductSearchQuery {
  pageNum: number;
  /** The server's "sortBy": 0 comprehensive, 2 sales, 3 price. */
  sort?: number;
  isDesc?: boolean;
  keyword?: string | null;
  catalogIds?: readonly string[];
  brandIds?: readonly string[] | null;
  tagIds?: readonly string[] | null;
  serialNos?: readonly string[];
  excludeSerialNos?: readonly string[];
}

const given = (ids: readonly string[] | null | undefined): ids is readonly string[] =>
  ids != null && ids.length > 0;

/** The body of "mobile/product/search", its keys in the server's order. */
export function productSearchBody(query: ProductSearchQuery): JsonMap {
  const sort = query.sort ?? 0;
  const body: JsonMap = {
    pageNum: query.pageNum,
    pageSize: PRODUCT_PAGE_SIZE,
    isStock: 1,
    // The sales sort is always the best-selling first.
    isDesc: query.isDesc === true || sort === 2 ? 1 : 0,
    sortBy: sort,
    keyword: query.keyword ?? '',
  };
  if (given(query.catalogIds)) body.catalogIds = [...query.catalogIds];
  if (given(query.brandIds)) body.brandIds = [...query.brandIds];
  if (given(query.tagIds)) body.tagIds = [...query.tagIds];
  if (given(query.serialNos)) body.serialNos = [...query.serialNos];
  if (given(query.excludeSerialNos)) body.excludeSerialNos = [...query.excludeSerialNos];
  return body;
}

const ProductPagedListPresenter = PorductCommonPresenterMixin<
  ProductListPageContract,
  PresenterClass<PagedListPresenter<ProductListInfoModel, ProductListPageContract>>
>(PagedListPresenter);

/**
 * The paging of a product search list, drawn from its provider. A page of exactly twenty slots
 * (empty ones included) means more may follow; a short first page shows the no-data state.
 */
export abstract class ProductSearchPresenter extends ProductPagedListPresenter {
  readonly pageSize = PRODUCT_PAGE_SIZE;
  readonly listProvider = new BaseListProvider<ProductListInfoModel>();
  /** The search of the next page asked when it is not the list's own (the route's start search). */
  private givenQuery: ProductSearchQuery | null = null;

  /** The search of a page, with this list's filters. */
  protected abstract queryOf(pageNum: number): ProductSearchQuery;

  /** A search failed; the request layer has toasted its message. */
  protected abstract onSearchFailed(): void;

  /** Whether the progress dialog shows while the page loads. */
  protected abstract showsProgress(pageNum: number): boolean;

  /** A page was taken in. */
  protected onPageTakenIn(): void {}

  /** The page `query` names, in place of this list's own filters: page 1 starts the list again. */
  protected searchPage(query: ProductSearchQuery): Promise<void> {
    this.givenQuery = query;
    return this.loadPage(query.pageNum);
  }

  protected override fetchPage(pageNum: number): Promise<PageResult<ProductListInfoModel>> {
    const given = this.givenQuery;
    this.givenQuery = null;
    const query = given?.pageNum === pageNum ? given : this.queryOf(pageNum);
    return this.requestPage(
      Method.post,
      PRODUCT_SEARCH_PATH,
      { params: productSearchBody(query), isShow: this.showsProgress(pageNum) },
      (data) => {
        const slots = ProductListModel.fromJson(data).list ?? [];
        // An empty slot of the answer shows nothing; it still counts towards a full page.
        const rows = slots.filter((item): item is ProductListInfoModel => item !== null);
        return { rows, more: slots.length === PRODUCT_PAGE_SIZE };
      },
    );
  }

  protected override onLoadFailed(): void {
    this.onSearchFailed();
  }

  protected override onItemsChanged(): void {
    const provider = this.listProvider;
    provider.list = [...this.items];
    provider.setHasMore(this.hasMore);
    if (!this.hasMore && this.pageNum === 1) provider.stateType = StateType.noData;
    provider.notifyListeners();
    this.onPageTakenIn();
  }
}
