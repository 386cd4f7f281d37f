/*
 * Lets the user pick a fixed period or a custom start and end date for an order filter. The filter
 * object is shared with the caller and changed in place, so the panel relies on `onChanged` to be
 * drawn again with the new flags. Choosing a period and choosing a custom end clear each other's
 * flags. Wheel turns write the date straight into the filter, and confirming reads the wheels once
 * more before the result is passed on.
 */
import { useRef } from 'react';
import { DatePickerView } from 'antd-mobile';
import { sp, w } from '../../../config/design_units';
import { FilterMenuLayout } from '../../../common/widget/filter_menu_layout';
import { TapArea } from '../../../common/widget/tap_area';
import { cssColor } from '../../../common/widget/widget_style';
import type { OrderFiltrateModel } from '../../model/order/order_small_models';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';
import { AppShades } from '../../../config/app_shades';
import { shownNumber, shownRows } from '../../../common/widget/dialog/wheel_sheet';

const RED = AppPalette.redColor;

function Chip({ text, chosen, onTap }: { text: string; chosen: boolean; onTap: () => void }) {
  return (
    <TapArea
      testId="order-date-chip"
      onTap={onTap}
      style={{
        flex: 1,
        textAlign: 'center',
        fontSize: sp(26),
        padding: `${w(14)} 0`,
        borderRadius: w(8),
        color: chosen ? cssColor(RED) : AppUIConfig.colors.textColor,
        background: chosen ? AppShades.colors.redFE221AAlpha10Color : AppUIConfig.colors.searchBgColor,
        border: `1px solid ${chosen ? cssColor(RED) : 'transparent'}`,
      }}
    >
      {text}
    </TapArea>
  );
}

/**
 * The names are also the filter's own flag fields, which choosePeriod sets one by one.
 */
type Period = 'isCurrentMonth' | 'isLastMonth' | 'isLastSixMonths';

