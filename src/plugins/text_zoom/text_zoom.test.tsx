import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { AppFrame } from '../../app_frame';
import { measureFrame } from '../../config/design_units';
import { applyPreferredTextSize } from './text_zoom';

// The system's text size is the boundary here.
const TextZoom = vi.hoisted(() => ({ getPreferred: vi.fn(), set: vi.fn() }));
vi.mock('@capacitor/text-zoom', () => ({ TextZoom }));

afterEach(() => {
  cleanup();
  TextZoom.getPreferred.mockReset();
  TextZoom.set.mockReset();
  document.documentElement.style.fontSize = '';
});

/** The frame's variables as drawn: width and font units in px per design unit. */
function frameUnits(): { dw: number; dsp: number } {
  const frame = document.getElementById('app-frame')!;
  return {
    dw: parseFloat(frame.style.getPropertyValue('--dw')),
    dsp: parseFloat(frame.style.getPropertyValue('--dsp')),
  };
}

describe('the text size on the web: the root font size over 16 px', () => {
  it.each([
    ['', 1],
    ['16px', 1],
    ['20px', 1.25],
    ['32px', 2],
    ['12px', 0.75],
    ['0px', 1],
  ])('a root font size of "%s" gives %s', (rootSize, scale) => {
    document.documentElement.style.fontSize = rootSize;
    expect(measureFrame().fontScale).toBe(scale);
    render(<AppFrame>内容</AppFrame>);
    const { dw, dsp } = frameUnits();
    expect(dsp).toBeCloseTo(dw * scale, 6);
  });
});

describe('the text size on a device: the system’s preferred size, the web view’s own zoom reset', () => {
  it.each([
    ['normal', { value: 1 }, null, 1],
    ['larger', { value: 1.3 }, null, 1.3],
    ['largest', { value: 2 }, null, 2],
    ['smaller', { value: 0.85 }, null, 0.85],
    ['an empty answer', { value: 0 }, null, 1],
    ['unreadable', new Error('no text zoom'), null, 1],
    // The web view keeps enlarging text itself: the font units do not add to it.
    ['its zoom not reset', { value: 1.3 }, new Error('not set'), 1],
  ])('%s gives %s', async (_case, preferred, setFails, scale) => {
    if (preferred instanceof Error) TextZoom.getPreferred.mockRejectedValue(preferred);
    else TextZoom.getPreferred.mockResolvedValue(preferred);
    if (setFails) TextZoom.set.mockRejectedValue(setFails);
    else TextZoom.set.mockResolvedValue(undefined);
    // What the web view's root font size said before: a size that no case gives.
    document.documentElement.style.fontSize = '24px';
    render(<AppFrame>内容</AppFrame>);
    expect(frameUnits().dsp).toBeCloseTo(frameUnits().dw * 1.5, 6);

    await act(() => applyPreferredTextSize());
    expect(document.documentElement.style.fontSize).toBe(`${16 * scale}px`);
    expect(frameUnits().dsp).toBeCloseTo(frameUnits().dw * scale, 6);
    if (!(preferred instanceof Error)) expect(TextZoom.set).toHaveBeenCalledWith({ value: 1 });
  });
});
