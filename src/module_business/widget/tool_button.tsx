import { sp, w } from '../../config/design_units';
import { TapArea } from '../../common/widget/tap_area';
import { cssColor, type Color } from '../../common/widget/widget_style';
import { AppPalette } from '../../config/app_colors';

export const THEME_RED: Color = AppPalette.redColor;

/** A pill button with a thin border: outlined, or filled with `bgColor`. Its tap stays its own. */
export function ToolButton({
  title,
  onTap,
  borderColor,
  textColor,
  bgColor,
  height = w(56),
  minWidth = w(160),
}: {
  title: string;
  onTap: () => void;
  borderColor: Color;
  textColor: Color;
  bgColor?: Color;
  height?: string;
  minWidth?: string;
}) {
  return (
    <div role="presentation" onClick={(e) => e.stopPropagation()}>
      <TapArea
        onTap={onTap}
        style={{
          // Taller with larger text: its words are never cut.
          minHeight: height,
          minWidth,
          padding: `0 ${w(24)}`,
          boxSizing: 'border-box',
          borderRadius: `max(calc(${height} / 2), 1em)`,
          border: `1px solid ${cssColor(borderColor)}`,
          background: bgColor === undefined ? 'transparent' : cssColor(bgColor),
          color: cssColor(textColor),
          fontSize: sp(26),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {title}
      </TapArea>
    </div>
  );
}
