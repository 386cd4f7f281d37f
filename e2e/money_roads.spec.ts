import { readFileSync } from 'node:fs';
import {
  test,
  expect,
  type Page,
  back,
  buyFirstFeedProduct,
  buyNow,
  login,
  logOut,
  mainBar,
  mockDelay,
  mockFail,
  mockHold,
  mockRelease,
  mockRequests,
  mockRequestsTo,
  openCashier,
  openMainPage,
  openServiceCentre,
  pageRoutes,
  respond,
  routePage,
  settleCart,
  settled,
  snap,
  title,
  topPage,
  WAITING,
  noToast,
  toasted,
  openWallet,
} from './helpers';
import { onAppClock } from '#time_limits';
import {
  CLIENT_GIVES_UP_MS,
  COMMIT,
  RECHARGE,
  RECORD,
  RECORD_ASKS_MS,
  RECORD_NEXT_ASK_MS,
  WITHDRAW,
  appliedWithdrawals,
  applyWithdrawal,
  chooseChannel,
  landed,
  mockClock,
  mockLate,
  openWithdrawal,
  expectOneWithdrawalBooked,
  loseRecharge,
  loseWithdrawal,
  expectAskedBeforePassword,
  payByBankUnconfirmed,
  tapQuickPayRecharge,
  unknownDialog,
} from './money_helpers';

test('(a) a cart commit whose answer is lost is unknown: a second tap asks, the orders show the one order', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'member');
  const settlement = await settleCart(page);
  await mockFail(page, COMMIT, 'lost');
  await settlement.getByRole('button', { name: '提交订单' }).click();
  // The server booked it and the connection dropped: said as unknown, never as a failure.
  await expect(unknownDialog(page)).toBeVisible();
  await expect(page.getByText('订单可能已经提交成功', { exact: false })).toBeVisible();
  await expect(page.getByText('网络异常，请检查你的网络！')).toHaveCount(0);
  await settled(page);
  await snap(page, 'money_unknown_commit');

  await back(page);
  await expect(unknownDialog(page)).toBeHidden();
  await settlement.getByRole('button', { name: '提交订单' }).click();
  await expect(unknownDialog(page)).toBeVisible();
  expect(await mockRequestsTo(page, COMMIT)).toHaveLength(1);

  await page.getByRole('button', { name: '查看订单' }).click();
  const orders = routePage(page, '/personal/OrderListPage');
  await expect(
    orders
      .getByTestId('order-card')
      .filter({ hasText: /SO\d{8}5001/ })
      .first(),
  ).toBeVisible();
  await expect(orders.getByTestId('order-card').filter({ hasText: /SO\d{8}5002/ })).toHaveCount(0);
  await settled(page);
  await snap(page, 'money_unknown_orders');
  expect(await mockRequestsTo(page, COMMIT)).toHaveLength(1);

  // The orders show the order booked: said so; a new tap asks as booked, a new order only on "仍要提交".
  await toasted(page, '订单已提交成功');
  await back(page);
  await settlement.getByRole('button', { name: '提交订单' }).click();
  await expect(page.getByText('订单已提交成功。请先查看订单', { exact: false })).toBeVisible();
  expect(await mockRequestsTo(page, COMMIT)).toHaveLength(1);
  await page.getByRole('button', { name: '仍要提交' }).click();
  await expect.poll(async () => (await mockRequestsTo(page, COMMIT)).length).toBe(2);
  await expect(unknownDialog(page)).toBeHidden();
});

test('(b) a withdrawal whose answer is lost says "提现结果未知" and is booked once', async ({ page }) => {
  await loseWithdrawal(page);
  await expect(topPage(page)).not.toContainText('失败');
  await settled(page);
  await snap(page, 'money_unknown_withdrawal');

  // Again from the form: asked first, nothing sent.
  await back(page);
  await topPage(page).getByRole('button', { name: '申请提现' }).click();
  await expect(unknownDialog(page)).toBeVisible();
  await expectOneWithdrawalBooked(page);
  expect(await mockRequestsTo(page, WITHDRAW)).toHaveLength(1);
});

