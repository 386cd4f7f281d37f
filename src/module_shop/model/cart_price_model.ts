/*
 * Reads, holds and writes back the amounts of a cart or order preview together with the coupons
 * applied to it. CartPriceModel.fromJson builds the coupon lists, most of them through
 * CartCouponModel.fromJson, which creates an empty coupon and fills it in readJson: the base
 * record first, the cart's own values after it. The amounts are carried as received; no sum is
 * computed or checked here. readModel and writeModelList carry nested objects and lists through
 * with null kept as null, and the cart model uses them too.
 */
import {
  jsonMap,
  type JsonMap,
  readInt,
  readModelList,
  readNumber,
  readText,
  readTextList,
} from '../../common/model/json_reader';
import { TextUtils } from '../../common/utils/text_utils';
import { CouponListModel } from '../../common/model/coupon_list_model';
import { CouponForReturnModel } from '../../common/model/coupon_for_return_model';

/** An object read by `readItem`; null or absent give null. */
export function readModel<T>(json: JsonMap, key: string, readItem: (item: unknown) => T): T | null {
  const v = json[key];
  // The loose comparison covers both undefined and null. Other falsy values such as 0 or an empty
  // text still reach readItem, which has to deal with them.
  return v == null ? null : readItem(v);
}

/**
 * Keeps a missing list apart from an empty one: null stays null, [] stays []. It asks of its items
 * nothing but a toJson method, so coupons, cart lines and exchange data can share it.
 */
export function writeModelList<T extends { toJson(): JsonMap }>(list: T[] | null): JsonMap[] | null {
  return list == null ? null : list.map((item) => item.toJson());
}

/**
 * The model name handed to the field readers; also the default in readJson, where a subclass can
 * pass its own name instead.
 */
const COUPON = 'CartCouponModel';

/**
 * A member coupon as the cart and the order preview see it: the coupon record plus the amount it
 * takes off this cart, its check state, the products it applies to and gift-coupon and
 * freight-subsidy data. The record's own texts read the values read here.
 */
export class CartCouponModel extends CouponListModel {
  /**
   * Null when the JSON gives no amount; toUseCouponJson then sends 0.
   */
  cartCouponAmount: number | null = null;
  checked: number | null = null;
  /**
   * Entries may themselves be null, so check each id before using it.
   */
  couponGoodsIdList: (string | null)[] | null = null;
  /**
   * Held separately from the inherited startTime and endTime; toJson writes both pairs.
   */
  effectiveBeginTime: number | null = null;
  effectiveEndTime: number | null = null;
  freightCouponStatus: number | null = null;
  freightSubsidyAmount: number | null = null;
  freightSubsidyCode: string | null = null;
  giftCouponCardAmount: number | null = null;
  giftCouponCode: string | null = null;
  giftCouponStatus: number | null = null;
  grantdtlId: string | null = null;
  isUsed: number | null = null;
  shopCode: string | null = null;
  shopName: string | null = null;
  /** The rule block of a settlement sheet's card is open; local only. */
  infoExpanded = false;

  static override fromJson(json: unknown): CartCouponModel {
    // Filling happens after construction on purpose of order: the field initialisers above run
    // once the base constructor has finished, so values set from within that constructor would be
    // reset to null. As the class is named rather than reached through `this`, CartPriceModel can
    // pass this function on as a bare callback.
    return new CartCouponModel().readJson(json, COUPON);
  }

  protected override readJson(json: unknown, model = COUPON): this {
    // Has to come first: the base class fills the shared coupon fields, and the lines below then
    // set or override values. Called later, it could undo the reset of `transferable`.
    super.readJson(json, model);
    // The cart's coupons cannot be given away: the record's flag is not read for them.
    this.transferable = false;
    const j = jsonMap(json, model);
    this.cartCouponAmount = readNumber(j, 'cartCouponAmount', model);
    this.checked = readInt(j, 'checked', model);
    this.couponGoodsIdList = readTextList(j, 'couponGoodsIdList', model);
    this.effectiveBeginTime = readInt(j, 'effectiveBeginTime', model);
    this.effectiveEndTime = readInt(j, 'effectiveEndTime', model);
    this.freightCouponStatus = readInt(j, 'freightCouponStatus', model);
    this.freightSubsidyAmount = readNumber(j, 'freightSubsidyAmount', model);
    this.freightSubsidyCode = readText(j, 'freightSubsidyCode', model);
    this.giftCouponCardAmount = readNumber(j, 'giftCouponCardAmount', model);
    this.giftCouponCode = readText(j, 'giftCouponCode', model);
    this.giftCouponStatus = readInt(j, 'giftCouponStatus', model);
    this.grantdtlId = readText(j, 'grantdtlId', model);
    this.isUsed = readInt(j, 'isUsed', model);
    this.shopCode = readText(j, 'shopCode', model);
    this.shopName = readText(j, 'shopName', model);
    // Returning the instance lets fromJson create, fill and hand it back in one expression, typed
    // as the class it was called on.
    return this;
  }

