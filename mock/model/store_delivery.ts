import Decimal from 'decimal.js';
import {
  DELIVERY_ADDRESS,
  FROZEN_BUYER,
  handOverOf,
  PENDING_BATCH,
  placedOffset,
  returnCaseNo,
  STORE_DELIVERY_STORIES,
  type StoreDeliveryStep,
  type StoreDeliveryStory,
} from '../seed/store_delivery';
import type { Channel } from '../seed/catalogue';
import { product } from './catalogue';
import { bookDeposit, deliveryDeduction, store85Amount } from './deposit';
import { RETAIL_CARD } from '../seed/buying_for_members';
import {
  couponById,
  couponsOfOrder,
  earnTicket,
  holdCoupon,
  releaseCoupon,
  holdTicketsFor,
  releaseTicketsOf,
  returnOn,
  ticketsEarnedBy,
  useCoupon as spendCoupon,
  settleCouponsOfReturn,
} from './coupons';
import {
  bookOrder,
  monthOf,
  moveOrder,
  orderByNo,
  RECEIVE_DAYS,
  returnRateFor,
  reviseOrderLines,
  upgradesBuyer,
  stateOf,
  timeOf,
  type Order,
} from './orders';
import { buyerIdOf, personById } from './people';
import { handOverFromDeposit } from './signing_orders';
import { bookSettlement, deliveryRow, noDiscounts, type SettledDiscounts } from './settlement';
import { bookStock, stockCodeOf } from './stock';
import { ownerOf, storeByCode, storeOfUser } from './stores';
import { historyFamily, inOneMoment, modelNow, monthStartOf, nextNumber, sessionStart, table } from './index';

/*
 * The 85% store's store-delivery orders ("85折" orders it hands over out of its own stock): each an
 * order of the model's (its number, lines and events) with the facts its screens show beside them
 * (its mode, who opened it, its flags, what its settlement worked out). Handing one over takes its
 * goods out of the store's stock, their deposit price off the deposit and settles it against the
 * month (交付结算明细); giving one back undoes all three. The seed's orders are their history
 * (mock/seed/store_delivery.ts), booked through these same operations.
 */

export { DELIVERY_ADDRESS, FROZEN_BUYER, PENDING_BATCH };

/** The amounts of a store-delivery order as its settlement worked them out (a committed one's). */
export interface DeliverySettlement {
  totalAmount: number;
  pv: number;
  grandTotalPv: number;
  returnCouponRate: number;
  returnCoupon: number;
  couponAmount: number;
  giftCouponAmount: number;
  expressSubsidyAmount: number;
  secCouponAmount: number;
  expressAmount: number;
}

/** A return the store applied for: its number, when, the reason (its id), remark and pictures it was filed with. */
export interface DeliveryCase {
  no: string;
  at: number;
  reason: string;
  remark: string;
  pictures: string[];
  /** Withdrawn by the store: it holds the order no longer. */
  withdrawn: boolean;
}

export interface StoreDelivery {
  no: string;
  /** How the seed's families name a seeded order; its number for one the session placed. */
  handle: string;
  /** 3 a current store-delivery order, 2 one of last month's pre-settlement adjustment. */
  queryType: 2 | 3;
  store: string;
  buyerCard: string;
  /** The buyer's name when the card is none the member book knows, or as the store's commit named him. */
  buyerName: string | null;
  /** The buyer's phone as the store's commit named it. */
  buyerPhone: string | null;
  isSignOrder: boolean;
  returnable: boolean;
  /** The returns applied for, oldest first: the order names the newest still running. */
  cases: DeliveryCase[];
  /** What its settlement showed, for an order the store committed in the session. */
  settled: DeliverySettlement | null;
  /** Where it was received, when its settlement named the store that hands it over. */
  receiverAddress: string | null;
  /** The share of what it paid it earns in 购物礼券, fixed when it was handed over; null before. */
  returnRate: string | null;
  /** Whether handing it over made its buyer a VIP (an upgrade order), fixed then; null before. */
  upgrades: boolean | null;
}

const deliveries = table<StoreDelivery>('storeDeliveries', () => []);

/** The status code of each state. */
const STATUS_CODES: Record<string, number> = {
  placed: 0,
  awaitingPay: 1,
  shipped: 3,
  cancelled: 4,
  returned: 5,
  refused: 98,
  completed: 99,
};
export const deliveryStatusCode = (state: string): number => STATUS_CODES[state] ?? 0;

/** The catalogue's channel of the products a store hands over at 85%. */
export const STORE85_CHANNEL: Channel = 'store85';