test('(c) a commit answered after the member went back is told, and the cart no longer holds its lines', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'member');
  const settlement = await settleCart(page);
  await mockDelay(page, COMMIT, 3_000);
  await settlement.getByRole('button', { name: '提交订单' }).click();
  await expect.poll(async () => (await mockRequestsTo(page, COMMIT)).length).toBe(1);
  const cartLoads = (await mockRequestsTo(page, 'mobile/order/carts/all')).length;
  // The back key closes the loading box, then the settlement.
  await back(page);
  await back(page);
  await expect(routePage(page, '/shop/submitOrder')).toHaveCount(0);
  await toasted(page, '订单已提交，请在我的订单中查看');
  await expect
    .poll(async () => (await mockRequestsTo(page, 'mobile/order/carts/all')).length)
    .toBeGreaterThan(cartLoads);
  const cart = page.locator('[data-page="CartPage"]');
  await expect(cart.getByText('去结算(2)')).toHaveCount(0);
  await snap(page, 'money_late_commit_cart');
  // Nothing of the booked order is left to settle again.
  expect(await mockRequestsTo(page, COMMIT)).toHaveLength(1);
  await expect(title(page, '恒睿收银台')).toHaveCount(0);
});

test('(d) a double tap on the pay password sheet’s "确认" closes the sheet once and keeps the cashier', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'store');
  await openCashier(page, WAITING.store.no, WAITING.store.amount);
  await topPage(page).getByRole('button', { name: '去支付' }).click();
  const password = page.getByRole('textbox', { name: '支付密码', exact: true });
  await expect(password).toBeVisible();
  // A wrong password: the server refuses, the cashier stays for another try.
  await password.fill('000000');
  await page.getByRole('button', { name: '确认' }).evaluate((button) => {
    (button as HTMLElement).click();
    (button as HTMLElement).click();
  });
  await toasted(page, '支付密码错误');
  await expect(title(page, '恒睿收银台')).toBeVisible();
  await expect(password).toBeHidden();
  expect(await mockRequestsTo(page, 'mobile/payment/associationPay')).toHaveLength(1);
});

test('(e) 银联 shows its fee and what it charges; in a browser it says it cannot be opened', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'member');
  await openCashier(page, WAITING.memberOther.no, WAITING.memberOther.amount);
  await chooseChannel(page, '银联支付');
  await expect(topPage(page).getByTestId('pay-footer')).toContainText(
    '银联支付: ¥ 989.90手续费(0.6%)：¥ 5.90',
  );
  await snap(page, 'money_union_pay_fee');
  await topPage(page).getByRole('button', { name: '去支付' }).click();
  await toasted(page, '当前环境无法使用银联支付，请选择其他支付方式');
  const [body] = await mockRequestsTo(page, 'mobile/payment/singlePay');
  expect(body.body).toMatchObject({ actualAmt: 989.9, feeRate: 0.6, channelCode: 103 });
});

test('(f) a gated back-office entry tapped before the permissions arrive opens for a store with the right', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'store13');
  await mockDelay(page, 'auth/permission', 2_000);
  await mainBar(page).getByRole('tab', { name: '我的', exact: true }).click();
  await page.locator('[data-page="PersonalPage"]').getByRole('button', { name: '我的服务中心' }).click();
  const home = routePage(page, '/serverCenter/ServerCenterHomePage');
  await home.getByRole('button', { name: '店员管理' }).click();
  await expect(routePage(page, 'serverCenter/clerkManage/clerkManageListPage')).toBeVisible();
  await expect(page.getByText('您暂无权限')).toHaveCount(0);
});

