/*
 * Drives the idle prefetch with fake timers and made-up loaders, checking which of them run, in
 * what order and which run together. The queue, the set of taken pieces and the started flag live
 * in the module, so a case first calls _reset(true), then registers loaders and calls start. No
 * first screen is announced here, so start does not have to wait for one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IdlePrefetch } from './idle_prefetch';

// An idle period (without the browser's own, a timer's): the tests move the clock past them.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
// Resetting with false clears the shared queue and also switches the prefetch off again, its
// initial state in test mode.
afterEach(() => {
  vi.useRealTimers();
  IdlePrefetch._reset(false);
});
/**
 * 300 ms outlasts the 200 ms timer that stands in for an idle period; the async form also lets the
 * loop's promise steps run.
 */
const idlePeriods = () => vi.advanceTimersByTimeAsync(300);

describe('IdlePrefetch', () => {
  it('loads nothing before the first screen is drawn, then each piece once, one after the other', async () => {
    IdlePrefetch._reset(true);
    const order: string[] = [];
    let finishFirst!: () => void;
    const first = vi.fn(() => {
      order.push('first');
      return new Promise<void>((resolve) => (finishFirst = resolve));
    });
    const second = vi.fn(async () => void order.push('second'));
    IdlePrefetch.add(first);
    IdlePrefetch.add(second);
    IdlePrefetch.add(first);
    await idlePeriods();
    expect(first).not.toHaveBeenCalled();

    IdlePrefetch.start();
    IdlePrefetch.start();
    await vi.waitFor(() => expect(first).toHaveBeenCalledTimes(1));
    // Idle time alone must not release the second piece: the loop is waiting for the first one's
    // promise, still open here.
    await idlePeriods();
    expect(second).not.toHaveBeenCalled();
    finishFirst();
    await vi.waitFor(() => expect(order).toEqual(['first', 'second']));
  });

  it('fetches nothing ahead, urgent or not, while the browser saves data', async () => {
    IdlePrefetch._reset(true);
    // configurable lets the finally block delete the property again; otherwise later cases would
    // find data saving switched on.
    Object.defineProperty(navigator, 'connection', { value: { saveData: true }, configurable: true });
    try {
      const table = vi.fn(async () => {});
      const page = vi.fn(async () => {});
      IdlePrefetch.add(table, { urgent: true });
      IdlePrefetch.add(page);
      IdlePrefetch.start();
      await idlePeriods();
      expect(table).not.toHaveBeenCalled();
      expect(page).not.toHaveBeenCalled();
    } finally {
      delete (navigator as { connection?: unknown }).connection;
    }
  });

  it('a piece added first goes before those registered earlier', async () => {
    IdlePrefetch._reset(true);
    const order: string[] = [];
    IdlePrefetch.add(async () => void order.push('page'));
    IdlePrefetch.add(async () => void order.push('workers'), { first: true });
    IdlePrefetch.start();
    await vi.waitFor(() => expect(order).toEqual(['workers', 'page']));
  });

  // While table loads, the insert position starts at 0 and moves on with each registration: search
  // goes to 0, detail to 1, and tab is pushed back to 2.
  it('the pieces a piece registers as it loads come right after it, before the rest', async () => {
    IdlePrefetch._reset(true);
    const order: string[] = [];
    const page = (name: string) => async () => void order.push(name);
    const search = page('search');
    IdlePrefetch.add(async () => {
      order.push('table');
      IdlePrefetch.add(search);
      IdlePrefetch.add(page('detail'));
    });
    IdlePrefetch.add(page('tab'));
    IdlePrefetch.start();
    await vi.waitFor(() => expect(order).toEqual(['table', 'search', 'detail', 'tab']));
    // a piece that has loaded is not fetched again
    IdlePrefetch.add(search);
    await idlePeriods();
    expect(order).toHaveLength(4);
  });

  // Each loader's rejection is caught on its own, so the wait for the batch still completes and
  // the loop goes on.
  it('a piece that fails to load does not stop the rest', async () => {
    IdlePrefetch._reset(true);
    const after = vi.fn(async () => {});
    IdlePrefetch.add(() => Promise.reject(new Error('offline')));
    IdlePrefetch.add(after);
    IdlePrefetch.start();
    await vi.waitFor(() => expect(after).toHaveBeenCalledTimes(1));
  });

  it('urgent pieces go before the others, together, without waiting for an idle period', async () => {
    IdlePrefetch._reset(true);
    // A browser that is never idle.
    vi.stubGlobal('requestIdleCallback', () => 0);
    try {
      const page = vi.fn(async () => {});
      const search = vi.fn(async () => {});
      const messages = vi.fn(async () => {});
      // The table registers the pages its routes open; it is still loading when they start.
      const table = vi.fn(() => {
        IdlePrefetch.add(search, { urgent: true });
        IdlePrefetch.add(messages, { urgent: true });
        // A promise that never settles keeps the loop inside the urgent batch, so search, queued
        // meanwhile, cannot start yet.
        return new Promise<void>(() => {});
      });
      // first puts page at the head of the queue, yet urgent pieces are picked out of the whole
      // queue before the head is considered.
      IdlePrefetch.add(page, { first: true });
      IdlePrefetch.add(table, { urgent: true });
      IdlePrefetch.start();
      await vi.waitFor(() => expect(table).toHaveBeenCalledTimes(1));
      await idlePeriods();
      expect(page).not.toHaveBeenCalled();
      expect(search).not.toHaveBeenCalled();
    } finally {
      vi.unstubAllGlobals();
    }
  });

  // The outer piece has to finish before its registrations are looked at; the next round then
  // takes both urgent ones as one batch.
  it('urgent pieces that a piece registers load together once it has loaded', async () => {
    IdlePrefetch._reset(true);
    vi.stubGlobal('requestIdleCallback', () => 0);
    try {
      let finishSearch!: () => void;
      const search = vi.fn(() => new Promise<void>((resolve) => (finishSearch = resolve)));
      const messages = vi.fn(async () => {});
      IdlePrefetch.add(
        async () => {
          IdlePrefetch.add(search, { urgent: true });
          IdlePrefetch.add(messages, { urgent: true });
        },
        { urgent: true },
      );
      IdlePrefetch.start();
      // the second starts while the first is still loading
      await vi.waitFor(() => expect(messages).toHaveBeenCalledTimes(1));
      expect(search).toHaveBeenCalledTimes(1);
      // Settling search completes the batch, so the loop can run out instead of staying suspended
      // after the case.
      finishSearch();
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
