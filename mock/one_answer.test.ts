// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { RequestHandler } from 'msw';
import { handlers } from './handlers';

describe('the mock answers each path once', () => {
  it('no two handlers register the same method and path', () => {
    const seen = new Map<string, number>();
    for (const handler of handlers as RequestHandler[]) {
      const { method, path } = (handler as unknown as { info: { method?: unknown; path?: unknown } }).info;
      // Paths are compared as text, so /a/:id and /a/:key would count as two different ones.
      const key = `${String(method)} ${String(path)}`;
      seen.set(key, (seen.get(key) ?? 0) + 1);
    }
    // Comparing the repeated keys with an empty list makes a failure print the duplicates
    // themselves.
    expect([...seen].filter(([, count]) => count > 1).map(([key]) => key)).toEqual([]);
  });
});
