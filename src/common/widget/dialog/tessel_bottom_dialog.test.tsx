/*
 * Opens date, list and action sheets on a navigator harness, operates them as a user would, and
 * checks the arguments the callbacks receive. A stack length of 1 after a tap shows that the sheet
 * has gone. Date results come as a pair: a display text that depends on the `DateType`, and a
 * date-time text of one fixed form. Several cases confirm without touching a wheel, so they pin
 * the starting row, the default bounds and the formatting; others move a wheel first and pin that
 * the visible row is the one reported.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { DateType, TesselBottomDialog } from './tessel_bottom_dialog';
import { ShowActionSheetUntil } from './show_action_sheet_until';
import { renderWithNavigator } from '../../../test/render_widget';

describe('TesselBottomDialog.showDatePicker', () => {
  beforeEach(() => {
    // Only `Date` is faked; timers stay real, so anything that waits on a timeout still proceeds.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 10 June 2024, 08:00. It becomes the default upper bound of
    // the pickers opened below.
    vi.setSystemTime(new Date(2024, 5, 10, 8, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  // Opens the picker, confirms without moving a wheel and returns the first call's two texts.
  // Without `bounds` the picker's own range applies, 1 January 2000 up to the faked now, so a
  // `value` outside it does not come back unchanged.
  function confirmAt(
    dateType: DateType | undefined,
    value?: Date,
    bounds: { minValue?: Date; maxValue?: Date } = {},
  ) {
    const harness = renderWithNavigator();
    const callback = vi.fn();
    act(() =>
      TesselBottomDialog.showDatePicker(harness.context, callback, {
        label: '日期',
        dateType,
        value,
        ...bounds,
      }),
    );
    fireEvent.click(screen.getByText('确定'));
    expect(harness.navigator.stack).toHaveLength(1);
    return callback.mock.calls[0] as [string, string];
  }

  // An undefined type behaves as `YMD`. The half-day types add 上午 or 下午 but keep the 24-hour
  // number: 15:05 reads 下午15时5分, not 3时, and midnight reads 上午0时0分.
  it.each([
    [DateType.YMD, new Date(2024, 2, 5, 15, 5), '2024年3月5日'],
    [undefined, new Date(2024, 2, 5, 15, 5), '2024年3月5日'],
    [DateType.YM, new Date(2024, 2, 5, 15, 5), '2024年3月'],
    [DateType.Y, new Date(2024, 2, 5, 15, 5), '2024年'],
    [DateType.YMD_HM, new Date(2024, 2, 5, 15, 5), '2024年3月5日15时5分'],
    [DateType.YMD_AP_HM, new Date(2024, 2, 5, 15, 5), '2024年3月5日下午15时5分'],
    [DateType.YMD_AP_HM, new Date(2024, 2, 5, 9, 30), '2024年3月5日上午9时30分'],
    [DateType.YMD_AP_HM, new Date(2024, 2, 5, 0, 0), '2024年3月5日上午0时0分'],
  ])('%s confirmed on %s reads %s', (dateType, value, text) => {
    const [shown, valueText] = confirmAt(dateType, value);
    expect(shown).toBe(text);
    // The second text keeps the full day even where the wheels show only a year or a month. The
    // time is left open here, as the pattern accepts any digits.
    expect(valueText).toMatch(/^2024-03-05 \d\d:\d\d:\d\d\.\d{3}$/);
  });

  it('writes the value as a date-time text callers parse back', () => {
    const [, valueText] = confirmAt(DateType.YMD_HM, new Date(2024, 2, 5, 15, 5, 7, 12));
    // Each part is padded to a fixed width: 12 milliseconds become `012`, and 5 minutes become
    // `05`.
    expect(valueText).toBe('2024-03-05 15:05:07.012');
  });

  // Both ends clamp to the nearest bound: 11 June 2024 falls back to the faked today, 10 June, and
  // 1 May 1999 moves up to 1 January 2000.
  it.each([
    ['tomorrow', new Date(2024, 5, 11, 8, 0), '2024年6月10日'],
    ['a day before 2000', new Date(1999, 4, 1), '2000年1月1日'],
  ])('without bounds %s snaps back into range', (_name, value, text) => {
    expect(confirmAt(DateType.YMD, value)[0]).toBe(text);
  });

  it('closes without a call on "取消" and on a tap above the sheet', () => {
    const harness = renderWithNavigator();
    const callback = vi.fn();
    act(() => TesselBottomDialog.showDatePicker(harness.context, callback, { label: '日期' }));
    fireEvent.click(screen.getByText('取消'));
    act(() => TesselBottomDialog.showDatePicker(harness.context, callback, { label: '日期' }));
    // `querySelector` takes the first match in the document, so this reaches the second sheet only
    // because "取消" has already removed the first.
    fireEvent.click(document.querySelector('[data-dialog-id] > div') as HTMLElement);
    expect(harness.navigator.stack).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('the date wheels by keyboard', () => {
  it('each wheel is a spin button saying its value: the arrows move it a row, Home to its start', async () => {
    const harness = renderWithNavigator();
    const callback = vi.fn();
    act(() =>
      TesselBottomDialog.showDatePicker(harness.context, callback, {
        title: '选择月份',
        dateType: DateType.YM,
        value: new Date(2024, 2, 5),
        minValue: new Date(2020, 0, 1),
        maxValue: new Date(2025, 11, 31),
      }),
    );
    await act(() => vi.dynamicImportSettled());
    await waitFor(() => expect(screen.getByRole('dialog', { name: '选择月份' })).toBeInTheDocument());
    const month = screen.getByRole('spinbutton', { name: '月' });
    const year = screen.getByRole('spinbutton', { name: '年' });
    expect(month).toHaveAttribute('aria-valuetext', '3月');
    expect(month.tabIndex).toBe(0);
    // The steps build on each other, so their order matters: the month goes 3, 4, 3, 2, and Home
    // takes the year to 2020, the year of `minValue`, before one row down gives 2021. Each step
    // waits for its value, since the next key starts from the row reached. The confirmed text is
    // then 2021年2月.
    for (const [wheel, key, shown] of [
      [month, 'ArrowDown', '4月'],
      [month, 'ArrowUp', '3月'],
      [month, 'ArrowUp', '2月'],
      [year, 'Home', '2020年'],
      [year, 'ArrowDown', '2021年'],
    ] as const) {
      fireEvent.keyDown(wheel, { key });
      await waitFor(() => expect(wheel).toHaveAttribute('aria-valuetext', shown));
    }
    fireEvent.click(screen.getByText('确定'));
    expect(callback.mock.calls[0][0]).toBe('2021年2月');
  });
});

describe('"确定" right after a wheel moved', () => {
  /** Taps the row of the `column`th wheel that reads `text`, and "确定" in the same moment. */
  function tapRowThenConfirm(column: number, text: string) {
    // Columns count from 0 in document order. In `YMD_HM` column 3 is the hour, but in `YMD_AP_HM`
    // it is the half-day, which pushes the hour to column 4.
    const wheel = document.querySelectorAll('.adm-picker-view-column')[column];
    const row = Array.from(wheel.querySelectorAll<HTMLElement>('.adm-picker-view-column-item')).find(
      (item) => item.textContent === text,
    );
    // If no row has this text nothing is clicked, and the caller's check fails because the old
    // value is reported.
    act(() => row?.click());
    // Nothing is awaited between the two taps: the confirm must not depend on the wheel having
    // come to rest.
    fireEvent.click(screen.getByText('确定'));
  }

  // The other columns keep their values. Switching 15:05 to 上午 takes twelve hours off, giving 3时5分
  // on the same day.
  it.each([
    [DateType.YM, 1, '7月', '2024年7月'],
    [DateType.YMD, 0, '2022年', '2022年3月5日'],
    [DateType.YMD_HM, 3, '9', '2024年3月5日9时5分'],
    [DateType.YMD_AP_HM, 3, '上午', '2024年3月5日上午3时5分'],
  ])('a date wheel (type %s) confirms the row it shows', (dateType, column, row, shown) => {
    const harness = renderWithNavigator();
    const callback = vi.fn();
    // `maxValue` is given because the clock is real here; without it the rows on offer would
    // depend on the day the test runs.
    act(() =>
      TesselBottomDialog.showDatePicker(harness.context, callback, {
        label: '日期',
        dateType,
        value: new Date(2024, 2, 5, 15, 5),
        maxValue: new Date(2024, 11, 31),
      }),
    );
    tapRowThenConfirm(column, row);
    expect(callback.mock.calls[0][0]).toBe(shown);
  });

  it('a list wheel confirms the row it shows', () => {
    const harness = renderWithNavigator();
    const callback = vi.fn();
    act(() =>
      TesselBottomDialog.showStringPicker(harness.context, callback, ['身份证', '护照', '军官证'], {
        label: '证件类型',
      }),
    );
    tapRowThenConfirm(0, '军官证');
    expect(callback).toHaveBeenCalledWith(2, '军官证');
  });
});

