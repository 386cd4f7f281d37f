/*
 * Holds the settlement preview of a signing contract and builds the next request from it. JSON
 * passes from the contract reader to the periods and on to their products and coupons; toJson
 * restates the preview, while submitParams writes the smaller request shape. Amounts are
 * calculated with Decimal, from the single period up to the contract's remaining discount room,
 * which maxDiscountPrice turns into a ceiling for one coupon sheet. After reading an answer, call
 * copyBaseParams before submitParams if the ids of the opened page are to be kept.
 */
import Decimal from 'decimal.js';
import {
  isJsonMap,
  jsonMap,
  readInt,
  readList,
  readNumber,
  readText,
  type JsonMap,
} from '../../common/model/json_reader';
import { BaseUtilModel } from '../../common/model/base_util_model';
import { TextUtils } from '../../common/utils/text_utils';
import { LoginMemberType, loginMemberTypeValues } from '../../common/model/login_model';
import { CouponForReturnModel } from '../../common/model/coupon_for_return_model';
import { CartCouponModel } from './cart_price_model';
import { writeList } from './signing_purchase_model';
import { SubmitOrderDescModel } from './submit_order_model';

/** "No limit" for a coupon sheet: the largest finite double, never infinity. */
export const NO_DISCOUNT_LIMIT = Number.MAX_VALUE;

/**
 * Missing amounts count as 0. Calculating in Decimal keeps sums such as 0.1 + 0.2 at exactly 0.3,
 * which matters for the comparisons below.
 */
const dec = (value: number | null | undefined) => new Decimal(value ?? 0);

/**
 * Turns a nullable list with nullable slots into a new array of real entries. The array is a copy,
 * but the entries are the same objects.
 */
const present = <T>(list: (T | null)[] | null): T[] => (list ?? []).filter((item): item is T => item != null);

/** The coupon ids a server recommends for a period ("couponId" of each entry). */
function recommendedIds(json: JsonMap, key: string): string[] | null {
  const list = json[key];
  // Missing, malformed and empty lists all give null, so the caller has a single test for "nothing
  // recommended".
  if (!Array.isArray(list) || list.length === 0) return null;
  // Ids are turned into text, so a numeric couponId of 7 becomes "7".
  return list.map((entry) => (isJsonMap(entry) && entry.couponId != null ? String(entry.couponId) : ''));
}

/** One product of a contract period. */
export class SigningPurchaseSubmitProductModel {
  serialNo: string | null = null;
  title: string | null = null;
  picture: string | null = null;
  shippingId: string | null = null;
  activityPrice: number | null = null;
  retailPrice: number | null = null;
  /** The store's deposit (85%) price. */
  orderPrice: number | null = null;
  pv: number | null = null;
  pvSubtotal: number | null = null;
  subtotal: number | null = null;
  /**
   * Null is kept here and becomes 0 only when products are counted or submitted.
   */
  quantity: number | null = null;
  stage: number | null = null;

  /**
   * Passed unbound to readList by the period reader, so it must not use this.
   */
  static fromJson(json: unknown): SigningPurchaseSubmitProductModel {
    const name = 'SigningPurchaseSubmitProductModel';
    const j = jsonMap(json, name);
    const m = new SigningPurchaseSubmitProductModel();
    m.serialNo = readText(j, 'serialNo', name);
    m.title = readText(j, 'title', name);
    m.picture = readText(j, 'picture', name);
    m.shippingId = readText(j, 'shippingId', name);
    m.activityPrice = readNumber(j, 'activityPrice', name);
    m.retailPrice = readNumber(j, 'retailPrice', name);
    m.orderPrice = readNumber(j, 'orderPrice', name);
    m.pv = readNumber(j, 'pv', name);
    m.pvSubtotal = readNumber(j, 'pvSubtotal', name);
    m.subtotal = readNumber(j, 'subtotal', name);
    m.quantity = readInt(j, 'quantity', name);
    m.stage = readInt(j, 'stage', name);
    return m;
  }

  toJson(): JsonMap {
    return {
      serialNo: this.serialNo,
      title: this.title,
      picture: this.picture,
      shippingId: this.shippingId,
      activityPrice: this.activityPrice,
      retailPrice: this.retailPrice,
      orderPrice: this.orderPrice,
      pv: this.pv,
      pvSubtotal: this.pvSubtotal,
      subtotal: this.subtotal,
      quantity: this.quantity,
      stage: this.stage,
    };
  }

