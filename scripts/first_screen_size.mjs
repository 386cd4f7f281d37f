// CI's first-screen budget: opens the production build the way the bench does (a returning
// member, the mock's answers at the API's host), over HTTP/2 and over HTTP/1.1, and fails when the
// JavaScript the first feed card needs is more files than the budget or sums to more than the
// budget, gzipped.
//
// What the first card needs: the built files the page fetched before the card was drawn, with
// the files they import statically (the build's import graph). The work that waits for the first
// screen (the idle prefetch of the route table and the pages one tap away, the requests and code
// held back for the feed) is held until the card is drawn, so however slow the machine, it is
// never counted and the figure stays the same.
// Usage: node scripts/first_screen_size.mjs [dist]
import { readFileSync, existsSync } from 'node:fs';
import { join, posix } from 'node:path';
import { startBenchServer } from './bench/servers.mjs';
import {
  builtGzipSize,
  coldStart,
  launchBrowser,
  resources,
  scriptsBeforeFirstCard,
  PROTOCOLS,
} from './bench/cold_start.mjs';

export const BUDGET_KB = 130;
export const BUDGET_FILES = 6;

/** The gzipped total against the budget: "129.9 KB of 130 KB: 56 bytes left", or how far over. */
export function budgetRoom(totalBytes, budgetKb = BUDGET_KB) {
  const budget = budgetKb * 1024;
  const room = budget - totalBytes;
  const bytes = (n) => `${n} ${n === 1 ? 'byte' : 'bytes'}`;
  const rest = room >= 0 ? `${bytes(room)} left` : `${bytes(-room)} over`;
  return `${(totalBytes / 1024).toFixed(1)} KB of ${budgetKb} KB: ${rest}`;
}

// Static imports of a built chunk: `import{a as b}from"./x.js"`, `import"./y.js"`, never `import(`.
const STATIC_IMPORT =
  /\bimport\s*(?:(?:\{[^}]*\}|\*\s*as\s+[\w$]+|[\w$]+(?:\s*,\s*\{[^}]*\})?)\s*from\s*)?["'`]([^"'`]+?\.m?js)["'`]/g;

/** The files a built chunk (its path in the build, e.g. "/assets/x.js") imports statically. */
export function staticImports(source, file) {
  const found = new Set();
  for (const [, specifier] of source.matchAll(STATIC_IMPORT)) {
    if (!specifier.startsWith('.') && !specifier.startsWith('/')) continue;
    found.add(specifier.startsWith('/') ? specifier : posix.join(posix.dirname(file), specifier));
  }
  return [...found];
}

/** `files` and every file they import statically, through the build's import graph. */
export function withStaticImports(files, read) {
  const all = new Set();
  const visit = (file) => {
    if (all.has(file)) return;
    const source = read(file);
    if (source === null) return;
    all.add(file);
    for (const imported of staticImports(source, file)) visit(imported);
  };
  for (const file of files) visit(file);
  return [...all];
}

// Runs in the page before the app: the work that waits for the first screen waits for the first
// card as well (src/common/utils/first_screen.ts reads it).
function holdUntilFirstCard() {
  const w = window;
  w.__holdFirstScreenWork = new Promise((release) => {
    const poll = () => (w.__bench?.firstCard > 0 ? release() : requestAnimationFrame(poll));
    requestAnimationFrame(poll);
  });
}

/** The browser, every new context of which holds the first screen's after-work back. */
function holding(browser) {
  return {
    async newContext(options) {
      const context = await browser.newContext(options);
      await context.addInitScript(holdUntilFirstCard);
      return context;
    },
  };
}

/** The scripts the first feed card needs in one cold start, and their gzipped total. */
export async function measure(
  distDir = 'dist',
  // A free port unless SIZE_PORT names one: checkouts side by side each take their own.
  { port = Number(process.env.SIZE_PORT || 0), protocol = PROTOCOLS[0] } = {},
) {
  const server = await startBenchServer({ port, distDir }).catch((error) => {
    if (error?.code !== 'EADDRINUSE') throw error;
    throw new Error(
      `SIZE_PORT=${port} is held by another server. Stop it, choose another SIZE_PORT, or leave SIZE_PORT unset for a free port.`,
    );
  });
  const browser = await launchBrowser(server.browserArgs, protocol);
  try {
    // Under the bench's conditions.
    const { context, page } = await coldStart(holding(browser), server.replay.returningMember());
    try {
      const firstCard = await page.evaluate(() => window.__bench.firstCard);
      const fetched = scriptsBeforeFirstCard(await resources(page), firstCard, distDir);
      const read = (file) => {
        const path = join(distDir, file);
        return existsSync(path) ? readFileSync(path, 'utf8') : null;
      };
      const origin = new URL(page.url()).origin;
      const files = withStaticImports(
        fetched.map((r) => r.file),
        read,
      );
      const rows = files.map((file) => ({ file, gzip: builtGzipSize(distDir, origin + file) }));
      return { rows, total: rows.reduce((sum, r) => sum + r.gzip, 0) };
    } finally {
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const over = [];
  for (const protocol of PROTOCOLS) {
    const { rows, total } = await measure(process.argv[2] ?? 'dist', { protocol });
    console.log(`${protocol.name}:`);
    for (const r of [...rows].sort((a, b) => b.gzip - a.gzip || a.file.localeCompare(b.file)))
      console.log(`${(r.gzip / 1024).toFixed(1).padStart(7)} KB gz  ${r.file}`);
    console.log(
      `first screen JavaScript (what the first feed card needs), gzipped: ${budgetRoom(total)}; ${rows.length} of ${BUDGET_FILES} files`,
    );
    if (total > BUDGET_KB * 1024) over.push(`${protocol.name}: ${budgetRoom(total)}`);
    if (rows.length > BUDGET_FILES)
      over.push(`${protocol.name}: ${rows.length} files, ${rows.length - BUDGET_FILES} over ${BUDGET_FILES}`);
  }
  if (over.length > 0) {
    console.error(`over budget: ${over.join('; ')}`);
    process.exit(1);
  }
}
