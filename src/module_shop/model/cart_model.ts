/*
 * Turns a buyer's cart JSON into mutable objects, holds the selection of its lines, and derives
 * from it the totals and the JSON text for order submission. CartBuyerModel.fromJson builds the
 * tree of lines and trade-up items and copies the buyer's card down to them. Selection goes
 * through the line's `selected` accessor, which switches between two flags according to the edit
 * mode that the buyer pushes to its lines, so filters and totals follow that mode. Exchange lines
 * live in three separate lists that fromJson leaves null; once filled from outside, they join the
 * selected lines in allSubmitProducts, the common source of count, PV, amount and submission.
 */
import Decimal from 'decimal.js';
import {
  jsonMap,
  type JsonMap,
  readInt,
  readModelList,
  readNumber,
  readText,
} from '../../common/model/json_reader';
import { BaseUtilModel } from '../../common/model/base_util_model';
import { TextUtils } from '../../common/utils/text_utils';
import { CartCouponModel, CartPriceModel, readModel, writeModelList } from './cart_price_model';
import { CartPVExchangeInfoModel } from './cart_pv_exchange_model';

export { CartCouponModel, CartPriceModel } from './cart_price_model';
export {
  CartPVEventModel,
  CartPVEventProductModel,
  CartPVExchangeInfoModel,
  PV_EVENT_TOTAL_LIMIT,
} from './cart_pv_exchange_model';

/** A line's delivery restriction. */
export enum CartDeliverWay {
  none = 0,
  companyOnly = 1,
  storeOnly = 2,
  any = 99,
}

/** 0 and 99 restrict nothing; a null way is a restriction of its own. */
function isFreeWay(way: number | null): boolean {
  // A number outside the enum is a restriction too: 3 returns false here and then matches only
  // lines that also carry 3.
  return way === CartDeliverWay.any || way === CartDeliverWay.none;
}

/** A whole number of PV, halves away from zero. */
function roundPv(pv: number | null, quantity: number | null): Decimal {
  // Rounds the product, not the unit PV: 1.5 × 3 = 4.5 gives 5, while rounding 1.5 first would
  // give 6. Decimal keeps the half exact: 1.005 × 100 is 100.5 and becomes 101, where plain
  // numbers yield 100.49999999999999 and would become 100. A null on either side counts as 0.
  return new Decimal(pv ?? 0).times(quantity ?? 0).toDecimalPlaces(0, Decimal.ROUND_HALF_UP);
}

/** A product offered or taken in exchange on a cart line. */
export class CartExchangeProductModel {
  addCartTime: number | null = null;
  checked: number | null = null;
  /**
   * Never null by type, unlike most amounts here, so the buyer's total can hand it straight to
   * Decimal, which throws on null.
   */
  exchangePrice = 0;
  invalid: number | null = null;
  picture: string | null = null;
  productId: string | null = null;
  pv: number | null = null;
  productPv: number | null = null;
  pvSubtotal: number | null = null;
  quantity: number | null = null;
  retailPrice = 0;
  saleCompanyId: string | null = null;
  saleCompanyTitle: string | null = null;
  serialNo: string | null = null;
  subtotal: number | null = null;
  title: string | null = null;
  limitNumber: number | null = null;
  /** The buyer's card; set from the buyer, not in JSON. */
  cardNo: string | null = null;

