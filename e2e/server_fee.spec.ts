/*
 * Drives the service fee application through the browser: once as the store owner, from the
 * business hall to a signed sheet, and once as a member, who only gets as far as the first step.
 * The wizard is a single page whose steps build on each other, since the paying unit, the fee type
 * and the ticked invoices feed the sheet that is signed at the end. The clicks therefore cannot be
 * reordered. Pages are found by their data-route text, and the recorded mock requests show what
 * the app really sent.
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
  openBusinessHall,
  openMainPage,
  settled,
  snap,
  title,
  toasted,
} from './helpers';

/**
 * The whole route text must match, leading slash included: the same main page is
 * 'server/business/ServerFeeMainPage' when reached from the hall and
 * '/server/business/ServerFeeMainPage' from the personal centre. With several matches the last one
 * in the document is taken.
 */
const route = (page: Page, path: string) => page.locator(`[data-route="${path}"]`).last();

/** Steps the open picker's wheel down to `text` and confirms it. */
async function pick(page: Page, steps: readonly string[]) {
  // A locator is looked up again at each use, so this one follows the wheel to whichever item is
  // active.
  const active = page.locator('.adm-picker-view-column-item-active');
  for (const next of steps) {
    // A step the wheel drops while it still settles is tapped again.
    await expect(async () => {
      // The check comes before the tap so that a retry does not step past an item the wheel has
      // reached in the meantime.
      if ((await active.textContent()) !== next) {
        // The event is dispatched straight to the element, without the visibility and hit checks
        // of a real click. The short timeout ends one attempt early and leaves time for toPass to
        // try again.
        await page.getByLabel(`选择下一项：${next}`).dispatchEvent('click', undefined, { timeout: 2000 });
      }
      await expect(active).toHaveText(next, { timeout: 2000 });
    }).toPass({ timeout: hangLimit('walkWait') });
  }
  // Reached only once the last step is the active item, so the confirmed value is the one asked
  // for.
  await page.getByRole('button', { name: '确定' }).click();
}

test('the owner applies for a service fee, signs the sheet on the company page and sees it signing', async ({
  page,
}) => {
  await openBusinessHall(page);
  await route(page, '/server/business/business_index').getByRole('button', { name: '服务费管理' }).click();
  const main = route(page, 'server/business/ServerFeeMainPage');
  await expect(title(page, '服务费管理')).toBeVisible();
  await settled(page);
  await snap(page, 'server_fee_main');

  // Step 1: the store itself (listed after its companies), across provinces with a fee type.
  await main.getByRole('button', { name: '服务费申请', exact: true }).click();
  const wizard = route(page, 'server/business/serverFeeApplyPage');
  await expect(title(page, '服务费申请')).toBeVisible();
  await wizard.getByText('选择服务中心或服务公司', { exact: true }).last().click();
  // The wheel moves one entry per tap, so the entries on the way are listed too, in wheel order.
  // Only the last one is chosen.
  await pick(page, [
    '杭州长河企业服务有限公司',
    '上海柚禾商务服务有限公司',
    '杭州江南健康管理有限公司',
    '杭州滨江服务中心',
  ]);
  await expect(wizard.getByText('S0571003   杭州滨江服务中心')).toBeVisible();
  // Pressed too early on purpose: without a paying unit the wizard must refuse with a toast and
  // stay on step 1. The same is tried below without a fee type.
  await wizard.getByRole('button', { name: '下一步' }).click();
  await toasted(page, '请选择付款单位');
  await wizard.getByText('选择付款单位').click();
  // No step is needed here: the entry the wheel opens on is the expected payer.
  await page.getByRole('button', { name: '确定' }).click();
  await expect(wizard.getByText('杭州澄柚健康科技有限公司')).toBeVisible();
  await wizard.getByRole('button', { name: '下一步' }).click();
  await toasted(page, '请选择费用类型');
  await wizard.getByRole('radio', { name: '服务费', exact: true }).click();
  await settled(page);
  await snap(page, 'server_fee_step1');
  await wizard.getByRole('button', { name: '下一步' }).click();

  // Step 2: two invoices ticked, the computed sheet confirmed, the application created.
  const invoices = wizard.getByTestId('invoice-item');
  await expect(invoices.nth(1)).toBeVisible();
  await invoices.nth(0).getByRole('checkbox').click();
  await invoices.nth(1).getByRole('checkbox').click();
  await settled(page);
  await snap(page, 'server_fee_step2');
  await wizard.getByRole('button', { name: '获取服务费申请表' }).click();
  const sheet = page.getByRole('dialog', { name: '服务费申请表' });
  await expect(sheet.getByText('小计')).toBeVisible();
  await settled(page);
  await snap(page, 'server_fee_sheet');
  await sheet.getByRole('button', { name: '确认' }).click();

  // Step 3: waiting for the store's signature.
  await expect(wizard.getByRole('button', { name: '签署', exact: true })).toBeVisible();
  // One card for each of the two invoices ticked in step 2.
  await expect(wizard.getByTestId('invoice-card')).toHaveCount(2);
  const requests = await mockRequests(page);
  const create = requests.find((r) => r.path === 'appStore/store/invoice/invoiceSheetCreate');
  // Only these three fields are compared, others in the body are ignored. If no such request was
  // recorded, create?.body is undefined and the assertion fails.
  expect(create?.body).toMatchObject({ invoiceTotalMoney: 2012.05, serviceType: 2, chargeType: 1 });
  await settled(page);
  await snap(page, 'server_fee_step3');
  await wizard.getByRole('button', { name: '签署', exact: true }).click();
  // The signing page lives in an iframe, which page locators do not look into.
  const signing = page.frameLocator('iframe').last();
  // Only the start of the sheet number is matched, the digits after FS9 are left open.
  await expect(signing.getByText(/服务费计算表：FS9/)).toBeVisible();
  await signing.getByRole('button', { name: '确认签署' }).click();
  await expect(signing.getByText('签署成功')).toBeVisible();
  await snap(page, 'server_fee_sign_page');

  // Closing the signing page replaces the wizard by the records, where it now waits for the company.
  await back(page);
  const records = route(page, 'server/business/feesApplyRecordPage');
  await expect(title(page, '服务费申请记录')).toBeVisible();
  const first = records.getByTestId('fee-record-card').first();
  await expect(first.getByText('签署中')).toBeVisible();
  // Without exact, the name matches as a substring, so no button containing 签署 may be left on the
  // card.
  await expect(first.getByRole('button', { name: '签署' })).toHaveCount(0);
  await settled(page);
  await snap(page, 'server_fee_records');
  await back(page);
  await expect(title(page, '服务费管理')).toBeVisible();
});

test('a member opens the service fees from the personal centre and sees the member side', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'member');
  await mainBar(page).getByRole('tab', { name: '我的', exact: true }).click();
  const centre = page.locator('[data-page="PersonalPage"]');
  await centre.getByRole('region', { name: '业务大厅' }).getByText('服务费管理').click();
  const main = route(page, '/server/business/ServerFeeMainPage');
  await expect(title(page, '服务费管理')).toBeVisible();
  await main.getByRole('button', { name: '服务费申请', exact: true }).click();
  const wizard = route(page, 'server/business/serverFeeApplyPage');
  // The member is asked for a service company only, while the owner's wizard above asks for a
  // service centre or company.
  await expect(wizard.getByText('选择服务公司', { exact: true }).first()).toBeVisible();
  await expect(wizard.getByRole('button', { name: '服务费计算表' })).toBeVisible();
  await settled(page);
  await snap(page, 'server_fee_member_step1');
});
