/*
 * Checks the order, layout styles and tap index of `DetailPictureGrid`, reading inline styles and
 * labels and not measured positions.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { w } from '../../../../config/design_units';
import { DetailPictureGrid } from './refund_pickup_views';

describe('the proof pictures of a case', () => {
  it('stand three a row, filled from the right in their order; a tap previews from that picture', () => {
    const onTap = vi.fn();
    // Four pictures are one more than a row holds, so the last falls on a second row.
    render(<DetailPictureGrid urls={['p1', 'p2', 'p3', 'p4']} onTap={onTap} />);
    const grid = screen.getByTestId('refund-detail-pictures');
    expect(grid.style.display).toBe('grid');
    expect(grid.style.gridTemplateColumns).toBe(`repeat(3, ${w(136)})`);
    // Right to left: the first picture stands at the top right, the fourth under it.
    expect(grid.style.direction).toBe('rtl');
    expect(grid.style.justifyContent).toBe('start');
    const taps = screen.getAllByRole('button');
    expect(taps.map((t) => t.getAttribute('aria-label'))).toEqual([
      '查看凭证1',
      '查看凭证2',
      '查看凭证3',
      '查看凭证4',
    ]);
    // The callback index counts from 0 while the labels count from 1: tapping 查看凭证4 must report 3.
    fireEvent.click(taps[3]);
    expect(onTap).toHaveBeenCalledWith(3);
  });
});
