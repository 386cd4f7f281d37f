import Decimal from 'decimal.js';
import {
  DEPOSIT_WAY,
  GIVEN_ADDRESS_SEED,
  SIGNED_ORDER_TEXTS,
  SIGNING_PAY85_FROM,
  SIGNING_PAY_FROM,
  SIGNING_SEED,
  type SigningHandle,
  type SigningSeed,
} from '../seed/signing_orders';
import { ADDRESS_BOOK_SEED } from '../seed/addresses';
import type { Consignee } from '../seed/orders';
import { personById, signingPromisesUpgrade, type Person } from './people';
import {
  SIGNING_TERMS,
  signingAddressOf,
  signingLinesOf,
  signingPromotionById,
  type SigningPromotion,
} from './signing';
import { serviceCentreOf } from './service_centres';
import { MODE_85, storeByCode } from './stores';
import {
  couponById,
  couponsOfOrder,
  isPastValidity,
  releaseCoupon,
  useCoupon as spendCoupon,
} from './coupons';
import {
  bookMallOrder,
  cancelMallOrder,
  cashierSerial,
  isPaid,
  isPayable,
  moveOrder,
  paidAt,
  payMallOrder,
  RECEIVE_DAYS,
  receiveMallOrder,
  returnRateFor,
  stateOf,
  upgradeBySigning,
  type Order,
} from './orders';
import {
  atModelMoment,
  dayStamp,
  dayTimeOf,
  historyFamily,
  modelNow,
  nextNumber,
  nextSerial,
  sessionStart,
  table,
  type Dated,
  inOneMoment,
} from './index';
import { MALL_SERIALS, SERIALS, nextMallOrderNo, numbered } from './numbers';
import { bookDeposit, bookDepositPayment, depositMoves } from './deposit';
import { refundAsPaid } from './wallet';
import { consigneeAt, consigneeAtCentre } from './consignee';

/*
 * Signed orders (签约单): each a contract of a signing promotion, opened by a member for himself or
 * by a store's person for a customer. It is committed and waits for its payment until its window
 * closes; paid, it is signed and its first month's order is made (a mall order of its customer's,
 * paid with it); each month after, on the terms' day, the month's order is made, paid with the
 * signing when it was paid at once (or by an 85% store's deposit), else waiting for its own payment
 * until its month's end: unpaid then, the contract ends (已解约). One whose every month is made and
 * paid is fulfilled (已履约). Every state, stage, progress and amount is what these operations made;
 * the seed's history (mock/seed/signing_orders.ts) applies them at the session's start, and the
 * write calls the same.
 */

export { SIGNED_ORDER_TEXTS };
export type { SigningHandle };

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const dec = (n: Decimal.Value) => new Decimal(n);

/** One product of a period, at the signing's price. */
export interface SigningLine {
  code: string;
  title: string;
  /** What one piece costs in the contract: the promotion's price, else retail. */
  price: Decimal;
  retail: Decimal;
  pv: Decimal;
  /** Its 押货价, what an 85% store's deposit pays for it. */
  deposit: Decimal;
  quantity: number;
  picture: string;
  unit: string | null;
  packing: string | null;
}

/** One period (month) of a contract as its settlement priced it. */
export interface SigningPeriod {
  stage: number;
  lines: SigningLine[];
  subtotal: Decimal;
  express: Decimal;
  discount: Decimal;
  /** What its 电子礼券 and 购物礼券 took off. */
  gift: Decimal;
  ticket: Decimal;
  /** The instances (电子礼券, 购物礼券) its period took them off with. */
  coupons: readonly string[];
  total: Decimal;
  pv: Decimal;
}

/** What happened to a contract: committed, signed (paid), fulfilled, terminated, failed. */
export interface SigningEvent {
  at: number;
  state: 'committed' | 'signed' | 'fulfilled' | 'terminated' | 'failed';
  by: string | null;
  /** A failed signing's reason: 1 its customer, 2 unpaid in its window, 3 its promotion ended, 4 the back office. */
  cancelType?: number;
  /** A termination's kind (1 asked for, 2 a month unpaid) and reason. */
  breakType?: number;
  reason?: string;
  /** A signing's payment: the cashier's way and serial. */
  payType?: number;
  payNo?: string;
}

/** Where its goods go: the receiver, and a delivery's address (none for a pick-up). */
export interface SigningDelivery {
  receiver: string;
  phone: string | null;
  address: {
    province: string;
    city: string;
    district: string;
    street: string | null;
    address: string;
  } | null;
  consignee: Consignee;
}

