import { Method } from '../../../common/http/dio_utils';
import { isJsonMap } from '../../../common/model/json_reader';
import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { OriginalPurchaseProductModel } from '../../model/original_purchase_model';
import { readSearchText } from '../quick_purchase/quick_purchase_search_presenter';

export const ORIGINAL_PURCHASE_SEARCH_PAGE_NAME = 'OriginalPurchaseSearchPage';
const STOCK_LIST_PATH = 'mobile/store-inventory/unshelve';

export type FetchCallback = (ok: boolean, found: OriginalPurchaseProductModel[] | null) => void;

/** Every record of `products` takes the quantity of its first chosen entry by code, or 0. */
export function syncQuantities(
  products: readonly OriginalPurchaseProductModel[],
  chosen: readonly OriginalPurchaseProductModel[],
): void {
  for (const product of products) {
    product.number = chosen.find((c) => c.productCode === product.productCode)?.number ?? 0;
  }
}

/** Removes every entry of a code; returns the first one removed. */
export function takeOut(
  list: OriginalPurchaseProductModel[],
  productCode: string | null,
): OriginalPurchaseProductModel | undefined {
  const first = list.find((p) => p.productCode === productCode);
  for (let i = list.length - 1; i >= 0; i--) if (list[i].productCode === productCode) list.splice(i, 1);
  return first;
}

/** The store's stock list for a member: the whole list, a keyword, or one product by "code-quantity". */
export class OriginalPurchaseSearchPresenter<
  V extends CommonPageContract = CommonPageContract,
> extends BasePagePresenter<V> {
  products: OriginalPurchaseProductModel[] = [];

  /** A keyword (none: the whole list) or "code-quantity", which asks for that product alone. */
  fetchOriginalProducts(
    callback: FetchCallback,
    cardNo: string | null | undefined,
    { serialNo }: { serialNo?: string | null } = {},
  ): Promise<void> {
    const asked = readSearchText(serialNo ?? '', { noDigits: 0 });
    if ('keyword' in asked)
      return this.searchProductsForKeyword(callback, cardNo, TextUtils.isEmpty(serialNo) ? null : serialNo);
    if ('message' in asked) {
      this.view.showToast(asked.message, 'mend');
      callback(false, null);
      return Promise.resolve();
    }
    return this.searchProductForSerialNo(callback, cardNo, asked.quantity, asked.serialNo);
  }

  searchProductsForKeyword(
    callback: FetchCallback,
    cardNo: string | null | undefined,
    keyword: string | null,
  ): Promise<void> {
    return this.requestNetwork(Method.get, STOCK_LIST_PATH, {
      // Without a keyword the whole list: the code is left out.
      queryParameters: keyword === null ? { cardNo } : { productCode: keyword, cardNo },
      successCallBack: (data) => {
        const list = Array.isArray(data)
          ? data.filter(isJsonMap).map((item) => OriginalPurchaseProductModel.fromJson(item))
          : [];
        for (const product of list) product.number = 0;
        this.products = list;
        callback(true, null);
        this.view.updateView();
      },
      errorCallBack: () => callback(false, null),
    });
  }

  searchProductForSerialNo(
    callback: FetchCallback,
    cardNo: string | null | undefined,
    count: number,
    productCode: string,
  ): Promise<void> {
    return this.requestNetwork(Method.get, STOCK_LIST_PATH, {
      queryParameters: { productCode, cardNo },
      successCallBack: (data) => {
        const json = Array.isArray(data) ? data[0] : data;
        const product = isJsonMap(json) ? OriginalPurchaseProductModel.fromJson(json) : null;
        this.products = product ? [product] : [];
        if (product && product.localCanByCount >= count) {
          product.number = count;
          callback(true, [product]);
        } else {
          if (product) this.view.showToast(`该商品最多可购${product.localCanByCount}`, 'mend');
          callback(false, null);
        }
        this.view.updateView();
      },
      errorCallBack: () => callback(false, null),
    });
  }

  syncProducts(chosen: readonly OriginalPurchaseProductModel[]): void {
    syncQuantities(this.products, chosen);
    this.view.updateView();
  }
}

/**
 * The product search of the original purchase: it works on its own copy of the ordering page's
 * choice (entries at 0 included, which tell the page to drop them) and hands it back whole.
 */
export class OriginalPurchaseSearchPagePresenter extends OriginalPurchaseSearchPresenter {
  readonly chooseProducts: OriginalPurchaseProductModel[];
  keyword: string | null = null;

  constructor(
    readonly cardNo: string,
    list: readonly (OriginalPurchaseProductModel | null)[] | null,
  ) {
    super();
    this.chooseProducts = (list ?? []).filter((p): p is OriginalPurchaseProductModel => p !== null);
  }

  fetchProducts(): Promise<void> {
    return this.fetchOriginalProducts(
      (_ok, found) => {
        if (!found || found.length === 0) this.syncProducts(this.chooseProducts);
        else for (const product of found) this.updateChooseProduct(product);
      },
      this.cardNo,
      { serialNo: this.keyword },
    );
  }

  /** The product carries its new quantity; more than may be bought is refused and reset to 0. */
  updateChooseProduct(product: OriginalPurchaseProductModel): void {
    const most = product.localCanByCount;
    if (product.number > 0 && product.number > most) {
      product.number = 0;
      this.view.showToast(`购买不能超过${most}件`, 'mend');
    } else {
      const entry = takeOut(this.chooseProducts, product.productCode);
      if (entry) {
        entry.number = product.number;
        this.chooseProducts.unshift(entry);
      } else if (product.number > 0) {
        this.chooseProducts.unshift(product);
      }
    }
    this.view.updateView();
  }

  /** A row's counter changed; the previous quantity is what a dismissed removal restores. */
  setQuantity(product: OriginalPurchaseProductModel, value: number): number {
    const previous = product.number;
    product.number = value;
    this.updateChooseProduct(product);
    return previous;
  }

  restoreQuantity(product: OriginalPurchaseProductModel, previous: number): void {
    product.number = previous;
    const entry = this.chooseProducts.find((p) => p.productCode === product.productCode);
    if (entry) entry.number = previous;
    this.view.updateView();
  }

  submit(): void {
    NavigatorUtils.unfocus();
    NavigatorUtils.goBackWithParams(this.view.getContext(), this.chooseProducts);
  }
}
