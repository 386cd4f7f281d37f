import {
  axeFindings,
  choiceState,
  cutTexts,
  looseLabels,
  openersOf,
  smallTargets,
  type Opener,
} from './access_checks';
import {
  back,
  expect,
  login,
  openMainPage,
  restartApp,
  settled,
  test,
  writeStateFile,
  type Page,
} from './helpers';
import type { SweptRoute } from '../src/route_sweep';
import { WAITING } from './access_sweep_waiting';
import { barsOutOfOrder, hiddenTakers, misplacedDialogs, partsPastCards } from './placement_checks';
import { hangLimit } from '#time_limits';
import { mallCode } from '../mock/seed/catalogue';
import { SEARCH_HOLDER } from '../mock/seed/customers';

// Every route of the route table, as the account its module serves, at the default text size and
// at twice it: the rules that need a browser, over every page rather than the pages a walk opens,
// and over what one tap opens on it in place (its dialogs, sheets, pickers and search results).

const DIALOGS = ['[data-dialog-id]'];

// The sweep looks at what it opens itself, by the same rules, its findings waiting for their mend
// listed: the walks' own look at each dialog is left out.
test.use({ checkDialogs: false });

// The routes are dealt in contiguous slices (a slice keeps one account, mostly), one test each per
// text size, so that the e2e workers share them.
const SLICES = 8;
const SIZES = [
  { name: 'the default text size', root: 16 },
  { name: 'twice the text size', root: 32 },
] as const;

// The pages where no product's name may end in "…" either: its detail and the stock table.
const NAMES_WHOLE = ['/shop/productDetail', '/serverCenter/InventoryManagePage'];

// A look at some routes alone while mending them: SWEEP_ONLY="/shop/payPage|/login".
const ONLY = process.env.SWEEP_ONLY ? new RegExp(process.env.SWEEP_ONLY) : null;

// What a search field is given, by what its hint asks for: the seed's customer (found by card,
// phone or certificate), else its first product.
const SEARCH_SAMPLES: [RegExp, string][] = [
  [/卡号|会员|顾客|手机|证件/, SEARCH_HOLDER.mainCard],
  [/./, mallCode(1)],
];
const sampleFor = (hint: string) => SEARCH_SAMPLES.find(([asks]) => asks.test(hint))?.[1] ?? '';

// A tap is a hang when it has not landed in this time (it takes a tenth of a second).
const TAP_LIMIT_MS = hangLimit('walkWait');

interface Sweep {
  sweptRoutes(): Promise<SweptRoute[]>;
  openSwept(path: string, attempt: number): Promise<void>;
}

const sweptRoutes = (page: Page) =>
  page.evaluate(() => (window as unknown as { __app: Sweep }).__app.sweptRoutes());

/** What the page in front is once at rest: the route's own page, or why not. */
async function frontOf(page: Page, path: string): Promise<string | null> {
  await settled(page);
  return page.evaluate((wanted) => {
    const front = Array.from(document.querySelectorAll('[data-route]:not([aria-hidden="true"])')).at(-1);
    const route = front?.getAttribute('data-route');
    if (route !== wanted) return `it closed itself or moved on (${route ?? 'nothing'} in front)`;
    if (front?.textContent?.includes('跳转页面开小差了')) return 'its route showed the not-found page';
    return null;
  }, path);
}

/** Opens the route with the first of its tries that draws its page; why not, when none does. */
async function openRoute(page: Page, route: SweptRoute): Promise<string | null> {
  let why: string | null = 'not opened';
  for (let attempt = 0; attempt < route.tries && why; attempt++) {
    await page.evaluate(([path, at]) => (window as unknown as { __app: Sweep }).__app.openSwept(path, at), [
      route.path,
      attempt,
    ] as const);
    why = await frontOf(page, route.path);
  }
  return why;
}

/**
 * The words beside a choice that do not act for it when tapped: those the choice does not hold
 * are tapped, and the choice's state read again (a radio already chosen is judged by its
 * neighbours). A tap may move what is drawn (a tick that shows more of the form), so the words are
 * found again before each. A tap that opens something else ends the look at the page.
 */
