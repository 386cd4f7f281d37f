import { Method } from '../../../common/http/dio_utils';
import type { JsonMap } from '../../../common/model/json_reader';
import { BaseListProvider, StateType } from '../../../common/providers/base_list_provider';
import { ProductListInfoModel, ProductListModel } from '../../model/product_list_model';
import { ProductCommonPresenter } from '../product_common_presenter';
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

/**
 * The paging of a product search list. The page number moves on only when its page arrived, so a
 * failed further page is asked for again; a refresh drops the answers of every earlier request, so
 * the pages of two searches never mix.
 */
export abstract class ProductSearchPresenter extends ProductCommonPresenter<ProductListPageContract>() {
  readonly listProvider = new BaseListProvider<ProductListInfoModel>();
  /** The last page taken in; load-more asks for the next one. */
  pageNum = 1;
  private generation = 0;
  private loadingMore = false;

  /** The search of a page, with this list's filters. */
  protected abstract queryOf(pageNum: number): ProductSearchQuery;

  /** A search failed; the request layer has toasted its message. */
  protected abstract onSearchFailed(): void;

  /** Whether the progress dialog shows while the page loads. */
  protected abstract showsProgress(pageNum: number): boolean;

  /** A page was taken in. */
  protected onPageTakenIn(): void {}

  /** Page 1 again; the promise settles with the answer and never rejects. */
  onRefresh(): Promise<void> {
    return this.search(this.queryOf(1));
  }

  /** The page after the last one taken in; nothing while one is on its way or nothing more exists. */
  onLoadMore(): Promise<void> {
    if (this.loadingMore || !this.listProvider.hasMore) return Promise.resolve();
    this.loadingMore = true;
    const generation = this.generation;
    return this.search(this.queryOf(this.pageNum + 1)).finally(() => {
      if (generation === this.generation) this.loadingMore = false;
    });
  }

  /** Sends one page of the search; page 1 starts a new search. */
  protected search(query: ProductSearchQuery): Promise<void> {
    const pageNum = query.pageNum;
    if (pageNum === 1) {
      this.generation += 1;
      this.loadingMore = false;
    }
    const generation = this.generation;
    const current = () => generation === this.generation;
    return this.requestNetwork(Method.post, PRODUCT_SEARCH_PATH, {
      params: productSearchBody(query),
      isShow: this.showsProgress(pageNum),
      successCallBack: (data) => {
        if (current()) this.takeInPage(pageNum, ProductListModel.fromJson(data));
      },
      errorCallBack: () => {
        if (current()) this.onSearchFailed();
      },
    });
  }

  private takeInPage(pageNum: number, page: ProductListModel): void {
    const items = page.list ?? [];
    const provider = this.listProvider;
    this.pageNum = pageNum;
    if (pageNum === 1) provider.list = [];
    if (items.length === PRODUCT_PAGE_SIZE) {
      provider.setHasMore(true);
    } else {
      provider.setHasMore(false);
      if (pageNum === 1) provider.stateType = StateType.noData;
    }
    // An empty slot of the answer shows nothing; it still counts towards a full page.
    provider.addAll(items.filter((item): item is ProductListInfoModel => item !== null));
    this.onPageTakenIn();
  }
}