/** The date panel of a store's order tab: a period, or a custom range on the wheels. */
export function OrderDatePanel({
  filter,
  onChanged,
  onResult,
}: {
  filter: OrderFiltrateModel;
  /** The filter's flags changed: redraw. */
  onChanged: () => void;
  /**
   * Called after confirm has written the last date, so the caller can read the filter at once. On
   * false nothing is rolled back here: the flags and dates already changed stay in the filter.
   */
  onResult: (confirmed: boolean) => void;
}) {
  // Sets all three flags on each tap, so exactly one period is chosen. Clearing the custom flags
  // also removes the wheels and the highlight of both date chips.
  const choosePeriod = (period: Period) => {
    filter.isCurrentMonth = period === 'isCurrentMonth';
    filter.isLastMonth = period === 'isLastMonth';
    filter.isLastSixMonths = period === 'isLastSixMonths';
    filter.isCustomTime = filter.isChoosingStart = filter.isChoosingEnd = false;
    onChanged();
  };
  // Exactly one of the two choosing flags is set, which decides the wheels shown and the date that
  // a turn or a confirmation writes.
  const chooseEnd = (end: boolean) => {
    filter.isChoosingStart = !end;
    filter.isChoosingEnd = end;
    filter.isCustomTime = true;
    filter.isCurrentMonth = filter.isLastMonth = filter.isLastSixMonths = false;
    onChanged();
  };
  const wheels = useRef<HTMLDivElement>(null);
  // "确定" takes the day the wheels show, which the kit hands on only a moment after a move.
  const confirm = (confirmed: boolean) => {
    // Takes the rows as year, month and day. A null in any of them skips the write below and
    // leaves the filter's date as it is.
    const [y, m, d] = shownRows(wheels.current).map(shownNumber);
    if (confirmed && filter.isCustomTime && y != null && m != null && d != null) {
      // The wheel's month counts from 1 and Date's from 0, hence `m - 1`. Day 0 of the next month
      // is the last day of this one, which caps the day: 2024, 2, 31 becomes 2024-02-29, where an
      // uncapped Date would roll over to 2 March.
      const shown = wheelDateText(new Date(y, m - 1, Math.min(d, new Date(y, m, 0).getDate())));
      if (filter.isChoosingStart) filter.startDate = shown;
      else if (filter.isChoosingEnd) filter.endDate = shown;
    }
    onResult(confirmed);
  };
  const card = {
    background: AppUIConfig.colors.whiteColor,
    borderRadius: w(16),
    margin: `${w(24)} ${w(24)} 0`,
    padding: w(24),
  };
  return (
    <div
      data-testid="order-date-panel"
      style={{ position: 'absolute', inset: 0, zIndex: 5, background: AppShades.colors.blackAlpha70Color }}
    >
      <FilterMenuLayout topSafeArea={false} onResult={confirm}>
        <div style={{ ...card, display: 'flex', gap: w(24) }}>
          <Chip text="本月" chosen={filter.isCurrentMonth} onTap={() => choosePeriod('isCurrentMonth')} />
          <Chip text="上月" chosen={filter.isLastMonth} onTap={() => choosePeriod('isLastMonth')} />
          <Chip
            text="近6个月"
            chosen={filter.isLastSixMonths}
            onTap={() => choosePeriod('isLastSixMonths')}
          />
        </div>
        <div style={card}>
          <div style={{ fontSize: sp(28), marginBottom: w(16) }}>自定义时间</div>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(16) }}>
            <Chip text={filter.startDate} chosen={filter.isChoosingStart} onTap={() => chooseEnd(false)} />
            <span>至</span>
            <Chip text={filter.endDate} chosen={filter.isChoosingEnd} onTap={() => chooseEnd(true)} />
          </div>
          {filter.isCustomTime && (
            <div style={{ marginTop: w(16) }} ref={wheels}>
              <OrderListScreenTimeWidget
                filter={filter}
                onChange={(date) => {
                  // A wheel is mounted only while its own flag is set, so a turn that is not for
                  // the start belongs to the end.
                  if (filter.isChoosingStart) filter.startDate = date;
                  else filter.endDate = date;
                }}
              />
            </div>
          )}
        </div>
      </FilterMenuLayout>
    </div>
  );
}

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** A wheel's date as "yyyy-MM-dd". */
export const wheelDateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/**
 * Builds local midnight from the parts, since Date reads a bare "2024-03-05" as UTC, which can
 * fall on the previous day in local time. Text that does not split into three numbers gives today
 * instead.
 */
const dateOf = (text: string) => {
  const [y, m, d] = text.split('-').map(Number);
  return Number.isFinite(y) && Number.isFinite(m) && Number.isFinite(d) ? new Date(y, m - 1, d) : new Date();
};

/** The start and end wheels of the custom range; every turn reports the date at once. */
export function OrderListScreenTimeWidget({
  filter,
  onChange,
}: {
  filter: OrderFiltrateModel;
  onChange?: (date: string) => void;
}) {
  const now = new Date();
  // `defaultValue` counts only when the wheels mount, so later redraws do not move them. Switching
  // between start and end mounts a fresh set that begins at that end's date. The range is whole
  // years: during 2025 it runs from 1 January 2015 to 31 December 2026.
  const wheel = (value: string) => (
    <DatePickerView
      mouseWheel
      precision="day"
      min={new Date(now.getFullYear() - 10, 0, 1)}
      max={new Date(now.getFullYear() + 1, 11, 31)}
      defaultValue={dateOf(value)}
      style={{ '--height': w(240), '--item-font-size': sp(28) } as React.CSSProperties}
      onChange={(d) => onChange?.(wheelDateText(d))}
    />
  );
  return (
    <div
      data-testid="order-date-wheels"
      style={{
        height: w(240),
        borderRadius: w(16),
        overflow: 'hidden',
        background: AppUIConfig.colors.searchBgColor,
      }}
    >
      {filter.isChoosingStart && <div key="start">{wheel(filter.startDate)}</div>}
      {filter.isChoosingEnd && <div key="end">{wheel(filter.endDate)}</div>}
    </div>
  );
}