  /**
   * Names the class instead of using `this`, because CartProductModel.fromJson passes this
   * function on as a bare reference, where `this` would not be bound. The card number stays null
   * until CartBuyerModel.fromJson fills it in.
   */
  static fromJson(json: unknown): CartExchangeProductModel {
    const name = 'CartExchangeProductModel';
    const j = jsonMap(json, name);
    const m = new CartExchangeProductModel();
    m.addCartTime = readInt(j, 'addCartTime', name);
    m.checked = readInt(j, 'checked', name);
    m.exchangePrice = TextUtils.parseDouble(j.exchangePrice);
    m.invalid = readInt(j, 'invalid', name);
    m.picture = readText(j, 'picture', name);
    m.productId = readText(j, 'productId', name);
    m.pv = readNumber(j, 'pv', name);
    m.productPv = readNumber(j, 'productPv', name);
    m.pvSubtotal = readNumber(j, 'pvSubtotal', name);
    m.quantity = readInt(j, 'quantity', name);
    m.retailPrice = TextUtils.parseDouble(j.retailPrice);
    m.saleCompanyId = readText(j, 'saleCompanyId', name);
    m.saleCompanyTitle = readText(j, 'saleCompanyTitle', name);
    m.serialNo = readText(j, 'serialNo', name);
    m.subtotal = readNumber(j, 'subtotal', name);
    m.title = readText(j, 'title', name);
    m.limitNumber = readInt(j, 'limitNumber', name);
    return m;
  }

  /**
   * Unset fields are written as null rather than left out. The card number is omitted, so an item
   * rebuilt from this JSON has none until its buyer sets it again.
   */
  toJson(): JsonMap {
    return {
      addCartTime: this.addCartTime,
      checked: this.checked,
      invalid: this.invalid,
      limitNumber: this.limitNumber,
      picture: this.picture,
      productId: this.productId,
      pv: this.pv,
      productPv: this.productPv,
      pvSubtotal: this.pvSubtotal,
      quantity: this.quantity,
      retailPrice: this.retailPrice,
      exchangePrice: this.exchangePrice,
      saleCompanyId: this.saleCompanyId,
      saleCompanyTitle: this.saleCompanyTitle,
      serialNo: this.serialNo,
      subtotal: this.subtotal,
      title: this.title,
    };
  }

  /**
   * There is no matching getter, so reading `selected` on an item gives undefined; read `checked`
   * instead.
   */
  set selected(value: boolean) {
    this.checked = value ? 1 : 0;
  }

  /** The most that may be taken: limitNumber, 9999 when absent or negative. */
  get localLimit(): number {
    // A limit of 0 is kept and allows nothing: null or -1 gives 9999, 0 gives 0, 5 gives 5.
    return this.limitNumber == null || this.limitNumber < 0 ? 9999 : this.limitNumber;
  }

  /**
   * Becomes the `exchangeParam` object of the carrying line's submit JSON. The keys differ from
   * the field names: the serial number goes out as `exchangeSerialNo` and the quantity as
   * `number`.
   */
  toSubmitJson(): JsonMap {
    return { exchangeSerialNo: this.serialNo, number: this.quantity };
  }
}

/** One cart line: a product with its quantity, prices, PV, delivery restriction and trade-up items. */
export class CartProductModel {
  addCartTime: number | null = null;
  /**
   * Null or negative means no known ceiling to localMaxNumber, which then answers 9999, but
   * localAvailableNumber turns the same values into 0.
   */
  availableNumber: number | null = null;
  availableStock: number | null = null;
  catalogId: string | null = null;
  /** 1: checked; the server keeps this state. */
  checked: number | null = null;
  exchangeSize: number | null = null;
  expressAmount: number | null = null;
  /** 1: the line cannot be bought. */
  invalid: number | null = null;
  isActivity: number | null = null;
  isConsumeStock: number | null = null;
  /**
   * Submission sends the first entry, while the buyer's PV and amount totals add up the entries of
   * the whole list.
   */
  exchangeList: CartExchangeProductModel[] | null = null;
  /** 1: the line offers a trade-up. */
  isExchange: number | null = null;
  lastModify: string | null = null;
  /** 2: auxiliary sales material. */
  orderType: number | null = null;
  limitBuy: number | null = null;
  /**
   * Takes effect as a ceiling only while limitBuy is 1; otherwise localMaxNumber looks at
   * availableNumber.
   */
  limitNumber: number | null = null;
  picture: string | null = null;
  productId: string | null = null;
  productType: number | null = null;
  pv: number | null = null;
  pvSubtotal: number | null = null;
  quantity: number | null = null;
  retailPrice = 0;
  exchangePrice = 0;
  saleCompanyId: string | null = null;
  saleCompanyTitle: string | null = null;
  serialNo: string | null = null;
  shippingId: string | null = null;
  shippingTpl: string | null = null;
  subtotal: number | null = null;
  title: string | null = null;
  /** See `CartDeliverWay`. */
  deliverWay: number | null = null;
  orderWay: number | null = null;
  isPvExchange: number | null = null;
  /** Kind of exchange line: 0 or absent an ordinary line, else a `CartExchangeType`. */
  isPvExchangeProduct: number | null = null;
  promotionId: string | null = null;
  promotionName: string | null = null;
  isActivateItem = false;
  cusSerialNo: string | null = null;
  /** 2: a monthly limit. */
  purchaseLimitType: number | null = null;
  /**
   * Null means there is no activity price. 0 is a real price and wins over the retail price.
   */
  activityPrice: number | null = null;
  isShowStock = false;
  isSellOut: number | null = null;
  isAmExchange: number | null = null;
  isMonExchange: number | null = null;
  isPreProduct = false;
  deliveryDate: string | null = null;

