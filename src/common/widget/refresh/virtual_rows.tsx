import { isValidElement, memo, useEffect, useReducer, useState, type ReactNode } from 'react';
import {
  defaultRangeExtractor,
  measureElement,
  observeElementRect,
  useVirtualizer,
  type Range,
  type Rect,
  type Virtualizer,
} from '@tanstack/react-virtual';
import type { PageContext } from '../../routes/navigator/page_context';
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
  cell?: (context: PageContext | null, index: number) => ReactNode;
  /** The page the cells are built for. */
  context: PageContext | null;
  /** Drawn above every row but the first (lists only). */
  separator?: ReactNode;
  grid?: GridLayout;
  /**
   * For cells drawn from their props alone (no state of their own, nothing read elsewhere): a row
   * whose cells a new builder builds with the same props (a page appended) is not drawn again.
   */
  pureCells?: boolean;
}

// A first guess of a row's height until one is measured; every mounted row is measured.
const ESTIMATED_ROW = 120;
// Rows kept mounted beyond each end of the viewport.
const OVERSCAN = 4;

// Rows of the overscan not mounted yet that one render adds; the others follow, a render each.
const NEW_OFF_SCREEN_PER_RENDER = 1;

// Rows mounted before the scroller was ever laid out (a tab not shown yet, a DOM without layout).
const UNMEASURED_ROWS = 50;

type RowVirtualizer = Virtualizer<HTMLElement, HTMLDivElement>;

/**
 * Sizes that survive being hidden: while the scroller or a row measures 0 (a hidden tab), the last
 * real size stands, so nothing collapses and the scroll position still fits when it shows again.
 * A row not measured yet is guessed as high as the last one measured (the first row, without
 * the spacing above it, aside): rows entering the range land where they belong, so mounting
 * them needs no second pass to move them and the rows after them.
 * A row mounting off screen is not read as it mounts (that would lay the page out inside React's
 * commit): it keeps its guess until the resize observer reports it after the frame's own layout.
 * Rows mounting in view are read at once, so what is seen never draws at a guessed place.
 */
function laidOutSizes() {
  const laidOut: { current: Rect | null } = { current: null };
  let typical = ESTIMATED_ROW;
  let measured = false;
  const observeRect = (instance: RowVirtualizer, cb: (rect: Rect) => void) =>
    observeElementRect(instance, (rect) => {
      if (rect.height > 0) laidOut.current = rect;
      cb(laidOut.current ?? { width: rect.width, height: window.innerHeight });
    });
  const offScreen = (instance: RowVirtualizer, index: number) => {
    const item = instance.measurementsCache[index];
    const view = laidOut.current;
    if (!item || !view || instance.scrollOffset === null) return false;
    return item.end < instance.scrollOffset || item.start > instance.scrollOffset + view.height;
  };
  const measure = (
    element: HTMLDivElement,
    entry: ResizeObserverEntry | undefined,
    instance: RowVirtualizer,
  ) => {
    const index = instance.indexFromElement(element);
    const key = instance.options.getItemKey(index);
    if (!entry) {
      const cached = instance.itemSizeCache.get(key);
      if (cached !== undefined) return cached;
      if (measured && offScreen(instance, index)) return typical;
    }
    const size = measureElement(element, entry, instance);
    if (size > 0) {
      measured = true;
      if (index > 0) typical = size;
      return size;
    }
    return instance.itemSizeCache.get(key) ?? typical;
  };
  const estimate = () => typical;
  const paced = pacedOverscan();
  const rangeExtractor = (range: Range) =>
    laidOut.current
      ? paced.extract(range)
      : Array.from({ length: Math.min(range.count, UNMEASURED_ROWS) }, (_, i) => i);
  return { observeRect, measure, estimate, rangeExtractor, behind: () => paced.behind };
}

/**
 * The rows to mount: every row in the viewport at once, the overscan's rows that are not mounted
 * yet a few a render, nearest first. A page of rows arriving at the end or a jump then builds
 * what is seen in one task and the rows off screen in the tasks after it, not all in one.
 */
function pacedOverscan() {
  let mounted = new Set<number>();
  const state = { behind: false, extract };
  function extract(range: Range): number[] {
    const all = defaultRangeExtractor(range);
    const kept: number[] = [];
    const fresh: number[] = [];
    for (const index of all) {
      if ((index >= range.startIndex && index <= range.endIndex) || mounted.has(index)) kept.push(index);
      else fresh.push(index);
    }
    const distance = (index: number) =>
      index > range.endIndex ? index - range.endIndex : range.startIndex - index + 0.5;
    fresh.sort((a, b) => distance(a) - distance(b));
    const added = fresh.slice(0, NEW_OFF_SCREEN_PER_RENDER);
    const rows = [...kept, ...added].sort((a, b) => a - b);
    state.behind = added.length < fresh.length;
    mounted = new Set(rows);
    return rows;
  }
  return state;
}

