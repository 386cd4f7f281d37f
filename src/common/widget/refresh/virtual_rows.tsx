import { memo, useState, type ReactNode } from 'react';
import {
  defaultRangeExtractor,
  measureElement,
  observeElementRect,
  useVirtualizer,
  type Range,
  type Rect,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { cssLen, toPx, type Dimension } from '../widget_style';

/** How the rows of a list are laid out as a grid: cells per line, each line as high as its tallest cell. */
export interface GridLayout {
  crossAxisCount: number;
  /** Between lines. */
  mainAxisSpacing?: Dimension;
  /** Between the cells of a line. */
  crossAxisSpacing?: Dimension;
  /** Around all cells, the same on every side. */
  padding?: Dimension;
}

export interface VirtualRowsProps {
  count: number;
  /** The element that scrolls; null until it is mounted. */
  scroller: HTMLElement | null;
  /** Builds cell `index`. */
  cell: (index: number) => ReactNode;
  /** Drawn above every row but the first (lists only). */
  separator?: ReactNode;
  grid?: GridLayout;
}

// A first guess of a row's height; every mounted row is measured.
const ESTIMATED_ROW = 120;
// Rows kept mounted beyond each end of the viewport.
const OVERSCAN = 4;

// Rows mounted before the scroller was ever laid out (a tab not shown yet, a DOM without layout).
const UNMEASURED_ROWS = 50;

type RowVirtualizer = Virtualizer<HTMLElement, HTMLDivElement>;

/**
 * Sizes that survive being hidden: while the scroller or a row measures 0 (a hidden tab), the last
 * real size stands, so nothing collapses and the scroll position still fits when it shows again.
 */
function laidOutSizes() {
  const laidOut: { current: Rect | null } = { current: null };
  const observeRect = (instance: RowVirtualizer, cb: (rect: Rect) => void) =>
    observeElementRect(instance, (rect) => {
      if (rect.height > 0) laidOut.current = rect;
      cb(laidOut.current ?? { width: rect.width, height: window.innerHeight });
    });
  const measure = (
    element: HTMLDivElement,
    entry: ResizeObserverEntry | undefined,
    instance: RowVirtualizer,
  ) => {
    const size = measureElement(element, entry, instance);
    if (size > 0) return size;
    const index = instance.indexFromElement(element);
    return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? ESTIMATED_ROW;
  };
  const rangeExtractor = (range: Range) =>
    laidOut.current
      ? defaultRangeExtractor(range)
      : Array.from({ length: Math.min(range.count, UNMEASURED_ROWS) }, (_, i) => i);
  return { observeRect, measure, rangeExtractor };
}

/** One line's cells; redrawn only when the line or the page's builder changes, not on every scroll. */
const Line = memo(function Line({
  first,
  end,
  cell,
  grid,
  separator,
}: {
  first: number;
  end: number;
  cell: (index: number) => ReactNode;
  grid?: GridLayout;
  separator?: ReactNode;
}) {
  if (!grid) {
    return (
      <>
        {first > 0 && separator}
        {cell(first)}
      </>
    );
  }
  const cells: ReactNode[] = [];
  for (let i = first; i < end; i++) cells.push(<div key={i}>{cell(i)}</div>);
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${grid.crossAxisCount}, minmax(0, 1fr))`,
        columnGap: cssLen(grid.crossAxisSpacing ?? 0),
        alignItems: 'start',
        paddingTop: first > 0 ? cssLen(grid.mainAxisSpacing ?? 0) : undefined,
      }}
    >
      {cells}
    </div>
  );
});

/**
 * The rows of a long list, of any height: only those near the viewport are mounted, each
 * measured as it mounts, inside a box as high as the whole list.
 */
export function VirtualRows({ count, scroller, cell, separator, grid }: VirtualRowsProps) {
  const perLine = Math.max(1, Math.floor(grid?.crossAxisCount ?? 1));
  const lines = Math.ceil(count / perLine);
  const [sizes] = useState(laidOutSizes);
  const side = grid?.padding === undefined ? undefined : cssLen(grid.padding);
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: lines,
    getScrollElement: () => scroller,
    estimateSize: () => ESTIMATED_ROW,
    overscan: OVERSCAN,
    paddingStart: toPx(grid?.padding),
    paddingEnd: toPx(grid?.padding),
    observeElementRect: sizes.observeRect,
    measureElement: sizes.measure,
    rangeExtractor: sizes.rangeExtractor,
    // Rows follow a scroll in React's next render, not inside the scroll event, so the event's
    // other readers (the list's end check) find the layout clean.
    useFlushSync: false,
  });

  return (
    <div style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            padding: side === undefined ? undefined : `0 ${side}`,
            transform: `translateY(${item.start}px)`,
            // A row that mounts or changes lays out on its own, not the whole list again.
            contain: 'layout style',
          }}
        >
          <Line
            first={item.index * perLine}
            end={Math.min(count, (item.index + 1) * perLine)}
            cell={cell}
            grid={grid}
            separator={separator}
          />
        </div>
      ))}
    </div>
  );
}