  submitParams(): JsonMap {
    // The request needs only the code and the count; prices stay out of it. The count is renamed
    // from quantity to number.
    return { number: this.quantity ?? 0, serialNo: this.serialNo };
  }
}

/** One period ("期") of a contract: its products, freight, discount, coupons and price. */
export class SigningPurchaseSubmitPeriodModel {
  signNumberDescribe: string | null = null;
  expressAmount: number | null = null;
  giftCouponAmount: number | null = null;
  secCouponAmount: number | null = null;
  pvSubtotal: number | null = null;
  subtotal: number | null = null;
  totalPrice: number | null = null;
  promotionDiscount: number | null = null;
  /**
   * Identifies the period within its contract: earlier coupon choices are matched by it, and the
   * other periods are told apart by it.
   */
  signNumber: number | null = null;
  productList: (SigningPurchaseSubmitProductModel | null)[] | null = null;
  /**
   * Holds e-gift coupons, whether listed as chosen by the server or filled in from its
   * recommendation.
   */
  useGiftList: (CartCouponModel | null)[] | null = null;
  /**
   * Holds the shopping coupons, filled by the same rule as the e-gift coupons but independently of
   * them.
   */
  useSecList: (CouponForReturnModel | null)[] | null = null;

  static fromJson(json: unknown): SigningPurchaseSubmitPeriodModel {
    const name = 'SigningPurchaseSubmitPeriodModel';
    const j = jsonMap(json, name);
    const m = new SigningPurchaseSubmitPeriodModel();
    m.signNumberDescribe = readText(j, 'signNumberDescribe', name);
    m.expressAmount = readNumber(j, 'expressAmount', name);
    m.giftCouponAmount = readNumber(j, 'giftCouponAmount', name);
    m.secCouponAmount = readNumber(j, 'secCouponAmount', name);
    m.pvSubtotal = readNumber(j, 'pvSubtotal', name);
    m.subtotal = readNumber(j, 'subtotal', name);
    m.totalPrice = readNumber(j, 'totalPrice', name);
    m.promotionDiscount = readNumber(j, 'promotionDiscount', name);
    m.signNumber = readInt(j, 'signNumber', name);
    m.productList = readList(j, 'productList', name, SigningPurchaseSubmitProductModel.fromJson);
    m.useGiftList = readList(j, 'useGiftList', name, CartCouponModel.fromJson);
    m.useSecList = readList(j, 'useSecList', name, CouponForReturnModel.fromJson);
    // The server's recommendations become the choice only where it lists none as chosen.
    const gifts = recommendedIds(j, 'recommendGiftList');
    // Null slots do not count as a choice, so a list holding only nulls still gives way to the
    // recommendation.
    if (gifts && present(m.useGiftList).length === 0) {
      // Only the id is known at this point, so the coupon built here carries nothing but
      // grantdtlId. That is enough for the request.
      m.useGiftList = gifts.map((id) => CartCouponModel.fromJson({ grantdtlId: id }));
    }
    const seconds = recommendedIds(j, 'recommendSecondList');
    // Checked separately from the gifts: a period may keep its chosen gifts and still take
    // recommended shopping coupons.
    if (seconds && present(m.useSecList).length === 0) {
      m.useSecList = seconds.map((id) => CouponForReturnModel.fromJson({ secondCouponId: id }));
    }
    return m;
  }

  /**
   * The recommendation lists are not written. Coupons taken from them appear under useGiftList and
   * useSecList, so reading this output again gives them as chosen.
   */
  toJson(): JsonMap {
    return {
      signNumberDescribe: this.signNumberDescribe,
      expressAmount: this.expressAmount,
      giftCouponAmount: this.giftCouponAmount,
      secCouponAmount: this.secCouponAmount,
      pvSubtotal: this.pvSubtotal,
      subtotal: this.subtotal,
      totalPrice: this.totalPrice,
      promotionDiscount: this.promotionDiscount,
      signNumber: this.signNumber,
      productList: writeList(this.productList),
      useGiftList: writeList(this.useGiftList),
      useSecList: writeList(this.useSecList),
    };
  }

  /** The period's price before coupons: goods plus freight less the promotion discount. */
  get localTotalAmount(): number {
    // For 300 of goods, 12 of freight and a promotion discount of 20 this gives 292.
    return dec(this.subtotal).plus(dec(this.expressAmount)).minus(dec(this.promotionDiscount)).toNumber();
  }

