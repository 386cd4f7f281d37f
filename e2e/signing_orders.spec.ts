/*
 * Follows signed orders from the personal centre to the cashier and back, first for a member and
 * then for a store that opens an adjustment order. The member's test pays one stage of a running
 * contract, then takes a waiting contract to the cashier, leaves it unpaid and cancels it. Those
 * steps share the mock's state, so the cancellation has to come last. What one page hands to the
 * next is read from the parameters in the route text, and the recorded requests confirm what
 * reached the API.
 */
import {
  test,
  expect,
  type Page,
  back,
  expectSpans,
  login,
  mainBar,
  mockRequests,
  noDialog,
  openMainPage,
  settled,
  snap,
  title,
  topRoute,
} from './helpers';

/**
 * Matches by prefix because route texts carry parameters, as in
 * 'personal/signingPurchaseOrderDetailPage?signNo=…'. A leading slash still counts as part of the
 * prefix.
 */
const route = (page: Page, path: string) => page.locator(`[data-route^="${path}"]`).last();
const personalTool = (page: Page, name: string) =>
  page.locator('[data-page="PersonalPage"]').getByRole('button', { name }).click();

test('a member follows his signed orders: tabs, pay a signing, cancel another', async ({ page }) => {
  await openMainPage(page);
  await login(page, 'member');
  await mainBar(page).getByRole('tab', { name: '我的', exact: true }).click();
  await personalTool(page, '签约购管理');
  await expect(title(page, '我的签约购')).toBeVisible();
  const list = route(page, '/personal/signingPurchaseOrdersPage');
  const items = list.getByTestId('signing-order-item');
  await expect(items.first()).toBeVisible();
  // Opening the page must load the list exactly once; a second request would fail here.
  expect((await mockRequests(page)).filter((r) => r.path === 'mobile/orderSign/orderSignList')).toHaveLength(
    1,
  );
  await expect(list.getByRole('button', { name: '查看更多活动' })).toBeVisible();
  await expectSpans(list.getByRole('button', { name: '查看更多活动' }), list, 40);
  await settled(page);
  await snap(page, 'signing_orders_all');

  // "已签约" reminds of the unpaid instalment months.
  await list.getByRole('tab', { name: /已签约/ }).click();
  await expect(page.getByText(/您本月有\d+张【分期付款】订单未支付/)).toBeVisible();
  await page.getByRole('button', { name: '好的' }).click();
  await expect(items.first()).toContainText('已签约');
  // This month of an instalment order is paid from its stage card in the detail.
  await items.filter({ hasText: 'QY202611050040' }).click();
  // Navigation finishes some time after the click, hence the poll. Comparing the full text also
  // proves that the detail belongs to the tapped contract.
  await expect
    .poll(() => topRoute(page))
    .toBe('personal/signingPurchaseOrderDetailPage?signNo=QY202611050040');
  const detail = route(page, 'personal/signingPurchaseOrderDetailPage');
  await expect(title(page, '活动进度详情')).toBeVisible();
  await expect(detail.getByTestId('sign-detail-state')).toContainText('第二个月签约购订单已生成');
  const stages = detail.getByTestId('sign-stage');
  await expect(stages).toHaveCount(2);
  await settled(page);
  await snap(page, 'signing_order_detail');
  await stages.last().getByRole('button', { name: '去支付' }).click();
  await expect.poll(() => topRoute(page)).toMatch(/^\/shop\/payPage\?/);
  // Everything after the question mark is parsed as a query. URLSearchParams undoes the percent
  // encoding, so the orders value can go straight into JSON.parse.
  const stagePay = new URLSearchParams((await topRoute(page))!.split('?')[1]);
  expect(stagePay.get('isSubSignedOrder')).toBe('true');
  // A later stage already has an order of its own, so both the order number and the payment number
  // are handed over.
  expect(JSON.parse(stagePay.get('orders')!)).toEqual([
    {
      orderNo: 'SO202612051112',
      orderPayAmt: 211,
      signOrderNo: 'QY202611050040',
      signOrderPayNo: 'PAY261105980059',
    },
  ]);
  // Leaving the cashier asks first.
  await expect(page.getByTestId('pay-number')).toHaveText('签约单号：QY202611050040');
  // The back key closes the cashier's progress dialog while it shows, and asks nothing.
  await noDialog(page);
  await back(page);
  // Declining to go on paying leads back to the detail the payment was started from.
  await page.getByRole('alertdialog').getByRole('button', { name: '取消' }).click();
  await expect
    .poll(() => topRoute(page))
    .toBe('personal/signingPurchaseOrderDetailPage?signNo=QY202611050040');
  await back(page);

  await list.getByRole('tab', { name: '待签约' }).click();
  // Kept as a locator, not as a found element: it is looked up again after the trip to the
  // cashier, and its count of 0 after the cancellation is read from the live list.
  const first = items.filter({ hasText: 'QY202612290044' });
  // A waiting signing goes to the cashier for its first month.
  await first.getByRole('button', { name: '去签约' }).click();
  await expect.poll(() => topRoute(page)).toMatch(/^\/shop\/payPage\?/);
  const pay = new URLSearchParams((await topRoute(page))!.split('?')[1]);
  // The flags tell the two payments apart: signing the contract sets isSignedOrder, while the
  // stage payment above set isSubSignedOrder.
  expect(pay.get('isSignedOrder')).toBe('true');
  expect(pay.get('isHirePurchase')).toBe('true');
  expect(pay.get('isSubSignedOrder')).toBe('false');
  // Before the first payment there is neither an order number nor a payment number. Both are
  // passed as null, and the contract number identifies what is paid.
  expect(JSON.parse(pay.get('orders')!)).toEqual([
    { orderNo: null, orderPayAmt: 151, signOrderNo: 'QY202612290044', signOrderPayNo: null },
  ]);
  await noDialog(page);
  // Left unpaid, the cashier hands over to the signing's detail.
  await back(page);
  await page.getByRole('alertdialog').getByRole('button', { name: '取消' }).click();
  await expect
    .poll(() => topRoute(page))
    .toBe('personal/signingPurchaseOrderDetailPage?signNo=QY202612290044');
  // Its record in: the back key would close its loading box first.
  await settled(page);
  await back(page);
  await expect.poll(() => topRoute(page)).toMatch(/signingPurchaseOrdersPage/);

  // Cancelled, it leaves the tab; the one the 85% store opened for him still waits.
  await first.getByRole('button', { name: '取消' }).click();
  await expect(page.getByText('确认取消本次签约？')).toBeVisible();
  await page.getByRole('button', { name: '确认' }).click();
  // Comparing the whole array proves two things at once: the right contract was cancelled, and the
  // request was sent exactly once.
  await expect
    .poll(async () =>
      (await mockRequests(page)).filter((r) => r.path === 'mobile/orderSign/cancelSign').map((r) => r.body),
    )
    .toEqual([{ signNo: 'QY202612290044' }]);
  await expect(first).toHaveCount(0);
  await expect(items).toHaveCount(1);
  await expect(items.first()).toContainText('QY202612290113');
  await settled(page);
  await snap(page, 'signing_orders_waiting');
});

