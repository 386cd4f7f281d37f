/*
 * Tests the countdown text as a pure function, then the mounted view on a fake clock. The view
 * reads the current time from Date and redraws from an interval, so both are faked and move
 * together when a test advances the timers. The app navigator is shared between tests, so each one
 * ends by going back to the root page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { appNavigator } from '../../common/routes/navigator/app_navigator';
import { renderApp } from '../../test/render_app';
import { ActivityTimerTxtView, activityTimerText } from './activity_timer_txt_view';

describe('activityTimerText', () => {
  // The rows sit on the unit borders: exactly one day, hour and minute, 59 just below a minute,
  // and zero and a negative value, which both give zeros.
  it.each([
    [86400 + 2 * 3600 + 3 * 60 + 4, '1天 02 : 03 : 04'],
    [5 * 3600 + 7 * 60 + 9, '05 : 07 : 09'],
    [86400, '1天 00 : 00 : 00'],
    [3600, '01 : 00 : 00'],
    [60, '00 : 01 : 00'],
    [3660, '01 : 01 : 00'],
    [59, '00 : 00 : 59'],
    [100 * 86400, '100天 00 : 00 : 00'],
    [0, '00 : 00 : 00'],
    [-5, '00 : 00 : 00'],
  ])('%i seconds → %s', (seconds, text) => {
    expect(activityTimerText(seconds)).toBe(text);
  });
});

describe('ActivityTimerTxtView', () => {
  // The explicit offset makes this the same instant in whatever time zone the tests run.
  const START = new Date('2024-06-01T10:00:00+08:00').getTime();

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(START);
  });
  afterEach(() => {
    // Runs before the real timers return, so a page left open by a failed test is still closed on
    // the fake clock.
    act(() => appNavigator.popUntil((r) => r.name === '/'));
    vi.useRealTimers();
  });

  it('counts down every second and calls back at each tick whose time left cuts to 0', () => {
    const callback = vi.fn();
    // 2.5 s ahead: ticks at 1 s (1.5 left), 2 s (0.5 → 0), 3 s (-0.5 → 0), 4 s (-1.5 → -1)
    renderApp(<ActivityTimerTxtView target={START + 2500} callback={callback} />);
    expect(screen.getByTestId('activity-timer')).toHaveTextContent('00 : 00 : 02');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('activity-timer')).toHaveTextContent('00 : 00 : 01');
    expect(callback).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(2000));
    // Two calls, because cutting toward zero turns both 0.5 and -0.5 into 0.
    expect(callback).toHaveBeenCalledTimes(2);
    act(() => vi.advanceTimersByTime(5000));
    expect(callback).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('activity-timer')).toHaveTextContent('00 : 00 : 00');
  });

  it('a target long past shows zeros and never calls back', () => {
    const callback = vi.fn();
    renderApp(<ActivityTimerTxtView target={START - 5000} callback={callback} />);
    act(() => vi.advanceTimersByTime(3000));
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByTestId('activity-timer')).toHaveTextContent('00 : 00 : 00');
  });

  it('stops while a page covers it and shows the current time left once back', () => {
    const callback = vi.fn();
    renderApp(<ActivityTimerTxtView target={START + 3_000_000} callback={callback} />);
    act(() => void appNavigator.push({ kind: 'page', name: '/cover', build: () => <div>上层页</div> }));
    // Counted after the push, so an equal count later shows that covered time starts no timer.
    const before = vi.getTimerCount();
    act(() => vi.advanceTimersByTime(10_000));
    expect(vi.getTimerCount()).toBe(before);
    // no timer of the covered countdown runs while covered
    expect(screen.getByTestId('activity-timer')).toHaveTextContent('00 : 50 : 00');
    act(() => appNavigator.pop());
    act(() => vi.advanceTimersByTime(1000));
    // 11 s have passed, 10 of them covered: 3000 - 11 = 2989 s, which is 49 min 49 s.
    expect(screen.getByTestId('activity-timer')).toHaveTextContent('00 : 49 : 49');
  });
});
