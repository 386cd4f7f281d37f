import Decimal from 'decimal.js';
import { SubmitCalls } from '../../../common/mvp/submit_calls';
import { saysAlreadySubmitted } from '../../../common/mvp/submit_road';
import { UnknownSubmits } from '../../../common/mvp/unknown_submits';
import { Method } from '../../../common/http/dio_utils';
import { isJsonMap, type JsonMap } from '../../../common/model/json_reader';
import {
  PagedListPresenter,
  type PageFetch,
  type PageResult,
} from '../../../common/mvp/paged_list_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { BaseListProvider, StateType } from '../../../common/providers/base_list_provider';
import { TextUtils } from '../../../common/utils/text_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import {
  customizationCartCount,
  customizationCartPrice,
  MortgageCustomizationChildProductModel,
  MortgageCustomizationProductModel,
} from '../../model/mortgage_customization_model';
import { ServerPermissionConfig } from '../../server_permission_config';
import { answerText } from '../escort/escort_order_page_presenter';
import { escortTransId } from '../escort/escort_transaction';
import { readTrafficControl } from '../escort/traffic_control';
import type { CustomizationPageContract } from './customization_page_contract';
import { CustomizationEscortEvent } from '../../server_center_events';
import { BALANCE_AMOUNT_PATH, TRAFFIC_CONTROL_PATH } from '../../server_center_api_paths';

export const CUSTOMIZATION_PAGE_SIZE = 20;

const PATHS = {
  products: 'appStore/mobile/purchaseOrder/getCusProductsForAddPage',
  children: 'appStore/mobile/purchaseOrder/getCusSubProductsForAddPage',
  trafficControl: TRAFFIC_CONTROL_PATH,
  balance: BALANCE_AMOUNT_PATH,
  negative: 'appStore/purchaseOrder/getNegateCusProductsForWebAddPage',
  commit: 'appStore/purchase/commitCusOrder',
} as const;

export const DELETE_CONFIRM = '确定要删除该商品？';

/** A query text: none, blank and "null" are sent empty. */
const queryText = (text: string | null | undefined) => TextUtils.getNonStr(text);

/**
 * The customised-product escort of a 1:3 store: the catalogue, the cart of chosen second-level
 * products and the commit. The second-level page runs its own instance for its list and its
 * quantity changes, which reach the escort page's cart as `CustomizationEscortEvent`s.
 */
export class CustomizationPagePresenter extends PagedListPresenter<
  MortgageCustomizationProductModel | null,
  CustomizationPageContract
