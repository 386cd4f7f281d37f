/*
 * Shows a sheet of date wheels and hands the confirmed date back as two texts, one for display and
 * one to parse. One date in state feeds the wheels, and wheel moves and key picks both go through
 * the same rebuilding step, which fits the day to its month and the result to the allowed range.
 * Confirming reads the rows on screen rather than the state, since the wheels may show a move that
 * has not been reported yet. The type with a morning/afternoon wheel uses hand-built columns; the
 * others use the kit's date picker.
 */
import { useRef, useState } from 'react';
import { DatePickerView, PickerView } from 'antd-mobile';
import { useCloseDialog } from './bottom_sheet';
import { ColumnFlexStyle, WHEEL_STYLE, WheelKeys, WheelSheet, shownNumber, shownRows } from './wheel_sheet';

type PickerValue = string | number | null;

/** The kinds of date the date picker offers. */
export enum DateType {
  YMD = 0,
  YM = 1,
  Y = 2,
  YMD_HM = 3,
  YMD_AP_HM = 4,
}

const EARLIEST = new Date(1900, 0, 1, 0, 0, 0, 0);

/**
 * Both bounds are inclusive. A date outside them becomes a copy of the bound, so the caller's
 * bound object is not shared.
 */
function clamp(date: Date, min: Date, max: Date): Date {
  if (date.getTime() < min.getTime()) return new Date(min.getTime());
  if (date.getTime() > max.getTime()) return new Date(max.getTime());
  return date;
}

/**
 * Takes a month from 1 to 12. Day 0 of the following month is the last day of this one, so (2024,
 * 2) gives 29.
 */