  /**
   * Lists the inherited fields by hand and does not call the base method, so a field added to the
   * base record or to readJson appears in the output only once it is added here as well. `expired`
   * goes out as 1 or 0; `transferable` and `infoExpanded` are not written.
   */
  override toJson(): JsonMap {
    return {
      orderNo: this.orderNo,
      storeCode: this.storeCode,
      userName: this.userName,
      getTime: this.getTime,
      useTime: this.useTime,
      expired: this.expired ? 1 : 0,
      platforms: this.platforms,
      limitStore: this.limitStore,
      canStoreName: this.canStoreName,
      code: this.code,
      limitPlatform: this.limitPlatform,
      orderWays: this.orderWays,
      orderWayList: this.orderWayList,
      orderWayString: this.orderWayString,
      remarks: this.remarks,
      stackTimes: this.stackTimes,
      categoryIds: this.categoryIds,
      serialNos: this.serialNos,
      excludeSerialNos: this.excludeSerialNos,
      cartCouponAmount: this.cartCouponAmount,
      checked: this.checked,
      couponGoodsIdList: this.couponGoodsIdList,
      cardNo: this.cardNo,
      couponMemberId: this.couponMemberId,
      couponName: this.couponName,
      couponNumber: this.couponNumber,
      couponState: this.couponState,
      couponType: this.couponType,
      faceValue: this.faceValue,
      id: this.id,
      isStacked: this.isStacked,
      memberId: this.memberId,
      minAmount: this.minAmount,
      startTime: this.startTime,
      endTime: this.endTime,
      state: this.state,
      useRange: this.useRange,
      effectiveBeginTime: this.effectiveBeginTime,
      effectiveEndTime: this.effectiveEndTime,
      grantdtlId: this.grantdtlId,
      isUsed: this.isUsed,
      giftCouponStatus: this.giftCouponStatus,
      giftCouponCardAmount: this.giftCouponCardAmount,
      giftCouponCode: this.giftCouponCode,
      shopCode: this.shopCode,
      shopName: this.shopName,
      freightCouponStatus: this.freightCouponStatus,
      freightSubsidyAmount: this.freightSubsidyAmount,
      freightSubsidyCode: this.freightSubsidyCode,
    };
  }

  /** The short form order submission sends for a coupon in use; the server takes no nulls here. */
  toUseCouponJson(): JsonMap {
    // The id is renamed on the way out, from couponMemberId to memberCouponId, and its fallback is
    // the text '0', not a number. Only missing values are replaced: a coupon with none of the
    // three sends 0, 1 and '0', while a couponType of 0 stays 0.
    return {
      cartCouponAmount: this.cartCouponAmount ?? 0,
      couponType: this.couponType ?? 1,
      memberCouponId: this.couponMemberId ?? '0',
    };
  }
}

/**
 * Passed to the field readers as the model name; fixed here, whereas the coupon's readJson takes
 * it as a parameter.
 */
const PRICE = 'CartPriceModel';

/** The amounts of a cart buyer group or an order preview, with the coupons in use. */
export class CartPriceModel {
  /**
   * Here, as in the other nullable amounts, null means no value was given and differs from 0, so
   * arithmetic needs a fallback first.
   */
  couponAmount: number | null = null;
  discountAmount: number | null = null;
  expressAmount: number | null = null;
  freightCouponAmount: number | null = null;
  giftCouponAmount: number | null = null;
  /**
   * Taken from the JSON as it is. Changing another amount or a coupon list on this object does not
   * change it.
   */
  payPrice: number | null = null;
  productPrice: number | null = null;
  pv: number | null = null;
  returnAmount: number | null = null;
  totalPrice: number | null = null;
  promotionDiscount: number | null = null;
  useCouponList: CartCouponModel[] | null = null;
  useFreightList: CartCouponModel[] | null = null;
  useGiftList: CartCouponModel[] | null = null;
  /**
   * Holds a different class from the three lists above, so its entries lack the cart-specific
   * coupon fields and are read by their own fromJson.
   */
  useSecList: CouponForReturnModel[] | null = null;
  secCouponAmount: number | null = null;
  cumulativePv: number | null = null;
  returnRate: number | null = null;
  /** Pre-sale deposit; 0 when missing. */
  preDepositPrice = 0;
  /** Pre-sale discount; 0 when missing. */
  depositDiscountPrice = 0;
  /** Pre-sale balance to pay; 0 when missing. */
  balancePayment = 0;
  /**
   * Kept as text and not parsed here; null when absent, unlike the three pre-sale amounts before
   * it.
   */
  balancePayDate: string | null = null;

