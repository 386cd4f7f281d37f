/*
 * Drives the pages for a store's deposits, credit and coupons in a real browser, for an owner on
 * the 1:3 scheme and one on the 85% scheme. Each test opens the main page and logs in for itself,
 * then walks down to the bills home through openBills; the stock-transfer test takes another entry
 * of the service centre and walks there itself. Checks come in two kinds: the text a page draws,
 * and the request bodies read back through mockRequests. Where a test needs a settled mid-month
 * date, midMonth has to run before the first page is opened.
 */
import {
  test,
  expect,
  type Page,
  back,
  closeStoreTips,
  login,
  mainBar,
  type MockAccount,
  mockRequests,
  openMainPage,
  settled,
  snap,
  title,
} from './helpers';

/**
 * The whole attribute has to match, so the leading slash counts: some pages here are registered
 * with one and others without.
 */
const route = (page: Page, path: string) => page.locator(`[data-route="${path}"]`);
/**
 * This path has no leading slash. With a slash added at its end it names another page, the balance
 * list opened from this one.
 */
const BILLS = 'serverCenter/billsManageHomePage';

/** Starts the session mid-month: in a month's first minutes its lists hold no movement yet. */
async function midMonth(page: Page): Promise<void> {
  // Year and month come from the real clock and only the day and hour are fixed: a run on 31 March
  // starts the page at noon on 15 March.
  const today = new Date();
  // Installing sets the starting time without freezing it, so timers in the page still run. It has
  // to precede openMainPage, or the page would already have read the real date.
  await page.clock.install({ time: new Date(today.getFullYear(), today.getMonth(), 15, 12) });
}

/**
 * Ends once the title of the bills home shows, so callers can look for its contents at once. The
 * flag must agree with the account: true fails when no tips dialog appears, and false leaves an
 * open one in the way. Each call here passes true.
 */
async function openBills(page: Page, account: MockAccount, tips: boolean): Promise<void> {
  await openMainPage(page);
  await login(page, account);
  await mainBar(page).getByRole('tab', { name: '我的', exact: true }).click();
  await page.locator('[data-page="PersonalPage"]').getByRole('button', { name: '我的服务中心' }).click();
  await expect(title(page, '我的服务中心')).toBeVisible();
  if (tips) {
    // Either store has to-do tips waiting (the 85% one its customers' orders waiting for shipment).
    const dialog = page.getByRole('dialog', { name: '提示' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: '关闭' }).click();
  }
  await route(page, '/serverCenter/ServerCenterHomePage').getByRole('button', { name: '账款管理' }).click();
  await expect(title(page, '账款管理')).toBeVisible();
}

