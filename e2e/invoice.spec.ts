/*
 * Drives the invoice flow in a browser from the business hall: a photographed invoice is entered
 * in a wizard, previewed, submitted and found again in the list, and then the progress page is
 * opened. The steps form one chain, each working on the state the former one left, so their order
 * matters. Locators are built once per page and resolved afresh at each use, which lets the hall
 * and the list be used again after other pages have covered them.
 */
import {
  test,
  expect,
  type Page,
  back,
  expectCentred,
  openBusinessHall,
  settled,
  snap,
  title,
} from './helpers';

/**
 * The prefix match also accepts a route that carries a query after its path, and last() takes the
 * latest in the document when several pages share that path.
 */
const route = (page: Page, path: string) => page.locator(`[data-route^="${path}"]`).last();

// A 1×1 PNG standing in for the photo of an invoice.
const PHOTO = {
  name: 'invoice.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
};

test('the owner enters a package of one photographed invoice and sees it collected; the progress opens from the hall', async ({
  page,
}) => {
  await openBusinessHall(page);
  const hall = route(page, '/server/business/business_index');
  await hall.getByRole('button', { name: '发票采集' }).click();
  await expect(title(page, '发票采集')).toBeVisible();
  const index = route(page, '/server/business/InvoiceIndexPage');
  await expect(index.getByTestId('invoice-index-card')).toHaveCount(3);
  await settled(page);
  await snap(page, 'invoice_index');

  await page.getByText('录入发票', { exact: true }).click();
  await expect(title(page, '发票录入')).toBeVisible();
  const tips = page.getByRole('dialog', { name: '温馨提醒' });
  await expect(tips).toBeVisible();
  await expectCentred(tips, page.locator('[data-dialog-id]').last());
  // boundingBox gives null while the dialog is not rendered; that counts as 0 and keeps the poll
  // going until the box stands more than 20 pixels below the top edge.
  await expect.poll(async () => (await tips.boundingBox())?.y ?? 0).toBeGreaterThan(20);
  await snap(page, 'invoice_tips');
  await tips.getByRole('button', { name: '关闭' }).click();
  const wizard = route(page, '/server/business/invoiceApplyV2Page');

  // The first type, "服务费-总公司", and its first collecting company.
  await wizard.getByText('报销类型').click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(wizard.getByText('杭州澄柚健康科技有限公司')).toBeVisible();
  await wizard.getByText('收款单位名称').click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(wizard.getByText('杭州滨柚健康咨询有限公司')).toBeVisible();

  // One invoice from its photo: the server reads it and verifies it.
  await wizard.getByRole('button', { name: '添加发票' }).click();
  const add = route(page, '/server/business/invoiceAddV2Page');
  await expect(title(page, '添加发票')).toBeVisible();
  await add.getByText('发票类型').click();
  // The picker's "确定", above the page's own.
  await page.getByRole('button', { name: '确定' }).last().click();
  await expect(add.getByText('增值税普通发票')).toBeVisible();
  // The wait starts before the clicks that open the chooser; begun afterwards, it could miss the
  // event. It is awaited only once the album entry has been tapped.
  const chooser = page.waitForEvent('filechooser');
  await add.getByRole('button', { name: '导入发票图片' }).click();
  await page.getByText('从手机相册选择').click();
  await (await chooser).setFiles(PHOTO);
  // The test types neither this number nor the date: both must come from the reading of the photo.
  await expect(add.getByRole('textbox').nth(1)).toHaveValue('31002188');
  await expect(add.getByText('2026-12-05')).toBeVisible();
  await settled(page);
  await snap(page, 'invoice_add');
  await add.getByRole('button', { name: '确定' }).click();

  await expect(wizard.getByTestId('invoice-entry-card')).toHaveCount(1);
  await expect(wizard.getByTestId('invoice-total')).toHaveText('发票总金额：¥1060.00');
  // Both fields share one placeholder, so they are told apart by position alone: the courier
  // first, the parcel number second.
  await wizard.getByPlaceholder('请输入').first().fill('顺丰速运');
  await wizard.getByPlaceholder('请输入').nth(1).fill('SF5566778899');
  await settled(page);
  await snap(page, 'invoice_entry');
  await wizard.getByRole('button', { name: '下一步' }).click();
  await expect(wizard.getByTestId('invoice-step2')).toBeVisible();
  await expect(wizard.getByText('发票数：1张')).toBeVisible();
  await expect(wizard.getByText('SF5566778899')).toBeVisible();
  await snap(page, 'invoice_preview');
  await wizard.getByRole('button', { name: '提交' }).click();

  await expect(page.getByText('录入成功')).toBeVisible();
  await snap(page, 'invoice_success');
  await page.getByRole('button', { name: '完成' }).click();
  await expect(title(page, '发票采集')).toBeVisible();
  // Three cards were counted before the entry, so one submitted package makes four, and the new
  // one must stand first.
  await expect(index.getByTestId('invoice-index-card')).toHaveCount(4);
  await expect(index.getByTestId('invoice-index-card').first()).toContainText('SF5566778899');
  await expect(index.getByTestId('invoice-index-card').first()).toContainText('31002188');
  await settled(page);
  await snap(page, 'invoice_index_after');

  await back(page);
  await hall.getByRole('button', { name: '发票进度' }).click();
  await expect(title(page, '发票处理进度')).toBeVisible();
  const progress = route(page, '/server/business/invoice_progress').getByTestId('invoice-progress-card');
  await expect(progress.first()).toContainText('S0571003');
  await settled(page);
  await snap(page, 'invoice_progress');
});
