/*
 * Checks the month bar: stepping by arrows, picking through the date sheet, and the layout of its
 * cells. The date sheet is replaced by a spy that answers at once, and fake timers make the
 * delayed report measurable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BillTimeChoose } from './bill_time_choose';
import { TesselBottomDialog } from './dialog/tessel_bottom_dialog';
import { dateValueText } from './dialog/date_picker_sheet';

const label = () => screen.getByTestId('bill-month-label').textContent;
const press = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));

// Runs after a failed test too, so neither fake timers nor the spy reach the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the bills month bar', () => {
  it('steps to the first of the neighbouring months at once, without bounds, across years', () => {
    const changed = vi.fn();
    render(<BillTimeChoose month={new Date(2021, 0, 15)} onMonthChanged={changed} />);
    expect(label()).toBe('2021年01月');
    press('上个月');
    expect(label()).toBe('2020年12月');
    // Month 0 less one rolls over to December 2020, and the day becomes the 1st, not the 15th.
    expect(changed).toHaveBeenLastCalledWith(new Date(2020, 11, 1));
    press('下个月');
    press('下个月');
    expect(label()).toBe('2021年02月');
    expect(changed).toHaveBeenCalledTimes(3);
  });

  it('without a month shows the current one; a picked month is shown at once and reported 200 ms later', () => {
    vi.useFakeTimers();
    const changed = vi.fn();
    const picked = new Date(2024, 4, 9, 10, 0, 0);
    const pick = vi
      .spyOn(TesselBottomDialog, 'showDatePicker')
      .mockImplementation((_c, cb) => cb?.('2024年5月', dateValueText(picked)));
    render(<BillTimeChoose onMonthChanged={changed} />);
    // The faked clock stands still, so this is the same month the bar took when it rendered.
    const now = new Date();
    expect(label()).toBe(`${now.getFullYear()}年${String(now.getMonth() + 1).padStart(2, '0')}月`);
    press(/选择月份$/);
    // The sheet must open on the month shown, which is passed as its `value`.
    const start = pick.mock.calls[0][2]?.value as Date;
    expect([start.getFullYear(), start.getMonth()]).toEqual([now.getFullYear(), now.getMonth()]);
    expect(label()).toBe('2024年05月');
    // 199 ms and then 1 ms more pin the delay to exactly 200 ms.
    act(() => void vi.advanceTimersByTime(199));
    expect(changed).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(changed).toHaveBeenCalledWith(picked);
  });

  it('spreads three equal cells, each arrow against the middle one', () => {
    render(<BillTimeChoose month={new Date(2021, 0, 15)} />);
    const cells = screen.getAllByTestId('bill-month-cell');
    // '1 1 0%' is the expanded form of `flex: 1`.
    expect(cells.map((c) => [c.style.flex, c.style.justifyContent])).toEqual([
      ['1 1 0%', 'flex-end'],
      ['1 1 0%', 'center'],
      ['1 1 0%', 'flex-start'],
    ]);
    // The month's name begins with the month shown.
    expect(cells.map((c) => c.querySelector('[role="button"]')?.getAttribute('aria-label'))).toEqual([
      '上个月',
      '2021年01月 选择月份',
      '下个月',
    ]);
    expect(screen.getByTestId('bill-time-choose').style.justifyContent).toBe('');
  });
});
