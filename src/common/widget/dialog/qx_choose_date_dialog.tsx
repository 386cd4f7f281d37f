import { AppUIConfig } from '../../../config/app_ui_config';
import { useRef, useState } from 'react';
import { DatePickerView } from 'antd-mobile';
import { sp, w } from '../../../config/design_units';
import { useCloseDialog } from './bottom_sheet';
import { checkedRange, PICKER_BOX, PICKER_STYLE, RangeDialogFrame } from './range_dialog_frame';
import { shownNumber, shownRows, WheelKeys, type ShownRow } from './wheel_sheet';

export interface QxChooseDateDialogProps {
  callback?: (start: number, end: number) => void;
  title: string;
  /** The last year the end picker offers; absent: the current year. */
  endMaxYear?: number;
}

function startOfDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 0, 0, 0, 0).getTime();
}

function endOfDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 0).getTime();
}

/** The day the wheels under `box` show now ("确定" may come before the kit hands a move on); `fallback` where they show none. */
function shownDay(box: HTMLElement | null, fallback: Date): Date {
  return dayOf(shownRows(box), fallback);
}

/** The day the rows of the three wheels say; `fallback` where they say none. */
function dayOf(rows: ShownRow[], fallback: Date): Date {
  const [y, m, d] = rows.map(shownNumber);
  if (y == null || m == null || d == null) return fallback;
  return new Date(y, m - 1, Math.min(d, new Date(y, m, 0).getDate()));
}

const LABEL_SUFFIX: Record<string, string> = { year: '年', month: '月', day: '日' };
const EARLIEST = new Date(1900, 0, 1);

/** Year, month and day wheels from 1900 to the end of `lastYear`, spin buttons named after `which`. */
function DayWheels({
  which,
  lastYear,
  value,
  onChange,
}: {
  which: string;
  lastYear: number;
  value: Date;
  onChange: (value: Date) => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  const latest = new Date(lastYear, 11, 31, 23, 59, 59);
  // A key's move is the owner's day at once: the moved wheel's row in place of the one it showed.
  const pick = (column: number, row: number, text: string): boolean => {
    const rows = shownRows(box.current);
    if (column >= rows.length) return false;
    rows[column] = { index: row, text };
    const day = dayOf(rows, value);
    const next = new Date(Math.min(Math.max(day.getTime(), EARLIEST.getTime()), latest.getTime()));
    if (startOfDay(next) === startOfDay(value)) return false;
    onChange(next);
    return true;
  };
  return (
    <WheelKeys names={[`${which} 年`, `${which} 月`, `${which} 日`]} onPick={pick}>
      <div ref={box}>
        <DatePickerView
          mouseWheel
          style={PICKER_STYLE}
          precision="day"
          min={EARLIEST}
          max={latest}
          value={value}
          renderLabel={(type, data) => `${data}${LABEL_SUFFIX[type] ?? ''}`}
          onChange={onChange}
        />
      </div>
    </WheelKeys>
  );
}

/** Picks a start day and an end day: the start at 00:00:00, the end at 23:59:59 of its day. */
export function QxChooseDateDialog({ callback, title, endMaxYear }: QxChooseDateDialogProps) {
  const close = useCloseDialog();
  const [opened] = useState(() => new Date());
  const [startPicked, setStartPicked] = useState(opened);
  const [endPicked, setEndPicked] = useState(opened);
  const [start, setStart] = useState<number | null>(() => startOfDay(opened));
  const [end, setEnd] = useState<number | null>(() => endOfDay(opened));
  const thisYear = opened.getFullYear();
  const label = { fontSize: sp(32), fontWeight: 500, color: AppUIConfig.colors.textColor };

  const startBox = useRef<HTMLDivElement>(null);
  const endBox = useRef<HTMLDivElement>(null);

  const confirm = () => {
    if (!callback) return;
    const range = checkedRange(
      start === null ? null : startOfDay(shownDay(startBox.current, startPicked)),
      end === null ? null : endOfDay(shownDay(endBox.current, endPicked)),
    );
    if (!range) return;
    close();
    callback(...range);
  };

  return (
    <RangeDialogFrame title={title} onClose={() => close()} onConfirm={confirm}>
      <span style={label}>选择开始时间</span>
      <div style={PICKER_BOX} data-testid="start-picker" ref={startBox}>
        <DayWheels
          which="开始时间"
          lastYear={thisYear}
          value={startPicked}
          onChange={(value) => {
            setStartPicked(value);
            setStart(startOfDay(value));
          }}
        />
      </div>
      <div style={{ height: w(24) }} />
      <span style={label}>选择结束时间</span>
      <div style={{ height: w(24) }} />
      <div style={PICKER_BOX} data-testid="end-picker" ref={endBox}>
        <DayWheels
          which="结束时间"
          lastYear={endMaxYear ?? thisYear}
          value={endPicked}
          onChange={(value) => {
            setEndPicked(value);
            setEnd(endOfDay(value));
          }}
        />
      </div>
    </RangeDialogFrame>
  );
}
