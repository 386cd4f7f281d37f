import { STATED_CLERKS } from './model/store_clerks';
import Decimal from 'decimal.js';
import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { product, productsOf } from './model/catalogue';
import { storeAccountFixture } from './members';
import { storeBuyerOf } from './quick_purchase';
import { fail, isPositiveInt, jsonBody, loggedInUserId, ok, unauthorized } from './utils';
import { resetSessionState } from './session_state';
import { modelNow } from './model/index';
import { STORE_85 } from './model/deposit';
import {
  accumulatedPvOf,
  adjustedMonthAt,
  orderByNo,
  placedAt,
  receiveTimeLeft,
  timeOf,
  type Order,
} from './model/orders';
import { openerOf, personByCard } from './model/people';
import { sellableStock } from './model/escort';
import { storeByCode, storeOfUser } from './model/stores';
import {
  DELIVERY_ADDRESS,
  deliveryMoneyOf,
  deliveryPaidAt,
  deliveryReturnCoupon,
  deliveryReturnRate,
  deliveryStatusOf,
  deliveryUpgrades,
  FROZEN_BUYER,
  handOverStoreDelivery,
  moveStoreDelivery,
  PENDING_BATCH,
  placeStoreDelivery,
  runningCaseOf,
  STORE85_CHANNEL,
  storeDeliveriesOf,
  storeDeliveryOf,
  type DeliverySettlement,
  type StoreDelivery,
} from './model/store_delivery';

type JsonMap = Record<string, unknown>;

// --- store-delivery (85%-discount) orders of the 85% store: its stock and its orders of both modes ---

const STORE = String(storeAccountFixture.userId);
/** The clerk of the store's list who opened some of its orders. */
export const DISCOUNT_OTHER_CREATOR = STATED_CLERKS.find((c) => c.storeCode === STORE_85)!;

/**
 * The products of the store's stock: the catalogue's 85% channel, by their codes, names, retail
 * prices and PV; some may not go beyond the stock, some may not be ordered in this mode at all.
 */
export const discountProducts: JsonMap[] = productsOf(STORE85_CHANNEL).map((p) => {
  return {
    serialNo: p.code,
    title: p.name,
    imgUrl: p.store85?.noCover ? 'null' : p.picture,
    picUrls: [p.picture],
    // What the stock ledger leaves to sell (less what open returns hold), read at every answer.
    get productNum() {
      return sellableStock(STORE_85, p.code);
    },
    isStopDiscountTransfer: p.store85?.stopped ? 1 : 0,
    isStopDiscountBat: p.store85?.boundToStock ? 'true' : false,
    pv: p.pv,
    retailPrice: p.prices.retail,
  };
});

const productOf = (serialNo: unknown) => discountProducts.find((p) => p.serialNo === serialNo);

/**
 * What the store sells in a mode: the current orders its whole stock, the pre-settlement adjustment
 * last month's (the products of the first fifty). Its list offers these, and its settlement takes
 * these alone, at the store's own rate: the mall's terms for a product (its promotions' limits, its
 * shelf, a pre-sale) are the mall's orders'.
 */
export const storeDeliveryProducts = (adjustment: boolean): JsonMap[] =>
  adjustment ? discountProducts.slice(0, 50) : discountProducts;

/** What the member pays for a product of the store's stock: its 85% price. */
export const discountProductPrice = (p: JsonMap): number => product(p.serialNo)!.prices.store85;

/** A line of a product at the price the order sold it at, or of its customised line: then named and counted as that line. */
function line(serialNo: string, quantity: number, price: Decimal, variant?: string): JsonMap {
  const p = productOf(serialNo)!;
  const own = product(variant ?? serialNo)!;
  return {
    serialNo,
    title: own.name,
    picture: p.imgUrl === 'null' ? (p.picUrls as string[])[0] : p.imgUrl,
    price: price.toNumber(),
    retailPrice: p.retailPrice,
    pv: p.pv,
    quantity,
    meterUnit: own.unit,
    ...(variant ? { productType: 2, cusSerialNo: variant } : { productType: 1 }),
  };
}

