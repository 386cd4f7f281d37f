import {
  Fragment,
  isValidElement,
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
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
import { PictureHold } from '../load_image';
import { cssLen, toPx, type Dimension } from '../widget_style';
import styles from './virtual_rows.module.css';

/**
 * How the rows of a list are laid out as a grid: cells per line, each line as high as its tallest
 * cell. Each cell's own element is the grid's item (a line holds no box round each cell).
 */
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

// No scroll event for this long: the fling has stopped.
const FLING_SETTLED_MS = 100;

/**
 * Holds back the pictures of rows that a fast fling brings in, as native lists do: each would be
 * fetched and drawn (a few milliseconds of a slow phone's frame) for a row gone a moment later.
 * Fast is quicker than the screen's longest side in device pixels a second. The held pictures
 * start once the fling slows or stops; a picture already started is never held.
 */
function pictureHold() {
  // Read once: the screen's size lays nothing out (the window's would, in a scroll event).
  const side =
    Math.max(window.screen.width, window.screen.height) || Math.max(window.innerWidth, window.innerHeight);
  const limit = side * (window.devicePixelRatio || 1);
  let fast = false;
  let last = { top: 0, at: Number.NEGATIVE_INFINITY };
  let settle: ReturnType<typeof setTimeout> | undefined;
  const waiting = new Set<() => void>();
  const release = () => {
    fast = false;
    clearTimeout(settle);
    // One render for all of them (updates outside React's events are batched). Each leaves the
    // set once it has drawn its picture: one that a fling starting again holds still stays in it.
    for (const wake of waiting) wake();
  };
  const scrolled = (top: number, at: number) => {
    const speed = (Math.abs(top - last.top) / Math.max(1, at - last.at)) * 1000;
    last = { top, at };
    if (speed > limit) {
      fast = true;
      clearTimeout(settle);
      settle = setTimeout(release, FLING_SETTLED_MS);
    } else if (fast) release();
  };
  function usePictureHold(src: string): boolean {
    const [, wake] = useReducer((n: number) => n + 1, 0);
    // The address this picture last started: held or not, a picture once started goes on.
    const started = useRef<string | null>(null);
    const held = fast && started.current !== src;
    if (!held) started.current = src;
    useEffect(() => {
      if (!held) return;
      // Released between the render and now.
      if (!fast) {
        wake();
        return;
      }
      waiting.add(wake);
      return () => {
        waiting.delete(wake);
      };
    }, [held]);
    return held;
  }
  return { scrolled, usePictureHold, stop: release };
}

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

/** What a line's cells are, by the component (or kind of value) of each. */
function kindsOf(cells: readonly ReactNode[]): unknown[] {
  return cells.map((cell) => (isValidElement(cell) ? cell.type : typeof cell));
}

const sameKinds = (a: readonly unknown[] | undefined, b: readonly unknown[]) =>
  a !== undefined && a.length === b.length && a.every((kind, i) => kind === b[i]);

/**
 * The row views of a list and the line each shows. A line keeps its view while it stays mounted;
 * a line coming in takes the view of one that left, one that showed cells of the same kinds
 * first, so that its elements are drawn again with the new content rather than built anew (and
 * those of the line gone thrown away). Views of lines that left wait while the list scrolls
 * (a few, nearest the viewport last to go), since the lines coming in follow a render or two later.
 */
function rowSlots() {
  let byLine = new Map<number, number>();
  const kinds = new Map<number, unknown[]>();
  let nextSlot = 0;
  return {
    /**
     * The view of every line to draw: the lines of `range` (ascending), the views waiting while
     * `scrolling`, and the line holding the focus (`pinned`), which never shows another line.
     */
    assign(
      range: readonly number[],
      lineCount: number,
      kindOf: (line: number) => unknown[],
      scrolling: boolean,
      pinned: number | null,
    ): Map<number, number> {
      const next = new Map<number, number>();
      for (const line of range) {
        const slot = byLine.get(line);
        if (slot !== undefined) next.set(line, slot);
      }
      const low = range[0] ?? 0;
      const high = range.at(-1) ?? 0;
      const distance = (line: number) => (line < low ? low - line : line - high);
      // Lines mounted before and not wanted now, farthest from the range first.
      const free = [...byLine]
        .filter(([line]) => !next.has(line) && line < lineCount && line !== pinned)
        .sort((a, b) => distance(b[0]) - distance(a[0]));
      for (const line of range) {
        if (next.has(line)) continue;
        const wanted = kindOf(line);
        let pick = free.findIndex(([, slot]) => sameKinds(kinds.get(slot), wanted));
        if (pick < 0 && free.length > 0) pick = 0;
        const slot = pick < 0 ? nextSlot++ : free.splice(pick, 1)[0][1];
        next.set(line, slot);
        kinds.set(slot, wanted);
      }
      if (scrolling) for (const [line, slot] of free.slice(-WAITING_VIEWS)) next.set(line, slot);
      const held = pinned === null ? undefined : byLine.get(pinned);
      if (pinned !== null && held !== undefined && pinned < lineCount) next.set(pinned, held);
      const used = new Set(next.values());
      for (const slot of kinds.keys()) if (!used.has(slot)) kinds.delete(slot);
      byLine = next;
      return next;
    },
  };
}

// Views of lines scrolled away kept while the list scrolls, for the lines coming in.
const WAITING_VIEWS = OVERSCAN;

/**
 * Puts the rows into line order among their siblings, moving as few as it can: the focus, a
 * screen reader and whatever else reads the document meet them in the order they are seen.
 * React keeps the views in the order of their keys and never moves one itself. The row holding
 * the focus is never the one moved (a moved element loses the focus).
 */
function putInLineOrder(box: HTMLElement) {
  const rows = Array.from(box.children) as HTMLElement[];
  const lines = rows.map((row) => Number(row.dataset.index));
  // Most draws leave them in order (a scroll step within a line, a page appended).
  if (lines.every((line, i) => i === 0 || lines[i - 1] < line)) return;
  // Where each row in line order stands now.
  const places = rows.map((_, i) => i).sort((a, b) => lines[a] - lines[b]);
  const wanted = places.map((i) => rows[i]);
  const active = box.ownerDocument.activeElement;
  const held = wanted.findIndex((row) => row.contains(active));
  // Rows that could stay with the focused one in place: before it in both orders, or after it.
  const fits = (i: number) =>
    held < 0 || i === held || (i < held ? places[i] < places[held] : places[i] > places[held]);
  // The rows that stay: the longest run of them already in order (increasing places).
  const tails: number[] = [];
  const before: number[] = [];
  places.forEach((p, i) => {
    if (!fits(i)) return;
    let lo = 0;
    let hi = tails.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (places[tails[mid]] < p) lo = mid + 1;
      else hi = mid;
    }
    before[i] = lo > 0 ? tails[lo - 1] : -1;
    tails[lo] = i;
  });
  const stays = new Set<number>();
  for (let i = tails.at(-1) ?? -1; i >= 0; i = before[i]) stays.add(i);
  for (let i = wanted.length - 1; i >= 0; i--) {
    if (!stays.has(i)) box.insertBefore(wanted[i], wanted[i + 1] ?? null);
  }
}

