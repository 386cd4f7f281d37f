import Decimal from 'decimal.js';
import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { product as catalogued, stockProductOf } from './model/catalogue';
import { discountOrdersOfStore } from './discount';
import { mockStoreOf, registerStoreCounter } from './stores';
import { fail, jsonBody, ok } from './utils';
import { refill, registerSessionState, sessionStart } from './session_state';
import {
  allPeople,
  buyerTypeOf,
  openerNameOf,
  peopleOfStore,
  personByCard,
  personById,
  type Person,
} from './model/people';
import { RETAIL_CARD } from './model/buying_for_members';
import { is85, MODE_13, MODE_85, ownerOf, storeByCode, type DepositMode } from './model/stores';
import { storeMallOrderFacts, storeSignFacts } from './model/store_orders';
import { bookStock, servedOrdersOf } from './model/stock';
import { depositBookingOf } from './model/deposit';
import {
  accumulatedPvOf,
  countPurchasesKeptBy,
  isMall,
  moveOrder,
  ordersWhere,
  statusCodeOf,
  type Order,
} from './model/orders';
import { orderJson } from './orders';
import { MALL_SERIALS, numbered, SERIALS } from './model/numbers';

type JsonMap = Record<string, unknown>;
type Store = { storeCode: string; storeInfo: JsonMap; is85: boolean };

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The products of the customers' orders: the mall's first six. */
const GOODS: [code: string, name: string, retail: number, pv: number][] = Array.from(
  { length: 6 },
  (_, i) => {
    const p = stockProductOf(i + 1);
    return [p.code, p.name, p.retail, p.pv];
  },
);
const picture = (i: number) => stockProductOf((i % GOODS.length) + 1).picture;
/** How many of its customers a store's seeded orders are of, in turn. */
const BUYER_COUNT = 4;

/**
 * The customers a store's orders are of: its own who have bought, with a card and a phone, and who
 * buy still (none the book counts silent, dormant or about to lapse, as these orders are recent).
 * The first `BUYER_COUNT` take its orders in turn; an older order goes to a later one when none of
 * them held a card yet (one of its customer book who held his, else the retail customer).
 */
function buyersOf(storeCode: string): Person[] {
  const found = peopleOfStore(storeCode).filter(buysStill);
  const retail = personByCard(RETAIL_CARD);
  return [...(found.length > 0 ? found : allPeople().filter(buysStill)), ...(retail ? [retail] : [])];
}

/** Whether a customer had registered and held his card by a moment. */
const heldCardBy = (p: Person, at: number) =>
  p.cardOpenedAt != null && p.cardOpenedAt <= at && (p.registeredAt ?? 0) <= at;

/** The buyer of a store's order placed at a moment, by its turn: the turn's one if he held his card then. */
function buyerAt(storeCode: string, turn: number, at: number): number {
  const list = buyersOf(storeCode);
  const first = turn % BUYER_COUNT;
  if (list[first] === undefined || heldCardBy(list[first], at)) return first;
  // Another of its customer book's, not a customer its other records name.
  const later = list
    .map((p, n) => (n >= BUYER_COUNT && p.booked === true && heldCardBy(p, at) ? n : -1))
    .filter((n) => n >= 0);
  // Before any of them held one, a walk-in bought it: the retail customer, the list's last.
  return later.length > 0 ? later[turn % later.length] : list.length - 1;
}

/** A customer who has bought, with a valid card and a phone, and buys still. */
const buysStill = (p: Person) =>
  p.role === 'customer' &&
  p.card !== null &&
  p.cardStatus === 'valid' &&
  p.phone !== null &&
  p.lastPurchaseAt != null &&
  p.activity == null;

/** A store's n-th buyer. */
function buyerRecordOf(storeCode: string, n: number): Person {
  const list = buyersOf(storeCode);
  return list[n % list.length];
}

/** The name, card and phone of a store's n-th buyer, as his record holds them now. */
function buyerOf(storeCode: string, n: number): [name: string, card: string, phone: string] {
  const p = buyerRecordOf(storeCode, n);
  return [p.name, p.card ?? '', p.phone ?? ''];
}

// --- the customers' mall orders the store serves ---

