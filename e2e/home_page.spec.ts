import { test, expect, type Page, back, type HookWindow, mockRequests, settled, snap } from './helpers';

/** The main page's own tab bar (the first page has a tab row of its own). */
const mainTabs = (page: Page) => page.locator('nav[role="tablist"]');
const firstPageTab = (page: Page, name: string) =>
  page.getByTestId('home-first-tabs').getByText(name, { exact: true });

async function firstLaunch(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: '我同意' }).click();
  await page.getByTestId('guide-page-1').getByText('跳过').click();
  await expect(mainTabs(page)).toBeVisible();
}

test('first launch: the first page shows its head band, the thematic tabs and the recommend feed', async ({
  page,
}) => {
  await firstLaunch(page);
  const head = page.getByTestId('home-first-head');
  await expect(head).toBeVisible();
  await expect(head.getByText('请输入产品编号，产品名称')).toBeVisible();
  await expect(head.getByText('消息')).toBeVisible();
  await expect(head.getByText('扫一扫')).toBeVisible();
  await expect(page.getByTestId('first-page-tab')).toHaveText([
    '首页',
    '营养保健',
    '限时特惠',
    '美妆个护',
    '签约购',
    '家居日用',
  ]);
  const feed = page.getByTestId('home-page-first-recommand');
  await expect(feed.getByTestId('banner-view')).toBeVisible();
  await expect(feed.getByTestId('product-activity-view').first()).toBeVisible();
  // the tab strip: labels 46 high over the indicator's 3
  expect((await page.getByTestId('home-first-tabs').boundingBox())?.height).toBe(49);
  // the start-up checks ran once the home tab was on screen
  const paths = (await mockRequests(page)).map((r) => r.path);
  expect(paths).toEqual(
    expect.arrayContaining([
      'mobile/home/popUp/1',
      'mobile/sys/upgradeVersion',
      'mobile/home/getProtocolLastUpdateType',
    ]),
  );
  await settled(page);
  await snap(page, 'home_first_page');

  await firstPageTab(page, '营养保健').click();
  const normal = page.getByTestId('home-first-normal-page');
  await expect(normal).toBeVisible();
  // the tab's 20 products; only the lines near the viewport are mounted
  await expect(normal.getByTestId('product-item').first()).toBeVisible();
  expect(await normal.getByTestId('product-item').count()).toBeLessThan(20);
  await expect(feed).toBeHidden();
  await settled(page);
  await snap(page, 'home_first_normal_tab');

  await firstPageTab(page, '限时特惠').click();
  const activities = page.getByTestId('home-first-activity-page');
  await expect(activities.getByTestId('product-activity-view').first()).toBeVisible();
  await settled(page);
  await snap(page, 'home_first_activity_tab');

  // back on the recommend tab the feed is still there, not loaded again
  const banners = (await mockRequests(page)).filter((r) => r.path === 'mobile/home/getBannerList').length;
  await firstPageTab(page, '首页').click();
  await expect(feed.getByTestId('banner-view')).toBeVisible();
  expect((await mockRequests(page)).filter((r) => r.path === 'mobile/home/getBannerList')).toHaveLength(
    banners,
  );
});

test('the search field opens the keyword search; messages ask a guest to log in', async ({ page }) => {
  await firstLaunch(page);
  // keep the one-tap login waiting so that the login page does not cover the first page
  await page.evaluate(() =>
    window.__native?.respond('ali_mobile_auth', 'loadAuthToken', new Promise(() => {})),
  );
  await page.getByTestId('home-search').click();
  await expect(page.locator('[data-route="/home/keywordSearch"]')).toBeVisible();
  await snap(page, 'home_keyword_search');
  await back(page);
  await expect(mainTabs(page)).toBeVisible();
  await page.getByRole('button', { name: '消息' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as HookWindow).__app?.dialogs ?? []))
    .toEqual(['login']);
});
