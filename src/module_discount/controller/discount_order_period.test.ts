/*
 * Checks how a confirmed period is validated and then written into the filter, with the current
 * day passed in so that the limits stay fixed. One table covers dates that must stay as they are,
 * the other presets that replace them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrderFiltrateModel } from '../../module_personal/model/order/order_small_models';
import { confirmPeriod } from './discount_order_period';

/**
 * Cases name only the fields they need; the rest keep the model's defaults.
 */
const filter = (fields: Partial<OrderFiltrateModel>) => Object.assign(new OrderFiltrateModel(), fields);

// The preset cases install a fake clock, which would otherwise leak into later tests.
afterEach(() => vi.useRealTimers());

describe('the records period', () => {
  it.each([
    [
      'end before start, although a preset is on',
      { startDate: '2026-07-10', endDate: '2026-07-09', isLastMonth: true },
      '开始时间不能大于结束时间',
    ],
    [
      'a start before the six months',
      { startDate: '2025-12-31', endDate: '2026-07-01', isCustomTime: true },
      '只能查询最近6个月内的订单',
    ],
    [
      'the first day of the six months',
      { startDate: '2026-01-01', endDate: '2026-07-01', isCustomTime: true },
      null,
    ],
    ['one day', { startDate: '2026-07-03', endDate: '2026-07-03', isCustomTime: true }, null],
  ])('%s', (_, fields, error) => {
    const f = filter(fields);
    // Copied beforehand because `confirmPeriod` changes the filter in place.
    const before = { start: f.startDate, end: f.endDate };
    const result = confirmPeriod(f, new Date(2026, 6, 15));
    expect(result?.error ?? null).toBe(error);
    expect({ start: f.startDate, end: f.endDate }).toEqual(before);
  });

  // Covers the calendar edges: a leap February ends on the 29th, six months back from 31 March
  // starts on 1 September although September has no 31st, and January's last month lies in the
  // previous year.
  it.each([
    [{ isCurrentMonth: true }, new Date(2024, 1, 10), '2024-02-01', '2024-02-29'],
    [{ isLastSixMonths: true }, new Date(2026, 2, 31), '2025-09-01', '2026-03-31'],
    [{ isLastMonth: true }, new Date(2026, 0, 20), '2025-12-01', '2025-12-31'],
  ])('preset %j on %s gives %s to %s', (flags, now, start, end) => {
    vi.useFakeTimers({ now });
    const f = filter({ ...flags, startDate: '2026-01-05', endDate: '2026-01-06' });
    expect(confirmPeriod(f, now)).toBeNull();
    expect([f.startDate, f.endDate]).toEqual([start, end]);
  });
});
