// Measures the production build the way a phone sees it: the first screen's JavaScript, and a cold
// start in Chromium with a phone viewport, a 4x slower CPU and a slow 4G network (the mobile
// profile of page-speed tools). Prints the figures with the "good" limits of those tools.
// Run with `npm run bench` (it builds first). Needs Chromium on PATH or in CHROMIUM_PATH.
import { spawn } from 'node:child_process';
import { chromiumPath } from './chromium_path.mjs';
import { setTimeout as sleep } from 'node:timers/promises';
import { chromium } from '@playwright/test';
import { measure, BUDGET_KB } from './first_screen_size.mjs';

const PORT = 4199;
const RUNS = 3;
// Mobile "good": first contentful paint ≤ 1.8 s, largest contentful paint ≤ 2.5 s, CLS ≤ 0.1.
const GOOD = { fcp: 1800, lcp: 2500, cls: 0.1 };

async function waitForServer(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      /* not yet */
    }
    await sleep(200);
  }
  throw new Error(`preview server did not start at ${url}`);
}

async function coldStart(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  // Slow 4G: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await page.addInitScript(() => {
    const w = window;
    w.__lcp = 0;
    w.__cls = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__lcp = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (!entry.hadRecentInput) w.__cls += entry.value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForTimeout(3000);
  const figures = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    lcp: window.__lcp,
    cls: window.__cls,
    nodes: document.getElementsByTagName('*').length,
  }));
  await context.close();
  return figures;
}

const { total } = measure('dist');
const kb = total / 1024;
console.log(`first screen JavaScript: ${kb.toFixed(1)} KB gzipped (budget ${BUDGET_KB} KB)`);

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
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  try {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await coldStart(browser, url));
    const median = (key) => runs.map((r) => r[key]).sort((a, b) => a - b)[Math.floor(runs.length / 2)];
    const fcp = median('fcp');
    const lcp = median('lcp');
    const cls = median('cls');
    const verdict = (value, limit) => (value <= limit ? 'good' : 'needs work');
    console.log(`cold start, median of ${RUNS} (slow 4G, 4x slower CPU, 375x667):`);
    console.log(`  first contentful paint: ${(fcp / 1000).toFixed(2)} s (${verdict(fcp, GOOD.fcp)})`);
    console.log(`  largest contentful paint: ${(lcp / 1000).toFixed(2)} s (${verdict(lcp, GOOD.lcp)})`);
    console.log(`  cumulative layout shift: ${cls.toFixed(3)} (${verdict(cls, GOOD.cls)})`);
    console.log(`  elements on the first screen: ${median('nodes')}`);
  } finally {
    await browser.close();
  }
} finally {
  server.kill();
}
