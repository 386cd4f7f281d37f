/*
 * Pages through the product search, keeps the chosen products in a cart beside the rows, and turns
 * that cart into order lines. Cart and rows are matched by productId, because a new fetch builds
 * new row objects while the cart keeps the old ones. Totals and order lines are computed only on
 * request, so calculatePvAndPrice and setSubmitModel have to run again after a cart change.
 */
import Decimal from 'decimal.js';
import { Method } from '../../../common/http/dio_utils';
import { PAGE_FAILED, PagedListPresenter, type PageResult } from '../../../common/mvp/paged_list_presenter';
import { readOrNull } from '../order/order_manager_base_presenter';
import { AddGroupBuyModel, GroupBuyProducts } from '../../model/group_buy/add_group_buy_model';
import { GroupBuyProductModel, type GroupBuyProduct } from '../../model/group_buy/group_buy_list_model';
import { PRODUCT_SEARCH_PATH } from '../../../module_shop/shop_api_paths';
import type { GroupBuyChoicePageContract } from './group_buy_choice_contract';

/** The group-buy product search, the cart and the totals of a new group order. */
export class GroupBuyChoicePagePresenter extends PagedListPresenter<
  GroupBuyProduct,
  GroupBuyChoicePageContract
> {
  keyword: string | null = null;
  readonly pageSize = 20;
  /**
   * Holds at most one entry per productId when filled through setCartList. An entry can be the
   * very object shown as a row, so a change on that row also changes the cart.
   */
  cartList: GroupBuyProduct[] = [];
  totalPrice = new Decimal(0);
  totalPv = new Decimal(0);
  readonly submitModel = new AddGroupBuyModel();

  override initState(): void {
    super.initState();
    void this.request();
  }

  get cartCount(): number {
    // Counts products, not pieces: two entries that pass the test give 2, whatever their count is.
    return this.cartList.filter((p) => p.counts).length;
  }

  /** The entries the sheet, the count and the totals use. */
  get countedEntries(): GroupBuyProduct[] {
    return this.cartList.filter((p) => p.counts);
  }

  /** The first page, as the page loads it; the paging base does the work. */
  request(): Promise<void> {
    return this.onRefresh();
  }

  protected fetchPage(pageNum: number): Promise<PageResult<GroupBuyProduct>> {
    const params = {
      pageNum,
      pageSize: this.pageSize,
      keyword: this.keyword,
      isFilterCusProduct: 1,
      isActivateItem: 0,
      searchSource: 1,
    };
    return this.requestPage(Method.post, PRODUCT_SEARCH_PATH, { isShow: false, params }, (data) => {
      // An unreadable answer becomes a failed page instead of an empty one, so the user sees the
      // failure message.
      const model = readOrNull(data, GroupBuyProductModel.fromJson);
      if (!model) return PAGE_FAILED;
      // Page 1 of 3 has more, page 3 of 3 has not. If both numbers are missing, 0 < 0 is false and
      // paging ends.
      return { rows: model.list ?? [], more: (model.pageNum ?? 0) < (model.totalPage ?? 0) };
    });
  }

  protected override emptyStateMessage(): string {
    return '暂无数据';
  }

  protected override failedStateMessage(): string {
    return '服务器异常';
  }

  protected onItemsChanged(): void {
    this.view.loadDataList();
  }

  /** Rows of chosen products show the cart's count and price again. */
  syncFromCart(): void {
    if (this.cartList.length === 0) return;
    for (const p of this.items) {
      const entry = this.cartList.find((c) => c.productId === p.productId);
      // A row that is its own cart entry already holds the right values; only a separate object
      // needs the copy.
      if (entry && entry !== p) {
        p.count = entry.count;
        p.enteredGroupPrice = entry.enteredGroupPrice;
      }
    }
  }

  /**
   * Adds a product the cart doesn't know only if it passes counts. A known one is updated in
   * place, so it keeps its position and stays even when its count drops to 0.
   */
  setCartList(product: GroupBuyProduct | null): void {
    if (!product) return;
    const entry = this.cartList.find((c) => c.productId === product.productId);
    if (!entry) {
      if (product.counts) this.cartList.push(product);
      return;
    }
    entry.enteredGroupPrice = product.enteredGroupPrice;
    entry.count = product.count;
  }

  /**
   * Sums into fresh locals, so repeated calls don't add up. A missing group price counts as 0. One
   * entry with price 9.9, pv 5 and count 3 gives 29.7 and 15.
   */
  calculatePvAndPrice(): void {
    let pv = new Decimal(0);
    let price = new Decimal(0);
    for (const p of this.countedEntries) {
      pv = pv.plus(new Decimal(p.pv).times(p.count));
      price = price.plus(new Decimal(p.enteredGroupPrice ?? 0).times(p.count));
    }
    this.totalPv = pv;
    this.totalPrice = price;
  }

  /** Every cart entry goes on as an order line, one set back to 0 too. */
  setSubmitModel(): boolean {
    if (this.cartList.length === 0) {
      this.view.showToast('请选择商品', 'mend');
      return false;
    }
    // Replaces the earlier lines as a whole, so a second call doesn't double them.
    this.submitModel.products = this.cartList.map((p) => {
      const line = new GroupBuyProducts();
      line.groupPrice = p.enteredGroupPrice;
      line.productCode = p.serialNo;
      line.stock = p.count;
      return line;
    });
    return true;
  }
}
