import Decimal from 'decimal.js';
import { BEAN_OPENINGS, BEAN_SEED, UPGRADE_BEANS } from '../seed/ledgers';
import { FIRST_PURCHASE_TASK_NO, TASK_SEEDS } from '../seed/rewards';
import { ledger, modelNow, sessionStart, type Movement, inOneMoment } from './index';
import { completedAt, moneyOf, onCompletedOrders, type Order } from './orders';

/*
 * Each member's gold beans: a ledger of movements (sign-ins, purchases, exchanges, prizes). What he
 * holds is the sum of the movements in effect; those earned but not yet in effect wait ("待生效").
 */

export interface BeanMovement extends Movement {
  /** When it takes effect; the moment it was booked for most. */
  effectiveAt: number;
}

/** The kinds of movement the ledger books. */
export const BEAN_KIND = {
  order: 'PAY_ORDER',
  /** A completed order returned whole: its beans go back with it. */
  refund: 'REFUND_ORDER',
  upgrade: 'UP_GRADE',
  signIn: 'SIGN_IN',
  exchange: 'EXCHANGE',
  share: 'SHARE_MATERIAL',
  /** The first-purchase task's reward, booked at a member's first completed order. */
  firstPurchase: 'FIRST_PURCHASE',
  /** The member's history before these records: what makes his seeded balance. */
  opening: 'OPENING',
} as const;

/** A purchase earns a tenth of what was paid, in whole beans. */
export const beansOfOrder = (o: Order): number => moneyOf(o).total.dividedToIntegerBy(10).toNumber();

/** The movements of a completed order: its beans, and the upgrade reward of the order that made him VIP. */
function orderMovements(o: Order, at: number, upgraded: boolean): BeanMovement[] {
  const account = o.buyer!;
  const moves: BeanMovement[] = [
    { account, amount: new Decimal(beansOfOrder(o)), at, effectiveAt: at, kind: BEAN_KIND.order, ref: o.no },
  ];
  if (o.mall?.upgrade && !upgraded) {
    const later = at + 60_000;
    moves.push({
      account,
      amount: new Decimal(UPGRADE_BEANS),
      at: later,
      effectiveAt: at,
      kind: BEAN_KIND.upgrade,
      ref: o.no,
    });
  }
  return moves;
}

/**
 * The movements stated before the session and each member's opening; the beans of the orders he
 * completed are booked by the completions themselves, as the history replays them.
 */
function seededMovements(): BeanMovement[] {
  const seeded: BeanMovement[] = BEAN_SEED.map((m) => ({
    account: m.person,
    amount: new Decimal(m.beans),
    at: sessionStart() + m.at,
    effectiveAt: sessionStart() + (m.effectiveAt ?? m.at),
    kind: m.kind,
    ref: m.ref,
  }));
  // What the member held when his records begin: the beans of his history before them.
  for (const { person, beans: held, at } of BEAN_OPENINGS)
    seeded.push({
      account: person,
      amount: new Decimal(held),
      at: sessionStart() + at,
      effectiveAt: sessionStart() + at,
      kind: BEAN_KIND.opening,
      ref: null,
    });
  return seeded;
}

const beans = ledger<BeanMovement>('goldBeans', seededMovements);

/** A member's movements, oldest first. */
export const beanMovements = (person: string): BeanMovement[] => beans.movements(person);

/** The beans a member may spend now. */
export const beansOf = (person: string, at = modelNow()): number =>
  beanMovements(person)
    .filter((m) => m.effectiveAt <= at)
    .reduce((s, m) => s.plus(m.amount), new Decimal(0))
    .toNumber();

/** The beans earned and not yet in effect. */
export const pendingBeansOf = (person: string, at = modelNow()): number =>
  beanMovements(person)
    .filter((m) => m.effectiveAt > at)
    .reduce((s, m) => s.plus(m.amount), new Decimal(0))
    .toNumber();

/** What the first-purchase task promises. */
const FIRST_PURCHASE_BEANS = Number(TASK_SEEDS.find((t) => t.taskNo === FIRST_PURCHASE_TASK_NO)?.amount ?? 0);

/**
 * Books the beans of a mall order just completed (and its upgrade reward, once per member), and
 * at his first completed order the first-purchase task's: a member whose records open with his
 * history before them had his first purchase there.
 */
function bookOrderBeans(o: Order): void {
  const at = completedAt(o);
  if (at === null || o.buyer === null || !o.mall) return;
  const held = beanMovements(o.buyer);
  const upgraded = held.some((m) => m.kind === BEAN_KIND.upgrade);
  const first = !held.some((m) => m.kind === BEAN_KIND.firstPurchase || m.kind === BEAN_KIND.opening);
  for (const m of orderMovements(o, at, upgraded)) beans.book(m);
  if (first && FIRST_PURCHASE_BEANS > 0)
    beans.book({
      account: o.buyer,
      amount: new Decimal(FIRST_PURCHASE_BEANS),
      at: at + 1000,
      effectiveAt: at,
      kind: BEAN_KIND.firstPurchase,
      ref: o.no,
    });
}

/** A completed order came back whole: the beans it earned go back with it (its upgrade stays). */
function takeBackOrderBeans(o: Order): void {
  if (o.buyer === null) return;
  const earned = beanMovements(o.buyer)
    .filter((m) => m.ref === o.no && (m.kind === BEAN_KIND.order || m.kind === BEAN_KIND.refund))
    .reduce((sum, m) => sum.plus(m.amount), new Decimal(0));
  if (earned.isZero()) return;
  const at = modelNow();
  beans.book({
    account: o.buyer,
    amount: earned.negated(),
    at,
    effectiveAt: at,
    kind: BEAN_KIND.refund,
    ref: o.no,
  });
}

onCompletedOrders(bookOrderBeans, takeBackOrderBeans);

/** Books a movement (negative to spend); the refusal's text when the member holds too few. */
export function bookBeans(
  person: string,
  amount: number,
  kind: string,
  ref: string | null,
  effectiveAt = modelNow(),
): string | null {
  // One step: every record it books is dated at one moment.
  return inOneMoment(() => {
    if (amount < 0 && beansOf(person) + amount < 0) return '金豆不足';
    beans.book({ account: person, amount: new Decimal(amount), at: modelNow(), effectiveAt, kind, ref });
    return null;
  });
}