test('a store opens the pre-settlement adjustment and reaches the adjustment ordering for a member', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'store');
  await mainBar(page).getByRole('tab', { name: '我的', exact: true }).click();
  await personalTool(page, '结算前销售调整');
  await expect(title(page, '结算前销售调整')).toBeVisible();
  const entry = route(page, 'personal/tool/settlementBeforeSalesAddPage');
  // The spaces around the number are deliberate. The request path checked at the end finishes in
  // plain M30001, so the page has to trim the input before it uses it.
  await entry.locator('input[aria-label="调整会员"]').fill(' M30001 ');
  await settled(page);
  await snap(page, 'settlement_before_sales');
  await entry.getByRole('button', { name: '新建调整单' }).click();
  await expect.poll(() => topRoute(page)).toMatch(/^\/shop\/quickPurchaseListPage\?/);
  const params = new URLSearchParams((await topRoute(page))!.split('?')[1]);
  expect(params.get('type')).toBe('3');
  // The member's record, phone and all, is held: the page reads it, the route text carries a ticket.
  expect(params.get('data')).toMatch(/^held:/);
  // Shows that the ordering page could resolve the ticket: the member's number is on the page
  // although the route text does not carry the record.
  await expect(route(page, '/shop/quickPurchaseListPage').getByText('M30001', { exact: true })).toBeVisible();
  expect((await mockRequests(page)).some((r) => r.path === 'mobile/order/before/report/M30001')).toBe(true);
});
