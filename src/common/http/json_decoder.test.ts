// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { INLINE_DECODE_MAX_CHARS, InlineJsonDecoder, WorkerPoolJsonDecoder } from './json_decoder';
import { parseJsonText } from '../utils/json_parse';

describe('parseJsonText', () => {
  // A double cannot hold 9007199254740993 (2^53 + 1) and would round it to ...992, so it comes
  // back as a string. One below 2^53 is still a number.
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

  // The escaped quote must not end the string early, or the digits after it would be taken for a
  // number. 10000000000000000000 lies beyond 2^53 but a double holds it exactly, so it stays a
  // number.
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
    // Delayed so that the decoder can set onerror first; it has no handler yet while the
    // constructor runs.
    if (FakeWorker.failToLoad) setTimeout(() => this.onerror?.(new Event('error')), 0);
  }
  postMessage(job: { id: number; text: string }) {
    this.pending.push(job);
    // A worker that failed to load never answers, so only onerror can rescue the waiting job.
    if (FakeWorker.failToLoad) return;
    setTimeout(() => {
      // Takes the newest job: with two waiting, the second is answered first, so a decoder that
      // matched replies by order would mix them up.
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

// An answer just too long to decode inline.
const large = (n: number) => JSON.stringify({ n, pad: 'x'.repeat(INLINE_DECODE_MAX_CHARS) });
const padOf = (value: unknown) => (value as { pad?: string }).pad;

describe('WorkerPoolJsonDecoder', () => {
  // The counters are static and would carry over into the next test.
  afterEach(() => {
    vi.unstubAllGlobals();
    FakeWorker.created = 0;
    FakeWorker.failToLoad = false;
  });

  it('hands each answer to its own caller and keeps the pool small', async () => {
    vi.stubGlobal('Worker', FakeWorker);
    const decoder = new WorkerPoolJsonDecoder(2);
    // One closing brace too many breaks the JSON but keeps it over the inline limit, so the
    // failure has to travel back from a worker.
    const broken = `${large(3)}}`;
    const results = await Promise.all(
      [large(1), large(2), broken, large(4)].map((text) =>
        decoder.decode(text).then(
          (v) => (v as { n: number }).n,
          () => 'failed',
        ),
      ),
    );
    // Promise.all keeps the order of the calls, so a reply given to the wrong caller shows as a
    // number out of place.
    expect(results).toEqual([1, 2, 'failed', 4]);
    expect(FakeWorker.created).toBe(2);
  });

  it('decodes small answers on the calling thread without starting a worker', async () => {
    vi.stubGlobal('Worker', FakeWorker);
    const decoder = new WorkerPoolJsonDecoder(2);
    // The wrapper {"pad":""} takes 10 characters, so padding of the limit less 10 gives a text of
    // exactly the limit.
    const edge = JSON.stringify({ pad: '' }).length;
    const atLimit = JSON.stringify({ pad: 'x'.repeat(INLINE_DECODE_MAX_CHARS - edge) });
    expect(atLimit).toHaveLength(INLINE_DECODE_MAX_CHARS);
    await expect(decoder.decode('{"id":12345678901234567890}')).resolves.toEqual({
      id: '12345678901234567890',
    });
    expect(padOf(await decoder.decode(atLimit))).toHaveLength(INLINE_DECODE_MAX_CHARS - edge);
    await expect(decoder.decode('not json')).rejects.toThrow();
    expect(FakeWorker.created).toBe(0);
    // One character more goes to a worker.
    await decoder.decode(`${atLimit} `);
    // The added space is valid JSON whitespace: it changes the length and not the value.
    expect(FakeWorker.created).toBe(1);
  });

  it('decodes inline when the worker cannot start', async () => {
    vi.stubGlobal('Worker', FakeWorker);
    FakeWorker.failToLoad = true;
    const decoder = new WorkerPoolJsonDecoder(1);
    await expect(decoder.decode(large(1))).resolves.toMatchObject({ n: 1 });
    // The first decode was already waiting when the worker failed; this one starts afterwards. The
    // count staying at 1 shows that no second worker is tried.
    await expect(decoder.decode(large(2))).resolves.toMatchObject({ n: 2 });
    expect(FakeWorker.created).toBe(1);
  });
});
