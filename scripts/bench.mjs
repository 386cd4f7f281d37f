// Measures the production build as a returning member opens it on a phone: the API answered at
// its own host by a local server replaying the mock's fixtures, Slow 4G and a 4x slower CPU,
// 375x667 at scale 2, medians of cold runs (BENCH_RUNS, 7 by default). Prints the first screen's
// figures, route pushes, and a scroll through the 10,000-row recommended-products list; then one
// run with a stored start-up advertisement.
// Run with `npm run bench` (it builds first). Needs Chromium on PATH or in CHROMIUM_PATH.
import { startBenchServer } from './bench/servers.mjs';
import {
  coldStart,
  launchBrowser,
  resources,
  scriptsBeforeFirstCard,
  FIRST_CARD,
} from './bench/cold_start.mjs';

const DIST = 'dist';
const PORT = Number(process.env.BENCH_PORT ?? 4301);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// How long the long list is scrolled at most (it ends earlier at its last row).
const SCROLL_MS = Number(process.env.BENCH_SCROLL_MS ?? 30000);
// After the first feed card, late pictures and sections still count for the layout shift.
const SETTLE_MS = 3000;

const HOME_SEARCH = '[data-testid="home-search"]';
const SEARCH_CONTENT = '[data-route="/home/keywordSearch"] input';
const HOME_MESSAGES = '[data-testid="home-first-head"] [aria-label="消息"]';
const MESSAGES_CONTENT = '[data-route="/home/msgPage"] [data-testid="msg-list"]';
const MORE_PAGE = '[data-route="/home/floorMorePage"]';
const CARD = '[data-testid="product-item"]';

