import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { hangLimit } from '#time_limits';
import type { BrowserMockApi } from '../mock/browser';
import type { FaultKind } from '../mock/faults';
import type { MainPageTestHooks } from '../src/main_page/main_page_test_hooks';
import type { NativeHarness } from '../src/plugins/native_harness';
import { shiftedDate, testClockOffset } from '../src/test/test_clock';
import { ToastRecord, watchToasts, type TextQuery, type ToastPlace } from './toast_record';
import { DialogChecks, findingsText } from './dialog_checks';

export { expect };
export type { Locator, Page };

// The walks' calendar is the unit tests': the walk's own dates and the page's run on one clock.
const clockOffset = testClockOffset(process.env, Date.now());
shiftedDate(globalThis, clockOffset);

const toastRecords = new WeakMap<Page, ToastRecord>();
function toastRecordOf(page: Page): ToastRecord {
  let record = toastRecords.get(page);
  if (!record) toastRecords.set(page, (record = new ToastRecord()));
  return record;
}

const dialogChecks = new WeakMap<Page, DialogChecks>();

/**
 * The walks' test: every page of the walk runs on the walk's clock and under the build's
 * Content-Security-Policy, and a violation (reported by the page, or logged by the browser) fails
 * the walk. Every toast drawn is recorded for `toasted`; a walk that searched the whole page for a
 * toast's text instead fails. Every dialog, sheet and picker the walk opens is looked at once at
 * rest (e2e/dialog_checks.ts) and a finding fails the walk, named by its dialog. `rootFontSize`
 * (an option: a project sets it) is the browser's text size, as a user sets it.
 */
export const test = base.extend<{
  rootFontSize: number;
  checkDialogs: boolean;
  textSize: void;
  testClock: void;
  securityPolicy: void;
  toasts: void;
  dialogs: void;
  failureScene: void;
}>({
  rootFontSize: [16, { option: true }],
  // Off for a check that looks at what it opens itself (the access sweep).
  checkDialogs: [true, { option: true }],
  // Chromium's text-size setting: the root font size follows it, reloads too.
  textSize: [
    async ({ page, rootFontSize }, use) => {
      if (rootFontSize !== 16) {
        const devtools = await page.context().newCDPSession(page);
        await devtools.send('Page.setFontSizes', {
          fontSizes: { standard: rootFontSize, fixed: rootFontSize - 6 },
        });
      }
      await use();
    },
    { auto: true },
  ],
  // Every page of the walk, reloads too, runs on the walk's clock.
  testClock: [
    async ({ context }, use) => {
      await context.addInitScript(`(${shiftedDate.toString()})(window, ${clockOffset});`);
      await use();
    },
    { auto: true },
  ],
  securityPolicy: [
    async ({ context }, use) => {
      const violations: string[] = [];
      await context.exposeBinding('__policyViolation', (_source, text: string) => violations.push(text));
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as { __policyViolation?: (text: string) => void })
            .__policyViolation;
          report?.(
            `${event.effectiveDirective} refused ${event.blockedURI || 'inline'} (${event.sourceFile}:${event.lineNumber})`,
          );
        });
      });
      context.on('console', (message) => {
        if (message.type() === 'error' && /Content Security Policy/i.test(message.text()))
          violations.push(message.text());
      });
      await use();
      expect(violations, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
  toasts: [
    async ({ context, page }, use) => {
      await context.exposeBinding('__toastShown', ({ page: from }, text: string, place: ToastPlace) =>
        toastRecordOf(from).add(text, place),
      );
      await context.addInitScript(
        `(${watchToasts.toString()})((text, place) => window.__toastShown?.(text, place));`,
      );
      const searches: { query: TextQuery; exact: boolean }[] = [];
      const getByText = page.getByText.bind(page);
      page.getByText = (query, options) => {
        searches.push({ query, exact: options?.exact ?? false });
        return getByText(query, options);
      };
      await use();
      expect(
        toastRecordOf(page).lookedForOnScreen(searches),
        'toasts looked for on the screen, where a poll can miss them: wait with toasted(page, text)',
      ).toEqual([]);
    },
    { auto: true },
  ],
  dialogs: [
    async ({ context, page, checkDialogs }, use, testInfo) => {
      if (!checkDialogs) return use();
      const checks = new DialogChecks(page, (at) => settled(at));
      dialogChecks.set(page, checks);
      await checks.watch(context);
      await use();
      // A dialog still open when the walk ends, drawn after its last step.
      if (!page.isClosed()) await checks.checkOpen();
      // A dialog that went before anything of the walk came round to it (one that closes itself).
      for (const label of checks.unchecked)
        testInfo.annotations.push({ type: 'dialog not looked at', description: label });
      if (checks.waiting.length > 0) console.log(`waiting for their mend:\n${findingsText(checks.waiting)}`);
      expect(
        checks.findings.length,
        `access findings in the dialogs the walk opened:\n${findingsText(checks.findings)}`,
      ).toBe(0);
    },
    { auto: true },
  ],
  // A walk that fails prints where it stood: the pages, the calls, the top page's text and the
  // page's own errors (CI keeps nothing else of a run).
  failureScene: [
    async ({ page }, use, testInfo) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`console: ${message.text()}`);
      });
      await use();
      if (testInfo.status === testInfo.expectedStatus || page.isClosed()) return;
      const scene = await page
        .evaluate(() => {
          const w = window as unknown as HookWindow;
          const routes = w.__app?.pageRoutes?.() ?? [];
          const calls = (w.__mockApi?.requests ?? []).slice(-20).map((r) => r.path);
          const top = document.querySelectorAll('[data-route]');
          const text = (top[top.length - 1] as HTMLElement | undefined)?.innerText ?? document.body.innerText;
          return { routes, calls, text: text.replace(/\s+/g, ' ').slice(0, 1500) };
        })
        .catch((error: unknown) => ({ routes: [], calls: [], text: `unreadable: ${String(error)}` }));
      console.log(
        [
          `failure scene of "${testInfo.title}":`,
          `pages: ${scene.routes.join(' > ')}`,
          `last calls: ${scene.calls.join(', ')}`,
          `top page: ${scene.text}`,
          ...errors.slice(-10),
        ].join('\n'),
      );
    },
    { auto: true },
  ],
});

