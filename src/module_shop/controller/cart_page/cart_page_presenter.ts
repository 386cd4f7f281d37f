import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { Method } from '../../../common/http/dio_utils';
import { isJsonMap, type JsonMap } from '../../../common/model/json_reader';
import { BaseListProvider, StateType } from '../../../common/providers/base_list_provider';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { ReduxUtils } from '../../../common/redux/redux_utils';
import { IdlePrefetch, savesData } from '../../../common/utils/idle_prefetch';
import { QXGlobalDataUtils } from '../../../common/constants/qx_global_data_utils';
import {
  cartReload_EventKey,
  EventBusUntil,
  loginSuccess_EventKey,
  logout_EventKey,
  type EventCallback,
} from '../../../common/event/event_bus_until';
import { QXTrackUtils } from '../../../common/qx_track/qx_track_utils';
import { QXTrackProductType } from '../../../common/qx_track/qx_track_models';
import { TextUtils } from '../../../common/utils/text_utils';
import { CartBuyerModel, type CartProductModel } from '../../model/cart_model';
import { CART_NUM_PATH, CartNumLoader } from '../cart_num_loader';
import { ID_NOT_VALID_TEXT } from '../product_common_presenter';
import type { CartContract } from './cart_contract';

export const CART_PATH = 'mobile/order/carts';

// The cart's last answer, which a tap on the cart tab draws in its first frame while its own
// request is on the way; older than this it is not drawn.
export const CART_AHEAD_MS = 5 * 60_000;
let ahead: { data: unknown; at: number; userId: string | null } | null = null;

const memberId = () => ReduxActionUtils.getLoginModel()?.userId ?? null;

function keepAhead(data: unknown): void {
  ahead = { data, at: Date.now(), userId: memberId() };
}

/** The answer ahead of the member now logged in, while fresh. */
function freshAhead(): unknown {
  if (!ahead) return undefined;
  if (ahead.userId !== memberId() || Date.now() - ahead.at > CART_AHEAD_MS) {
    ahead = null;
    return undefined;
  }
  return ahead.data;
}

/** The line counts towards an exchange event, or is itself an exchange line. */
export function isExchangeRelated(line: CartProductModel): boolean {
  return line.localIsExchange || (line.isPvExchangeProduct ?? 0) >= 1;
}

const nonEmptyText = (data: unknown): data is string =>
  typeof data === 'string' && TextUtils.isNotEmpty(data);

const cardAndSerial = (line: CartProductModel): JsonMap => ({
  cardNo: TextUtils.getNonStr(line.cardNo),
  serialNo: TextUtils.getNonStr(line.serialNo),
});

const sameLine = (a: CartProductModel, b: CartProductModel) =>
  a.cardNo === b.cardNo && a.serialNo === b.serialNo;

/**
 * The member's cart: one buyer per member card, the count in the global data, and every change the
 * user makes, sent one at a time. Only one buyer keeps checked lines; invalid lines are never checked.
 */
export class CartPagePresenter extends BasePagePresenter<CartContract> {
  readonly provider = new BaseListProvider<CartBuyerModel>();
  /** "管理": checks are local and the bottom bar deletes, collects or clears. */
  isEditModel = false;
  /** A change is on its way to the server; the controls do nothing until it has been answered. */
  changing = false;
  private listeners: [string, EventCallback][] = [];
  private releaseCountLoader: (() => void) | null = null;

  /**
   * `canGoBack`: opened by route (loads at once), not the main page's tab (loads on the reload event).
   * `loadOnStart`: a tab built only when it was opened, after its reload event: it loads at once too.
   */
  constructor(
    readonly canGoBack: boolean,
    private readonly loadOnStart = false,
  ) {
    super();
    this.setPageTitle('购物车');
    // The cart is never paged.
    this.provider.setHasMore(false);
  }

  /**
   * After the page's first frame: the count (and, by route, the cart), then the account's events.
   * The tab built ahead fetches the cart once the browser is idle after the first screen, so that
   * the tap on it has lines to draw at once.
   */
  startUp(): void {
    this.provider.setStateType(StateType.noData);
    if (ReduxActionUtils.isLogin()) {
      if (this.canGoBack || this.loadOnStart) this.loadCartData();
      else {
        void this.loadCartProductNum();
        IdlePrefetch.add(() => this.fetchAhead(), { first: true });
      }
    }
    const reload = () => {
      this.drawAhead();
      this.loadCartData();
    };
    const logout = () => {
      ahead = null;
      this.provider.clear();
      QXGlobalDataUtils.cartNum = 0;
      this.listChanged();
    };
    this.listen(loginSuccess_EventKey, reload);
    this.listen(cartReload_EventKey, reload);
    this.listen(logout_EventKey, logout);
    this.releaseCountLoader = CartNumLoader.hold();
  }

