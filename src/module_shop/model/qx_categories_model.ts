import { jsonMap, readInt, readList, readText, type JsonMap } from '../../common/model/json_reader';
import { QuickPurchaseProductModel } from './quick_purchase_model';

const NAME = 'QXCategoryModel';
export const CATEGORY_PAGE_SIZE = 20;

/** One quick-purchase category with the products loaded so far. */
export class QXCategoryModel {
  id: string | null = null;
  /** Sent as "showId" when the category's products are asked for. */
  showId: string | null = null;
  title: string | null = null;
  cfgStatus: number | null = null;
  products: (QuickPurchaseProductModel | null)[] | null = [];
  isSelected = false;
  hasMore = true;
  /** The next page to ask for. */
  pageNum = 1;
  pageSize = CATEGORY_PAGE_SIZE;

  static fromJson(json: unknown): QXCategoryModel {
    const j = jsonMap(json, NAME);
    const m = new QXCategoryModel();
    m.id = readText(j, 'id', NAME);
    m.showId = readText(j, 'showId', NAME);
    m.title = readText(j, 'title', NAME);
    m.cfgStatus = readInt(j, 'cfgStatus', NAME);
    m.products = readList(j, 'products', NAME, QuickPurchaseProductModel.fromJson);
    return m;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      showId: this.showId,
      title: this.title,
      cfgStatus: this.cfgStatus,
      products: this.products?.map((p) => p?.toJson() ?? null) ?? null,
    };
  }

  get isEmpty(): boolean {
    return !this.products || this.products.length === 0;
  }

  /**
   * One answered page: a full page means another may follow; an empty one ends the category and
   * keeps the page number, so a page is never asked for twice once it has been appended.
   */
  addPageProducts(list: QuickPurchaseProductModel[] | null, pageLength = list?.length ?? 0): void {
    this.hasMore = pageLength === CATEGORY_PAGE_SIZE;
    if (!list || pageLength === 0) return;
    this.pageNum += 1;
    (this.products ??= []).push(...list);
  }
}

/** The browser's categories and which one is selected. */
export class QXCategoryManageModel {
  categories: QXCategoryModel[] = [];
  private index = 0;

  get currentIndex(): number {
    return this.index;
  }

  set currentIndex(index: number) {
    this.index = index;
    this.categories.forEach((category, i) => (category.isSelected = i === index));
  }

  get currentCategoryModel(): QXCategoryModel | null {
    return this.categories[this.index] ?? null;
  }

  /** Every loaded product shows the quantity chosen for its code, 0 when it is not chosen. */
  updateSelectedProducts(selected: readonly QuickPurchaseProductModel[]): void {
    for (const category of this.categories) {
      for (const product of category.products ?? []) {
        if (!product) continue;
        product.number = selected.find((item) => item.serialNo === product.serialNo)?.number ?? 0;
      }
    }
  }
}