interface LineProps {
  first: number;
  /** The line's cells, as built when the line was last drawn. */
  cells: readonly ReactNode[];
  grid?: GridLayout;
  separator?: ReactNode;
  /** Pure cells: compared by their props. */
  pure?: boolean;
}

/** Two elements that draw the same: one type and key, and the same props (a new separator element each render is still the same separator). */
function sameElement(a: ReactNode, b: ReactNode): boolean {
  if (a === b) return true;
  if (!isValidElement(a) || !isValidElement(b) || a.type !== b.type || a.key !== b.key) return false;
  const left = a.props as Record<string, unknown>;
  const right = b.props as Record<string, unknown>;
  const keys = Object.keys(left);
  return keys.length === Object.keys(right).length && keys.every((key) => Object.is(left[key], right[key]));
}

const sameCells = (a: readonly ReactNode[], b: readonly ReactNode[]) =>
  a.length === b.length && a.every((cell, i) => sameElement(cell, b[i]));

/**
 * One line's cells; redrawn only when the line, its cells or its separator changes, not on every
 * scroll nor when only the list around it redraws (its footer). Pure cells that a new builder
 * builds with the same props (a page appended) are not drawn again either.
 */
const Line = memo(
  function Line({ first, cells, grid, separator }: LineProps) {
    if (!grid) {
      return (
        <>
          {first > 0 && separator}
          {cells[0]}
        </>
      );
    }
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
        {cells.map((cell, i) => (
          <div key={first + i}>{cell}</div>
        ))}
      </div>
    );
  },
  (before: LineProps, after: LineProps) =>
    before.first === after.first &&
    before.grid === after.grid &&
    before.pure === after.pure &&
    sameElement(before.separator, after.separator) &&
    (before.cells === after.cells || (after.pure === true && sameCells(before.cells, after.cells))),
);

/**
 * The cells of the mounted lines, built once per builder: while the page hands the same builder
 * (a scroll) a line's cells are not built again; a new builder (the page redrew) builds them anew.
 */
function builtLines() {
  let cache: {
    cell?: VirtualRowsProps['cell'];
    context: PageContext | null;
    lines: Map<number, ReactNode[]>;
  } = {
    context: null,
    lines: new Map(),
  };
  return {
    cellsOf(props: Pick<VirtualRowsProps, 'cell' | 'context'>, line: number, first: number, end: number) {
      if (cache.cell !== props.cell || cache.context !== props.context)
        cache = { cell: props.cell, context: props.context, lines: new Map() };
      let cells = cache.lines.get(line);
      if (!cells || cells.length !== end - first) {
        cells = [];
        for (let i = first; i < end; i++) cells.push(props.cell?.(props.context, i));
        cache.lines.set(line, cells);
      }
      return cells;
    },
    keep(lines: ReadonlySet<number>) {
      for (const line of cache.lines.keys()) if (!lines.has(line)) cache.lines.delete(line);
    },
  };
}

/**
 * The rows of a long list, of any height: only those near the viewport are mounted, each
 * measured as it mounts, inside a box as high as the whole list.
 */
export function VirtualRows({
  count,
  scroller,
  cell,
  context,
  separator,
  grid,
  pureCells = false,
}: VirtualRowsProps) {
  const perLine = Math.max(1, Math.floor(grid?.crossAxisCount ?? 1));
  const lines = Math.ceil(count / perLine);
  const [sizes] = useState(laidOutSizes);
  const [built] = useState(builtLines);
  const side = grid?.padding === undefined ? undefined : cssLen(grid.padding);
  // While rows of the overscan wait, each render asks the range again (a new extractor), and
  // every commit draws once more until none wait.
  const [, drawMore] = useReducer((n: number) => n + 1, 0);
  const behind = sizes.behind();
  useEffect(() => {
    if (sizes.behind()) drawMore();
  });
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: lines,
    getScrollElement: () => scroller,
    estimateSize: sizes.estimate,
    overscan: OVERSCAN,
    paddingStart: toPx(grid?.padding),
    paddingEnd: toPx(grid?.padding),
    observeElementRect: sizes.observeRect,
    measureElement: sizes.measure,
    rangeExtractor: behind ? (range) => sizes.rangeExtractor(range) : sizes.rangeExtractor,
    // Rows follow a scroll in React's next render, not inside the scroll event, so the event's
    // other readers (the list's end check) find the layout clean.
    useFlushSync: false,
  });

  const items = virtualizer.getVirtualItems();
  built.keep(new Set(items.map((item) => item.index)));
  return (
    <div style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
      {items.map((item) => (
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
            // A row that mounts or changes lays out and paints on its own, not the whole list again.
            contain: 'content',
          }}
        >
          <Line
            first={item.index * perLine}
            cells={built.cellsOf(
              { cell, context },
              item.index,
              item.index * perLine,
              Math.min(count, (item.index + 1) * perLine),
            )}
            grid={grid}
            separator={separator}
            pure={pureCells}
          />
        </div>
      ))}
    </div>
  );
}
