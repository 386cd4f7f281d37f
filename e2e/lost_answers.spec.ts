/*
 * Breaks the answers to calls that commit an order, move money or read a payment's record, and
 * checks that the app reports an unknown result, not success or failure, and doesn't send the call
 * twice unasked. Each such test arms a fault or a prepared answer in the in-page mock, acts as a
 * user would, and counts the logged requests, so a fault must be armed before the tap that
 * triggers its call. The balances and orders read afterwards show what the server booked. Two
 * further tests cover the token sent at logout and the Android backup rules.
 */
import { readFileSync } from 'node:fs';
import { test, expect, type Page } from '@playwright/test';
import {
  back,
  type HookWindow,
  login,
  mainBar,
  mockRequests,
  openCashier,
  openMainPage,
  respond,
  routePage,
  settleCart,
  settled,
  snap,
  title,
  topPage,
} from './helpers';

// The connection drops after the server booked the call ("lost"), or the answer never comes.
const COMMIT = 'mobile/trade/orderCommit';
const RECORD = 'mobile/payment/queryWalletPayOrder';
/**
 * The tests use 'lost' where they then look for the booked effect, 'timeout' where the app has to
 * wait in vain, and 'refused' for a record query that fails again and again.
 */
type Fault = 'lost' | 'timeout' | 'refused';

/**
 * Calls made to fail are logged as well, so a count of one after a lost answer means the app sent
 * the call once and did not retry.
 */
const sent = async (page: Page, path: string) => (await mockRequests(page)).filter((r) => r.path === path);
/**
 * The number of times says how many coming calls to the path fail; by default one does. The values
 * go in as an argument because the callback runs in the browser.
 */
const fail = (page: Page, path: string, kind: Fault, times = 1) =>
  page.evaluate(([p, k, t]) => (window as unknown as HookWindow).__mockApi?.fail(p, k, t), [
    path,
    kind,
    times,
  ] as const);
/**
 * The data is wrapped in the envelope of a successful call, so the app sees a normal answer.
 * Setting the same path again replaces the former answer, which the WeChat test uses while the app
 * is still asking.
 */
const answer = (page: Page, method: 'GET' | 'POST', path: string, data: unknown) =>
  page.evaluate(
    ([m, p, d]) =>
      (window as unknown as HookWindow).__mockApi?.answer(m, p, { code: 200, message: '', data: d }),
    [method, path, data] as const,
  );
const unknownDialog = (page: Page) => page.getByText('提交结果未知', { exact: true });

async function chooseChannel(page: Page, name: string) {
  await topPage(page).getByRole('button', { name: '选择其他支付方式' }).click();
  await topPage(page).getByRole('checkbox', { name }).click();
}

async function openWallet(page: Page) {
  await mainBar(page).getByRole('tab', { name: '我的', exact: true }).click();
  await page.locator('[data-page="PersonalPage"]').getByText('钱包', { exact: true }).click();
  await expect(title(page, '我的钱包')).toBeVisible();
}

/** "立即购买" on the product detail in front: its settlement. */
async function buyNow(page: Page) {
  await routePage(page, '/shop/productDetail').getByRole('button', { name: '立即购买' }).click();
  await page.getByTestId('product-buy-dialog').getByText('确定', { exact: true }).click();
  const settlement = routePage(page, '/shop/submitOrder');
  await expect(settlement.getByTestId('appbar-title')).toHaveText('核对订单信息');
  return settlement;
}

test('(a) a cart commit whose answer is lost is unknown: a second tap asks, the orders show the one order', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'member');
  const settlement = await settleCart(page);
  // The fault is armed only once the settlement is open, right before the tap that sends the
  // commit.
  await fail(page, COMMIT, 'lost');
  await settlement.getByRole('button', { name: '提交订单' }).click();
  await expect(unknownDialog(page)).toBeVisible();
  await expect(page.getByText('网络异常，请检查你的网络！')).toHaveCount(0);
  await settled(page);
  await snap(page, 'lost_commit');

  await back(page);
  // The dialog must be gone before the next tap; otherwise its second appearance could not be told
  // from the first.
  await expect(unknownDialog(page)).toBeHidden();
  await settlement.getByRole('button', { name: '提交订单' }).click();
  await expect(unknownDialog(page)).toBeVisible();
  expect(await sent(page, COMMIT)).toHaveLength(1);

  await page.getByRole('button', { name: '查看订单' }).click();
  const orders = routePage(page, '/personal/OrderListPage');
  await expect(orders.getByTestId('order-card').filter({ hasText: 'SO2406180001' }).first()).toBeVisible();
  // A second booking would have produced a further order, so the absence of the next number backs
  // up the request count on the server's side.
  await expect(orders.getByTestId('order-card').filter({ hasText: 'SO2406180002' })).toHaveCount(0);
  expect(await sent(page, COMMIT)).toHaveLength(1);
});

