import {
  addVoucherPicture,
  expect,
  type HookWindow,
  type Locator,
  type Page,
  login,
  mainBar,
  mockFail,
  openCashier,
  openMainPage,
  openWallet,
  pickWheel,
  routePage,
  title,
  topPage,
  WAITING,
} from './helpers';

/**
 * The app's own timers the money walks wait through (a busy machine does not stretch them): the
 * client gives up on a call after 15 s (DioUtils), and asks a pay record six times over about 25 s,
 * at most 10 s apart (RECORD_RETRY_MS).
 */
export const CLIENT_GIVES_UP_MS = 15_000;
export const RECORD_ASKS_MS = 25_000;
export const RECORD_NEXT_ASK_MS = 10_000;

/** What the money walks hold back, fail or answer. */
export const COMMIT = 'mobile/trade/orderCommit';
export const RECORD = 'mobile/payment/queryWalletPayOrder';
export const WITHDRAW = 'mobile/wallet/applyWalletWithdraw';
export const RECHARGE = 'mobile/wallet/recharge';
export const APPEND = 'mobile/order/group/appendGroupOrder';

/** The next call of the path reaches the server `ms` later (after the app gave up on it), and is booked then. */
export const mockLate = (page: Page, path: string, ms: number) =>
  page.evaluate(([p, m]) => (window as unknown as HookWindow).__mockApi?.late(p, m), [path, ms] as const);

/** Waits until every late call has reached the server. */
export const landed = (page: Page) =>
  expect.poll(() => page.evaluate(() => (window as unknown as HookWindow).__mockApi?.landing())).toBe(0);

/** The server's clock runs `ms` ahead of the page's (its answers' "Date" shows it). */
export const mockClock = (page: Page, ms: number) =>
  page.evaluate((m) => (window as unknown as HookWindow).__mockApi?.clock(m), ms);

/** The question asked before a money road whose last outcome is unknown is tried again. */
export const unknownDialog = (page: Page) => page.getByText('提交结果未知', { exact: true });

/** On the cashier: "选择其他支付方式", then the channel by name. */
export async function chooseChannel(page: Page, name: string): Promise<void> {
  await topPage(page).getByRole('button', { name: '选择其他支付方式' }).click();
  await topPage(page).getByRole('checkbox', { name }).click();
}

/** The member's wallet: "提现", his issuing bank card bound as the withdrawal card. */
export async function openWithdrawal(page: Page): Promise<void> {
  await openMainPage(page);
  await login(page, 'member');
  await openWallet(page);
  await topPage(page).getByRole('button', { name: '提现' }).click();
  await expect(title(page, '钱包提现')).toBeVisible();
  await page.getByTestId('withdraw-card-row').click();
  await expect(title(page, '绑定提现银行卡')).toBeVisible();
  await page.getByRole('button', { name: '使用发放银行卡信息' }).click();
  // The choice row is a button that says its value.
  await expect(page.getByRole('button', { name: '银行名称 中国农业银行', exact: true })).toBeVisible();
  await topPage(page).getByRole('button', { name: '提交' }).click();
  await expect(page.getByTestId('withdraw-card-detail')).toHaveText('···· ···· ···· ···· 0018');
}

/** "申请提现" of the amount on the withdrawal form. */
export async function applyWithdrawal(page: Page, amount: string): Promise<void> {
  await page.getByRole('textbox', { name: '提现金额' }).fill(amount);
  await topPage(page).getByRole('button', { name: '申请提现' }).click();
}

/** The withdrawal form opened, then the amount (100) applied for whose answer is lost. */
export async function loseWithdrawal(page: Page, amount = '100'): Promise<void> {
  await openWithdrawal(page);
  await mockFail(page, WITHDRAW, 'lost');
  await applyWithdrawal(page, amount);
  await expect(page.getByTestId('payment-status')).toHaveText('提现结果未知');
}

/** From the wallet home: "充值" of 100 by the ICBC quick pay tapped, before its pay password. */
export async function tapQuickPayRecharge(page: Page): Promise<void> {
  await topPage(page).getByText('充值', { exact: true }).click();
  await expect(title(page, '钱包充值')).toBeVisible();
  await page.getByTestId('recharge-way-row').click();
  await page.getByRole('button', { name: '工商银行快捷支付' }).click();
  await page.getByRole('textbox', { name: '充值金额' }).fill('100');
  await topPage(page).getByRole('button', { name: '充值', exact: true }).click();
}

/** From the wallet home: a recharge of 100 by the ICBC quick pay, the store's pay password given. */
export async function quickPayRecharge(page: Page): Promise<void> {
  await tapQuickPayRecharge(page);
  await page.getByRole('textbox', { name: '支付密码' }).fill('abc123');
  await page.getByRole('button', { name: '确定', exact: true }).click();
}

/** An earlier recharge of unknown outcome is asked about first, before any pay password. */
export async function expectAskedBeforePassword(page: Page): Promise<void> {
  await expect(unknownDialog(page)).toBeVisible();
  await expect(page.getByRole('textbox', { name: '支付密码' })).toHaveCount(0);
}

