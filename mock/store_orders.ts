import Decimal from 'decimal.js';
import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { discountOrdersOfStore } from './discount';
import { mockStoreOf, registerStoreCounter } from './stores';
import { fail, loggedInUserId, ok } from './utils';
import { personById } from './model/people';
import { tableOrderNumbersOf } from './model/store_orders';

import { handOverMallOrder } from './model/store_delivery';
import { depositBookingOf } from './model/deposit';
import { goodsSentAt, isMall, ordersWhere, sellingStoreOf, statusCodeOf, type Order } from './model/orders';
import { orderJson } from './orders';
import { storeReturnsOf } from './model/store_returns';
import { couponsOfStore } from './model/coupons';
import { payWayName } from './model/pay';

type JsonMap = Record<string, unknown>;
type Store = { storeCode: string; storeInfo: JsonMap; is85: boolean };

// --- the 85% store's store-delivery orders, which its order management lists among the others ---

type DiscountLine = {
  serialNo: string;
  title: string;
  picture: string;
  price: number;
  retailPrice: number;
  quantity: number;
  cusSerialNo?: string;
};

const discountLines = (json: JsonMap) => (json.orderProductVOList as DiscountLine[] | undefined) ?? [];

const discountProduct = (l: DiscountLine) => ({
  price: l.price,
  // A customised line goes by its own code: the list has no second code to show it under.
  productCode: l.cusSerialNo ?? l.serialNo,
  productCount: l.quantity,
  productName: l.title,
  productPic: l.picture,
  retailPrice: l.retailPrice,
});

/** A list row of an order answered as the order answers give it (a store-delivery order, one of the model's). */
function jsonRow(json: JsonMap, kind: { orderType: number; orderWay: number }): JsonMap {
  const lines = discountLines(json);
  return {
    commitTime: json.commitTime,
    customerCard: json.customerCard,
    customerName: json.customerName,
    orderNo: json.orderNo,
    orderStatus: json.orderStatus,
    orderStatusDesc: `status-${String(json.orderStatus)}`,
    productList: lines.map(discountProduct),
    totalAmount: json.orderAmount,
    totalProductCount: lines.reduce((sum, l) => sum + l.quantity, 0),
    totalPv: json.pv,
    receiver: json.receiver,
    receiverPhone: json.receiverPhone,
    serviceNo: json.serviceNo ?? '',
    orderAmount: json.totalAmount,
    // Its kind, as the filters read it: a signing's month keeps its contract's pay window.
    orderType: kind.orderType,
    orderWay: kind.orderWay,
    isSignOrder: json.isSignOrder ?? 0,
  };
}

/** How a store-delivery order handed over was paid: by the deposit, when it was booked. */
const DEPOSIT_PAY = { type: 1, name: '押货保证金支付' };

