// Sums the gzipped JavaScript that the production index.html loads before the first screen
// (its entry scripts and module preloads) and fails above the budget.
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join, dirname } from 'node:path';

export const BUDGET_KB = 130;

export function firstScreenScripts(html) {
  const files = new Set();
  for (const m of html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)) files.add(m[1]);
  for (const m of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)) files.add(m[1]);
  return [...files].filter((f) => !/^https?:/.test(f));
}

export function measure(dir = 'dist') {
  const index = join(dir, 'index.html');
  if (!existsSync(index)) throw new Error(`${index} is missing: run the production build first`);
  const html = readFileSync(index, 'utf8');
  const rows = firstScreenScripts(html).map((file) => {
    const bytes = readFileSync(join(dirname(index), file.replace(/^\.?\//, '')));
    return { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  });
  const total = rows.reduce((sum, r) => sum + r.gzip, 0);
  return { rows, total };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { rows, total } = measure(process.argv[2] ?? 'dist');
  for (const r of rows) console.log(`${(r.gzip / 1024).toFixed(1).padStart(7)} KB gz  ${r.file}`);
  const kb = total / 1024;
  console.log(`first screen JavaScript: ${kb.toFixed(1)} KB gzipped (budget ${BUDGET_KB} KB)`);
  if (kb > BUDGET_KB) {
    console.error('over budget');
    process.exit(1);
  }
}