> {
  readonly pageSize = CUSTOMIZATION_PAGE_SIZE;
  /** The catalogue as the page draws it, filled from the paging. */
  readonly provider = new BaseListProvider<MortgageCustomizationProductModel | null>();
  /** Each product holds the second-level products chosen for it (0 quantities may stay). */
  cart: MortgageCustomizationProductModel[] = [];
  readonly childProvider = new BaseListProvider<MortgageCustomizationChildProductModel>();
  isTrafficControl = false;
  trafficControlMsg = '';
  keyword: string | null = null;
  /** Absent until the balance answers; compared and shown as 0 until then. */
  balance: number | null = null;

  private readonly guard = new SubmitGuard();
  /** Kept across refused commits, so that a repeat is the same transaction; renewed after an order. */
  private transId: string | null = null;

  get isSubmitting(): boolean {
    return this.guard.isRunning('commit');
  }

  private redraw(): void {
    this.view.updateView();
  }

  // --- requests ---

  /** A first page asked while the list is not loading shows the progress dialog. */
  override onRefresh(): Promise<void> {
    return this.startOver(this.stateType !== StateType.loading);
  }

  /** Page `pageIndex` of the products the keyword finds; the paging base does the work. */
  loadProductList(keyword: string | null, { pageIndex = 1 }: { pageIndex?: number } = {}): Promise<void> {
    this.keyword = keyword;
    return pageIndex === 1 ? this.onRefresh() : this.loadPage(pageIndex);
  }

  protected fetchPage(
    pageNum: number,
    { isShow }: PageFetch,
  ): Promise<PageResult<MortgageCustomizationProductModel | null>> {
    return this.requestPage(
      Method.get,
      PATHS.products,
      {
        queryParameters: { pageNum, pageSize: CUSTOMIZATION_PAGE_SIZE, keyword: queryText(this.keyword) },
        isShow,
      },
      (data) => {
        const list = isJsonMap(data) && Array.isArray(data.list) ? data.list : [];
        return list.map((item) => (item == null ? null : MortgageCustomizationProductModel.fromJson(item)));
      },
    );
  }

  /** A first page that is not full says "找不到产品" below its rows. */
  protected override addPage(
    page: number,
    rows: (MortgageCustomizationProductModel | null)[],
    more?: boolean,
  ): void {
    if (page === this.firstPage() && rows.length < this.pageSize) this.stateType = StateType.noData;
    super.addPage(page, rows, more);
  }

  /** Any failed page empties the hint; the rows stay and the page is asked again. */
  protected override onLoadFailed(): void {
    this.stateType = StateType.empty;
    this.onItemsChanged();
  }

  protected onItemsChanged(): void {
    this.provider.list = this.items;
    this.provider.stateType = this.stateType;
    this.provider.setHasMore(this.hasMore);
    this.syncProducts();
    this.redraw();
  }

  requestIsStoreInTrafficControl(): Promise<void> {
    return this.requestNetwork(Method.get, PATHS.trafficControl, {
      isShow: false,
      successCallBack: (data) => {
        const answer = readTrafficControl(data);
        if (!answer) return;
        this.isTrafficControl = answer.isTrafficControl;
        this.trafficControlMsg = answer.msg;
      },
    });
  }

  fetchBlaceAmount(onAmount: (amount: number) => void): Promise<void> {
    return this.requestNetwork(Method.get, PATHS.balance, {
      queryParameters: {},
      isShow: false,
      successCallBack: (data) => {
        if (data == null) return;
        onAmount(TextUtils.parseDouble(isJsonMap(data) ? data.availableAmount : null));
      },
      errorCallBack: (_, message) => this.view.showToast(message, 'fault'),
    });
  }

  /** The negative-stock lines: each one cart product with its one owed second-level product. */
  getNegateCusProductsForWebAddPage(
    onList: (list: MortgageCustomizationProductModel[]) => void,
  ): Promise<void> {
    return this.requestNetwork(Method.get, PATHS.negative, {
      queryParameters: {},
      isShow: false,
      successCallBack: (data) => {
        const lines = Array.isArray(data) ? data : [];
        onList(
          lines
            .filter((line) => line != null)
            .map((line) => {
              const product = MortgageCustomizationProductModel.fromJson(line);
              const child = new MortgageCustomizationChildProductModel();
              child.currentStock = product.currentStock ?? 0;
              child.productCode = product.productSecCode;
              child.productName = product.productSecName;
              child.quantity = Math.abs(child.currentStock);
              product.childProducts.push(child);
              return product;
            }),
        );
      },
    });
  }

  /** Each catalogue product shares the second-level objects of its cart product. */
  syncProducts(): void {
    for (const cartProduct of this.cart) {
      const listed = this.provider.list.find((p) => p !== null && p.productCode === cartProduct.productCode);
      if (listed) listed.childProducts = [...cartProduct.childProducts];
    }
  }

  submitMortgage(
    onDone: (text: string) => void,
    transId: string,
    cart: readonly MortgageCustomizationProductModel[],
  ): Promise<void> {
    const productList: JsonMap[] = [];
    for (const product of cart) {
      for (const child of product.childProducts) {
        if ((child.quantity ?? 0) <= 0) continue;
        productList.push({
          productCode: product.productCode,
          productSecondCode: child.productCode,
          productNum: child.quantity,
          productMortgagePrice: product.productMortgagePrice,
        });
      }
    }
    if (productList.length === 0) {
      ToastUtil.show('请选择押货定制品', 'mend');
      return Promise.resolve();
    }
    return this.requestNetwork(Method.post, PATHS.commit, {
      // Shown booked (its records, a refusal of its repeat), the key is spent: a new order takes a new one.
      submit: { ...SubmitCalls.escortCustomOrder, reload: () => void (this.transId = null) },
      submitKey: { customised: productList },
      submitRepeatKey: transId,
      params: { transId, productList },
      // Refused as already submitted, the key is spent: a new order takes a new one.
      errorCallBack: (_, message) => {
        if (saysAlreadySubmitted(SubmitCalls.escortCustomOrder, message)) this.transId = null;
      },
      successCallBack: (data) => {
        if (data == null) return;
        this.cart = [];
        // The rows must not hand the ordered quantities to the next second-level page.
        for (const product of this.provider.list) if (product) product.childProducts = [];
        onDone(answerText(data));
        this.redraw();
      },
    });
  }

  loadChildProductList(
    handedOver: readonly MortgageCustomizationChildProductModel[],
    productCode: string | null,
    keyword: string | null,
  ): Promise<void> {
    return this.requestNetwork(Method.get, PATHS.children, {
      queryParameters: { productCode: queryText(productCode), subKeyword: queryText(keyword) },
      successCallBack: (data) => {
        const list = (Array.isArray(data) ? data : [])
          .filter((item) => item != null)
          .map((item) => MortgageCustomizationChildProductModel.fromJson(item));
        for (const child of list) {
          for (const given of handedOver)
            if (given.productCode === child.productCode) child.quantity = given.quantity;
        }
        this.childProvider.clear();
        this.childProvider.addAll(list);
        if (list.length === 0) this.childProvider.setStateType(StateType.noData);
        this.redraw();
      },
      errorCallBack: () => {
        this.childProvider.setStateType(StateType.empty);
        this.redraw();
      },
    });
  }

  // --- the escort page ---

  /** After the first frame: catalogue, traffic control, balance and the owed lines, all at once. */
  start(): void {
    void this.onRefresh();
    void this.requestIsStoreInTrafficControl();
    void this.fetchBlaceAmount((amount) => {
      this.balance = amount;
      this.redraw();
    });
    void this.getNegateCusProductsForWebAddPage((list) => {
      this.cart = list;
      this.syncProducts();
      this.redraw();
    });
  }

  loadMore(): Promise<void> {
    return this.onLoadMore();
  }

  search(keyword: string): Promise<void> {
    this.keyword = keyword;
    return this.onRefresh();
  }

  /** A changed second-level product (from the second-level page or the cart sheet) into the cart. */
  applyChange(
    product: MortgageCustomizationProductModel,
    child: MortgageCustomizationChildProductModel,
  ): void {
    const cartProduct = this.cart.find((p) => p.productCode === product.productCode);
    if (cartProduct) {
      const held = cartProduct.childProducts.find((c) => c.productCode === child.productCode);
      if (held) held.quantity = child.quantity;
      else cartProduct.childProducts.push(child);
    } else {
      product.childProducts.push(child);
      this.cart = [...this.cart, product];
    }
    this.syncProducts();
    this.redraw();
  }

  get cartCount(): number {
    return customizationCartCount(this.cart);
  }

  get price(): Decimal {
    return customizationCartPrice(this.cart);
  }

  /** Whether the balance (absent: 0) is below the total; equal is enough. */
  get isBalanceShort(): boolean {
    return new Decimal(this.balance ?? 0).lessThan(this.price);
  }

  /** "押货下单": one commit per tap and none while one runs. */
  submit(): Promise<void> {
    return this.guard.run('commit', async () => {
      if (this.isBalanceShort) {
        ToastUtil.show('押货余额不足', 'notice');
        return;
      }
      // An earlier order's key while its outcome is unknown: the server refuses the repeat by it.
      await UnknownSubmits.load();
      this.transId =
        UnknownSubmits.repeatKeyOf(SubmitCalls.escortCustomOrder) ?? this.transId ?? escortTransId();
      await this.submitMortgage(
        (text) => {
          this.transId = null;
          this.view.commitSuccess?.(text);
        },
        this.transId,
        this.cart,
      );
    });
  }

  /** After "再下一单": the catalogue from page 1 and the balance again. */
  reloadAfterOrder(): void {
    void this.onRefresh();
    void this.fetchBlaceAmount((amount) => {
      this.balance = amount;
      this.redraw();
    });
  }

  /** The order button of a catalogue row. */
  async toMortgageSubmit(product: MortgageCustomizationProductModel): Promise<void> {
    if (!(await ServerPermissionConfig.allows('order_product_pledge_add'))) return;
    if (product.isStopBat === 1) {
      ToastUtil.show('该商品被禁止押货', 'notice');
      return;
    }
    if (
      this.isTrafficControl &&
      !(await this.view.confirm('交通管制通知', this.trafficControlMsg, ['取消', '继续提交']))
    ) {
      return;
    }
    this.view.openSecondPage?.(product);
  }

  // --- the second-level page ---

  /** A quantity typed on the second-level page, tested against the product's limit. */
  async changeChild(
    product: MortgageCustomizationProductModel,
    child: MortgageCustomizationChildProductModel,
    value: number,
  ): Promise<void> {
    if (product.canMortgageNum !== null) {
      const others = this.childProvider.list
        .filter((c) => c !== child)
        .reduce((sum, c) => sum + (c.quantity ?? 0), 0);
      if (product.canMortgageNum < value + others) {
        this.view.showTip(`最高押货数量不能大于${product.canMortgageNum}`);
        this.redraw();
        return;
      }
    }
    if (value !== 0) {
      child.quantity = value;
      new CustomizationEscortEvent(product, child).sendNotice();
    } else if (await this.view.confirm('温馨提示', DELETE_CONFIRM)) {
      child.quantity = 0;
      new CustomizationEscortEvent(product, child).sendNotice();
    }
    this.redraw();
  }
}
