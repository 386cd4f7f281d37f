/*
 * Checks how `TesselButton` turns its props into inline styles and ARIA state. The role sits on
 * the inner element, so each test finds the button by role and reaches the wrapper through its
 * parent. jsdom does no layout, so sizes are compared as style strings.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { TesselButton } from './tessel_button';

// `getByRole` throws when it finds two matches, so the button of one case must be gone before the
// next renders.
afterEach(() => cleanup());

describe('TesselButton', () => {
  it.each([
    ['without a callback: dimmed and inert', false, '0.4', 'true'],
    ['with a callback: opaque', true, '1', 'false'],
  ])('%s', (_name, withCallback, opacity, disabled) => {
    const onTap = vi.fn();
    render(<TesselButton onTap={withCallback ? onTap : undefined} text="提交" />);
    const button = screen.getByRole('button');
    // The dimming is on the wrapper, while `aria-disabled` is on the button itself.
    expect((button.parentElement as HTMLElement).style.opacity).toBe(opacity);
    expect(button.getAttribute('aria-disabled')).toBe(disabled);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(withCallback ? 1 : 0);
  });

  it('without text shows an empty label at least 100 by 80 units', () => {
    render(<TesselButton onTap={() => {}} />);
    const button = screen.getByRole('button');
    expect(button.textContent).toBe('');
    expect(button.style.minWidth).toBe('calc(100 * var(--dw, 0.5px))');
    expect(button.style.minHeight).toBe('calc(80 * var(--dw, 0.5px))');
  });

  // [width, margin, wrapper width, wrapper margin, wrapper padding, button width]; a width that is
  // no share of the parent is the least one, which larger text may pass.
  it.each([
    ['100%', '0 12px', '100%', '', '0px 12px', '100%'],
    [Infinity, undefined, '100%', '', '', '100%'],
    ['50%', undefined, '100%', '', '', '50%'],
    ['240px', '0 12px', 'fit-content', '0px 12px', '', ''],
    [undefined, undefined, 'fit-content', '', '', ''],
  ])('width %s with margin %s spans as asked', (width, margin, outer, outerMargin, outerPadding, inner) => {
    render(<TesselButton onTap={() => {}} text="确定" width={width} margin={margin} />);
    const button = screen.getByRole('button');
    const wrapper = button.parentElement as HTMLElement;
    expect([wrapper.style.width, wrapper.style.margin, wrapper.style.padding, button.style.width]).toEqual([
      outer,
      outerMargin,
      outerPadding,
      inner,
    ]);
    // With 12px of padding on each side, a content-box wrapper at 100% would be 24px wider than
    // its parent.
    if (outer === '100%') expect(wrapper.style.boxSizing).toBe('border-box');
    // A fixed width lands in `minWidth`, and the height stays unset, so the button can grow with
    // its text.
    if (width === '240px') expect([button.style.minWidth, button.style.height]).toEqual(['240px', '']);
  });
});