  private listen(key: string, listener: EventCallback): void {
    EventBusUntil.getInstance().on(key, listener);
    this.listeners.push([key, listener]);
  }

  override dispose(): void {
    super.dispose();
    this.releaseCountLoader?.();
    this.releaseCountLoader = null;
    const bus = EventBusUntil.getInstance();
    for (const [key, listener] of this.listeners) bus.off(key, listener);
    this.listeners = [];
  }

  /** Buyers without lines are not shown; with none left the list shows its empty picture. */
  private listChanged(): void {
    const provider = this.provider;
    provider.list = provider.list.filter((buyer) => (buyer.productList?.length ?? 0) > 0);
    if (provider.list.length === 0) provider.stateType = StateType.noData;
    this.view.loadCartListSuccess();
  }

  /** Fetches the cart without drawing it, for the next tap; never logged out or saving data. */
  fetchAhead(): Promise<void> {
    if (!ReduxActionUtils.isLogin() || !ReduxUtils.store.getState().isReadedProtocol || savesData())
      return Promise.resolve();
    if (freshAhead() !== undefined) return Promise.resolve();
    return this.requestNetwork(Method.get, `${CART_PATH}/all`, {
      isShow: false,
      isToastError: false,
      successCallBack: keepAhead,
    });
  }

  /** An empty list draws the answer ahead at once; the load that follows replaces it. */
  private drawAhead(): void {
    if (this.provider.list.length > 0 || this.changing) return;
    const data = freshAhead();
    if (data !== undefined) this.showBuyers(data);
  }

  loadCartData(): void {
    if (!ReduxActionUtils.isLogin()) return;
    void this.loadCartList();
    void this.loadCartProductNum();
  }

  loadCartProductNum(): Promise<void> {
    return this.requestNetwork(Method.get, CART_NUM_PATH, {
      isShow: false,
      successCallBack: (data) => {
        if (isJsonMap(data)) QXGlobalDataUtils.cartNum = Math.max(0, TextUtils.parseInt(data.allNumber));
      },
    });
  }

  loadCartList({ showLoading = false }: { showLoading?: boolean } = {}): Promise<void> {
    if (this.provider.list.length === 0) this.provider.setStateType(StateType.loading);
    return this.requestNetwork(Method.get, `${CART_PATH}/all`, {
      isShow: showLoading,
      successCallBack: (data) => {
        keepAhead(data);
        this.showBuyers(data);
      },
      errorCallBack: (_code, message) => {
        this.provider.stateType = StateType.empty;
        this.view.loadCartListError(message);
      },
    });
  }

  /** Replaces the list with the buyers of a cart answer. */
  private showBuyers(data: unknown): void {
    const buyers = Array.isArray(data) ? data.map((item) => CartBuyerModel.fromJson(item)) : [];
    this.provider.list = [];
    if (buyers.length === 0) {
      this.provider.stateType = StateType.noData;
      this.listChanged();
      return;
    }
    this.provider.list = buyers;
    this.reloadCartListState();
    // A reload during "管理" keeps the page in it.
    if (this.isEditModel) for (const buyer of buyers) buyer.isEditModel = true;
    this.listChanged();
  }

  /** Tests start without an answer ahead. */
  static _resetAhead(): void {
    ahead = null;
  }

  /** Exchange lines move to their event block; only the first buyer with checked lines keeps them. */
  reloadCartListState(): void {
    let remembered: CartBuyerModel | null = null;
    for (const buyer of this.provider.list) {
      const lines = buyer.productList ?? [];
      const taken = (kind: number) => lines.filter((line) => line.isPvExchangeProduct === kind);
      buyer.pvExchangeProductList = joined(buyer.pvExchangeProductList, taken(1));
      buyer.numExchangeProductList = joined(buyer.numExchangeProductList, taken(2));
      buyer.priceExchangeProductList = joined(buyer.priceExchangeProductList, taken(3));
      if (buyer.productList) {
        buyer.productList = lines.filter((line) => (line.isPvExchangeProduct ?? 0) < 1);
        for (const line of buyer.productList) if (line.invalid === 1) line.checked = 0;
      }
      if (remembered == null && buyer.selectedProducts.length > 0) remembered = buyer;
      if (remembered != null && remembered !== buyer) uncheck(buyer, true);
    }
    this.listChanged();
  }

