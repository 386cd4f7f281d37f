/*
 * Runs a product search whose criteria are fixed at construction: queryOf rebuilds the same query
 * from inputs and varies only the page number. loadProducts does not read inputs; it sends the
 * caller's own criteria through searchPage. The hooks for a page taken in and for a failed search
 * both end in a redraw of the view.
 */
import { StateType } from '../../../common/providers/base_list_provider';
import { ProductSearchPresenter, type ProductSearchQuery } from './product_search_presenter';

export const PRODUCTS_RESULT_PAGE_NAME = 'ProductsResultPage';

export interface ProductsResultInputs {
  searchWord?: string | null;
  categories: readonly string[];
  serialNos: readonly string[];
  excludeSerialNos: readonly string[];
}

/**
 * "搜索结果": a fixed product search, such as what a coupon may be spent on. No sort, no filters,
 * no progress dialog; the page redraws after every answer.
 */
export class ProductsResultPagePresenter extends ProductSearchPresenter {
  constructor(readonly inputs: ProductsResultInputs) {
    super();
  }

  loadProducts(
    catalogIds: readonly string[],
    excludeSerialNos: readonly string[],
    pageNum: number,
    keyword: string | null | undefined,
    serialNos: readonly string[],
  ): Promise<void> {
    return this.searchPage({ pageNum, keyword, catalogIds, serialNos, excludeSerialNos });
  }

  protected queryOf(pageNum: number): ProductSearchQuery {
    const { categories, excludeSerialNos, searchWord, serialNos } = this.inputs;
    return { pageNum, keyword: searchWord, catalogIds: categories, serialNos, excludeSerialNos };
  }

  protected showsProgress(): boolean {
    return false;
  }

  protected onSearchFailed(): void {
    const provider = this.listProvider;
    // Rows already listed decide the state: with 10 rows a failure gives empty, with none it gives
    // noData. It is set before updateView, or the redraw would still see the old state.
    provider.stateType = provider.list.length > 0 ? StateType.empty : StateType.noData;
    this.view.updateView();
  }

  protected override onPageTakenIn(): void {
    this.view.updateView();
  }
}
