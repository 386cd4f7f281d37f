/*
 * Follows a member's login across several pages and checks that its data stays consistent, then
 * goes away with the login. The first test buys, pays and files a refund, carrying the order
 * number and the amount it read along the way into each later page and past a reload. The other
 * two end the login, once by the logout button and once by a refusal from the server, and check
 * that open pages close and that no further wallet request or order commit goes out. Requests are
 * judged from the mock's record of them.
 */
import {
  test,
  expect,
  type HookWindow,
  type Page,
  back,
  login,
  mainBar,
  mockRequests,
  mockRequestsTo,
  openHanded,
  openMainPage,
  openWallet,
  pageRoutes,
  routePage,
  settleCart,
  settled,
  snap,
  title,
  toasted,
  topPage,
} from './helpers';
import { setPayPasswordFromGuide } from './money_helpers';

/**
 * Rounds to two decimals without thousands separators: 4402 becomes "4402.00".
 */
const money = (amount: number) => amount.toFixed(2);
// A 1×1 PNG as the proof photo.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/** The pictures of a box that have loaded (a picture nothing serves has no width). */
const loadedPictures = (page: Page, testId: string) =>
  page
    .locator(`[data-testid="${testId}"] img`)
    .evaluateAll((images) => images.filter((i) => (i as HTMLImageElement).naturalWidth > 0).length);

