import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { AppFrame } from './app_frame';
import { applyPreferredTextSize } from './plugins/text_zoom/text_zoom';

// The system's text size is the boundary here.
const TextZoom = vi.hoisted(() => ({ getPreferred: vi.fn(), set: vi.fn() }));
vi.mock('@capacitor/text-zoom', () => ({ TextZoom }));

afterEach(() => {
  cleanup();
  TextZoom.getPreferred.mockReset();
  TextZoom.set.mockReset();
  document.documentElement.style.fontSize = '';
});

/**
 * What the frame's units come to in CSS px: a width unit, and a font unit resolved against the
 * root font size (jsdom resolves no `rem`, so it is done here).
 */
function frameUnits(): { dw: number; dsp: number } {
  const frame = document.getElementById('app-frame')!;
  const rem = frame.style.getPropertyValue('--dsp');
  expect(rem).toMatch(/rem$/);
  const root = parseFloat(getComputedStyle(document.documentElement).fontSize) || 16;
  return { dw: parseFloat(frame.style.getPropertyValue('--dw')), dsp: parseFloat(rem) * root };
}

describe('on the web, font units follow the browser’s text size: the root font size over 16 px', () => {
  it.each([
    ['16px', 1],
    ['20px', 1.25],
    ['32px', 2],
    ['12px', 0.75],
  ])('a root font size of %s gives %s', (rootSize, scale) => {
    document.documentElement.style.fontSize = rootSize;
    render(<AppFrame>内容</AppFrame>);
    const { dw, dsp } = frameUnits();
    expect(dsp).toBeCloseTo(dw * scale, 6);
  });
});

describe('on a device, the system’s preferred text size, with the web view’s own zoom reset', () => {
  it.each([
    { kind: 'normal', preferred: { value: 1 }, setFails: null, scale: 1 },
    { kind: 'larger', preferred: { value: 1.3 }, setFails: null, scale: 1.3 },
    { kind: 'largest', preferred: { value: 2 }, setFails: null, scale: 2 },
    { kind: 'smaller', preferred: { value: 0.85 }, setFails: null, scale: 0.85 },
    { kind: 'an empty answer', preferred: { value: 0 }, setFails: null, scale: 1 },
    { kind: 'unreadable', preferred: new Error('no text zoom'), setFails: null, scale: 1 },
    // The web view keeps enlarging text itself: the font units do not add to it.
    { kind: 'its zoom not reset', preferred: { value: 1.3 }, setFails: new Error('not set'), scale: 1 },
  ])('$kind gives $scale', async ({ preferred, setFails, scale }) => {
    if (preferred instanceof Error) TextZoom.getPreferred.mockRejectedValue(preferred);
    else TextZoom.getPreferred.mockResolvedValue(preferred);
    if (setFails) TextZoom.set.mockRejectedValue(setFails);
    else TextZoom.set.mockResolvedValue(undefined);
    // Whatever the root font size said before, the system's size takes its place.
    document.documentElement.style.fontSize = '24px';
    render(<AppFrame>内容</AppFrame>);

    await act(() => applyPreferredTextSize());
    expect(document.documentElement.style.fontSize).toBe(`${16 * scale}px`);
    const { dw, dsp } = frameUnits();
    expect(dsp).toBeCloseTo(dw * scale, 6);
    if (!(preferred instanceof Error)) expect(TextZoom.set).toHaveBeenCalledWith({ value: 1 });
  });
});
