import type { BrowserContext } from '@playwright/test';
import {
  test,
  expect,
  type Page,
  back,
  closeStoreTips,
  fingerDrag,
  login,
  topRoute,
  pageRoutes,
  open,
  openMainPage,
  routePage,
  settled,
  snap,
  logOut,
  mainBar,
  mockRequests,
  type HookWindow,
  noDialog,
  mockAnswer,
  respond,
  writeStateFile,
  toasted,
} from './helpers';

const QUICK_PURCHASE = '/shop/quickPurchaseHomePage?canGoBack=1';
// A retail order (the retail card 00000000) asks for its sender.
const RETAIL_ORDER = `/shop/submitOrder?${new URLSearchParams({
  sourceType: '1',
  customerCard: '00000000',
  customerId: '1790000000006006',
  isActivity: '1',
  productList: JSON.stringify([{ serialNo: 'QP001', number: 1 }]),
})}`;

const quickPurchase = (page: Page) => page.getByTestId('quick-purchase-home-page');
const recentBuyers = (page: Page) => quickPurchase(page).getByTestId('quick-purchase-history-item');

/** The sender sheet of a retail order. */
async function openSenderSheet(page: Page) {
  await open(page, RETAIL_ORDER);
  const order = routePage(page, '/shop/submitOrder');
  await order.getByText('送货人信息', { exact: true }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByLabel('送货人卡号')).toBeVisible();
  return sheet;
}

/**
 * The back key once the page has its answers and no dialog is left on it, then waits for the page
 * it leads to. A dialog still on the stack (a progress dialog whose answer is not taken in yet, a
 * sheet) would take the back key itself, and the page would stay.
 */
async function backTo(page: Page, route: RegExp) {
  await settled(page);
  await noDialog(page);
  await back(page);
  await expect.poll(async () => (await topRoute(page)) ?? '').toMatch(route);
}

/** The back key on an open sheet: it closes, the page under it stays. */
async function closeSheet(page: Page) {
  await settled(page);
  await back(page);
  await noDialog(page);
}

/** The home feed shows this one banner from now on: the server's answer, then a pull to refresh. */
async function serverBanner(page: Page, linkUrl: string) {
  await page.evaluate((link) => {
    window.__mockApi?.answer('POST', 'mobile/home/getBannerList', {
      code: 200,
      message: '',
      data: [{ bannerName: '活动', id: 'B9001', imageUrl: '', linkUrl: link, relateType: 3 }],
    });
  }, linkUrl);
  const box = await page.getByTestId('banner-view').boundingBox();
  if (!box) throw new Error('feed not shown');
  const from = { x: box.x + box.width / 2, y: box.y + 20 };
  await fingerDrag(page, from, { x: from.x, y: from.y + 250 });
  await expect(page.getByTestId('banner-view').getByRole('button', { name: '活动' }).first()).toBeVisible();
  await settled(page);
}