/** The number heads of the two modes, and the running number's digits. */
const HEADS = { 3: 'DO', 2: 'DA' } as const;
const SERIAL_DIGITS = 4;

/** A store's store-delivery orders with their model orders, oldest first. */
export function storeDeliveriesOf(store: string): { record: StoreDelivery; order: Order }[] {
  return deliveries
    .where((d) => d.store === store)
    .flatMap((record) => {
      const order = orderByNo(record.no);
      return order ? [{ record, order }] : [];
    });
}

/** A store-delivery order by its number. */
export function storeDeliveryOf(no: unknown): { record: StoreDelivery; order: Order } | undefined {
  const record = deliveries.find((d) => d.no === no);
  const order = record ? orderByNo(record.no) : undefined;
  return record && order ? { record, order } : undefined;
}

/** Its status code: its order's state's. */
export const deliveryStatusOf = (order: Order): number => deliveryStatusCode(stateOf(order));

/** When it was handed over (paid then); null while it was not. */
export const handedOverAt = (order: Order): number | null => handOverOf(order)?.at ?? null;

/** Who opens a store's order: its owner (by default) or one of its clerks; nobody else. */
function openerIn(store: string, openedBy: string | null): string | null {
  const found = storeByCode(store);
  if (openedBy === null) return (found ? ownerOf(found)?.id : undefined) ?? null;
  if (storeOfUser(openedBy) !== found) throw new Error(`${openedBy} is none of ${store}'s people`);
  return openedBy;
}

/**
 * The store placed a store-delivery order for a member: numbered by its mode's head, the month it
 * is placed in and that month's running number; it waits for the audit.
 */
export function placeStoreDelivery(o: {
  store: string;
  queryType: 2 | 3;
  buyerCard: string;
  buyerName?: string | null;
  buyerPhone?: string | null;
  /** Its owner or a clerk of the store's clerk list, by id; null for its owner. */
  openedBy: string | null;
  lines: { code: string; variant?: string; quantity: number; price: Decimal }[];
  settled?: DeliverySettlement | null;
  receiverAddress?: string | null;
  isSignOrder?: boolean;
  returnable?: boolean;
  handle?: string;
  /** The month a pre-settlement adjustment made in a later month adjusts (`adjustedMonthAt`). */
  adjusts?: string;
  /** The buyer's 优惠券, 电子礼券 and 购物礼券 its settlement took, by instance id. */
  coupons?: string[];
}): StoreDelivery {
  const at = modelNow();
  const head = HEADS[o.queryType];
  const month = new Date(at);
  const stamp = `${month.getFullYear()}${String(month.getMonth() + 1).padStart(2, '0')}`;
  const serial = nextNumber(`storeDelivery:${o.store}:${head}:${monthStartOf(at)}`);
  const no = `${head}${stamp}${String(serial).padStart(SERIAL_DIGITS, '0')}`;
  const opener = openerIn(o.store, o.openedBy);
  bookOrder({
    no,
    kind: 'storeDelivery',
    road: o.queryType === 2 ? 'adjustment' : 'current',
    ...(o.adjusts ? { adjusts: o.adjusts } : {}),
    buyer: buyerIdOf(o.buyerCard),
    opener,
    store: o.store,
    lines: o.lines,
    by: opener,
  });
  holdCoupons(no, buyerIdOf(o.buyerCard), o.coupons ?? []);
  return deliveries.insert({
    no,
    handle: o.handle ?? no,
    queryType: o.queryType,
    store: o.store,
    buyerCard: o.buyerCard,
    buyerName: o.buyerName ?? null,
    buyerPhone: o.buyerPhone ?? null,
    isSignOrder: o.isSignOrder ?? false,
    returnable: o.returnable ?? true,
    cases: [],
    settled: o.settled ?? null,
    receiverAddress: o.receiverAddress ?? null,
    returnRate: null,
    upgrades: null,
  });
}

/**
 * The store changed an order still waiting for its audit: its lines and what its settlement now
 * shows. It stays the same store-delivery order, under its number.
 */
export function reviseStoreDelivery(
  d: StoreDelivery,
  lines: { code: string; quantity: number; price: Decimal }[],
  settled: DeliverySettlement,
  coupons: string[],
): void {
  const order = orderByNo(d.no);
  if (order) reviseOrderLines(order, lines);
  // What its new settlement no longer takes is its buyer's again.
  for (const c of couponsOfOrder(d.no)) if (!coupons.includes(c.id)) releaseCoupon(c);
  holdCoupons(d.no, order?.buyer ?? null, coupons);
  deliveries.update(d, { settled });
}