export interface Signing {
  signNo: string;
  handle?: SigningHandle;
  promotionId: string;
  /** Who opened it (开单人) and for whom (购货人), by person. */
  creator: string;
  customer: string;
  payType: 1 | 2;
  expressType: 1 | 2;
  /** An 85% store's contract: its deposit pays the goods at their 押货价 (with freight and boxes). */
  deposit: boolean;
  delivery: SigningDelivery;
  /** The centre a pick-up is handed over at; the centre serving a delivery's customer otherwise. */
  store: string | null;
  periods: SigningPeriod[];
  /** Its settlement's promise: signed, it makes its customer a VIP. */
  promisesUpgrade: boolean;
  /** Its delivery address may still be changed. */
  addrLimit: boolean;
  /** Until when it may be paid. */
  payBy: number;
  events: SigningEvent[];
  /** The month orders made so far, in turn: each a mall order (the record itself, which the orders' book holds). */
  stages: { stage: number; orderNo: string; order: Order }[];
  /** An instalment contract's 签约购分期合同, made when it was signed (paid). */
  contract?: { at: number };
}

const signings = table<Signing>('signings', () => []);

// --- the terms ---

/** A promotion's periods, in order. */
export const stageNumbersOf = (p: SigningPromotion): number[] =>
  [...new Set(p.lines.map((l) => l.stage))].sort((a, b) => a - b);

/** A promotion's periods as they are priced without coupons: delivered ones carry the freight. */
export function signingPeriods(p: SigningPromotion, expressType: 1 | 2): SigningPeriod[] {
  const lines = signingLinesOf(p);
  return stageNumbersOf(p).map((stage) => {
    const own = lines
      .filter((l) => l.stage === stage)
      .map((l): SigningLine => ({
        code: l.product.code,
        title: l.product.name,
        price: dec(l.price ?? l.product.prices.retail),
        retail: dec(l.product.prices.retail),
        pv: dec(l.product.pv),
        deposit: dec(l.product.prices.deposit),
        quantity: l.quantity,
        picture: l.product.picture,
        unit: l.product.unit,
        packing: l.product.packing,
      }));
    const subtotal = own.reduce((n, l) => n.plus(l.price.times(l.quantity)), dec(0));
    const pv = own.reduce((n, l) => n.plus(l.pv.times(l.quantity)), dec(0));
    const express = dec(expressType === 2 ? SIGNING_TERMS.expressFee : 0);
    const discount = dec(p.periodDiscount);
    const total = Decimal.max(0, subtotal.plus(express).minus(discount));
    return {
      stage,
      lines: own,
      subtotal,
      express,
      discount,
      gift: dec(0),
      ticket: dec(0),
      coupons: [],
      total,
      pv,
    };
  });
}

/** The moment a month's order is made: the first with the signing, each next on the terms' day of the months after. */
export function stageDueAt(signedAt: number, stage: number): number {
  if (stage <= 1) return signedAt;
  const d = new Date(signedAt);
  return new Date(
    d.getFullYear(),
    d.getMonth() + stage - 1,
    SIGNING_TERMS.stageDay,
    SIGNING_TERMS.stageHour,
  ).getTime();
}

/** A signed month's order is payable until its month's end (当月订单须在当月内完成支付). */
export const stagePayDeadline = (orderTime: number): number => {
  const d = new Date(orderTime);
  return new Date(d.getFullYear(), d.getMonth() + 1, 1).getTime() - 1000;
};

// --- its figures ---

const sumOf = (s: Signing, pick: (p: SigningPeriod) => Decimal) =>
  s.periods.reduce((n, p) => n.plus(pick(p)), dec(0));

/** A period's goods at their 押货价: what an 85% store's deposit pays for that month. */
const periodDeposit = (p: SigningPeriod): Decimal =>
  p.lines.reduce((m, l) => m.plus(l.deposit.times(l.quantity)), dec(0));

/** The contract's figures over all its periods, and an 85% store's deposit. */
export function signingFigures(s: Signing) {
  const mortgage = s.periods.reduce((n, p) => n.plus(periodDeposit(p)), dec(0));
  const mortgageDeposit = mortgage.plus(SIGNING_TERMS.freightCost).plus(SIGNING_TERMS.pieceBoxCost);
  const total = sumOf(s, (p) => p.total);
  return {
    orderAmount: sumOf(s, (p) => p.subtotal),
    totalAmount: total,
    expressAmount: sumOf(s, (p) => p.express),
    promotionDiscount: sumOf(s, (p) => p.discount),
    pv: sumOf(s, (p) => p.pv),
    mortgageAmount: mortgage,
    mortgageDepositAmount: mortgageDeposit,
    /** What paying its signing asks: an 85% store's deposit, the whole when paid at once, else its first month. */
    firstAmount: s.deposit ? mortgageDeposit : s.payType === 1 ? total : (s.periods[0]?.total ?? dec(0)),
  };
}

// --- its states ---

const STATUS = { committed: 1, signed: 2, fulfilled: 3, terminated: 4, failed: 5 } as const;

