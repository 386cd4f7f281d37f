/*
 * Draws a static search bar as one tap target: a logo, a fixed gap and a hint in a row. It holds
 * no state and no input; size, hint and colour come from the props, and a tap goes to `onTap`
 * through `TapArea`.
 */
import { AppUIConfig } from '../../config/app_ui_config';
import { h, w } from '../../config/design_units';
import { LoadImage } from '../widget/load_image';
import { TapArea } from '../widget/tap_area';
import { cssColor, cssLen, type Color, type Dimension } from '../widget/widget_style';
import { AppPalette } from '../../config/app_colors';

export interface QXSearchViewProps {
  width: Dimension;
  height?: Dimension;
  hint?: string;
  bgColor?: Color;
  onTap?: (() => void) | null;
}

/** A search bar that cannot be typed into: a tap tells the page, which opens its search page. */
export function QXSearchView({
  width,
  height = h(60),
  hint,
  bgColor = AppPalette.searchBgColor,
  onTap,
}: QXSearchViewProps) {
  // With `border-box` the left padding counts inside `width`, so the bar does not grow by it. A
  // long hint stays on one line and is cut at the edge by `overflow: hidden`.
  return (
    <TapArea
      onTap={onTap}
      testId="qx-search-view"
      style={{
        width: cssLen(width),
        height: cssLen(height),
        boxSizing: 'border-box',
        paddingLeft: w(24),
        background: cssColor(bgColor),
        borderRadius: 22,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        overflow: 'hidden',
      }}
    >
      <LoadImage url="ic_search_view_logo" size={w(44)} />
      <span style={{ width: w(8), flexShrink: 0 }} />
      <span
        style={{
          ...AppUIConfig.textStyleForSize14({ color: AppPalette.lightBorderColor }),
          whiteSpace: 'nowrap',
        }}
      >
        {hint ?? ''}
      </span>
    </TapArea>
  );
}
