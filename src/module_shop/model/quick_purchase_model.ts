/*
 * Turns the JSON records of store-side buying into typed objects, writes them back, and derives
 * what a screen or an order needs from them. Each static `fromJson` fills a fresh instance key by
 * key; a value of the wrong type in a typed field raises a parse error, while flags and times are
 * converted leniently. The getters store nothing and compute from the current fields on each
 * access. An event holds its products as nested models, and the coupon builds on the shared coupon
 * model. A coupon's usability also depends on the login held in the application state, so it can
 * change without the coupon changing.
 */
import {
  jsonMap,
  readInt,
  readList,
  readNumber,
  readText,
  readTextList,
  type JsonMap,
} from '../../common/model/json_reader';
import { BaseUtilModel } from '../../common/model/base_util_model';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { formatWithPattern } from '../../common/utils/date_utils';
import { TextUtils } from '../../common/utils/text_utils';
import { CouponListModel } from '../../common/model/coupon_list_model';
import { RETAIL_CUSTOMER_CARD_NO, showPV } from '../../common/model/quick_purchase_buyer_model';

// The buyer record is a shared model: the application state reads it at start.
export { QuickPurchaseBuyerModel } from '../../common/model/quick_purchase_buyer_model';

/**
 * Null stands for a value the record did not carry, so a missing key and an explicit null look the
 * same after reading.
 */
type Text = string | null;
type Int = number | null;

/** Local date-times travel as ISO-8601 text without a zone, with milliseconds. */
export function writeLocalDateTime(date: Date | null): string | null {
  // A null date stays null. Half past eight on 1 June 2024 becomes "2024-06-01T08:30:00.000"; with
  // no offset in the text, it keeps the clock time but not the instant.
  return date ? formatWithPattern(date, "yyyy-MM-dd'T'HH:mm:ss.SSS") : null;
}

/**
 * Flags are written as numbers, which `BaseUtilModel.boolValue` reads back to the same boolean.
 */
const flag = (v: boolean) => (v ? 1 : 0);

const MEMBER = 'QuickPurchaseMemberModel';

/** The member a store buys for, as a lookup found him. */
export class QuickPurchaseMemberModel {
  canLoginMall: Int = null;
  canLoginStore: Int = null;
  /** 1 an expired card, below -1 not yet a member, -2 the state in which upgrade products are offered. */
  cardStatus: Int = null;
  memberType: Int = null;
  isFiveStar: Int = null;
  /**
   * Must be a number or null in the JSON: the text "12" is refused here, though the buyer model
   * accepts it.
   */
  pv: number | null = null;
  /** Electronic gift-coupon balance ("电子礼券"). */
  gifPrice: number | null = null;
  /** The part of `gifPrice` usable at this store. */
  currentGifPrice: number | null = null;
  /** Shopping-coupon balance ("购物礼券"). */
  secondPrice: number | null = null;
  currentSecondPrice: number | null = null;
  id: Text = null;
  cardNo: Text = null;
  memberNo: Text = null;
  nickname: Text = null;
  realname: Text = null;
  mobile: Text = null;
  storeCode: Text = null;
  /**
   * Null means no list was given, which is kept apart from an empty list; single entries may be
   * null too.
   */
  mobiles: Text[] | null = null;
  adjustTime: Text = null;
  lastOrderTime: Text = null;
  cancelDate: Text = null;

  static fromJson(json: unknown): QuickPurchaseMemberModel {
    // Creates this class by name, so a subclass needs its own `fromJson` that fills an instance of
    // itself through `readJson`.
    return new QuickPurchaseMemberModel().readJson(json, MEMBER);
  }

