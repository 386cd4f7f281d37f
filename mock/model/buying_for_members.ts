import {
  MEMBER_PROMOTION_SEED,
  RETAIL_CARD,
  STORE_LINE_TERMS,
  STORE_OFFER_SEED,
  type MemberPromotionSeed,
} from '../seed/buying_for_members';
import { modelNow } from './index';

export { RETAIL_CARD };

/** The terms of a store's own offers on its stock. */
export const storeOffers = () => STORE_OFFER_SEED;
/** The store's own terms on a product of its stock list; none for most. */
export const storeLineTerms = (code: string) => STORE_LINE_TERMS[code] ?? {};

/** The month a pre-settlement adjustment adjusts: the month before the current one (its first day). */
export function adjustmentMonth(at = modelNow()): number {
  const d = new Date(at);
  return new Date(d.getFullYear(), d.getMonth() - 1, 1).getTime();
}

export type MemberPromotion = MemberPromotionSeed;
/** The promotions a member card takes part in; their times are offsets from the session's start. */
export const memberPromotions = (): readonly MemberPromotion[] => MEMBER_PROMOTION_SEED;

/** The customer search's holder of three cards on one phone, and the card whose look-up answers nothing. */
export { SEARCH_HOLDER, VANISHED_CARD } from '../seed/customers';
