import { Method } from '../../../common/http/dio_utils';
import { BaseUtilModel } from '../../../common/model/base_util_model';
import { isJsonMap } from '../../../common/model/json_reader';
import { PagedListPresenter, type PageResult } from '../../../common/mvp/paged_list_presenter';
import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';
import { StateType } from '../../../common/providers/base_list_provider';
import { TextUtils } from '../../../common/utils/text_utils';
import { DiscountMemberModel } from '../../model/discount_create_model';
import { DiscountProductModel } from '../../model/discount_product_model';
import { sortParams } from './discount_create_rules';

export const PRODUCT_LIST_PATH = 'mobile/product-discount/productList';
export const BEFORE_SETTLEMENT_PRODUCT_LIST_PATH = 'mobile/product-discount/beforeSettlementProductList';
export const TO_EDIT_PATH = 'mobile/order/carts/toEdit';
const PAGE_SIZE = 20;

/** The stock list of a mode: the adjustment (9) sells from last month's. */
export const productListPath = (sourceType: number) =>
  sourceType === 9 ? BEFORE_SETTLEMENT_PRODUCT_LIST_PATH : PRODUCT_LIST_PATH;

/** The products of an answer's "list", each at 0 pieces; anything else is an empty page. */
export function readProducts(data: unknown): DiscountProductModel[] {
  const list = isJsonMap(data) && Array.isArray(data.list) ? data.list : [];
  return list.filter(isJsonMap).map((item) => {
    const p = DiscountProductModel.fromJson(item);
    p.number = 0;
    return p;
  });
}

export interface EditOrder {
  member: DiscountMemberModel;
  products: DiscountProductModel[];
}

/** The order being edited: its member and its lines (those no longer for sale left out). */
export function readEditOrder(data: unknown): EditOrder | null {
  if (!isJsonMap(data) || !isJsonMap(data.memberInfo)) return null;
  let member: DiscountMemberModel;
  try {
    member = DiscountMemberModel.fromJson(data.memberInfo);
  } catch {
    return null;
  }
  if (TextUtils.isEmpty(member.cardNo)) return null;
  const lines = Array.isArray(data.productList) ? data.productList.filter(isJsonMap) : [];
  const products = lines
    .map((line) => {
      const p = DiscountProductModel.fromJson(line);
      p.imgUrl = TextUtils.isEmpty(line.picture as string) ? '' : String(line.picture);
      p.number = BaseUtilModel.intValue(line.quantity);
      p.productNum = BaseUtilModel.intValue(line.availableStock);
      return p;
    })
    .filter((p) => !p.isStopDiscountTransfer);
  return { member, products };
}

/** The ordering page's stock: pages of twenty, sorted by price or stock, optionally in stock only. */
export class DiscountCreatePresenter extends PagedListPresenter<DiscountProductModel, CommonPageContract> {
  readonly pageSize = PAGE_SIZE;
  private _filterForStock = 0;
  private _filterForPrice = 0;
  onlyInStock = false;
  /** Runs after every page taken in (the page marks its chosen quantities). */
  afterPage: (() => void) | null = null;

  constructor(readonly sourceType: number) {
    super();
    this.hasMore = true;
  }

  get products(): DiscountProductModel[] {
    return this.items;
  }

  get filterForStock(): number {
    return this._filterForStock;
  }

  /** Above 2 wraps to none; a sort by stock ends the sort by price. */
  set filterForStock(value: number) {
    this._filterForStock = value > 2 ? 0 : value;
    if (this._filterForStock > 0) this._filterForPrice = 0;
  }

  get filterForPrice(): number {
    return this._filterForPrice;
  }

  set filterForPrice(value: number) {
    this._filterForPrice = value > 2 ? 0 : value;
    if (this._filterForPrice > 0) this._filterForStock = 0;
  }

  /** A new first page empties the list at once. */
  protected override onStartOver(): void {
    this.items = [];
    this.stateType = StateType.noData;
    this.view.updateView();
  }

  /** The first page; `callback` runs after every page taken in. The paging base does the work. */
  fetchAllProducts(callback: (() => void) | null = this.afterPage): Promise<void> {
    this.afterPage = callback;
    return this.onRefresh();
  }

  protected fetchPage(pageNum: number): Promise<PageResult<DiscountProductModel>> {
    const params: Record<string, unknown> = { pageNum, pageSize: PAGE_SIZE };
    if (this.onlyInStock) params.isProductNum = 1;
    Object.assign(params, sortParams(this._filterForPrice, this._filterForStock));
    return this.requestPage(Method.post, productListPath(this.sourceType), { params }, readProducts);
  }

  protected override hasMoreAfter(_page: number, rows: DiscountProductModel[]): boolean {
    return rows.length === PAGE_SIZE;
  }

  /** Rows shown stay; an empty list ends in the no-data state. */
  protected override onLoadFailed(): void {
    if (this.items.length > 0) return;
    this.hasMore = false;
    this.stateType = StateType.noData;
    this.view.updateView();
  }

  protected onItemsChanged(): void {
    this.afterPage?.();
  }

  /** Every listed product shows the chosen quantity of its code, or none. */
  syncProducts(selection: readonly DiscountProductModel[]): void {
    for (const p of this.products) {
      p.number = selection.find((s) => s.serialNo === p.serialNo)?.number ?? 0;
    }
    this.view.updateView();
  }

  fetchEditOrderInfo(callback: (order: EditOrder | null) => void, orderNo: string): Promise<void> {
    return this.requestNetwork(Method.post, TO_EDIT_PATH, {
      params: { sourceType: this.sourceType, orderNo },
      successCallBack: (data) => {
        callback(readEditOrder(data));
        this.view.updateView();
      },
      errorCallBack: () => callback(null),
    });
  }
}