/** The withdrawals of the amount applied in the app (numbered from 900000 on) on a records page. */
export const appliedWithdrawals = (records: Locator, amount: string) =>
  records.getByRole('button', { name: new RegExp(`^TX\\d{6}9\\d{5} .* ¥ ${amount} 待审核$`) });

/** "查看提现记录" on the question: the records list the one withdrawal of the amount the server booked. */
export async function expectOneWithdrawalBooked(page: Page, amount = '100'): Promise<void> {
  await page.getByRole('button', { name: '查看提现记录' }).click();
  const records = routePage(page, '/wallet/withdrawalDetailsListPage');
  await expect(records.getByRole('button', { name: /¥ 80 已通过$/ })).toBeVisible();
  await expect(appliedWithdrawals(records, amount)).toHaveCount(1);
}

/** The store's wallet: a quick-pay recharge whose answer is lost. */
export async function loseRecharge(page: Page): Promise<void> {
  await openMainPage(page);
  await login(page, 'store');
  await openWallet(page);
  await expect(page.getByTestId('wallet-available')).toContainText('48,750.00');
  await mockFail(page, RECHARGE, 'lost');
  await quickPayRecharge(page);
  await expect(page.getByTestId('payment-status')).toHaveText('充值结果未知');
}

/**
 * The member pays one of his orders by 建设银行 on a bank page that does not load, while the pay record
 * has no result: on that bank page.
 */
export async function payByBankUnconfirmed(page: Page): Promise<void> {
  await page.route('https://pay.tessel-mall.example/**', (route) => route.abort('connectionrefused'));
  await openMainPage(page);
  await login(page, 'member');
  await openCashier(page, WAITING.memberBank.no, WAITING.memberBank.amount);
  // The server's record of a bank payment has no result until the bank reports.
  await chooseChannel(page, '建设银行');
  await topPage(page).getByRole('button', { name: '去支付' }).click();
  await expect(title(page, '支付')).toBeVisible();
}

/** The cashier's guide for a wallet without a pay password, followed: the password set, then asked. */
export async function setPayPasswordFromGuide(page: Page, password = 'abc123'): Promise<void> {
  await page.getByRole('button', { name: '去设置恒睿钱包支付密码' }).click();
  await expect(title(page, '设置支付密码')).toBeVisible();
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByRole('textbox', { name: '验证码' }).fill('123456');
  await page.getByRole('textbox', { name: '设置支付密码' }).fill(password);
  await page.getByRole('textbox', { name: '确认支付密码' }).fill(password);
  await topPage(page).getByRole('button', { name: '确定', exact: true }).click();
}

/** The 85% store logged in, on its unit group orders (我的 → 代购代办 → 单位团购). */
export async function openUnitGroupOrders(page: Page): Promise<void> {
  await openMainPage(page);
  await login(page, 'store');
  await mainBar(page).getByRole('tab', { name: '我的', exact: true }).click();
  await page.getByRole('region', { name: '代购代办' }).getByText('单位团购').click();
  await expect(title(page, '单位团购订单')).toBeVisible();
}

/** From the unit group orders: a new order of one product at 320 for the unit, up to its payment page. */
export async function fillGroupOrder(page: Page): Promise<void> {
  await page.getByTestId('group-buy-tab-0').getByRole('button', { name: '新增单位团购单' }).click();
  await expect(title(page, '选择商品')).toBeVisible();
  const row = page.getByTestId('group-choice-product').first();
  await row.getByRole('textbox', { name: '团购价' }).fill('320');
  await row.getByLabel('加').click();
  await page.getByTestId('group-choice-bar').getByRole('button', { name: '下一步' }).click();
  const info = routePage(page, 'personal/tool/groupBuyInfoPage');
  await info.getByRole('textbox', { name: '团购单位', exact: true }).fill('西湖区实验小学');
  await info.getByText('所在地区').first().click();
  for (const name of ['广东省', '广州市', '天河区', '五山街道']) {
    await page.getByRole('option', { name, exact: true }).click();
  }
  await info.getByRole('textbox', { name: '单位地址', exact: true }).fill('五山路 381 号');
  await info.getByText('收货对象').click();
  await pickWheel(page, ['服务中心收货']);
  await info.getByRole('button', { name: '下一步' }).click();
  await expect(title(page, '汇款信息与发票')).toBeVisible();
  await page.getByText('汇款类型').click();
  await page.getByRole('button', { name: '确定' }).click();
  const pay = routePage(page, 'personal/tool/transferTicketPage');
  await pay.getByRole('textbox', { name: '团购单位银行账号', exact: true }).fill('6222021202041234567');
  await pay.getByRole('textbox', { name: '银行名称', exact: true }).fill('中国工商银行杭州分行');
  for (const [group, name] of [
    ['汇款凭证', 'proof.png'],
    ['团购承诺书', 'commitment.png'],
  ]) {
    await addVoucherPicture(page, group, name);
  }
}
