import { jsonMap, readInt, readList, readText, readTextList, type JsonMap } from './json_reader';
import { BaseUtilModel } from './base_util_model';
import { TextUtils } from '../utils/text_utils';
import { MoneyFormatUtils } from '../utils/money_format_utils';

/** A coupon a member can receive from a product's shelf (the product's coupon list, a promotion's "shelvesCoupons"). */
export class ProductReceiveCouponModel {
  couponNumber: string | null = null;
  /** The key sent when the member receives the coupon. */
  shelvesId: string | null = null;
  couponName: string | null = null;
  received = false;
  /** The shelf entry has ended or run out. */
  finished = false;
  useRange: number | null = null;
  /** 2 threshold, 3 and 4 per threshold, 5 product exchange, other no threshold. */
  couponType: number | null = null;
  /** -1: no limit. */
  receiveCount: number | null = null;
  receivedCount: number | null = null;
  faceValue = 0;
  minAmount = 0;

  static fromJson(json: unknown): ProductReceiveCouponModel {
    const m = new ProductReceiveCouponModel();
    m.readFields(jsonMap(json, 'ProductReceiveCouponModel'), 'ProductReceiveCouponModel');
    return m;
  }

  protected readFields(j: JsonMap, name: string): void {
    this.couponNumber = readText(j, 'couponNumber', name);
    this.shelvesId = readText(j, 'shelvesId', name);
    this.couponName = readText(j, 'couponName', name);
    this.received = BaseUtilModel.boolValue(j.received);
    this.finished = BaseUtilModel.boolValue(j.finished);
    this.useRange = readInt(j, 'useRange', name);
    this.couponType = readInt(j, 'couponType', name);
    this.receiveCount = readInt(j, 'receiveCount', name);
    this.receivedCount = readInt(j, 'receivedCount', name);
    this.faceValue = TextUtils.parseDouble(j.faceValue);
    this.minAmount = TextUtils.parseDouble(j.minAmount);
  }

  toJson(): JsonMap {
    return {
      couponNumber: this.couponNumber,
      shelvesId: this.shelvesId,
      couponName: this.couponName,
      received: this.received,
      finished: this.finished,
      useRange: this.useRange,
      couponType: this.couponType,
      receiveCount: this.receiveCount,
      receivedCount: this.receivedCount,
      faceValue: this.faceValue,
      minAmount: this.minAmount,
    };
  }

  toJSON(): JsonMap {
    return this.toJson();
  }

  /** The threshold line. */
  get localUseRange(): string {
    const min = MoneyFormatUtils.toStringAsFied(this.minAmount, 0);
    if (this.couponType === 2) return `满${min}元可用`;
    if (this.couponType === 3 || this.couponType === 4) return `每满${min}元可用`;
    return '无门槛';
  }

  /** The value line. */
  get localCouponDesc(): string {
    const face = MoneyFormatUtils.toStringAsFied(this.faceValue, 0);
    if (this.couponType === 2) return `满${MoneyFormatUtils.toStringAsFied(this.minAmount, 0)}元减${face}`;
    return `${face}元`;
  }

  /** The received share between 0 and 1; none for a coupon without a limit. */
  get localReceivedProgress(): number | null {
    if (this.receiveCount === -1) return null;
    if (this.receivedCount == null || this.receiveCount == null) return 0;
    if (this.receiveCount === 0) return 1;
    return Math.min(1, Math.max(0, this.receivedCount / this.receiveCount));
  }
}

/** One product shown with a receive-centre coupon. */
export class ReceiveCouponProductModel {
  imgUrl: string | null = null;
  productId: string | null = null;
  /** The "productCode" the product detail opens with. */
  serialNo: string | null = null;
  title: string | null = null;
  catalogId: string | null = null;
  catalogTitle: string | null = null;
  pv = 0;
  couponPrice = 0;
  retailPrice = 0;

  static fromJson(json: unknown): ReceiveCouponProductModel {
    const name = 'ReceiveCouponProductModel';
    const j = jsonMap(json, name);
    const m = new ReceiveCouponProductModel();
    m.imgUrl = readText(j, 'imgUrl', name);
    m.productId = readText(j, 'productId', name);
    m.serialNo = readText(j, 'serialNo', name);
    m.title = readText(j, 'title', name);
    m.catalogId = readText(j, 'catalogId', name);
    m.catalogTitle = readText(j, 'catalogTitle', name);
    m.pv = TextUtils.parseDouble(j.pv);
    m.couponPrice = TextUtils.parseDouble(j.couponPrice);
    m.retailPrice = TextUtils.parseDouble(j.retailPrice);
    return m;
  }

  toJson(): JsonMap {
    return {
      imgUrl: this.imgUrl,
      productId: this.productId,
      serialNo: this.serialNo,
      title: this.title,
      catalogId: this.catalogId,
      catalogTitle: this.catalogTitle,
      pv: this.pv,
      couponPrice: this.couponPrice,
      retailPrice: this.retailPrice,
    };
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

/** A coupon of the receive-coupon centre: where it may be used and some of its products. */
export class ReceiveCouponModel extends ProductReceiveCouponModel {
  /** Categories of use range 4. */
  categoryIds: (string | null)[] | null = null;
  /** Products of the use ranges other than 1, 3 and 4. */
  serialNos: (string | null)[] | null = null;
  /** Products excluded from use ranges 1, 3 and 4. */
  excludeSerialNos: (string | null)[] | null = null;
  products: (ReceiveCouponProductModel | null)[] | null = null;

  static override fromJson(json: unknown): ReceiveCouponModel {
    const m = new ReceiveCouponModel();
    m.readFields(jsonMap(json, 'ReceiveCouponModel'), 'ReceiveCouponModel');
    return m;
  }

  protected override readFields(j: JsonMap, name: string): void {
    super.readFields(j, name);
    this.categoryIds = readTextList(j, 'categoryIds', name);
    this.serialNos = readTextList(j, 'serialNos', name);
    this.excludeSerialNos = readTextList(j, 'excludeSerialNos', name);
    this.products = readList(j, 'products', name, ReceiveCouponProductModel.fromJson);
  }

  override toJson(): JsonMap {
    return {
      ...super.toJson(),
      categoryIds: this.categoryIds,
      serialNos: this.serialNos,
      excludeSerialNos: this.excludeSerialNos,
      products: this.products?.map((product) => product?.toJson() ?? null) ?? null,
    };
  }

  get localSerialNos(): (string | null)[] {
    return this.serialNos ?? [];
  }

  /** This member holds the coupon already. */
  get isReceived(): boolean {
    return this.received;
  }

  /** Not held, and none left to receive (or the shelf entry ended). */
  get isSoldOut(): boolean {
    if (this.received) return false;
    if (this.finished) return true;
    return this.receiveCount !== -1 && (this.receivedCount ?? 0) >= (this.receiveCount ?? 0);
  }

  /** The button receives rather than leads to the products. */
  get canReceive(): boolean {
    return !this.received && !this.isSoldOut;
  }
}