  /** What the server's coupons took off the period. */
  get localDiscountAmount(): number {
    // Derived from the price difference, not from the coupon amounts: a local total of 292 and a
    // totalPrice of 242 give 50. A missing totalPrice counts as 0, so the whole local total then
    // reads as discount.
    return dec(this.localTotalAmount).minus(dec(this.totalPrice)).toNumber();
  }

  /**
   * Limits a coupon amount to what the period costs, since coupons worth more than the period
   * cannot take off more than its price. With a total of 292, an amount of 400 becomes 292 and 50
   * stays 50; null becomes 0.
   */
  private capped(amount: number | null): number {
    const total = dec(this.localTotalAmount);
    return dec(amount).greaterThan(total) ? total.toNumber() : dec(amount).toNumber();
  }

  /**
   * The e-gift share used for the ceiling; giftCouponAmount itself may be larger than the period.
   */
  get localRealGiftAmount(): number {
    return this.capped(this.giftCouponAmount);
  }

  get localRealSecAmount(): number {
    return this.capped(this.secCouponAmount);
  }

  /** The shopping coupons leave something to pay. */
  get localCanUseGiftCoupon(): boolean {
    // Tests the other kind, because e-gift coupons are useful only while shopping coupons have not
    // covered the period. The comparison is strict: 292 against a total of 292 gives false.
    return dec(this.secCouponAmount).lessThan(dec(this.localTotalAmount));
  }

  /** The e-gift coupons leave something to pay. */
  get localCanUseSecCoupon(): boolean {
    // The mirror case: the e-gift amount decides whether shopping coupons may be used. The
    // uncapped amount is compared, so 400 against 292 gives false.
    return dec(this.giftCouponAmount).lessThan(dec(this.localTotalAmount));
  }

  /** 1 e-gift coupons, any other kind shopping coupons. */
  canUserCoupon(kind: number): boolean {
    // The getters are named after the kind that may be used, while each looks at the amount of the
    // opposite kind.
    return kind === 1 ? this.localCanUseGiftCoupon : this.localCanUseSecCoupon;
  }

  get localProductCount(): number {
    // Adds up quantities, not product lines: two products with quantities 2 and 3 count as 5.
    return present(this.productList).reduce((n, p) => n + (p.quantity ?? 0), 0);
  }

  /**
   * Reduces the coupons to the id objects the request expects; an absent list gives an empty
   * array, never null.
   */
  get giftCouponParams(): JsonMap[] {
    return present(this.useGiftList).map((c) => ({ grantdtlId: c.grantdtlId }));
  }

  get secondCouponParams(): JsonMap[] {
    return present(this.useSecList).map((c) => ({ secondCouponId: c.secondCouponId }));
  }

  /** The period's part of a request; `periods` carries coupon choices of an earlier preview. */
  submitParams({ periods }: { periods?: (SigningPurchaseSubmitPeriodModel | null)[] | null } = {}): JsonMap {
    // Starts from this period's own coupons, which stay in place unless an earlier period with the
    // same number is found below.
    const params: JsonMap = {
      signNumber: this.signNumber,
      productList: present(this.productList).map((p) => p.submitParams()),
      giftList: this.giftCouponParams,
      secondCouponList: this.secondCouponParams,
    };
    for (const period of present(periods ?? [])) {
      // Matching goes by number and not by position, so the earlier list may be shorter or in
      // another order.
      if (period.signNumber !== this.signNumber) continue;
      // Both kinds are replaced together, even by empty lists. Otherwise a coupon removed by the
      // user would return with the server's new choice. If several periods match, the last one
      // wins.
      params.giftList = period.giftCouponParams;
      params.secondCouponList = period.secondCouponParams;
    }
    return params;
  }
}

/** The 85% deposit amounts of a contract. */
export class SigningPurchaseSubmitDiscountModel {
  /**
   * These amounts are carried as the server gives them and take no part in the discount
   * calculations here.
   */
  freightCost: number | null = null;
  mortgageAmount: number | null = null;
  mortgageTotal: number | null = null;
  pieceBoxCost: number | null = null;

