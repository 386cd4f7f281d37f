/*
 * Lays out one underlined line with its label on the left and its value on the right.
 */
import type { ReactNode } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { wholeRuns } from '../../../common/widget/whole_text';

/** A label and value row of the result pages. */
export function ResultRow({ label, value, testId }: { label: string; value: ReactNode; testId?: string }) {
  // A value too long for the line wraps below the label. The automatic left margin keeps it
  // right-aligned there, where space-between would put a lone item at the left.
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'space-between',
        alignItems: 'center',
        columnGap: w(16),
        minHeight: w(88),
        borderBottom: `1px solid ${AppUIConfig.colors.lineColor}`,
        fontSize: sp(28),
      }}
    >
      <span style={{ color: AppUIConfig.colors.textSecondaryColor }}>{label}</span>
      <span style={{ color: AppUIConfig.colors.textColor, marginLeft: 'auto' }}>{wholeRuns(value)}</span>
    </div>
  );
}
