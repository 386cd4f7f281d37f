import Decimal from 'decimal.js';
import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { product as catalogued } from './model/catalogue';
import { discountOrdersOfStore } from './discount';
import { mockStoreOf, registerStoreCounter } from './stores';
import { fail, ok } from './utils';
import { refill, registerSessionState, sessionStart } from './session_state';
import { buyerTypeOf, openerNameOf, personByCard, personById, type Person } from './model/people';
import { is85, ownerOf, storeByCode } from './model/stores';
import { TABLE_PAID_AFTER, tableOrderNumbersOf } from './model/store_orders';

import { bookStock, servedOrdersOf } from './model/stock';
import { depositBookingOf } from './model/deposit';
import {
  accumulatedPvOf,
  countPurchasesKeptBy,
  isMall,
  moveOrder,
  ordersWhere,
  RECEIVE_DAYS,
  statusCodeOf,
  timeOf,
  type Order,
} from './model/orders';
import { orderJson } from './orders';
import { storeReturnsOf } from './model/store_returns';
import { couponsOfStore } from './model/coupons';
import { payWayName } from './model/pay';
import { modelNow } from './model/index';

type JsonMap = Record<string, unknown>;
type Store = { storeCode: string; storeInfo: JsonMap; is85: boolean };

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** A customer who has bought, with a valid card and a phone, and buys still. */
const buysStill = (p: Person) =>
  p.role === 'customer' &&
  p.card !== null &&
  p.cardStatus === 'valid' &&
  p.phone !== null &&
  p.lastPurchaseAt != null &&
  p.activity == null;

/** The buyer of an order of the store's book, by the card its record states. */
const buyerOfOrder = (o: MockOrder): Person => {
  const found = personByCard(o.buyerCard);
  if (!found) throw new Error(`${o.no}: no buyer holds ${o.buyerCard}`);
  return found;
};
const namedBuyerOf = (o: MockOrder): [name: string, card: string, phone: string] => {
  const p = buyerOfOrder(o);
  return [p.name, p.card ?? '', p.phone ?? ''];
};

// --- the customers' mall orders the store serves ---

interface MockOrder {
  no: string;
  status: number;
  /** Its buyer, by his card. */
  buyerCard: string;
  /** What its settlement charged for delivery (a table order's). */
  freight?: number;
  /** How its goods reach the buyer: 1 handed over at the store (自提), 2 sent to him. */
  expressType: 1 | 2;
  /** When it was paid and by which pay type; null while never paid. */
  payment: { payType: number; at: number } | null;
  /** When the store sent it to the buyer; null for one never shipped. */
  shippedAt: number | null;
  orderWay: 1 | 2;
  orderType: number;
  lines: [code: string, count: number][];
  time: number;
}

// Beside the model's orders of its customers, a store's order book holds the mall orders it
// served over the counter before the session (the out list's deliveries name them): completed,
// paid at their goods' retail price, nothing taken off and no 购物礼券 earned. The 85% store also
// lists its store-delivery orders (mock/discount.ts), which are the ones it reviews.

/**
 * The mall orders the store served before the session, completed: the out list's deliveries name
 * them. Its table's orders are the model's (mock/model/store_orders.ts books them in the history).
 */
const TABLE_STATUS: Record<string, number> = { received: 99 };

function servedOrders(storeCode: string): MockOrder[] {
  // What a served order went through is its hand-over: the stock's delivery to the buyer at the counter.
  return servedOrdersOf(storeCode).map((o) => ({
    no: o.no,
    status: TABLE_STATUS.received,
    buyerCard: o.buyer,
    orderWay: 1,
    orderType: 1,
    lines: o.lines.map((l) => [l.code, l.quantity]),
    time: sessionStart() + o.at,
    expressType: 1,
    // Paid at the counter as it was handed over.
    payment: { payType: o.paidBy, at: sessionStart() + o.at },
    shippedAt: null,
  }));
}

const orderTables = new Map<string, MockOrder[]>();

function ordersOf(store: Store): MockOrder[] {
  let orders = orderTables.get(store.storeCode);
  if (!orders) {
    orders = servedOrders(store.storeCode);
    orderTables.set(store.storeCode, orders);
  }
  return orders;
}

/** A line's product: the catalogue's (a customised line's its own). */
const goodsOf = (code: string) => catalogued(code)!;

