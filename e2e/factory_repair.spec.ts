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
} from './helpers';

const route = (page: Page, name: string) => page.locator(`[data-route^="${name}"]`).last();
const confirmSheet = (page: Page) => page.getByText('确定', { exact: true }).last().click();

test('a member follows his factory repairs in the hub and files one from a completed order', async ({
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
  await add.getByLabel('产品编码').click();
  await confirmSheet(page);
  await add.getByLabel('购买日期').click();
  await confirmSheet(page);
  await add.getByLabel('故障日期').click();
  await confirmSheet(page);
  await expect(add.locator('[data-label="保质期"]')).toHaveText('保质期内');
  await add.getByRole('button', { name: '下一步' }).click();
  await add.getByLabel('故障原因').click();
  await confirmSheet(page);
  await add.getByLabel('整/部件损坏情况').click();
  await confirmSheet(page);
  await settled(page);
  await snap(page, 'factory_repair_apply');
  await add.getByRole('button', { name: '提交' }).click();
  await expect(add.getByTestId('repair-apply-success')).toContainText('返厂维修单提交成功');
  const sent = (await mockRequests(page)).filter((r) => r.path === 'mobile/order/factory/addFactoryOrder');
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({
    orderNo: 'SO202612280014',
    shelfLife: '1',
    failureReason: '无法开机',
    scope: 1,
  });
  expect(JSON.parse((sent[0].body as { custAddress: string }).custAddress)).toMatchObject({
    province: '广东省',
    districtCode: null,
    address: '五山路 381 号',
  });
  await add.getByText('返回列表').click();
  await expect(route(page, 'personal/tool/returnFactoryOrderAddPage')).toHaveCount(0);
});
