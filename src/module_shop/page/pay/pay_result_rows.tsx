import type { ReactNode } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';

/** A label and value row of the result pages. */
export function ResultRow({ label, value, testId }: { label: string; value: ReactNode; testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        minHeight: w(88),
        borderBottom: `1px solid ${AppUIConfig.colors.lineColor}`,
        fontSize: sp(28),
      }}
    >
      <span style={{ color: AppUIConfig.colors.textSecondaryColor }}>{label}</span>
      <span style={{ color: AppUIConfig.colors.textColor }}>{value}</span>
    </div>
  );
}
