import Decimal from 'decimal.js';
import { signingOfOrder } from './model/signing_orders';
import { signPayInfoOf } from './signing_orders';
import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { orderLineJson, product } from './model/catalogue';
import { buyerTypeOf, cardStatusCode, openerOf, personById } from './model/people';
import { FIVE_STAR_PV } from './members';
import { levelFieldsOf } from './model/member_level';
import { COMPANY, storeByCode, storeOfUser } from './model/stores';
import {
  accumulatedPvOf as accumulatedPvAt,
  pvFigure,
  cancelMallOrder,
  completedAt,
  goodsSentAt,
  isMall,
  isPastMonth,
  mallOrderOpenedBy,
  mallOrdersSeenBy,
  moneyOf,
  ordersListedFor,
  ordersBoughtFor,
  paidAt,
  parcelsOf,
  shippedFrom,
  overPurchaseLimit,
  payMallOrder,
  paysDeposit,
  payTimeLeft,
  placedAt,
  receiveMallOrder,
  resetOrders,
  receiveTimeLeft,
  returnRateOf,
  isUpgradeOrder,
  unpaidUpgradeOrdersOf,
  statusCodeOf,
  stateOf,
  timeOf,
  totalsOf,
  TRACK_STEPS,
  updateMallFacts,
  auditMallOrder,
  XIHU_REGION,
  type Invoice,
  type Order,
  depositWindowRefusal,
  sellingStoreOf,
} from './model/orders';
import { findMockStore } from './service_centres';
import {
  answerInTurn,
  fail,
  isPositiveInt,
  jsonBody,
  loggedInUserId,
  ok,
  unauthorized,
  type PathRequest,
} from './utils';
import { discountOrderAnswers, discountOrderOf } from './discount';
import { deliveryStatusOf, storeDeliveryOf } from './model/store_delivery';
import { STORE_85 } from './model/deposit';
import { batchPayOrders } from './model/pay';
import { modelNow } from './model/index';

type JsonMap = Record<string, unknown>;

// --- member orders: a member's and a store's orders over every status, with parcels and invoices,
// all read from the model's orders ---

const HOUR = 3_600_000;

/** The district of Hangzhou the fixture orders are delivered in. */
export const MOCK_XIHU_REGION = XIHU_REGION;

/**
 * What happened to an order that its buyer is told of: it was shipped, or made ready at the
 * service centre; it was received.
 */
export interface OrderEvent {
  orderNo: string;
  kind: 'shipped' | 'ready' | 'received';
  at: number;
  /** The parcel's carrier and number, for a shipment. */
  company?: string;
  waybill?: string;
}

/** A line of an order as the order answers carry it: the catalogue's product at the price paid. */
function lineJson(o: Order, i: number): JsonMap {
  // stated: the order's own line i
  const l = o.lines[i];
  const p = product(l.code)!;
  // A customised line is named and counted as itself, under its product's code.
  const own = (l.variant && product(l.variant)) || p;
  return {
    ...orderLineJson(p, l.quantity, l.price.toNumber()),
    title: own.name,
    meterUnit: own.unit,
    refundCount: 0,
    reasons: 0,
    ...(l.variant ? { productType: 2, cusSerialNo: l.variant } : {}),
    // Auxiliary material is marked so, which takes no after-sales.
    ...(p.channels.includes('auxiliary') ? { orderType: 2 } : {}),
  };
}

/** The person a JSON names: name, card and phone. */
const personJson = (id: string | null) => {
  const p = personById(id);
  return { name: p?.name ?? '', card: p?.card ?? '', phone: p?.phone ?? '', memberType: p?.memberType ?? 1 };
};

const addressText = (o: Order) => {
  const { name: _name, phone: _phone, ...address } = o.mall!.consignee;
  // A code the consignee was booked without (a store's hand-over) is not written.
  return JSON.stringify(
    Object.fromEntries(
      Object.entries(address).filter(([key, value]) => !(key.endsWith('Code') && value === '')),
    ),
  );
};

