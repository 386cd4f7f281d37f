import type { CSSProperties, ReactNode } from 'react';
import { cssLen, type Insets } from './widget_style';

export interface QXScrollViewProps {
  children?: ReactNode;
  padding?: Insets;
  /** "clamping" stops at the ends; "bouncing" (default) lets the platform bounce. */
  physics?: 'bouncing' | 'clamping';
  crossAxisAlignment?: CSSProperties['alignItems'];
  /** Stays below the scrolling area, above the bottom system inset. */
  bottomView?: ReactNode;
}

/** The scrolling form body: a start-aligned column that scrolls, and an optional fixed bottom view. */
export function QXScrollView({
  children,
  padding,
  physics = 'bouncing',
  // Start alignment; rows still take the full width, as a column's rows do on the platform.
  crossAxisAlignment = 'stretch',
  bottomView,
}: QXScrollViewProps) {
  const area = (
    <div
      data-testid="qx-scroll-area"
      style={{
        overflowY: 'auto',
        overscrollBehaviorY: physics === 'clamping' ? 'none' : 'auto',
        padding: padding === undefined ? undefined : cssLen(padding),
        boxSizing: 'border-box',
        ...(bottomView ? { flex: 1, minHeight: 0 } : { height: '100%' }),
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: crossAxisAlignment }}>
        {children}
      </div>
    </div>
  );
  if (!bottomView) return area;
  return (
    // Below an app bar the column shrinks to the room left, however tall its content: else a long
    // body at a large text size pushes the bottom view off the screen by the bar's height.
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      {area}
      <div style={{ paddingBottom: 'env(safe-area-inset-bottom)', flexShrink: 0 }}>{bottomView}</div>
    </div>
  );
}
