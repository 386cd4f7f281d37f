import { pressOnKey } from './tap_area';
import {
  forwardRef,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type FocusEvent,
  type KeyboardEvent,
} from 'react';
import { sp, wPx } from '../../config/design_units';
import { BorderWays, QxContainer } from './qx_container';
import { LOAD_MORE_FLAG, useExpandTableCore, type QxExpandScrollState } from './qx_expand_table_core';
import { cssColor } from './widget_style';
import { AppUIConfig } from '../../config/app_ui_config';
import { AppPalette } from '../../config/app_colors';

/**
 * A cell's figure stays whole on one line: at its text size, or smaller when a long figure would
 * not fit its column (a digit is about 0.6 of the font size wide).
 */
function cellFontSize(text: unknown, cellWidth: number): string {
  const length = String(text ?? '').length;
  return length === 0 ? sp(28) : `min(${sp(28)}, ${((cellWidth - wPx(12)) / (0.6 * length)).toFixed(1)}px)`;
}

export {
  LOAD_MORE_FLAG,
  SlideDirection,
  slideDirection,
  type QxExpandScrollState,
} from './qx_expand_table_core';

export interface QxExpandScrollViewProps {
  /** Logical pixels. */
  width: number;
  height: number;
  /** What the table lists, its name for readers ("库存"). */
  label?: string;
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

const HINT = AppPalette.textHintColor;
const TEXT = AppPalette.textColor;
const GRID_LINE = AppPalette.dividerColor;
const GREY_BOX = AppPalette.bgColor;
const WHITE = AppUIConfig.colors.whiteColor;
// A pointer that moved farther than this was a pan, not a tap.
const TAP_SLOP = 10;

/** The user's text size over the normal one (1 at the normal size): cells and rows grow with it. */
export function textScale(): number {
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 16 ? size / 16 : 1;
}

/** One of the grid's clipped panes; its content moves under it by the pan's offsets. */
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
 * at the end of the rows asks the page for more. To readers it is a table: a header row of column
 * titles, and rows headed by their product. A row that opens something takes the keyboard on its
 * product; the arrow keys pan sideways.
 */
export const QxExpandScrollView = forwardRef<QxExpandScrollState, QxExpandScrollViewProps>(
  function QxExpandScrollView(
    {
      width,
      height,
      label = '表格',
      headerTitles,
      leftFirstLines,
      leftSecondLines,
      rows,
      onTap,
      hasMore,
      onLoadMore,
    },
    ref,
  ) {
    // Sizes are fixed when the table is created; cells and rows are larger with larger text, and
    // the product column wider (up to half the table), so that a name wraps onto a line or two.
    const [sizes] = useState(() => {
      const scale = textScale();
      const left = wPx(196);
      return {
        row: wPx(120) * scale,
        header: wPx(88) * scale,
        left: Math.min(left * scale, width / 2),
        cell: ((width - left) / 4) * scale,
        marker: wPx(80) * scale,
      };
    });
    const bodyWidth = sizes.cell * headerTitles.length;
    const viewWidth = width - sizes.left;
    const viewHeight = height - sizes.header;
    // A row is as high as its product's whole name needs: the body is measured once drawn.
    const body = useRef<HTMLDivElement>(null);
    const [measured, setMeasured] = useState<number | null>(null);
    useLayoutEffect(() => {
      const element = body.current;
      if (!element) return;
      const measure = () => setMeasured(element.offsetHeight);
      measure();
      if (typeof ResizeObserver === 'undefined') return;
      const watcher = new ResizeObserver(measure);
      watcher.observe(element);
      return () => watcher.disconnect();
    }, []);
    const contentHeight =
      measured ||
      leftFirstLines.reduce((sum, line) => sum + (line === LOAD_MORE_FLAG ? sizes.marker : sizes.row), 0);
    const { x, y, markerRow, moved, reveal, panBy, handlers } = useExpandTableCore(ref, {
      viewWidth,
      viewHeight,
      contentWidth: bodyWidth,
      contentHeight,
      leftTitles: leftFirstLines,
      rows,
      hasMore,
      onLoadMore,
    });

    const tapRow = (index: number) => {
      if (moved() > TAP_SLOP) return;
      onTap?.(index);
    };

    // A focused row comes into view by the pan, not by the browser scrolling the panes.
    const onFocusRow = (event: FocusEvent<HTMLElement>) => {
      const table = event.currentTarget.closest('[role="table"]');
      for (let box: Element | null = event.currentTarget; box && box !== table; box = box.parentElement) {
        box.scrollTop = 0;
        box.scrollLeft = 0;
      }
      const row = event.currentTarget.closest<HTMLElement>('[role="row"]');
      if (!row || !body.current) return;
      // The rows above it, each as high as drawn.
      const heightOf = (element: Element) => (element as HTMLElement).offsetHeight || sizes.row;
      let top = 0;
      for (const above of Array.from(body.current.children)) {
        if (above === row) break;
        top += heightOf(above);
      }
      reveal(top, top + heightOf(row));
    };

    // On a row's product: Enter and Space open it, the side arrows pan a column.
    const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
      if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return pressOnKey(event);
      event.preventDefault();
      panBy(event.key === 'ArrowLeft' ? -sizes.cell : sizes.cell);
    };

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
    // The left column stays where it is while the body pans under it.
    const frozen: CSSProperties = {
      position: 'relative',
      zIndex: 1,
      flex: `0 0 ${sizes.left}px`,
      width: sizes.left,
      background: WHITE,
      transform: `translate(${x}px, 0)`,
    };

    return (
      <div
        data-testid="qx-expand-scroll-view"
        role="table"
        aria-label={label}
        {...handlers}
        style={{
          position: 'relative',
          width,
          height,
          background: WHITE,
          overflow: 'hidden',
          touchAction: 'none',
          // A mouse pan must not select the cells' text.
          userSelect: 'none',
        }}
      >
        <div role="rowgroup" data-pans style={pane(0, 0, width, sizes.header)}>
          <div role="row" style={{ display: 'flex' }}>
            <div role="columnheader" style={{ ...headCell, ...frozen, transform: undefined }}>
              产品
            </div>
            <div data-testid="expand-header" style={{ display: 'flex', transform: `translate(${-x}px, 0)` }}>
              {headerTitles.map((title, i) => (
                <div key={i} role="columnheader" style={{ flex: `0 0 ${sizes.cell}px`, ...headCell }}>
                  {title}
                </div>
              ))}
            </div>
          </div>
        </div>

        <div role="rowgroup" data-pans style={pane(0, sizes.header, width, viewHeight)}>
          <div
            ref={body}
            data-testid="expand-body"
            style={{ width: sizes.left + bodyWidth, transform: `translate(${-x}px, ${-y}px)` }}
          >
            {rows.map((cells, i) => {
              if (cells === markerRow) {
                return (
                  <div
                    key={`more-${i}`}
                    data-testid="expand-load-more"
                    style={{ display: 'flex', height: sizes.marker }}
                  >
                    <div
                      data-testid="expand-left-marker"
                      style={{ ...frozen, background: cssColor(GREY_BOX) }}
                    />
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
                      <span role="status" style={hintText}>
                        加载更多...
                      </span>
                    </div>
                  </div>
                );
              }
              const name = (
                <>
                  {/* The whole name, on as many lines as it takes: rows must be told apart. */}
                  <div style={{ color: cssColor(TEXT), fontSize: sp(28), overflowWrap: 'anywhere' }}>
                    {leftFirstLines[i]}
                  </div>
                  {/* A product number is one word: at a large text size it breaks rather than spill. */}
                  <div style={{ ...hintText, overflowWrap: 'anywhere' }}>{leftSecondLines[i]}</div>
                </>
              );
              return (
                // The pointer's tap lands on the whole row; the keyboard's on its product.
                // eslint-disable-next-line jsx-a11y/interactive-supports-focus, jsx-a11y/click-events-have-key-events
                <div
                  key={i}
                  role="row"
                  data-testid={`expand-row-${i}`}
                  onClick={onTap ? () => tapRow(i) : undefined}
                  style={{ display: 'flex', minHeight: sizes.row, cursor: onTap ? 'pointer' : undefined }}
                >
                  <div
                    role="rowheader"
                    style={{
                      ...frozen,
                      minHeight: sizes.row,
                      padding: `${wPx(12)}px 0`,
                      boxSizing: 'border-box',
                      borderBottom: line,
                      display: 'flex',
                      flexDirection: 'column',
                      justifyContent: 'center',
                      alignItems: 'stretch',
                    }}
                  >
                    {onTap ? (
                      // The row's keyboard control: its Enter reaches the row as a tap.
                      <div
                        role="button"
                        tabIndex={0}
                        data-tap-name
                        onKeyDown={onKeyDown}
                        onFocus={onFocusRow}
                        style={{
                          minWidth: 0,
                          flex: 1,
                          display: 'flex',
                          flexDirection: 'column',
                          justifyContent: 'center',
                        }}
                      >
                        {name}
                      </div>
                    ) : (
                      name
                    )}
                  </div>
                  <QxContainer
                    width={sizes.cell * cells.length}
                    color={AppPalette.transparentColor}
                    borderWays={BorderWays.bottom}
                    borderColor={AppPalette.greyLineColor}
                    borderWidth={0.5}
                    radius={0}
                    style={{ display: 'flex', flexShrink: 0 }}
                  >
                    {cells.map((text, c) => (
                      <div
                        key={c}
                        role="cell"
                        style={{
                          width: sizes.cell - wPx(0.5),
                          flexShrink: 0,
                          display: 'flex',
                          alignItems: 'center',
                          justifyContent: 'center',
                          color: cssColor(TEXT),
                          fontSize: cellFontSize(text, sizes.cell),
                          whiteSpace: 'nowrap',
                        }}
                      >
                        {text}
                      </div>
                    ))}
                  </QxContainer>
                </div>
              );
            })}
          </div>
        </div>
      </div>
    );
  },
);
