import { useState, type CSSProperties } from 'react';
import { sp, w } from '../../../config/design_units';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { showModalSheet, SheetBody, useCloseDialog } from '../../../common/widget/dialog/bottom_sheet';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { cssColor } from '../../../common/widget/widget_style';
import { hitClass, pressOnKey } from '../../../common/widget/tap_area';
import { CloseButton } from '../../../common/widget/dialog/close_button';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';

/** The type sheets' "全部"; choosing it, or nothing, means every type. */
export const ALL_TYPES = -111;

/** Type codes and their labels, in the order shown. */
export type TypeTable = ReadonlyMap<number, string>;

const RED = AppPalette.redColor;
const TEXT = AppPalette.textColor;

/** Set on a chip row: the gap between its chips, three to a line. */
export const chipRowStyle = (): CSSProperties =>
  ({ '--chip-gap': w(24), display: 'flex', flexWrap: 'wrap', gap: 'var(--chip-gap)' }) as CSSProperties;

/** A choice chip of the bill sheets: red and white when marked, light grey otherwise. */
export function BillChip({ label, marked, onTap }: { label: string; marked: boolean; onTap: () => void }) {
  return (
    <span
      role="button"
      tabIndex={0}
      onKeyDown={pressOnKey}
      aria-pressed={marked}
      aria-label={label.replace(/\n/g, '')}
      onClick={() => onTap()}
      style={{
        flex: '0 0 calc((100% - 2 * var(--chip-gap)) / 3)',
        minHeight: w(72),
        padding: `${w(8)} ${w(8)}`,
        boxSizing: 'border-box',
        borderRadius: w(8),
        background: cssColor(marked ? RED : AppPalette.bgColor),
        color: marked ? AppUIConfig.colors.whiteColor : cssColor(TEXT),
        fontSize: sp(26),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        whiteSpace: 'pre-line',
        cursor: 'pointer',
      }}
    >
      {label}
    </span>
  );
}

export interface SelectTypeDlgProps {
  /** Of the whole sheet, in design units. */
  height: number;
  title: string;
  selected?: readonly number[] | null;
  typeMap: TypeTable;
  onConfirm?: (codes: number[]) => void;
  isSingle?: boolean;
}

/**
 * One or several type codes out of the caller's table, with "全部" in front. The sheet works on a
 * copy of the chosen codes: closing it without "确认" leaves the caller's choice as it was.
 */
export function SelectTypeDlg({
  height,
  title,
  selected,
  typeMap,
  onConfirm,
  isSingle = false,
}: SelectTypeDlgProps) {
  const close = useCloseDialog();
  const [state, setState] = useState(() => {
    const codes = [...(selected ?? [])];
    return { codes, isAllSelected: codes.length === 0 };
  });
  const entries: (readonly [number, string])[] = [[ALL_TYPES, '全部'], ...typeMap];
  const onSelect = (code: number, mark: boolean) => {
    if (code === ALL_TYPES) {
      setState(mark ? { codes: [], isAllSelected: true } : { ...state, isAllSelected: false });
      return;
    }
    const base = mark && isSingle ? [] : state.codes;
    setState({
      isAllSelected: false,
      codes: mark ? [...base, code] : base.filter((c) => c !== code),
    });
  };
  const marked = (code: number) => (code === ALL_TYPES ? state.isAllSelected : state.codes.includes(code));
  return (
    <SheetBody background="transparent" radius={0}>
      <div style={{ height: w(height), display: 'flex', flexDirection: 'column' }}>
        <div
          style={{
            height: w(112),
            flexShrink: 0,
            background: AppUIConfig.colors.whiteColor,
            borderTopLeftRadius: w(16),
            borderTopRightRadius: w(16),
            padding: `0 ${w(32)}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <CloseButton onTap={() => close()}>
            <LoadAssetImage image="server/ic_close_dialog" width={w(40)} height={w(40)} />
          </CloseButton>
          <span style={{ fontSize: sp(32), fontWeight: 500, color: cssColor(TEXT) }}>{title}</span>
          <span
            role="button"
            tabIndex={0}
            className={hitClass(24)}
            onKeyDown={pressOnKey}
            onClick={() => {
              close();
              // A marked "全部" and no marked chip both mean every type.
              onConfirm?.(state.isAllSelected ? [] : [...state.codes]);
            }}
            style={{ fontSize: sp(30), color: cssColor(RED), cursor: 'pointer' }}
          >
            确认
          </span>
        </div>
        <div
          style={{
            ...chipRowStyle(),
            flex: 1,
            background: AppUIConfig.colors.whiteColor,
            padding: `${w(16)} ${w(32)}`,
            alignContent: 'flex-start',
            overflowY: 'auto',
          }}
        >
          {entries.map(([code, label]) => (
            <BillChip
              key={code}
              label={label}
              marked={marked(code)}
              onTap={() => onSelect(code, !marked(code))}
            />
          ))}
        </div>
      </div>
    </SheetBody>
  );
}

/** Opens the sheet; "确认" reports the chosen codes, an empty list meaning all types. */
SelectTypeDlg.showDlg = (
  context: PageContext | null,
  height: number,
  title: string,
  selected: readonly number[] | null | undefined,
  typeMap: TypeTable,
  onConfirm: (codes: number[]) => void,
  isSingle = false,
): Promise<unknown> =>
  showModalSheet(context, title, () => (
    <SelectTypeDlg
      height={height}
      title={title}
      selected={selected}
      typeMap={typeMap}
      onConfirm={onConfirm}
      isSingle={isSingle}
    />
  ));
