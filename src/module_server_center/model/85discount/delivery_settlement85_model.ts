/*
 * Turns the decoded JSON of a store's delivery settlement into typed records and back, on two
 * levels: a month's totals and the single orders or returns behind them. Each class pairs nullable
 * fields with one private schema table. fromJson fills a new instance through that table and
 * toJson writes the same rows out again, so reading and writing cannot drift apart. The classes
 * share no state, and nothing here adds the single records up to the month.
 */
import type { JsonMap } from '../../../common/model/json_reader';
import { readFields, writeFields, type Schema } from '../../../common/model/record_schema';

/** The order types of the settled deliveries, in the picker's order; −1 is every type. */
export const SETTLEMENT_ORDER_TYPES: ReadonlyArray<readonly [string, number]> = [
  ['全部', -1],
  ['商城报单', 1],
  ['商城退单', 2],
];

/** One month's delivery settlement of an 85% store. */
export class DeliverySettlement85Model {
  /**
   * Every field starts as null, which stays in place when the answer has no value for it. A
   * missing amount can thus be told from a real 0.
   */
  cardNo: string | null = null;
  companyCode: string | null = null;
  companyName: string | null = null;
  couponAmount: number | null = null;
  /**
   * The two delivery counts have int rows in the schema, while the amounts around them are plain
   * numbers and may carry decimals.
   */
  deliveryNum: number | null = null;
  deliveryReturn: number | null = null;
  difAmount: number | null = null;
  difCheck: number | null = null;
  expressSubsidyAmount: number | null = null;
  giftCouponAmount: number | null = null;
  orderAmount: number | null = null;
  /**
   * The month is a text here, unlike the numeric month of the deposit statement, so the two cannot
   * be compared directly.
   */
  orderMonth: string | null = null;
  payDifference: number | null = null;
  promotionDiscount: number | null = null;
  realName: string | null = null;
  receiveAmount: number | null = null;
  retailPrice: number | null = null;
  returnAmount: number | null = null;
  secCouponAmount: number | null = null;
  securityAmount: number | null = null;
  securityTotal: number | null = null;
  storeCode: string | null = null;
  storeName: string | null = null;
  totalAmount: number | null = null;

  /**
   * A field needs its row here as well as its declaration: without the row it stays null after
   * reading and is missing from toJson. The second entry is the JSON type the value must have, and
   * the order of the rows is the order of the written keys.
   */
  private static readonly schema: Schema<DeliverySettlement85Model> = [
    ['cardNo', 'text'],
    ['companyCode', 'text'],
    ['companyName', 'text'],
    ['couponAmount', 'number'],
    ['deliveryNum', 'int'],
    ['deliveryReturn', 'int'],
    ['difAmount', 'number'],
    ['difCheck', 'number'],
    ['expressSubsidyAmount', 'number'],
    ['giftCouponAmount', 'number'],
    ['orderAmount', 'number'],
    ['orderMonth', 'text'],
    ['payDifference', 'number'],
    ['promotionDiscount', 'number'],
    ['realName', 'text'],
    ['receiveAmount', 'number'],
    ['retailPrice', 'number'],
    ['returnAmount', 'number'],
    ['secCouponAmount', 'number'],
    ['securityAmount', 'number'],
    ['securityTotal', 'number'],
    ['storeCode', 'text'],
    ['storeName', 'text'],
    ['totalAmount', 'number'],
  ];

  static fromJson(json: unknown): DeliverySettlement85Model {
    const model = new DeliverySettlement85Model();
    // Fills the instance in place; a present value of the wrong JSON type throws instead of being
    // converted, so no half-read model is returned.
    readFields(model, json, 'DeliverySettlement85Model', DeliverySettlement85Model.schema);
    return model;
  }

  toJson(): JsonMap {
    // Writes all 24 rows, fields that are null included, so an empty model still gives the full
    // set of keys.
    return writeFields(this, DeliverySettlement85Model.schema);
  }
}

/** One settled mall order or mall return. */
export class DeliverySettlement85DetailModel {
  couponAmount: number | null = null;
  difAmount: number | null = null;
  expressSubsidyAmount: number | null = null;
  giftCouponAmount: number | null = null;
  orderAmount: number | null = null;
  /** The order number, or the return number of a return. */
  orderNo: string | null = null;
  /** 1 mall order, 2 mall return. */
  orderType: number | null = null;
  /**
   * Read from the answer next to orderType, not looked up in SETTLEMENT_ORDER_TYPES, so changing
   * one of the two fields leaves the other as it was.
   */
  orderTypeDesc: string | null = null;
  payDifference: number | null = null;
  promotionDiscount: number | null = null;
  receiveAmount: number | null = null;
  retailPrice: number | null = null;
  returnAmount: number | null = null;
  secCouponAmount: number | null = null;
  securityAmount: number | null = null;
  totalAmount: number | null = null;
  /** Milliseconds since the epoch. */
  tradingHours: number | null = null;

  /**
   * Holds the same thirteen amounts as the monthly schema, but its own order number, type and time
   * in place of the store and company columns. An amount added to both levels needs a row in both
   * tables.
   */
  private static readonly schema: Schema<DeliverySettlement85DetailModel> = [
    ['couponAmount', 'number'],
    ['difAmount', 'number'],
    ['expressSubsidyAmount', 'number'],
    ['giftCouponAmount', 'number'],
    ['orderAmount', 'number'],
    ['orderNo', 'text'],
    ['orderType', 'int'],
    ['orderTypeDesc', 'text'],
    ['payDifference', 'number'],
    ['promotionDiscount', 'number'],
    ['receiveAmount', 'number'],
    ['retailPrice', 'number'],
    ['returnAmount', 'number'],
    ['secCouponAmount', 'number'],
    ['securityAmount', 'number'],
    ['totalAmount', 'number'],
    ['tradingHours', 'int'],
  ];

  static fromJson(json: unknown): DeliverySettlement85DetailModel {
    const model = new DeliverySettlement85DetailModel();
    readFields(model, json, 'DeliverySettlement85DetailModel', DeliverySettlement85DetailModel.schema);
    return model;
  }

  toJson(): JsonMap {
    return writeFields(this, DeliverySettlement85DetailModel.schema);
  }
}
