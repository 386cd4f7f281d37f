// Measures the production build as a returning member opens it on a phone: the API answered at
// its own host by a local server replaying the mock's fixtures, Slow 4G and a 4x slower CPU,
// 375x667 at scale 2, over HTTP/2 and over HTTP/1.1 (6 connections per host), medians of cold
// runs (BENCH_RUNS, 7 by default, per protocol). Prints the first screen's figures, route pushes,
// the product detail and the cart tab; then a scroll through all 10,000 rows of the
// recommended-products list, and one start with a stored start-up advertisement.
// Run with `npm run bench` (it builds first). Needs Chromium on PATH or in CHROMIUM_PATH.
import { startBenchServer } from './bench/servers.mjs';
import {
  coldStart,
  launchBrowser,
  picturesBeforeFirstCard,
  resources,
  scriptsBeforeFirstCard,
  FIRST_CARD,
  PROTOCOLS,
  SLOW_4G,
} from './bench/cold_start.mjs';
import { BUDGET_FILES, BUDGET_KB } from './first_screen_size.mjs';

const DIST = 'dist';
const PORT = Number(process.env.BENCH_PORT ?? 4301);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// Scrolls through the whole long list (BENCH_SCROLL_RUNS times, after cold starts over HTTP/2).
const SCROLL_RUNS = Number(process.env.BENCH_SCROLL_RUNS ?? 1);
// The scroll ends at the list's last row, or after this long.
const SCROLL_MS = Number(process.env.BENCH_SCROLL_MS ?? 600000);
// After the first feed card, late pictures and sections still count for the layout shift.
const SETTLE_MS = 3000;

const HOME_SEARCH = '[data-testid="home-search"]';
const SEARCH_CONTENT = '[data-route="/home/keywordSearch"] input';
const HOME_MESSAGES = '[data-testid="home-first-head"] [aria-label^="消息"]';
const MESSAGES_CONTENT = '[data-route="/home/msgPage"] [data-testid="msg-list"]';
const FEED_PRODUCT = '[data-testid="product-recommand-view"] [data-testid="product-item"]';
const DETAIL_PRICE = '[data-route="/shop/productDetail"] [data-testid="price-line"]';
const CART_TAB = '[role="tab"][data-tab="cart"]';
const HOME_TAB = '[role="tab"][data-tab="home"]';
const CART_LINE = '[data-page="MainPage"] [data-testid="cart-line"]';
const MORE_PAGE = '[data-route="/home/floorMorePage"]';
const CARD = '[data-testid="product-item"]';

// In the page: taps `open` and resolves with the time until `content` is drawn.
function tapTime({ open, content }) {
  return new Promise((resolve, reject) => {
    const target = document.querySelector(open);
    if (!target) return reject(new Error(`nothing to tap at ${open}`));
    const start = performance.now();
    target.click();
    const check = () => {
      const shown = document.querySelector(content);
      if (shown && shown.getClientRects().length > 0 && shown.checkVisibility()) {
        requestAnimationFrame(() => resolve(performance.now() - start));
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

// Back until the pushed page has gone: a dialog that opened over it meanwhile (the login gift's)
// goes first.
async function backFrom(page, route) {
  for (let i = 0; i < 4; i++) {
    await page.evaluate(() => history.back());
    try {
      await page.waitForSelector(`[data-route="${route}"]`, { state: 'detached', timeout: 5000 });
      return;
    } catch {
      // still there: something else was on top
    }
  }
  throw new Error(`${route} did not close`);
}

async function push(page, open, content, route) {
  const ms = await page.evaluate(tapTime, { open, content });
  await page.waitForTimeout(800);
  await backFrom(page, route);
  await page.waitForTimeout(500);
  return ms;
}

// The cart tab and back to the home tab.
async function cartTab(page) {
  const ms = await page.evaluate(tapTime, { open: CART_TAB, content: CART_LINE });
  await page.waitForTimeout(500);
  await page.evaluate((home) => document.querySelector(home).click(), HOME_TAB);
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
        done,
        maxRows,
        maxElements,
        longTasks: tasks.length,
        longest: tasks.reduce((m, t) => Math.max(m, t.duration), 0),
      });
    };
    requestAnimationFrame(frame);
  });
}

// The list's pages come as fast as the local server answers them: the scroll measures drawing.
async function longListRun(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  try {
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
    return await page.evaluate(scrollLongList, { more: MORE_PAGE, card: CARD, budget: SCROLL_MS, since });
  } finally {
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  }
}

