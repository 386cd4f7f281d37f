import {
  jsonMap,
  type JsonMap,
  readInt,
  readList,
  readNumber,
  readRawList,
  readText,
} from '../../common/model/json_reader';
import { BaseUtilModel } from '../../common/model/base_util_model';
import { TextUtils } from '../../common/utils/text_utils';
import { MoneyFormatUtils } from '../../common/utils/money_format_utils';
import { ProductReceiveCouponModel } from '../../common/model/receive_coupon_model';

/** The text form of an enumeration member: "ProductType.custom". */
export function enumText(enumName: string, names: Record<number, string>, member: number): string {
  return `${enumName}.${names[member]}`;
}

export enum ProductType {
  normal,
  /** A customised product: bought through its selectable lines. */
  custom,
  /** A bundle of products. */
  bundle,
}
export const PRODUCT_TYPES = [ProductType.normal, ProductType.custom, ProductType.bundle] as const;

export enum ProductMedaiType {
  photo,
  video,
}
export const PRODUCT_MEDAI_TYPES = [ProductMedaiType.photo, ProductMedaiType.video] as const;

function flagInt(flag: boolean | null): number {
  return flag === true ? 1 : 0;
}

function writeList<T extends { toJson(): JsonMap }>(list: (T | null)[] | null): (JsonMap | null)[] | null {
  return list?.map((item) => item?.toJson() ?? null) ?? null;
}

/** The keys every product record shares. */
export class BaseProductModel {
  /** The product number ("产品编号"); the product code of requests. */
  serialNo: string | null = null;
  /** The server's id; favourites go by it. */
  productId: string | null = null;
  imgUrl: string | null = null;
  title: string | null = null;
  retailPrice: number | null = null;
  /** Points, "积分(PV)". */
  pv: number | null = null;

  static fromJson(json: unknown): BaseProductModel {
    const m = new BaseProductModel();
    m.readBase(jsonMap(json, 'BaseProductModel'), 'BaseProductModel');
    return m;
  }

  protected readBase(j: JsonMap, name: string): void {
    this.serialNo = readText(j, 'serialNo', name);
    this.productId = readText(j, 'productId', name);
    this.imgUrl = readText(j, 'imgUrl', name);
    this.title = readText(j, 'title', name);
    this.retailPrice = TextUtils.parseDouble(j.retailPrice);
    this.pv = TextUtils.parseDouble(j.pv);
  }

  protected baseJson(): JsonMap {
    return {
      serialNo: this.serialNo,
      productId: this.productId,
      imgUrl: this.imgUrl,
      title: this.title,
      retailPrice: this.retailPrice,
      pv: this.pv,
    };
  }

  toJson(): JsonMap {
    return this.baseJson();
  }

  /** Records kept as such inside a map are written by their own writer when it becomes JSON text. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

/** A picture or video of a product. */
export class ProductMedaiModel {
  /** JSON "mediaType". */
  medaiType: ProductMedaiType | null = null;
  sort: number | null = null;
  url: string | null = null;

  static fromJson(json: unknown): ProductMedaiModel {
    const name = 'ProductMedaiModel';
    const j = jsonMap(json, name);
    const m = new ProductMedaiModel();
    m.medaiType = BaseUtilModel.enumValue(j.mediaType, PRODUCT_MEDAI_TYPES);
    m.sort = readInt(j, 'sort', name);
    m.url = readText(j, 'url', name);
    return m;
  }