test("one store's recent buyers and senders never reach the next store, and a logout wipes them", async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'store13');
  // Store A buys for the member M30001 and gives a retail order the sender 张伟.
  await open(page, QUICK_PURCHASE);
  await quickPurchase(page).getByRole('textbox', { name: '会员卡号' }).fill('M30001');
  await quickPurchase(page).getByText('确定', { exact: true }).click();
  await expect(routePage(page, '/shop/quickPurchaseListPage').getByTestId('member-info')).toContainText(
    '王丽华',
  );
  await backTo(page, /^\/shop\/quickPurchaseHomePage/);
  await expect(recentBuyers(page).first()).toContainText('王丽华');
  let sheet = await openSenderSheet(page);
  await sheet.getByLabel('送货人卡号').fill('M00520001');
  await sheet.getByText('查询', { exact: true }).click();
  await expect(sheet.getByTestId('sender-name')).toContainText('张伟');
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(routePage(page, '/shop/submitOrder').getByText('张伟')).toBeVisible();
  await backTo(page, /^\/shop\/quickPurchaseHomePage/);
  await backTo(page, /^\/$/);
  await logOut(page);

  // Store B finds none of them.
  await login(page, 'store');
  await open(page, QUICK_PURCHASE);
  await expect(quickPurchase(page).getByRole('textbox', { name: '会员卡号' })).toBeVisible();
  await expect(recentBuyers(page)).toHaveCount(0);
  await expect(quickPurchase(page).getByText('王丽华')).toHaveCount(0);
  sheet = await openSenderSheet(page);
  await expect(sheet.getByTestId('recent-senders')).toHaveCount(0);
  await expect(sheet.getByText('张伟')).toHaveCount(0);
  await settled(page);
  await snap(page, 'safe_defaults_next_store_senders');
  await closeSheet(page);
  await backTo(page, /^\/shop\/quickPurchaseHomePage/);
  await backTo(page, /^\/$/);
  await logOut(page);

  // A logout wiped them: store A starts afresh too.
  await login(page, 'store13');
  await open(page, QUICK_PURCHASE);
  await expect(quickPurchase(page).getByRole('textbox', { name: '会员卡号' })).toBeVisible();
  await expect(recentBuyers(page)).toHaveCount(0);
  sheet = await openSenderSheet(page);
  await expect(sheet.getByTestId('recent-senders')).toHaveCount(0);
  await settled(page);
  await snap(page, 'safe_defaults_same_store_senders');
});

test('a server link frames no foreign site: the system browser opens it after the risk question', async ({
  page,
  context,
}) => {
  // The "system browser" of the web build is a new window; the foreign site answers there.
  await context.route('https://evil.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
  );
  await openMainPage(page);
  await login(page, 'ordinary');
  await serverBanner(page, '/WebViewPage?url=https://evil.example/');
  await page.getByTestId('banner-view').getByRole('button', { name: '活动' }).first().click();
  const question = page.getByRole('alertdialog').filter({ hasText: '可能存在风险，是否打开此链接' });
  await expect(question).toContainText('evil.example');
  await expect(page.locator('iframe')).toHaveCount(0);
  await settled(page);
  await snap(page, 'safe_defaults_foreign_link');
  const popup = page.waitForEvent('popup');
  await question.getByRole('button', { name: '确认' }).click();
  expect((await popup).url()).toBe('https://evil.example/');
  await expect(page.locator('iframe')).toHaveCount(0);
});

/** The addresses of the windows the app opens from now on (the web build's "system browser"). */
function windowsOpened(context: BrowserContext): string[] {
  const opened: string[] = [];
  context.on('page', (other) => opened.push(other.url()));
  return opened;
}

const riskQuestion = (page: Page) =>
  page.getByRole('alertdialog').filter({ hasText: '可能存在风险，是否打开此链接' });

test('the business H5 page frames no foreign site: the risk question for https, nothing at all for http', async ({
  page,
  context,
}) => {
  const opened = windowsOpened(context);
  await openMainPage(page);
  await login(page, 'store');
  // From a server banner, as an in-app route.
  await serverBanner(page, 'informationCenter/exBusinessH5Page?url=https://evil.example/x');
  await page.getByTestId('banner-view').getByRole('button', { name: '活动' }).first().click();
  await expect(riskQuestion(page)).toContainText('evil.example');
  await expect(page.locator('iframe[src*="evil.example"]')).toHaveCount(0);
  await settled(page);
  await snap(page, 'safe_defaults_business_h5_foreign');
  await riskQuestion(page).getByRole('button', { name: '取消' }).click();
  await expect(riskQuestion(page)).toHaveCount(0);
  expect(opened).toEqual([]);

  await open(page, 'informationCenter/exBusinessH5Page?url=http://evil.example/x');
  await toasted(page, '该链接不安全，无法打开');
  await expect(page.locator('iframe[src*="evil.example"]')).toHaveCount(0);
  await expect(riskQuestion(page)).toHaveCount(0);
  expect(opened).toEqual([]);
});