/** A store-delivery order as the store's lists answer it: its record's mode, its JSON. */
interface MockDiscountOrder {
  /** 3 the current store-delivery orders, 2 those of the pre-settlement adjustment. */
  queryType: 2 | 3;
  json: JsonMap;
}

/**
 * Who an order was bought for: as the store's commit named him, else the member its store's look-up
 * finds by the card, else the name the seed gives.
 */
function buyerOf(record: StoreDelivery): JsonMap {
  if (record.buyerPhone !== null)
    return { realname: record.buyerName, cardNo: record.buyerCard, mobile: record.buyerPhone };
  const member = storeBuyerOf(record.buyerCard, record.store);
  return member ?? { realname: record.buyerName, cardNo: record.buyerCard, mobile: null };
}

const storePhone = () => String((storeByCode(STORE_85)!.profile.deliveryInfo as JsonMap).telePhone);

/**
 * A store-delivery order as its answers give it, from its records: the model's order (its lines,
 * its state and when it was placed and handed over) and the facts its screens show beside them.
 */
function discountOrder(record: StoreDelivery, order: Order): MockDiscountOrder {
  const status = deliveryStatusOf(order);
  const customer = buyerOf(record);
  const lines = order.lines.map((l) => line(l.code, l.quantity, l.price, l.variant));
  const sum = (key: string) =>
    lines.reduce((s, l) => s.plus(new Decimal(l[key] as number).times(l.quantity as number)), new Decimal(0));
  // Priced line by line, as the settlement prices them.
  const retail = sum('retailPrice');
  const at85 = sum('price');
  const money = deliveryMoneyOf(record, order);
  const paid = money.paid;
  const pv = sum('pv').toNumber();
  const opener = openerOf(order.opener);
  const json: JsonMap = {
    id: `ID${record.no}`,
    orderNo: record.no,
    customerName: customer.realname,
    customerId: order.buyer,
    customerCard: customer.cardNo,
    customerPhone: customer.mobile,
    // 店交付订单, 店交付补报订单 of last month's adjustment, or a signing's month handed over at the
    // store (签约购店交付订单), as 订单管理's type filter files it.
    orderType: record.isSignOrder ? 9 : record.queryType === 2 ? 6 : 5,
    orderStatus: status,
    orderAmount: retail.toNumber(),
    discountAmount: retail.minus(paid).toNumber(),
    returnAmount: status === 5 ? paid.toNumber() : 0,
    receiver: customer.realname,
    receiverPhone: customer.mobile,
    receiverAddress: record.receiverAddress ?? JSON.stringify(DELIVERY_ADDRESS),
    commitTime: placedAt(order),
    // Paid when it was handed over (or shipped).
    payTime: PAID_STATUSES.includes(status) ? deliveryPaidAt(order) : 0,
    creatorId: order.opener,
    creatorName: opener?.name ?? '',
    creatorCard: opener?.card ?? '',
    creatorPhone: opener?.phone ?? '',
    ownerName: customer.realname,
    ownerCard: customer.cardNo,
    ownerPhone: customer.mobile,
    expressAmount: 0,
    grandTotalPv: new Decimal((customer.pv as number | undefined) ?? 0).plus(pv).toNumber(),
    expressType: 1,
    // The store buys for its member, never for itself.
    orderWay: 2,
    isInvoice: 0,
    isCanInvoice: 0,
    isUpdateInvoice: 0,
    stockType: 4,
    isNextMonth: record.queryType === 2,
    pv,
    sysTime: modelNow(),
    // When its shipping sent it, and what is left of the buyer's window before it counts as received.
    deliverTime: timeOf(order, 'shipped'),
    sysReceiveTime: String(receiveTimeLeft(order)),
    orderProductVOList: lines,
    payNo: null,
    payType: null,
    serviceNo: runningCaseOf(record)?.no ?? null,
    // A store-delivery order's case is a return, as the row's 退货申请中 tells.
    serviceType: runningCaseOf(record) ? 1 : null,
    isAcrossMonth: record.queryType === 2,
    storePhone: storePhone(),
    // The store it was bought from, as a mall order names the store it came to.
    storeName: storeByCode(STORE_85)!.name,
    isCanReturnFor85: status === 99 && record.returnable ? 1 : 0,
    // An order that makes its buyer a VIP is an upgrade order, and earns the upgrade's share.
    isUpgrade: deliveryUpgrades(record, order) ? 1 : 0,
    isSignOrder: record.isSignOrder ? 1 : 0,
    // The 85% prices' discount on the retail price, the order's 活动优惠 wherever it is shown; its
    // coupons and 购物礼券 are rows of their own (the list's 优惠 above counts them all).
    promotionDiscount: retail.minus(at85).toNumber(),
    // The order keeps what its settlement showed, but for its 购物礼券: what completing it books.
    ...(record.settled ?? {}),
    // What the buyer paid and the coupons it took: what a return of it gives back, on its case too.
    totalAmount: paid.toNumber(),
    couponAmount: money.coupon.toNumber(),
    giftCouponAmount: money.giftCoupon.toNumber(),
    expressSubsidyAmount: money.expressSubsidy.toNumber(),
    returnCouponRate: deliveryReturnRate(record, order).toNumber(),
    returnCoupon: deliveryReturnCoupon(record, order).toNumber(),
  };
  return { queryType: record.queryType, json: withBuyerPv(json) };
}