async function deadLabels(page: Page, path: string): Promise<string[]> {
  const found: string[] = [];
  const seen = new Set<string>();
  for (;;) {
    const loose = (await looseLabels(page)).find((l) => !seen.has(`${l.name}|${l.label}`) && !l.chosen);
    if (!loose) break;
    seen.add(`${loose.name}|${loose.label}`);
    if (loose.mark) {
      found.push(`the words "${loose.label}" beside the mark "${loose.name}" are not part of it`);
      continue;
    }
    const before = await choiceState(page, loose.index);
    await page.touchscreen.tap(loose.x, loose.y);
    const moved = await frontOf(page, path);
    const after = moved ? null : await choiceState(page, loose.index);
    const dialogs = await page.locator('[data-dialog-id]').count();
    if (after !== before && !moved) continue;
    found.push(
      `the words "${loose.label}" beside "${loose.name}" do not act for it${moved ? `: ${moved}` : dialogs ? ': a dialog opened' : ''}`,
    );
    if (moved) break;
  }
  return found;
}

/**
 * Every rule of the sweep on the route's page, each finding named by its kind; `dialogsOnly`: on
 * the dialogs a tap opened over it (the page under them is inert, all but the checker skip it).
 */
async function findings(page: Page, path: string, dialogsOnly = false): Promise<string[]> {
  const found: string[] = [];
  // The page under the dialogs a tap opened is inert: the dialogs alone are looked at.
  const scopes = dialogsOnly ? DIALOGS : ['[data-route]:not([aria-hidden="true"])', ...DIALOGS];
  for (const finding of await axeFindings(page, scopes)) found.push(`axe: ${finding}`);
  for (const cut of await cutTexts(page, { names: NAMES_WHOLE.includes(path) })) found.push(`cut: ${cut}`);
  for (const place of await misplacedDialogs(page, DIALOGS.join(', '))) found.push(`place: ${place}`);
  for (const past of await partsPastCards(page, dialogsOnly ? DIALOGS.join(', ') : null))
    found.push(`past: ${past}`);
  for (const small of await smallTargets(page, []))
    found.push(`hit area: "${small.name}" ${small.size}, needs ${small.needs}×${small.needs}`);
  if (!dialogsOnly) {
    for (const taker of await hiddenTakers(page)) found.push(`hidden: ${taker}`);
    for (const bar of await barsOutOfOrder(page)) found.push(`order: ${bar}`);
  }
  for (const dead of await deadLabels(page, path)) found.push(`label: ${dead}`);
  return found;
}

/** What the page in front shows: its dialogs, and its words (the dialog on top's, by themselves). */
const shownState = (page: Page) =>
  page.evaluate(() => {
    const front = Array.from(document.querySelectorAll('[data-route]:not([aria-hidden="true"])')).at(-1);
    const layers = document.querySelectorAll<HTMLElement>('[data-dialog-id]');
    const top = layers[layers.length - 1];
    return {
      dialogs: layers.length,
      text: `${layers.length}|${(front as HTMLElement | undefined)?.innerText ?? ''}`,
      top: top?.innerText ?? '',
      topId: top?.getAttribute('data-dialog-id') ?? null,
    };
  });

/**
 * Opens what the opener opens in place (a tap, or the seed's sample searched for), checks it as the
 * page is checked, and closes it by the back key; each finding is named by the opener. `clean`:
 * the page is as it was before the tap, so the next opener may be tapped on it.
 */
