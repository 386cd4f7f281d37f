/*
 * Two walks audit orders as a store: one selects a hundred from the pending list, the other hands
 * orders straight to the audit page and follows a passed audit and one stopped by short stock. The
 * request log shows what was sent and how often a list was loaded, through audits and through
 * counters that tell lists apart by page size. The first walk compares values read before an
 * action with those after it, so the order of its reads matters.
 */
import {
  test,
  expect,
  type Page,
  type HookWindow,
  back,
  login,
  mainBar,
  mockRequests,
  openHanded,
  openMainPage,
  settled,
  snap,
  title,
} from './helpers';

/**
 * Gives the route in front with its query decoded, so a test can compare it as plain text. While
 * the page has no hook or no route, the result is an empty text instead of an error.
 */
const topRoute = (page: Page) =>
  page.evaluate(() =>
    decodeURIComponent((window as unknown as HookWindow).__app?.pageRoutes?.().at(-1) ?? ''),
  );
const audits = async (page: Page) =>
  (await mockRequests(page)).filter((r) => r.path === 'mobile/trade/orderAudit').map((r) => r.body);
/** The audit page's orders, as a list hands them over (in memory). */
const checkOrders = (orderNos: string[]) => {
  // Amounts rise by 1 with each order, so a sum shows whether every order was counted: the second
  // order is 249.19 less 37.23, which is 211.96. The discount stays the same because both amounts
  // rise together.
  const orders = orderNos.map((orderNo, i) => ({
    orderNo,
    customerName: '王丽华',
    customerCard: 'M30001',
    orderStatus: 0,
    orderAmount: 248.19 + i,
    totalAmount: 210.96 + i,
    discountAmount: 37.23,
    pv: 72,
    orderProductVOList: [{ serialNo: 'DP026', title: '恒睿蛋白粉 3号', quantity: 1, pv: 72, price: 210.96 }],
  }));
  // The orders are handed over as one JSON text, not as an array, and checkType is a text as well.
  return { checkType: '1', orders: JSON.stringify(orders) };
};

test('the 85% store audits a hundred orders at once from the order records', async ({ page }) => {
  await openMainPage(page);
  await login(page, 'store');
  await mainBar(page).getByRole('tab', { name: '快速代购', exact: true }).click();
  await page.getByTestId('discount-main-page').getByTestId('discount-records-header').click();
  await page.locator('[data-route="/discount/orderList"]').getByTestId('discount-batch-check').click();

  const batch = page.locator('[data-route="/discount/discountBatchCheckPage"]');
  await expect(title(page, '批量审核')).toBeVisible();
  const rows = batch.getByTestId('discount-patch-item');
  await expect(rows.first()).toBeVisible();
  // Takes the number out of the row's text, for example DO2026120017 after its label. A row
  // without a number makes the match null, and the test stops there with an error.
  const orderNoOf = async (row: ReturnType<Page['locator']>) =>
    (await row.textContent())!.match(/订单号: ([A-Z]+\d+)/)![1];
  // Read before the list is scrolled or audited: it is the order that must be among those sent and
  // must have left the top of the list afterwards.
  const first = await orderNoOf(rows.first());
  // Scroll until more than a hundred pending orders are loaded (pages of 20).
  const list = batch.getByTestId('refresh-view');
  // The order records below load from the same path with a page size of 10, so the size of 20 is
  // what marks a request as the batch list's. Requests are counted here, not rows drawn.
  const pages = async () =>
    (await mockRequests(page)).filter(
      (r) =>
        r.path === 'mobile/orderInfo/getClientOrderList' && (r.body as { pageSize?: number }).pageSize === 20,
    ).length;
  // Each round scrolls to the end as it stands then, since every loaded page moves the end further
  // down. Five pages hold exactly 100 orders, so a sixth is needed to go past the hundred.
  await expect
    .poll(async () => {
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      return pages();
    })
    .toBeGreaterThanOrEqual(6);
  const bar = batch.getByTestId('discount-batch-bar');
  await batch.getByTestId('discount-batch-select-all').click();
  // Selecting all stops at 100, although more orders than that have been asked for.
  await expect(bar).toContainText('全选(100)');
  await settled(page);
  await snap(page, 'discount_batch_check');

  await batch.getByTestId('discount-batch-audit').click();
  // The hundred orders have to go out in one request, not in one for each order.
  await expect.poll(async () => (await audits(page)).length).toBe(1);
  const [sent] = (await audits(page)) as { orderNos: string[]; auditStatus: number; sourceType: number }[];
  expect(sent.orderNos).toHaveLength(100);
  expect(sent).toMatchObject({ auditStatus: 1, sourceType: 1 });
  expect(sent.orderNos).toContain(first);
  // The list reloads without the audited orders, and no page or message follows.
  await expect.poll(pages).toBeGreaterThanOrEqual(7);
  await expect(rows.first()).toBeVisible();
  // The old rows can still be drawn after the reload has been requested, so the first row is
  // polled until its number changes. Only then is the new first row compared with the numbers
  // sent.
  await expect.poll(() => orderNoOf(rows.first())).not.toBe(first);
  expect(sent.orderNos).not.toContain(await orderNoOf(rows.first()));
  expect(await topRoute(page)).toBe('/discount/discountBatchCheckPage?checkType=1');

  // Back on the records, the tab shown loads its first page of ten again.
  const recordPages = async () =>
    (await mockRequests(page)).filter(
      (r) =>
        r.path === 'mobile/orderInfo/getClientOrderList' && (r.body as { pageSize?: number }).pageSize === 10,
    ).length;
  // Counted before going back, so the poll below can require exactly one more request of ten.
  const shown = await recordPages();
  await back(page);
  await expect(batch).toHaveCount(0);
  await expect.poll(recordPages).toBe(shown + 1);
});

