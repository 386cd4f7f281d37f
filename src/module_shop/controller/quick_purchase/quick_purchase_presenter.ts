/*
 * Turns quick-purchase questions into requests and their answers into models. A lookup or discount
 * load first checks its key and refuses an empty one; otherwise requestNetwork sends the call, the
 * success callback parses the data, hands it to the caller and then refreshes the view. That order
 * matters, since the caller stores the result that the refresh is to show. Failures do not refresh
 * the view from here. How much a caller hears of a failure differs by call: the upgrade products
 * and the categories stay silent, the others report it.
 */
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { isJsonMap, readArrayKeepingNulls } from '../../../common/model/json_reader';
import { TextUtils } from '../../../common/utils/text_utils';
import { ActivationProductModel } from '../../../module_home/model/activation_product_model';
import { CouponForReturnModel } from '../../../common/model/coupon_for_return_model';
import {
  QuickPurchaseCouponModel,
  QuickPurchaseEventModel,
  QuickPurchaseMemberModel,
  QuickPurchaseProductModel,
} from '../../model/quick_purchase_model';
import { CATEGORY_PAGE_SIZE, QXCategoryModel } from '../../model/qx_categories_model';
import type { QuickPurchaseContract } from './quick_purchase_contract';
import { ORDER_BEFORE_BY_MEMBER_PATH } from '../../../common/http/api_paths';
import { apiPath } from '../../../common/http/api_path';
import { MOVE_UP_PRODUCTS_PATH } from '../../../module_home/home_api_paths';
import { MEMBER_PROMOTIONS_PATH, ORDER_BEFORE_REPORT_MEMBER_PATH } from '../../shop_api_paths';

/**
 * Serves as the toast and as the rejection's message; the product search shows it too.
 */
export const CARD_EMPTY_TEXT = '会员卡号不能为空';
export const MEMBER_ID_EMPTY_TEXT = '会员Id不能为空';
/** The ordinary quick-purchase lookup; every other kind asks the pre-settlement adjustment's path. */
export const LOOKUP_QUICK_PURCHASE = 1;
/**
 * Both coupon posts ask for this one page. It is spread ahead of the card, which fixes the key
 * order of the body.
 */
const COUPON_PAGE = { pageSize: 50, pageNum: 1 };

/**
 * An empty answer arrives as (false, []), a refusal or a failed request as (false, null).
 */
export type ListCallback<T> = (hasItems: boolean, list: T[] | null) => void;

/**
 * Drops empty slots and keeps the order, so [a, null, b] becomes [a, b] and the type loses its
 * null.
 */
const present = <T>(list: (T | null)[]): T[] => list.filter((item): item is T => item !== null);

/**
 * The server calls of the quick purchase: member lookup, upgrade products, the member's discounts
 * and the categories with their products. It keeps nothing: each answer goes to its call's callback.
 */
export class QuickPurchasePresenter<
  V extends QuickPurchaseContract = QuickPurchaseContract,
