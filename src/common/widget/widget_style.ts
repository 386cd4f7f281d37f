import type { CSSProperties } from 'react';
import { hPx, wPx } from '../../config/design_units';

/** A layer over the whole of its positioned parent that centres what it holds. */
export const CENTER_COVER: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** A colour: a 32-bit ARGB number (0xFF02061A) or any CSS colour text. */
export type Color = number | string;
/** A length: logical pixels as a number, or a CSS length (the design-unit helpers give these). */
export type Dimension = number | string;
/** Outer or inner spacing, as CSS writes it (`${w(24)} 0`) or pixels. */
export type Insets = number | string;
/** A text style: the CSS text properties of a run of text. */
export type TextStyle = Pick<
  CSSProperties,
  | 'color'
  | 'fontSize'
  | 'fontWeight'
  | 'fontFamily'
  | 'lineHeight'
  | 'textDecoration'
  | 'letterSpacing'
  | 'fontStyle'
>;

/** ARGB number → CSS rgba(); texts pass through. */
export function cssColor(color: Color): string {
  if (typeof color === 'string') return color;
  const argb = color >>> 0;
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `rgb(${r}, ${g}, ${b})`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

export function cssLen(value: Dimension): string {
  return typeof value === 'number' ? (Number.isFinite(value) ? `${value}px` : '100%') : value;
}

const DESIGN_LENGTH = /^calc\(\s*(-?[\d.]+(?:e-?\d+)?)\s*\*\s*var\(--(dw|dh|dsp)\b/;

/**
 * A length in pixels for the few computations done in code (image sizes in resize queries).
 * Design-unit texts are converted with the frame's current scale; other texts count as 0.
 */
export function toPx(value: Dimension | null | undefined): number {
  if (value == null) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  const design = DESIGN_LENGTH.exec(value);
  if (design) {
    const n = Number(design[1]);
    return design[2] === 'dh' ? hPx(n) : wPx(n);
  }
  const px = /^(-?[\d.]+)px$/.exec(value.trim());
  return px ? Number(px[1]) : 0;
}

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
