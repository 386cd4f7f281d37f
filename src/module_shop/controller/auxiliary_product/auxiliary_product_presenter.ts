import Decimal from 'decimal.js';
import { EventBusUntil, orderSubmitSuccess_EventKey } from '../../../common/event/event_bus_until';
import { Method } from '../../../common/http/dio_utils';
import { isJsonMap } from '../../../common/model/json_reader';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { TextUtils } from '../../../common/utils/text_utils';
import { SubmitOrderOpener } from '../ordering_page_presenter';
import { AuxiliaryProductModel } from '../../model/product_model';
import type { AuxiliaryProductContract } from './auxiliary_product_contract';
export const AUXILIARY_PRODUCT_BUY_PAGE_NAME = 'AuxiliaryProductBuyPage';
export const AUXILIARY_PRODUCT_SEARCH_PAGE_NAME = 'AuxiliaryProductSearchPage';
export const NOTHING_CHOSEN_TEXT = '请至少选择一件商品';
const PAGE = { pageNum: 1, pageSize: 50 };

/**
 * The auxiliary products ordered for the account itself: the catalogue (asked once), the result of
 * the last keyword, and the chosen products in the order they were first given a quantity.
 */
export class AuxiliaryProductPresenter extends BasePagePresenter<AuxiliaryProductContract> {
  readonly choosedProducts: AuxiliaryProductModel[];
  allProducts: AuxiliaryProductModel[] = [];
  keywordProducts: AuxiliaryProductModel[] = [];
  keyword: string | null = null;
  private readonly settlement = new SubmitOrderOpener();
  private readonly onOrderSubmitted = () => {
    this.choosedProducts.length = 0;
    for (const product of [...this.allProducts, ...this.keywordProducts]) product.quantity = 0;
    this.view.updateView();
  };

  constructor({
    choosedProducts,
  }: { choosedProducts?: readonly (AuxiliaryProductModel | null)[] | null } = {}) {
    super();
    this.choosedProducts = (choosedProducts ?? []).filter((p): p is AuxiliaryProductModel => p !== null);
  }

  get hasKeyword(): boolean {
    return !TextUtils.isEmpty(this.keyword);
  }

  /** What the list shows: the keyword's result while a keyword is set, else the catalogue. */
  get products(): AuxiliaryProductModel[] {
    return this.hasKeyword ? this.keywordProducts : this.allProducts;
  }

  /** The total at the order price. */
  get amount(): number {
    return this.choosedProducts
      .reduce((sum, p) => sum.plus(new Decimal(p.securityPrice).times(p.quantity ?? 0)), new Decimal(0))
      .toNumber();
  }

  /** Listens for committed orders: any of them empties the choice. */
  listenToOrders(): void {
    EventBusUntil.getInstance().on(orderSubmitSuccess_EventKey, this.onOrderSubmitted);
  }

  override dispose(): void {
    EventBusUntil.getInstance().off(orderSubmitSuccess_EventKey, this.onOrderSubmitted);
    super.dispose();
  }

  /** The catalogue once, or the keyword's first 50; each answer goes to the list it was asked for. */
  searchAuxiliaryProducts(): Promise<void> {
    const keyword = this.hasKeyword ? (this.keyword as string) : null;
    if (keyword === null && this.allProducts.length > 0) {
      this.view.updateView();
      return Promise.resolve();
    }
    return this.requestNetwork(Method.post, 'mobile/order/before/searchProduct', {
      params: keyword === null ? { ...PAGE } : { ...PAGE, keyword },
      successCallBack: (data) => {
        const list =
          isJsonMap(data) && Array.isArray(data.list)
            ? data.list.filter(isJsonMap).map((item) => AuxiliaryProductModel.fromJson(item))
            : [];
        for (const product of list) {
          const chosen = this.choosedProducts.find((c) => c.serialNo === product.serialNo);
          if (chosen) product.quantity = chosen.quantity;
        }
        if (keyword === null) this.allProducts = list;
        else this.keywordProducts = list;
        this.view.updateView();
      },
      errorCallBack: () => {
        this.keywordProducts = [];
        this.view.updateView();
      },
    });
  }

  /** The product carries its new quantity; both lists follow the choice by product code. */
  updateChooseProduct(product: AuxiliaryProductModel): void {
    const quantity = product.quantity ?? 0;
    const index = this.choosedProducts.findIndex((c) => c.serialNo === product.serialNo);
    if (index < 0 && quantity > 0) this.choosedProducts.push(product);
    else if (index >= 0 && quantity > 0) this.choosedProducts[index].quantity = quantity;
    else if (index >= 0) this.choosedProducts.splice(index, 1);
    for (const item of [...this.allProducts, ...this.keywordProducts]) {
      item.quantity = this.choosedProducts.find((c) => c.serialNo === item.serialNo)?.quantity ?? 0;
    }
    this.view.updateView();
  }

  /** A counter's new value; the previous one is what a dismissed removal restores. */
  setQuantity(product: AuxiliaryProductModel, value: number): number {
    const previous = product.quantity ?? 0;
    product.quantity = value;
    this.updateChooseProduct(product);
    return previous;
  }

  /** "确定" on the ordering page: the chosen products ordered for the account's own card. */
  toSubmit(): void {
    if (this.choosedProducts.length === 0) {
      this.view.showToast(NOTHING_CHOSEN_TEXT, 'mend');
      return;
    }
    this.settlement.open(this.view.getContext(), {
      sourceType: '5',
      productList: JSON.stringify(this.choosedProducts.map((p) => p.toSubmitJson())),
    });
  }
}
