import Decimal from 'decimal.js';
import { BaseUtilModel } from '../../common/model/base_util_model';
import { jsonMap, readInt, readText, type JsonMap } from '../../common/model/json_reader';
import { TextUtils } from '../../common/utils/text_utils';

const NAME = 'OriginalPurchaseProductModel';
const NO_LIMIT = 9999;

/** Any JSON number as a real number; missing or another type gives none. */
const realOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** One product of the store's stock list with the quantity chosen for the member. */
export class OriginalPurchaseProductModel {
  /** Identifies the product in every chosen list; sent to order submission as "serialNo". */
  productCode: string | null = null;
  productName: string | null = null;
  picUrl: string | null = null;
  promotionName: string | null = null;
  /** Pieces the member has bought already. */
  buyCount: number | null = null;
  /** The store's stock; -1 unlimited. */
  productNum: number | null = null;
  /** -1 unlimited. */
  purchaseLimitNum = 0;
  /** 0 or below no limit, above 0 limited by `purchaseLimitNum`, 2 per calendar month. */
  purchaseLimitType = 0;
  pv: number | null = null;
  activityPrice: number | null = null;
  retailPrice: number | null = null;
  isPromotion = false;
  /** Only in memory: the quantity chosen for the member. */
  number = 1;

  static fromJson(json: unknown): OriginalPurchaseProductModel {
    const j = jsonMap(json, NAME);
    const m = new OriginalPurchaseProductModel();
    m.productCode = readText(j, 'productCode', NAME);
    m.productName = readText(j, 'productName', NAME);
    m.picUrl = readText(j, 'picUrl', NAME);
    m.promotionName = readText(j, 'promotionName', NAME);
    m.buyCount = readInt(j, 'buyCount', NAME);
    m.productNum = readInt(j, 'productNum', NAME);
    m.purchaseLimitNum = BaseUtilModel.intValue(j.purchaseLimitNum);
    m.purchaseLimitType = BaseUtilModel.intValue(j.purchaseLimitType);
    m.pv = realOf(j.pv);
    m.activityPrice = realOf(j.activityPrice);
    m.retailPrice = realOf(j.retailPrice);
    m.isPromotion = BaseUtilModel.boolValue(j.isPromotion);
    return m;
  }

  toJson(): JsonMap {
    return {
      productCode: this.productCode,
      productName: this.productName,
      picUrl: this.picUrl,
      promotionName: this.promotionName,
      buyCount: this.buyCount,
      productNum: this.productNum,
      purchaseLimitNum: BaseUtilModel.intValue(this.purchaseLimitNum),
      purchaseLimitType: BaseUtilModel.intValue(this.purchaseLimitType),
      pv: this.pv,
      activityPrice: this.activityPrice,
      retailPrice: this.retailPrice,
      isPromotion: TextUtils.parseInt(this.isPromotion ? 1 : 0),
    };
  }

  /** One product line of order submission. */
  toSubmitJson(): JsonMap {
    return { serialNo: this.productCode, number: this.number };
  }

  get localLimitCount(): number {
    return BaseUtilModel.intValueForStock(this.purchaseLimitNum);
  }

  /** A purchase limit wins (what was bought is not subtracted); else the stock left for the member. */
  get localCanByCount(): number {
    if (this.purchaseLimitType > 0) return this.localLimitCount;
    if (this.productNum == null || this.productNum === -1) return NO_LIMIT;
    return Math.max(0, this.productNum - (this.buyCount ?? 0));
  }

  get localShowPrice(): number {
    return this.activityPrice ?? this.retailPrice ?? 0;
  }

  get localShowOrginPrice(): boolean {
    if (this.activityPrice == null) return false;
    return new Decimal(this.retailPrice ?? 0).greaterThan(this.activityPrice);
  }
}

/** The sums of the bars over a chosen list: retail price, PV and pieces (a missing value counts 0). */
export function originalPurchaseTotals(products: readonly OriginalPurchaseProductModel[]) {
  let amount = new Decimal(0);
  let pv = new Decimal(0);
  let count = 0;
  for (const p of products) {
    amount = amount.plus(new Decimal(p.retailPrice ?? 0).times(p.number));
    pv = pv.plus(new Decimal(p.pv ?? 0).times(p.number));
    count += p.number;
  }
  return { amount: amount.toNumber(), amountPV: pv.toNumber(), amountCount: count };
}