/**
 * The order holds the buyer's coupons its settlement took (优惠券, 电子礼券, 购物礼券) until it is
 * handed over (then they are used) or cancelled (then they are his again), as a mall order holds
 * its coupons until it is paid: one coupon pays one order.
 */
function holdCoupons(orderNo: string, buyer: string | null, ids: string[]): void {
  for (const id of ids) {
    const t = couponById(id);
    if (!t || t.owner !== buyer) continue;
    if (t.state === 'held' && t.order === orderNo) continue;
    if (holdCoupon(t, orderNo) !== null) throw new Error(`${id} is not free for ${orderNo}`);
  }
}

const linesOf = (order: Order) =>
  order.lines.map((l) => ({
    code: l.code,
    ...(l.variant ? { variant: l.variant } : {}),
    quantity: l.quantity,
  }));

/** What the buyer paid for it: what its settlement showed, else its 85% prices. */
const paidFor = (d: StoreDelivery, order: Order): Decimal =>
  d.settled ? new Decimal(d.settled.totalAmount) : store85Amount(linesOf(order));

/**
 * The order's money as its buyer sees it: what he paid and the coupons its settlement took. The
 * order's answer shows these, and a return of it (always of the whole order) gives back the same.
 */
export function deliveryMoneyOf(
  d: StoreDelivery,
  order: Order,
): { paid: Decimal; coupon: Decimal; giftCoupon: Decimal; expressSubsidy: Decimal } {
  const { coupon, giftCoupon, expressSubsidy } = settledDiscounts(d);
  return { paid: paidFor(d, order), coupon, giftCoupon, expressSubsidy };
}

const settledDiscounts = (d: StoreDelivery): SettledDiscounts =>
  d.settled
    ? {
        coupon: new Decimal(d.settled.couponAmount),
        giftCoupon: new Decimal(d.settled.giftCouponAmount),
        secCoupon: new Decimal(d.settled.secCouponAmount),
        expressSubsidy: new Decimal(d.settled.expressSubsidyAmount),
      }
    : noDiscounts();

/** The states in which an order earns no 购物礼券: refused at its audit, cancelled, taken back. */
const EARNS_NOTHING = ['refused', 'cancelled', 'returned'];

/**
 * The share of what the order paid it earns in 购物礼券: the upgrade rule's on its buyer's record
 * (the settlement's), fixed when it is handed over; until then what handing it over now would earn.
 * The retail customer's orders earn none.
 */
export function deliveryReturnRate(d: StoreDelivery, order: Order): Decimal {
  if (d.returnRate !== null) return new Decimal(d.returnRate);
  if (d.buyerCard === RETAIL_CARD || !order.buyer) return new Decimal(0);
  return returnRateFor(personById(order.buyer), linesOf(order));
}

/**
 * What the order earns in 购物礼券 ("预估可获得购物礼券"): the ticket its completion gave, else its
 * share of what it paid; nothing once it was refused, cancelled or taken back.
 */
export function deliveryReturnCoupon(d: StoreDelivery, order: Order): Decimal {
  if (EARNS_NOTHING.includes(stateOf(order))) return new Decimal(0);
  const earned = ticketsEarnedBy(d.no);
  if (earned.length > 0) return earned.reduce((sum, t) => sum.plus(t.amount), new Decimal(0));
  return returnOn(paidFor(d, order), deliveryReturnRate(d, order));
}

/** Whether it is an upgrade order: it made its buyer a VIP when handed over; until then, it would now. */
export function deliveryUpgrades(d: StoreDelivery, order: Order): boolean {
  if (d.upgrades !== null) return d.upgrades;
  const buyer = order.buyer ? personById(order.buyer) : undefined;
  return buyer !== undefined && upgradesBuyer(buyer, linesOf(order));
}

/** A completed order gives its buyer the 购物礼券 it earned, bound to the store that bought for him. */
function earnDeliveryTicket(d: StoreDelivery, order: Order): void {
  if (!order.buyer || d.buyerCard === RETAIL_CARD) return;
  earnTicket(d.no, order.buyer, deliveryReturnCoupon(d, order), { orderWay: 2, storeCode: d.store });
}

/**
 * The store handed the order over (completed at the counter, or shipped to its buyer): its goods
 * leave the store's stock, their deposit price comes off the deposit (paying the order then), and
 * it is settled against the month at what the buyer paid.
 */
export function handOverStoreDelivery(
  d: StoreDelivery,
  state: 'completed' | 'shipped',
  by: string | null,
): void {
  inOneMoment(() => handOver(d, state, by));
}