/** A mall order as the order answers carry it, its figures worked out from its records. */
export function orderJson(o: Order, at = modelNow()): JsonMap {
  const facts = o.mall!;
  const status = statusCodeOf(o);
  const buyer = personJson(o.buyer);
  const opener = personById(o.opener);
  const openedBy = openerOf(o.opener);
  // The store it was bought from: the one serving it, or the one whose people placed it for him.
  const soldBy = sellingStoreOf(o);
  const store = storeByCode(soldBy);
  const money = moneyOf(o);
  const totals = totalsOf(o);
  const preSale = facts.preSale;
  const depositStage = status === -3 || status === -2;
  const paid = paidAt(o);
  const owner = facts.owner ? personJson(facts.owner) : null;
  const cancel = o.events.find((e) => e.state === 'cancelled' || e.state === 'sysCancelled');
  const returned = timeOf(o, 'returned');
  const buyerRecord = personById(o.buyer!);
  const grandTotalPv = accumulatedPvAt(o.buyer!);
  return {
    id: `ID${o.no}`,
    // A pre-sale is an order of its own number once its balance is committed; before, in every
    // state (a deposit left unpaid and cancelled too), it is its deposit alone.
    orderNo: depositStage || (preSale && o.no === preSale.depositNo) ? null : o.no,
    customerName: buyer.name,
    customerId: o.buyer,
    customerCard: buyer.card,
    customerPhone: buyer.phone,
    customerType: buyerTypeOf(buyer),
    orderType: facts.orderType,
    orderStatus: status,
    // 应付金额: the goods, as the settlement's productPrice; the freight is a line of its own.
    orderAmount: totals.amount.toNumber(),
    totalAmount: money.total.toNumber(),
    discountAmount: money.discount.toNumber(),
    giftCouponAmount: money.discounts.gift.toNumber(),
    couponAmount: money.discounts.coupon.toNumber(),
    expressSubsidyAmount: money.discounts.freightSubsidy.toNumber(),
    secCouponAmount: money.discounts.ticket.toNumber(),
    promotionDiscount: money.discounts.promotion.toNumber(),
    returnAmount: 0,
    receiver: facts.consignee.name,
    receiverPhone: facts.consignee.phone,
    receiverAddress: addressText(o),
    commitTime: placedAt(o),
    payTime: paid ?? 0,
    creatorId: o.opener,
    creatorName: openedBy?.name ?? '',
    creatorCard: openedBy?.card ?? '',
    creatorPhone: openedBy?.phone ?? '',
    creatorType: opener?.memberType ?? 1,
    ...(owner ? { ownerName: owner.name, ownerCard: owner.card, ownerPhone: owner.phone } : {}),
    expressAmount: money.orderAmount.minus(totals.amount).toNumber(),
    // The buyer's accumulated PV (个人累计PV), one figure of his on every screen that shows it: a
    // paid order's own is in it from its payment on.
    grandTotalPv,
    // Whether that PV is shown capped ("3000+"): the buyer's five-star standing, as his personal data gives it.
    cardStatus: buyerRecord ? cardStatusCode(buyerRecord) : null,
    isFiveStar: buyerRecord ? levelFieldsOf(buyerRecord).isFiveStar : grandTotalPv >= FIVE_STAR_PV ? 1 : 0,
    pv: totals.pv.toNumber(),
    expressType: facts.expressType,
    isDeliver: facts.expressType === 2 ? 1 : 0,
    isInvoice: facts.invoice ? 1 : 0,
    isCanInvoice: facts.canInvoice === false ? 0 : 1,
    isUpdateInvoice: 1,
    orderWay: o.opener === o.buyer ? 1 : 2,
    stockType: facts.stockType ?? 1,
    // An order of a month before this one can no longer be paid directly.
    isNextMonth: isPastMonth(o, at),
    isAcrossMonth: false,
    sysTime: at,
    payType: paid === null ? null : (facts.payType ?? null),
    payNo: paid === null ? null : (facts.payNo ?? null),
    sysCancelTime: String(payTimeLeft(o, at)),
    ...(facts.payBy !== undefined ? { sysCancelDate: facts.payBy } : {}),
    sysReceiveTime: String(receiveTimeLeft(o, at)),
    isOldOrder: false,
    isUpgrade: isUpgradeOrder(o) ? 1 : 0,
    isSignOrder: facts.signing ? 1 : 0,
    // What it gives back: the 购物礼券 it earned once completed, what it will earn before.
    returnCoupon: money.returnCoupon.toNumber(),
    returnCouponRate: returnRateOf(o).toNumber(),
    storeName: store?.name ?? String(findMockStore(soldBy)?.name ?? ''),
    storePhone: String(findMockStore(soldBy)?.phone ?? ''),
    financeCompanyName: COMPANY.name,
    orderProductVOList: o.lines.map((_, i) => lineJson(o, i)),
    ...(facts.service ? { serviceNo: facts.service.no, serviceType: facts.service.type } : {}),
    ...(cancel ? { cancelReason: cancel.note ?? null } : {}),
    ...(completedAt(o) !== null ? { orderCompleteTime: completedAt(o) } : {}),
    ...(returned !== null ? { returnCompleteTime: returned } : {}),
    ...(facts.trafficNotice ? { trafficControlWords: facts.trafficNotice } : {}),
    ...(preSale
      ? {
          depositNo: preSale.depositNo,
          orderDeposit: preSale.deposit.toNumber(),
          balanceAmount: preSale.balance.toNumber(),
          depositDiscountAmount: preSale.depositDiscount.toNumber(),
          ...(status === -1 || status >= 2
            ? { actuallyBalanceAmount: preSale.balance.minus(preSale.depositDiscount).toNumber() }
            : {}),
          depositDeadline: preSale.depositDeadline,
          ...(timeOf(o, 'depositPaid') !== null
            ? {
                depositPayTime: timeOf(o, 'depositPaid'),
                depositPayType: preSale.depositPayType ?? null,
                depositPayNo: preSale.depositPayNo ?? null,
              }
            : {}),
          payStartTime: preSale.payStart,
          payEndTime: preSale.payEnd,
          ...(preSale.delivery !== null ? { estimatedDeliveryDate: preSale.delivery } : {}),
        }
      : {}),
  };
}