  /**
   * Fills the instance in place and returns it typed as `this`, so a subclass can call it through
   * `super`, read its own keys and still return its own type. The name goes along to every reader,
   * which lets a subclass have its own used for the shared keys as well. If a reader throws,
   * `fromJson` hands out no half-filled member.
   */
  protected readJson(json: unknown, name: string): this {
    const j = jsonMap(json, name);
    this.canLoginMall = readInt(j, 'canLoginMall', name);
    this.canLoginStore = readInt(j, 'canLoginStore', name);
    this.cardStatus = readInt(j, 'cardStatus', name);
    this.memberType = readInt(j, 'memberType', name);
    this.isFiveStar = readInt(j, 'isFiveStar', name);
    this.pv = readNumber(j, 'pv', name);
    this.gifPrice = readNumber(j, 'gifPrice', name);
    this.currentGifPrice = readNumber(j, 'currentGifPrice', name);
    this.secondPrice = readNumber(j, 'secondPrice', name);
    this.currentSecondPrice = readNumber(j, 'currentSecondPrice', name);
    this.id = readText(j, 'id', name);
    this.cardNo = readText(j, 'cardNo', name);
    this.memberNo = readText(j, 'memberNo', name);
    this.nickname = readText(j, 'nickname', name);
    this.realname = readText(j, 'realname', name);
    this.mobile = readText(j, 'mobile', name);
    this.storeCode = readText(j, 'storeCode', name);
    this.mobiles = readTextList(j, 'mobiles', name);
    this.adjustTime = readText(j, 'adjustTime', name);
    this.lastOrderTime = readText(j, 'lastOrderTime', name);
    this.cancelDate = readText(j, 'cancelDate', name);
    return this;
  }

  /** The 21 keys in order; a subclass adds its own, so a member passed on keeps them. */
  toJson(): JsonMap {
    // A field added to the class has to be added here and in `readJson`, or it is lost when a
    // member is passed on as JSON. Missing values are written as explicit nulls, so the key count
    // stays 21.
    return {
      canLoginMall: this.canLoginMall,
      canLoginStore: this.canLoginStore,
      cardStatus: this.cardStatus,
      memberType: this.memberType,
      isFiveStar: this.isFiveStar,
      pv: this.pv,
      gifPrice: this.gifPrice,
      currentGifPrice: this.currentGifPrice,
      secondPrice: this.secondPrice,
      currentSecondPrice: this.currentSecondPrice,
      id: this.id,
      cardNo: this.cardNo,
      memberNo: this.memberNo,
      nickname: this.nickname,
      realname: this.realname,
      mobile: this.mobile,
      storeCode: this.storeCode,
      mobiles: this.mobiles,
      adjustTime: this.adjustTime,
      lastOrderTime: this.lastOrderTime,
      cancelDate: this.cancelDate,
    };
  }

  /**
   * Uses the same function as the buyer model, so the two show a value alike. Card "M1" without
   * five-star and with 1234.5 gives "1235"; a null `pv` gives "0" and the retail card an empty
   * text.
   */
  get localShowPV(): string {
    return showPV(this.cardNo, this.isFiveStar, this.pv);
  }

  /** The retail customer: a buyer without a member card. */
  get isRetailCustomer(): boolean {
    // Compares text, so the leading zeros of the card number count, and a null card number is not
    // a retail customer.
    return this.cardNo === RETAIL_CUSTOMER_CARD_NO;
  }

  get isExpired(): boolean {
    // An unknown status (null) does not count as expired.
    return this.cardStatus === 1;
  }

  /** Not yet upgraded to VIP. */
  get isNotUpgraded(): boolean {
    // Null is taken as 0, so an unknown status does not count as not upgraded. The bound is
    // strict: -2 gives true, -1 gives false.
    return (this.cardStatus ?? 0) < -1;
  }
}

const PRODUCT = 'QuickPurchaseProductModel';

/** A product offered in store-side buying; `number` is the quantity the store owner chose. */
export class QuickPurchaseProductModel {
  catalogId: Text = null;
  catalogTitle: Text = null;
  id: Text = null;
  /** The product code: it identifies the product in every ordering flow. */
  serialNo: Text = null;
  title: Text = null;
  meterUnit: Text = null;
  packing: Text = null;
  imgUrl: Text = null;
  promotionName: Text = null;
  /**
   * The fallback for `imgUrl`; entries can be null.
   */
  picUrls: Text[] | null = null;
  /** Missing or -1: unlimited. */
  limitNumber: Int = null;
  productType: Int = null;
  /** 2 a monthly limit. */
  purchaseLimitType: Int = null;
  /**
   * Missing or -1 means no cap, while 0 means none can be bought. `localCanByCount` combines it
   * with `distLimitNumber`, which follows the same rule.
   */
  availableNumber: Int = null;
  /** 1 company delivery only, 2 store pickup only, anything else unrestricted. */
  deliverWay: Int = null;
  /** 1 only for the account's own card, 2 only on behalf of another. */
  orderWay: Int = null;
  /**
   * Carried through from the JSON as it came; `localCanByCount` does not take it into account.
   */
  canBuyCount: Int = null;
  buyCount: Int = null;
  distLimitNumber: Int = null;
  pv: number | null = null;
  groupPrice: number | null = null;
  /**
   * Null means there is no activity price. A 0 is a real price and is shown as such.
   */
  activityPrice: number | null = null;
  retailPrice: number | null = null;
  securityPrice: number | null = null;
  /**
   * The flags have no unknown state: a missing key reads as false and is written back as 0, so the
   * difference between missing and false is lost.
   */
  isExchangeProduct = false;
  invalid = false;
  isStopSale = false;
  isActivateItem = false;
  isActivity = false;
  /** Only in memory: the chosen quantity. */
  number = 1;

