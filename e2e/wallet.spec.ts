/*
 * Two browser walks through the wallet, one as a store that recharges and one as a member who
 * withdraws, both run against the mock's answers. Each logs in, opens the wallet, moves from page
 * to page by what the user would tap, and checks the screen against the request log where the call
 * itself matters. The steps depend on one another: amounts read or expected at the end follow from
 * the payment or withdrawal made in the middle. Pictures of the main pages are taken along the
 * way.
 */
import {
  test,
  expect,
  type Page,
  back,
  login,
  mockRequests,
  open,
  openMainPage,
  openWallet,
  respond,
  settled,
  snap,
  title,
  topPage,
} from './helpers';

/**
 * Counts the wallet detail requests logged so far. The total alone means little, so a caller takes
 * it before an action and compares it afterwards.
 */
const detailLoads = async (page: Page) =>
  (await mockRequests(page)).filter((r) => r.path === 'mobile/wallet/getDetail').length;

test('a store recharges by WeChat; the status page shows and the wallet home reloads', async ({ page }) => {
  await openMainPage(page);
  await login(page, 'store');
  await openWallet(page);
  await expect(page.getByTestId('wallet-available')).toContainText('48,750.00');
  await settled(page);
  await snap(page, 'wallet_home_store');

  await topPage(page).getByText('充值', { exact: true }).click();
  await expect(title(page, '钱包充值')).toBeVisible();
  await page.getByTestId('recharge-way-row').click();
  await page.getByRole('button', { name: '微信支付' }).click();
  await page.getByRole('textbox', { name: '充值金额' }).fill('100');
  // The fee goes on top of the amount: 100 entered, 0.6 charged, 100.6 to pay.
  await expect(page.getByTestId('recharge-fee')).toContainText('需要收取手续费￥0.6');
  await expect(page.getByTestId('recharge-actual')).toContainText('100.6');
  await snap(page, 'wallet_recharge');

  // The baseline has to be read before the payment starts; read later, it might already include
  // the reload it is meant to detect.
  const loads = await detailLoads(page);
  await respond(page, 'rcweixin', 'wxPay', true);
  // The exact name, looked for in the top page only, keeps the tap off other controls whose label
  // contains 充值.
  await topPage(page).getByRole('button', { name: '充值', exact: true }).click();
  await expect(page.getByTestId('payment-status')).toHaveText('充值成功');
  await expect(topPage(page).getByTestId('price-view')).toContainText('金额：¥ 100');
  // The reload runs in its own time after the status shows, so the count is polled until it is one
  // above the baseline.
  await expect.poll(() => detailLoads(page)).toBe(loads + 1);
  await settled(page);
  await snap(page, 'wallet_payment_status');

  await page.getByRole('button', { name: '返回钱包' }).click();
  await expect(title(page, '我的钱包')).toBeVisible();
  // The wallet gains the 100 without the 0.6 fee: 48,750.00 + 100 = 48,850.00.
  await expect(page.getByTestId('wallet-available')).toContainText('48,850.00');
});

