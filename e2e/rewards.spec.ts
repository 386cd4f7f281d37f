/*
 * Covers three ways to a reward or an upgrade: the daily sign-in, the home feed's VIP tip and the
 * exchange of beans for a coupon. Two tests start from the personal page through a shared helper;
 * the VIP tip starts on the home feed with another account, whose unpaid order decides where the
 * tip leads. The sign-in and the exchange each end by counting their request, which catches a tap
 * that sends twice.
 */
import {
  test,
  expect,
  type Page,
  login,
  mainBar,
  type MockAccount,
  mockRequests,
  openMainPage,
  settled,
  snap,
  title,
} from './helpers';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`).last();
/**
 * Takes the requests recorded up to the call and does not wait for more, so call it only after the
 * page shows the outcome.
 */
const requestsTo = async (page: Page, path: string) =>
  (await mockRequests(page)).filter((r) => r.path === path);

/**
 * Opens the main page before the login and the tab switch, which both work on it, and returns the
 * personal page's locator for the caller to search in.
 */
async function openPersonal(page: Page, account: MockAccount) {
  await openMainPage(page);
  await login(page, account);
  await mainBar(page).getByRole('tab', { name: '我的', exact: true }).click();
  return page.locator('[data-page="PersonalPage"]');
}

test('"我的" → "签到赚金豆": the month calendar, then a sign-in with its prize', async ({ page }) => {
  const centre = await openPersonal(page, 'member');
  await centre.getByRole('button', { name: '签到赚金豆' }).click();
  const sign = route(page, '/home/SignPage');
  await expect(title(page, '签到领金豆')).toBeVisible();
  // One marked day, no more: a calendar that marked none or two would fail.
  await expect(sign.locator('[data-today]')).toHaveCount(1);
  await expect(sign.getByText('已签').first()).toBeVisible();
  await settled(page);
  await snap(page, 'rewards_sign_calendar');

  // `exact` matters: a loose name would also match longer ones that contain it, such as "已签到", the
  // button's text after the sign-in.
  await sign.getByRole('button', { name: '签到', exact: true }).click();
  const dialog = page.getByRole('alertdialog').filter({ hasText: '完成签到' });
  await expect(dialog).toContainText('获得1张满减券');
  await dialog.getByRole('button', { name: '确认' }).click();
  // The changed button shows that the sign-in was answered, so the request can be counted right
  // after it.
  await expect(sign.getByRole('button', { name: '已签到' })).toBeVisible();
  expect(await requestsTo(page, 'mobile/rights/signin/signIn')).toHaveLength(1);
});

test("a VIP tip on the home feed opens the upgrade way the server names: 陈静's upgrade order to pay", async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'ordinary');
  const tip = page.getByTestId('vip-tip');
  await expect(tip).toBeVisible();
  await tip.getByRole('button', { name: '立即升级' }).click();
  // Her upgrade order waits for her payment: she pays it, as her order list shows it.
  const unpaid = route(page, '/home/UnPayActivatedOrderPage');
  await expect(unpaid.getByText('您有未支付的升级订单，支付完成后即可升级为VIP会员')).toBeVisible();
  const cards = unpaid.getByTestId('activated-order');
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('实付金额 ¥359.00');
  await settled(page);
  await snap(page, 'rewards_vip_unpaid_order');
  // The order is tapped before the pay button, which stands outside the cards.
  await cards.first().click();
  await unpaid.getByRole('button', { name: '立即支付' }).click();
  await expect(title(page, '恒睿收银台')).toBeVisible();
  // Matched by prefix because the cashier's route may carry a query. The 359 is the order's amount
  // from the card above.
  const cashier = page.locator('[data-route^="/shop/payPage"]');
  await expect(cashier).toContainText('359');
});

test('"我的" → "金豆": the centre, an exchange confirmed and its success', async ({ page }) => {
  const centre = await openPersonal(page, 'member');
  // Without `exact` this name would also match "签到赚金豆" on the same page, and a click on two
  // matches fails.
  await centre.getByRole('button', { name: '金豆', exact: true }).click();
  await expect(title(page, '赚金豆')).toBeVisible();
  const profit = route(page, '/home/userProfitIndexPage');
  // The VIP's opening balance, as the server sends it.
  await expect(profit.getByTestId('available-beans')).toHaveText('2736');
  await expect(profit.getByTestId('task-item').first()).toBeVisible();
  await settled(page);
  await snap(page, 'rewards_gold_bean_centre');

  await profit.getByRole('tab', { name: '兑换中心' }).click();
  await expect(profit.getByTestId('exchange-product')).toHaveCount(20);
  // The product is picked by its text, so its place among the twenty does not matter.
  await profit.getByTestId('exchange-product').filter({ hasText: '满199减20元优惠券' }).click();
  const detail = route(page, '/home/GoldBeanProductDetailPage');
  await expect(detail.getByTestId('exchange-button')).toHaveText('立即兑换');
  await detail.getByTestId('exchange-button').click();
  await expect(title(page, '确认订单')).toBeVisible();
  await route(page, '/home/GoldBeanOrderSubmitPage').getByRole('button', { name: '确认提交' }).click();
  await expect(route(page, '/home/goldBeanOrderSubmitSuccessPage').getByText('兑换成功')).toBeVisible();
  // One order for the whole exchange: "立即兑换" opens the confirmation, and "确认提交" is what commits.
  expect(await requestsTo(page, 'mobile/orderInfo/rightsOrderCommit')).toHaveLength(1);
  await snap(page, 'rewards_exchange_success');
});