  /** A copy of the buyer's edit mode. */
  isEditModel = false;
  /** The selection while in edit mode; local only. */
  editSelected = false;
  /** The buyer's card; set from the buyer, not in JSON. */
  cardNo: string | null = null;

  /**
   * The edit flags and the card number keep their defaults here, so a freshly loaded line is out
   * of edit mode even if the line it replaces was in it; the buyer's isEditModel has to be set
   * again after a reload.
   */
  static fromJson(json: unknown): CartProductModel {
    const name = 'CartProductModel';
    const j = jsonMap(json, name);
    const m = new CartProductModel();
    m.addCartTime = readInt(j, 'addCartTime', name);
    m.availableNumber = readInt(j, 'availableNumber', name);
    m.availableStock = readInt(j, 'availableStock', name);
    m.catalogId = readText(j, 'catalogId', name);
    m.checked = readInt(j, 'checked', name);
    m.exchangeSize = readInt(j, 'exchangeSize', name);
    m.expressAmount = readNumber(j, 'expressAmount', name);
    m.invalid = readInt(j, 'invalid', name);
    m.isActivity = readInt(j, 'isActivity', name);
    m.isConsumeStock = readInt(j, 'isConsumeStock', name);
    m.exchangeList = readModelList(j, 'exchangeList', name, CartExchangeProductModel.fromJson);
    m.isExchange = readInt(j, 'isExchange', name);
    m.lastModify = readText(j, 'lastModify', name);
    m.orderType = readInt(j, 'orderType', name);
    m.limitBuy = readInt(j, 'limitBuy', name);
    m.limitNumber = readInt(j, 'limitNumber', name);
    m.picture = readText(j, 'picture', name);
    m.productId = readText(j, 'productId', name);
    m.productType = readInt(j, 'productType', name);
    m.pv = readNumber(j, 'pv', name);
    m.pvSubtotal = readNumber(j, 'pvSubtotal', name);
    m.quantity = readInt(j, 'quantity', name);
    m.retailPrice = TextUtils.parseDouble(j.retailPrice);
    m.exchangePrice = TextUtils.parseDouble(j.exchangePrice);
    m.saleCompanyId = readText(j, 'saleCompanyId', name);
    m.saleCompanyTitle = readText(j, 'saleCompanyTitle', name);
    m.serialNo = readText(j, 'serialNo', name);
    m.shippingId = readText(j, 'shippingId', name);
    m.shippingTpl = readText(j, 'shippingTpl', name);
    m.subtotal = readNumber(j, 'subtotal', name);
    m.title = readText(j, 'title', name);
    m.deliverWay = readInt(j, 'deliverWay', name);
    m.orderWay = readInt(j, 'orderWay', name);
    m.isPvExchange = readInt(j, 'isPvExchange', name);
    m.isPvExchangeProduct = readInt(j, 'isPvExchangeProduct', name);
    m.promotionId = readText(j, 'promotionId', name);
    m.promotionName = readText(j, 'promotionName', name);
    // Stored as a boolean whatever form the JSON uses, as are isShowStock and isPreProduct; the
    // integer flags around them keep their number and may be null.
    m.isActivateItem = BaseUtilModel.boolValue(j.isActivateItem);
    m.cusSerialNo = readText(j, 'cusSerialNo', name);
    m.purchaseLimitType = readInt(j, 'purchaseLimitType', name);
    m.activityPrice = readNumber(j, 'activityPrice', name);
    m.isShowStock = BaseUtilModel.boolValue(j.isShowStock);
    m.isSellOut = readInt(j, 'isSellOut', name);
    m.isAmExchange = readInt(j, 'isAmExchange', name);
    m.isMonExchange = readInt(j, 'isMonExchange', name);
    m.isPreProduct = BaseUtilModel.boolValue(j.isPreProduct);
    m.deliveryDate = readText(j, 'deliveryDate', name);
    return m;
  }

