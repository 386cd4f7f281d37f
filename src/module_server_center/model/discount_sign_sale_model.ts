/*
 * Turns the answers about signed discount orders into objects and back, and holds the labels,
 * colours and icons their status codes are shown with. The list row is read by looping over key
 * arrays grouped by value kind, while the detail is read field by field and nests downwards: an
 * order holds stage orders, and a stage order holds products. Each level parses its children by
 * passing their fromJson to readList and writes them by calling their toJson. Dates are Date
 * objects in memory and pass through one pair of helpers on the way in and out.
 */
import Decimal from 'decimal.js';
import { BaseUtilModel } from '../../common/model/base_util_model';
import {
  jsonMap,
  readInt,
  readList,
  readNumber,
  readText,
  type JsonMap,
} from '../../common/model/json_reader';

/**
 * The reading half of the date handling; stamp below is the writing half. The date fields of the
 * classes here go through this pair, so a change to the date format in one needs its counterpart
 * in the other.
 */
const date = (j: JsonMap, key: string) => BaseUtilModel.dateTimeValue(j[key]);
const stamp = (d: Date | null) => BaseUtilModel.intValue(d);

/** The status codes of a signed order, as the list and the detail show them. */
export const SIGN_STATUS: Record<number, { label: string; color: number; banner: string; icon: string }> = {
  1: { label: '待签约', color: 0xff373df6, banner: '等待支付', icon: 'server/ic_wait_empty' },
  2: { label: '已签约', color: 0xff373df6, banner: '已签约', icon: 'server/ic_inferio_finish_empty' },
  3: {
    label: '已履约',
    color: 0xff22ac2f,
    banner: '本次签约活动已完成',
    icon: 'server/ic_inferio_finish_empty',
  },
  4: { label: '已解约', color: 0xff9e9fa3, banner: '已解约', icon: 'server/ic_inferio_cancel_empty' },
  5: { label: '签约失败', color: 0xfffe221a, banner: '签约失败', icon: 'server/ic_inferio_cancel_empty' },
};

/** The list label of a status; an unknown one reads as signed. */
export function signStatusLabel(status: number | null): { label: string; color: number } {
  // A null status is looked up as −1, which has no entry, so it takes the same fallback as an
  // unlisted code such as 0 or 9. Status 4 gives 已解约 in grey.
  return SIGN_STATUS[status ?? -1] ?? { label: '已签约', color: 0xff373df6 };
}

const ORDERS = 'DiscountSignSaleOrdersModel';
/**
 * The four key arrays drive both fromJson and toJson of the list row. They are split by value kind
 * because "as const" gives each loop a union of keys whose properties share one type, which lets
 * m[key] be assigned without a cast. A new property needs an entry in the array of its kind,
 * otherwise it is neither read nor written.
 */
const ORDER_TEXTS = [
  'id',
  'signNo',
  'storeCode',
  'customerCard',
  'customerName',
  'customerPhone',
  'mortgageNo',
  'stageStr',
  'currentProductName',
  'coverMobile',
  'promotionId',
  'promotionName',
] as const;
/**
 * Keys listed here are converted with stamp when written; the other three groups are copied as
 * they are.
 */
const ORDER_DATES = ['endPayTime', 'startPayTime', 'signTime', 'endTime'] as const;
const ORDER_INTS = ['signStatus', 'currentStage', 'totalStage'] as const;
const ORDER_AMOUNTS = [
  'mortgageAmount',
  'mortgageBoxAmount',
  'mortgageCarriage',
  'mortgageDepositAmount',
  'securityAmount',
  'totalAmount',
  'usedAmount',
] as const;

/** One signed order of the store's list. */
export class DiscountSignSaleOrdersModel {
  id: string | null = null;
  signNo: string | null = null;
  storeCode: string | null = null;
  customerCard: string | null = null;
  customerName: string | null = null;
  customerPhone: string | null = null;
  mortgageNo: string | null = null;
  stageStr: string | null = null;
  currentProductName: string | null = null;
  coverMobile: string | null = null;
  promotionId: string | null = null;
  promotionName: string | null = null;
  endPayTime: Date | null = null;
  startPayTime: Date | null = null;
  signTime: Date | null = null;
  endTime: Date | null = null;
  signStatus: number | null = null;
  currentStage: number | null = null;
  totalStage: number | null = null;
  mortgageAmount: number | null = null;
  mortgageBoxAmount: number | null = null;
  mortgageCarriage: number | null = null;
  mortgageDepositAmount: number | null = null;
  securityAmount: number | null = null;
  totalAmount: number | null = null;
  usedAmount: number | null = null;