/**
 * Waits for a toast showing `text` drawn after the last toast waited for: it may be gone again
 * already, as a toast of a second is on a loaded machine before a poll of the screen comes round.
 */
export async function toasted(
  page: Page,
  text: TextQuery,
  options: { exact?: boolean; timeout?: number } = {},
): Promise<void> {
  const record = toastRecordOf(page);
  await expect
    .poll(() => record.take(text, options.exact), {
      message: `a toast showing ${String(text)}`,
      timeout: options.timeout,
    })
    .toBe(true);
}

/**
 * The texts the toasts' live regions were given so far, the polite one's or the assertive one's:
 * what readers were read, though a toast's text leaves its region with the toast.
 */
export const liveRegionTexts = (page: Page, live: 'polite' | 'assertive' = 'polite'): string[] =>
  toastRecordOf(page)
    .read.filter((entry) => entry.live === live)
    .map((entry) => entry.text);

/** Fails if a toast showing `text` came after the last toast waited for. */
export function noToast(page: Page, text: TextQuery, options: { exact?: boolean } = {}): void {
  expect(toastRecordOf(page).came(text, options.exact), `a toast showing ${String(text)}`).toBe(false);
}

/** A later `toasted` waits only for the toasts drawn from now on (as after a restart). */
export function toastsFromNow(page: Page): void {
  toastRecordOf(page).passAll();
}

const SHOTS = 'e2e/screenshots';