test('the H5 host asks before it opens a foreign site, which gets no opener', async ({ page, context }) => {
  await context.route('https://evil.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
  );
  const opened = windowsOpened(context);
  await openMainPage(page);
  await login(page, 'member');
  await open(page, '/CommonH5Page?moduleType=2&url=https://evil.example/x');
  await expect(riskQuestion(page)).toContainText('evil.example');
  await expect(page.locator('iframe')).toHaveCount(0);
  expect(opened).toEqual([]);
  const popup = page.waitForEvent('popup');
  await riskQuestion(page).getByRole('button', { name: '确认' }).click();
  const outside = await popup;
  expect(outside.url()).toBe('https://evil.example/x');
  expect(await outside.evaluate(() => window.opener)).toBeNull();
  // The empty host page has gone.
  await expect.poll(async () => (await topRoute(page)) ?? '').not.toMatch(/CommonH5Page/);
});

/** The secure flag's last state as the app handed it to the bridge. */
const secureFlag = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as HookWindow).__native?.calls
        .filter((call) => call.channel === 'PrivacyScreen')
        .at(-1)?.method ?? 'none',
  );

test("the cashier's bank-card signing dialog keeps the secure flag on while it shows", async ({ page }) => {
  await openMainPage(page);
  await login(page, 'member');
  // The personal data the cashier reads (who holds an ID card).
  await mainBar(page).getByRole('tab', { name: '我的', exact: true }).click();
  await expect
    .poll(async () =>
      (await mockRequests(page)).some((r) => r.path === 'mobile/personalInfo/getCurrentUserInfo'),
    )
    .toBe(true);
  await settled(page);
  const orders = [
    {
      orderNo: 'SO202612000404',
      orderPayAmt: 429.33,
      signOrderNo: 'QY202611050004',
      signOrderPayNo: 'PAY202611050004',
    },
  ];
  await open(
    page,
    `/shop/payPage?${new URLSearchParams({
      orders: JSON.stringify(orders),
      sourceType: '1',
      orderType: '0',
      isSignedOrder: 'true',
      isSubSignedOrder: 'true',
    })}`,
  );
  await page.getByTestId('pay-auto-debit').getByRole('button', { name: '添加工行储蓄卡' }).click();
  const dialog = page.getByRole('dialog', { name: '请填写签约信息' });
  await expect(dialog).toBeVisible();
  await expect.poll(() => secureFlag(page)).toBe('enable');
  await settled(page);
  await snap(page, 'safe_defaults_signing_dialog');
  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => secureFlag(page)).toBe('disable');
});

test('the address editor offers the clipboard and sends it only on "识别", once', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openMainPage(page);
  await login(page, 'member');
  const recognitions = async () =>
    (await mockRequests(page)).filter((r) => r.path === 'mobile/sys/region/extractExpress');
  const editor = () => page.locator('[data-route^="/personal/AddressManageAddPage"]').last();

  // A code, an ID number and a card number, worded as no list of words would know them.
  const copied = '取件码 8-3-1102 身份证 330102198805061232 卡号 6222 0212 0204 9990 001';
  await page.evaluate((text) => navigator.clipboard.writeText(text), copied);
  await open(page, '/personal/AddressManageAddPage');
  const offer = editor().getByTestId('clipboard-offer');
  await expect(offer).toContainText('剪贴板：取件码 8-3-1102 身份证…');
  await settled(page);
  await snap(page, 'safe_defaults_clipboard_offer');
  expect(await recognitions()).toEqual([]);

  await offer.getByRole('button', { name: '识别剪贴板内容' }).click();
  await expect(offer).toHaveCount(0);
  await expect.poll(async () => (await recognitions()).length).toBe(1);
  await settled(page);
  expect((await recognitions()).map((r) => r.query)).toEqual([{ expressInfo: copied }]);
});

