import { AppUIConfig } from '../../../config/app_ui_config';
import {
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { PickerView } from 'antd-mobile';
import { sp, w } from '../../../config/design_units';
import { SheetBody, useCloseDialog } from './bottom_sheet';
import { pressOnKey } from '../tap_area';

type PickerValue = string | number | null;

const TEXT = AppUIConfig.colors.textColor;
const GREY = AppUIConfig.colors.textHintColor;

/** The wheels' common look: rows 100 units high, the wheel area 216 high, items in the text colour. */
export const WHEEL_STYLE = {
  '--height': '216px',
  '--item-height': w(100),
  '--item-font-size': sp(32),
  color: TEXT,
} as CSSProperties;

/** Relative column widths of a wheel picker, as a scoped style. */
export function ColumnFlexStyle({ scope, columnFlex }: { scope: string; columnFlex?: readonly number[] }) {
  if (!columnFlex) return null;
  const rules = columnFlex
    .map((flex, i) => `[data-wheels="${scope}"] .adm-picker-view-column:nth-of-type(${i + 1}){flex:${flex}}`)
    .join('');
  return <style>{rules}</style>;
}

const COLUMN = '.adm-picker-view-column';
const ITEM = '.adm-picker-view-column-item';
const ACTIVE = 'adm-picker-view-column-item-active';

/** The column's items and the index of the one chosen. */
function itemsOf(column: Element): { items: HTMLElement[]; at: number } {
  const items = Array.from(column.querySelectorAll<HTMLElement>(`:scope > * > ${ITEM}`));
  return { items, at: items.findIndex((item) => item.classList.contains(ACTIVE)) };
}

/** The row a wheel shows: its index among the column's rows (-1: none) and its text. */
export interface ShownRow {
  index: number;
  text: string;
}

/**
 * The rows the wheels under `box` show now, column by column. The kit tells its owner of a moved
 * wheel only a moment later: a "确定" tapped within that moment reads the wheels themselves.
 */
export function shownRows(box: Element | null): ShownRow[] {
  if (!box) return [];
  return Array.from(box.querySelectorAll(COLUMN)).map((column) => {
    const { items, at } = itemsOf(column);
    return { index: at, text: at >= 0 ? (items[at].textContent ?? '') : '' };
  });
}

/** The number a date wheel's row shows ("2021年" gives 2021); null when it shows none. */
export function shownNumber(row: ShownRow | undefined): number | null {
  const found = /^\s*(\d+)/.exec(row?.text ?? '');
  return found ? Number(found[1]) : null;
}

/** Each column tells its name and the value it shows, as a spin button does. */
function describeColumns(box: HTMLElement, names: readonly string[]): void {
  box.querySelectorAll<HTMLElement>(COLUMN).forEach((column, i) => {
    const { items, at } = itemsOf(column);
    column.tabIndex = 0;
    column.setAttribute('role', 'spinbutton');
    column.setAttribute('aria-label', names[i] ?? names.at(-1) ?? '');
    column.setAttribute('aria-valuemin', '1');
    column.setAttribute('aria-valuemax', String(items.length));
    column.setAttribute('aria-valuenow', String(at + 1));
    column.setAttribute('aria-valuetext', at >= 0 ? (items[at].textContent ?? '') : '');
    // The kit's own buttons for readers give way to the column itself.
    column.querySelector(`${COLUMN}-accessible`)?.setAttribute('aria-hidden', 'true');
  });
}

const STEPS: Record<string, (at: number, count: number) => number> = {
  ArrowDown: (at) => at + 1,
  ArrowUp: (at) => at - 1,
  PageDown: (at) => at + 5,
  PageUp: (at) => at - 5,
  Home: () => 0,
  End: (_, count) => count - 1,
};

// Presses beyond these, while a key is held, are dropped.
const MAX_QUEUED = 4;

/**
 * The wheels of a picker by keyboard: each column takes the focus as a spin button named by
 * `names` (one per column) and saying the value it shows; the arrow keys move it a row, Page Up
 * and Page Down five, Home and End to its ends. The owner takes the row at once (`onPick`, which
 * answers whether its value changed): the kit hands a moved wheel's value on only a moment later,
 * and on a busy device puts the wheel back when that moment runs long. A press is taken once the
 * row of the one before is drawn.
 */
export function WheelKeys({
  names,
  onPick,
  children,
}: {
  names: readonly string[];
  onPick: (column: number, row: number, text: string) => boolean;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef({ names, onPick });
  latest.current = { names, onPick };
  const queue = useRef<{ column: HTMLElement; key: string }[]>([]);
  /** The column whose picked row is on its way to the screen, and the row it showed before. */
  const drawing = useRef<{ column: HTMLElement; from: number } | null>(null);
  const pump = () => {
    const element = box.current;
    if (!element) return;
    const waiting = drawing.current;
    if (waiting && itemsOf(waiting.column).at === waiting.from) return;
    drawing.current = null;
    for (let job = queue.current.shift(); job; job = queue.current.shift()) {
      const { items, at } = itemsOf(job.column);
      const next = Math.min(Math.max(STEPS[job.key](at, items.length), 0), items.length - 1);
      const index = Array.from(element.querySelectorAll(COLUMN)).indexOf(job.column);
      if (next === at || index < 0) continue;
      if (latest.current.onPick(index, next, items[next]?.textContent ?? '')) {
        drawing.current = { column: job.column, from: at };
        return;
      }
    }
  };
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    describeColumns(element, latest.current.names);
    // The kit moves a wheel in its own renders: the chosen row's class tells.
    const watcher = new MutationObserver(() => {
      describeColumns(element, latest.current.names);
      pump();
    });
    watcher.observe(element, { subtree: true, childList: true, attributeFilter: ['class'] });
    return () => watcher.disconnect();
  }, []);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const column = event.target as HTMLElement;
    if (!STEPS[event.key] || !column.matches(COLUMN) || event.altKey || event.ctrlKey || event.metaKey)
      return;
    event.preventDefault();
    if (queue.current.length < MAX_QUEUED) queue.current.push({ column, key: event.key });
    pump();
  };
  return (
    // The columns inside are the controls; this box only hands their keys on.
    // eslint-disable-next-line jsx-a11y/no-static-element-interactions
    <div ref={box} onKeyDown={onKeyDown}>
      {children}
    </div>
  );
}