  // --- the page's taps, under the check rules ---

  /** The first buyer with checked lines: the one that is settled. */
  get selectedBuyer(): CartBuyerModel | null {
    return this.provider.list.find((buyer) => buyer.selectedProducts.length > 0) ?? null;
  }

  /** The selected lines of every buyer, in list order ("管理"). */
  get selectedLines(): CartProductModel[] {
    return this.provider.list.flatMap((buyer) => buyer.selectedProducts);
  }

  onProductChecked(buyer: CartBuyerModel, line: CartProductModel): void {
    if (this.changing) return;
    if (line.localSoldOut) return this.view.showToast(SOLD_OUT_TEXT, 'notice');
    if (line.invalid === 1) return this.view.showToast(INVALID_TEXT, 'notice');
    if (!buyer.canSelectedProduct(line)) return this.view.showToast(DELIVER_WAY_TEXT, 'mend');
    line.selected = !line.selected;
    if (this.isEditModel) this.listChanged();
    else void this.checkedOrUnCheckedProduct(line);
  }

  onBuyerChecked(buyer: CartBuyerModel): void {
    if (this.changing) return;
    if (buyer.hasDisableProduct) return this.view.showToast(INVALID_TEXT, 'notice');
    if (!buyer.canSelectedAllProduct) return this.view.showToast(DELIVER_WAY_TEXT, 'mend');
    buyer.selectedOrUnSelectedAllOrProduct();
    if (this.isEditModel) this.listChanged();
    else void this.checkedOrUnCheckedGroupProduct(buyer);
  }

  onNumChanged(line: CartProductModel, value: number): void {
    // A refused change redraws, so the counter shows the line's quantity again.
    if (this.changing || value < 1) return this.view.loadCartListSuccess();
    line.quantity = value;
    void this.updateCartProductNum(line);
  }

  setEditModel(value: boolean): void {
    this.isEditModel = value;
    for (const buyer of this.provider.list) buyer.isEditModel = value;
    if (value) this.listChanged();
    else this.reloadCartListState();
  }

  // --- changes sent to the server ---

  /** Sends one change; the controls stay inert until it has been answered. */
  private change(method: Method, path: string, params: unknown, isShow: boolean, handlers: Handlers) {
    if (this.changing) return Promise.resolve();
    this.changing = true;
    // The last answer no longer says what the cart holds.
    ahead = null;
    this.view.loadCartListSuccess();
    return this.requestNetwork(method, path, {
      params,
      isShow,
      successCallBack: (data) => {
        this.changing = false;
        if (nonEmptyText(data)) this.view.showToast(data, 'notice');
        handlers.success(data);
        // The controls wake up again.
        this.view.loadCartListSuccess();
      },
      errorCallBack: () => {
        this.changing = false;
        handlers.failure?.();
        this.view.loadCartListSuccess();
      },
    });
  }

  checkedOrUnCheckedProduct(line: CartProductModel): Promise<void> {
    if (TextUtils.isEmpty(line.cardNo)) return this.refuse();
    const owner = this.provider.list.find((buyer) => buyer.selectedProducts.some((l) => sameLine(l, line)));
    if (owner) for (const buyer of this.provider.list) if (buyer !== owner) uncheck(buyer, false);
    this.listChanged();
    const exchange = isExchangeRelated(line);
    const body = {
      ...cardAndSerial(line),
      checked: line.checked === 1 ? 1 : 0,
      saleCompanyId: line.saleCompanyId,
    };
    return this.change(Method.post, `${CART_PATH}/product/checked`, body, exchange, {
      success: () => {
        if (exchange) void this.loadCartList({ showLoading: true });
      },
      failure: () => void this.loadCartList({ showLoading: exchange }),
    });
  }

  checkedOrUnCheckedGroupProduct(buyer: CartBuyerModel): Promise<void> {
    for (const other of this.provider.list) if (other !== buyer) uncheck(other, false);
    const exchange = this.containsPVExchangeProduct(buyer.productList);
    const body = {
      cardNo: TextUtils.getNonStr(buyer.customerCard),
      checked: buyer.checked === 1 ? 1 : 0,
      saleCompanyId: buyer.saleCompanyId,
    };
    return this.change(Method.post, `${CART_PATH}/group/checked`, body, exchange, {
      success: () => {
        if (exchange) void this.loadCartList({ showLoading: true });
      },
      failure: () => void this.loadCartList({ showLoading: exchange }),
    });
  }

