import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { TesselButton } from './tessel_button';

afterEach(() => cleanup());

describe('TesselButton', () => {
  it.each([
    ['without a callback: dimmed and inert', false, '0.4', 'true'],
    ['with a callback: opaque', true, '1', 'false'],
  ])('%s', (_name, withCallback, opacity, disabled) => {
    const onTap = vi.fn();
    render(<TesselButton onTap={withCallback ? onTap : undefined} text="提交" />);
    const button = screen.getByRole('button');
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
});
