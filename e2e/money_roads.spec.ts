import { test, expect, type Page } from '@playwright/test';
import {
  back,
  type HookWindow,
  login,
  mainBar,
  mockRequests,
  open,
  openMainPage,
  routePage,
  snap,
  title,
  topPage,
} from './helpers';

const COMMIT = 'mobile/trade/orderCommit';
const sent = async (page: Page, path: string) => (await mockRequests(page)).filter((r) => r.path === path);
const delay = (page: Page, path: string, ms: number) =>
  page.evaluate(([p, m]) => (window as unknown as HookWindow).__mockApi?.delay(p, m), [path, ms] as const);
const unknownDialog = (page: Page) => page.getByText('提交结果未知');

/** The member's cart settled: its two checked lines on the settlement page. */
async function settleCart(page: Page) {
  await mainBar(page).getByRole('tab', { name: '购物车', exact: true }).click();
  await page.locator('[data-page="CartPage"]').getByText('去结算(2)').click();
  const settlement = routePage(page, '/shop/submitOrder');
  await expect(settlement.getByTestId('appbar-title')).toHaveText('核对订单信息');
  return settlement;
}

async function openCashier(page: Page, orderNo: string, amount: number) {
  const orders = JSON.stringify([{ orderNo, orderPayAmt: amount, signOrderNo: null, signOrderPayNo: null }]);
  await open(page, `/shop/payPage?orders=${encodeURIComponent(orders)}&sourceType=0`);
  await expect(title(page, '恒睿收银台')).toBeVisible();
  await expect(topPage(page).getByTestId('pay-wallet')).toContainText(/钱包余额：¥\d/);
}

test('(a) a commit answered after the time-out is unknown: the booked order shows, nothing is sent again unasked', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openMainPage(page);
  await login(page, 'member');
  const settlement = await settleCart(page);
  await delay(page, COMMIT, 20_000);
  await settlement.getByRole('button', { name: '提交订单' }).click();
  // The client gives up after 15 s: the outcome is said as unknown, never as a failure.
  await expect(unknownDialog(page)).toBeVisible({ timeout: 25_000 });
  await expect(page.getByText('订单可能已经提交成功', { exact: false })).toBeVisible();
  await expect(page.getByText('连接超时！')).toHaveCount(0);
  await snap(page, 'money_unknown_commit');

  // Dismissed, then tapped again: the dialog asks first, no second commit leaves.
  await back(page);
  await expect(unknownDialog(page)).toBeHidden();
  await settlement.getByRole('button', { name: '提交订单' }).click();
  await expect(unknownDialog(page)).toBeVisible();
  expect(await sent(page, COMMIT)).toHaveLength(1);

  // "查看订单": the order the server booked.
  await page.getByRole('button', { name: '查看订单' }).click();
  const orders = routePage(page, '/personal/OrderListPage');
  await expect(
    orders
      .getByTestId('order-card')
      .filter({ hasText: /SO\d{8}101/ })
      .first(),
  ).toBeVisible();
  await snap(page, 'money_unknown_orders');
  expect(await sent(page, COMMIT)).toHaveLength(1);

  // Only "重新提交" sends again.
  await back(page);
  await settlement.getByRole('button', { name: '提交订单' }).click();
  await page.getByRole('button', { name: '重新提交' }).click();
  await expect.poll(async () => (await sent(page, COMMIT)).length).toBe(2);
});

test('(b) a withdrawal answered after the time-out shows an unknown status with its records, and books once', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openMainPage(page);
  await login(page, 'member');
  await mainBar(page).getByRole('tab', { name: '我的', exact: true }).click();
  await page.locator('[data-page="PersonalPage"]').getByText('钱包', { exact: true }).click();
  await expect(title(page, '我的钱包')).toBeVisible();
  await topPage(page).getByRole('button', { name: '提现' }).click();
  await expect(title(page, '钱包提现')).toBeVisible();
  await page.getByTestId('withdraw-card-row').click();
  await expect(title(page, '绑定提现银行卡')).toBeVisible();
  await page.getByRole('button', { name: '使用发放银行卡信息' }).click();
  await expect(page.getByRole('textbox', { name: '银行名称' })).toHaveValue('中国农业银行');
  await topPage(page).getByRole('button', { name: '提交' }).click();
  await expect(page.getByTestId('withdraw-card-detail')).toHaveText('···· ···· ···· ···· 0018');

  const WITHDRAW = 'mobile/wallet/applyWalletWithdraw';
  await delay(page, WITHDRAW, 20_000);
  await page.getByRole('textbox', { name: '提现金额' }).fill('100');
  await topPage(page).getByRole('button', { name: '申请提现' }).click();
  await expect(page.getByTestId('payment-status')).toHaveText('提现结果未知', { timeout: 25_000 });
  await expect(topPage(page)).not.toContainText('失败');
  await snap(page, 'money_unknown_withdrawal');

  // Back on the form, a second tap asks first and sends nothing.
  await back(page);
  await topPage(page).getByRole('button', { name: '申请提现' }).click();
  await expect(unknownDialog(page)).toBeVisible();
  await page.getByRole('button', { name: '查看提现记录' }).click();
  await expect(routePage(page, '/wallet/withdrawalDetailsListPage')).toBeVisible();
  expect(await sent(page, WITHDRAW)).toHaveLength(1);
});