const lastEvent = (s: Signing): SigningEvent => s.events[s.events.length - 1];
/** Its state as the lists answer it: 1 待签约, 2 已签约, 3 已履约, 4 已解约, 5 签约失败. */
export const signStatusOf = (s: Signing): number => STATUS[lastEvent(s).state];
export const createdAtOf = (s: Signing): number => s.events[0].at;
const eventOf = (s: Signing, state: SigningEvent['state']) => s.events.find((e) => e.state === state);
/** When it was signed (paid); null while it was not. */
export const signedAtOf = (s: Signing): number | null => eventOf(s, 'signed')?.at ?? null;
/** Its signing's payment. */
export const signingPaymentOf = (s: Signing): SigningEvent | undefined => eventOf(s, 'signed');
/** When it ended: fulfilled, terminated or failed. */
export const endedAtOf = (s: Signing): number | null => (signStatusOf(s) > 2 ? lastEvent(s).at : null);
export const endEventOf = (s: Signing): SigningEvent | null => (signStatusOf(s) > 2 ? lastEvent(s) : null);
const isOpen = (s: Signing) => signStatusOf(s) <= 2;
/** Whose list it is on: a member's own (1), or a store's for its customer (2). */
export const signWayOf = (s: Signing): 1 | 2 => (s.creator === s.customer ? 1 : 2);

/** Its month orders, in turn. */
export const stageOrdersOf = (s: Signing): { stage: number; order: Order }[] => s.stages;

/**
 * A made month's standing in its contract ("signOrderStatus"): a rescission ends only what was still
 * to pay, so a month its customer paid stays the contract's (2, with its order's own state and tools)
 * and a month never paid of an ended contract is rescinded (3).
 */
export const stageStandingOf = (s: Signing, order: Order): 2 | 3 =>
  signStatusOf(s) === 4 && paidAt(order) === null ? 3 : 2;

/** The month order of the current stage (the last made); none before it is signed. */
const currentOrderOf = (s: Signing): Order | undefined => s.stages.at(-1)?.order;

/**
 * This month's state ("signOrderPayType"): a running contract paid month by month owes its month
 * (1) while its current order waits for its payment; paid (3) otherwise; none before it is signed.
 */
export function monthPayStateOf(s: Signing): number | null {
  if (signedAtOf(s) === null) return null;
  const current = currentOrderOf(s);
  return signStatusOf(s) === 2 && current && isPayable(current) ? 1 : 3;
}

/**
 * Its progress ("currentStage"): the months made while it runs (this month's among them, owed or
 * paid), the months paid once it ended (a month left unpaid when it ended counts for nothing).
 */
export function progressOf(s: Signing): number {
  const made = s.stages.length;
  return signStatusOf(s) === 4 ? s.stages.filter(({ order }) => isPaid(order)).length : made;
}

// --- the server's own rules on its time: a window closing, a month's order made, a month unpaid ---

/** What falls due of a contract next, and when; null for nothing. */
function nextDue(s: Signing): { at: number; apply: () => void } | null {
  const status = signStatusOf(s);
  if (status === 1) return { at: s.payBy, apply: () => failSigning(s, null, 2) };
  if (status !== 2) return null;
  const signedAt = signedAtOf(s)!;
  const current = currentOrderOf(s);
  const made = s.stages.length;
  const unpaidEnd = current && isPayable(current) ? stagePayDeadline(stageDueAt(signedAt, made)) : null;
  const nextMade = made < s.periods.length ? stageDueAt(signedAt, made + 1) : null;
  if (unpaidEnd !== null && (nextMade === null || unpaidEnd < nextMade))
    return { at: unpaidEnd, apply: () => lapseMonth(s) };
  if (nextMade !== null) return { at: nextMade, apply: () => void makeStage(s) };
  return null;
}

/** Applies what fell due by `until`, each at its own moment, in the order of their moments. */
export function keepSchedule(until = modelNow()): void {
  for (;;) {
    let first: { at: number; apply: () => void } | null = null;
    for (const s of signings.all()) {
      const due = nextDue(s);
      if (due && due.at <= until && (first === null || due.at < first.at)) first = due;
    }
    if (!first) return;
    const { at, apply } = first;
    atModelMoment(at, apply);
  }
}

/**
 * Every contract. The history keeps the schedule up to the session's start; in the session a
 * booking keeps it before it acts (a read leaves the records as they are).
 */
const allSignings = (): readonly Signing[] => signings.all();

// --- numbers ---

/** The seed's signings are numbered by their family's running number, the session's after them. */
function signNoOf(family: 'member' | 'storeList' | 'store85', at: number): string {
  const seeded = at < sessionStart();
  const serial = seeded
    ? SERIALS.signing[family] + nextNumber(`signing.${family}`)
    : SERIALS.signing.SESSION_FROM + nextNumber('signing.session');
  return numbered('signing', at, serial);
}

/** A month's order's number: the mall's rule, the seed's counted among the signings' own. */
function stageOrderNo(at: number): string {
  return at < sessionStart()
    ? numbered('mallOrder', at, MALL_SERIALS.signingStages + nextNumber('signing.stageOrder'))
    : nextMallOrderNo(at);
}

