// The store back office's own facts: the director's earlier data changes. Times are offsets from
// the session's start.

const DAY = 86_400_000;

/**
 * The director's changes a store starts with beside his phone's: when his spouse's number became
 * her present one, and his contact address before the current one and when it changed. His own
 * numbers and when he changed each are his record's (mock/seed/people.ts: `phoneChanges`), his
 * spouse's former number hers (`formerMobile`).
 */
export const DIRECTOR_HISTORY = {
  spouseChangedAt: -655 * DAY + 19 * 3_600_000 + 12 * 60_000 + 9_000,
  formerAddress: '浙江省杭州市滨江区长河街道滨安路1180号',
  addressChangedAt: -301 * DAY + 16 * 3_600_000 + 44 * 60_000 + 27_000,
};
