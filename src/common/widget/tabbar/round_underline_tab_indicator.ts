import type { Color } from '../widget_style';

/** Colour and width (px) of a line. */
export interface BorderSide {
  color: Color;
  width: number;
}

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const ZERO_INSETS: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/** Length of the pill, whatever the tab's width. */
export const ROUND_INDICATOR_LENGTH = 30;
/** The pill's lower edge sits this far above the bottom of the tab. */
export const ROUND_INDICATOR_LIFT = 4;

/**
 * The app's tab indicator: a short pill with round ends, centred under the selected tab and lifted a
 * little above the bottom edge, instead of an underline as wide as the tab.
 */
export class RoundUnderlineTabIndicator {
  readonly borderSide: BorderSide;
  readonly insets: EdgeInsets;

  constructor({
    borderSide = { color: 0xffffffff, width: 2 },
    insets = ZERO_INSETS,
  }: {
    borderSide?: BorderSide;
    insets?: EdgeInsets;
  } = {}) {
    this.borderSide = borderSide;
    this.insets = insets;
  }

  /** The pill's box for the area of a tab (the tab's rectangle after indicator padding). */
  pillRect(area: Rect): Rect {
    const left = area.left + this.insets.left;
    const right = area.right - this.insets.right;
    const bottom = area.bottom - this.insets.bottom;
    const centre = (left + right) / 2;
    const thickness = this.borderSide.width;
    return {
      left: centre - ROUND_INDICATOR_LENGTH / 2,
      right: centre + ROUND_INDICATOR_LENGTH / 2,
      top: bottom - thickness - ROUND_INDICATOR_LIFT,
      bottom: bottom - ROUND_INDICATOR_LIFT,
    };
  }
}