/**
 * A payment's serial in its cashier's form (the member cashier's "PAY", the 85% cashier's "ZF85"),
 * dated its day: the seed's counted apart from the session's.
 */
function monthPayNo(way: number, at: number): string {
  const seeded = at < sessionStart();
  if (way === DEPOSIT_WAY)
    return seeded
      ? `ZF85${dayStamp(at, true)}${SIGNING_PAY85_FROM + nextNumber('signing.pay85')}`
      : nextSerial('ZF85', 4, at, true);
  return seeded
    ? `PAY${dayStamp(at, true)}${SIGNING_PAY_FROM + nextNumber('signing.pay')}`
    : nextSerial('PAY', 6, at, true);
}

// --- operations: the write calls and the seed's history use these ---

export interface SigningTerms {
  promotion: SigningPromotion;
  creator: Person;
  customer: Person;
  payType: 1 | 2;
  expressType: 1 | 2;
  deposit: boolean;
  delivery: SigningDelivery;
  store: string | null;
  periods: SigningPeriod[];
}

/** A customer holds a contract of the promotion waiting for its payment or signed: he may not sign it again. */
export const holdsOpenContract = (card: unknown, promotionId: unknown): boolean =>
  allSignings().some(
    (s) => personById(s.customer)?.card === card && s.promotionId === promotionId && isOpen(s),
  );

/** Commits a contract: it waits for its payment until its window closes. */
export function commitSigning(terms: SigningTerms, handle?: SigningHandle): Signing {
  const at = modelNow();
  const family = terms.deposit ? 'store85' : terms.creator.id === terms.customer.id ? 'member' : 'storeList';
  const s: Signing = {
    signNo: signNoOf(family, at),
    ...(handle ? { handle } : {}),
    promotionId: terms.promotion.id,
    creator: terms.creator.id,
    customer: terms.customer.id,
    payType: terms.payType,
    expressType: terms.expressType,
    deposit: terms.deposit,
    delivery: terms.delivery,
    store: terms.store,
    periods: terms.periods,
    promisesUpgrade: signingPromisesUpgrade(terms.customer),
    addrLimit: terms.expressType === 2,
    payBy: at + SIGNING_TERMS.payWindowDays * DAY,
    events: [{ at, state: 'committed', by: terms.creator.id }],
    stages: [],
  };
  signings.insert(s);
  return s;
}

/** Why a contract's signing may not be paid now; null when it may. */
export function signingPayRefusal(s: Signing): string | null {
  keepSchedule();
  const status = signStatusOf(s);
  if (status === 1) return null;
  return status === 2 || status === 3 ? '该签约单已支付，请勿重复支付' : '该签约单已失效，不可支付';
}

/**
 * The signing was paid: signed, its coupons used, its customer upgraded as promised, its first month
 * made. An 85% contract's payment names what of it the store's deposit paid (`deposit`): its rows.
 */
export function paySigning(
  s: Signing,
  payment: { payType: number; payNo: string; deposit?: Decimal },
  by: string | null,
): boolean {
  // One step: every record it books is dated at one moment.
  return inOneMoment(() => {
    if (signingPayRefusal(s) !== null) return false;
    if (s.deposit && s.store !== null && payment.deposit?.gt(0))
      bookDepositPayment(s.store, s.signNo, {
        deposit: payment.deposit,
        paid: signingFigures(s).firstAmount,
        fees: dec(SIGNING_TERMS.freightCost).plus(SIGNING_TERMS.pieceBoxCost),
        goods: 'signing',
      });
    s.events.push({ at: modelNow(), state: 'signed', by, payType: payment.payType, payNo: payment.payNo });
    for (const c of couponsOfOrder(s.signNo)) spendCoupon(c, s.signNo);
    // Paid month by month, it is an instalment contract: its member signs it with this payment.
    if (s.payType === 2) s.contract = { at: modelNow() };
    const customer = personById(s.customer);
    if (s.promisesUpgrade && customer) upgradeBySigning(customer, () => makeStage(s));
    else makeStage(s);
    return true;
  });
}

/**
 * A signing's 签约购分期合同 as it stands: its member signed it with its payment, its store and
 * then the company countersign it the terms' days after; a terminated contract's is revoked.
 */
export function signingContractOf(
  s: Signing,
  at = modelNow(),
): {
  signNo: string;
  member: string;
  at: number;
  signed: ('member' | 'store' | 'company')[];
  revoked: boolean;
} | null {
  if (!s.contract) return null;
  const days = SIGNING_TERMS.contractSignDays;
  const signed: ('member' | 'store' | 'company')[] = ['member'];
  if (at >= s.contract.at + days.store * DAY) signed.push('store');
  if (at >= s.contract.at + days.company * DAY) signed.push('company');
  return { signNo: s.signNo, member: s.customer, at: s.contract.at, signed, revoked: signStatusOf(s) === 4 };
}