test('the audit page passes two orders to the batch result, and a short stock opens the stock page', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'store');
  await openHanded(page, '/discount/orderCheckPage', checkOrders(['DO2026120017', 'DO2026120018']));
  const check = page.locator('[data-route="/discount/orderCheckPage"]');
  await expect(title(page, '85折订单批量审核')).toBeVisible();
  await expect(check.getByTestId('order-check-summary')).toContainText('DO2026120017 等2张订单');
  // The sum is 210.96 + 211.96 = 422.92, the amounts of both handed orders.
  await expect(check.getByTestId('order-check-summary')).toContainText('实付合计¥422.92');
  await check.getByTestId('order-check-pass').click();
  // The pass button only picks the verdict shown here; the result page is awaited after the save
  // button.
  await expect(check.getByTestId('order-check-verdict')).toHaveText('已选择“通过”');
  await settled(page);
  await snap(page, 'discount_order_check');
  await check.getByTestId('order-check-save').click();

  const result = page.locator('[data-route="/discount/batchResultPage"]');
  await expect(result.getByTestId('discount-result-headline')).toHaveText('提交成功，以下订单已完成');
  await expect(result.getByTestId('discount-result-orders')).toContainText('订单编号：DO2026120017');
  await expect(result.getByTestId('discount-result-orders')).toContainText('订单编号：DO2026120018');
  // The whole body is compared, so an extra field or another order of the numbers fails.
  expect((await audits(page)).at(-1)).toEqual({
    auditStatus: 1,
    orderNos: ['DO2026120017', 'DO2026120018'],
    sourceType: 1,
  });
  await settled(page);
  await snap(page, 'discount_batch_result');

  // The locator named check is looked up anew at each use, so it now finds the page opened here.
  // With a single order the title loses the word for batch.
  await openHanded(page, '/discount/orderCheckPage', checkOrders(['DO2026120002']));
  await expect(title(page, '85折订单审核')).toBeVisible();
  await check.getByTestId('order-check-pass').click();
  await check.getByTestId('order-check-save').click();
  const stock = page.locator('[data-route="/discount/checkStockPage"]');
  await expect(stock.getByText('以下产品库存不足，订单不能通过审核')).toBeVisible();
  await expect(stock.getByTestId('check-stock-pager')).toHaveAttribute('data-index', '1');
  await expect(stock.getByTestId('check-stock-order')).toContainText('订单号: DO2026120002');
  // Its three of P20240504 against the two left to sell.
  await expect(stock.getByTestId('check-stock-order')).toContainText('缺少库存合计:1');
  await settled(page);
  await snap(page, 'discount_check_stock');
});
