// Measures the production build the way a phone sees it: first-screen JavaScript, and a Lighthouse
// mobile run (simulated slow 4G and a 4x slower CPU) against `vite preview`. Prints the figures.
// Run with `npm run bench` (it builds first). Needs Chromium on PATH or in CHROMIUM_PATH.
import { spawn, execSync } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';
import { measure, BUDGET_KB } from './first_screen_size.mjs';

const PORT = 4199;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      /* next */
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

async function waitForServer(url) {
  for (let i = 0; i < 100; i++) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      /* not yet */
    }
    await sleep(200);
  }
  throw new Error(`preview server did not start at ${url}`);
}

const { total } = measure('dist');
console.log(`first screen JavaScript: ${(total / 1024).toFixed(1)} KB gzipped (budget ${BUDGET_KB} KB)`);

const server = spawn(
  'npx',
  ['vite', 'preview', '--port', String(PORT), '--strictPort', '--host', '127.0.0.1'],
  {
    stdio: 'ignore',
  },
);
try {
  const url = `http://127.0.0.1:${PORT}/`;
  await waitForServer(url);
  const { launch } = await import('chrome-launcher');
  const lighthouse = (await import('lighthouse')).default;
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking'];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await launch({ chromePath: chromiumPath(), chromeFlags: flags });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      logLevel: 'error',
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error('no Lighthouse result');
    const audit = (id) => lhr.audits[id]?.displayValue ?? 'n/a';
    console.log(
      `Lighthouse performance score (slow 4G, 4x slower CPU): ${Math.round((lhr.categories.performance.score ?? 0) * 100)}`,
    );
    for (const id of [
      'first-contentful-paint',
      'largest-contentful-paint',
      'total-blocking-time',
      'cumulative-layout-shift',
      'speed-index',
    ]) {
      console.log(`  ${lhr.audits[id]?.title ?? id}: ${audit(id)}`);
    }
  } finally {
    await chrome.kill();
  }
} finally {
  server.kill();
}