/** The month's order of the next stage is made: paid with its signing when that paid for every month. */
function makeStage(s: Signing): Order | undefined {
  const period = s.periods[s.stages.length];
  if (!period) return undefined;
  const at = modelNow();
  const lines = period.lines.map((l) => ({ code: l.code, quantity: l.quantity, price: l.price }));
  const o = bookMallOrder({
    buyer: s.customer,
    opener: s.creator,
    store: s.store,
    road: 'signing',
    no: stageOrderNo(at),
    lines,
    freight: period.express,
    facts: {
      orderType: 8,
      signing: true,
      expressType: s.expressType,
      consignee: s.delivery.consignee,
      payBy: stagePayDeadline(at),
      // The share its buyer's month earns, by the upgrade rule on him as it is made.
      returnRate: returnRateFor(personById(s.customer), lines),
      discounts: {
        coupon: dec(0),
        gift: period.gift,
        freightSubsidy: dec(0),
        ticket: period.ticket,
        promotion: period.discount,
      },
    },
  });
  s.stages.push({ stage: period.stage, orderNo: o.no, order: o });
  const payment = signingPaymentOf(s);
  if (!payment) return o;
  // The first month is paid with the signing; every month of one paid at once or by an 85% store's
  // deposit is paid from what its signing paid when it is made, by a payment of its own that day.
  const first = s.stages.length === 1;
  if (first || s.payType === 1 || s.deposit) {
    const payNo = first ? (payment.payNo ?? '') : monthPayNo(payment.payType ?? 0, at);
    payMallOrder(o, { payType: payment.payType ?? 0, payNo }, s.deposit ? null : payment.by);
  }
  fulfilWhenDone(s);
  return o;
}

/** Why a month's order of a contract may not be paid now; null when it may. */
export function stagePayRefusal(s: Signing, orderNo: string): string | null {
  keepSchedule();
  const o = s.stages.find((st) => st.orderNo === orderNo)?.order;
  if (!o) return '订单不存在';
  if (isPayable(o) && signStatusOf(s) === 2) return null;
  return isPaid(o) ? '订单已支付，请勿重复支付' : '订单已失效，不可支付';
}

/** A month's order was paid. */
export function payStage(
  s: Signing,
  orderNo: string,
  payment: { payType: number; payNo: string },
  by: string | null,
): boolean {
  if (stagePayRefusal(s, orderNo) !== null) return false;
  payMallOrder(s.stages.find((st) => st.orderNo === orderNo)!.order, payment, by);
  fulfilWhenDone(s);
  return true;
}

/** A signed contract whose every month is made and paid is fulfilled (已履约), then. */
function fulfilWhenDone(s: Signing): void {
  const orders = stageOrdersOf(s);
  if (signStatusOf(s) !== 2 || orders.length < s.periods.length) return;
  if (orders.every(({ order }) => isPaid(order)))
    s.events.push({ at: modelNow(), state: 'fulfilled', by: null });
}

/** Its signing failed: cancelled by its customer (1) or the back office (4), or left unpaid past its window (2). */
export function failSigning(s: Signing, by: string | null, cancelType: number): boolean {
  if (signStatusOf(s) !== 1) return false;
  s.events.push({ at: modelNow(), state: 'failed', by, cancelType });
  for (const c of couponsOfOrder(s.signNo)) releaseCoupon(c);
  return true;
}

/**
 * A signed contract ends: no month is made after it, its month waiting for its payment is cancelled
 * and what was paid for the months never made goes back where it came from: an 85% store's
 * deposit, or the payment of a contract paid at once.
 */
export function terminateSigning(s: Signing, by: string | null, reason: string, breakType = 1): boolean {
  if (signStatusOf(s) !== 2) return false;
  s.events.push({ at: modelNow(), state: 'terminated', by, breakType, reason });
  for (const { order } of stageOrdersOf(s)) if (isPayable(order)) cancelMallOrder(order, by, reason);
  freeDepositOf(s);
  refundUnmadeMonths(s);
  returnUnspentCoupons(s);
  return true;
}

/**
 * The coupons of the months it never paid (not made, or cancelled as it ended) go back to their
 * holder while still valid; one whose validity is over stays spent (已失效的各类券不再退回).
 */
function returnUnspentCoupons(s: Signing): void {
  const paid = new Set(s.stages.filter(({ order }) => isPaid(order)).map(({ stage }) => stage));
  for (const period of s.periods) {
    if (paid.has(period.stage)) continue;
    for (const id of period.coupons) {
      const c = couponById(id);
      if (c && c.order === s.signNo && !isPastValidity(c)) releaseCoupon(c);
    }
  }
}

/** The kinds of deposit movement a contract books under its number: its goods paid, and given back. */
const CONTRACT_MOVES = ['signing', 'signingReleased'];

/**
 * An 85% contract's deposit rows hold what its goods still need: the 押货价 of the months it may
 * still make (none once it ended) and of those made, paid and not yet handed over (a month returned
 * gave its goods back). A month handed over is paid by its delivery's row, so its goods are paid
 * once. The rest is the store's again; its freight and boxing stay paid.
 */