  /**
   * Does not use `this`, which is why the event model can pass it on as a plain function to read
   * its product list.
   */
  static fromJson(json: unknown): QuickPurchaseProductModel {
    const j = jsonMap(json, PRODUCT);
    const m = new QuickPurchaseProductModel();
    m.catalogId = readText(j, 'catalogId', PRODUCT);
    m.catalogTitle = readText(j, 'catalogTitle', PRODUCT);
    m.id = readText(j, 'id', PRODUCT);
    m.serialNo = readText(j, 'serialNo', PRODUCT);
    m.title = readText(j, 'title', PRODUCT);
    m.meterUnit = readText(j, 'meterUnit', PRODUCT);
    m.packing = readText(j, 'packing', PRODUCT);
    m.imgUrl = readText(j, 'imgUrl', PRODUCT);
    m.promotionName = readText(j, 'promotionName', PRODUCT);
    m.picUrls = readTextList(j, 'picUrls', PRODUCT);
    m.limitNumber = readInt(j, 'limitNumber', PRODUCT);
    m.productType = readInt(j, 'productType', PRODUCT);
    m.purchaseLimitType = readInt(j, 'purchaseLimitType', PRODUCT);
    m.availableNumber = readInt(j, 'availableNumber', PRODUCT);
    m.deliverWay = readInt(j, 'deliverWay', PRODUCT);
    m.orderWay = readInt(j, 'orderWay', PRODUCT);
    m.canBuyCount = readInt(j, 'canBuyCount', PRODUCT);
    m.buyCount = readInt(j, 'buyCount', PRODUCT);
    m.distLimitNumber = readInt(j, 'distLimitNumber', PRODUCT);
    m.pv = readNumber(j, 'pv', PRODUCT);
    m.groupPrice = readNumber(j, 'groupPrice', PRODUCT);
    m.activityPrice = readNumber(j, 'activityPrice', PRODUCT);
    m.retailPrice = readNumber(j, 'retailPrice', PRODUCT);
    m.securityPrice = readNumber(j, 'securityPrice', PRODUCT);
    // Flags take the raw value instead of going through a checking reader. 1, "1", true and "TRUE"
    // give true, and an unknown word such as "yes" gives false without failing the whole product.
    m.isExchangeProduct = BaseUtilModel.boolValue(j.isExchangeProduct);
    m.invalid = BaseUtilModel.boolValue(j.invalid);
    m.isStopSale = BaseUtilModel.boolValue(j.isStopSale);
    m.isActivateItem = BaseUtilModel.boolValue(j.isActivateItem);
    m.isActivity = BaseUtilModel.boolValue(j.isActivity);
    return m;
  }

  /**
   * Leaves out `number`, so a product copied through JSON starts again at one piece. Use
   * `toSubmitJson` where the chosen quantity has to travel.
   */
  toJson(): JsonMap {
    return {
      catalogId: this.catalogId,
      catalogTitle: this.catalogTitle,
      id: this.id,
      serialNo: this.serialNo,
      title: this.title,
      meterUnit: this.meterUnit,
      packing: this.packing,
      imgUrl: this.imgUrl,
      promotionName: this.promotionName,
      picUrls: this.picUrls,
      limitNumber: this.limitNumber,
      productType: this.productType,
      purchaseLimitType: this.purchaseLimitType,
      availableNumber: this.availableNumber,
      deliverWay: this.deliverWay,
      orderWay: this.orderWay,
      canBuyCount: this.canBuyCount,
      buyCount: this.buyCount,
      distLimitNumber: this.distLimitNumber,
      pv: this.pv,
      groupPrice: this.groupPrice,
      activityPrice: this.activityPrice,
      retailPrice: this.retailPrice,
      securityPrice: this.securityPrice,
      isExchangeProduct: flag(this.isExchangeProduct),
      invalid: flag(this.invalid),
      isStopSale: flag(this.isStopSale),
      isActivateItem: flag(this.isActivateItem),
      isActivity: flag(this.isActivity),
    };
  }

