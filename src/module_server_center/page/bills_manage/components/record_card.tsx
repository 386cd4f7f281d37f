import type { ReactNode } from 'react';
import { sp, w } from '../../../../config/design_units';
import { cssColor, type Color } from '../../../../common/widget/widget_style';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';

export const GREY = AppPalette.textHintColor;
export const DARK = AppPalette.textColor;
export const AMBER = AppPalette.pendingColor;
export const RED = AppPalette.redColor;

/** "申请调整" for the store's own application (source 1), "评估调整" for an assessment. */
export const kindOf = (source: number | null): string => (source === 1 ? '申请调整' : '评估调整');

/** A label on the left and its value on the right; amount rows in medium weight. */
export function RecordRow({
  title,
  value,
  strong = false,
}: {
  title: string;
  value: ReactNode;
  strong?: boolean;
}) {
  return (
    <div
      data-testid="record-row"
      style={{
        marginTop: w(24),
        display: 'flex',
        // A value too long for the title's line goes under it, each number and code whole.
        flexWrap: 'wrap',
        justifyContent: 'space-between',
        columnGap: w(24),
        fontSize: sp(28),
      }}
    >
      <span style={{ color: cssColor(GREY) }}>{title}</span>
      <span
        style={{
          flex: '1 1 auto',
          color: cssColor(DARK),
          textAlign: 'right',
          fontWeight: strong ? 500 : 400,
        }}
      >
        {value}
      </span>
    </div>
  );
}

/** An adjustment card: the kind and the review state over its rows. */
export function RecordCard({
  kind,
  status,
  children,
}: {
  kind: string;
  status: readonly [text: string, color: Color] | null;
  children: ReactNode;
}) {
  return (
    <div
      data-testid="record-card"
      style={{
        margin: `${w(20)} ${w(20)} 0`,
        padding: `0 ${w(32)} ${w(32)}`,
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
      }}
    >
      <div
        style={{
          height: w(96),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          borderBottom: `0.5px solid ${AppUIConfig.colors.lineColor}`,
        }}
      >
        <span style={{ fontSize: sp(32), fontWeight: 500, color: cssColor(DARK) }}>{kind}</span>
        <span
          data-testid="record-status"
          style={{ fontSize: sp(28), color: status ? cssColor(status[1]) : undefined }}
        >
          {status?.[0] ?? ''}
        </span>
      </div>
      {children}
    </div>
  );
}
