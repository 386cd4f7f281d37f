/*
 * Runs the waits against real timers and modules that load late on purpose. The cases cover the
 * default time, code already loading when a wait begins, code that starts loading during it, and a
 * state that never comes.
 */
import { describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { lazyModule } from '../common/utils/lazy_module';

const later = <T>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

describe('the waits of the unit tests', () => {
  it('vi.waitFor told no time keeps looking past its own one second', async () => {
    let ready = false;
    setTimeout(() => (ready = true), 1200);
    await vi.waitFor(() => expect(ready).toBe(true));
  });

  it.each([
    ['vi.waitFor', (check: () => void) => vi.waitFor(check, { timeout: 100 })],
    ['waitFor', (check: () => void) => waitFor(check, { timeout: 100 })],
  ])('%s begins once the code on its way is in, however slow its load', async (_, wait) => {
    const code = lazyModule(() => later(400, 'page'));
    void code.load();
    await wait(() => expect(code.current).toBe('page'));
  });

  // The load runs from about 50 to 450 ms, so the first 150 ms wait fails. A load has started
  // since, so the wait runs again once the code is in.
  it('a load that begins during the wait gives the wait its time again once it is in', async () => {
    const code = lazyModule(() => later(400, 'page'));
    setTimeout(() => void code.load(), 50);
    await vi.waitFor(() => expect(code.current).toBe('page'), { timeout: 150 });
  });

  it('a wait whose state never comes still fails', async () => {
    await expect(vi.waitFor(() => expect(false).toBe(true), { timeout: 50 })).rejects.toThrow();
  });
});
