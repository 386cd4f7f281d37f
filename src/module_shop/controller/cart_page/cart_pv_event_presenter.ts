/*
 * Loads the exchange events open to one card and keeps them in `eventList`, where each product's
 * `buyCount` is the only record of what is chosen. A tab controller is rebuilt after each
 * successful load, and its index decides which event a number change is judged against. Confirming
 * gathers the products with a count above 0 from all events, not just the visible tab. They then
 * either go back to the opener or are posted to the cart, which also announces a cart reload.
 */
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { Method } from '../../../common/http/dio_utils';
import type { JsonMap } from '../../../common/model/json_reader';
import { cartReload_EventKey, EventBusUntil } from '../../../common/event/event_bus_until';
import { TextUtils } from '../../../common/utils/text_utils';
import { TabController } from '../../../common/widget/tabbar/tab_controller';
import { CartPVEventModel, PV_EVENT_TOTAL_LIMIT, type CartPVEventProductModel } from '../../model/cart_model';
import type { CartPVEventContract } from './cart_pv_event_contract';
import { CHOOSE_FIRST_TEXT } from './cart_event_presenter';
import { CART_PATH } from './cart_page_presenter';

export interface CartPVEventInputs {
  saleCompanyId?: string;
  cardNo?: string;
  /** 1 PV, 2 quantity, 3 amount threshold (any other value reads as PV). */
  exchangeType: number;
  /**
   * Decides where confirm ends: true returns the product models themselves and sends no request,
   * false posts plain maps to the cart.
   */
  needCallback: boolean;
  customerId?: string;
  /** The order's lines (settlement only); empty from the cart. */
  productList: unknown[];
}

/**
 * The exchange events one buyer card can use, a tab each, with a number per product: added to the
 * cart, or handed back to an opener that asks for them (`needCallback`).
 */
export class CartPVEventPresenter extends BasePagePresenter<CartPVEventContract> {
  tabController: TabController | null = null;
  eventList: CartPVEventModel[] | null = null;
  private readonly guard = new SubmitGuard();

  constructor(readonly inputs: CartPVEventInputs) {
    super();
  }

  override initState(): void {
    super.initState();
    void this.loadPVEventData();
  }

  get tabs(): string[] {
    return (this.eventList ?? []).map((event) => event.promotionName ?? '');
  }

  /** The event of the current tab. */
  get showPVEventModel(): CartPVEventModel | null {
    const index = this.tabController?.index;
    // Compared with null rather than tested for truth, because index 0 is the first tab. Before
    // the first load both are null and there is no current event.
    if (index == null || this.eventList == null) return null;
    return this.eventList[index] ?? null;
  }

  /** Every product given a number, over all events in order. */
  get submitProductsMap(): JsonMap[] {
    return this.chosen().map(([event, product]) => ({
      exchangeType: this.inputs.exchangeType,
      promotionId: event.promotionId,
      exchangeSerialNo: product.serialNo,
      number: product.buyCount,
    }));
  }

  /**
   * Pairs each product with its event, since the submitted entry needs the event's `promotionId`.
   * With counts 2 in event A and 0 and 1 in event B, the result is two pairs, A's first.
   */
  private chosen(): [CartPVEventModel, CartPVEventProductModel][] {
    return (this.eventList ?? []).flatMap((event) =>
      (event.vos ?? [])
        .filter((product) => product.buyCount > 0)
        .map((product) => [event, product] as [CartPVEventModel, CartPVEventProductModel]),
    );
  }

