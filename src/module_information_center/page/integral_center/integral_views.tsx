/*
 * Small display pieces without state, shared by the integral pages: an empty-state notice, a card
 * frame and a labelled credit figure.
 */
import type { ReactNode } from 'react';
import { sp, w } from '../../../config/design_units';
import { StateType } from '../../../common/providers/base_list_provider';
import { StateLayout } from '../../../common/widget/refresh/state_layout';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { AppUIConfig } from '../../../config/app_ui_config';

/** The integral pages' empty state. */
export function IntegralEmptyState() {
  return <StateLayout type={StateType.noData} imgName="ic_no_list" hintText="" subHintText="暂无数据~" />;
}

/** A white rounded card. */
export function IntegralCard({ children, testId }: { children: ReactNode; testId?: string }) {
  // The margin has no bottom part, so stacked cards are spaced by the top margin of the next one.
  // The space below the last card is left to the container.
  return (
    <div
      data-testid={testId}
      style={{
        margin: `${w(20)} ${w(24)} 0`,
        padding: w(28),
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
      }}
    >
      {children}
    </div>
  );
}

/** The month's credit index row. */
export function CreditRow({ label, value }: { label: string; value: number | null }) {
  // A missing value is shown as 0, so a month without a credit index looks the same as one whose
  // index is 0. Callers can pass null and needn't check first.
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', fontSize: sp(28), color: AppUIConfig.colors.textColor }}
    >
      <LoadAssetImage image="extendbusiness/integral_credit_icon" width={w(40)} height={w(40)} />
      <span style={{ flex: 1, marginLeft: w(12) }}>{label}</span>
      <span data-testid="credit-value" style={{ fontWeight: 500 }}>
        {value ?? 0}
      </span>
    </div>
  );
}
