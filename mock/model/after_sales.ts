import {
  CARRIER_SEED,
  CASE_FORM_SEED,
  CASE_PLAN_SEED,
  EXCHANGE_REASON_SEED,
  RETURN_CENTRE_SEED,
  RETURN_REASON_SEED,
  caseAppliedAt,
  caseClosedAt,
  caseFreightSubsidy,
  caseMomentsOf,
  caseNumberAt,
  caseStatusOf,
  pickupOf,
  vipOrderNo as vipOrderHandle,
  type CasePlanSeed,
  type ReasonSeed,
} from '../seed/after_sales';
import { seededNo } from './numbers';
import { mallCode } from '../seed/catalogue';
import Decimal from 'decimal.js';
import {
  discountsOf,
  isMall,
  isUpgradeOrder,
  orderByHandle,
  ordersWhere,
  paidAt,
  refundOfLines,
  returnMallOrder,
  seededPayNo,
  takeBackShare,
  updateMallFacts,
  type Order,
} from './orders';
import { product } from './catalogue';
import { depositRefundOf } from './signing_orders';
import { deliveryMoneyOf, storeDeliveryOf } from './store_delivery';
import { grantCoupon, holdTicketsFor, releaseTicketsOf } from './coupons';
import { historyFamily, modelNow, nextSerial, sessionStart } from './index';
import { sessionState } from '../session_state';
import { openDamageOf, SERVICE_IN_DAMAGE } from './goods_damage';

export type { CasePlanSeed, ReasonSeed };
export { CARRIER_SEED as CARRIERS, CASE_FORM_SEED as CASE_FORM, RETURN_CENTRE_SEED as RETURN_CENTRE };
export {
  caseAppliedAt,
  caseClosedAt,
  caseFreightSubsidy,
  caseMomentsOf,
  caseNumberAt,
  caseStatusOf,
  pickupOf,
};

/** The number of the VIP's order n of the orders' seed. */
export const vipOrderNo = (n: number): string => seededNo(vipOrderHandle(n));

export const returnReasons = (): ReasonSeed[] => RETURN_REASON_SEED;
export const exchangeReasons = (): ReasonSeed[] => EXCHANGE_REASON_SEED;
/** A return reason's text by its id: what every return filed with it answers. */
export const returnReasonText = (id: string): string =>
  RETURN_REASON_SEED.find((r) => r.id === id)?.returnReason ?? '';

/** The return centre's address as a case names it: where, to whom, its phone. */
export const returnAddressText = (): string =>
  `${RETURN_CENTRE_SEED.address} 收件人：${RETURN_CENTRE_SEED.receiver} ${RETURN_CENTRE_SEED.phone}`;

/** The cases the session starts with, each its index in the seed. */
export const casePlans = (): readonly CasePlanSeed[] => CASE_PLAN_SEED;

/** The upgrade orders whose return asks the member first, and those it refuses. */

// --- the history of the seeded cases, as their orders know them ---

/** A seeded case's moments: applied for, and (a closed one) closed. */
type CaseEvent = { at: number; index: number; kind: 'applied' | 'closed' };

const CLOSED = [97, 98, 99];

function caseHistory(): CaseEvent[] {
  return CASE_PLAN_SEED.flatMap((c, index): CaseEvent[] => {
    const closing = CLOSED.includes(caseStatusOf(c)) ? caseMomentsOf(index).at(-1) : undefined;
    return [
      { at: caseAppliedAt(index), index, kind: 'applied' },
      ...(closing ? [{ at: closing.at, index, kind: 'closed' as const }] : []),
    ];
  });
}

/** The cases of each order still running, oldest first: the newest names the order. */
const running = sessionState('model.afterSalesRunning', () => ({
  byOrder: new Map<string, { no: string; type: number }[]>(),
}));

