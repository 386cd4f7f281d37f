/*
 * Tests the day range and month range dialogs through their public entries on TesselBottomDialog.
 * Each test sets the clock first, since the wheels start from the current date, then opens a
 * dialog, moves wheels by click or key, and taps "确定". The expected values are local timestamps in
 * milliseconds built with at. A range that is accepted reaches the callback and leaves a stack of
 * 1, while a refused one shows a toast and leaves the dialog on the stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { TesselBottomDialog } from './tessel_bottom_dialog';
import { ToastUtil } from '../../utils/toast_utils';
import { renderWithNavigator } from '../../../test/render_widget';
import { shownRows } from './wheel_sheet';

/**
 * Takes months from 1, unlike the Date constructor: at(2024, 3, 16) is 16 March, the same day as
 * new Date(2024, 2, 16).
 */
const at = (y: number, m: number, d: number, hh = 0, mm = 0, ss = 0) =>
  new Date(y, m - 1, d, hh, mm, ss).getTime();

// "确定" reads what the wheels show, and the kit's wheel comes to a clicked row a moment later
// (later still on a busy machine): wait until it shows the row.
async function pick(picker: 'start-picker' | 'end-picker', label: string) {
  await act(async () => fireEvent.click(within(screen.getByTestId(picker)).getByText(label)));
  await waitFor(() => expect(shownRows(screen.getByTestId(picker)).map((r) => r.text)).toContain(label));
}

/**
 * Reads the years from the row texts, keeping only rows of four digits followed by "年", so month
 * and day rows are left out.
 */
function yearsOf(picker: 'start-picker' | 'end-picker'): number[] {
  return within(screen.getByTestId(picker))
    .getAllByText(/^\d{4}年$/)
    .map((e) => Number(e.textContent?.slice(0, 4)));
}