  get localLimitCount(): number {
    // Turns the open cases into a plain number that can be compared: null and -1 become 9999,
    // while 0 and 3 stay as they are.
    return BaseUtilModel.intValueForStock(this.limitNumber);
  }

  /**
   * The tighter of the two caps wins. With 5 available and no `distLimitNumber` it is min(5, 9999)
   * = 5; with -1 and 8 it is min(9999, 8) = 8. `limitNumber` has no part in this, so a caller that
   * needs both must also look at `localLimitCount`.
   */
  get localCanByCount(): number {
    return Math.min(
      BaseUtilModel.intValueForStock(this.availableNumber),
      BaseUtilModel.intValueForStock(this.distLimitNumber),
    );
  }

  /** The activity price when there is one: it is the price charged. */
  get localShowPrice(): number {
    // `??` skips null but not 0, so a free activity item shows 0 and not its retail price. With
    // neither price set the result is 0.
    return this.activityPrice ?? this.retailPrice ?? 0;
  }

  /**
   * Tells whether the retail price should appear next to the shown one as the former price. 80
   * against a retail price of 100 gives true; equal prices give false, as does a missing retail
   * price, which counts as 0.
   */
  get localShowOrginPrice(): boolean {
    if (this.activityPrice == null) return false;
    return (this.retailPrice ?? 0) > this.activityPrice;
  }

  /**
   * The single image comes first, then the first entry of `picUrls`. The text "null" in `imgUrl`
   * counts as empty. Later entries are not tried, so a null in first place gives an empty text
   * even if more pictures follow.
   */
  get localShowPic(): string {
    if (TextUtils.isNotEmpty(this.imgUrl)) return this.imgUrl;
    return this.picUrls?.[0] ?? '';
  }

  /**
   * The short form for an order: the product code and the quantity. The quantity goes out as it
   * stands in `number`; the limit getters are not consulted here.
   */
  toSubmitJson(): JsonMap {
    return { serialNo: this.serialNo, number: this.number };
  }
}

const EVENT = 'QuickPurchaseEventModel';

/** A promotion open to the member. */
export class QuickPurchaseEventModel {
  id: Text = null;
  promotionCode: Text = null;
  promotionName: Text = null;
  isNewCard: Int = null;
  exchangeType: Int = null;
  limitCardTime: Int = null;
  limitNumber: Int = null;
  limitProduct: Int = null;
  limitTimes: Int = null;
  /** 3 a limit of the whole promotion, 2 and 4 one per product. */
  limitType: Int = null;
  buyCount: Int = null;
  canBuyCount: Int = null;
  /**
   * Null when the record has no time or one in a form that cannot be read, so code using the
   * period has to allow for an open start or end.
   */
  startTime: Date | null = null;
  endTime: Date | null = null;
  /**
   * A null list means the key was absent. Null entries keep their place in the list, so loops have
   * to check each product.
   */
  products: (QuickPurchaseProductModel | null)[] | null = null;

  static fromJson(json: unknown): QuickPurchaseEventModel {
    const j = jsonMap(json, EVENT);
    const m = new QuickPurchaseEventModel();
    m.id = readText(j, 'id', EVENT);
    m.promotionCode = readText(j, 'promotionCode', EVENT);
    m.promotionName = readText(j, 'promotionName', EVENT);
    m.isNewCard = readInt(j, 'isNewCard', EVENT);
    m.exchangeType = readInt(j, 'exchangeType', EVENT);
    m.limitCardTime = readInt(j, 'limitCardTime', EVENT);
    m.limitNumber = readInt(j, 'limitNumber', EVENT);
    m.limitProduct = readInt(j, 'limitProduct', EVENT);
    m.limitTimes = readInt(j, 'limitTimes', EVENT);
    m.limitType = readInt(j, 'limitType', EVENT);
    m.buyCount = readInt(j, 'buyCount', EVENT);
    m.canBuyCount = readInt(j, 'canBuyCount', EVENT);
    // Accepts milliseconds as well as texts like "2024/06/30 23:59:59". A dotted text such as
    // "2024.06.01" gives null instead of a parse error, so one odd date does not reject the event.
    m.startTime = BaseUtilModel.dateTimeValue(j.startTime);
    m.endTime = BaseUtilModel.dateTimeValue(j.endTime);
    // A product with a wrongly typed field throws from here and so fails the whole event.
    m.products = readList(j, 'products', EVENT, QuickPurchaseProductModel.fromJson);
    return m;
  }

