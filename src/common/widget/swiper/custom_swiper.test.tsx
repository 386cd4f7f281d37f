import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { CustomSwiper } from './custom_swiper';
import '../widget_test_utils';

describe('CustomSwiper', () => {
  it.each([
    { count: 1, autoPlay: true, loop: 'false', auto: 'false' },
    { count: 3, autoPlay: true, loop: 'true', auto: 'true' },
    { count: 3, autoPlay: false, loop: 'true', auto: 'false' },
  ])('$count item(s), autoPlay $autoPlay: loops $loop, plays $auto', ({ count, autoPlay, loop, auto }) => {
    const items = Array.from({ length: count }, (_, i) => <div key={i}>banner {i}</div>);
    render(<CustomSwiper items={items} autoPlay={autoPlay} pagination={false} />);
    const swiper = screen.getByTestId('custom-swiper');
    expect(swiper.dataset.loop).toBe(loop);
    expect(swiper.dataset.autoplay).toBe(auto);
  });

  it('reports the tapped page', () => {
    const onTap = vi.fn();
    render(
      <CustomSwiper items={[<div key={0}>a</div>, <div key={1}>b</div>]} onTap={onTap} pagination={false} />,
    );
    fireEvent.click(screen.getAllByText('b')[0]);
    expect(onTap).toHaveBeenCalledWith(1);
  });
});
