/*
 * Renders the ring at values inside and outside 0 to 1, then reads back its box size, its sweep in
 * radians and the layers drawn, in order.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { GradientCircularProgressIndicator } from './gradient_circular_progress_indicator';
import '../../test/render_widget';

describe('GradientCircularProgressIndicator', () => {
  // 1.5 is limited to 1, a full turn, and -1 to 0, where no progress layer is drawn. 0x00000000
  // has alpha 0, so the background goes too and the ring is empty.
  it.each([
    { value: 1.5, background: 0xffeeeeee, layers: ['background', 'progress'], sweep: 6.283185307179586 },
    { value: 0.25, background: 0xffeeeeee, layers: ['background', 'progress'], sweep: 6.283185307179586 / 4 },
    { value: 0, background: 0xffeeeeee, layers: ['background'], sweep: 0 },
    { value: -1, background: 0xffeeeeee, layers: ['background'], sweep: 0 },
    { value: 0, background: 0x00000000, layers: [], sweep: 0 },
  ])('value $value draws $layers', ({ value, background, layers, sweep }) => {
    render(
      <GradientCircularProgressIndicator
        radius={40}
        strokeWidth={4}
        colors={[0xfffe221a, 0xffea6014]}
        backgroundColor={background}
        value={value}
      />,
    );
    const ring = screen.getByTestId('gradient-progress');
    expect(ring.style.width).toBe('80px');
    // Data attributes are strings, so the sweep is parsed first.
    expect(Number(ring.dataset.sweep)).toBeCloseTo(sweep);
    expect(Array.from(ring.children).map((c) => (c as HTMLElement).dataset.layer)).toEqual(layers);
  });
});