  /**
   * isShowStock and isPreProduct go out as 1 or 0, isActivateItem as a boolean. The edit flags and
   * the card number are local and left out, so a copy made through JSON loses them.
   */
  toJson(): JsonMap {
    return {
      addCartTime: this.addCartTime,
      lastModify: this.lastModify,
      availableNumber: this.availableNumber,
      availableStock: this.availableStock,
      isSellOut: this.isSellOut,
      catalogId: this.catalogId,
      checked: this.checked,
      expressAmount: this.expressAmount,
      invalid: this.invalid,
      isActivity: this.isActivity,
      isConsumeStock: this.isConsumeStock,
      exchangeList: writeModelList(this.exchangeList),
      exchangeSize: this.exchangeSize,
      isExchange: this.isExchange,
      orderType: this.orderType,
      limitBuy: this.limitBuy,
      limitNumber: this.limitNumber,
      picture: this.picture,
      productId: this.productId,
      productType: this.productType,
      pv: this.pv,
      pvSubtotal: this.pvSubtotal,
      quantity: this.quantity,
      retailPrice: this.retailPrice,
      exchangePrice: this.exchangePrice,
      activityPrice: this.activityPrice,
      saleCompanyId: this.saleCompanyId,
      saleCompanyTitle: this.saleCompanyTitle,
      serialNo: this.serialNo,
      cusSerialNo: this.cusSerialNo,
      shippingId: this.shippingId,
      shippingTpl: this.shippingTpl,
      subtotal: this.subtotal,
      title: this.title,
      deliverWay: this.deliverWay,
      orderWay: this.orderWay,
      isActivateItem: this.isActivateItem,
      isShowStock: this.isShowStock ? 1 : 0,
      promotionId: this.promotionId,
      promotionName: this.promotionName,
      isPvExchange: this.isPvExchange,
      isAmExchange: this.isAmExchange,
      isMonExchange: this.isMonExchange,
      isPvExchangeProduct: this.isPvExchangeProduct,
      purchaseLimitType: this.purchaseLimitType,
      isPreProduct: this.isPreProduct ? 1 : 0,
      deliveryDate: this.deliveryDate,
    };
  }

  /** In edit mode the local edit selection, otherwise the server's check. */
  get selected(): boolean {
    // Compares strictly with 1, so a null or any other number in `checked` reads as not selected.
    return this.isEditModel ? this.editSelected : this.checked === 1;
  }

  /**
   * Writes just the flag of the current mode. Picking lines in edit mode therefore leaves
   * `checked` alone, and the earlier cart selection shows again as soon as edit mode ends.
   */
  set selected(value: boolean) {
    if (this.isEditModel) this.editSelected = value;
    else this.checked = value ? 1 : 0;
  }

