import Decimal from 'decimal.js';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import type { ActivationProductModel } from '../../../module_home/model/activation_product_model';
import { QuickPurchaseMemberModel, type QuickPurchaseProductModel } from '../../model/quick_purchase_model';
import { CARD_STATUS_UPGRADABLE, chosenCount, updateChosenList } from './quick_purchase_choose_rule';
import { OrderingPagePresenter, SubmitOrderOpener } from '../ordering_page_presenter';
import { QuickPurchasePresenter } from './quick_purchase_presenter';
import * as ShopRoutes from '../../../route_paths/shop';

export const QUICK_PURCHASE_LIST_PAGE_NAME = 'QuickPurchaseListPage';
export const QUICK_PURCHASE_SEARCH_PATH = ShopRoutes.quickPurchaseProductSearchPage;
/** The pre-settlement sales adjustment; every other type is the quick purchase. */
export const ADJUSTMENT_TYPE = 3;
export const NO_MEMBER_TEXT = '会员信息为空～';
export const NOTHING_CHOSEN_TEXT = '请选择商品';

const sum = (
  list: readonly QuickPurchaseProductModel[],
  value: (p: QuickPurchaseProductModel) => number | null,
) =>
  list
    .reduce((total, p) => total.plus(new Decimal(value(p) ?? 0).times(p.number)), new Decimal(0))
    .toNumber();

/**
 * The ordering page's choice for one member: the upgrade products, the chosen products (the most
 * recently changed first) and the hand-over to order submission.
 */
export class QuickPurchaseListPresenter extends OrderingPagePresenter(QuickPurchasePresenter) {
  member: QuickPurchaseMemberModel | null;
  activityProducts: ActivationProductModel[] = [];
  readonly selectedProducts: QuickPurchaseProductModel[] = [];
  private readonly settlement = new SubmitOrderOpener();

  constructor(
    member: QuickPurchaseMemberModel | null,
    readonly cardNo: string,
    readonly type: number,
  ) {
    super();
    this.member = member;
  }

  get isAdjustment(): boolean {
    return this.type === ADJUSTMENT_TYPE;
  }

  protected onOrderSubmitted(): void {
    this.selectedProducts.length = 0;
    this.view.updateView();
  }

  protected start(): void {
    if (this.member) {
      this.loadActivityProducts();
      return;
    }
    if (TextUtils.isNotEmpty(this.cardNo)) {
      void this.fetchMemberInfo(
        (ok, value) => {
          if (ok && value instanceof QuickPurchaseMemberModel && TextUtils.isNotEmpty(value.cardNo)) {
            this.member = value;
            this.loadActivityProducts();
          } else {
            this.goBackLater();
          }
          this.view.updateView();
        },
        this.cardNo,
        this.type,
      ).catch(() => {});
      return;
    }
    this.view.showToast(NO_MEMBER_TEXT, 'fault');
    this.goBackLater();
  }

  private goBackLater(): void {
    this.lifecycle.goBackLater();
  }

  /** Upgrade products only for a member not yet upgraded, and never in the adjustment. */
  loadActivityProducts(): void {
    if (this.isAdjustment || this.member?.cardStatus !== CARD_STATUS_UPGRADABLE) return;
    void this.fetchActivityProduts((list) => {
      this.activityProducts = list.filter((p): p is ActivationProductModel => p !== null);
    });
  }

  /** The page bar's total: the retail price, even where an activity price applies. */
  get amount(): number {
    return sum(this.selectedProducts, (p) => p.retailPrice);
  }

  get amountPV(): number {
    return sum(this.selectedProducts, (p) => p.pv);
  }

  get totalCount(): number {
    return chosenCount(this.selectedProducts);
  }

  /** A row's new quantity under the choosing rules; a refusal is toasted. */
  updateChooseProduct(product: QuickPurchaseProductModel, value: number): void {
    product.number = value;
    const message = updateChosenList(this.selectedProducts, product, this.member);
    if (message) this.view.showToast(message, 'mend');
    this.view.updateView();
  }

  /** Confirmed removal: the product leaves the choice. */
  removeProduct(product: QuickPurchaseProductModel): void {
    product.number = 0;
    const index = this.selectedProducts.findIndex((item) => item.serialNo === product.serialNo);
    if (index >= 0) this.selectedProducts.splice(index, 1);
    this.view.updateView();
  }

  clearProducts(): void {
    this.selectedProducts.length = 0;
    this.view.updateView();
  }

  /** After the cart changed a quantity: a product at 0 leaves the choice. */
  onCartProductChanged(product: QuickPurchaseProductModel): void {
    if (product.number < 1) {
      const index = this.selectedProducts.indexOf(product);
      if (index >= 0) this.selectedProducts.splice(index, 1);
    }
    this.view.updateView();
  }

  /**
   * What the search page returns: its products stand first in its order, products it does not
   * mention keep their place behind them, and products at 0 leave.
   */
  mergeSearchResult(result: unknown): void {
    if (!Array.isArray(result)) return;
    for (let i = result.length - 1; i >= 0; i--) {
      const returned = result[i] as QuickPurchaseProductModel;
      for (let j = this.selectedProducts.length - 1; j >= 0; j--) {
        if (this.selectedProducts[j].serialNo === returned.serialNo) this.selectedProducts.splice(j, 1);
      }
      if (returned.number > 0) this.selectedProducts.unshift(returned);
    }
    this.view.updateView();
  }

  toProductSearch(): Promise<unknown> {
    return NavigatorUtils.pushAndParamsResult(
      this.view.getContext(),
      QUICK_PURCHASE_SEARCH_PATH,
      {
        data: JSON.stringify(this.member?.toJson() ?? null),
        list: JSON.stringify(this.selectedProducts.map((p) => ({ ...p.toJson(), quantity: p.number }))),
        sourceType: this.isAdjustment ? '3' : '1',
      },
      (result) => this.mergeSearchResult(result),
    );
  }

  private buyer() {
    return {
      sourceType: this.isAdjustment ? '3' : '1',
      customerCard: this.member?.cardNo ?? '',
      customerId: this.member?.id ?? '',
    };
  }

  private openSettlement(params: Record<string, string>): void {
    this.settlement.open(this.view.getContext(), params);
  }

  toSettlement(): void {
    if (this.totalCount < 1) {
      this.view.showToast(NOTHING_CHOSEN_TEXT, 'mend');
      return;
    }
    this.openSettlement({
      ...this.buyer(),
      isActivity: this.selectedProducts.some((p) => p.isActivity) ? '1' : '0',
      productList: JSON.stringify(this.selectedProducts.map((p) => p.toSubmitJson())),
    });
  }

  /** One upgrade product, one piece, on its own: the choice stays as it is. */
  upgradeToSettlement(product: ActivationProductModel): void {
    this.openSettlement({
      ...this.buyer(),
      productList: JSON.stringify([{ serialNo: product.serialNo, number: 1 }]),
    });
  }

  /** The amounts of a gift coupon: usable here, and elsewhere (never below 0). */
  couponAmounts(kind: 'gift' | 'second'): [number, number] {
    const m = this.member;
    const here = kind === 'gift' ? m?.currentGifPrice : m?.currentSecondPrice;
    const all = kind === 'gift' ? m?.gifPrice : m?.secondPrice;
    const elsewhere = Decimal.max(new Decimal(all ?? 0).minus(here ?? 0), 0).toNumber();
    return [here ?? 0, elsewhere];
  }
}
