import {
  forwardRef,
  useImperativeHandle,
  useRef,
  useState,
  useReducer,
  type CSSProperties,
  type PointerEvent,
} from 'react';
import { sp, wPx } from '../../config/design_units';
import { useOptionalPageContext } from '../routes/navigator/page_context';
import { BorderWays, QxContainer } from './qx_container';
import { cssColor } from './widget_style';

export enum SlideDirection {
  Left = 0,
  Right = 1,
  Up = 2,
  Down = 3,
}

/** The entry of the left first lines that stands for the load-more line. */
export const LOAD_MORE_FLAG = '_LOADMOREFLAG';

/** The direction of one pan step: mainly horizontal or else vertical (a tie, or no move, counts as vertical). */
export function slideDirection(dx: number, dy: number): SlideDirection {
  if (Math.abs(dx) > Math.abs(dy)) return dx > 0 ? SlideDirection.Right : SlideDirection.Left;
  return dy > 0 ? SlideDirection.Down : SlideDirection.Up;
}

/** What the page reaches through a ref on the table. */
export interface QxExpandScrollState {
  /** The load-more request has ended (success or failure): drop the marker and allow sideways moves. */
  _removeMoreStatus(): void;
}

export interface QxExpandScrollViewProps {
  /** Logical pixels. */
  width: number;
  height: number;
  headerTitles: string[];
  /** One per row; the table appends and removes its load-more marker here. */
  leftFirstLines: string[];
  leftSecondLines: string[];
  /** One list of cell texts per row; the table appends and removes its marker row here. */
  rows: string[][];
  onTap?: (index: number) => void;
  hasMore: boolean;
  onLoadMore?: () => void;
}

const HINT = 0xff9e9fa3;
const TEXT = 0xff02061a;
const GRID_LINE = 0xffededed;
const GREY_BOX = 0xfff0f0f2;
// A pointer that moved farther than this was a pan, not a tap.
const TAP_SLOP = 10;

const ellipsis: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** One of the grid's clipped panes; its content moves under it by the scroll offsets. */
const pane = (left: number, top: number, width: number, height: number): CSSProperties => ({
  position: 'absolute',
  left,
  top,
  width,
  height,
  overflow: 'hidden',
});

/**
 * A table that pans in two directions with a frozen corner, header row and left column. Pulling up
 * at the end of the rows asks the page for more.
 */