function freeDepositOf(s: Signing): void {
  if (!s.deposit || s.store === null) return;
  const moves = depositMoves(s.store);
  const taken = moves
    .filter((m) => m.orderNo === s.signNo && CONTRACT_MOVES.includes(m.kind))
    .reduce((n, m) => n.minus(m.diff), dec(0));
  const running = signStatusOf(s) === 2;
  const delivered = new Set(moves.filter((m) => m.kind === 'delivered').map((m) => m.orderNo));
  const kept = s.periods.reduce((n, period) => {
    const made = s.stages.find(({ stage }) => stage === period.stage);
    const held = made ? isPaid(made.order) && !delivered.has(made.order.no) : running;
    return held ? n.plus(periodDeposit(period)) : n;
  }, dec(0));
  const held = taken.minus(kept);
  if (held.gt(0)) bookDeposit(s.store, { diff: held, kind: 'signingReleased', orderNo: s.signNo });
}

/**
 * A month's order returned before it was handed over gives back what paid it: a month an 85%
 * store's deposit paid, its 押货价 to that deposit (as an ending gives back the months never made).
 * False for any other order, refunded where its buyer paid it.
 */
export function returnToDeposit(o: Order): boolean {
  if (depositRefundOf(o) === null) return false;
  freeDepositOf(signingOfOrder(o.no)!);
  return true;
}

/**
 * A month an 85% store's deposit paid was handed over: its delivery now pays its goods, so its
 * contract lets go of that month's 押货价. False for any other order.
 */
export function handOverFromDeposit(orderNo: string): boolean {
  const s = signingOfOrder(orderNo);
  if (!s?.deposit) return false;
  freeDepositOf(s);
  return true;
}

/** What a return of a month an 85% store's deposit paid gives back to it: the month's 押货价; null for any other order. */
export function depositRefundOf(o: Order): Decimal | null {
  const s = signingOfOrder(o.no);
  const stage = s?.stages.find((st) => st.order === o)?.stage;
  const period = s?.deposit ? s.periods.find((p) => p.stage === stage) : undefined;
  return period ? periodDeposit(period) : null;
}

/**
 * A contract paid at once paid every month with its signing: the months never made go back the way
 * they were paid (the wallet's share to the wallet of whoever paid), once, as its ending is once.
 * One paid month by month paid only what was made; its reserve frees itself as it ends.
 */
function refundUnmadeMonths(s: Signing): void {
  const payment = signingPaymentOf(s);
  if (s.deposit || s.payType !== 1 || !payment?.by || payment.payType === undefined) return;
  const unmade = s.periods.slice(s.stages.length).reduce((n, p) => n.plus(p.total), dec(0));
  if (unmade.lte(0)) return;
  refundAsPaid(payment.by, {
    kind: 'refund',
    payNo: payment.payNo,
    payType: payment.payType,
    amount: unmade,
    refundNo: cashierSerial(),
    orderNos: [s.signNo],
  });
}

/** A month's order left unpaid to its month's end: the contract ends (逾期未支付的，签约自动解除). */
function lapseMonth(s: Signing): void {
  terminateSigning(s, null, SIGNED_ORDER_TEXTS.lapseReason, 2);
}

/** A failed contract is deleted from its lists. */
export const deleteSigning = (s: Signing): void => signings.remove(s);

/** A running contract's delivery changes for the months made from now on. */
export function changeSigningDelivery(s: Signing, delivery: SigningDelivery): void {
  signings.update(s, { delivery });
}

// --- who reads it ---

/** A store's people: its owner and clerks, by the store's code. */
const storeOfPerson = (id: string): string | null => {
  const p = personById(id);
  return p && (p.role === 'owner' || p.role === 'clerk') ? p.storeCode : null;
};

/** An 85% store's pick-up is an 85% order: its deposit pays the goods. */
export const paidByDeposit = (c: { creator: string; expressType: 1 | 2 }): boolean => {
  const store = storeOfPerson(c.creator);
  return c.expressType === 1 && store !== null && storeByCode(store)?.mode === MODE_85;
};

/**
 * How a contract may be paid (1 at once, 2 month by month): a store signing for its customer signs
 * it at once, and so does a contract its 85% store's deposit pays (the deposit takes every month's
 * 押货价 with the signing); any other may be paid either way.
 */
export function signingPayTypes(c: { creator: string; customer: string; expressType: 1 | 2 }): (1 | 2)[] {
  if (c.creator !== c.customer && storeOfPerson(c.creator) !== null) return [1];
  return paidByDeposit(c) ? [1] : [1, 2];
}

/** The store whose book a contract is in: its creator's, when he opened it for a customer. */
export const bookOfSigning = (s: Signing): string | null =>
  signWayOf(s) === 2 ? storeOfPerson(s.creator) : null;

