import { afterEach, describe, expect, it, vi } from 'vitest';
import { InlineJsonDecoder, WorkerPoolJsonDecoder } from './json_decoder';
import { parseJsonText } from './json_parse';

describe('parseJsonText', () => {
  it('keeps integers beyond 2^53 exact as their digits, and ordinary numbers as numbers', () => {
    const value = parseJsonText(
      '{"id":9007199254740993,"neg":-12345678901234567890,"safe":9007199254740991,"price":10.5,"e":1e3}',
    );
    expect(value).toEqual({
      id: '9007199254740993',
      neg: '-12345678901234567890',
      safe: 9007199254740991,
      price: 10.5,
      e: 1000,
    });
  });

  it('leaves digits inside strings, and integers a double holds exactly, as they are', () => {
    expect(
      parseJsonText(
        '{"s":"12345678901234567890","q":"a\\"12345678901234567890","n":[1e21,10000000000000000000]}',
      ),
    ).toEqual({ s: '12345678901234567890', q: 'a"12345678901234567890', n: [1e21, 1e19] });
  });

  it('keeps the last of a repeated key, as JSON.parse does', () => {
    expect(parseJsonText('{"a":1,"a":2}')).toEqual({ a: 2 });
  });

  it('rejects text that is not JSON', async () => {
    await expect(new InlineJsonDecoder().decode('<html>')).rejects.toThrow();
    await expect(new InlineJsonDecoder().decode('')).rejects.toThrow();
  });
});

// A stand-in for the browser's Worker: answers each job later, in reverse order, as a busy pool may.
class FakeWorker {
  static created = 0;
  static failToLoad = false;
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  private pending: { id: number; text: string }[] = [];
  constructor() {
    FakeWorker.created += 1;
    if (FakeWorker.failToLoad) setTimeout(() => this.onerror?.(new Event('error')), 0);
  }
  postMessage(job: { id: number; text: string }) {
    this.pending.push(job);
    if (FakeWorker.failToLoad) return;
    setTimeout(() => {
      const next = this.pending.pop();
      if (!next) return;
      let data: unknown;
      try {
        data = { id: next.id, ok: true, value: parseJsonText(next.text) };
      } catch (e) {
        data = { id: next.id, ok: false, error: (e as Error).message };
      }
      this.onmessage?.({ data } as MessageEvent);
    }, 0);
  }
  terminate() {}
}

describe('WorkerPoolJsonDecoder', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    FakeWorker.created = 0;
    FakeWorker.failToLoad = false;
  });

  it('hands each answer to its own caller and keeps the pool small', async () => {
    vi.stubGlobal('Worker', FakeWorker);
    const decoder = new WorkerPoolJsonDecoder(2);
    const results = await Promise.all(
      ['{"n":1}', '{"n":2}', 'not json', '{"n":4}'].map((text) => decoder.decode(text).catch(() => 'failed')),
    );
    expect(results).toEqual([{ n: 1 }, { n: 2 }, 'failed', { n: 4 }]);
    expect(FakeWorker.created).toBe(2);
  });

  it('decodes inline when the worker cannot start', async () => {
    vi.stubGlobal('Worker', FakeWorker);
    FakeWorker.failToLoad = true;
    const decoder = new WorkerPoolJsonDecoder(1);
    await expect(decoder.decode('{"a":1}')).resolves.toEqual({ a: 1 });
    await expect(decoder.decode('{"b":2}')).resolves.toEqual({ b: 2 });
    expect(FakeWorker.created).toBe(1);
  });
});
