import type { CSSProperties } from 'react';
import { hPx, wPx } from './design_units';

// The value types and conversions the theme is written in; the UI kit's style helpers build on them.

/** A colour: a 32-bit ARGB number (0xFF02061A) or any CSS colour text. */
export type Color = number | string;
/** A length: logical pixels as a number, or a CSS length (the design-unit helpers give these). */
export type Dimension = number | string;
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