  toJson(): JsonMap {
    return {
      mediaType: BaseUtilModel.enumStringValue(this.medaiType, PRODUCT_MEDAI_TYPES),
      sort: this.sort,
      url: this.url,
    };
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

/** One part of a bundle product. */
export class ProductBundleModel extends BaseProductModel {
  /** The part's own type as the server sends it (text, not `ProductType`). */
  productType: string | null = null;
  /** Pieces of this part in the bundle. */
  amount: number | null = null;
  isCommodity: number | null = null;

  static override fromJson(json: unknown): ProductBundleModel {
    const name = 'ProductBundleModel';
    const j = jsonMap(json, name);
    const m = new ProductBundleModel();
    m.readBase(j, name);
    m.productType = readText(j, 'productType', name);
    m.amount = readInt(j, 'amount', name);
    m.isCommodity = readInt(j, 'isCommodity', name);
    return m;
  }

  override toJson(): JsonMap {
    return {
      ...this.baseJson(),
      productType: this.productType,
      amount: this.amount,
      isCommodity: this.isCommodity,
    };
  }
}

/** A bundle that contains the product. */
export class ProductRelevantBundleModel extends BaseProductModel {
  /** The bundle's price. */
  discountPrice: number | null = null;
  bundleList: (ProductBundleModel | null)[] | null = null;

  static override fromJson(json: unknown): ProductRelevantBundleModel {
    const name = 'ProductRelevantBundleModel';
    const j = jsonMap(json, name);
    const m = new ProductRelevantBundleModel();
    m.readBase(j, name);
    m.discountPrice = readNumber(j, 'discountPrice', name);
    m.bundleList = readList(j, 'bundleList', name, ProductBundleModel.fromJson);
    return m;
  }

  override toJson(): JsonMap {
    // The parts stay records; each writes itself when the map becomes JSON text.
    return { ...this.baseJson(), discountPrice: this.discountPrice, bundleList: this.bundleList };
  }
}

/** A related product of the same kind ("关联同款产品"). */
export class ProductSimilarModel {
  relProductId: string | null = null;
  relSerialNo: string | null = null;
  imgUrl: string | null = null;
  title: string | null = null;
  pv: number | null = null;
  retailPrice: number | null = null;

  static fromJson(json: unknown): ProductSimilarModel {
    const name = 'ProductSimilarModel';
    const j = jsonMap(json, name);
    const m = new ProductSimilarModel();
    m.relProductId = readText(j, 'relProductId', name);
    m.relSerialNo = readText(j, 'relSerialNo', name);
    m.imgUrl = readText(j, 'imgUrl', name);
    m.title = readText(j, 'title', name);
    m.pv = readNumber(j, 'pv', name);
    m.retailPrice = readNumber(j, 'retailPrice', name);
    return m;
  }

  toJson(): JsonMap {
    return {
      relProductId: this.relProductId,
      relSerialNo: this.relSerialNo,
      imgUrl: this.imgUrl,
      title: this.title,
      pv: this.pv,
      retailPrice: this.retailPrice,
    };
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

/** The exchange offer of a promotion. */
export class ProductExchangeModel {
  exchangeType: number | null = null;
  /** The offer's threshold. */
  minStep: number | null = null;

  static fromJson(json: unknown): ProductExchangeModel {
    const name = 'ProductExchangeModel';
    const j = jsonMap(json, name);
    const m = new ProductExchangeModel();
    m.exchangeType = readInt(j, 'exchangeType', name);
    m.minStep = readNumber(j, 'minStep', name);
    return m;
  }

  toJson(): JsonMap {
    return { exchangeType: this.exchangeType, minStep: this.minStep };
  }

  toJSON(): JsonMap {
    return this.toJson();
  }

  get localExchangeEventDesc(): string {
    switch (this.exchangeType) {
      case 1:
        return '购买满1件可优惠换购产品';
      case 2:
        return `购买满${MoneyFormatUtils.toStringAsFied(this.minStep, 0)}PV可优惠换购产品`;
      case 3:
        return `购买满${MoneyFormatUtils.toStringAsFied(this.minStep, 0)}件可优惠换购产品`;
      case 4:
        return `购买满¥${MoneyFormatUtils.toStringAsFied(this.minStep, 2)}可优惠换购产品`;
      default:
        return '';
    }
  }
}

/** No limit: the member may buy this many. */
const UNLIMITED_COUNT = 9999;

/** A product's record in a promotion. */
export class ActivityProductModel {
  serialNo: string | null = null;
  picture: string | null = null;
  title: string | null = null;
  promotionName: string | null = null;
  /** The product is in a running promotion. */
  isPromotion = false;
  promotionType: number | null = null;
  promotionState: number | null = null;
  payLimitTime: number | null = null;
  /** 1: the member may buy. */
  isCanBuy: number | null = null;
  buyCount: number | null = null;
  /** null or -1: unlimited. */
  limitNumber: number | null = null;
  /** 1: the end time applies. */
  showEndTime: number | null = null;
  retailPrice = 0;
  activityPrice: number | null = null;
  balancePayment = 0;
  /** Milliseconds since the epoch. */
  startTime: number | null = null;
  endTime: number | null = null;
  payStartTime: Date | null = null;
  payEndTime: Date | null = null;
  deliveryDate: Date | null = null;
  exchangeInfo: ProductExchangeModel | null = null;
  shelvesCoupons: (ProductReceiveCouponModel | null)[] | null = null;

  static fromJson(json: unknown): ActivityProductModel {
    const name = 'ActivityProductModel';
    const j = jsonMap(json, name);
    const m = new ActivityProductModel();
    m.serialNo = readText(j, 'serialNo', name);
    m.picture = readText(j, 'picture', name);
    m.title = readText(j, 'title', name);
    m.promotionName = readText(j, 'promotionName', name);
    m.isPromotion = BaseUtilModel.boolValue(j.isPromotion);
    m.promotionType = readInt(j, 'promotionType', name);
    m.promotionState = readInt(j, 'promotionState', name);
    m.payLimitTime = readInt(j, 'payLimitTime', name);
    m.isCanBuy = readInt(j, 'isCanBuy', name);
    m.buyCount = readInt(j, 'buyCount', name);
    m.limitNumber = readInt(j, 'limitNumber', name);
    m.showEndTime = readInt(j, 'showEndTime', name);
    m.retailPrice = TextUtils.parseDouble(j.retailPrice);
    m.activityPrice = readNumber(j, 'activityPrice', name);
    m.balancePayment = TextUtils.parseDouble(j.balancePayment);
    m.startTime = readInt(j, 'startTime', name);
    m.endTime = readInt(j, 'endTime', name);
    m.payStartTime = BaseUtilModel.dateTimeValue(j.payStartTime);
    m.payEndTime = BaseUtilModel.dateTimeValue(j.payEndTime);
    m.deliveryDate = BaseUtilModel.dateTimeValue(j.deliveryDate);
    m.exchangeInfo = j.exchangeInfo == null ? null : ProductExchangeModel.fromJson(j.exchangeInfo);
    m.shelvesCoupons = readList(j, 'shelvesCoupons', name, ProductReceiveCouponModel.fromJson);
    return m;
  }

  toJson(): JsonMap {
    return {
      serialNo: this.serialNo,
      picture: this.picture,
      title: this.title,
      promotionName: this.promotionName,
      isPromotion: this.isPromotion,
      promotionType: this.promotionType,
      promotionState: this.promotionState,
      payLimitTime: this.payLimitTime,
      isCanBuy: this.isCanBuy,
      buyCount: this.buyCount,
      limitNumber: this.limitNumber,
      showEndTime: this.showEndTime,
      retailPrice: this.retailPrice,
      activityPrice: this.activityPrice,
      balancePayment: this.balancePayment,
      startTime: this.startTime,
      endTime: this.endTime,
      // A missing date is written as 0, so it reads back as the epoch.
      payStartTime: BaseUtilModel.intValue(this.payStartTime),
      payEndTime: BaseUtilModel.intValue(this.payEndTime),
      deliveryDate: BaseUtilModel.intValue(this.deliveryDate),
      exchangeInfo: this.exchangeInfo?.toJson() ?? null,
      shelvesCoupons: writeList(this.shelvesCoupons),
    };
  }

  toJSON(): JsonMap {
    return this.toJson();
  }

  /** How many the member may still buy. */
  get canBuyCount(): number {
    const limit = this.limitNumber == null || this.limitNumber === -1 ? UNLIMITED_COUNT : this.limitNumber;
    if (this.isCanBuy !== 1 && TextUtils.isNotEmpty(this.serialNo)) return 0;
    return Math.max(0, limit - (this.buyCount ?? 0));
  }

  get localIsBegin(): boolean {
    return Date.now() > (this.startTime ?? 0);
  }

  get localIsAfter(): boolean {
    return this.showEndTime === 1 && Date.now() > (this.endTime ?? 0);
  }

  /** Whole seconds to the start (before it) or to the end (while it runs); negative once the target has passed. */
  get countDown(): number {
    let target: number;
    if (!this.localIsBegin) target = this.startTime ?? 0;
    else if (!this.localIsAfter) target = this.endTime ?? 0;
    else target = 0;
    if (Math.trunc(target / 1000) === 0) return 0;
    return Math.trunc((target - Date.now()) / 1000);
  }
}

/** The fields a `ProductModel` is built with (the base keys are set after construction). */
export interface ProductModelInit {
  appContent?: string | null;
  bundleList?: (ProductBundleModel | null)[] | null;
  medais?: (ProductMedaiModel | null)[] | null;
  productType?: ProductType | null;
  recoList?: (BaseProductModel | null)[] | null;
  attrList?: unknown[] | null;
  releList?: (ProductRelevantBundleModel | null)[] | null;
  serveContent?: string | null;
  webContent?: string | null;
  shareCopy?: string | null;
  discussCopy?: string | null;
  isInvalid?: number | null;
  productStatus?: number | null;
  isExchangeProduct?: number | null;
  isStopSale?: number | null;
  stockType?: number | null;
  stockRest?: number | null;
  stockMax?: number | null;
  purchaseLimitType?: number | null;
  isActivateItem?: boolean | null;
  isPreProduct?: boolean | null;
  isSignProduct?: boolean | null;
  isShowStock?: boolean | null;
  activityPrice?: number | null;
  underlinedPrice?: number | null;
  preDepositPrice?: number | null;
  depositDiscountPrice?: number | null;
}

/** The shop's product: the detail page, its dialogs, the customised-product and store buying pages. */
export class ProductModel extends BaseProductModel {
  /** HTML. */
  appContent: string | null = null;
  bundleList: (ProductBundleModel | null)[] | null = null;
  /** In display order as received. */
  medais: (ProductMedaiModel | null)[] | null = null;
  productType: ProductType | null = null;
  recoList: (BaseProductModel | null)[] | null = null;
  /** Rows {"attrKey", "attrValue"}, kept as received. */
  attrList: unknown[] | null = null;
  releList: (ProductRelevantBundleModel | null)[] | null = null;
  relProductList: (ProductSimilarModel | null)[] | null = null;
  /** HTML. */
  serveContent: string | null = null;
  /** HTML; carried, not shown. */
  webContent: string | null = null;
  shareCopy: string | null = null;
  discussCopy: string | null = null;
  /** 1: no longer valid. */
  isInvalid: number | null = null;
  /** 8: off the shelf. */
  productStatus: number | null = null;
  /** 1: an exchange product. */
  isExchangeProduct: number | null = null;
  /** 1: sale stopped. */
  isStopSale: number | null = null;
  /** 1: limited stock, counted by `stockMax` and `stockRest`. */
  stockType: number | null = null;
  /** Taken from the limited stock so far. */
  stockRest: number | null = null;
  stockMax: number | null = null;
  /** 2: the purchase limit counts per month. */
  purchaseLimitType: number | null = null;
  /** 4: ordered like a customised product (no price shown). */
  orderType: number | null = null;
  /** Buying needs an opened member card. */
  isActivateItem: boolean | null = null;
  isPreProduct: boolean | null = null;
  isSignProduct: boolean | null = null;
  isShowStock: boolean | null = null;
  /** Set after the favourites query; not in JSON. */
  isLiked = false;
  /** The member's favourite record; not in JSON. */
  favoriteId: string | null = null;
  /** null: no promotion price. */
  activityPrice: number | null = null;
  underlinedPrice: number | null = null;
  preDepositPrice: number | null = null;
  depositDiscountPrice: number | null = null;
  finalPaymentPrice: number | null = null;
  /** The promotion record the detail presenter attaches; not in JSON. */
  activityModel: ActivityProductModel | null = null;

  constructor(init: ProductModelInit = {}) {
    super();
    Object.assign(this, init);
  }

  static override fromJson(json: unknown): ProductModel {
    const name = 'ProductModel';
    const j = jsonMap(json, name);
    const m = new ProductModel();
    m.readProduct(j, name);
    m.orderType = readInt(j, 'orderType', name);
    return m;
  }

  /** Every key but "orderType". */
  protected readProduct(j: JsonMap, name: string): void {
    this.readBase(j, name);
    this.appContent = readText(j, 'appContent', name);
    this.bundleList = readList(j, 'bundleList', name, ProductBundleModel.fromJson);
    this.medais = readList(j, 'medais', name, ProductMedaiModel.fromJson);
    this.productType = BaseUtilModel.enumValue(j.productType, PRODUCT_TYPES);
    this.recoList = readList(j, 'recoList', name, BaseProductModel.fromJson);
    this.attrList = readRawList(j, 'attrList', name);
    this.releList = readList(j, 'releList', name, ProductRelevantBundleModel.fromJson);
    this.relProductList = readList(j, 'relProductList', name, ProductSimilarModel.fromJson);
    this.serveContent = readText(j, 'serveContent', name);
    this.webContent = readText(j, 'webContent', name);
    this.shareCopy = readText(j, 'shareCopy', name);
    this.discussCopy = readText(j, 'discussCopy', name);
    this.isInvalid = BaseUtilModel.intValue(j.isInvalid);
    this.productStatus = readInt(j, 'productStatus', name);
    this.isExchangeProduct = readInt(j, 'isExchangeProduct', name);
    this.isStopSale = readInt(j, 'isStopSale', name);
    this.stockType = readInt(j, 'stockType', name);
    this.stockRest = BaseUtilModel.intValue(j.stockRest);
    this.stockMax = BaseUtilModel.intValue(j.stockMax);
    this.purchaseLimitType = BaseUtilModel.intValue(j.purchaseLimitType);
    this.isActivateItem = BaseUtilModel.boolValue(j.isActivateItem);
    this.isPreProduct = BaseUtilModel.boolValue(j.isPreProduct);
    this.isSignProduct = BaseUtilModel.boolValue(j.isSignProduct);
    this.isShowStock = BaseUtilModel.boolValue(j.isShowStock);
    this.activityPrice = readNumber(j, 'activityPrice', name);
    this.underlinedPrice = TextUtils.parseDouble(j.underlinedPrice);
    this.preDepositPrice = TextUtils.parseDouble(j.preDepositPrice);
    this.depositDiscountPrice = TextUtils.parseDouble(j.depositDiscountPrice);
    this.finalPaymentPrice = TextUtils.parseDouble(j.finalPaymentPrice);
  }

  /** The 35 keys before "orderType"; `records` keeps nested records as they are. */
  protected productJson(records: boolean): JsonMap {
    const list = <T extends { toJson(): JsonMap }>(l: (T | null)[] | null) => (records ? l : writeList(l));
    return {
      ...this.baseJson(),
      appContent: this.appContent,
      bundleList: list(this.bundleList),
      medais: list(this.medais),
      productType: BaseUtilModel.enumStringValue(this.productType, PRODUCT_TYPES),
      recoList: list(this.recoList),
      attrList: this.attrList,
      releList: list(this.releList),
      relProductList: list(this.relProductList),
      serveContent: this.serveContent,
      webContent: this.webContent,
      shareCopy: this.shareCopy,
      discussCopy: this.discussCopy,
      isInvalid: this.isInvalid,
      productStatus: this.productStatus,
      isExchangeProduct: this.isExchangeProduct,
      isStopSale: this.isStopSale,
      stockType: this.stockType,
      stockRest: this.stockRest,
      stockMax: this.stockMax,
      purchaseLimitType: this.purchaseLimitType,
      isActivateItem: flagInt(this.isActivateItem),
      isPreProduct: flagInt(this.isPreProduct),
      isSignProduct: flagInt(this.isSignProduct),
      isShowStock: flagInt(this.isShowStock),
      activityPrice: this.activityPrice,
      underlinedPrice: this.underlinedPrice,
      preDepositPrice: this.preDepositPrice,
      depositDiscountPrice: this.depositDiscountPrice,
      finalPaymentPrice: this.finalPaymentPrice,
    };
  }

  override toJson(): JsonMap {
    return { ...this.productJson(false), orderType: this.orderType };
  }

  /** The price shown: the promotion price when there is one (0 included), else the retail price. */
  get localShowPrice(): number {
    return this.activityPrice ?? this.retailPrice ?? 0;
  }

  /** The comparison price is shown struck through only when it is above the shown price. */
  get localShowOrginPrice(): boolean {
    return (this.underlinedPrice ?? 0) > this.localShowPrice;
  }

  get localOrginPrice(): number {
    return (this.localShowOrginPrice ? this.underlinedPrice : this.retailPrice) ?? 0;
  }

  /** A pre-sale product counts as such only while its promotion runs. */
  get localIsPreProduct(): boolean {
    return this.isPreProduct === true && this.activityModel?.isPromotion === true;
  }

  get localShowMonthLimtInfo(): boolean {
    return this.purchaseLimitType === 2 && this.activityModel?.isPromotion !== true;
  }

  /** The photos' addresses in order; null when there is none. */
  get localImageUrls(): string[] | null {
    const urls = (this.medais ?? [])
      .filter((m) => m?.medaiType === ProductMedaiType.photo)
      .map((m) => m?.url ?? '');
    return urls.length === 0 ? null : urls;
  }

  /** The last video's address; empty when there is none. */
  get localVideoUrl(): string {
    const videos = (this.medais ?? []).filter((m) => m?.medaiType === ProductMedaiType.video);
    return videos.length === 0 ? '' : (videos[videos.length - 1]?.url ?? '');
  }

  get isOffShelf(): boolean {
    // A pre-sale product is on sale exactly while its promotion runs, whatever its status and stock.
    if (this.isPreProduct === true) return this.activityModel?.isPromotion !== true;
    if (this.productStatus === 8 || this.isStopSale === 1 || this.isInvalid === 1) return true;
    return this.stockType === 1 && (this.stockRest ?? 0) >= (this.stockMax ?? 0);
  }
}

/** A product of the auxiliary (sales-aid) order. */
export class AuxiliaryProductModel extends ProductModel {
  quantity: number | null = 0;
  groupPrice = 0;
  securityPrice = 0;

  static override fromJson(json: unknown): AuxiliaryProductModel {
    const name = 'AuxiliaryProductModel';
    const j = jsonMap(json, name);
    const m = new AuxiliaryProductModel();
    m.readProduct(j, name);
    m.quantity = readInt(j, 'quantity', name) ?? 0;
    m.groupPrice = TextUtils.parseDouble(j.groupPrice);
    m.securityPrice = TextUtils.parseDouble(j.securityPrice);
    return m;
  }

  override toJson(): JsonMap {
    return {
      ...this.productJson(true),
      quantity: this.quantity,
      groupPrice: this.groupPrice,
      securityPrice: this.securityPrice,
    };
  }

  toSubmitJson(): JsonMap {
    return { number: this.quantity ?? 1, serialNo: this.serialNo };
  }
}

/** One selectable line of a customised product. */
export class CustomizeProductModel {
  /** Lines of the list and search pages are matched by it. */
  cusId: string | null = null;
  cusTitle: string | null = null;
  /** The line's own product code. */
  cusSerialNo: string | null = null;
  /** The customised product's number. */
  serialNo: string | null = null;
  /** The chosen quantity; chosen from 1 up. */
  quantity: number | null = 0;

  static fromJson(json: unknown): CustomizeProductModel {
    const name = 'CustomizeProductModel';
    const j = jsonMap(json, name);
    const m = new CustomizeProductModel();
    m.cusId = readText(j, 'cusId', name);
    m.cusTitle = readText(j, 'cusTitle', name);
    m.cusSerialNo = readText(j, 'cusSerialNo', name);
    m.serialNo = readText(j, 'serialNo', name);
    m.quantity = readInt(j, 'quantity', name) ?? 0;
    return m;
  }

  toJson(): JsonMap {
    return {
      cusId: this.cusId,
      cusTitle: this.cusTitle,
      cusSerialNo: this.cusSerialNo,
      serialNo: this.serialNo,
      quantity: this.quantity,
    };
  }

  toJSON(): JsonMap {
    return this.toJson();
  }

  toSubmitJson(): JsonMap {
    return { number: this.quantity ?? 1, serialNo: this.serialNo, cusSerialNo: this.cusSerialNo };
  }
}
