import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { Method } from '../../common/http/dio_utils';
import { isJsonMap } from '../../common/model/json_reader';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { cartReload_EventKey, EventBusUntil } from '../../common/event/event_bus_until';
import { NavigatorUtils } from '../../common/routes/navigator_utils';
import { QXTrackUtils } from '../../common/qx_track/qx_track_utils';
import { QXTrackProductType } from '../../common/qx_track/qx_track_models';
import { TextUtils } from '../../common/utils/text_utils';
import { ProductModel } from '../model/product_model';
import type { AddToCartModel } from '../model/add_to_cart_model';
import type { ProductCommonContract } from './product_common_contract';
import { REMOVE_FAVOURITE_PATH } from '../shop_api_paths';
import * as ShopRoutes from '../../route_paths/shop';

export const PARAMS_NOT_VALID_TEXT = '参数不符合规则';
export const ID_NOT_VALID_TEXT = '参数不正确';
export const PRODUCT_ID_EMPTY_TEXT = '商品Id不能为空';
export const PURCHASING_PAGE_PATH = ShopRoutes.purchasingPage;

/**
 * The outcome of a product operation. Failures are values, not rejections: no caller waits on
 * them (the view callbacks carry the outcome), and a rejected promise nobody awaits would surface
 * as an unhandled error.
 */
export type ProductOperationResult = { success: true } | { success: false; message: string };

const succeeded: ProductOperationResult = { success: true };
const failed = (message: string): ProductOperationResult => ({ success: false, message });

/** The favourite state after a toggle or a query. */
export interface ProductCollectionState {
  id: string;
  isLiked: boolean;
}

// A mixin's base must be constructible with any arguments.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PresenterClass<P> = abstract new (...args: any[]) => P;

/**
 * The product operations shared by every presenter that shows products: adding to the cart (with
 * the redirect of stores that buy for their members), favourites, the product and store checks.
 * Apply it to the presenter's base: `extends PorductCommonPresenterMixin<MyView, PresenterClass<MyBase<MyView>>>(MyBase)`,
 * or `extends ProductCommonPresenter<MyView>()` over the plain page presenter.
 */
export function PorductCommonPresenterMixin<
  V extends ProductCommonContract,
  B extends PresenterClass<BasePagePresenter<V>>,