async function run(browser, replay, { longList }) {
  const { context, page } = await coldStart(browser, replay.returningMember());
  try {
    await page.waitForTimeout(SETTLE_MS);
    const bench = await page.evaluate(() => ({
      ...window.__bench,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    }));
    const entries = await resources(page);
    const scripts = scriptsBeforeFirstCard(entries, bench.firstCard, DIST);
    const pictures = picturesBeforeFirstCard(entries, bench.firstCard);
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
      picturesBeforeCard: pictures.length,
      pictureBytesBeforeCard: pictures.reduce((sum, e) => sum + e.bytes, 0),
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
    figures.detail = await push(page, FEED_PRODUCT, DETAIL_PRICE, '/shop/productDetail');
    figures.cart = await cartTab(page);
    if (longList) figures.scroll = await longListRun(page);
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
const ms = (value) => `${value.toFixed(0)} ms`;

function report(protocol, runs) {
  const m = (pick) => median(runs.map(pick));
  console.log(`${protocol.name}, median of ${runs.length} cold runs:`);
  console.log(`  first screen (until the first feed card, ${FIRST_CARD}):`);
  console.log(
    `    JavaScript before the first feed card: ${kb(m((r) => r.jsGzip))} gzipped in ${m((r) => r.jsFiles)} files, ${m((r) => r.jsWaves)} wave(s) (budget ${BUDGET_KB} KB, ${BUDGET_FILES} files)`,
  );
  console.log(
    `    pictures before the first feed card: ${m((r) => r.picturesBeforeCard)} (${kb(m((r) => r.pictureBytesBeforeCard))})`,
  );
  console.log(
    `    WebAssembly before the first feed card: ${runs.some((r) => r.wasmBeforeCard) ? 'yes' : 'none'}`,
  );
  console.log(`    feed requests start: ${s(m((r) => r.feedRequestsStart))}`);
  console.log(`    first contentful paint: ${s(m((r) => r.fcp))}`);
  console.log(`    largest contentful paint: ${s(m((r) => r.lcp))}`);
  console.log(`    first feed card with its picture: ${s(m((r) => r.firstCard))} (budget 1.80 s)`);
  console.log(`    cumulative layout shift: ${m((r) => r.cls).toFixed(3)} (budget 0)`);
  console.log(
    `    by ${s(SETTLE_MS)} later: ${kb(m((r) => r.bytes))} transferred in ${m((r) => r.requests)} requests, ${m((r) => r.pictures)} pictures`,
  );
  console.log('  taps (tap to the new content drawn):');
  console.log(
    `    keyword search: first ${ms(m((r) => r.searchFirst))}, later ${ms(m((r) => r.searchLater))} (budgets 300 / 100 ms)`,
  );
  console.log(
    `    message centre: first ${ms(m((r) => r.messagesFirst))}, later ${ms(m((r) => r.messagesLater))} (budgets 300 / 100 ms)`,
  );
  console.log(`    product detail from the feed, its price line: ${ms(m((r) => r.detail))} (budget 800 ms)`);
  console.log(`    cart tab, its first line: ${ms(m((r) => r.cart))} (budget 400 ms)`);
}

function reportScroll(scrolls) {
  if (scrolls.length === 0) return;
  const worst = (pick) => Math.max(...scrolls.map(pick));
  console.log(
    `long list (recommended products, 10,000 rows, pages answered at once), ${scrolls.length} scroll(s) to its end:`,
  );
  for (const r of scrolls) {
    console.log(
      `  ${r.done ? 'reached the end' : 'did not reach the end'}: ${r.pages * 20} rows loaded in ${s(r.seconds * 1000)}`,
    );
  }
  console.log(
    `  rows mounted at most: ${worst((r) => r.maxRows)}; elements at most: ${worst((r) => r.maxElements)}`,
  );
  console.log(
    `  tasks over 50 ms while scrolling: ${worst((r) => r.longTasks)}, longest ${ms(worst((r) => r.longest))}`,
  );
}

const server = await startBenchServer({ port: PORT, distDir: DIST });
try {
  console.log(
    `Production build, returning member, Slow 4G, 4x slower CPU, 375x667 @2, ${RUNS} cold runs per protocol`,
  );
  const scrolls = [];
  let advert = null;
  for (const protocol of PROTOCOLS) {
    const browser = await launchBrowser(server.browserArgs, protocol);
    try {
      const runs = [];
      for (let i = 0; i < RUNS; i++) {
        const longList = protocol === PROTOCOLS[0] && i < SCROLL_RUNS;
        const figures = await run(browser, server.replay, { longList });
        runs.push(figures);
        if (figures.scroll) scrolls.push(figures.scroll);
        process.stderr.write(`${protocol.name}: run ${i + 1}/${RUNS} done\n`);
      }
      report(protocol, runs);
      if (process.env.BENCH_VERBOSE) console.log(JSON.stringify(runs, null, 1));
      if (protocol === PROTOCOLS[0]) advert = await advertRun(browser, server.replay);
    } finally {
      await browser.close();
    }
  }
  reportScroll(scrolls);
  console.log('with one stored start-up advertisement (one run, HTTP/2):');
  console.log(`  main page replaces it at ${s(advert.mainPage)}; first feed card ${s(advert.firstCard)}`);
} finally {
  await server.close();
}