/** Saves a screenshot of the page under e2e/screenshots/ (git-ignored). */
export async function snap(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Requests the mock API has seen, as the page reports them. */
export async function mockRequests(page: Page) {
  return page.evaluate(() => window.__mockApi?.requests ?? []);
}

/** Requests the mock API has seen to one path. */
export const mockRequestsTo = async (page: Page, path: string) =>
  (await mockRequests(page)).filter((r) => r.path === path);

/** The mock build's test hooks on the page's window, for `page.evaluate`. */
export interface HookWindow {
  __app?: Partial<MainPageTestHooks> & {
    /** The system back key. */
    back?: () => Promise<boolean>;
    /** Pushes a route text the way an in-app link does; resolves when that page closes. */
    open?: (routeText: string) => Promise<unknown>;
    /** Pushes a path with values handed in memory, as the app's own page that read them does. */
    openHanded?: (path: string, params: Record<string, string>) => Promise<unknown>;
  };
  __mockApi?: BrowserMockApi;
  __native?: NativeHarness;
}

/** A mock account by name ("member", "store", "store13", "cloudStore13", "storeClerk", ...) or a login object. */
export type MockAccount = Parameters<MainPageTestHooks['login']>[0];

/**
 * Logs in a mock account through the mock build's hook, as a login event alone announces it;
 * resolves with its user id, which the screens of that account show (`openPersonalCentre`).
 */
export const login = (page: Page, account: MockAccount): Promise<string> =>
  page.evaluate((name) => (window as unknown as HookWindow).__app?.login?.(name) ?? '', account);
/** Goes back one page the way the system back key does; a dialog it closes is looked at first. */
export async function back(page: Page): Promise<boolean | undefined> {
  await dialogChecks.get(page)?.checkOpen();
  return page.evaluate(() => (window as unknown as HookWindow).__app?.back?.());
}
/** Opens a route text the way an in-app link does; does not wait for the push, which ends when the page closes. */
export const open = (page: Page, routeText: string) =>
  page.evaluate((text) => void (window as unknown as HookWindow).__app?.open?.(text), routeText);
/** Opens a path with its values handed in memory (amounts, records), as the app's page that read them does. */
export const openHanded = (page: Page, path: string, params: Record<string, string>) =>
  page.evaluate(([to, values]) => void (window as unknown as HookWindow).__app?.openHanded?.(to, values), [
    path,
    params,
  ] as const);
/** The route texts of the pages on the stack, bottom first. */
export const pageRoutes = (page: Page) =>
  page.evaluate(() => (window as unknown as HookWindow).__app?.pageRoutes?.() ?? []);
/** The route text of the top page (null before any). */
export const topRoute = async (page: Page) => (await pageRoutes(page)).at(-1) ?? null;
/** Scripts the next answer of a native channel's method (`{ error: '...' }` makes it fail). */
export const respond = (page: Page, channel: string, method: string, answer: unknown) =>
  page.evaluate(([c, m, a]) => (window as unknown as HookWindow).__native?.respond(c, m, a), [
    channel,
    method,
    answer,
  ] as const);
/** The next `times` calls of the path end in the fault of that kind. */
export const mockFail = (page: Page, path: string, kind: FaultKind, times = 1) =>
  page.evaluate(([p, k, t]) => (window as unknown as HookWindow).__mockApi?.fail(p, k, t), [
    path,
    kind,
    times,
  ] as const);
/** The next call of the path is answered `ms` later; the mock books it at once. */
export const mockDelay = (page: Page, path: string, ms: number) =>
  page.evaluate(([p, m]) => (window as unknown as HookWindow).__mockApi?.delay(p, m), [path, ms] as const);
/** The next call of the path is booked at once, its answer held until `mockRelease`. */
export const mockHold = (page: Page, path: string) =>
  page.evaluate((p) => (window as unknown as HookWindow).__mockApi?.hold(p), path);
/** The held answers of the path go out. */
export const mockRelease = (page: Page, path: string) =>
  page.evaluate((p) => (window as unknown as HookWindow).__mockApi?.release(p), path);
/** Every later call of the path is answered with this data. */
export const mockAnswer = (page: Page, method: 'GET' | 'POST', path: string, data: unknown) =>
  page.evaluate(
    ([m, p, d]) =>
      (window as unknown as HookWindow).__mockApi?.answer(m, p, { code: 200, message: '', data: d }),
    [method, path, data] as const,
  );
/** The app bar title of the top page. */
export const title = (page: Page, text: string | RegExp) =>
  page.locator('[data-testid="appbar-title"]', { hasText: text }).last();
/**
 * Waits until the page has come to rest: no call to the mock waits for its answer (but those a test
 * holds back), no page's code is on its way, no short animation runs, the pictures in view and the
 * fonts have loaded, and nothing animated from script (antd-mobile's popups, masks, toasts, swipers)
 * moved over the last frames. Fails, naming what still moves, when that takes longer than `timeout`.
 */
export async function settled(page: Page, timeout = hangLimit('walkWait')): Promise<void> {
  const unsettled = await page.evaluate(
    (limit) =>
      new Promise<string | null>((resolve) => {
        const deadline = performance.now() + limit;
        const inView = (el: Element) => {
          // A covered page is not drawn: its pictures load once it is uncovered.
          if (el.closest('[aria-hidden="true"]')) return false;
          const r = el.getBoundingClientRect();
          return r.width > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
        };
        const busy = (): string[] => {
          const reasons: string[] = [];
          const pending = window.__mockApi?.pending() ?? 0;
          if (pending > 0) reasons.push(`${pending} calls unanswered`);
          if (
            document.querySelector(
              '[data-route]:not([aria-hidden="true"]) > div:only-child > [data-spinner]:only-child',
            )
          )
            reasons.push("a page's code on its way");
          // Page slides, fades and popups last well under two seconds; what runs longer (spinners,
          // skeletons, a notice bar's marquee) runs on while the page is at rest.
          const running = document
            .getAnimations()
            .filter(
              (a) => a.playState === 'running' && Number(a.effect?.getComputedTiming().endTime) <= 2000,
            );
          if (running.length > 0) {
            const named = running.map((a) => {
              const target = (a.effect as KeyframeEffect | null)?.target;
              const name =
                a instanceof CSSAnimation
                  ? a.animationName
                  : a instanceof CSSTransition
                    ? a.transitionProperty
                    : a.id;
              return `${name} on ${target?.tagName.toLowerCase() ?? '?'}.${target?.className ?? ''} at ${Math.round(Number(a.currentTime))} of ${a.effect?.getComputedTiming().endTime}`;
            });
            reasons.push(`animations running: ${named.join(', ')}`);
          }
          const images = Array.from(document.images).filter((img) => !img.complete && inView(img));
          if (images.length > 0) reasons.push(`pictures loading: ${images.map((img) => img.src).join(' ')}`);
          if (document.fonts.status !== 'loaded') reasons.push('fonts loading');
          return reasons;
        };
        // What script-driven animations change: inline transforms and opacities.
        const pose = () =>
          Array.from(document.querySelectorAll('[style*="transform"], [style*="opacity"]'), (el) =>
            el.getAttribute('style'),
          ).join('|');
        let last = '';
        let calm = 0;
        const step = () => {
          const reasons = busy();
          const now = pose();
          calm = reasons.length === 0 && now === last ? calm + 1 : 0;
          last = now;
          if (calm >= 2) resolve(null);
          else if (performance.now() > deadline) resolve(reasons.join('; ') || 'inline styles still moving');
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    timeout,
  );
  if (unsettled) throw new Error(`the page did not settle: ${unsettled}`);
}

/** No dialog is open: neither the navigator's (a progress dialog included) nor a popup's. */
export const noDialog = (page: Page) =>
  expect(page.locator('[data-dialog-id], [role="dialog"], [role="alertdialog"]')).toHaveCount(0);

/**
 * A finger drag (touch events, as on a phone) from `from` to `to` in `steps` moves; `whileDown`
 * runs before the finger lifts. The finger may rest `holdMs` after touching down and `restMs`
 * before lifting; the moves are `stepMs` apart.
 */
export async function fingerDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  options: {
    steps?: number;
    stepMs?: number;
    holdMs?: number;
    restMs?: number;
    whileDown?: () => Promise<void>;
  } = {},
): Promise<void> {
  const { steps = 10, stepMs = 20, holdMs = 0, restMs = 0, whileDown } = options;
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: { x: number; y: number }) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [at] : [] });
  // Time is what a gesture is read by: the pager tells a drag from a scroll by the finger's rest,
  // the pull-to-refresh and the pager's release by its speed. These waits are the gesture itself.
  const pause = (ms: number) => (ms > 0 ? page.waitForTimeout(ms) : Promise.resolve());
  await touch('touchStart', from);
  await pause(holdMs);
  for (let i = 1; i <= steps; i++) {
    await pause(stepMs);
    await touch('touchMove', {
      x: from.x + ((to.x - from.x) * i) / steps,
      y: from.y + ((to.y - from.y) * i) / steps,
    });
  }
  await whileDown?.();
  await pause(restMs);
  await touch('touchEnd');
}

