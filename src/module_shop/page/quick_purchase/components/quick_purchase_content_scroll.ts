import type { QuickPurchaseMemberModel } from '../../../model/quick_purchase_model';

/** How far the outer page scrolls, in design units: the member card's height (less for non-members). */
export function contentMaxOffset(member: QuickPurchaseMemberModel | null): number {
  const height = member?.isRetailCustomer ? 174 : 274;
  return member?.isNotUpgraded ? height - 24 : height;
}

/**
 * The next scroll progress, or null when the view need not redraw: small steps in the middle of
 * the way are skipped.
 */
export function nextProgress(offset: number, maxOffset: number, stored: number): number | null {
  const progress = Math.min(1, Math.max(0, maxOffset > 0 ? offset / maxOffset : 1));
  if (progress === stored) return null;
  const inMiddle = (p: number) => p >= 0.05 && p <= 0.95;
  if (Math.abs(progress - stored) <= 0.01 && inMiddle(progress) && inMiddle(stored)) return null;
  return progress;
}

/**
 * Where the outer scroll stops, in pixels: at the card's height, or further when the header is so
 * tall (a large text size) that what stays of it would leave the catalogue less than half the view.
 */
export function scrollStop(cardPx: number, headerPx: number, viewPx: number): number {
  return Math.max(cardPx, headerPx - viewPx / 2);
}

/**
 * One scroll event of the outer page, in pixels: where to hold it (at `stopPx`; the catalogue's
 * lists scroll inside) and the progress to show (towards the card's height), null for either when
 * unchanged.
 */
export function scrollStep(
  scrollTop: number,
  cardPx: number,
  stored: number,
  stopPx = cardPx,
): { holdAt: number | null; progress: number | null } {
  const holdAt = scrollTop > stopPx ? stopPx : null;
  return { holdAt, progress: nextProgress(Math.min(scrollTop, cardPx), cardPx, stored) };
}

/** What of the header lies below the scroll's stop, in whole pixels: the catalogue is that much shorter. */
export function headerOverflow(headerHeightPx: number, stopPx: number): number {
  return Math.max(0, Math.round(headerHeightPx - stopPx));
}
