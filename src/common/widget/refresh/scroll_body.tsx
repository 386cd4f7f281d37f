import { useState, type CSSProperties, type ReactNode } from 'react';
import { useKeyboardScrollable } from './keyboard_scrollable';

/**
 * A page's or dialog's body that scrolls up and down: with nothing in it to focus, it takes the
 * focus itself, named `label` (the page's title, or what the box shows), so that the arrow keys
 * scroll it.
 */
export function ScrollBody({
  label,
  style,
  testId,
  children,
}: {
  label: string;
  style?: CSSProperties;
  testId?: string;
  children?: ReactNode;
}) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  useKeyboardScrollable(scroller, label);
  return (
    <div ref={setScroller} data-testid={testId} style={{ overflowY: 'auto', ...style }}>
      {children}
    </div>
  );
}