  /**
   * Falls back on null only: an activity price of 0 with a retail price of 50 shows 0, a null one
   * shows 50.
   */
  get localShowPrice(): number {
    return this.activityPrice ?? this.retailPrice;
  }

  /** What one piece of the line is charged: a trade-up at its exchange price, over any activity price. */
  get chargedPrice(): number {
    // With exchange price 30, activity price 80 and retail price 100, an isPvExchangeProduct of 2
    // is charged 30, while 0 or null is charged 80.
    return (this.isPvExchangeProduct ?? 0) >= 1 ? this.exchangePrice : this.localShowPrice;
  }

  /** An activity price below the retail price: the retail price shows struck through. */
  get localShowOrginPrice(): boolean {
    // The comparison is strict: retail 100 against activity 80 gives true, 80 against 80 gives
    // false. The null test must come first, since Decimal cannot compare with null.
    return this.activityPrice != null && new Decimal(this.retailPrice).greaterThan(this.activityPrice);
  }

  /**
   * Lines in an activity do not show the monthly limit; a null isActivity counts as not in one.
   */
  get localShowMonthLimtInfo(): boolean {
    return this.purchaseLimitType === 2 && this.isActivity !== 1;
  }

  /**
   * A null `invalid` counts as valid, so the offer disappears only when the flag is exactly 1.
   */
  get localIsShowExchange(): boolean {
    return this.isExchange === 1 && this.invalid !== 1;
  }

  /** The line counts towards an exchange event of its buyer. */
  get localIsExchange(): boolean {
    return this.isPvExchange === 1 || this.isAmExchange === 1 || this.isMonExchange === 1;
  }

  /**
   * Needs both flags: a sell-out mark on a line that is still valid does not make it sold out.
   */
  get localSoldOut(): boolean {
    return this.invalid === 1 && this.isSellOut === 1;
  }

  /** The quantity counter's maximum: the purchase limit when the line has one, else what may still be bought. */
  get localMaxNumber(): number {
    // With limitBuy 1 and limitNumber 3 the result is 3, whatever availableNumber says; a null
    // limitNumber then gives 0. Without a purchase limit, an availableNumber of null or -1 gives
    // 9999, 0 gives 0 and 7 gives 7.
    let max: number;
    if (this.limitBuy === 1) max = this.limitNumber ?? 0;
    else max = this.availableNumber == null || this.availableNumber < 0 ? 9999 : this.availableNumber;
    // Catches a negative limitNumber, so the counter's maximum never drops below 0.
    return max < 1 ? 0 : max;
  }

  /** The stock shown on the line; 0 shows none. */
  get localStock(): number {
    // Unknown stock and hidden stock both end as 0, so a caller cannot tell them from a real stock
    // of 0.
    return this.isShowStock ? (this.availableStock ?? 0) : 0;
  }

  /** What may still be bought, as the limit strip words it. */
  get localAvailableNumber(): number {
    // Unlike localMaxNumber, reads null as nothing left rather than as no ceiling: null and -1
    // give 0, 4 gives 4.
    return this.availableNumber != null && this.availableNumber > 0 ? this.availableNumber : 0;
  }

  /** The trade-up item the line carries: the first of its list, checked or not. */
  get selectedExChangeProduct(): CartExchangeProductModel | null {
    // The length test makes an empty list give null like a missing one, so callers have a single
    // case to check.
    return this.exchangeList && this.exchangeList.length > 0 ? this.exchangeList[0] : null;
  }

  /**
   * A line without a trade-up item sends an empty object as `exchangeParam`, not null. A null
   * quantity is passed on as null.
   */
  toSubmitJson(): JsonMap {
    return {
      serialNo: this.serialNo,
      number: this.quantity,
      exchangeParam: this.selectedExChangeProduct?.toSubmitJson() ?? {},
    };
  }
}

