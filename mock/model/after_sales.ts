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
import {
  orderByHandle,
  returnMallOrder,
  seededPayNo,
  takeBackShare,
  updateMallFacts,
  type Order,
} from './orders';
import { holdTicketsFor, releaseTicketsOf } from './coupons';
import { historyFamily, sessionStart } from './index';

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

/** The cases of each order still running: the newest names the order. */
const runningCases = new Map<string, { no: string; type: number }[]>();

/** The lines a case is of: its goods, or its order's whole where it names none. */
export const caseLinesOf = (c: CasePlanSeed, order: Order): { code: string; quantity: number }[] =>
  c.goods.length === 0
    ? order.lines.map((l) => ({ code: l.code, quantity: l.quantity }))
    : c.goods.map(([n, quantity]) => ({ code: mallCode(n), quantity }));

function applyCase(e: CaseEvent): void {
  const c = CASE_PLAN_SEED[e.index];
  const order = orderByHandle(c.order);
  if (!order?.mall) return;
  const no = caseNumberAt(e.index, sessionStart());
  const running = runningCases.get(order.no) ?? [];
  if (e.kind === 'applied') {
    running.push({ no, type: c.type });
    runningCases.set(order.no, running);
    updateMallFacts(order, { service: { no, type: c.type } });
    // While a return of it runs, the 购物礼券 the order gave is the return's to take back.
    if (c.type === 1) holdTicketsFor(order.no, no);
    return;
  }
  if (c.type === 1 && !c.steps.includes('completed')) releaseTicketsOf(order.no, no);
  const left = running.filter((r) => r.no !== no);
  runningCases.set(order.no, left);
  if (c.type === 1 && c.steps.includes('completed')) {
    const lines = caseLinesOf(c, order);
    // A return that took the whole order back refunds it where it was paid from; the order keeps it.
    const whole = order.lines.every((l) => lines.some((r) => r.code === l.code && r.quantity >= l.quantity));
    if (whole) {
      returnMallOrder(order, null, seededPayNo());
      return;
    }
    // Part of it came back: what it is to give back is the share of what it kept.
    releaseTicketsOf(order.no, no);
    takeBackShare(order, lines);
  }
  const newest = left.at(-1);
  if (order.mall.service?.no === no)
    updateMallFacts(order, { service: newest ? { no: newest.no, type: newest.type } : null });
}

historyFamily<CaseEvent>(
  'afterSalesCases',
  () => {
    runningCases.clear();
    return caseHistory();
  },
  applyCase,
);

/** The mall's number of a product of the mall, by its code (a case's line). */
export function mallNumberOf(code: string): number {
  // arithmetic: the mall's numbers, searched for the one its code is
  for (let n = 1; n <= MALL_NUMBERS; n++) if (mallCode(n) === code) return n;
  return 0;
}
/** How far the mall's product numbers run. */
const MALL_NUMBERS = 99;
