// Measures the production build as a returning member opens it on a phone: the API answered at
// its own host by a local server replaying the mock's fixtures, Slow 4G and a 4x slower CPU,
// 375x667 at scale 2, over HTTP/2 and over HTTP/1.1 (6 connections per host), medians of cold
// runs (BENCH_RUNS, 7 by default, per protocol). Prints the first screen's figures, what loads in
// the 3 s after it, route pushes, the product detail and the cart tab (with its answer fetched
// ahead, and cold: BENCH_COLD_RUNS starts saving data, where nothing is fetched ahead); then a
// scroll through all 10,000 rows of the recommended-products list at 4x and at 1x CPU (each
// scroll frame's cost from a trace: its distribution, where the time goes, the frames that append
// a page), and one start with a stored start-up advertisement.
// Run with `npm run bench` (it builds first). Needs Chromium on PATH or in CHROMIUM_PATH.
// BENCH_ONLY=list runs the long list's scrolls alone (one cold start over HTTP/2, then the
// scrolls at 4x and 1x CPU; BENCH_SCROLL_CPU=4 or =1 keeps one of them), e.g.
// `npm run build && BENCH_ONLY=list node scripts/bench.mjs`.
import { startBenchServer } from './bench/servers.mjs';
import {
  coldStart,
  CPU_SLOWDOWN,
  launchBrowser,
  picturesBeforeFirstCard,
  resources,
  scriptsBeforeFirstCard,
  FIRST_CARD,
  PROTOCOLS,
  SLOW_4G,
} from './bench/cold_start.mjs';
import { BUDGET_FILES, BUDGET_KB } from './first_screen_size.mjs';
import { distribution, FRAME_PARTS, STEP_MARK, traceWhile } from './bench/frames.mjs';

// The built app served (BENCH_DIST to bench another build, e.g. a copy of an earlier one).
const DIST = process.env.BENCH_DIST ?? 'dist';
const PORT = Number(process.env.BENCH_PORT ?? 4301);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// Cold starts per protocol whose cart tap finds nothing fetched ahead (the browser saves data).
const COLD_RUNS = Number(process.env.BENCH_COLD_RUNS ?? 3);
// Scrolls through the whole long list (BENCH_SCROLL_RUNS times, after cold starts over HTTP/2).
const SCROLL_RUNS = Number(process.env.BENCH_SCROLL_RUNS ?? 1);
// The scroll ends at the list's last row, or after this long.
const SCROLL_MS = Number(process.env.BENCH_SCROLL_MS ?? 600000);
const ONLY = process.env.BENCH_ONLY ?? '';
if (ONLY !== '' && ONLY !== 'list') throw new Error(`BENCH_ONLY must be "list", not "${ONLY}"`);
// The CPU slowdowns the long list is scrolled at.
const SCROLL_CPUS = process.env.BENCH_SCROLL_CPU ? [Number(process.env.BENCH_SCROLL_CPU)] : [CPU_SLOWDOWN, 1];
// After the first feed card, late pictures and sections still count for the layout shift; what
// loads meanwhile is the first card's aftermath.
const SETTLE_MS = 3000;
// Budgets of the first screen per protocol, and of what follows it.
const FIRST_CARD_BUDGET = { 'HTTP/2': 1500, 'HTTP/1.1 (6 connections per host)': 1700 };
const ENTRY_BUDGET_KB = 110;
const FEED_START_BUDGET_MS = 300;
const AFTER_CARD_BUDGET_KB = 300;

const HOME_SEARCH = '[data-testid="home-search"]';
const SEARCH_CONTENT = '[data-route="/home/keywordSearch"] input';
const HOME_MESSAGES = '[data-testid="home-first-head"] [aria-label^="消息"]';
const MESSAGES_CONTENT = '[data-route="/home/msgPage"] [data-testid="msg-list"]';
const FEED_PRODUCT = '[data-testid="product-recommand-view"] [data-testid="product-item"]';
const DETAIL_PRICE = '[data-route="/shop/productDetail"] [data-testid="price-line"]';
const CART_TAB = '[role="tab"][data-tab="cart"]';
const HOME_TAB = '[role="tab"][data-tab="home"]';
const CART_LINE = '[data-page="MainPage"] [data-testid="cart-line"]';
const MORE_ROUTE = '/home/floorMorePage';
const MORE_PAGE = `[data-route="${MORE_ROUTE}"]`;
const CART_LIST = 'mobile/order/carts/all';
const CARD = '[data-testid="product-item"]';

