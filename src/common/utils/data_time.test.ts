// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTimeUtils } from './data_time';
import { FormatException } from './text_utils';

/**
 * Keeping the instance from load time lets the first test compare it by identity with what a later
 * `_getInstance()` call returns.
 */
const utils = DateTimeUtils._getInstance();
const DAY = 86_400_000;

/**
 * Freezes the clock at a local date, since `getMonthDate` and `getSpaceHour` read the current time
 * themselves. The month is 1-based here, and the noon default keeps the date clear of midnight.
 */
function at(year: number, month: number, day: number, h = 12) {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(year, month - 1, day, h));
}

// `at` never undoes its fake clock, so without this reset the frozen date would leak into later
// tests.
afterEach(() => {
  vi.useRealTimers();
});

describe('DateTimeUtils', () => {
  it('is one shared instance', () => {
    expect(DateTimeUtils._getInstance()).toBe(utils);
  });

  it('formats a timestamp with a pattern in local time', () => {
    // 16:05 UTC on 31 January is 00:05 on 1 February only at UTC+8, so the expectation needs the
    // tests to run in that zone.
    expect(utils.getFormartDate(Date.UTC(2024, 0, 31, 16, 5), 'yyyy-MM-dd HH:mm')).toBe('2024-02-01 00:05');
  });

  it.each([
    // today, offset, start, end
    [[2024, 1, 15], -1, '2023-12-01', '2023-12-31'],
    [[2024, 2, 10], 0, '2024-02-01', '2024-02-29'],
    [[2023, 2, 10], 0, '2023-02-01', '2023-02-28'],
    [[2024, 3, 31], -15, '2022-12-01', '2022-12-31'],
    [[2024, 3, 31], -13, '2023-02-01', '2023-02-28'],
    [[2024, 3, 31], -3, '2023-12-01', '2023-12-31'],
    [[2024, 3, 31], -2, '2024-01-01', '2024-01-31'],
    [[2024, 5, 20], 10, '2025-03-01', '2025-03-31'],
    [[2024, 12, 31], 1, '2025-01-01', '2025-01-31'],
    [[2024, 11, 30], 1, '2024-12-01', '2024-12-31'],
  ] as const)('getMonthDate on %j with offset %d → %s … %s', (today, offset, start, end) => {
    // For March 2024 and offset -15 the month number is 3 - 15 = -12, which becomes month 12 of
    // 2022. May with offset 10 gives month 15, which rolls over to March 2025.
    at(today[0], today[1], today[2]);
    const range = utils.getMonthDate(offset);
    // Comparing the key array pins the order of the fields as well as their names.
    expect(Object.keys(range)).toEqual(['startDate', 'endDate', 'startDateStamp', 'endDateStamp']);
    expect(range.startDate).toBe(start);
    expect(range.endDate).toBe(end);
    // The stamp is rebuilt from separate fields because `new Date('2024-01-01')` would read the
    // text as UTC midnight, not local.
    const [y, m, d] = start.split('-').map(Number);
    expect(range.startDateStamp).toBe(new Date(y, m - 1, d).getTime());
  });

  it('spans a 30-day month to its last second', () => {
    const range = utils.timeConversion(4, '2024');
    expect(range.endDate).toBe('2024-04-30');
    // The end stamp is 23:59:59 of the last day, one second short of 30 full days.
    expect(range.endDateStamp - range.startDateStamp).toBe(30 * DAY - 1000);
    expect(range.startDateStamp).toBe(Date.UTC(2024, 2, 31, 16));
  });

  it.each([
    [new Date(2024, 11, 1).getTime(), '2024-12-31'],
    [new Date(2024, 11, 31, 23, 59, 59).getTime(), '2024-12-31'],
    [new Date(2024, 1, 10).getTime(), '2024-02-29'],
    [new Date(2023, 1, 10).getTime(), '2023-02-28'],
  ])('getEndMoth(%d) → %s', (stamp, expected) => {
    // December asks `localDateTime` for month 13, which rolls to 1 January 2025; one day less is
    // 31 December.
    expect(utils.getEndMoth(stamp)).toBe(expected);
  });

  it.each([
    ['2024-03-05', new Date(2024, 2, 5).getTime()],
    ['2024-03-05 08', new Date(2024, 2, 5, 8).getTime()],
    ['2024-03-05 08:30', new Date(2024, 2, 5, 8, 30).getTime()],
    ['2024-03-05T08:30:15', new Date(2024, 2, 5, 8, 30, 15).getTime()],
    ['2024-13-01', new Date(2025, 0, 1).getTime()],
    ['2024-03-00', new Date(2024, 1, 29).getTime()],
  ])('turnTimestamp(%s) reads local time', (text, expected) => {
    // The last two rows pin the rollover that `timeConversion` relies on: it asks for day 00 of
    // the following month to get a month's last day.
    expect(utils.turnTimestamp(text)).toBe(expected);
  });

  it('turnTimestamp throws on a text of another form', () => {
    expect(() => utils.turnTimestamp('2024/03/05')).toThrow(FormatException);
  });

  it.each([
    ['2024-03-05', new Date(2024, 2, 5).getTime()],
    ['2024-03-05 08:30', new Date(2024, 2, 5, 8, 30).getTime()],
    ['2024-03-05 08:30:15', new Date(2024, 2, 5, 8, 30, 15).getTime()],
    ['2024/03/05 08:30:15', new Date(2024, 2, 5, 8, 30, 15).getTime()],
    ['1900-06-15', new Date(1970, 5, 15).getTime()],
    ['1900-06-15 10:20:30', new Date(1970, 5, 15, 10, 20, 30).getTime()],
  ])('getMilliseconds(%s)', (text, expected) => {
    // Fields are cut out by position, so slashes pass here although `turnTimestamp` rejects them.
    // A year before 1970 is replaced while month, day and time stay.
    expect(utils.getMilliseconds(text)).toBe(expected);
  });

  it('getMilliseconds raises on short or malformed texts', () => {
    // Each text fails at a different step: the length check, the year check, and finally the
    // parsing of the rebuilt text.
    expect(() => utils.getMilliseconds('2024-03')).toThrow(FormatException);
    expect(() => utils.getMilliseconds('abcd-03-05')).toThrow(FormatException);
    expect(() => utils.getMilliseconds('2024-xx-05')).toThrow(FormatException);
  });

  it('getSpaceHour truncates toward zero', () => {
    at(2024, 3, 5);
    const now = Date.now();
    expect(DateTimeUtils.getSpaceHour(now + 90 * 60_000)).toBe(1);
    // -1.5 hours becomes -1; rounding down would give -2.
    expect(DateTimeUtils.getSpaceHour(now - 90 * 60_000)).toBe(-1);
    expect(DateTimeUtils.getSpaceHour(now + 30 * 60_000)).toBe(0);
    expect(DateTimeUtils.getSpaceHour(null)).toBe(0);
    expect(DateTimeUtils.getSpaceHour()).toBe(0);
  });

  it('daysBetween counts 24-hour periods in either order', () => {
    const a = new Date(2024, 2, 5, 0, 30);
    const b = new Date(2024, 2, 5, 23, 30);
    const c = new Date(2024, 2, 6, 23, 29);
    // These are 23 hours apart, so the result is 0 although the calendar day changes. From `a` to
    // `c` it is 46 hours 59 minutes, hence 1.
    expect(DateTimeUtils.daysBetween(new Date(2024, 2, 4, 23), new Date(2024, 2, 5, 22))).toBe(0);
    expect(DateTimeUtils.daysBetween(a, b)).toBe(0);
    expect(DateTimeUtils.daysBetween(a, c)).toBe(1);
    expect(DateTimeUtils.daysBetween(c, a)).toBe(1);
  });
});