test('the cashier shows and pays what the server says the order owes, not what its route says', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'member');
  const orderNo = 'SO20261231901';
  await mockAnswer(page, 'GET', 'mobile/orderInfo/getOrderInfo', {
    orderNo,
    orderType: 1,
    orderStatus: 1,
    totalAmount: 128,
    isPromotion: 0,
  });
  const orders = JSON.stringify([{ orderNo, orderPayAmt: 0.01, signOrderNo: null, signOrderPayNo: null }]);
  await open(page, `/shop/payPage?orders=${encodeURIComponent(orders)}&sourceType=0`);
  const cashier = page.locator('[data-route^="/shop/payPage"]');
  await expect(cashier.getByTestId('pay-amount')).toHaveText(/¥ 128\.00/);
  await expect(cashier.getByTestId('pay-amount')).not.toContainText('0.01');
  await settled(page);
  await snap(page, 'safe_defaults_cashier_server_amount');
  // WeChat alone: no pay password on the way to the pay call.
  await cashier.getByRole('button', { name: '选择其他支付方式' }).click();
  await cashier.getByTestId('pay-channels').getByText('微信支付').click();
  await cashier.getByRole('button', { name: '去支付' }).click();
  await expect
    .poll(async () => (await mockRequests(page)).filter((r) => r.path === 'mobile/payment/singlePay').length)
    .toBe(1);
  const [pay] = (await mockRequests(page)).filter((r) => r.path === 'mobile/payment/singlePay');
  expect(pay.body).toMatchObject({ orderNoList: [orderNo], payableAmt: 128 });
});

test("the upgrade refuses a server's plain http package address, in the download and in the browser's fallback", async ({
  page,
  context,
}) => {
  const opened = windowsOpened(context);
  await openMainPage(page);
  await login(page, 'member');

  // The home tab's own version check ends first, so that only the About page's asks the answer below.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as HookWindow).__app?.hasVersion?.() === true))
    .toBe(true);
  await mockAnswer(page, 'GET', 'mobile/sys/upgradeVersion', {
    clientVersion: '9.9.9',
    apkUrl: 'http://download.tessel-mall.example/app/tessel-mall-9.9.9.apk',
    platformType: 1,
    updateInstall: 0,
    updateLog: '修复已知问题',
  });
  await open(page, '/personal/AboutPage');
  await page.getByRole('button', { name: /检查新版本/ }).click();
  await page.getByRole('dialog').getByRole('button', { name: '立即升级' }).click();
  await toasted(page, '该链接不安全，无法打开');
  await settled(page);
  await snap(page, 'safe_defaults_http_package_refused');
  expect(opened).toEqual([]);
});

test('a scanned code with plain http is refused with the refused-address toast, without the risk question', async ({
  page,
  context,
}) => {
  const opened = windowsOpened(context);
  await context.grantPermissions(['camera']);
  await openMainPage(page);
  await login(page, 'member');

  await respond(page, 'qx_qr_scanner', 'scannerCodeResult', 'http://m.tessel-mall.example/act?id=7');
  await page.getByRole('button', { name: '扫一扫' }).click();
  await toasted(page, '该链接不安全，无法打开');
  await expect(riskQuestion(page)).toHaveCount(0);
  await settled(page);
  await snap(page, 'safe_defaults_http_code_refused');
  expect(opened).toEqual([]);
});

test('a link of server HTML to another site asks first, naming the host it really goes to', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'member');
  await mockAnswer(page, 'GET', 'mobile/cms/rightsStatement/getContent', {
    content: '<p>详见<a href="https://h5.tessel-mall.example@evil.example/x">活动规则</a></p>',
  });
  await open(page, '/home/profitRuleDescPage');
  await page.getByRole('link', { name: '活动规则' }).click();
  await expect(riskQuestion(page)).toContainText('evil.example');
  await expect(riskQuestion(page)).not.toContainText('h5.tessel-mall.example');
  await settled(page);
  await snap(page, 'safe_defaults_html_foreign_link');
  const popup = page.waitForEvent('popup');
  await riskQuestion(page).getByRole('button', { name: '确认' }).click();
  // The browser itself refuses the address's credentials part; the window was opened all the same.
  await popup;
});