  /**
   * Times come out in the one ISO form whatever form they came in: "2024/06/30 23:59:59" is
   * written as "2024-06-30T23:59:59.000". Null products stay null, so the list keeps its length,
   * but quantities chosen in memory are not written.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      promotionCode: this.promotionCode,
      promotionName: this.promotionName,
      isNewCard: this.isNewCard,
      exchangeType: this.exchangeType,
      limitCardTime: this.limitCardTime,
      limitNumber: this.limitNumber,
      limitProduct: this.limitProduct,
      limitTimes: this.limitTimes,
      limitType: this.limitType,
      buyCount: this.buyCount,
      canBuyCount: this.canBuyCount,
      startTime: writeLocalDateTime(this.startTime),
      endTime: writeLocalDateTime(this.endTime),
      products: this.products?.map((p) => p?.toJson() ?? null) ?? null,
    };
  }
}

const COUPON = 'QuickPurchaseCouponModel';

/** A coupon of the member, or one of his electronic gift coupons (`isGift`). */
export class QuickPurchaseCouponModel extends CouponListModel {
  shopCode: Text = null;
  occupyOrderNo: Text = null;
  giftCouponStatus: Int = null;
  /**
   * Not nullable: a missing amount reads as 0 and is written as 0.
   */
  giftCouponCardAmount = 0;
  /**
   * For a gift coupon, true means that it can be used; `localCanUse` returns this value directly.
   */
  isUsed = false;
  effectiveEndTime: Date | null = null;
  /** Only in memory: read by the gift-coupon load. */
  isGift = false;

  static override fromJson(json: unknown): QuickPurchaseCouponModel {
    // Goes through the overridden `readJson`, which fills the inherited fields and this record's
    // own in one pass.
    return new QuickPurchaseCouponModel().readJson(json, COUPON);
  }

  protected override readJson(json: unknown, model = COUPON): this {
    // Has to run first: the inherited reading may set `transferable`, which is put back to false
    // just below.
    super.readJson(json, model);
    // The cast does nothing at run time; it gives the value, which the inherited reading has
    // already gone through, a type the readers accept.
    const j = json as JsonMap;
    // This record neither reads nor writes "transferable".
    this.transferable = false;
    this.shopCode = readText(j, 'shopCode', model);
    this.occupyOrderNo = readText(j, 'occupyOrderNo', model);
    this.giftCouponStatus = readInt(j, 'giftCouponStatus', model);
    // Read leniently, so a missing amount becomes 0 and not null, in line with the field's type.
    this.giftCouponCardAmount = TextUtils.parseDouble(j.giftCouponCardAmount);
    this.isUsed = BaseUtilModel.boolValue(j.isUsed);
    this.effectiveEndTime = BaseUtilModel.dateTimeValue(j.effectiveEndTime);
    return this;
  }

  /** The 40 keys: the member coupon's without "transferable", then this record's own. */
  override toJson(): JsonMap {
    // The inherited keys are spread first, which puts this record's six keys at the end.
    // `transferable` has to be removed before the spread, or it would be copied into the result.
    const inherited = super.toJson();
    delete inherited.transferable;
    return {
      ...inherited,
      shopCode: this.shopCode,
      occupyOrderNo: this.occupyOrderNo,
      giftCouponStatus: this.giftCouponStatus,
      giftCouponCardAmount: this.giftCouponCardAmount,
      isUsed: this.isUsed,
      effectiveEndTime: writeLocalDateTime(this.effectiveEndTime),
    };
  }

  /** Whether this store's order can use it. */
  get localCanUse(): boolean {
    // A gift coupon is decided by its own flag alone; its store limit is skipped, so one limited
    // to store "S9" is still usable in "S1" when the flag is set.
    if (this.isGift) return this.isUsed;
    // Only the value 1 ties a coupon to a store. 0 and null both leave it open to any store.
    if (this.limitStore !== 1) return true;
    // A missing login, missing data and a missing code all become null. This matters for the
    // strict comparison below: a coupon whose `code` is null then matches an account without a
    // store, whereas undefined would not equal null.
    const storeCode = ReduxActionUtils.getLoginModel()?.data?.leaderStoreCode ?? null;
    // The login is read anew on each access, so the answer follows a change of account. With store
    // "S1", code "S1" gives true and "S9" gives false.
    return this.code === storeCode;
  }
}