/**
 * The logistics of an order: each parcel's tracks, newest first, written from the order's own
 * events (shipped, then received), so that they say what its messages say. A track is a history:
 * each step is timed from when its parcel went out, so a step once shown never moves; the receipt
 * adds its 签收 at its moment, or when the parcel reaches its station if it had not yet.
 */
function logisticsOf(o: Order, at = modelNow()): JsonMap[] {
  const shipped = timeOf(o, 'shipped');
  if (shipped === null) return [];
  const received = timeOf(o, 'received');
  const s = TRACK_STEPS;
  // It goes out from whoever shipped it, to where the order's consignee lives.
  const from = shippedFrom(o);
  const to = { city: o.mall?.consignee.city ?? '', district: o.mall?.consignee.district ?? '' };
  return parcelsOf(o).map((parcel, i) => {
    const out = shipped + i * s.gapMinutes * 60_000;
    const steps: [number, string, string][] = [
      [out + s.collected.hours * HOUR, s.collected.title, s.collected.remark(from)],
      [out + s.moving.hours * HOUR, s.moving.title, s.moving.remark(to)],
      [out + s.delivering.hours * HOUR, s.delivering.title, s.delivering.remark(to)],
    ];
    if (received !== null)
      steps.push([
        Math.max(received, out + s.received.hours * HOUR),
        s.received.title,
        s.received.remark(to),
      ]);
    return {
      company: parcel.company,
      deliveryCode: parcel.waybill,
      tracks: steps
        .filter(([time]) => time <= at)
        .reverse()
        .map(([occurTime, title, remark]) => ({ occurTime, title, remark })),
    };
  });
}

/** Every order back to its first state (tests). */
export const resetOrdersMock = (): void => resetOrders();

const ordersOf = (userId: string): Order[] => mallOrdersSeenBy(userId);

/**
 * The orders 我的订单 lists for the account: its mall orders, and the store-delivery orders bought
 * for it, answered as their store answers them (the one record of each).
 */
const listedOrdersOf = (userId: string): Order[] =>
  ordersListedFor(userId).filter((o) => isMall(o) || storeDeliveryOf(o.no)?.record.store === STORE_85);

const listedJson = (o: Order, at?: number): JsonMap =>
  isMall(o) ? orderJson(o, at) : discountOrderOf(o.no)!;

const listedStatusOf = (o: Order): number => (isMall(o) ? statusCodeOf(o) : deliveryStatusOf(o));

function findOrder(userId: string, no: string | null): Order | undefined {
  if (!no) return undefined;
  return ordersOf(userId).find((o) => o.no === no || o.mall?.preSale?.depositNo === no);
}

/**
 * How an account holds an order it may open: a mall order it sees (bought for it, opened by it or
 * its store), one its store serves (the order a return of its customer names), a store-delivery
 * order bought for it, one of its own store, or one another store bought for a customer of its store.
 */
export type OrderHeld = 'own' | 'served' | 'bought' | 'store' | 'customer';

/**
 * The order an account may open by its number, whichever call asks: every row of its 我的订单, its
 * search and its customers' records opens here, and each call then answers what the order offers.
 */