/** The 85% cashier's route text for an order, with an amount the server never said. */
const cashier85 = (order: Record<string, unknown>) =>
  `/pay/pay85DiscountPage?${new URLSearchParams({
    data: JSON.stringify({
      protocolOrderNo: null,
      payAmount: 0.01,
      pxAmount: 0,
      yfAmount: 0,
      isVipOrder: false,
      isSignedOrder: false,
      id: '',
      ...order,
    }),
  })}`;

/** Pays the open 85% cashier from the deposit; answers with the last pay call's body. */
async function payFromDeposit(page: Page, success: string): Promise<Record<string, unknown>> {
  const cashier = routePage(page, '/pay/pay85DiscountPage');
  await cashier.getByText('押货保证金支付', { exact: true }).click();
  await cashier.getByText('立即支付', { exact: true }).click();
  await expect(page.getByText(success)).toBeVisible();
  const pays = (await mockRequests(page)).filter((r) => r.path === 'appStore/api/wallet/pay');
  return pays.at(-1)!.body as Record<string, unknown>;
}

test("the 85% cashier shows and pays the server's amount of a stock transfer and an escort order, whatever its route says", async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'store');
  // The company's transfer page hands over the transfer with what it owes; a route text later
  // names the same transfer with another amount.
  await open(page, '/serverCenter/ServerCenterHomePage');
  await closeStoreTips(page);
  await routePage(page, '/serverCenter/ServerCenterHomePage').getByRole('button', { name: '1:3库存转入' }).click();
  const h5 = page.frameLocator('iframe[src*="inventoryTransferList"]');
  await expect(h5.locator('#state .transfer', { hasText: '待支付' })).toHaveText('DB2026120001 待支付去支付');
  await h5.getByRole('button', { name: '去支付' }).click();
  await expect(routePage(page, '/pay/pay85DiscountPage').getByTestId('pay85-amount')).toHaveText('需付款：¥ 2720.00');
  await open(page, cashier85({ oid: 'DB2026120001', id: 'T10086', isMortgageOrder: false }));
  const transfer = routePage(page, '/pay/pay85DiscountPage');
  await expect(transfer.getByTestId('pay85-amount')).toHaveText('需付款：¥ 2720.00');
  await settled(page);
  await snap(page, 'safe_defaults_85_transfer_server_amount');
  expect(await payFromDeposit(page, '库存转入支付成功')).toMatchObject({ payAmount: 2720, uniqueFlagNo: 'DB2026120001' });

  // An escort order's amount is its detail's.
  await open(page, cashier85({ oid: '1790000000880017', isMortgageOrder: true }));
  const escort = routePage(page, '/pay/pay85DiscountPage');
  await expect(escort.getByTestId('pay85-amount')).toHaveText('需付款：¥ 1084.50');
  await expect(escort.getByTestId('pay85-amount')).not.toContainText('0.01');
  await settled(page);
  await snap(page, 'safe_defaults_85_escort_server_amount');
  expect(await payFromDeposit(page, '押货单支付成功')).toMatchObject({
    payAmount: 1084.5,
    uniqueFlagNo: '1790000000880017',
    businessType: 2,
  });
}); // prettier-ignore

test('the mall cashier refuses to pay an order the server gives no amount for', async ({ page }) => {
  await openMainPage(page);
  await login(page, 'member');
  const orderNo = 'SO20261231999';
  // The server answers the order, but names no amount it owes.
  await mockAnswer(page, 'GET', 'mobile/orderInfo/getOrderInfo', { orderNo, isPromotion: 0 });
  const orders = JSON.stringify([{ orderNo, orderPayAmt: 0.01, signOrderNo: null, signOrderPayNo: null }]);
  await open(page, `/shop/payPage?orders=${encodeURIComponent(orders)}&sourceType=0`);
  const cashier = routePage(page, '/shop/payPage');
  await expect(cashier.getByTestId('pay-wallet')).toContainText(/钱包余额：¥\d/);
  await expect
    .poll(async () => (await mockRequests(page)).some((r) => r.path === 'mobile/orderInfo/getOrderInfo'))
    .toBe(true);
  await expect(cashier.getByTestId('pay-amount')).toHaveText(/¥ --/);
  await cashier.getByRole('button', { name: '去支付' }).click();
  await toasted(page, '订单金额有误，请刷新后重试');
  await settled(page);
  await snap(page, 'safe_defaults_cashier_no_server_amount');
  const paths = (await mockRequests(page)).map((r) => r.path);
  expect(paths.filter((p) => p.startsWith('mobile/payment/') && p !== 'mobile/payment/getPayMethod')).toEqual(
    [],
  );
  await expect(page.getByRole('textbox', { name: '支付密码', exact: true })).toHaveCount(0);
});