test('(b) a withdrawal whose answer is lost says "提现结果未知" and freezes its amount once', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'member');
  await openWallet(page);
  await topPage(page).getByRole('button', { name: '提现' }).click();
  await expect(title(page, '钱包提现')).toBeVisible();
  // The withdrawal needs a card, which is bound first from the details already on file. Only then
  // is the fault armed, so it strikes the withdrawal and nothing before it.
  await page.getByTestId('withdraw-card-row').click();
  await expect(title(page, '绑定提现银行卡')).toBeVisible();
  await page.getByRole('button', { name: '使用发放银行卡信息' }).click();
  await expect(page.getByRole('textbox', { name: '银行名称' })).toHaveValue('中国农业银行');
  await topPage(page).getByRole('button', { name: '提交' }).click();
  await expect(page.getByTestId('withdraw-card-detail')).toHaveText('···· ···· ···· ···· 0018');

  const WITHDRAW = 'mobile/wallet/applyWalletWithdraw';
  await fail(page, WITHDRAW, 'lost');
  await page.getByRole('textbox', { name: '提现金额' }).fill('100');
  await topPage(page).getByRole('button', { name: '申请提现' }).click();
  await expect(page.getByTestId('payment-status')).toHaveText('提现结果未知');
  // An unknown result must not read as a failure anywhere on the page, since the amount may
  // already be frozen.
  await expect(topPage(page)).not.toContainText('失败');
  await settled(page);
  await snap(page, 'lost_withdrawal');

  // Again from the form: asked first, nothing sent.
  await back(page);
  await topPage(page).getByRole('button', { name: '申请提现' }).click();
  await expect(unknownDialog(page)).toBeVisible();
  // This back closes the dialog; the one after the count leaves the form for the wallet.
  await back(page);
  expect(await sent(page, WITHDRAW)).toHaveLength(1);
  await back(page);
  await expect(title(page, '我的钱包')).toBeVisible();
  // 300 frozen before; the one withdrawal the server booked adds 100.
  await expect(page.getByTestId('wallet-figure').filter({ hasText: '冻结金额' })).toContainText('400.00');
});

test('(c) a quick-pay recharge whose answer is lost says "充值结果未知" and credits once', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'store');
  await openWallet(page);
  await expect(page.getByTestId('wallet-available')).toContainText('35,620.80');
  const RECHARGE = 'mobile/wallet/recharge';
  // Starts on the wallet page and ends with the password confirmed. What follows is left to the
  // caller, because the first run ends on a result page and the second in a dialog.
  const recharge = async () => {
    await topPage(page).getByText('充值', { exact: true }).click();
    await expect(title(page, '钱包充值')).toBeVisible();
    await page.getByTestId('recharge-way-row').click();
    await page.getByRole('button', { name: '工商银行快捷支付' }).click();
    await page.getByRole('textbox', { name: '充值金额' }).fill('100');
    await topPage(page).getByRole('button', { name: '充值', exact: true }).click();
    await page.getByRole('textbox', { name: '支付密码' }).fill('abc123');
    await page.getByRole('button', { name: '确定', exact: true }).click();
  };
  await fail(page, RECHARGE, 'lost');
  await recharge();
  await expect(page.getByTestId('payment-status')).toHaveText('充值结果未知');
  await expect(topPage(page).getByRole('button', { name: '查看交易明细' })).toBeVisible();
  await settled(page);
  await snap(page, 'lost_recharge');

  await page.getByRole('button', { name: '返回钱包' }).click();
  // The balance was 35,620.80, and one recharge of 100 makes 35,720.80: the server credited it
  // although its answer never reached the app.
  await expect(page.getByTestId('wallet-available')).toContainText('35,720.80');
  // The same recharge again: asked first, not charged a second time.
  await recharge();
  await expect(unknownDialog(page)).toBeVisible();
  await page.getByRole('button', { name: '查看交易明细' }).click();
  await expect(routePage(page, '/wallet/transactionDetailsListPage')).toBeVisible();
  expect(await sent(page, RECHARGE)).toHaveLength(1);
});

