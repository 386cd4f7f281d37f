/*
 * Renders the table with small round sizes, drives it with simulated pointer drags and reads the
 * resulting offsets back from the CSS transforms. `renderTable` builds the data and returns the
 * helpers, together with the very arrays given to the table, because the table adds and removes
 * its load-more marker in them. The tests cover the headings, the limits of panning and the life
 * of the load-more row.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { LOAD_MORE_FLAG, type QxExpandScrollState } from '../../../../../common/widget/qx_expand_table_core';
import '../../../../../test/render_widget';
import { QxExpandNormalScrollView } from './qx_expand_normal_scroll_view';

const TITLES = Array.from({ length: 9 }, (_, i) => `${i + 1}\n第${i + 1}行`);

/**
 * Each figure encodes its place: row 1, column 2 reads "1.20". The month texts serve only as row
 * headings, so 30 rows simply count up to "2024-30".
 */
function renderTable(rowCount: number, hasMore = true) {
  const left = Array.from({ length: rowCount }, (_, i) => `2024-${String(i + 1).padStart(2, '0')}`);
  const rows = left.map((_, r) => TITLES.map((__, c) => `${r}.${c}0`));
  const loadMore = vi.fn();
  const ref = createRef<QxExpandScrollState>();
  // 100 px of left column and 50 px of header; cells 100 px wide.
  render(
    <QxExpandNormalScrollView
      ref={ref}
      tableWidth={400}
      tableHeight={250}
      cellWidth={100}
      headerHeight={50}
      leftWidth={100}
      headerTitles={TITLES}
      leftTitles={left}
      rows={rows}
      hasMore={hasMore}
      loadMoreCallback={loadMore}
    />,
  );
  const table = screen.getByTestId('qx-expand-normal-scroll-view');
  // One drag made of a single move. A negative `dx` is a finger going left, which raises the
  // sideways offset.
  const pan = (dx: number, dy: number) => {
    fireEvent.pointerDown(table, { clientX: 200, clientY: 200 });
    fireEvent.pointerMove(table, { clientX: 200 + dx, clientY: 200 + dy });
    fireEvent.pointerUp(table);
  };
  // Turns the body's translation into a positive scroll offset: "translate(-60px, -35px)" gives x
  // 60 and y 35.
  const offset = () => {
    const m = /translate\((-?[\d.]+)px, (-?[\d.]+)px\)/.exec(
      screen.getByTestId('statement-body').style.transform,
    );
    // Subtracting from 0 instead of negating avoids -0, which `toEqual` tells apart from 0. If the
    // transform doesn't match, the result is NaN and the comparison fails.
    return { x: 0 - Number(m?.[1]), y: 0 - Number(m?.[2]) };
  };
  return { left, rows, loadMore, ref, pan, offset };
}

describe('QxExpandNormalScrollView', () => {
  it('heads the months with "月份" and the lines with two-line titles; the body is nine cells wide', () => {
    renderTable(2);
    expect(screen.getByText('月份')).toBeInTheDocument();
    // The comparison uses the raw `textContent`, since the default text matching would collapse
    // the line break into a space.
    expect(
      screen.getByText((_, el) => el?.textContent === '7\n第7行' && el.children.length === 0),
    ).toBeInTheDocument();
    expect(screen.getByTestId('statement-body').style.width).toBe('900px');
    expect(screen.getByText('2024-02').style.textOverflow).toBe('ellipsis');
  });

  it('pans the header and body sideways, the months and body up and down, never past the start or end', () => {
    const { pan, offset } = renderTable(30);
    pan(-60, 10);
    pan(0, -35);
    expect(offset()).toEqual({ x: 60, y: 35 });
    // From x 60 and y 35, drags of 80 and 50 would end at -20 and -15, so both offsets stop at 0.
    pan(80, 0);
    pan(0, 50);
    expect(offset()).toEqual({ x: 0, y: 0 });
    pan(-2000, 0);
    // Nine cells of 100 px in a body 300 px wide.
    expect(offset().x).toBe(600);
    expect(screen.getByTestId('statement-header').style.transform).toBe('translate(-600px, 0)');
  });

  it('at the end a pull up shows "加载更多..." in view of the slid body, once, until the load ends', () => {
    const { pan, offset, loadMore, ref, left, rows } = renderTable(2);
    pan(-150, 0);
    // With fewer rows than fill the body, a step without movement counts as a pull up.
    pan(0, 0);
    expect(loadMore).toHaveBeenCalledTimes(1);
    expect(left.at(-1)).toBe(LOAD_MORE_FLAG);
    // Two data rows plus the marker row, seen in the caller's own array.
    expect(rows).toHaveLength(3);
    const band = screen.getByTestId('statement-load-more');
    expect(band.textContent).toBe('加载更多...');
    expect(band.style.marginLeft).toBe('150px');
    expect(band.style.width).toBe('300px');

    pan(0, -20);
    pan(-40, 0);
    pan(40, 0);
    expect(loadMore).toHaveBeenCalledTimes(1);
    expect(offset().x).toBe(150);

    // The owner of the ref ends the load; this takes the marker out of both lists again.
    act(() => ref.current!._removeMoreStatus());
    expect(screen.queryByText('加载更多...')).toBeNull();
    expect(left).toHaveLength(2);
    pan(40, 0);
    // 150 less the 40 dragged to the right.
    expect(offset().x).toBe(110);
  });

  it('without more rows a pull up at the end shows nothing', () => {
    const { pan, loadMore } = renderTable(2, false);
    pan(0, -20);
    expect(loadMore).not.toHaveBeenCalled();
    expect(screen.queryByTestId('statement-load-more')).toBeNull();
  });
});
