/*
 * Lays out four clipped panes: a fixed corner, the headings, the months and the body. One set of
 * pointer handlers on the outer box feeds `useExpandTableCore`, whose `x` shifts headings and body
 * and whose `y` shifts months and body, so the panes stay aligned. On a pull up at the end with
 * `hasMore` set, the core appends a marker to `leftTitles` and `rows` and calls
 * `loadMoreCallback`. The marker stays until the owner calls `_removeMoreStatus` through the ref,
 * so that call must follow each load.
 */
import { forwardRef, useState, type CSSProperties } from 'react';
import { sp, wPx } from '../../../../../config/design_units';
import {
  LOAD_MORE_FLAG,
  useExpandTableCore,
  type QxExpandScrollState,
} from '../../../../../common/widget/qx_expand_table_core';
import { cssColor } from '../../../../../common/widget/widget_style';
import { textScale } from '../../../../../common/widget/qx_expand_scroll_view';
import { AppUIConfig } from '../../../../../config/app_ui_config';
import { AppPalette } from '../../../../../config/app_colors';

/**
 * `leftTitles[i]` and `rows[i]` describe the same line, so both lists must have equal length and
 * order. Both are changed in place, so they have to be mutable arrays that the caller keeps
 * between renders.
 */
export interface QxExpandNormalScrollViewProps {
  /** Logical pixels, like the cell sizes. */
  tableWidth: number;
  /**
   * Height of the whole table, heading row included.
   */
  tableHeight: number;
  /**
   * Width of one column before text scaling; headings and figures share it.
   */
  cellWidth: number;
  headerHeight: number;
  /**
   * Width of the month column before text scaling; the scaled value is capped at half the table.
   */
  leftWidth: number;
  /** A heading may hold a line break. */
  headerTitles: string[];
  /** One heading per row; the table appends and removes its load-more marker here. */
  leftTitles: string[];
  /** One list of cell texts per row, in column order; the table appends and removes its marker row here. */
  rows: string[][];
  /**
   * When false, a pull up at the end adds no marker and calls nothing.
   */
  hasMore: boolean;
  loadMoreCallback?: () => void;
}

/**
 * These four palette values pass through `cssColor` wherever they are used in a style, unlike the
 * `AppUIConfig.colors` values, which go in directly.
 */
const HINT = AppPalette.textHintColor;
const TEXT = AppPalette.textColor;
const LINE = AppPalette.dividerColor;
const GREY_BOX = AppPalette.bgColor;

/**
 * A fixed window into the table. It clips its content, and the child inside it is what moves. With
 * a left column of 100 and a header of 50 in a 400 by 250 table, the body pane is at (100, 50) and
 * measures 300 by 200.
 */
const pane = (left: number, top: number, width: number, height: number): CSSProperties => ({
  position: 'absolute',
  left,
  top,
  width,
  height,
  overflow: 'hidden',
});