const lineJson = ([code, count]: [string, number]) => {
  const p = goodsOf(code);
  return {
    // What the order counted for it: the price it was placed at, the retail one (a promotion run
    // since is none of its).
    price: p.prices.retail,
    productCode: code,
    productCount: count,
    productName: p.name,
    productPic: p.picture,
    retailPrice: p.prices.retail,
  };
};

const amountOf = (o: MockOrder) =>
  o.lines
    .reduce((sum, [code, c]) => sum.plus(new Decimal(goodsOf(code).prices.retail).times(c)), new Decimal(0))
    .toNumber();
/** What an order of the store's book paid: its goods at retail with its freight, nothing taken off. */
const paidOf = (o: MockOrder) => new Decimal(amountOf(o)).plus(o.freight ?? 0).toNumber();
/** How an order of the store's book reached its buyer: handed over at the store, or sent. */
const deliveryOf = (o: MockOrder) =>
  o.expressType === 1
    ? { expressType: 1, expressTypeStr: '自提' }
    : { expressType: 2, expressTypeStr: '门店配送' };
const pvOf = (o: MockOrder) =>
  o.lines
    .reduce((sum, [code, c]) => sum.plus(new Decimal(goodsOf(code).pv).times(c)), new Decimal(0))
    .toNumber();

function listRow(o: MockOrder): JsonMap {
  const [name, card, phone] = namedBuyerOf(o);
  return {
    commitTime: o.time,
    customerCard: card,
    customerName: name,
    orderNo: o.no,
    orderStatus: o.status,
    orderStatusDesc: `status-${o.status}`,
    productList: o.lines.map(lineJson),
    totalAmount: amountOf(o),
    totalProductCount: o.lines.reduce((sum, [, c]) => sum + c, 0),
    totalPv: pvOf(o),
    receiver: name,
    receiverPhone: phone,
    serviceNo: '',
    orderAmount: paidOf(o),
    orderType: o.orderType,
    orderWay: o.orderWay,
    isSignOrder: 0,
  };
}

function detailOf(o: MockOrder, storeCode: string): JsonMap {
  const [name, card, phone] = namedBuyerOf(o);
  const amount = amountOf(o);
  // An order the store placed for its customer was placed by its owner.
  const found = storeByCode(storeCode);
  const owner = found ? ownerOf(found) : undefined;
  const detail: JsonMap = {
    id: `9${o.no.slice(-6)}`,
    orderNo: o.no,
    orderStatus: o.status,
    orderStatusDesc: `status-${o.status}`,
    deliverTime: o.shippedAt,
    consignee: { receiver: name, receiverPhone: phone, ...deliveryOf(o) },
    paymentInfo: {
      // What its payment booked; nothing while it was never paid.
      payType: o.payment?.payType ?? null,
      payTypeStr: o.payment ? payWayName(o.payment.payType) : null,
      payTime: o.payment?.at ?? null,
      feeAmount: 0,
      expressAmount: o.freight ?? 0,
      orderAmount: amount,
      pv: String(pvOf(o)),
      expressSubsidyAmount: 0,
      returnAmount: 0,
      giftCouponAmount: 0,
      couponAmount: 0,
      // The buyer's accumulated PV as his record holds it (a seeded order's own in it already).
      grandTotalPv: accumulatedPvOf(buyerOfOrder(o).id),
      returnRate: 0,
      totalAmount: paidOf(o),
      promotionDiscount: null,
    },
    orderPayer: {
      creatorId: o.orderWay === 2 ? (owner?.id ?? null) : buyerOfOrder(o).id,
      creatorName: o.orderWay === 2 ? openerNameOf(owner) : name,
      creatorCard: o.orderWay === 2 ? (owner?.card ?? '') : card,
      creatorPhone: o.orderWay === 2 ? (owner?.phone ?? '') : phone,
      commitTime: o.time,
    },
    productList: o.lines.map(lineJson),
    getCouponList: [],
    receiver: name,
    receiverPhone: phone,
    ...deliveryOf(o),
    serviceNo: null,
    sysCancelTime: null,
    // An order on its way counts as received on its own once the buyer's window from its shipping runs out.
    sysReceiveTime:
      o.status === 3 && o.shippedAt !== null
        ? String(Math.max(0, o.shippedAt + RECEIVE_DAYS * DAY - modelNow()))
        : null,
    orderWay: o.orderWay,
    // The buyer's kind, as his 购货记录 tells it.
    customerType: buyerTypeOf(buyerOfOrder(o)),
    // Sold by the store: it earned no 购物礼券 and used none.
    returnCoupon: 0,
    returnAmount: 0,
    secCouponAmount: 0,
    isOldOrder: false,
  };
  return detail;
}

