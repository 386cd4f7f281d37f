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
  const font = Math.round(size * 0.7);
  // As large as drawn, and larger with larger text (in ems of its own text).
  const grow = (units: number) => `max(${w(units)}, ${(units / font).toFixed(3)}em)`;
  return (
    <span
      data-testid={testId}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        minWidth: grow(size),
        width: narrow ? grow(size) : wideWidth === undefined ? undefined : grow(wideWidth),
        height: grow(size),
        padding: narrow || wideWidth !== undefined ? 0 : `0 ${w(6)}`,
        borderRadius: grow(size / 2),
        background: AppUIConfig.colors.redColor,
        color: AppUIConfig.colors.whiteColor,
        fontSize: sp(font),
        lineHeight: 1,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
}