export function orderOpenedBy(
  userId: string,
  no: string | null,
): { order: Order; held: OrderHeld } | undefined {
  if (!no) return undefined;
  const own = findOrder(userId, no);
  if (own) return { order: own, held: 'own' };
  const served = mallOrderOpenedBy(userId, no);
  if (served) return { order: served, held: 'served' };
  const delivery = storeDeliveryOf(no);
  // Only the 85% store's store-delivery orders have a record its answers give.
  if (!delivery || delivery.record.store !== STORE_85) return undefined;
  const staffOf = storeOfUser(userId)?.code;
  if (staffOf === delivery.record.store) return { order: delivery.order, held: 'store' };
  if (delivery.order.buyer === userId) return { order: delivery.order, held: 'bought' };
  const customerOf = personById(delivery.order.buyer)?.storeCode;
  return staffOf && customerOf === staffOf ? { order: delivery.order, held: 'customer' } : undefined;
}

/** A store-delivery order is handed over at its store: no courier, no parcel to evaluate. */
export const STORE_DELIVERY_NO_LOGISTICS = '店交付订单由门店交付，无物流信息';
/** A store-delivery order takes no invoice. */
export const STORE_DELIVERY_NO_INVOICE = '店交付订单不支持开票';
/** A store-delivery order bought for a member is handled by the store that opened it. */
export const STORE_DELIVERY_BY_STORE = '店交付订单请联系开单门店办理';
/** A store-delivery order's after-sales is its return (its card's only offer). */
export const STORE_DELIVERY_RETURN_ONLY = '店交付订单仅支持退货';
/** A customer's own order that his store opens: its steps are the customer's. */
const SERVED_BY_BUYER = '该订单请由开单人办理';

/**
 * The mall order an account acts on (cancel, receipt, pay, evaluation, invoice): one of its own,
 * else why not, for an order it may open all the same.
 */
function actedOrder(userId: string, no: string | null, storeDelivery: string): Order | Response {
  const opened = orderOpenedBy(userId, no);
  if (!opened) return fail(400, '订单不存在');
  if (opened.held === 'own') return opened.order;
  return fail(400, opened.held === 'served' ? SERVED_BY_BUYER : storeDelivery);
}

/**
 * The order an account applies for after-sales on, as the answers give it, or why not: one of its
 * own mall orders, or, for its return, a store-delivery order of its store (the store returns it
 * for its buyer; a return is all its card offers).
 */
export function afterSalesOrderOf(
  userId: string,
  no: string | null,
  service: 'return' | 'other' = 'return',
): JsonMap | string {
  const opened = orderOpenedBy(userId, no);
  if (!opened) return '订单不存在';
  switch (opened.held) {
    case 'own':
      return orderJson(opened.order);
    case 'store':
      return service === 'return' ? discountOrderOf(opened.order.no)! : STORE_DELIVERY_RETURN_ONLY;
    case 'served':
      return SERVED_BY_BUYER;
    default:
      return STORE_DELIVERY_BY_STORE;
  }
}

/**
 * The cashier has booked a payment of these orders: a deposit moves to its balance stage, a
 * balance or an order to shipping. Numbers of no order of the payer are left alone.
 */
/**
 * The pre-sale deposits a payment of these numbers pays, by their deposit numbers; none when it pays
 * anything else (an order, a balance), so it is booked as the purchase it is.
 */
export function mockDepositsPaid(userId: string, nos: string[]): string[] {
  const paid = ordersOf(userId).filter(
    (o) => nos.includes(o.no) || (o.mall?.preSale && nos.includes(o.mall.preSale.depositNo)),
  );
  return paid.length > 0 && paid.every(paysDeposit) ? paid.map((o) => o.mall!.preSale!.depositNo) : [];
}

export function settleMockOrders(userId: string, nos: string[], payType: number, payNo: string): void {
  for (const o of ordersOf(userId)) {
    if (nos.includes(o.no) || (o.mall?.preSale && nos.includes(o.mall.preSale.depositNo)))
      payMallOrder(o, { payType, payNo }, userId);
  }
}

/** A day as the order centre's range writes it ("yyyy-MM-dd"). */
const dayText = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/**
 * The orders the order centre opens on: a store's login sees the current month first (its range),
 * a member every order of his. A counter counts the tab it opens, so both are asked alike.
 */
function centreOrdersOf(userId: string): Order[] {
  const role = personById(userId)?.role;
  if (role !== 'owner' && role !== 'clerk') return listedOrdersOf(userId);
  const now = new Date(modelNow());
  const found = query(userId, {
    commitStartTime: dayText(new Date(now.getFullYear(), now.getMonth(), 1)),
    commitEndTime: dayText(new Date(now.getFullYear(), now.getMonth() + 1, 0)),
  });
  return found instanceof Response ? [] : found;
}