function discountDetail(json: JsonMap, storeCode: string): JsonMap {
  const booked = depositBookingOf(storeCode, 'delivered', String(json.orderNo));
  const paid = booked !== undefined || (typeof json.payTime === 'number' && json.payTime > 0);
  return {
    id: json.id,
    orderNo: json.orderNo,
    orderStatus: json.orderStatus,
    orderStatusDesc: `status-${String(json.orderStatus)}`,
    deliverTime: json.deliverTime ?? null,
    // The store hands a store-delivery order over itself.
    consignee: {
      receiver: json.receiver,
      receiverPhone: json.receiverPhone,
      expressType: 1,
      expressTypeStr: '门店交付',
    },
    paymentInfo: {
      payType: paid ? (booked ? DEPOSIT_PAY.type : 1) : null,
      payTypeStr: paid ? (booked ? DEPOSIT_PAY.name : '钱包支付') : null,
      payTime: paid ? (booked?.time ?? json.payTime) : null,
      feeAmount: 0,
      expressAmount: json.expressAmount ?? 0,
      orderAmount: json.orderAmount,
      pv: String(json.pv),
      expressSubsidyAmount: json.expressSubsidyAmount ?? 0,
      // An old order's 返还金额, a rebate off what it paid: none of these has one (a store-delivery
      // order's returnAmount is what its return refunded, told by the returns' own pages).
      returnAmount: 0,
      giftCouponAmount: json.giftCouponAmount ?? 0,
      couponAmount: json.couponAmount ?? 0,
      grandTotalPv: json.grandTotalPv,
      returnRate: json.returnCouponRate ?? 0,
      totalAmount: json.totalAmount,
      // The block's one discount row: the store-delivery price's discount on the retail price.
      promotionDiscount: json.promotionDiscount ?? null,
    },
    orderPayer: {
      creatorId: json.creatorId,
      creatorName: json.creatorName,
      creatorCard: json.creatorCard,
      creatorPhone: json.creatorPhone,
      commitTime: json.commitTime,
    },
    productList: discountLines(json).map(discountProduct),
    getCouponList: [],
    receiver: json.receiver,
    receiverPhone: json.receiverPhone,
    expressType: 1,
    expressTypeStr: '门店交付',
    serviceNo: json.serviceNo ?? null,
    sysCancelTime: null,
    // Only an order on its way counts down to its receipt.
    sysReceiveTime: json.orderStatus === 3 ? (json.sysReceiveTime ?? null) : null,
    orderWay: 2,
    customerType: 1,
    returnCoupon: json.returnCoupon ?? 0,
    returnAmount: json.returnAmount ?? 0,
    secCouponAmount: json.secCouponAmount ?? 0,
    // An order of today's: it earns and pays with 购物礼券 (no 返还金额 of the old ones).
    isOldOrder: false,
  };
}

/** How an order answered as the order answers give it is delivered: 1 picked up, 2 sent by the company. */
const DELIVERY_NAMES: Record<number, string> = { 1: '服务中心自提', 2: '公司配送' };

/**
 * An order's goods as the detail prints its lines, at their retail prices, and its 活动优惠: what
 * its lines sold below those (a sale's or a signing's price) with the order's own promotion.
 */
function atRetail(json: JsonMap): { orderAmount: number; promotionDiscount: number } {
  const lines = discountLines(json);
  const retail = lines.reduce((n, l) => n.plus(new Decimal(l.retailPrice).times(l.quantity)), new Decimal(0));
  const sold = lines.reduce((n, l) => n.plus(new Decimal(l.price).times(l.quantity)), new Decimal(0));
  const own = new Decimal(typeof json.promotionDiscount === 'number' ? json.promotionDiscount : 0);
  return { orderAmount: retail.toNumber(), promotionDiscount: retail.minus(sold).plus(own).toNumber() };
}

/** The detail of one of the model's mall orders, from its order answer. */
function modelDetail(json: JsonMap, storeCode: string, sends: boolean): JsonMap {
  const detail = discountDetail(json, storeCode);
  const paid = typeof json.payTime === 'number' && json.payTime > 0;
  const delivery =
    sends && json.expressType === 2 ? '门店配送' : (DELIVERY_NAMES[json.expressType as number] ?? null);
  return {
    ...detail,
    consignee: {
      receiver: json.receiver,
      receiverPhone: json.receiverPhone,
      expressType: json.expressType,
      expressTypeStr: delivery,
    },
    paymentInfo: {
      ...(detail.paymentInfo as JsonMap),
      ...atRetail(json),
      payType: paid ? json.payType : null,
      payTypeStr: paid ? payWayName(json.payType) : null,
      payTime: paid ? json.payTime : null,
    },
    expressType: json.expressType,
    expressTypeStr: delivery,
    orderWay: json.orderWay,
    customerType: json.customerType,
  };
}

/** Whether an order answered as the order answers give it matches a keyword. */
const jsonMatches = (json: JsonMap, keyword: string) =>
  [json.orderNo, json.customerName, json.customerCard, ...discountLines(json).map((l) => l.title)].some(
    (v) => typeof v === 'string' && v.includes(keyword),
  );

/**
 * The model's mall orders a store delivers (its customers' served by it), whoever opened them (the
 * customer, the store's people for him, in the session alike); its own people's purchases are none
 * of its customers', and a pre-sale still in its deposit stage is no order to serve yet.
 */
