import { Method } from '../../../common/http/dio_utils';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { isJsonMap } from '../../../common/model/json_reader';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXTrackForProductDetailModel } from '../../../common/qx_track/qx_track_models';
import { QXTrackUtils } from '../../../common/qx_track/qx_track_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { AddToCartModel } from '../../model/add_to_cart_model';
import { ProductModel, ProductType } from '../../model/product_model';
import { QuickPurchaseBuyerModel } from '../../../common/model/quick_purchase_buyer_model';
import { OrderingPagePresenter } from '../ordering_page_presenter';
import { ProductCommonPresenter, PRODUCT_ID_EMPTY_TEXT } from '../product_common_presenter';
import type { PurchaseContract } from './purchasing_contract';
import * as ShopRoutes from '../../../route_paths/shop';

export const PURCHASING_PAGE_NAME = 'PurchasingPage';
/** Buy now for one member; every other type adds to the carts of the listed members. */
export const BUY_NOW_TYPE = 1;
export const SUBMIT_ORDER_PATH = ShopRoutes.submitOrder;

/** "costomizeProductsStr" given: the customised lines carry their own quantities. */
export const isCostomizeBuy = (costomizeProductsStr: string | null | undefined) =>
  !TextUtils.isEmpty(costomizeProductsStr);

/**
 * The purchasing page: one product bought for members found by card, either at once for one
 * member or into the carts of several.
 */
export class PurchasePresenter extends OrderingPagePresenter(ProductCommonPresenter<PurchaseContract>()) {
  productModel: ProductModel | null = null;
  /** The chosen buyers in the order they were looked up. */
  buyers: QuickPurchaseBuyerModel[] = [];
  /** A submission is on its way: a second tap sends or opens nothing. */
  private readonly guard = new SubmitGuard();

  constructor(
    readonly type: number,
    readonly serialNo: string | null | undefined,
    readonly costomizeProductsStr: string | null | undefined,
    readonly isActivity: boolean,
  ) {
    super();
  }

  get isCostomizeBuy(): boolean {
    return isCostomizeBuy(this.costomizeProductsStr);
  }

  protected onOrderSubmitted(): void {
    if (this.type === BUY_NOW_TYPE) this.buyers = [];
    this.view.updateView();
  }

  protected start(): void {
    if (TextUtils.isEmpty(this.serialNo)) {
      this.view.showToast(PRODUCT_ID_EMPTY_TEXT, 'fault');
      this.goBack();
      return;
    }
    void this.loadProductDetail((ok, value) => {
      if (!ok || !(value instanceof ProductModel)) {
        this.goBack();
        return;
      }
      this.productModel = value;
      if (value.productType === ProductType.custom && this.type === 2) {
        this.view.showToast('定制品不支持加入购物车', 'notice');
        this.goBack();
      } else if (value.isExchangeProduct === 1) {
        this.view.showToast('此产品属于换购产品，不可单独购买', 'notice');
        this.goBack();
      }
      this.view.updateView();
    }, this.serialNo);
  }

  /** Closes the page a second later, while it is still shown. */
  goBack(): void {
    this.lifecycle.goBackLater();
  }

  private refuse(text: string): Promise<void> {
    this.view.showToast(text, 'mend');
    return Promise.reject(new Error(text));
  }

  /** One buyer's record for this product: (true, buyer) or (false, what came instead). */
  fetchMemberBuyInfo(
    callback: (ok: boolean, value: unknown) => void,
    cardNo: string | null | undefined,
    serialNo: string | null | undefined,
  ): Promise<void> {
    if (TextUtils.isEmpty(cardNo)) return this.refuse('会员卡号不能为空');
    if (TextUtils.isEmpty(serialNo)) return this.refuse('商品编号不能为空');
    return this.requestNetwork(Method.post, 'mobile/order/carts/canBuy', {
      params: { cardNo, serialNo },
      successCallBack: (data) => {
        if (isJsonMap(data)) callback(true, QuickPurchaseBuyerModel.fromJson(data));
        else callback(false, data);
        this.view.updateView();
      },
      errorCallBack: (_code, message) => callback(false, message),
    });
  }

  /** Looks a typed card up and adds the buyer; buy now keeps one buyer only. */
  searchMember(text: string | null | undefined): void {
    const cardNo = (text ?? '').trim();
    if (cardNo === '') {
      this.view.showToast('请输入会员卡号', 'mend');
      return;
    }
    this.fetchMemberBuyInfo(
      (ok, value) => {
        if (!ok || !(value instanceof QuickPurchaseBuyerModel)) return;
        ReduxActionUtils.addPurchasingBuyer(value);
        if (this.buyers.some((b) => b.cardNo === value.cardNo)) this.view.showToast('该会员已存在', 'mend');
        else if (this.type === BUY_NOW_TYPE) this.buyers = [value];
        else this.buyers = [...this.buyers, value];
        this.view.updateView();
      },
      cardNo,
      this.productModel?.serialNo,
    ).catch(() => {});
  }

  /** The counter's new quantity; the previous one is what a dismissed removal restores. */
  setBuyerNumber(buyer: QuickPurchaseBuyerModel, value: number): number {
    const previous = buyer.number;
    buyer.number = value;
    this.view.updateView();
    return previous;
  }

  removeBuyer(buyer: QuickPurchaseBuyerModel): void {
    this.buyers = this.buyers.filter((b) => b !== buyer);
    this.view.updateView();
  }

  /** "确定": buy now opens order submission; any other type adds to every buyer's cart. */
  toSubmit(): void {
    if (this.buyers.length === 0) {
      this.view.showToast('请选择会员', 'mend');
      return;
    }
    const serialNo = this.productModel?.serialNo ?? null;
    void this.guard.run('submit', () => {
      if (this.type !== BUY_NOW_TYPE) {
        const lines = this.buyers.map(
          (b) => new AddToCartModel({ serialNo, cardNo: b.cardNo, number: b.number }),
        );
        return this.purchasingAddToCart(lines);
      }
      return NavigatorUtils.pushAndParams(this.view.getContext(), SUBMIT_ORDER_PATH, this.buyNowParams());
    });
  }

  /** What buy now hands to order submission, in the order the page sends it. */
  buyNowParams(): Record<string, string> {
    const buyer = this.buyers[0];
    const product = this.productModel;
    const params: Record<string, string> = {
      sourceType: this.isCostomizeBuy ? '4' : '0',
      customerCard: buyer?.cardNo ?? '',
      customerId: buyer?.memberId ?? '',
      productList: this.isCostomizeBuy
        ? (this.costomizeProductsStr ?? '')
        : JSON.stringify([{ serialNo: product?.serialNo ?? '', number: buyer?.number ?? 1 }]),
    };
    if (product?.isPreProduct === true) params.commitType = '3';
    if (this.isActivity) params.isActivity = '1';
    return params;
  }

  /** The carts took the product: the page closes at once and the add is tracked. */
  addedToCart(success: boolean): void {
    if (!success) return;
    this.view.showToast('加入成功', 'notice');
    const context = this.view.getContext();
    if (context) NavigatorUtils.goBack(context);
    const track = QXTrackForProductDetailModel.forAddToCart();
    track.page = PURCHASING_PAGE_NAME;
    track.pageTitle = '代购页面';
    track.productCode = this.productModel?.serialNo ?? null;
    track.productName = this.productModel?.title ?? null;
    void QXTrackUtils.addTrack(track);
  }
}