test('(g) back from a bank page that did not load, the payment is confirmed, then unknown; "去支付" warns first', async ({
  page,
}) => {
  // The first record question times out; then the record is asked until the app gives up.
  test.setTimeout(onAppClock(CLIENT_GIVES_UP_MS + RECORD_ASKS_MS, 'walk'));
  // The bank has not reported: the server's record has no result yet.
  await payByBankUnconfirmed(page);
  // Left without a result; the first record question times out.
  await mockFail(page, RECORD, 'timeout');
  await back(page);
  const banner = topPage(page).getByTestId('pay-confirming');
  await expect(banner).toHaveText('支付结果确认中，请稍候…');
  await snap(page, 'money_h5_confirming');
  // Asked again a while later, still without a result: still no success, then unknown.
  await expect
    .poll(async () => (await mockRequestsTo(page, RECORD)).length, {
      timeout: onAppClock(CLIENT_GIVES_UP_MS + RECORD_NEXT_ASK_MS),
    })
    .toBeGreaterThan(1);
  await expect(banner).toHaveText('支付结果确认中，请稍候…');
  await expect(banner).toContainText('支付结果未知，请稍后在我的订单中查看', {
    timeout: onAppClock(RECORD_ASKS_MS),
  });
  await expect(page.getByText('支付成功')).toHaveCount(0);
  await settled(page);
  await snap(page, 'money_h5_unknown');

  const PAY = 'mobile/payment/singlePay';
  await topPage(page).getByRole('button', { name: '去支付' }).click();
  await expect(page.getByText('该订单有一笔支付结果确认中，确认前请勿重复支付')).toBeVisible();
  expect(await mockRequestsTo(page, PAY)).toHaveLength(1);
  await page.getByRole('button', { name: '仍要支付' }).click();
  await expect(title(page, '支付')).toBeVisible();
  expect(await mockRequestsTo(page, PAY)).toHaveLength(2);
});

test('(h) a quick-pay recharge whose answer is lost says "充值结果未知" and credits once', async ({
  page,
}) => {
  await loseRecharge(page);
  await expect(topPage(page).getByRole('button', { name: '查看交易明细' })).toBeVisible();
  await settled(page);
  await snap(page, 'lost_recharge');

  await page.getByRole('button', { name: '返回钱包' }).click();
  await expect(page.getByTestId('wallet-available')).toContainText('48,850.00');
  // The same recharge again: asked first, before the pay password, not charged a second time.
  await tapQuickPayRecharge(page);
  await expectAskedBeforePassword(page);
  await page.getByRole('button', { name: '查看交易明细' }).click();
  await expect(routePage(page, '/wallet/transactionDetailsListPage')).toBeVisible();
  expect(await mockRequestsTo(page, RECHARGE)).toHaveLength(1);
});

test('(i) WeChat reporting paid is confirmed by the pay record, and is unknown when the record cannot be read', async ({
  page,
}) => {
  // The record asked until it answers, then until the app gives up.
  test.setTimeout(onAppClock(2 * RECORD_ASKS_MS, 'walk'));
  await openMainPage(page);
  await login(page, 'member');

  // The record cannot be read at first: being confirmed, then the server's record decides.
  await openCashier(page, WAITING.member.no, WAITING.member.amount);
  await chooseChannel(page, '微信支付');
  await mockFail(page, RECORD, 'refused', 2);
  await respond(page, 'rcweixin', 'wxPay', true);
  await topPage(page).getByRole('button', { name: '去支付' }).click();
  const state = page.getByTestId('pay-result-state');
  await expect(state).toHaveText('支付结果确认中');
  await expect(topPage(page).getByTestId('pay-result-amount')).toHaveCount(0);
  await snap(page, 'pay_confirming');
  await expect(state).toHaveText('支付成功', { timeout: onAppClock(RECORD_ASKS_MS) });
  expect((await mockRequestsTo(page, RECORD)).length).toBeGreaterThan(1);
  await expect(topPage(page).getByTestId('pay-result-amount')).toHaveText('¥ 398.00');
  await topPage(page).getByRole('button', { name: '继续购物' }).click();

  // The record query fails to the last try: unknown, never "支付成功".
  await openCashier(page, WAITING.memberOther.no, WAITING.memberOther.amount);
  await chooseChannel(page, '微信支付');
  await mockFail(page, RECORD, 'refused', 10);
  await respond(page, 'rcweixin', 'wxPay', true);
  const asked = (await mockRequestsTo(page, RECORD)).length;
  await topPage(page).getByRole('button', { name: '去支付' }).click();
  await expect(state).toHaveText('支付结果未知，请稍后在我的订单中查看', {
    timeout: onAppClock(RECORD_ASKS_MS),
  });
  expect((await mockRequestsTo(page, RECORD)).length - asked).toBe(6);
  await expect(page.getByText('支付成功')).toHaveCount(0);
  await settled(page);
  await snap(page, 'pay_unknown');
  await topPage(page).getByRole('button', { name: '查看订单' }).click();
  await expect(routePage(page, '/personal/OrderListPage')).toBeVisible();
});

