import {
  BUNDLE_SEED,
  PROMOTION_SEED,
  SIGNING_PROMOTION_SEED,
  TRADE_UP_SEED,
  type ActivitySeed,
  type PromotionSeed,
  type PromotionTerms,
} from '../seed/promotions';
import { product, type Product } from './catalogue';
import { sessionStart, table } from './index';

/*
 * The mall's promotions, part of the catalogue: each product's promotion (its window, limit and
 * price, which is the catalogue's promotion price), the home feed's activities built on them, the
 * signing promotions and the bundles with their price rule.
 */

export type Promotion = PromotionSeed;
export type Activity = ActivitySeed;

const promotions = table<Promotion>('promotions', () => structuredClone(PROMOTION_SEED));

/** The promotion a product takes part in, or undefined. */
export const promotionOf = (code: unknown): Promotion | undefined =>
  promotions.find((p) => p.products.includes(String(code)));

/** A promotion's window in moments; nulls for a plain purchase limit. */
export function windowOf(p: Promotion): { start: number | null; end: number | null } {
  const base = sessionStart();
  return { start: p.start == null ? null : base + p.start, end: p.end == null ? null : base + p.end };
}

/** The balance window of a pre-sale and its delivery, in moments. */
export function balanceOf(p: Promotion): { start: number; end: number; delivery: number } | null {
  if (!p.balance) return null;
  const base = sessionStart();
  return { start: base + p.balance.start, end: base + p.balance.end, delivery: base + p.balance.delivery };
}

/** The server's state of a promotion at a moment: 2 announced, 3 running, 4 over; 0 for a plain limit. */
export function stateOf(p: Promotion, at: number): 0 | 2 | 3 | 4 {
  if (p.plainLimit) return 0;
  const { start, end } = windowOf(p);
  if (start !== null && at < start) return 2;
  if (end !== null && at > end) return 4;
  return 3;
}

/** A product's terms in its promotion: the promotion's, with the product's own over them. */
export function termsOf(
  p: Promotion,
  code: string,
): Required<Omit<PromotionTerms, 'exchange'>> & PromotionTerms {
  const own = p.terms?.[code] ?? {};
  return { limit: p.limit, canBuy: true, ...own };
}

/** The promotions the home feed shows as activities, in their order. */
export const activities = (): (Promotion & { activity: Activity })[] =>
  promotions
    .all()
    .filter((p): p is Promotion & { activity: Activity } => p.activity !== undefined)
    .sort((a, b) => a.activity.sort - b.activity.sort);

/** A signing product's signing promotion. */
export const signingPromotionOf = (code: unknown) => SIGNING_PROMOTION_SEED.find((s) => s.product === code);

export interface Bundle {
  /** The bundle's own product. */
  product: Product;
  parts: [Product, number][];
}

/** The bundles a product's detail offers. */
export function bundlesOf(code: string): Bundle[] {
  return BUNDLE_SEED.filter((b) => b.of === code).map((b) => ({
    product: product(b.code)!,
    parts: b.parts.map(([c, n]): [Product, number] => [product(c)!, n]),
  }));
}

/** The trade-ups a line may take: each product with its exchange price and limit (-1: none). */
export const tradeUps = () => TRADE_UP_SEED;
export const tradeUpOf = (code: unknown) => TRADE_UP_SEED.find((t) => t.product === code);
