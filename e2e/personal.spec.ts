import {
  test,
  expect,
  type Page,
  back,
  login,
  mainBar,
  mockDelay,
  mockRequests,
  open,
  openMainPage,
  openPersonalCentre,
  settled,
  snap,
  tapMainTab,
  topRoute,
  toasted,
} from './helpers';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
/** Waits for the page's slide-in to end before a screenshot. */

test('"我的": header, counters and tools; the card, the gold beans and the chat open from it', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'member');
  await mainBar(page).getByRole('tab', { name: '我的', exact: true }).click();

  const centre = page.locator('[data-page="PersonalPage"]');
  await expect(centre.getByTestId('personal-name')).toHaveText('李晓');
  await expect(centre.getByTestId('card-number-row')).toContainText('M00316688');
  // The order entries are named with the counts their badges show.
  for (const label of ['权益', '金豆', '待付款 6', '待发货 2', '待收货 4', '退换/售后 15']) {
    await expect(centre.getByRole('button', { name: label, exact: true })).toBeVisible();
  }
  await expect(centre.getByTestId('order-badge-0')).toHaveText('6');
  await expect(centre.getByRole('region', { name: '我的工具' }).getByText('我的合同')).toBeVisible();
  await expect(centre.getByRole('region', { name: '业务大厅' })).toBeVisible();
  const requests = await mockRequests(page);
  expect(requests.filter((r) => r.path === 'mobile/personalInfo/getCurrentUserInfo')).toHaveLength(1);
  await settled(page);
  await snap(page, 'personal_centre');

  await centre.getByRole('button', { name: '待付款 6', exact: true }).click();
  await expect(route(page, '/personal/OrderListPage')).toBeVisible();
  expect(await topRoute(page)).toBe('/personal/OrderListPage?type=1');
  await back(page);

  await centre.getByRole('button', { name: '名片', exact: true }).first().click();
  const card = route(page, 'personal/personalCardPage');
  await expect(card.getByTestId('card-name')).toHaveText('李晓');
  await expect(card.getByText('我的名片数据')).toBeVisible();
  await settled(page);
  await snap(page, 'personal_card');
  await back(page);

  // The gold-bean centre behind "金豆" links to the ledger; it has not landed, so the ledger opens by route.
  await centre.getByRole('button', { name: '金豆', exact: true }).click();
  await expect(route(page, '/home/userProfitIndexPage')).toBeVisible();
  await back(page);
  await open(page, 'personal/MineGoldenBeanPage');
  const beans = route(page, 'personal/MineGoldenBeanPage');
  await expect(beans.getByTestId('available-beans')).toHaveText('2736');
  await expect(beans.getByTestId('bean-row').first()).toBeVisible();
  await settled(page);
  await snap(page, 'personal_gold_beans');
  await back(page);

  await centre.getByRole('button', { name: '客服', exact: true }).click();
  await expect(route(page, '/personal/customerPage').getByTestId('native-view-unsupported')).toBeVisible();
  await settled(page);
  await snap(page, 'personal_customer_chat');
});

test('"我的"\'s head is one target for a touch: beside the card number\'s row it opens 个人信息, on the row it copies', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'member');
  const centre = await openPersonalCentre(page);
  const head = centre.getByTestId('personal-head');
  const info = page.locator('[data-page="PersonalInformationPage"]');
  // Mid-height of the head, right of "有效" on the name row and beside the card number's row: a
  // finger there is moved by the browser onto that row, the nearest control.
  const box = (await head.boundingBox())!;
  const status = (await centre.getByTestId('card-status').boundingBox())!;
  const row = (await centre.getByTestId('card-number-row').boundingBox())!;
  const at = { x: status.x + status.width + 10, y: box.y + box.height / 2 };
  expect(at.y).toBeLessThan(row.y);
  await page.touchscreen.tap(at.x, at.y);
  await expect(info).toBeVisible();
  await back(page);
  await expect(info).toHaveCount(0);

  await centre.getByTestId('card-number-row').tap();
  await toasted(page, '复制成功');
  expect(await topRoute(page)).toBe('/');
});

test('"我的" after a login event for another account shows that account\'s head and none of the one before', async ({
  page,
}) => {
  await openMainPage(page);
  const centre = await openPersonalCentre(page, await login(page, 'member'));
  const name = centre.getByTestId('personal-name');
  const card = centre.getByTestId('card-number-row');
  await expect(name).toHaveText('李晓');
  await expect(card).toContainText('M00316688');
  await expect(centre.getByRole('button', { name: '待付款 6', exact: true })).toBeVisible();

  // While "我的" shows, the login event alone: the head reloads for the ordinary member.
  await expect(centre).toHaveAttribute('data-account', await login(page, 'ordinary'));
  await expect(name).toHaveText('陈静');
  await expect(card).toContainText('M00316701');
  // Her one unpaid order: the upgrade order that waits for her payment.
  await expect(centre.getByRole('button', { name: /^待付款/ })).toHaveAccessibleName('待付款 1');
  await expect(centre).not.toContainText('李晓');
  await expect(centre).not.toContainText('M00316688');
  await settled(page);
  await snap(page, 'personal_head_after_login_event');

  // From the home tab, the 85% store, its personal data held back: the tab shows none of 陈静's.
  await tapMainTab(page, '首页');
  const store = await login(page, 'store');
  await mockDelay(page, 'mobile/personalInfo/getCurrentUserInfo', 2000);
  await tapMainTab(page, '我的');
  const shown = await centre.textContent();
  expect(shown).not.toContain('陈静');
  expect(shown).not.toContain('M00316701');
  await expect(centre).toHaveAttribute('data-account', store);
  await expect(name).toHaveText('王建国');
  await expect(card).toContainText('S0571002');
});
