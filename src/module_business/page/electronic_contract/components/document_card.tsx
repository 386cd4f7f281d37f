import type { ReactNode } from 'react';
import { sp, w } from '../../../../config/design_units';
import { QXBorderButton } from '../../../../common/widget/qx_border_button';
import { cssColor } from '../../../../common/widget/widget_style';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { wholeRuns } from '../../../../common/widget/whole_text';
import { AppPalette } from '../../../../config/app_colors';

/** One line of a card: its label, its value and, for a status, the value's colour (ARGB). */
export type CardLine = readonly [label: string, value: string, color?: number | null];

export interface DocumentCardProps {
  lines: readonly CardLine[];
  /** The buttons at the bottom right, in order; the row stays (empty) without any. */
  buttons: ReactNode[];
  labelColor?: number;
  valueColor?: number;
  testId?: string;
}

/** A white card of label and value lines over a thin rule, with its buttons below on the right. */
export function DocumentCard({
  lines,
  buttons,
  labelColor = AppPalette.textHintColor,
  valueColor = AppPalette.textColor,
  testId = 'document-card',
}: DocumentCardProps) {
  return (
    <div
      data-testid={testId}
      style={{
        margin: `${w(20)} ${w(24)} 0`,
        padding: `${w(8)} ${w(24)}`,
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
      }}
    >
      {lines.map(([label, value, color]) => (
        <div
          key={label}
          data-testid="card-line"
          style={{
            display: 'flex',
            flexWrap: 'wrap',
            alignItems: 'flex-start',
            padding: `${w(14)} 0`,
            fontSize: sp(28),
          }}
        >
          <span style={{ color: cssColor(labelColor), flexShrink: 0, marginRight: w(30) }}>{label}</span>
          <span
            style={{
              flex: 1,
              // Its codes, numbers and dates stay whole, beside the label or under it where they
              // do not fit beside it; the words around them wrap.
              minWidth: 'min(100%, min-content)',
              textAlign: 'right',
              overflowWrap: 'anywhere',
              color: cssColor(color ?? valueColor),
            }}
          >
            {wholeRuns(value)}
          </span>
        </div>
      ))}
      <div style={{ height: w(1), background: AppUIConfig.colors.lineColor, margin: `${w(8)} 0` }} />
      <div
        style={{
          display: 'flex',
          justifyContent: 'flex-end',
          gap: w(20),
          minHeight: w(56),
          padding: `${w(8)} 0`,
        }}
      >
        {buttons}
      </div>
    </div>
  );
}

/** The red pill of "签署" and "下载". */
export function FilledPill({
  text,
  onTap,
  color = AppPalette.redColor,
}: {
  text: string;
  onTap: () => void;
  color?: number;
}) {
  return (
    <QXBorderButton
      text={text}
      onTap={onTap}
      color={color}
      borderColor={color}
      padding={`${w(8)} ${w(32)}`}
      style={{ fontSize: sp(26), color: AppUIConfig.colors.whiteColor }}
    />
  );
}

/** The outlined pill of "查看详情". */
export function OutlinedPill({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <QXBorderButton
      text={text}
      onTap={onTap}
      color={AppPalette.whiteColor}
      borderColor={AppPalette.lightBorderColor}
      padding={`${w(8)} ${w(32)}`}
      style={{ fontSize: sp(26), color: AppUIConfig.colors.textHintColor }}
    />
  );
}
