// The store back office's own facts: the director's earlier data changes. Times are offsets from
// the session's start.

const DAY = 86_400_000;

/**
 * The director's change history a store starts with, oldest first, a week apart. His earlier
 * numbers and his spouse's are theirs (mock/seed/people.ts: `formerPhones`, `formerMobile`).
 */
export const DIRECTOR_HISTORY = {
  /** The first change was made this long before the session. */
  firstChange: -730 * DAY,
  every: 7 * DAY,
  /** The week the spouse's number became her present one. */
  spouseChangeWeek: 3,
  /** The contact address before it became the current one, and the week it changed. */
  formerAddress: '浙江省杭州市滨江区长河街道滨安路1180号',
  addressChangeWeek: 10,
};
