import { AppUIConfig } from '../../../config/app_ui_config';
import { useId, useState, type CSSProperties, type ReactNode } from 'react';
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
          height: w(100),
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
  selectedList,
  onConfirm,
}: {
  adapter: PickerAdapter;
  title: string;
  columnFlex?: readonly number[];
  selectedList?: readonly number[];
  onConfirm: (picker: Picker, selected: number[]) => void;
}) {
  const close = useCloseDialog();
  const scope = useId();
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
        const result = [...(value as number[])];
        close(result);
        onConfirm({ adapter, selecteds: result }, result);
      }}
    >
      <div data-wheels={scope}>
        <ColumnFlexStyle scope={scope} columnFlex={columnFlex} />
        <PickerView
          mouseWheel
          style={WHEEL_STYLE}
          columns={columns.map((rows) => rows.map((label, index) => ({ label, value: index })))}
          value={value}
          onChange={(next) => setSelected(next.map((v) => (typeof v === 'number' ? v : 0)))}
        />
      </div>
    </WheelSheet>
  );
}
