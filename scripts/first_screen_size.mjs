// CI's first-screen budget: opens the production build the way the bench does (a returning
// member, the mock's answers at the API's host), over HTTP/2 and over HTTP/1.1, lists every
// JavaScript file fetched before the first feed card shows, and fails when there are more files
// than the budget or they sum to more than the budget, gzipped.
// Usage: node scripts/first_screen_size.mjs [dist]
import { startBenchServer } from './bench/servers.mjs';
import {
  coldStart,
  launchBrowser,
  resources,
  scriptsBeforeFirstCard,
  PROTOCOLS,
} from './bench/cold_start.mjs';

export const BUDGET_KB = 130;
export const BUDGET_FILES = 6;

/** The scripts fetched before the first feed card of one cold start, and their gzipped total. */
export async function measure(
  distDir = 'dist',
  { port = Number(process.env.SIZE_PORT ?? 4309), protocol = PROTOCOLS[0] } = {},
) {
  const server = await startBenchServer({ port, distDir });
  const browser = await launchBrowser(server.browserArgs, protocol);
  try {
    // Under the bench's conditions: what else the page asks for while the card is on its way counts.
    const { context, page } = await coldStart(browser, server.replay.returningMember());
    try {
      const firstCard = await page.evaluate(() => window.__bench.firstCard);
      const rows = scriptsBeforeFirstCard(await resources(page), firstCard, distDir);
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
  let over = false;
  for (const protocol of PROTOCOLS) {
    const { rows, total } = await measure(process.argv[2] ?? 'dist', { protocol });
    console.log(`${protocol.name}:`);
    for (const r of [...rows].sort((a, b) => b.gzip - a.gzip))
      console.log(`${(r.gzip / 1024).toFixed(1).padStart(7)} KB gz  ${r.file}`);
    const kb = total / 1024;
    console.log(
      `first screen JavaScript (before the first feed card): ${kb.toFixed(1)} KB gzipped in ${rows.length} files (budget ${BUDGET_KB} KB in ${BUDGET_FILES} files)`,
    );
    if (kb > BUDGET_KB || rows.length > BUDGET_FILES) over = true;
  }
  if (over) {
    console.error('over budget');
    process.exit(1);
  }
}
