import { jsonMap, type JsonMap, readInt, readModelList, readText } from '../../common/model/json_reader';
import { BaseUtilModel } from '../../common/model/base_util_model';
import { MoneyFormatUtils } from '../../common/utils/money_format_utils';
import { TextUtils } from '../../common/utils/text_utils';
import { writeModelList } from './cart_price_model';

/** The kinds of exchange events; the same numbers name a cart line's exchange kind. */
export enum CartExchangeType {
  pv = 1,
  quantity = 2,
  amount = 3,
}

/** An event's limit kind that caps the pieces taken over all its products at getCount. */
export const PV_EVENT_TOTAL_LIMIT = 6;

const cut = MoneyFormatUtils.toStringAsFied;

/** An exchange event as the cart reports it for a buyer: how far the buyer's products have come. */
export class CartPVExchangeInfoModel {
  /** 1: the buyer already qualifies. */
  exchangeQualify: number | null = null;
  promotionId: string | null = null;
  promotionName: string | null = null;
  /** Still to add for the next step (PV, pieces or money). */
  pvAdvanceVal = 0;
  pvLevel: number | null = null;
  /** What the qualifying products add up to (PV, pieces or money). */
  pvSum = 0;
  exchangeType: number | null = null;

  static fromJson(json: unknown): CartPVExchangeInfoModel {
    const name = 'CartPVExchangeInfoModel';
    const j = jsonMap(json, name);
    const m = new CartPVExchangeInfoModel();
    m.exchangeQualify = readInt(j, 'exchangeQualify', name);
    m.promotionId = readText(j, 'promotionId', name);
    m.promotionName = readText(j, 'promotionName', name);
    m.pvAdvanceVal = TextUtils.parseDouble(j.pvAdvanceVal);
    m.pvLevel = readInt(j, 'pvLevel', name);
    m.pvSum = TextUtils.parseDouble(j.pvSum);
    m.exchangeType = readInt(j, 'exchangeType', name);
    return m;
  }

  toJson(): JsonMap {
    return {
      promotionId: this.promotionId,
      promotionName: this.promotionName,
      exchangeType: this.exchangeType,
      exchangeQualify: this.exchangeQualify,
      pvLevel: this.pvLevel,
      pvAdvanceVal: this.pvAdvanceVal,
      pvSum: this.pvSum,
    };
  }

  /** The progress text of the event row; the missing part carries no currency sign. */
  get localExchangeEventDesc(): string {
    const type = this.exchangeType;
    let text: string;
    if (type === CartExchangeType.quantity) text = `主产品数量累加为${cut(this.pvSum, 0)}个`;
    else if (type === CartExchangeType.amount) text = `主产品金额累加为￥${cut(this.pvSum, 2)}`;
    else text = `PV累加为${cut(this.pvSum, 0)}`;
    if (!(this.pvAdvanceVal > 0)) return text;
    const goal = this.exchangeQualify === 1 ? '可享有更多换购' : '可享有换购资格';
    if (type === CartExchangeType.quantity) return `${text}，增加${cut(this.pvAdvanceVal, 0)}个${goal}`;
    const digits = type === CartExchangeType.amount ? 2 : 0;
    return `${text}，增加${cut(this.pvAdvanceVal, digits)}${goal}`;
  }
}

/** One exchangeable product of an event, with the number the user chooses. */
export class CartPVEventProductModel {
  /** The number chosen; 0 is not chosen. */
  buyCount = 0;
  checked = 0;
  /** Pieces that may be taken; a negative one means no limit. */
  getCount = 0;
  invalid = 0;
  isCanBuy = 0;
  meterUnit: string | null = null;
  originalPrice = 0;
  packing: string | null = null;
  pv = 0;
  retailPrice = 0;
  serialNo: string | null = null;
  title: string | null = null;
  picture: string | null = null;
  exchangePrice = 0;
  /** The event's threshold step, copied on by the exchange page; not in JSON. */
  pointStep: number | null = null;

  static fromJson(json: unknown): CartPVEventProductModel {
    const name = 'CartPVEventProductModel';
    const j = jsonMap(json, name);
    const m = new CartPVEventProductModel();
    m.buyCount = BaseUtilModel.intValue(j.buyCount);
    m.checked = BaseUtilModel.intValue(j.checked);
    m.getCount = BaseUtilModel.intValue(j.getCount);
    m.invalid = BaseUtilModel.intValue(j.invalid);
    m.isCanBuy = BaseUtilModel.intValue(j.isCanBuy);
    m.meterUnit = readText(j, 'meterUnit', name);
    m.originalPrice = TextUtils.parseDouble(j.originalPrice);
    m.packing = readText(j, 'packing', name);
    m.pv = TextUtils.parseDouble(j.pv);
    m.retailPrice = TextUtils.parseDouble(j.retailPrice);
    m.serialNo = readText(j, 'serialNo', name);
    m.title = readText(j, 'title', name);
    m.picture = readText(j, 'picture', name);
    m.exchangePrice = TextUtils.parseDouble(j.exchangePrice);
    return m;
  }

  toJson(): JsonMap {
    return {
      serialNo: this.serialNo,
      title: this.title,
      meterUnit: this.meterUnit,
      packing: this.packing,
      picture: this.picture,
      buyCount: this.buyCount,
      checked: this.checked,
      getCount: this.getCount,
      invalid: this.invalid,
      isCanBuy: this.isCanBuy,
      pv: this.pv,
      originalPrice: this.originalPrice,
      retailPrice: this.retailPrice,
      exchangePrice: this.exchangePrice,
    };
  }

  /** The most that may be chosen: getCount, 9999 when negative (no limit). */
  get localLimit(): number {
    return this.getCount < 0 ? 9999 : this.getCount;
  }
}

/** An exchange event with its exchangeable products, as the exchange page lists it. */
export class CartPVEventModel {
  promotionId: string | null = null;
  promotionName: string | null = null;
  pointStep = 0;
  getCount: number | null = null;
  limitType: number | null = null;
  vos: CartPVEventProductModel[] | null = null;

  static fromJson(json: unknown): CartPVEventModel {
    const name = 'CartPVEventModel';
    const j = jsonMap(json, name);
    const m = new CartPVEventModel();
    m.promotionId = readText(j, 'promotionId', name);
    m.promotionName = readText(j, 'promotionName', name);
    m.pointStep = TextUtils.parseDouble(j.pointStep);
    m.getCount = readInt(j, 'getCount', name);
    m.limitType = readInt(j, 'limitType', name);
    m.vos = readModelList(j, 'vos', name, CartPVEventProductModel.fromJson);
    return m;
  }

  toJson(): JsonMap {
    return {
      promotionId: this.promotionId,
      promotionName: this.promotionName,
      pointStep: this.pointStep,
      getCount: this.getCount,
      limitType: this.limitType,
      vos: writeModelList(this.vos),
    };
  }

  /** Whether the product's current number fits: only a total-limit event caps the sum at getCount. */
  canSelectedProduct(product: CartPVEventProductModel): boolean {
    if (this.limitType !== PV_EVENT_TOTAL_LIMIT) return true;
    let others = 0;
    for (const item of this.vos ?? []) {
      if (item !== product && item.buyCount > 0) others += item.buyCount;
    }
    return others + product.buyCount <= (this.getCount ?? 0);
  }

  /** The pieces chosen over all products of the event. */
  get localChooseCount(): number {
    let count = 0;
    for (const item of this.vos ?? []) if (item.buyCount > 0) count += item.buyCount;
    return count;
  }
}