/**
 * An order's "个人累计PV" is its buyer's accumulated PV as the model holds it, the one figure every
 * screen of his shows (a handed-over order's own PV in it; the retail customer, whose orders count
 * for nobody, has none); a buyer the model does not hold keeps what the order was written with.
 */
function withBuyerPv(json: JsonMap): JsonMap {
  const written = json.grandTotalPv;
  return Object.defineProperty(json, 'grandTotalPv', {
    enumerable: true,
    configurable: true,
    get: () => {
      const buyer = orderByNo(json.orderNo)?.buyer ?? personByCard(json.customerCard)?.id;
      return buyer ? accumulatedPvOf(buyer) : written;
    },
  });
}

/** The statuses of an order paid. */
const PAID_STATUSES = [3, 5, 99];

/** Pending orders of the current month beyond the fixtures above. */
export { PENDING_BATCH };
/** A buyer whose card may not be audited. */
export const FROZEN_CUSTOMER = {
  name: FROZEN_BUYER.name,
  cardNo: FROZEN_BUYER.card,
  errorMsg: FROZEN_BUYER.message,
};

/** Back to the seeded orders: the session starts afresh (tests that change them call it). */
export const resetDiscountMock = (): void => resetSessionState();

/** The store's orders as their answers give them, newest first. */
const ordersOfStore = (): MockDiscountOrder[] =>
  storeDeliveriesOf(STORE_85).map(({ record, order }) => discountOrder(record, order));

/**
 * A store-delivery order the store committed for a member (source 8: this month's, 9: the
 * adjustment's): it waits for the audit like the others, or is completed at once ("提交并完成").
 */
export function addDiscountOrder(
  buyer: { customer: string; customerCard: string; customerPhone?: string; receiverAddress?: string | null },
  products: { serialNo: string; quantity: number }[],
  adjustment: boolean,
  completed: boolean,
  settled: DiscountSettlement,
  coupons: string[],
  /** Who commits it: the store's owner or one of its clerks. */
  openedBy: string,
): JsonMap {
  const record = placeStoreDelivery({
    store: STORE_85,
    queryType: adjustment ? 2 : 3,
    // Made now, a pre-settlement adjustment is a sale of the month before.
    ...(adjustment ? { adjusts: adjustedMonthAt(modelNow()) } : {}),
    buyerCard: buyer.customerCard,
    buyerName: buyer.customer,
    buyerPhone: buyer.customerPhone ?? null,
    openedBy,
    lines: products.map((p) => ({
      code: p.serialNo,
      quantity: p.quantity,
      price: new Decimal(discountProductPrice(productOf(p.serialNo)!)),
    })),
    settled,
    coupons,
    // Received at the store that hands it over, as its settlement showed.
    receiverAddress: buyer.receiverAddress ?? null,
  });
  if (completed) completeDiscountOrder(record);
  return discountOrderOf(record.no)!;
}

