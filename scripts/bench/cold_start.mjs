// One cold start of the production app in Chromium, as a returning member opens it on a phone,
// and what it loads before the first feed card shows. Shared by the bench and CI's size check.
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../chromium_path.mjs';
import { APP_ORIGIN, SEED_PATH } from './servers.mjs';

/** Slow 4G: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
export const CPU_SLOWDOWN = 4;

/**
 * The first card of the home feed (an activity's product or a recommended product, whichever
 * comes first): its picture, loaded and painted.
 */
export const FIRST_CARD =
  '[data-testid="recommand-feed"] :is([data-testid="activity-card"], [data-testid="product-item"]) img[data-stage]';

/** The protocols the app is measured over: HTTP/2, and HTTP/1.1 with its 6 connections per host. */
export const PROTOCOLS = [
  { name: 'HTTP/2', args: [] },
  { name: 'HTTP/1.1 (6 connections per host)', args: ['--disable-http2'] },
];

export async function launchBrowser(args, protocol = PROTOCOLS[0]) {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      ...args,
      ...protocol.args,
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export async function phoneContext(browser) {
  return browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
}

/** Writes a stored state (state file and preferences) at the app's origin before the app runs. */
async function seed(context, state) {
  const page = await context.newPage();
  await page.goto(APP_ORIGIN + SEED_PATH);
  await page.evaluate(async ({ stateFile, preferences }) => {
    for (const [key, value] of Object.entries(preferences)) localStorage.setItem(key, value);
    const bytes = new TextEncoder().encode(stateFile);
    await new Promise((resolve, reject) => {
      const open = indexedDB.open('tessel-app-files', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('files');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const tx = open.result.transaction('files', 'readwrite');
        tx.objectStore('files').put(bytes, 'persist_app.json');
        tx.oncomplete = () => {
          open.result.close();
          resolve();
        };
        tx.onerror = () => reject(tx.error);
      };
    });
  }, state);
  await page.close();
}

// Runs in the page before the app: paint, layout-shift, long-task and first-card observers.
function observe(firstCard) {
  const w = window;
  const bench = (w.__bench = { lcp: 0, cls: 0, shifts: [], longTasks: [], firstCard: 0, mainPage: 0 });
  performance.setResourceTimingBufferSize(5000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.hadRecentInput) continue;
      bench.cls += entry.value;
      bench.shifts.push({
        at: Math.round(entry.startTime),
        value: entry.value,
        nodes: (entry.sources ?? []).map((s) => s.node?.dataset?.testid ?? s.node?.nodeName ?? '?'),
      });
    }
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const poll = (now) => {
    if (!bench.mainPage && document.querySelector('[data-page="MainPage"]')) bench.mainPage = now;
    const img = document.querySelector(firstCard);
    if (img && img.complete && img.naturalWidth > 0 && getComputedStyle(img).opacity !== '0') {
      // The frame after the one that drew it.
      requestAnimationFrame((painted) => (bench.firstCard = painted));
      return;
    }
    requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

// Runs in the page before the app: the browser says the user saves data.
function saveData() {
  const connection = navigator.connection;
  if (connection) Object.defineProperty(connection, 'saveData', { get: () => true });
  else Object.defineProperty(Navigator.prototype, 'connection', { get: () => ({ saveData: true }) });
}

/**
 * Opens the app in a fresh context (cold caches) with `state` stored, under `throttle` when
 * given (and saving data when `savesData`), and waits for the first feed card. Returns the open
 * page with its figures so far, and the DevTools session whose throttling it runs under (what
 * another session sets does not lift this one's network throttling).
 */
export async function coldStart(
  browser,
  state,
  { throttle = true, timeout = 60000, savesData = false } = {},
) {
  const context = await phoneContext(browser);
  await seed(context, state);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (throttle) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  }
  if (savesData) await page.addInitScript(saveData);
  await page.addInitScript(observe, FIRST_CARD);
  await page.goto(APP_ORIGIN + '/', { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__bench?.firstCard > 0, null, { timeout, polling: 100 });
  return { context, page, cdp };
}

/** The page's resource entries (and the document), with start times in ms from navigation. */
export async function resources(page) {
  return page.evaluate(() => {
    const nav = performance.getEntriesByType('navigation')[0];
    const list = performance.getEntriesByType('resource').map((e) => ({
      url: e.name,
      start: e.startTime,
      end: e.responseEnd,
      bytes: e.transferSize,
      type: e.initiatorType,
    }));
    return [
      { url: nav.name, start: 0, end: nav.responseEnd, bytes: nav.transferSize, type: 'navigation' },
      ...list,
    ];
  });
}

const gzipped = new Map();

/** The gzipped size (level 9) of a built file named by its address, or 0 when it is not ours. */
export function builtGzipSize(distDir, url) {
  const { origin, pathname } = new URL(url);
  if (origin !== APP_ORIGIN) return 0;
  const file = join(distDir, pathname);
  if (!existsSync(file)) return 0;
  if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(file), { level: 9 }).length);
  return gzipped.get(file);
}

/** The pictures requested before the first feed card showed (CSS backgrounds included). */
export function picturesBeforeFirstCard(entries, firstCard) {
  return entries.filter(
    (e) =>
      e.start < firstCard &&
      /\.(png|jpe?g|webp|gif|svg)(\?|$)/i.test(new URL(e.url).pathname) &&
      !/\/favicon\./.test(e.url),
  );
}

/** Every JavaScript file requested before the first feed card showed, with its gzipped size. */
export function scriptsBeforeFirstCard(entries, firstCard, distDir) {
  const seen = new Set();
  return entries
    .filter((e) => e.start < firstCard && /\.m?js(\?|$)/.test(new URL(e.url).pathname))
    .filter((e) => !seen.has(e.url) && seen.add(e.url))
    .map((e) => ({ file: new URL(e.url).pathname, gzip: builtGzipSize(distDir, e.url), start: e.start }));
}