function handOver(d: StoreDelivery, state: 'completed' | 'shipped', by: string | null): void {
  const order = orderByNo(d.no)!;
  // Its share is the buyer's record's as it stood before this order (which may upgrade him) counted.
  const fixed = deliveries.update(d, {
    returnRate: deliveryReturnRate(d, order).toString(),
    upgrades: deliveryUpgrades(d, order),
  });
  const moved = moveOrder(order, state, by);
  const lines = linesOf(order);
  bookDeposit(d.store, { diff: deliveryDeduction(lines).negated(), kind: 'delivered', orderNo: d.no });
  handOverFromDeposit(d.no);
  // Settled in the order's month: an adjustment's is the month it adjusts, wherever a month is summed.
  bookSettlement({
    ...deliveryRow(d.store, d.no, lines, 'delivered', paidFor(d, order), settledDiscounts(d)),
    month: monthOf(order),
  });
  for (const l of lines) bookStock(d.store, stockCodeOf(l), -l.quantity, 'delivery', d.no);
  // Handed over, it is paid: the coupons it holds are used.
  for (const c of couponsOfOrder(d.no)) spendCoupon(c, d.no);
  if (state === 'completed') earnDeliveryTicket(fixed, moved);
}

/**
 * A store sent a customer's mall order out of its book (shipped, or made ready at its counter for a
 * pickup): its goods leave the store's stock and, for an 85% store, the hand-over is settled as a
 * store-delivery's is (its deposit price off the deposit, a row of the month at its 85% price), the
 * figures a return of it gives back.
 */
export function handOverMallOrder(store: string, o: Order, by: string | null): void {
  inOneMoment(() => handOverMall(store, o, by));
}

function handOverMall(store: string, o: Order, by: string | null): void {
  moveOrder(o, o.mall?.expressType === 1 ? 'ready' : 'shipped', by);
  const lines = o.lines.map((l) => ({ code: l.code, quantity: l.quantity }));
  if (storeByCode(store)?.mode === '85') {
    bookDeposit(store, { diff: deliveryDeduction(lines).negated(), kind: 'delivered', orderNo: o.no });
    // A signing month's goods were paid with its signing: the delivery takes that payment over.
    handOverFromDeposit(o.no);
    bookSettlement(deliveryRow(store, o.no, lines, 'delivered'));
  }
  for (const l of lines) bookStock(store, l.code, -l.quantity, 'delivery', o.no);
}

/**
 * The store took a handed-over order back: its goods come back into the stock, their deposit price
 * back to the deposit, and the month's settlement counts it against itself.
 */
export function giveBackStoreDelivery(d: StoreDelivery, by: string | null): void {
  inOneMoment(() => giveBack(d, by));
}

function giveBack(d: StoreDelivery, by: string | null): void {
  const order = orderByNo(d.no)!;
  moveOrder(order, 'returned', by);
  settleCouponsOfReturn(d.no);
  const lines = linesOf(order);
  bookDeposit(d.store, { diff: deliveryDeduction(lines), kind: 'deliveryReturned', orderNo: d.no });
  bookSettlement(deliveryRow(d.store, d.no, lines, 'returned', paidFor(d, order), settledDiscounts(d)));
  for (const l of lines) bookStock(d.store, stockCodeOf(l), l.quantity, 'orderReturn', d.no);
}

/** The order moved on without its goods leaving: waiting for its payment, cancelled, refused at the audit. */
export function moveStoreDelivery(
  d: StoreDelivery,
  state: 'awaitingPay' | 'cancelled' | 'refused',
  by: string | null,
): void {
  moveOrder(orderByNo(d.no)!, state, by);
  // Cancelled or refused, it pays nothing: the coupons it held are its buyer's again.
  if (state !== 'awaitingPay') for (const c of couponsOfOrder(d.no)) releaseCoupon(c);
}

/**
 * A shipped order was received (by its buyer, or by the server once his days ran out): it is
 * completed; its goods, deposit and settlement were booked when it was shipped.
 */
export function receiveStoreDelivery(d: StoreDelivery, by: string | null): boolean {
  const order = orderByNo(d.no)!;
  if (stateOf(order) !== 'shipped') return false;
  earnDeliveryTicket(d, moveOrder(order, 'completed', by));
  return true;
}

type DeliveryClaim = Pick<DeliveryCase, 'reason' | 'remark' | 'pictures'>;

/**
 * The store applied for a return of a handed-over order for its buyer: its case is under way,
 * under the number its application was given (the history's own, else), and holds the 购物礼券 the
 * order gave, as a mall order's return does.
 */
export function applyStoreDeliveryReturn(d: StoreDelivery, claim: DeliveryClaim, no?: string): void {
  const at = modelNow();
  const filed = { no: no ?? returnCaseNo(at), at, ...claim, withdrawn: false };
  deliveries.update(d, { cases: [...d.cases, filed] });
  holdTicketsFor(d.no, filed.no);
}

