import Decimal from 'decimal.js';
import { SubmitCalls } from '../../../common/mvp/submit_calls';
import { UnknownSubmits } from '../../../common/mvp/unknown_submits';
import { saysAlreadySubmitted } from '../../../common/mvp/submit_road';
import { Method } from '../../../common/http/dio_utils';
import { isJsonMap, readNumber, type JsonMap } from '../../../common/model/json_reader';
import { PagedListPresenter, PAGE_FAILED, type PageResult } from '../../../common/mvp/paged_list_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { StateType } from '../../../common/providers/base_list_provider';
import { printLog } from '../../../common/utils/log_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { EscortCatalogModel } from '../../model/escort_catalog_model';
import { EscortProductModel, ProductList } from '../../model/escort_product_model';
import { ServerPermissionConfig } from '../../server_permission_config';
import type { EscortOrderPageContract } from './escort_order_page_contract';
import { escortTransId, loginStoreCode } from './escort_transaction';
import { readTrafficControl, type TrafficControl } from './traffic_control';
import { BALANCE_AMOUNT_PATH, TRAFFIC_CONTROL_PATH } from '../../server_center_api_paths';

export const ALL_CATALOGS = '全部分类';
export const ESCORT_PAGE_SIZE = 20;

/** The commit message that names negative-stock products the order must carry. */
const NEGATIVE_STOCK_REFUSAL = '负库存产品';
const TIP_DELAY_MS = 200;

const PATHS = {
  catalog: ['appStore/product/catalog', 'appStore/store/dis/mortgage/common/fetchProductShowList'],
  products: ['appStore/purchaseOrder/products', 'appStore/store/dis/mortgageOrder/searchProductPage'],
  balance: [BALANCE_AMOUNT_PATH, 'appStore/store/dis/mortgageOrder/getMortgageAmount'],
  cart: [
    'appStore/mobile/purchaseOrder/getNegateProductsForAppAddPage',
    'appStore/store/dis/mortgageOrder/searchCartProducts',
  ],
  commit: ['appStore/purchase/commit', 'appStore/store/dis/mortgageOrder/mortgage'],
} as const;

export const CART_PUSH_PATH = 'appStore/purchaseOrder/pushProductsToCart';

const pathOf = (pair: readonly [string, string], is85: boolean) => pair[is85 ? 1 : 0];

/** The commit's data as the text the next page opens with. */
export function answerText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (typeof data === 'number' || typeof data === 'boolean') return String(data);
  return JSON.stringify(data);
}

/**
 * The escort ordering page: catalogue, product pages, balance and the server's cart load together
 * and in any order; the cart's quantities are merged into whatever products are shown. Every
 * change of the cart is pushed to the server once the server's cart is known.
 */
export class EscortOrderPagePresenter extends PagedListPresenter<ProductList, EscortOrderPageContract> {
  catalogList: EscortCatalogModel[] = [];
  catalogId: string | null = null;
  catalogTitle: string | null = null;
  cartList: ProductList[] = [];
  totalCount = 0;
  totalAmount = new Decimal(0);
  keyword: string | null = null;
  readonly pageSize = ESCORT_PAGE_SIZE;
  /** Set once the server's cart has been read; only then are changes pushed. */
  isCartLoaded = false;
  /** False while the server's cart is being asked for: quantities wait for it. */
  cartSettled = false;
  trafficControl: TrafficControl = { isTrafficControl: false, msg: '' };
  transId = '';
  /** Unset until the first balance answer. */
  balanceAmount: number | null = null;

  private readonly guard = new SubmitGuard();
  /** The answer being applied had no "list": it keeps what is shown. */
  private listMissing = false;
  private cartSerial = 0;
  private pushing = false;
  private pushPending = false;
  private tipTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<() => void>();
  private version = 0;

  get useDiscountAPI(): boolean {
    return this.is85disMode;
  }

  get isTrafficControl(): boolean {
    return this.trafficControl.isTrafficControl;
  }

  /** The picker's texts; an unnamed category shows empty. */
  get catalogStrList(): string[] {
    return this.catalogList.map((catalog) => catalog.title ?? '');
  }

  get productList(): ProductList[] {
    return this.items;
  }

  get isSubmitting(): boolean {
    return this.guard.isRunning('commit');
  }

