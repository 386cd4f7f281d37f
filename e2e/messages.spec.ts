import {
  test,
  expect,
  type Page,
  back,
  login,
  mockRequests,
  openMainPage,
  settled,
  snap,
  title,
} from './helpers';

/** The mock build's test hooks. */

// The first page's head band: its message icon and its search field.
const messageIcon = (page: Page) => page.getByRole('button', { name: '消息', exact: true });
const searchField = (page: Page) => page.getByTestId('home-search');

/** Waits for the page's slide-in to end before a screenshot. */

test('message centre: the dashboard, a message list and a message detail', async ({ page }) => {
  await openMainPage(page);
  await login(page, 'member');
  await messageIcon(page).click();

  await expect(title(page, '消息和公告')).toBeVisible();
  // The home tab's notice bar below shows the same notices: look inside the centre.
  const centre = page.locator('[data-route="/home/msgPage"]');
  await expect(centre.getByText('关于节假日放假及发货安排的通知')).toBeVisible();
  await expect(centre.getByText('系统通知')).toBeVisible();
  await snap(page, 'msg_centre');

  await centre.getByText('系统通知').click();
  await expect(title(page, '系统通知')).toBeVisible();
  const cards = page.getByTestId('msg-card-time');
  await expect(cards.first()).toBeVisible();
  const requests = await mockRequests(page);
  expect(requests.find((r) => r.path === 'msg/manage/letter/list')?.query).toMatchObject({
    pageNum: '1',
    pageSize: '20',
    systemId: '1',
  });
  await snap(page, 'msg_type_list');

  const first = page.getByRole('button').filter({ hasText: '已发货' }).first();
  await expect(first.getByTestId('unread-dot')).toBeVisible();
  const unread = await page
    .locator('[data-route^="/home/msgTypeListPage"]')
    .getByTestId('unread-dot')
    .count();
  expect(unread).toBeGreaterThan(1);
  await first.click();
  await expect(title(page, '消息详情')).toBeVisible();
  await expect(page.getByTestId('html-content')).toContainText('顺丰速运');
  await settled(page);
  await snap(page, 'msg_detail');

  await back(page);
  await expect(title(page, '系统通知')).toBeVisible();
  // The opened message lost its dot; the other unread ones keep theirs.
  const list = page.locator('[data-route^="/home/msgTypeListPage"]');
  await expect(list.getByTestId('unread-dot')).toHaveCount(unread - 1);

  // The notices of the mall, from the centre's notice row.
  await back(page);
  await page.getByText('商城公告').click();
  await expect(title(page, '公告消息')).toBeVisible();
  await expect(page.getByText('置顶')).toBeVisible();
  await settled(page);
  await snap(page, 'notice_list');
  await page.locator('[data-route="/home/noticeListPage"]').getByText('部分产品价格调整说明').click();
  await expect(title(page, '公告详情')).toBeVisible();
  await expect(page.getByRole('button', { name: '查看附件' })).toBeVisible();
  await settled(page);
  await snap(page, 'notice_detail');
});

test('keyword search keeps the history and opens the product list by route', async ({ page }) => {
  await openMainPage(page);
  await searchField(page).click();
  const field = page.getByPlaceholder('请输入产品编号、产品名称');
  await expect(field).toBeFocused();
  await expect(page.getByText('暂无搜索历史')).toBeVisible();
  await expect(page.getByText('热门搜索')).toBeVisible();

  await field.fill('  蛋白粉 ');
  await field.press('Enter');
  // The catalogue's product list takes the search page's place.
  const productList = page.locator('[data-route="/shop/productList"]');
  await expect(productList.getByRole('textbox')).toHaveValue('蛋白粉');
  await expect(productList.getByText('澄柚植物蛋白粉 450g')).toBeVisible();
  // The back key would close the loading dialog first.
  await expect(page.getByText('正在加载...')).toBeHidden();
  await expect(page.locator('[data-route="/home/keywordSearch"]')).toHaveCount(0);

  await back(page);
  await searchField(page).click();
  await expect(page.getByText('搜索历史', { exact: true })).toBeVisible();
  await expect(page.getByTestId('search-history').getByText('蛋白粉')).toBeVisible();
  await snap(page, 'keyword_search');
});

test('a notice pasted with a floating bar, a form and a video stays inside its content and sends nothing', async ({
  page,
}) => {
  const outside: string[] = [];
  page.on('request', (request) => {
    if (/survey-example|video-example/.test(request.url())) outside.push(request.url());
  });
  await openMainPage(page);
  await page.getByTestId('home-page-first-recommand').getByTestId('notice-bar').click();
  await expect(title(page, '公告消息')).toBeVisible();
  await page.locator('[data-route="/home/noticeListPage"]').getByText('618会员日活动报名开启').click();
  await expect(title(page, '公告详情')).toBeVisible();

  const content = page.getByTestId('html-content');
  const bar = content.getByText('立即报名，名额有限');
  await expect(bar).toBeVisible();
  await settled(page);
  const [box, barBox] = [await content.boundingBox(), await bar.boundingBox()];
  if (!box || !barBox) throw new Error('content not laid out');
  // The fixed bar is kept inside the content's box instead of covering the screen's bottom.
  expect(barBox.y).toBeGreaterThanOrEqual(box.y - 1);
  expect(barBox.y + barBox.height).toBeLessThanOrEqual(box.y + box.height + 1);
  expect(barBox.width).toBeLessThanOrEqual(box.width + 1);
  expect(await content.locator('form, input, button, iframe').count()).toBe(0);
  await snap(page, 'notice_detail_pasted');

  // What was the form's button is text now; the back button is still the app's.
  await content.getByText('提交报名').click();
  await expect(title(page, '公告详情')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(title(page, '公告消息')).toBeVisible();
  expect(outside).toEqual([]);
});
