// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { formatWithPattern, localDateTime, QXDateUtils } from './date_utils';

// 2024-03-05 08:07:09.045 in Shanghai (UTC+8)
const stamp = Date.UTC(2024, 2, 5, 0, 7, 9, 45);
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
  ] as const)('%s of a date-time → %s', (name, expected) => {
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
    expect(QXDateUtils[name](stamp)).toBe(expected);
    expect(QXDateUtils[name](null)).toBe('');
    expect(QXDateUtils[name](undefined)).toBe('');
  });

  it('formatMDHm, formatYMD without a date, and local time near midnight', () => {
    expect(QXDateUtils.formatMDHm(stamp)).toBe('03月05日 08:07');
    expect(QXDateUtils.formatYMD(null)).toBe('');
    // 2023-12-31 16:30 UTC is already New Year in Shanghai
    expect(QXDateUtils.formatYMDHms6(Date.UTC(2023, 11, 31, 16, 30))).toBe('2024-01-01 00:30:00');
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
  ])('%s → %s', (pattern, expected) => {
    expect(formatWithPattern(date, pattern)).toBe(expected);
  });
});