  static fromJson(json: unknown): SigningPurchaseSubmitDiscountModel {
    const name = 'SigningPurchaseSubmitDiscountModel';
    const j = jsonMap(json, name);
    const m = new SigningPurchaseSubmitDiscountModel();
    m.freightCost = readNumber(j, 'freightCost', name);
    m.mortgageAmount = readNumber(j, 'mortgageAmount', name);
    m.mortgageTotal = readNumber(j, 'mortgageTotal', name);
    m.pieceBoxCost = readNumber(j, 'pieceBoxCost', name);
    return m;
  }

  toJson(): JsonMap {
    return {
      freightCost: this.freightCost,
      mortgageAmount: this.mortgageAmount,
      mortgageTotal: this.mortgageTotal,
      pieceBoxCost: this.pieceBoxCost,
    };
  }
}

/**
 * Changes to apply to one request without altering the model. Null or undefined leaves the model's
 * value in place; for the address and store code, text that TextUtils treats as empty does so too.
 */
export interface SigningSubmitOverrides {
  otherAddressId?: string | null;
  otherExpressType?: number | null;
  otherPayType?: number | null;
  /**
   * Complete period bodies that replace the orders built from the model. They take precedence over
   * periods, and an empty array counts as not given.
   */
  otherPeriodParams?: JsonMap[] | null;
  otherStoreCode?: string | null;
  /**
   * Earlier periods whose coupon choices are laid over the current ones with the same number.
   */
  periods?: (SigningPurchaseSubmitPeriodModel | null)[] | null;
}

/** The server's settlement preview of a contract ("mobile/orderSign/signToSettlement"). */
export class SigningPurchaseSubmitModel {
  promotionId: string | null = null;
  customerCard: string | null = null;
  customerMemberId: string | null = null;
  customer: string | null = null;
  customerPhone: string | null = null;
  promptForUpgrade: string | null = null;
  customerType: LoginMemberType = LoginMemberType.normal;
  expressType: number | null = null;
  payType: number | null = null;
  stages: number | null = null;
  cardStatus: number | null = null;
  pv: number | null = null;
  expressAmount: number | null = null;
  giftCouponAmount: number | null = null;
  orderAmount: number | null = null;
  secCouponAmount: number | null = null;
  /**
   * The amount that must remain payable after coupons, subtracted from the room in
   * localCanDiscountAmount.
   */
  minPayAmount: number | null = null;
  promotionDiscount: number | null = null;
  totalPrice: number | null = null;
  checkoutVO: SubmitOrderDescModel | null = null;
  signRelateAmount: SigningPurchaseSubmitDiscountModel | null = null;
  /**
   * May contain null slots; calculations go through the periods getter, which drops them, while
   * toJson keeps them.
   */
  orderSignList: (SigningPurchaseSubmitPeriodModel | null)[] | null = null;

  /**
   * A model with ids only. Having no periods, it makes submitParams return just the base keys,
   * which suits a first request.
   */
  static create(
    promotionId: string,
    customerCard: string,
    customerMemberId: string,
  ): SigningPurchaseSubmitModel {
    const m = new SigningPurchaseSubmitModel();
    m.promotionId = promotionId;
    m.customerCard = customerCard;
    m.customerMemberId = customerMemberId;
    return m;
  }

  static fromJson(json: unknown): SigningPurchaseSubmitModel {
    const name = 'SigningPurchaseSubmitModel';
    const j = jsonMap(json, name);
    const m = new SigningPurchaseSubmitModel();
    m.promotionId = readText(j, 'promotionId', name);
    m.customerCard = readText(j, 'customerCard', name);
    m.customerMemberId = readText(j, 'customerMemberId', name);
    m.customer = readText(j, 'customer', name);
    m.customerPhone = readText(j, 'customerPhone', name);
    m.promptForUpgrade = readText(j, 'promptForUpgrade', name);
    // An absent or unrecognised type falls back to normal, so the field is never null.
    m.customerType = BaseUtilModel.enumValue(j.customerType, loginMemberTypeValues) ?? LoginMemberType.normal;
    m.expressType = readInt(j, 'expressType', name);
    m.payType = readInt(j, 'payType', name);
    m.stages = readInt(j, 'stages', name);
    m.cardStatus = readInt(j, 'cardStatus', name);
    m.pv = readNumber(j, 'pv', name);
    m.expressAmount = readNumber(j, 'expressAmount', name);
    m.giftCouponAmount = readNumber(j, 'giftCouponAmount', name);
    m.orderAmount = readNumber(j, 'orderAmount', name);
    m.secCouponAmount = readNumber(j, 'secCouponAmount', name);
    m.minPayAmount = readNumber(j, 'minPayAmount', name);
    m.promotionDiscount = readNumber(j, 'promotionDiscount', name);
    m.totalPrice = readNumber(j, 'totalPrice', name);
    // An absent record stays null and does not reach the nested reader; submitParams allows for
    // that with optional access.
    m.checkoutVO = j.checkoutVO == null ? null : SubmitOrderDescModel.fromJson(j.checkoutVO);
    m.signRelateAmount =
      j.signRelateAmount == null ? null : SigningPurchaseSubmitDiscountModel.fromJson(j.signRelateAmount);
    m.orderSignList = readList(j, 'orderSignList', name, SigningPurchaseSubmitPeriodModel.fromJson);
    return m;
  }

