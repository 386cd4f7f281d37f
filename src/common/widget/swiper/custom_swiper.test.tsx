import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { CustomSwiper } from './custom_swiper';
import '../../../test/render_widget';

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

describe('CustomSwiper drags', () => {
  const swipe = (element: Element, points: [number, number][]) => {
    const touch = ([x, y]: [number, number]) => ({ identifier: 1, clientX: x, clientY: y, target: element });
    fireEvent.touchStart(element, { touches: [touch(points[0])] });
    for (const point of points.slice(1)) fireEvent.touchMove(element, { touches: [touch(point)] });
    fireEvent.touchEnd(element, { touches: [], changedTouches: [touch(points[points.length - 1])] });
  };

  it.each([
    {
      name: 'a sideways drag past half a page shows the next page',
      points: [
        [300, 50],
        [200, 52],
        [100, 55],
      ],
      shown: 1,
    },
    {
      name: 'a drag to the right from the first page loops to the last',
      points: [
        [50, 50],
        [150, 52],
        [300, 55],
      ],
      shown: 2,
    },
    {
      name: 'a downward drag leaves the page',
      points: [
        [100, 50],
        [102, 150],
        [104, 300],
      ],
      shown: null,
    },
  ] as const)('$name', async ({ points, shown }) => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
    const onIndexChanged = vi.fn();
    const onTap = vi.fn();
    const items = ['a', 'b', 'c'].map((text) => <div key={text}>{text}</div>);
    render(<CustomSwiper items={items} onIndexChanged={onIndexChanged} onTap={onTap} pagination={false} />);
    swipe(
      screen.getByTestId('custom-swiper'),
      points.map((p) => [...p]),
    );
    if (shown === null) {
      await new Promise((resolve) => setTimeout(resolve, 450));
      expect(onIndexChanged).not.toHaveBeenCalled();
    } else await vi.waitFor(() => expect(onIndexChanged).toHaveBeenLastCalledWith(shown));
    vi.restoreAllMocks();
  });
});
