// How long the README's `npm run dev` takes to show its first screen: starts the dev server on
// this checkout (DEV_PORT, 5173 by default), opens it once in a fresh browser (the first-ever
// figure: nothing transformed yet), then in DEV_RUNS (3) fresh browser contexts on the warm
// server. A first launch shows no feed before its consent and guide, so each run prints two
// times from navigation: to the consent card, and to the first feed card's picture drawn after
// tapping "我同意" and the guide's "跳过" as soon as each shows.
// It runs `npm run dev` itself, so that both share one dependency cache: a server of other settings
// would have Vite optimise the dependencies again whenever the other ran last.
// Usage: node scripts/dev_first_screen.mjs
import { spawn } from 'node:child_process';
import { FIRST_CARD, launchBrowser, phoneContext } from './bench/cold_start.mjs';

const PORT = Number(process.env.DEV_PORT ?? 5173);
const RUNS = Number(process.env.DEV_RUNS ?? 3);
// The first launch's consent card.
const PROTOCOL_DIALOG = '隐私政策和服务协议';

const WAIT = { timeout: 120_000 };

/**
 * Milliseconds from navigation to the consent card and to the first feed card, in a fresh
 * context (no cache, no state).
 */
async function firstScreen(browser, url) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const started = performance.now();
    await page.goto(url, { waitUntil: 'commit' });
    await page
      .getByText(PROTOCOL_DIALOG)
      .first()
      .waitFor({ state: 'visible', ...WAIT });
    const consent = performance.now() - started;
    await page.getByRole('button', { name: '我同意' }).click(WAIT);
    await page.getByTestId('guide-page-1').getByText('跳过').click(WAIT);
    await page.waitForFunction(
      (selector) => {
        const img = document.querySelector(selector);
        return img?.complete && img.naturalWidth > 0 && getComputedStyle(img).opacity !== '0';
      },
      FIRST_CARD,
      { polling: 'raf', ...WAIT },
    );
    return { consent, card: performance.now() - started };
  } finally {
    await context.close();
  }
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** `npm run dev` on the port, once it says where it listens; its output is passed on. */
async function startDevServer() {
  const server = spawn('npm', ['run', 'dev', '--', '--port', String(PORT), '--strictPort'], {
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
    // Plain words, no colours, for the address to be read.
    env: { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0' },
  });
  await new Promise((ready, fail) => {
    let said = '';
    server.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      said += chunk;
      if (/Local:\s+http/.test(said)) ready();
    });
    server.on('exit', (code) => fail(new Error(`npm run dev ended (${code}) before it listened`)));
  });
  // The whole group: npm and the Vite it started.
  return { close: () => process.kill(-server.pid, 'SIGTERM') };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const server = await startDevServer();
  const url = `http://127.0.0.1:${PORT}/`;
  const browser = await launchBrowser([]);
  const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
  const both = ({ consent, card }) => `consent card ${seconds(consent)}, first feed card ${seconds(card)}`;
  try {
    console.log(`first ever (cold dev server): ${both(await firstScreen(browser, url))}`);
    const warm = [];
    for (let run = 1; run <= RUNS; run += 1) {
      warm.push(await firstScreen(browser, url));
      console.log(`warm run ${run}: ${both(warm.at(-1))}`);
    }
    const middle = {
      consent: median(warm.map((w) => w.consent)),
      card: median(warm.map((w) => w.card)),
    };
    console.log(`warm dev server, median of ${RUNS}: ${both(middle)}`);
  } finally {
    await browser.close();
    server.close();
  }
}
