/*
 * Draws a vertical dashed line by measuring its own box and filling it with as many dashes as fit.
 * The measured height is state, so a resize leads to a new count and a new set of dashes. The gap
 * affects just the count; the spacing on screen comes from the flex layout, which spreads the
 * leftover height between the dashes.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { cssColor, cssLen, toPx, type Color, type Dimension } from './widget_style';

export interface DashedLineProps {
  /** Every use draws a vertical line. */
  direction?: 'vertical';
  dashWidth: Dimension;
  dashHeight: Dimension;
  gap: Dimension;
  color: Color;
}

/** Dashes that fit the given height: whole part of height / (dash + gap). */
export function dashCount(height: number, dashHeight: number, gap: number): number {
  const step = dashHeight + gap;
  // Written as negated comparisons so that NaN also ends in 0, as does a zero step that would
  // otherwise divide by zero.
  if (!(step > 0) || !(height > 0)) return 0;
  return Math.floor(height / step);
}

export function DashColumn({
  count,
  dashWidth,
  dashHeight,
  color,
}: {
  count: number;
  dashWidth: Dimension;
  dashHeight: Dimension;
  color: Color;
}) {
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          data-dash
          style={{
            display: 'block',
            width: cssLen(dashWidth),
            height: cssLen(dashHeight),
            background: cssColor(color),
          }}
        />
      ))}
    </>
  );
}

/** A vertical dashed line over the height its parent gives it. */
export function DashedLine({ dashWidth, dashHeight, gap, color }: DashedLineProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  // A layout effect measures before the browser paints, so the initial count of 0 is not seen.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setHeight(element.clientHeight);
    measure();
    // Without ResizeObserver the first measurement stands.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  // With height 105, dash 6 and gap 4 this gives 10 dashes; they take 60, and the other 45 is
  // shared by 9 gaps of 5 each.
  const count = dashCount(height, toPx(dashHeight), toPx(gap));
  return (
    <div
      ref={ref}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: count === 1 ? 'flex-start' : 'space-between',
        alignItems: 'center',
      }}
    >
      <DashColumn count={count} dashWidth={dashWidth} dashHeight={dashHeight} color={color} />
    </div>
  );
}
