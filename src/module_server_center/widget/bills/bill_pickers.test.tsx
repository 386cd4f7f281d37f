/*
 * Drives the month bars, the two bottom sheets and the types strip as a user would, by taps, and
 * checks both what is shown and what is reported to the owner. The clock stands at 18 May 2024 in
 * every test, so expected months and dates are literal values. The bars are rendered directly,
 * while the sheets are opened through their static show functions on top of a rendered home.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { startAppServices } from '../../../test/app_services';
import { renderHome } from '../../../test/render_app';
import { tap } from '../../../test/store_harness';
import { BillTimeChoose } from '../../../common/widget/bill_time_choose';
import { BillsSelectTime } from './bill_time_choose';
import { SelectDateDialog } from './select_date_dialog';
import { SelectTypeDlg } from './select_type_dlg';
import { TypesToastView } from './types_toast_view';

/**
 * Looks for the "bill-month-label" element first and falls back to "bill-month", the id that Bar
 * in bill_time_choose.tsx sets; getByTestId throws when neither is on screen.
 */
const shown = () =>
  (screen.queryByTestId('bill-month-label') ?? screen.getByTestId('bill-month')).textContent;
/**
 * The labels of the pressed buttons in document order; a pressed button without an aria-label is
 * dropped, so it can't disturb the comparisons.
 */
const marked = () =>
  screen
    .queryAllByRole('button', { pressed: true })
    .map((chip) => chip.getAttribute('aria-label'))
    .filter((label) => label !== null);

beforeEach(() => {
  // Only Date is faked: setTimeout and the other timers keep running for real, so anything awaited
  // in a tap can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0 here, so 4 is May.
  vi.setSystemTime(new Date(2024, 4, 18, 15, 30));
});

afterEach(() => vi.useRealTimers());

describe('the month bars', () => {
  it('BillTimeChoose starts on the current month and steps without bound, across year ends', async () => {
    const months: Date[] = [];
    render(<BillTimeChoose onMonthChanged={(m) => months.push(m)} />);
    expect(shown()).toBe('2024年05月');
    await tap('下个月');
    expect(months[0]).toEqual(new Date(2024, 5, 1));
    // The first tap reached June; six more give December, and the tap after this loop crosses into
    // January 2025.
    for (let i = 0; i < 6; i++) await tap('下个月');
    expect(shown()).toBe('2024年12月');
    await tap('下个月');
    expect(months.at(-1)).toEqual(new Date(2025, 0, 1));
    await tap('上个月');
    expect(months.at(-1)).toEqual(new Date(2024, 11, 1));
  });

  it('BillTimeChoose keeps its own month when the owner passes another', async () => {
    const { rerender } = render(<BillTimeChoose month={new Date(2024, 0, 1)} />);
    await tap('上个月');
    expect(shown()).toBe('2023年12月');
    // The new month prop must have no effect: December 2023, reached by the tap, stays.
    rerender(<BillTimeChoose month={new Date(2022, 5, 1)} />);
    expect(shown()).toBe('2023年12月');
  });

  it('BillsSelectTime only reports the neighbour months of the one it is given', async () => {
    const asked: Date[] = [];
    render(<BillsSelectTime month={new Date(2024, 0, 1)} onMonthChanged={(m) => asked.push(m)} />);
    // Nothing feeds the reported month back as a prop, so both taps count from January 2024:
    // December 2023, then February 2024 rather than a return to January.
    await tap('上个月');
    await tap('下个月');
    expect(asked).toEqual([new Date(2023, 11, 1), new Date(2024, 1, 1)]);
    expect(shown()).toBe('2024年01月');
  });
});

describe('the sheets', () => {
  beforeEach(async () => {
    await startAppServices();
    renderHome();
  });

  it('SelectDateDialog confirmed at once gives "本月" with last and this month; a chip changes only the option', async () => {
    const results: unknown[][] = [];
    // The void makes the callback return undefined, so act stays synchronous and doesn't wait on
    // the promise that show returns.
    act(() => void SelectDateDialog.show(null, (...args) => results.push(args)));
    expect(screen.getAllByTestId('custom-date').map((d) => d.textContent)).toEqual([
      '2024-04-01',
      '2024-05-01',
    ]);
    await act(async () => screen.getByText('确认').click());
    expect(results[0]).toEqual([1, new Date(2024, 3, 1), new Date(2024, 4, 1)]);

    act(() => void SelectDateDialog.show(null, (...args) => results.push(args)));
    await tap('本年');
    await act(async () => screen.getByText('确认').click());
    // Only the option moved from 1 to 3; the dates are still the ones the sheet opened with, 1
    // April and 1 May.
    expect(results[1]).toEqual([3, new Date(2024, 3, 1), new Date(2024, 4, 1)]);
  });

  it('SelectTypeDlg: "全部" and the types exclude each other; single choice keeps one; no chip means all', async () => {
    const types = new Map([
      [1, '汇押货款'],
      [2, '退押货款'],
      [12, '其他'],
    ]);
    const confirmed: number[][] = [];
    // The array passed as chosen is what the sheet starts from; each confirmed answer is appended
    // to confirmed, so its index is the number of the confirmation.
    const open = (chosen: number[], isSingle: boolean) =>
      act(
        () =>
          void SelectTypeDlg.showDlg(
            null,
            400,
            '选择类型',
            chosen,
            types,
            (c) => confirmed.push(c),
            isSingle,
          ),
      );

    // An empty choice opens with "全部" marked, and picking a type then unmarks it.
    open([], false);
    expect(marked()).toEqual(['全部']);
    await tap('汇押货款');
    await tap('其他');
    expect(marked()).toEqual(['汇押货款', '其他']);
    await act(async () => screen.getByText('确认').click());
    expect(confirmed[0]).toEqual([1, 12]);

    open([1, 12], false);
    await tap('全部');
    expect(marked()).toEqual(['全部']);
    // A second tap on the marked "全部" clears it without marking a type; confirming in that state
    // reports an empty list.
    await tap('全部');
    expect(marked()).toEqual([]);
    await act(async () => screen.getByText('确认').click());
    expect(confirmed[1]).toEqual([]);

    // With single choice the tapped type 1 replaces type 2 instead of joining it.
    open([2], true);
    await tap('汇押货款');
    expect(marked()).toEqual(['汇押货款']);
    await act(async () => screen.getByText('确认').click());
    expect(confirmed[2]).toEqual([1]);
  });

  it('SelectTypeDlg closed without "确认" leaves the caller\'s choice alone', async () => {
    const chosen = [2];
    act(
      () =>
        void SelectTypeDlg.showDlg(
          null,
          400,
          '选择类型',
          chosen,
          new Map([
            [1, 'A'],
            [2, 'B'],
          ]),
          () => {},
          true,
        ),
    );
    await tap('A');
    await tap('关闭');
    // The sheet was given this very array, so the check would also catch a tap that changed it in
    // place.
    expect(chosen).toEqual([2]);
  });
});

// The two texts are 24 and 25 characters long, one on each side of the limit where the strip
// changes from centred to left-aligned with an ellipsis.
it.each([
  ['一二三四五六七八九十一二三四五六七八九十一二三四', false],
  ['一二三四五六七八九十一二三四五六七八九十一二三四五', true],
])('TypesToastView of %j starts at the left and cuts: %s', (text, long) => {
  render(<TypesToastView text={text} />);
  const strip = screen.getByTestId('types-toast');
  expect(strip.style.textAlign).toBe(long ? 'left' : 'center');
  expect(strip.style.textOverflow).toBe(long ? 'ellipsis' : '');
});