  // --- change notification for the views outside the page (the cart sheet) ---

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): number => this.version;

  private changed(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  private cartChanged(): void {
    this.changed();
    this.view.getCartList();
  }

  private productsChanged(): void {
    this.changed();
    this.view.getProductList();
  }

  // --- start and loads ---

  override initState(): void {
    super.initState();
    this.transId = escortTransId();
    void this.request();
    void this.requestProductList();
    void this.requestBalance();
    void this.requestNegativeProductList();
    void this.requestIsStoreInTrafficControl();
  }

  override dispose(): void {
    if (this.tipTimer !== null) clearTimeout(this.tipTimer);
    this.tipTimer = null;
    this.listeners.clear();
    super.dispose();
  }

  request(): Promise<void> {
    return this.requestNetwork(Method.get, pathOf(PATHS.catalog, this.useDiscountAPI), {
      isShow: false,
      successCallBack: (data) => {
        if (!Array.isArray(data)) return;
        const read = data.filter((item) => item != null).map((item) => EscortCatalogModel.fromJson(item));
        this.catalogList = [new EscortCatalogModel(null, ALL_CATALOGS), ...read];
        this.productsChanged();
      },
    });
  }

  /** The first product page, as the page loads it; the paging base does the work. */
  requestProductList(): Promise<void> {
    return this.startOver(false);
  }

  protected fetchPage(pageNum: number): Promise<PageResult<ProductList>> {
    const is85 = this.useDiscountAPI;
    const query: Record<string, unknown> = is85
      ? {
          showId: this.catalogId ?? undefined,
          pageNum,
          pageSize: this.pageSize,
          keyword: this.keyword ?? undefined,
        }
      : {
          catalogId: this.catalogId ?? undefined,
          pageNum,
          pageSize: this.pageSize,
          product: this.keyword ?? undefined,
        };
    return this.requestPage(
      Method.get,
      pathOf(PATHS.products, is85),
      { queryParameters: query, isShow: false },
      (data) => {
        // An answer without a page is no answer.
        if (data == null) return PAGE_FAILED;
        const page = is85 ? EscortProductModel.from85Json(data) : EscortProductModel.fromJson(data);
        if (page.list === null)
          return { rows: [], more: false, applyExtras: () => (this.listMissing = true) };
        return { rows: [...page.list], more: pageNum < (page.totalPage ?? 0) };
      },
    );
  }

  protected override addPage(page: number, rows: ProductList[], more?: boolean): void {
    if (this.listMissing) {
      this.listMissing = false;
      this.hasMore = false;
      this.stateType = StateType.noData;
      this.productsChanged();
      return;
    }
    this.fuse(rows);
    super.addPage(page, rows, more);
  }

  /** Any failed page says so; the rows stay and a later page is asked again. */
  protected override onLoadFailed(): void {
    this.stateType = StateType.network;
    this.productsChanged();
  }

  protected onItemsChanged(): void {
    this.productsChanged();
  }

  requestBalance(): Promise<void> {
    const is85 = this.useDiscountAPI;
    return this.requestNetwork(Method.get, pathOf(PATHS.balance, is85), {
      queryParameters: {},
      isShow: false,
      successCallBack: (data) => {
        if (!isJsonMap(data)) return;
        const key = is85 ? 'depositAvailableAmount' : 'availableAmount';
        const amount = readNumber(data, key, 'EscortBalance');
        if (amount === null) return;
        this.balanceAmount = amount;
        this.changed();
        this.view.getBalanceAmount(amount);
      },
    });
  }

  /** The server's cart; quantities wait for it, and a later answer replaces what is shown. */
  // A reload (`isReload`) behaves as the first load.
  requestNegativeProductList(_options: { isReload?: boolean } = {}): Promise<void> {
    const is85 = this.useDiscountAPI;
    const serial = ++this.cartSerial;
    this.cartSettled = false;
    this.cartChanged();
    const settle = () => {
      if (serial !== this.cartSerial) return;
      this.cartSettled = true;
      this.cartChanged();
    };
    return this.requestNetwork(Method.get, pathOf(PATHS.cart, is85), {
      isShow: false,
      successCallBack: (data) => {
        if (serial !== this.cartSerial) return;
        if (Array.isArray(data)) {
          this.cartList = data
            .filter((item) => item != null)
            .map((item) => (is85 ? ProductList.from85Json(item) : ProductList.fromJson(item)));
          this.isCartLoaded = true;
          this.fusionList();
          this.calculateTotal();
          this.handleTips();
        }
        settle();
      },
      errorCallBack: settle,
    });
  }

  requestIsStoreInTrafficControl(): Promise<void> {
    return this.requestNetwork(Method.get, TRAFFIC_CONTROL_PATH, {
      isShow: false,
      successCallBack: (data) => {
        this.trafficControl = readTrafficControl(data) ?? this.trafficControl;
      },
    });
  }

  // --- merging and totals ---

  /** Every product takes the quantity of its cart line (the last of several). */
  fusionList(): void {
    this.fuse(this.productList);
  }

  private fuse(products: ProductList[]): void {
    for (const product of products) {
      for (const line of this.cartList) {
        if (line.productCode === product.productCode) product.count = line.count;
      }
    }
  }

  calculateTotal(): void {
    let count = 0;
    let amount = new Decimal(0);
    for (const line of this.cartList) {
      // A line without a quantity counts its shortfall; a stocked line never counts below zero.
      const quantity = line.count ?? Math.max(0, -(line.productInventoryNum ?? 0));
      count += quantity;
      amount = amount.plus(new Decimal(line.productMortgagePrice ?? 0).times(quantity));
    }
    this.totalCount = count;
    this.totalAmount = amount;
  }

  /** One notice per cart load: the last noticed line's. */
  handleTips(): void {
    let message: string | null = null;
    for (const line of this.cartList) {
      if (line.isNotice === true) message = line.noticeContent ?? '';
    }
    if (message === null) return;
    const content = message;
    if (this.tipTimer !== null) clearTimeout(this.tipTimer);
    this.tipTimer = setTimeout(() => {
      this.tipTimer = null;
      this.jumpTipDialog(content);
    }, TIP_DELAY_MS);
  }

  jumpTipDialog(content: string, onConfirm?: () => void): void {
    void this.view.showNotice(content).then(() => onConfirm?.());
  }

  // --- page loads ---

  override onRefresh(): Promise<void> {
    // A cart that never arrived is asked for again with every pull.
    if (!this.isCartLoaded && this.cartSettled) void this.requestNegativeProductList({ isReload: true });
    return super.onRefresh();
  }

  loadMore(): Promise<void> {
    return this.onLoadMore();
  }

  search(keyword: string): Promise<void> {
    this.keyword = keyword;
    return this.onRefresh();
  }

  chooseCatalog(index: number): Promise<void> {
    const catalog = this.catalogList[index];
    if (!catalog) return Promise.resolve();
    this.catalogId = catalog.id;
    this.catalogTitle = catalog.title;
    return this.onRefresh();
  }

  // --- quantities ---

  /** A row of the product list changed its quantity (already stored in `count`). */
  onListCountChanged(product: ProductList, raised: boolean): void {
    if (product.count === 0) {
      void this.view.confirmRemoval().then((confirmed) => {
        if (!confirmed) product.count = 1;
        this.configureCartList(product);
      });
      return;
    }
    if (raised && product.isNotice === true) {
      this.jumpTipDialog(product.noticeContent ?? '', () => this.configureCartList(product));
      return;
    }
    this.configureCartList(product);
  }

  /** A cart line's quantity changed in the cart sheet. */
  onCartCountChanged(product: ProductList): void {
    if (product.isStopBat === 1) {
      ToastUtil.show('该商品不能改变数量', 'notice');
      product.count = Math.abs(product.currentStock ?? 0);
      this.configureCartList(product);
      return;
    }
    if (product.count !== 0) {
      this.configureCartList(product);
      return;
    }
    void this.view.confirmRemoval().then((confirmed) => {
      if (!confirmed) product.count = 1;
      this.configureCartList(product);
    });
  }

  /** The swipe action of a cart line. */
  onCartDelete(product: ProductList): void {
    void this.view.confirmRemoval().then((confirmed) => {
      if (!confirmed) return;
      product.count = 0;
      this.configureCartList(product);
    });
  }

  configureCartList(product: ProductList): void {
    const code = product.productCode;
    const first = this.cartList.find((line) => line.productCode === code);
    if (!first) {
      if (product.count !== 0) this.cartList = [...this.cartList, product];
    } else if (product.count !== 0) {
      first.count = product.count;
    } else {
      this.cartList = this.cartList.filter((line) => line.productCode !== code);
      // The list must not keep showing a quantity that is no longer in the cart.
      for (const listed of this.productList) if (listed.productCode === code) listed.count = 0;
    }
    this.calculateTotal();
    this.fusionList();
    this.requestCartList();
    this.cartChanged();
    this.view.getProductList();
  }

  /** The whole cart to the server; one push at a time, and the newest cart follows the running one. */
  requestCartList(): void {
    if (!this.isCartLoaded || this.cancelToken.isCancelled) return;
    if (this.pushing) {
      this.pushPending = true;
      return;
    }
    this.pushing = true;
    const is85 = this.useDiscountAPI;
    const body = this.cartList.map((line) =>
      is85
        ? { productCode: line.productCode, mortgagePrice: line.productMortgagePrice, mortgageNum: line.count }
        : {
            productCode: line.productCode,
            productMortgagePrice: line.productMortgagePrice,
            productNum: line.count,
          },
    );
    void this.requestNetwork(Method.post, CART_PUSH_PATH, {
      params: body,
      isShow: false,
      successCallBack: () => printLog('escort cart pushed'),
    }).finally(() => {
      this.pushing = false;
      if (!this.pushPending) return;
      this.pushPending = false;
      this.requestCartList();
    });
  }

  // --- the order ---

  /** "押货下单": one commit per tap, none while one runs. */
  submit(): Promise<void> {
    return this.guard.run('commit', async () => {
      if (!(await ServerPermissionConfig.allows('purchase_manage_add'))) return;
      if (this.cartList.length === 0) {
        ToastUtil.show('请选商品下单', 'mend');
        return;
      }
      if (this.isTrafficControl && !(await this.view.confirmTrafficControl(this.trafficControl.msg))) return;
      await this.requestCommit();
    });
  }

  /** The order lines: cart lines with a quantity of 1 or more, in cart order. */
  configCommitList(is85: boolean): JsonMap[] {
    return this.cartList
      .filter((line) => line.count !== null && line.count > 0)
      .map((line) =>
        is85
          ? {
              productCode: line.productCode,
              mortgageNum: line.count,
              mortgagePrice: line.productMortgagePrice,
            }
          : {
              productCode: line.productCode,
              productNum: line.count,
              mortgagePrice: line.productMortgagePrice,
            },
      );
  }

  async requestCommit(): Promise<void> {
    // While an earlier order's outcome is unknown (from another visit, before a restart) its
    // transaction key goes out again, so that the server refuses the repeat by it.
    await UnknownSubmits.load();
    this.transId = UnknownSubmits.repeatKeyOf(SubmitCalls.escortOrder) ?? this.transId;
    const is85 = this.useDiscountAPI;
    const lines = this.configCommitList(is85);
    const body = is85
      ? { transId: this.transId, productList: lines, storeCode: loginStoreCode() }
      : { transId: this.transId, list: lines };
    return this.requestNetwork(Method.post, pathOf(PATHS.commit, is85), {
      // Shown booked (its records, a refusal of its repeat), the key is spent: a new order takes a new one.
      submit: { ...SubmitCalls.escortOrder, reload: () => void (this.transId = escortTransId()) },
      submitKey: { is85, lines },
      submitRepeatKey: this.transId,
      params: body,
      successCallBack: (data) => {
        if (data == null) return;
        this.cartList = [];
        for (const product of this.productList) product.count = 0;
        this.calculateTotal();
        // A push still on its way carries the old cart: the empty one follows it.
        if (this.pushing) this.pushPending = true;
        this.transId = escortTransId();
        this.cartChanged();
        this.view.getProductList();
        this.view.commitSuccess(answerText(data));
      },
      errorCallBack: (_, message) => {
        // The key stays: a repeated commit of this order is the same transaction. Refused as
        // already submitted, it is spent: a new order (which asks first) takes a new one.
        if (saysAlreadySubmitted(SubmitCalls.escortOrder, message)) this.transId = escortTransId();
        if (message.startsWith(NEGATIVE_STOCK_REFUSAL)) this.view.errorSubmitCart();
      },
    });
  }

  /** After an order: the balance, the server's cart and page 1 again. */
  reloadAfterOrder(): void {
    void this.requestBalance();
    void this.requestNegativeProductList({ isReload: true });
    void this.onRefresh();
  }
}