function modelOrdersOf(store: Store): Order[] {
  // An 85% store's customers' own mall orders are the company's to deliver (their returns the
  // company's after-sales): its book holds those it had a hand in, named by its records (its
  // returns, the 礼券 issued through it) or placed by its people (代客下单); the 1:3 store serves
  // and ships all of its customers'. Whatever is in the book, the store ships.
  const named = store.is85 ? namedByRecordsOf(store.storeCode) : null;
  return ordersWhere((o) => {
    if (!isMall(o) || statusCodeOf(o) < 0) return false;
    // What the store serves is its own: an order another store serves is that store's, and one the
    // company delivers (no store named) is in the book of the store whose people placed it (代客下单).
    if (sellingStoreOf(o) !== store.storeCode) return false;
    // An order its buyer takes at the store's counter the store hands over, so it is the store's.
    const pickup = o.mall?.expressType === 1;
    if (named && !named.has(o.no) && !placedByStaffOf(store.storeCode, o) && !pickup) return false;
    const buyer = o.buyer ? personById(o.buyer) : undefined;
    return !(buyer?.storeCode === store.storeCode && (buyer.role === 'owner' || buyer.role === 'clerk'));
  });
}

/** The orders a store's own records name: its returns' and those its 礼券 came from or paid. */
function namedByRecordsOf(storeCode: string): Set<string> {
  const coupons = [
    ...couponsOfStore(storeCode, 'electronicGift'),
    ...couponsOfStore(storeCode, 'giftTicket'),
  ];
  return new Set([
    // Its own table of the orders its customers placed or it placed for them.
    ...tableOrderNumbersOf(storeCode),
    ...storeReturnsOf(storeCode).map((r) => r.facts.orderNo),
    ...coupons
      .flatMap((c) => [c.order, c.origin?.orderNo])
      .filter((no): no is string => typeof no === 'string'),
  ]);
}

/** Whether a store's owner or clerk placed the order (for its customer). */
function placedByStaffOf(storeCode: string, o: Order): boolean {
  const opener = personById(o.opener);
  return opener?.storeCode === storeCode && (opener.role === 'owner' || opener.role === 'clerk');
}

/**
 * A mall order's answer as the store's book reads it: an order the server cancelled when its pay
 * window closed (98 to the member's lists) is the book's cancelled order (4), its 98 being an order
 * refused at review.
 */
function bookJson(json: JsonMap): JsonMap {
  return json.orderStatus === SERVER_CANCELLED ? { ...json, orderStatus: BOOK_CANCELLED } : json;
}
const SERVER_CANCELLED = 98;
const BOOK_CANCELLED = 4;

/** One of the model's mall orders in the store's order management, as its order answers give it. */
function modelListed(o: Order, store: Store): ListedOrder {
  const json = bookJson(orderJson(o));
  return {
    no: o.no,
    status: json.orderStatus as number,
    time: json.commitTime as number,
    orderWay: json.orderWay as number,
    orderType: json.orderType as number,
    row: () => jsonRow(json, { orderType: json.orderType as number, orderWay: json.orderWay as number }),
    // Its goods went out when they were shipped, or made ready at the counter for a pickup.
    detail: () => ({
      // A store that sends its own (not an 85% store) sends what it serves out of its stock.
      ...modelDetail(
        json,
        store.storeCode,
        !store.is85 && o.store === store.storeCode && o.mall?.ownStock === true,
      ),
      deliverTime: goodsSentAt(o),
    }),
    matches: (keyword) => jsonMatches(json, keyword),
    ship: (by) => {
      const refused = shipStatus(json.orderStatus as number, json.serviceNo != null);
      if (refused) return refused;
      // Every order of the book is one the store delivers: its person ships it out of the store's
      // own stock, or makes a pickup ready at its counter.
      handOverMallOrder(store.storeCode, o, by);
      return null;
    },
  };
}

/** One order of the store's order management: a customer's mall order or a store-delivery order. */
interface ListedOrder {
  no: string;
  status: number;
  time: number;
  orderWay: number;
  orderType: number;
  row: () => JsonMap;
  detail: () => JsonMap;
  matches: (keyword: string) => boolean;
  /** The store's person ships the order; the refusal's text when it cannot be shipped. */
  ship: (by: string | null) => string | null;
}

