/*
 * These tests walk through the tools of "我的" for a member and a store owner, and through the
 * bank-card and store-finder pages opened by route. The first two start from `openTools`; the
 * third opens its pages directly and needs a granted location. Some steps work inside an iframe,
 * and their effect is then checked on the app's own pages.
 */
import {
  test,
  expect,
  type Page,
  back,
  login,
  mainBar,
  type MockAccount,
  mockRequests,
  open,
  openMainPage,
  settled,
  snap,
  title,
} from './helpers';

/**
 * Counts the requests logged so far; a caller compares two readings to show that a page asked
 * again.
 */
const asked = async (page: Page, path: string) =>
  (await mockRequests(page)).filter((r: { path: string }) => r.path === path).length;

/**
 * Returns only once the tools region is visible, so callers can press its entries at once.
 */
async function openTools(page: Page, account: MockAccount) {
  await openMainPage(page);
  await login(page, account);
  await mainBar(page).getByRole('tab', { name: '我的', exact: true }).click();
  await expect(page.getByRole('region', { name: '我的工具' })).toBeVisible();
}

test('a member signs a contract in the mock page, then opens favourites and card-opening shares', async ({
  page,
}) => {
  await openTools(page, 'member');
  await page.getByRole('region', { name: '我的工具' }).getByText('我的合同').click();
  await expect(page.getByRole('tab', { name: '我的协议' })).toBeVisible();
  await expect(page.getByText('已认证')).toBeVisible();
  // A locator is resolved at each use, so after the signing this reads the first item of the list
  // as it then stands.
  const first = page.getByTestId('contract-item').first();
  await expect(first.getByTestId('contract-status')).toHaveText('待签署');
  await settled(page);
  await snap(page, 'personal_mine_contracts');

  // Taken before signing as the baseline: if it is 1 here, the reading after the return must be at
  // least 2. A status changed only on the screen would not pass.
  const listed = await asked(page, 'mobile/store/queryMemberContractList');
  await first.getByRole('button', { name: '签署' }).click();
  // The newest frame in document order, in case an earlier one is still attached.
  const signing = page.frameLocator('iframe').last();
  await signing.getByRole('button', { name: '确认签署' }).click();
  await expect(signing.getByText('签署成功')).toBeVisible();
  await snap(page, 'personal_contract_signing');
  await back(page);
  await expect(first.getByTestId('contract-status')).toHaveText('已完成');
  // Read once, which works because the wait for "已完成" comes first.
  expect(await asked(page, 'mobile/store/queryMemberContractList')).toBeGreaterThan(listed);
  await back(page);

  await page.getByRole('region', { name: '我的工具' }).getByText('我的收藏').click();
  await expect(title(page, '我的收藏')).toBeVisible();
  await expect(page.getByTestId('collection-item').first()).toBeVisible();
  await settled(page);
  await snap(page, 'personal_collection');
  await back(page);

  // Exact, since a plain text match would also accept longer labels that contain "分享".
  await page.getByRole('region', { name: '我的工具' }).getByText('分享', { exact: true }).click();
  await expect(title(page, '开卡分享')).toBeVisible();
  await expect(page.getByTestId('share-item').first()).toContainText('周*燕');
  await settled(page);
  await snap(page, 'personal_card_shares');
});

test('a store owner reads the assisting notices and asks the agency-purchase page for a poster', async ({
  page,
}) => {
  await openTools(page, 'store');
  await page.getByText('协办通知', { exact: true }).first().click();
  await expect(title(page, '协办通知')).toBeVisible();
  await expect(page.getByTestId('business-done-item').first()).toContainText('会员卡号：');
  await settled(page);
  await snap(page, 'personal_business_done');
  await back(page);

  await page.getByRole('region', { name: '我的工具' }).getByText('代客选品').click();
  // The poster is asked for inside the frame, but the title and picture checked next are in the
  // app's page, so the request has to cross from one to the other.
  const h5 = page.frameLocator('iframe').last();
  await h5.getByRole('button', { name: '生成海报' }).click();
  await expect(title(page, '保存图像')).toBeVisible();
  await expect(page.getByText('好物推荐，扫码即可选购').last()).toBeVisible();
  await expect(page.getByTestId('daike-poster').getByAltText('二维码')).toBeVisible();
  await settled(page);
  await snap(page, 'personal_daike_poster');
});

test('the auto-debit cards (add, default, unbind) and the store finder open by route', async ({
  page,
  context,
}) => {
  // Permission and position are set before the app opens, so that they are in place when the store
  // finder shows distances.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 30.2741, longitude: 120.1551 });
  await openMainPage(page);
  await login(page, 'member');

  await open(page, 'personal/BindBankCardPage');
  await expect(title(page, '签约购分期付银行卡绑定')).toBeVisible();
  // Resolved anew at each use, so the same locator follows the list from two cards to three and
  // back to two.
  const cards = page.getByTestId('signed-card');
  await expect(cards).toHaveCount(2);
  await cards.nth(1).getByRole('button', { name: '设为默认' }).click();
  // The second card has to carry the mark itself; the click alone proves nothing.
  await expect(cards.nth(1)).toHaveAttribute('data-default', 'true');

  await page.getByText('添加工行储蓄卡').click();
  const dialog = page.getByRole('dialog', { name: '请填写签约信息' });
  // The name is a choice among the card's persons, named by its title and the one chosen.
  await expect(dialog.getByRole('button', { name: /^姓名 \S/ })).toBeVisible();
  // The last four digits, 0001, identify this card in the list after binding.
  await dialog.getByRole('textbox', { name: '银行账号' }).fill('6222021202049990001');
  await dialog.getByRole('textbox', { name: '银行预留手机号' }).fill('13800138000');
  await dialog.getByText('获取验证码').click();
  // The countdown text shows that the code request was taken up before the code is filled in.
  await expect(dialog.getByText(/s重新获取/)).toBeVisible();
  await dialog.getByRole('textbox', { name: '验证码' }).fill('123456');
  await dialog.getByText('我已阅读并同意').click();
  await snap(page, 'personal_auto_debit_sign_dialog');
  await dialog.getByText('确认绑定').click();
  await expect(cards).toHaveCount(3);
  // Indexes start at 0, so this is the third card: the new one is added at the end.
  await expect(page.getByTestId('card-last4').nth(2)).toHaveText('0001');

  // Removing the first card moves the others up one place, so indexes used before this point no
  // longer name the same cards.
  await cards.nth(0).getByText('解绑').click();
  // Exact, because "确认绑定" contains the same word.
  await page.getByText('确认', { exact: true }).click();
  await expect(cards).toHaveCount(2);
  await settled(page);
  await snap(page, 'personal_auto_debit_cards');

  await open(page, '/personal/queryStorePage');
  await expect(title(page, '门店导航')).toBeVisible();
  await expect(page.getByTestId('store-item').first()).toBeVisible();
  await expect(page.getByTestId('store-distance').first()).toContainText('距您');
  await settled(page);
  await snap(page, 'personal_store_finder');
  await page.getByRole('button', { name: '距离优先' }).click();
  // The button just pressed bears the same words, so the check is on the title, which shows that
  // the page changed.
  await expect(title(page, '距离优先')).toBeVisible();
  const nearby = page.locator('[data-route^="/personal/nearbyStoresPage"]');
  await expect(nearby.getByTestId('store-item').first()).toBeVisible();
  await settled(page);
  await snap(page, 'personal_nearby_stores');
});
