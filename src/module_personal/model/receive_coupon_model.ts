import { jsonMap, readInt, readText, type JsonMap } from '../../common/model/json_reader';
import { BaseUtilModel } from '../../common/model/base_util_model';
import { TextUtils } from '../../common/utils/text_utils';
import { MoneyFormatUtils } from '../../common/utils/money_format_utils';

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
