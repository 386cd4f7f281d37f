/*
 * Lets the user choose a start month and an end month on two pairs of wheels and hands the caller
 * the range as two millisecond stamps. Each MonthWheels keeps its month as one index and reports
 * moves upward, where the dialog stores them as stamps. On confirm the dialog reads the months the
 * wheels display, falls back to a stored stamp where a display can't be read, and passes both
 * through checkedRange before it calls back and closes.
 */
import { AppUIConfig } from '../../../config/app_ui_config';
import { useRef, useState } from 'react';
import { PickerView } from 'antd-mobile';
import { sp } from '../../../config/design_units';
import { DateTimeUtils } from '../../utils/data_time';
import { useCloseDialog } from './bottom_sheet';
import { checkedRange, PICKER_BOX, PICKER_STYLE, RangeDialogFrame } from './range_dialog_frame';
import { shownNumber, shownRows, WheelKeys } from './wheel_sheet';

export interface QxChooseMonthDialogProps {
  /**
   * Receives start and end in milliseconds just before the dialog closes; without it, confirming
   * does nothing.
   */
  callback?: (start: number, end: number) => void;
  title: string;
  /**
   * The wheels begin in January of this year, or of 1900 when it is left out.
   */
  minYear?: number;
  /**
   * The wheels end in December of this year, or in the current month when it is left out.
   */
  maxYear?: number;
}

/** Year and month of a time, kept as a month index (year * 12 + month - 1) for comparisons. */
const monthIndex = (d: Date) => d.getFullYear() * 12 + d.getMonth();

/** Year and month wheels, spin buttons named after `which`. */
function MonthWheels({
  which,
  initial,
  earliest,
  latest,
  onChange,
}: {
  which: string;
  initial: Date;
  earliest: Date;
  latest: Date;
  onChange: (year: number, month: number) => void;
}) {
  // One number per month makes year boundaries need no special case: with May 2024 as the latest
  // (2024 * 12 + 4 = 24292), December 2024 (24299) comes back as 24292.
  const clampIndex = (i: number) => Math.min(Math.max(i, monthIndex(earliest)), monthIndex(latest));
  // Taken from `initial` at mount only, so the owner's new stamp after onChange does not reset the
  // wheels.
  const [index, setIndex] = useState(() => clampIndex(monthIndex(initial)));
  const year = Math.floor(index / 12);
  const years: number[] = [];
  for (let y = earliest.getFullYear(); y <= latest.getFullYear(); y++) years.push(y);
  // In a limit's own year the month wheel is cut short: with May 2024 as the latest, 2024 offers 1
  // to 5 and 2023 offers 1 to 12.
  const first = year === earliest.getFullYear() ? earliest.getMonth() + 1 : 1;
  const last = year === latest.getFullYear() ? latest.getMonth() + 1 : 12;
  const months: number[] = [];
  for (let m = first; m <= last; m++) months.push(m);
  const box = useRef<HTMLDivElement>(null);
  const move = (next: number) => {
    setIndex(next);
    onChange(Math.floor(next / 12), (next % 12) + 1);
  };
  // A key's move is the owner's month at once: the moved wheel's row in place of the one it showed.
  const pick = (column: number, row: number, text: string): boolean => {
    const rows = shownRows(box.current);
    if (column >= rows.length) return false;
    rows[column] = { index: row, text };
    const [y, m] = rows.map(shownNumber);
    if (y == null || m == null) return false;
    // The month kept from the other wheel may not exist in a newly picked year, so December 2023
    // moved to 2024 becomes May when that is the latest.
    const next = clampIndex(y * 12 + m - 1);
    if (next === index) return false;
    move(next);
    return true;
  };
  return (
    <WheelKeys names={[`${which} 年`, `${which} 月`]} onPick={pick}>
      <div ref={box}>
        <PickerView
          mouseWheel
          style={PICKER_STYLE}
          columns={[
            years.map((y) => ({ label: `${y}年`, value: y })),
            months.map((m) => ({ label: `${m}月`, value: m })),
          ]}
          value={[year, (index % 12) + 1]}
          onChange={([y, m]) => {
            // A month beyond a limit becomes that limit.
            const next = clampIndex(Number(y) * 12 + Number(m) - 1);
            if (next !== index) move(next);
          }}
        />
      </div>
    </WheelKeys>
  );
}

