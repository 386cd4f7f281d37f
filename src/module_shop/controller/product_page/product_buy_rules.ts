import type { LoginModel } from '../../../common/model/login_model';
import { ProductType, type ActivityProductModel, type ProductModel } from '../../model/product_model';

/** Products ordered like customised ones: no price, no buy or cart buttons. */
const ORDER_TYPE_NO_BUY = 4;
/** The promotion state in which a pre-sale deposit can be paid. */
const PROMOTION_RUNNING = 3;
/** The promotion state before a promotion starts. */
const PROMOTION_NOT_STARTED = 2;
/** Order submission's commit type of a pre-sale deposit. */
export const PRE_SALE_COMMIT_TYPE = '3';
/** Order submission's source type of a purchase straight from a product. */
const SOURCE_PRODUCT = '0';

export const LOGIN_FIRST_TEXT = '请先登录';
export const SOLD_OUT_TEXT = '商品已售罄啦～';
export const INVALID_TEXT = '商品已失效啦～';

/** What the bottom bar offers for a product: which buttons, their text and the notice above them. */
export interface BottomToolPlan {
  cart: boolean;
  addCart: boolean;
  buy: boolean;
  buyDisabled: boolean;
  buyTitle: string;
  invalidTip: string;
}

const soldOut = (p: ProductModel) => p.stockType === 1 && (p.stockRest ?? 0) >= (p.stockMax ?? 0);

export function bottomToolPlan(product: ProductModel, activity: ActivityProductModel | null): BottomToolPlan {
  const custom = product.productType === ProductType.custom;
  const preSale = product.localIsPreProduct;
  let invalidTip = '';
  if (product.isOffShelf) {
    if (product.stockType === 1)
      invalidTip = (product.stockMax ?? 0) > (product.stockRest ?? 0) ? INVALID_TEXT : SOLD_OUT_TEXT;
    else invalidTip = INVALID_TEXT;
  }
  return {
    cart: !custom,
    addCart:
      !custom &&
      product.orderType !== ORDER_TYPE_NO_BUY &&
      product.isActivateItem !== true &&
      !preSale &&
      product.isSignProduct !== true,
    buy: product.orderType !== ORDER_TYPE_NO_BUY,
    buyDisabled: preSale && activity?.promotionState !== PROMOTION_RUNNING,
    buyTitle: preSale ? '支付定金' : product.isSignProduct === true ? '立即签约' : '',
    invalidTip,
  };
}

/**
 * Why the account may not buy the product now, or null. The first matching rule speaks: the login,
 * the stock, the shelf, an exchange product, a promotion not started yet, the account's rights.
 */
export function canBuyMessage(
  product: ProductModel,
  activity: ActivityProductModel | null,
  isLogin: boolean,
  login: LoginModel | null,
): string | null {
  if (!isLogin) return LOGIN_FIRST_TEXT;
  if (soldOut(product)) return SOLD_OUT_TEXT;
  if (product.isOffShelf) return '该商品已下架';
  if (product.isExchangeProduct === 1) return '此产品属于换购产品，不可单独购买';
  if (product.activityModel?.isPromotion === true && activity?.promotionState === PROMOTION_NOT_STARTED) {
    return product.localIsPreProduct ? '预售商品不能提前购买' : '该活动未开始';
  }
  if (login?.canPurchase(false) !== true) return '没有购物权限';
  return null;
}

/** A store that buys on behalf of its members chooses them on the purchasing page. */
export function buysForMembers(login: LoginModel | null): boolean {
  return login?.canPurchase(false, { isSelfPurchase: false }) === true;
}

/** The parameters of order submission for `number` pieces of the product bought straight away. */
export function submitOrderParams(
  product: ProductModel,
  number: number,
  isActivity: boolean,
): Record<string, string> {
  const params: Record<string, string> = {
    sourceType: SOURCE_PRODUCT,
    productList: JSON.stringify([{ serialNo: product.serialNo, number }]),
  };
  if (product.isPreProduct === true) params.commitType = PRE_SALE_COMMIT_TYPE;
  if (isActivity) params.isActivity = '1';
  return params;
}

/** The most the buy sheet lets the member choose: what the promotion still allows, else 9999. */
export function maxBuyQuantity(product: ProductModel): number {
  return product.activityModel?.canBuyCount ?? 9999;
}
