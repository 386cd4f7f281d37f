import type { PageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { LoginGate } from '../../../common/login/login_gate';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { openVipUpgradeWay, UserUpgradeVipUtil } from '../../../module_home/controller/user_upgrade_vip_util';
import { QXTrackUtils } from '../../../common/qx_track/qx_track_utils';
import { QXTrackForProductDetailModel, QXTrackProductType } from '../../../common/qx_track/qx_track_models';
import { LoginMemberType } from '../../../common/model/login_model';
import { AddToCartModel } from '../../model/add_to_cart_model';
import { ProductType, type ProductModel } from '../../model/product_model';
import {
  PRODUCT_PAGE_NAME,
  type ProductPagePresenter,
} from '../../controller/product_page/product_page_presenter';
import {
  buysForMembers,
  canBuyMessage,
  submitOrderParams,
} from '../../controller/product_page/product_buy_rules';
import { ProductDialog } from './components/product_dialog';
import * as PersonalRoutes from '../../../route_paths/personal';
import * as ShopRoutes from '../../../route_paths/shop';

const OPEN_CARD_PATH = PersonalRoutes.openCardPage;
const PURCHASING_PATH = ShopRoutes.purchasingPage;

/**
 * What the product detail's taps do: buying and adding to the cart (with the checks that refuse
 * them), the cart, customer service, the VIP road, coupons, favourites, sharing and related products.
 * Every request a tap starts is awaited before the same tap starts another.
 */
export class ProductDetailActions {
  private checkingStore = false;
  private adding = false;
  private askingUpgrade = false;
  private waitingForProduct = false;

  constructor(
    private readonly presenter: ProductPagePresenter,
    private readonly context: () => PageContext | null,
  ) {}

  private get product(): ProductModel | null {
    return this.presenter.productModel;
  }

  /** Logged in, or the login dialog opens and the tap stops. */
  private isLogin(): boolean {
    if (ReduxActionUtils.isLogin()) return true;
    LoginGate.showLoginDialog(this.context());
    return false;
  }

  /** The product, when nothing refuses buying it; a refusal is toasted. */
  private buyable(): ProductModel | null {
    const product = this.product;
    if (!product) return null;
    const message = canBuyMessage(
      product,
      this.presenter.activityProductModel,
      this.isLogin(),
      ReduxActionUtils.getLoginModel(),
    );
    if (message) {
      ToastUtil.show(message, 'notice');
      return null;
    }
    return product;
  }

  private push(path: string, params?: Record<string, string>): void {
    void (params
      ? NavigatorUtils.pushAndParams(this.context(), path, params)
      : NavigatorUtils.push(this.context(), path));
  }

  /**
   * A buying tap while the product or its promotion records are still on their way is answered
   * once they are in (the sheet offers the limit the promotion leaves, a signing product opens its
   * signing promotion); later taps meanwhile add nothing.
   */
  private whenLoaded(run: () => void): void {
    if (!this.presenter.isLoading) {
      run();
      return;
    }
    if (this.waitingForProduct) return;
    this.waitingForProduct = true;
    void this.presenter.whenLoaded().then(() => {
      this.waitingForProduct = false;
      if (this.context()?.mounted() !== false) run();
    });
  }

  /** The buy button, and the signing card's "立即签约". */
  buyAction = (): void => this.whenLoaded(this.buy);

  /**
   * Whether the buy buttons open a sheet in place (the buy sheet, or the prompt to open a card)
   * rather than a page or a toast: what the buttons say to readers.
   */
  opensSheet(): { addCart: boolean; buy: boolean } {
    const product = this.product;
    const login = ReduxActionUtils.getLoginModel();
    // Asked without the login's prompt: the buttons are only being drawn.
    if (
      !product ||
      canBuyMessage(product, this.presenter.activityProductModel, ReduxActionUtils.isLogin(), login) !== null
    )
      return { addCart: false, buy: false };
    const forMembers = buysForMembers(login);
    return {
      addCart: !forMembers,
      buy:
        (product.isActivateItem === true && login?.isOpenCard !== true) ||
        (product.isSignProduct !== true && product.productType !== ProductType.custom && !forMembers),
    };
  }

  private buy = (): void => {
    const product = this.buyable();
    if (!product) return;
    const login = ReduxActionUtils.getLoginModel();
    if (product.isActivateItem === true && login?.isOpenCard !== true) {
      void ShowAlertDialogUntil.popDialog(
        '补充信息、注册并升级成为VIP会员，购货最高享受12%购货购物礼券',
        this.context(),
        '温馨提示',
        { btnTitles: ['取消', '去开卡'], onTap: (index) => index !== 0 && this.push(OPEN_CARD_PATH) },
      );
      return;
    }
    if (product.isSignProduct === true) {
      const preview = this.presenter.signingPreviewModel;
      if (!preview || TextUtils.isEmpty(preview.id))
        ToastUtil.show('该产品没有关联签约购活动或者关联的签约购活动还没开始', 'notice');
      else if (preview.onePromotion)
        this.push(ShopRoutes.signingPurchaseDetailPage, { activityId: preview.id });
      else this.push(ShopRoutes.signingPurchaseListPage);
      return;
    }
    if (product.productType === ProductType.custom) {
      this.push(ShopRoutes.customizeProductListPage, { data: JSON.stringify(product.toJson()) });
      return;
    }
    if (buysForMembers(login)) {
      if (this.checkingStore) return;
      this.checkingStore = true;
      void this.presenter
        .fetchStoreStatus((ok) => {
          if (ok) this.push(PURCHASING_PATH, { type: '1', serialNo: product.serialNo ?? '' });
        })
        .finally(() => {
          this.checkingStore = false;
        });
      return;
    }
    ProductDialog.showBuyDialog(
      this.context(),
      (number) =>
        this.push(ShopRoutes.submitOrder, submitOrderParams(product, number, this.presenter.isActivityAPI)),
      product,
    );
  };

  addCartAction = (): void => this.whenLoaded(this.addCart);

  private addCart = (): void => {
    const product = this.buyable();
    if (!product) return;
    const login = ReduxActionUtils.getLoginModel();
    if (buysForMembers(login)) {
      this.push(PURCHASING_PATH, { type: '2', serialNo: product.serialNo ?? '' });
      return;
    }
    ProductDialog.showBuyDialog(
      this.context(),
      (number) => {
        if (this.adding) return;
        this.adding = true;
        void this.presenter
          .addToCart([new AddToCartModel({ serialNo: product.serialNo, cardNo: login?.cardNo, number })])
          .finally(() => {
            this.adding = false;
          });
        const track = QXTrackForProductDetailModel.forAddToCart();
        track.page = PRODUCT_PAGE_NAME;
        track.pageTitle = '产品详情页';
        track.productCode = product.serialNo;
        track.productName = product.title;
        void QXTrackUtils.addTrack(track);
      },
      product,
    );
  };

  cartAction = (): void => {
    if (this.isLogin()) this.push(ShopRoutes.cart, { canGoBack: '1' });
  };

  customerAction = (): void => {
    if (this.isLogin()) this.push(PersonalRoutes.customerPage);
  };

  /** The VIP invitation: open a card first, then upgrade by the way the server names. */
  openCardAction = (): void => {
    if (!this.isLogin()) return;
    const login = ReduxActionUtils.getLoginModel();
    if (login?.isOpenCard !== true) {
      this.push(OPEN_CARD_PATH);
      return;
    }
    if (login.isVIPMember || this.askingUpgrade) return;
    this.askingUpgrade = true;
    void UserUpgradeVipUtil.getVipUpgradeWays(this.presenter, (type, orders) =>
      openVipUpgradeWay(this.context(), type, orders),
    ).finally(() => {
      this.askingUpgrade = false;
    });
  };

  receiveCouponAction = (): void => {
    const product = this.product;
    if (this.isLogin() && product) ProductDialog.showReceiveCouponDialog(this.context(), product);
  };

  /** A related product: its own detail page. */
  toProductDetail = (code: string | null | undefined): void => {
    if (TextUtils.isEmpty(code)) ToastUtil.show('商品Code不能为空', 'fault');
    else this.push(ShopRoutes.productDetail, { productCode: code });
  };

  likeAction = (): void => {
    if (!this.isLogin()) return;
    const product = this.product;
    if (product && !this.presenter.isTogglingFavourite) {
      void QXTrackUtils.product.addTrack(
        this.presenter.productCode ?? '',
        product.isLiked ? QXTrackProductType.unLike : QXTrackProductType.like,
      );
    }
    this.presenter.setProductCollectionState();
  };

  shareAction = (): void => {
    if (!this.isLogin()) return;
    const login = ReduxActionUtils.getLoginModel();
    if (login?.localMemberType === LoginMemberType.normal) return;
    if (login?.data == null || login.data.memberStatus !== 0) {
      ToastUtil.show('卡号已冻结，不允许分享', 'notice');
      return;
    }
    const product = this.product;
    if (!product || TextUtils.isEmpty(product.serialNo)) {
      ToastUtil.show('产品信息不能为空', 'fault');
      return;
    }
    ProductDialog.showShareDialog(this.context(), product);
  };
}
