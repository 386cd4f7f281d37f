/*
 * Drives the product table through pointer, keyboard and click events and reads its scroll
 * position back from the body's transform. `renderTable` builds the data and returns the helpers
 * the cases share. The table writes its load-more marker into the very arrays it is given, so the
 * cases also look at those arrays.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { wPx } from '../../config/design_units';
import {
  LOAD_MORE_FLAG,
  QxExpandScrollView,
  SlideDirection,
  slideDirection,
  type QxExpandScrollState,
} from './qx_expand_scroll_view';
import '../../test/render_widget';

const TITLES = ['期初', '入库', '出库', '结存', '在途', '差异'];

/**
 * The default height fits the 88-unit header and two rows of 120. Two rows thus leave nothing to
 * scroll, three overflow by one row, and six can scroll by 480 units.
 */
function renderTable({ rowCount = 3, hasMore = true, height = wPx(88) + wPx(120) * 2 } = {}) {
  const left = Array.from({ length: rowCount }, (_, i) => `商品${i}`);
  const codes = Array.from({ length: rowCount }, (_, i) => `P00${i}`);
  const rows = Array.from({ length: rowCount }, (_, r) => TITLES.map((_, c) => `${r}-${c}`));
  const onTap = vi.fn();
  const onLoadMore = vi.fn();
  const ref = createRef<QxExpandScrollState>();
  render(
    <QxExpandScrollView
      ref={ref}
      width={wPx(750)}
      height={height}
      headerTitles={TITLES}
      leftFirstLines={left}
      leftSecondLines={codes}
      rows={rows}
      onTap={onTap}
      hasMore={hasMore}
      onLoadMore={onLoadMore}
    />,
  );
  const table = screen.getByTestId('qx-expand-scroll-view');
  // One whole drag from (200, 200) in a single move; negative values mean a finger going left or
  // up.
  const pan = (dx: number, dy: number) => {
    fireEvent.pointerDown(table, { clientX: 200, clientY: 200 });
    fireEvent.pointerMove(table, { clientX: 200 + dx, clientY: 200 + dy });
    fireEvent.pointerUp(table);
  };
  // The body is shifted by the negative scroll offset, so the sign is turned back. Subtracting
  // from 0 avoids -0, which `toEqual` and `toBe` tell apart from 0. Without a match the result is
  // NaN and the comparison fails.
  const offset = () => {
    const match = /translate\((-?[\d.]+)px, (-?[\d.]+)px\)/.exec(
      screen.getByTestId('expand-body').style.transform,
    );
    return { x: 0 - Number(match?.[1]), y: 0 - Number(match?.[2]) };
  };
  return { left, rows, onTap, onLoadMore, ref, pan, offset };
}

describe('slideDirection', () => {
  // Equal distances count as vertical: (10, 10) is Down. No movement at all falls to Up.
  it.each([
    [30, -10, SlideDirection.Right],
    [-30, 10, SlideDirection.Left],
    [10, 10, SlideDirection.Down],
    [-10, -10, SlideDirection.Up],
    [0, 0, SlideDirection.Up],
  ])('(%i, %i) is direction %i', (dx, dy, direction) => {
    expect(slideDirection(dx, dy)).toBe(direction);
  });
});

