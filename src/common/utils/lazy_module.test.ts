/*
 * Checks how lazyModule shares, keeps and retries a load, and what lazyModulesLoading lists
 * meanwhile. The set of running loads belongs to the module and is shared by every lazyModule, so
 * the second test lets both of its loads settle before it ends.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyModule, lazyModulesLoading } from './lazy_module';

describe('lazyModule', () => {
  it('loads once for every asker; a failed download is asked again on the next use', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue('module');
    const code = lazyModule(load);
    // Both calls get the same promise, so one failed download rejects both while the loader has
    // run once.
    const [a, b] = [code.load(), code.load()];
    await expect(a).rejects.toThrow('Failed to fetch');
    await expect(b).rejects.toThrow('Failed to fetch');
    expect(code.current).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);

    await expect(code.load()).resolves.toBe('module');
    await code.load();
    expect(code.current).toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('lists a load while it is on its way, failed or not', async () => {
    let settle: (value: string) => void = () => undefined;
    // settle receives the real resolver only when code.load() runs this function.
    const code = lazyModule(() => new Promise<string>((resolve) => (settle = resolve)));
    const failing = lazyModule(() => Promise.reject(new TypeError('Failed to fetch')));
    const load = code.load();
    const failed = failing.load().catch(() => undefined);
    expect(lazyModulesLoading()).toHaveLength(2);
    await failed;
    await Promise.resolve();
    expect(lazyModulesLoading()).toEqual([load]);
    settle('module');
    await load;
    await Promise.resolve();
    expect(lazyModulesLoading()).toEqual([]);
  });
});
