/*
 * Walks the store owner through two kinds of requests in the business hall: company certificates
 * and other applications. It first downloads a file from an approved request, then files a
 * certificate request with a photo, a picked certificate and a timed statement, and finally files
 * an other application with a photo. Each filed request is recognised in its list by the reason
 * typed into the form, so the reasons serve as keys between the pages. The helper addPhoto is
 * shared by both forms.
 */
import { onAppClock } from '#time_limits';
import { test, expect, type Page, back, openBusinessHall, settled, snap, title } from './helpers';

const route = (page: Page, path: string) => page.locator(`[data-route="${path}"]`);

// A 1×1 PNG.
const PHOTO = {
  name: 'voucher.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/**
 * Puts one picture into the form passed as scope and waits until it is shown there. It expects a
 * form without photos, as the count after the upload must be exactly 1.
 */
async function addPhoto(page: Page, scope: ReturnType<typeof route>) {
  await scope.getByRole('button', { name: '添加图片' }).click();
  // The listener is set up before the click that triggers the chooser, and its promise is awaited
  // afterwards; in the reverse order the event could pass unseen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择').click();
  await (await chooser).setFiles(PHOTO);
  await expect(scope.getByTestId('voucher-photo')).toHaveCount(1);
}

test('the owner downloads an approved certificate, files a request and an other application', async ({
  page,
}) => {
  await openBusinessHall(page);

  // The requests, and the download of an approved one.
  await route(page, '/server/business/business_index').getByRole('button', { name: '公司证件' }).click();
  const list = route(page, 'server/businessCompanyApplyPage');
  await expect(title(page, '公司证件申请')).toBeVisible();
  // The newest approved one (those filed since still wait for review).
  const firstRow = list.getByTestId('apply-row').filter({ hasText: '审核通过' }).first();
  await expect(firstRow).toBeVisible();
  await settled(page);
  await snap(page, 'company_apply_list');
  await firstRow.getByRole('button', { name: '查看详情' }).click();
  const detail = route(page, 'serverCenter/businessCompanyApplyDetailPage');
  await expect(detail.getByTestId('apply-info-row')).toHaveCount(4);
  // As with the file chooser, the wait for the download begins before the click that starts it.
  const download = page.waitForEvent('download');
  await detail.getByRole('button', { name: '下载证件' }).first().click();
  // Only the name offered for saving is compared, not the content of the file.
  expect((await download).suggestedFilename()).toBe('营业执照.pdf');
  await settled(page);
  await snap(page, 'company_apply_detail');
  await back(page);

  // A new request through the picker and the statement.
  await list.getByRole('button', { name: '发起申请' }).first().click();
  const form = route(page, 'serverCenter/businessCompanyApplyAddPage');
  await expect(title(page, '发起公司证件申请')).toBeVisible();
  await form.getByRole('textbox', { name: '申请原因' }).fill('市场监管局入店检查');
  await addPhoto(page, form);
  await form.getByRole('button', { name: '选择证件' }).click();
  const picker = route(page, 'serverCenter/businessCompanyApplyCertPage');
  await expect(picker.getByTestId('picker-certificate').nth(1)).toBeVisible();
  // The second certificate is taken, after a check that at least two are listed. Its inner button
  // is clicked rather than the row itself.
  await picker.getByTestId('picker-certificate').nth(1).locator('[role="button"]').click();
  await settled(page);
  await snap(page, 'company_apply_picker');
  await picker.getByRole('button', { name: '选择', exact: true }).click();
  // The picker's choice arrives in the form as one entry, and the counter in the label agrees with
  // it.
  await expect(form.getByTestId('chosen-certificate')).toHaveCount(1);
  await expect(form.getByText('申请证件(1)')).toBeVisible();
  await form.getByRole('button', { name: '提交申请' }).click();
  const statement = page.getByRole('dialog', { name: '公司证件声明' });
  // While the countdown runs, the button's name ends in the remaining seconds. The exact name used
  // below matches once that suffix is gone, so the click waits through the five seconds by itself.
  await expect(statement.getByRole('button', { name: '同意内容(5S)' })).toBeVisible();
  // No wait through settled comes first here: the picture is meant to show the countdown while it
  // is still running.
  await snap(page, 'company_apply_statement');
  // Its five-second countdown first.
  await statement
    .getByRole('button', { name: '同意内容', exact: true })
    .click({ timeout: onAppClock(5_000) });
  await expect(title(page, '公司证件申请')).toBeVisible();
  // The new request stands at the head of the list, known by the reason typed earlier. The
  // approved one opened at the start is therefore no longer sought by position.
  await expect(list.getByTestId('apply-row').first()).toContainText('市场监管局入店检查');
  await expect(list.getByTestId('apply-row').first()).toContainText('待审核');
  await back(page);

  // An other application with a photo, seen under "待审核".
  await route(page, '/server/business/business_index').getByRole('button', { name: '其他申请' }).click();
  const others = route(page, 'server/businessOtherPage');
  await expect(title(page, '其他申请')).toBeVisible();
  await others.getByRole('button', { name: '新增申请' }).first().click();
  const otherForm = route(page, 'server/businessOtherAddPage');
  await otherForm.getByRole('textbox', { name: '申请原因' }).fill('门店外立面翻新');
  await addPhoto(page, otherForm);
  await settled(page);
  await snap(page, 'other_apply_form');
  await otherForm.getByRole('button', { name: '提交申请' }).click();
  // The form has to be gone before the tab is clicked, because the tabs belong to the list page
  // beneath it.
  await expect(otherForm).toHaveCount(0);
  await others.getByRole('tab', { name: '待审核' }).click();
  // The list is narrowed to the pending applications, so finding the reason here confirms the
  // status as well as the filing.
  await expect(others.getByText('门店外立面翻新').first()).toBeVisible();
  await settled(page);
  await snap(page, 'other_apply_list');
});