async function openedFindings(
  page: Page,
  path: string,
  opener: Opener,
  checked: Set<string>,
): Promise<{ found: string[]; clean: boolean }> {
  const label = `opened "${opener.name}"`;
  // A dialog the page opened by itself meanwhile (a reminder after a moment) goes first, as a
  // user would close it.
  for (let own = (await shownState(page)).dialogs; own > 0; own--) {
    await back(page);
    if (await frontOf(page, path)) return { found: [], clean: false };
  }
  const before = await shownState(page);
  await openersOf(page, opener.key);
  const target = page.locator('[data-sweep-opener]');
  // Drawn again without it (a list that moved on): nothing to open.
  if ((await target.count()) === 0) return { found: [], clean: false };
  try {
    if (opener.hint === null) await target.click({ timeout: TAP_LIMIT_MS });
    else {
      await target.fill(sampleFor(opener.hint), { timeout: TAP_LIMIT_MS });
      const send = page.locator('[data-sweep-send]');
      // A field drawn anew as it is typed in (its results show at once) has taken the search; the
      // key goes to the field that has the focus, so one drawn anew in between is no hang.
      if ((await send.count()) > 0) await send.click({ timeout: TAP_LIMIT_MS });
      else if ((await target.count()) > 0) await page.keyboard.press('Enter');
    }
  } catch (error) {
    // Drawn again while it was tapped (its list came in): the page is another one, no finding.
    if ((await target.count()) === 0) return { found: [], clean: false };
    const why = error instanceof Error ? error.message.split('\n')[0] : String(error);
    return { found: [`${label}: not tapped (${why})`], clean: false };
  }
  const moved = await frontOf(page, path);
  // A search that shows its results on a page of their own leaves them to that page's sweep.
  if (moved)
    return {
      found: opener.hint === null ? [`${label}: it says it opens in place, but ${moved}`] : [],
      clean: false,
    };
  const now = await shownState(page);
  const dialog = now.dialogs > before.dialogs;
  if (!dialog && now.text === before.text)
    return {
      found: opener.hint === null ? [`${label}: it says it opens in place, but nothing opened`] : [],
      clean: true,
    };
  // A dialog drawn the same as one already looked at (a month picker of every bill) is not looked
  // at again.
  const again = dialog && checked.has(now.top);
  if (dialog) checked.add(now.top);
  const found = again ? [] : (await findings(page, path, dialog)).map((finding) => `${label}: ${finding}`);
  if (!dialog) return { found, clean: false };
  // The back key until the dialogs opened since the tap are gone (a page may open one of its own
  // meanwhile); the one the tap opened must go.
  const opened = page.locator(`[data-dialog-id="${now.topId}"]`);
  for (let more = now.dialogs - before.dialogs + 1; more > 0 && (await opened.count()) > 0; more--) {
    await back(page);
    await settled(page);
  }
  const movedBack = await frontOf(page, path);
  const after = await shownState(page);
  if ((await opened.count()) > 0) found.push(`${label}: the back key leaves it open`);
  return { found, clean: !movedBack && after.text === before.text };
}

/**
 * The names of the tabs of the page in front not chosen as it first shows: those that open a
 * popup aside, and those of a navigation bar (the main bar's tabs are pages swept by their routes).
 */
const tabsOf = (page: Page) =>
  page.evaluate(() => {
    const front = Array.from(document.querySelectorAll('[data-route]:not([aria-hidden="true"])')).at(-1);
    const names = Array.from(front?.querySelectorAll<HTMLElement>('[role="tab"]') ?? [])
      .filter(
        (tab) =>
          tab.getAttribute('aria-selected') !== 'true' &&
          !tab.hasAttribute('aria-haspopup') &&
          !tab.closest('[aria-hidden="true"], [inert], nav') &&
          tab.getClientRects().length > 0,
      )
      .map((tab) => (tab.getAttribute('aria-label') ?? tab.innerText).replace(/\s+/g, ' ').trim());
    return [...new Set(names)].filter((name) => name !== '');
  });

/**
 * Each tab of the page as it first shows is a state of its own: tapped, at rest, checked by every
 * rule of the page, each finding named by the tab. A tab that moves to another page leaves it to
 * that page's sweep.
 */
async function tabFindings(
  page: Page,
  route: SweptRoute,
  pagesMore: (count: number) => void,
): Promise<string[]> {
  const found: string[] = [];
  const tabs = await tabsOf(page);
  // Each tab is a page checked.
  pagesMore(tabs.length);
  for (const name of tabs) {
    // What the looks at the tab before left open (a tap on words that opened a dialog) goes
    // first, and a page left for another is opened again.
    for (let open = (await shownState(page)).dialogs; open > 0; open--) await back(page);
    if ((await frontOf(page, route.path)) && (await openRoute(page, route))) break;
    const tab = page
      .locator('[data-route]:not([aria-hidden="true"])')
      .last()
      .getByRole('tab', { name, exact: true })
      .first();
    if ((await tab.count()) === 0) continue;
    try {
      await tab.click({ timeout: TAP_LIMIT_MS });
    } catch (error) {
      const why = error instanceof Error ? error.message.split('\n')[0] : String(error);
      found.push(`tab "${name}": not tapped (${why})`);
      continue;
    }
    if (await frontOf(page, route.path)) {
      if (await openRoute(page, route)) break;
      continue;
    }
    for (const finding of await findings(page, route.path)) found.push(`tab "${name}": ${finding}`);
  }
  return found;
}