  /**
   * Builds a new object with new coupon objects in its lists, so changing the check state of a
   * coupon here does not touch a coupon read elsewhere from the same JSON, such as the buyer's
   * availableList.
   */
  static fromJson(json: unknown): CartPriceModel {
    const j = jsonMap(json, PRICE);
    const m = new CartPriceModel();
    m.couponAmount = readNumber(j, 'couponAmount', PRICE);
    m.discountAmount = readNumber(j, 'discountAmount', PRICE);
    m.expressAmount = readNumber(j, 'expressAmount', PRICE);
    m.freightCouponAmount = readNumber(j, 'freightCouponAmount', PRICE);
    m.giftCouponAmount = readNumber(j, 'giftCouponAmount', PRICE);
    m.payPrice = readNumber(j, 'payPrice', PRICE);
    m.productPrice = readNumber(j, 'productPrice', PRICE);
    m.pv = readNumber(j, 'pv', PRICE);
    m.returnAmount = readNumber(j, 'returnAmount', PRICE);
    m.totalPrice = readNumber(j, 'totalPrice', PRICE);
    m.promotionDiscount = readNumber(j, 'promotionDiscount', PRICE);
    m.useCouponList = readModelList(j, 'useCouponList', PRICE, CartCouponModel.fromJson);
    m.useFreightList = readModelList(j, 'useFreightList', PRICE, CartCouponModel.fromJson);
    m.useGiftList = readModelList(j, 'useGiftList', PRICE, CartCouponModel.fromJson);
    m.useSecList = readModelList(j, 'useSecList', PRICE, CouponForReturnModel.fromJson);
    m.secCouponAmount = readNumber(j, 'secCouponAmount', PRICE);
    m.cumulativePv = readNumber(j, 'cumulativePv', PRICE);
    m.returnRate = readNumber(j, 'returnRate', PRICE);
    // These three take the raw value through parseDouble instead of readNumber, which matches
    // their non-null fields: callers can calculate with them without a null check.
    m.preDepositPrice = TextUtils.parseDouble(j.preDepositPrice);
    m.depositDiscountPrice = TextUtils.parseDouble(j.depositDiscountPrice);
    m.balancePayment = TextUtils.parseDouble(j.balancePayment);
    m.balancePayDate = readText(j, 'balancePayDate', PRICE);
    return m;
  }

  /**
   * The nullable amounts go out as null when unset, but a missing pre-sale amount goes out as 0,
   * so after a round trip it can no longer be told from a real 0. Coupon lists are converted item
   * by item, and a null list stays null.
   */
  toJson(): JsonMap {
    return {
      couponAmount: this.couponAmount,
      discountAmount: this.discountAmount,
      expressAmount: this.expressAmount,
      freightCouponAmount: this.freightCouponAmount,
      giftCouponAmount: this.giftCouponAmount,
      secCouponAmount: this.secCouponAmount,
      payPrice: this.payPrice,
      productPrice: this.productPrice,
      pv: this.pv,
      cumulativePv: this.cumulativePv,
      returnAmount: this.returnAmount,
      returnRate: this.returnRate,
      totalPrice: this.totalPrice,
      promotionDiscount: this.promotionDiscount,
      useCouponList: writeModelList(this.useCouponList),
      useFreightList: writeModelList(this.useFreightList),
      useGiftList: writeModelList(this.useGiftList),
      useSecList: writeModelList(this.useSecList),
      preDepositPrice: this.preDepositPrice,
      depositDiscountPrice: this.depositDiscountPrice,
      balancePayment: this.balancePayment,
      balancePayDate: this.balancePayDate,
    };
  }
}