/**
 * Picks a start month and an end month: the start is the first day of its month at 00:00:00, the
 * end the last day of its month at 23:59:59, so a query covers whole months.
 */
export function QxChooseMonthDialog({ callback, title, minYear, maxYear }: QxChooseMonthDialogProps) {
  const close = useCloseDialog();
  // Fixed at mount, so that a limit taken from the current time does not shift between renders.
  const [limits] = useState(() => ({
    latest: maxYear !== undefined ? new Date(maxYear, 11, 31, 0, 0, 0, 0) : new Date(),
    earliest: minYear !== undefined ? new Date(minYear, 0, 1, 0, 0, 0, 0) : new Date(1900, 0, 1, 0, 0, 0, 0),
  }));
  // The wheels clamp their own index without reporting it, so until a move this stamp may lie
  // outside the limits; confirm prefers the displayed month.
  const [startDateStamp, setStartDateStamp] = useState<number | null>(
    () => DateTimeUtils._getInstance().getMonthDate(-1).startDateStamp,
  );
  const [endDateStamp, setEndDateStamp] = useState<number | null>(
    () => DateTimeUtils._getInstance().getMonthDate(0).endDateStamp,
  );
  const label = { fontSize: sp(32), color: AppUIConfig.colors.textColor };

  const startBox = useRef<HTMLDivElement>(null);
  const endBox = useRef<HTMLDivElement>(null);
  // The month the wheels show now ("确定" may come before the kit hands a move on), within the limits.
  const shownMonth = (box: HTMLDivElement | null): { y: number; m: number } | null => {
    const [y, m] = shownRows(box).map(shownNumber);
    if (y == null || m == null) return null;
    const index = Math.min(Math.max(y * 12 + m - 1, monthIndex(limits.earliest)), monthIndex(limits.latest));
    return { y: Math.floor(index / 12), m: (index % 12) + 1 };
  };

  const confirm = () => {
    if (!callback) return;
    const [start, end] = [shownMonth(startBox.current), shownMonth(endBox.current)];
    // Day 0 is the last day of the month before, and end.m counts from 1: February 2024 gives new
    // Date(2024, 2, 0), which is 29 February.
    const range = checkedRange(
      start && startDateStamp !== null
        ? new Date(start.y, start.m - 1, 1, 0, 0, 0, 0).getTime()
        : startDateStamp,
      end && endDateStamp !== null ? new Date(end.y, end.m, 0, 23, 59, 59, 0).getTime() : endDateStamp,
    );
    // Without a range the dialog stays open and the choice can still be changed.
    if (!range) return;
    callback(...range);
    close();
  };

  return (
    <RangeDialogFrame title={title} onClose={() => close()} onConfirm={confirm}>
      <span style={label}>选择开始时间</span>
      <div style={PICKER_BOX} data-testid="start-picker" ref={startBox}>
        <MonthWheels
          which="开始时间"
          initial={new Date(startDateStamp ?? Date.now())}
          earliest={limits.earliest}
          latest={limits.latest}
          onChange={(y, m) => setStartDateStamp(new Date(y, m - 1, 1, 0, 0, 0, 0).getTime())}
        />
      </div>
      <span style={label}>选择结束时间</span>
      <div style={PICKER_BOX} data-testid="end-picker" ref={endBox}>
        <MonthWheels
          which="结束时间"
          initial={new Date(endDateStamp ?? Date.now())}
          earliest={limits.earliest}
          latest={limits.latest}
          onChange={(y, m) => setEndDateStamp(new Date(y, m, 0, 23, 59, 59, 0).getTime())}
        />
      </div>
    </RangeDialogFrame>
  );
}