  loadPVEventData(): Promise<void> {
    const { saleCompanyId, cardNo, exchangeType, customerId, productList } = this.inputs;
    const params: JsonMap = { saleCompanyId: saleCompanyId ?? '', cardNo: cardNo ?? '', exchangeType };
    // Unlike the company and card, which go out as empty strings, a missing customer is left out
    // of the request altogether.
    if (TextUtils.isNotEmpty(customerId)) params.customerId = customerId;
    params.productList = productList;
    return this.requestNetwork(Method.post, `${CART_PATH}/getPvExchangeList`, {
      params,
      successCallBack: (data) => {
        if (Array.isArray(data)) {
          const events = data.map((item) => CartPVEventModel.fromJson(item));
          for (const event of events) {
            for (const product of event.vos ?? []) {
              product.pointStep = event.pointStep;
              // A total limit belongs to the event, so its cap is copied onto every product, with
              // 0 when none is given. Products of other events keep the `getCount` they were
              // parsed with.
              if (event.limitType === PV_EVENT_TOTAL_LIMIT) product.getCount = event.getCount ?? 0;
            }
          }
          this.eventList = events;
        }
        // Runs after `eventList` is set, because the number of tabs is read from it. An answer
        // that is not a list leaves the earlier events in place.
        this.loadDataSuccess();
        this.view.updateView();
      },
    });
  }

  /** A tab per event; the page follows a tab change once it has come to rest. */
  loadDataSuccess(): void {
    this.tabController?.dispose();
    const controller = new TabController({ length: this.tabs.length });
    controller.addListener(() => {
      if (!controller.indexIsChanging) this.view.updateView();
    });
    this.tabController = controller;
  }

  /** A total-limit event refuses a number beyond its cap; any other event keeps one product chosen. */
  changeNumber(product: CartPVEventProductModel, number: number): void {
    const event = this.showPVEventModel;
    if (!event) return;
    const previous = product.buyCount;
    // Written before the check so that `canSelectedProduct` sees the new number. If going from 2
    // to 3 is refused, the count returns to 2.
    product.buyCount = number;
    if (event.limitType === PV_EVENT_TOTAL_LIMIT) {
      if (!event.canSelectedProduct(product)) {
        product.buyCount = previous;
        this.view.showToast('已超出可购数量，请重新选择', 'mend');
      }
    } else {
      // Clears only the current event's other products; choices under other tabs stay and are
      // submitted too.
      for (const other of event.vos ?? []) if (other !== product) other.buyCount = 0;
    }
    this.view.updateView();
  }

  /** "确定换购". */
  confirm(): void {
    void this.guard.run('confirm', () => {
      // True means the callback case was dealt with, even when nothing was chosen, so such a page
      // never reaches the cart request.
      if (this.needCallbackResult()) return;
      const exchangeList = this.submitProductsMap;
      if (exchangeList.length === 0) return this.view.showToast(CHOOSE_FIRST_TEXT, 'mend');
      return this.addToCart((stored) => {
        // After a failed request the page stays open with its numbers intact.
        if (!stored) return;
        this.guard.end('confirm');
        this.view.closeLater();
      });
    });
  }

  /** For the settlement page: the chosen products go back, nothing is stored. */
  private needCallbackResult(): boolean {
    if (!this.inputs.needCallback) return false;
    const products = this.chosen().map(([, product]) => product);
    if (products.length === 0) {
      this.view.showToast(CHOOSE_FIRST_TEXT, 'mend');
    } else {
      this.guard.end('confirm');
      this.view.closeWith(products);
    }
    return true;
  }

  /**
   * Builds the list afresh from the current counts; the check for an empty choice is left to the
   * caller.
   */
  addToCart(callback: (stored: boolean) => void): Promise<void> {
    const { saleCompanyId, cardNo } = this.inputs;
    return this.requestNetwork(Method.post, `${CART_PATH}/addPvExchange`, {
      params: {
        saleCompanyId: saleCompanyId ?? '',
        cardNo: cardNo ?? '',
        exchangeList: this.submitProductsMap,
      },
      successCallBack: () => {
        this.view.showToast('添加成功', 'notice');
        EventBusUntil.getInstance().send(cartReload_EventKey);
        callback(true);
      },
      errorCallBack: () => callback(false),
    });
  }

  override dispose(): void {
    this.tabController?.dispose();
    super.dispose();
  }
}