test('(d) WeChat reporting paid is confirmed by the pay record, and is unknown when the record cannot be read', async ({
  page,
}) => {
  // The two long waits below may take 15 and 45 seconds, so the test gets 90 to leave room for the
  // steps around them.
  test.setTimeout(90_000);
  await openMainPage(page);
  await login(page, 'member');

  // The record has no result yet: being confirmed, then its answer decides.
  await openCashier(page, 'SO2612270002', 158);
  await chooseChannel(page, '微信支付');
  // Both answers are in place before the tap: WeChat will report paid while the record still has
  // no result. The page must then follow the record, so it shows neither success nor an amount.
  await answer(page, 'GET', RECORD, { payStatus: 0, orderNos: ['SO2612270002'] });
  await respond(page, 'rcweixin', 'wxPay', true);
  await topPage(page).getByRole('button', { name: '去支付' }).click();
  const state = page.getByTestId('pay-result-state');
  await expect(state).toHaveText('支付结果确认中');
  await expect(topPage(page).getByTestId('pay-result-amount')).toHaveCount(0);
  await settled(page);
  await snap(page, 'pay_confirming');
  // More than one query shows that the app keeps asking. The state is then read again, to see that
  // repeated empty answers don't change it.
  await expect.poll(async () => (await sent(page, RECORD)).length).toBeGreaterThan(1);
  await expect(state).toHaveText('支付结果确认中');
  // The answer is swapped while the app is polling, so a later query finds the payment settled:
  // 158 paid in all, 158 through the third party and 0 from the wallet.
  await answer(page, 'GET', RECORD, {
    payStatus: 1,
    actualAmount: 158,
    orderNos: ['SO2612270002'],
    payMethod: 101,
    thirdpartyPayAmount: 158,
    walletPayAmount: 0,
  });
  await expect(state).toHaveText('支付成功', { timeout: 15_000 });
  await expect(topPage(page).getByTestId('pay-result-amount')).toHaveText('¥ 158.00');
  await topPage(page).getByRole('button', { name: '继续购物' }).click();

  // The record query fails to the last try: unknown, never "支付成功".
  await openCashier(page, 'SO2612270004', 59.97);
  await chooseChannel(page, '微信支付');
  // Ten refusals are more than the six queries expected below, so none of them can get through and
  // settle the result.
  await fail(page, RECORD, 'refused', 10);
  await respond(page, 'rcweixin', 'wxPay', true);
  // The first payment's queries are already in the log, so the count before this one is taken off.
  // The difference of six is the number of tries for this payment alone.
  const asked = (await sent(page, RECORD)).length;
  await topPage(page).getByRole('button', { name: '去支付' }).click();
  await expect(state).toHaveText('支付结果未知，请稍后在我的订单中查看', { timeout: 45_000 });
  expect((await sent(page, RECORD)).length - asked).toBe(6);
  await expect(page.getByText('支付成功')).toHaveCount(0);
  await settled(page);
  await snap(page, 'pay_unknown');
  await topPage(page).getByRole('button', { name: '查看订单' }).click();
  await expect(routePage(page, '/personal/OrderListPage')).toBeVisible();
});

test('(e) a bank page left without a result stays being confirmed, then unknown; "去支付" warns first', async ({
  page,
}) => {
  // The waits below may take 30 and 60 seconds, 90 together, which leaves 30 for the other steps.
  test.setTimeout(120_000);
  await openMainPage(page);
  await login(page, 'member');
  await openCashier(page, 'SO2612270003', 88);
  await chooseChannel(page, '建设银行');
  await topPage(page).getByRole('button', { name: '去支付' }).click();
  await expect(title(page, '支付')).toBeVisible();
  // Left without paying: the bank has not reported, the first record question times out.
  await fail(page, RECORD, 'timeout');
  await back(page);
  const banner = topPage(page).getByTestId('pay-confirming');
  await expect(banner).toHaveText('支付结果确认中，请稍候…');
  await expect.poll(async () => (await sent(page, RECORD)).length, { timeout: 30_000 }).toBeGreaterThan(1);
  await expect(banner).toHaveText('支付结果确认中，请稍候…');
  // The wait is long because the app must first use up its questions. The text is matched by
  // containment here, as the banner may then say more than this sentence.
  await expect(banner).toContainText('支付结果未知，请稍后在我的订单中查看', { timeout: 60_000 });
  await expect(page.getByText('支付成功')).toHaveCount(0);
  await settled(page);
  await snap(page, 'pay_bank_unknown');

  const PAY = 'mobile/payment/singlePay';
  await topPage(page).getByRole('button', { name: '去支付' }).click();
  await expect(page.getByText('该订单有一笔支付结果确认中，确认前请勿重复支付')).toBeVisible();
  // One payment call is the one that opened the bank page, so the warning came up before a second
  // was sent. Only the explicit choice to pay again brings the count to two.
  expect(await sent(page, PAY)).toHaveLength(1);
  await page.getByRole('button', { name: '仍要支付' }).click();
  await expect(title(page, '支付')).toBeVisible();
  expect(await sent(page, PAY)).toHaveLength(2);
});