/** Header of "取消", the title and "确定" over the wheels, in a bottom sheet. */
export function WheelSheet({
  title,
  onConfirm,
  children,
}: {
  title: string;
  onConfirm: () => void;
  children: ReactNode;
}) {
  const close = useCloseDialog();
  const button: CSSProperties = { padding: w(32), margin: `-${w(32)} 0`, cursor: 'pointer', flexShrink: 0 };
  return (
    <SheetBody>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          minHeight: w(100),
          overflow: 'hidden',
          borderBottom: `0.5px solid ${AppUIConfig.colors.lightDividerColor}`,
        }}
      >
        <span
          role="button"
          tabIndex={0}
          onKeyDown={pressOnKey}
          onClick={() => close()}
          style={{ ...button, fontSize: sp(28), color: GREY }}
        >
          取消
        </span>
        <span style={{ fontSize: sp(32), fontWeight: 600, color: TEXT, textAlign: 'center', flex: 1 }}>
          {title}
        </span>
        <span
          role="button"
          tabIndex={0}
          onKeyDown={pressOnKey}
          onClick={onConfirm}
          style={{ ...button, fontSize: sp(28), color: TEXT }}
        >
          确定
        </span>
      </div>
      {children}
    </SheetBody>
  );
}

/** Where a picker's rows come from: the rows of each column. */
export interface PickerAdapter {
  columns(selected: readonly number[]): string[][];
}

/** Rows from a list: one column of its items, or (`isArray`) one column per inner list. */
export class PickerDataAdapter implements PickerAdapter {
  constructor(
    readonly pickerData: readonly unknown[],
    readonly isArray = false,
  ) {}

  columns(): string[][] {
    if (this.isArray)
      return this.pickerData.map((column) => (column as readonly unknown[]).map((item) => String(item)));
    return [this.pickerData.map((item) => String(item))];
  }
}

/** The picker handed to a confirm callback. */
export interface Picker {
  adapter: PickerAdapter;
  selecteds: number[];
}

export function ModalPickerSheet({
  adapter,
  title,
  columnFlex,
  columnNames,
  selectedList,
  onConfirm,
}: {
  adapter: PickerAdapter;
  title: string;
  columnFlex?: readonly number[];
  /** What each wheel picks, for readers; the title names a wheel without one. */
  columnNames?: readonly string[];
  selectedList?: readonly number[];
  onConfirm: (picker: Picker, selected: number[]) => void;
}) {
  const close = useCloseDialog();
  const scope = useId();
  const wheels = useRef<HTMLDivElement>(null);
  const [selected, setSelected] = useState<number[]>(() => {
    const columns = adapter.columns(selectedList ?? []);
    return columns.map((_, i) => selectedList?.[i] ?? 0);
  });
  const columns = adapter.columns(selected);
  const value: PickerValue[] = columns.map((rows, i) =>
    Math.min(selected[i] ?? 0, Math.max(0, rows.length - 1)),
  );
  return (
    <WheelSheet
      title={title}
      onConfirm={() => {
        const shown = shownRows(wheels.current);
        const picked = value.map((v, i) => {
          const at = shown[i]?.index ?? -1;
          return at >= 0 ? at : (v as number);
        });
        // A column moved by a wheel before it keeps its rows in range.
        const result = adapter
          .columns(picked)
          .map((rows, i) => Math.min(picked[i] ?? 0, Math.max(0, rows.length - 1)));
        close(result);
        onConfirm({ adapter, selecteds: result }, result);
      }}
    >
      <WheelKeys
        names={columnNames ?? [title]}
        onPick={(column, row) => {
          const shown = shownRows(wheels.current);
          const picked = value.map((v, i) => ((shown[i]?.index ?? -1) >= 0 ? shown[i].index : (v as number)));
          if (picked[column] === row) return false;
          picked[column] = row;
          setSelected(picked);
          return true;
        }}
      >
        <div data-wheels={scope} ref={wheels}>
          <ColumnFlexStyle scope={scope} columnFlex={columnFlex} />
          <PickerView
            mouseWheel
            style={WHEEL_STYLE}
            columns={columns.map((rows) => rows.map((label, index) => ({ label, value: index })))}
            value={value}
            onChange={(next) => setSelected(next.map((v) => (typeof v === 'number' ? v : 0)))}
          />
        </div>
      </WheelKeys>
    </WheelSheet>
  );
}