/** A member's contracts: those he is the customer of, newest first. */
export const signingsOfCustomer = (personId: string): Signing[] =>
  newestFirst(allSignings().filter((s) => s.customer === personId));

/** Everyone who is the customer of a contract. */
export const signingCustomers = (): string[] => [...new Set(allSignings().map((s) => s.customer))];

/** A store's contracts for its customers: those its people opened, newest first. */
export function signingsOfStore(personId: string): Signing[] {
  const store = storeOfPerson(personId);
  return store === null ? [] : newestFirst(allSignings().filter((s) => bookOfSigning(s) === store));
}

const newestFirst = (list: Signing[]) => list.sort((a, b) => createdAtOf(b) - createdAtOf(a));

/**
 * A contract a login may open by its number: his own as its customer or creator, or one of his
 * store's book.
 */
export function signingReadBy(personId: string, signNo: unknown): Signing | undefined {
  const s = allSignings().find((c) => c.signNo === signNo);
  if (!s) return undefined;
  if (s.customer === personId || s.creator === personId) return s;
  const store = storeOfPerson(personId);
  return store !== null && bookOfSigning(s) === store ? s : undefined;
}

/**
 * Whether a login opened the contract: the card that opened it, the store's owner or any clerk of
 * his (a clerk logs in with the store's card), as the app's own check of the creator's card.
 */
export function opensSigning(s: Signing, personId: string): boolean {
  if (s.creator === personId) return true;
  const card = personById(s.creator)?.card;
  return card != null && card !== '' && personById(personId)?.card === card;
}

/** The contract a month's order is of. */
export const signingOfOrder = (orderNo: unknown): Signing | undefined =>
  allSignings().find((s) => s.stages.some((st) => st.orderNo === orderNo));

/** The customer's card of the contract a number names: its own, or one of its month orders'. */
export function signingCardOfOrder(no: unknown): string | undefined {
  const s = allSignings().find((c) => c.signNo === no) ?? signingOfOrder(no);
  return s ? (personById(s.customer)?.card ?? undefined) : undefined;
}

/** A contract by the name the walks and tests know it by. */
export const signingByHandle = (handle: SigningHandle): Signing | undefined =>
  allSignings().find((s) => s.handle === handle);

// --- the seed's history ---

/** Where a customer's goods go: one of his 收货地址, the address the store gave for him, or his centre. */
function deliveryOf(
  customer: Person,
  expressType: 1 | 2,
  addressId: string | undefined,
  store: string | null,
) {
  const phone = customer.phone ?? '';
  if (expressType === 1) {
    const centre = serviceCentreOf(store) ?? {};
    return {
      receiver: customer.name,
      phone: customer.phone,
      address: null,
      consignee: consigneeAtCentre(centre, customer.name, phone),
    };
  }
  const book = (ADDRESS_BOOK_SEED[customer.id] ?? []).find((a) => a.id === addressId);
  if (book) {
    const [province, provinceCode, city, cityCode, district, districtCode, street, streetCode] = book.region;
    const to = 'person' in book.consignee ? personById(book.consignee.person) : undefined;
    const name = to?.name ?? ('name' in book.consignee ? book.consignee.name : customer.name);
    const mobile = to?.phone ?? ('phone' in book.consignee ? book.consignee.phone : phone);
    return {
      receiver: name,
      phone: mobile,
      address: { province, city, district, street: street || null, address: book.detail },
      consignee: {
        name,
        phone: mobile ?? '',
        province,
        provinceCode,
        city,
        cityCode,
        district,
        districtCode,
        street,
        streetCode,
        address: book.detail,
      },
    };
  }
  const own = signingAddressOf(customer.id);
  const given: Record<string, unknown> | null =
    (addressId !== undefined && GIVEN_ADDRESS_SEED[addressId]) || (own?.id === addressId ? own : null);
  if (!given) throw new Error(`signing: no address ${String(addressId)} of ${customer.id}`);
  const text = (key: string) => (given[key] == null ? '' : String(given[key]));
  return {
    receiver: text('contactName'),
    phone: text('mobile'),
    address: {
      province: text('province'),
      city: text('city'),
      district: text('district'),
      street: given.street == null ? null : text('street'),
      address: text('address'),
    },
    consignee: consigneeAt(given),
  };
}

interface HistoryEvent extends Dated {
  kind:
    'commit' | 'pay' | 'cancel' | 'payMonth' | 'left' | 'received' | 'autoReceived' | 'rescind' | 'schedule';
  seed?: SigningSeed;
  stage?: number;
}

/** The record each seeded contract became in the history being replayed. */
const replayed = new Map<SigningSeed, Signing>();

/**
 * What the seed says happened, each at its moment (those before the session's start): its commit,
 * its signing paid or cancelled, each month paid, its goods sent and received, its rescission. A
 * month's order is made on the terms' day (the model's schedule), so a month's moments follow it.
 */
