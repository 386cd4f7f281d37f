import {
  test,
  expect,
  type Page,
  back,
  buyFirstFeedProduct,
  login,
  logOut,
  mockDelay,
  mockFail,
  mockRequestsTo,
  openAfterSalesService,
  openCashier,
  openMainPage,
  open,
  openWallet,
  restartApp,
  routePage,
  settleCart,
  settled,
  snap,
  title,
  topPage,
  WAITING,
  noToast,
  toasted,
  toastsFromNow,
} from './helpers';
import { onAppClock } from '#time_limits';
import {
  COMMIT,
  RECHARGE,
  RECORD,
  WITHDRAW,
  expectOneWithdrawalBooked,
  loseRecharge,
  loseWithdrawal,
  expectAskedBeforePassword,
  payByBankUnconfirmed,
  tapQuickPayRecharge,
  unknownDialog,
} from './money_helpers';

// Money roads whose outcome is unknown when the app ends: the next start still knows them.
const KEPT = 'CapacitorStorage.mall_qx_unknown_submits_key';
/** How long the server holds back a commit's answer while the accounts change. */
const HELD_ANSWER_MS = 13_000;
// Outcomes that arrived after their login ended, kept for that account's next login.
const NOTICES = 'CapacitorStorage.mall_qx_submit_notices_key';
// A 1×1 PNG as the proof photo.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** The app restarted, and what it says at start (a toast of a second or two) seen. */
async function restartTold(page: Page, text: string): Promise<void> {
  toastsFromNow(page);
  await restartApp(page);
  await toasted(page, text, { exact: true });
}

/** What the device keeps under a preference (preferences hold each value as its JSON text). */
const kept = (page: Page, key = KEPT) =>
  page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? '""') as string, key);

test('(a) a withdrawal lost before a restart is asked about before the same one, and booked once', async ({
  page,
}) => {
  await loseWithdrawal(page);
  await settled(page);

  await restartApp(page);
  await openWallet(page);
  await topPage(page).getByRole('button', { name: '提现' }).click();
  await expect(page.getByTestId('withdraw-card-detail')).toHaveText('···· ···· ···· ···· 0018');
  await page.getByRole('textbox', { name: '提现金额' }).fill('100');
  await topPage(page).getByRole('button', { name: '申请提现' }).click();
  await expect(unknownDialog(page)).toBeVisible();
  await expect(page.getByText('提现申请（¥100.00）可能已经提交成功', { exact: false })).toBeVisible();
  await settled(page);
  await snap(page, 'restart_withdrawal_asks');
  await expectOneWithdrawalBooked(page);
  expect(await mockRequestsTo(page, WITHDRAW)).toHaveLength(0);
});

test('(b) a quick-pay recharge lost before a restart is asked about before the same one, and credited once', async ({
  page,
}) => {
  await loseRecharge(page);
  await settled(page);

  await restartApp(page);
  await openWallet(page);
  await expect(page.getByTestId('wallet-available')).toContainText('48,850.00');
  await tapQuickPayRecharge(page);
  await expectAskedBeforePassword(page);
  await expect(page.getByText('充值（¥100.00）可能已经提交成功', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: '查看交易明细' }).click();
  await expect(routePage(page, '/wallet/transactionDetailsListPage')).toBeVisible();
  expect(await mockRequestsTo(page, RECHARGE)).toHaveLength(0);
  await back(page);
  await back(page);
  await expect(page.getByTestId('wallet-available')).toContainText('48,850.00');
});

test('(c) a buy-now commit lost before a restart is told at start, asked about before the same order, and ordered once', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'member');
  const settlement = await buyFirstFeedProduct(page);
  await mockFail(page, COMMIT, 'lost');
  await settlement.getByRole('button', { name: '提交订单' }).click();
  await expect(unknownDialog(page)).toBeVisible();
  await settled(page);

  // At start the member is told of it.
  await restartTold(page, '订单提交结果未知，请在我的订单中查看');
  const again = await buyFirstFeedProduct(page);
  await again.getByRole('button', { name: '提交订单' }).click();
  await expect(unknownDialog(page)).toBeVisible();
  expect(await mockRequestsTo(page, COMMIT)).toHaveLength(0);
  await page.getByRole('button', { name: '查看订单' }).click();
  const orders = routePage(page, '/personal/OrderListPage');
  await expect(orders.getByTestId('order-card').filter({ hasText: /SO\d{8}5001/ })).toHaveCount(1);
  await expect(orders.getByTestId('order-card').filter({ hasText: /SO\d{8}5002/ })).toHaveCount(0);
  await settled(page);
  await snap(page, 'restart_buy_now_orders');
});

