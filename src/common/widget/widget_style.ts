import type { CSSProperties } from 'react';
import { cssColor, cssLen, type Color, type Dimension } from '../../config/style_values';

// The theme's value types and conversions, for the views that take them from the UI kit.
export {
  cssColor,
  cssLen,
  toPx,
  type Color,
  type Dimension,
  type TextStyle,
} from '../../config/style_values';

/** A layer over the whole of its positioned parent that centres what it holds. */
export const CENTER_COVER: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** Outer or inner spacing, as CSS writes it (`${w(24)} 0`) or pixels. */
export type Insets = number | string;

/** How a picture fills its box. */
export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export function objectFit(fit: BoxFit | undefined): CSSProperties['objectFit'] {
  switch (fit) {
    case undefined:
      return undefined;
    case 'fitWidth':
    case 'fitHeight':
      return 'contain';
    case 'scaleDown':
      return 'scale-down';
    default:
      return fit;
  }
}

/** A linear gradient: colours (evenly spread unless `stops` are given) along a CSS direction. */
export interface LinearGradient {
  colors: readonly Color[];
  stops?: readonly number[];
  /** CSS direction or angle; default left to right. */
  direction?: string;
}

export function gradientCss(gradient: LinearGradient | string): string {
  if (typeof gradient === 'string') return gradient;
  const colors = gradient.colors.map((c, i) =>
    gradient.stops ? `${cssColor(c)} ${gradient.stops[i] * 100}%` : cssColor(c),
  );
  // CSS needs two stops; a single colour is an even fill.
  if (colors.length === 1) colors.push(colors[0]);
  return `linear-gradient(${gradient.direction ?? 'to right'}, ${colors.join(', ')})`;
}

/** Minimum and maximum size of a box. */
export interface BoxConstraints {
  minWidth?: Dimension;
  maxWidth?: Dimension;
  minHeight?: Dimension;
  maxHeight?: Dimension;
}

export function constraintsCss(constraints: BoxConstraints | undefined): CSSProperties {
  if (!constraints) return {};
  const len = (v: Dimension | undefined) => (v === undefined ? undefined : cssLen(v));
  return {
    minWidth: len(constraints.minWidth),
    maxWidth: len(constraints.maxWidth),
    minHeight: len(constraints.minHeight),
    maxHeight: len(constraints.maxHeight),
  };
}

export function optLen(value: Dimension | undefined): string | undefined {
  return value === undefined ? undefined : cssLen(value);
}