interface SlotProps {
  index: number;
  /** The line's first cell. */
  first: number;
  start: number;
  /** The line's cells, as built when the line was last drawn. */
  cells: readonly ReactNode[];
  grid?: GridLayout;
  /** The grid's line styles, the same for all its lines. */
  gridStyle?: CSSProperties;
  separator?: ReactNode;
  /** Pure cells: compared by their props. */
  pure?: boolean;
  measure: (node: HTMLDivElement | null) => void;
}

/**
 * One row's view at its place, a grid's line itself laid out as the grid. Drawn again only when
 * its line, place, cells or separator change, not on every scroll nor when only the list around
 * it redraws (its footer); pure cells that a new builder builds with the same props (a page
 * appended) are not drawn again either.
 */
const Slot = memo(
  function Slot({ index, first, start, cells, grid, gridStyle, separator, pure, measure }: SlotProps) {
    // A view that shows another line next keeps pure cells (drawn again with the new item); other
    // cells are built anew, so no state of theirs moves to another row.
    const spacing = grid && first > 0 ? cssLen(grid.mainAxisSpacing ?? 0) : undefined;
    return (
      <div
        data-index={index}
        ref={measure}
        className={grid ? `${styles.row} ${styles.grid}` : styles.row}
        style={{
          ...gridStyle,
          paddingTop: spacing,
          transform: `translateY(${start}px)`,
        }}
      >
        {grid ? (
          cells.map((cell, i) => <Fragment key={pure ? i : first + i}>{cell}</Fragment>)
        ) : (
          <>
            {first > 0 && separator}
            <Fragment key={pure ? 0 : first}>{cells[0]}</Fragment>
          </>
        )}
      </div>
    );
  },
  (before: SlotProps, after: SlotProps) =>
    before.index === after.index &&
    before.first === after.first &&
    before.start === after.start &&
    before.measure === after.measure &&
    before.grid === after.grid &&
    before.gridStyle === after.gridStyle &&
    before.pure === after.pure &&
    sameElement(before.separator, after.separator) &&
    (before.cells === after.cells || (after.pure === true && sameCells(before.cells, after.cells))),
);

