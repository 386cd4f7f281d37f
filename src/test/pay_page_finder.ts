import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// The routed pages whose code sends a pay call, found from the code (src/pay_pages.test.tsx walks
// each; src/server_routes.test.tsx keeps them from server-given routes).

const SRC = join(process.cwd(), 'src');
const sources = new Map(
  (readdirSync(SRC, { recursive: true }) as string[])
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => [join(SRC, file), readFileSync(join(SRC, file), 'utf8')] as const),
);

function fileOf(from: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(from), specifier);
  return [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find((f) => sources.has(f)) ?? null;
}

/** What a file loads: its imports and re-exports that run code, and what it loads on first use. */
function loadsOf(file: string): string[] {
  const text = sources.get(file) ?? '';
  const specifiers = [
    ...text.matchAll(/^\s*(?:import|export)\s+(?!type\b)[^;]*?\sfrom\s+'([^']+)'/gm),
    ...text.matchAll(/import\(\s*'([^']+)'\s*\)/g),
  ].map((m) => m[1]);
  return specifiers.map((s) => fileOf(file, s)).filter((f): f is string => f !== null);
}

/** The code that sends a pay call: every pay call goes out on the submit road, in a payment family. */
const payers = [...sources]
  .filter(([, text]) => /submit:\s*SubmitCalls\.payment\w*/.test(text))
  .map(([f]) => f);

function paysFrom(start: string): boolean {
  const seen = new Set([start]);
  const waiting = [start];
  while (waiting.length > 0) {
    const file = waiting.pop()!;
    if (payers.includes(file)) return true;
    for (const next of loadsOf(file)) if (!seen.has(next) && seen.add(next)) waiting.push(next);
  }
  return false;
}

/**
 * The routed pages (each module's pages object, which its route table builds from) whose code
 * sends a pay call, as "<pages file>#<page>". A page the reader cannot place fails the walk.
 */
export function payPages(): { pays: string[]; unread: string[] } {
  const pays: string[] = [];
  const unread: string[] = [];
  for (const [file, text] of sources) {
    if (!file.endsWith('_route_pages.tsx')) continue;
    const groups = new Map(
      [...text.matchAll(/const (\w+) = \(\) =>\s*import\('([^']+)'\)/g)].map((m) => [m[1], m[2]]),
    );
    for (const m of text.matchAll(/(\w+): lazyPage\(\s*(?:\(\) => import\('([^']+)'\)|(\w+))/g)) {
      const page = fileOf(file, m[2] ?? groups.get(m[3]) ?? '');
      const name = `${relative(SRC, file)}#${m[1]}`;
      if (page === null) unread.push(name);
      else if (paysFrom(page)) pays.push(name);
    }
  }
  return { pays: pays.sort(), unread };
}
