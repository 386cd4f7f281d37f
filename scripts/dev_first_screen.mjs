// How long the README's `npm run dev` takes to show its first screen: starts the dev server on
// this checkout (DEV_PORT, 5173 by default), opens it once in a fresh browser (the first-ever
// figure: nothing transformed yet), then in DEV_RUNS (3) fresh browser contexts on the warm
// server, and prints the time from navigation to the protocol dialog of a first launch.
// Usage: node scripts/dev_first_screen.mjs
import { createServer } from 'vite';
import { launchBrowser, phoneContext } from './bench/cold_start.mjs';

const PORT = Number(process.env.DEV_PORT ?? 5173);
const RUNS = Number(process.env.DEV_RUNS ?? 3);
// The first launch's consent card.
const PROTOCOL_DIALOG = '隐私政策和服务协议';

/** Milliseconds from navigation to the protocol dialog, in a fresh context (no cache, no state). */
async function firstScreen(browser, url) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const started = performance.now();
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByText(PROTOCOL_DIALOG).first().waitFor({ state: 'visible', timeout: 120_000 });
    return performance.now() - started;
  } finally {
    await context.close();
  }
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const server = await createServer({
    logLevel: 'warn',
    server: { port: PORT, strictPort: true, host: '127.0.0.1' },
  });
  await server.listen();
  const url = `http://127.0.0.1:${PORT}/`;
  const browser = await launchBrowser([]);
  const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
  try {
    const first = await firstScreen(browser, url);
    console.log(`first ever (cold dev server): ${seconds(first)}`);
    const warm = [];
    for (let run = 1; run <= RUNS; run += 1) {
      warm.push(await firstScreen(browser, url));
      console.log(`warm run ${run}: ${seconds(warm.at(-1))}`);
    }
    console.log(`protocol dialog on the warm dev server, median of ${RUNS}: ${seconds(median(warm))}`);
  } finally {
    await browser.close();
    await server.close();
  }
}