test('(c) a commit answered after the member went back is told, and the cart no longer holds its lines', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'member');
  const settlement = await settleCart(page);
  await delay(page, COMMIT, 3_000);
  await settlement.getByRole('button', { name: '提交订单' }).click();
  await expect.poll(async () => (await sent(page, COMMIT)).length).toBe(1);
  const cartLoads = (await sent(page, 'mobile/order/carts/all')).length;
  // The back key closes the loading box, then the settlement.
  await back(page);
  await back(page);
  await expect(routePage(page, '/shop/submitOrder')).toHaveCount(0);
  await expect(page.getByText('订单已提交，请在我的订单中查看')).toBeVisible();
  await expect
    .poll(async () => (await sent(page, 'mobile/order/carts/all')).length)
    .toBeGreaterThan(cartLoads);
  const cart = page.locator('[data-page="CartPage"]');
  await expect(cart.getByText('去结算(2)')).toHaveCount(0);
  await snap(page, 'money_late_commit_cart');
  // Nothing of the booked order is left to settle again.
  expect(await sent(page, COMMIT)).toHaveLength(1);
  await expect(title(page, '恒睿收银台')).toHaveCount(0);
});

test('(d) a double tap on the pay password sheet’s "确认" closes the sheet once and keeps the cashier', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'store');
  await openCashier(page, 'SO2612270002', 158);
  await topPage(page).getByRole('button', { name: '去支付' }).click();
  const password = page.getByLabel('支付密码', { exact: true });
  await expect(password).toBeVisible();
  // A wrong password: the server refuses, the cashier stays for another try.
  await password.fill('000000');
  await page.getByRole('button', { name: '确认' }).evaluate((button) => {
    (button as HTMLElement).click();
    (button as HTMLElement).click();
  });
  await expect(page.getByText('支付密码错误')).toBeVisible();
  await expect(title(page, '恒睿收银台')).toBeVisible();
  await expect(password).toBeHidden();
  expect(await sent(page, 'mobile/payment/associationPay')).toHaveLength(1);
});

test('(e) 银联 shows its fee and what it charges; in a browser it says it cannot be opened', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'member');
  await openCashier(page, 'SO2612270004', 59.97);
  await topPage(page).getByRole('button', { name: '选择其他支付方式' }).click();
  await topPage(page).getByRole('checkbox', { name: '银联支付' }).click();
  await expect(topPage(page).getByTestId('pay-footer')).toContainText(
    '银联支付: ¥ 60.33手续费(0.6%)：¥ 0.36',
  );
  await snap(page, 'money_union_pay_fee');
  await topPage(page).getByRole('button', { name: '去支付' }).click();
  await expect(page.getByText('当前环境无法使用银联支付，请选择其他支付方式')).toBeVisible();
  const [body] = await sent(page, 'mobile/payment/singlePay');
  expect(body.body).toMatchObject({ actualAmt: 60.33, feeRate: 0.6, channelCode: 103 });
});

test('(f) a gated back-office entry tapped before the permissions arrive opens for a store with the right', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'store13');
  await delay(page, 'auth/permission', 2_000);
  await mainBar(page).getByRole('tab', { name: '我的', exact: true }).click();
  await page.locator('[data-page="PersonalPage"]').getByRole('button', { name: '我的服务中心' }).click();
  const home = routePage(page, '/serverCenter/ServerCenterHomePage');
  await home.getByRole('button', { name: '店员管理' }).click();
  await expect(routePage(page, 'serverCenter/clerkManage/clerkManageListPage')).toBeVisible();
  await expect(page.getByText('您暂无权限')).toHaveCount(0);
});

test('(g) back from a bank page that did not load, the payment is being confirmed, never "支付成功"', async ({
  page,
}) => {
  await page.route('https://pay.tessel-mall.example/**', (route) => route.abort('connectionrefused'));
  await openMainPage(page);
  await login(page, 'member');
  await openCashier(page, 'SO2612270003', 88);
  // The bank has not reported: the server's record has no result yet.
  await page.evaluate(() =>
    (window as unknown as HookWindow).__mockApi?.answer('GET', 'mobile/payment/queryWalletPayOrder', {
      code: 200,
      message: '',
      data: { payStatus: 0, orderNos: ['SO2612270003'] },
    }),
  );
  await topPage(page).getByRole('button', { name: '选择其他支付方式' }).click();
  await topPage(page).getByRole('checkbox', { name: '建设银行' }).click();
  await topPage(page).getByRole('button', { name: '去支付' }).click();
  await expect(title(page, '支付')).toBeVisible();
  await back(page);
  await expect(topPage(page).getByTestId('pay-confirming')).toHaveText('支付结果确认中，请稍候…');
  await snap(page, 'money_h5_confirming');
  // Asked again a while later, still without a result: still no success.
  await expect
    .poll(async () => (await sent(page, 'mobile/payment/queryWalletPayOrder')).length, { timeout: 10_000 })
    .toBeGreaterThan(1);
  await expect(page.getByText('支付成功')).toHaveCount(0);
  await expect(title(page, '恒睿收银台')).toBeVisible();
});
