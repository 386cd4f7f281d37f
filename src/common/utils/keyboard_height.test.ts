/*
 * Runs KeyboardHeight.subscribe through its browser branch, with window.visualViewport swapped for
 * a bare EventTarget. The test edits the height first and then fires resize, because the listener
 * measures only when an event arrives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyboardHeight } from './keyboard_visibility';

afterEach(() => vi.unstubAllGlobals());

describe('KeyboardHeight in a browser', () => {
  it('follows the visual viewport: the part of the window it no longer covers is the keyboard', () => {
    const viewport = Object.assign(new EventTarget(), { height: 667, offsetTop: 0 });
    vi.stubGlobal('visualViewport', viewport);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(667);
    const heights: number[] = [];
    const stop = KeyboardHeight.subscribe((h) => heights.push(h));
    viewport.height = 407;
    viewport.dispatchEvent(new Event('resize'));
    viewport.height = 667;
    viewport.dispatchEvent(new Event('resize'));
    stop();
    viewport.height = 300;
    viewport.dispatchEvent(new Event('resize'));
    // 667 - 407 - 0 gives 260, and 667 - 667 - 0 gives 0; the height of 300 set after stop() would
    // have added 367.
    expect(heights).toEqual([260, 0]);
  });

  it('without a visual viewport it reports nothing', () => {
    vi.stubGlobal('visualViewport', undefined);
    const listener = vi.fn();
    KeyboardHeight.subscribe(listener)();
    expect(listener).not.toHaveBeenCalled();
  });
});