>(Base: B) {
  abstract class PorductCommonPresenter extends Base {
    /**
     * A member adds to his own cart. An account that buys for other members chooses them on the
     * purchasing page first: nothing is sent and the view is not called back.
     */
    addToCart(lines: readonly AddToCartModel[]): Promise<ProductOperationResult> {
      if (lines.length === 0 || lines.some((line) => !line.verifySuccess)) {
        this.view.addToCartCallback(false, PARAMS_NOT_VALID_TEXT);
        return Promise.resolve(failed(PARAMS_NOT_VALID_TEXT));
      }
      const login = ReduxActionUtils.getLoginModel();
      if (login?.canPurchase(false, { isSelfPurchase: false }) === true) {
        void NavigatorUtils.pushAndParams(this.view.getContext(), PURCHASING_PAGE_PATH, {
          type: '2',
          serialNo: lines[0].serialNo ?? '',
        });
        return Promise.resolve(failed(''));
      }
      return this.purchasingAddToCart(lines);
    }

    /** Sends the cart add; the lines of one call are one product for several cards. */
    purchasingAddToCart(
      lines: readonly AddToCartModel[] | null | undefined,
    ): Promise<ProductOperationResult> {
      if (!lines || lines.length === 0 || lines.some((line) => !line.verifySuccess)) {
        this.view.addToCartCallback(false, PARAMS_NOT_VALID_TEXT);
        return Promise.resolve(failed(PARAMS_NOT_VALID_TEXT));
      }
      const serialNo = lines[0].serialNo ?? '';
      void QXTrackUtils.product.addTrack(serialNo, QXTrackProductType.addToCart);
      let result: ProductOperationResult = failed('');
      return this.requestNetwork(Method.post, 'mobile/order/carts/add', {
        params: { serialNo, params: lines.map((line) => line.toAddToCartJson()) },
        successCallBack: () => {
          result = succeeded;
          // The cart reloads (and its count follows) before the page reports the success.
          EventBusUntil.getInstance().send(cartReload_EventKey);
          this.view.addToCartCallback(true);
        },
        errorCallBack: (_code, message) => {
          result = failed(message);
          this.view.addToCartCallback(false, message);
        },
      }).then(() => result);
    }

    /** Adds (`id` the product's productId) or removes (`id` the favourite record's id) a favourite. */
    likeOrUnLikeProduct(
      callback: ((state: ProductCollectionState | null) => void) | null | undefined,
      id: string | null | undefined,
      isLike: boolean,
    ): Promise<ProductOperationResult> {
      if (TextUtils.isEmpty(id)) {
        this.view.showToast(ID_NOT_VALID_TEXT, 'fault');
        return Promise.resolve(failed(ID_NOT_VALID_TEXT));
      }
      let result: ProductOperationResult = failed('');
      const successCallBack = (data: unknown) => {
        result = succeeded;
        // The add answers the new record's id; the removal answers nothing.
        callback?.({ id: typeof data === 'string' ? data : '', isLiked: isLike });
      };
      const errorCallBack = (_code: number, message: string) => {
        result = failed(message);
        callback?.(null);
      };
      const request = isLike
        ? this.requestNetwork(Method.post, 'mobile/myShareAndFavorite/addMyFavPro', {
            params: { productId: id },
            successCallBack,
            errorCallBack,
          })
        : this.requestNetwork(Method.get, REMOVE_FAVOURITE_PATH, {
            queryParameters: { id },
            successCallBack,
            errorCallBack,
          });
      return request.then(() => result);
    }

    /** The product detail; a success whose data is not an object is handed back as a failure. */
    loadProductDetail(
      callback: ((success: boolean, value: unknown) => void) | null | undefined,
      productCode: string | null | undefined,
    ): Promise<void> {
      return this.requestNetwork(Method.get, 'mobile/product/getProductDetail', {
        queryParameters: { productCode: productCode ?? '' },
        successCallBack: (data) => {
          if (isJsonMap(data)) callback?.(true, ProductModel.fromJson(data));
          else callback?.(false, data);
        },
        errorCallBack: (_code, message) => callback?.(false, message),
      });
    }

    /** Whether the store may buy now; any success counts, whatever its data. */
    fetchStoreStatus(callback: (ok: boolean) => void): Promise<void> {
      return this.requestNetwork(Method.get, 'mobile/order/carts/hasStore', {
        successCallBack: () => callback(true),
        errorCallBack: () => callback(false),
      });
    }

    /** The member's favourite state of one product; null when it could not be asked. */
    fetchProductCollctionState(
      callback: (state: ProductCollectionState | null) => void,
      productId: string | null | undefined,
    ): Promise<ProductOperationResult> {
      if (TextUtils.isEmpty(productId)) {
        callback(null);
        return Promise.resolve(failed(PRODUCT_ID_EMPTY_TEXT));
      }
      let result: ProductOperationResult = failed('');
      return this.requestNetwork(Method.get, 'mobile/myShareAndFavorite/whetherAddFavPro', {
        queryParameters: { productId },
        successCallBack: (data) => {
          result = succeeded;
          if (!isJsonMap(data)) {
            callback({ id: '', isLiked: false });
            return;
          }
          callback({
            id: TextUtils.getNonStr(TextUtils.parseString(data.id)),
            isLiked: TextUtils.parseInt(data.favProFlag) === 1,
          });
        },
        errorCallBack: (_code, message) => {
          result = failed(message);
          callback(null);
        },
      }).then(() => result);
    }
  }
  return PorductCommonPresenter;
}

/** The common product operations over the plain page presenter. */
export function ProductCommonPresenter<V extends ProductCommonContract>() {
  return PorductCommonPresenterMixin<V, PresenterClass<BasePagePresenter<V>>>(BasePagePresenter);
}