beforeEach(() => {
  // Two tests look for the same toast text, so a toast left by an earlier one could answer for a
  // later one.
  ToastUtil._reset();
  // Only Date is faked. Timers stay real, because the wheels need time to settle and waitFor polls
  // while they do.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => vi.useRealTimers());

describe('day range dialog', () => {
  function open(options: { endMaxYear?: number } = {}) {
    const harness = renderWithNavigator();
    const callback = vi.fn();
    // void makes the function return undefined, so act stays synchronous whatever the dialog call
    // returns.
    act(() => void TesselBottomDialog.showStartEndDateDialog(harness.context, '选择日期', callback, options));
    return { ...harness, callback };
  }

  it('confirmed untouched reports today 00:00:00 to 23:59:59 and closes', () => {
    vi.setSystemTime(new Date(2024, 2, 16, 10, 30));
    const { callback, navigator } = open();
    fireEvent.click(screen.getByText('确定'));
    // The end is the last second of the day, which is why the same day on both wheels is a valid
    // range.
    expect(callback).toHaveBeenCalledWith(at(2024, 3, 16), at(2024, 3, 16, 23, 59, 59));
    expect(navigator.stack).toHaveLength(1);
  });

  it('an end day before the start day toasts and stays open', async () => {
    vi.setSystemTime(new Date(2024, 2, 16, 10, 30));
    const { callback, navigator } = open();
    // The start stays on 16 March 00:00:00 and the end becomes 15 March 23:59:59, one second too
    // early.
    await pick('end-picker', '15日');
    fireEvent.click(screen.getByText('确定'));
    // Waiting for the toast first makes the two checks after it meaningful: by then the tap has
    // been handled and refused.
    expect(await screen.findByText('结束时间必须大于开始时间')).toBeInTheDocument();
    expect(callback).not.toHaveBeenCalled();
    expect(navigator.stack).toHaveLength(2);
  });

  it('offers end years up to endMaxYear while the start stops at the current year', () => {
    vi.setSystemTime(new Date(2024, 2, 16, 10, 30));
    open({ endMaxYear: 2100 });
    // The start picker ends at the faked current year, so endMaxYear must not leak into it.
    expect(Math.max(...yearsOf('start-picker'))).toBe(2024);
    expect(Math.max(...yearsOf('end-picker'))).toBe(2100);
  });
});

describe('month range dialog', () => {
  function open(options: { minYear?: number; maxYear?: number } = {}) {
    const harness = renderWithNavigator();
    const callback = vi.fn();
    act(() => TesselBottomDialog.showStartEndMonthDialog(harness.context, '选择月份', callback, options));
    return { ...harness, callback };
  }

  it('confirmed untouched reports the previous month’s first day to the current month’s last second', () => {
    vi.setSystemTime(new Date(2024, 2, 16, 10, 30));
    const { callback, navigator } = open();
    fireEvent.click(screen.getByText('确定'));
    // Opened in March, the wheels start on February and March. The start is taken from the first
    // day of its month and the end from the last second of its month.
    expect(callback).toHaveBeenCalledWith(at(2024, 2, 1), at(2024, 3, 31, 23, 59, 59));
    expect(navigator.stack).toHaveLength(1);
  });

  it('ends on the last day of the chosen end month, and toasts an end before the start', async () => {
    vi.setSystemTime(new Date(2024, 2, 16, 10, 30));
    const { callback, navigator } = open();
    // The end becomes 31 January while the start is still 1 February, so the range is refused.
    await pick('end-picker', '1月');
    fireEvent.click(screen.getByText('确定'));
    expect(await screen.findByText('结束时间必须大于开始时间')).toBeInTheDocument();
    expect(navigator.stack).toHaveLength(2);

    // The same dialog is corrected and confirmed again, which shows that a refusal leaves it
    // usable. January on both wheels is valid, as the range runs from its first day to its last.
    await pick('start-picker', '1月');
    fireEvent.click(screen.getByText('确定'));
    expect(callback).toHaveBeenCalledWith(at(2024, 1, 1), at(2024, 1, 31, 23, 59, 59));
    expect(navigator.stack).toHaveLength(1);
  });

  it.each([
    ['2月', at(2024, 2, 29, 23, 59, 59)],
    ['4月', at(2024, 4, 30, 23, 59, 59)],
  ])(
    'with maxYear 2030, opened on 31 May 2024, moving the end to %s ends on its last day',
    async (month, end) => {
      // Day 31 is the awkward case: February and April don't have one, and Date would roll 31
      // February 2024 over to 2 March. The expected ends are 29 February, as 2024 is a leap year,
      // and 30 April.
      vi.setSystemTime(new Date(2024, 4, 31, 9, 0));
      const { callback } = open({ maxYear: 2030 });
      await pick('end-picker', month);
      // The start opens on April, the month before May, which would be after an end in February.
      // Moving it to January makes both cases valid.
      await pick('start-picker', '1月');
      fireEvent.click(screen.getByText('确定'));
      expect(callback).toHaveBeenCalledWith(at(2024, 1, 1), end);
    },
  );

  it('with minYear 2020 offers no earlier year on either picker', () => {
    vi.setSystemTime(new Date(2024, 2, 16, 10, 30));
    open({ minYear: 2020 });
    expect(Math.min(...yearsOf('start-picker'))).toBe(2020);
    expect(Math.min(...yearsOf('end-picker'))).toBe(2020);
  });
});

describe('the range wheels by keyboard', () => {
  it('move by their keys and "确定" reports what they show, on both dialogs', async () => {
    vi.setSystemTime(new Date(2024, 2, 16, 10, 30));
    // Presses one key on the wheel with the given accessible name and waits until the wheel
    // announces the new value. Confirming sooner could still read the old row.
    const keyed = async (name: string, key: string, shown: string) => {
      const wheel = screen.getByRole('spinbutton', { name });
      fireEvent.keyDown(wheel, { key });
      await waitFor(() => expect(wheel).toHaveAttribute('aria-valuetext', shown));
    };
    const days = renderWithNavigator();
    const onDays = vi.fn();
    act(() => void TesselBottomDialog.showStartEndDateDialog(days.context, '选择日期', onDays, {}));
    await keyed('开始时间 日', 'ArrowUp', '15日');
    // ArrowUp goes back one row, so the start moves from 16 to 15 and then from March to February.
    // Day 15 exists in both months, so it stays.
    await keyed('开始时间 月', 'ArrowUp', '2月');
    fireEvent.click(screen.getByText('确定'));
    expect(onDays).toHaveBeenCalledWith(at(2024, 2, 15), at(2024, 3, 16, 23, 59, 59));

    // The first dialog has closed on "确定", so its button and its "开始时间 月" wheel no longer clash
    // with those of the second.
    const months = renderWithNavigator();
    const onMonths = vi.fn();
    act(() => TesselBottomDialog.showStartEndMonthDialog(months.context, '选择月份', onMonths, {}));
    // The month dialog's start opens on February, so one step back gives January.
    await keyed('开始时间 月', 'ArrowUp', '1月');
    fireEvent.click(screen.getByText('确定'));
    expect(onMonths).toHaveBeenCalledWith(at(2024, 1, 1), at(2024, 3, 31, 23, 59, 59));
  });
});