// In the page: taps `open` and resolves with the time until `content` is drawn.
function pushTime({ open, content }) {
  return new Promise((resolve, reject) => {
    const target = document.querySelector(open);
    if (!target) return reject(new Error(`nothing to tap at ${open}`));
    const start = performance.now();
    target.click();
    const check = () => {
      const shown = document.querySelector(content);
      if (shown && shown.getClientRects().length > 0) {
        requestAnimationFrame(() => resolve(performance.now() - start));
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

async function push(page, open, content, route) {
  const ms = await page.evaluate(pushTime, { open, content });
  await page.waitForTimeout(800);
  await page.evaluate(() => history.back());
  await page.waitForSelector(`[data-route="${route}"]`, { state: 'detached' });
  await page.waitForTimeout(500);
  return ms;
}

// In the page: scrolls the long list fast towards its end, loading more as it goes, and records
// the rows and elements mounted and the long tasks meanwhile.
function scrollLongList({ more, card, budget, since }) {
  return new Promise((resolve) => {
    const layer = document.querySelector(more);
    const scroller = layer.querySelector('[data-testid="refresh-view"]');
    const bench = window.__bench;
    const started = performance.now();
    const tasksBefore = bench.longTasks.length;
    let maxRows = 0;
    let maxElements = 0;
    let last = started;
    const frame = (now) => {
      maxRows = Math.max(maxRows, layer.querySelectorAll(card).length);
      maxElements = Math.max(maxElements, document.getElementsByTagName('*').length);
      // A fast fling: about 8,000 px a second.
      scroller.scrollTop += Math.min(400, Math.max(1, (now - last) * 8));
      last = now;
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      const done = atEnd && layer.textContent.includes('没有更多了');
      if (now - started < budget && !done) {
        requestAnimationFrame(frame);
        return;
      }
      const tasks = bench.longTasks.slice(tasksBefore).filter((t) => t.start >= started);
      const pages = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('getRecommendList') && e.startTime >= since);
      resolve({
        seconds: (now - started) / 1000,
        pages: pages.length,
        maxRows,
        maxElements,
        longTasks: tasks.length,
        longest: tasks.reduce((m, t) => Math.max(m, t.duration), 0),
      });
    };
    requestAnimationFrame(frame);
  });
}

async function longListRun(page) {
  const since = await page.evaluate(() => {
    const view = document.querySelector('[data-testid="product-recommand-view"]');
    const more = [...(view?.querySelectorAll('[role="button"]') ?? [])].find((e) =>
      e.textContent.includes('查看更多'),
    );
    const opened = performance.now();
    more?.click();
    return opened;
  });
  await page.waitForSelector(`${MORE_PAGE} ${CARD}`, { timeout: 30000 });
  await page.waitForTimeout(1000);
  return page.evaluate(scrollLongList, { more: MORE_PAGE, card: CARD, budget: SCROLL_MS, since });
}

async function run(browser, replay) {
  const { context, page } = await coldStart(browser, replay.returningMember());
  try {
    await page.waitForTimeout(SETTLE_MS);
    const bench = await page.evaluate(() => ({
      ...window.__bench,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    }));
    const entries = await resources(page);
    const scripts = scriptsBeforeFirstCard(entries, bench.firstCard, DIST);
    const api = entries.filter((e) => /\/\/(api|gateway)\./.test(e.url));
    const figures = {
      firstCard: bench.firstCard,
      fcp: bench.fcp,
      lcp: bench.lcp,
      cls: bench.cls,
      shifts: bench.shifts,
      jsFiles: scripts.length,
      jsGzip: scripts.reduce((sum, s) => sum + s.gzip, 0),
      jsWaves: waves(scripts),
      scripts: scripts.map((x) => `${Math.round(x.start)} ${x.file} ${x.gzip}`),
      timeline: entries
        .filter((e) => !/\.js$/.test(e.url))
        .map((e) => `${Math.round(e.start)}-${Math.round(e.end)} ${e.bytes} ${e.url.replace(/\?.*/, '')}`),
      bytes: entries.reduce((sum, e) => sum + e.bytes, 0),
      requests: entries.length,
      pictures: entries.filter((e) => e.type === 'img').length,
      wasmBeforeCard: entries.some((e) => e.start < bench.firstCard && /\.wasm$/.test(e.url)),
      feedRequestsStart: api.length ? Math.min(...api.map((e) => e.start)) : NaN,
    };
    figures.searchFirst = await push(page, HOME_SEARCH, SEARCH_CONTENT, '/home/keywordSearch');
    figures.searchLater = await push(page, HOME_SEARCH, SEARCH_CONTENT, '/home/keywordSearch');
    figures.messagesFirst = await push(page, HOME_MESSAGES, MESSAGES_CONTENT, '/home/msgPage');
    figures.messagesLater = await push(page, HOME_MESSAGES, MESSAGES_CONTENT, '/home/msgPage');
    figures.scroll = await longListRun(page);
    return figures;
  } finally {
    await context.close();
  }
}

/** How many times the scripts' loading starts again after all before it had been asked for. */
function waves(scripts) {
  const starts = scripts.map((s) => s.start).sort((a, b) => a - b);
  let count = starts.length ? 1 : 0;
  for (let i = 1; i < starts.length; i++) if (starts[i] - starts[i - 1] > 300) count += 1;
  return count;
}

// The stored advertisement stays its 3 seconds; the feed must be ready when the main page shows.
async function advertRun(browser, replay) {
  const { context, page } = await coldStart(browser, replay.returningMember({ advert: true }));
  try {
    await page.waitForFunction(() => window.__bench.mainPage > 0, null, { timeout: 60000 });
    return await page.evaluate(() => ({ ...window.__bench }));
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = values.filter((v) => !Number.isNaN(v)).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
};
const s = (ms) => `${(ms / 1000).toFixed(2)} s`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

const server = await startBenchServer({ port: PORT, distDir: DIST });
const browser = await launchBrowser(server.browserArgs);
try {
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    runs.push(await run(browser, server.replay));
    process.stderr.write(`run ${i + 1}/${RUNS} done\n`);
  }
  const m = (pick) => median(runs.map(pick));
  console.log(
    `Production build, returning member, Slow 4G, 4x slower CPU, 375x667 @2, median of ${RUNS} cold runs`,
  );
  console.log(`first screen (until the first feed card, ${FIRST_CARD}):`);
  console.log(
    `  JavaScript before the first feed card: ${kb(m((r) => r.jsGzip))} gzipped in ${m((r) => r.jsFiles)} files, ${m((r) => r.jsWaves)} wave(s) (budget 110 KB)`,
  );
  console.log(
    `  WebAssembly before the first feed card: ${runs.some((r) => r.wasmBeforeCard) ? 'yes' : 'none'}`,
  );
  console.log(`  feed requests start: ${s(m((r) => r.feedRequestsStart))}`);
  console.log(`  first contentful paint: ${s(m((r) => r.fcp))}`);
  console.log(`  largest contentful paint: ${s(m((r) => r.lcp))}`);
  console.log(`  first feed card with its picture: ${s(m((r) => r.firstCard))} (budget 1.80 s)`);
  console.log(`  cumulative layout shift: ${m((r) => r.cls).toFixed(3)} (budget < 0.01)`);
  console.log(
    `  by ${s(SETTLE_MS)} later: ${kb(m((r) => r.bytes))} transferred in ${m((r) => r.requests)} requests, ${m((r) => r.pictures)} pictures`,
  );
  console.log('route pushes (tap to the new page drawn):');
  console.log(
    `  keyword search: first ${m((r) => r.searchFirst).toFixed(0)} ms, later ${m((r) => r.searchLater).toFixed(0)} ms`,
  );
  console.log(
    `  message centre: first ${m((r) => r.messagesFirst).toFixed(0)} ms, later ${m((r) => r.messagesLater).toFixed(0)} ms`,
  );
  console.log('  (budgets: 300 ms to a page not visited yet, 100 ms to a visited one)');
  console.log(`long list (recommended products, 10,000 rows), scrolled for up to ${s(SCROLL_MS)}:`);
  console.log(`  rows loaded: ${m((r) => r.scroll.pages) * 20} in ${s(m((r) => r.scroll.seconds) * 1000)}`);
  console.log(
    `  rows mounted at most: ${m((r) => r.scroll.maxRows)}; elements at most: ${m((r) => r.scroll.maxElements)}`,
  );
  console.log(
    `  tasks over 50 ms while scrolling: ${m((r) => r.scroll.longTasks)}, longest ${m((r) => r.scroll.longest).toFixed(0)} ms`,
  );
  if (process.env.BENCH_VERBOSE) console.log(JSON.stringify(runs, null, 1));

  const advert = await advertRun(browser, server.replay);
  console.log('with one stored start-up advertisement (one run):');
  console.log(`  main page replaces it at ${s(advert.mainPage)}; first feed card ${s(advert.firstCard)}`);
} finally {
  await browser.close();
  await server.close();
}