/** The cart lines of one buyer (member card) with the selling company that serves them. */
export class CartBuyerModel {
  addCartTime: number | null = null;
  availableList: CartCouponModel[] | null = null;
  /**
   * The buyer's own flag. Here only the select-all toggle changes it; checking a single line does
   * not, and isSelectedAll works from the lines instead.
   */
  checked: number | null = null;
  customer: string | null = null;
  customerCard: string | null = null;
  customerMemberId: string | null = null;
  customerPhone: string | null = null;
  customerType: number | null = null;
  expressType: number | null = null;
  invalid: number | null = null;
  notAvailableList: CartCouponModel[] | null = null;
  /**
   * Amounts as loaded. Changing a selection or removing lines does not update them; the
   * selectedProduct getters compute their figures from the lines instead.
   */
  price: CartPriceModel | null = null;
  /**
   * Null is mostly handled like an empty list; isSelectedAll is the exception and tells the two
   * apart.
   */
  productList: CartProductModel[] | null = null;
  recommendMaxCoupon: CartCouponModel | null = null;
  saleCompanyId: string | null = null;
  saleCompanyTitle: string | null = null;
  shippingId: string | null = null;
  shippingTpl: string | null = null;
  pvExchangeInfoList: CartPVExchangeInfoModel[] | null = null;
  monExchangeInfoList: CartPVExchangeInfoModel[] | null = null;
  amExchangeInfoList: CartPVExchangeInfoModel[] | null = null;

  /** The exchange lines the buyer took, moved out of productList after each load. */
  pvExchangeProductList: CartProductModel[] | null = null;
  /**
   * Like its two neighbours, neither read by fromJson nor written by toJson: lines held here are
   * missing from the buyer's JSON, and a buyer rebuilt from that JSON starts with null.
   */
  priceExchangeProductList: CartProductModel[] | null = null;
  numExchangeProductList: CartProductModel[] | null = null;

  /**
   * Kept private so that a change has to pass through the setter, which brings the lines along.
   * Starts false, matching the default of a new line.
   */
  private _isEditModel = false;

  static fromJson(json: unknown): CartBuyerModel {
    const name = 'CartBuyerModel';
    const j = jsonMap(json, name);
    const m = new CartBuyerModel();
    m.addCartTime = readInt(j, 'addCartTime', name);
    m.availableList = readModelList(j, 'availableList', name, CartCouponModel.fromJson);
    m.checked = readInt(j, 'checked', name);
    m.customer = readText(j, 'customer', name);
    m.customerCard = readText(j, 'customerCard', name);
    m.customerMemberId = readText(j, 'customerMemberId', name);
    m.customerPhone = readText(j, 'customerPhone', name);
    m.customerType = readInt(j, 'customerType', name);
    m.expressType = readInt(j, 'expressType', name);
    m.invalid = readInt(j, 'invalid', name);
    m.notAvailableList = readModelList(j, 'notAvailableList', name, CartCouponModel.fromJson);
    m.price = readModel(j, 'price', CartPriceModel.fromJson);
    m.productList = readModelList(j, 'productList', name, CartProductModel.fromJson);
    m.recommendMaxCoupon = readModel(j, 'recommendMaxCoupon', CartCouponModel.fromJson);
    m.saleCompanyId = readText(j, 'saleCompanyId', name);
    m.saleCompanyTitle = readText(j, 'saleCompanyTitle', name);
    m.shippingId = readText(j, 'shippingId', name);
    m.shippingTpl = readText(j, 'shippingTpl', name);
    m.pvExchangeInfoList = readModelList(j, 'pvExchangeInfoList', name, CartPVExchangeInfoModel.fromJson);
    m.monExchangeInfoList = readModelList(j, 'monExchangeInfoList', name, CartPVExchangeInfoModel.fromJson);
    m.amExchangeInfoList = readModelList(j, 'amExchangeInfoList', name, CartPVExchangeInfoModel.fromJson);
    // Lines and trade-up items hold no reference to their buyer, so the card is copied down to
    // them. This has to follow the reading of both customerCard and productList. Lines added later
    // are not covered and need the card set by whoever adds them.
    for (const line of m.productList ?? []) {
      line.cardNo = m.customerCard;
      for (const item of line.exchangeList ?? []) item.cardNo = m.customerCard;
    }
    return m;
  }

