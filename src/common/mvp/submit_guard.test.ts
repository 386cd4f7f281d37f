// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SubmitGuard } from './submit_guard';

describe('SubmitGuard', () => {
  it('runs a key once at a time, and again after it settled, also after a failure', async () => {
    const guard = new SubmitGuard();
    let calls = 0;
    let release!: () => void;
    // The promise stays pending until `release` is called, which holds the key busy.
    const work = () => {
      calls += 1;
      return new Promise<void>((resolve) => (release = resolve));
    };
    const first = guard.run('give', work);
    void guard.run('give', work);
    // `run` calls its work before its first await, so the count is already 1; the second start
    // returned without calling it.
    expect(calls).toBe(1);
    expect(guard.isRunning('give')).toBe(true);
    await guard.run('other', () => (calls += 10));
    release();
    await first;
    await expect(
      guard.run('give', () => {
        calls += 1;
        throw new Error('refused');
      }),
    ).rejects.toThrow('refused');
    await guard.run('give', () => (calls += 1));
    // 1 from the first run, 10 under the other key, 1 before the throw, 1 after it.
    expect(calls).toBe(13);
  });

  it('starts nothing more under a key whose work has ended its page', async () => {
    const guard = new SubmitGuard();
    let calls = 0;
    await guard.run('confirm', () => {
      calls += 1;
      guard.end('confirm');
    });
    await guard.run('confirm', () => (calls += 1));
    // Settling clears the running mark, but `end` keeps the key busy, so the second start added
    // nothing.
    expect([calls, guard.isRunning('confirm')]).toEqual([1, true]);
  });
});
