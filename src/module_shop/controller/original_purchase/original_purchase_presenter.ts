import Decimal from 'decimal.js';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { OriginalPurchaseProductModel, originalPurchaseTotals } from '../../model/original_purchase_model';
import type { QuickPurchaseMemberModel } from '../../model/quick_purchase_model';
import { OrderingPagePresenter, SubmitOrderOpener } from '../ordering_page_presenter';
import {
  OriginalPurchaseSearchPresenter,
  syncQuantities,
  takeOut,
} from './original_purchase_search_presenter';
import * as ShopRoutes from '../../../route_paths/shop';

export const ORIGINAL_PURCHASE_PAGE_NAME = 'OriginalPurchasePage';
export const ORIGINAL_PURCHASE_SEARCH_PATH = ShopRoutes.originalPruchaseSearchPage;

/** Sort states of a column: 0 neutral, 1 ascending, 2 descending. */
export type SortState = 0 | 1 | 2;

/**
 * The ordering page of the original purchase: the store's whole stock list for one member, sorted
 * on the device, and the chosen products (the most recently changed first) handed to order submission.
 */
export class OriginalPurchasePresenter extends OrderingPagePresenter(OriginalPurchaseSearchPresenter) {
  private stock: SortState = 0;
  private price: SortState = 0;
  readonly selectedProducts: OriginalPurchaseProductModel[] = [];
  private readonly settlement = new SubmitOrderOpener();

  constructor(readonly memberModel: QuickPurchaseMemberModel | null) {
    super();
    this.setPageTitle('我的-旧版产品销售');
  }

  get filterForStock(): SortState {
    return this.stock;
  }

  set filterForStock(value: number) {
    this.stock = value > 2 ? 0 : (value as SortState);
    if (this.stock > 0) this.price = 0;
  }

  get filterForPrice(): SortState {
    return this.price;
  }

  set filterForPrice(value: number) {
    this.price = value > 2 ? 0 : (value as SortState);
    if (this.price > 0) this.stock = 0;
  }

  protected onOrderSubmitted(): void {
    this.selectedProducts.length = 0;
    this.sortAndSyncProducts();
  }

  protected start(): void {
    if (!this.memberModel) {
      this.view.showToast('会员信息为空～', 'fault');
      this.lifecycle.goBackLater();
      return;
    }
    void this.fetchAllProduct();
  }

  /** The whole stock list; a refresh keeps the choice. */
  fetchAllProduct(): Promise<void> {
    return this.fetchOriginalProducts((ok) => {
      if (ok) this.sortAndSyncProducts();
    }, this.memberModel?.cardNo ?? '');
  }

  tapStock(): void {
    this.filterForStock = this.stock + 1;
    this.sortAndSyncProducts();
  }

  tapPrice(): void {
    this.filterForPrice = this.price + 1;
    this.sortAndSyncProducts();
  }

  static sortIcon(state: SortState): string {
    if (state === 1) return 'product/product_filter_sort_aesc_icon';
    if (state === 2) return 'product/product_filter_sort_desc_icon';
    return 'product/product_filter_sort_normal_icon';
  }

  /** Sorted by the filters (descending stock when neither is set), then the chosen quantities copied in. */
  sortAndSyncProducts(): void {
    // A product without a stock figure sorts as unlimited (-1).
    const stockOf = (p: OriginalPurchaseProductModel) => p.productNum ?? -1;
    const byPrice = (a: OriginalPurchaseProductModel, b: OriginalPurchaseProductModel) =>
      new Decimal(a.localShowPrice).comparedTo(b.localShowPrice);
    if (this.price === 1) this.products.sort(byPrice);
    else if (this.price === 2) this.products.sort((a, b) => byPrice(b, a));
    else if (this.stock === 1) this.products.sort((a, b) => stockOf(a) - stockOf(b));
    else this.products.sort((a, b) => stockOf(b) - stockOf(a));
    syncQuantities(this.products, this.selectedProducts);
    this.view.updateView();
  }

  /**
   * A row's new value. Returns true when the page must ask before removing the product; a
   * quantity that is already above what may be bought can only be taken out.
   */
  changeCount(product: OriginalPurchaseProductModel, value: number): 'remove' | 'done' {
    const old = product.number ?? 0;
    if (old <= 0 && value <= 0) return 'done';
    if (value <= 0) return 'remove';
    const most = product.localCanByCount;
    if (old > 0 && old > most) {
      this.view.showToast(`购买不能超过${most}件`, 'mend');
      return 'done';
    }
    product.number = value;
    const entry = takeOut(this.selectedProducts, product.productCode);
    if (entry) entry.number = value;
    this.selectedProducts.unshift(entry ?? product);
    this.view.updateView();
    return 'done';
  }

  /** Confirmed removal: every entry of the product leaves the choice. */
  removeProduct(product: OriginalPurchaseProductModel): void {
    takeOut(this.selectedProducts, product.productCode);
    this.sortAndSyncProducts();
  }

  /** After the cart sheet changed a record: one at 0 leaves the choice. */
  onCartProductChanged(product: OriginalPurchaseProductModel): void {
    if (product.number < 1) takeOut(this.selectedProducts, product.productCode);
    this.sortAndSyncProducts();
  }

  clearProducts(): void {
    this.selectedProducts.length = 0;
    this.sortAndSyncProducts();
  }

  get totals() {
    return originalPurchaseTotals(this.selectedProducts);
  }

  /** The search's result goes in from its last to its first: its products stand first, in its order. */
  mergeSearchResult(result: unknown): void {
    if (!Array.isArray(result)) return;
    for (let i = result.length - 1; i >= 0; i--) {
      const returned: unknown = result[i];
      if (!(returned instanceof OriginalPurchaseProductModel)) continue;
      takeOut(this.selectedProducts, returned.productCode);
      if (returned.number > 0) this.selectedProducts.unshift(returned);
    }
    this.sortAndSyncProducts();
  }

  toProductSearch(): Promise<unknown> {
    return NavigatorUtils.pushAndParamsResult(
      this.view.getContext(),
      ORIGINAL_PURCHASE_SEARCH_PATH,
      {
        cardNo: this.memberModel?.cardNo ?? '',
        list: JSON.stringify(this.selectedProducts.map((p) => ({ ...p.toJson(), quantity: p.number }))),
      },
      (result) => this.mergeSearchResult(result),
    );
  }

  toSettlement(): void {
    if (this.totals.amountCount < 1) {
      this.view.showToast('请选择商品', 'mend');
      return;
    }
    this.settlement.open(this.view.getContext(), {
      sourceType: '6',
      customerCard: this.memberModel?.cardNo ?? '',
      customerId: this.memberModel?.id ?? '',
      productList: JSON.stringify(this.selectedProducts.map((p) => p.toSubmitJson())),
    });
  }

  /** The gift coupons: usable in this store, and elsewhere (never below 0). */
  get couponAmounts(): [number, number] {
    const here = this.memberModel?.currentGifPrice ?? 0;
    const elsewhere = Decimal.max(new Decimal(this.memberModel?.gifPrice ?? 0).minus(here), 0).toNumber();
    return [here, elsewhere];
  }

  get hasCard(): boolean {
    return !TextUtils.isEmpty(this.memberModel?.cardNo);
  }
}