describe('QxExpandScrollView', () => {
  it('shows four columns at a time: six titles give a body of 6 × (750 − 196) / 4 units', () => {
    renderTable();
    // The fixed product column of 196 units plus six columns of 138.5 makes 1027 units.
    expect(screen.getByTestId('expand-body').style.width).toBe(`${wPx(196) + wPx(138.5) * 6}px`);
    expect(screen.getByText('产品')).toBeInTheDocument();
    expect(screen.getByText('商品0').nextElementSibling?.textContent).toBe('P000');
  });

  it('reads as a table: the column titles head the columns, each row is headed by its product', () => {
    renderTable();
    const table = screen.getByRole('table', { name: '表格' });
    const [header, first] = within(table).getAllByRole('row');
    expect(
      within(header)
        .getAllByRole('columnheader')
        .map((c) => c.textContent),
    ).toEqual(['产品', ...TITLES]);
    // The row header joins both lines of the product cell, name and code, without a space.
    expect(within(first).getByRole('rowheader')).toHaveTextContent('商品0P000');
    expect(
      within(first)
        .getAllByRole('cell')
        .map((c) => c.textContent),
    ).toEqual(TITLES.map((_, c) => `0-${c}`));
  });

  it("by keyboard: a row's product takes the focus, Enter opens the row, the side arrows pan a column", () => {
    const { onTap, offset } = renderTable({ rowCount: 6 });
    const product = within(screen.getByTestId('expand-row-1')).getByRole('button', { name: '商品1 P001' });
    expect(product.tabIndex).toBe(0);
    fireEvent.keyDown(product, { key: 'Enter' });
    expect(onTap).toHaveBeenCalledExactlyOnceWith(1);
    fireEvent.keyDown(product, { key: 'ArrowRight' });
    expect(offset().x).toBeCloseTo(wPx(138.5));
    // The first press goes back to 0; the second must stop there and not go below it.
    fireEvent.keyDown(product, { key: 'ArrowLeft' });
    fireEvent.keyDown(product, { key: 'ArrowLeft' });
    expect(offset().x).toBe(0);
    // A row below the view is brought into it as it takes the focus.
    fireEvent.focus(within(screen.getByTestId('expand-row-5')).getByRole('button'));
    // Row 5 is the last of six: its end lies at 720 units and the view holds 240, so the offset
    // becomes 480.
    expect(offset().y).toBeCloseTo(wPx(120) * 6 - wPx(120) * 2);
  });

  it('moves sideways on a mainly horizontal pan and up and down on a vertical one', () => {
    const { pan, offset } = renderTable({ rowCount: 6 });
    pan(-30, 10);
    // One drag moves one axis: the 10 px downward part of this one is dropped.
    expect(offset()).toEqual({ x: 30, y: 0 });
    pan(10, -10);
    expect(offset()).toEqual({ x: 30, y: 10 });
    pan(20, 5);
    expect(offset()).toEqual({ x: 10, y: 10 });
  });

  it('stops at the top and at the left edge', () => {
    const { pan, offset } = renderTable({ rowCount: 6 });
    pan(0, 40);
    pan(40, 0);
    expect(offset()).toEqual({ x: 0, y: 0 });
    // Scrolls down by 25 first, so that pulling back by 40 would give -15 if it were not held at
    // 0.
    pan(-10, -25);
    pan(0, 40);
    expect(offset().y).toBe(0);
  });

  it('pulling up at the end adds the load-more line once and blocks sideways moves until the load ends', () => {
    const { pan, offset, onLoadMore, ref, left, rows } = renderTable({ rowCount: 2 });
    // Two rows fill the view exactly, so the first upward pull is already at the end.
    pan(0, -20);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(screen.getByText('加载更多...')).toBeInTheDocument();
    expect(screen.getByTestId('expand-left-marker')).toBeInTheDocument();
    // The marker was appended to the caller's own arrays, one entry in each, which keeps names and
    // rows the same length.
    expect(left).toEqual(['商品0', '商品1', LOAD_MORE_FLAG]);
    expect(rows).toHaveLength(3);

    // While the marker is there, a second pull must not ask again and a sideways pan must leave
    // the offset at 0.
    pan(0, -20);
    pan(-40, 0);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(offset().x).toBe(0);
    fireEvent.click(screen.getByText('加载更多...'));

    // The owner of the data ends the load through the ref; this takes the marker out of the arrays
    // again. `act` lets the resulting render finish before the checks.
    act(() => ref.current!._removeMoreStatus());
    expect(screen.queryByText('加载更多...')).toBeNull();
    expect(left).toEqual(['商品0', '商品1']);
    expect(rows).toHaveLength(2);
    // The same sideways pan that was blocked before now moves the table by its 40 px.
    pan(-40, 0);
    expect(offset().x).toBe(40);
  });

  it('asks for nothing at the end when there is no more', () => {
    const { pan, onLoadMore } = renderTable({ rowCount: 2, hasMore: false });
    pan(0, -20);
    expect(onLoadMore).not.toHaveBeenCalled();
    expect(screen.queryByText('加载更多...')).toBeNull();
  });

  it('reports a tap on a product row with its index, not after a pan', () => {
    const { onTap } = renderTable();
    fireEvent.click(screen.getByText('1-2'));
    expect(onTap).toHaveBeenCalledExactlyOnceWith(1);
    const table = screen.getByTestId('qx-expand-scroll-view');
    fireEvent.pointerDown(table, { clientX: 100, clientY: 100 });
    fireEvent.pointerMove(table, { clientX: 60, clientY: 100 });
    fireEvent.pointerUp(table);
    // A browser may send a click after a drag ends, so one is fired by hand here; the count must
    // stay at 1.
    fireEvent.click(screen.getByText('2-0'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
