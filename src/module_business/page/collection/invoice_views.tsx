import type { ReactNode } from 'react';
import { sp, w } from '../../../config/design_units';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { printLog } from '../../../common/utils/log_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { TapArea } from '../../../common/widget/tap_area';
import { cssColor } from '../../../common/widget/widget_style';
import { tryParseDateTime, localDateTime } from '../../../common/utils/date_utils';
import { AppUIConfig } from '../../../config/app_ui_config';
import { wholeRuns } from '../../../common/widget/whole_text';
import { AppPalette } from '../../../config/app_colors';

export const GREY_TEXT = AppPalette.textHintColor;
export const DARK_TEXT = AppPalette.textColor;
export const APP_RED = AppPalette.redColor;
export const LIGHT_GREY_CARD = AppPalette.mistBgColor;

/** A grey label on the left and its dark value right-aligned, wrapping when long. */
export function LabelValueRow({
  label,
  value,
  onTap,
  labelColor = GREY_TEXT,
  valueColor = DARK_TEXT,
}: {
  label: string;
  value: ReactNode;
  onTap?: () => void;
  labelColor?: number;
  valueColor?: number;
}) {
  const row = (
    <div
      data-testid="invoice-row"
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'flex-start',
        padding: `${w(12)} 0`,
        fontSize: sp(28),
      }}
    >
      <span
        data-testid="invoice-row-label"
        style={{ color: cssColor(labelColor), flexShrink: 0, marginRight: w(30) }}
      >
        {label}
      </span>
      <span
        data-testid="invoice-row-value"
        style={{
          flex: 1,
          // Its codes, numbers and dates stay whole, beside the label or under it where they do
          // not fit beside it; the words around them wrap.
          minWidth: 'min(100%, min-content)',
          textAlign: 'right',
          overflowWrap: 'anywhere',
          color: cssColor(valueColor),
        }}
      >
        {wholeRuns(value)}
      </span>
    </div>
  );
  return onTap ? (
    <TapArea label={label} onTap={onTap}>
      {row}
    </TapArea>
  ) : (
    row
  );
}

/** A rounded card: white on the grey lists, light grey inside the white blocks of a form. */
export function InvoiceCard({
  children,
  grey = false,
  testId = 'invoice-card',
}: {
  children: ReactNode;
  grey?: boolean;
  testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        margin: grey ? `${w(20)} 0 0` : `${w(20)} ${w(24)} 0`,
        padding: `${w(8)} ${w(24)}`,
        background: cssColor(grey ? LIGHT_GREY_CARD : AppPalette.whiteColor),
        borderRadius: w(16),
      }}
    >
      {children}
    </div>
  );
}

/** An outlined pill; a disabled one is drawn at 40% and ignores taps. */
export function OutlinePill({
  text,
  color,
  onTap,
  disabled = false,
}: {
  text: string;
  color: number;
  onTap: () => void;
  disabled?: boolean;
}) {
  return (
    <button
      type="button"
      aria-disabled={disabled}
      onClick={() => {
        if (!disabled) onTap();
      }}
      style={{
        opacity: disabled ? 0.4 : 1,
        border: `1px solid ${cssColor(color)}`,
        color: cssColor(color),
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(30),
        padding: `${w(6)} ${w(30)}`,
        fontSize: sp(26),
      }}
    >
      {text}
    </button>
  );
}

/** The red pill with white text ("添加发票", "去录入"…). */
export function RedPill({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        border: 'none',
        color: AppUIConfig.colors.whiteColor,
        background: cssColor(APP_RED),
        borderRadius: w(30),
        padding: `${w(10)} ${w(32)}`,
        fontSize: sp(26),
      }}
    >
      {text}
    </button>
  );
}

/** "展开（共N张）" / "收起（共N张）" under a folded list of three or more invoices. */
export function FoldRow({
  count,
  expanded,
  onToggle,
}: {
  count: number;
  expanded: boolean;
  onToggle?: (expanded: boolean) => void;
}) {
  const text = `${expanded ? '收起' : '展开'}（共${count}张）`;
  return (
    <TapArea label={text} onTap={() => onToggle?.(!expanded)}>
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: w(8),
          padding: `${w(20)} 0`,
          fontSize: sp(26),
          color: cssColor(GREY_TEXT),
        }}
      >
        {text}
        <LoadAssetImage
          image={expanded ? 'wallet/icon_up' : 'wallet/icon_down'}
          width={w(24)}
          height={w(24)}
        />
      </div>
    </TapArea>
  );
}

/** The invoices a folded list shows: the first two of a long list unless it is expanded. */
export function shownInvoices<T>(
  list: readonly T[],
  expanded: boolean,
): { shown: readonly T[]; long: boolean } {
  const long = list.length >= 3;
  return { shown: long && !expanded ? list.slice(0, 2) : list, long };
}

/** A bold heading over a thin line. */
export function SectionHeading({ text }: { text: string }) {
  return (
    <div
      style={{
        padding: `${w(24)} ${w(32)}`,
        fontSize: sp(30),
        fontWeight: 500,
        color: cssColor(DARK_TEXT),
        borderBottom: `1px solid ${AppUIConfig.colors.lineColor}`,
      }}
    >
      {text}
    </div>
  );
}

/** A white block of a form or a preview. */
export function WhiteBlock({ children }: { children: ReactNode }) {
  return <div style={{ background: AppUIConfig.colors.whiteColor, marginTop: w(20) }}>{children}</div>;
}

/** The scanned text of an invoice's QR code; the scanner is a native SDK, so a browser has none. */
export async function scanInvoiceCode(): Promise<string | null> {
  try {
    const { QXCodeScanDialog } = await import('../../../common/utils/qr/qx_code_scan_dialog');
    return await QXCodeScanDialog.showCodeScanDialog();
  } catch (error) {
    printLog('scanner failed', error instanceof Error ? error.name : 'error');
    ToastUtil.show('当前设备不支持扫码，请在手机App中扫码添加', 'notice');
    return null;
  }
}

/** The scan button of the app bar of the adding pages. */
export function ScanAction({ onTap }: { onTap: () => void }) {
  return (
    <TapArea label="扫码" onTap={onTap}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', fontSize: sp(20) }}>
        <LoadAssetImage image="business/scan_icon" width={w(40)} height={w(40)} />
        扫码
      </div>
    </TapArea>
  );
}

/** The invoice date picker: a day from 2000-01-01 up to today, starting at today. */
export function pickInvoiceDate(context: PageContext | null, onDay: (day: Date) => void): void {
  const today = new Date();
  TesselBottomDialog.showDatePicker(
    context,
    (_text, valueText) => {
      const day = tryParseDateTime(valueText);
      if (day) onDay(localDateTime(day.getFullYear(), day.getMonth() + 1, day.getDate()));
    },
    { label: '开票日期', minValue: new Date(2000, 0, 1), maxValue: today, value: today },
  );
}