  updateCartProductNum(line: CartProductModel): Promise<void> {
    if (TextUtils.isEmpty(line.cardNo)) return this.refuse();
    const exchange = isExchangeRelated(line);
    const body = {
      cardNo: TextUtils.getNonStr(line.cardNo),
      number: line.quantity,
      saleCompanyId: line.saleCompanyId,
      serialNo: line.serialNo,
      isExchange: line.isExchange,
    };
    return this.change(Method.post, `${CART_PATH}/product/num`, body, exchange, {
      success: () => {
        void this.loadCartProductNum();
        if (exchange) void this.loadCartList({ showLoading: true });
      },
      failure: () => void this.loadCartList(),
    });
  }

  removeProducts(lines: CartProductModel[]): Promise<void> {
    if (lines.length === 0) return this.refuse();
    return this.change(Method.post, `${CART_PATH}/delete`, lines.map(cardAndSerial), true, {
      success: () => {
        const gone = (line: CartProductModel) => lines.some((l) => sameLine(l, line));
        for (const buyer of this.provider.list) {
          buyer.productList = buyer.productList?.filter((l) => !gone(l)) ?? null;
          buyer.pvExchangeProductList = buyer.pvExchangeProductList?.filter((l) => !gone(l)) ?? null;
          buyer.priceExchangeProductList = buyer.priceExchangeProductList?.filter((l) => !gone(l)) ?? null;
          buyer.numExchangeProductList = buyer.numExchangeProductList?.filter((l) => !gone(l)) ?? null;
        }
        if (this.containsPVExchangeProduct(lines)) void this.loadCartList({ showLoading: true });
        void this.loadCartProductNum();
        this.listChanged();
      },
    });
  }

  collectionProducts(lines: CartProductModel[], callback: (done: boolean) => void): Promise<void> {
    if (lines.length === 0) return this.refuse();
    const body = lines.map(cardAndSerial);
    void QXTrackUtils.product.addTrack(
      body.map((item) => item.serialNo as string),
      QXTrackProductType.like,
    );
    return this.change(Method.post, `${CART_PATH}/addFavorite`, body, true, {
      success: () => {
        // The collected lines go before the page leaves "管理": after it, "selected" means checked.
        for (const buyer of this.provider.list) buyer.removeSelectedProducts();
        callback(true);
        void this.loadCartProductNum();
        this.listChanged();
      },
      failure: () => callback(false),
    });
  }

  clearCart(): Promise<void> {
    return this.change(Method.delete, CART_PATH, undefined, true, {
      success: () => {
        this.loadCartData();
        this.provider.list = [];
        this.listChanged();
      },
    });
  }

  removeExchangeProducts(cardNo: string | null, serialNo: string | null): Promise<void> {
    if (TextUtils.isEmpty(cardNo) || TextUtils.isEmpty(serialNo)) return this.refuse();
    return this.change(Method.post, `${CART_PATH}/deleteExchange`, { cardNo, serialNo }, true, {
      success: () => this.loadCartData(),
    });
  }

  containsPVExchangeProduct(lines: CartProductModel[] | null | undefined): boolean {
    return lines?.some(isExchangeRelated) ?? false;
  }

  private refuse(): Promise<void> {
    this.view.showToast(ID_NOT_VALID_TEXT, 'fault');
    return Promise.resolve();
  }
}

interface Handlers {
  success: (data: unknown) => void;
  failure?: () => void;
}

export const SOLD_OUT_TEXT = '售罄产品无法选择';
export const INVALID_TEXT = '失效产品无法选择';
export const DELIVER_WAY_TEXT = '不允许同时选中交付方式为【仅支持公司交付】与【仅支持门店自提】的产品';

function joined(held: CartProductModel[] | null, taken: CartProductModel[]): CartProductModel[] {
  return held == null || held.length === 0 ? taken : [...held, ...taken];
}

/** Unchecks the buyer's lines locally (the server is not told); `group` unchecks the buyer too. */
function uncheck(buyer: CartBuyerModel, group: boolean): void {
  if (group) buyer.checked = 0;
  for (const line of buyer.productList ?? []) line.checked = 0;
}
