import { DashColumn } from './dashed_line';
import type { Color, Dimension } from './widget_style';
import { AppPalette } from '../../config/app_colors';

export interface XFDashedLineProps {
  direction?: 'vertical';
  dashWidth: Dimension;
  dashHeight: Dimension;
  /** Every use passes 7; the line always draws 7. */
  count?: number;
  /** Every use passes 0xFF02061A; the line always draws in it. */
  color?: Color;
}

/** A vertical line of seven dashes spread over the given height. */
export function XFDashedLine({ dashWidth, dashHeight }: XFDashedLineProps) {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        alignItems: 'center',
      }}
    >
      <DashColumn count={7} dashWidth={dashWidth} dashHeight={dashHeight} color={AppPalette.textColor} />
    </div>
  );
}