/** The statement's table: months down the left, the statement lines across the top, one pan for all. */
export const QxExpandNormalScrollView = forwardRef<QxExpandScrollState, QxExpandNormalScrollViewProps>(
  function QxExpandNormalScrollView(props, ref) {
    // `cellWidth`, `headerHeight` and `leftWidth` are left out here because only the first render
    // reads them; changing them later has no effect. `tableWidth` and `tableHeight` are read on
    // every render and do resize the panes.
    const { tableWidth, tableHeight, headerTitles, leftTitles, rows, hasMore, loadMoreCallback } = props;
    // Sizes are read once, when the table is created; cells and rows are larger with larger text,
    // so that a heading keeps to its cell and a figure to its column.
    const [sizes] = useState(() => {
      // With a scale of 1.5, a cell of 100 becomes 150, and a left column of 100 in a table of 400
      // becomes 150 as well. At a scale of 3 the column would be 300, so the cap holds it at 200
      // and half the width remains for the figures.
      const scale = textScale();
      return {
        cell: props.cellWidth * scale,
        header: props.headerHeight * scale,
        left: Math.min(props.leftWidth * scale, tableWidth / 2),
        row: wPx(80) * scale,
      };
    });
    const viewWidth = tableWidth - sizes.left;
    // The header has no cap, so `tableHeight` must exceed the scaled header height for any row to
    // show.
    const viewHeight = tableHeight - sizes.header;
    // The width follows the number of headings, so each entry of `rows` needs one text per
    // heading. Nine headings of 100 give 900, which in a view of 300 leaves 600 to pan.
    const bodyWidth = sizes.cell * headerTitles.length;
    // The content height counts `leftTitles`, so it grows by one row while the marker is in the
    // list, which makes room to see it. The arrays are handed over themselves, not as copies,
    // since the core edits them. The body recognises the marker by identity with `markerRow`, the
    // month column by the text `LOAD_MORE_FLAG`.
    const { x, y, markerRow, handlers } = useExpandTableCore(ref, {
      viewWidth,
      viewHeight,
      contentWidth: bodyWidth,
      contentHeight: sizes.row * leftTitles.length,
      leftTitles,
      rows,
      hasMore,
      onLoadMore: loadMoreCallback,
    });
    const line = `0.5px solid ${cssColor(LINE)}`;
    const hint: CSSProperties = { color: cssColor(HINT), fontSize: sp(24) };
    // `border-box` keeps the border and padding inside the set height. Body rows do the same, so
    // each month stays level with its figures; otherwise every border would push the months
    // further down.
    const centred: CSSProperties = {
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      boxSizing: 'border-box',
    };
    // The handlers sit on the outer box, so a drag may begin on any pane, corner included.
    // `touchAction: 'none'` stops the browser from taking a touch drag as its own scrolling, which
    // would cut off the pointer moves.
    return (
      <div
        data-testid="qx-expand-normal-scroll-view"
        {...handlers}
        style={{
          position: 'relative',
          width: tableWidth,
          height: tableHeight,
          background: AppUIConfig.colors.whiteColor,
          overflow: 'hidden',
          touchAction: 'none',
        }}
      >
        <div style={{ ...pane(0, 0, sizes.left, sizes.header), ...centred, ...hint, borderBottom: line }}>
          月份
        </div>

        <div data-pans style={pane(sizes.left, 0, viewWidth, sizes.header)}>
          <div data-testid="statement-header" style={{ display: 'flex', transform: `translate(${-x}px, 0)` }}>
            {headerTitles.map((title, i) => (
              <div
                key={i}
                style={{
                  flex: `0 0 ${sizes.cell}px`,
                  height: sizes.header,
                  ...centred,
                  ...hint,
                  borderBottom: line,
                  textAlign: 'center',
                  whiteSpace: 'pre-line',
                }}
              >
                {title}
              </div>
            ))}
          </div>
        </div>

        <div data-pans style={pane(0, sizes.header, sizes.left, viewHeight)}>
          <div data-testid="statement-left" style={{ transform: `translate(0, ${-y}px)` }}>
            {leftTitles.map((title, i) =>
              title === LOAD_MORE_FLAG ? (
                <div key={`more-${i}`} style={{ height: sizes.row, background: cssColor(GREY_BOX) }} />
              ) : (
                <div
                  key={i}
                  style={{ height: sizes.row, ...centred, borderBottom: line, padding: `0 ${wPx(8)}px` }}
                >
                  <span
                    style={{
                      color: cssColor(TEXT),
                      fontSize: sp(26),
                      whiteSpace: 'nowrap',
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                    }}
                  >
                    {title}
                  </span>
                </div>
              ),
            )}
          </div>
        </div>

        <div data-pans style={pane(sizes.left, sizes.header, viewWidth, viewHeight)}>
          <div
            data-testid="statement-body"
            style={{ width: bodyWidth, transform: `translate(${-x}px, ${-y}px)` }}
          >
            {rows.map((cells, i) =>
              cells === markerRow ? (
                <div key={`more-${i}`} style={{ height: sizes.row }}>
                  {/* Shifted by the sideways offset, so it stays in view however far the table moved. */}
                  <div
                    data-testid="statement-load-more"
                    style={{
                      width: viewWidth,
                      height: sizes.row,
                      marginLeft: x,
                      background: cssColor(GREY_BOX),
                      display: 'flex',
                      alignItems: 'center',
                      paddingLeft: wPx(100),
                      boxSizing: 'border-box',
                      ...hint,
                    }}
                  >
                    加载更多...
                  </div>
                </div>
              ) : (
                <div
                  key={i}
                  data-testid="statement-row"
                  style={{ display: 'flex', height: sizes.row, boxSizing: 'border-box', borderBottom: line }}
                >
                  {cells.map((text, c) => (
                    <div
                      key={c}
                      style={{
                        width: sizes.cell - wPx(0.5),
                        height: '100%',
                        flexShrink: 0,
                        ...centred,
                        color: cssColor(TEXT),
                        fontSize: sp(26),
                      }}
                    >
                      {text}
                    </div>
                  ))}
                </div>
              ),
            )}
          </div>
        </div>
      </div>
    );
  },
);
