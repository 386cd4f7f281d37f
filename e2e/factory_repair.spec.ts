/*
 * Looks through a member's factory repairs without creating one, then checks when the service is
 * not offered. The first half reads the hub's list and one order's detail; the second opens a
 * completed order's after-sales choice, where 返修 must be missing. The personal page is the
 * starting point of both halves, so the pages opened in the first have to be closed before the
 * second.
 */
import {
  test,
  expect,
  type Page,
  back,
  login,
  mainBar,
  mockRequestsTo,
  openMainPage,
  settled,
  snap,
} from './helpers';

/**
 * The prefix match allows a query behind the name, and the last match is the page opened latest if
 * there are several.
 */
const route = (page: Page, name: string) => page.locator(`[data-route^="${name}"]`).last();

test('a member follows his factory repairs in the hub and is offered no 返修 on a completed order of food', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'member');
  await mainBar(page).getByRole('tab', { name: '我的', exact: true }).click();
  const personal = page.locator('[data-page="PersonalPage"]');

  // The hub's "我的返修" tab and one order's detail.
  await personal.getByText('退换/售后').click();
  const hub = route(page, 'personal/refundListPage');
  await hub.getByTestId('refund-top-tab').filter({ hasText: '我的返修' }).click();
  const all = hub.getByTestId('repair-list-0');
  await expect(all.getByTestId('repair-order').first()).toContainText('待审批');
  await settled(page);
  await snap(page, 'factory_repair_tabs');
  await hub.getByRole('tab', { name: '待付费', exact: true }).click();
  // Each status has its own list, and the one for 待付费 has index 4. Staying inside it keeps orders
  // of other statuses out of the match.
  const waiting = hub.getByTestId('repair-list-4').getByTestId('repair-order').first();
  await expect(waiting.getByRole('button', { name: '上传汇款凭证' })).toBeVisible();
  await waiting.getByRole('button', { name: '查看详情' }).click();
  const detail = route(page, 'personal/tool/returnFactoryOrderDetailPage');
  await expect(detail.getByTestId('repair-header')).toContainText('待付费');
  await expect(detail.locator('[data-title="配件使用信息"]')).toContainText('合计金额：￥100');
  await expect(detail.getByTestId('repair-fitting')).toContainText('单价￥100.0');
  // toHaveText compares the whole text, so the bar may offer this action and no other.
  await expect(detail.getByTestId('repair-bottom-bar')).toHaveText('上传汇款凭证');
  await settled(page);
  await snap(page, 'factory_repair_detail');
  // The detail and the hub were opened above the personal page, so it takes two steps back to
  // reach it again.
  await back(page);
  await back(page);

  // A completed order without an appliance: its after-sales choice offers no "返修".
  await personal.getByText('全部订单').click();
  const centre = route(page, '/personal/OrderListPage');
  await centre.getByRole('tab', { name: '已完成', exact: true }).click();
  // The card is picked by its order number within the completed tab's own list, and a tap on that
  // number opens the detail.
  await centre
    .getByTestId('order-tab-4')
    .getByTestId('order-card')
    .filter({ hasText: 'SO202612280014' })
    .getByTestId('order-number')
    .click();
  await route(page, 'personal/orderDetailPage')
    .getByRole('button', { name: '申请售后', exact: true })
    .click();
  const choice = route(page, 'personal/orderRefundPage');
  // Seeing the 维修 row first proves that the choices have loaded. Without it, the absence of 返修
  // would also hold on a page still empty.
  await expect(choice.getByTestId('refund-service-row').filter({ hasText: '维修' }).first()).toBeVisible();
  await expect(choice.getByTestId('refund-service-row').filter({ hasText: '返修' })).toHaveCount(0);
  await settled(page);
  await snap(page, 'factory_repair_apply');
  // Reading lists and details must not have sent a new factory order at any point in the test.
  expect(await mockRequestsTo(page, 'mobile/order/factory/addFactoryOrder')).toHaveLength(0);
});