/** The lines a case is of: its goods, or its order's whole where it names none. */
export const caseLinesOf = (c: CasePlanSeed, order: Order): { code: string; quantity: number }[] =>
  c.goods.length === 0
    ? order.lines.map((l) => ({ code: l.code, quantity: l.quantity }))
    : c.goods.map(([n, quantity]) => ({ code: mallCode(n), quantity }));

/** Whether these lines take the whole order back: each of its lines, every piece of it. */
const takesWhole = (order: Order, lines: readonly { code: string; quantity: number }[]): boolean =>
  order.lines.every((l) => lines.some((r) => r.code === l.code && r.quantity >= l.quantity));

/** What a return gives back: the refund, the coupons of each kind, and the PV it takes off. */
interface ReturnMoney {
  refund: Decimal;
  giftCoupon: Decimal;
  coupon: Decimal;
  expressSubsidy: Decimal;
  pv: Decimal;
}

/**
 * What a return of these lines of an order gives back: the one figure its case and its store's
 * review tell. Taken back whole, the order's own figures its application shows (a month an 85%
 * store's deposit paid refunds its 押货价), every coupon it used given back when it completes
 * (`settleCouponsOfReturn`); some of its pieces, what they were paid, its coupons staying spent on
 * what is kept (a full refund alone returns them).
 */
export function returnMoneyOf(
  order: Order,
  lines: readonly { code: string; quantity: number }[],
): ReturnMoney {
  const pv = lines.reduce((n, l) => {
    const held = order.lines.find((x) => x.code === l.code);
    return held
      ? n.plus(new Decimal(product(l.code)?.pv ?? 0).times(Math.min(l.quantity, held.quantity)))
      : n;
  }, new Decimal(0));
  const none = new Decimal(0);
  const whole = takesWhole(order, lines);
  const delivery = storeDeliveryOf(order.no);
  if (delivery) {
    // A store-delivery order is returned whole: what its buyer paid and the coupons its settlement took.
    const m = deliveryMoneyOf(delivery.record, order);
    return {
      refund: m.paid,
      giftCoupon: m.giftCoupon,
      coupon: m.coupon,
      expressSubsidy: m.expressSubsidy,
      pv,
    };
  }
  const refund = depositRefundOf(order) ?? refundOfLines(order, [...lines]);
  if (!whole) return { refund, giftCoupon: none, coupon: none, expressSubsidy: none, pv };
  const d = discountsOf(order);
  return { refund, giftCoupon: d.gift, coupon: d.coupon, expressSubsidy: d.freightSubsidy, pv };
}

/** Why an upgrade order may not be returned once its buyer has paid an order since. */
export const UPGRADE_RETURN_REFUSAL = '该订单为升级单，升级后已产生新的订单，不能退货';

/**
 * Whether a return of this order is refused: an upgrade order (the one that made its buyer a VIP)
 * whose buyer has paid another mall order since, as a VIP, which its return cannot undo.
 */
export function upgradeReturnRefused(order: Order): boolean {
  const paid = paidAt(order);
  if (!isUpgradeOrder(order) || order.buyer == null || paid === null) return false;
  const buyer = order.buyer;
  return (
    ordersWhere((x) => isMall(x) && x.buyer === buyer && x.no !== order.no && (paidAt(x) ?? 0) > paid)
      .length > 0
  );
}

/**
 * A case of an order was applied for: the order names it, the newest of its running cases, and
 * while a return of it runs the 购物礼券 the order gave are the return's to take back. A return the
 * upgrade rule refuses is never applied for (the application refuses it before; a seeded one cannot be).
 */
export function openCase(order: Order, no: string, type: number): void {
  if (type === 1 && upgradeReturnRefused(order))
    throw new Error(`${order.no} (${no}): ${UPGRADE_RETURN_REFUSAL}`);
  // Its pieces are under one case at a time: none while a goods-damage report of them runs.
  if (openDamageOf(order.no)) throw new Error(`${order.no} (${no}): ${SERVICE_IN_DAMAGE}`);
  const list = running.byOrder.get(order.no) ?? [];
  running.byOrder.set(order.no, [...list.filter((r) => r.no !== no), { no, type }]);
  updateMallFacts(order, { service: { no, type } });
  if (type === 1) holdTicketsFor(order.no, no);
}