/** The main page's bottom bar (the first page has a tab row of its own). */
export const mainBar = (page: Page) => page.locator('nav[role="tablist"]');

/**
 * The back key until only the main page is left, each press once the page is at rest: a press
 * while a page still loads would close its progress dialog instead of the page.
 */
export async function backToMainPage(page: Page): Promise<void> {
  for (let i = 0; i < 10 && (await pageRoutes(page)).length > 1; i++) {
    await settled(page);
    await back(page);
  }
  await expect(mainBar(page)).toBeVisible();
}

/** Taps a tab of the main bar and waits until the bar shows it selected. */
export async function tapMainTab(page: Page, name: string | RegExp): Promise<Locator> {
  const tab = mainBar(page).getByRole('tab', typeof name === 'string' ? { name, exact: true } : { name });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  return tab;
}

/**
 * "我的", selected, once its head shows the logged-in account's data: the account of `userId` (as
 * `login` resolves), else whichever account is logged in.
 */
export async function openPersonalCentre(page: Page, userId?: string): Promise<Locator> {
  await tapMainTab(page, '我的');
  const centre = page.locator('[data-page="PersonalPage"]');
  await expect(centre).toHaveAttribute('data-account', userId || /./);
  return centre;
}

/** "我的" → the head: the personal information page. */
export async function openPersonalInformation(page: Page): Promise<Locator> {
  const centre = await openPersonalCentre(page);
  await centre.getByTestId('personal-head').click();
  return page.locator('[data-page="PersonalInformationPage"]');
}

