/*
 * Describes a sales activity and the products it covers, read from an untyped answer and written
 * back under the same keys. The activity reader hands every entry of its product list to the
 * product reader and keeps the results that are not null. A product list that was absent stays
 * absent when written, while an empty one is kept.
 */
import { jsonMap, type JsonMap, readInt, readList, readText } from '../../common/model/json_reader';

const NAME = 'CustomerActivityModel';
/**
 * Products are read under their own label, which tells their fields apart from the activity's,
 * such as limitNumber, which both have.
 */
const PRODUCT = 'CustomerActivityModel.Product';

/** One product of an activity; -1 counts mean unlimited (or, for "buyCount", no count). */
export class Product {
  buyCount: number | null = null;
  canBuyCount: number | null = null;
  limitNumber: number | null = null;
  serialNo: string | null = null;
  title: string | null = null;

  static fromJson(json: unknown): Product {
    const j = jsonMap(json, PRODUCT);
    const p = new Product();
    p.buyCount = readInt(j, 'buyCount', PRODUCT);
    p.canBuyCount = readInt(j, 'canBuyCount', PRODUCT);
    p.limitNumber = readInt(j, 'limitNumber', PRODUCT);
    p.serialNo = readText(j, 'serialNo', PRODUCT);
    p.title = readText(j, 'title', PRODUCT);
    return p;
  }

  toJson(): JsonMap {
    return {
      buyCount: this.buyCount,
      canBuyCount: this.canBuyCount,
      limitNumber: this.limitNumber,
      serialNo: this.serialNo,
      title: this.title,
    };
  }
}

/** An activity the customer qualifies for. */
export class CustomerActivityModel {
  /** Absent: open-ended. */
  endTime: string | null = null;
  id: string | null = null;
  isNewCard: number | null = null;
  limitCustomer: number | null = null;
  limitNumber: number | null = null;
  /** Only when the answer had "products". */
  products: Product[] | null = null;
  promotionCode: string | null = null;
  promotionName: string | null = null;
  startTime: string | null = null;

  static fromJson(json: unknown): CustomerActivityModel {
    const j = jsonMap(json, NAME);
    const m = new CustomerActivityModel();
    m.endTime = readText(j, 'endTime', NAME);
    m.id = readText(j, 'id', NAME);
    m.isNewCard = readInt(j, 'isNewCard', NAME);
    m.limitCustomer = readInt(j, 'limitCustomer', NAME);
    m.limitNumber = readInt(j, 'limitNumber', NAME);
    const products = readList(j, 'products', NAME, Product.fromJson);
    // Null entries are dropped, so three entries with one null give two products and positions may
    // shift. A null list stays null and is not turned into an empty one.
    m.products = products?.filter((p): p is Product => p !== null) ?? null;
    m.promotionCode = readText(j, 'promotionCode', NAME);
    m.promotionName = readText(j, 'promotionName', NAME);
    m.startTime = readText(j, 'startTime', NAME);
    return m;
  }

  /**
   * The products key is left out only for a null list; an empty array is truthy and is written as
   * []. The other fields are written even when null.
   */
  toJson(): JsonMap {
    return {
      endTime: this.endTime,
      id: this.id,
      isNewCard: this.isNewCard,
      limitCustomer: this.limitCustomer,
      limitNumber: this.limitNumber,
      ...(this.products ? { products: this.products.map((p) => p.toJson()) } : {}),
      promotionCode: this.promotionCode,
      promotionName: this.promotionName,
      startTime: this.startTime,
    };
  }
}