/**
 * A case of an order closed: refused or withdrawn (`took` null) it holds nothing any more; a done
 * return took back these lines (its whole order refunded, or its share of what it kept). The order
 * names its newest case still running, or none (a whole return keeps naming the one that took it).
 */
export function closeCase(
  order: Order,
  no: string,
  type: number,
  took: { code: string; quantity: number }[] | null = null,
): void {
  const left = (running.byOrder.get(order.no) ?? []).filter((r) => r.no !== no);
  running.byOrder.set(order.no, left);
  if (type === 1 && took) {
    const whole = takesWhole(order, took);
    // A return that took the whole order back refunds it where it was paid from; the order keeps it.
    if (whole) {
      returnMallOrder(order, null, seededPayNo());
      return;
    }
    // Part of it came back: what it is to give back is the share of what it kept.
    releaseTicketsOf(order.no, no);
    takeBackShare(order, took);
  } else if (type === 1) releaseTicketsOf(order.no, no);
  const newest = left.at(-1);
  if (!order.mall?.service || order.mall.service.no === no)
    updateMallFacts(order, { service: newest ? { no: newest.no, type: newest.type } : null });
}

/** How long a 运费补贴券 a done exchange gives is valid: a year from its grant. */
const FREIGHT_COUPON_DAYS = 365;
const DAY = 86_400_000;

/**
 * An exchange of an order was done (its new goods confirmed received): the company refunds the
 * freight a done exchange refunds to the order's buyer, whoever confirmed it, as a 运费补贴券 of its
 * case issued through his service centre. Answers the subsidy ("运费补贴金额").
 */
export function completeExchange(order: Order, no: string): number {
  closeCase(order, no, 2);
  const amount = caseFreightSubsidy({ type: 2, steps: ['completed'], mode: null });
  const owner = order.buyer;
  if (amount > 0 && owner) {
    const at = modelNow();
    grantCoupon(
      owner,
      'freight',
      { code: nextSerial('FS'), name: '运费补贴券', couponType: 1, faceValue: 0, minAmount: 0, useRange: 1 },
      {
        amount,
        source: 'exchange',
        validFrom: at,
        validTo: at + FREIGHT_COUPON_DAYS * DAY,
        origin: { orderNo: no, orderWay: 1, storeCode: order.store ?? null },
      },
    );
  }
  return amount;
}

/**
 * A courier comes for the goods of an order the company delivered; those of one taken at the
 * service centre go back there (or by post), never by a pickup from home.
 */
export const mayBeCollected = (expressType: unknown): boolean => expressType === 2;

function applyCase(e: CaseEvent): void {
  const c = CASE_PLAN_SEED[e.index];
  const order = orderByHandle(c.order);
  if (!order?.mall) return;
  if ((c.mode === 3 || c.pickup !== undefined) && !mayBeCollected(order.mall.expressType))
    throw new Error(`${c.order}: a pickup from home for an order taken at the service centre`);
  const no = caseNumberAt(e.index, sessionStart());
  if (e.kind === 'applied') openCase(order, no, c.type);
  else closeCase(order, no, c.type, c.steps.includes('completed') ? caseLinesOf(c, order) : null);
}

historyFamily<CaseEvent>('afterSalesCases', caseHistory, applyCase);

/** The mall's number of a product of the mall, by its code (a case's line). */
export function mallNumberOf(code: string): number {
  // arithmetic: the mall's numbers, searched for the one its code is
  for (let n = 1; n <= MALL_NUMBERS; n++) if (mallCode(n) === code) return n;
  return 0;
}
/** How far the mall's product numbers run. */
const MALL_NUMBERS = 99;
