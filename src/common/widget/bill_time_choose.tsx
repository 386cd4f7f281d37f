import { useEffect, useRef, useState } from 'react';
import { sp, w } from '../../config/design_units';
import { useOptionalPageContext } from '../routes/navigator/page_context';
import { QXDateUtils, tryParseDateTime } from '../utils/date_utils';
import { DateType, TesselBottomDialog } from './dialog/tessel_bottom_dialog';
import { LoadAssetImage } from './load_asset_image';
import { TapArea } from './tap_area';
import { cssColor, type Color } from './widget_style';
import { WHOLE_TEXT } from './whole_text_class';
import { AppUIConfig } from '../../config/app_ui_config';
import { AppPalette } from '../../config/app_colors';

export interface BillTimeChooseProps {
  /** The month shown first (now when absent); the bar keeps its own month afterwards. */
  month?: Date | null;
  onMonthChanged?: ((date: Date) => void) | null;
  textColor?: Color;
  /** One left-aligned row without background or inner margins (the 85% filter bar). */
  compact?: boolean;
}

const firstOfMonth = (date: Date, offset = 0) => new Date(date.getFullYear(), date.getMonth() + offset, 1);

// A month picked in the picker is reported once the sheet has gone.
const PICK_REPORT_MS = 200;

/** The month bar of the bills: previous month, the month with its picker, next month; no bounds. */
export function BillTimeChoose({
  month: initial,
  onMonthChanged,
  textColor = AppPalette.textColor,
  compact = false,
}: BillTimeChooseProps) {
  const context = useOptionalPageContext();
  const [month, setMonth] = useState(() => initial ?? new Date());
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onMonthChanged);
  latest.current = onMonthChanged;
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const step = (offset: number) => {
    const next = firstOfMonth(month, offset);
    setMonth(next);
    latest.current?.(next);
  };
  const pick = () =>
    TesselBottomDialog.showDatePicker(
      context,
      (_text, valueText) => {
        const picked = tryParseDateTime(valueText);
        if (!picked) return;
        setMonth(picked);
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => latest.current?.(picked), PICK_REPORT_MS);
      },
      { title: '选择月份', dateType: DateType.YM, value: month },
    );

  // Three cells of equal width, the arrows against the middle one; the compact bar is one plain row.
  const cell = (justifyContent: 'flex-end' | 'center' | 'flex-start') =>
    compact ? { display: 'contents' } : { flex: 1, display: 'flex', alignItems: 'center', justifyContent };
  return (
    <div
      data-testid="bill-time-choose"
      style={
        compact
          ? { display: 'flex', alignItems: 'center', gap: w(8) }
          : {
              display: 'flex',
              alignItems: 'center',
              padding: `${w(20)} ${w(30)}`,
              background: AppUIConfig.colors.whiteColor,
            }
      }
    >
      <div data-testid="bill-month-cell" style={cell('flex-end')}>
        <TapArea onTap={() => step(-1)} label="上个月">
          <LoadAssetImage image="wallet/ic_previous_month" width={w(48)} height={w(48)} />
        </TapArea>
      </div>
      <div data-testid="bill-month-cell" style={cell('center')}>
        <TapArea
          onTap={pick}
          hasPopup="dialog"
          label={`${QXDateUtils.formatYM(month)} 选择月份`}
          style={{ display: 'flex', alignItems: 'center' }}
        >
          {/* One word: with larger text its cell takes the room it needs from the arrows'. */}
          <span
            data-testid="bill-month-label"
            className={WHOLE_TEXT}
            style={{ fontSize: sp(30), fontWeight: 500, color: cssColor(textColor) }}
          >
            {QXDateUtils.formatYM(month)}
          </span>
          <LoadAssetImage
            image="server/datetime_icon"
            width={w(36)}
            height={w(36)}
            style={{ marginLeft: w(10) }}
          />
        </TapArea>
      </div>
      <div data-testid="bill-month-cell" style={cell('flex-start')}>
        <TapArea onTap={() => step(1)} label="下个月">
          <LoadAssetImage image="wallet/ic_next_month" width={w(48)} height={w(48)} />
        </TapArea>
      </div>
    </div>
  );
}