> extends BasePagePresenter<V> {
  /**
   * Toasts and then rejects with the same text, so a caller has to catch the promise even if it
   * relies on the callback.
   */
  private refuse(text: string): Promise<void> {
    this.view.showToast(text, 'mend');
    return Promise.reject(new Error(text));
  }

  /**
   * An answer can arrive when there is no view any more, hence the optional call.
   */
  private done(): void {
    this.view?.updateView();
  }

  /** Kind 1 asks "by", any other kind the adjustment's "report"; the key is one path segment. */
  fetchMemberInfo(
    callback: ((ok: boolean, value: unknown) => void) | undefined,
    key: string | null | undefined,
    kind: number,
  ): Promise<void> {
    // Checked before the path is built, since the key is itself a part of that path.
    if (TextUtils.isEmpty(key)) return this.refuse(CARD_EMPTY_TEXT);
    const template =
      kind === LOOKUP_QUICK_PURCHASE ? ORDER_BEFORE_BY_MEMBER_PATH : ORDER_BEFORE_REPORT_MEMBER_PATH;
    // The slot is named cardNo whatever the key is; a phone number such as 13811112222 goes there
    // too.
    return this.requestNetwork(Method.get, apiPath(template, { cardNo: key }), {
      successCallBack: (data) => {
        // The flag decides how to read the value: a member model on true; on false the raw answer,
        // or the message if the request failed.
        if (isJsonMap(data)) callback?.(true, QuickPurchaseMemberModel.fromJson(data));
        else callback?.(false, data);
        this.done();
      },
      errorCallBack: (_code, message) => callback?.(false, message ?? ''),
    });
  }

  /** The upgrade products; a failure has only the road's toast. */
  fetchActivityProduts(callback?: (list: (ActivationProductModel | null)[]) => void): Promise<void> {
    return this.requestNetwork(Method.get, MOVE_UP_PRODUCTS_PATH, {
      isShow: false,
      successCallBack: (data) => {
        // An answer that is no array becomes [], so this callback gets a list in any case; empty
        // slots stay in it as null.
        callback?.(readArrayKeepingNulls(data, ActivationProductModel.fromJson) ?? []);
        this.done();
      },
    });
  }

  /**
   * The callback hears of a refusal before the promise rejects, so a caller waiting on either one
   * learns of it.
   */
  loadMemberReturnCoupons(
    callback: ListCallback<CouponForReturnModel> | undefined,
    cardNo: string | null | undefined,
  ): Promise<void> {
    if (TextUtils.isEmpty(cardNo)) {
      callback?.(false, null);
      return this.refuse(CARD_EMPTY_TEXT);
    }
    return this.requestNetwork(Method.post, 'mobile/order/carts/getQuickBuySecond', {
      params: { ...COUPON_PAGE, cardNo },
      successCallBack: (data) => {
        const list = present(
          readArrayKeepingNulls(isJsonMap(data) ? data.list : null, CouponForReturnModel.fromJson) ?? [],
        );
        // Counted after the empty slots are gone: an answer of [null] gives (false, []).
        callback?.(list.length > 0, list);
        this.done();
      },
      errorCallBack: () => callback?.(false, null),
    });
  }

  /**
   * The answer is the bare array, and its empty slots are kept. So [null] gives (true, [null])
   * here, and the receiver must expect null entries.
   */
  loadMemberEvent(
    callback: ListCallback<QuickPurchaseEventModel | null> | undefined,
    cardNo: string | null | undefined,
  ): Promise<void> {
    if (TextUtils.isEmpty(cardNo)) {
      callback?.(false, null);
      return this.refuse(CARD_EMPTY_TEXT);
    }
    return this.requestNetwork(Method.get, MEMBER_PROMOTIONS_PATH, {
      queryParameters: { cardNo },
      successCallBack: (data) => {
        const list = readArrayKeepingNulls(data, QuickPurchaseEventModel.fromJson);
        callback?.(list !== null && list.length > 0, list);
        this.done();
      },
      errorCallBack: () => callback?.(false, null),
    });
  }

  /**
   * Asks by member id, not by card, and so refuses with a text of its own.
   */
  loadMemberCoupons(
    callback: ListCallback<QuickPurchaseCouponModel> | undefined,
    memberId: string | null | undefined,
  ): Promise<void> {
    if (TextUtils.isEmpty(memberId)) {
      callback?.(false, null);
      return this.refuse(MEMBER_ID_EMPTY_TEXT);
    }
    return this.requestNetwork(Method.get, 'mobile/active/selectNotAndOccupy', {
      queryParameters: { memberId },
      successCallBack: (data) => {
        const list = present(
          readArrayKeepingNulls(isJsonMap(data) ? data.list : null, QuickPurchaseCouponModel.fromJson) ?? [],
        );
        callback?.(list.length > 0, list);
        this.done();
      },
      errorCallBack: () => callback?.(false, null),
    });
  }

  loadMemberGiftCoupons(
    callback: ListCallback<QuickPurchaseCouponModel> | undefined,
    cardNo: string | null | undefined,
  ): Promise<void> {
    if (TextUtils.isEmpty(cardNo)) {
      callback?.(false, null);
      return this.refuse(CARD_EMPTY_TEXT);
    }
    return this.requestNetwork(Method.post, 'mobile/order/carts/getQuickBuyGift', {
      params: { ...COUPON_PAGE, cardNo },
      successCallBack: (data) => {
        // The gift list sits one level deeper than in the other coupon answers, under page.list;
        // if either level is missing, the result is an empty list.
        const page = isJsonMap(data) && isJsonMap(data.page) ? data.page.list : null;
        const list = present(readArrayKeepingNulls(page, QuickPurchaseCouponModel.fromJson) ?? []);
        // Both coupon loads build the same model, so gifts are marked here, before the callback
        // sees them.
        for (const coupon of list) coupon.isGift = true;
        callback?.(list.length > 0, list);
        this.done();
      },
      errorCallBack: () => callback?.(false, null),
    });
  }

  /**
   * Null tells the caller that the answer was no array; a failed request does not reach the
   * callback at all.
   */
  loadCategories(callback?: (list: (QXCategoryModel | null)[] | null) => void): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/order/before/quickBuy/showList', {
      successCallBack: (data) => {
        callback?.(readArrayKeepingNulls(data, QXCategoryModel.fromJson));
        this.done();
      },
    });
  }

  /** One page of a category for the member; only its first page shows the progress dialog. */
  loadCategoryProducts(
    cardNo: string | null | undefined,
    category: QXCategoryModel,
    onFailure?: () => void,
    onSuccess?: (list: QuickPurchaseProductModel[] | null, pageLength: number) => void,
  ): Promise<void> {
    return this.requestNetwork(Method.post, 'mobile/order/before/quickBuy/getProductList', {
      isShow: category.pageNum <= 1,
      params: { cardNo, showId: category.showId, pageNum: category.pageNum, pageSize: CATEGORY_PAGE_SIZE },
      successCallBack: (data) => {
        // The raw list is kept beside the parsed one because its length is reported. With 20
        // slots, one of them empty, the caller gets 19 products and a pageLength of 20, still a
        // full page.
        const raw = isJsonMap(data) && Array.isArray(data.list) ? data.list : null;
        // Slots that hold no product are skipped; they still count towards a full page.
        const list = raw?.map((item) => (isJsonMap(item) ? QuickPurchaseProductModel.fromJson(item) : null));
        // No list in the answer gives null with length 0, an empty page gives [] with length 0.
        const products = list ? present(list) : null;
        // Overwrites whatever number was parsed; quantities already chosen are not known here.
        for (const product of products ?? []) product.number = 0;
        onSuccess?.(products, raw?.length ?? 0);
        this.done();
      },
      errorCallBack: () => onFailure?.(),
    });
  }
}