  /**
   * The `?? null` on price and recommendMaxCoupon keeps their keys in the text, because
   * JSON.stringify drops a key whose value is undefined.
   */
  toJson(): JsonMap {
    return {
      addCartTime: this.addCartTime,
      checked: this.checked,
      customer: this.customer,
      customerCard: this.customerCard,
      customerMemberId: this.customerMemberId,
      customerPhone: this.customerPhone,
      customerType: this.customerType,
      expressType: this.expressType,
      invalid: this.invalid,
      saleCompanyId: this.saleCompanyId,
      saleCompanyTitle: this.saleCompanyTitle,
      shippingId: this.shippingId,
      shippingTpl: this.shippingTpl,
      price: this.price?.toJson() ?? null,
      pvExchangeInfoList: writeModelList(this.pvExchangeInfoList),
      amExchangeInfoList: writeModelList(this.amExchangeInfoList),
      monExchangeInfoList: writeModelList(this.monExchangeInfoList),
      productList: writeModelList(this.productList),
      availableList: writeModelList(this.availableList),
      notAvailableList: writeModelList(this.notAvailableList),
      recommendMaxCoupon: this.recommendMaxCoupon?.toJson() ?? null,
    };
  }

  get isEditModel(): boolean {
    return this._isEditModel;
  }

  /** Every line follows; edit mode always starts with nothing selected. */
  set isEditModel(value: boolean) {
    this._isEditModel = value;
    // Reaches the lines in productList at this moment; the three exchange lists are left as they
    // are. If productList is replaced afterwards, the mode must be set again or the new lines will
    // answer with their server state.
    for (const line of this.productList ?? []) {
      line.isEditModel = value;
      // Setting true a second time also clears the picks. On leaving edit mode the old picks stay
      // in place but are no longer read.
      if (value) line.editSelected = false;
    }
  }

  /**
   * A new array holding the same line objects: changing a line changes the cart, while sorting or
   * cutting the array does not.
   */
  get selectedProducts(): CartProductModel[] {
    return (this.productList ?? []).filter((line) => line.selected);
  }

  /** The selected lines, then every exchange line the buyer took (checked or not). */
  get allSubmitProducts(): CartProductModel[] {
    // Exchange lines are added without asking for a selection, so the result, and the totals built
    // on it, can be non-empty while no ordinary line is selected.
    return [
      ...this.selectedProducts,
      ...(this.pvExchangeProductList ?? []),
      ...(this.priceExchangeProductList ?? []),
      ...(this.numExchangeProductList ?? []),
    ];
  }

  /** Pieces to settle; trade-up items are not counted. */
  get selectedProductCount(): number {
    // Lines of quantity 2, 1 and null give 3; a trade-up item attached to one of them would not
    // raise it.
    return this.allSubmitProducts.reduce((sum, line) => sum + (line.quantity ?? 0), 0);
  }

  /** PV to settle, each product rounded to a whole number before it is added. */
  get selectedProductScore(): number {
    // Rounding before adding matters: two lines of 4.5 PV give 5 + 5 = 10, whereas rounding their
    // sum of 9 would stay at 9. Keep the order of these steps so the total matches its rounded
    // parts.
    let sum = new Decimal(0);
    for (const line of this.allSubmitProducts) {
      sum = sum.plus(roundPv(line.pv, line.quantity));
      for (const item of line.exchangeList ?? []) sum = sum.plus(roundPv(item.pv, item.quantity));
    }
    return sum.toNumber();
  }