test('(j) a buy-now commit unknown after leaving is told, and the same purchase asks before committing', async ({
  page,
}) => {
  test.setTimeout(onAppClock(CLIENT_GIVES_UP_MS, 'walk'));
  await openMainPage(page);
  await login(page, 'member');
  const settlement = await buyFirstFeedProduct(page);
  await mockFail(page, COMMIT, 'timeout');
  await settlement.getByRole('button', { name: '提交订单' }).click();
  await expect.poll(async () => (await mockRequestsTo(page, COMMIT)).length).toBe(1);
  // The back key closes the loading box, then the settlement.
  await back(page);
  await back(page);
  await expect(routePage(page, '/shop/submitOrder')).toHaveCount(0);
  await expect(topPage(page)).toHaveAttribute('data-route', /^\/shop\/productDetail/);
  // The client gives up after 15 s: said on the page in front.
  await toasted(page, '订单提交结果未知，请在我的订单中查看', { timeout: onAppClock(CLIENT_GIVES_UP_MS) });
  await settled(page);
  await snap(page, 'lost_after_leaving');

  const again = await buyNow(page);
  await again.getByRole('button', { name: '提交订单' }).click();
  await expect(unknownDialog(page)).toBeVisible();
  expect(await mockRequestsTo(page, COMMIT)).toHaveLength(1);
});

test('(k) the logout sends its token in the form body, never in the address', async ({ page }) => {
  await openMainPage(page);
  await login(page, 'member');
  await logOut(page);
  await expect.poll(async () => (await mockRequestsTo(page, 'login/lo')).length).toBe(1);
  const [logout] = await mockRequestsTo(page, 'login/lo');
  expect(logout.query).toEqual({});
  const token = (logout.body as Record<string, unknown>).access_token;
  expect(typeof token === 'string' && token.length > 0).toBe(true);
  // Nothing sent under any address carries it.
  for (const request of await mockRequests(page)) {
    expect(`${request.path}?${new URLSearchParams(request.query as Record<string, string>)}`).not.toContain(
      token,
    );
  }
});

test('(l) the Android shell lets no backup carry the app’s files', () => {
  const read = (path: string) => readFileSync(`android/app/src/main/${path}`, 'utf8');
  const manifest = read('AndroidManifest.xml');
  expect(manifest).toContain('android:allowBackup="false"');
  expect(manifest).toContain('android:fullBackupContent="@xml/backup_rules"');
  expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
  const everything = ['root', 'file', 'database', 'sharedpref', 'external'].map(
    (domain) => `<exclude domain="${domain}" path="." />`,
  );
  const backup = read('res/xml/backup_rules.xml');
  const extraction = read('res/xml/data_extraction_rules.xml');
  for (const rule of everything) {
    expect(backup).toContain(rule);
    for (const part of ['cloud-backup', 'device-transfer']) {
      const section = new RegExp(`<${part}>([\\s\\S]*?)</${part}>`).exec(extraction)?.[1] ?? '';
      expect(section).toContain(rule);
    }
  }
  expect(backup).not.toContain('<include');
  expect(extraction).not.toContain('<include');
});