  static fromJson(json: unknown): DiscountSignSaleOrdersModel {
    const j = jsonMap(json, ORDERS);
    const m = new DiscountSignSaleOrdersModel();
    for (const key of ORDER_TEXTS) m[key] = readText(j, key, ORDERS);
    for (const key of ORDER_DATES) m[key] = date(j, key);
    for (const key of ORDER_INTS) m[key] = readInt(j, key, ORDERS);
    for (const key of ORDER_AMOUNTS) m[key] = readNumber(j, key, ORDERS);
    return m;
  }

  /**
   * Keys come out grouped as texts, dates, integers and amounts, the order of the arrays rather
   * than that of the answer. Unset fields of the copied groups are written as null instead of
   * being left out.
   */
  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const key of ORDER_TEXTS) out[key] = this[key];
    for (const key of ORDER_DATES) out[key] = stamp(this[key]);
    for (const key of ORDER_INTS) out[key] = this[key];
    for (const key of ORDER_AMOUNTS) out[key] = this[key];
    return out;
  }
}

const PRODUCT = 'DiscountSignSaleProductModel';

/** A product of one stage order. */
export class DiscountSignSaleProductModel {
  picture: string | null = null;
  serialNo: string | null = null;
  title: string | null = null;
  price: number | null = null;
  pv: number | null = null;
  securityPrice: number | null = null;

  static fromJson(json: unknown): DiscountSignSaleProductModel {
    const j = jsonMap(json, PRODUCT);
    const m = new DiscountSignSaleProductModel();
    m.picture = readText(j, 'picture', PRODUCT);
    m.serialNo = readText(j, 'serialNo', PRODUCT);
    m.title = readText(j, 'title', PRODUCT);
    m.price = readNumber(j, 'price', PRODUCT);
    m.pv = readNumber(j, 'pv', PRODUCT);
    m.securityPrice = readNumber(j, 'securityPrice', PRODUCT);
    return m;
  }

  toJson(): JsonMap {
    return {
      picture: this.picture,
      serialNo: this.serialNo,
      title: this.title,
      price: this.price,
      pv: this.pv,
      securityPrice: this.securityPrice,
    };
  }
}

const CHILD = 'DiscountSignSaleChildOrderModel';

/** One monthly stage order of a signed order. */
export class DiscountSignSaleChildOrderModel {
  orderNo: string | null = null;
  mortgageNo: string | null = null;
  orderTime: Date | null = null;
  mortgageAmount: number | null = null;
  mortgageBoxAmount: number | null = null;
  mortgageCarriage: number | null = null;
  mortgageDepositAmount: number | null = null;
  /**
   * Null when there is no list, which differs from an empty list; single entries may be null too,
   * so readers need a check on both levels.
   */
  products: (DiscountSignSaleProductModel | null)[] | null = null;

  static fromJson(json: unknown): DiscountSignSaleChildOrderModel {
    const j = jsonMap(json, CHILD);
    const m = new DiscountSignSaleChildOrderModel();
    m.orderNo = readText(j, 'orderNo', CHILD);
    m.mortgageNo = readText(j, 'mortgageNo', CHILD);
    m.orderTime = date(j, 'orderTime');
    m.mortgageAmount = readNumber(j, 'mortgageAmount', CHILD);
    m.mortgageBoxAmount = readNumber(j, 'mortgageBoxAmount', CHILD);
    m.mortgageCarriage = readNumber(j, 'mortgageCarriage', CHILD);
    m.mortgageDepositAmount = readNumber(j, 'mortgageDepositAmount', CHILD);
    // The static method is passed on without its class. That works because fromJson names its
    // class directly and does not use "this"; a version relying on "this" would break here.
    m.products = readList(j, 'products', CHILD, DiscountSignSaleProductModel.fromJson);
    return m;
  }

