/*
 * Covers two stock and order walks in the service centre. The first pans the inventory table,
 * opens its statement, ships an order from the home's first counter and opens the particulars of
 * one still waiting. The second, as the 85% store, goes from the sign-purchase list to an order's
 * detail. In the shipping part the order number is read first and then used to check the sheet,
 * the list and the recorded request.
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
  toasted,
} from './helpers';

const HOME = '/serverCenter/ServerCenterHomePage';
const route = (page: Page, text: string) => page.locator(`[data-route^="${text}"]`).last();

test('the 1:3 owner reads the stock, its statement, then ships an order and opens its particulars', async ({
  page,
}) => {
  await openServiceCentre(page, 'store13');
  const tips = page.getByRole('dialog', { name: '提示' });
  await expect(tips).toBeVisible();
  await tips.getByRole('button', { name: '关闭' }).click();
  await route(page, HOME).getByRole('button', { name: '库存管理' }).click();

  const stock = route(page, 'serverCenter/InventoryManagePage');
  const table = stock.getByTestId('qx-expand-scroll-view');
  await expect(stock.getByTestId('expand-row-0')).toBeVisible();
  await expect(stock.getByTestId('expand-header')).toContainText('库存PV');
  // The rows can show while the page still slides in: the pan's points are read once it rests.
  await settled(page);
  const box = (await table.boundingBox())!;
  // The drag starts near the right edge at mid-height to leave room for moving left and up. In a
  // box 400 wide starting at 0, it runs from 320 to 170.
  const x = box.x + box.width * 0.8;
  const y = box.y + box.height * 0.5;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight intermediate moves rather than one jump, so the table receives a run of positions as in
  // a real drag.
  await page.mouse.move(x - 150, y - 120, { steps: 8 });
  await page.mouse.up();
  // The header must have left its starting offset, which shows that it follows the pan of the
  // rows.
  await expect(stock.getByTestId('expand-header')).not.toHaveAttribute('style', /translate\(0px, 0px\)/);
  await settled(page);
  await snap(page, 'inventory_manage');

  await stock.getByRole('button', { name: '库存对账单' }).click();
  const statement = route(page, 'serverCenter/WareHouseReconciliationPage');
  await expect(statement.getByTestId('expand-row-0')).toBeVisible();
  await expect(statement.getByText(/\d{4}年\d{2}月 ~ \d{4}年\d{2}月/)).toBeVisible();
  await settled(page);
  await snap(page, 'inventory_statement');
  await back(page);
  // Two steps back: from the statement to the stock page, then to the home, where the counter is
  // clicked next.
  await back(page);

  await route(page, HOME).getByTestId('top-counter').first().click();
  const manage = route(page, 'serverCenter/CenterOrderDetailPage');
  const tab = manage.getByTestId('store-order-tab-1');
  // Orders carrying the return mark are passed over, and the first of the others is taken.
  const shippable = tab
    .getByTestId('store-order')
    .filter({ hasNot: page.getByTestId('return-applying') })
    .first();
  await expect(shippable).toBeVisible();
  // Kept as a value because `shippable` is looked up afresh at each use and would point at another
  // order once this one has left the tab.
  const orderNo = (await shippable.getAttribute('data-order-no'))!;
  await shippable.getByRole('button', { name: '发货' }).click();
  const sheet = page.getByTestId('ship-sheet');
  await expect(sheet).toContainText(orderNo);
  await settled(page);
  await snap(page, 'store_order_ship_sheet');
  await sheet.getByRole('button', { name: '确认发货' }).click();
  await toasted(page, '发货成功');
  await expect(tab.locator(`[data-order-no="${orderNo}"]`)).toHaveCount(0);
  const shipped = (await mockRequests(page)).filter((r) => r.path === 'appStore/order/shipment');
  // Exactly one shipment, with the order number as its only parameter.
  expect(shipped.map((r) => r.query)).toEqual([{ orderNo }]);
  await settled(page);
  await snap(page, 'store_orders');

  // The shipped order is no longer in this tab, so the first one now is a different order, still
  // waiting to be shipped.
  await tab.getByTestId('store-order').first().click();
  const particulars = route(page, 'serverCenter/OrderParticularsPage');
  await expect(particulars.getByTestId('payment-card')).toBeVisible();
  await expect(particulars.getByTestId('particulars-status')).toHaveText('待发货');
  await settled(page);
  await snap(page, 'store_order_particulars');
});

test('the 85% store follows a sign-purchase order from the home to its detail', async ({ page }) => {
  await openServiceCentre(page, 'store');
  await route(page, HOME).getByRole('button', { name: '签约购管理' }).click();
  const list = route(page, 'serverCenter/signSale/discountSignSaleOrdersPage');
  const awaiting = list.getByTestId('sign-order').filter({ hasText: '待签约' }).first();
  await expect(awaiting.getByRole('button', { name: '去支付' })).toBeVisible();
  await settled(page);
  await snap(page, 'sign_sale_orders');
  // Clicks a label inside the card, not its payment button, to open the order's detail.
  await awaiting.getByText('签约顾客').click();
  const detail = route(page, 'serverCenter/signSale/discountSignSaleOrderDetailPage');
  await expect(detail.getByTestId('sign-banner')).toHaveText('等待支付');
  await expect(detail.getByTestId('stage-heading').first()).toContainText('第一个月');
  await expect(detail.getByTestId('sign-action-bar')).toBeVisible();
  await settled(page);
  await snap(page, 'sign_sale_detail');
});
