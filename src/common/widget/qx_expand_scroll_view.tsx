import { pressOnKey } from './tap_area';
import { forwardRef, useState, type CSSProperties } from 'react';
import { sp, wPx } from '../../config/design_units';
import { BorderWays, QxContainer } from './qx_container';
import { LOAD_MORE_FLAG, useExpandTableCore, type QxExpandScrollState } from './qx_expand_table_core';
import { cssColor } from './widget_style';
import { AppUIConfig } from '../../config/app_ui_config';
import { AppPalette } from '../../config/app_colors';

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
    // Sizes are fixed when the table is created.
    const [sizes] = useState(() => {
      const left = wPx(196);
      return { row: wPx(120), header: wPx(88), left, cell: (width - left) / 4, marker: wPx(80) };
    });
    const bodyWidth = sizes.cell * headerTitles.length;
    const viewWidth = width - sizes.left;
    const viewHeight = height - sizes.header;
    const contentHeight = leftFirstLines.reduce(
      (sum, line) => sum + (line === LOAD_MORE_FLAG ? sizes.marker : sizes.row),
      0,
    );
    const { x, y, markerRow, moved, handlers } = useExpandTableCore(ref, {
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
        {...handlers}
        style={{
          position: 'relative',
          width,
          height,
          background: AppUIConfig.colors.whiteColor,
          overflow: 'hidden',
          touchAction: 'none',
          // A mouse pan must not select the cells' text.
          userSelect: 'none',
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
                <div
                  key={i}
                  role="button"
                  tabIndex={0}
                  data-testid={`expand-row-${i}`}
                  onClick={() => tapRow(i)}
                  onKeyDown={pressOnKey}
                >
                  <QxContainer
                    height={sizes.row}
                    width={sizes.cell * cells.length}
                    color={AppPalette.transparentColor}
                    borderWays={BorderWays.bottom}
                    borderColor={AppPalette.greyLineColor}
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
