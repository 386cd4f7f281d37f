import type { ReactNode } from 'react';
import { sp, w } from '../../../config/design_units';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { cssColor } from '../../../common/widget/widget_style';
import { isRefused } from '../../model/server_fee_apply/server_fee_texts';
import { hitClass, pressOnKey } from '../../../common/widget/tap_area';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';

export const RED = AppPalette.redColor;
export const DARK = AppPalette.textColor;
export const GREY = AppPalette.textHintColor;
const LINE = AppPalette.lineColor;

/** One label and value line of a card: grey label on the left, dark value at the right end. */
export function RowText({ label, value, bold = false }: { label: string; value: string; bold?: boolean }) {
  return (
    <div
      data-testid="row-text"
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'flex-start',
        gap: w(24),
        padding: `${w(10)} 0`,
        fontSize: sp(28),
      }}
    >
      <span style={{ color: cssColor(GREY), flexShrink: 0 }}>{label}</span>
      <span
        style={{
          color: cssColor(DARK),
          textAlign: 'right',
          wordBreak: 'break-all',
          fontWeight: bold ? 500 : undefined,
        }}
      >
        {value}
      </span>
    </div>
  );
}

/** A full-width form row of at least 100 units with a thin line below. */
export function FormRow({
  label,
  children,
  onTap,
}: {
  label: ReactNode;
  children?: ReactNode;
  onTap?: () => void;
}) {
  return (
    <div
      data-testid="form-row"
      style={{
        minHeight: w(100),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: w(24),
        padding: `0 ${w(32)}`,
        background: AppUIConfig.colors.whiteColor,
        borderBottom: `${w(1)} solid ${cssColor(LINE)}`,
        fontSize: sp(30),
        boxSizing: 'border-box',
      }}
    >
      <span style={{ color: cssColor(GREY), flexShrink: 0 }}>{label}</span>
      <div
        role={onTap ? 'button' : undefined}
        tabIndex={onTap ? 0 : undefined}
        onKeyDown={pressOnKey}
        onClick={onTap}
        className={onTap ? hitClass(24) : undefined}
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: 'right',
          color: cssColor(DARK),
          wordBreak: 'break-all',
          cursor: onTap ? 'pointer' : undefined,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** A section title after a short orange bar. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${w(24)} ${w(32)}`,
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <span
        style={{
          width: w(6),
          height: w(28),
          background: AppUIConfig.colors.pendingColor,
          marginRight: w(16),
        }}
      />
      <span style={{ fontSize: sp(30), fontWeight: 500, color: cssColor(DARK) }}>{title}</span>
    </div>
  );
}

/** A pill button: filled red, or outlined (red by default). */
export function Pill({
  text,
  onTap,
  filled = false,
  color = RED,
  textColor,
  disabled = false,
  wide = false,
}: {
  text: string;
  onTap: () => void;
  filled?: boolean;
  color?: number;
  textColor?: number;
  disabled?: boolean;
  wide?: boolean;
}) {
  return (
    <button
      type="button"
      onClick={() => onTap()}
      disabled={disabled}
      style={{
        flex: wide ? 1 : undefined,
        // Taller with larger text, so that its words stay inside it.
        minHeight: wide ? w(88) : w(56),
        padding: `0 ${w(28)}`,
        borderRadius: w(44),
        border: `${w(2)} solid ${cssColor(color)}`,
        background: filled ? cssColor(color) : AppUIConfig.colors.whiteColor,
        color: cssColor(textColor ?? (filled ? AppPalette.whiteColor : color)),
        fontSize: wide ? sp(32) : sp(26),
        fontWeight: wide ? 500 : undefined,
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}

/** The white bar at the bottom of a step with its buttons side by side. */
export function BottomBar({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        gap: w(24),
        padding: `${w(16)} ${w(32)} calc(${w(16)} + env(safe-area-inset-bottom))`,
        background: AppUIConfig.colors.whiteColor,
        flexShrink: 0,
      }}
    >
      {children}
    </div>
  );
}

const STEP_GREY = AppPalette.borderColor;
const LABEL_GREY = AppPalette.textHintColor;

/** The wizard's four-step bar: every step reached, and the line leading to it, in red. */
export function ServerFeeTabs({
  stepIndex,
  applyStatus,
  serviceEnter,
}: {
  stepIndex: number;
  applyStatus: number;
  serviceEnter: boolean;
}) {
  const labels = [
    serviceEnter ? '选择服务公司或者服务中心' : '选择服务公司',
    '选择发票',
    '待签署',
    isRefused(applyStatus) ? '已拒签' : '签署完成',
  ];
  const markers: ReactNode[] = [];
  labels.forEach((label, i) => {
    const reached = stepIndex >= i;
    if (i > 0) {
      markers.push(
        <span
          key={`line${i}`}
          data-testid="step-line"
          data-reached={stepIndex >= i}
          style={{
            flex: 1,
            minWidth: w(20),
            height: w(2),
            // Through the middle of the circles, which grow with their text.
            fontSize: sp(24),
            marginTop: `calc(max(${w(44)}, 1.6em) / 2)`,
            background: cssColor(stepIndex >= i ? RED : LABEL_GREY),
          }}
        />,
      );
    }
    markers.push(
      <div
        key={label}
        data-testid="step-marker"
        data-reached={reached}
        // Its label wraps where four do not fit on the line (with larger text).
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
      >
        <span
          style={{
            // The circle grows with its number's text.
            width: `max(${w(44)}, 1.6em)`,
            height: `max(${w(44)}, 1.6em)`,
            flexShrink: 0,
            borderRadius: '50%',
            background: cssColor(reached ? RED : STEP_GREY),
            color: AppUIConfig.colors.whiteColor,
            fontSize: sp(24),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {i + 1}
        </span>
        <span
          style={{
            marginTop: w(12),
            fontSize: sp(22),
            color: cssColor(reached ? RED : LABEL_GREY),
          }}
        >
          {label}
        </span>
      </div>,
    );
  });
  return (
    <div
      data-testid="server-fee-tabs"
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        padding: `${w(24)} ${w(24)}`,
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      {markers}
    </div>
  );
}

/** A chosen value with its arrow, or the grey hint while nothing is chosen. */
export function ChoiceValue({ value, hint }: { value: string | null; hint: string }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(8), justifyContent: 'flex-end' }}>
      <span style={{ color: cssColor(value === null ? GREY : DARK) }}>{value ?? hint}</span>
      <LoadAssetImage image="b_right_icon" width={w(32)} height={w(32)} />
    </span>
  );
}

/** The store's own entry as its value shows: its code, three blanks and its name. */
export const storeEntryText = (serviceId: string | null, serviceName: string | null) =>
  `${serviceId ?? ''}   ${serviceName ?? ''}`;

/** A radio mark: the ticked image when chosen. */
export function RadioMark({ chosen }: { chosen: boolean }) {
  return (
    <span data-chosen={chosen} style={{ display: 'inline-flex', flexShrink: 0 }}>
      <LoadAssetImage
        image={chosen ? 'business/ic_cert_clikc' : 'business/ic_cert_unclikc'}
        width={w(36)}
        height={w(36)}
      />
    </span>
  );
}