test('(f) a buy-now commit unknown after leaving is told, and the same purchase asks before committing', async ({
  page,
}) => {
  // The unknown message alone may take up to 25 seconds, so the test gets 60.
  test.setTimeout(60_000);
  await openMainPage(page);
  await login(page, 'member');
  const feed = page.getByTestId('home-page-first-recommand');
  await feed.getByTestId('product-recommand-view').getByTestId('product-item').first().click();
  const settlement = await buyNow(page);
  await fail(page, COMMIT, 'timeout');
  await settlement.getByRole('button', { name: '提交订单' }).click();
  // The page is left only after the commit is in the log; leaving sooner could mean that nothing
  // had been sent.
  await expect.poll(async () => (await sent(page, COMMIT)).length).toBe(1);
  // The back key closes the loading box, then the settlement.
  await back(page);
  await back(page);
  await expect(routePage(page, '/shop/submitOrder')).toHaveCount(0);
  // The message below must appear while the product page is in front, which shows that the outcome
  // is followed even after the settlement that sent the commit has closed.
  await expect(topPage(page)).toHaveAttribute('data-route', /^\/shop\/productDetail/);
  // The client gives up after 15 s: said on the page in front.
  await expect(page.getByText('订单提交结果未知，请在我的订单中查看')).toBeVisible({ timeout: 25_000 });
  await settled(page);
  await snap(page, 'lost_after_leaving');

  // This is a new settlement for the same product, so the memory of the unknown commit must
  // outlive the page that made it. The count stays at one because the dialog comes before any
  // sending.
  const again = await buyNow(page);
  await again.getByRole('button', { name: '提交订单' }).click();
  await expect(unknownDialog(page)).toBeVisible();
  expect(await sent(page, COMMIT)).toHaveLength(1);
});

test('(g) the logout sends its token in the form body, never in the address', async ({ page }) => {
  await openMainPage(page);
  await login(page, 'member');
  await mainBar(page).getByRole('tab', { name: '我的', exact: true }).click();
  await page.locator('[data-page="PersonalPage"]').getByTestId('personal-head').click();
  await page
    .locator('[data-page="PersonalInformationPage"]')
    .getByRole('button', { name: '退出登录' })
    .click();
  await page.getByRole('dialog').getByText('确认', { exact: true }).click();
  await expect.poll(async () => (await sent(page, 'login/lo')).length).toBe(1);
  // The poll above has found exactly one logout call, so taking the first entry takes the only
  // one.
  const [logout] = await sent(page, 'login/lo');
  expect(logout.query).toEqual({});
  const token = (logout.body as Record<string, unknown>).access_token;
  // The token has to be a non-empty string, or the search through the addresses below would prove
  // nothing.
  expect(typeof token === 'string' && token.length > 0).toBe(true);
  // Nothing sent under any address carries it.
  for (const request of await mockRequests(page)) {
    // Path and query are joined into the form they take in an address. The log is searched from
    // its start, so requests made before the logout count too.
    expect(`${request.path}?${new URLSearchParams(request.query as Record<string, string>)}`).not.toContain(
      token,
    );
  }
});

test('(h) the Android shell lets no backup carry the app’s files', () => {
  // No browser is needed, as the test reads the source files. The path is relative to the working
  // directory, so the tests must be run from the project root.
  const read = (path: string) => readFileSync(`android/app/src/main/${path}`, 'utf8');
  const manifest = read('AndroidManifest.xml');
  expect(manifest).toContain('android:allowBackup="false"');
  expect(manifest).toContain('android:fullBackupContent="@xml/backup_rules"');
  expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
  // The rules are compared as literal text, so another attribute order or spacing in the XML would
  // fail even with the same meaning.
  const everything = ['root', 'file', 'database', 'sharedpref', 'external'].map(
    (domain) => `<exclude domain="${domain}" path="." />`,
  );
  const backup = read('res/xml/backup_rules.xml');
  const extraction = read('res/xml/data_extraction_rules.xml');
  for (const rule of everything) {
    expect(backup).toContain(rule);
    for (const part of ['cloud-backup', 'device-transfer']) {
      // The lazy match stops at the first closing tag, so each section is judged by its own
      // content and a rule in one can't stand in for the other. A section that isn't found gives
      // an empty string, which fails the check instead of passing it.
      const section = new RegExp(`<${part}>([\\s\\S]*?)</${part}>`).exec(extraction)?.[1] ?? '';
      expect(section).toContain(rule);
    }
  }
  // The excludes alone don't settle it: an include element would name files to be carried, so
  // neither file may hold one.
  expect(backup).not.toContain('<include');
  expect(extraction).not.toContain('<include');
});