interface MockOrder {
  no: string;
  status: number;
  buyer: number;
  orderWay: 1 | 2;
  orderType: number;
  lines: [code: string, count: number][];
  time: number;
  isOldOrder: boolean | null;
  /** Handed to its buyer out of the store's own stock (mock/model/stock.ts). */
  served?: boolean;
}

// The 1:3 table has three orders to ship (the first its customer's order of the model whose return
// case is open); beside them the store ships the model's orders it serves. The 85% store has none waiting for shipment,
// and the orders it reviews are its store-delivery orders (mock/discount.ts), none of these. A
// returned order's case is closed: it names none.
const MALL = storeMallOrderFacts();
const SIGN = storeSignFacts();

// The review (0 待审核, 98 审核取消) and the store-delivery types (5, 6, 9) are the 85% store's: a 1:3
// store reviews and delivers none of its orders. None of the table's own is returned (已退货): a
// returned order is one a return of 商城退货 took back.
const STATUSES: Record<DepositMode, number[]> = {
  '13': [2, 2, 2, 3, 3, 3, 3, 3, 99, 99, 99, 99, 99, 99, 99, 99, 99, 4, 4, 4, 1, 99, 3, 4],
  '85': [1, 1, 1, 1, 3, 3, 3, 3, 99, 99, 99, 99, 99, 99, 99, 4, 4, 4, 1],
};
/** The order types of the mall orders: the 85% store's store-delivery ones (5, 6) are the discount table's. */
const TYPES: Record<DepositMode, number[]> = { '13': [1, 2], '85': [1, 2, 9] };
/** Where each table's running numbers start among the seed's. */
const TABLE_SERIALS: Record<DepositMode, number> = { '85': 0, '13': 50 };

function seedOrders(depositMode: DepositMode, storeCode: string): MockOrder[] {
  const base = sessionStart() - 2 * HOUR;
  // The place the model's returning order takes is none of the table's own.
  const skipped = MALL.returning.store === storeCode ? 0 : -1;
  return STATUSES[depositMode].flatMap((status, i): MockOrder[] =>
    i === skipped
      ? []
      : [
          {
            // Numbered as the mall numbers its orders, by the day each was placed.
            no: numbered(
              'mallOrder',
              base - i * 7 * HOUR,
              MALL_SERIALS.storeTable + TABLE_SERIALS[depositMode] + i,
            ),
            status,
            buyer: i % BUYER_COUNT,
            orderWay: i % 3 === 0 ? 2 : 1,
            orderType: TYPES[depositMode][i % TYPES[depositMode].length],
            lines: (i % 4 === 1
              ? [
                  [i % 6, 2],
                  [(i + 1) % 6, 1],
                  [(i + 2) % 6, 5],
                ]
              : [[i % 6, (i % 3) + 1]]
            ).map(([g, count]) => [GOODS[g][0], count]),
            time: base - i * 7 * HOUR,
            isOldOrder: i % 3 === 0 ? true : i % 3 === 1 ? false : null,
          },
        ],
  );
}

/**
 * The mall orders the store served before the session, completed, after the seeded ones: the out
 * list's deliveries name them.
 */
function servedOrders(storeCode: string, from: number): MockOrder[] {
  return servedOrdersOf(storeCode).map((o, i) => ({
    no: o.no,
    status: 99,
    buyer: buyerAt(storeCode, from + i, sessionStart() + o.at),
    orderWay: 1,
    orderType: 1,
    lines: o.lines.map((l) => [l.code, l.quantity]),
    time: sessionStart() + o.at,
    isOldOrder: (from + i) % 3 === 0 ? true : (from + i) % 3 === 1 ? false : null,
    served: true,
  }));
}

const orderTables = new Map<string, MockOrder[]>();