/** The order counts of the personal centre, from the orders its tabs open on and running after-sales cases. */
export function mockOrderCounts(userId: string, runningServices: number): JsonMap {
  const orders = centreOrdersOf(userId);
  const count = (status: number) => orders.filter((o) => listedStatusOf(o) === status).length;
  return {
    waitPayNum: count(1),
    waitDeliveryNum: count(2),
    waitReceiveNum: count(3),
    serviceNum: runningServices,
  };
}

/** What the account's orders went through, oldest first: the buyer's order messages tell of it. */
export function mockOrderEvents(userId: string): OrderEvent[] {
  // Messages tell of the orders on their way or completed; a returned order's story is its case's.
  return ordersOf(userId)
    .filter((o) => [3, 99].includes(statusCodeOf(o)))
    .flatMap((o): OrderEvent[] => {
      // Sent by courier, or made ready at the service centre: each is told, whatever carries the goods.
      const sent = goodsSentAt(o);
      if (sent === null) return [];
      const [parcel] = parcelsOf(o);
      const events: OrderEvent[] = [
        timeOf(o, 'shipped') !== null && parcel
          ? { orderNo: o.no, kind: 'shipped', at: sent, company: parcel.company, waybill: parcel.waybill }
          : { orderNo: o.no, kind: 'ready', at: sent },
      ];
      const received = completedAt(o);
      if (received !== null) events.push({ orderNo: o.no, kind: 'received', at: received });
      return events;
    })
    .sort((a, b) => a.at - b.at);
}

/** The account's accumulated PV: what its records held when the session began and the PV of every order paid since. */
export const accumulatedPvOf = (userId: string, before?: number): number =>
  // A customer the people records do not hold yet brings his PV from the look-up that found him.
  personById(userId) ? accumulatedPvAt(userId) : pvFigure(new Decimal(before ?? 0));

/** The account's orders as the server answers them. */
export function mockOrderJsons(userId: string): JsonMap[] {
  return ordersOf(userId).map((o) => orderJson(o));
}

/**
 * The orders bought for a person as the order answers carry them, newest first: his mall orders
 * (his signings' months among them) and the store-delivery orders a store handed over to him.
 */
export function ordersBoughtForJsons(personId: string): JsonMap[] {
  const orders = ordersBoughtFor(personId).flatMap((o) => {
    if (isMall(o)) return [orderJson(o)];
    const delivered = o.kind === 'storeDelivery' ? discountOrderOf(o.no) : undefined;
    return delivered ? [delivered] : [];
  });
  return orders.sort((a, b) => (b.commitTime as number) - (a.commitTime as number));
}

/** Marks the account's order with its running after-sales case (1 return, 2 exchange), or none. */
export function markOrderService(
  userId: string,
  no: string,
  service: { no: string; type: number } | null,
): void {
  const found = findOrder(userId, no);
  if (found) updateMallFacts(found, { service });
}

/**
 * Why the cashier's own roads refuse these orders, or null: a signing order is paid on its signing
 * road, an order of the account's that no longer waits for a payment takes none, and while a buyer's
 * upgrade order waits for its payment no other order of his is paid (what its settlement warned).
 */
export function mockUnpayableOrder(userId: string, nos: string[], paidTogether = nos): string | null {
  for (const no of nos) {
    const json = mockOrderJson(userId, no);
    if (!json) continue;
    if (json.isSignOrder === 1) return '签约订单请通过签约支付';
    const waits =
      (json.depositNo === no && json.orderStatus === -3) ||
      (json.orderType === 7 && json.orderStatus === -1) ||
      json.orderStatus === 1;
    if (!waits) return '订单状态已变更，无法支付';
    const order = findOrder(userId, no);
    // A deposit outside its pre-sale's window is refused before any money moves, as its booking would be.
    const closed =
      order && json.depositNo === no && json.orderStatus === -3 ? depositWindowRefusal(order) : null;
    if (closed) return closed;
    const blocking = order?.buyer ? unpaidUpgradeOrdersOf(order.buyer) : [];
    if (json.isUpgrade !== 1 && blocking.some((u) => !paidTogether.includes(u.no))) return UPGRADE_FIRST;
  }
  return null;
}

/** The server's refusal while a buyer's upgrade order waits for its payment. */
export const UPGRADE_FIRST = '当前购货人有未支付的VIP会员升级订单，请先完成升级订单的支付';

/**
 * What the account owes on these numbers, as his orders answer it: a pre-sale's deposit or its
 * balance, an order's total. Null when one is no order of his waiting for a payment: the cashier
 * leaves those to its other checks.
 */