test('(d) a wallet payment lost before a restart: its cashier says the order is paid, paid once', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'store');
  await openCashier(page, WAITING.store.no, WAITING.store.amount);
  const PAY = 'mobile/payment/associationPay';
  await mockFail(page, PAY, 'lost');
  await topPage(page).getByRole('button', { name: '去支付' }).click();
  await page.getByRole('textbox', { name: '支付密码', exact: true }).fill('abc123');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(unknownDialog(page)).toBeVisible();
  await settled(page);

  await restartApp(page);
  // The server booked the payment the app lost: the cashier says so and offers no second one.
  await openCashier(page, WAITING.store.no, WAITING.store.amount);
  await expect(topPage(page).getByText('订单已支付，请勿重复支付')).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: '去支付' })).toHaveCount(0);
  await settled(page);
  await snap(page, 'restart_payment_confirming');
  await page.getByRole('button', { name: '查看订单' }).click();
  await expect(routePage(page, '/personal/OrderListPage')).toBeVisible();
  expect(await mockRequestsTo(page, PAY)).toHaveLength(0);
  await expect(page.getByRole('textbox', { name: '支付密码', exact: true })).toHaveCount(0);
});

test('(e) an answer arriving after its login ended shows nothing to the next account; the sender is told later', async ({
  page,
}) => {
  // Two commits whose answers the server holds back.
  test.setTimeout(onAppClock(2 * HELD_ANSWER_MS, 'walk'));
  const nothingOfIt = async () => {
    noToast(page, '订单已提交，请在我的订单中查看');
    noToast(page, '订单提交结果未知，请在我的订单中查看');
    await expect(unknownDialog(page)).toHaveCount(0);
    await expect(title(page, '恒睿收银台')).toHaveCount(0);
    await expect(routePage(page, '/shop/payPage')).toHaveCount(0);
  };
  await openMainPage(page);
  await login(page, 'member');
  // The member's commit is held; the member logs out and the store logs in meanwhile.
  const settlement = await settleCart(page);
  // The settlement and what the login started have answered: the tap is the commit's alone.
  await settled(page);
  await mockDelay(page, COMMIT, HELD_ANSWER_MS);
  await settlement.getByRole('button', { name: '提交订单' }).click();
  await expect.poll(async () => (await mockRequestsTo(page, COMMIT)).length).toBe(1);
  await back(page);
  await back(page);
  await expect(routePage(page, '/shop/submitOrder')).toHaveCount(0);
  await logOut(page);
  await expect.poll(async () => (await mockRequestsTo(page, 'login/lo')).length).toBe(1);
  await login(page, 'store');
  // The answer arrives: kept for the member as the booking it was, nothing on the store's screen.
  await expect
    .poll(() => kept(page, NOTICES), { timeout: onAppClock(HELD_ANSWER_MS) })
    .toContain('订单已提交');
  await nothingOfIt();
  await settled(page);
  await snap(page, 'late_answer_other_account');

  // After a restart the member logs in again and is told it was booked.
  await restartApp(page);
  await login(page, 'member');
  await toasted(page, '订单已提交，请在我的订单中查看');

  // The store logs in while the member's settlement still waits (as after a 401 elsewhere).
  const held = await buyFirstFeedProduct(page);
  await settled(page);
  await mockDelay(page, COMMIT, HELD_ANSWER_MS);
  await held.getByRole('button', { name: '提交订单' }).click();
  await expect.poll(async () => (await mockRequestsTo(page, COMMIT)).length).toBe(1);
  await login(page, 'store');
  await expect
    .poll(() => kept(page, NOTICES), { timeout: onAppClock(HELD_ANSWER_MS) })
    .toContain('订单已提交');
  await nothingOfIt();
  await settled(page);
  await snap(page, 'late_answer_settlement_other_account');
});

test('(f) an after-sales application lost is asked about before a second one, its photo uploaded again', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'member');
  await openAfterSalesService(page, 'SO202612290010', '退货/退款');
  const apply = routePage(page, 'personal/refundProductPage');
  await expect(apply.getByTestId('refund-notice-content')).toContainText('退货商品须保持包装完好');
  await apply.getByTestId('refund-reason-row').click();
  await page.getByText('确定', { exact: true }).last().click();
  await apply.getByLabel('添加图片').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择', { exact: true }).click();
  await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: PNG });
  await expect(apply.getByTestId('refund-picture')).toHaveCount(1);

  const APPLY = 'mobile/order/return/applyReturn';
  await mockFail(page, APPLY, 'lost');
  await apply.getByTestId('refund-submit').click();
  await expect(unknownDialog(page)).toBeVisible();
  await back(page);
  await expect(unknownDialog(page)).toBeHidden();
  await apply.getByTestId('refund-submit').click();
  await expect(unknownDialog(page)).toBeVisible();
  // The photo went up again, the application did not.
  expect(await mockRequestsTo(page, 'storage/upload')).toHaveLength(2);
  expect(await mockRequestsTo(page, APPLY)).toHaveLength(1);
  await page.getByRole('button', { name: '查看售后' }).click();
  const hub = routePage(page, 'personal/refundListPage');
  await expect(hub.getByTestId('refund-list-0').getByTestId('refund-card').first()).toContainText('审核中');
  expect(await mockRequestsTo(page, APPLY)).toHaveLength(1);
});