test('a member buys from the cart, pays from the wallet and returns it with a photo; everything shows it, also after a reload', async ({
  page,
}) => {
  // The personal centre would have stored the member's phone, which the pay-password form reads.
  await openMainPage(page, { prefs: { phone: '13800138000' } });
  await login(page, 'member');

  // The cart's checked line, settled and committed.
  await mainBar(page)
    .getByRole('tab', { name: /^购物车/ })
    .click();
  const cart = page.locator('[data-page="CartPage"]');
  await cart.getByText('去结算(2)').click();
  const settlement = routePage(page, '/shop/submitOrder');
  await expect(settlement.getByTestId('appbar-title')).toHaveText('核对订单信息');
  await settlement.getByRole('button', { name: '提交订单' }).click();
  await expect(title(page, '恒睿收银台')).toBeVisible();
  // Read after the cashier's title shows, when the commit has gone out. Exactly one entry means
  // the tap didn't commit the order twice.
  const committed = (await mockRequests(page)).filter((r) => r.path === 'mobile/trade/orderCommit');
  expect(committed).toHaveLength(1);
  const payMethods = async () =>
    (await mockRequests(page)).filter((r) => r.path === 'mobile/payment/getPayMethod');
  // The cashier's title can show before its own request is recorded, so the count is polled. Only
  // then is it sure that entry 0 on the next line exists.
  await expect.poll(async () => (await payMethods()).length).toBe(1);
  // The order number is taken from what the app sent, not from a page. It is the key by which the
  // later pages are searched for this order.
  const orderNo = ((await payMethods())[0].body as { orderNoList: string[] }).orderNoList[0];

  // The wallet pays it, after the pay password is set.
  // What the cashier offers of the wallet is its 购货可用: the balance less what is frozen and reserved.
  await expect(topPage(page).getByTestId('pay-wallet')).toContainText(/钱包余额：¥\d/);
  // Captures only digits and dots, so "钱包余额：¥5000.00" gives 5000. textContent doesn't wait for a
  // value, which is why the assertion above first waits for a digit after the ¥ sign. Without a
  // match this becomes NaN.
  const offered = Number(
    /钱包余额：¥([\d.]+)/.exec((await topPage(page).getByTestId('pay-wallet').textContent()) ?? '')?.[1],
  );
  await topPage(page).getByRole('button', { name: '去支付' }).click();
  await setPayPasswordFromGuide(page);
  const password = page.getByRole('textbox', { name: '支付密码', exact: true });
  await expect(password).toBeVisible();
  await password.fill('abc123');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('支付成功')).toBeVisible();
  // Waits until a figure stands after the ¥ sign, because the text is read only once on the next
  // line.
  await expect(topPage(page).getByTestId('pay-result-amount')).toHaveText(/^¥ \d/);
  const amountText = await topPage(page).getByTestId('pay-result-amount').textContent();
  // The conversion drops trailing zeros: "¥ 598.00" becomes 598, and "¥ 598.50" becomes 598.5. The
  // later checks for "¥ 598" still hold against "598.00", since they look for contained text.
  const amount = Number(/¥ ([\d.]+)/.exec(amountText ?? '')?.[1]);
  expect(amount).toBeGreaterThan(0);
  await expect(topPage(page).getByTestId('pay-result-number')).toContainText(orderNo);

  // "查看订单": the paid order with its amount.
  await topPage(page).getByRole('button', { name: '查看订单' }).click();
  const detail = routePage(page, 'personal/orderDetailPage');
  await expect(detail.getByTestId('order-status-header')).toContainText('等待商品出库');
  await expect(detail.getByTestId('order-info')).toContainText(orderNo);
  await expect(detail.getByTestId('order-amounts')).toContainText(`实付金额：¥ ${amount}`);
  await snap(page, 'member_session_order');

  // The order centre's "待发货" lists it; the counters moved.
  await back(page);
  await mainBar(page).getByRole('tab', { name: '我的', exact: true }).click();
  const personal = page.locator('[data-page="PersonalPage"]');
  // These counts include orders the account had before, as the walk itself places only one.
  // Changing the mock's orders for this member shifts the numbers here and after the reload.
  await expect(personal.getByTestId('order-badge-0')).toHaveText('6');
  await expect(personal.getByTestId('order-badge-1')).toHaveText('3');
  await personal.getByText('全部订单').click();
  const centre = routePage(page, '/personal/OrderListPage');
  await centre.getByRole('tab', { name: '待发货', exact: true }).click();
  // Found by the order number, not by position, so other orders in the tab don't matter. The
  // locator is evaluated anew at each use and serves again for the refund below.
  const card = centre.getByTestId('order-tab-2').getByTestId('order-card').filter({ hasText: orderNo });
  await expect(card).toBeVisible();
  await expect(card).toContainText(String(amount));

  // The wallet: the balance is lowered and the payment is the newest transaction.
  const balance = money(offered - amount);
  await back(page);
  await personal.getByText('钱包', { exact: true }).click();
  await expect(title(page, '我的钱包')).toBeVisible();
  // The page shows thousands separators, so "4402.00" is looked for as "4,402.00". Only a minimum
  // of decimals is given and en-US allows up to three, so the rounding above has to come first.
  await expect(topPage(page)).toContainText(
    Number(balance).toLocaleString('en-US', { minimumFractionDigits: 2 }),
  );
  await topPage(page).getByText('交易明细', { exact: true }).click();
  // The list is expected newest first, so the payment just made must be the top row.
  const row = routePage(page, '/wallet/transactionDetailsListPage').getByTestId('record-row').first();
  await expect(row).toContainText('购货');
  await expect(row).toContainText(money(amount));
  await snap(page, 'member_session_wallet');

  // A refund of the paid order with a photo, which the case shows back.
  await back(page);
  // The step before left the transaction list; this one leaves the wallet, which brings the
  // personal centre back for the next tap.
  await back(page);
  // centre, card and detail were defined for the first visit. They are locators, not elements, so
  // they resolve to the newly opened pages.
  await personal.getByText('全部订单').click();
  await centre.getByRole('tab', { name: '待发货', exact: true }).click();
  await card.getByTestId('order-number').click();
  await detail.getByRole('button', { name: '申请售后', exact: true }).click();
  await routePage(page, 'personal/orderRefundPage')
    .getByTestId('refund-service-row')
    .filter({ hasText: '仅退款' })
    .click();
  const apply = routePage(page, 'personal/refundProductPage');
  await apply.getByTestId('refund-reason-row').click();
  await page.getByText('确定', { exact: true }).last().click();
  await apply.getByRole('textbox', { name: '其他原因' }).fill('尺寸不合适');
  await apply.getByLabel('添加图片').click();
  // The wait starts before the tap that opens the chooser and is awaited only afterwards. Started
  // after the tap, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择', { exact: true }).click();
  // The picture is handed over from memory, so the test needs no file on disk.
  await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: PNG });
  await expect(apply.getByTestId('refund-picture')).toHaveCount(1);
  await apply.getByTestId('refund-submit').click();
  // The changed button shows that the order itself now carries the refund. It is awaited before
  // going back, so the request has been taken by the time the counters are read.
  await expect(detail.getByRole('button', { name: '退货申请中', exact: true })).toBeVisible();
  await back(page);
  await back(page);
  await expect(personal.getByTestId('order-badge-3')).toHaveText('16');
  await personal.getByText('退换/售后').click();
  const hub = routePage(page, 'personal/refundListPage');
  const filed = hub.getByTestId('refund-list-0').getByTestId('refund-card').first();
  await expect(filed).toHaveAttribute('data-service', /^RS\d{8}9\d\d$/);
  await filed.getByRole('button', { name: '查看详情' }).click();
  const caseDetail = routePage(page, 'personal/refundListDetailPage');
  await expect(caseDetail.getByTestId('refund-detail-reason')).toContainText('尺寸不合适');
  // An image has no natural width until it has loaded, so the count is polled. A picture element
  // with a broken address would never be counted.
  await expect.poll(() => loadedPictures(page, 'refund-detail-pictures')).toBe(1);
  await snap(page, 'member_session_return');

  // A reload keeps the login and everything booked.
  await page.reload();
  await expect(mainBar(page).getByRole('tab', { name: '我的', exact: true })).toBeVisible();
  await mainBar(page).getByRole('tab', { name: '我的', exact: true }).click();
  // The same count as before the reload: the paid order is neither lost nor booked a second time.
  await expect(personal.getByTestId('order-badge-1')).toHaveText('3');
  await personal.getByText('全部订单').click();
  await centre.getByRole('tab', { name: '待发货', exact: true }).click();
  await expect(
    centre.getByTestId('order-tab-2').getByTestId('order-card').filter({ hasText: orderNo }),
  ).toBeVisible();
  await snap(page, 'member_session_reloaded');
});