  /**
   * The customer type is written as its position in the value list counted from 1, not as the enum
   * value itself.
   */
  toJson(): JsonMap {
    return {
      promotionId: this.promotionId,
      customerCard: this.customerCard,
      customerMemberId: this.customerMemberId,
      customer: this.customer,
      customerPhone: this.customerPhone,
      promptForUpgrade: this.promptForUpgrade,
      customerType: loginMemberTypeValues.indexOf(this.customerType) + 1,
      expressType: this.expressType,
      payType: this.payType,
      stages: this.stages,
      cardStatus: this.cardStatus,
      pv: this.pv,
      expressAmount: this.expressAmount,
      giftCouponAmount: this.giftCouponAmount,
      orderAmount: this.orderAmount,
      secCouponAmount: this.secCouponAmount,
      minPayAmount: this.minPayAmount,
      promotionDiscount: this.promotionDiscount,
      totalPrice: this.totalPrice,
      checkoutVO: this.checkoutVO?.toJson() ?? null,
      signRelateAmount: this.signRelateAmount?.toJson() ?? null,
      orderSignList: writeList(this.orderSignList),
    };
  }

  /** Keeps the ids the page was opened with over those of an answer. */
  copyBaseParams(previous: SigningPurchaseSubmitModel): void {
    // Only these three ids are taken over; amounts, delivery data and periods remain those of the
    // answer. Null ids in the previous model are copied as well.
    this.promotionId = previous.promotionId;
    this.customerCard = previous.customerCard;
    this.customerMemberId = previous.customerMemberId;
  }

  /**
   * Filters afresh on each access, but returns the original period objects, so they can be handed
   * back to maxDiscountPrice.
   */
  get periods(): SigningPurchaseSubmitPeriodModel[] {
    return present(this.orderSignList);
  }

  /**
   * The prompt text doubles as the flag. The text "null" counts as empty, so it does not mark an
   * upgrade.
   */
  get isUpgradeOrder(): boolean {
    return TextUtils.isNotEmpty(this.promptForUpgrade);
  }

  /**
   * Takes the first period in list order, not the one with the lowest signNumber; without periods
   * it gives 0.
   */
  get localFirstPeriodAmount(): number {
    return this.periods[0]?.totalPrice ?? 0;
  }

  get localProductCount(): number {
    return this.periods.reduce((n, p) => n + p.localProductCount, 0);
  }

  get localTotalDiscountAmount(): number {
    // The sum stays in Decimal until the end, so rounding errors do not build up over the periods.
    return this.periods.reduce((sum, p) => sum.plus(dec(p.localDiscountAmount)), new Decimal(0)).toNumber();
  }

  /** How much coupon discount the contract can still take before it falls below the minimum pay. */
  get localCanDiscountAmount(): number {
    // With 600 + 24 - 40 - 1 and no coupons yet, 583 is left. The result is not clamped and turns
    // negative once the discounts go past the minimum pay.
    return dec(this.orderAmount)
      .plus(dec(this.expressAmount))
      .minus(dec(this.promotionDiscount))
      .minus(dec(this.minPayAmount))
      .minus(dec(this.localTotalDiscountAmount))
      .toNumber();
  }

