import { test, expect, type Page } from '@playwright/test';
import { back, login, mainBar, mockRequests, openMainPage, settled, snap, title } from './helpers';

const route = (page: Page, path: string) => page.locator(`[data-route="${path}"]`);

async function openHall(page: Page) {
  await openMainPage(page);
  await login(page, 'store13');
  await mainBar(page).getByRole('tab', { name: '我的', exact: true }).click();
  await page.locator('[data-page="PersonalPage"]').getByRole('button', { name: '我的服务中心' }).click();
  const tips = page.getByRole('dialog', { name: '提示' });
  await expect(tips).toBeVisible();
  await tips.getByRole('button', { name: '关闭' }).click();
  await route(page, '/serverCenter/ServerCenterHomePage').getByRole('button', { name: '业务大厅' }).click();
  await expect(title(page, '业务大厅')).toBeVisible();
}

/** Confirms the one-column picker on its first entry. */
async function pickFirst(page: Page, scope: ReturnType<typeof route>, row: string) {
  await scope
    .getByTestId('form-text-field')
    .filter({ has: page.getByText(row, { exact: true }) })
    .click();
  await page.getByRole('button', { name: '确定' }).click();
}

test('the owner files a closing with the SMS code and withdraws it', async ({ page }) => {
  await openHall(page);
  await route(page, '/server/business/business_index').getByRole('button', { name: '结业申请' }).click();
  const list = route(page, '/server/business/business_graduation');
  await expect(list.getByTestId('graduation-card').first()).toContainText('已驳回');
  await settled(page);
  await snap(page, 'closing_list');

  await list.getByRole('button', { name: '结业申请' }).click();
  const form = route(page, '/server/business/business_graduation_apply');
  await expect(form.locator('input[aria-label="服务中心负责人手机号"]')).toHaveValue('13700137000');
  await form.getByRole('button', { name: '获取验证码' }).click();
  await expect(form.getByText(/s重新获取/)).toBeVisible();
  await form.locator('input[aria-label="验证码"]').fill('123456');
  await pickFirst(page, form, '结业原因');
  await pickFirst(page, form, '未领取的水机售后处理方式');
  await pickFirst(page, form, '旧系统库存处理方式');
  await pickFirst(page, form, '押货库存处理方式');
  await expect(form.locator('input[aria-label="押货库存处理方式"]')).toHaveValue('交付订单完成');
  await settled(page);
  await snap(page, 'closing_form');
  await form.getByRole('button', { name: '确认提交' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: '确认' }).click();
  await expect(form).toHaveCount(0);
  const newest = list.getByTestId('graduation-card').first();
  await expect(newest).toContainText('待审核');
  const applied = (await mockRequests(page)).find(
    (r) => r.path === 'appStore/appAndPc/store/graduation/addGraduationApply',
  );
  expect(applied?.body).toMatchObject({
    storeCode: 'S0571003',
    port: 1,
    code: '123456',
    graduationReason: '1',
  });

  // Its status page, and the withdrawal without the letter.
  await newest.getByText('查看详情').click();
  const status = route(page, '/server/business/business_graduation_status');
  await expect(status.getByTestId('status-text')).toHaveText('待审核');
  await expect(status.getByTestId('apply-record')).toHaveCount(1);
  await settled(page);
  await snap(page, 'closing_status');
  await status.getByRole('button', { name: '撤销申请' }).click();
  const cancel = route(page, '/server/business/businessGraduationCancle');
  await expect(title(page, '撤销申请')).toBeVisible();
  await cancel.getByLabel('撤销原因').locator('textarea').fill('经营情况好转');
  await snap(page, 'closing_cancel');
  await cancel.getByRole('button', { name: '确认撤销' }).click();
  await expect(title(page, '结业申请')).toBeVisible();
  await expect(status).toHaveCount(0);
  await expect(list.getByTestId('graduation-card').first()).toContainText('已撤销');
  await back(page);
});
