import Decimal from 'decimal.js';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { Method } from '../../../common/http/dio_utils';
import { isJsonMap } from '../../../common/model/json_reader';
import { StateType } from '../../../common/providers/base_list_provider';
import { EventBusUntil, orderSubmitSuccess_EventKey } from '../../../common/event/event_bus_until';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { CustomizeProductModel, type ProductModel } from '../../model/product_model';
import {
  ProductCommonPresenter,
  PRODUCT_ID_EMPTY_TEXT,
  PURCHASING_PAGE_PATH,
} from '../product_common_presenter';
import type { CustomizeProductListContract } from './customize_product_list_contract';
import * as ShopRoutes from '../../../route_paths/shop';

export const CUSTOMIZE_PRODUCT_LIST_PAGE_NAME = 'CustomizeProductListPage';
export const CUSTOMIZE_PRODUCT_SEARCH_PATH = ShopRoutes.customizeProductSearchPage;
export const NOTHING_CHOSEN_TEXT = '请至少选择一件商品';
export const NO_PURCHASE_RIGHT_TEXT = '没有购物权限';
/** Customised orders are order source 4. */
const CUSTOMIZED_SOURCE_TYPE = '4';
const BACK_DELAY_MS = 1000;

/** The lines of a line answer: a map whose "list" is a list; any other data has none. */
function linesOf(data: unknown): (CustomizeProductModel | null)[] {
  if (!isJsonMap(data) || !Array.isArray(data.list)) return [];
  return data.list.map((item) => (item == null ? null : CustomizeProductModel.fromJson(item)));
}

/** The lines chosen for an order: a quantity of 1 or more. */
export function chosenLines(lines: readonly (CustomizeProductModel | null)[]): CustomizeProductModel[] {
  return lines.filter((line): line is CustomizeProductModel => line !== null && (line.quantity ?? 0) >= 1);
}

/**
 * The lines of a customised product with a quantity each, and where the chosen ones go: order
 * submission for a member, the purchasing page for a store that buys for its members.
 */
export class CustomizeProductListPagePresenter extends ProductCommonPresenter<CustomizeProductListContract>() {
  /** What the list shows while it has no lines. */
  linesState = StateType.loading;
  /** A store check is under way: the confirm button waits for it. */
  private readonly guard = new SubmitGuard();
  protected disposed = false;
  private readonly onOrderSubmitted = () => {
    for (const line of this.chooseProducts) line.quantity = 0;
    this.view.updateView();
  };

  constructor(
    readonly productModel: ProductModel | null,
    public productList: (CustomizeProductModel | null)[] = [],
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    // After the page's first frame.
    setTimeout(() => {
      if (!this.disposed) this.onPageStart();
    }, 0);
  }

  /** The list loads the product's lines, and empties its choice once an order went through. */
  protected onPageStart(): void {
    EventBusUntil.getInstance().on(orderSubmitSuccess_EventKey, this.onOrderSubmitted);
    if (!this.productModel) {
      this.view.showToast(PRODUCT_ID_EMPTY_TEXT, 'fault');
      this.goBack();
      return;
    }
    void this.loadCostomizeProductList();
  }

  override dispose(): void {
    this.disposed = true;
    // Only this page's listener: other pages may listen to the same event.
    EventBusUntil.getInstance().off(orderSubmitSuccess_EventKey, this.onOrderSubmitted);
    super.dispose();
  }

  /** Returns to the previous page one second later, while this page is still open. */
  goBack(): void {
    setTimeout(() => {
      const context = this.view?.getContext();
      if (context) NavigatorUtils.goBack(context);
    }, BACK_DELAY_MS);
  }

  /** Up to 500 lines of the product, those matching `keyword` when one is given. */
  baseSearchCostomizeProduct(
    serialNo: string | null | undefined,
    callback: (lines: (CustomizeProductModel | null)[]) => void,
    { keyword }: { keyword?: string | null } = {},
  ): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/product/searchCusProductList', {
      queryParameters: {
        pageNum: 1,
        pageSize: 500,
        serialNo: serialNo ?? '',
        keyword: TextUtils.getNonStr(keyword),
      },
      successCallBack: (data) => callback(linesOf(data)),
    });
  }

  loadCostomizeProductList(): Promise<void> {
    return this.baseSearchCostomizeProduct(this.productModel?.serialNo, (lines) => {
      this.productList.push(...lines);
      this.linesState = StateType.noData;
      this.view.updateView();
    }).then(() => {
      // A failed load has been toasted: the empty list stops its spinner and shows nothing.
      if (this.linesState !== StateType.loading) return;
      this.linesState = StateType.empty;
      this.view.updateView();
    });
  }

  get chooseProducts(): CustomizeProductModel[] {
    return chosenLines(this.productList);
  }

  /** The pieces chosen. */
  get choosedSum(): number {
    return this.chooseProducts.reduce((sum, line) => sum.plus(line.quantity ?? 0), new Decimal(0)).toNumber();
  }

  /** A line's stepper changed. */
  setQuantity(line: CustomizeProductModel, quantity: number): void {
    line.quantity = quantity;
    this.view.updateView();
  }

  /** "确认": the chosen lines go on to the order, or to the member cards of a store's purchase. */
  submit(): void {
    NavigatorUtils.unfocus();
    if (this.guard.isRunning('submit')) return;
    const chosen = this.chooseProducts;
    if (chosen.length === 0) {
      this.view.showToast(NOTHING_CHOSEN_TEXT, 'mend');
      return;
    }
    const productList = JSON.stringify(chosen.map((line) => line.toSubmitJson()));
    const login = ReduxActionUtils.getLoginModel();
    if (login && !login.canPurchase(false)) {
      this.view.showToast(NO_PURCHASE_RIGHT_TEXT, 'notice');
      return;
    }
    if (login?.canPurchase(false, { isSelfPurchase: false }) === true) {
      void this.guard.run('submit', () =>
        this.fetchStoreStatus((ok) => {
          if (!ok) return;
          void NavigatorUtils.pushAndParams(this.view.getContext(), PURCHASING_PAGE_PATH, {
            type: '1',
            serialNo: this.productModel?.serialNo ?? '',
            costomizeProductsStr: productList,
          });
        }),
      );
      return;
    }
    void NavigatorUtils.pushAndParams(this.view.getContext(), ShopRoutes.submitOrder, {
      sourceType: CUSTOMIZED_SOURCE_TYPE,
      productList,
    });
  }

  /** The search page, with what is chosen so far; the quantities it returns are taken over by cusId. */
  toProductSearch(): Promise<unknown> {
    return NavigatorUtils.pushAndParamsResult(
      this.view.getContext(),
      CUSTOMIZE_PRODUCT_SEARCH_PATH,
      {
        data: JSON.stringify(this.productModel?.toJson() ?? {}),
        list: JSON.stringify(this.chooseProducts.map((line) => line.toJson())),
      },
      (result) => {
        if (!Array.isArray(result)) return;
        for (const returned of result) {
          if (!(returned instanceof CustomizeProductModel)) continue;
          const line = this.productList.find((item) => item?.cusId === returned.cusId);
          if (line) line.quantity = returned.quantity;
        }
        this.view.updateView();
      },
    );
  }
}
