/*
 * Follows existing escort orders through the management list for two kinds of store. The first
 * test walks from a completed order down to its logistics, returns, and sends feedback; the second
 * pays an order at the cashier and watches it move between tabs. Both start at the service-centre
 * home, pick a row by its order number and return to the same list, so that list must stay on the
 * page stack throughout. Changes are read from the row itself and, for the feedback, from the
 * recorded request too.
 */
import {
  test,
  expect,
  type Page,
  back,
  mockRequests,
  openServiceCentre,
  settled,
  snap,
  topRoute,
} from './helpers';

const HOME = '/serverCenter/ServerCenterHomePage';
const MANAGE = '/serverCenter/EscortManagePage';
/**
 * The attribute must equal the text exactly, so this suits pages whose data-route has nothing
 * behind the path.
 */
const route = (page: Page, text: string) => page.locator(`[data-route="${text}"]`);
/**
 * Matches by prefix, so a query behind the path is accepted, and takes the last match when a page
 * is stacked more than once. The text is compared literally: some routes start with a slash and
 * some don't.
 */
const page0 = (page: Page, text: string) => page.locator(`[data-route^="${text}"]`).last();

/**
 * One order can be listed under several tabs, so the row may exist more than once; the last in
 * document order is used.
 */
const row = (page: Page, sn: string) =>
  route(page, MANAGE).locator(`[data-testid="escort-manage-row"][data-sn="${sn}"]`).last();

test('the 1:3 owner follows an order to its logistics and gives feedback from the list', async ({ page }) => {
  await openServiceCentre(page, 'store13');
  const tips = page.getByRole('dialog', { name: '提示' });
  // The tips dialog must be seen before it is closed. If it opened later, it would cover the home
  // page's buttons.
  await expect(tips).toBeVisible();
  await tips.getByRole('button', { name: '关闭' }).click();
  await route(page, HOME).getByRole('button', { name: '押货单管理' }).click();

  const manage = route(page, MANAGE);
  // The first tab's list has to be loaded before the tab is changed.
  await expect(manage.getByTestId('escort-tab-0').getByTestId('escort-manage-row').first()).toBeVisible();
  await manage.getByRole('tab', { name: '已完成' }).click();
  const done = row(page, 'YHS0571003202612002');
  await expect(done).toBeVisible();
  await settled(page);
  await snap(page, 'escort_manage_list');

  await done.locator('[data-testid="escort-row-status"]').click();
  const detail = page0(page, '/serverCenter/EscortDetailPage');
  await expect(detail.getByTestId('escort-order-card')).toBeVisible();
  await expect(detail.getByTestId('escort-status')).toContainText('已完成');
  await settled(page);
  await snap(page, 'escort_detail_13');

  await detail.getByTestId('escort-record-card').click();
  const records = page0(page, 'serverCenter/sendProductRecordPage');
  await records.getByTestId('send-record-row').first().click();
  const record = page0(page, 'serverCenter/sendProductDetailRecordPage');
  await record.getByRole('button', { name: '查看物流' }).click();
  const tracks = page0(page, 'serverCenter/sendProductDeliveryPage');
  await expect(tracks.getByTestId('track-card')).toHaveCount(2);
  await expect(tracks.getByTestId('track-step').first()).toContainText('已签收');
  // Four pages were opened from the list: detail, records, one record and its logistics. Four
  // steps back therefore return to the list, and one more would leave it.
  await back(page);
  await back(page);
  await back(page);
  await back(page);
  await expect(done).toBeVisible();

  await done.getByRole('button', { name: '物流反馈' }).click();
  const feedback = page0(page, 'serverCenter/EscortLogisticskPage');
  await feedback.getByTestId('logistics-choice').click();
  // The choice is made in a sheet looked up from the page, and its text is then checked on the
  // feedback form. 货损 is the entry sent as 2 in the feedbacks array.
  await page.getByRole('button', { name: '货损' }).click();
  await feedback.locator('textarea').fill('外箱破损两件');
  await expect(feedback.getByTestId('logistics-choice-text')).toHaveText('货损');
  await settled(page);
  await snap(page, 'escort_logistics_feedback');
  await feedback.getByRole('button', { name: '确定' }).click();
  await expect(route(page, MANAGE)).toBeVisible();
  // The row must change on the list already open: the feedback button goes and the rating button
  // takes its place, without the list being opened again.
  await expect(done.getByRole('button', { name: '物流反馈' })).toHaveCount(0);
  await expect(done.getByRole('button', { name: '物流评价' })).toBeVisible();
  const sent = (await mockRequests(page)).filter((r) => r.path === 'appStore/purchaseOrder/feedback');
  expect(sent.map((r) => r.body)).toEqual([{ orderId: '9120', feedbacks: [2], comment: '外箱破损两件' }]);
});