/** On "账号安全": "修改登录密码", the old and the new password given; waits for the form to close. */
export async function changeLoginPassword(
  page: Page,
  oldPassword: string,
  newPassword: string,
): Promise<void> {
  await routePage(page, '/personal/AccountSecurityPage')
    .getByRole('button', { name: '修改登录密码' })
    .click();
  const form = routePage(page, 'personal/updateLoginPasswordPage');
  await form.getByPlaceholder('请输入原密码').fill(oldPassword);
  await form.getByPlaceholder('请输入新密码').fill(newPassword);
  await form.getByPlaceholder('再次输入新密码').fill(newPassword);
  await form.getByRole('button', { name: '确定' }).click();
  await toasted(page, '密码修改成功');
  await expect(routePage(page, 'personal/updateLoginPasswordPage')).toHaveCount(0);
}

/** "我的" → "钱包": the wallet home. */
export async function openWallet(page: Page): Promise<void> {
  const centre = await openPersonalCentre(page);
  await centre.getByText('钱包', { exact: true }).click();
  await expect(title(page, '我的钱包')).toBeVisible();
}

/** "我的" → the head → "退出登录" → "确认", then back on the home tab. */
export async function logOut(page: Page): Promise<void> {
  const information = await openPersonalInformation(page);
  await information.getByRole('button', { name: '退出登录' }).click();
  await page.getByRole('alertdialog').getByText('确认', { exact: true }).click();
  await expect(mainBar(page).getByRole('tab', { name: '首页', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

/**
 * Opens the app as a returning user: protocol accepted, guide seen, no stored advertisement, so
 * the root view shows the main page at once; waits for the mock build's test hooks.
 */
export async function openMainPage(
  page: Page,
  // "captcha" is kept for older callers: the mock build serves the captcha page (mock/h5_pages.ts) itself.
  options: { captcha?: boolean; prefs?: Record<string, string | boolean> } = {},
): Promise<void> {
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => Boolean(window.__mockApi))).toBe(true);
  await page.evaluate((prefs) => {
    localStorage.setItem('CapacitorStorage.key_guide', 'false');
    // Preferences other modules would have written (the personal centre's "phone", say).
    for (const [key, value] of Object.entries(prefs))
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
  }, options.prefs ?? {});
  await writeStateFile(page, { isReadedProtocol: true });
  await restartApp(page);
}

/** Writes the app's state file (its IndexedDB copy on the web), as a launch will read it. */
export const writeStateFile = (page: Page, state: Record<string, unknown>): Promise<void> =>
  page.evaluate(async (json) => {
    const bytes = new TextEncoder().encode(JSON.stringify(json));
    await new Promise<void>((resolve, reject) => {
      const open = indexedDB.open('tessel-app-files', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('files');
      open.onerror = () => reject(open.error ?? new Error('indexedDB'));
      open.onsuccess = () => {
        const tx = open.result.transaction('files', 'readwrite');
        tx.objectStore('files').put(bytes, 'persist_app.json');
        tx.oncomplete = () => {
          open.result.close();
          resolve();
        };
        tx.onerror = () => reject(tx.error ?? new Error('indexedDB'));
      };
    });
  }, state);

/**
 * The app killed and opened again: the mock keeps its data and the login, the page starts anew;
 * waits for the main page and the mock build's test hooks.
 */
export async function restartApp(page: Page): Promise<void> {
  await page.reload();
  await expect(mainBar(page).getByRole('tab', { name: '首页', exact: true })).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() => {
        const app = (window as unknown as { __app?: Record<string, unknown> }).__app;
        return typeof app?.open === 'function' && typeof app?.login === 'function';
      }),
    )
    .toBe(true);
}

/** A store account logged in, then "我的" → "我的服务中心" (the service-centre home). */
export async function openServiceCentre(page: Page, account: MockAccount): Promise<void> {
  await openMainPage(page);
  const centre = await openPersonalCentre(page, await login(page, account));
  await centre.getByRole('button', { name: '我的服务中心' }).click();
  await expect(page.locator('[data-route="/serverCenter/ServerCenterHomePage"]')).toBeVisible();
  if (account === 'store') await closeStoreTips(page);
}

/**
 * The 85% owner's to-do tip on the service-centre home, closed: his customers' paid orders waiting
 * for shipment in 订单管理 (their returns to review, the company's to ship).
 */
export async function closeStoreTips(page: Page): Promise<void> {
  const tips = page.getByRole('dialog', { name: '提示' });
  await expect(tips).toContainText('待发货订单');
  await tips.getByRole('button', { name: '关闭' }).click();
  await expect(tips).toHaveCount(0);
}

/**
 * The card login from the cart tab (no one-tap login in a browser); with `choose`, the second card
 * of the chooser (the VIP card of the phone with several cards).
 */
export async function cardLogin(page: Page, card: string, password: string, choose = false): Promise<void> {
  await respond(page, 'ali_mobile_auth', 'loadAuthToken', { code: 1001 });
  await mainBar(page)
    .getByRole('tab', { name: /^购物车/ })
    .click();
  await page.getByRole('tab', { name: '会员卡登录' }).click();
  await page.getByRole('textbox', { name: '会员卡' }).fill(card);
  await page.getByPlaceholder('请输入登录密码').fill(password);
  const agree = page.getByRole('checkbox', { name: '登录即代表同意' });
  if ((await agree.getAttribute('aria-checked')) !== 'true') await agree.click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  if (choose) {
    await page.getByRole('option').nth(1).click();
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expect(page.getByText('请选择身份登录')).toBeHidden();
  }
}

/** A store owner (the 1:3 one unless named) in the business hall: the home, its to-do tips closed, then "业务大厅". */
export async function openBusinessHall(page: Page, account: MockAccount = 'store13'): Promise<void> {
  await openServiceCentre(page, account);
  // The 85% owner's tip is closed by the centre's own opening; the 1:3 store's stands here.
  if (account !== 'store') {
    const tips = page.getByRole('dialog', { name: '提示' });
    await expect(tips).toBeVisible();
    await tips.getByRole('button', { name: '关闭' }).click();
  }
  await page
    .locator('[data-route="/serverCenter/ServerCenterHomePage"]')
    .getByRole('button', { name: '业务大厅' })
    .click();
  await expect(title(page, '业务大厅')).toBeVisible();
}

/** An 85% store's store-delivery order of one P20240501 for the member M30001: its settlement. */
export async function settleDeliveryOrder(page: Page): Promise<Locator> {
  await open(page, '/discount/mainPage');
  const discount = routePage(page, '/discount/mainPage').getByTestId('discount-main-page');
  // A VIP's card: the settlement shows his points, rate and 购物礼券 (a card awaiting its upgrade shows the hint).
  await discount.getByRole('textbox', { name: '会员卡号' }).fill('M00316688');
  await discount.getByText('下一步', { exact: true }).click();
  const create = routePage(page, '/discount/discountCreatePage');
  await create
    .locator('[data-testid="discount-create-product"][data-serial-no="P20240501"]')
    .getByRole('button', { name: '加' })
    .click();
  await create.getByTestId('quick-purchase-cart').click();
  await page.getByTestId('discount-cart-dialog').getByTestId('disbursement-settlement').click();
  return routePage(page, '/shop/submitOrder');
}

/** Steps the open picker's wheel down through `steps` and confirms the last. */
export async function pickWheel(page: Page, steps: readonly string[]): Promise<void> {
  const active = page.locator('.adm-picker-view-column-item-active');
  for (const next of steps) {
    await expect(async () => {
      if ((await active.textContent()) !== next) {
        await page.getByLabel(`选择下一项：${next}`).dispatchEvent('click', undefined, { timeout: 2000 });
      }
      await expect(active).toHaveText(next, { timeout: 2000 });
    }).toPass({ timeout: hangLimit('walkWait') });
  }
  await page.getByRole('button', { name: '确定' }).click();
}

/** The topmost page whose route starts with `name`. */
export const routePage = (page: Page, name: string) => page.locator(`[data-route^="${name}"]`).last();

/** 顾客查询 of a card: typed on the search page and searched; its result page. */
export async function searchCustomer(page: Page, card: string): Promise<Locator> {
  await open(page, '/personal/customerSearchIndexPage');
  await topPage(page).getByRole('textbox', { name: '顾客查询' }).fill(card);
  await topPage(page).getByRole('button', { name: '搜索' }).click();
  return routePage(page, 'personal/customerSearchDetailPage');
}

/**
 * As a logged-in member: "我的" → "全部订单" → "待收货" → the order `orderNo` → "申请售后" → the
 * service row whose text has `service`.
 */
export async function openAfterSalesService(page: Page, orderNo: string, service: string): Promise<void> {
  await (await openPersonalCentre(page)).getByText('全部订单').click();
  const centre = routePage(page, '/personal/OrderListPage');
  const tab = centre.getByRole('tab', { name: '待收货', exact: true });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  await centre
    .getByTestId('order-tab-3')
    .getByTestId('order-card')
    .filter({ hasText: orderNo })
    .getByTestId('order-number')
    .click();
  await routePage(page, 'personal/orderDetailPage')
    .getByRole('button', { name: '申请售后', exact: true })
    .click();
  await routePage(page, 'personal/orderRefundPage')
    .getByTestId('refund-service-row')
    .filter({ hasText: service })
    .click();
}

/** `inner` spans `outer` but for side insets of at most `inset` pixels each (a full-width button). */
export async function expectSpans(inner: Locator, outer: Locator, inset: number): Promise<void> {
  await expect
    .poll(async () => {
      const [a, b] = await Promise.all([inner.boundingBox(), outer.boundingBox()]);
      return a && b ? b.width - a.width : Number.POSITIVE_INFINITY;
    })
    .toBeLessThanOrEqual(2 * inset);
}

/** `inner` sits in the horizontal middle of `outer`, within two pixels. */
export async function expectCentred(inner: Locator, outer: Locator): Promise<void> {
  await expect
    .poll(async () => {
      const [a, b] = await Promise.all([inner.boundingBox(), outer.boundingBox()]);
      return a && b ? Math.abs(a.x + a.width / 2 - (b.x + b.width / 2)) : Number.POSITIVE_INFINITY;
    })
    .toBeLessThanOrEqual(2);
}

/** The page in front (covered pages stay in the document, hidden). */
export const topPage = (page: Page) => page.locator('[data-route]:not([aria-hidden="true"])').last();

/** Leaves the page in front once it has come to rest, by the back key. */
export async function leave(page: Page): Promise<void> {
  await settled(page);
  const same = page.locator(`[data-route="${(await topPage(page).getAttribute('data-route')) ?? ''}"]`);
  const count = await same.count();
  await back(page);
  await expect(same).toHaveCount(count - 1);
}

/** "立即购买" on the product detail in front, the sheet confirmed: its settlement. */
export async function buyNow(page: Page): Promise<Locator> {
  // The walks tap once the detail's answers are in: an early tap is the product detail walk's own
  // case, and one was still seen lost on a busy machine with its answers in.
  await settled(page);
  await routePage(page, '/shop/productDetail').getByRole('button', { name: '立即购买' }).click();
  await page.getByTestId('product-buy-dialog').getByText('确定', { exact: true }).click();
  const settlement = routePage(page, '/shop/submitOrder');
  await expect(settlement.getByTestId('appbar-title')).toHaveText('核对订单信息');
  return settlement;
}

/** The first product of the home feed bought at once: its settlement. */
export async function buyFirstFeedProduct(page: Page): Promise<Locator> {
  await tapMainTab(page, '首页');
  const feed = page.getByTestId('home-page-first-recommand');
  await feed.getByTestId('product-recommand-view').getByTestId('product-item').first().click();
  return buyNow(page);
}

/**
 * On the settlement: "提交订单", then the cashier pays from the wallet with its pay password (the
 * store accounts' is abc123). Resolves on the success page with the order number and the amount paid.
 */
export async function commitAndPayFromWallet(
  page: Page,
  password = 'abc123',
): Promise<{ orderNo: string; amount: number }> {
  const settlement = routePage(page, '/shop/submitOrder');
  await expect(settlement.getByTestId('appbar-title')).toHaveText('核对订单信息');
  await settlement.getByRole('button', { name: '提交订单' }).click();
  await expect(title(page, '恒睿收银台')).toBeVisible();
  await expect(topPage(page).getByTestId('pay-wallet')).toContainText(/钱包余额：¥\d/);
  await topPage(page).getByRole('button', { name: '去支付' }).click();
  const field = page.getByRole('textbox', { name: '支付密码', exact: true });
  await expect(field).toBeVisible();
  await field.fill(password);
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('支付成功')).toBeVisible();
  const amount = topPage(page).getByTestId('pay-result-amount');
  await expect(amount).toHaveText(/^¥ \d/);
  const number = (await topPage(page).getByTestId('pay-result-number').textContent()) ?? '';
  return {
    orderNo: /SO\d+/.exec(number)?.[0] ?? '',
    amount: Number(/¥ ([\d.]+)/.exec((await amount.textContent()) ?? '')?.[1]),
  };
}

