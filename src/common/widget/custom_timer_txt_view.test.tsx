/*
 * Exercises the countdown text as a pure function and the ticking view on fake timers. The first
 * block feeds remaining seconds through the formatter, mostly around its unit boundaries. The
 * second block moves the clock by hand and reads both the rendered text and the number of live
 * timers, so a countdown that looks finished but still ticks is caught. The page tests need a
 * navigator with the route observer attached, because pausing is driven by pushes and pops.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { RouteObserverUtil } from '../utils/route_observer_util';
import { countdownText, CustomTimerTxtView } from './custom_timer_txt_view';
import { formatInts } from '../utils/format_ints';
import { renderWithNavigator } from '../../test/render_widget';

const SKIP = '跳过 %d秒';

describe('countdownText', () => {
  // Zero and negative input share one branch that prints 0. The unit boundaries are strict: 86400
  // still uses the short format, while 86401 leaves one second after the day is taken off.
  it.each([
    [4, '跳过 4秒'],
    [1, '跳过 1秒'],
    [0, '跳过 0秒'],
    [-3, '跳过 0秒'],
    [60, '跳过 60秒'],
    // The short format shows every remaining second, not what is left after hours and minutes.
    [3700, '跳过 3700秒'],
    [86400, '跳过 86400秒'],
    [86401, '1天 00 : 00 : 01'],
    [90061, '1天 01 : 01 : 01'],
    // Exactly an hour or a minute after the days stays in the lower unit.
    [86400 + 3600, '1天 00 : 60 : 00'],
    [86400 + 60, '1天 00 : 00 : 60'],
    [3 * 86400 + 23 * 3600 + 59 * 60 + 59, '3天 23 : 59 : 59'],
  ])('%i seconds → "%s"', (remaining, text) => {
    expect(countdownText(remaining, SKIP)).toBe(text);
  });

  it('pads only where the format asks', () => {
    expect(formatInts('%d-%02d-%02d', 5, 7, 12)).toBe('5-07-12');
  });
});

describe('CustomTimerTxtView', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each tick sets React state, so the clock moves inside act to have the new text rendered before
  // it is read.
  const tick = (ms = 1000) => act(() => vi.advanceTimersByTime(ms));

  it('counts 4, 3, 2, 1, 0 a second apart, then stops its timer', () => {
    render(<CustomTimerTxtView seconds={4} format={SKIP} />);
    const seen = [screen.getByText(/跳过/).textContent];
    for (let i = 0; i < 4; i++) {
      tick();
      seen.push(screen.getByText(/跳过/).textContent);
    }
    expect(seen).toEqual(['跳过 4秒', '跳过 3秒', '跳过 2秒', '跳过 1秒', '跳过 0秒']);
    // At 0 the elapsed count is 4, which equals the total, so the interval is still alive. The
    // fifth tick makes it 5, past the total, and clears it.
    expect(vi.getTimerCount()).toBe(1);
    tick();
    expect(vi.getTimerCount()).toBe(0);
    tick(5000);
    expect(screen.getByText(/跳过/).textContent).toBe('跳过 0秒');
  });

  it('pauses while its page is covered and counts the time away when uncovered', () => {
    const { navigator } = renderWithNavigator(<CustomTimerTxtView seconds={4} format={SKIP} />);
    // The view's subscription gets page events through this observer, so it has to be on the
    // navigator before the push.
    navigator.addObserver(RouteObserverUtil.getInstance().routeObserver);
    tick();
    expect(screen.getByText('跳过 3秒')).toBeInTheDocument();

    act(() => void navigator.push({ kind: 'page', name: '/next', build: () => <div>next</div> }));
    expect(vi.getTimerCount()).toBe(0);
    // The fake clock moves Date.now as well, so these ten seconds are measured on return although
    // no interval is running.
    tick(10_000);
    expect(screen.getByText('跳过 3秒')).toBeInTheDocument();

    act(() => void navigator.pop());
    // Ten seconds away: the time has run out, and the next tick stops the countdown.
    expect(screen.getByText('跳过 0秒')).toBeInTheDocument();
    // Uncovering adds 10 to the 1 second already elapsed and restarts the interval. 4 - 11 is
    // negative and prints as 0, and the next tick finds 12 past the total.
    expect(vi.getTimerCount()).toBe(1);
    tick();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps counting under a dialog, which does not cover the page', () => {
    const { navigator } = renderWithNavigator(<CustomTimerTxtView seconds={4} format={SKIP} />);
    navigator.addObserver(RouteObserverUtil.getInstance().routeObserver);
    act(() => void navigator.push({ kind: 'dialog', label: 'dialog', build: () => <div>dialog</div> }));
    tick(2000);
    expect(screen.getByText('跳过 2秒')).toBeInTheDocument();
  });

  it('stops ticking when it is removed', () => {
    const { unmount } = render(<CustomTimerTxtView seconds={10} format={SKIP} />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