function shipStatus(status: number, returning: boolean): string | null {
  if (status !== 2) return '当前订单状态不可发货';
  return returning ? '该订单已申请退货，不可发货' : null;
}

function listedOrders(store: Store): ListedOrder[] {
  const mall: ListedOrder[] = modelOrdersOf(store).map((o) => modelListed(o, store));
  if (!store.is85) return mall.sort((a, b) => b.time - a.time);
  const delivered: ListedOrder[] = discountOrdersOfStore().map(({ json }) => ({
    no: String(json.orderNo),
    status: json.orderStatus as number,
    time: json.commitTime as number,
    orderWay: 2,
    orderType: json.orderType as number,
    row: () => jsonRow(json, { orderType: json.orderType as number, orderWay: 2 }),
    detail: () => discountDetail(json, store.storeCode),
    matches: (keyword) => jsonMatches(json, keyword),
    ship: () => {
      const refused = shipStatus(json.orderStatus as number, json.serviceNo != null);
      if (!refused) json.orderStatus = 3;
      return refused;
    },
  }));
  return [...mall, ...delivered].sort((a, b) => b.time - a.time);
}

// The first counter of the home: orders to ship, or in the 85% mode orders to review.
registerStoreCounter(
  'pendingShippingCount',
  (store) =>
    listedOrders({ ...store, storeInfo: {} }).filter((o) => o.status === (store.is85 ? 0 : 2)).length,
);

function storeHandler(answer: (store: Store, request: Request, url: URL) => Response | Promise<Response>) {
  return ({ request }: { request: Request }) => {
    const found = mockStoreOf(request);
    if (found instanceof Response) return found;
    return answer(found, request, new URL(request.url));
  };
}

const OPTIONAL_INT = /^\d+$/;
/** The cancelled tab holds the orders refused at review too, as the store-delivery list files them. */
const TAB_OF_STATUS: Record<number, number> = { 98: 4 };

export const storeOrdersHandlers: RequestHandler[] = [
  http.get(
    api('appStore/mobile/order/page'),
    storeHandler((store, _, url) => {
      const q = url.searchParams;
      const pageNum = Number(q.get('pageNum'));
      const pageSize = Number(q.get('pageSize'));
      if (!Number.isInteger(pageNum) || !Number.isInteger(pageSize) || pageNum < 1 || pageSize < 1) {
        return fail(400, '分页参数错误');
      }
      const status = q.get('orderStatus') ?? '';
      const way = q.get('orderWay');
      const type = q.get('orderType');
      for (const value of [status, way ?? '', type ?? '']) {
        if (value !== '' && !OPTIONAL_INT.test(value)) return fail(400, '查询参数不正确');
      }
      if (way !== null && !['1', '2'].includes(way)) return fail(400, '下单方式不正确');
      const keyword = (q.get('keyword') ?? '').trim();
      const all = listedOrders(store).filter(
        (o) =>
          (status === '' || String(TAB_OF_STATUS[o.status] ?? o.status) === status) &&
          (way === null || String(o.orderWay) === way) &&
          (type === null || String(o.orderType) === type) &&
          (keyword === '' || o.matches(keyword)),
      );
      return ok({
        list: all.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((o) => o.row()),
        pageNum,
        pageSize,
        total: all.length,
        totalPage: Math.ceil(all.length / pageSize),
      });
    }),
  ),
  http.get(
    api('appStore/mobile/order/detail'),
    storeHandler((store, _, url) => {
      const order = listedOrders(store).find((o) => o.no === url.searchParams.get('orderNo'));
      return order ? ok(order.detail()) : fail(500, '订单不存在');
    }),
  ),
  http.post(
    api('appStore/order/shipment'),
    storeHandler((store, request, url) => {
      const order = listedOrders(store).find((o) => o.no === url.searchParams.get('orderNo'));
      if (!order) return fail(500, '订单不存在');
      const refused = order.ship(loggedInUserId(request));
      return refused ? fail(500, refused) : ok(null, '发货成功');
    }),
  ),
];
