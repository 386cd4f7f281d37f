import {
  test,
  expect,
  type Page,
  back,
  fingerDrag,
  login,
  topRoute,
  open,
  openMainPage,
  routePage,
  settled,
  snap,
  logOut,
  noDialog,
} from './helpers';

const QUICK_PURCHASE = '/shop/quickPurchaseHomePage?canGoBack=1';
// A retail order (the retail card 00000000) asks for its sender.
const RETAIL_ORDER = `/shop/submitOrder?${new URLSearchParams({
  sourceType: '1',
  customerCard: '00000000',
  customerId: '1790000000006006',
  isActivity: '1',
  productList: JSON.stringify([{ serialNo: 'QP001', number: 1 }]),
})}`;

const quickPurchase = (page: Page) => page.getByTestId('quick-purchase-home-page');
const recentBuyers = (page: Page) => quickPurchase(page).getByTestId('quick-purchase-history-item');

/** The sender sheet of a retail order. */
async function openSenderSheet(page: Page) {
  await open(page, RETAIL_ORDER);
  const order = routePage(page, '/shop/submitOrder');
  await order.getByText('送货人信息', { exact: true }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByLabel('送货人卡号')).toBeVisible();
  return sheet;
}

/**
 * The back key once the page has its answers and no dialog is left on it, then waits for the page
 * it leads to. A dialog still on the stack (a progress dialog whose answer is not taken in yet, a
 * sheet) would take the back key itself, and the page would stay.
 */
async function backTo(page: Page, route: RegExp) {
  await settled(page);
  await noDialog(page);
  await back(page);
  await expect.poll(async () => (await topRoute(page)) ?? '').toMatch(route);
}

/** The back key on an open sheet: it closes, the page under it stays. */
async function closeSheet(page: Page) {
  await settled(page);
  await back(page);
  await noDialog(page);
}

/** The home feed shows this one banner from now on: the server's answer, then a pull to refresh. */
async function serverBanner(page: Page, linkUrl: string) {
  await page.evaluate((link) => {
    window.__mockApi?.answer('POST', 'mobile/home/getBannerList', {
      code: 200,
      message: '',
      data: [{ bannerName: '活动', id: 'B9001', imageUrl: '', linkUrl: link, relateType: 3 }],
    });
  }, linkUrl);
  const box = await page.getByTestId('banner-view').boundingBox();
  if (!box) throw new Error('feed not shown');
  const from = { x: box.x + box.width / 2, y: box.y + 20 };
  await fingerDrag(page, from, { x: from.x, y: from.y + 250 });
  await expect(page.getByTestId('banner-view').getByRole('button', { name: '活动' }).first()).toBeVisible();
  await settled(page);
}

test("one store's recent buyers and senders never reach the next store, and come back to it", async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'store13');
  // Store A buys for the member M30001 and gives a retail order the sender 张伟.
  await open(page, QUICK_PURCHASE);
  await quickPurchase(page).getByRole('textbox', { name: '会员卡号' }).fill('M30001');
  await quickPurchase(page).getByText('确定', { exact: true }).click();
  await expect(routePage(page, '/shop/quickPurchaseListPage').getByTestId('member-info')).toContainText(
    '王丽华',
  );
  await backTo(page, /^\/shop\/quickPurchaseHomePage/);
  await expect(recentBuyers(page).first()).toContainText('王丽华');
  let sheet = await openSenderSheet(page);
  await sheet.getByLabel('送货人卡号').fill('M00520001');
  await sheet.getByText('查询', { exact: true }).click();
  await expect(sheet.getByTestId('sender-name')).toContainText('张伟');
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(routePage(page, '/shop/submitOrder').getByText('张伟')).toBeVisible();
  await backTo(page, /^\/shop\/quickPurchaseHomePage/);
  await backTo(page, /^\/$/);
  await logOut(page);

  // Store B finds none of them.
  await login(page, 'store');
  await open(page, QUICK_PURCHASE);
  await expect(quickPurchase(page).getByRole('textbox', { name: '会员卡号' })).toBeVisible();
  await expect(recentBuyers(page)).toHaveCount(0);
  await expect(quickPurchase(page).getByText('王丽华')).toHaveCount(0);
  sheet = await openSenderSheet(page);
  await expect(sheet.getByTestId('recent-senders')).toHaveCount(0);
  await expect(sheet.getByText('张伟')).toHaveCount(0);
  await settled(page);
  await snap(page, 'safe_defaults_next_store_senders');
  await closeSheet(page);
  await backTo(page, /^\/shop\/quickPurchaseHomePage/);
  await backTo(page, /^\/$/);
  await logOut(page);

  // Store A finds its own again.
  await login(page, 'store13');
  await open(page, QUICK_PURCHASE);
  await expect(recentBuyers(page).first()).toContainText('王丽华');
  await expect(recentBuyers(page).first()).toContainText('(M30001)');
  sheet = await openSenderSheet(page);
  await expect(sheet.getByTestId('recent-sender')).toHaveCount(1);
  await expect(sheet.getByTestId('recent-sender')).toContainText('张伟');
  await expect(sheet.getByTestId('recent-sender')).toContainText('M00520001');
  await settled(page);
  await snap(page, 'safe_defaults_same_store_senders');
});

test('a server link to the developer page gives an ordinary member the not-found page', async ({ page }) => {
  await openMainPage(page);
  await login(page, 'ordinary');
  await serverBanner(page, '/login/tesselProxyConfigPage');
  await page.getByTestId('banner-view').getByRole('button', { name: '活动' }).first().click();
  await expect(page.getByText('跳转页面开小差了，请稍后查看')).toBeVisible();
  await expect(page.getByText('DEBUG配置')).toHaveCount(0);
  await settled(page);
  await snap(page, 'safe_defaults_developer_page_refused');
});

test('a server link frames no foreign site: the system browser opens it after the risk question', async ({
  page,
  context,
}) => {
  // The "system browser" of the web build is a new window; the foreign site answers there.
  await context.route('https://evil.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
  );
  await openMainPage(page);
  await login(page, 'ordinary');
  await serverBanner(page, '/WebViewPage?url=https://evil.example/');
  await page.getByTestId('banner-view').getByRole('button', { name: '活动' }).first().click();
  const question = page.getByRole('alertdialog').filter({ hasText: '可能存在风险，是否打开此链接' });
  await expect(question).toContainText('https://evil.example/');
  await expect(page.locator('iframe')).toHaveCount(0);
  await settled(page);
  await snap(page, 'safe_defaults_foreign_link');
  const popup = page.waitForEvent('popup');
  await question.getByRole('button', { name: '确认' }).click();
  expect((await popup).url()).toBe('https://evil.example/');
  await expect(page.locator('iframe')).toHaveCount(0);
});