describe('TesselBottomDialog list pickers', () => {
  it('showStringPicker confirmed without moving reports index 0 and the first item', () => {
    const harness = renderWithNavigator();
    const callback = vi.fn();
    act(() =>
      TesselBottomDialog.showStringPicker(harness.context, callback, ['身份证', '护照'], {
        label: '证件类型',
      }),
    );
    // With only a `label`, the sheet shows the general prompt, and the label serves for naming.
    expect(screen.getByText('请选择')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确定'));
    expect(callback).toHaveBeenCalledWith(0, '身份证');
  });

  it.each([
    ['测试', ['测试']],
    ['无', []],
  ])('show marks the row equal to selectInfo (%s)', (selectInfo, marked) => {
    const harness = renderWithNavigator();
    const callback = vi.fn();
    act(() =>
      TesselBottomDialog.show(harness.context, '选择环境', {
        listData: ['生产', '测试'],
        selectInfo,
        callback,
      }),
    );
    // React writes the boolean into the data attribute as text, hence the comparison with the
    // string `'true'`.
    const selected = screen.getAllByRole('button').filter((b) => b.dataset.selected === 'true');
    expect(selected.map((b) => b.textContent)).toEqual(marked);
    fireEvent.click(screen.getByText('生产'));
    expect(callback).toHaveBeenCalledWith('生产');
    expect(harness.navigator.stack).toHaveLength(1);
  });

  it('show with customWidget ignores listData', () => {
    const harness = renderWithNavigator();
    act(() =>
      TesselBottomDialog.show(harness.context, '标题', { listData: ['生产'], customWidget: <p>自定义</p> }),
    );
    expect(screen.getByText('自定义')).toBeInTheDocument();
    expect(screen.queryByText('生产')).toBeNull();
  });
});

describe('ShowActionSheetUntil.bottomListSheetDialog', () => {
  it.each([
    ['更换头像', 0],
    ['取消', 1],
  ])('"%s" closes the sheet, then reports %i', async (label, index) => {
    const harness = renderWithNavigator();
    const order: string[] = [];
    let done!: Promise<unknown>;
    act(() => {
      done = ShowActionSheetUntil.bottomListSheetDialog(
        harness.context,
        ['更换头像'],
        (i) => order.push(`${i} open=${harness.navigator.stack.length > 1}`),
        '更换头像',
      );
    });
    // One list item gives two buttons: "取消" is added after the list, so its index equals the
    // list's length, here 1.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.click(screen.getByText(label));
    expect(order).toEqual([`${index} open=false`]);
    await expect(done).resolves.toBeUndefined();
  });

  it('a tap above the sheet closes it without a call', () => {
    const harness = renderWithNavigator();
    const callback = vi.fn();
    // `void` keeps the sheet's promise from `act`, which would otherwise wait for it to close.
    act(
      () =>
        void ShowActionSheetUntil.bottomListSheetDialog(harness.context, ['更换头像'], callback, '更换头像'),
    );
    fireEvent.click(document.querySelector('[data-dialog-id] > div') as HTMLElement);
    expect(harness.navigator.stack).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();
  });

  it('bottomSheetDialog resolves with what the view closes it with, and with nothing when dismissed', async () => {
    const harness = renderWithNavigator();
    let result!: Promise<unknown>;
    act(() => {
      result = ShowActionSheetUntil.bottomSheetDialog(harness.context, <p>分享</p>, '分享');
    });
    // The braces discard what `pop` returns, so `act` stays synchronous; the value passed to `pop`
    // is what the sheet's promise resolves with.
    act(() => {
      harness.navigator.pop('wechat');
    });
    await expect(result).resolves.toBe('wechat');
    act(() => {
      result = ShowActionSheetUntil.bottomSheetDialog(harness.context, <p>分享</p>, '分享');
    });
    fireEvent.click(document.querySelector('[data-dialog-id] > div') as HTMLElement);
    await expect(result).resolves.toBeUndefined();
  });
});
