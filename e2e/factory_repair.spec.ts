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
  toasted,
} from './helpers';

const route = (page: Page, name: string) => page.locator(`[data-route^="${name}"]`).last();
const confirmSheet = (page: Page) => page.getByText('确定', { exact: true }).last().click();

test('a member follows his factory repairs in the hub and finds no appliance to file from a completed order of food', async ({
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
  const waiting = hub.getByTestId('repair-list-4').getByTestId('repair-order').first();
  await expect(waiting.getByRole('button', { name: '上传汇款凭证' })).toBeVisible();
  await waiting.getByRole('button', { name: '查看详情' }).click();
  const detail = route(page, 'personal/tool/returnFactoryOrderDetailPage');
  await expect(detail.getByTestId('repair-header')).toContainText('待付费');
  await expect(detail.locator('[data-title="配件使用信息"]')).toContainText('合计金额：￥100');
  await expect(detail.getByTestId('repair-fitting')).toContainText('单价￥100.0');
  await expect(detail.getByTestId('repair-bottom-bar')).toHaveText('上传汇款凭证');
  await settled(page);
  await snap(page, 'factory_repair_detail');
  await back(page);
  await back(page);

  // A completed order's after-sales choice → "返修" → three steps.
  await personal.getByText('全部订单').click();
  const centre = route(page, '/personal/OrderListPage');
  await centre.getByRole('tab', { name: '已完成', exact: true }).click();
  await centre
    .getByTestId('order-tab-4')
    .getByTestId('order-card')
    .filter({ hasText: 'SO202612280014' })
    .getByTestId('order-number')
    .click();
  await route(page, 'personal/orderDetailPage')
    .getByRole('button', { name: '申请售后', exact: true })
    .click();
  await route(page, 'personal/orderRefundPage')
    .getByTestId('refund-service-row')
    .filter({ hasText: '返修' })
    .click();

  const add = route(page, 'personal/tool/returnFactoryOrderAddPage');
  await add.getByTestId('qx-start-choose-view').click();
  for (const name of ['广东省', '广州市', '天河区', '五山街道']) {
    await page.getByRole('option', { name, exact: true }).click();
  }
  await add.getByRole('textbox', { name: '详细地址' }).fill('五山路 381 号');
  await add.getByRole('button', { name: '下一步' }).click();
  // The order holds no appliance: the product picker offers nothing, so the step stops there.
  await add.getByLabel('购买日期').click();
  await confirmSheet(page);
  await add.getByLabel('故障日期').click();
  await confirmSheet(page);
  await add.getByRole('button', { name: '下一步' }).click();
  await toasted(page, '请输入产品编码进行检索');
  await settled(page);
  await snap(page, 'factory_repair_apply');
  expect(await mockRequestsTo(page, 'mobile/order/factory/addFactoryOrder')).toHaveLength(0);
});
