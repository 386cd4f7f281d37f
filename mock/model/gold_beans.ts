import Decimal from 'decimal.js';
import { BEAN_SEED } from '../seed/ledgers';
import { ledger, modelNow, sessionStart, type Movement } from './index';

/*
 * Each member's gold beans: a ledger of movements (sign-ins, purchases, exchanges, prizes). What he
 * holds is the sum of the movements in effect; those earned but not yet in effect wait ("待生效").
 */

export interface BeanMovement extends Movement {
  /** When it takes effect; the moment it was booked for most. */
  effectiveAt: number;
}

const beans = ledger<BeanMovement>('goldBeans', () =>
  BEAN_SEED.map((m) => ({
    account: m.person,
    amount: new Decimal(m.beans),
    at: sessionStart() + m.at,
    effectiveAt: sessionStart() + (m.effectiveAt ?? m.at),
    kind: m.kind,
    ref: m.ref,
  })),
);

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
