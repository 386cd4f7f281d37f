import type { CSSProperties, ReactNode } from 'react';
import { ImageUtils } from '../utils/image_utils';
import {
  constraintsCss,
  cssColor,
  cssLen,
  gradientCss,
  type BoxConstraints,
  type Color,
  type Dimension,
  type Insets,
  type LinearGradient,
} from './widget_style';
import { pressOnKey } from './tap_keys';
import { AppPalette } from '../../config/app_colors';

/** Which sides of a box carry its border. */
export enum BorderWays {
  none = 0,
  all = 1,
  top = 2,
  left = 3,
  right = 4,
  bottom = 5,
}

export interface QxContainerProps {
  children?: ReactNode;
  width?: Dimension;
  height?: Dimension;
  color?: Color;
  /** When given the background colour is not painted. */
  gradient?: LinearGradient | string;
  /** Asset stretched over the box. */
  bgImageName?: string;
  borderColor?: Color;
  borderWidth?: Dimension;
  borderWays?: BorderWays;
  /** Side by number: 0 all, 1 left, 2 right, 3 top, 4 bottom; anything else leaves it to `borderWays`. */
  borderIndex?: number;
  radius?: Dimension;
  margin?: Insets;
  padding?: Insets;
  constraints?: BoxConstraints;
  isCenter?: boolean;
  /** Makes the whole box a tap area; called with `tapParam` when one is given. */
  onTap?: (param?: unknown) => void;
  tapParam?: unknown;
  style?: CSSProperties;
  className?: string;
}

type Side = 'all' | 'left' | 'right' | 'top' | 'bottom' | null;

// Single sides are tested before "all", so a named side wins over borderIndex 0.
function borderSide(ways: BorderWays, index: number): Side {
  if (index === 1 || ways === BorderWays.left) return 'left';
  if (index === 2 || ways === BorderWays.right) return 'right';
  if (index === 3 || ways === BorderWays.top) return 'top';
  if (index === 4 || ways === BorderWays.bottom) return 'bottom';
  if (index === 0 || ways === BorderWays.all) return 'all';
  return null;
}

/** The decorated box: size, background, border sides, corners, gradient, background picture and tap. */
export function QxContainer({
  children,
  width,
  height,
  color,
  gradient,
  bgImageName,
  borderColor = AppPalette.dividerColor,
  borderWidth = 0.5,
  borderWays = BorderWays.none,
  borderIndex = -1,
  radius = 0,
  margin,
  padding,
  constraints,
  isCenter = false,
  onTap,
  tapParam,
  style,
  className,
}: QxContainerProps) {
  const side = borderSide(borderWays, borderIndex);
  const line = `${cssLen(borderWidth)} solid ${cssColor(borderColor)}`;
  const border: CSSProperties =
    side === null
      ? {}
      : side === 'all'
        ? { border: line }
        : { [`border${side[0].toUpperCase()}${side.slice(1)}`]: line };
  const layers: string[] = [];
  if (bgImageName)
    layers.push(`url("${ImageUtils.getAssetImage(bgImageName)}") center / 100% 100% no-repeat`);
  if (gradient) layers.push(gradientCss(gradient));
  // The colour sits under the picture; a gradient replaces it.
  else if (color !== undefined) layers.push(cssColor(color));
  const box: CSSProperties = {
    boxSizing: 'border-box',
    position: 'relative',
    ...constraintsCss(constraints),
    ...border,
    ...(isCenter ? { display: 'flex', alignItems: 'center', justifyContent: 'center' } : {}),
    ...(onTap ? { cursor: 'pointer' } : {}),
  };
  if (width !== undefined) box.width = cssLen(width);
  if (height !== undefined) box.height = cssLen(height);
  if (margin !== undefined) box.margin = cssLen(margin);
  if (padding !== undefined) box.padding = cssLen(padding);
  if (layers.length) box.background = layers.join(', ');
  if (radius !== 0) box.borderRadius = cssLen(radius);
  Object.assign(box, style);
  return (
    <div
      className={className}
      style={box}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onKeyDown={pressOnKey}
      onClick={onTap ? () => (tapParam !== undefined ? onTap(tapParam) : onTap()) : undefined}
    >
      {children}
    </div>
  );
}