test('(g) "去支付" while a bank payment is being confirmed warns at every tap, and again after a restart', async ({
  page,
}) => {
  // The bank has not reported: the record has no result for a long while.
  await payByBankUnconfirmed(page);
  await back(page);
  await expect(topPage(page).getByTestId('pay-confirming')).toHaveText('支付结果确认中，请稍候…');
  const PAY = 'mobile/payment/singlePay';
  const warning = page.getByText('该订单有一笔支付结果确认中，确认前请勿重复支付');
  for (let tap = 0; tap < 3; tap += 1) {
    await topPage(page).getByRole('button', { name: '去支付' }).click();
    await expect(warning).toBeVisible();
    if (tap === 0) {
      await settled(page);
      await snap(page, 'confirming_pay_again');
    }
    await back(page);
    await expect(warning).toBeHidden();
  }
  expect(await mockRequestsTo(page, PAY)).toHaveLength(1);

  // The record is asked once more at the next start: still no result, still warned of.
  await restartApp(page);
  await expect.poll(async () => (await mockRequestsTo(page, RECORD)).length).toBe(1);
  await openCashier(page, WAITING.memberBank.no, WAITING.memberBank.amount);
  await topPage(page).getByRole('button', { name: '去支付' }).click();
  await expect(warning).toBeVisible();
  expect(await mockRequestsTo(page, PAY)).toHaveLength(0);
});

test('(h) an H5 bank recharge is held before the bank page: killed there, each start asks its record; unpaid it asks first, paid it says "充值成功"', async ({
  page,
}) => {
  const RECHARGE_RECORD = 'mobile/wallet/querWalletRechargeStatus';
  const h5Recharge = async () => {
    await topPage(page).getByText('充值', { exact: true }).click();
    await expect(title(page, '钱包充值')).toBeVisible();
    await page.getByTestId('recharge-way-row').click();
    await page.getByRole('button', { name: '建设银行网银支付' }).click();
    await page.getByRole('textbox', { name: '充值金额' }).fill('100');
    await topPage(page).getByRole('button', { name: '充值', exact: true }).click();
  };
  const bankPage = async () => {
    await expect(
      routePage(page, '/shop/payH5Page').frameLocator('iframe').getByText('建设银行网上支付'),
    ).toBeVisible();
  };
  await openMainPage(page);
  await login(page, 'store');
  await openWallet(page);
  await expect(page.getByTestId('wallet-available')).toContainText('48,750.00');
  await h5Recharge();
  await bankPage();
  const [held] = JSON.parse(await kept(page)) as { record: { query: { rechargeNo: string } } }[];
  const rechargeNo = held.record.query.rechargeNo;

  // Killed on the bank page before paying: the start asks the record, which has no result yet.
  await restartTold(page, '充值结果未知，请在交易明细中查看');
  expect(await mockRequestsTo(page, RECHARGE_RECORD)).toHaveLength(1);
  await openWallet(page);
  await h5Recharge();
  await expect(unknownDialog(page)).toBeVisible();
  // Left on the bank's page, no network fault: said as such.
  const asked = page.getByText(/可能已经(提交|支付)成功/);
  await expect(asked).toContainText('已转到支付页面，暂未确认支付结果，充值（¥100.00）可能已经支付成功');
  await expect(asked).not.toContainText('网络异常');
  await settled(page);
  await snap(page, 'h5_recharge_asks');
  await back(page);
  expect(await mockRequestsTo(page, RECHARGE)).toHaveLength(0);

  // Back on the bank's page the member pays; the bank tells the server, the app is killed first.
  await open(
    page,
    `/shop/payH5Page?html=${encodeURIComponent(`https://pay.tessel-mall.example/h5/cashier?orderNo=${rechargeNo}`)}`,
  );
  await bankPage();
  const bank = page.frames().find((f) => f.url().includes('cashier'));
  if (!bank) throw new Error('the bank page is not framed');
  await bank.evaluate(
    (no) =>
      fetch('https://pay.tessel-mall.example/h5/cashier/notify', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ orderNo: no, paid: true }),
      }),
    rechargeNo,
  );
  await restartTold(page, '充值成功');
  expect(await mockRequestsTo(page, RECHARGE_RECORD)).toHaveLength(1);
  expect(await kept(page)).toBe('');
  // One paid recharge.
  await openWallet(page);
  await expect(page.getByTestId('wallet-available')).toContainText('48,850.00');
});