/** The store completed its order at once, at its commit: handed over from its stock, as an audit's pass does. */
export function completeDiscountOrder(record: StoreDelivery): void {
  handOverStoreDelivery(record, 'completed', STORE);
}

/** The amounts of a store-delivery order as its settlement worked them out. */
export type DiscountSettlement = DeliverySettlement;

/** Every store-delivery order of the 85% store, with its mode (an adjustment order of last month). */
export function discountOrdersOfStore(): { json: JsonMap; adjustment: boolean }[] {
  return ordersOfStore().map((o) => ({ json: o.json, adjustment: o.queryType === 2 }));
}

/** The order of the store with that number, if it is a store-delivery order. */
export function discountOrderOf(orderNo: string | null): JsonMap | undefined {
  const found = storeDeliveryOf(orderNo);
  return found && found.record.store === STORE_85 ? discountOrder(found.record, found.order).json : undefined;
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const localDay = (text: string, end: boolean) => {
  const [y, mo, d] = text.split('-').map(Number);
  return new Date(y, mo - 1, d + (end ? 1 : 0)).getTime() - (end ? 1 : 0);
};

const isQueryType = (v: unknown): v is 2 | 3 => v === 2 || v === 3;

/** Only the 85% store's people read its store-delivery orders; another caller falls through to the member orders. */
function storeOf(request: Request): 'store' | 'other' | Response {
  const userId = loggedInUserId(request);
  if (!userId) return unauthorized();
  return storeOfUser(userId)?.code === STORE_85 ? 'store' : 'other';
}

function query(body: JsonMap): MockDiscountOrder[] | Response {
  const { orderStatus, commitStartTime, commitEndTime, queryType } = body;
  if (
    orderStatus != null &&
    (!Array.isArray(orderStatus) || !orderStatus.every((s) => Number.isInteger(s)))
  ) {
    return fail(400, '订单状态参数错误');
  }
  if ((commitStartTime == null) !== (commitEndTime == null)) return fail(400, '时间范围不完整');
  if (commitStartTime != null && (!DATE.test(String(commitStartTime)) || !DATE.test(String(commitEndTime)))) {
    return fail(400, '时间格式错误');
  }
  return ordersOfStore().filter((o) => {
    if (o.queryType !== queryType) return false;
    const j = o.json;
    if (Array.isArray(orderStatus) && !orderStatus.includes(j.orderStatus)) return false;
    if (commitStartTime != null) {
      const t = j.commitTime as number;
      if (t < localDay(String(commitStartTime), false) || t > localDay(String(commitEndTime), true))
        return false;
    }
    return true;
  });
}

function page(found: MockDiscountOrder[], body: JsonMap): Response {
  const { pageNum, pageSize } = body;
  if (!isPositiveInt(pageNum) || !isPositiveInt(pageSize)) return fail(400, '分页参数错误');
  const sorted = [...found].sort((a, b) => (b.json.commitTime as number) - (a.json.commitTime as number));
  return ok({
    pageNum,
    pageSize,
    total: sorted.length,
    totalPage: Math.ceil(sorted.length / pageSize),
    list: sorted.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((o) => o.json),
  });
}

function totals(found: MockDiscountOrder[]): JsonMap {
  const sum = (key: string) =>
    found
      .reduce((s, o) => s.plus(new Decimal((o.json[key] as number | undefined) ?? 0)), new Decimal(0))
      .toNumber();
  return {
    countOrderAmount: sum('orderAmount'),
    countPv: sum('pv'),
    countCouponAmount: sum('couponAmount'),
    countExpressSubsidyAmount: sum('expressSubsidyAmount'),
    countGiftCouponAmount: sum('giftCouponAmount'),
    countReturnAmount: sum('returnAmount'),
    countTotalAmount: sum('totalAmount'),
    countReturnCoupon: sum('returnCoupon'),
  };
}

/** A store-delivery answer for the store's calls with a "queryType"; anything else falls through. */
function withDiscountQuery(handle: (body: JsonMap) => Response) {
  return async ({ request }: { request: Request }) => {
    const who = storeOf(request);
    if (who instanceof Response) return who;
    const body = await jsonBody(request);
    if (who !== 'store' || body.queryType == null) return undefined;
    // The batch audit asks by its check type: 1 the current orders, as 3 does.
    const queryType = body.queryType === 1 ? 3 : body.queryType;
    if (!isQueryType(queryType)) return fail(400, '查询类型错误');
    return handle({ ...body, queryType });
  };
}

/** A call on one store-delivery order by its "orderNo" query; other orders fall through. */
function withDiscountOrder(handle: (order: JsonMap, query: URLSearchParams) => Response | Promise<Response>) {
  return ({ request }: { request: Request }) => {
    const who = storeOf(request);
    if (who instanceof Response) return who;
    const query = new URL(request.url).searchParams;
    const found = who === 'store' ? discountOrderOf(query.get('orderNo')) : undefined;
    return found ? handle(found, query) : undefined;
  };
}

function productPage(body: JsonMap, adjustment: boolean): Response {
  const { pageNum, pageSize, sortBy, isDesc, isProductNum, keyword, serialNo } = body;
  if (!isPositiveInt(pageNum) || !isPositiveInt(pageSize)) return fail(400, '分页参数错误');
  if (isProductNum != null && isProductNum !== 1) return fail(400, '库存筛选参数错误');
  if (sortBy != null && ![0, 1, 2].includes(sortBy as number)) return fail(400, '排序参数错误');
  if (isDesc != null && isDesc !== 0 && isDesc !== 1) return fail(400, '排序参数错误');
  let found = [...storeDeliveryProducts(adjustment)];
  if (typeof serialNo === 'string') found = found.filter((p) => p.serialNo === serialNo);
  if (typeof keyword === 'string' && keyword.trim() !== '') {
    const word = keyword.trim();
    found = found.filter((p) => String(p.title).includes(word) || String(p.serialNo).includes(word));
  }
  if (isProductNum === 1) found = found.filter((p) => p.productNum === -1 || (p.productNum as number) > 0);
  if (sortBy === 0 || sortBy === 2) {
    const key = sortBy === 0 ? 'productNum' : 'retailPrice';
    const value = (p: JsonMap) =>
      key === 'productNum' && p.productNum === -1 ? Number.POSITIVE_INFINITY : (p[key] as number);
    found = [...found].sort((a, b) => (isDesc === 1 ? value(b) - value(a) : value(a) - value(b)));
  }
  return ok({
    pageNum,
    pageSize,
    total: found.length,
    totalPage: Math.ceil(found.length / pageSize),
    list: found.slice((pageNum - 1) * pageSize, pageNum * pageSize),
  });
}

function withStore(handle: (body: JsonMap) => Response | undefined, { fallThrough = false } = {}) {
  return async ({ request }: { request: Request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    if (storeOfUser(userId)?.code !== STORE_85)
      return fallThrough ? undefined : fail(403, '当前账号不是85折门店');
    return handle(await jsonBody(request));
  };
}

/** A product's shortage as the server names it: its stock left to sell, the pieces ordered, what lacks. */
function shortOf(serialNo: string, orderNum: number) {
  const p = productOf(serialNo)!;
  const stockNum = p.productNum as number;
  const picture = p.imgUrl === 'null' ? (p.picUrls as string[])[0] : p.imgUrl;
  return { lackNum: orderNum - stockNum, orderNum, serialNo, stockNum, title: p.title, picture };
}

/** The products of which more pieces are ordered (code → pieces) than the store has left to sell. */
function shortOfStock(ordered: Map<string, number>): Set<string> {
  return new Set(
    [...ordered]
      .filter(([no, n]) => {
        const stock = productOf(no)?.productNum as number | undefined;
        return stock !== undefined && stock !== -1 && n > stock;
      })
      .map(([no]) => no),
  );
}

/**
 * The refusal of a store-delivery order handed over at once when the store has not the pieces
 * left to sell (its stock less what open returns hold); null when it has them.
 */
export function handOverShortage(products: { serialNo: string; quantity: number }[]): Response | null {
  const ordered = new Map<string, number>();
  for (const p of products) ordered.set(p.serialNo, (ordered.get(p.serialNo) ?? 0) + p.quantity);
  const short = shortOfStock(ordered);
  if (short.size === 0) return null;
  return fail(10003, '库存不足', {
    productInventoryList: [...short].map((no) => shortOf(no, ordered.get(no)!)),
  });
}

/**
 * The server's checks of an audit, in its order: orders no longer pending, orders of an earlier
 * month audited as current ones; and for a pass: frozen buyers, products outside the 85% range,
 * stock short over all the orders together. A pass completes the orders, a refusal cancels them.
 */
function audit(found: JsonMap[], pass: boolean, adjustment: boolean): Response {
  const notPending = found.filter((o) => o.orderStatus !== 0);
  if (notPending.length > 0) {
    return fail(10001, '订单状态不支持审核', { orderStatusErrorList: notPending.map((o) => o.orderNo) });
  }
  const otherMonth = found.filter((o) => o.isNextMonth === true);
  if (!adjustment && otherMonth.length > 0) {
    return fail(10005, '该订单已隔月', { otherMonthOrderNoList: otherMonth.map((o) => o.orderNo) });
  }
  if (pass) {
    const frozen = found.filter((o) => o.customerCard === FROZEN_CUSTOMER.cardNo);
    if (frozen.length > 0) {
      return fail(10002, '购货人状态有误', {
        customerStatusErrorList: [
          { cardNo: FROZEN_CUSTOMER.cardNo, errorMsg: FROZEN_CUSTOMER.errorMsg, name: FROZEN_CUSTOMER.name },
        ],
      });
    }
    const linesOf = (o: JsonMap) => (o.orderProductVOList as JsonMap[] | undefined) ?? [];
    const nonSupport = found
      .map((o) => ({
        orderNo: o.orderNo,
        nonSupport85ProductList: linesOf(o)
          .filter((l) => productOf(l.serialNo)?.isStopDiscountTransfer === 1)
          .map((l) => ({ orderNum: l.quantity, picture: l.picture, serialNo: l.serialNo, title: l.title })),
      }))
      .filter((o) => o.nonSupport85ProductList.length > 0);
    if (nonSupport.length > 0)
      return fail(10004, '订单含不支持85折的产品', { nonSupport85ProductList: nonSupport });
    const ordered = new Map<string, number>();
    for (const l of found.flatMap(linesOf)) {
      ordered.set(String(l.serialNo), (ordered.get(String(l.serialNo)) ?? 0) + (l.quantity as number));
    }
    const short = shortOfStock(ordered);
    if (short.size > 0) {
      return fail(10003, '库存不足', {
        productInventoryList: [...short].map((no) => shortOf(no, ordered.get(no)!)),
        orderInventoryList: found
          .map((o) => ({
            orderNo: o.orderNo,
            inventoryInfoList: linesOf(o)
              .filter((l) => short.has(String(l.serialNo)))
              .map((l) => shortOf(String(l.serialNo), l.quantity as number)),
          }))
          .filter((o) => o.inventoryInfoList.length > 0),
      });
    }
  }
  for (const o of found) {
    const record = storeDeliveryOf(o.orderNo)!.record;
    // A passed order is handed over from the store's stock; a refused one is to earn no 购物礼券.
    if (pass) handOverStoreDelivery(record, 'completed', STORE);
    else moveStoreDelivery(record, 'refused', STORE);
  }
  return ok(null);
}

/**
 * The store-delivery orders' answers on the member orders' paths (mock/orders.ts registers them):
 * each claims only the 85% store's own calls and leaves every other to the member orders.
 */
export const discountOrderAnswers = {
  list: withDiscountQuery((body) => {
    const found = query(body);
    return found instanceof Response ? found : page(found, body);
  }),
  count: withDiscountQuery((body) => {
    const found = query(body);
    return found instanceof Response ? found : ok(totals(found));
  }),
  search: withDiscountQuery((body) => {
    // The batch audit looks a buyer's card up among the orders of the given statuses.
    if (body.customerCard !== undefined) {
      const card = typeof body.customerCard === 'string' ? body.customerCard.trim() : '';
      if (card === '') return fail(400, '请输入购货人卡号');
      const statuses = body.orderStatusList;
      if (!Array.isArray(statuses)) return fail(400, '订单状态参数错误');
      return page(
        ordersOfStore().filter(
          (o) =>
            o.queryType === body.queryType &&
            o.json.customerCard === card &&
            statuses.includes(o.json.orderStatus),
        ),
        body,
      );
    }
    const word = typeof body.condition === 'string' ? body.condition.trim() : '';
    if (word === '') return fail(400, '请输入搜索内容');
    const found = ordersOfStore().filter((o) => {
      if (o.queryType !== body.queryType) return false;
      const j = o.json;
      const lines = (j.orderProductVOList as JsonMap[]) ?? [];
      return [j.orderNo, j.customerName, j.customerCard, ...lines.map((l) => l.title)].some(
        (v) => typeof v === 'string' && v.includes(word),
      );
    });
    return page(found, body);
  }),
  info: withDiscountOrder((order) => ok(order)),
  // A store-delivery order asks for no invoice: a record without status.
  invoice: withDiscountOrder((order) => ok({ orderNo: order.orderNo, invoiceStatus: null })),
  cancel: withDiscountOrder((order) => {
    if (order.orderStatus !== 0) return fail(400, '订单状态已变更，请刷新后重试');
    moveStoreDelivery(storeDeliveryOf(order.orderNo)!.record, 'cancelled', STORE);
    return ok(null);
  }),
  signPay: withDiscountOrder((order) =>
    ok(
      order.isSignOrder === 1
        ? { payableAmt: 0, signOrderNo: `SG${String(order.orderNo)}`, currentStage: 1, signStatus: 2 }
        : null,
    ),
  ),
  audit: withStore(
    (body) => {
      const nos = Array.isArray(body.orderNos) ? body.orderNos : [];
      const found = nos.map((no) => discountOrderOf(typeof no === 'string' ? no : null));
      // Orders of the member-order fixtures are the member orders' mock's.
      if (nos.length === 0 || found.some((o) => !o)) return undefined;
      if (![0, 1].includes(body.auditStatus as number) || ![1, 2].includes(body.sourceType as number))
        return fail(400, '参数错误');
      return audit(found as JsonMap[], body.auditStatus === 1, body.sourceType === 2);
    },
    { fallThrough: true },
  ),
};

export const discountHandlers: RequestHandler[] = [
  http.post(
    api('mobile/product-discount/productList'),
    withStore((body) => productPage(body, false)),
  ),
  http.post(
    api('mobile/product-discount/beforeSettlementProductList'),
    withStore((body) => productPage(body, true)),
  ),
  http.post(
    api('mobile/order/carts/toEdit'),
    withStore((body) => {
      if (body.sourceType !== 8 && body.sourceType !== 9) return fail(400, '订单来源错误');
      const order = discountOrderOf(typeof body.orderNo === 'string' ? body.orderNo : null);
      if (!order) return fail(400, '订单不存在');
      if (order.orderStatus !== 0) return fail(400, '该订单不能编辑');
      // The buyer as the store's 开新单 found him: the same look-up, whoever he is to the store.
      const member = storeBuyerOf(String(order.customerCard), STORE_85);
      return ok({
        memberInfo: member ? { ...member, time: null } : null,
        productList: (order.orderProductVOList as JsonMap[]).map((l) => {
          const p = productOf(l.serialNo)!;
          return { ...p, picture: l.picture, quantity: l.quantity, availableStock: p.productNum };
        }),
      });
    }),
  ),
];