/** The store changed the reason (and its pictures) of a return still under way. */
export function reviseStoreDeliveryClaim(d: StoreDelivery, no: string, claim: DeliveryClaim): void {
  deliveries.update(d, { cases: d.cases.map((c) => (c.no === no ? { ...c, ...claim } : c)) });
}

/** The store withdrew a return: the order names its newest case still running, or none; its 购物礼券 are usable again. */
export function withdrawStoreDeliveryReturn(d: StoreDelivery, no: string): void {
  deliveries.update(d, { cases: d.cases.map((c) => (c.no === no ? { ...c, withdrawn: true } : c)) });
  releaseTicketsOf(d.no, no);
}

/** The case the order names: its newest return still running. */
export const runningCaseOf = (d: StoreDelivery): DeliveryCase | null =>
  d.cases.findLast((c) => !c.withdrawn) ?? null;

/** When the order was paid: as it was handed over; 0 for one that was not. */
export const deliveryPaidAt = (order: Order): number => handedOverAt(order) ?? timeOf(order, 'returned') ?? 0;

/**
 * The store-delivery orders with the returns applied for them, each case's moment as an offset from
 * the session's start (the after-sales list shows the cases).
 */
export const seededDeliveries = (): { no: string; store: string; cases: DeliveryCase[] }[] =>
  deliveries.all().map((d) => ({
    no: d.no,
    store: d.store,
    cases: d.cases.map((c) => ({ ...c, at: c.at - sessionStart() })),
  }));

// --- the seed's orders: their history ---

const SECOND = 1000;
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** What befell a seeded order: placed (no step), a step of its story, or its receipt by the server. */
type DeliveryEvent = {
  at: number;
  story: StoreDeliveryStory;
  step: StoreDeliveryStep | 'autoReceived' | null;
};

function deliveryEvents(): DeliveryEvent[] {
  const start = sessionStart();
  return STORE_DELIVERY_STORIES.flatMap(({ story, busy }) => {
    const placed = placedOffset(story, start, busy);
    const events: DeliveryEvent[] = [{ at: placed, story, step: null }];
    let last = placed;
    story.steps.forEach((step, k) => {
      // What followed happened before the session, in its order, however early in the month it starts.
      // arithmetic: a second before the session for each step still to come
      last = Math.max(last, Math.min(placed + step.after * HOUR, -(story.steps.length - k) * SECOND));
      events.push({ at: last, story, step });
    });
    // One shipped and left so is received by the server once its buyer's days from the shipping ran out.
    const shipped = events.findLast(
      (e) => e.step !== null && e.step !== 'autoReceived' && e.step.does === 'ship',
    );
    const due = shipped ? shipped.at + RECEIVE_DAYS * DAY : null;
    if (shipped && shipped === events.at(-1) && due !== null && due <= 0)
      events.push({ at: due, story, step: 'autoReceived' });
    return events;
  });
}

const price85 = (code: string) => new Decimal(product(code)?.prices.store85 ?? 0);

function applyDelivery({ story, step }: DeliveryEvent): void {
  if (step === null) {
    placeStoreDelivery({
      store: story.store,
      queryType: story.mode === 'adjustment' ? 2 : 3,
      buyerCard: story.buyerCard,
      buyerName: story.buyerName ?? null,
      openedBy: story.openedBy,
      lines: story.lines.map((l) => ({ ...l, price: price85(l.code) })),
      isSignOrder: story.signing ?? false,
      returnable: story.returnable ?? true,
      handle: story.handle,
    });
    return;
  }
  const d = deliveries.find((x) => x.handle === story.handle)!;
  if (step === 'autoReceived') {
    receiveStoreDelivery(d, null);
    return;
  }
  const by = orderByNo(d.no)?.opener ?? null;
  switch (step.does) {
    case 'handOver':
      return handOverStoreDelivery(d, 'completed', by);
    case 'ship':
      return handOverStoreDelivery(d, 'shipped', by);
    case 'awaitPay':
      return moveStoreDelivery(d, 'awaitingPay', by);
    case 'cancel':
      return moveStoreDelivery(d, 'cancelled', by);
    case 'refuse':
      return moveStoreDelivery(d, 'refused', by);
    case 'giveBack':
      return giveBackStoreDelivery(d, by);
    case 'applyReturn':
      return applyStoreDeliveryReturn(d, { ...step.claim!, pictures: [] });
  }
}

historyFamily('storeDeliveries', deliveryEvents, applyDelivery);
