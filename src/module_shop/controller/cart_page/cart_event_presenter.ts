import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { Method } from '../../../common/http/dio_utils';
import { isJsonMap, type JsonMap } from '../../../common/model/json_reader';
import { BaseListProvider, StateType } from '../../../common/providers/base_list_provider';
import { cartReload_EventKey, EventBusUntil } from '../../../common/event/event_bus_until';
import { TextUtils } from '../../../common/utils/text_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { CartExchangeProductModel } from '../../model/cart_model';
import type { CartEventContract } from './cart_event_contract';
import { CART_PATH } from './cart_page_presenter';

/** Only one trade-up product goes with a line. */
export const MAX_SELECTED_COUNT = 1;
export const CHOOSE_FIRST_TEXT = '请先选中需要换购的商品';

/**
 * The trade-up products of one cart line ("换购商品"): one is chosen with a quantity and stored on
 * the line, or, for an opener that asks for it (`needCallback`), handed back without storing.
 */
export class CartEventPresenter extends BasePagePresenter<CartEventContract> {
  readonly provider = new BaseListProvider<CartExchangeProductModel>();
  /** The choice is on its way or the page is closing: "确定换购" does nothing more. */
  private readonly guard = new SubmitGuard();

  /** `data`: the line's submit JSON ("serialNo", "number", "exchangeParam") with its "cardNo". */
  constructor(
    readonly data: JsonMap | null,
    readonly needCallback: boolean,
  ) {
    super();
    this.provider.setHasMore(false);
  }

  override initState(): void {
    super.initState();
    this.startUp();
  }

  get selectedCount(): number {
    return this.provider.list.filter((product) => product.checked === 1).length;
  }

  /** On start: the list, or "参数有误" and a close for a line without data. */
  startUp(): void {
    if (this.data == null || Object.keys(this.data).length === 0) {
      this.view.showToast('参数有误', 'fault');
      this.view.closeLater();
      return;
    }
    void this.refresh();
  }

  /** A refresh brings the answer's products back with quantity 1 and the line's own choice. */
  refresh(): Promise<void> {
    return this.loadExchangeProductList(() => this.preselect());
  }

  loadExchangeProductList(callback?: () => void): Promise<void> {
    const data = this.data ?? {};
    return this.requestNetwork(Method.post, `${CART_PATH}/getExchangeList`, {
      params: { serialNo: data.serialNo ?? '', cardNo: data.cardNo ?? '' },
      isShow: false,
      successCallBack: (answer) => {
        const products = Array.isArray(answer)
          ? answer.map((item) => CartExchangeProductModel.fromJson(item))
          : null;
        this.provider.list = [];
        if (products) {
          for (const product of products) product.quantity = 1;
          if (products.length > 0) this.provider.list = products;
          else this.provider.stateType = StateType.noData;
        }
        callback?.();
        this.view.updateView();
      },
      errorCallBack: () => {
        callback?.();
        this.view.updateView();
      },
    });
  }

  /** The product the line already carries shows chosen, with its number. */
  private preselect(): void {
    const param = this.data?.exchangeParam;
    if (!isJsonMap(param)) return;
    for (const product of this.provider.list) {
      if (TextUtils.isNotEmpty(product.serialNo) && product.serialNo === param.exchangeSerialNo) {
        product.checked = 1;
        product.quantity = TextUtils.parseInt(param.number);
      }
    }
  }

  /** At most one product is chosen: another one needs the first deselected. */
  toggle(product: CartExchangeProductModel): void {
    if (this.selectedCount < MAX_SELECTED_COUNT || product.checked === 1) {
      product.selected = product.checked !== 1;
      this.view.updateView();
    } else {
      ToastUtil.show(`最多可选${MAX_SELECTED_COUNT}件商品`, 'mend');
    }
  }

  setQuantity(product: CartExchangeProductModel, quantity: number): void {
    product.quantity = quantity;
    this.view.updateView();
  }

  /** "确定换购": hands the choice back, or stores it (nothing chosen clears the line's trade-up). */
  confirm(): void {
    void this.guard.run('confirm', () => {
      const selected = this.provider.list.find((product) => product.checked === 1) ?? null;
      if (this.needCallback) {
        if (!selected) return this.view.showToast(CHOOSE_FIRST_TEXT, 'mend');
        this.guard.end('confirm');
        return this.view.closeWith(selected);
      }
      return this.addToCart((stored) => {
        if (!stored) return;
        this.guard.end('confirm');
        this.view.closeLater();
      }, selected);
    });
  }

  addToCart(callback: (stored: boolean) => void, product: CartExchangeProductModel | null): Promise<void> {
    const data = this.data ?? {};
    const choose = product != null && (product.quantity ?? 0) >= 1;
    const successCallback = (message: string) => {
      this.view.showToast(message, 'notice');
      EventBusUntil.getInstance().send(cartReload_EventKey);
      callback(true);
    };
    const failureCallback = () => callback(false);
    if (choose) {
      return this.requestNetwork(Method.post, `${CART_PATH}/addExchange`, {
        params: {
          serialNo: data.serialNo,
          cardNo: data.cardNo,
          number: product.quantity,
          exchangeSerialNo: product.serialNo,
        },
        successCallBack: () => successCallback('添加成功'),
        errorCallBack: failureCallback,
      });
    }
    return this.requestNetwork(Method.post, `${CART_PATH}/deleteExchange`, {
      params: { serialNo: data.serialNo, cardNo: data.cardNo },
      successCallBack: () => successCallback('操作成功'),
      errorCallBack: failureCallback,
    });
  }
}