test('the 85% store opens an order awaiting payment, pays it at the cashier and the lists follow', async ({
  page,
}) => {
  await openServiceCentre(page, 'store');
  await route(page, HOME).getByRole('button', { name: '押货调拨单管理' }).click();
  const manage = route(page, MANAGE);
  await manage.getByRole('tab', { name: '待支付' }).click();
  const unpaid = row(page, 'YHS0571002859617');
  await expect(unpaid.getByRole('button', { name: '去付款' })).toBeVisible();
  await unpaid.locator('[data-testid="escort-row-status"]').click();
  const detail = page0(page, '/serverCenter/EscortDetailPage');
  await expect(detail.getByTestId('escort-order-card')).toContainText('需付款');
  await settled(page);
  await snap(page, 'escort_detail_85');
  await detail.getByRole('button', { name: '去支付' }).click();
  // The route changes some time after the tap, so it is polled. The pattern also requires the data
  // parameter that the next step reads.
  await expect.poll(() => topRoute(page)).toMatch(/^\/pay\/pay85DiscountPage\?data=/);
  // The cashier receives its order as JSON in the query. URLSearchParams undoes the URL encoding
  // first, since JSON.parse can't read the encoded text.
  const data = JSON.parse(new URLSearchParams((await topRoute(page))!.split('?')[1]).get('data')!);
  expect(data).toMatchObject({
    oid: '1790000000880017',
    isMortgageOrder: true,
    isSignedOrder: false,
    id: '',
  });

  // The deposit pays it; the order then reads paid, and the list's tabs follow.
  await page.getByText('押货保证金支付', { exact: true }).click();
  await page.getByText('立即支付', { exact: true }).click();
  await expect(page.getByText('押货单支付成功')).toBeVisible();
  await page.getByText('查看详情', { exact: true }).click();
  await expect(page0(page, '/serverCenter/EscortDetailPage').getByTestId('escort-status')).toContainText(
    '待发货',
  );
  // Payment leaves a number of pages above the list that the test doesn't fix. Each round that
  // finds another page on top goes back once and reports false, which makes poll try again.
  await expect
    .poll(async () => {
      // The check comes before the step back, so a round that finds the list on top ends the loop
      // without leaving it.
      if ((await topRoute(page)) === MANAGE) return true;
      await back(page);
      return false;
    })
    .toBe(true);
  // Each tab is a page of the pager; a tab change refreshes its list.
  const tabs = await manage.getByRole('tab').allTextContents();
  // Turns a tab's name into its page number: a name found third in tabs gives index 2 and so
  // data-page="2". The name must equal the tab's whole text, because an unknown one gives -1 and
  // selects no page.
  const inTab = (name: string) =>
    manage
      .locator(`[data-testid="view-pager-pages"] > [data-page="${tabs.indexOf(name)}"]`)
      .locator('[data-testid="escort-manage-row"][data-sn="YHS0571002859617"]');
  // The order is first found under its new tab, then shown to be missing from the old one. The
  // absence alone would not prove where it went.
  await manage.getByRole('tab', { name: '待发货' }).click();
  await expect(inTab('待发货')).toBeVisible();
  await manage.getByRole('tab', { name: '待支付' }).click();
  await expect(inTab('待支付')).toHaveCount(0);
});
