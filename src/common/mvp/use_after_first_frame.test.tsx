/*
 * Drives the hook through a tiny component under a fake clock, so the two frames and the timeout
 * that stand between mounting and the effect can be stepped one at a time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { useAfterFirstFrame } from './use_after_first_frame';

function Probe({ effect }: { effect: () => void | (() => void) }) {
  useAfterFirstFrame(effect);
  return null;
}

beforeEach(() => {
  // Frames and timeouts are faked together, so they share one clock that stands still until a test
  // advances it.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});
afterEach(() => vi.useRealTimers());

const nextFrame = () => act(() => void vi.advanceTimersToNextFrame());

describe('useAfterFirstFrame', () => {
  it('runs once the first frame is on screen, once per mount, and cleans up on leaving', () => {
    const cleanup = vi.fn();
    const effect = vi.fn(() => cleanup);
    const view = render(<Probe effect={effect} />);
    expect(effect).not.toHaveBeenCalled();
    nextFrame();
    expect(effect).not.toHaveBeenCalled();
    // The second frame just queues the timeout; the pending-timer run after it is what calls the
    // effect.
    nextFrame();
    act(() => void vi.runOnlyPendingTimers());
    expect(effect).toHaveBeenCalledTimes(1);

    view.rerender(<Probe effect={effect} />);
    act(() => void vi.runAllTimers());
    expect(effect).toHaveBeenCalledTimes(1);
    expect(cleanup).not.toHaveBeenCalled();
    view.unmount();
    expect(cleanup).toHaveBeenCalledTimes(1);
  });

  it('runs nothing for a component that leaves before its first frame or the task after it', () => {
    const effect = vi.fn();
    // Unmounted with its first frame still requested, so that request is cancelled.
    render(<Probe effect={effect} />).unmount();
    const later = render(<Probe effect={effect} />);
    nextFrame();
    nextFrame();
    // Both frames have run here and the timeout is waiting; unmounting has to clear it.
    later.unmount();
    act(() => void vi.runAllTimers());
    expect(effect).not.toHaveBeenCalled();
  });
});
