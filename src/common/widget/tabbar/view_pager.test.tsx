/*
 * Runs `ViewPager` in jsdom and checks that the selected title, the page in view and the
 * `onPageChanged` reports agree after taps, swipes and `changePage`. No real scrolling happens: a
 * test writes `scrollLeft` and fires the scroll event itself, which starts the pager's settle
 * timer. A swipe counts only once a scroll-end event or that timer arrives, so several tests look
 * both before and after the end.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, createEvent, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { ViewPager, type ViewPagerState } from './view_pager';
import '../../../test/render_widget';

const WIDTH = 375;
const TITLES = ['全部', '待付款', '待发货', '已完成'];

// jsdom lays nothing out: the pages are one phone width wide.
const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
    configurable: true,
    // With a width of 0 the pager works out no page from a scroll, so swipes would go unreported.
    // It is a method, not an arrow function, because it needs the element as `this`.
    get(this: HTMLElement) {
      return this.dataset.testid === 'view-pager-pages' ? WIDTH : 0;
    },
  });
});
afterAll(() => {
  if (original) Object.defineProperty(HTMLElement.prototype, 'clientWidth', original);
});
// Set before the render, so that the 120 ms settle timer and the 300 ms tab change run only when a
// test advances the clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function renderPager(initialIndex = 0) {
  const onPageChanged = vi.fn();
  const ref = createRef<ViewPagerState>();
  render(
    <ViewPager
      ref={ref}
      titles={TITLES}
      pages={TITLES.map((t) => (
        <div key={t}>page {t}</div>
      ))}
      initialIndex={initialIndex}
      selectedColor={0xfffe221a}
      unselectedColor={0xff02061a}
      onPageChanged={onPageChanged}
    />,
  );
  const pages = screen.getByTestId('view-pager-pages');
  const scrollTo = (page: number) => {
    pages.scrollLeft = page * WIDTH;
    fireEvent.scroll(pages);
  };
  // This event bypasses `fireEvent`, so `act` is needed to flush the state updates it causes.
  const endScroll = () => act(() => void pages.dispatchEvent(createEvent('scrollend', pages)));
  return { onPageChanged, ref, pages, scrollTo, endScroll };
}

/**
 * Reads the title's own inline colour: fe = 254, 22 = 34, 1a = 26. It comes from the palette
 * default, as no `labelColors` are passed; `selectedColor` does not reach this style.
 */
const isCurrentTitle = (title: string) => screen.getByText(title).style.color === 'rgb(254, 34, 26)';

describe('ViewPager', () => {
  it('opens on the initial page with its title styled as selected', () => {
    const { pages } = renderPager(2);
    // Placed by the layout effect: 2 × 375 = 750. Only index 2 is built, so the first page's slot
    // stays empty.
    expect(pages.scrollLeft).toBe(2 * WIDTH);
    expect(screen.getByText('page 待发货')).toBeInTheDocument();
    expect(screen.queryByText('page 全部')).toBeNull();
    expect(TITLES.filter(isCurrentTitle)).toEqual(['待发货']);
    expect(screen.getByText('待发货')).toHaveStyle({ fontSize: 'calc(30 * var(--dsp, 0.5px))' });
    expect(screen.getByText('全部')).toHaveStyle({
      fontSize: 'calc(28 * var(--dsp, 0.5px))',
      fontWeight: '400',
    });
  });

  it('a tab tap jumps to its page and reports, also for the selected tab', () => {
    const { onPageChanged, pages } = renderPager();
    fireEvent.click(screen.getByText('待付款'));
    expect(pages.scrollLeft).toBe(WIDTH);
    expect(isCurrentTitle('待付款')).toBe(true);
    // The controller ignores a move to the tab it is on, but `onTap` still calls the callback,
    // hence the second [1].
    fireEvent.click(screen.getByText('待付款'));
    expect(onPageChanged.mock.calls).toEqual([[1], [1]]);
  });

  // The position is rounded to a page: 150 / 375 = 0.4 gives 0, already current, so no report; 225
  // / 375 = 0.6 gives 1.
  it.each([
    { name: 'half a page and back', position: 0.4, reported: [] },
    { name: 'to the next page', position: 1, reported: [[1]] },
    { name: 'most of the way to the next page', position: 0.6, reported: [[1]] },
    { name: 'two pages on', position: 2, reported: [[2]] },
  ])('a swipe $name reports $reported once it ends', ({ position, reported }) => {
    const { onPageChanged, pages, endScroll } = renderPager();
    pages.scrollLeft = position * WIDTH;
    fireEvent.scroll(pages);
    // While the pages move, the tab strip stays where it was.
    expect(isCurrentTitle('全部')).toBe(true);
    expect(onPageChanged).not.toHaveBeenCalled();
    endScroll();
    // The second end finds its page already current and returns, so nothing is reported twice.
    endScroll();
    expect(onPageChanged.mock.calls).toEqual(reported);
  });

  it('turns the new title red once a swipe has ended on another page', () => {
    const { scrollTo, endScroll } = renderPager();
    scrollTo(1);
    endScroll();
    expect(TITLES.filter(isCurrentTitle)).toEqual(['待付款']);
    expect(screen.getByText('page 待付款')).toBeInTheDocument();
  });

  it('without a scroll-end event the pages count as stopped shortly after the last move', () => {
    const { onPageChanged, scrollTo } = renderPager();
    scrollTo(1);
    // 50 ms is short of the 120 ms settle time; the next 100 bring the total to 150.
    act(() => vi.advanceTimersByTime(50));
    expect(onPageChanged).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(100));
    expect(onPageChanged).toHaveBeenCalledExactlyOnceWith(1);
  });

  it('does not end a swipe while a finger is still on the pages', () => {
    const { onPageChanged, pages, scrollTo } = renderPager();
    fireEvent.touchStart(pages);
    scrollTo(1);
    // While touched, a scroll starts no timer, so waiting cannot end the swipe; `touchend` starts
    // the 120 ms.
    act(() => vi.advanceTimersByTime(500));
    expect(onPageChanged).not.toHaveBeenCalled();
    fireEvent.touchEnd(pages);
    act(() => vi.advanceTimersByTime(200));
    expect(onPageChanged).toHaveBeenCalledExactlyOnceWith(1);
  });

  it('changePage shows the page at once and the tab follows when the scroll ends', () => {
    const { onPageChanged, ref, pages, endScroll } = renderPager();
    act(() => ref.current!.changePage(3));
    expect(pages.scrollLeft).toBe(3 * WIDTH);
    expect(screen.getByText('page 已完成')).toBeInTheDocument();
    // `changePage` only builds the page and sets `scrollLeft`; the title waits until the end is
    // handled, where 1125 / 375 = 3.
    expect(isCurrentTitle('全部')).toBe(true);
    endScroll();
    expect(onPageChanged).toHaveBeenCalledExactlyOnceWith(3);
    expect(isCurrentTitle('已完成')).toBe(true);
  });

  it('keeps a page it has shown', () => {
    const { scrollTo, endScroll } = renderPager();
    scrollTo(1);
    endScroll();
    scrollTo(0);
    endScroll();
    // Page 1 is still mounted after the return to page 0, because the set of built pages only
    // grows.
    expect(screen.getByText('page 待付款')).toBeInTheDocument();
  });
});
