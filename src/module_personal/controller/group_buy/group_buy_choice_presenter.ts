import Decimal from 'decimal.js';
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { StateType } from '../../../common/providers/base_list_provider';
import { AddGroupBuyModel, GroupBuyProducts } from '../../model/group_buy/add_group_buy_model';
import { GroupBuyProductModel, type GroupBuyProduct } from '../../model/group_buy/group_buy_list_model';
import { PRODUCT_SEARCH_PATH } from '../../../module_shop/shop_api_paths';

export interface GroupBuyChoicePageContract extends IMvpView {
  loadDataList(): void;
}

/** The group-buy product search, the cart and the totals of a new group order. */
export class GroupBuyChoicePagePresenter extends BasePagePresenter<GroupBuyChoicePageContract> {
  keyword: string | null = null;
  pageNum = 1;
  readonly pageSize = 20;
  hasMore = false;
  stateType = StateType.loading;
  stateHint: string | null = null;
  productList: GroupBuyProduct[] = [];
  cartList: GroupBuyProduct[] = [];
  totalPrice = new Decimal(0);
  totalPv = new Decimal(0);
  readonly submitModel = new AddGroupBuyModel();
  private generation = 0;

  override initState(): void {
    super.initState();
    void this.request();
  }

  get cartCount(): number {
    return this.cartList.filter((p) => p.counts).length;
  }

  /** The entries the sheet, the count and the totals use. */
  get countedEntries(): GroupBuyProduct[] {
    return this.cartList.filter((p) => p.counts);
  }

  request(): Promise<void> {
    // A refresh or a new search makes the answers of earlier pages stale.
    if (this.pageNum === 1) this.generation += 1;
    const generation = this.generation;
    return this.requestNetwork(Method.post, PRODUCT_SEARCH_PATH, {
      isShow: false,
      params: {
        pageNum: this.pageNum,
        pageSize: this.pageSize,
        keyword: this.keyword,
        isFilterCusProduct: 1,
        isActivateItem: 0,
        searchSource: 1,
      },
      successCallBack: (data) => {
        if (data == null || generation !== this.generation) return;
        let model: GroupBuyProductModel;
        try {
          model = GroupBuyProductModel.fromJson(data);
        } catch {
          return;
        }
        this.productList.push(...(model.list ?? []));
        this.hasMore = (model.pageNum ?? 0) < (model.totalPage ?? 0);
        if ((model.totalPage ?? 0) < 1) {
          this.stateType = StateType.noData;
          this.stateHint = '暂无数据';
        }
        this.view.loadDataList();
      },
      errorCallBack: () => {
        if (generation !== this.generation) return;
        this.stateType = StateType.network;
        this.stateHint = '服务器异常';
        this.view.loadDataList();
      },
    });
  }

  onRefresh(): Promise<void> {
    this.pageNum = 1;
    this.productList = [];
    return this.request();
  }

  loadMore(): Promise<void> {
    this.pageNum += 1;
    return this.request();
  }

  /** Rows of chosen products show the cart's count and price again. */
  syncFromCart(): void {
    if (this.cartList.length === 0) return;
    for (const p of this.productList) {
      const entry = this.cartList.find((c) => c.productId === p.productId);
      if (entry && entry !== p) {
        p.count = entry.count;
        p.enteredGroupPrice = entry.enteredGroupPrice;
      }
    }
  }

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
      this.view.showToast('请选择商品');
      return false;
    }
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
