// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  GIVE_UP_MS,
  RECORDS_GRACE_MS,
  amountKey,
  recordTime,
  recordsVerdict,
  type RecordRow,
  type SentSubmit,
} from './records_rule';

/**
 * The zone-less text "2026-12-29 10:00:00" further down must read as this same instant, so that
 * case depends on the zone such text is parsed in.
 */
const AT = Date.parse('2026-12-29T10:00:00+08:00');
/**
 * Given up 15 s after sending, so with the 2 minute grace absence counts from AT + 135 s. The
 * amount is compared as `amountKey` text, hence "10" and not "10.00".
 */
const sent: SentSubmit = { at: AT, givenUp: AT + GIVE_UP_MS, amount: '10' };
const shown = (rows: RecordRow[], holds = true) => ({ rows, holds: () => holds });

describe('what a records answer says of an unknown submit', () => {
  // At AT + 20 s only 5 s have passed since giving up, so a list without a match is still "open".
  // The 5 s slack admits a row 3 s early but not one 60 s early. A known server number decides
  // alone: CZ1 matches without a time, CZ2 fails despite its equal amount.
  it.each([
    ['a row of its amount, as text with decimals', sent, [{ amount: '10.00', time: AT + 2_000 }], AT + 20_000, 'booked'],
    ['a row stamped a little before the estimate of its sending', sent, [{ amount: 10, time: AT - 3_000 }], AT + 20_000, 'booked'],
    ['a row of its amount booked well before it', sent, [{ amount: 10, time: AT - 60_000 }], AT + 20_000, 'open'],
    ['a row of another amount', sent, [{ amount: 10.01, time: AT + 2_000 }], AT + 20_000, 'open'],
    ['its server number', { ...sent, serverNo: 'CZ1' }, [{ no: 'CZ1' }], AT + 20_000, 'booked'],
    ['another number of its amount', { ...sent, serverNo: 'CZ1' }, [{ no: 'CZ2', amount: 10, time: AT + 1 }], AT + 20_000, 'open'],
    ['a row of any amount, for a kind without one', { at: AT, givenUp: AT + 1 }, [{ time: AT + 1 }], AT + 20_000, 'booked'],
    ['nothing, a moment before the grace ends', sent, [], AT + GIVE_UP_MS + RECORDS_GRACE_MS - 1, 'open'],
    ['nothing, as the grace ends', sent, [], AT + GIVE_UP_MS + RECORDS_GRACE_MS, 'absent'],
    ['nothing, on a request on its way when the app ended', { at: AT, amount: '10' }, [], AT + GIVE_UP_MS + RECORDS_GRACE_MS, 'absent'],
    ['nothing, without the server time', sent, [], null, 'open'],
    ['nothing, for a hand-off its pay record decides', { ...sent, hasRecord: true }, [], AT + 86_400_000, 'open'],
  ] as const)('%s: %s', (_name, submit, rows, now, verdict) => {
    expect(recordsVerdict(submit, shown([...rows]), now)).toBe(verdict);
  }); // prettier-ignore

  it('a list that would not hold it (another month, a filter, a later page) never ends it', () => {
    // A day later the grace is long over, so `holds` alone keeps this open.
    expect(recordsVerdict(sent, shown([], false), AT + 86_400_000)).toBe('open');
  });
});

describe('amounts and times as the records give them', () => {
  // Text that is no number makes Decimal throw and comes back trimmed.
  it.each([
    ['10', '10'],
    ['10.00', '10'],
    [' 10.50 ', '10.5'],
    [10.5, '10.5'],
    ['.5', '0.5'],
    ['abc', 'abc'],
  ] as const)('the amount %j is %j', (value, key) => {
    expect(amountKey(value)).toBe(key);
  });

  // AT as text has 13 digits, enough for the ten-digit rule; the word "null" goes to the date
  // parser instead.
  it.each([
    [AT, AT],
    [String(AT), AT],
    ['2026-12-29 10:00:00', AT],
    ['null', null],
    [null, null],
  ] as const)('the time %j is %j', (value, time) => {
    expect(recordTime(value)).toBe(time);
  });
});
