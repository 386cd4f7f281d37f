// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { formatWithPattern, localDateTime, QXDateUtils, tryParseDateTime } from './date_utils';

// 2024-03-05 08:07:09.045 in Shanghai (UTC+8)
const stamp = Date.UTC(2024, 2, 5, 0, 7, 9, 45);
/**
 * The formatters read local fields, so the expected texts below hold only when the process runs at
 * UTC+8.
 */
const date = new Date(stamp);

describe('QXDateUtils', () => {
  it.each([
    ['formatY', '2024年'],
    ['formatYM', '2024年03月'],
    ['formatYM2', '2024-03'],
    ['formatYMD', '2024年03月05日'],
    ['formatYMD2', '2024-03-05'],
    ['formatYMDHm', '2024年03月05日08时07分'],
    ['formatYMDHm2', '2024-03-05 08:07'],
    ['formatYMDHms2', '2024-03-05 08:07:09'],
    ['formatYMDHms3', '2024/03/05 08:07:09'],
    ['formatYMDHmsS', '20240305080709045'],
  ] as const)('%s of a date-time → %s', (name, expected) => {
    // `as const` keeps the names as literal types, so that indexing the class with them
    // type-checks and a misspelt name fails to compile.
    expect(QXDateUtils[name](date)).toBe(expected);
  });

  it.each([
    ['formatYM5', '202403'],
    ['formatYM6', '2024年03月'],
    ['formatYMD4', '2024.03.05'],
    ['formatYMD5', '2024年03月05日'],
    ['formatYMD6', '2024-03-05'],
    ['formatYMDHm3', '2024-03-05 08:07'],
    ['formatYMDHms4', '2024/03/05 08:07:09'],
    ['formatYMDHms5', '2024.03.05 08:07:09'],
    ['formatYMDHms6', '2024-03-05 08:07:09'],
  ] as const)('%s of a timestamp → %s, empty without one', (name, expected) => {
    // These variants take milliseconds instead of a `Date`, and a missing stamp must give the
    // empty text, not a 1970 date.
    expect(QXDateUtils[name](stamp)).toBe(expected);
    expect(QXDateUtils[name](null)).toBe('');
    expect(QXDateUtils[name](undefined)).toBe('');
  });

  it('formatMDHm, formatYMD without a date, and local time near midnight', () => {
    expect(QXDateUtils.formatMDHm(stamp)).toBe('03月05日 08:07');
    // Unlike the other formatters that take a `Date`, `formatYMD` accepts a missing one.
    expect(QXDateUtils.formatYMD(null)).toBe('');
    // 2023-12-31 16:30 UTC is already New Year in Shanghai
    expect(QXDateUtils.formatYMDHms6(Date.UTC(2023, 11, 31, 16, 30))).toBe('2024-01-01 00:30:00');
    // `new Date(33, 0, 1)` would mean 1933; `localDateTime` sets the year separately to keep it,
    // and the formatter pads it to four digits.
    expect(QXDateUtils.formatYMD2(localDateTime(33, 1, 1))).toBe('0033-01-01');
  });
});

describe('formatWithPattern', () => {
  it.each([
    ['yyyy-MM-dd HH:mm:ss', '2024-03-05 08:07:09'],
    ['yyyy/MM/dd HH:mm', '2024/03/05 08:07'],
    ['MM月dd日 HH:mm', '03月05日 08:07'],
    ['yyyy-MM-', '2024-03-'],
    ['yyyy', '2024'],
    ['MM', '03'],
    ['M/d', '3/5'],
    ['dd天HH小时mm分钟', '05天08小时07分钟'],
    ["HH'h'mm", '08h07'],
    ['ss.SSS', '09.045'],
    ['yyyyMMddHHmmssSSS', '20240305080709045'],
    ['yyyyMMdd', '20240305'],
    ['yyyy.MM.dd', '2024.03.05'],
    ['yyyy.MM', '2024.03'],
    ['yyyy-MM', '2024-03'],
    ['yyyy年 MM月', '2024年 03月'],
    ['yyyy年MM月dd日 HH:mm', '2024年03月05日 08:07'],
    ['yyyy年 MM月dd日HH:mm', '2024年 03月05日08:07'],
    ['HH:mm', '08:07'],
  ])('%s → %s', (pattern, expected) => {
    // A run's length is the minimum width, so `M/d` gives 3/5 while `MM` gives 03. Quotes make the
    // h in `HH'h'mm` literal, and characters such as 月 need no quoting.
    expect(formatWithPattern(date, pattern)).toBe(expected);
  });
});

describe('tryParseDateTime', () => {
  it.each([
    // the date picker's value text, with a blank or a T
    ['2024-03-05 08:07:09.045', '2024-03-05 08:07:09.045'],
    ['2024-03-05T08:07:09.045', '2024-03-05 08:07:09.045'],
    ['2024-03-05 08:07', '2024-03-05 08:07:00.000'],
    ['2024-03-05', '2024-03-05 00:00:00.000'],
    ['20240305', '2024-03-05 00:00:00.000'],
    ['2024-03-05T00:07:09Z', '2024-03-05 08:07:09.000'],
    ['2024-03-05T08:07:09+08:00', '2024-03-05 08:07:09.000'],
    // out-of-range fields roll over
    ['2024-02-31', '2024-03-02 00:00:00.000'],
  ])('%s → %s local', (text, expected) => {
    // With `+08:00` the fields are first taken as UTC, then 480 minutes are subtracted, giving
    // 00:07:09 UTC, which is 08:07:09 local again. 31 February 2024 runs two days past the 29th,
    // to 2 March.
    const parsed = tryParseDateTime(text);
    // A failed parse leaves null here, so the row fails on the comparison instead of throwing
    // inside the formatter.
    expect(parsed && formatWithPattern(parsed, 'yyyy-MM-dd HH:mm:ss.SSS')).toBe(expected);
  });

  it.each(['', '2024-03', '08:07', '2024/03/05', 'soon'])('%j is no date', (text) => {
    // Year, month and day are all required, with a hyphen or nothing between them; a time alone or
    // a slashed date gives null, not an exception.
    expect(tryParseDateTime(text)).toBeNull();
  });
});
