import { Method } from '../../../common/http/dio_utils';
import { StateType } from '../../../common/providers/base_list_provider';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { SearchWordModel } from '../../../common/model/search_word_model';
import { ProductCategoryModel } from '../../model/product_category_model';
import { ProductBrandModel, ProductListTagModel } from '../../model/product_list_model';
import {
  ProductFilterType,
  ProductListSortPriceType,
  ProductListSortType,
  sortByOf,
} from './product_list_filter';
import { ProductSearchPresenter, type ProductSearchQuery } from './product_search_presenter';

export const PRODUCT_LIST_PAGE_NAME = 'ProductListPage';

/** A choice of a filter panel: a category, a brand or a tag. */
export type ProductFilterChoice = ProductCategoryModel | ProductBrandModel | ProductListTagModel;

type FilterLists = Record<ProductFilterType, ProductFilterChoice[]>;

const emptyLists = (): FilterLists => ({
  [ProductFilterType.none]: [],
  [ProductFilterType.category]: [],
  [ProductFilterType.brand]: [],
  [ProductFilterType.tag]: [],
});

const FILTER_TYPES = [ProductFilterType.category, ProductFilterType.brand, ProductFilterType.tag] as const;

/** The data of a choice list's answer: a list of objects (an empty slot is skipped); anything else is an empty list. */
function choicesOf<T>(data: unknown, read: (json: unknown) => T): T[] {
  if (!Array.isArray(data)) return [];
  return data.filter((item) => item != null).map((item) => read(item));
}

export interface ProductListStart {
  /** The route's search word, unchanged. */
  searchWord?: string | null;
  /** The start category's id. */
  categoryId?: string | null;
  /** Every search of the page is limited to these products. */
  serialNos?: readonly string[];
}

/**
 * The product list: the search word, sort and filters of the page, the filter choices, and the
 * paged product search. Filter ticks are kept apart until "确定" makes them the filters in force.
 */
export class ProductListPagePresenter extends ProductSearchPresenter {
  readonly startKeyword: string | null | undefined;
  readonly startCategoryId: string | null | undefined;
  readonly serialNos: readonly string[];

  /** None until their request succeeded. */
  categories: ProductCategoryModel[] | null = null;
  brands: ProductBrandModel[] | null = null;
  tags: ProductListTagModel[] | null = null;

  /** The filters every search sends. */
  private readonly chosen = emptyLists();
  /** The ticks of the open panel. */
  private temp = emptyLists();

  keyword: string;
  sortType = ProductListSortType.all;
  priceSortType = ProductListSortPriceType.aesc;
  showFilterType = ProductFilterType.none;
  isFilterHidden = true;

  constructor({ searchWord, categoryId, serialNos = [] }: ProductListStart = {}) {
    super();
    this.startKeyword = searchWord;
    this.startCategoryId = categoryId;
    this.serialNos = serialNos;
    this.keyword = TextUtils.getNonStr(searchWord);
  }

  override initState(): void {
    super.initState();
    // After the page's first frame.
    setTimeout(() => {
      if (!this.disposed) this.startLoads();
    }, 0);
  }

  /** The choices, then the first search with the route's word and start category. */
  private startLoads(): void {
    void this.loadCategories(() => this.chooseStartCategory());
    void this.loadBrands();
    void this.loadTags();
    const startCategory = this.startCategoryId;
    void this.loadProductList(
      TextUtils.isEmpty(startCategory) ? [] : [startCategory],
      this.startKeyword ?? '',
      this.serialNos,
    );
  }

  /** The start category becomes a chosen filter once the categories are known; it redraws with the page's next redraw. */
  private chooseStartCategory(): void {
    if (TextUtils.isEmpty(this.startCategoryId)) return;
    const category = this.categories?.find((c) => c.id === this.startCategoryId);
    if (category) this.chosen[ProductFilterType.category].push(category);
  }

  // --- requests ---

  loadProductList(
    catalogIds: readonly string[],
    keyword: string | null | undefined,
    serialNos: readonly string[],
    {
      pageNum = 1,
      ...options
    }: Omit<ProductSearchQuery, 'catalogIds' | 'keyword' | 'serialNos' | 'pageNum'> & {
      pageNum?: number;
    } = {},
  ): Promise<void> {
    return this.searchPage({ ...options, pageNum, catalogIds, keyword, serialNos });
  }