test('the 1:3 owner reads his balance movements and his credit records, his one application made', async ({
  page,
}) => {
  await midMonth(page);
  await openBills(page, 'store13', true);
  const home = route(page, BILLS);
  await expect(home.getByTestId('available-amount')).toHaveText('¥ 46520.5');
  await expect(home.getByRole('button', { name: '押货额度（旧数据）' })).toBeVisible();
  await settled(page);
  await snap(page, 'bills_home_13');
  // The picture where the panel meets the card is drawn in its own proportions, not squeezed.
  const edge = home.locator('img[data-asset="server/bill_icon"]');
  // An image reports a natural width of 0 until it has loaded, and the ratio below would then be 0
  // / 0, which is NaN. Polling waits for the load.
  await expect.poll(() => edge.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const [drawn, boxed] = await edge.evaluate((img: HTMLImageElement) => [
    img.naturalWidth / img.naturalHeight,
    img.clientWidth / img.clientHeight,
  ]);
  // Two digits let the ratios differ by less than 0.005, which leaves room for the client sizes
  // being whole pixels.
  expect(drawn).toBeCloseTo(boxed, 2);

  // The wait is registered before the click and awaited only further down; registered after it, a
  // quick answer could be missed and the test would hang until its timeout.
  const answer = page.waitForResponse((r) => r.url().endsWith('listMortgageAmountRecord'));
  await home.getByTestId('available-balance').click();
  await expect(title(page, '押货余额明细')).toBeVisible();
  const balance = route(page, `${BILLS}/`);
  // This month's ledger movements, newest first, each under the record it belongs to (the list
  // draws those in view).
  const { data } = (await (await answer).json()) as { data: { list: { businessId: string }[] } };
  // An empty answer would otherwise let the loop below pass without comparing anything.
  expect(data.list.length).toBeGreaterThan(0);
  // Row i of the answer is held against row i on screen, so the order is checked too. Five rows at
  // most are compared, as rows further down may not be drawn.
  for (const [i, row] of data.list.slice(0, 5).entries())
    await expect(balance.getByTestId('bill-list-item').nth(i)).toContainText(
      `订单号：${row.businessId}增减额度`,
    );
  await balance.getByRole('button', { name: '上个月' }).click();
  // One request came from opening the page and the second from the step to the previous month. The
  // click returns before that request is logged, hence the poll; it also keeps the type filter
  // from starting too early.
  await expect
    .poll(
      async () =>
        (await mockRequests(page)).filter((r) => r.path.endsWith('listMortgageAmountRecord')).length,
    )
    .toBe(2);
  await balance.getByRole('button', { name: '类型' }).click();
  await page.getByRole('button', { name: '押货使用' }).click();
  await page.getByText('确认').click();
  await expect(balance.getByTestId('types-toast')).toHaveText('押货使用');
  await expect(balance.getByTestId('bill-list-item').first()).toContainText('押货使用');
  // In sending order, bodies[0] is the opening request, bodies[1] the previous month's and the
  // last one the filtered list's. Comparing the last with bodies[1] shows that choosing a type
  // keeps the chosen month and starts again at page 1.
  const bodies = (await mockRequests(page))
    .filter((r) => r.path.endsWith('listMortgageAmountRecord'))
    .map((r) => r.body as Record<string, unknown>);
  expect(bodies.at(-1)).toMatchObject({ pageNum: 1, tenType: 14, startMonth: bodies[1].startMonth });
  await settled(page);
  await snap(page, 'bills_balance_list');
  await back(page);

  await home.getByRole('button', { name: '押货信誉额' }).click();
  await expect(title(page, '押货信誉额调整查询')).toBeVisible();
  await expect(page.getByTestId('record-card')).toHaveCount(5);
  // Its one new-store application is among them, approved: it is offered no second one.
  await expect(page.getByTestId('record-card').filter({ hasText: '申请调整' })).toHaveCount(1);
  await expect(page.getByTestId('bill-corner')).toHaveText('');
});

test('the 85% owner tops up his deposit and reads the new movements; the head reloads', async ({ page }) => {
  // midMonth is not called here, so the page runs on the real date, and the month expected further
  // down is worked out from the real date as well.
  await openBills(page, 'store', true);
  const home = route(page, BILLS);
  await expect(home.getByTestId('can-use-balance')).toHaveText('¥ 48650.80');
  await settled(page);
  await snap(page, 'bills_home_85');
  await home.getByTestId('recharge').click();
  await expect(title(page, '押货保证金充值')).toBeVisible();
  const form = route(page, 'serverCenter/billmanage/85/Discount85RechargePage');
  await form.locator('input[aria-label="充值金额"]').fill('1000.5');
  await form.getByRole('button', { name: '建设银行基本账户(尾号1234)' }).click();
  await settled(page);
  await snap(page, 'deposit85_recharge');
  // The double click presses the button twice in quick succession; the single invest request
  // counted below shows that the second press pays nothing more.
  await form.getByText('立即支付').dblclick();
  await expect(page.getByText('押货保证金充值成功')).toBeVisible();
  await expect(page.getByTestId('recharge-money')).toHaveText('¥ 1000.50');
  const invest = (await mockRequests(page)).filter((r) => r.path === 'appStore/invest');
  expect(invest).toHaveLength(1);
  // The amount goes out as the number 1000.5 although the result page draws ¥ 1000.50, and the
  // bank's name goes without the account type and last digits shown on the button.
  expect(invest[0].body).toMatchObject({ payAmount: 1000.5, payType: 3, bankName: '建设银行' });
  await settled(page);
  await snap(page, 'deposit85_recharge_result');
  // The result page is left only through its button.
  await back(page);
  await expect(page.getByText('押货保证金充值成功')).toBeVisible();
  await page.getByRole('button', { name: '查看详情' }).click();
  // The top-up heads the month's movements with the new balance.
  await expect(page.getByTestId('deposit-movement').first()).toContainText('汇押货款');
  await expect(page.getByTestId('deposit-movement').first()).toContainText('¥1000.50');
  // The old balance plus the top-up: 48650.80 + 1000.50 = 49651.30.
  await expect(page.getByTestId('deposit-movement').first()).toContainText('¥49651.30');
  const detail = (await mockRequests(page)).filter((r) => r.path === 'appStore/store/deposit/details').at(-1);
  const now = new Date();
  // getMonth counts from 0, so one is added and the result padded to two digits: March 2026 gives
  // 202603. The list asks for a single month, with the same value as start and end.
  const month = `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}`;
  expect(detail?.body).toMatchObject({ startMonth: month, endMonth: month });
  await back(page);
  await expect(title(page, '账款管理')).toBeVisible();
  // The successful top-up reloaded the 85% figures.
  const figures = (await mockRequests(page)).filter((r) => r.path === 'appStore/store/deposit/msg');
  // One load came with the first visit and at least one more after the payment. The lower bound
  // tolerates further reloads, while the balance below proves that the new figures reached the
  // screen.
  expect(figures.length).toBeGreaterThanOrEqual(2);
  await expect(home.getByTestId('can-use-balance')).toHaveText('¥ 49651.30');
});

test('the 85% owner reads his statement and this month’s deposit movements from the bills home', async ({
  page,
}) => {
  await midMonth(page);
  await openBills(page, 'store', true);
  await route(page, BILLS).getByRole('button', { name: '85%押货保证金对账单' }).click();
  await expect(title(page, '85%押货保证金对账单')).toBeVisible();
  const statement = page.getByTestId('statement-row');
  await expect(statement).toHaveCount(1);
  // The month ends at the available deposit; its opening is the summary's 上期结存.
  const cells = statement.locator(':scope > div');
  // (A session opened on the 15th: ¥20 more than the default session's ¥48650.80.)
  await expect(cells.nth(6)).toHaveText('48670.80');
  // The opening is read from the screen instead of being written down here, then looked for on the
  // summary page, so the two pages are checked against each other.
  const opening = (await cells.nth(0).textContent()) ?? '';
  await settled(page);
  await snap(page, 'deposit85_statement');
  await back(page);

  await route(page, BILLS).getByRole('button', { name: '押货保证金增减明细' }).click();
  const summary = page.getByTestId('deposit-summary');
  // This is a substring match, so ¥48670.8 and ¥48670.80 both pass.
  await expect(summary).toContainText('¥48670.8');
  await expect(summary).toContainText(new RegExp(`上期结存\\s*¥${opening}`));
  await summary.click();
  // The list draws only the rows on screen.
  await expect(page.getByTestId('deposit-movement').first()).toContainText('交易金额（元）');
  await expect(page.getByTestId('bill-type-text')).toHaveText('选择类型');
  await settled(page);
  await snap(page, 'deposit85_movements');
});

test('an 85% stock-transfer page hands its order to the 85% cashier, and reads it paid after', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'store');
  await mainBar(page).getByRole('tab', { name: '我的', exact: true }).click();
  await page.locator('[data-page="PersonalPage"]').getByRole('button', { name: '我的服务中心' }).click();
  await closeStoreTips(page);
  await route(page, '/serverCenter/ServerCenterHomePage')
    .getByRole('button', { name: '1:3库存转入' })
    .click();
  const h5 = page.frameLocator('iframe[src*="inventoryTransferList"]');
  await expect(h5.locator('#title')).toHaveText('1:3库存转入');
  // The text of the button belongs to the row's text, which is why 去支付 follows 待支付 without a
  // space.
  await expect(h5.locator('#state .transfer', { hasText: '待支付' })).toHaveText('DB2026120001 待支付去支付');
  await snap(page, 'discount85_transfer_h5');
  await h5.getByRole('button', { name: '去支付' }).click();
  await expect(route(page, '/pay/pay85DiscountPage')).toBeVisible();
  // The H5 page gave way to the cashier.
  await expect(page.locator('iframe[src*="inventoryTransferList"]')).toHaveCount(0);

  // The deposit pays it; the page then reads the record paid and offers no payment.
  await page.getByText('押货保证金支付', { exact: true }).click();
  await page.getByText('立即支付', { exact: true }).click();
  await expect(page.getByText('库存转入支付成功')).toBeVisible();
  // Its details are the transfer's H5 page again.
  await page.getByRole('button', { name: '查看详情' }).click();
  const detail = page.frameLocator('iframe[src*="inventoryTransferDetail"]');
  await expect(detail.locator('#title')).toHaveText('调拨单详情');
  await expect(detail.locator('#state')).toHaveText('DB2026120001 已支付');
  await expect(detail.getByRole('button', { name: '返回' })).toBeVisible();
  // A count of 0 would also pass on a frame still loading, so it comes after the paid state and
  // the 返回 button have been seen.
  await expect(detail.getByRole('button', { name: '去支付' })).toHaveCount(0);
});

