import { firstParam, heldValue, type RouteParams } from '../common/routes/router';
import { strictIntParam } from '../common/routes/route_params';
import { parseJsonText } from '../common/utils/json_parse';
import { BaseUtilModel } from '../common/model/base_util_model';
import { isJsonMap, type JsonMap } from '../common/model/json_reader';
import { isDecimalNumberText, TextUtils } from '../common/utils/text_utils';
import { ReduxActionUtils } from '../common/redux/redux_action_utils';

/** A model's JSON reader; it may throw on an answer of the wrong shape. */
export type JsonRead<T> = (json: unknown) => T;

/**
 * Stands in for the reader of a record whose model has not landed yet: the decoded JSON object
 * itself. Anything but an object is refused, as a model's reader would refuse it.
 */
export const asJsonMap: JsonRead<JsonMap> = (json) => {
  if (!isJsonMap(json)) throw new TypeError('a JSON object was expected');
  return json;
};

/** No usable text for a required JSON parameter: the route shows the not-found page. */
const UNREADABLE = Symbol('unreadable');

function decoded(text: string): unknown {
  try {
    return parseJsonText(text);
  } catch {
    return UNREADABLE;
  }
}

function readOr<T>(read: JsonRead<T>, json: unknown): T | typeof UNREADABLE {
  try {
    return read(json);
  } catch {
    return UNREADABLE;
  }
}

/** How the shop routes read their parameters: always the first text of a key. */
export const ShopParam = {
  /** The text; undefined when the key is missing. */
  plain(params: RouteParams, key: string): string | undefined {
    return firstParam(params, key);
  },

  /** The text, or `fallback` when the key is missing (an empty value stays empty). */
  plainOr(params: RouteParams, key: string, fallback: string): string {
    return firstParam(params, key) ?? fallback;
  },

  /** Empty when missing, blank, "null" or "NULL". */
  nonEmptyText(params: RouteParams, key: string): string {
    return TextUtils.getNonStr(firstParam(params, key));
  },

  /** Only "true" exactly; "1" and "TRUE" are false. */
  exactFlag(params: RouteParams, key: string): boolean {
    return (firstParam(params, key) ?? 'false') === 'true';
  },

  /** "true" in any case, or "1". */
  lenientFlag(params: RouteParams, key: string): boolean {
    return BaseUtilModel.boolValue(firstParam(params, key));
  },

  /** A numeric text truncated; 0 when missing (and no fallback) or not a number. */
  lenientInt(params: RouteParams, key: string, fallback?: string): number {
    return BaseUtilModel.intValue(firstParam(params, key) ?? fallback);
  },

  /** A decimal integer (default "0"); null when the text is not one. */
  strictInt(params: RouteParams, key: string): number | null {
    return strictIntParam(params, key, '0');
  },

  /** A decimal integer (default "0"), or no value. */
  optionalInt(params: RouteParams, key: string): number | undefined {
    return strictIntParam(params, key, '0') ?? undefined;
  },

  /** A real number; 0 when missing or not a number. */
  optionalReal(params: RouteParams, key: string): number {
    const text = (firstParam(params, key) ?? '').trim();
    return isDecimalNumberText(text) ? Number(text) : 0;
  },

  /** An amount the opener handed in memory; empty when a route text carries it (or none is sent). */
  handedAmount(params: RouteParams, key: string): string {
    return heldValue(params, key) ?? '';
  },

  /**
   * A JSON object read by `read` when given (the text not empty); null when absent, not JSON or
   * refused by the reader. `ifNull` is read in place of a JSON null.
   */
  modelWhenGiven<T>(params: RouteParams, key: string, read: JsonRead<T>, ifNull?: unknown): T | null {
    const text = firstParam(params, key);
    if (TextUtils.isEmpty(text)) return null;
    let json = decoded(text);
    if (json === UNREADABLE) return null;
    if (json === null && ifNull !== undefined) json = ifNull;
    const model = readOr(read, json);
    return model === UNREADABLE ? null : model;
  },

  /**
   * A model list: no value when the text is empty; an empty list for a JSON null; every element
   * read in order (a null element is read as `nullElement` when given, else stays null). A text
   * that is not a list, or an element the reader refuses, gives no value.
   */
  modelList<T>(
    params: RouteParams,
    key: string,
    read: JsonRead<T>,
    nullElement?: unknown,
  ): (T | null)[] | null {
    const text = firstParam(params, key);
    if (TextUtils.isEmpty(text)) return null;
    const json = decoded(text);
    if (json === null) return [];
    if (!Array.isArray(json)) return null;
    const list: (T | null)[] = [];
    for (const item of json) {
      if (item == null && nullElement === undefined) {
        list.push(null);
        continue;
      }
      const model = readOr(read, item ?? nullElement);
      if (model === UNREADABLE) return null;
      list.push(model);
    }
    return list;
  },

  /** The texts of a JSON list when given; an empty list when the text is empty or not a list. */
  textList(params: RouteParams, key: string): string[] {
    const text = firstParam(params, key);
    if (TextUtils.isEmpty(text)) return [];
    const json = decoded(text);
    if (!Array.isArray(json)) return [];
    return json.map((item) => (typeof item === 'string' ? item : JSON.stringify(item)));
  },

  /** The given text when not empty, else the logged-in account's value (empty without an account). */
  orLogin(params: RouteParams, key: string, login: 'cardNo' | 'userId'): string {
    const text = firstParam(params, key);
    if (TextUtils.isNotEmpty(text)) return text;
    return ReduxActionUtils.getLoginModel()?.[login] ?? '';
  },
};

