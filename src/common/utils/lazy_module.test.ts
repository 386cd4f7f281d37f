import { describe, expect, it, vi } from 'vitest';
import { lazyModule } from './lazy_module';

describe('lazyModule', () => {
  it('loads once for every asker; a failed download is asked again on the next use', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue('module');
    const code = lazyModule(load);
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
});
