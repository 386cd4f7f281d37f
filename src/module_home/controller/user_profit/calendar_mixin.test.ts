// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SignDateAwardModel, SignDateModel } from '../../model/sign_date_model';
import { CalendarMixin } from './calendar_mixin';

/**
 * These can be taken off the object because none of them reads this.
 */
const { getCalendarDays, getCalendarStartDate, getCalendarEndedDate, getMonthDays } = CalendarMixin;

// The fixed clock of the last test is undone here even when one of its expectations throws.
afterEach(() => vi.useRealTimers());

describe('the month grid', () => {
  // The cells are whole weeks. May 2021 starts on a Saturday and ends on a Monday, so 6 leading +
  // 31 own + 5 trailing = 42. February 2015 runs exactly from a Sunday to a Saturday and needs no
  // neighbours.
  it.each([
    // month, cells, first, last, leading, trailing
    ['2015-02', 28, '2015-02-01', '2015-02-28', 0, 0],
    ['2021-05', 42, '2021-04-25', '2021-06-05', 6, 5],
    ['2023-09', 35, '2023-08-27', '2023-09-30', 5, 0],
    ['2023-12', 42, '2023-11-26', '2024-01-06', 5, 6],
    ['2024-01', 35, '2023-12-31', '2024-02-03', 1, 3],
    ['2024-02', 35, '2024-01-28', '2024-03-02', 4, 2],
  ])('%s: %i cells from %s to %s', (month, count, first, last, leading, trailing) => {
    const [y, m] = month.split('-').map(Number);
    // A day and time inside the month: the grid may depend on the year and month alone.
    const date = new Date(y, m - 1, 15, 13, 30);
    const days = getCalendarDays(date, [], []);
    expect(days).toHaveLength(count);
    expect(days[0].date).toBe(first);
    expect(days[days.length - 1].date).toBe(last);
    expect(getCalendarStartDate(date)).toBe(first);
    expect(getCalendarEndedDate(date)).toBe(last);
    // Filler cells carry their own month, leading ones first, so 2023-12 gives 2023-11 five times
    // and then 2024-01 six times.
    expect(days.filter((d) => !d.isCurrentMonth).map((d) => d.month)).toEqual([
      ...Array<string>(leading).fill(first.slice(0, 7)),
      ...Array<string>(trailing).fill(last.slice(0, 7)),
    ]);
  });

  it('counts leap years by the 4/100/400 rule', () => {
    // 2100 divides by 100 but not by 400 and has 28 days; 2000 divides by 400 and has 29.
    expect([2000, 2024, 2100, 2023].map((y) => getMonthDays(y, 2))).toEqual([29, 29, 28, 28]);
    expect([1, 4, 6, 9, 11, 12].map((m) => getMonthDays(2024, m))).toEqual([31, 30, 30, 30, 30, 31]);
  });

  it('marks today, signed and prize days, the first entry of a day winning, neighbours included', () => {
    // Only Date is faked, which is all getCalendarDays needs to find today.
    vi.useFakeTimers({ now: new Date(2024, 0, 10, 9, 0), toFake: ['Date'] });
    // 5 January comes twice: the first entry matches once its spaces are trimmed, so the later
    // false is not reached. 6 January has no result and counts as unsigned.
    const signs = [
      SignDateModel.fromJson({ result: true, signInDate: ' 2024-01-05 ' }),
      SignDateModel.fromJson({ result: false, signInDate: '2024-01-05' }),
      SignDateModel.fromJson({ signInDate: '2024-01-06' }),
      SignDateModel.fromJson({ result: true, signInDate: '2023-12-31' }),
    ];
    const awards = [
      SignDateAwardModel.fromJson({ signInDate: '2024-01-12', quantity: 20, extraPrizeType: 1 }),
      SignDateAwardModel.fromJson({ signInDate: '2024-02-02', extraPrizeType: 2 }),
    ];
    // This grid runs from 2023-12-31 to 2024-02-03, so the sign of 31 December and the prize of 2
    // February both fall on neighbour cells.
    const days = getCalendarDays(new Date(2024, 0, 1), signs, awards);
    const at = (date: string) => days.find((d) => d.date === date)!;
    expect(days.filter((d) => d.isToday).map((d) => d.date)).toEqual(['2024-01-10']);
    expect(at('2024-01-05').isSign).toBe(true);
    expect(at('2024-01-06').isSign).toBe(false);
    expect(at('2023-12-31')).toMatchObject({ isSign: true, isCurrentMonth: false, month: '2023-12' });
    expect(at('2024-01-12')).toMatchObject({ quantity: 20, extraPrizeType: 1 });
    // The award has no quantity, so the cell keeps 0 while still taking the prize type.
    expect(at('2024-02-02')).toMatchObject({ quantity: 0, extraPrizeType: 2, isCurrentMonth: false });
    expect(at('2024-01-11')).toMatchObject({ quantity: 0, extraPrizeType: null, isSign: false });
  });
});
