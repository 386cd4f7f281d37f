import { sp, w } from '../../../config/design_units';
import { unreadBadgeText } from '../../../common/utils/badge_text';
import { AppUIConfig } from '../../../config/app_ui_config';

export interface CountBadgeProps {
  count: number;
  /** Height, and width below 10 (design units). */
  size: number;
  /** Width from 10 on; none: as wide as the text needs. */
  wideWidth?: number;
  testId?: string;
}

/** A red round count; nothing for 0. */
export function CountBadge({ count, size, wideWidth, testId }: CountBadgeProps) {
  const text = unreadBadgeText(count);
  if (text === null) return null;
  const narrow = count < 10;
  return (
    <span
      data-testid={testId}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        minWidth: w(size),
        width: narrow ? w(size) : wideWidth === undefined ? undefined : w(wideWidth),
        height: w(size),
        padding: narrow || wideWidth !== undefined ? 0 : `0 ${w(6)}`,
        borderRadius: w(size / 2),
        background: AppUIConfig.colors.redColor,
        color: AppUIConfig.colors.whiteColor,
        fontSize: sp(Math.round(size * 0.7)),
        lineHeight: 1,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
}