  loadCategories(callback?: () => void): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/navigate/getCategoryList', {
      queryParameters: { location: 2 },
      successCallBack: (data) => {
        this.categories = choicesOf(data, (item) => ProductCategoryModel.fromJson(item));
        callback?.();
      },
    });
  }

  loadBrands(): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/product/getBrandList', {
      successCallBack: (data) => {
        this.brands = choicesOf(data, (item) => ProductBrandModel.fromJson(item));
        this.view.updateView();
      },
      errorCallBack: () => this.view.updateView(),
    });
  }

  loadTags(): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/product/getTagList', {
      successCallBack: (data) => {
        this.tags = choicesOf(data, (item) => ProductListTagModel.fromJson(item));
        this.view.updateView();
      },
      errorCallBack: () => this.view.updateView(),
    });
  }

  protected queryOf(pageNum: number): ProductSearchQuery {
    const ids = (type: ProductFilterType) => this.chosen[type].map((choice) => choice.id);
    return {
      pageNum,
      sort: sortByOf(this.sortType),
      isDesc: this.priceSortType === ProductListSortPriceType.desc,
      keyword: this.keyword,
      catalogIds: ids(ProductFilterType.category),
      brandIds: ids(ProductFilterType.brand),
      tagIds: ids(ProductFilterType.tag),
      serialNos: this.serialNos,
    };
  }

  protected showsProgress(pageNum: number): boolean {
    return pageNum === 1;
  }

  protected onSearchFailed(): void {
    // What is shown stays; an empty list shows nothing.
    this.listProvider.setStateType(StateType.empty);
  }

  // --- the page's actions ---

  /** A text submitted in the search box (an empty one when the box was cleared). */
  submitSearch(text: string): Promise<void> {
    if (TextUtils.isNotEmpty(text)) {
      const model = new SearchWordModel();
      model.id = QXDateUtils.formatYMDHms2(new Date());
      model.keyword = text;
      ReduxActionUtils.addKeyword(model);
    }
    this.keyword = text;
    return this.onRefresh();
  }

  /** The sort bar's report; a report that changes nothing is ignored. */
  changeSort(sortType: ProductListSortType, priceSortType: ProductListSortPriceType): void {
    if (sortType === this.sortType && priceSortType === this.priceSortType) return;
    this.sortType = sortType;
    this.priceSortType = priceSortType;
    this.isFilterHidden = true;
    this.view.updateView();
    void this.onRefresh();
  }

  /** The filter bar's report: the panel of that type opens with the filters in force ticked, or closes. */
  showFilter(type: ProductFilterType): void {
    this.showFilterType = type;
    if (type === ProductFilterType.none) {
      this.isFilterHidden = true;
    } else {
      this.isFilterHidden = false;
      this.temp[type] = [...this.chosen[type]];
    }
    this.view.updateView();
  }

  /** Ticks or unticks a row of the open panel. */
  toggleFilter(choice: ProductFilterChoice): void {
    const type = this.showFilterType;
    if (type === ProductFilterType.none) return;
    const ticks = this.temp[type];
    const index = ticks.findIndex((tick) => tick.id === choice.id);
    if (index >= 0) ticks.splice(index, 1);
    else ticks.push(choice);
    this.view.updateView();
  }

  /** "确定": the ticks of the open panel become its filters. */
  confirmFilters(): Promise<void> {
    const type = this.showFilterType;
    if (type !== ProductFilterType.none) this.chosen[type] = [...this.temp[type]];
    return this.closePanelAndSearch();
  }

  /** "重置": every filter goes, the start category too, whichever panel is open. */
  resetFilters(): Promise<void> {
    for (const type of FILTER_TYPES) this.chosen[type] = [];
    return this.closePanelAndSearch();
  }

  private closePanelAndSearch(): Promise<void> {
    this.temp = emptyLists();
    this.isFilterHidden = true;
    this.view.updateView();
    return this.onRefresh();
  }

  // --- what the panel and the bar show ---

  /** The rows of the open panel; none before their request succeeded. */
  get showFilters(): ProductFilterChoice[] | null {
    switch (this.showFilterType) {
      case ProductFilterType.category:
        return this.categories;
      case ProductFilterType.brand:
        return this.brands;
      case ProductFilterType.tag:
        return this.tags;
      default:
        return [];
    }
  }

  get chooseTempFilters(): ProductFilterChoice[] {
    return this.showFilterType === ProductFilterType.none ? [] : this.temp[this.showFilterType];
  }

  get chooseFilters(): ProductFilterChoice[] {
    return this.showFilterType === ProductFilterType.none ? [] : this.chosen[this.showFilterType];
  }

  /** The filter types with filters in force, in bar order. */
  get chooseFilterTypes(): ProductFilterType[] {
    return FILTER_TYPES.filter((type) => this.chosen[type].length > 0);
  }

  isTicked(choice: ProductFilterChoice): boolean {
    return this.chooseTempFilters.some((tick) => tick.id === choice.id);
  }
}
