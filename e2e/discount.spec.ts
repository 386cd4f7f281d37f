/*
 * Two independent walks log in as a store and use the 85% order pages: one reads the order lists
 * by tab, period and search, the other builds an order and takes it through to its detail page.
 * Both compare what the pages draw with what they asked of the mocked server, whose request log is
 * read through listBodies and mockRequests. The second walk carries one cart from page to page, so
 * its later counts, sums and scores follow from the products added earlier, and changing one
 * quantity changes them all. Each screenshot is taken after settled has returned.
 */
import {
  test,
  expect,
  type Page,
  expectSpans,
  login,
  mainBar,
  mockRequests,
  openMainPage,
  pageRoutes,
  routePage,
  settled,
  snap,
} from './helpers';

/**
 * The bodies stand in the order of the log, so at(-1) is the latest list request. Each call reads
 * the log afresh, which is why the tests call it inside a poll when a click has yet to send its
 * request.
 */
const listBodies = async (page: Page) =>
  (await mockRequests(page))
    .filter((r) => r.path === 'mobile/orderInfo/getClientOrderList')
    .map((r) => r.body as Record<string, unknown>);

test('the 85% store sees its pending orders, then its records by tab and period, and searches them', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'store');
  await mainBar(page).getByRole('tab', { name: '快速代购', exact: true }).click();
  const home = page.getByTestId('discount-main-page');
  await expect(home.getByTestId('discount-order-card')).toHaveCount(10);
  // The count is the whole pending list's, more than the page loaded.
  await expect(home.getByTestId('discount-records-header')).toContainText(/开单记录\(待审核：\d+\)/);
  // The header is read once, which is enough because the assertion above has already waited for
  // the count to be drawn. Should the pattern find nothing, Number(undefined) is NaN and the
  // comparison fails rather than passing by accident.
  const header = (await home.getByTestId('discount-records-header').textContent()) ?? '';
  expect(Number(/待审核：(\d+)/.exec(header)?.[1])).toBeGreaterThan(10);
  await settled(page);
  await snap(page, 'discount_home');

  await home.getByTestId('discount-records-header').click();
  const records = page.locator('[data-route="/discount/orderList"]');
  await expect(
    records.getByTestId('discount-order-tab-0').getByTestId('discount-order-card').first(),
  ).toBeVisible();
  // The tab is checked by the request it sends, not by its cards: orderStatus has to be a list
  // holding 99 alone. The poll covers the time between the click and the logged request.
  await records.getByRole('tab', { name: '已完成', exact: true }).click();
  await expect.poll(async () => (await listBodies(page)).at(-1)?.orderStatus).toEqual([99]);
  await records.getByTestId('discount-order-period').click();
  await records.getByText('近6个月', { exact: true }).click();
  await records.getByTestId('order-date-panel').getByText('确定', { exact: true }).click();
  // Status 99 was already sent by the tab click, so it cannot show that the period was applied.
  // Waiting for more than three list requests keeps the single read below from taking the tab's
  // request for the period's.
  await expect.poll(async () => (await listBodies(page)).length).toBeGreaterThan(3);
  const last = (await listBodies(page)).at(-1)!;
  expect(last.orderStatus).toEqual([99]);
  // The period has to start on the first day of a month, whatever the month of the run. A missing
  // start time becomes the text "undefined" and fails the pattern.
  expect(String(last.commitStartTime)).toMatch(/^\d{4}-\d{2}-01$/);
  await records.getByTestId('discount-order-statistics').click();
  await expect(records.getByText('仅统计已完成的85折订单')).toBeVisible();
  await settled(page);
  await snap(page, 'discount_records');

  await records.getByTestId('discount-order-search-entry').click();
  const search = page.locator('[data-route="/discount/searchOrderList"]');
  await search.getByRole('textbox').fill('M30004');
  await search.getByTestId('discount-search-button').click();
  await expect(search.getByTestId('discount-order-card').first()).toContainText('M30004');
  expect((await pageRoutes(page)).at(-1)).toBe('/discount/searchOrderList');
  await settled(page);
  await snap(page, 'discount_search');
});

