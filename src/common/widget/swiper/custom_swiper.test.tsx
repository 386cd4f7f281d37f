/*
 * Checks the carousel through the DOM it renders: its data attributes, its clicks, and the page
 * indexes it hands to its callbacks. The first group covers looping, autoplay and taps, the second
 * feeds it touch sequences, and the third lets it turn by timer and by arrow keys. The last two
 * groups run on faked timers, so a test moves time forward itself and then reads which indexes
 * were reported. Timers must be faked before the carousel is rendered, and real ones come back
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CustomSwiper } from './custom_swiper';
import '../../../test/render_widget';

// The drag tests fake the clock and leave it to this hook to bring the real one back; it also
// covers a test that fails before its own reset.
afterEach(() => vi.useRealTimers());

describe('CustomSwiper', () => {
  // Looping depends on the item count alone, while playing needs both several items and autoPlay.
  // The expected values are strings because a dataset holds nothing else.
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
    // getAllByText accepts a text that occurs more than once, where getByText would throw; the
    // first match is enough.
    fireEvent.click(screen.getAllByText('b')[0]);
    expect(onTap).toHaveBeenCalledWith(1);
  });
});

describe('CustomSwiper drags', () => {
  // Plays the first point as the touch's start and the rest as moves. At the end no finger is left
  // in touches, so the last point is repeated in changedTouches, which is where a touchend carries
  // it.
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
    // The turn's animation runs on the tests' clock.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
    });
    // jsdom does no layout and reports a width of 0. With 375, half a page is 187.5: the first
    // case moves 200 to the left, the second 250 to the right, the third only 4 sideways.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
    const onIndexChanged = vi.fn();
    const onTap = vi.fn();
    const items = ['a', 'b', 'c'].map((text) => <div key={text}>{text}</div>);
    render(<CustomSwiper items={items} onIndexChanged={onIndexChanged} onTap={onTap} pagination={false} />);
    swipe(
      screen.getByTestId('custom-swiper'),
      points.map((p) => [...p]),
    );
    // Long past any turn's end.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    // A drag that turns nothing must report nothing at all; for the others only the last reported
    // index counts.
    if (shown === null) expect(onIndexChanged).not.toHaveBeenCalled();
    else expect(onIndexChanged).toHaveBeenLastCalledWith(shown);
    vi.restoreAllMocks();
  });
});

describe('CustomSwiper turning by itself and by keys', () => {
  const pages = () => ['a', 'b', 'c'].map((text) => <span key={text}>{text}</span>);
  // Matches names such as "b，2/3". getByRole throws unless exactly one button fits, so each call
  // also checks that a single page is exposed.
  const shownPage = () => screen.getByRole('button', { name: /^\S，\d\/3$/ });
  const setUp = () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
    });
    const onIndexChanged = vi.fn();
    render(
      <CustomSwiper
        items={pages()}
        autoPlay
        onTap={() => {}}
        onIndexChanged={onIndexChanged}
        pagination={false}
      />,
    );
    return onIndexChanged;
  };
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it("turns on its own, but not while it holds the keyboard's focus, nor once its control paused it", () => {
    const onIndexChanged = setUp();
    // The interval is 3000, so 3500 leaves room for one turn and ends well before a second is due.
    wait(3500);
    expect(onIndexChanged.mock.calls).toEqual([[1]]);
    const page = shownPage();
    expect(page).toHaveAccessibleName('b，2/3');
    // The keyboard's focus (jsdom draws no ring, so says no focus is the keyboard's).
    const matches = Element.prototype.matches;
    // Answers only the ':focus-visible' query and passes other selectors to the method saved
    // beforehand; calling the spied one here would recurse without end. It is a plain function
    // because it needs the element as `this`.
    vi.spyOn(Element.prototype, 'matches').mockImplementation(function (this: Element, selector: string) {
      return selector === ':focus-visible' ? this === document.activeElement : matches.call(this, selector);
    });
    act(() => page.focus());
    wait(10_000);
    expect(onIndexChanged).toHaveBeenCalledTimes(1);
    expect(page).toHaveFocus();
    act(() => page.blur());
    // Without the spy, the later focus on a page no longer counts as the keyboard's, which the
    // last step relies on.
    vi.restoreAllMocks();
    const pause = screen.getByRole('button', { name: '暂停轮播' });
    fireEvent.click(pause);
    expect(pause).toHaveAttribute('aria-pressed', 'true');
    wait(10_000);
    expect(onIndexChanged).toHaveBeenCalledTimes(1);
    fireEvent.click(pause);
    wait(3500);
    expect(onIndexChanged.mock.calls).toEqual([[1], [2]]);
    // A tap's focus is no keyboard's: it holds nothing.
    act(() => shownPage().focus());
    wait(3500);
    // The third turn wraps from the last page, index 2, to index 0.
    expect(onIndexChanged.mock.calls).toEqual([[1], [2], [0]]);
    vi.useRealTimers();
  });

  it('turns by the side arrows on its page, and the focus goes with the page', () => {
    const onIndexChanged = setUp();
    act(() => shownPage().focus());
    fireEvent.keyDown(shownPage(), { key: 'ArrowLeft' });
    // 400 is far below the 3000 interval, so the turn can only come from the key. Going left from
    // the first page wraps to index 2.
    wait(400);
    expect(onIndexChanged).toHaveBeenLastCalledWith(2);
    expect(document.activeElement).toHaveAccessibleName('c，3/3');
    // The key goes to whatever holds the focus now, so this second turn works only if the focus
    // moved along to the new page.
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowRight' });
    wait(400);
    expect(document.activeElement).toHaveAccessibleName('a，1/3');
    vi.useRealTimers();
  });
});