/** A store's order as its buyer's 购货记录 lists it (the customer search's record list). */
function purchaseJson(o: MockOrder, storeCode: string, grandTotalPv: number): JsonMap {
  const buyer = buyerOfOrder(o);
  const found = storeByCode(storeCode);
  const owner = found ? ownerOf(found) : undefined;
  const [name, card, phone] = namedBuyerOf(o);
  const opener =
    o.orderWay === 2
      ? {
          creatorId: owner?.id ?? null,
          creatorName: openerNameOf(owner),
          creatorCard: owner?.card ?? '',
          creatorPhone: owner?.phone ?? '',
        }
      : { creatorId: buyer.id, creatorName: name, creatorCard: card, creatorPhone: phone };
  return {
    id: `ID${o.no}`,
    orderNo: o.no,
    customerName: name,
    customerId: buyer.id,
    customerCard: card,
    customerPhone: phone,
    customerType: buyerTypeOf(buyer),
    orderType: o.orderType,
    orderStatus: o.status,
    orderAmount: amountOf(o),
    totalAmount: paidOf(o),
    couponAmount: 0,
    expressSubsidyAmount: 0,
    secCouponAmount: 0,
    // What it earns and gives back, as its detail on the store's order management tells.
    returnAmount: 0,
    returnCoupon: 0,
    returnCouponRate: 0,
    promotionDiscount: null,
    expressAmount: o.freight ?? 0,
    receiver: name,
    receiverPhone: phone,
    commitTime: o.time,
    ...opener,
    pv: pvOf(o),
    totalPv: pvOf(o),
    totalProductCount: o.lines.reduce((sum, [, c]) => sum + c, 0),
    grandTotalPv,
    orderWay: o.orderWay,
    isOldOrder: false,
    storeName: found?.name ?? '',
    orderProductVOList: o.lines.map(([code, count]) => {
      const p = goodsOf(code);
      return {
        serialNo: code,
        title: p.name,
        price: p.prices.retail,
        retailPrice: p.prices.retail,
        pv: p.pv,
        quantity: count,
        picture: p.picture,
      };
    }),
  };
}

/** The orders a person's store sold him from its own order book, with the store's code. */
function soldTo(person: Person): [MockOrder[], string] {
  const store = buysStill(person) ? storeByCode(person.storeCode) : undefined;
  if (!store) return [[], ''];
  const sold = ordersOf({ storeCode: store.code, storeInfo: {}, is85: is85(store) }).filter(
    (o) => buyerOfOrder(o).id === person.id,
  );
  return [sold, store.code];
}

/** The numbers of the orders a person's store sold him from its own order book. */
export const storeOrderNumbersOf = (person: Person): string[] => soldTo(person)[0].map((o) => o.no);

/** What a person's store sold him of its own orders, as his 购货记录 lists them. */
export function storeOrdersBoughtBy(person: Person): JsonMap[] {
  const [sold, code] = soldTo(person);
  if (sold.length === 0) return [];
  // The buyer's accumulated PV as his records hold it now, on every order as on the store's detail.
  const pv = accumulatedPvOf(person.id);
  return sold.map((o) => purchaseJson(o, code, pv));
}

/** The orders paid for (waiting for shipment, on their way, received): what a buyer's PV counts. */
const PAID = [2, 3, 99];
/** When a seeded order was paid: as its payment block says, five minutes after it was placed. */
const PAID_AFTER = TABLE_PAID_AFTER;

/** Each store's paid orders' figures by buyer, kept with its order book while its buyers and the orders' states stay. */
const paidFigures = new WeakMap<MockOrder[], { key: string; byBuyer: Map<string, PaidFigures[]> }>();
type PaidFigures = { placed: number; counted: number; pv: Decimal };

/** What a buyer's store sold him and he paid for, as his PV and last purchase count it. */
function paidBy(person: Person): PaidFigures[] {
  const store = buysStill(person) ? storeByCode(person.storeCode) : undefined;
  if (!store) return [];
  const orders = ordersOf({ storeCode: store.code, storeInfo: {}, is85: is85(store) });
  const key = orders.map((o) => `${o.status}:${buyerOfOrder(o).id}`).join();
  let kept = paidFigures.get(orders);
  if (kept?.key !== key) {
    const byBuyer = new Map<string, PaidFigures[]>();
    for (const o of orders.filter((o) => PAID.includes(o.status))) {
      const buyer = buyerOfOrder(o).id;
      if (buyer === undefined) continue;
      const figures = byBuyer.get(buyer) ?? [];
      figures.push({
        placed: o.time,
        counted: o.payment?.at ?? o.time + PAID_AFTER,
        pv: new Decimal(pvOf(o)),
      });
      byBuyer.set(buyer, figures);
    }
    paidFigures.set(orders, (kept = { key, byBuyer }));
  }
  return kept.byBuyer.get(person.id) ?? [];
}

