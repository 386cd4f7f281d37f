import { useImperativeHandle, useReducer, useRef, useState, type PointerEvent, type Ref } from 'react';
import { useOptionalPageContext } from '../routes/navigator/page_context';

export enum SlideDirection {
  Left = 0,
  Right = 1,
  Up = 2,
  Down = 3,
}

/** The entry of the left headings that stands for the load-more line. */
export const LOAD_MORE_FLAG = '_LOADMOREFLAG';

/** The direction of one pan step: mainly horizontal or else vertical (a tie, or no move, counts as vertical). */
export function slideDirection(dx: number, dy: number): SlideDirection {
  if (Math.abs(dx) > Math.abs(dy)) return dx > 0 ? SlideDirection.Right : SlideDirection.Left;
  return dy > 0 ? SlideDirection.Down : SlideDirection.Up;
}

/** What the page reaches through a ref on a two-way table. */
export interface QxExpandScrollState {
  /** The load-more request has ended (success or failure): drop the marker and allow sideways moves. */
  _removeMoreStatus(): void;
}

export interface ExpandTableCoreOptions {
  /** The visible body, right of the left column and under the header (pixels). */
  viewWidth: number;
  viewHeight: number;
  /** The whole body's content (pixels). */
  contentWidth: number;
  contentHeight: number;
  /** Shared with the owner: the marker is appended here and removed again. */
  leftTitles: string[];
  rows: string[][];
  hasMore: boolean;
  onLoadMore?: () => void;
}

export interface ExpandTableCore {
  x: number;
  y: number;
  /** The marker row in `rows`, recognised by identity. */
  markerRow: string[];
  /** The pointer's travel since it went down (a tap is a short one). */
  moved(): number;
  /** Moves the body so that the band from `top` to `bottom` of its content is in view. */
  reveal(top: number, bottom: number): void;
  /** Moves the body by so many pixels sideways (the keyboard's pan), within its ends. */
  panBy(dx: number): void;
  handlers: {
    onPointerDown(event: PointerEvent<HTMLElement>): void;
    onPointerMove(event: PointerEvent<HTMLElement>): void;
    onPointerUp(): void;
    onPointerCancel(): void;
  };
}

/**
 * The movement of a table with a frozen corner, header row and left column: no pane scrolls by
 * itself, one pan handler moves the header with the body sideways and the left column with the
 * body up and down; pulling up at the end shows the load-more line and asks the owner for more.
 * The two tables of the app draw their own cells over it.
 */
export function useExpandTableCore(
  ref: Ref<QxExpandScrollState>,
  options: ExpandTableCoreOptions,
): ExpandTableCore {
  const context = useOptionalPageContext();
  const [markerRow] = useState<string[]>(() => []);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const offsets = useRef({ x: 0, y: 0 });
  const flags = useRef({ horizontal: true, loading: false });
  const pan = useRef({ x: 0, y: 0, moved: 0, down: false });
  const latest = useRef(options);
  latest.current = options;
  const alive = () => !context || context.mounted();

  useImperativeHandle(
    ref,
    () => ({
      _removeMoreStatus: () => {
        if (!alive()) return;
        const { leftTitles, rows } = latest.current;
        const markerAt = leftTitles.indexOf(LOAD_MORE_FLAG);
        if (markerAt >= 0) leftTitles.splice(markerAt, 1);
        const rowAt = rows.indexOf(markerRow);
        if (rowAt >= 0) rows.splice(rowAt, 1);
        flags.current = { horizontal: true, loading: false };
        rebuild();
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [markerRow],
  );

  const addMoreStatus = () => {
    const { leftTitles, rows, onLoadMore } = latest.current;
    leftTitles.push(LOAD_MORE_FLAG);
    rows.push(markerRow);
    flags.current = { horizontal: false, loading: true };
    rebuild();
    onLoadMore?.();
  };

  const move = (px: number, py: number) => {
    const { viewWidth, viewHeight, contentWidth, contentHeight, hasMore } = latest.current;
    const maxX = Math.max(0, contentWidth - viewWidth);
    const maxY = Math.max(0, contentHeight - viewHeight);
    const dx = px - pan.current.x;
    const dy = py - pan.current.y;
    const o = offsets.current;
    switch (slideDirection(dx, dy)) {
      case SlideDirection.Up:
        if (o.y >= maxY) {
          if (hasMore && !flags.current.loading) addMoreStatus();
        } else {
          o.y = Math.min(o.y + Math.abs(dy), maxY);
        }
        break;
      case SlideDirection.Down:
        o.y = o.y - Math.abs(dy) > 0 ? o.y - Math.abs(dy) : 0;
        break;
      case SlideDirection.Left:
        if (flags.current.horizontal && o.x < maxX) o.x = Math.min(o.x + Math.abs(dx), maxX);
        break;
      case SlideDirection.Right:
        if (flags.current.horizontal) o.x = o.x - Math.abs(dx) > 0 ? o.x - Math.abs(dx) : 0;
        break;
    }
    pan.current.x = px;
    pan.current.y = py;
    rebuild();
  };

  const up = () => {
    pan.current.down = false;
  };
  const reveal = (top: number, bottom: number) => {
    const { viewHeight, contentHeight } = latest.current;
    const o = offsets.current;
    const y = bottom > o.y + viewHeight ? bottom - viewHeight : top < o.y ? top : o.y;
    const next = Math.min(Math.max(y, 0), Math.max(0, contentHeight - viewHeight));
    if (next === o.y) return;
    o.y = next;
    rebuild();
  };
  const panBy = (dx: number) => {
    const { viewWidth, contentWidth } = latest.current;
    const o = offsets.current;
    if (!flags.current.horizontal) return;
    const next = Math.min(Math.max(o.x + dx, 0), Math.max(0, contentWidth - viewWidth));
    if (next === o.x) return;
    o.x = next;
    rebuild();
  };
  return {
    x: offsets.current.x,
    y: offsets.current.y,
    markerRow,
    moved: () => pan.current.moved,
    reveal,
    panBy,
    handlers: {
      onPointerDown: (event) => {
        pan.current = { x: event.clientX, y: event.clientY, moved: 0, down: true };
      },
      onPointerMove: (event) => {
        if (!pan.current.down) return;
        pan.current.moved +=
          Math.abs(event.clientX - pan.current.x) + Math.abs(event.clientY - pan.current.y);
        move(event.clientX, event.clientY);
      },
      onPointerUp: up,
      onPointerCancel: up,
    },
  };
}