export function mockAmountDue(userId: string, nos: string[]): Decimal | null {
  let due = new Decimal(0);
  for (const no of nos) {
    const json = mockOrderJson(userId, no);
    if (!json || json.isSignOrder === 1) return null;
    if (json.depositNo === no && json.orderStatus === -3) due = due.plus(json.orderDeposit as number);
    else if (json.orderType === 7 && json.orderStatus === -1)
      due = due.plus(json.actuallyBalanceAmount as number);
    else if (json.orderStatus === 1) due = due.plus(json.totalAmount as number);
    else return null;
  }
  return due;
}

/** One of the account's orders as the server answers it. */
export function mockOrderJson(userId: string, no: string | null): JsonMap | undefined {
  const found = findOrder(userId, no);
  return found && orderJson(found);
}

function withLogin(handle: (args: { userId: string; request: Request; query: URLSearchParams }) => unknown) {
  return ({ request }: { request: Request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    return handle({ userId, request, query: new URL(request.url).searchParams }) as
      Response | Promise<Response>;
  };
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const localDay = (text: string, end: boolean) => {
  const [y, mo, d] = text.split('-').map(Number);
  return new Date(y, mo - 1, d + (end ? 1 : 0)).getTime() - (end ? 1 : 0);
};

/** The server's check of a list query, then its matches. */
function query(userId: string, body: JsonMap): Order[] | Response {
  const { orderStatus, orderWay, orderType, commitStartTime, commitEndTime } = body;
  if (
    orderStatus != null &&
    (!Array.isArray(orderStatus) || !orderStatus.every((s) => Number.isInteger(s)))
  ) {
    return fail(400, '订单状态参数错误');
  }
  if (orderWay != null && orderWay !== 1 && orderWay !== 2) return fail(400, '下单方式参数错误');
  if ((commitStartTime == null) !== (commitEndTime == null)) return fail(400, '时间范围不完整');
  if (commitStartTime != null && (!DATE.test(String(commitStartTime)) || !DATE.test(String(commitEndTime)))) {
    return fail(400, '时间格式错误');
  }
  return listedOrdersOf(userId).filter((o) => {
    if (Array.isArray(orderStatus) && !orderStatus.includes(listedStatusOf(o))) return false;
    const way = o.opener === o.buyer ? 1 : 2;
    if (orderWay != null && orderWay !== way) return false;
    if (orderType != null && (isMall(o) ? o.mall!.orderType : listedJson(o).orderType) !== orderType)
      return false;
    if (commitStartTime != null) {
      const t = placedAt(o);
      if (t < localDay(String(commitStartTime), false) || t > localDay(String(commitEndTime), true))
        return false;
    }
    return true;
  });
}

function page(found: Order[], body: JsonMap): Response {
  const { pageNum, pageSize } = body;
  if (!isPositiveInt(pageNum) || !isPositiveInt(pageSize)) return fail(400, '分页参数错误');
  const at = modelNow();
  return ok({
    pageNum,
    pageSize,
    total: found.length,
    totalPage: Math.ceil(found.length / pageSize),
    list: found.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((o) => listedJson(o, at)),
  });
}

function totals(found: Order[]): JsonMap {
  const json = found.map((o) => listedJson(o));
  const sum = (key: string) =>
    json
      .reduce((s, j) => s.plus(new Decimal((j[key] as number | undefined) ?? 0)), new Decimal(0))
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
    orderAmount: sum('orderAmount'),
    promotionDiscount: sum('promotionDiscount'),
    countWaitPayOrder: found.filter((o) => statusCodeOf(o) === 1).length,
  };
}

const orderNoQuery = (query: URLSearchParams) => {
  const no = query.get('orderNo');
  return no && no.trim() !== '' ? no : null;
};

/** An ordinary mall order waiting for its payment, as the cashier's answer codes it. */
const MALL_ORDER_TYPE = 1;
const AWAITING_PAYMENT = 1;

/**
 * The cashier's orders that are no member order of the reader's: a batch payment's order, waiting
 * for its payment, with what it owes. Any other (another's, which the reader may not open, or one
 * the server does not hold) is refused as the payment of it would be: "订单不存在".
 */
function cashierOrderInfo({ request }: PathRequest): Response {
  const orderNo = new URL(request.url).searchParams.get('orderNo');
  if (!orderNo || orderNo.trim() === '') return fail(400, '订单号不能为空');
  const batch = batchPayOrders().find((o) => o.orderNo === orderNo);
  if (batch)
    return ok({
      orderNo,
      isPromotion: batch.isPromotion,
      orderType: MALL_ORDER_TYPE,
      orderStatus: AWAITING_PAYMENT,
      totalAmount: batch.totalAmount,
    });
  // Another's order, or one the server does not hold: none of the caller's.
  return fail(400, '订单不存在');
}

// The member orders' paths also answer the 85% store's store-delivery orders (mock/discount.ts).
export const ordersHandlers: RequestHandler[] = [
  http.post(
    api('mobile/orderInfo/getClientOrderList'),
    answerInTurn(
      discountOrderAnswers.list,
      withLogin(async ({ userId, request }) => {
        const body = await jsonBody(request);
        const found = query(userId, body);
        return found instanceof Response ? found : page(found, body);
      }),
    ),
  ),
  http.post(
    api('mobile/orderInfo/getOrderCountInfo'),
    answerInTurn(
      discountOrderAnswers.count,
      withLogin(async ({ userId, request }) => {
        const body = await jsonBody(request);
        const found = query(userId, body);
        // The panel sums up the very orders the tab lists, whatever their state.
        return found instanceof Response ? found : ok(totals(found));
      }),
    ),
  ),
  http.post(
    api('mobile/orderInfo/searchOrder'),
    answerInTurn(
      discountOrderAnswers.search,
      withLogin(async ({ userId, request }) => {
        const body = await jsonBody(request);
        const word = typeof body.condition === 'string' ? body.condition.trim() : '';
        if (word === '') return fail(400, '请输入搜索内容');
        const found = listedOrdersOf(userId).filter((o) =>
          [
            o.no,
            o.mall?.preSale?.depositNo,
            personById(o.buyer)?.name,
            ...o.lines.map((l) => product(l.code)?.name),
          ].some((v) => typeof v === 'string' && v.includes(word)),
        );
        return page(found, body);
      }),
    ),
  ),
  http.get(
    api('mobile/orderInfo/getOrderInfo'),
    answerInTurn(
      discountOrderAnswers.info,
      withLogin(({ userId, query }) => {
        const found = orderOpenedBy(userId, orderNoQuery(query));
        return found ? ok(listedJson(found.order)) : undefined;
      }),
      cashierOrderInfo,
    ),
  ),
  http.post(
    api('mobile/orderInfo/cancelOrder'),
    answerInTurn(
      discountOrderAnswers.cancel,
      withLogin(({ userId, query }) => {
        const found = actedOrder(userId, orderNoQuery(query), STORE_DELIVERY_BY_STORE);
        if (found instanceof Response) return found;
        // Its coupons are the buyer's to use again.
        if (!cancelMallOrder(found, userId, '买家取消')) return fail(400, '订单状态已变更，请刷新后重试');
        return ok(null);
      }),
    ),
  ),
  http.post(
    api('mobile/orderInfo/confirmReceived'),
    withLogin(({ userId, query }) => {
      const found = actedOrder(userId, orderNoQuery(query), STORE_DELIVERY_BY_STORE);
      if (found instanceof Response) return found;
      // A completed order earns its beans (the model books them with the receipt).
      if (!receiveMallOrder(found, userId)) return fail(400, '订单状态已变更，请刷新后重试');
      return ok(null);
    }),
  ),
  http.get(
    api('member/api/checkCanBuyByOrderNo'),
    withLogin(({ userId, query }) => {
      const found = actedOrder(userId, orderNoQuery(query), STORE_DELIVERY_BY_STORE);
      if (found instanceof Response) return found;
      if (query.get('cardNo') !== personById(found.buyer)?.card) return fail(400, '卡号与订单不符');
      if (overPurchaseLimit(found.buyer))
        return fail(300, '该顾客本月已超出购买限额，继续支付将不计入本月业绩');
      return ok(true);
    }),
  ),
  http.get(
    api('mobile/orderSign/getSignPayInfo'),
    answerInTurn(
      discountOrderAnswers.signPay,
      withLogin(({ userId, query }) => {
        const found = actedOrder(userId, orderNoQuery(query), STORE_DELIVERY_BY_STORE);
        if (found instanceof Response) return found;
        if (!found.mall?.signing) return ok(null);
        // A signing's month: its contract's stage and pay serial, the month's amount paid at the cashier.
        const signing = signingOfOrder(found.no);
        return ok(signing ? signPayInfoOf(signing, found.no) : null);
      }),
    ),
  ),
  http.get(
    api('mobile/orderInfo/delivery'),
    withLogin(({ userId, query }) => {
      const found = orderOpenedBy(userId, orderNoQuery(query));
      if (!found) return fail(400, '订单不存在');
      if (!isMall(found.order)) return fail(400, STORE_DELIVERY_NO_LOGISTICS);
      return ok(logisticsOf(found.order));
    }),
  ),
  http.get(
    api('mobile/orderInfo/getLogisticsEvaluate'),
    withLogin(({ userId, query }) => {
      const opened = orderOpenedBy(userId, orderNoQuery(query));
      if (!opened) return fail(400, '订单不存在');
      if (!isMall(opened.order)) return fail(400, STORE_DELIVERY_NO_LOGISTICS);
      const found = opened.order;
      const e = found.mall!.evaluation;
      return ok(
        e
          ? {
              id: `EV${found.no}`,
              orderId: `ID${found.no}`,
              orderNo: found.no,
              evaluate: e.evaluate,
              comment: e.comment,
              reply: e.reply,
            }
          : null,
      );
    }),
  ),
  http.post(
    api('mobile/orderInfo/addLogisticsEvaluate'),
    withLogin(async ({ userId, request }) => {
      const body = await jsonBody(request);
      const found = actedOrder(
        userId,
        typeof body.orderNo === 'string' ? body.orderNo : null,
        STORE_DELIVERY_NO_LOGISTICS,
      );
      if (found instanceof Response) return found;
      if (![1, 2, 3, 4].includes(body.evaluate as number)) return fail(400, '请对此次物流进行评价');
      const comment = typeof body.comment === 'string' ? body.comment : '';
      if ([...comment].length > 100 || /\s/.test(comment)) return fail(400, '评价内容格式错误');
      if (found.mall!.evaluation) return fail(400, '该订单已评价');
      updateMallFacts(found, { evaluation: { evaluate: body.evaluate as number, comment, reply: null } });
      return ok(null);
    }),
  ),
  http.post(
    api('mobile/trade/orderAudit'),
    answerInTurn(
      discountOrderAnswers.audit,
      withLogin(async ({ userId, request }) => {
        const body = await jsonBody(request);
        const nos = Array.isArray(body.orderNos) ? body.orderNos : [];
        if (body.auditStatus !== 1 || ![1, 2].includes(body.sourceType as number) || nos.length === 0) {
          return fail(400, '参数错误');
        }
        const found = nos.map((no) => findOrder(userId, typeof no === 'string' ? no : null));
        if (found.some((o) => !o || stateOf(o) !== 'pendingAudit'))
          return fail(400, '订单状态已变更，请刷新后重试');
        // An order of a month before this one is audited in the pre-settlement adjustment only.
        if (found.some((o) => isPastMonth(o!)) && body.sourceType === 1) {
          return fail(10005, '该订单已隔月', {});
        }
        for (const o of found) auditMallOrder(o!, userId);
        return ok(null);
      }),
    ),
  ),
  http.get(
    api('mobile/orderInfo/getInvoiceInfo'),
    answerInTurn(
      discountOrderAnswers.invoice,
      withLogin(({ userId, query }) => {
        const opened = orderOpenedBy(userId, orderNoQuery(query));
        if (!opened) return fail(400, '订单不存在');
        const found = opened.order;
        // An order without invoice (a store-delivery order takes none) answers a record without status.
        const invoice = found.mall?.invoice;
        return ok(invoice ? { ...invoice, orderNo: found.no } : { orderNo: found.no, invoiceStatus: null });
      }),
    ),
  ),
  ...(['applyInvoice', 'updateInvoice'] as const).map((kind) =>
    http.post(
      api(`mobile/orderInfo/${kind}`),
      withLogin(async ({ userId, request }) => {
        const body = await jsonBody(request);
        const found = actedOrder(
          userId,
          typeof body.orderNo === 'string' ? body.orderNo : null,
          STORE_DELIVERY_NO_INVOICE,
        );
        if (found instanceof Response) return found;
        if (
          ![1, 2, 3].includes(body.invoiceType as number) ||
          typeof body.name !== 'string' ||
          body.name === ''
        ) {
          return fail(400, '发票抬头信息不完整');
        }
        if (body.invoiceType !== 1 && (typeof body.taxpayerNo !== 'string' || body.taxpayerNo === '')) {
          return fail(400, '请输入纳税人识别码');
        }
        const held = found.mall!.invoice;
        if (kind === 'applyInvoice' && held) return fail(400, '该订单已申请发票');
        if (kind === 'updateInvoice' && !held) return fail(400, '该订单尚未申请发票');
        const { orderNo: _no, ...title } = body;
        updateMallFacts(found, {
          invoice: { ...held, ...(title as Partial<Invoice>), invoiceStatus: 1 } as Invoice,
        });
        return ok(null);
      }),
    ),
  ),
];
