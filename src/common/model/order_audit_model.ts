/*
 * Turns parsed audit findings into typed models and back into plain JSON: buyers whose status
 * blocks the audit, orders with products outside the 85% range, and products short of stock. Each
 * fromJson checks the input with jsonMap, then fills a new instance key by key through the shared
 * readers. The two order-level models also run their product lists through the product's own
 * fromJson and toJson. Single fields that are absent stay null and are written back as null, while
 * an absent list is left out of the output.
 */
import { jsonMap, readInt, readList, readText, type JsonMap } from './json_reader';

/**
 * These constants are the model names given to the readers beside each key. They repeat the class
 * names, so renaming a class means changing its constant too.
 */
const CUSTOMER = 'CustomerStatusErrorModel';
const NON_85 = 'NonSupport85ProductModel';
const NON_85_PRODUCT = 'NonSupport85Product';
const SHORTAGE = 'OrderInventoryShortageModel';
const SHORT_ORDER = 'OrderInventoryShortShortagMap';

/** The present elements of a read list. */
const present = <T>(list: (T | null)[] | null): T[] => (list ?? []).filter((x): x is T => x != null);

/** A buyer whose member status forbids the audit. */
export class CustomerStatusErrorModel {
  cardNo: string | null = null;
  errorMsg: string | null = null;
  name: string | null = null;

  static fromJson(json: unknown): CustomerStatusErrorModel {
    // Has to come first: jsonMap refuses null and anything that is not an object, so the reads
    // below can rely on having keys to look up.
    const j = jsonMap(json, CUSTOMER);
    const m = new CustomerStatusErrorModel();
    m.cardNo = readText(j, 'cardNo', CUSTOMER);
    m.errorMsg = readText(j, 'errorMsg', CUSTOMER);
    m.name = readText(j, 'name', CUSTOMER);
    return m;
  }

  toJson(): JsonMap {
    return { cardNo: this.cardNo, errorMsg: this.errorMsg, name: this.name };
  }
}

/** A product of an order that is no longer sold at the 85% discount. */
export class NonSupport85Product {
  orderNum: number | null = null;
  picture: string | null = null;
  serialNo: string | null = null;
  title: string | null = null;

  static fromJson(json: unknown): NonSupport85Product {
    const j = jsonMap(json, NON_85_PRODUCT);
    const m = new NonSupport85Product();
    // readInt is strict: a count sent as text, such as "2", fails the whole read, while a missing
    // count gives null.
    m.orderNum = readInt(j, 'orderNum', NON_85_PRODUCT);
    m.picture = readText(j, 'picture', NON_85_PRODUCT);
    m.serialNo = readText(j, 'serialNo', NON_85_PRODUCT);
    m.title = readText(j, 'title', NON_85_PRODUCT);
    return m;
  }

  toJson(): JsonMap {
    return { orderNum: this.orderNum, picture: this.picture, serialNo: this.serialNo, title: this.title };
  }
}

/** An order holding products outside the 85% range. */
export class NonSupport85ProductModel {
  /**
   * Null means the answer had no list; an empty array means it had one without usable elements.
   */
  nonSupport85ProductList: NonSupport85Product[] | null = null;
  orderNo: string | null = null;

  static fromJson(json: unknown): NonSupport85ProductModel {
    const j = jsonMap(json, NON_85);
    const m = new NonSupport85ProductModel();
    // fromJson is handed over unbound. That works because it builds through the class name; using
    // "this" inside it would break this call.
    const list = readList(j, 'nonSupport85ProductList', NON_85, NonSupport85Product.fromJson);
    // readList keeps null elements as empty slots, so they are filtered out here: [a, null]
    // becomes [a]. The check on list comes first because present would turn a missing list into
    // [].
    m.nonSupport85ProductList = list ? present(list) : null;
    m.orderNo = readText(j, 'orderNo', NON_85);
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    // A null list leaves the key out altogether, but an empty array is truthy and is written as
    // [].
    if (this.nonSupport85ProductList) {
      json.nonSupport85ProductList = this.nonSupport85ProductList.map((p) => p.toJson());
    }
    json.orderNo = this.orderNo;
    return json;
  }
}

/** A product whose stock does not cover the audited orders: totals, or one order's line. */
export class OrderInventoryShortageModel {
  lackNum: number | null = null;
  orderNum: number | null = null;
  serialNo: string | null = null;
  stockNum: number | null = null;
  title: string | null = null;
  picture: string | null = null;

  static fromJson(json: unknown): OrderInventoryShortageModel {
    const j = jsonMap(json, SHORTAGE);
    const m = new OrderInventoryShortageModel();
    m.lackNum = readInt(j, 'lackNum', SHORTAGE);
    m.orderNum = readInt(j, 'orderNum', SHORTAGE);
    m.serialNo = readText(j, 'serialNo', SHORTAGE);
    m.stockNum = readInt(j, 'stockNum', SHORTAGE);
    m.title = readText(j, 'title', SHORTAGE);
    m.picture = readText(j, 'picture', SHORTAGE);
    return m;
  }

  toJson(): JsonMap {
    return {
      lackNum: this.lackNum,
      orderNum: this.orderNum,
      serialNo: this.serialNo,
      stockNum: this.stockNum,
      title: this.title,
      picture: this.picture,
    };
  }
}

/** An order with its short products. */
export class OrderInventoryShortShortagMap {
  orderNo: string | null = null;
  /**
   * Follows the same rule as the 85% list: null when absent, otherwise free of null elements.
   */
  inventoryInfoList: OrderInventoryShortageModel[] | null = null;

  static fromJson(json: unknown): OrderInventoryShortShortagMap {
    const j = jsonMap(json, SHORT_ORDER);
    const m = new OrderInventoryShortShortagMap();
    m.orderNo = readText(j, 'orderNo', SHORT_ORDER);
    const list = readList(j, 'inventoryInfoList', SHORT_ORDER, OrderInventoryShortageModel.fromJson);
    // Dropping the nulls here is what lets toJson call p.toJson() on each element without a check.
    m.inventoryInfoList = list ? present(list) : null;
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = { orderNo: this.orderNo };
    // Added after orderNo, and only when a list exists; an empty one is still written.
    if (this.inventoryInfoList) json.inventoryInfoList = this.inventoryInfoList.map((p) => p.toJson());
    return json;
  }
}