/**
 * A JSON parameter a page cannot open without: `UNREADABLE` when the text is missing or not JSON,
 * or when the reader refuses it.
 */
function requiredJson<T>(params: RouteParams, key: string, read: JsonRead<T>): T | typeof UNREADABLE {
  const text = firstParam(params, key);
  if (text === undefined) return UNREADABLE;
  const json = decoded(text);
  return json === UNREADABLE ? UNREADABLE : readOr(read, json);
}

/** A list every element of which the reader reads; `UNREADABLE` as for `requiredJson`. */
function requiredList<T>(params: RouteParams, key: string, read: JsonRead<T>): T[] | typeof UNREADABLE {
  return requiredJson(params, key, (json) => {
    if (!Array.isArray(json)) throw new TypeError('a JSON list was expected');
    return json.map((item) => read(item));
  });
}

/** A chosen product of the store's buying pages: its count comes from the entry's "quantity". */
function withQuantity<T>(read: JsonRead<T>, setCount: (model: T, count: number) => void): JsonRead<T> {
  return (json) => {
    const model = read(json);
    setCount(model, BaseUtilModel.intValue(isJsonMap(json) ? json.quantity : undefined));
    return model;
  };
}

// --- the inputs of every shop page, as its route reads them; null: the route shows the not-found page ---

/**
 * "/pay/pay85ResultPage": the outcome its cashier handed over in memory, read by the result's own
 * reader; none handed (a route text's), or unreadable, is no page.
 */
export function pay85ResultInputs<R>(p: RouteParams, readResult: JsonRead<R>) {
  const text = heldValue(p, 'result');
  const json = text === undefined ? UNREADABLE : decoded(text);
  const result = json === UNREADABLE ? UNREADABLE : readOr(readResult, json);
  return result === UNREADABLE ? null : { result };
}

/** "/pay/pay85DiscountPage". */
export function pay85DiscountInputs<O>(p: RouteParams, readOrder: JsonRead<O>) {
  const data = requiredJson(p, 'data', readOrder);
  return data === UNREADABLE ? null : { data };
}

/** "/shop/cart": only "1" opens the page with its back button ("true" does not). */
export const cartInputs = (p: RouteParams) => ({ canGoBack: ShopParam.lenientInt(p, 'canGoBack') === 1 });

/** "/shop/cart/cartEventPage". */
export function cartEventInputs(p: RouteParams) {
  const data = requiredJson(p, 'data', asJsonMap);
  return data === UNREADABLE ? null : { data, needCallback: ShopParam.lenientFlag(p, 'needCallback') };
}

/** "/shop/cart/cartPVEventPage": the product list is decoded only when given. */
export function cartPVEventInputs(p: RouteParams) {
  const text = firstParam(p, 'productList');
  let productList: unknown[] = [];
  if (TextUtils.isNotEmpty(text)) {
    const json = decoded(text);
    if (!Array.isArray(json)) return null;
    productList = json;
  }
  return {
    saleCompanyId: ShopParam.plain(p, 'saleCompanyId'),
    cardNo: ShopParam.plain(p, 'cardNo'),
    customerId: ShopParam.plain(p, 'customerId'),
    exchangeType: ShopParam.lenientInt(p, 'exchangeType'),
    needCallback: ShopParam.lenientFlag(p, 'needCallback'),
    productList,
  };
}

/** "/shop/quickPurchaseHomePage". */
export const quickPurchaseHomeInputs = (p: RouteParams) => ({
  canGoBack: ShopParam.lenientFlag(p, 'canGoBack'),
});

