/*
 * Walks a store through looking up a customer and then through the list of its own customers. A
 * phone number shared by three cards leads to a picker, and the card chosen there decides which
 * customer the result page shows; a second search on that page replaces him. The records are read
 * tab by tab, and an order and the personal data are opened from there. The way back must undo
 * each opened page before the second tool can be reached on the personal page. Recorded requests
 * confirm the lookup and the change of month.
 */
import { hangLimit } from '#time_limits';
import {
  test,
  expect,
  type Page,
  back,
  login,
  mainBar,
  mockRequests,
  openMainPage,
  settled,
  snap,
  title,
} from './helpers';

const route = (page: Page, path: string) => page.locator(`[data-route="${path}"]`);
/**
 * Looks inside the personal page alone, so a button of the same name on a page opened above it is
 * not hit. It returns the click's promise, which the caller has to await.
 */
const personalTool = (page: Page, name: string) =>
  page.locator('[data-page="PersonalPage"]').getByRole('button', { name }).click();

test('a store finds a customer by a phone on three cards, reads his records; then its own customers', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'store');
  await mainBar(page).getByRole('tab', { name: '我的', exact: true }).click();
  await personalTool(page, '顾客查询');
  await expect(title(page, '顾客查询')).toBeVisible();
  const entry = route(page, '/personal/customerSearchIndexPage');
  await entry.locator('input[aria-label="顾客查询"]').fill('13957188001');
  await settled(page);
  await snap(page, 'customer_search_entry');
  await entry.getByRole('button', { name: '搜索' }).click();

  // Three cards share the phone: the picker offers them, the first preselected; take the second.
  await expect(page.getByText('请选择会员卡号')).toBeVisible();
  await expect(page.getByText('M00890003')).toBeVisible();
  // This is a class name of the antd-mobile picker itself. It marks the entry in the middle of the
  // wheel, the one that confirming would take.
  const active = page.locator('.adm-picker-view-column-item-active');
  await expect(active).toHaveText('M00890001');
  // A step the wheel drops while it still settles is tapped again.
  await expect(async () => {
    // The text is read before tapping, so a retry does not tap again when the earlier tap has
    // worked after all.
    if ((await active.textContent()) !== 'M00890002') {
      // The click event is dispatched straight to the element, without Playwright's checks that it
      // is visible and still. The short limit makes a failed attempt end soon, leaving time for
      // another within toPass.
      await page.getByLabel('选择下一项：M00890002').dispatchEvent('click', undefined, { timeout: 2000 });
    }
    await expect(active).toHaveText('M00890002', { timeout: 2000 });
  }).toPass({ timeout: hangLimit('walkWait') });
  // The last button of this name is taken, as more than one may be in the document while the
  // picker is open.
  await page.getByRole('button', { name: '确定' }).last().click();
  const result = route(page, 'personal/customerSearchDetailPage');
  const summary = result.getByTestId('customer-summary');
  // The card number is masked down to its first and last characters, so the final digit alone
  // tells the three cards apart: 2 here, 1 after the next search.
  await expect(summary).toContainText('会员卡号：M*******2');
  await expect(result.getByTestId('card-status-tag')).toHaveText('已失效');
  const lookups = (await mockRequests(page)).filter(
    (r) => r.path === 'mobile/loginregister/selectInfoByCardNo',
  );
  // One lookup is expected, carrying the card chosen in the picker. The preselected card must not
  // have been asked for on the way.
  expect(lookups.map((r) => r.query.cardNo)).toEqual(['M00890002']);

  // Another search on the result page: the main card, by its number.
  await result.locator('input[aria-label="顾客查询"]').fill('M00890001');
  await result.getByRole('button', { name: '搜索' }).click();
  await expect(summary).toContainText('会员卡号：M*******1');
  await expect(result.getByTestId('card-status-tag')).toHaveText('有效');
  await expect(result.getByText('(￥765.00)')).toBeVisible();
  await expect(result.getByText('(30张)')).toBeVisible();
  // The service records are shown without a tab being clicked, under the test id ending in 1.
  await expect(result.getByTestId('customer-record-1').getByText('服务中心: S0571002').first()).toBeVisible();
  await settled(page);
  await snap(page, 'customer_search_result');

  // The number is the ending of the panel's test id and not the tab's position, which is why it
  // runs 2, 4, 3. Waiting for each panel makes sure that it has opened before the next tab is
  // clicked.
  for (const [tab, type] of [
    ['优惠券', 2],
    ['购物礼券', 4],
    ['活动资格', 3],
  ] as const) {
    await result.getByRole('tab', { name: new RegExp(tab) }).click();
    await expect(result.getByTestId(`customer-record-${type}`)).toBeVisible();
  }
  await expect(result.getByText('活动名称：年末会员专享')).toBeVisible();
  await result.getByRole('tab', { name: /购物礼券/ }).click();
  await expect(result.getByTestId('return-coupon-header')).toContainText('¥22.43');
  await result.getByRole('tab', { name: /购货记录/ }).click();
  // The purchases use the ending 0. Searching inside that panel keeps order rows of any other
  // panel out.
  const orders = result.getByTestId('customer-record-0').getByTestId('item-order-view');
  await expect(orders.first()).toContainText('购货人:李静 M00890001');
  await settled(page);
  await snap(page, 'customer_search_purchases');
  await orders.first().click();
  await expect(title(page, '订单详情')).toBeVisible();
  await expect(route(page, 'personal/customerOrderDetailPage').getByText('送货人信息')).toBeVisible();
  await settled(page);
  await snap(page, 'customer_search_order');
  await back(page);

  await summary.getByText('查看详情').click();
  await expect(title(page, '顾客个人信息')).toBeVisible();
  const info = route(page, 'personal/customerInfoPage');
  await expect(info.getByText('330*********1234')).toBeVisible();
  await expect(info.getByText('产品升级')).toBeVisible();
  await settled(page);
  await snap(page, 'customer_search_info');
  await back(page);
  // The result page and the search page share this title. Of the two steps back that follow, the
  // first leaves the result and the second the search, which uncovers the personal page.
  await expect(title(page, '顾客查询')).toBeVisible();
  await back(page);
  await back(page);

  // The store's own customers, month by month of registration.
  await personalTool(page, '我的客户');
  await expect(title(page, '我的客户')).toBeVisible();
  const clients = route(page, '/personal/mineSerCenterCustomerPage');
  await expect(clients.getByTestId('my-client-row').first()).toBeVisible();
  // A card's buttons do what they say: the full agency, the follow-up records.
  await clients.getByRole('button', { name: '全程代办', exact: true }).first().click();
  await expect(title(page, '全程代办')).toBeVisible();
  await settled(page);
  await back(page);
  await expect(title(page, '我的客户')).toBeVisible();
  await clients.getByRole('button', { name: '跟进记录', exact: true }).first().click();
  await expect(title(page, '跟进记录')).toBeVisible();
  // A click on the row itself opens the customer's details, as the end of this test does. The
  // count of 0 shows that the button's click did not set that off too.
  await expect(title(page, '顾客详情')).toHaveCount(0);
  await settled(page);
  await snap(page, 'my_client_records');
  await back(page);
  await expect(title(page, '我的客户')).toBeVisible();
  await clients.getByRole('button', { name: '上个月' }).click();
  // The request may be recorded a moment after the click, so the count is polled. It must reach 2:
  // one for opening the list and one for the previous month, with none added by the returns from
  // the pages above.
  await expect
    .poll(
      async () =>
        (await mockRequests(page)).filter((r) => r.path === 'mobile/loginregister/getMyClientList').length,
    )
    .toBe(2);
  await expect(clients.getByTestId('my-client-row').first()).toBeVisible();
  await settled(page);
  await snap(page, 'my_clients');
  // Clicking the row outside its buttons opens the details, the counterpart of the check on the
  // follow-up button.
  await clients.getByTestId('my-client-row').first().click();
  await expect(title(page, '顾客详情')).toBeVisible();
  await expect(page.getByRole('tab', { name: '配偶信息' })).toBeVisible();
  await settled(page);
  await snap(page, 'my_client_detail');
});
