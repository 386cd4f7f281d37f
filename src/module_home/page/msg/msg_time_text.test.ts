// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { localDateTime } from '../../../common/utils/date_utils';
import { msgTypeTimeText, noticeTimeText, sendTimeText } from './msg_time_text';

// "Now" for every case: 2024-06-20 08:00 local time.
const NOW = localDateTime(2024, 6, 20, 8, 0);
const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;
/**
 * Goes back by exact milliseconds, while the cases built with localDateTime name a calendar time.
 * The tests need both, as the two row functions differ in how they decide on "昨天".
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms);
/**
 * Builds the text form that msgTypeTimeText parses; getMonth counts from 0, hence the 1 added.
 */
const text = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ` +
  `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}:00`;

// 29 February 2024 lies in between, so 366 days back is 20 June 2023 and 365 days back is 21 June.
// 33 hours cut to 1 day give no date, and 18 June is not yesterday, so the clock time shows.
describe('message type row time', () => {
  it.each([
    ['366 days old', ago(366 * DAY), '2023年06月20日'],
    ['365 days old', ago(365 * DAY), '06月21日'],
    ['2 days old', ago(2 * DAY), '06月18日'],
    ['yesterday 23:00, seen at 08:00', localDateTime(2024, 6, 19, 23, 0), '昨天'],
    ['33 hours old, two calendar days back', localDateTime(2024, 6, 18, 23, 0), '23:00'],
    ['earlier today', localDateTime(2024, 6, 20, 7, 5), '07:05'],
    ['in the future', localDateTime(2024, 6, 21, 9, 30), '09:30'],
  ])('%s', (_, time, expected) => {
    expect(msgTypeTimeText(text(time), NOW)).toBe(expected);
  });

  it('a missing or unreadable time shows nothing', () => {
    expect(msgTypeTimeText(null, NOW)).toBe('');
    expect(msgTypeTimeText('上周', NOW)).toBe('');
  });
});

// Yesterday 23:00 is 9 hours ago, cut to 0 days: here the clock time shows, where a type row says
// "昨天".
describe('notice row time', () => {
  it.each([
    ['366 days old', ago(366 * DAY), '2023年06月20日'],
    ['365 days old', ago(365 * DAY), '06月21日'],
    ['exactly one day old', ago(DAY), '昨天'],
    ['yesterday 23:00, seen at 08:00 (under a day)', localDateTime(2024, 6, 19, 23, 0), '23:00'],
    ['in the future', localDateTime(2024, 6, 21, 9, 30), '09:30'],
  ])('%s', (_, time, expected) => {
    expect(noticeTimeText(time.getTime(), NOW)).toBe(expected);
  });
});

describe('send time', () => {
  it('shows minutes; a text that is no date shows as it came', () => {
    // Seconds are dropped, not rounded: 23:05:59 stays 23:05.
    expect(sendTimeText('2024-06-19 23:05:59')).toBe('2024-06-19 23:05');
    expect(sendTimeText('刚刚')).toBe('刚刚');
    expect(sendTimeText(null)).toBe('');
  });
});