// The buyer's PV and last purchase count what his store sold him, as its order book holds it.
countPurchasesKeptBy((personId) => {
  const person = personById(personId);
  return person ? paidBy(person) : [];
});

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
      returnAmount: json.returnAmount ?? 0,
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
  };
}

/** How an order answered as the order answers give it is delivered: 1 picked up, 2 sent by the company. */
const DELIVERY_NAMES: Record<number, string> = { 1: '服务中心自提', 2: '公司配送' };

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
      payType: paid ? json.payType : null,
      payTypeStr: paid ? payWayName(json.payType) : null,
      payTime: paid ? json.payTime : null,
    },
    expressType: json.expressType,
    expressTypeStr: delivery,
    orderWay: json.orderWay,
    customerType: json.customerType,
    // A mall order of today's: it earns and pays with 购物礼券 (no 返还金额 of the old ones).
    isOldOrder: false,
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
    // Only what the store delivers is its to serve: an order the company delivers (none of its
    // stores named) is the company's, whoever placed it.
    if (o.store !== store.storeCode) return false;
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
      deliverTime: timeOf(o, 'shipped') ?? timeOf(o, 'ready'),
    }),
    matches: (keyword) => jsonMatches(json, keyword),
    ship: () => {
      const refused = shipStatus(json.orderStatus as number, json.serviceNo != null);
      if (refused) return refused;
      // Every order of the book is one the store delivers: it ships it out of its own stock, or
      // makes a pickup ready at its counter.
      moveOrder(o, o.mall?.expressType === 1 ? 'ready' : 'shipped', null);
      for (const l of o.lines) bookStock(store.storeCode, l.code, -l.quantity, 'delivery', o.no);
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
  /** Ships the order; the refusal's text when it cannot be shipped. */
  ship: () => string | null;
}

function shipStatus(status: number, returning: boolean): string | null {
  if (status !== 2) return '当前订单状态不可发货';
  return returning ? '该订单已申请退货，不可发货' : null;
}

function listedOrders(store: Store): ListedOrder[] {
  const mall: ListedOrder[] = ordersOf(store).map((o) => ({
    no: o.no,
    status: o.status,
    time: o.time,
    orderWay: o.orderWay,
    orderType: o.orderType,
    row: () => listRow(o),
    detail: () => detailOf(o, store.storeCode),
    matches: (keyword) =>
      o.no.includes(keyword) ||
      namedBuyerOf(o)[0].includes(keyword) ||
      o.lines.some(([code]) => goodsOf(code).name.includes(keyword) || code === keyword),
    ship: () => {
      const refused = shipStatus(o.status, false);
      if (refused) return refused;
      o.status = 3;
      // What the store ships to its customer leaves its stock.
      for (const [code, count] of o.lines) bookStock(store.storeCode, code, -count, 'delivery', o.no);
      return null;
    },
  }));
  mall.push(...modelOrdersOf(store).map((o) => modelListed(o, store)));
  if (!store.is85) return mall.sort((a, b) => b.time - a.time);
  const delivered: ListedOrder[] = discountOrdersOfStore().map(({ json, adjustment }) => ({
    no: String(json.orderNo),
    status: json.orderStatus as number,
    time: json.commitTime as number,
    orderWay: 2,
    orderType: adjustment ? 6 : 5,
    row: () => jsonRow(json, { orderType: adjustment ? 6 : 5, orderWay: 2 }),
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

/** Back to the seeded orders (tests that ship call it). */
export function resetStoreOrdersMock(): void {
  orderTables.clear();
}
registerSessionState('storeOrders', {
  save: () => ({ orderTables }),
  load: (value) => {
    const saved = value as Record<string, unknown>;
    refill(orderTables, saved.orderTables);
  },
  reset: () => resetStoreOrdersMock(),
});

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
    storeHandler((store, _, url) => {
      const order = listedOrders(store).find((o) => o.no === url.searchParams.get('orderNo'));
      if (!order) return fail(500, '订单不存在');
      const refused = order.ship();
      return refused ? fail(500, refused) : ok(null, '发货成功');
    }),
  ),
];