export const QxExpandScrollView = forwardRef<QxExpandScrollState, QxExpandScrollViewProps>(
  function QxExpandScrollView(
    { width, height, headerTitles, leftFirstLines, leftSecondLines, rows, onTap, hasMore, onLoadMore },
    ref,
  ) {
    const context = useOptionalPageContext();
    // Sizes are fixed when the table is created.
    const [sizes] = useState(() => {
      const left = wPx(196);
      return { row: wPx(120), header: wPx(88), left, cell: (width - left) / 4, marker: wPx(80) };
    });
    const [markerRow] = useState<string[]>(() => []);
    const [, rebuild] = useReducer((n: number) => n + 1, 0);
    const offsets = useRef({ x: 0, y: 0 });
    const flags = useRef({ horizontal: true, loading: false });
    const pan = useRef<{ x: number; y: number; moved: number; down: boolean }>({
      x: 0,
      y: 0,
      moved: 0,
      down: false,
    });
    const lastDirection = useRef<SlideDirection | null>(null);
    const latest = useRef({ leftFirstLines, rows, onLoadMore, hasMore });
    latest.current = { leftFirstLines, rows, onLoadMore, hasMore };
    const alive = () => !context || context.mounted();

    const bodyWidth = sizes.cell * headerTitles.length;
    const viewWidth = width - sizes.left;
    const viewHeight = height - sizes.header;
    const contentHeight = leftFirstLines.reduce(
      (sum, line) => sum + (line === LOAD_MORE_FLAG ? sizes.marker : sizes.row),
      0,
    );
    const maxX = Math.max(0, bodyWidth - viewWidth);
    const maxY = Math.max(0, contentHeight - viewHeight);

    useImperativeHandle(
      ref,
      () => ({
        _removeMoreStatus: () => {
          if (!alive()) return;
          const { leftFirstLines: lines, rows: rowList } = latest.current;
          const markerAt = lines.indexOf(LOAD_MORE_FLAG);
          if (markerAt >= 0) lines.splice(markerAt, 1);
          const rowAt = rowList.indexOf(markerRow);
          if (rowAt >= 0) rowList.splice(rowAt, 1);
          flags.current = { horizontal: true, loading: false };
          rebuild();
        },
      }),
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [markerRow],
    );

    const addMoreStatus = () => {
      const { leftFirstLines: lines, rows: rowList, onLoadMore: load } = latest.current;
      lines.push(LOAD_MORE_FLAG);
      rowList.push(markerRow);
      flags.current = { horizontal: false, loading: true };
      rebuild();
      load?.();
    };

    const move = (px: number, py: number) => {
      const dx = px - pan.current.x;
      const dy = py - pan.current.y;
      const direction = slideDirection(dx, dy);
      lastDirection.current = direction;
      const o = offsets.current;
      switch (direction) {
        case SlideDirection.Up:
          if (o.y >= maxY) {
            if (latest.current.hasMore && !flags.current.loading) addMoreStatus();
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

    const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
      pan.current = { x: event.clientX, y: event.clientY, moved: 0, down: true };
    };
    const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
      if (!pan.current.down) return;
      pan.current.moved += Math.abs(event.clientX - pan.current.x) + Math.abs(event.clientY - pan.current.y);
      move(event.clientX, event.clientY);
    };
    const onPointerUp = () => {
      pan.current.down = false;
    };

    const tapRow = (index: number) => {
      if (pan.current.moved > TAP_SLOP) return;
      onTap?.(index);
    };

    const { x, y } = offsets.current;
    const line = `0.5px solid ${cssColor(GRID_LINE)}`;
    const hintText: CSSProperties = { color: cssColor(HINT), fontSize: sp(24) };
    // The corner and the column titles: one grey line of text on the header row.
    const headCell: CSSProperties = {
      height: sizes.header,
      display: 'flex',
      alignItems: 'center',
      boxSizing: 'border-box',
      borderBottom: line,
      ...hintText,
    };

    return (
      <div
        data-testid="qx-expand-scroll-view"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        style={{
          position: 'relative',
          width,
          height,
          background: '#fff',
          overflow: 'hidden',
          touchAction: 'none',
        }}
      >
        <div style={{ position: 'absolute', left: 0, top: 0, width: sizes.left, ...headCell }}>产品</div>

        <div style={pane(sizes.left, 0, viewWidth, sizes.header)}>
          <div data-testid="expand-header" style={{ display: 'flex', transform: `translate(${-x}px, 0)` }}>
            {headerTitles.map((title, i) => (
              <div key={i} style={{ flex: `0 0 ${sizes.cell}px`, ...headCell }}>
                {title}
              </div>
            ))}
          </div>
        </div>

        <div style={pane(0, sizes.header, sizes.left, viewHeight)}>
          <div data-testid="expand-left" style={{ transform: `translate(0, ${-y}px)` }}>
            {leftFirstLines.map((first, i) =>
              first === LOAD_MORE_FLAG ? (
                <div
                  key={`more-${i}`}
                  data-testid="expand-left-marker"
                  style={{ height: sizes.marker, background: cssColor(GREY_BOX) }}
                />
              ) : (
                <div
                  key={i}
                  style={{
                    height: sizes.row,
                    boxSizing: 'border-box',
                    borderBottom: line,
                    display: 'flex',
                    flexDirection: 'column',
                    justifyContent: 'center',
                    alignItems: 'flex-start',
                  }}
                >
                  <div style={{ color: cssColor(TEXT), fontSize: sp(28), maxWidth: '100%', ...ellipsis }}>
                    {first}
                  </div>
                  <div style={hintText}>{leftSecondLines[i]}</div>
                </div>
              ),
            )}
          </div>
        </div>

        <div style={pane(sizes.left, sizes.header, viewWidth, viewHeight)}>
          <div
            data-testid="expand-body"
            style={{ width: bodyWidth, transform: `translate(${-x}px, ${-y}px)` }}
          >
            {rows.map((cells, i) =>
              cells === markerRow ? (
                <div key={`more-${i}`} data-testid="expand-load-more" style={{ height: sizes.marker }}>
                  <div
                    style={{
                      width: viewWidth,
                      height: sizes.marker,
                      marginLeft: x,
                      background: cssColor(GREY_BOX),
                      display: 'flex',
                      alignItems: 'center',
                    }}
                  >
                    <div style={{ width: wPx(100), flexShrink: 0 }} />
                    <span style={hintText}>加载更多...</span>
                  </div>
                </div>
              ) : (
                <div key={i} data-testid={`expand-row-${i}`} onClick={() => tapRow(i)}>
                  <QxContainer
                    height={sizes.row}
                    width={sizes.cell * cells.length}
                    color={0x00000000}
                    borderWays={BorderWays.bottom}
                    borderColor={0xffe8e8e8}
                    borderWidth={0.5}
                    radius={0}
                    style={{ display: 'flex' }}
                  >
                    {cells.map((text, c) => (
                      <div
                        key={c}
                        style={{
                          width: sizes.cell - wPx(0.5),
                          height: sizes.row,
                          flexShrink: 0,
                          display: 'flex',
                          alignItems: 'center',
                          justifyContent: 'center',
                          color: cssColor(TEXT),
                          fontSize: sp(28),
                        }}
                      >
                        {text}
                      </div>
                    ))}
                  </QxContainer>
                </div>
              ),
            )}
          </div>
        </div>
      </div>
    );
  },
);
