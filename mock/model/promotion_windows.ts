import { PROMOTION_SEED, type PromotionSeed } from '../seed/promotions';
import { dayTimeOf, sessionStart, table } from './index';

// A product's promotion and its windows, read by the catalogue's price rule and by the promotions.

type Promotion = PromotionSeed;

export const promotions = table<Promotion>('promotions', () => structuredClone(PROMOTION_SEED));

/** The promotion a product takes part in, or undefined. */
export const promotionOf = (code: unknown): Promotion | undefined =>
  promotions.find((p) => p.products.includes(String(code)));

/** The promotion of this id, or undefined. */
export const promotionById = (id: string): Promotion | undefined => promotions.find((p) => p.id === id);

/** A promotion's window in moments; nulls for a plain purchase limit. */
export function windowOf(p: Promotion): { start: number | null; end: number | null } {
  const base = sessionStart();
  return { start: p.start == null ? null : base + p.start, end: p.end == null ? null : base + p.end };
}

/** The balance window of a pre-sale and its delivery, in moments. */
export function balanceOf(p: Promotion): { start: number; end: number; delivery: number } | null {
  if (!p.balance) return null;
  const base = sessionStart();
  const { start } = p.balance;
  return {
    start: typeof start === 'number' ? base + start : dayTimeOf(start),
    end: base + p.balance.end,
    delivery: base + p.balance.delivery,
  };
}

/** The server's state of a promotion at a moment: 2 announced, 3 running, 4 over; 0 for a plain limit. */
export function stateOf(p: Promotion, at: number): 0 | 2 | 3 | 4 {
  if (p.plainLimit) return 0;
  const { start, end } = windowOf(p);
  if (start !== null && at < start) return 2;
  if (end !== null && at > end) return 4;
  return 3;
}
