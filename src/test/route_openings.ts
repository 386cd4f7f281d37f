import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, expect } from 'vitest';
import { act, waitFor } from '@testing-library/react';
import { server } from '../../mock/node';
import { MOCK_ACTIVITY_BASE, MOCK_API_BASE } from '../../mock/env';
import { afterCodeArrived, WAIT_MS } from './waits';

// What the sweeps that open every route of the table with values of their own share: the model
// fields the code reads (what a route's JSON record is given), and the wait for a page opened so
// to be drawn with its answers in.

export type FieldKind = 'text' | 'int' | 'number';

/**
 * The model fields the code reads, each with the kind its reader wants: a route's JSON is read
 * strictly, so a value of the wrong kind would only close the page.
 */
export function modelFieldKinds(): ReadonlyMap<string, FieldKind> {
  const SRC = join(process.cwd(), 'src');
  const kinds = new Map<string, Map<string, number>>();
  const count = (key: string, kind: string) => {
    const seen = kinds.get(key) ?? new Map<string, number>();
    seen.set(kind, (seen.get(kind) ?? 0) + 1);
    kinds.set(key, seen);
  };
  const READERS: [RegExp, string][] = [
    [/\breadText\(\s*\w+\s*,\s*'(\w+)'/g, 'text'],
    [/\bread(?:Lenient)?Int(?:Text)?\(\s*\w+\s*,\s*'(\w+)'/g, 'int'],
    [/\bread(?:Lenient)?Number(?:Text|Required|TextBlankAsZero)?\(\s*\w+\s*,\s*'(\w+)'/g, 'number'],
    [/\[\s*'(\w+)'\s*,\s*'(text|int|number)'\s*\]/g, ''],
  ];
  for (const file of readdirSync(SRC, { recursive: true }) as string[]) {
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
    const text = readFileSync(join(SRC, file), 'utf8');
    for (const [reader, kind] of READERS) for (const m of text.matchAll(reader)) count(m[1], kind || m[2]);
  }
  return new Map(
    [...kinds].map(([key, seen]) => [key, [...seen].sort((a, b) => b[1] - a[1])[0][0] as FieldKind]),
  );
} // prettier-ignore

/**
 * Follows the mock's answers on their way to the page, for the file that calls it, and answers
 * the wait for a page to be drawn with them in.
 */
export function trackMockAnswers(): { settledFront: (path: string) => Promise<Element | null> } {
  const open = new Set<string>();
  const ours = (url: string) => url.startsWith(MOCK_API_BASE) || url.startsWith(MOCK_ACTIVITY_BASE);
  server.events.on('request:start', ({ requestId, request }) => {
    if (ours(request.url)) open.add(requestId);
  });
  server.events.on('response:mocked', ({ requestId }) => void open.delete(requestId));
  server.events.on('response:bypass', ({ requestId }) => void open.delete(requestId));
  server.events.on('request:unhandled', ({ requestId }) => void open.delete(requestId));
  server.events.on('unhandledException', ({ requestId }) => void open.delete(requestId));
  afterAll(() => server.events.removeAllListeners());

  /** The front page once its code is in and drawn (or it closed, or showed the not-found page), and its answers are in. */
  async function settledFront(path: string): Promise<Element | null> {
    let front: Element | null = null;
    await afterCodeArrived(() =>
      waitFor(
        () => {
          const pages = document.querySelectorAll('main[data-route]');
          front = pages[pages.length - 1] ?? null;
          if (front?.getAttribute('data-route') !== path) return;
          if (front.textContent?.includes('跳转页面开小差了')) return;
          if (front.querySelector(':scope > .loading')) throw new Error('its code on its way');
          if (open.size > 0) throw new Error('answers on their way');
        },
        { timeout: WAIT_MS, interval: 10 },
      ),
    );
    // The last answer's callbacks and what they draw.
    await act(async () => {
      await Promise.resolve();
    });
    await waitFor(() => expect(open.size).toBe(0), { timeout: WAIT_MS, interval: 10 });
    return front;
  }
  return { settledFront };
}
