import type { CSSProperties } from 'react';
import { cssColor, type Color } from './widget_style';
import { AppUIConfig } from '../../config/app_ui_config';

export interface GradientCircularProgressIndicatorProps {
  radius: number;
  strokeWidth: number;
  /** Gradient colours along the filled part of the ring. */
  colors: Color[];
  /** The unfilled ring; transparent (or 0) draws none. */
  backgroundColor?: Color;
  /** Progress, 0 to 1. */
  value?: number;
}

const FULL_TURN = 6.283185307179586;

/** The filled sweep in radians for a progress value, which is limited to 0…1. */
export function progressSweep(value: number | undefined): number {
  const v = Math.min(Math.max(value ?? 0, 0), 1);
  return v * FULL_TURN;
}

function isTransparent(color: Color | undefined): boolean {
  if (color === undefined || color === 0) return true;
  if (typeof color === 'number') return color >>> 24 === 0;
  return color === 'transparent';
}

/** Only the ring of the box: `strokeWidth` wide, just inside the edge. */
function ringMask(strokeWidth: number): CSSProperties {
  const mask = `radial-gradient(farthest-side, transparent calc(100% - ${strokeWidth}px), ${AppUIConfig.colors.blackColor} calc(100% - ${strokeWidth}px))`;
  return { mask, WebkitMask: mask };
}

/** A progress ring filled clockwise from the top with a colour gradient over the filled part. */
export function GradientCircularProgressIndicator({
  radius,
  strokeWidth,
  colors,
  backgroundColor,
  value,
}: GradientCircularProgressIndicatorProps) {
  const size = radius * 2;
  const sweep = progressSweep(value);
  const degrees = (sweep / FULL_TURN) * 360;
  const layer: CSSProperties = {
    position: 'absolute',
    inset: 0,
    borderRadius: '50%',
    ...ringMask(strokeWidth),
  };

  let arc: string | null = null;
  if (sweep > 0 && colors.length > 0) {
    const css = colors.map(cssColor);
    const stops =
      css.length === 1
        ? `${css[0]} 0deg ${degrees}deg`
        : css.map((c, i) => `${c} ${(degrees * i) / (css.length - 1)}deg`).join(', ');
    arc = `conic-gradient(from 0deg, ${stops}, transparent ${degrees}deg)`;
  }

  return (
    <div
      data-testid="gradient-progress"
      data-sweep={sweep}
      style={{ position: 'relative', width: size, height: size, flexShrink: 0 }}
    >
      {!isTransparent(backgroundColor) && (
        <div data-layer="background" style={{ ...layer, background: cssColor(backgroundColor as Color) }} />
      )}
      {arc && <div data-layer="progress" style={{ ...layer, background: arc }} />}
    </div>
  );
}