/**
 * Orders the mock holds waiting for their payment, with what each owes (the server pays only an
 * order of the payer's own or his customer's, at its amount): the VIP's, and one the 85% store
 * bought for its customer.
 */
export const WAITING = {
  member: { no: 'SO202612300005', amount: 398 },
  memberBank: { no: 'SO202612300006', amount: 511.85 },
  memberOther: { no: 'SO202612300007', amount: 984 },
  store: { no: 'SO202612300105', amount: 299 },
} as const;

/** What the server says an order waiting for its payment owes: all the cashier pays. */
export const serverOrderOwes = (page: Page, orderNo: string, amount: number) =>
  mockAnswer(page, 'GET', 'mobile/orderInfo/getOrderInfo', {
    orderNo,
    orderType: 1,
    orderStatus: 1,
    totalAmount: amount,
    isPromotion: 0,
  });

/**
 * The cashier of one order the server holds waiting for its payment (it owes `amount`), opened as
 * an in-app link does, with the wallet loaded.
 */
export async function openCashier(page: Page, orderNo: string, amount: number): Promise<void> {
  const orders = JSON.stringify([{ orderNo, orderPayAmt: amount, signOrderNo: null, signOrderPayNo: null }]);
  await open(page, `/shop/payPage?orders=${encodeURIComponent(orders)}&sourceType=0`);
  await expect(title(page, '恒睿收银台')).toBeVisible();
  await expect(topPage(page).getByTestId('pay-wallet')).toContainText(/钱包余额：¥\d/);
}

/** The member's cart settled: its two checked lines on the settlement page. */
export async function settleCart(page: Page): Promise<Locator> {
  await tapMainTab(page, /^购物车/);
  await page.locator('[data-page="CartPage"]').getByText('去结算(2)').click();
  const settlement = routePage(page, '/shop/submitOrder');
  await expect(settlement.getByTestId('appbar-title')).toHaveText('核对订单信息');
  return settlement;
}

/** A one-pixel PNG, for the pickers that take a photo. */
export const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** A picture added to the upload group `group` from the album, and shown there. */
export async function addVoucherPicture(page: Page, group: string, name: string): Promise<void> {
  await page.getByTestId(`upload-${group}`).getByRole('button', { name: '添加图片' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
  await expect(page.getByTestId(`upload-${group}`).getByTestId('voucher-photo')).toHaveCount(1);
}