/** Back to the main page, one page at a time. */
async function toMainPage(page: Page): Promise<void> {
  while ((await pageRoutes(page)).length > 1) await back(page);
}

test('(m) a withdrawal and an order reaching the server after the app gave up: records without them keep the warning; one booking each', async ({
  page,
}) => {
  // The page's clock carries the client's 15 s time-out and the 24 s the requests take to land.
  await page.clock.install();
  await openWithdrawal(page);
  await mockLate(page, WITHDRAW, 24_000);
  await applyWithdrawal(page, '10');
  await expect.poll(async () => (await mockRequestsTo(page, WITHDRAW)).length).toBe(1);
  await page.clock.fastForward(15_000);
  await expect(page.getByTestId('payment-status')).toHaveText('提现结果未知');
  // As the app advises, the records: they answer without it, as it is still on its way.
  await topPage(page).getByRole('button', { name: '查看提现记录' }).click();
  const records = routePage(page, '/wallet/withdrawalDetailsListPage');
  await expect(records.getByRole('button', { name: /¥ 80 已通过$/ })).toBeVisible();
  await expect(appliedWithdrawals(records, '10')).toHaveCount(0);
  // The records took the status page's place: back is the form.
  await back(page);
  await expect(title(page, '钱包提现')).toBeVisible();
  await topPage(page).getByRole('button', { name: '申请提现' }).click();
  await expect(unknownDialog(page)).toBeVisible();
  await expect(page.getByText('提现申请（¥10.00）可能已经提交成功', { exact: false })).toBeVisible();
  await settled(page);
  await snap(page, 'late_withdrawal_asks');
  // It lands 24 s after the tap: the records show the one withdrawal, and the app says so.
  await page.clock.fastForward(10_000);
  await landed(page);
  await expectOneWithdrawalBooked(page, '10');
  await toasted(page, '提现申请已提交成功');
  expect(await mockRequestsTo(page, WITHDRAW)).toHaveLength(1);

  // The same for a mall order: "查看订单" answers without it, "提交订单" again asks first.
  await toMainPage(page);
  const settlement = await settleCart(page);
  await mockLate(page, COMMIT, 24_000);
  await settlement.getByRole('button', { name: '提交订单' }).click();
  await expect.poll(async () => (await mockRequestsTo(page, COMMIT)).length).toBe(1);
  await page.clock.fastForward(15_000);
  await expect(unknownDialog(page)).toBeVisible();
  await page.getByRole('button', { name: '查看订单' }).click();
  const appOrders = (text: RegExp) =>
    routePage(page, '/personal/OrderListPage').getByTestId('order-card').filter({ hasText: text });
  await expect(routePage(page, '/personal/OrderListPage').getByTestId('order-card').first()).toBeVisible();
  await expect(appOrders(/SO\d{8}5001/)).toHaveCount(0);
  await back(page);
  await settlement.getByRole('button', { name: '提交订单' }).click();
  await expect(unknownDialog(page)).toBeVisible();
  await page.clock.fastForward(10_000);
  await landed(page);
  await page.getByRole('button', { name: '查看订单' }).click();
  await expect(appOrders(/SO\d{8}5001/)).toHaveCount(1);
  await expect(appOrders(/SO\d{8}5002/)).toHaveCount(0);
  await toasted(page, '订单已提交成功');
  expect(await mockRequestsTo(page, COMMIT)).toHaveLength(1);
});

