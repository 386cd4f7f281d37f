import { Method } from '../../../common/http/dio_utils';
import { isJsonMap } from '../../../common/model/json_reader';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { cartNumReloaded_EventKey, EventBusUntil } from '../../../common/event/event_bus_until';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXTrackUtils } from '../../../common/qx_track/qx_track_utils';
import {
  QXTrackForPageAppearModel,
  QXTrackForProductDetailModel,
  QXTrackForProductModel,
  QXTrackProductType,
} from '../../../common/qx_track/qx_track_models';
import { TextUtils } from '../../../common/utils/text_utils';
import { ActivityProductModel, ProductModel } from '../../model/product_model';
import { SigningPurchasePreviewModel } from '../../model/signing_purchase_model';
import { ProductCommonPresenter, PRODUCT_ID_EMPTY_TEXT } from '../product_common_presenter';
import type { ProductPageContract } from './product_contract';

export const PRODUCT_PAGE_NAME = 'ProductDetailPage';
export const PRODUCT_PAGE_TITLE = '商品详情';
const DETAIL_TRACK_TITLE = '产品详情页';
const ACTIVITY_TRACK_TITLE = '活动详情页';
const BACK_DELAY_MS = 1000;
export const WAIT_TEXT = '请稍后...';

/**
 * The product detail's presenter: the product and its promotion record, loaded side by side and
 * joined whichever answers first, the signing promotion of a signing product, the member's
 * favourite, and the gateway the page's later requests take.
 */
export class ProductPagePresenter extends ProductCommonPresenter<ProductPageContract>() {
  productModel: ProductModel | null = null;
  activityProductModel: ActivityProductModel | null = null;
  signingPreviewModel: SigningPurchasePreviewModel | null = null;
  /** A favourite toggle is under way: further taps wait for it. */
  private togglingFavourite = false;
  private disposed = false;
  /** The latest (re)load of the product and its promotion record, settled either way. */
  private loads: Promise<void> | null = null;
  private signingLoad: Promise<void> | null = null;
  private readonly cartNumListener = () => this.view.updateView();

  constructor(
    readonly productCode: string | null | undefined,
    isActivity: boolean,
  ) {
    super();
    this.isActivityAPI = isActivity;
    this.setPageTitle(PRODUCT_PAGE_TITLE);
  }

  override initState(): void {
    super.initState();
    void QXTrackUtils.product.addTrack(this.productCode ?? '', QXTrackProductType.show);
    void QXTrackUtils.addTrack(
      new QXTrackForProductModel(
        'trigger_sku_component',
        this.productCode,
        PRODUCT_PAGE_NAME,
        PRODUCT_PAGE_TITLE,
      ),
    );
    // After the page's first frame; a buying tap in that frame already waits for the loads.
    let started = () => {};
    const starting = new Promise<void>((resolve) => (started = resolve));
    this.loads = starting;
    setTimeout(() => {
      if (this.loads === starting) this.loads = null;
      if (!this.disposed) this.start();
      started();
    }, 0);
  }

  private start(): void {
    if (TextUtils.isEmpty(this.productCode)) {
      this.view.showToast(PRODUCT_ID_EMPTY_TEXT, 'fault');
      this.goBack();
      return;
    }
    this.updateProductDetail();
    EventBusUntil.getInstance().on(cartNumReloaded_EventKey, this.cartNumListener);
  }

  /** Returns to the previous page one second later, while this page is still open. */
  goBack(): void {
    setTimeout(() => {
      const context = this.view?.getContext();
      if (context) NavigatorUtils.goBack(context);
    }, BACK_DELAY_MS);
  }

  /** (Re)loads the product and its promotion record together. */
  updateProductDetail(): void {
    this.productModel = null;
    this.activityProductModel = null;
    this.signingLoad = null;
    const loads: Promise<void> = Promise.allSettled([
      this.loadProductDetail((success, value) => this.onProduct(success, value), this.productCode),
      this.loadActivityProductDetail(this.productCode),
    ])
      // A signing product's promotion is asked once the product has said it is one.
      .then(() => this.signingLoad)
      .then(() => {
        if (this.loads === loads) this.loads = null;
      });
    this.loads = loads;
  }

  /**
   * Reads the product's stock and its promotion record again (what is left, what the member may
   * still buy), keeping what is shown until they answer; a buying tap meanwhile waits for them.
   */
  reloadStock(): void {
    if (this.disposed || TextUtils.isEmpty(this.productCode)) return;
    const loads: Promise<void> = Promise.allSettled([
      this.loads,
      this.loadProductDetail((success, value) => {
        const shown = this.productModel;
        if (!success || !(value instanceof ProductModel) || !shown) return;
        value.activityModel = this.activityProductModel;
        value.isLiked = shown.isLiked;
        value.favoriteId = shown.favoriteId;
        this.productModel = value;
        this.view.updateView();
      }, this.productCode),
      this.loadActivityProductDetail(this.productCode),
    ]).then(() => {
      if (this.loads === loads) this.loads = null;
    });
    this.loads = loads;
  }

