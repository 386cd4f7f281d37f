import Decimal from 'decimal.js';
import {
  EXPIRED_NOTE,
  FREIGHT_TERMS,
  mallOrderHistory,
  mallOrderSeed,
  COURIER,
  seededOrderNo,
  TRACK_STEPS,
  WAREHOUSE,
  XIHU_REGION,
  PAY_HOURS,
  RECEIVE_DAYS,
  SUPPLEMENTARY_ORDER,
  type EvaluationSeed,
  type InvoiceSeed,
  type MallFacts as MallFactsSeed,
  type MallOrderEvent,
  type MallOrderSeed,
  type OrderEventSeed,
  type OrderKind,
  type OrderLineSeed,
  type OrderSeed,
  type ParcelSeed,
  type PreSaleSeed,
  MONTHS_OVER_PURCHASE_LIMIT,
} from '../seed/orders';
import { HANDED_OVER, handOverOf } from '../seed/store_delivery';
import { keptUntilChange } from '../session_state';
import { nextMallOrderNo, seededNo } from './numbers';
import { piecesTaken, product, sellingPriceOf } from './catalogue';
import { RETURN_RATES, upgradeLines } from './settlement_terms';
import {
  couponById,
  couponLinesFor,
  couponsOfOrder,
  tookCoupon,
  returnOn,
  takenOff,
  takenEach,
  ticketsEarnedBy,
  earnTicket,
  releaseCoupon,
  holdCoupon,
  placeAllows,
  placeOf,
  settleCouponsOfReturn,
  reworthTicket,
  useCoupon as spendCoupon,
  type CouponInstance,
  type CouponLine,
} from './coupons';
import {
  awaitsUpgrade,
  openCardOf,
  personById,
  signingPromisesUpgrade,
  upgradeCard,
  undoUpgradeBy,
  upgradedByOrder,
  type Person,
  type UpgradeWay,
} from './people';
import { countSalesWith } from './sales';
import { balanceOf, promotionById, windowOf as promotionWindowOf } from './promotion_windows';
import {
  dayStamp,
  historyFamily,
  isReplaying,
  modelNow,
  monthStartOf,
  nextNumber,
  nextSerial,
  restartHistory,
  sessionStart,
  table,
  inOneMoment,
} from './index';
import { storeOrderSeeds } from './store_order_seeds';
import { storeByCode } from './stores';

/*
 * Orders of every kind, each with its lines, its state (the last event's) and its dated events.
 * Its figures are its lines': pieces, amount and PV (a line's PV is the catalogue's); its month is
 * the month it was placed in. A mall order also keeps its delivery, payment, invoice and pre-sale;
 * what its coupons take off is worked out from the coupons it holds.
 */

export type { OrderKind };
export type OrderLine = OrderLineSeed;
export type Parcel = ParcelSeed;
/** An order's invoice: its title, and how far the server got with it (1 applied, 3 issued; its files). */
export interface Invoice extends InvoiceSeed {
  invoiceStatus: number;
  invoiceUrls?: string[];
}

export interface OrderEvent extends Omit<OrderEventSeed, 'at'> {
  at: number;
}

/** A pre-sale: its terms, moments absolute, its deposit's number, the balance and the deposit's payment. */
/** A deposit's windows are its pre-sale's: the balance's and the delivery of the promotion it was placed in. */
export interface PreSale extends PreSaleSeed {
  depositNo: string;
  /** The rest of its goods' price. */
  balance: Decimal;
  /** When its deposit's pay window closes: the paying hours after it was placed. */
  depositDeadline: number;
  payStart: number;
  payEnd: number;
  delivery: number | null;
  depositPayType?: number;
  depositPayNo?: string;
}

/** A mall order's facts beyond its lines, its moments absolute, with what its events made of them. */
export interface MallFacts extends Omit<MallFactsSeed, 'payBy' | 'preSale' | 'invoice'> {
  payBy?: number;
  preSale?: PreSale;
  invoice?: Invoice;
  /** Where it was paid from: the cashier's pay type and serial. */
  payType?: number;
  payNo?: string;
  /** A returned order's refund to where it was paid from: the cashier's serial. */
  refundNo?: string;
  /** What done returns of part of it paid back, each at its moment under its serial. */
  partRefunds?: { at: number; amount: string; refundNo: string }[];
  /** It made its buyer a VIP. */
  upgrade?: boolean;
  parcels?: Parcel[];
  evaluation?: EvaluationSeed;
  /** What was taken off when it was booked: its settlement's figures. */
  discounts?: Discounts;
  /** The 购物礼券 share it earns, fixed when it was placed (the upgrade rule's). */
  returnRate?: Decimal;
  /** A running after-sales case: its number and kind (1 a return, 2 an exchange). */
  service?: { no: string; type: number } | null;
}

export interface Order extends Omit<OrderSeed, 'events'> {
  events: OrderEvent[];
  /** The month a pre-settlement adjustment adjusts ("yyyyMM"): its sales count there, not when placed. */
  adjusts?: string;
  coupons?: string[];
  freight?: Decimal;
  mall?: MallFacts;
}

/** The number's head of each kind. */
const HEADS: Record<OrderKind, string> = {
  mall: 'SO',
  storeOpened: 'SO',
  group: 'TG',
  escort: 'YH',
  storeDelivery: 'DO',
  signing: 'QY',
  return: 'RT',
};

/** The kinds numbered as the mall numbers its orders. */
const MALL_KINDS: readonly OrderKind[] = ['mall', 'storeOpened'];

function loaded(o: OrderSeed, start: number): Order {
  return { ...o, events: o.events.map((e) => ({ ...e, at: start + e.at })) };
}

// The stores' orders (escort, store-delivery, their mall returns) stand as their families state
// them; the mall's orders are what the history of each made (below).
const orders = table<Order>('orders', () => {
  const start = sessionStart();
  return storeOrderSeeds(start).map((o) => loaded(o, start));
});

export const orderByNo = (no: unknown): Order | undefined => orders.find((o) => o.no === no);
/** A seeded order by the handle the seed's families name it by. */
export const orderByHandle = (handle: string): Order | undefined => orders.find((o) => o.handle === handle);

/** The orders of a kind a person bought or opened, or a store serves, newest first. */
export function ordersWhere(test: (o: Order) => boolean): Order[] {
  return orders.where(test).sort((a, b) => placedAt(b) - placedAt(a));
}

/** An order's state: its last event's. */
export const stateOf = (o: Order): string => o.events[o.events.length - 1]?.state ?? '';
/** When it was placed. */
export const placedAt = (o: Order): number => o.events[0]?.at ?? 0;
/** When it entered a state; null if it never did. */
export const timeOf = (o: Order, state: string): number | null =>
  o.events.find((e) => e.state === state)?.at ?? null;

/** Whether an order's goods left: shipped, or made ready for its hand-over at the service centre. */
export const goodsSent = (o: Order): boolean => timeOf(o, 'shipped') !== null || timeOf(o, 'ready') !== null;