test('a member sets the pay password, binds a withdrawal card and applies for a withdrawal', async ({
  page,
}) => {
  // The personal centre stores the member's phone, which the pay-password form reads.
  await openMainPage(page);
  await login(page, 'member');
  await openWallet(page);
  // What can buy is the balance less the three waiting withdrawals and what running contracts hold.
  await expect(page.getByTestId('wallet-available')).toContainText(/\d\.\d\d/);
  // Takes the first amount with two decimals and drops its thousands commas, so "1,234.50" gives
  // 1234.5. Text with no such amount gives NaN, not 0.
  const amountOf = (text: string | null) => Number(/-?[\d,]+\.\d\d/.exec(text ?? '')?.[0].replace(/,/g, ''));
  const figure = (name: string) => page.getByTestId('wallet-figure').filter({ hasText: name });
  // The figure may be absent, which counts as nothing reserved. count() reads the page at once
  // without retrying, so the wait for the available amount has to come first.
  const reserved = (await figure('签约专用款').count())
    ? amountOf(await figure('签约专用款').textContent())
    : 0;
  const actual = amountOf(await figure('钱包实际余额').textContent());
  // The 300 is the sum of the three waiting withdrawals. Rounding to cents removes binary
  // remainders, as in 0.3 - 0.1 = 0.19999999999999998, which toBe would reject.
  expect(amountOf(await page.getByTestId('wallet-available').textContent())).toBe(
    Number((actual - 300 - reserved).toFixed(2)),
  );

  // The pay management page is opened from the personal information page.
  await open(page, '/wallet/payManagerPage');
  await expect(page.getByText('温馨提醒')).toBeVisible();
  await settled(page);
  await snap(page, 'wallet_pay_manager_tip');
  await page.getByRole('button', { name: '马上设置' }).click();
  await expect(title(page, '设置支付密码')).toBeVisible();
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText(/s重新获取$/)).toBeVisible();
  await page.getByRole('textbox', { name: '验证码' }).fill('123456');
  await page.getByRole('textbox', { name: '设置支付密码' }).fill('abc123');
  await page.getByRole('textbox', { name: '确认支付密码' }).fill('abc123');
  await snap(page, 'wallet_set_pay_password');
  await topPage(page).getByRole('button', { name: '确定', exact: true }).click();
  // Once a password is set, the page offers to change it, which shows that the submission was
  // taken.
  await expect(topPage(page).getByText('修改支付密码')).toBeVisible();
  await back(page);

  await expect(title(page, '我的钱包')).toBeVisible();
  await topPage(page).getByRole('button', { name: '提现' }).click();
  await expect(title(page, '钱包提现')).toBeVisible();
  await expect(page.getByText('使用新卡提现')).toBeVisible();
  await page.getByTestId('withdraw-card-row').click();
  await expect(title(page, '绑定提现银行卡')).toBeVisible();
  // Nothing has been typed here: the name comes filled in.
  await expect(page.getByRole('textbox', { name: '姓名' })).toHaveValue('李晓');
  await page.getByRole('button', { name: '使用发放银行卡信息' }).click();
  // The choice rows are buttons that say their values.
  await expect(page.getByRole('button', { name: '银行名称 中国农业银行', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '银行省市 浙江省杭州市', exact: true })).toBeVisible();
  await settled(page);
  await snap(page, 'wallet_bind_card');
  await topPage(page).getByRole('button', { name: '提交' }).click();

  await expect(title(page, '钱包提现')).toBeVisible();
  // Submitting the card leads back to the withdrawal page with that card chosen and only its last
  // four digits readable.
  await expect(page.getByTestId('withdraw-card-detail')).toHaveText('···· ···· ···· ···· 0018');
  await page.getByRole('textbox', { name: '提现金额' }).fill('100');
  await topPage(page).getByRole('button', { name: '申请提现' }).click();
  await expect(page.getByTestId('payment-status')).toHaveText('提交成功');
  await expect(page.getByText('你的提现申请已提交，请耐心等候处理')).toBeVisible();
  await settled(page);
  await snap(page, 'wallet_withdraw_status');
  const applied = (await mockRequests(page)).filter((r) => r.path === 'mobile/wallet/applyWalletWithdraw');
  // Comparing the whole list also proves that a single application was sent. The amount travels as
  // a string, and the card id may be any string.
  expect(applied.map((r) => r.body)).toEqual([{ bankCardId: expect.any(String), withdrawAmount: '100' }]);

  await page.getByRole('button', { name: '返回钱包' }).click();
  await expect(title(page, '我的钱包')).toBeVisible();
  const frozen = page.getByTestId('wallet-figure').filter({ hasText: '冻结金额' });
  // The new application joins the three waiting ones: 300 + 100 = 400.
  await expect(frozen).toContainText('400.00');
});