test('(n) a lost withdrawal of "10": "10.00", another amount and a device clock 8 days ahead ask first; a week of the server’s clock ends it', async ({
  page,
}) => {
  const DAY = 24 * 60 * 60 * 1000;
  await page.clock.install();
  await loseWithdrawal(page, '10');
  await back(page);
  for (const [amount, sends] of [
    ['10.00', null],
    ['20', '重新提交将提交提现申请（¥20.00）'],
  ] as const) {
    await applyWithdrawal(page, amount);
    await expect(unknownDialog(page)).toBeVisible();
    const asked = page.getByText('提现申请（¥10.00）可能已经提交成功', { exact: false });
    await expect(asked).toBeVisible();
    // Another amount: the question names what its "重新提交" sends.
    if (sends) await expect(asked).toContainText(sends);
    else await expect(asked).not.toContainText('重新提交将提交');
    await back(page);
    await expect(unknownDialog(page)).toBeHidden();
  }
  // The device's clock is set 8 days ahead, the server's stays: a fresh answer dates it.
  const now = await page.evaluate(() => Date.now());
  await page.clock.setSystemTime(now + 8 * DAY);
  await mockClock(page, -8 * DAY);
  const reopen = async () => {
    await back(page);
    await topPage(page).getByRole('button', { name: '提现' }).click();
    await expect(page.getByTestId('withdraw-card-detail')).toHaveText('···· ···· ···· ···· 0018');
  };
  await reopen();
  await applyWithdrawal(page, '10');
  await expect(unknownDialog(page)).toBeVisible();
  await settled(page);
  await snap(page, 'device_clock_ahead_asks');
  await back(page);
  expect(await mockRequestsTo(page, WITHDRAW)).toHaveLength(1);
  // The server's clock is a week on too: its answers end the unknown, the withdrawal goes out.
  await mockClock(page, 0);
  await reopen();
  await applyWithdrawal(page, '10');
  await expect(page.getByTestId('payment-status')).toHaveText('提交成功');
  await expect(unknownDialog(page)).toHaveCount(0);
  expect(await mockRequestsTo(page, WITHDRAW)).toHaveLength(2);
});

test('(o) a 1:3 escort order lost: the next visit asks before other lines; "重新提交" finds it booked, then the lines go out under a new key', async ({
  page,
}) => {
  const ESCORT = '/serverCenter/EscortOrderPage';
  const ESCORT_COMMIT = 'appStore/purchase/commit';
  const row = (code: string) =>
    routePage(page, ESCORT).locator(`[data-testid="escort-product-row"][data-code="${code}"]`);
  const bar = () => routePage(page, ESCORT).getByTestId('escort-bottom-bar');
  const visit = async () => {
    await routePage(page, '/serverCenter/ServerCenterHomePage')
      .getByRole('button', { name: '押货下单' })
      .click();
    await expect(row('P20240501')).toBeVisible();
  };
  await openServiceCentre(page, 'store13');
  await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '关闭' }).click();
  await visit();
  await page.getByText('该产品为季节性产品', { exact: false }).waitFor();
  await page.getByText('确定', { exact: true }).click();
  // The saved cart's two lines: no stock is owed.
  await expect(bar().getByTestId('price-amount')).toHaveText('507.50');
  await mockFail(page, ESCORT_COMMIT, 'lost');
  await bar().getByRole('button', { name: '押货下单' }).click();
  await expect(unknownDialog(page)).toBeVisible();
  await back(page);
  await back(page);
  await expect(routePage(page, ESCORT)).toHaveCount(0);

  // The server booked it and emptied its cart; the owner sets a line through the search, then P20240501.
  await visit();
  await expect(bar().getByTestId('price-amount')).toHaveText('0.00');
  const search = routePage(page, ESCORT).getByRole('textbox').first();
  await search.fill('P20240502');
  await routePage(page, ESCORT).getByText('搜索', { exact: true }).click();
  await expect(row('P20240501')).toHaveCount(0);
  await row('P20240502').getByRole('button', { name: '加' }).click();
  await row('P20240502').getByRole('button', { name: '加' }).click();
  await search.fill('');
  await routePage(page, ESCORT).getByText('搜索', { exact: true }).click();
  await row('P20240501').getByRole('button', { name: '加' }).click();
  await expect(bar().getByTestId('price-amount')).toHaveText('467.00');
  await bar().getByRole('button', { name: '押货下单' }).click();
  await expect(unknownDialog(page)).toBeVisible();
  await expect(page.getByText('押货单可能已经提交成功', { exact: false })).toBeVisible();
  await settled(page);
  await snap(page, 'escort_repeat_asks');
  expect(await mockRequestsTo(page, ESCORT_COMMIT)).toHaveLength(1);
  await page.getByRole('button', { name: '重新提交' }).click();
  // Its records show the first one booked: said so, nothing sent.
  await expect(page.getByText(/^押货单已提交成功（YHS\d+）$/)).toBeVisible();
  expect(await mockRequestsTo(page, ESCORT_COMMIT)).toHaveLength(1);
  await page.getByRole('button', { name: '知道了' }).click();
  // The next tap asks as booked; "仍要提交" is a new order: its key is new, and every line the bar counts goes with it.
  await bar().getByRole('button', { name: '押货下单' }).click();
  await expect(page.getByText('押货单已提交成功。请先查看押货单', { exact: false })).toBeVisible();
  expect(await mockRequestsTo(page, ESCORT_COMMIT)).toHaveLength(1);
  await page.getByRole('button', { name: '仍要提交' }).click();
  await expect.poll(async () => (await mockRequestsTo(page, ESCORT_COMMIT)).length).toBe(2);
  await expect(unknownDialog(page)).toHaveCount(0);
  const bodies = (await mockRequestsTo(page, ESCORT_COMMIT)).map(
    (c) => c.body as { transId: string; list: { productCode: string; productNum: number }[] },
  );
  expect(bodies[1].transId).not.toBe(bodies[0].transId);
  expect(bodies[1].list).toEqual([
    { productCode: 'P20240502', productNum: 2, mortgagePrice: 134 },
    { productCode: 'P20240501', productNum: 1, mortgagePrice: 199 },
  ]);
});