test('a start-up advertisement linking to a foreign https site asks first, naming its host', async ({
  page,
  context,
}) => {
  const opened = windowsOpened(context);
  await openMainPage(page);
  // The advertisement the last launch stored, a link to another site, written while the app is
  // closed (a page of the app's origin that is not the app).
  await page.goto('/mockServiceWorker.js');
  await writeStateFile(page, {
    isReadedProtocol: true,
    advertModels: [
      {
        id: 'A9001',
        advertName: '外部活动',
        imageUrl: 'https://img.tessel-mall.example/advert/splash_health.jpg',
        linkUrl: 'https://evil.example/ad?id=7',
        relateType: 1,
      },
    ],
  });
  await page.goto('/');
  // This launch's fetch replaces the stored list for the next one: the one shown is the one opened.
  await expect(page.getByTestId('splash-advert-image').getByAltText('外部活动')).toBeVisible();
  await page.getByTestId('splash-advert-image').click();
  await expect(riskQuestion(page)).toContainText('evil.example');
  await settled(page);
  await snap(page, 'safe_defaults_advert_foreign_link');
  expect(opened).toEqual([]);
  await riskQuestion(page).getByRole('button', { name: '取消' }).click();
  await expect(riskQuestion(page)).toHaveCount(0);
  expect(opened).toEqual([]);
});

test("a server route opens entry pages only: no form, status, debug page or page drawn from its route's figures", async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'member');
  const refused = async (route: string) => {
    await serverBanner(page, route);
    await page.getByTestId('banner-view').getByRole('button', { name: '活动' }).first().click();
  };
  // A banner to the withdrawal form with amounts of its own, to the developer page, to the profile
  // with a PV of its own, and a banner and a push notice to a recharge of ¥888,888 that never happened.
  await refused('/wallet/withDrawPage?amount=999999&drawSummaryAmt=0');
  await refused('/login/tesselProxyConfigPage');
  const profile = `/personal/InformationPage?data=${encodeURIComponent(JSON.stringify({ pv: 888888, realname: '王假名', memberType: 2 }))}`;
  await refused(profile);
  await refused('/wallet/paymentStatusPage?money=888888&status=1&statusDesc=充值成功');
  await page.evaluate(() =>
    (window as unknown as HookWindow).__native?.emit('aliyun_push_plugin', 'onNoticeMessage', {
      routePath: '/wallet/paymentStatusPage?money=888888&status=1&statusDesc=充值成功',
    }),
  );
  // A notice to an entry after them opens, so all before it have been taken and refused.
  await page.evaluate(() =>
    (window as unknown as HookWindow).__native?.emit('aliyun_push_plugin', 'onNoticeMessage', {
      routePath: '/wallet/walletMainPage',
    }),
  );
  await expect.poll(() => pageRoutes(page)).toEqual(['/', '/wallet/walletMainPage']);
  for (const text of ['充值成功', '888,888', '888888', '999,999', 'DEBUG配置', '王假名'])
    await expect(page.getByText(text)).toHaveCount(0);
  await settled(page);
  await snap(page, 'safe_defaults_server_route_refused');

  // The profile's route text opened inside the app draws nothing of it either.
  await open(page, profile);
  await expect(
    routePage(page, '/personal/InformationPage').getByText('跳转页面开小差了，请稍后查看'),
  ).toBeVisible();
  await expect(page.getByText('888888')).toHaveCount(0);
  await settled(page);
  await snap(page, 'safe_defaults_route_text_profile');
});
