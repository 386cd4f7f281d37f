import type { ReactNode } from 'react';
import { sp, w } from '../../../../config/design_units';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { TapArea } from '../../../../common/widget/tap_area';
import { cssColor } from '../../../../common/widget/widget_style';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';

const TEXT = AppPalette.textColor;
const LINE = AppPalette.lineColor;

/** A white card of the bills home; the entry cards keep the standard gap above them. */
export function BillsManageHomeItem({ children, margin }: { children: ReactNode; margin?: string }) {
  return (
    <div
      style={{
        margin: margin ?? `${w(20)} ${w(20)} 0`,
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}

export interface BiilsCommonItemViewProps {
  /** Where the row's divider is drawn. */
  borderWays: 'none' | 'bottom';
  title: string;
  /** The amount beside the title. */
  content?: string;
  isShowRight?: boolean;
  isShowArrow?: boolean;
  onTap?: () => void;
}

/** One line of a bills-home card: the title with its amount, and the arrow on the right. */
export function BiilsCommonItemView({
  borderWays,
  title,
  content = '',
  isShowRight = false,
  isShowArrow = false,
  onTap,
}: BiilsCommonItemViewProps) {
  return (
    <TapArea
      onTap={onTap}
      // Named by what it shows: the title, then the amount.
      label={content ? `${title} ${content}` : title}
      style={{
        minHeight: w(100),
        margin: `0 ${w(28)}`,
        display: 'flex',
        alignItems: 'center',
        borderBottom: borderWays === 'bottom' ? `0.5px solid ${cssColor(LINE)}` : undefined,
      }}
    >
      <span style={{ fontSize: sp(28), color: cssColor(TEXT) }}>{title}</span>
      <span
        data-testid="bill-row-content"
        style={{ fontSize: sp(32), fontWeight: 500, color: cssColor(TEXT) }}
      >
        {content}
      </span>
      <span style={{ flex: 1 }} />
      {isShowRight && (
        <>
          <span style={{ fontSize: sp(24), color: AppUIConfig.colors.textHintColor }} />
          {isShowArrow && <LoadAssetImage image="b_right_icon" width={w(32)} height={w(32)} />}
        </>
      )}
    </TapArea>
  );
}
