import { vi } from 'vitest';
import { lazyModulesLoading, lazyModulesStarted } from '../common/utils/lazy_module';

/**
 * How long a wait for state may take: a hang detector for a machine several times busier than a
 * quiet one, never the measure of a test. The code a page loads on its way is not counted in it.
 */
export const WAIT_MS = 15_000;

// A page's code loads on its first opening in a file, which takes seconds on a busy machine: a
// wait begins once the code on its way is in (and the code that code sets loading), so its time
// counts what the page does, never how fast the machine imports.
async function codeArrived(): Promise<void> {
  for (let round = 0; round < 20 && lazyModulesLoading().length > 0; round += 1) {
    await Promise.allSettled(lazyModulesLoading());
    // The page draws with its code, which may import more.
    await vi.dynamicImportSettled();
  }
}

/**
 * Runs a wait once the code on its way is in. Code that began loading during the wait had its
 * share of the wait's time: once it is in, the wait has its full time again, once.
 */
export async function afterCodeArrived<T>(wait: () => Promise<T>): Promise<T> {
  await codeArrived();
  const loadsBefore = lazyModulesStarted();
  try {
    return await wait();
  } catch (error) {
    if (lazyModulesStarted() === loadsBefore) throw error;
    await codeArrived();
    return wait();
  }
}

type WaitOptions = number | { timeout?: number; interval?: number } | undefined;

const withWaitTime = (options: WaitOptions) =>
  typeof options === 'number' ? options : { timeout: WAIT_MS, ...options };

/**
 * `vi.waitFor` and `vi.waitUntil` give up after one second unless told otherwise, a second a busy
 * machine can spend on one render: they take the waits' time and begin once the code is in.
 */
export function giveViWaitsTheirTime(): void {
  const { waitFor, waitUntil } = vi;
  vi.waitFor = ((callback: () => unknown, options?: WaitOptions) =>
    afterCodeArrived(() => waitFor(callback, withWaitTime(options)))) as typeof vi.waitFor;
  vi.waitUntil = ((callback: () => unknown, options?: WaitOptions) =>
    afterCodeArrived(() => waitUntil(callback, withWaitTime(options)))) as typeof vi.waitUntil;
}