/**
 * The month an order's sales belong to ("yyyyMM"): the month it adjusts (a pre-settlement
 * adjustment of the month before), else the month it was placed in. Every figure that sums a month
 * reads it.
 */
export function monthOf(o: Order): string {
  return o.adjusts ?? monthText(placedAt(o));
}

/** The month a pre-settlement adjustment placed at a moment adjusts: the one before it ("yyyyMM"). */
export function adjustedMonthAt(at: number): string {
  const d = new Date(at);
  return monthText(new Date(d.getFullYear(), d.getMonth() - 1, 1).getTime());
}
const monthText = (at: number) => {
  const d = new Date(at);
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}`;
};

/** What its lines make: pieces, amount and PV. */
export function totalsOf(o: Order): { pieces: number; amount: Decimal; pv: Decimal } {
  return o.lines.reduce(
    (t, l) => ({
      pieces: t.pieces + l.quantity,
      amount: t.amount.plus(l.price.times(l.quantity)),
      pv: t.pv.plus(new Decimal(product(l.code)?.pv ?? 0).times(l.quantity)),
    }),
    { pieces: 0, amount: new Decimal(0), pv: new Decimal(0) },
  );
}

/** Books a new order: its number from the model's counters (or the one its kind's road gives it), placed now. */
export function bookOrder(
  o: Omit<Order, 'no' | 'events'> & { by: string | null; no?: string; state?: string },
): Order {
  // One step: every record it books is dated at one moment.
  return inOneMoment(() => {
    const { by, no, state, ...rest } = o;
    return orders.insert({
      ...rest,
      no: no ?? (MALL_KINDS.includes(o.kind) ? nextMallOrderNo(modelNow()) : nextSerial(HEADS[o.kind])),
      // A return starts as applied; any other order as placed.
      events: [{ at: modelNow(), state: state ?? 'placed', by }],
    });
  });
}

/** The order entered a state. */
export function moveOrder(o: Order, state: string, by: string | null, note?: string): Order {
  const counted = countedAt(o) !== null;
  // Goods sent without a parcel of their own go in one of 顺丰's, its waybill the courier's next.
  const parcels =
    state === 'shipped' && o.mall && !(o.mall.parcels && o.mall.parcels.length > 0)
      ? { mall: { ...o.mall, parcels: [courierParcel()] } }
      : {};
  const moved = orders.update(o, {
    ...parcels,
    events: [...o.events, { at: modelNow(), state, by, ...(note ? { note } : {}) }],
  });
  if (!counted && countedAt(moved) !== null) upgradeBuyer(moved);
  // Returned whole, the order that made its buyer a VIP takes the upgrade back with it.
  const buyer = state === 'returned' && o.buyer ? personById(o.buyer) : undefined;
  if (buyer) undoUpgradeBy(buyer, o.no);
  return moved;
}

/**
 * A card waiting for its upgrade ("未升级") is a VIP's once its holder buys an upgrade product or
 * 600 PV at once.
 */
function upgradeBuyer(o: Order): void {
  const buyer = o.buyer ? personById(o.buyer) : undefined;
  if (buyer && upgradesBuyer(buyer, o.lines)) upgradeCard(buyer, { order: o.no, way: upgradeWayOfLines(o) });
}

/** An order that upgrades its buyer does so by an upgrade product among its lines, else by its PV. */
const upgradeWayOfLines = (o: Order): UpgradeWay =>
  o.lines.some((l) => product(l.code)?.detail.upgrade === true) ? 1 : 2;

// --- the upgrade rule: one for the settlement, the booking and the payment ---

export { awaitsUpgrade, signingPromisesUpgrade };

/** Whether buying these lines at once upgrades the person: an upgrade product, or 600 PV. */
export function upgradesBuyer(p: Person, lines: { code: string; quantity: number }[]): boolean {
  if (!awaitsUpgrade(p)) return false;
  const pv = lines.reduce(
    (sum, l) => sum.plus(new Decimal(product(l.code)?.pv ?? 0).times(l.quantity)),
    new Decimal(0),
  );
  return upgradeLines(
    lines.map((l) => l.code),
    pv.toNumber(),
  );
}

/**
 * A signing that promised the upgrade is signed: a card waiting for it is a VIP's now, and the
 * contract's first month's order (made as a VIP's) is its upgrade order, as any order that made him
 * one: returned whole, it takes the upgrade back.
 */
export function upgradeBySigning(p: Person, makeFirst: () => Order | undefined): void {
  // What the card was (its record changes in place).
  const was = awaitsUpgrade(p) ? { ...p } : null;
  if (was) upgradeCard(p, { way: 3 });
  const first = makeFirst();
  if (!was || !first?.mall) return;
  orders.update(first, { mall: { ...first.mall, upgrade: true } });
  upgradedByOrder(personById(p.id) ?? p, first.no, was, 3);
}

/**
 * The 购物礼券 share an order of these lines earns its buyer, the one figure the settlement promises,
 * the order books and its ticket pays: the upgrade's share on an order that makes him a VIP; a VIP's
 * share on a VIP's order; none on another order of a buyer not yet a VIP, nor for one without an
 * opened card. Fixed when the order is placed.
 */
export function returnRateFor(p: Person | undefined, lines: { code: string; quantity: number }[]): Decimal {
  if (!p || openCardOf(p) === null) return new Decimal(0);
  if (upgradesBuyer(p, lines)) return new Decimal(RETURN_RATES.upgrade);
  return new Decimal(awaitsUpgrade(p) || p.memberType === 1 ? 0 : RETURN_RATES.member);
}

/** The states of a mall order not paid yet (a pre-sale's deposit paid, its balance not). */
const UNPAID = ['placed', 'audited', 'pendingAudit', 'depositPaid', 'balanceCommitted'];
const awaitsPayment = (o: Order): boolean => UNPAID.includes(stateOf(o));
const buyerRecordOf = (o: Order): Person | undefined => (o.buyer ? personById(o.buyer) : undefined);

/**
 * Whether an order is an upgrade order ("升级单"): one paid made its buyer a VIP when it was paid;
 * one waiting for its payment would if it were paid now (not once he is a VIP by another road).
 */
export function isUpgradeOrder(o: Order): boolean {
  if (!o.mall) return false;
  if (!awaitsPayment(o)) return o.mall.upgrade === true;
  const buyer = buyerRecordOf(o);
  return buyer !== undefined && upgradesBuyer(buyer, o.lines);
}

/** The share an order books: fixed when it was paid; until then what paying it now would earn. */
export function returnRateOf(o: Order): Decimal {
  if (o.mall && awaitsPayment(o)) return returnRateFor(buyerRecordOf(o), o.lines);
  return o.mall?.returnRate ?? returnRateFor(undefined, []);
}

/** A person's upgrade orders waiting for his payment: while one waits he may pay no other order. */
export const unpaidUpgradeOrdersOf = (personId: string): Order[] =>
  ordersWhere((o) => isMall(o) && o.buyer === personId && isPayable(o) && isUpgradeOrder(o));

/**
 * A person's paid orders he may activate his upgrade by ("订单激活"): his card waits for it, and
 * an order that qualifies (an upgrade product, or 600 PV) was paid before his card was opened.
 */
export function activatableOrdersOf(personId: string): Order[] {
  const p = personById(personId);
  if (!p || !awaitsUpgrade(p) || p.cardOpenedAt == null) return [];
  const opened = p.cardOpenedAt;
  return ordersWhere(
    (o) =>
      isMall(o) &&
      o.buyer === personId &&
      isPaid(o) &&
      (paidAt(o) ?? 0) < opened &&
      upgradeLines(
        o.lines.map((l) => l.code),
        totalsOf(o).pv.toNumber(),
      ),
  );
}

/** An activated order made its buyer a VIP: it is his upgrade order from now on. */
export function activateUpgrade(o: Order): void {
  const buyer = buyerRecordOf(o);
  if (!o.mall || !buyer) return;
  orders.update(o, { mall: { ...o.mall, upgrade: true } });
  // Activated, a signing's order upgrades as a signing, another by its PV.
  upgradeCard(buyer, { order: o.no, way: o.mall.signing ? 3 : 2 });
}

// --- end the upgrade rule ---

// --- mall orders ---

export { PAY_HOURS, RECEIVE_DAYS };

/** The mall's orders: the member's own and those a store opened for him. */
export const isMall = (o: Order): boolean => o.mall !== undefined;

/**
 * The mall orders an account sees: those bought for him and those he opened; a store's people
 * see every order opened by the store's owner or clerks.
 */
export function mallOrdersSeenBy(personId: string): Order[] {
  return ordersWhere(seesMallOrder(personId));
}

function seesMallOrder(personId: string): (o: Order) => boolean {
  const me = personById(personId);
  const staff = me && (me.role === 'owner' || me.role === 'clerk') ? me.storeCode : null;
  return (o) => {
    if (!isMall(o)) return false;
    if (o.buyer === personId || o.opener === personId) return true;
    if (!staff) return false;
    const opener = personById(o.opener);
    return opener?.storeCode === staff && (opener.role === 'owner' || opener.role === 'clerk');
  };
}

/**
 * The orders an account's 我的订单 holds: the mall orders it sees, and the store-delivery orders a
 * store placed for it, which its 购货记录 and the 购物礼券 they earn name as its own.
 */
export function ordersListedFor(personId: string): Order[] {
  const sees = seesMallOrder(personId);
  return ordersWhere((o) => sees(o) || (o.kind === 'storeDelivery' && o.buyer === personId));
}

/**
 * A mall order an account may open by its number: one it sees, or, for a store's people, one the
 * store serves (the order a return of its customer names, whoever opened it).
 */
export function mallOrderOpenedBy(personId: string, no: string): Order | undefined {
  const me = personById(personId);
  const staff = me && (me.role === 'owner' || me.role === 'clerk') ? me.storeCode : null;
  const seen = mallOrdersSeenBy(personId).find((o) => o.no === no || o.mall?.preSale?.depositNo === no);
  if (seen || !staff) return seen;
  const served = orderByNo(no);
  return served && isMall(served) && served.store === staff ? served : undefined;
}

/**
 * The states a buyer confirms his receipt in, and the state each moves to: shipped to him, or made
 * ready for him at the service centre. The lists and the detail answer exactly these as 3 (待收货).
 */
const RECEIPTS: Record<string, string> = { shipped: 'received', ready: 'pickedUp' };

/** Whether the buyer may confirm the order received now. */
export const takesReceipt = (o: Order): boolean => Object.hasOwn(RECEIPTS, stateOf(o));

/** The server's number of an order's state, as the order lists answer it. */
export function statusCodeOf(o: Order): number {
  if (takesReceipt(o)) return 3;
  switch (stateOf(o)) {
    case 'pendingAudit':
      return 0;
    case 'placed':
    case 'audited':
      return o.mall?.preSale ? -3 : 1;
    case 'depositPaid':
      return -2;
    case 'balanceCommitted':
      return -1;
    case 'paid':
      return 2;
    case 'received':
    case 'pickedUp':
      return 99;
    case 'cancelled':
      return 4;
    case 'sysCancelled':
      return 98;
    case 'returned':
      return 5;
    default:
      return 1;
  }
}

/** The states an order may still be paid in: unpaid, a deposit, a committed balance. */
const PAYABLE = ['placed', 'audited', 'balanceCommitted'];
/** The states of an order paid and not yet completed. */
const UNDER_WAY = ['paid', 'shipped', 'ready'];
/** The states of an order paid and completed or under way (its PV and beans count). */
const PAID = ['paid', 'shipped', 'ready', 'received', 'pickedUp'];

export const isPayable = (o: Order): boolean => PAYABLE.includes(stateOf(o));
export const isUnderWay = (o: Order): boolean => UNDER_WAY.includes(stateOf(o));
export const isPaid = (o: Order): boolean => PAID.includes(stateOf(o));
/** The states of an order whose goods its buyer has. */
/** When it was completed (received or picked up); null while it is not. */
export const completedAt = (o: Order): number | null => timeOf(o, 'received') ?? timeOf(o, 'pickedUp');

/** When it was paid (its balance, or the order itself). */
export const paidAt = (o: Order): number | null => timeOf(o, 'paid');

/** Whether an order waiting for its payment or audit belongs to a month before the present one. */
export const isPastMonth = (o: Order, at = modelNow()): boolean =>
  ['placed', 'audited', 'pendingAudit'].includes(stateOf(o)) && monthText(placedAt(o)) !== monthText(at);

/** When the pay window of an order (or a deposit) placed at a moment closes, seeded or new alike. */
export const payWindowEnd = (placed: number): number => placed + PAY_HOURS * 3_600_000;

/** The moment an unpaid order must be paid by: its fixed day, or the hours after it was placed. */
export const payDeadlineOf = (o: Order): number => o.mall?.payBy ?? payWindowEnd(placedAt(o));

/** A 补报订单: its buyer does not pay it at the cashier (it offers no pay button). */
const isSupplementary = (o: Order): boolean => o.mall?.orderType === SUPPLEMENTARY_ORDER;

/**
 * The milliseconds left to pay an unpaid order: none for an order of a past month (it can no
 * longer be paid directly), for one its buyer does not pay himself (a 补报订单), or past its time.
 */
export function payTimeLeft(o: Order, at = modelNow()): number {
  if (!isPayable(o) || o.mall?.preSale || isSupplementary(o) || isPastMonth(o, at)) return 0;
  return Math.max(0, payDeadlineOf(o) - at);
}

/** When an order's goods left for its buyer: shipped, or made ready at the service centre; null before. */
export const goodsSentAt = (o: Order): number | null => timeOf(o, 'shipped') ?? timeOf(o, 'ready');

/**
 * The milliseconds left until the server confirms the receipt of an order awaiting it (shipped, or
 * ready to be picked up): its buyer's days from the moment its goods left.
 */
export function receiveTimeLeft(o: Order, at = modelNow()): number {
  const sent = goodsSentAt(o);
  if (!takesReceipt(o) || sent === null) return 0;
  return Math.max(0, sent + RECEIVE_DAYS * 86_400_000 - at);
}

/** A mall order's lines as the coupons judge them. */
export function couponLinesOf(o: Order): CouponLine[] {
  return couponLinesFor(o.lines);
}

/** What was taken off an order, by kind, and what it comes to. */
export interface Discounts {
  coupon: Decimal;
  gift: Decimal;
  freightSubsidy: Decimal;
  ticket: Decimal;
  promotion: Decimal;
}

const ZERO = (): Discounts => ({
  coupon: new Decimal(0),
  gift: new Decimal(0),
  freightSubsidy: new Decimal(0),
  ticket: new Decimal(0),
  promotion: new Decimal(0),
});

/** The freight of a mall order: what its settlement charged. */
export const freightOf = (o: Order): Decimal => o.freight ?? new Decimal(0);

/**
 * The settlement's freight rule, the one the history's orders were charged by too: goods delivered by
 * the company below the amount that ships free pay its freight; a hand-over at the centre pays none,
 * nor does a pre-sale, whose deposit and balance make its price.
 */
export function freightFor(goods: Decimal, expressType: number, preSale = false): Decimal {
  return !preSale && expressType === 2 && goods.lessThan(FREIGHT_TERMS.freeFrom)
    ? new Decimal(FREIGHT_TERMS.freight)
    : new Decimal(0);
}

/**
 * What an order's coupons took off: the settlement's figures of a booked order, else what the
 * coupons it chose take off its lines, in the order chosen, each kind no more than what is left to
 * pay; a coupon only as the book says the order took it.
 */
export function discountsOf(o: Order): Discounts {
  if (o.mall?.discounts) return o.mall.discounts;
  const held = (o.coupons ?? [])
    .map(couponById)
    .filter((c): c is CouponInstance => c !== undefined && tookCoupon(c, o.no));
  return { ...ZERO(), ...takenOff(held, couponLinesOf(o), totalsOf(o).amount, freightOf(o)) };
}

/** The states of an order that will earn no 购物礼券. */
const EARNS_NOTHING = ['returned', 'cancelled', 'sysCancelled'];

/** An order's money: the goods with the freight, what was taken off, what was paid, what it earns back. */
export function moneyOf(o: Order): {
  orderAmount: Decimal;
  discounts: Discounts;
  discount: Decimal;
  total: Decimal;
  returnCoupon: Decimal;
} {
  const orderAmount = totalsOf(o).amount.plus(freightOf(o));
  const discounts = discountsOf(o);
  // A pre-sale's deposit takes its reduction off the balance: what it pays in all is its deposit
  // and the balance less the reduction.
  const reduction = o.mall?.preSale?.depositDiscount ?? new Decimal(0);
  const discount = discounts.coupon
    .plus(discounts.gift)
    .plus(discounts.freightSubsidy)
    .plus(discounts.ticket)
    .plus(discounts.promotion)
    .plus(reduction);
  const total = Decimal.max(0, orderAmount.minus(discount));
  // A completed order gives back the 购物礼券 it earned (the return on what it paid); one under way
  // what it is to earn; one returned or cancelled before it earned one, nothing.
  const earned = ticketsEarnedBy(o.no);
  const returnCoupon = EARNS_NOTHING.includes(stateOf(o))
    ? new Decimal(0)
    : earned.length > 0
      ? earned.reduce((sum, t) => sum.plus(t.amount), new Decimal(0))
      : returnOn(total, returnRateOf(o));
  return { orderAmount, discounts, discount, total, returnCoupon };
}

/** Books a mall order: placed now by its opener for its buyer, holding the coupons it uses. */
export function bookMallOrder(o: {
  buyer: string;
  opener: string;
  store: string | null;
  road: string;
  lines: OrderLine[];
  facts: MallFacts;
  coupons?: string[];
  freight?: Decimal;
  /** A number of its own (a pre-sale's deposit); the counters' otherwise. */
  no?: string;
  /** A pre-settlement adjustment's month (`adjustedMonthAt`). */
  adjusts?: string;
}): Order {
  const order = bookOrder({
    ...(o.adjusts ? { adjusts: o.adjusts } : {}),
    kind: 'mall',
    road: o.road,
    buyer: o.buyer,
    opener: o.opener,
    store: o.store,
    lines: o.lines,
    by: o.opener,
    ...(o.no ? { no: o.no } : {}),
    mall: o.facts,
    ...(o.coupons ? { coupons: o.coupons } : {}),
    ...(o.freight ? { freight: o.freight } : {}),
  });
  return order;
}

/** An order's lines changed: an escort order's pieces delivered or changed, a store-delivery order edited. */
export function reviseOrderLines(o: Order, lines: OrderLine[]): void {
  orders.update(o, { lines });
}

/** A mall order's lines changed before its payment (an edit of the order). */
export function reviseMallOrder(o: Order, lines: OrderLine[], facts: Partial<MallFacts>): void {
  orders.update(o, { lines, mall: { ...o.mall!, ...facts } });
}

/** Whether the buyer's month of `at` is over the company's monthly purchase limit, as the seed states it. */
export function overPurchaseLimit(buyer: string | null, at = modelNow()): boolean {
  const start = new Date(sessionStart());
  const month = (d: Date) => d.getFullYear() * 12 + d.getMonth(); // arithmetic: a month's index
  const asked = month(new Date(at));
  return MONTHS_OVER_PURCHASE_LIMIT.some((m) => m.buyer === buyer && month(start) - m.monthsBack === asked);
}

/** Whether paying the order now pays its pre-sale's deposit (before its balance was committed). */
export const paysDeposit = (o: Order): boolean =>
  o.mall?.preSale !== undefined && isPayable(o) && stateOf(o) !== 'balanceCommitted';

/**
 * The cashier paid an order: a deposit is paid, or the order (or its balance) is; its coupons
 * are used. False when the order may not be paid now.
 */
export function payMallOrder(
  o: Order,
  payment: { payType: number; payNo: string },
  by: string | null,
): boolean {
  if (!isPayable(o)) return false;
  const preSale = o.mall?.preSale;
  if (preSale && paysDeposit(o)) {
    if (depositWindowRefusal(o) !== null) return false;
    orders.update(o, {
      mall: {
        ...o.mall!,
        preSale: { ...preSale, depositPayType: payment.payType, depositPayNo: payment.payNo },
      },
    });
    moveOrder(o, 'depositPaid', by);
    return true;
  }
  // Paid, it is what it makes its buyer now: an upgrade order or not, and its share.
  const buyer = buyerRecordOf(o);
  orders.update(o, {
    mall: {
      ...o.mall!,
      payType: payment.payType,
      payNo: payment.payNo,
      upgrade: buyer !== undefined && upgradesBuyer(buyer, o.lines),
      returnRate: returnRateFor(buyer, o.lines),
    },
  });
  moveOrder(o, 'paid', by);
  for (const c of couponsOfOrder(o.no)) spendCoupon(c, o.no);
  return true;
}

/** A pre-sale's balance window and delivery, in moments: what every deposit placed in it holds. */
export function preSaleWindowsOf(
  id: string,
): Pick<PreSale, 'promotion' | 'payStart' | 'payEnd' | 'delivery'> {
  const promotion = promotionById(id);
  const balance = promotion ? balanceOf(promotion) : null;
  if (!balance) throw new Error(`${id} is no pre-sale`);
  return { promotion: id, payStart: balance.start, payEnd: balance.end, delivery: balance.delivery };
}

/** Why a pre-sale's deposit may not be paid now: its promotion not begun yet, or over. */
export function depositWindowRefusal(o: Order, at = modelNow()): string | null {
  if (!o.mall?.preSale) return null;
  const promotion = promotionById(o.mall.preSale.promotion);
  if (!promotion) return null;
  const { start, end } = promotionWindowOf(promotion);
  if (start !== null && at < start) return '预售尚未开始';
  if (end !== null && at > end) return '定金支付已结束';
  return null;
}

/** Why a pre-sale's balance may not be committed now: its window not open yet, or closed. */
export function balanceWindowRefusal(o: Order, at = modelNow()): string | null {
  const preSale = o.mall?.preSale;
  if (!preSale) return null;
  if (at < preSale.payStart) return '尾款支付尚未开始';
  if (at > preSale.payEnd) return '尾款支付已结束';
  return null;
}

/**
 * A pre-sale's balance was committed inside its window: it waits for the balance's payment, as an
 * order of its own number when the server gives it one (its deposit's number stays the deposit's).
 * False outside its window.
 */
export function commitBalance(o: Order, by: string | null, no?: string): boolean {
  if (balanceWindowRefusal(o) !== null) return false;
  if (no) orders.update(o, { no });
  moveOrder(o, 'balanceCommitted', by);
  return true;
}

/** The goods of a paid order left: shipped in its parcels, or made ready at the service centre. */
export function shipMallOrder(o: Order, parcels?: Parcel[]): boolean {
  if (stateOf(o) !== 'paid') return false;
  if (parcels) updateMallFacts(o, { parcels });
  moveOrder(o, o.mall?.expressType === 1 ? 'ready' : 'shipped', null);
  return true;
}

/** The server cancelled an order whose pay window closed unpaid: its coupons are the buyer's again. */
export function expireMallOrder(o: Order): boolean {
  if (!['placed', 'audited'].includes(stateOf(o))) return false;
  moveOrder(o, 'sysCancelled', null, EXPIRED_NOTE);
  for (const c of couponsOfOrder(o.no)) releaseCoupon(c);
  return true;
}

/**
 * A paid order came back whole (its return completed): it is returned, earns its 购物礼券 no more,
 * and the 电子礼券, 优惠券 and 运费补贴券 it used are its buyer's again.
 */
export function returnMallOrder(o: Order, by: string | null, refundNo: string): boolean {
  if (!isPaid(o)) return false;
  const completed = completedAt(o) !== null;
  updateMallFacts(o, { refundNo });
  moveOrder(o, 'returned', by);
  settleCouponsOfReturn(o.no);
  if (completed) completions.returned(o);
  return true;
}

/**
 * Part of a received order came back by a done return: the 购物礼券 it gave is the share of what it
 * kept, what it paid less what the return refunded (its lines at the prices paid).
 */
export function takeBackShare(
  o: Order,
  back: { code: string; quantity: number }[],
  refundNo: string = seededPayNo(),
): void {
  const refunded = refundOfLines(o, back);
  const kept = moneyOf(o).total.minus(refunded);
  // What of its 购物礼券 was spent stays spent: the unspent rest is worth what is left of the new share.
  const earned = ticketsEarnedBy(o.no);
  const spent = earned.filter((t) => t.state !== 'usable').reduce((n, t) => n.plus(t.amount), new Decimal(0));
  for (const t of earned)
    if (t.state === 'usable') reworthTicket(t, Decimal.max(0, returnOn(kept, returnRateOf(o)).minus(spent)));
  // What came back is paid back where the order was paid from, at this moment.
  const partRefunds = [
    ...(o.mall?.partRefunds ?? []),
    { at: modelNow(), amount: refunded.toFixed(2), refundNo },
  ];
  updateMallFacts(o, { partRefunds });
}

/**
 * What a return of these pieces pays back: the whole order, what it was paid; some of its pieces,
 * what they were paid, the order's discounts on its goods shared over them by their price (cut to
 * the cent, so its pieces returned one by one never pay back more than the order was paid). Its
 * coupons stay spent on what is kept.
 */
export function refundOfLines(o: Order, back: { code: string; quantity: number }[]): Decimal {
  const m = moneyOf(o);
  const whole = o.lines.every((l) => back.some((b) => b.code === l.code && b.quantity >= l.quantity));
  if (whole) return m.total;
  const goods = totalsOf(o).amount;
  if (goods.lte(0)) return new Decimal(0);
  // The freight is paid first: what is left of the total paid for the goods.
  const freightPaid = Decimal.max(0, freightOf(o).minus(m.discounts.freightSubsidy));
  const goodsPaid = Decimal.max(0, m.total.minus(freightPaid));
  const amount = back.reduce((sum, b) => {
    const l = o.lines.find((x) => x.code === b.code);
    return l ? sum.plus(l.price.times(Math.min(b.quantity, l.quantity))) : sum;
  }, new Decimal(0));
  return amount.times(goodsPaid).div(goods).toDecimalPlaces(2, Decimal.ROUND_DOWN);
}

/** Whether a done return took part of the order back already: its return is used. */
export const partlyReturned = (o: Order): boolean => (o.mall?.partRefunds ?? []).length > 0;

/** An unpaid order was cancelled: its coupons are the buyer's to use again. */
export function cancelMallOrder(o: Order, by: string | null, note: string): boolean {
  if (!['placed', 'audited', 'pendingAudit', 'depositPaid'].includes(stateOf(o))) return false;
  moveOrder(o, 'cancelled', by, note);
  for (const c of couponsOfOrder(o.no)) releaseCoupon(c);
  return true;
}

/** An order awaiting its receipt was received or picked up (by its buyer, or by the server once its time ran out). */
export function receiveMallOrder(o: Order, by: string | null): boolean {
  if (!takesReceipt(o)) return false;
  // What it was to earn, worked out before it is received (then its ticket is its return).
  const earned = moneyOf(o).returnCoupon;
  moveOrder(o, RECEIPTS[stateOf(o)], by);
  const opener = personById(o.opener);
  const byStore = o.opener !== o.buyer && (opener?.role === 'owner' || opener?.role === 'clerk');
  earnTicket(o.no, o.buyer!, earned, {
    orderWay: o.opener === o.buyer ? 1 : 2,
    storeCode: byStore ? (opener?.storeCode ?? null) : null,
  });
  completions.completed(o);
  return true;
}

/**
 * What a completed order earns elsewhere (its gold beans) and what its return whole takes back: the
 * ledger that keeps them tells the orders, which it reads.
 */
const completions = {
  completed: (_o: Order): void => undefined,
  returned: (_o: Order): void => undefined,
};
export function onCompletedOrders(
  completed: (o: Order) => void,
  returned: (completedOrder: Order) => void,
): void {
  completions.completed = completed;
  completions.returned = returned;
}

/** An order waiting for its audit passed it: it waits for its payment. */
export function auditMallOrder(o: Order, by: string | null): boolean {
  if (stateOf(o) !== 'pendingAudit') return false;
  moveOrder(o, 'audited', by);
  return true;
}

/** Sets a mall order's facts that change after it was booked: its invoice, evaluation, running case. */
export function updateMallFacts(o: Order, facts: Partial<MallFacts>): void {
  // Facts given to a store-delivery order would make every list read it as a mall order.
  if (!isMall(o)) throw new Error(`${o.no} is no mall order: it takes no mall facts`);
  orders.update(o, { mall: { ...o.mall!, ...facts } });
}

/**
 * Where a shipped order's goods went out from: the store whose owner or clerk shipped it (out of
 * its own stock), else the company's warehouse.
 */
export function shippedFrom(o: Order): string {
  const by = personById(o.events.find((e) => e.state === 'shipped')?.by ?? undefined);
  const store = by && (by.role === 'owner' || by.role === 'clerk') ? storeByCode(by.storeCode) : undefined;
  return store?.name ?? WAREHOUSE;
}

/** The parcels a shipped order went out in (its own, or the courier's it was given when shipped). */
export const parcelsOf = (o: Order): Parcel[] => o.mall?.parcels ?? [];

/** A parcel of 顺丰's: its waybill is the courier's running number, in the order goods were sent. */
function courierParcel(): Parcel {
  // arithmetic: the courier numbers its waybills in turn
  return {
    company: COURIER.company,
    waybill: `${COURIER.head}${String(nextNumber('courierWaybill')).padStart(5, '0')}`,
  };
}

export { TRACK_STEPS, XIHU_REGION };

// --- what a person's orders make ---

/**
 * When an order bought for a person counted as his purchase: a mall order once paid (and while it
 * stays so), a store-delivery order once the store handed it over (shipped it, or completed it at
 * the counter); null while it does not count.
 */
export function countedAt(o: Order): number | null {
  if (isMall(o)) return isPaid(o) ? paidAt(o) : null;
  if (o.kind === 'storeDelivery')
    return HANDED_OVER.includes(stateOf(o)) ? (handOverOf(o)?.at ?? null) : null;
  return null;
}

/** A line a purchase bought: each product's pieces at the price paid. */
export interface PurchaseLine {
  code: string;
  quantity: number;
  price: Decimal;
}

/** A purchase of a person: when it was placed (its month), when it counted, its PV and its lines. */
export interface Purchase {
  placed: number;
  /** The month its sales count in ("yyyyMM", `monthOf`). */
  month: string;
  counted: number;
  pv: Decimal;
  lines: PurchaseLine[];
}

/**
 * What a person bought: his orders that count (paid, or handed over), a signing's months among
 * them; nothing he has not paid for, cancelled or returned. Every PV and purchase figure of a
 * person is read from these.
 */
export function purchasesOf(personId: string): Purchase[] {
  return countedOrdersOf(personId).map((o) => ({
    ...orderFigures(o),
    lines: o.lines.map((l) => ({ code: l.code, quantity: l.quantity, price: l.price })),
  }));
}

/**
 * The store a mall order was bought from: the one that serves it, or, where the company delivers
 * it, the store whose owner or clerk placed it for the buyer (代客下单); none for the buyer's own.
 */
export function sellingStoreOf(o: Order): string | null {
  if (o.store !== null) return o.store;
  const opener = o.opener === o.buyer ? undefined : personById(o.opener);
  return opener?.storeCode && (opener.role === 'owner' || opener.role === 'clerk') ? opener.storeCode : null;
}

/**
 * The store that handles an order's after-sales (its 服务中心): the one it was bought from, else,
 * for a buyer's own order the company delivers, the store whose book the buyer is in. Its returns
 * wait for that store's review.
 */
export function serviceStoreOf(o: Order): string | null {
  return sellingStoreOf(o) ?? personById(o.buyer)?.storeCode ?? null;
}

/**
 * What a purchase's goods came to, as its 应付金额 reads: a mall order's lines at their price, a
 * store-delivery order's at their retail price (its 85% price is its discount).
 */
function owedOf(o: Order): Decimal {
  if (isMall(o)) return totalsOf(o).amount;
  return o.lines.reduce(
    (sum, l) => sum.plus(new Decimal(product(l.code)?.prices.retail ?? 0).times(l.quantity)),
    new Decimal(0),
  );
}

/**
 * The store a member bought most from (最大购货店): of his purchases that count (his mall orders paid,
 * the store-delivery orders a store handed over to him; none returned or cancelled since), the store
 * whose goods came to the most; on a tie, the one he bought from last. Null while he has bought none.
 */
export function largestPurchaseStoreOf(personId: string): string | null {
  const byStore = new Map<string, { amount: Decimal; last: number }>();
  for (const o of countedOrdersOf(personId)) {
    const store = sellingStoreOf(o);
    if (store === null) continue;
    const seen = byStore.get(store) ?? { amount: new Decimal(0), last: 0 };
    byStore.set(store, {
      amount: seen.amount.plus(owedOf(o)),
      last: Math.max(seen.last, countedAt(o)!),
    });
  }
  let best: [string, { amount: Decimal; last: number }] | null = null;
  for (const entry of byStore) {
    const [, b] = best ?? [null, null];
    const c = b === null ? 1 : entry[1].amount.comparedTo(b.amount);
    if (c > 0 || (c === 0 && b !== null && entry[1].last > b.last)) best = entry;
  }
  return best?.[0] ?? null;
}

/**
 * What a PV sum or a last purchase reads of a person's purchases (`purchasesOf`, lines aside).
 * Every answer that names a member reads his level from them: kept until the records change.
 */
const purchaseFiguresOf = keptUntilChange((personId): readonly PurchaseFigures[] =>
  Object.freeze(countedOrdersOf(personId).map((o) => Object.freeze(orderFigures(o)))),
);

/** A person's orders that count as his purchases (a copy of the kept list). */
const countedOrdersOf = (personId: string): Order[] => [...countedOrdersKept(personId)];
const countedOrdersKept = keptUntilChange(
  (personId): readonly Order[] => ordersWhere((o) => o.buyer === personId && countedAt(o) !== null),
  (list) => list.map((o) => o.no),
);

type PurchaseFigures = Pick<Purchase, 'placed' | 'month' | 'counted' | 'pv'>;
const orderFigures = (o: Order): PurchaseFigures => ({
  placed: placedAt(o),
  month: monthOf(o),
  counted: countedAt(o)!,
  pv: totalsOf(o).pv,
});

/**
 * A person's PV figure as the server answers it: whole points, a half taken away from nothing. His
 * products' PV has tenths, his figure has none, so every answer that shows it (an order's 累计PV, his
 * record) reads the same.
 */
export const pvFigure = (pv: Decimal): number => pv.toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();

/**
 * A person's accumulated PV at a moment: what his records held as of the last purchase they name,
 * and the PV of every purchase of his counted after it (those cancelled or returned aside); records
 * that name no purchase hold none of his orders. So a month's PV never exceeds it.
 */
export function accumulatedPvOf(personId: string, at = modelNow()): number {
  const person = personById(personId);
  const recorded = person?.lastPurchaseAt ?? Number.NEGATIVE_INFINITY;
  return pvFigure(
    purchaseFiguresOf(personId)
      .filter((o) => o.counted > recorded && o.counted <= at)
      .reduce((sum, o) => sum.plus(o.pv), new Decimal(person?.pv ?? 0)),
  );
}

/** The PV of a person's purchases of the month of `at` (this month's by default), each by its `monthOf`. */
export function monthPvOf(personId: string, at = modelNow()): number {
  const month = monthText(at);
  return pvFigure(
    purchaseFiguresOf(personId)
      .filter((o) => o.month === month)
      .reduce((sum, o) => sum.plus(o.pv), new Decimal(0)),
  );
}

/**
 * When a person last bought: his latest purchase (an order that counts, a signing's paid month),
 * or what his records held when the session began if that is later; null for never. An order not
 * paid, waiting for its audit, cancelled or refused is none.
 */
export function lastPurchaseOf(personId: string): number | null {
  const latest = purchaseFiguresOf(personId).reduce<number | null>(
    (at, o) => Math.max(at ?? o.placed, o.placed),
    null,
  );
  const before = personById(personId)?.lastPurchaseAt ?? null;
  return latest === null ? before : before === null ? latest : Math.max(latest, before);
}

/** The PV a month's purchases must reach to keep a VIP card valid for another twelve months. */
const RENEWING_MONTH_PV = 300;
const CARD_TERM_MONTHS = 12;
const firstOfMonth = (at: number, add = 0) => {
  const d = new Date(at);
  return new Date(d.getFullYear(), d.getMonth() + add, 1).getTime();
};

/**
 * When a person's VIP card lapses by its history: twelve months after the last month that kept it
 * (its opening's, one whose purchases reached 300 PV, or his records' last purchase when they hold
 * that much), on the first of that month; null for a card never opened.
 */
export function cardLapseOf(personId: string): number | null {
  const p = personById(personId);
  if (p?.cardOpenedAt == null) return null;
  const kept = [firstOfMonth(p.cardOpenedAt)];
  if (p.lastPurchaseAt != null && p.pv >= RENEWING_MONTH_PV) kept.push(firstOfMonth(p.lastPurchaseAt));
  const byMonth = new Map<number, Decimal>();
  for (const o of purchaseFiguresOf(personId)) {
    const month = new Date(Number(o.month.slice(0, 4)), Number(o.month.slice(4)) - 1, 1).getTime();
    byMonth.set(month, (byMonth.get(month) ?? new Decimal(0)).plus(o.pv));
  }
  for (const [month, pv] of byMonth) if (pv.gte(RENEWING_MONTH_PV)) kept.push(month);
  return firstOfMonth(Math.max(...kept), CARD_TERM_MONTHS);
}

/** The orders bought for a person, of every road, newest first. */
export const ordersBoughtFor = (personId: string): Order[] => ordersWhere((o) => o.buyer === personId);

/**
 * What a buyer may still buy this month of a product with a monthly limit (its quick-purchase
 * terms): the limit less what his orders of the month hold; null for a product without one.
 */
export function monthlyLeft(
  p: { code: string; quick?: { limitNumber: number; purchaseLimitType: number } | null },
  buyer: string | null,
  at = modelNow(),
): { limit: number; bought: number; left: number } | null {
  const q = p.quick;
  if (!q || q.purchaseLimitType !== 2 || q.limitNumber < 0) return null;
  const bought = buyer === null ? 0 : piecesOrdered(p.code, monthStartOf(at), buyer);
  return { limit: q.limitNumber, bought, left: Math.max(0, q.limitNumber - bought) };
}

/**
 * Pieces of a product in the mall orders placed since `since` and not cancelled; only those bought
 * for `personId` when given.
 */
export function piecesOrdered(
  code: string,
  since: number,
  personId: string | null,
  until = Infinity,
): number {
  return orders
    .where(
      (o) =>
        isMall(o) &&
        (personId === null || o.buyer === personId) &&
        !['cancelled', 'sysCancelled'].includes(stateOf(o)) &&
        placedAt(o) >= since &&
        placedAt(o) <= until,
    )
    .flatMap((o) => o.lines)
    .reduce((n, l) => n + piecesOfIn(code, l), 0);
}

/** Pieces of the product a line holds: its own, or those inside the bundle it sells (priced at their own prices). */
function piecesOfIn(code: string, l: OrderLine): number {
  if (l.code === code) return l.quantity;
  const p = product(l.code);
  if (!p?.detail.bundle) return 0;
  return piecesTaken(p, l.quantity).reduce((n, [part, pieces]) => (part === code ? n + pieces : n), 0);
}

// A limited stock, the promotions and the flash sale count the pieces of every order not cancelled.
countSalesWith(piecesOrdered);

/** Every order back to the seed's (tests). */
export function resetOrders(): void {
  orders.reset();
  // What their history made of them comes back with it.
  restartHistory();
}

// --- the history of the seeded mall orders ---

/**
 * A serial of the cashier's for a payment or refund of the seed's history: "PAY", the day it was
 * given and six digits, the seed's counted from 900000 so that none equals one the session gives.
 */
export const seededPayNo = (): string =>
  `PAY${dayStamp(modelNow(), true)}${SEEDED_PAY_FROM + nextNumber('PAY.seed')}`;

/** A cashier's serial for a payment or refund booked now: the seed's while its history is replayed. */
export const cashierSerial = (): string =>
  isReplaying() ? seededPayNo() : nextSerial('PAY', 6, modelNow(), true);
const SEEDED_PAY_FROM = 900000;

const buyerUpgrades = (buyer: string, lines: OrderLine[]) => {
  const p = personById(buyer);
  return p !== undefined && upgradesBuyer(p, lines);
};

/**
 * A seeded order placed: booked by its opener for its buyer, numbered by its rule on its day,
 * holding the coupons its settlement chose (a 购物礼券 named by the order that earned it).
 */
function placeSeeded(seed: MallOrderSeed): Order {
  const at = modelNow();
  const no = seededOrderNo(seed, at);
  const { payBy, preSale, invoice, ...facts } = seed.facts;
  // Each line at the price on offer when it was placed (a promotion's only inside its window).
  const lines: OrderLine[] = seed.lines.map((l) => ({
    ...l,
    price: new Decimal(sellingPriceOf(product(l.code)!, at)),
  }));
  const price = lines.reduce((sum, l) => sum.plus(l.price.times(l.quantity)), new Decimal(0));
  const start = sessionStart();
  const order = bookMallOrder({
    buyer: seed.buyer,
    opener: seed.opener,
    store: seed.store,
    road: seed.road,
    lines,
    facts: {
      ...facts,
      // The share it earns and whether it upgrades its buyer, as its settlement promised when it
      // was placed (the upgrade rule's); its payment fixes them for good.
      returnRate: returnRateFor(personById(seed.buyer), lines),
      upgrade: buyerUpgrades(seed.buyer, lines),
      ...(payBy === undefined ? {} : { payBy: start + payBy }),
      ...(invoice ? { invoice: { ...invoice, invoiceStatus: 1 } } : {}),
      ...(preSale
        ? {
            preSale: {
              deposit: preSale.deposit,
              depositDiscount: preSale.depositDiscount,
              depositNo: no,
              balance: price.minus(preSale.deposit),
              depositDeadline: payWindowEnd(at),
              ...preSaleWindowsOf(preSale.promotion),
            },
          }
        : {}),
    },
    ...(freightFor(price, seed.facts.expressType, preSale !== undefined).isZero()
      ? {}
      : { freight: freightFor(price, seed.facts.expressType, preSale !== undefined) }),
    no,
  });
  const tickets = (seed.tickets ?? []).flatMap((h) => ticketsEarnedBy(seededNo(h)).map((t) => t.id));
  const chosen = [...(seed.coupons ?? []), ...tickets];
  orders.update(order, { coupons: chosen, handle: seed.handle });
  // The seed's coupons are taken as a settlement takes them, in turn, each 礼券 held for what it
  // takes off; one the book will not let it hold, or that takes nothing, is a fault of the seed.
  const held = chosen.map((id) => couponById(id) ?? id);
  const missing = held.find((c) => typeof c === 'string');
  if (missing) throw new Error(`${order.no} names no coupon ${missing}`);
  const each = takenEach(
    held as CouponInstance[],
    couponLinesOf(order),
    totalsOf(order).amount,
    freightOf(order),
  );
  const placing = placeOf(order.opener, order.buyer, order.store);
  for (const { item, taken } of each) {
    const refused =
      item.kind === 'coupon' && !placeAllows(item.terms, placing)
        ? 'its store, order way or platform does not let the order take it'
        : taken.gt(0)
          ? holdCoupon(item, order.no, taken)
          : 'it takes nothing off';
    if (refused) throw new Error(`${order.no} cannot hold ${item.id}: ${refused}`);
  }
  return order;
}

/** The moment an unpaid seeded order's window closes: its fixed day, or its hours (a deposit's too). */
function windowOf(seed: MallOrderSeed, placed: number): number | null {
  if (seed.facts.orderType === SUPPLEMENTARY_ORDER) return null;
  return seed.facts.payBy ?? payWindowEnd(placed);
}

/** What the server did of itself to the seeded orders: a closed pay window, a receipt window run out. */
type ServerEvent = { at: number; order: string; kind: 'expired' | 'autoReceived' };

function serverEvents(seeds: readonly MallOrderSeed[], events: readonly MallOrderEvent[]): ServerEvent[] {
  const byOrder = new Map<string, MallOrderEvent[]>();
  for (const e of events) byOrder.set(e.order, [...(byOrder.get(e.order) ?? []), e]);
  return seeds.flatMap((seed): ServerEvent[] => {
    const own = byOrder.get(seed.handle) ?? [];
    const placed = own.find((e) => e.kind === 'placed')?.at;
    if (placed === undefined) return [];
    const closes = windowOf(seed, placed);
    const settled = own.find((e) => ['paid', 'depositPaid', 'cancelled'].includes(e.kind));
    if (closes !== null && closes <= 0 && (!settled || settled.at > closes))
      return [{ at: closes, order: seed.handle, kind: 'expired' }];
    // Shipped, or made ready at the service centre: its buyer has his days to receive it either way.
    const sent = own.find((e) => e.kind === 'shipped' || e.kind === 'ready');
    const due = sent ? sent.at + RECEIVE_DAYS * 86_400_000 : null;
    const received = own.find((e) => e.kind === 'received');
    if (due !== null && due <= 0 && (!received || received.at > due))
      return [{ at: due, order: seed.handle, kind: 'autoReceived' }];
    return [];
  });
}

type SeededEvent = MallOrderEvent | ServerEvent;

/** The seed's own events, with what the server did by its rules, each dropping what it made moot. */
function seededEvents(): SeededEvent[] {
  const start = sessionStart();
  const seeds = mallOrderSeed(start);
  const events = mallOrderHistory(start);
  const server = serverEvents(seeds, events);
  // Once the server closed an order's window or confirmed its receipt, the seed's later events of
  // it did not happen.
  const cut = new Map(server.map((e) => [e.order, e.at]));
  const kept = events.filter((e) => {
    const at = cut.get(e.order);
    return at === undefined || e.at < at || e.kind === 'invoiced' || e.kind === 'evaluated';
  });
  return [...kept, ...server];
}

let seedsByHandle: Map<string, MallOrderSeed> | null = null;
let seedsAt = 0;
const seedOf = (handle: string): MallOrderSeed | undefined => {
  const start = sessionStart();
  if (!seedsByHandle || seedsAt !== start) {
    seedsByHandle = new Map(mallOrderSeed(start).map((o) => [o.handle, o]));
    seedsAt = start;
  }
  return seedsByHandle.get(handle);
};

function applySeeded(e: SeededEvent): void {
  if (e.kind === 'placed') {
    const seed = seedOf(e.order);
    if (seed) placeSeeded(seed);
    return;
  }
  const o = orderByHandle(e.order);
  if (!o) return;
  switch (e.kind) {
    case 'paid':
    case 'depositPaid':
      payMallOrder(o, { payType: e.payType, payNo: seededPayNo() }, e.by);
      return;
    case 'balanceCommitted':
      commitBalance(o, e.by, seededNo(`SO${e.order.slice(2)}`));
      return;
    case 'shipped':
      shipMallOrder(o, e.parcels);
      return;
    case 'ready':
      shipMallOrder(o);
      return;
    case 'received':
      receiveMallOrder(o, e.by);
      return;
    case 'autoReceived':
      receiveMallOrder(o, null);
      return;
    case 'cancelled':
      cancelMallOrder(o, e.by, e.note);
      return;
    case 'expired':
      expireMallOrder(o);
      return;
    case 'invoiced':
      if (o.mall?.invoice)
        updateMallFacts(o, {
          invoice: {
            ...o.mall.invoice,
            invoiceStatus: 3,
            // Its files are named by the order's number.
            ...(e.urls.length > 0 ? { invoiceUrls: e.urls.map((u) => u.replace(e.order, o.no)) } : {}),
          },
        });
      return;
    case 'evaluated':
      updateMallFacts(o, { evaluation: e.evaluation });
      return;
  }
}

historyFamily<SeededEvent>('mallOrders', seededEvents, applySeeded);
