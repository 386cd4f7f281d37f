/*
 * Checks what the service centre shows and allows for three accounts: the 1:3 owner, the 85% store
 * and its clerk. The first two tests enter through openHome, while the last one avoids the home on
 * purpose, to see a page fetch its rights alone. Besides the screen, the tests read the mock
 * server's request log to prove what the app sent or loaded. Expected entries and counts follow
 * from the account's rights and the mock data, so a change to either shows up here.
 */
import {
  test,
  expect,
  type Page,
  back,
  closeStoreTips,
  login,
  type MockAccount,
  mockRequests,
  open,
  openMainPage,
  settled,
  snap,
  title,
  toasted,
} from './helpers';

/**
 * Used both as the address to open and as the data-route value to find, which works because it has
 * no query string.
 */
const HOME = '/serverCenter/ServerCenterHomePage';
const route = (page: Page, text: string) => page.locator(`[data-route="${text}"]`);
/**
 * The label must match in full, so 密码 does not also pick up 再次确认密码, which contains it.
 */
const field = (page: Page, name: string) => page.locator(`input[aria-label="${name}"]`);

/** The home from the personal centre's entry once it exists; the route opens it meanwhile. */
async function openHome(page: Page, account: MockAccount): Promise<void> {
  await openMainPage(page);
  await login(page, account);
  await open(page, HOME);
  await expect(title(page, '我的服务中心')).toBeVisible();
  // For store the tips would cover the home, so they are closed here. The store13 test needs its
  // dialog left open, because it pages through the tips itself.
  if (account === 'store') await closeStoreTips(page);
}