  /**
   * Resolves once the product and its promotion records (the limit the buy sheet offers, a signing
   * product's signing promotion) are in,
   * at once when nothing is on its way; a reload started meanwhile is waited for as well.
   */
  async whenLoaded(): Promise<void> {
    while (this.loads) await this.loads;
  }

  /** The product or one of its promotion records is still on its way. */
  get isLoading(): boolean {
    return this.loads !== null;
  }

  private onProduct(success: boolean, value: unknown): void {
    if (!success || !(value instanceof ProductModel)) {
      this.goBack();
      return;
    }
    const product = value;
    this.productModel = product;
    if (this.activityProductModel) product.activityModel = this.activityProductModel;
    this.view.updateView();
    if (product.isSignProduct === true)
      this.signingLoad = this.loadSigningPurchaseInfo().catch(() => undefined);
    if (ReduxActionUtils.isLogin()) {
      void this.fetchProductCollctionState((state) => {
        if (state) {
          product.isLiked = state.isLiked;
          product.favoriteId = state.id;
        }
        this.view.updateView();
      }, product.productId);
    }
    const track = QXTrackForProductDetailModel.forDetail();
    track.page = PRODUCT_PAGE_NAME;
    track.pageTitle = DETAIL_TRACK_TITLE;
    track.productCode = this.productCode ?? null;
    track.productName = product.title;
    track.originalPrice = product.localShowOrginPrice ? product.localOrginPrice : 0;
    track.currentPrice = product.localShowPrice;
    void QXTrackUtils.addTrack(track);
  }

  loadActivityProductDetail(serialNo: string | null | undefined): Promise<void> {
    const query: Record<string, unknown> = { serialNo: serialNo ?? '', platform: 1 };
    if (ReduxActionUtils.isLogin()) query.cardNo = ReduxActionUtils.getLoginModel()?.cardNo ?? '';
    return this.requestNetwork(Method.get, 'mobile/active/getPromotionProductInfo', {
      queryParameters: query,
      successCallBack: (data) => {
        const promotion = isJsonMap(data) ? ActivityProductModel.fromJson(data) : null;
        this.activityProductModel = promotion;
        if (promotion && this.productModel) this.productModel.activityModel = promotion;
        // Later requests go to the activity gateway only while the product is in a running promotion.
        this.isActivityAPI = promotion?.isPromotion ?? false;
        if (this.isActivityAPI) {
          void QXTrackUtils.addTrack(
            new QXTrackForPageAppearModel(PRODUCT_PAGE_NAME, ACTIVITY_TRACK_TITLE, true),
          );
        }
        this.view.updateView();
      },
      errorCallBack: () => {
        this.isActivityAPI = false;
      },
    });
  }

  loadSigningPurchaseInfo(): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/signSale/getPromotionBySerialNo', {
      queryParameters: { serialNo: this.productCode ?? '' },
      successCallBack: (data) => {
        if (isJsonMap(data)) this.signingPreviewModel = SigningPurchasePreviewModel.fromJson(data);
        this.view.updateView();
      },
    });
  }

  /** Likes or unlikes the product; one toggle at a time. */
  setProductCollectionState(): void {
    const product = this.productModel;
    if (!product) {
      this.view.showToast(WAIT_TEXT, 'notice');
      return;
    }
    if (this.togglingFavourite) return;
    const liked = product.isLiked;
    if (!liked) {
      const track = QXTrackForProductDetailModel.forCollection();
      track.page = PRODUCT_PAGE_NAME;
      track.pageTitle = ACTIVITY_TRACK_TITLE;
      track.productCode = this.productCode ?? null;
      track.productName = product.title;
      void QXTrackUtils.addTrack(track);
    }
    this.togglingFavourite = true;
    void this.likeOrUnLikeProduct(
      (state) => {
        if (state) {
          product.isLiked = !liked;
          product.favoriteId = state.id;
        }
        this.view.updateView();
      },
      liked ? product.favoriteId : product.productId,
      !liked,
    ).finally(() => {
      this.togglingFavourite = false;
    });
  }

  get isTogglingFavourite(): boolean {
    return this.togglingFavourite;
  }

  override dispose(): void {
    this.disposed = true;
    EventBusUntil.getInstance().off(cartNumReloaded_EventKey, this.cartNumListener);
    super.dispose();
  }
}