/** "/shop/quickPurchaseListPage": without "type" the page opens with type 1. */
export const quickPurchaseListInputs = <M>(p: RouteParams, readMember: JsonRead<M>) => ({
  member: ShopParam.modelWhenGiven(p, 'data', readMember),
  cardNo: ShopParam.nonEmptyText(p, 'cardNo'),
  type: ShopParam.lenientInt(p, 'type', '1'),
});

/** "/shop/quickPurchaseProductSearchPage": a JSON null as "data" gives no member. */
export function quickPurchaseProductSearchInputs<M, P>(
  p: RouteParams,
  readMember: JsonRead<M>,
  readProduct: JsonRead<P>,
  setCount: (product: P, count: number) => void,
) {
  const member = requiredJson(p, 'data', (json) => (json === null ? null : readMember(json)));
  if (member === UNREADABLE) return null;
  return {
    sourceType: ShopParam.lenientInt(p, 'sourceType'),
    member,
    list: ShopParam.modelList(p, 'list', withQuantity(readProduct, setCount)),
  };
}

/** "/shop/purchasingPage": a type below 1 is 1. */
export const purchasingInputs = (p: RouteParams) => ({
  type: Math.max(1, ShopParam.lenientInt(p, 'type')),
  serialNo: ShopParam.plain(p, 'serialNo'),
  costomizeProductsStr: ShopParam.plain(p, 'costomizeProductsStr'),
  isActivity: ShopParam.lenientFlag(p, 'isActivity'),
});

/** "/shop/submitOrder": the buyer's card and id fall back to the account's, each on its own. */
export function submitOrderInputs<L>(p: RouteParams, readLine: JsonRead<L>) {
  const commitType = ShopParam.lenientInt(p, 'commitType');
  return {
    sourceType: TextUtils.isEmpty(ShopParam.plain(p, 'sourceType'))
      ? 0
      : (ShopParam.optionalInt(p, 'sourceType') ?? 0),
    customerCard: ShopParam.orLogin(p, 'customerCard', 'cardNo'),
    customerId: ShopParam.orLogin(p, 'customerId', 'userId'),
    orderNo: ShopParam.plain(p, 'orderNo'),
    defaultStoreCode: ShopParam.plain(p, 'defaultStoreCode'),
    // A null line is read as an empty one.
    productList: ShopParam.modelList(p, 'productList', readLine, {}),
    commitType: commitType < 1 ? undefined : commitType,
    isActivity: ShopParam.lenientFlag(p, 'isActivity'),
  };
}

/** "/shop/submitOrder/invoiceApplyPage": a JSON null as "invoiceDetail" reads as an empty object. */
export const invoiceApplyInputs = <I>(p: RouteParams, readInvoice: JsonRead<I>) => ({
  invoiceDetail: ShopParam.modelWhenGiven(p, 'invoiceDetail', readInvoice, {}),
  type: ShopParam.lenientInt(p, 'type'),
  showAllInvoice: ShopParam.lenientInt(p, 'showAllInvoice') === 1,
});

/** "/shop/productList". */
export const productListInputs = <C>(p: RouteParams, readCategory: JsonRead<C>) => ({
  searchWord: ShopParam.plain(p, 'searchWord'),
  category: ShopParam.modelWhenGiven(p, 'category', readCategory),
  serialNos: ShopParam.textList(p, 'serialNos'),
});

/** "/shop/productsResult": the coupon pages limit the search to what a coupon applies to. */
export const productsResultInputs = (p: RouteParams) => ({
  searchWord: ShopParam.plain(p, 'searchWord'),
  categories: ShopParam.textList(p, 'categories'),
  serialNos: ShopParam.textList(p, 'serialNos'),
  excludeSerialNos: ShopParam.textList(p, 'excludeSerialNos'),
});

/** "/shop/productDetail". */
export const productDetailInputs = (p: RouteParams) => ({
  productCode: ShopParam.plain(p, 'productCode'),
  isActivity: ShopParam.lenientFlag(p, 'isActivity'),
});

/** "/shop/originalPruchasePage". */
export const originalPurchaseInputs = <M>(p: RouteParams, readMember: JsonRead<M>) => ({
  member: ShopParam.modelWhenGiven(p, 'data', readMember),
});

/** "/shop/originalPruchaseSearchPage": an entry without "quantity" counts 0. */
export const originalPurchaseSearchInputs = <P>(
  p: RouteParams,
  readProduct: JsonRead<P>,
  setCount: (product: P, count: number) => void,
) => ({
  cardNo: ShopParam.nonEmptyText(p, 'cardNo'),
  list: ShopParam.modelList(p, 'list', withQuantity(readProduct, setCount)),
});

