import { accumulatedPvOf } from './orders';
import type { Person } from './people';

/** From 3000 accumulated PV on a member counts as five-star. */
export const FIVE_STAR_PV = 3000;

/** The level his record states as his highest; none (0) where it states none or no number. */
const statedLevelOf = (p: Person): number => {
  const text = String(p.details?.memberLevelMax ?? '').trim();
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
};

/**
 * A member's highest level, one figure on every answer that names him: the one his record states,
 * and at least the fifth once his records' accumulated PV reaches FIVE_STAR_PV.
 */
export function levelMaxOf(p: Person): number {
  const stated = statedLevelOf(p);
  return accumulatedPvOf(p.id) >= FIVE_STAR_PV ? Math.max(5, stated) : stated;
}

/** Whether he is a five-star member: his highest level is the fifth or above. */
export const isFiveStarOf = (p: Person): boolean => levelMaxOf(p) >= 5;

/** Both as the server answers them. */
export const levelFieldsOf = (p: Person): { memberLevelMax: string; isFiveStar: 0 | 1 } => ({
  memberLevelMax: String(levelMaxOf(p)),
  isFiveStar: isFiveStarOf(p) ? 1 : 0,
});
