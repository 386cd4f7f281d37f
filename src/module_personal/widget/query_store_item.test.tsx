/*
 * Checks the store card's distance text and its two taps: the distance is cut rather than rounded,
 * the phone line and the card answer separately, and the optional parts appear only when asked
 * for.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ServiceCenterListModel } from '../model/service_center_model';
import { distanceText, QueryStoreItem } from './query_store_item';

describe('QueryStoreItem', () => {
  // 0.999 tells cutting from rounding: rounded it would read 1.00.
  it.each([
    [3.456, '3.45'],
    [0.999, '0.99'],
    [1.239, '1.23'],
    [3, '3.00'],
    [null, '0.00'],
  ])('cuts %j km to %s', (km, text) => expect(distanceText(km)).toBe(text));

  it("keeps the phone line's tap off the card, and shows navigation only with a card tap", () => {
    const model = ServiceCenterListModel.fromJson({
      name: '西湖店',
      code: 'S1',
      phone: '0571-1',
      distanceKm: 1.2,
    });
    const onTap = vi.fn();
    const onCallTap = vi.fn();
    const { rerender } = render(
      <QueryStoreItem model={model} onTap={onTap} onCallTap={onCallTap} showDistance isNearest />,
    );
    expect(screen.getByTestId('store-distance').textContent).toBe('距您1.20km (位置最近)');
    expect(screen.queryByTestId('store-level')).toBeNull();
    fireEvent.click(screen.getByTestId('store-phone'));
    // The phone line lies inside the card, so without stopping propagation its click would bubble
    // up and count for onTap too.
    expect([onCallTap.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByText('编号：S1'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: '导航' })).toBeInTheDocument();

    rerender(<QueryStoreItem model={model} onCallTap={onCallTap} />);
    // With neither onTap nor showDistance the whole bottom row is left out.
    expect(screen.queryByRole('button', { name: '导航' })).toBeNull();
    expect(screen.queryByTestId('store-distance')).toBeNull();
  });
});