function daysIn(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** The text handed back for a date: year 年 month 月 ..., numbers without leading zeros, 24-hour hours. */
export function dateTypeText(date: Date, type: DateType): string {
  const y = `${date.getFullYear()}年`;
  const ym = `${y}${date.getMonth() + 1}月`;
  const ymd = `${ym}${date.getDate()}日`;
  const hm = `${date.getHours()}时${date.getMinutes()}分`;
  switch (type) {
    case DateType.YM:
      return ym;
    case DateType.Y:
      return y;
    case DateType.YMD_HM:
      return `${ymd}${hm}`;
    case DateType.YMD_AP_HM:
      return `${ymd}${date.getHours() < 12 ? '上午' : '下午'}${hm}`;
    default:
      return ymd;
  }
}

/** "2024-03-05 15:05:00.000": the date-time text callers parse back. */
export function dateValueText(date: Date): string {
  const p = (n: number, width = 2) => String(n).padStart(width, '0');
  return (
    `${p(date.getFullYear(), 4)}-${p(date.getMonth() + 1)}-${p(date.getDate())} ` +
    `${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}.${p(date.getMilliseconds(), 3)}`
  );
}

/**
 * The morning/afternoon type has no entry because it is drawn with its own columns and never looks
 * up a precision.
 */
const PRECISION = {
  [DateType.YMD]: 'day',
  [DateType.YM]: 'month',
  [DateType.Y]: 'year',
  [DateType.YMD_HM]: 'minute',
} as const;

const LABEL_SUFFIX: Record<string, string> = { year: '年', month: '月', day: '日' };

/** What each wheel picks, for readers. */
const WHEEL_NAMES: Record<DateType, readonly string[]> = {
  [DateType.YMD]: ['年', '月', '日'],
  [DateType.YM]: ['年', '月'],
  [DateType.Y]: ['年'],
  [DateType.YMD_HM]: ['年', '月', '日', '时', '分'],
  [DateType.YMD_AP_HM]: ['年', '月', '日', '上午或下午', '时', '分'],
};

export interface DatePickerSheetProps {
  title: string;
  dateType: DateType;
  minValue: Date;
  maxValue: Date;
  value: Date;
  onConfirm: (text: string, valueText: string) => void;
}

export function DatePickerSheet({
  title,
  dateType,
  minValue,
  maxValue,
  value,
  onConfirm,
}: DatePickerSheetProps) {
  const close = useCloseDialog();
  // The lower bound is settled first, then the upper is raised to it if needed, so the range holds
  // at least one moment and clamp gets ordered bounds.
  const min = minValue.getTime() < EARLIEST.getTime() ? EARLIEST : minValue;
  const max = maxValue.getTime() < min.getTime() ? min : maxValue;
  const [current, setCurrent] = useState(() => clamp(new Date(value.getTime()), min, max));

  const box = useRef<HTMLDivElement>(null);

  // A moved wheel keeps the parts it has no wheel for from the value before, seconds at 0.
  const dateOf = (parts: { y: number; m: number; d?: number; hh?: number; mm?: number }) => {
    // Without this cut the Date constructor would roll over: going from 31 January to February
    // 2024 gives the 29th, not 2 March.
    const day = Math.min(parts.d ?? current.getDate(), daysIn(parts.y, parts.m));
    const next = new Date(
      parts.y,
      parts.m - 1,
      day,
      parts.hh ?? current.getHours(),
      parts.mm ?? current.getMinutes(),
      0,
      0,
    );
    return clamp(next, min, max);
  };
  const move = (parts: Parameters<typeof dateOf>[0]) => setCurrent(dateOf(parts));

  const years: number[] = [];
  for (let y = min.getFullYear(); y <= max.getFullYear(); y++) years.push(y);
  const range = (n: number, from = 0) => Array.from({ length: n }, (_, i) => i + from);
  // The day column follows the month in state, so its length changes with the year and month.
  // Hours carry the values 0 to 11, with 0 labelled 12.
  const apColumns = [
    years.map((y) => ({ label: `${y}年`, value: y })),
    range(12, 1).map((m) => ({ label: `${m}月`, value: m })),
    range(daysIn(current.getFullYear(), current.getMonth() + 1), 1).map((d) => ({
      label: `${d}日`,
      value: d,
    })),
    [
      { label: '上午', value: 0 },
      { label: '下午', value: 1 },
    ],
    range(12).map((h) => ({ label: String(h === 0 ? 12 : h), value: h })),
    range(60).map((m) => ({ label: String(m), value: m })),
  ];
  const wheelCount = WHEEL_NAMES[dateType].length;

  /** The date the rows show (the wheels', unless told), whether or not the kit has handed it on yet. */
  const shownDate = (rows = shownRows(box.current)): Date => {
    // Until each wheel has a row to read, the date in state is the answer.
    if (rows.length < wheelCount) return current;
    const hours = current.getHours();
    let parts: { y: number; m: number; d: number; hh: number; mm: number };
    if (dateType === DateType.YMD_AP_HM) {
      // Looks the value up by row position, since the label 12 stands for the value 0 and the
      // half-day labels are not numbers. 下午 with 3 becomes 1 * 12 + 3 = 15.
      const at = (i: number, fallback: number) => apColumns[i][rows[i].index]?.value ?? fallback;
      parts = {
        y: at(0, current.getFullYear()),
        m: at(1, current.getMonth() + 1),
        d: at(2, current.getDate()),
        hh: at(3, hours < 12 ? 0 : 1) * 12 + at(4, hours % 12),
        mm: at(5, current.getMinutes()),
      };
    } else {
      // Wheels this type does not have fall back to the current date's own part, as does a row
      // without a readable number.
      const at = (i: number, fallback: number) =>
        i < wheelCount ? (shownNumber(rows[i]) ?? fallback) : fallback;
      parts = {
        y: at(0, current.getFullYear()),
        m: at(1, current.getMonth() + 1),
        d: at(2, current.getDate()),
        hh: at(3, hours),
        mm: at(4, current.getMinutes()),
      };
    }
    const unmoved =
      parts.y === current.getFullYear() &&
      parts.m === current.getMonth() + 1 &&
      parts.d === current.getDate() &&
      parts.hh === hours &&
      parts.mm === current.getMinutes();
    // An unmoved date is returned as it is, because rebuilding would set its seconds to 0: an
    // initial 15:05:30 is confirmed with its 30 seconds.
    return unmoved ? current : dateOf(parts);
  };

  /** What each wheel shows of a date, in the wheels' order. */
  const wheelParts = (date: Date): number[] =>
    dateType === DateType.YMD_AP_HM
      ? [
          date.getFullYear(),
          date.getMonth() + 1,
          date.getDate(),
          date.getHours() < 12 ? 0 : 1,
          date.getHours() % 12,
          date.getMinutes(),
        ]
      : [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];

  /** A row picked by keyboard, taken at once; whether its wheel moves. */
  const pick = (column: number, row: number, text: string): boolean => {
    const rows = shownRows(box.current);
    if (column >= rows.length) return false;
    // The picked row replaces the one on screen, so the other wheels count as they are shown,
    // including moves not yet reported.
    rows[column] = { index: row, text };
    const next = shownDate(rows);
    // Compares the picked column after clamping. If the latest date is 5 March and that is
    // current, picking the 20th falls back to the 5th, so the wheel does not move.
    if (wheelParts(next)[column] === wheelParts(current)[column]) return false;
    setCurrent(next);
    return true;
  };

  let wheels;
  if (dateType === DateType.YMD_AP_HM) {
    const hours = current.getHours();
    const wheelValue: PickerValue[] = [
      current.getFullYear(),
      current.getMonth() + 1,
      current.getDate(),
      hours < 12 ? 0 : 1,
      hours % 12,
      current.getMinutes(),
    ];
    wheels = (
      <PickerView
        mouseWheel
        style={WHEEL_STYLE}
        columns={apColumns}
        value={wheelValue}
        onChange={(v) => {
          const [y, m, d, ap, h12, mm] = v.map((x) => Number(x ?? 0));
          move({ y, m, d, hh: ap * 12 + h12, mm });
        }}
      />
    );
  } else {
    const precision = PRECISION[dateType];
    wheels = (
      <div data-wheels="ymd">
        {dateType === DateType.YMD && <ColumnFlexStyle scope="ymd" columnFlex={[1, 1, 1]} />}
        <DatePickerView
          mouseWheel
          style={WHEEL_STYLE}
          precision={precision}
          min={min}
          max={max}
          value={current}
          renderLabel={(type, data) => `${data}${LABEL_SUFFIX[type] ?? ''}`}
          onChange={(v) => {
            // Parts without a wheel are taken from the current date instead of the kit's value, so
            // a year-only pick keeps the month, day and time where the range allows.
            move({
              y: v.getFullYear(),
              m: wheelCount >= 2 ? v.getMonth() + 1 : current.getMonth() + 1,
              d: wheelCount >= 3 ? v.getDate() : undefined,
              hh: wheelCount >= 5 ? v.getHours() : undefined,
              mm: wheelCount >= 5 ? v.getMinutes() : undefined,
            });
          }}
        />
      </div>
    );
  }

  return (
    <WheelSheet
      title={title}
      onConfirm={() => {
        // The rows are read before the sheet closes, while the wheels are still there to be read.
        const date = shownDate();
        close();
        onConfirm(dateTypeText(date, dateType), dateValueText(date));
      }}
    >
      <WheelKeys names={WHEEL_NAMES[dateType]} onPick={pick}>
        <div ref={box}>{wheels}</div>
      </WheelKeys>
    </WheelSheet>
  );
}