  /** Money to settle: exchange lines at their exchange price, trade-up items included. */
  get selectedProductAmount(): number {
    // Summed as Decimal and turned into a number once at the end, so 1.1 × 3 adds exactly 3.3
    // instead of 3.3000000000000003. The sum is not rounded to cents. Example: 2 pieces charged
    // 19.9 plus one trade-up item at 9.9 give 49.7.
    let sum = new Decimal(0);
    for (const line of this.allSubmitProducts) {
      sum = sum.plus(new Decimal(line.chargedPrice).times(line.quantity ?? 0));
      for (const item of line.exchangeList ?? [])
        sum = sum.plus(new Decimal(item.exchangePrice).times(item.quantity ?? 0));
    }
    return sum.toNumber();
  }

  get isSelectedAll(): boolean {
    // A missing list is not fully selected, but an empty one is, since both counts are then 0.
    if (this.productList == null) return false;
    return this.productList.length === this.selectedProducts.length;
  }

  /**
   * Looks at lines whether selected or not, but does not look into the three exchange lists.
   */
  get hasDisableProduct(): boolean {
    return (this.productList ?? []).some((line) => line.invalid === 1);
  }

  /** Checked lines of a buyer share one delivery restriction; unrestricted lines mix with any. */
  canSelectedProduct(line: CartProductModel): boolean {
    // Edit picks are not bound by delivery restrictions. A line that is already checked passes
    // without being compared with the others.
    if (this.isEditModel || line.checked === 1) return true;
    if (isFreeWay(line.deliverWay)) return true;
    if (line.invalid === 1) return false;
    // With a line of way 1 already checked, a candidate of way 2 is refused and another of way 1
    // accepted; checked lines of way 0 or 99 are skipped. A null way matches only null. The
    // exchange lists take no part in the comparison.
    for (const selected of this.selectedProducts) {
      if (isFreeWay(selected.deliverWay)) continue;
      if (selected.deliverWay !== line.deliverWay) return false;
    }
    return true;
  }

  /** Whether all lines may be checked together; the first valid restricted line fixes the way. */
  get canSelectedAllProduct(): boolean {
    if (this.isEditModel || this.isSelectedAll) return true;
    // Undefined means no way is fixed yet. Null cannot serve for that, because a null way is
    // itself a restriction that may become the fixed one.
    let fixed: number | null | undefined = undefined;
    for (const line of this.productList ?? []) {
      if (isFreeWay(line.deliverWay)) continue;
      if (fixed === undefined && line.invalid !== 1) fixed = line.deliverWay;
      // For valid lines of ways 0, 1, 99, 1 the way is fixed at 1 and the result is true; for 0,
      // 1, 2 the third line ends it with false. Lines without restriction alone, or no lines, give
      // true.
      if (fixed === undefined || line.deliverWay !== fixed) return false;
    }
    return true;
  }

  /** Checks every valid line when not all were checked, else unchecks all; invalid lines never. */
  selectedOrUnSelectedAllOrProduct(): void {
    // Taken once before the loop: isSelectedAll reads the very flags the loop changes, so asking
    // again midway could give another answer. Delivery restrictions are not tested here; a caller
    // has to ask canSelectedAllProduct first.
    const value = !this.isSelectedAll;
    if (!this.isEditModel) this.checked = value ? 1 : 0;
    // Goes through the line's setter, so edit mode changes the local picks and normal mode changes
    // `checked`.
    for (const line of this.productList ?? []) line.selected = line.invalid === 1 ? false : value;
  }

  /** Drops the selected lines; the exchange lines stay. */
  removeSelectedProducts(): void {
    // A null list stays null. Otherwise a new array is assigned, so a reference taken earlier
    // still holds the removed lines. What counts as selected depends on the mode; the loaded price
    // is not adjusted.
    if (this.productList == null) return;
    this.productList = this.productList.filter((line) => !line.selected);
  }

  /** The lines handed to order submission, as compact JSON text. */
  toSubmitJsonStr(): string {
    // Exchange lines take the same three-key form as ordinary ones, for example
    // [{"serialNo":"A1","number":2,"exchangeParam":{}}]. With nothing to submit the text is [].
    return JSON.stringify(this.allSubmitProducts.map((line) => line.toSubmitJson()));
  }
}
