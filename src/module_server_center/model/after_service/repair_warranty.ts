/**
 * The calendar day of "yyyy-MM-dd" (optionally followed by a time) as a UTC day count, so that a
 * daylight-saving change between the two dates does not shorten a day; null when it does not read.
 */
function dayNumber(text: string): number | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text.trim());
  if (!m) return null;
  const t = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(t) ? null : t / 86_400_000;
}

/**
 * Warranty state of a repair, shared by the repair application and the return-to-factory
 * application: null until both dates are set, 1 ("保质期内") when the fault came at most 365 whole
 * days after the purchase, 2 ("保质期外") beyond. The count is the fault date minus the purchase
 * date, as the form explains it to the user ("故障日期-购买日期>365"), so a fault dated before the
 * purchase counts as within the warranty.
 */
export function repairShelfLife(
  buyDate: string | null | undefined,
  faultDate: string | null | undefined,
): 1 | 2 | null {
  if (!buyDate || !faultDate) return null;
  const buy = dayNumber(buyDate);
  const fault = dayNumber(faultDate);
  if (buy === null || fault === null) return null;
  const days = fault - buy;
  return days <= 365 ? 1 : 2;
}

/** The row text of a warranty state. */
export function shelfLifeText(state: 1 | 2 | null): string {
  if (state === null) return '';
  return state === 1 ? '保质期内' : '保质期外';
}