// In the page: taps `open` and resolves with the time until `content` is drawn, or with null when
// a dialog covers `open` (a member cannot tap it).
function tapTime({ open, content }) {
  return new Promise((resolve, reject) => {
    const target = document.querySelector(open);
    if (!target) return reject(new Error(`nothing to tap at ${open}`));
    if (target.closest('[inert]')) return resolve(null);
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

const DIALOG = '[aria-modal="true"]';

// Closes the dialogs open over the page as a member does, by the dialog's own close control (the
// login gift's "关闭": its back key would close it too, but a member taps the image).
async function closeDialogs(page) {
  for (let i = 0; i < 3; i++) {
    const dialogs = await page.$$(DIALOG);
    const dialog = dialogs.at(-1);
    if (!dialog) return;
    const close = await dialog.$('[role="button"][aria-label="关闭"], button[aria-label="关闭"]');
    if (!close) {
      const name = await dialog.evaluate((e) => e.getAttribute('aria-label') ?? e.textContent.slice(0, 20));
      throw new Error(`the dialog "${name}" shows no close control`);
    }
    await close.click({ timeout: 10000 });
    await dialog.waitForElementState('hidden', { timeout: 10000 });
  }
  if (await page.$(DIALOG)) throw new Error('a dialog stays open over the page');
}

// Taps `open` once no dialog covers it; resolves with the time until `content` is drawn.
async function tapFor(page, open, content) {
  for (let i = 0; i < 3; i++) {
    await closeDialogs(page);
    const ms = await page.evaluate(tapTime, { open, content });
    if (ms !== null) return ms;
  }
  throw new Error(`${open} stays under a dialog`);
}

// Back until the pushed page has gone: a dialog that opened over it meanwhile (the login gift's)
// is closed first.
async function backFrom(page, route) {
  for (let i = 0; i < 4; i++) {
    await closeDialogs(page);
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
  const ms = await tapFor(page, open, content);
  await page.waitForTimeout(800);
  await backFrom(page, route);
  await page.waitForTimeout(500);
  return ms;
}

// The cart tab and back to the home tab; whether the cart's list had been fetched before the tap.
async function cartTab(page) {
  const ahead = await page.evaluate(
    (list) => performance.getEntriesByType('resource').some((e) => e.name.includes(list)),
    CART_LIST,
  );
  const ms = await tapFor(page, CART_TAB, CART_LINE);
  await page.waitForTimeout(500);
  await closeDialogs(page);
  await page.evaluate((home) => document.querySelector(home).click(), HOME_TAB);
  await page.waitForTimeout(500);
  return { ms, ahead };
}

// In the page: scrolls the long list fast towards its end, loading more as it goes, marking each
// step (`step`) for the trace, and records the rows and elements mounted and the long tasks
// meanwhile.
function scrollLongList({ more, card, budget, step }) {
  return new Promise((resolve) => {
    const layer = document.querySelector(more);
    const scroller = layer.querySelector('[data-testid="refresh-view"]');
    const bench = window.__bench;
    const started = performance.now();
    const tasksBefore = bench.longTasks.length;
    let maxRows = 0;
    let maxElements = 0;
    let steps = 0;
    const COUNT_EVERY = 4;
    let last = started;
    // The rows the list holds up to its last mounted line (lines are numbered by data-index and
    // each full line holds as many cards as the fullest).
    const lastRow = () => {
      const lines = [...layer.querySelectorAll('[data-index]')];
      if (lines.length === 0) return 0;
      const perLine = Math.max(...lines.map((l) => l.querySelectorAll(card).length));
      const last = lines.reduce((a, b) => (Number(b.dataset.index) > Number(a.dataset.index) ? b : a));
      return Number(last.dataset.index) * perLine + last.querySelectorAll(card).length;
    };
    const frame = (now) => {
      performance.mark(step);
      // Counted every few frames: the counts move by a line at a time, and counting every
      // element is work of the bench's own in the frames it measures.
      if (steps++ % COUNT_EVERY === 0) {
        maxRows = Math.max(maxRows, layer.querySelectorAll(card).length);
        maxElements = Math.max(maxElements, document.getElementsByTagName('*').length);
      }
      // A fast fling: about 8,000 px a second.
      scroller.scrollTop += Math.min(400, Math.max(1, (now - last) * 8));
      last = now;
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      const done = atEnd && layer.querySelector('[data-footer="noMore"]') !== null;
      if (now - started < budget && !done) {
        requestAnimationFrame(frame);
        return;
      }
      const tasks = bench.longTasks.slice(tasksBefore).filter((t) => t.start >= started);
      performance.clearMarks(step);
      resolve({
        seconds: (now - started) / 1000,
        pages: bench.listPages,
        rows: lastRow(),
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

// The list's pages come as fast as the local server answers them: the scroll measures drawing, at
// `cpu` times slower CPU. The throttling is lifted on the start's own DevTools session `cdp`:
// a session of its own would leave the start's Slow 4G on every page. Leaves the list open.
async function longListRun(page, cdp, cpu) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  try {
    // Counted as they are answered: the resource timing buffer is long full of pictures by the
    // end of a scroll.
    await page.evaluate(() => {
      const bench = window.__bench;
      bench.listPages = [];
      bench.listObserver?.disconnect();
      bench.listObserver = new PerformanceObserver((list) => {
        for (const e of list.getEntries())
          if (e.name.includes('getRecommendList')) bench.listPages.push([e.startTime, e.responseEnd]);
      });
      bench.listObserver.observe({ type: 'resource' });
    });
    await closeDialogs(page);
    await page.evaluate(() => {
      const view = document.querySelector('[data-testid="product-recommand-view"]');
      const more = [...(view?.querySelectorAll('[role="button"]') ?? [])].find((e) =>
        e.textContent.includes('查看更多'),
      );
      more?.click();
    });
    await page.waitForSelector(`${MORE_PAGE} ${CARD}`, { timeout: 30000 });
    await page.waitForTimeout(1000);
    // A member scrolls a list no dialog covers (the login's greeting opens over whatever shows).
    await closeDialogs(page);
    const scroll = page.evaluate(scrollLongList, {
      more: MORE_PAGE,
      card: CARD,
      budget: SCROLL_MS,
      step: STEP_MARK,
    });
    const { frames, lost } = await traceWhile(cdp, scroll);
    return { cpu, ...(await scroll), frames, traceLost: lost };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  }
}

// The long list's scrolls, one per CPU slowdown, back to the feed between them.
async function longListRuns(page, cdp) {
  const scrolls = [];
  for (const cpu of SCROLL_CPUS) {
    if (scrolls.length) {
      await backFrom(page, MORE_ROUTE);
      await page.waitForTimeout(500);
    }
    scrolls.push(await longListRun(page, cdp, cpu));
  }
  return scrolls;
}

async function run(browser, replay, { longList }) {
  const { context, page, cdp } = await coldStart(browser, replay.returningMember());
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
    const afterCard = entries.filter(
      (e) => e.start >= bench.firstCard && e.start <= bench.firstCard + SETTLE_MS,
    );
    const figures = {
      firstCard: bench.firstCard,
      fcp: bench.fcp,
      lcp: bench.lcp,
      cls: bench.cls,
      shifts: bench.shifts,
      jsFiles: scripts.length,
      jsGzip: scripts.reduce((sum, s) => sum + s.gzip, 0),
      entryGzip: scripts
        .filter((x) => /\/app_entry-[^/]*\.js$/.test(x.file))
        .reduce((sum, x) => sum + x.gzip, 0),
      jsWaves: waves(scripts),
      scripts: scripts.map((x) => `${Math.round(x.start)} ${x.file} ${x.gzip}`),
      picturesBeforeCard: pictures.length,
      pictureBytesBeforeCard: pictures.reduce((sum, e) => sum + e.bytes, 0),
      timeline: entries
        .filter((e) => !/\.js$/.test(e.url))
        .map((e) => `${Math.round(e.start)}-${Math.round(e.end)} ${e.bytes} ${e.url.replace(/\?.*/, '')}`),
      bytes: entries.reduce((sum, e) => sum + e.bytes, 0),
      afterCardBytes: afterCard.reduce((sum, e) => sum + e.bytes, 0),
      afterCardRequests: afterCard.length,
      afterCardList: afterCard.map((e) => `${e.bytes} ${e.url.replace(/\?.*/, '')}`),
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
    const cart = await cartTab(page);
    figures.cart = cart.ms;
    figures.cartAhead = cart.ahead;
    if (longList) {
      figures.scroll = await longListRuns(page, cdp);
    }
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

// A start saving data, where nothing is fetched ahead: the cart tap is cold.
async function coldCartRun(browser, replay) {
  const { context, page } = await coldStart(browser, replay.returningMember(), { savesData: true });
  try {
    await page.waitForTimeout(SETTLE_MS);
    const afterCard = await page.evaluate(
      (since) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime >= since)
          .reduce((sum, e) => sum + e.transferSize, 0),
      await page.evaluate(() => window.__bench.firstCard),
    );
    const cart = await cartTab(page);
    return { cart: cart.ms, ahead: cart.ahead, afterCard };
  } finally {
    await context.close();
  }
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

// Every figure with a budget prints it; one over its budget says so, and the run ends with the
// list of those (figures, not a failing test: a slow machine may cross a time budget).
const overBudget = [];
function budget(label, value, limit, shown) {
  if (!(value <= limit)) {
    overBudget.push(label);
    return `(budget ${shown}: OVER BUDGET)`;
  }
  return `(budget ${shown})`;
}
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;

function report(protocol, runs, coldRuns) {
  const m = (pick) => median(runs.map(pick));
  console.log(`${protocol.name}, median of ${runs.length} cold runs:`);
  console.log(`  first screen (until the first feed card, ${FIRST_CARD}):`);
  console.log(
    `    JavaScript before the first feed card: ${kb(m((r) => r.jsGzip))} gzipped in ${m((r) => r.jsFiles)} files, ${m((r) => r.jsWaves)} wave(s) ${budget(`${protocol.name} first-screen JavaScript`, m((r) => r.jsGzip) <= BUDGET_KB * 1024 && m((r) => r.jsFiles) <= BUDGET_FILES ? 0 : 1, 0, `${BUDGET_KB} KB, ${BUDGET_FILES} files`)}`,
  );
  console.log(
    `      of it the entry's own (app_entry): ${kb(m((r) => r.entryGzip))} gzipped ${budget(
      `${protocol.name} entry`,
      m((r) => r.entryGzip),
      ENTRY_BUDGET_KB * 1024,
      `${ENTRY_BUDGET_KB} KB`,
    )}`,
  );
  console.log(
    `    pictures before the first feed card: ${m((r) => r.picturesBeforeCard)} (${kb(m((r) => r.pictureBytesBeforeCard))})`,
  );
  console.log(
    `    WebAssembly before the first feed card: ${runs.some((r) => r.wasmBeforeCard) ? 'yes' : 'none'}`,
  );
  console.log(
    `    feed requests start: ${s(m((r) => r.feedRequestsStart))} ${budget(
      `${protocol.name} feed requests start`,
      m((r) => r.feedRequestsStart),
      FEED_START_BUDGET_MS,
      s(FEED_START_BUDGET_MS),
    )}`,
  );
  console.log(`    first contentful paint: ${s(m((r) => r.fcp))}`);
  console.log(`    largest contentful paint: ${s(m((r) => r.lcp))}`);
  console.log(
    `    first feed card with its picture: ${s(m((r) => r.firstCard))} ${budget(
      `${protocol.name} first feed card`,
      m((r) => r.firstCard),
      FIRST_CARD_BUDGET[protocol.name],
      s(FIRST_CARD_BUDGET[protocol.name]),
    )}`,
  );
  console.log(
    `    cumulative layout shift: ${m((r) => r.cls).toFixed(3)} ${budget(
      `${protocol.name} layout shift`,
      m((r) => r.cls),
      0,
      '0',
    )}`,
  );
  console.log(
    `    by ${s(SETTLE_MS)} later: ${kb(m((r) => r.bytes))} transferred in ${m((r) => r.requests)} requests, ${m((r) => r.pictures)} pictures`,
  );
  console.log(
    `    within ${s(SETTLE_MS)} after the first card: ${kb(m((r) => r.afterCardBytes))} transferred in ${m((r) => r.afterCardRequests)} requests ${budget(
      `${protocol.name} bytes after the first card`,
      m((r) => r.afterCardBytes),
      AFTER_CARD_BUDGET_KB * 1024,
      `${AFTER_CARD_BUDGET_KB} KB`,
    )}`,
  );
  if (coldRuns.length)
    console.log(
      `      saving data (${coldRuns.length} runs): ${kb(median(coldRuns.map((r) => r.afterCard)))}`,
    );
  console.log('  taps (tap to the new content drawn):');
  console.log(
    `    keyword search: first ${ms(m((r) => r.searchFirst))}, later ${ms(m((r) => r.searchLater))} ${budget(`${protocol.name} keyword search`, Math.max(m((r) => r.searchFirst) / 300, m((r) => r.searchLater) / 100), 1, '300 / 100 ms')}`,
  );
  console.log(
    `    message centre: first ${ms(m((r) => r.messagesFirst))}, later ${ms(m((r) => r.messagesLater))} ${budget(`${protocol.name} message centre`, Math.max(m((r) => r.messagesFirst) / 300, m((r) => r.messagesLater) / 100), 1, '300 / 100 ms')}`,
  );
  console.log(
    `    product detail from the feed, its price line: ${ms(m((r) => r.detail))} ${budget(
      `${protocol.name} product detail`,
      m((r) => r.detail),
      800,
      '800 ms',
    )}`,
  );
  const ahead = runs.filter((r) => r.cartAhead);
  console.log(
    `    cart tab, its first line, with the answer ahead: ${ms(median(ahead.map((r) => r.cart)))} in ${ahead.length} of ${runs.length} runs ${budget(`${protocol.name} cart tab`, median(ahead.map((r) => r.cart)), 400, '400 ms')}`,
  );
  if (coldRuns.length)
    console.log(
      `    cart tab, its first line, cold (nothing fetched ahead, ${coldRuns.length} runs): ${ms(median(coldRuns.map((r) => r.cart)))}`,
    );
}

// Over each fifth of the scroll's pages: the mean time between the `times` (the times
// themselves when not `between`).
function pacing(times, between = true) {
  if (times.length < 10) return 'too few pages';
  const fifth = Math.floor((times.length - 1) / 5);
  const parts = [];
  for (let i = 0; i < 5; i++) {
    const part = times.slice(i * fifth, (i + 1) * fifth + 1);
    const mean = between
      ? (part[part.length - 1] - part[0]) / fifth
      : part.reduce((a, b) => a + b, 0) / part.length;
    parts.push(ms(mean));
  }
  return `${parts.join(', ')} (mean per fifth of the pages)`;
}

const SCROLL_BUDGETS = { [CPU_SLOWDOWN]: { count: 5, longest: 100 }, 1: { count: 0, longest: 50 } };
// The 95th percentile scroll frame's cost at 4x CPU: 30 frames a second on a slow phone.
const FRAME_P95_BUDGET = { [CPU_SLOWDOWN]: 33 };
const ms1 = (value) => `${value.toFixed(1)} ms`;
const spread = (d) => `median ${ms1(d.median)}, 95th percentile ${ms1(d.p95)}, longest ${ms1(d.longest)}`;

/** The frames whose time holds the end of one of `pages` (its answer, appended in that frame). */
function appendFrames(frames, pages) {
  const ends = pages.map(([, end]) => end);
  return frames.filter((f) => ends.some((end) => end >= f.at && end < f.at + f.length));
}

// One scroll's frames: their cost and length, where the time goes, and the frames that append.
function reportFrames(r) {
  const frames = r.frames;
  if (frames.length === 0) {
    console.log('  no frame traced');
    return;
  }
  const cost = distribution(frames.map((f) => f.cost));
  const p95Budget = FRAME_P95_BUDGET[r.cpu];
  console.log(
    `  ${frames.length} frames traced${r.traceLost ? ' (the trace lost data)' : ''}; a frame's cost (main thread): ${spread(cost)}${
      p95Budget === undefined
        ? ''
        : ` ${budget(`long list ${r.cpu}x frame p95`, cost.p95, p95Budget, `95th percentile ${p95Budget} ms`)}`
    }`,
  );
  console.log(`  a frame's length (step to step): ${spread(distribution(frames.map((f) => f.length)))}`);
  const slowest = [...frames].sort((a, b) => b.cost - a.cost).slice(0, Math.ceil(frames.length / 20));
  const mean = (list, part) => list.reduce((sum, f) => sum + f[part], 0) / list.length;
  console.log(
    `  a frame's cost by kind, mean (in the slowest 5%): ${FRAME_PARTS.map(
      (part) => `${part} ${mean(frames, part).toFixed(1)} (${mean(slowest, part).toFixed(1)})`,
    ).join(', ')} ms`,
  );
  const appending = appendFrames(frames, r.pages);
  console.log(
    `  frames that append a page (${appending.length} traced): ${
      appending.length ? spread(distribution(appending.map((f) => f.cost))) : 'none'
    }`,
  );
}
const scrollBudgetText = (cpu) =>
  SCROLL_BUDGETS[cpu].count ? `at most ${SCROLL_BUDGETS[cpu].count}, none over 100 ms` : 'none';

function reportScroll(all) {
  for (const cpu of [CPU_SLOWDOWN, 1]) {
    const scrolls = all.filter((r) => r.cpu === cpu);
    if (scrolls.length === 0) continue;
    const worst = (pick) => Math.max(...scrolls.map(pick));
    console.log(
      `long list at ${cpu}x CPU (recommended products, 10,000 rows, pages answered at once), ${scrolls.length} scroll(s) to its end:`,
    );
    for (const r of scrolls) {
      console.log(
        `  ${r.done ? 'reached the end' : 'did not reach the end'}: ${r.rows} rows in the list, ${r.pages.length} pages asked and appended, in ${s(r.seconds * 1000)}`,
      );
      reportFrames(r);
      console.log(`  time between pages asked: ${pacing(r.pages.map(([start]) => start))}`);
      console.log(
        `  each page's answer: ${pacing(
          r.pages.map(([start, end]) => end - start),
          false,
        )}`,
      );
    }
    console.log(
      `  rows mounted at most: ${worst((r) => r.maxRows)} ${budget(
        `long list ${cpu}x rows`,
        worst((r) => r.maxRows),
        99,
        'under 100',
      )}; elements at most: ${worst((r) => r.maxElements)}`,
    );
    console.log(
      `  tasks over 50 ms while scrolling: ${worst((r) => r.longTasks)}, longest ${ms(worst((r) => r.longest))} ${budget(
        `long list ${cpu}x long tasks`,
        worst((r) => r.longTasks) <= SCROLL_BUDGETS[cpu].count &&
          (worst((r) => r.longTasks) === 0 || worst((r) => r.longest) <= SCROLL_BUDGETS[cpu].longest)
          ? 0
          : 1,
        0,
        scrollBudgetText(cpu),
      )}`,
    );
  }
}

// The long list alone: one cold start over HTTP/2, then its scrolls.
async function listOnly() {
  console.log('Production build, returning member, the long list only (HTTP/2)');
  const browser = await launchBrowser(server.browserArgs, PROTOCOLS[0]);
  try {
    const { context, page, cdp } = await coldStart(browser, server.replay.returningMember());
    try {
      await page.waitForTimeout(SETTLE_MS);
      reportScroll(await longListRuns(page, cdp));
    } finally {
      await context.close();
    }
  } finally {
    await browser.close();
  }
}

const server = await startBenchServer({ port: PORT, distDir: DIST });
try {
  if (ONLY === 'list') {
    await listOnly();
  } else {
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
          if (figures.scroll) scrolls.push(...figures.scroll);
          process.stderr.write(`${protocol.name}: run ${i + 1}/${RUNS} done\n`);
        }
        const coldRuns = [];
        for (let i = 0; i < COLD_RUNS; i++) coldRuns.push(await coldCartRun(browser, server.replay));
        report(protocol, runs, coldRuns);
        if (process.env.BENCH_VERBOSE) console.log(JSON.stringify(runs, null, 1));
        if (protocol === PROTOCOLS[0]) advert = await advertRun(browser, server.replay);
      } finally {
        await browser.close();
      }
    }
    reportScroll(scrolls);
    console.log('with one stored start-up advertisement (one run, HTTP/2):');
    console.log(`  main page replaces it at ${s(advert.mainPage)}; first feed card ${s(advert.firstCard)}`);
  }
  console.log(
    overBudget.length ? `OVER BUDGET: ${overBudget.join('; ')}` : 'Every figure within its budget.',
  );
} finally {
  await server.close();
}
