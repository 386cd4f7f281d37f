/*
 * Checks the main page's tab bar from outside: how many tabs a guest and a store account get, the
 * cart badge, and what a push notice or a forced upgrade does. Each test opens the main page
 * first, then changes its state through functions on window.__app or through events and answers on
 * window.__native. The outcome is read back from the tabs, the recorded dialogs or the route
 * stack.
 */
import { test, expect, type Page, type HookWindow, mainBar, openMainPage, pageRoutes, snap } from './helpers';

/** Calls one of the main page's test hooks by name. */
function hook(page: Page, name: 'login' | 'setCartNum' | 'setVersion', ...args: unknown[]) {
  // The callback runs in the browser and can't see this scope, and evaluate passes one argument,
  // so name and args travel together as a serialisable pair.
  return page.evaluate(
    ([hookName, hookArgs]) => {
      const hooks = (window as unknown as HookWindow).__app as Record<string, (...a: unknown[]) => unknown>;
      // A hook that isn't there is skipped without an error. The result is dropped, so hook() can
      // return before an asynchronous hook has finished; callers wait with retrying assertions.
      void hooks[hookName]?.(...hookArgs);
    },
    [name, args] as const,
  );
}

/**
 * The whole accessible name must match. With a count of 120 the cart tab is called "购物车 99+件", and
 * the plain "购物车" no longer finds it.
 */
const tab = (page: Page, label: string) => mainBar(page).getByRole('tab', { name: label, exact: true });
/** The dialogs the shell asked for, in order. */
const dialogs = (page: Page) => page.evaluate(() => (window as unknown as HookWindow).__app?.dialogs ?? []);

test('logged out: three tabs; a tap on the cart asks for the login dialog and keeps the home tab', async ({
  page,
}) => {
  await openMainPage(page);
  await expect(mainBar(page).getByRole('tab')).toHaveCount(3);
  // Keep the one-tap dialog waiting so the login page does not cover the tabs.
  await page.evaluate(() =>
    window.__native?.respond('ali_mobile_auth', 'loadAuthToken', new Promise(() => {})),
  );
  await tab(page, '购物车').click();
  // Comparing the whole list also fails if one tap asks for the dialog twice.
  await expect.poll(() => dialogs(page)).toEqual(['login']);
  await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, '购物车')).toHaveAttribute('aria-selected', 'false');
  await snap(page, 'main_page_logged_out');
});

test('a store account with the developer tool shows five tabs with "快速代购"', async ({ page }) => {
  await openMainPage(page);
  await hook(page, 'login', 'store');
  // This waits for the login to reach the bar. evaluateAll below reads once without retrying, so
  // it would otherwise see the guest's three tabs.
  await expect(mainBar(page).getByRole('tab')).toHaveCount(5);
  const labels = await mainBar(page)
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label')));
  expect(labels).toEqual(['首页', '我的展业', '快速代购', '购物车', '我的']);
  await tab(page, '快速代购').click();
  await expect(tab(page, '快速代购')).toHaveAttribute('aria-selected', 'true');
  await expect(mainBar(page).getByRole('tab', { name: '快速代购' })).toContainText('快速代购');
  await snap(page, 'main_page_store_five_tabs');
});

test('the cart badge: none for 0, "42", and "99+" for 120', async ({ page }) => {
  await openMainPage(page);
  const setCart = (count: number) => hook(page, 'setCartNum', count);
  const badge = page.getByTestId('cart-badge');

  await setCart(0);
  await expect(badge).toHaveCount(0);
  await setCart(42);
  await expect(badge).toHaveText('42');
  await snap(page, 'main_page_cart_badge_42');
  await setCart(120);
  await expect(badge).toHaveText('99+');
  // The tab is named with the count it shows.
  await expect(tab(page, '购物车 99+件').getByTestId('cart-badge')).toHaveText('99+');
  await snap(page, 'main_page_cart_badge_99plus');
});

test('a push notice opens a defined route; one with an undefined route opens nothing', async ({ page }) => {
  await openMainPage(page);
  const notice = (routePath: string) =>
    page.evaluate(
      (path) => window.__native?.emit('aliyun_push_plugin', 'onNoticeMessage', { routePath: path }),
      routePath,
    );

  // Notices are handled in turn: the defined one opens the only page above the main page.
  await notice('/shop/noSuchPage?id=1');
  await notice('/test/navDemoA');
  await expect(page.getByRole('heading', { name: '页面A' })).toBeVisible();
  // Read once the heading shows. Two entries prove that the undefined route, sent first, added no
  // page of its own.
  expect(await pageRoutes(page)).toEqual(['/', '/test/navDemoA']);
  await expect(mainBar(page)).toBeHidden();
  await snap(page, 'main_page_push_notice_route');
});

test('a forced upgrade blocks a tab tap with one request for the upgrade dialog', async ({ page }) => {
  await openMainPage(page);
  // The home tab's own version check stores the server's record: let it end before the test's.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as HookWindow).__app?.hasVersion?.() === true))
    .toBe(true);
  await hook(
    page,
    'setVersion',
    { clientVersion: '9.9.9', updateInstall: 1, platformType: 1, updateLog: '修复已知问题' },
    '1.0.0',
  );
  await tab(page, '我的').click();
  await expect.poll(() => dialogs(page)).toEqual(['upgrade']);
  await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
  await snap(page, 'main_page_forced_upgrade');
});
