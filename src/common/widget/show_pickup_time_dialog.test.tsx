/*
 * Checks the offered pickup days and slots at chosen moments, then the sheet itself with a fixed
 * date. The first group passes a time straight to `pickupSlotsAt`; the second opens the sheet,
 * which reads the clock itself, so it needs a faked `Date`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { localDateTime } from '../utils/date_utils';
import { ShowActionSheetUntil } from './dialog/show_action_sheet_until';
import { renderWithNavigator } from '../../test/render_widget';
import { pickupSlotsAt, ShowPickupTimeDialog } from './show_pickup_time_dialog';

afterEach(() => vi.useRealTimers());

/**
 * Builds the expected text apart from the widget's own helper, so a changed format there shows up
 * here.
 */
const slot = (h: number) => `${String(h).padStart(2, '0')}:00~${String(h + 1).padStart(2, '0')}:00`;
/**
 * Both ends count: `hours(11, 16)` gives six slots.
 */
const hours = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => slot(from + i));

describe('the pickup slots', () => {
  it.each([
    // hour, minute, today's slots, preselected day
    [7, 59, [], 0],
    [8, 0, hours(9, 16), 0],
    [10, 15, hours(11, 16), 0],
    [15, 30, [slot(16)], 0],
    [16, 0, [], 1],
    [23, 59, [], 1],
  ])('at %i:%i today offers %j and day %i is chosen', (h, m, today, day) => {
    const offer = pickupSlotsAt(localDateTime(2024, 5, 5, h, m));
    expect(offer.today).toEqual(today);
    expect(offer.initialDay).toBe(day);
    expect(offer.standard).toEqual(hours(8, 16));
  });

  // Months are passed counting from 1, and the expected days cross a year end and a February of 28
  // days.
  it.each([
    [localDateTime(2024, 12, 31, 9, 0), ['2024-12-31', '2025-01-01', '2025-01-02']],
    [localDateTime(2023, 2, 28, 9, 0), ['2023-02-28', '2023-03-01', '2023-03-02']],
  ])('rolls the dates over month and year ends', (now, dates) => {
    expect(pickupSlotsAt(now).dates).toEqual(dates);
  });
});

describe('the pickup time sheet', () => {
  it('hands over the day and the tapped slot once; closing it hands over nothing', async () => {
    // Fakes `Date` alone. The timers stay real because `findBy` and `waitFor` need them to poll.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(localDateTime(2024, 5, 5, 10, 15));
    const { context } = renderWithNavigator();
    const chosen = vi.fn();
    const open = () =>
      act(() => {
        void ShowActionSheetUntil.bottomSheetDialog(
          context,
          <ShowPickupTimeDialog onSelected={chosen} />,
          '期望上门时间',
        );
      });
    open();
    let sheet = await screen.findByTestId('pickup-time-dialog');
    // At 10:15 the hour under way is not offered, so the list starts at 11:00.
    expect(within(sheet).getAllByTestId('pickup-slot')[0].textContent).toBe('11:00~12:00');
    fireEvent.click(within(sheet).getAllByTestId('pickup-day')[1]);
    fireEvent.click(within(sheet).getByText('09:00~10:00'));
    await vi.waitFor(() => expect(screen.queryByTestId('pickup-time-dialog')).toBeNull());
    // Comparing the whole call list proves one call with one text, built from the second day and
    // the tapped slot.
    expect(chosen.mock.calls).toEqual([['2024-05-06 09:00~10:00']]);

    // A new sheet starts from today again.
    open();
    sheet = await screen.findByTestId('pickup-time-dialog');
    // Six slots, 11:00 to 16:00, belong to today; had the earlier choice of tomorrow survived,
    // there would be nine.
    expect(within(sheet).getAllByTestId('pickup-slot')).toHaveLength(6);
    fireEvent.click(within(sheet).getByLabelText('关闭'));
    await vi.waitFor(() => expect(screen.queryByTestId('pickup-time-dialog')).toBeNull());
    // Still the one call from the first sheet, so the close icon reported nothing.
    expect(chosen).toHaveBeenCalledTimes(1);
  });
});
