import { wPx } from '../../../config/design_units';

/** The tab bar's new opacity for a scroll offset, or null when the change is too small to redraw. */
export function tabOpacityFor(offset: number, statusBarHeight: number, current: number): number | null {
  const ratio = Math.min(1, Math.max(0, offset / (56 + statusBarHeight)));
  if (Math.abs(ratio - current) > 0.05 || ratio === 0 || (ratio === 1 && current !== 1)) return ratio;
  return null;
}

/** Where the products section lies in the scrolling viewport (logical pixels). */
export interface SectionLayout {
  /** The section's top relative to the viewport's top. */
  top: number;
  /** Its full height. */
  extent: number;
  /** The viewport's height. */
  viewport: number;
}

const painted = ({ top, extent, viewport }: SectionLayout) =>
  Math.max(0, Math.min(top + extent, viewport) - Math.max(top, 0));

/** 1 ("活动产品") when most of the products show, else 0 ("活动介绍"). */
export function selectedTabFor(layout: SectionLayout): number {
  const shown = painted(layout);
  if (shown <= 0) return 0;
  const { extent, viewport } = layout;
  if (extent < viewport && shown >= extent * 0.6) return 1;
  return shown >= viewport - wPx(150) ? 1 : 0;
}

/** The offset that brings the products into view from the offset `current`. */
export function productsScrollTarget(layout: SectionLayout, current: number): number {
  const { top, extent, viewport } = layout;
  const shown = painted(layout);
  const bars = wPx(68 + 70);
  if (shown > 0) return extent < viewport ? current + extent - shown : current + viewport - shown - bars;
  return extent < viewport ? top + current - (viewport - extent) : top + current - bars;
}