/**
 * The rows of a long list, of any height: only those near the viewport are mounted, each
 * measured as it mounts, inside a box as high as the whole list. Rows scrolled away lend their
 * views to the rows coming in.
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
  const [slots] = useState(rowSlots);
  const [hold] = useState(pictureHold);
  useEffect(() => {
    if (!scroller) return;
    const onScroll = () => hold.scrolled(scroller.scrollTop, performance.now());
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      hold.stop();
    };
  }, [scroller, hold]);
  // A row's measuring ref stands for its line: a view showing another line is measured anew.
  const [refs] = useState(() => new Map<number, (node: HTMLDivElement | null) => void>());
  const box = useRef<HTMLDivElement>(null);
  const gridStyle = useMemo(() => lineStyle(grid), [grid]);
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

  const cellsOf = (index: number) =>
    built.cellsOf({ cell, context }, index, index * perLine, Math.min(count, (index + 1) * perLine));
  const scrolling = virtualizer.isScrolling;
  const items = virtualizer.getVirtualItems();
  const views = slots.assign(
    items.map((item) => item.index),
    lines,
    (index) => kindsOf(cellsOf(index)),
    scrolling,
    focusedLine(box.current),
  );
  built.keep(new Set(views.keys()));
  for (const index of refs.keys()) if (!views.has(index)) refs.delete(index);
  const refOf = (index: number) => {
    let ref = refs.get(index);
    if (!ref) {
      ref = (node) => virtualizer.measureElement(node);
      refs.set(index, ref);
    }
    return ref;
  };
  // Views in the order of their keys: React then never moves one.
  const drawn = [...views].sort((a, b) => a[1] - b[1]);
  useLayoutEffect(() => {
    if (box.current) putInLineOrder(box.current);
  });

  return (
    <div ref={box} className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
      <PictureHold.Provider value={hold.usePictureHold}>
        {drawn.map(([index, slot]) => (
          <Slot
            key={slot}
            index={index}
            start={virtualizer.measurementsCache[index]?.start ?? 0}
            measure={refOf(index)}
            first={index * perLine}
            cells={cellsOf(index)}
            grid={grid}
            gridStyle={gridStyle}
            separator={separator}
            pure={pureCells}
          />
        ))}
      </PictureHold.Provider>
    </div>
  );
}

/** The styles every line of a grid shares. */
function lineStyle(grid: GridLayout | undefined): CSSProperties | undefined {
  if (!grid) return undefined;
  const side = grid.padding === undefined ? 0 : cssLen(grid.padding);
  return {
    paddingLeft: side,
    paddingRight: side,
    gridTemplateColumns: `repeat(${Math.max(1, Math.floor(grid.crossAxisCount))}, minmax(0, 1fr))`,
    columnGap: cssLen(grid.crossAxisSpacing ?? 0),
  };
}

/** The line whose row holds the focus, if one does. */
function focusedLine(box: HTMLElement | null): number | null {
  const focused = box?.ownerDocument.activeElement;
  if (!box || !focused || !box.contains(focused)) return null;
  const row = focused.closest<HTMLElement>('[data-index]');
  return row && row.parentElement === box ? Number(row.dataset.index) : null;
}