  /** Written under the keys the server's writer uses: the number as "signNo", the escort number as "storeCode". */
  toJson(): JsonMap {
    // A null product stays null at its position and a null list stays null, so the written list
    // has the same length and order as the one in memory.
    return {
      signNo: this.orderNo,
      storeCode: this.mortgageNo,
      orderTime: stamp(this.orderTime),
      mortgageAmount: this.mortgageAmount,
      mortgageBoxAmount: this.mortgageBoxAmount,
      mortgageCarriage: this.mortgageCarriage,
      mortgageDepositAmount: this.mortgageDepositAmount,
      products: this.products?.map((p) => p?.toJson() ?? null) ?? null,
    };
  }
}

const DETAIL = 'DiscountSignSaleOrderDetailModel';

/** One signed order with its stage orders. */
export class DiscountSignSaleOrderDetailModel {
  signNo: string | null = null;
  mortgageNo: string | null = null;
  customerCard: string | null = null;
  customerName: string | null = null;
  endPayTime: Date | null = null;
  signStatus: number | null = null;
  mortgageAmount: number | null = null;
  mortgageBoxAmount: number | null = null;
  mortgageCarriage: number | null = null;
  mortgageDepositAmount: number | null = null;
  securityAmount: number | null = null;
  /**
   * The only source of localmortgageDepositAmount; the mortgageDepositAmount of the order itself
   * is a separate value taken from the answer and is not recomputed from these entries.
   */
  orderSignOrders: (DiscountSignSaleChildOrderModel | null)[] | null = null;

  static fromJson(json: unknown): DiscountSignSaleOrderDetailModel {
    const j = jsonMap(json, DETAIL);
    const m = new DiscountSignSaleOrderDetailModel();
    m.signNo = readText(j, 'signNo', DETAIL);
    m.mortgageNo = readText(j, 'mortgageNo', DETAIL);
    m.customerCard = readText(j, 'customerCard', DETAIL);
    m.customerName = readText(j, 'customerName', DETAIL);
    m.endPayTime = date(j, 'endPayTime');
    m.signStatus = readInt(j, 'signStatus', DETAIL);
    m.mortgageAmount = readNumber(j, 'mortgageAmount', DETAIL);
    m.mortgageBoxAmount = readNumber(j, 'mortgageBoxAmount', DETAIL);
    m.mortgageCarriage = readNumber(j, 'mortgageCarriage', DETAIL);
    m.mortgageDepositAmount = readNumber(j, 'mortgageDepositAmount', DETAIL);
    m.securityAmount = readNumber(j, 'securityAmount', DETAIL);
    m.orderSignOrders = readList(j, 'orderSignOrders', DETAIL, DiscountSignSaleChildOrderModel.fromJson);
    return m;
  }

  /** What the stage orders still want paid; a missing amount (or stage) counts 0. */
  get localmortgageDepositAmount(): number {
    // Summed with Decimal because binary floating point drifts on cents: stages of 0.1 and 0.2
    // give 0.3 here, where plain addition gives 0.30000000000000004. A null list gives 0, and
    // stages of 100.5, null and 20 give 120.5.
    return (this.orderSignOrders ?? [])
      .reduce((sum, child) => sum.plus(child?.mortgageDepositAmount ?? 0), new Decimal(0))
      .toNumber();
  }

  /**
   * Takes the deposit amount from its field, not from the computed getter, which is not written at
   * all. Stage orders go out through their own toJson, so they appear with the renamed keys used
   * there.
   */
  toJson(): JsonMap {
    return {
      signNo: this.signNo,
      mortgageNo: this.mortgageNo,
      customerCard: this.customerCard,
      customerName: this.customerName,
      endPayTime: stamp(this.endPayTime),
      signStatus: this.signStatus,
      mortgageAmount: this.mortgageAmount,
      mortgageBoxAmount: this.mortgageBoxAmount,
      mortgageCarriage: this.mortgageCarriage,
      mortgageDepositAmount: this.mortgageDepositAmount,
      securityAmount: this.securityAmount,
      orderSignOrders: this.orderSignOrders?.map((c) => c?.toJson() ?? null) ?? null,
    };
  }
}
