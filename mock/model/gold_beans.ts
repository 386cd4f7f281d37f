import Decimal from 'decimal.js';
import { BEAN_OPENINGS, BEAN_SEED, UPGRADE_BEANS } from '../seed/ledgers';
import { ledger, modelNow, sessionStart, type Movement } from './index';
import { completedAt, moneyOf, ordersWhere, stateOf, type Order } from './orders';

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
  upgrade: 'UP_GRADE',
  signIn: 'SIGN_IN',
  exchange: 'EXCHANGE',
  share: 'SHARE_MATERIAL',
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

const COMPLETED = ['received', 'pickedUp'];

function seededMovements(): BeanMovement[] {
  const seeded: BeanMovement[] = BEAN_SEED.map((m) => ({
    account: m.person,
    amount: new Decimal(m.beans),
    at: sessionStart() + m.at,
    effectiveAt: sessionStart() + (m.effectiveAt ?? m.at),
    kind: m.kind,
    ref: m.ref,
  }));
  // A returned order's beans went back with it.
  const done = ordersWhere((o) => Boolean(o.mall) && o.buyer !== null && COMPLETED.includes(stateOf(o)))
    .map((o) => ({ o, at: completedAt(o)! }))
    .sort((a, b) => a.at - b.at);
  const upgraded = new Set<string>();
  for (const { o, at } of done) {
    seeded.push(...orderMovements(o, at, upgraded.has(o.buyer!)));
    if (o.mall?.upgrade) upgraded.add(o.buyer!);
  }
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

/** Books the beans of an order just completed (and its upgrade reward, once per member). */
export function bookOrderBeans(o: Order): void {
  const at = completedAt(o);
  if (at === null || o.buyer === null) return;
  const upgraded = beanMovements(o.buyer).some((m) => m.kind === BEAN_KIND.upgrade);
  for (const m of orderMovements(o, at, upgraded)) beans.book(m);
}

/** Books a movement (negative to spend); the refusal's text when the member holds too few. */
export function bookBeans(
  person: string,
  amount: number,
  kind: string,
  ref: string | null,
  effectiveAt = modelNow(),
): string | null {
  if (amount < 0 && beansOf(person) + amount < 0) return '金豆不足';
  beans.book({ account: person, amount: new Decimal(amount), at: modelNow(), effectiveAt, kind, ref });
  return null;
}