/** "/shop/signingPurchaseDetailPage". */
export const signingPurchaseDetailInputs = (p: RouteParams) => ({
  activityId: ShopParam.nonEmptyText(p, 'activityId'),
});

/** "/shop/signingPurchaseMemberPage": the activity is the promotion. */
export const signingPurchaseMemberInputs = (p: RouteParams) => ({
  promotionId: ShopParam.nonEmptyText(p, 'activityId'),
});

/** "/shop/signingPurchaseSubmitPage". */
export const signingPurchaseSubmitInputs = (p: RouteParams) => ({
  promotionId: ShopParam.plain(p, 'promotionId'),
  customerCard: ShopParam.orLogin(p, 'customerCard', 'cardNo'),
  customerId: ShopParam.orLogin(p, 'customerId', 'userId'),
});

/** "/shop/payPage": the flags are exact ("1" is false); the two types must be integers. */
export function payPageInputs<O>(p: RouteParams, readOrder: JsonRead<O>) {
  const orders = requiredList(p, 'orders', readOrder);
  const sourceType = ShopParam.strictInt(p, 'sourceType');
  const orderType = ShopParam.strictInt(p, 'orderType');
  if (orders === UNREADABLE || sourceType === null || orderType === null) return null;
  return {
    orders,
    sourceType,
    orderType,
    isPromotion: ShopParam.exactFlag(p, 'isPromotion'),
    isUpgradeVipOrder: ShopParam.exactFlag(p, 'isUpgradeVipOrder'),
    isActivity: ShopParam.exactFlag(p, 'isActivity'),
    isSignedOrder: ShopParam.exactFlag(p, 'isSignedOrder'),
    isSubSignedOrder: ShopParam.exactFlag(p, 'isSubSignedOrder'),
    isHirePurchase: ShopParam.exactFlag(p, 'isHirePurchase'),
    isSelfPurchase: ShopParam.exactFlag(p, 'isSelfPurchase'),
    refundMoney: ShopParam.handedAmount(p, 'refundMoney'),
    signedActivityId: ShopParam.plainOr(p, 'signedActivityId', ''),
  };
}

/** "/shop/norBatchPayOrderPage". */
export function norBatchPayOrderInputs<S>(p: RouteParams, readState: JsonRead<S>) {
  const items = requiredList(p, 'items', readState);
  return items === UNREADABLE ? null : { items };
}

/** "/shop/payResultPage". */
export const payResultInputs = (p: RouteParams) => ({
  payNo: ShopParam.plain(p, 'payNo'),
  isVipOrder: ShopParam.exactFlag(p, 'isVipOrder'),
  refundMoney: (() => {
    const text = ShopParam.handedAmount(p, 'refundMoney').trim();
    return isDecimalNumberText(text) ? Number(text) : 0;
  })(),
  orderType: ShopParam.optionalInt(p, 'orderType'),
  isActivity: ShopParam.exactFlag(p, 'isActivity'),
  isSignedOrder: ShopParam.exactFlag(p, 'isSignedOrder'),
  isSubSignedOrder: ShopParam.exactFlag(p, 'isSubSignedOrder'),
  signedActivityId: ShopParam.plainOr(p, 'signedActivityId', ''),
  payKey: ShopParam.plain(p, 'payKey'),
  // The numbers the cashier paid, comma-separated: the record must name them.
  orderNos: ShopParam.plain(p, 'orderNos')
    ?.split(',')
    .filter((no) => no !== ''),
});

/** "/shop/payResultFailedPage". */
export const payResultFailedInputs = (p: RouteParams) => ({
  payNo: ShopParam.plain(p, 'payNo'),
  orderType: ShopParam.optionalInt(p, 'orderType'),
  isActivity: ShopParam.exactFlag(p, 'isActivity'),
  isSignedOrder: ShopParam.exactFlag(p, 'isSignedOrder'),
  isSubSignedOrder: ShopParam.exactFlag(p, 'isSubSignedOrder'),
  signedActivityId: ShopParam.plainOr(p, 'signedActivityId', ''),
});

/** "/shop/payH5Page": "payWay" is accepted and not passed on. */
export const payH5Inputs = (p: RouteParams) => ({ html: ShopParam.plainOr(p, 'html', '') });

/** "/shop/payBatchPage". */
export function payBatchInputs(p: RouteParams) {
  const sourceType = ShopParam.strictInt(p, 'sourceType');
  return sourceType === null ? null : { sourceType };
}
