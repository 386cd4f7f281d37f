import {
  test,
  expect,
  back,
  mainBar,
  mockRequests,
  openMainPage,
  login,
  settled,
  snap,
  title,
} from './helpers';

test('a member opens the interaction centre: lottery, receive-coupon centre, share coupons, a lottery page', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'member');
  await mainBar(page).getByRole('tab', { name: '我的', exact: true }).click();
  const centre = page.locator('[data-page="PersonalPage"]');
  await centre.getByRole('region', { name: '我的工具' }).getByText('互动中心').click();

  const bar = page.getByRole('tablist', { name: '互动中心' });
  const games = page.getByTestId('coupon-manage-tab-game');
  await expect(title(page, '抽奖活动')).toBeVisible();
  await expect(games.getByTestId('game-item')).toHaveCount(3);
  await expect(bar.getByRole('tab')).toHaveText(['抽奖活动', '领券中心', '分享领券']);
  await settled(page);
  await snap(page, 'interaction_lottery');

  // The receive-coupon centre: receive one coupon.
  await bar.getByText('领券中心').click();
  const receive = page.getByTestId('coupon-manage-tab-receive');
  const coupon = receive.locator('[data-shelves-id="SC001"]');
  await expect(coupon.getByTestId('receive-coupon-button')).toHaveText('立即领取');
  await coupon.getByTestId('receive-coupon-button').click();
  await expect(coupon.getByTestId('receive-coupon-button')).toHaveText('立即使用');
  const received = (await mockRequests(page)).filter((r) => r.path === 'mobile/shelvesCoupon/receive');
  expect(received.map((r) => r.body)).toEqual([{ channel: 2, platform: 1, shelvesId: 'SC001' }]);
  await settled(page);
  await snap(page, 'interaction_receive_coupons');

  // The share tab and one share coupon's detail.
  await bar.getByText('分享领券').click();
  const share = page.getByTestId('coupon-manage-tab-share');
  // The list mounts the rows near the viewport only.
  await expect(share.getByTestId('share-coupon-item').first()).toBeVisible();
  await expect(share.getByTestId('share-countdown').first()).toBeVisible();
  await settled(page);
  await snap(page, 'interaction_share_coupons');
  await share.getByTestId('share-coupon-item').nth(2).getByText('组队领保健专享券').click();
  await expect(page.getByTestId('share-status-line')).toContainText('还需邀请5位好友助力可获得');
  await expect(page.getByTestId('member-slot')).toHaveCount(4);
  await settled(page);
  await snap(page, 'interaction_share_detail');
  await back(page);

  // A lottery activity: its page asks the app to open a won coupon's product.
  await bar.getByText('抽奖活动').click();
  await games.getByTestId('game-item').first().click();
  const frame = page.frameLocator('iframe[title="抽奖活动"]');
  await expect(frame.getByText('活动编号：LA1001')).toBeVisible();
  await expect(frame.getByText('已登录')).toBeVisible();
  // The page's title without its double quotes.
  await expect(title(page, '幸运大抽奖')).toBeVisible();
  await settled(page);
  await snap(page, 'interaction_lottery_page');
  await frame.getByRole('button', { name: '开始抽奖' }).click();
  await frame.getByRole('button', { name: '去使用' }).click();
  const detail = page.locator('[data-route="/shop/productDetail"]');
  await expect(detail.getByText('产品编号：P20240501')).toBeVisible();
  await back(page);
  // Under load the second back must not land before the lottery page is on top again.
  await expect(title(page, '幸运大抽奖')).toBeVisible();
  await back(page);
  // Closing the lottery page reloads the rows the list holds.
  await expect
    .poll(
      async () =>
        (await mockRequests(page)).filter((r) => r.path === 'mobile/luckyActivity/userActivityList').length,
    )
    .toBe(2);
});