test('"退出登录" closes the member\'s withdrawal form with his login, and nothing goes out from it', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'member');
  await openWallet(page);
  await topPage(page).getByRole('button', { name: '提现' }).click();
  const form = routePage(page, '/wallet/withDrawPage');
  // Establishes that the form was open and filled; its absence after the logout would mean little
  // otherwise.
  await expect(form.getByText(/当前可提现金额/)).toBeVisible();
  // The personal information page over the form (as 我的 hands it the member's data), and its logout.
  await openHanded(page, '/personal/InformationPage', { data: JSON.stringify({ memberType: 2 }) });
  const information = page.locator('[data-page="PersonalInformationPage"]');
  await information.getByRole('button', { name: '退出登录' }).click();
  await page.getByRole('alertdialog').getByText('确认', { exact: true }).click();
  await expect.poll(async () => (await mockRequestsTo(page, 'login/lo')).length).toBe(1);
  // Marks where the record stands once the logout request is in it. New requests are appended, so
  // slice(ended) further down holds just the later ones: with 40 entries here, it starts at index
  // 40.
  const ended = (await mockRequests(page)).length;
  await expect.poll(() => pageRoutes(page)).toEqual(['/']);
  // A count of 0 demands that the form is gone from the page, where a hidden check would also
  // accept one kept alive under the main page.
  await expect(form).toHaveCount(0);
  await expect(page.getByText(/当前可提现金额/)).toHaveCount(0);
  await expect(mainBar(page).getByRole('tab', { name: '首页', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await settled(page);
  await snap(page, 'member_session_logout_withdrawal');
  const after = (await mockRequests(page)).slice(ended).map((r) => r.path);
  // Only wallet requests are ruled out; the home tab may still load its own data after the logout.
  expect(after.filter((path) => path.startsWith('mobile/wallet/'))).toEqual([]);
});

test("the server ends the member's login: his settlement closes, and the next account sees none of it", async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'member');
  const settlement = await settleCart(page);
  // The phone number must be on the settlement first, so that its absence after the second login
  // proves something.
  await expect(settlement).toContainText('13800138000');
  await settled(page);
  // Another device logged in with the account: its next question of the login is refused.
  await page.evaluate(() => {
    const hooks = window as unknown as HookWindow;
    // The refusal is put in place before the push message goes out. In the other order, a login
    // question prompted by the message could still get the normal answer.
    hooks.__mockApi?.answer('GET', 'auth/getUserInfo', { code: 401, message: '登录已过期' }, 401);
    hooks.__native?.emit('aliyun_push_plugin', 'onMessage', { content: JSON.stringify({ msgType: 202 }) });
  });
  await toasted(page, '您的账号已在其他地方登录');
  await expect.poll(() => pageRoutes(page)).toEqual(['/']);
  await expect(settlement).toHaveCount(0);
  await login(page, 'store');
  await expect(page.getByText('13800138000')).toHaveCount(0);
  await settled(page);
  await snap(page, 'member_session_settlement_ended');
  // Covers the whole test: neither the closing settlement nor the second login committed an order.
  expect(await mockRequestsTo(page, 'mobile/trade/orderCommit')).toEqual([]);
});