function ordersOf(store: Store): MockOrder[] {
  let orders = orderTables.get(store.storeCode);
  if (!orders) {
    const depositMode: DepositMode = store.is85 ? MODE_85 : MODE_13;
    orders = seedOrders(depositMode, store.storeCode);
    orders.push(...servedOrders(store.storeCode, orders.length));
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
const promotionDiscountOf = (o: MockOrder) => (o.buyer === 0 ? null : MALL.promotionDiscount);
/** The 购物礼券 it paid with: only a new order pays with them; an old one gets its return amount back instead. */
const secCouponOf = (o: MockOrder) => (o.isOldOrder === false ? MALL.secCouponAmount : 0);
/** What was paid: the goods less every deduction its payment block lists, plus the freight. */
const paidOf = (o: MockOrder) =>
  new Decimal(amountOf(o))
    .minus(promotionDiscountOf(o) ?? 0)
    .minus(MALL.expressSubsidyAmount)
    .minus(MALL.couponAmount)
    .minus(secCouponOf(o))
    .plus(MALL.expressAmount)
    .toNumber();
/**
 * How it reaches its buyer, one way on every answer: picked up at the store, or at the company; an
 * order the store handed over out of its own stock was picked up there.
 */
const deliveryWayOf = (o: MockOrder) =>
  o.served || o.buyer % 2 === 0
    ? { expressType: 1, expressTypeStr: '自提' }
    : { expressType: 2, expressTypeStr: '公司自提' };
/** The 购物礼券 its payment earns at its rate. */
/** The order states that will earn no 购物礼券: returned, cancelled, refused at its review. */
const EARNS_NOTHING = [4, 5, 98];
const earnedOf = (o: MockOrder) =>
  EARNS_NOTHING.includes(o.status)
    ? 0
    : new Decimal(paidOf(o)).times(MALL.returnRate).toDecimalPlaces(2, Decimal.ROUND_DOWN).toNumber();
const pvOf = (o: MockOrder) =>
  o.lines
    .reduce((sum, [code, c]) => sum.plus(new Decimal(goodsOf(code).pv).times(c)), new Decimal(0))
    .toNumber();

function listRow(o: MockOrder, storeCode: string): JsonMap {
  const [name, card, phone] = buyerOf(storeCode, o.buyer);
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
  };
}

function detailOf(o: MockOrder, storeCode: string): JsonMap {
  const [name, card, phone] = buyerOf(storeCode, o.buyer);
  const amount = amountOf(o);
  // An order the store placed for its customer was placed by its owner.
  const found = storeByCode(storeCode);
  const owner = found ? ownerOf(found) : undefined;
  const detail: JsonMap = {
    id: `9${o.no.slice(-6)}`,
    orderNo: o.no,
    orderStatus: o.status,
    orderStatusDesc: `status-${o.status}`,
    deliverTime: o.status === 3 || o.status === 99 ? o.time + DAY : null,
    consignee: { receiver: name, receiverPhone: phone, ...deliveryWayOf(o) },
    paymentInfo: {
      payType: 1,
      payTypeStr: '钱包支付',
      payTime: o.time + PAID_AFTER,
      feeAmount: 0,
      expressAmount: MALL.expressAmount,
      orderAmount: amount,
      pv: String(pvOf(o)),
      expressSubsidyAmount: MALL.expressSubsidyAmount,
      returnAmount: MALL.returnAmount,
      giftCouponAmount: 0,
      couponAmount: MALL.couponAmount,
      // The buyer's accumulated PV as his record holds it (a seeded order's own in it already).
      grandTotalPv: accumulatedPvOf(buyerRecordOf(storeCode, o.buyer).id),
      returnRate: MALL.returnRate,
      totalAmount: paidOf(o),
      promotionDiscount: promotionDiscountOf(o),
    },
    orderPayer: {
      creatorId: `U${o.buyer}`,
      creatorName: o.orderWay === 2 ? openerNameOf(owner) : name,
      creatorCard: o.orderWay === 2 ? (owner?.card ?? '') : card,
      creatorPhone: o.orderWay === 2 ? (owner?.phone ?? '') : phone,
      commitTime: o.time,
    },
    productList: o.lines.map(lineJson),
    getCouponList: [{ ...MALL.coupon }],
    receiver: name,
    receiverPhone: phone,
    ...deliveryWayOf(o),
    serviceNo: null,
    sysCancelTime: null,
    // An order on its way counts as received on its own: two days and five hours left.
    sysReceiveTime: o.status === 3 ? String(2 * DAY + 5 * HOUR) : null,
    orderWay: o.orderWay,
    customerType: 1,
    // The 购物礼券 its payment earns at its rate.
    returnCoupon: earnedOf(o),
    returnAmount: MALL.returnAmount,
    secCouponAmount: secCouponOf(o),
  };
  if (o.isOldOrder !== null) detail.isOldOrder = o.isOldOrder;
  return detail;
}

/** A store's order as its buyer's 购货记录 lists it (the customer search's record list). */
function purchaseJson(o: MockOrder, storeCode: string, grandTotalPv: number): JsonMap {
  const buyer = buyerRecordOf(storeCode, o.buyer);
  const found = storeByCode(storeCode);
  const owner = found ? ownerOf(found) : undefined;
  const [name, card, phone] = buyerOf(storeCode, o.buyer);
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
    couponAmount: MALL.couponAmount,
    expressSubsidyAmount: MALL.expressSubsidyAmount,
    secCouponAmount: secCouponOf(o),
    // What it earns and gives back, as its detail on the store's order management tells.
    returnAmount: MALL.returnAmount,
    returnCoupon: earnedOf(o),
    returnCouponRate: MALL.returnRate,
    promotionDiscount: promotionDiscountOf(o),
    expressAmount: MALL.expressAmount,
    receiver: name,
    receiverPhone: phone,
    commitTime: o.time,
    ...opener,
    pv: pvOf(o),
    totalPv: pvOf(o),
    totalProductCount: o.lines.reduce((sum, [, c]) => sum + c, 0),
    grandTotalPv,
    orderWay: o.orderWay,
    isOldOrder: o.isOldOrder,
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
  const buyers = buyersOf(store.code);
  const sold = ordersOf({ storeCode: store.code, storeInfo: {}, is85: is85(store) }).filter(
    (o) => buyers[o.buyer % buyers.length]?.id === person.id,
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
const PAID_AFTER = 5 * 60_000;

/** Each store's paid orders' figures by buyer, kept with its order book while its buyers and the orders' states stay. */
const paidFigures = new WeakMap<MockOrder[], { key: string; byBuyer: Map<string, PaidFigures[]> }>();
type PaidFigures = { placed: number; counted: number; pv: Decimal };

/** What a buyer's store sold him and he paid for, as his PV and last purchase count it. */
function paidBy(person: Person): PaidFigures[] {
  const store = buysStill(person) ? storeByCode(person.storeCode) : undefined;
  if (!store) return [];
  const buyers = buyersOf(store.code);
  const orders = ordersOf({ storeCode: store.code, storeInfo: {}, is85: is85(store) });
  const key = `${buyers.map((b) => b.id).join()} ${orders.map((o) => o.status).join()}`;
  let kept = paidFigures.get(orders);
  if (kept?.key !== key) {
    const byBuyer = new Map<string, PaidFigures[]>();
    for (const o of orders.filter((o) => PAID.includes(o.status))) {
      const buyer = buyers[o.buyer % buyers.length]?.id;
      if (buyer === undefined) continue;
      const figures = byBuyer.get(buyer) ?? [];
      figures.push({ placed: o.time, counted: o.time + PAID_AFTER, pv: new Decimal(pvOf(o)) });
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
function jsonRow(json: JsonMap): JsonMap {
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
    deliverTime: null,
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
    sysReceiveTime: null,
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
function modelDetail(json: JsonMap, storeCode: string): JsonMap {
  const detail = discountDetail(json, storeCode);
  const paid = typeof json.payTime === 'number' && json.payTime > 0;
  const delivery = DELIVERY_NAMES[json.expressType as number] ?? null;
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
      payTypeStr: null,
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
 * The model's mall orders of its customers a store serves, whoever opened them (the customer, the
 * store's people for him, in the session alike); its own people's purchases are none of its
 * customers', and a pre-sale still in its deposit stage is no order to serve yet.
 */
function modelOrdersOf(store: Store): Order[] {
  // An 85% store ships only its store-delivery orders: its customers' mall orders are the company's to deliver.
  if (store.is85) return [];
  return ordersWhere((o) => {
    if (!isMall(o) || o.store !== store.storeCode || statusCodeOf(o) < 0) return false;
    const buyer = o.buyer ? personById(o.buyer) : undefined;
    return !(buyer?.storeCode === store.storeCode && (buyer.role === 'owner' || buyer.role === 'clerk'));
  });
}

/** One of the model's mall orders in the store's order management, as its order answers give it. */
function modelListed(o: Order, store: Store): ListedOrder {
  const json = orderJson(o);
  return {
    no: o.no,
    status: json.orderStatus as number,
    time: json.commitTime as number,
    orderWay: json.orderWay as number,
    orderType: json.orderType as number,
    row: () => jsonRow(json),
    detail: () => modelDetail(json, store.storeCode),
    matches: (keyword) => jsonMatches(json, keyword),
    ship: () => {
      const refused = shipStatus(json.orderStatus as number, json.serviceNo != null);
      if (refused) return refused;
      moveOrder(o, 'shipped', null);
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
    row: () => listRow(o, store.storeCode),
    detail: () => detailOf(o, store.storeCode),
    matches: (keyword) =>
      o.no.includes(keyword) ||
      buyerOf(store.storeCode, o.buyer)[0].includes(keyword) ||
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
    row: () => jsonRow(json),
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

// --- the 85% store's signed orders ---

const PROMOTIONS = SIGN.promotions;

interface MockSign {
  signNo: string;
  /** When it was made (its number's day); its signing is when it was paid. */
  createTime: number;
  /** The 押货单 its deposit makes, its stages' after it. */
  mortgageNo: string;
  /** What befell it: 1 waiting for its payment, 2 signed (paid), 4 terminated, 5 failed. */
  status: number;
  buyer: number;
  promotion: number;
  totalStage: number;
  signTime: number;
  /** When it was terminated; a fulfilled one's end is its last stage's. */
  endTime: number | null;
  /** Each stage's box consolidation and freight; null where the order has none. */
  box: number | null;
  carriage: number | null;
}

/** What befell each seeded order: 1 waiting, 2 signed and running, 3 signed long enough ago to be fulfilled, 4 terminated, 5 failed. */
const SIGN_STATUSES = [1, 1, 1, 2, 2, 2, 2, 2, 2, 3, 3, 3, 4, 4, 5, 1, 2, 2, 3, 4, 2, 2, 1, 2, 3, 5];

function seedSigns(): MockSign[] {
  const start = sessionStart();
  const base = start - 30 * DAY;
  return SIGN_STATUSES.map((status, i) => {
    const total = [3, 6, 12][i % 3];
    // A fulfilled one was signed before its every stage's month had come; a running one recently.
    const at = new Date(start);
    const signTime =
      status === 3
        ? new Date(at.getFullYear(), at.getMonth() - total - 1 - (i % 2), 3, 10, 0).getTime()
        : Math.min(base - (i % 5) * 3 * DAY, start - DAY);
    return {
      signNo: numbered('signing', signTime, SERIALS.signing.store85 + i + 1),
      createTime: signTime,
      mortgageNo: `${SIGN.mortgageNoHead}${String(SIGN.mortgageNoFrom + i).padStart(6, '0')}`,
      status: status === 3 ? 2 : status,
      buyer: i % BUYER_COUNT,
      promotion: i % PROMOTIONS.length,
      totalStage: total,
      signTime,
      endTime: status === 4 ? signTime + (i + 1) * DAY : null,
      box: i % 4 === 0 ? null : SIGN.stageBox,
      carriage: i % 5 === 0 ? null : SIGN.stageCarriage,
    };
  });
}

let signs = seedSigns();

/** Back to the seeded orders (tests that ship or cancel call it). */
export function resetStoreOrdersMock(): void {
  orderTables.clear();
  signs = seedSigns();
}
registerSessionState('storeOrders', {
  save: () => ({ orderTables, signs }),
  load: (value) => {
    const saved = value as Record<string, unknown>;
    refill(orderTables, saved.orderTables);
    signs = saved.signs as typeof signs;
  },
  reset: () => resetStoreOrdersMock(),
});

/** The products of a signed order's k-th stage (from 0): two of the mall's first six, one piece each. */
const stageGoods = (s: MockSign, k: number) => [0, 1].map((j) => GOODS[(s.promotion + k + j) % GOODS.length]);

/**
 * A signed order's stages, each its goods at their 押货价 (the catalogue's deposit price) with its
 * box consolidation and freight: the first made with the signing, each next on the 5th of each
 * month after the signing's.
 */
function signStages(s: MockSign) {
  const signed = new Date(s.signTime);
  return Array.from({ length: s.totalStage }, (_, k) => {
    const goods = stageGoods(s, k);
    const mortgage = goods.reduce((n, [code]) => n.plus(catalogued(code)!.prices.deposit), new Decimal(0));
    const box = new Decimal(s.box ?? 0);
    const carriage = new Decimal(s.carriage ?? 0);
    return {
      k,
      goods,
      at: k === 0 ? signed : new Date(signed.getFullYear(), signed.getMonth() + k, 5),
      mortgage,
      box,
      carriage,
      deposit: mortgage.plus(box).plus(carriage),
    };
  });
}

/** A signed order's sums over its stages: the goods' 押货价, the boxes, the freight and what it asks. */
function signFigures(s: MockSign) {
  const stages = signStages(s);
  const sum = (pick: (st: (typeof stages)[number]) => Decimal) =>
    stages.reduce((n, st) => n.plus(pick(st)), new Decimal(0));
  return {
    stages,
    mortgage: sum((st) => st.mortgage).toNumber(),
    box: s.box === null ? null : sum((st) => st.box).toNumber(),
    carriage: s.carriage === null ? null : sum((st) => st.carriage).toNumber(),
    deposit: sum((st) => st.deposit).toNumber(),
    retail: sum((st) => st.goods.reduce((n, g) => n.plus(g[2]), new Decimal(0))).toNumber(),
  };
}

/**
 * A signed order of the 85% store's sign-sale list at its cashier: what it asks (its deposit
 * amount, "mortgageDepositAmount") and the server's refusal, null while it waits for its payment;
 * null for a number the list does not hold.
 */
export function signToPay85(signNo: string): { amount: number; refusal: string | null } | null {
  const sign = signs.find((s) => s.signNo === signNo);
  if (!sign) return null;
  const refusal =
    sign.status === 1 ? null : isPaidSign(sign) ? '该订单已支付，请勿重复支付' : '该签约单已失效，不可支付';
  return { amount: signFigures(sign).deposit, refusal };
}

/** A signed order paid at the 85% cashier: signed now, its first stage made with it. */
export function paySign85(signNo: string): void {
  const sign = signs.find((s) => s.signNo === signNo);
  if (!sign || sign.status !== 1) return;
  sign.status = 2;
  sign.signTime = Date.now();
}

/** Paid: signed, under way or fulfilled; the deposit it asked is then used. */
const isPaidSign = (s: MockSign) => s.status === 2;

/** The stages made by now: none before its signing. */
const stagesMade = (s: MockSign) =>
  isPaidSign(s) ? signStages(s).filter((st) => st.at.getTime() <= Date.now()).length : 0;

/** Its state as the lists show it: a signed one whose every stage is made is fulfilled (3). */
const signStatusOf = (s: MockSign) => (isPaidSign(s) && stagesMade(s) === s.totalStage ? 3 : s.status);

/** When it ended: a fulfilled one with its last stage, a terminated one when it was. */
const signEndOf = (s: MockSign) =>
  signStatusOf(s) === 3 ? signStages(s).at(-1)!.at.getTime() : s.status === 4 ? s.endTime : null;

function signRow(s: MockSign, storeCode: string): JsonMap {
  const [name, card, phone] = buyerOf(storeCode, s.buyer);
  const figures = signFigures(s);
  return {
    id: `S${s.signNo.slice(-4)}`,
    signNo: s.signNo,
    storeCode,
    customerCard: card,
    customerName: name,
    customerPhone: phone,
    mortgageNo: s.mortgageNo,
    stageStr: `${stagesMade(s)}/${s.totalStage}`,
    currentProductName: stageGoods(s, Math.max(0, stagesMade(s) - 1))[0][1],
    coverMobile: picture(s.promotion + 6),
    promotionId: `P${s.promotion}`,
    promotionName: PROMOTIONS[s.promotion],
    endPayTime: s.signTime + 7 * DAY,
    startPayTime: s.signTime,
    createTime: s.createTime,
    signTime: s.signTime,
    endTime: signEndOf(s),
    signStatus: signStatusOf(s),
    currentStage: stagesMade(s),
    totalStage: s.totalStage,
    mortgageAmount: figures.mortgage,
    mortgageBoxAmount: figures.box,
    mortgageCarriage: figures.carriage,
    mortgageDepositAmount: figures.deposit,
    securityAmount: figures.mortgage,
    totalAmount: figures.retail,
    usedAmount: isPaidSign(s) ? figures.deposit : 0,
  };
}

const pad2 = (n: number) => String(n).padStart(2, '0');

function signDetail(s: MockSign, storeCode: string): JsonMap {
  const [name, card] = buyerOf(storeCode, s.buyer);
  const figures = signFigures(s);
  return {
    signNo: s.signNo,
    mortgageNo: s.mortgageNo,
    customerCard: card,
    customerName: name,
    endPayTime: s.signTime + 7 * DAY,
    signStatus: signStatusOf(s),
    mortgageAmount: figures.mortgage,
    mortgageBoxAmount: figures.box,
    mortgageCarriage: figures.carriage,
    mortgageDepositAmount: figures.deposit,
    securityAmount: figures.mortgage,
    orderSignOrders: figures.stages.map((st) => ({
      orderNo: `${s.signNo}-${st.k + 1}`,
      mortgageNo: `${s.mortgageNo}${st.k + 1}`,
      // Dates come as text with slashes, the way the stage table writes them.
      orderTime: `${st.at.getFullYear()}/${pad2(st.at.getMonth() + 1)}/${pad2(st.at.getDate())} 00:00:00`,
      mortgageAmount: st.mortgage.toNumber(),
      mortgageBoxAmount: s.box === null ? null : st.box.toNumber(),
      mortgageCarriage: s.carriage === null ? null : st.carriage.toNumber(),
      // What is still to pay: every stage's deposit while the order waits for its payment.
      mortgageDepositAmount: s.status === 1 ? st.deposit.toNumber() : 0,
      products: st.goods.map(([code, title, price, pv], j) => ({
        picture: picture((s.promotion + st.k + j) % GOODS.length),
        serialNo: code,
        title,
        price,
        pv,
        securityPrice: catalogued(code)!.prices.deposit,
      })),
    })),
  };
}

function sign85(answer: (store: Store, request: Request, url: URL) => Response | Promise<Response>) {
  return storeHandler((store, request, url) =>
    store.is85 ? answer(store, request, url) : fail(500, '当前门店不是85%押货模式'),
  );
}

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
  http.post(
    api('appStore/order/orderSign/selectOrderSignList'),
    sign85(async (store, request) => {
      const body = await jsonBody(request);
      const { pageNum, pageSize, keyWord, signStatus } = body;
      if (!Number.isInteger(pageNum) || !Number.isInteger(pageSize) || (pageNum as number) < 1) {
        return fail(400, '分页参数错误');
      }
      if (signStatus !== undefined && ![1, 2, 3, 4, 5].includes(signStatus as number)) {
        return fail(400, '签约状态不正确');
      }
      if (keyWord !== undefined && typeof keyWord !== 'string') return fail(400, '关键字不正确');
      const word = ((keyWord as string | undefined) ?? '').trim();
      const all = signs.filter(
        (s) =>
          (signStatus === undefined || signStatusOf(s) === signStatus) &&
          (word === '' || s.signNo.includes(word) || buyerOf(store.storeCode, s.buyer)[0].includes(word)),
      );
      const size = pageSize as number;
      const page = pageNum as number;
      return ok({
        pageNum: page,
        pageSize: size,
        total: all.length,
        list: all.slice((page - 1) * size, page * size).map((s) => signRow(s, store.storeCode)),
      });
    }),
  ),
  http.get(
    api('appStore/order/orderSign/detail'),
    sign85((store, __, url) => {
      const sign = signs.find((s) => s.signNo === url.searchParams.get('signNo'));
      return sign ? ok(signDetail(sign, store.storeCode)) : fail(500, '签约单不存在');
    }),
  ),
  http.get(
    api('appStore/order/orderSign/cancelSign'),
    sign85((_, __, url) => {
      const sign = signs.find((s) => s.signNo === url.searchParams.get('signNo'));
      if (!sign) return fail(500, '签约单不存在');
      if (sign.status !== 1) return fail(500, '当前签约单不可取消');
      sign.status = 4;
      sign.endTime = Date.now();
      return ok(null, '取消成功');
    }),
  ),
];
