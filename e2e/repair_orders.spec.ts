/*
 * Files one repair order as a store and follows it through the list to its detail. The form has
 * three steps behind one "下一步" button, and each step needs its fields filled before the button
 * moves on, so the order of the blocks matters. Values derived by the form, such as the customer's
 * name and the warranty state, are checked on the page, and the single request sent at the end is
 * compared with what was entered.
 */
import { test, expect, type Page, mockRequests, openServiceCentre, settled, snap } from './helpers';

const HOME = '/serverCenter/ServerCenterHomePage';
/**
 * `.last()` takes the latest match in the document when more than one page fits the prefix.
 */
const route = (page: Page, text: string) => page.locator(`[data-route^="${text}"]`).last();
/**
 * The receipt picture is held in memory, so the upload needs no file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('the store files a repair order in three steps and follows it to its detail', async ({ page }) => {
  await openServiceCentre(page, 'store');
  await route(page, HOME).getByRole('button', { name: '维修单管理', exact: true }).click();
  const list = route(page, 'serverCenter/storeAfterService/repairOrderManagePage');
  await expect(list.getByTestId('repair-order-row').first()).toBeVisible();
  await settled(page);
  await snap(page, 'repair_order_list');
  await list.getByRole('button', { name: '新建维修单' }).click();

  const apply = route(page, 'serverCenter/storeAfterService/repairOrderApplyPage');
  const next = apply.getByRole('button', { name: '下一步' });
  // The card is looked up on "下一步" and the step stays to show what was filled.
  await apply.getByRole('textbox', { name: '顾客卡号' }).fill('M00520001');
  // The first tap only looks the card up and fills in name and region; the second one, after these
  // are checked, leads to the next step.
  await next.click();
  await expect(apply.getByRole('textbox', { name: '顾客姓名' })).toHaveValue('张伟');
  await expect(apply.getByText('浙江省 杭州市 滨江区')).toBeVisible();
  await settled(page);
  await snap(page, 'repair_order_apply_customer');
  await next.click();

  await expect(apply.getByTestId('repair-apply-step-1')).toBeVisible();
  // The picker is confirmed as it opens, so its preselected product is taken; the product name
  // then fills itself in.
  await apply.getByTestId('form-text-field').filter({ hasText: '产品编号' }).click();
  await settled(page);
  await page.getByText('确定', { exact: true }).click();
  await expect(apply.getByRole('textbox', { name: '产品名称' })).toHaveValue('恒睿空气净化器');
  // Each date is confirmed at the value its picker opens with. Waiting for the page to settle
  // before the confirming tap keeps it from falling into the opening movement.
  for (const day of ['购买日期', '故障日期', '生产日期', '使用日期']) {
    await apply.getByTestId('form-text-field').filter({ hasText: day }).click();
    await settled(page);
    await page.getByText('确定', { exact: true }).click();
  }
  // Nobody types this field: it follows from the dates, which is why it is checked after the loop.
  // It is sent as `shelfLife: 1` below.
  await expect(apply.getByRole('textbox', { name: '保质期' })).toHaveValue('保质期内');
  // "下一步" straight from the serial field checks it first and moves on once it is accepted.
  await apply.getByRole('textbox', { name: '序列号/二维码' }).fill('SN240001');
  await settled(page);
  await snap(page, 'repair_order_apply_product');
  await next.click();

  await expect(apply.getByTestId('repair-apply-step-2')).toBeVisible();
  // This picker and the next are also confirmed at their first choice, which gives the `F01` and
  // the scope 1 expected in the request.
  await apply.getByTestId('form-text-field').filter({ hasText: '故障原因' }).click();
  await settled(page);
  await page.getByText('确定', { exact: true }).click();
  await apply.getByTestId('form-text-field').filter({ hasText: '整/部件损坏情况' }).click();
  await settled(page);
  await page.getByText('确定', { exact: true }).click();
  await apply.getByPlaceholder('请输入详细原因描述').fill('开机后无反应');
  await apply.getByRole('button', { name: '上传销售小票' }).click();
  // The wait has to start before the tap that opens the chooser, and must not be awaited yet:
  // started later it could miss the event, awaited here it would block the tap.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择', { exact: true }).click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PNG });
  // The delete button appears once the receipt is attached, so the form is not sent on before the
  // picture is in.
  await expect(apply.getByRole('button', { name: '删除小票' })).toBeVisible();
  await settled(page);
  await snap(page, 'repair_order_apply_fault');
  await next.click();

  const success = route(page, 'serverCenter/storeAfterService/repairOrderApplySuccessPage');
  await expect(success.getByText('维修单提交成功')).toBeVisible();
  const sent = (await mockRequests(page)).filter((r) => r.path === 'appStore/mobile/order/repair/add');
  // Exactly one request: the earlier taps on "下一步" must not have sent the order.
  expect(sent).toHaveLength(1);
  // A partial match: fields not named here, such as the dates, may be present with other values.
  expect(sent[0].body).toMatchObject({
    custCard: 'M00520001',
    customer: '张伟',
    productCode: 'P1001',
    shelfLife: 1,
    serialNo: 'SN240001',
    failReasonId: 'F01',
    scope: 1,
    reasonDetail: '开机后无反应',
  });
  await settled(page);
  await snap(page, 'repair_order_apply_success');
  await success.getByRole('button', { name: '返回列表' }).click();

  // The list reloaded on the new order: it stands first.
  const first = list.getByTestId('repair-order-row').first();
  await expect(first).toContainText('顾客：张伟 M00520001');
  await first.click();
  const detail = route(page, 'serverCenter/storeAfterService/repairOrderDetailPage');
  await expect(detail.getByTestId('repair-detail-status')).toContainText('待处理');
  // The description typed in step three comes back in the detail, which shows that the order
  // opened is the one just filed.
  await expect(detail.getByTestId('repair-detail-row').filter({ hasText: '故障详细描述' })).toContainText(
    '开机后无反应',
  );
  await settled(page);
  await snap(page, 'repair_order_detail');
});
