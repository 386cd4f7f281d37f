/*
 * Follows one order of a member from the order list through its detail to its parcels, then
 * confirms receipt and looks up a different order by number. Pages open over one another, so the
 * locators for the list and the detail are built once and used again after a back. Confirming
 * receipt changes the status on the detail, and the mock's request log shows that the call was
 * sent.
 */
import {
  test,
  expect,
  type Page,
  back,
  login,
  mainBar,
  mockRequests,
  noDialog,
  openMainPage,
  settled,
  snap,
} from './helpers';

/**
 * Matches by prefix, so a route with parameters after its path is found too; of several matches
 * the last in the document counts.
 */
const route = (page: Page, name: string) => page.locator(`[data-route^="${name}"]`).last();

test('a member follows an order from "我的" to its delivery, confirms receipt and searches an order number', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'member');
  await mainBar(page).getByRole('tab', { name: '我的', exact: true }).click();
  await page.locator('[data-page="PersonalPage"]').getByText('全部订单').click();

  const centre = route(page, '/personal/OrderListPage');
  await expect(centre.getByTestId('order-tab-0').getByTestId('order-card').first()).toBeVisible();
  await centre.getByRole('tab', { name: '待收货', exact: true }).click();
  const toReceive = centre.getByTestId('order-tab-3');
  // Looked up inside this tab's panel, so a card of the same order under another tab cannot
  // satisfy the checks.
  const card = toReceive.getByTestId('order-card').filter({ hasText: 'SO202612290010' });
  await expect(card).toBeVisible();
  await expect(card.getByTestId('order-status')).toHaveText('待收货');
  await settled(page);
  await snap(page, 'orders_list');

  await card.getByTestId('order-number').click();
  const detail = route(page, 'personal/orderDetailPage');
  await expect(detail.getByTestId('order-status-header')).toContainText('卖家已发货');
  await expect(detail.getByTestId('order-logistics')).toContainText('派送中');
  await settled(page);
  // "复制" is a chip beside the order number, not a bar under it.
  await expect
    .poll(async () => (await detail.getByTestId('order-copy').first().boundingBox())?.width ?? 999)
    .toBeLessThan(60);
  await snap(page, 'orders_detail');
  await detail.getByTestId('order-copy').first().scrollIntoViewIfNeeded();
  await snap(page, 'orders_detail_info');

  await detail.getByTestId('order-logistics').click();
  const delivery = route(page, 'personal/orderDeliveryDetailPage');
  await expect(delivery.getByTestId('delivery-parcel')).toHaveCount(2);
  await expect(delivery.getByTestId('delivery-parcel').first()).toContainText('顺丰速运 SF1400228899001');
  await snap(page, 'orders_delivery');
  await back(page);

  await detail.getByRole('button', { name: '确认收货', exact: true }).click();
  await expect(page.getByText('是否确认收货？')).toBeVisible();
  // The exact match keeps out the 确认收货 button, whose text also contains 确认.
  await page.getByText('确认', { exact: true }).last().click();
  await expect(detail.getByTestId('order-status-header')).toContainText('订单已完成');
  const requests = await mockRequests(page);
  // Checks the count, not mere presence: a confirmation sent twice fails too.
  expect(requests.filter((r) => r.path === 'mobile/orderInfo/confirmReceived')).toHaveLength(1);

  // The back key closes the refresh's progress dialog while it shows, not the detail.
  await noDialog(page);
  await back(page);
  await centre.getByTestId('order-search-entry').click();
  const search = route(page, 'personal/orderSearchPage');
  await search.getByRole('textbox').fill('SO202612280013');
  await search.getByText('搜索', { exact: true }).click();
  // Waiting for a single card first matters for the next check, which needs exactly one order
  // number to compare.
  await expect(search.getByTestId('order-card')).toHaveCount(1);
  await expect(search.getByTestId('order-number')).toHaveText('订单号:SO202612280013');
  await snap(page, 'orders_search');
});