/**
 * The store's cashier of its order waiting to be paid, from the main page: the top page now, and
 * again once the pages over it have closed; its wallet line and the balance it shows.
 */
async function walletCashierOfStore(page: Page) {
  const { no, amount } = WAITING.store;
  await openMainPage(page);
  await login(page, 'store');
  await openCashier(page, no, amount);
  const cashier = topPage(page);
  const wallet = cashier.getByTestId('pay-wallet');
  const balance = Number(/钱包余额：¥([\d.]+)/.exec((await wallet.textContent()) ?? '')?.[1]);
  return { no, amount, cashier, wallet, balance };
}

test('(p) a cashier shown again reads its order and balance: paid through "重新提交" elsewhere, it says so and offers no "去支付"', async ({
  page,
}) => {
  const PAY = 'mobile/payment/associationPay';
  const { no, amount, cashier, wallet, balance } = await walletCashierOfStore(page);
  await expect(cashier.getByRole('button', { name: '去支付' })).toBeVisible();
  // The same order's cashier again on top: its payment is lost before the server, then paid by "重新提交".
  await openCashier(page, no, amount);
  await mockFail(page, PAY, 'refused');
  await topPage(page).getByRole('button', { name: '去支付' }).click();
  await page.getByRole('textbox', { name: '支付密码', exact: true }).fill('abc123');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(unknownDialog(page)).toBeVisible();
  await page.getByRole('button', { name: '重新提交' }).click();
  await expect(page.getByText('支付成功')).toBeVisible();
  expect(await mockRequestsTo(page, PAY)).toHaveLength(2);
  await topPage(page).getByRole('button', { name: '查看订单' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', /orderDetailPage/);
  // Loaded first: the back key over its loading dialog closes the dialog, not the page.
  await expect(topPage(page)).toContainText(no);
  await settled(page);
  await back(page);
  // The first cashier, in front again: the order is paid, the wallet holds less.
  await expect(title(page, '恒睿收银台')).toBeVisible();
  await expect(cashier.getByTestId('pay-paid')).toContainText('订单已支付');
  await expect(cashier.getByRole('button', { name: '去支付' })).toHaveCount(0);
  await expect(wallet).toContainText(`钱包余额：¥${(balance - amount).toFixed(2)}`);
  await settled(page);
  await snap(page, 'cashier_shown_again_paid');
  expect(await mockRequestsTo(page, PAY)).toHaveLength(2);
});

test('(r) a wallet payment lost and found paid by "重新提交": after "已提交" its cashier reads its order and balance, and closes without asking', async ({
  page,
}) => {
  const PAY = 'mobile/payment/associationPay';
  const { amount, cashier, wallet, balance } = await walletCashierOfStore(page);
  // Booked by the server, its answer lost; "重新提交" is refused as paid.
  await mockFail(page, PAY, 'lost');
  await cashier.getByRole('button', { name: '去支付' }).click();
  await page.getByRole('textbox', { name: '支付密码', exact: true }).fill('abc123');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(unknownDialog(page)).toBeVisible();
  await page.getByRole('button', { name: '重新提交' }).click();
  await expect(page.getByRole('alertdialog').getByText('支付已提交成功')).toBeVisible();
  await page.getByRole('button', { name: '知道了' }).click();
  await expect(cashier.getByTestId('pay-paid')).toContainText('订单已支付');
  await expect(cashier.getByRole('button', { name: '去支付' })).toHaveCount(0);
  await expect(wallet).toContainText(`钱包余额：¥${(balance - amount).toFixed(2)}`);
  await settled(page);
  await snap(page, 'cashier_paid_after_resend');
  expect(await mockRequestsTo(page, PAY)).toHaveLength(2);
  // Nothing is left to pay: back closes the cashier without "确定取消支付?".
  await back(page);
  await expect(title(page, '恒睿收银台')).toHaveCount(0);
  await expect(page.getByText('确定取消支付?')).toHaveCount(0);
});

test("(q) a recharge answered after its form was left is told from its record: WeChat paid once, a bank page's unknown asks first", async ({
  page,
}) => {
  const STATUS = 'mobile/wallet/querWalletRechargeStatus';
  await openMainPage(page);
  await login(page, 'store');
  await openWallet(page);
  const available = page.getByTestId('wallet-available');
  await expect(available).toContainText('48,750.00');
  /** "充值" of 100 by the way, its answer held until the form is left (the back key, twice: the progress box, the form). */
  const rechargeLeft = async (way: string) => {
    await topPage(page).getByText('充值', { exact: true }).click();
    await expect(title(page, '钱包充值')).toBeVisible();
    await page.getByTestId('recharge-way-row').click();
    await page.getByRole('button', { name: way }).click();
    await page.getByRole('textbox', { name: '充值金额' }).fill('100');
    await mockHold(page, RECHARGE);
    const sent = (await mockRequestsTo(page, RECHARGE)).length;
    await topPage(page).getByRole('button', { name: '充值', exact: true }).click();
    await expect.poll(async () => (await mockRequestsTo(page, RECHARGE)).length).toBe(sent + 1);
    while ((await topPage(page).getAttribute('data-route'))?.startsWith('/wallet/rechargePage'))
      await back(page);
    await expect(title(page, '我的钱包')).toBeVisible();
    await mockRelease(page, RECHARGE);
  };

  // WeChat: its record, asked once the answer comes, says paid; the wallet holds it once.
  await rechargeLeft('微信支付');
  await toasted(page, '充值（¥100.00）：充值成功');
  noToast(page, /尚未支付|请重新/);
  await expect(available).toContainText('48,850.00');
  expect(await mockRequestsTo(page, STATUS)).toHaveLength(1);

  // The bank's page never opened: its record has no result, so it is unknown, and the next recharge asks first.
  await rechargeLeft('建设银行网银支付');
  await toasted(page, '充值（¥100.00）：充值结果未知，请在交易明细中查看');
  noToast(page, /尚未支付|请重新/);
  await settled(page);
  await snap(page, 'late_recharge_unknown');
  await expect(available).toContainText('48,850.00');
  await tapQuickPayRecharge(page);
  await expectAskedBeforePassword(page);
  await expect(page.getByText('充值（¥100.00）可能已经支付成功', { exact: false })).toBeVisible();
  expect(await mockRequestsTo(page, RECHARGE)).toHaveLength(2);
});
