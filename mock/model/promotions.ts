import {
  BUNDLE_SEED,
  SIGNING_PROMOTION_SEED,
  type ActivitySeed,
  type PromotionSeed,
  type PromotionTerms,
} from '../seed/promotions';
import { product, type Product } from './catalogue';
import { promotions } from './promotion_windows';

/*
 * The mall's promotions, part of the catalogue: each product's promotion (its window, limit and
 * price, which is the catalogue's promotion price), the home feed's activities built on them, the
 * signing promotions and the bundles with their price rule.
 */

export type Promotion = PromotionSeed;
export type Activity = ActivitySeed;

// The promotions' table and windows stand apart, so the catalogue's price rule can read them.
export { balanceOf, promotionOf, stateOf, windowOf } from './promotion_windows';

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
