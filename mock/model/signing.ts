import {
  SIGNING_ADDRESS_SEED,
  SIGNING_PROMOTION_SEED,
  SIGNING_TERM_SEED,
  SIGNING_TEXT_SEED,
  type SigningPromotionSeed,
} from '../seed/signing';
import Decimal from 'decimal.js';
import { mockPicture } from '../pictures';
import { mallProduct, type Product } from './catalogue';

/*
 * The signing purchase's promotions, each line a catalogue product at the promotion's price, and
 * the terms and texts of its settlement.
 */

export type SigningPromotion = SigningPromotionSeed;
export { SIGNING_TERM_SEED as SIGNING_TERMS, SIGNING_TEXT_SEED as SIGNING_TEXTS };

export interface SigningLine {
  product: Product;
  quantity: number;
  stage: number;
  /** The promotion's price, null where the line sells at retail. */
  price: number | null;
}

export const signingPromotions = (): readonly SigningPromotion[] => SIGNING_PROMOTION_SEED;
export const signingPromotionById = (id: unknown): SigningPromotion | undefined =>
  SIGNING_PROMOTION_SEED.find((p) => p.id === id);

export const signingLinesOf = (p: SigningPromotion): SigningLine[] =>
  p.lines.map((l) => ({
    product: mallProduct(l.n),
    quantity: l.quantity,
    stage: l.stage,
    price: l.price ?? null,
  }));

/**
 * What the 85% store's deposit pays for a promotion's goods: each line at its product's 押货价, the
 * catalogue's one deposit price.
 */
export const signingGoodsDeposit = (p: SigningPromotion): Decimal =>
  signingLinesOf(p).reduce(
    (n, l) => n.plus(new Decimal(l.product.prices.deposit).times(l.quantity)),
    new Decimal(0),
  );

/** A promotion's cover, drawn for the lists' 702 × 397.5 boxes: the list, its signed orders. */
export const signingCover = (p: SigningPromotion): string => mockPicture(p.cover);

/** A customer's delivery address on the server, null for none. */
export const signingAddressOf = (personId: string): Record<string, unknown> | null =>
  SIGNING_ADDRESS_SEED[personId] ?? null;