function historyEvents(): HistoryEvent[] {
  const start = sessionStart();
  const events: HistoryEvent[] = [];
  for (const seed of SIGNING_SEED) {
    const committed = dayTimeOf(seed.at);
    const add = (when: number, kind: HistoryEvent['kind'], stage?: number) => {
      if (when <= start)
        events.push({ at: when - start, kind, seed, ...(stage === undefined ? {} : { stage }) });
    };
    add(committed, 'commit');
    if (seed.cancelled) add(committed + seed.cancelled.after, 'cancel');
    if (!seed.paid) continue;
    const signedAt = committed + seed.paid.after;
    add(signedAt, 'pay');
    const ends = seed.rescinded === undefined ? Infinity : committed + seed.rescinded;
    if (seed.rescinded !== undefined) add(ends, 'rescind');
    // Paid at once, or by an 85% store's deposit, its every month is paid when it is made.
    const covered = seed.payType === 1 || paidByDeposit(seed);
    const [first, ...later] = stageNumbersOf(signingPromotionById(seed.promotion)!);
    for (const stage of [first, ...later]) {
      const made = stageDueAt(signedAt, stage);
      if (made >= ends) break;
      // The seed states the months after the first in turn: the second month's first.
      const delay = stage === first || covered ? 0 : seed.months?.[stage - first - 1];
      if (delay === null || delay === undefined) break;
      if (delay > 0) add(made + delay, 'payMonth', stage);
      if (!seed.goods) continue;
      const [leftDays, receivedDays] = seed.goods;
      const left = made + delay + leftDays * DAY;
      add(left, 'left', stage);
      // Its customer received it on the day the seed states, or the server did once his days ran out.
      const auto = receivedDays === null || receivedDays > RECEIVE_DAYS;
      add(left + (auto ? RECEIVE_DAYS : receivedDays) * DAY, auto ? 'autoReceived' : 'received', stage);
    }
  }
  // Last, what fell due after the seed's last word and before the session began.
  events.push({ at: 0, kind: 'schedule' });
  return events;
}

function commitSeeded(seed: SigningSeed): Signing {
  const creator = personById(seed.creator)!;
  const customer = personById(seed.customer)!;
  const promotion = signingPromotionById(seed.promotion)!;
  if (holdsOpenContract(customer.card, promotion.id))
    throw new Error(`signing history: ${customer.name} holds an open contract of ${promotion.id}`);
  // A pick-up is handed over at its store's centre (the customer's own when he signed himself).
  const store = (seed.expressType === 1 ? storeOfPerson(seed.creator) : null) ?? customer.storeCode;
  return commitSigning(
    {
      promotion,
      creator,
      customer,
      payType: seed.payType,
      expressType: seed.expressType,
      deposit: paidByDeposit(seed),
      delivery: deliveryOf(customer, seed.expressType, seed.address, store),
      store,
      periods: signingPeriods(promotion, seed.expressType),
    },
    seed.handle,
  );
}

function applyHistory(e: HistoryEvent): void {
  keepSchedule();
  const { seed } = e;
  if (!seed) return;
  if (e.kind === 'commit') {
    replayed.set(seed, commitSeeded(seed));
    return;
  }
  const s = replayed.get(seed)!;
  const way = seed.paid?.way ?? 0;
  const order = s.stages.find((st) => st.stage === e.stage)?.order;
  const refused = (what: string) => new Error(`signing history: ${s.signNo} ${what}`);
  switch (e.kind) {
    case 'pay': {
      // The 85% cashier's deposit way pays it all from the store's deposit.
      const deposit = s.deposit && way === DEPOSIT_WAY ? signingFigures(s).firstAmount : undefined;
      const payNo = monthPayNo(way, modelNow());
      if (!paySigning(s, { payType: way, payNo, ...(deposit ? { deposit } : {}) }, seed.creator))
        throw refused('could not be paid');
      return;
    }
    case 'cancel': {
      const byCustomer = seed.cancelled?.by === 'customer';
      if (!failSigning(s, byCustomer ? seed.customer : null, byCustomer ? 1 : 4))
        throw refused('was not waiting');
      return;
    }
    case 'payMonth':
      if (
        !order ||
        !payStage(s, order.no, { payType: way, payNo: monthPayNo(way, modelNow()) }, seed.creator)
      )
        throw refused(`month ${String(e.stage)} could not be paid`);
      return;
    case 'left':
      if (order && stateOf(order) === 'paid')
        moveOrder(order, s.expressType === 1 ? 'ready' : 'shipped', null);
      return;
    case 'received':
      if (order) receiveMallOrder(order, seed.customer);
      return;
    case 'autoReceived':
      if (order) receiveMallOrder(order, null);
      return;
    case 'rescind':
      if (!terminateSigning(s, seed.creator, SIGNED_ORDER_TEXTS.breakReason))
        throw refused('was not running');
      return;
  }
}

historyFamily('signing', historyEvents, applyHistory);
