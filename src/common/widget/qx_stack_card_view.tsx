/*
 * Lays a centred content box over a two-part background. The background is a column: a coloured
 * band of `bgHeight`, then white filling whatever height is left, so a 300 high card with a 200
 * band shows 100 of white. `width` and `height` size both the outer box and the content box.
 */
import { AppUIConfig } from '../../config/app_ui_config';
import type { ReactNode } from 'react';
import { w } from '../../config/design_units';
import { LoadAssetImage } from './load_asset_image';
import {
  CENTER_COVER,
  cssColor,
  cssLen,
  optLen,
  type Color,
  type Dimension,
  type Insets,
} from './widget_style';

export interface QxStackCardViewProps {
  swiper?: ReactNode;
  width?: Dimension;
  height?: Dimension;
  /** Height of the coloured band. */
  bgHeight: Dimension;
  /** Above 0 draws the arc picture under the band. */
  radian?: number;
  bgColor: Color;
  /**
   * Counts inside `width` and `height` because of `border-box`: 20 on each side of a 300 high card
   * leaves the swiper 260.
   */
  padding?: Insets;
}

/** A carousel card over a coloured band that meets the white below in an arc. */
export function QxStackCardView({
  swiper,
  width,
  height,
  bgHeight,
  radian = 0,
  bgColor,
  padding,
}: QxStackCardViewProps) {
  // The background is absolutely positioned and adds no height to the outer box. `radian` is only
  // a switch: 5 and 50 draw the same picture at the same height.
  return (
    <div style={{ position: 'relative', width: optLen(width), height: optLen(height) }}>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <div
          style={{
            position: 'relative',
            width: '100%',
            height: cssLen(bgHeight),
            background: cssColor(bgColor),
          }}
        >
          {radian > 0 && (
            <LoadAssetImage
              image="home/radian_icon"
              width="100%"
              height={w(37)}
              fit="cover"
              format="png"
              style={{ position: 'absolute', left: 0, bottom: 0 }}
            />
          )}
        </div>
        <div style={{ flex: 1, background: AppUIConfig.colors.whiteColor }} />
      </div>
      <div style={CENTER_COVER}>
        <div
          style={{
            boxSizing: 'border-box',
            width: optLen(width),
            height: optLen(height),
            padding: padding === undefined ? undefined : cssLen(padding),
          }}
        >
          {swiper}
        </div>
      </div>
    </div>
  );
}