test('the 1:3 owner: tips, a refused entry, the store data, a new clerk and the business hall', async ({
  page,
}) => {
  await openHome(page, 'store13');
  const home = route(page, HOME);
  await expect(home.getByTestId('store-name')).toHaveText('杭州滨江服务中心');

  // The to-do tips, one at a time.
  const dialog = page.getByRole('dialog', { name: '提示' });
  await expect(dialog).toBeVisible();
  const content = dialog.getByTestId('task-tip-content');
  // textContent below reads once without waiting. Were the tip still empty then, the later check
  // for a different text would pass as soon as the first tip appeared.
  await expect(content).not.toBeEmpty();
  const first = await content.textContent();
  await expect(dialog.getByRole('button', { name: '上一条' })).toBeDisabled();
  await dialog.getByRole('button', { name: '下一条' }).click();
  await expect(content).not.toHaveText(first ?? '');
  await settled(page);
  await snap(page, 'server_center_tip_dialog');
  await dialog.getByRole('button', { name: '关闭' }).click();
  await expect(dialog).toBeHidden();
  await snap(page, 'server_center_home');

  // The owner holds no damage-report rights.
  await home.getByRole('button', { name: '货损货差' }).click();
  await toasted(page, '您暂无权限');

  await home.getByRole('button', { name: '资料管理' }).click();
  await expect(title(page, '资料管理')).toBeVisible();
  await page.getByText('服务中心资料').click();
  await expect(title(page, '服务中心资料')).toBeVisible();
  await expect(
    page.getByRole('region', { name: '营业执照信息' }).getByText('2021-03-18~2031-03-17'),
  ).toBeVisible();
  await settled(page);
  await snap(page, 'server_center_data');
  await back(page);
  await page.getByText('服务中心证件').click();
  await expect(title(page, '服务中心证件')).toBeVisible();
  await expect(page.getByRole('region', { name: '营业执照正本/副本' }).getByRole('button')).toHaveCount(2);
  await settled(page);
  await snap(page, 'server_center_certificates');
  // The first back returns to 资料管理, the second to the home, which the next entry is clicked on.
  await back(page);
  await back(page);

  await home.getByRole('button', { name: '店员管理' }).click();
  await expect(title(page, '店员管理')).toBeVisible();
  await expect(page.getByTestId('clerk-row').first()).toBeVisible();
  await settled(page);
  await snap(page, 'clerk_list');
  await page.getByRole('button', { name: '新增店员' }).click();
  await expect(title(page, '新增店员')).toBeVisible();
  await field(page, '账号').fill('binjiangnew');
  await field(page, '姓名').fill('许晴');
  await field(page, '手机号').fill('13588886666');
  await field(page, '密码').fill('qing2024');
  await field(page, '再次确认密码').fill('qing2024');
  // Each picker needs its own 确认 before the next one opens; choosing an option does not finish the
  // choice.
  await page.getByRole('button', { name: '选择角色' }).click();
  await page.getByRole('option', { name: '收银员' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await page.getByRole('button', { name: '选择登陆端口' }).click();
  await page.getByRole('option', { name: 'APP' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await settled(page);
  await snap(page, 'clerk_add');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(title(page, '店员管理')).toBeVisible();
  // The new clerk is expected at the top of the list, so the first row is enough to find it.
  await expect(page.getByTestId('clerk-row').first()).toContainText('账号：binjiangnew');
  const added = (await mockRequests(page)).find((r) => r.path === 'appStore/store/clerk/add');
  // The form sends codes, not the labels picked: 收银员 goes out as R02 and APP as 2. Had no request
  // been sent, added would be undefined and the match would fail.
  expect(added?.body).toMatchObject({ username: 'binjiangnew', permission: 'R02', loginChannel: '2' });
  await back(page);

  await home.getByRole('button', { name: '业务大厅' }).click();
  // The hall opens once the store's profile is loaded, with the owner's menu.
  await expect(title(page, '业务大厅')).toBeVisible();
  await expect(route(page, '/server/business/business_index').getByTestId('business-entry')).toHaveCount(20);
  expect((await mockRequests(page)).some((r) => r.path === 'appStore/store/info')).toBe(true);
});

test('the 85% store opens its 1:3 history; the clerk has no clerk management', async ({ page }) => {
  await openHome(page, 'store');
  const home = route(page, HOME);
  // The counter must be a number above zero without leading zeros: 12待审核 passes, 0待审核 does not.
  await expect(home.getByTestId('top-counter').first()).toHaveText(/^[1-9]\d*待审核$/);
  const others = home.getByRole('region', { name: '其他模块' });
  // An array compares the number of entries, their texts and their order, so an extra or moved
  // entry fails as well.
  await expect(others.getByTestId('serve-entry')).toHaveText([
    '库存管理',
    '账款管理',
    '资料管理',
    '店员管理',
    '业务大厅',
    '1:3库存转入',
    '1:3历史数据',
  ]);
  // Five even columns; the long names of the 85% entries stay apart from their neighbours.
  const cells = await home
    .getByRole('region', { name: '门店管理' })
    .getByTestId('serve-entry')
    .evaluateAll((entries) =>
      entries.map((entry) => {
        // The range measures the words themselves; the entry's own box would give the column's
        // edges and hide how close two names come.
        const text = document.createRange();
        text.selectNodeContents(entry.querySelector('span') as HTMLElement);
        const words = text.getBoundingClientRect();
        return { width: entry.getBoundingClientRect().width, left: words.left, right: words.right };
      }),
    );
  // Widths are rounded to whole pixels before comparing, so 71.8 and 72.2 count as the same column
  // width.
  expect(new Set(cells.map((c) => Math.round(c.width))).size).toBe(1);
  // Compares the first five entries, the top row, in neighbouring pairs. Words ending at 70 and
  // the next starting at 76 just pass with a gap of 6; a start at 75 fails.
  for (let i = 1; i < 5; i++) expect(cells[i].left - cells[i - 1].right).toBeGreaterThanOrEqual(6);
  await settled(page);
  await snap(page, 'server_center_home_85');
  await others.getByRole('button', { name: '1:3历史数据' }).click();
  await expect(title(page, '1:3历史数据')).toBeVisible();
  await settled(page);
  await snap(page, 'store_history_data');

  await login(page, 'storeClerk');
  // The history page and the first account's home are still open. Two backs leave both, so the
  // home opened next is built with the clerk's rights.
  await back(page);
  await back(page);
  await open(page, HOME);
  await expect(title(page, '我的服务中心')).toBeVisible();
  const clerkHome = route(page, HOME);
  // Compared with the store's list, 店员管理 and both 1:3 entries are gone.
  await expect(clerkHome.getByRole('region', { name: '其他模块' }).getByTestId('serve-entry')).toHaveText([
    '库存管理',
    '账款管理',
    '资料管理',
    '业务大厅',
  ]);
});

test('a gated page opened by its route before the home (a link, a restart) loads the rights its buttons need', async ({
  page,
}) => {
  // openHome is not used here, since visiting the home could load the rights and the test would
  // prove nothing.
  await openMainPage(page);
  await login(page, 'store13');
  await open(page, '/serverCenter/clerkManage/clerkManageListPage?storeCode=S0571003');
  await expect(title(page, '店员管理')).toBeVisible();
  await page.getByRole('button', { name: '新增店员' }).click();
  await expect(title(page, '新增店员')).toBeVisible();
  // Exactly one request: none would mean the rights were not fetched, two that they were fetched
  // again for the same visit.
  expect((await mockRequests(page)).filter((r) => r.path === 'auth/permission')).toHaveLength(1);
});