  /** The ceiling handed to a coupon sheet of a period; kind 1 e-gift coupons, else shopping coupons. */
  maxDiscountPrice(period: SigningPurchaseSubmitPeriodModel | null, kind: number): number {
    // Without a period there is nothing to compare with, so the contract's bare room is returned,
    // whatever the kind.
    if (!period) return this.localCanDiscountAmount;
    const total = dec(period.localTotalAmount);
    // The other kind stays in the period while this sheet is open, so it reduces what this kind
    // can still cover.
    const other = kind === 1 ? period.localRealSecAmount : period.localRealGiftAmount;
    // Already contained in the contract's total discount, which is why it is added back: with 50
    // of this kind applied, a room of 533 becomes 583 again.
    const same = kind === 1 ? period.localRealGiftAmount : period.localRealSecAmount;
    // The coupons of this kind already in the period are free room: a new choice replaces them.
    const room = dec(this.localCanDiscountAmount).plus(dec(same));
    // Once the room exceeds what is left to pay in the period, the contract sets no limit: 583
    // against 292 gives NO_DISCOUNT_LIMIT. A room of 184 is passed on as it is, and so is one
    // exactly equal to the remainder.
    const ceiling = room.greaterThan(total.minus(dec(other))) ? NO_DISCOUNT_LIMIT : room.toNumber();
    // Applied last, so a period already covered by the other kind gives 0 even when the contract
    // has room.
    return period.canUserCoupon(kind) ? ceiling : 0;
  }

  /**
   * Compares numbers, not objects, so a period from another preview also excludes its counterpart
   * here.
   */
  private otherPeriods(period: SigningPurchaseSubmitPeriodModel): SigningPurchaseSubmitPeriodModel[] {
    return this.periods.filter((p) => p.signNumber !== period.signNumber);
  }

  /** The e-gift coupons chosen in every other period. */
  giftCouponParams(period: SigningPurchaseSubmitPeriodModel): JsonMap[] {
    // Joins the lists of the other periods into one flat array, so a sheet can tell which coupons
    // are already taken.
    return this.otherPeriods(period).flatMap((p) => p.giftCouponParams);
  }

  /** The shopping coupons chosen in every other period. */
  secondCouponParams(period: SigningPurchaseSubmitPeriodModel): JsonMap[] {
    return this.otherPeriods(period).flatMap((p) => p.secondCouponParams);
  }

  /**
   * Builds a new object on each call, so submitParams can add keys to it without changing an
   * earlier body.
   */
  get baseParams(): JsonMap {
    return {
      sourceType: 0,
      customerCard: this.customerCard,
      customerId: this.customerMemberId,
      promotionId: this.promotionId,
    };
  }

  /**
   * Every period gets the full earlier list and picks its own match by signNumber.
   */
  periodParams({ periods }: Pick<SigningSubmitOverrides, 'periods'> = {}): JsonMap[] {
    return this.periods.map((p) => p.submitParams({ periods }));
  }

  /** The whole contract as a request body, with one change applied where given. */
  submitParams(overrides: SigningSubmitOverrides = {}): JsonMap {
    const params = this.baseParams;
    // Without periods there is nothing to settle yet: the overrides are ignored and only the ids
    // go out.
    if (this.periods.length === 0) return params;
    params.orders = this.periodParams({ periods: overrides.periods });
    if (overrides.otherPeriodParams && overrides.otherPeriodParams.length > 0) {
      // Replaces the orders as a whole, including any coupon choices just merged from periods.
      params.orders = overrides.otherPeriodParams;
    }
    params.orderAmount = this.orderAmount;
    params.pv = this.pv;
    // The key is left out for an ordinary order instead of being sent as 0.
    if (this.isUpgradeOrder) params.isUpgrade = 1;
    // Only null and undefined fall back to the model; an override of 0 would be sent.
    params.payType = overrides.otherPayType ?? this.payType;
    params.expressType = overrides.otherExpressType ?? this.expressType;
    const checkout = this.checkoutVO;
    // Uses the express type after its override: switching from 2 to 1 must send the store code and
    // drop the saved address. Any other type takes neither from the delivery data.
    if (params.expressType === 2 && TextUtils.isNotEmpty(checkout?.addressId)) {
      params.addressId = checkout?.addressId;
    } else if (params.expressType === 1 && TextUtils.isNotEmpty(checkout?.storeCode)) {
      params.storeCode = checkout?.storeCode;
    }
    // Runs after the delivery data so that the given address wins. It does not depend on the
    // express type or on a saved address being present.
    if (TextUtils.isNotEmpty(overrides.otherAddressId)) params.addressId = overrides.otherAddressId;
    // Follows the same rule for the store: S0571008 given here replaces the S0571002 of the
    // delivery data.
    if (TextUtils.isNotEmpty(overrides.otherStoreCode)) params.storeCode = overrides.otherStoreCode;
    return params;
  }
}