test('the 85% store opens an order for a member: products by list, search and code, the cart, settlement and its result', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'store');
  await mainBar(page).getByRole('tab', { name: '快速代购', exact: true }).click();
  const home = page.getByTestId('discount-main-page');
  await expect(home.getByTestId('discount-order-card').first()).toBeVisible();
  // The card number is typed with a space on either side. The exact comparison of customerCard at
  // settlement fails if either space is carried along.
  await home.getByRole('textbox', { name: '会员卡号' }).fill(' M30001 ');
  await expectSpans(home.getByRole('button', { name: '下一步', exact: true }), home, 40);
  await settled(page);
  await snap(page, 'discount_home_member');
  await home.getByText('下一步', { exact: true }).click();

  const create = page.locator('[data-route="/discount/discountCreatePage"]');
  await expect(create.getByTestId('discount-member-card')).toContainText('会员卡号：M30001');
  // A row is found by its serial number, so the order of the list does not matter. The locator is
  // bound to the create page, because the search page and the cart sheet draw products under the
  // same test id.
  const row = (serialNo: string) =>
    create.locator(`[data-testid="discount-create-product"][data-serial-no="${serialNo}"]`);
  await expect(row('P20240501')).toBeVisible();
  // Two clicks make two pieces of one product: the badge shows 2, and the total of 240 is 2 × 120,
  // while the row keeps the score of a single piece.
  await row('P20240501').getByRole('button', { name: '加' }).click();
  await row('P20240501').getByRole('button', { name: '加' }).click();
  await expect(create.getByTestId('quick-purchase-cart-badge')).toHaveText('2');
  // PV shows as a whole number by one rule on every screen of the order.
  await expect(row('P20240501').getByTestId('product-score')).toHaveText('积分(PV): 120');
  await expect(create.getByTestId('disbursement-pv')).toHaveText('积分合计/PV：240');
  await settled(page);
  await snap(page, 'discount_create');

  await create.getByTestId('discount-create-search-entry').click();
  const search = page.locator('[data-route="/discount/discountCreateSearchPage"]');
  await expect(search.getByTestId('discount-create-product').first()).toBeVisible();
  const input = search.getByRole('textbox');
  await input.fill('胶原蛋白肽');
  await search.getByTestId('discount-create-search-button').click();
  const found = search.locator('[data-testid="discount-create-product"][data-serial-no="P20240522"]');
  await expect(found).toBeVisible();
  await found.getByRole('button', { name: '加' }).click();
  // A code can carry a quantity after a dash: P20240530-3 puts three pieces of P20240530 in the
  // cart without a click on the plus button, as the product list sent to settlement shows.
  await input.fill('P20240530-3');
  await search.getByTestId('discount-create-search-button').click();
  await expect(search.getByTestId('discount-create-product')).toHaveCount(1);
  await settled(page);
  await snap(page, 'discount_create_search');
  await search.getByTestId('discount-create-search-confirm').click();
  // The badge counts pieces across both pages: 2 from the list, 1 from the search by name and 3
  // from the code.
  await expect(create.getByTestId('quick-purchase-cart-badge')).toHaveText('6');

  await create.getByTestId('quick-purchase-cart').click();
  const sheet = page.getByTestId('discount-cart-dialog');
  // The sheet has a row for each product, not for each piece, so six pieces make three rows.
  await expect(sheet.getByTestId('discount-create-product')).toHaveCount(3);
  await settled(page);
  await snap(page, 'discount_cart_sheet');
  await sheet.getByTestId('disbursement-settlement').click();

  await expect.poll(() => pageRoutes(page).then((list) => list.at(-1) ?? '')).toContain('/shop/submitOrder');
  const opened = (await pageRoutes(page)).at(-1) ?? '';
  // The route carries its arguments as a query string, and URLSearchParams decodes them, so
  // productList can be parsed as JSON straight away. An absent list falls back to an empty text,
  // which JSON.parse rejects, and the test fails there.
  const query = new URLSearchParams(opened.slice(opened.indexOf('?') + 1));
  expect(query.get('sourceType')).toBe('8');
  expect(query.get('customerCard')).toBe('M30001');
  expect(query.get('orderNo')).toBe('');
  // The order of the lines is part of the check: the product added last comes first, and
  // P20240501, added first, comes last.
  expect(JSON.parse(query.get('productList') ?? '')).toEqual([
    { serialNo: 'P20240530', number: 3 },
    { serialNo: 'P20240522', number: 1 },
    { serialNo: 'P20240501', number: 2 },
  ]);

  // The settlement prices the stock at 85% in cents; the commit opens the result page of the
  // order, which waits for the store's audit.
  const settlement = routePage(page, '/shop/submitOrder');
  await expect(settlement.getByTestId('submit-buyer')).toContainText('王丽华');
  // 3 × 304.30 + 312.80 + 2 × 338.30: 85% of the mall's retail prices, the retail sum less its
  // discount, as the order books it.
  await expect(settlement.getByTestId('submit-total')).toHaveText('实付金额：￥1,902.30');
  // The three amounts have to agree: 2,238.00 less 335.70 is the 1,902.30 above, and 335.70 is 15%
  // of 2,238.00.
  await expect(settlement.getByTestId('submit-desc')).toContainText('应付金额￥2,238.00');
  await expect(settlement.getByTestId('submit-desc')).toContainText('活动优惠- ¥335.70');
  await expect(settlement.locator('[data-testid="submit-line"][data-serial="P20240501"]')).toContainText(
    '积分(PV):120',
  );
  // 3 × 107 + 110 + 2 × 120
  await expect(settlement.getByTestId('submit-score')).toContainText('671');
  await settlement.getByRole('button', { name: '提交待审核单' }).click();
  const result = page.getByTestId('discount-result-rows');
  await expect(result).toContainText(/订单编号DO2026\d+/);
  await expect(result).toContainText('待审核');
  await expect(result).toContainText('王丽华 M30001');
  // The result page writes the same amounts without a thousands separator, and its labels and
  // values follow one another without a space in the compared text.
  await expect(result).toContainText('应付金额¥2238.00优惠金额¥335.70实付金额¥1902.30');
  const committed = (await mockRequests(page)).filter((r) => r.path === 'mobile/trade/orderCommit');
  // The list must match in length too, so a second commit from the one click would fail here.
  // Fields of the body other than these two are left open.
  expect(committed.map((r) => r.body as Record<string, unknown>)).toMatchObject([
    { sourceType: 8, commitType: 1 },
  ]);
  await settled(page);
  await snap(page, 'discount_result');

  // "查看订单详情" opens the order as the store's order list does.
  const orderNo = /DO\d+/.exec((await result.textContent()) ?? '')![0];
  // The order number was read before this click, while the result page was in front, so the detail
  // page is held to the order just committed.
  await page.getByText('查看订单详情', { exact: true }).click();
  const detail = routePage(page, 'personal/orderDetailPage');
  await expect(detail.getByTestId('order-info')).toContainText(orderNo);
  // This page drops the last zero of the amounts: 2238.00 is written 2238.0, 335.70 is 335.7 and
  // 1,902.30 is 1,902.3.
  await expect(detail.getByTestId('order-amounts')).toContainText('应付金额  ￥2238.0活动优惠  -￥335.7');
  await expect(detail.getByTestId('order-amounts')).toContainText('1,902.3');
  await expect(detail.getByTestId('order-product-row').filter({ hasText: 'P20240501' })).toContainText(
    '积分(PV)：120',
  );
  // Ordered by the store for its member.
  await expect(detail).toContainText('下单方式：代客下单');
});