for (const size of SIZES)
  for (let slice = 0; slice < SLICES; slice++)
    test(`every route of the table at ${size.name}, slice ${slice + 1} of ${SLICES}: no serious finding but contrast, nothing cut, every control big enough, every label acting`, async ({
      page,
    }) => {
      if (size.root !== 16) {
        // Chromium's text-size setting, as a user sets it: the root font size follows it.
        const devtools = await page.context().newCDPSession(page);
        await devtools.send('Page.setFontSizes', {
          fontSizes: { standard: size.root, fixed: size.root - 6 },
        });
      }
      await openMainPage(page);
      // The invoice wizard's reminder, which its page opens by itself half a second in, seen: the
      // page is the same whenever it is looked at, and its openers are not covered.
      await writeStateFile(page, { isReadedProtocol: true, isInvoiceTipHide: true });
      await restartApp(page);
      expect(await page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).fontSize))).toBe(
        size.root,
      );
      const routes = await sweptRoutes(page);
      const mine = routes
        .slice(
          Math.floor((slice * routes.length) / SLICES),
          Math.floor(((slice + 1) * routes.length) / SLICES),
        )
        .filter((route) => !ONLY || ONLY.test(route.path));
      // Each route a page opened and checked (and the main page), and each tab of theirs as it is met.
      let pages = mine.length + 1;
      test.setTimeout(hangLimit('checkedPage', pages));
      const pagesMore = (count: number) => {
        pages += count;
        test.setTimeout(hangLimit('checkedPage', pages));
      };
      const found: string[] = [];
      const waiting: string[] = [];
      const done: string[] = [];
      const refused: string[] = [];
      let account: SweptRoute['account'] | null = null;
      // The dialogs looked at in this test, by what they show.
      const checked = new Set<string>();
      for (const route of mine) {
        if (route.account !== account) {
          account = route.account;
          await login(page, account);
        }
        // A page that never comes to rest is a finding of its own, named; the sweep goes on.
        const unsettled = (error: unknown) => {
          found.push(
            `${route.path} at ${size.name}: ${error instanceof Error ? error.message : String(error)}`,
          );
        };
        let why: string | null;
        try {
          why = await openRoute(page, route);
        } catch (error) {
          unsettled(error);
          continue;
        }
        if (why) {
          refused.push(`${route.path} (${route.account}): ${why}`);
          continue;
        }
        const entries = (WAITING[route.path] ?? [])
          .map((entry) => {
            const [, at, part] = /^(?:(default|twice): )?(.*)$/.exec(entry) ?? [];
            return { entry, at, part: part ?? entry, met: false };
          })
          .filter(({ at }) => !at || (at === 'twice') === (size.root !== 16));
        let shown: string[];
        try {
          shown = await findings(page, route.path);
        } catch (error) {
          unsettled(error);
          continue;
        }
        // What one tap opens in place, each once, from the page as it first shows; then each of
        // its tabs, from the page as it first shows.
        try {
          let clean = true;
          for (const opener of await openersOf(page)) {
            if (!clean && (await openRoute(page, route))) break;
            const opened = await openedFindings(page, route.path, opener, checked);
            shown.push(...opened.found);
            clean = opened.clean;
          }
          if (clean || !(await openRoute(page, route)))
            shown.push(...(await tabFindings(page, route, pagesMore)));
        } catch (error) {
          unsettled(error);
        }
        for (const finding of shown) {
          const entry = entries.find(({ part }) => finding.includes(part));
          const line = `${route.path} at ${size.name}: ${finding}`;
          if (entry) {
            entry.met = true;
            waiting.push(line);
          } else found.push(line);
        }
        // An entry for both sizes is held to the default one, where a list's rows are all in view.
        for (const { entry, at, met } of entries)
          if (!met && (at || size.root === 16)) done.push(`${route.path}: "${entry}"`);
      }
      if (refused.length > 0) console.log(`not swept, refused by their page:\n${refused.join('\n')}`);
      if (waiting.length > 0) console.log(`waiting for their mend:\n${waiting.join('\n')}`);
      expect.soft(done, `mended, to strike from WAITING:\n${done.join('\n')}`).toEqual([]);
      expect(found, found.join('\n')).toEqual([]);
    });
