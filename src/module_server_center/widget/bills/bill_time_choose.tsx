/*
 * Draws a month bar with a previous arrow, a tappable month label and a next arrow, for an owner
 * that holds the month. A tap on an arrow reports the neighbouring month at once. A tap on the
 * label opens the year-month picker, whose answer is parsed and then reported through a delayed
 * timer. The bar keeps no month of its own, so the label changes only when the owner passes a new
 * one.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { sp, w } from '../../../config/design_units';
import { useOptionalPageContext, type PageContext } from '../../../common/routes/navigator/page_context';
import { localDateTime, QXDateUtils, tryParseDateTime } from '../../../common/utils/date_utils';
import { DateType, TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { cssColor, type Color } from '../../../common/widget/widget_style';
import { pressOnKey } from '../../../common/widget/tap_area';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';

/** The picker's answer reaches the owner this long after the sheet closed. */
export const PICKED_MONTH_DELAY_MS = 200;

/** The first of the month `delta` months from `month` (January − 1 is December of the year before). */
export function monthStep(month: Date, delta: number): Date {
  // getMonth counts from 0 and localDateTime from 1, hence the + 1. For January and delta -1 this
  // gives month 0, which rolls back to December of the year before; December and delta 1 gives 13,
  // January of the next. The fixed day 1 keeps a date such as the 31st from spilling over into a
  // further month.
  return localDateTime(month.getFullYear(), month.getMonth() + 1 + delta, 1);
}

/** The year-month picker on `month`; the picked date-time is handed on after the short delay. */
function pickMonth(context: PageContext | null, month: Date, onPicked: (picked: Date) => void): void {
  TesselBottomDialog.showDatePicker(
    context,
    (_, valueText) => {
      // Text that doesn't parse as a date gives nothing to report, and the owner's month stays as
      // it is.
      const picked = tryParseDateTime(valueText);
      if (picked) onPicked(picked);
    },
    { title: '选择月份', dateType: DateType.YM, value: month },
  );
}

/** A timer that ends with the bar. */
function useLater(): (run: () => void) => void {
  // A set rather than a single id, so that a second pick within the delay doesn't lose track of
  // the first timer; the ref keeps the same set across renders.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // This is the set itself, not a snapshot, so timers added after the effect ran are cleared by
    // the cleanup too.
    const pending = timers.current;
    // Without this an owner could be told of a month after the bar has left the screen.
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return (run) => {
    const timer = setTimeout(() => {
      // A timer that has fired removes itself first, so the set holds only those still pending.
      // The callback runs after setTimeout has returned, so timer is already assigned here.
      timers.current.delete(timer);
      run();
    }, PICKED_MONTH_DELAY_MS);
    timers.current.add(timer);
  };
}

function Bar({
  previous,
  next,
  month,
  labelColor,
  labelGap,
  onPrevious,
  onNext,
  onLabel,
}: {
  previous: ReactNode;
  next: ReactNode;
  month: Date;
  labelColor: Color;
  labelGap: number;
  onPrevious: () => void;
  onNext: () => void;
  onLabel: () => void;
}) {
  // Both arrow cells take an equal share of the free width, which keeps the label in the middle
  // whatever the length of its text.
  const cell = { flex: 1, display: 'flex', alignItems: 'center', height: '100%' } as const;
  return (
    <div
      data-testid="bill-month-bar"
      style={{
        minHeight: w(88),
        background: AppUIConfig.colors.whiteColor,
        display: 'flex',
        alignItems: 'center',
        flexShrink: 0,
      }}
    >
      <div style={{ ...cell, justifyContent: 'flex-end' }}>
        <span
          role="button"
          tabIndex={0}
          onKeyDown={pressOnKey}
          aria-label="上个月"
          onClick={onPrevious}
          style={{ cursor: 'pointer', padding: w(12) }}
        >
          {previous}
        </span>
      </div>
      <div
        role="button"
        tabIndex={0}
        onKeyDown={pressOnKey}
        // The month shown, then what the control does.
        aria-label={`${QXDateUtils.formatYM(month)} 选择月份`}
        aria-haspopup="dialog"
        onClick={onLabel}
        style={{ ...cell, flex: 'none', justifyContent: 'center', padding: `0 ${w(24)}`, cursor: 'pointer' }}
      >
        <span
          data-testid="bill-month"
          style={{ fontSize: sp(30), fontWeight: 500, color: cssColor(labelColor) }}
        >
          {QXDateUtils.formatYM(month)}
        </span>
        <span style={{ width: w(labelGap) }} />
        <LoadAssetImage image="server/datetime_icon" width={w(36)} height={w(36)} />
      </div>
      <div style={{ ...cell, justifyContent: 'flex-start' }}>
        <span
          role="button"
          tabIndex={0}
          onKeyDown={pressOnKey}
          aria-label="下个月"
          onClick={onNext}
          style={{ cursor: 'pointer', padding: w(12) }}
        >
          {next}
        </span>
      </div>
    </div>
  );
}

/** The month bar of an owner that keeps the month itself: it only reports the month asked for. */
export function BillsSelectTime({
  month,
  onMonthChanged,
}: {
  /**
   * May be any day of the month: the label shows year and month only, and the arrows report the
   * first of the neighbouring month.
   */
  month: Date;
  onMonthChanged: (month: Date) => void;
}) {
  const context = useOptionalPageContext();
  const later = useLater();
  // One right-pointing image serves both sides; the previous arrow is the same image flipped
  // horizontally.
  const chevron = (mirrored: boolean) => (
    <LoadAssetImage
      image="ic_arrow_right_black"
      width={w(32)}
      height={w(32)}
      style={mirrored ? { transform: 'scaleX(-1)' } : undefined}
    />
  );
  // Only the label's path goes through later; the arrows open no sheet and report directly. A
  // picked date is passed on as parsed, without being set to the first of the month by monthStep.
  // The function called after the delay is the onMonthChanged of the render in which the label was
  // tapped.
  return (
    <Bar
      previous={chevron(true)}
      next={chevron(false)}
      month={month}
      labelColor={AppPalette.textColor}
      labelGap={20}
      onPrevious={() => onMonthChanged(monthStep(month, -1))}
      onNext={() => onMonthChanged(monthStep(month, 1))}
      onLabel={() => pickMonth(context, month, (picked) => later(() => onMonthChanged(picked)))}
    />
  );
}
