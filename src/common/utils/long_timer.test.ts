// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MAX_TIMER_MS, setLongTimeout } from './long_timer';

// Gives back the real clock even when an assertion failed halfway.
afterEach(() => vi.useRealTimers());

describe('setLongTimeout', () => {
  it('chains a delay beyond the timer limit instead of firing at once, and can be cancelled', () => {
    vi.useFakeTimers();
    const run = vi.fn();
    setLongTimeout(run, MAX_TIMER_MS + 5000);
    vi.advanceTimersByTime(MAX_TIMER_MS);
    expect(run).not.toHaveBeenCalled();
    // The first timer used up MAX_TIMER_MS and left 5000, so a second timer of 5000 ms is what
    // calls run here.
    vi.advanceTimersByTime(5000);
    expect(run).toHaveBeenCalledTimes(1);

    const cancelled = vi.fn();
    const cancel = setLongTimeout(cancelled, MAX_TIMER_MS * 2);
    vi.advanceTimersByTime(MAX_TIMER_MS);
    // The first timer has already fired, so cancel has to stop the second one of the chain.
    cancel();
    vi.advanceTimersByTime(MAX_TIMER_MS * 2);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