test('the 1:3 owner reads his old account and the gift coupons of his store', async ({ page }) => {
  await openBills(page, 'store13', true);
  const home = route(page, BILLS);
  await home.getByRole('button', { name: '押货额度（旧数据）' }).click();
  await expect(title(page, '押货额度(旧数据)')).toBeVisible();
  await expect(page.getByTestId('old-mort-amount').first()).toHaveText('¥23650.50');
  await settled(page);
  await snap(page, 'old_account_home');
  await page.getByTestId('old-mort-card').nth(3).click();
  await expect(title(page, '汇款明细')).toBeVisible();
  await expect(page.getByTestId('old-bill-item').first()).toBeVisible();
  await settled(page);
  await snap(page, 'old_remittances');
  // The first step back leaves the remittances for the old account, the second leaves that for the
  // bills home, where the coupon entry is.
  await back(page);
  await back(page);

  await home.getByRole('button', { name: '电子礼券管理' }).click();
  await expect(title(page, '电子礼券清单')).toBeVisible();
  await expect(page.getByTestId('coupon-item').first()).toContainText('礼券金额');
  await settled(page);
  await snap(page, 'store_coupons');
  await page.getByTestId('coupon-item').first().click();
  await expect(title(page, '电子礼券详情')).toBeVisible();
});
