import {
  test,
  expect,
  back,
  login,
  mainBar,
  mockRequests,
  open,
  openMainPage,
  settled,
  snap,
  topRoute,
} from './helpers';

test('the H5 achievement centre opens its detail pages, which open native pages', async ({ page }) => {
  await openMainPage(page);
  await login(page, 'store');
  await mainBar(page).getByRole('tab', { name: '我的展业', exact: true }).click();
  const index = page.frameLocator('iframe[title="业绩中心"]');
  await expect(index.getByRole('heading', { name: '业绩中心' })).toBeVisible();
  await snap(page, 'achievement_h5_index');

  // The index posts an action: the detail page opens on its business address.
  await index.getByRole('button', { name: '达标记录' }).click();
  await expect.poll(() => topRoute(page)).toContain('/CommonH5Page?');
  // The host is titled, and its frame named, by the page it shows.
  const detail = page.frameLocator('iframe[title="达标记录：十月达标任务"]');
  await expect(detail.getByRole('heading', { name: '达标记录：十月达标任务' })).toBeVisible();
  await expect(page).toHaveTitle('达标记录：十月达标任务 - 澄柚');
  await settled(page);
  await snap(page, 'achievement_h5_detail');

  // A detail action opens the app's own page for the card.
  await detail.getByRole('button', { name: '购物礼券明细' }).click();
  await expect.poll(() => topRoute(page)).toBe('personal/SecondsCouponDetailPage?cardNo=M20001');
  await back(page);

  // The mock store works in the 85% mode: buying for a member asks for the pre-order.
  await detail.getByRole('button', { name: '代客购货', exact: true }).click();
  await expect.poll(() => topRoute(page)).toContain('/discount/discountCreatePage?');
  const paths = (await mockRequests(page)).map((r) => r.path);
  expect(paths).toContain('mobile/order/before/by/M20001');
  // Back while the page still loads would only close its progress dialog: wait until it is gone.
  await expect(page.getByRole('button', { name: '仅看有货' })).toBeVisible();
  await expect(page.locator('[data-dialog-id]')).toHaveCount(0);
  await settled(page);
  await back(page);
  await expect.poll(() => topRoute(page)).toContain('/CommonH5Page?');

  // A lapsed card asks for verification first.
  await detail.getByRole('button', { name: '失效卡购货' }).click();
  await expect(
    page.getByText('该顾客【M20002】的VIP会员卡已失效，请先验证顾客的手机号＋身份证号码信息。'),
  ).toBeVisible();
  await snap(page, 'achievement_h5_lapsed_card');
  await page.getByText('去验证', { exact: true }).click();
  await expect.poll(() => topRoute(page)).toBe('personal/VerifyInvalidPage?cardNo=M20002&isSelfVerify=false');
});

test('the native achievement centre: customers, the integral preview and its pages; the account page', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'store');
  // The tester's switch (the store's login has the developer tools) turns the business H5 pages off.
  await open(page, '/login/tesselProxyConfigPage');
  await page.getByRole('switch', { name: '展业H5' }).click();
  await back(page);
  await mainBar(page).getByRole('tab', { name: '我的展业', exact: true }).click();
  const index = page.locator('[data-page="AchievementCenterIndexPage"]');
  await expect(index.getByTestId('active-customer').first()).toContainText('活跃顾客1（M32001)');
  await settled(page);
  await snap(page, 'achievement_native_customers');

  await index.getByRole('button', { name: '积分达标', exact: true }).click();
  const preview = page.locator('[data-page="IntegralCenterPreviewPage"]');
  await expect(preview.getByTestId('month-figure')).toBeVisible();
  await expect(preview.getByTestId('compliance-task').first()).toBeVisible();
  await settled(page);
  await snap(page, 'achievement_integral_preview');

  // The analysis from its card: PV and another month.
  await preview.getByRole('region', { name: '分析报表' }).getByText('更多').click();
  await expect(page.getByTestId('appbar-title').getByText('我的分析报表', { exact: true })).toBeVisible();
  const analysis = page.locator('[data-page="IntegralAnalysisChatsPage"]');
  await analysis.getByRole('button', { name: 'PV', exact: true }).click();
  await analysis.getByTestId('chart-column').nth(2).click();
  await expect(analysis.getByTestId('chart-column').nth(2)).toHaveAttribute('aria-pressed', 'true');
  await settled(page);
  await snap(page, 'achievement_integral_analysis');
  await back(page);

  // The compliance page from its card, and a task's records.
  await preview.getByRole('region', { name: '专项达标' }).getByText('更多').click();
  await expect(page.getByTestId('appbar-title').getByText('达标情况', { exact: true })).toBeVisible();
  const compliance = page.locator('[data-page="MyCompliancePage"]');
  await expect(compliance.getByTestId('compliance-task').first()).toBeVisible();
  await settled(page);
  await snap(page, 'achievement_compliance');
  await compliance.getByTestId('compliance-task').first().getByTestId('task-counter').click();
  await expect(page.getByTestId('compliance-year').first()).toContainText('2024年');
  await settled(page);
  await snap(page, 'achievement_compliance_records');
  await back(page);
  await back(page);

  // The integral centre (reached by its route) and my integral.
  await open(page, '/informationCenter/integralCenterMainPage');
  await page.getByText('我的积分', { exact: true }).click();
  await expect(page.getByTestId('integral-row').first()).toContainText('本月个人积分（PV）80');
  await settled(page);
  await snap(page, 'achievement_my_integral');
});

test('"我的" → "资产" opens the account page of a VIP who may use the developer tools', async ({ page }) => {
  await openMainPage(page);
  await login(page, {
    userId: '1790000000000151',
    username: 'M00316699',
    mobile: '13800138099',
    nickname: '青柚',
    memberType: 2,
    cardNo: 'M00316699',
    userType: '1',
    storeCode: 'S0571002',
    growid: 'G1790000000000151',
    isStoreManager: 0,
    data: {
      realname: '周青',
      memberNo: 'M00316699',
      isShowDevelopTool: true,
      cardStatus: 1,
      memberStatus: 0,
      businessMode: 1,
    },
  });
  await mainBar(page).getByRole('tab', { name: '我的', exact: true }).click();
  const section = page.getByRole('region', { name: '我的账户' });
  await section.getByText('资产', { exact: true }).click();
  await expect(page.getByTestId('appbar-title').getByText('我的账户', { exact: true })).toBeVisible();
  await expect(page.getByTestId('account-block').first()).toContainText(' + ');
  await settled(page);
  await snap(page, 'achievement_my_account');
});
