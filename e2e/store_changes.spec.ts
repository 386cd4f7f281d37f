/*
 * Takes the store owner through three kinds of change requests in one session: certificates, a
 * bank account and the delivery address. Each starts from the same business hall page and ends
 * with a step back to it, so a part that does not return breaks the next one. The common rule
 * under test is that a pending request locks its add button: filing one disables the button,
 * withdrawing one enables it again. The helpers fill in the long certificate form, confirm wheels
 * and upload pictures.
 */
import {
  test,
  expect,
  type Page,
  back,
  mockRequests,
  openBusinessHall,
  settled,
  snap,
  title,
} from './helpers';

/**
 * Matches by prefix and without last(), so one prefix can hit two pages:
 * '/server/business/business_bank' also fits '/server/business/business_bank_add'. While the bank
 * form is open, a lookup through the list's locator may search both.
 */
const route = (page: Page, path: string) => page.locator(`[data-route^="${path}"]`);
/**
 * setFiles accepts such an object in place of a path, so no image has to exist on disk.
 */
const PHOTO = {
  name: 'licence.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/**
 * Uploads one picture through the first upload button in the scope and returns once it is shown.
 * With 2 pictures before, it waits for exactly 3, so calls must run one after the other.
 */
async function addPhoto(page: Page, scope: ReturnType<typeof route>) {
  const before = await scope.getByTestId('select-img-picture').count();
  await scope.getByRole('button', { name: '上传图片' }).first().click();
  // Listening starts before the tap that opens the chooser, otherwise the event could be missed.
  // It is not awaited yet, because the chooser only opens through the next line.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择').click();
  await (await chooser).setFiles(PHOTO);
  await expect(scope.getByTestId('select-img-picture')).toHaveCount(before + 1);
}

/** Confirms a wheel sheet as it opens. */
const confirmWheel = (page: Page) => page.getByRole('button', { name: '确定' }).last().click();

/**
 * Fills in every section of the form up to the submit button, which is left to the caller. Wheels
 * are confirmed on the entry they open with, except for the end of the validity period.
 */
async function fillCertificateForm(page: Page, form: ReturnType<typeof route>) {
  const section = (name: string) => form.getByRole('region', { name });
  // Each entry is region, label, value. The region is needed because labels repeat: 办证机关 occurs in
  // all three sections.
  const fields: [string, string, string][] = [
    ['营业执照信息', '营业执照名称', '杭州市滨江区澄柚保健品经营部'],
    ['营业执照信息', '执照证件号码', '91330108MA2CX0001'],
    ['营业执照信息', '经营者', '陈立华'],
    ['营业执照信息', '社会信用代码', '91330108MA2CX0001'],
    ['营业执照信息', '纳税人识别号', '330108MA2CX0001'],
    ['营业执照信息', '办证机关', '杭州市滨江区市场监督管理局'],
    ['税务登记证信息', '税务登记证税字号', '浙税字330108001'],
    ['税务登记证信息', '办证机关', '国家税务总局杭州市滨江区税务局'],
    ['食品经营许可证信息', '办证机关', '杭州市滨江区市场监督管理局'],
    ['食品经营许可证信息', '许可证号', 'JY13301080001'],
  ];
  for (const [name, label, value] of fields)
    await section(name).locator(`input[aria-label="${label}"]`).fill(value);
  // Kept apart from the fields above because these are textareas, which the input selector would
  // not find.
  const areas: [string, string, string][] = [
    ['营业执照信息', '详细地址', '江南大道588号恒鑫大厦1层'],
    ['营业执照信息', '执照经营范围', '保健食品、日用品零售'],
    ['税务登记证信息', '经营范围', '零售'],
    ['食品经营许可证信息', '经营范围', '预包装食品销售'],
  ];
  for (const [name, label, value] of areas) {
    await section(name).locator(`textarea[aria-label="${label}"]`).fill(value);
  }

  await section('营业执照信息').getByRole('button', { name: '经营类型' }).click();
  await confirmWheel(page);
  // The type the wheel opened on. The posted body is later expected to carry the same value as
  // operatorType.
  await expect(section('营业执照信息').getByRole('button', { name: '经营类型' })).toContainText('个体工商户');
  // Moves the end date one year on: a run in 2030 looks for 2031年. The year comes from the clock
  // of the test process, so the page has to be in the same year.
  const nextYear = `${new Date().getFullYear() + 1}年`;
  for (const name of ['营业执照信息', '税务登记证信息', '食品经营许可证信息']) {
    await section(name).getByRole('button', { name: '办证日期' }).click();
    await confirmWheel(page);
    await section(name).getByRole('button', { name: '证件有效期' }).click();
    // Limited to the end picker so that the start date stays as it is. The click is dispatched
    // directly, without the checks a real one would go through.
    await page.getByTestId('end-picker').getByLabel(`选择下一项：${nextYear}`).dispatchEvent('click');
    await page.getByRole('button', { name: '确定' }).last().click();
    await expect(section(name).getByRole('button', { name: '证件有效期' })).toContainText(' - ');
  }
  await section('营业执照信息').getByRole('button', { name: '经营场所' }).click();
  // Province, city, district and street are levels of one picker, so each has to be chosen before
  // the next is offered.
  for (const name of ['浙江省', '杭州市', '滨江区', '长河街道']) {
    await page.getByRole('option', { name, exact: true }).click();
  }
  await expect(section('营业执照信息').getByRole('button', { name: '经营场所' })).toContainText(
    '浙江省杭州市滨江区长河街道',
  );
  // Five pictures, uploaded strictly in turn because addPhoto compares counts.
  for (let i = 0; i < 5; i++) await addPhoto(page, form);
}

test('the owner changes the store certificates, files a bank account and withdraws a delivery change', async ({
  page,
}) => {
  await openBusinessHall(page);
  const hall = route(page, '/server/business/business_index');

  // Certificates: tabs, a detail, then a complete application.
  await hall.getByRole('button', { name: '证件信息变更' }).click();
  const certs = route(page, '/server/business/business_certificate');
  await expect(title(page, '证件信息变更')).toBeVisible();
  await expect(certs.getByTestId('certificate-card').first()).toContainText('审核通过');
  const add = certs.getByRole('button', { name: '新增变更' });
  // Nothing is pending yet, so a new change may be filed. The same button is checked again after
  // submitting.
  await expect(add).not.toHaveAttribute('aria-disabled', 'true');
  await certs.getByRole('tab', { name: '已驳回' }).click();
  await expect(certs.getByTestId('certificate-card').filter({ hasText: '已驳回' }).first()).toBeVisible();
  await certs.getByRole('tab', { name: '全部' }).click();
  await settled(page);
  await snap(page, 'certificate_change_list');

  await certs.getByTestId('certificate-card').first().getByRole('button', { name: '查看详情' }).click();
  const detail = route(page, '/server/business/businessCertificateDetailPage');
  await expect(title(page, '证件信息变更详情')).toBeVisible();
  await expect(detail.getByText('审批意见')).toBeVisible();
  // The newest approved change brought the licence 资料管理 shows.
  await expect(detail.getByText('2021-03-18~2031-03-17').first()).toBeVisible();
  await settled(page);
  await snap(page, 'certificate_change_detail');
  await back(page);

  await add.click();
  const form = route(page, '/server/business/businessCertificateAddPage');
  await expect(title(page, '新增变更')).toBeVisible();
  await fillCertificateForm(page, form);
  await settled(page);
  await snap(page, 'certificate_change_form');
  await form.getByRole('button', { name: '提交变更' }).click();
  await expect(title(page, '证件信息变更')).toBeVisible();
  // The request just filed is pending and blocks a second one. It also takes the top place in the
  // list, where an approved change stood before.
  await expect(add).toHaveAttribute('aria-disabled', 'true');
  await expect(certs.getByTestId('certificate-card').first()).toContainText('待审核');
  const posted = (await mockRequests(page)).filter(
    (r) => r.path === 'appStore/store/profile/applyCredentialChange',
  );
  // A submission sent twice would be caught here.
  expect(posted).toHaveLength(1);
  // A sample from each way of input: operatorType from a wheel, the street from the area picker
  // and licenseKey from a text field. Fields not named are not compared.
  expect(posted[0].body).toMatchObject({
    businessInfo: { info: { operatorType: '个体工商户', businessStreetName: '长河街道', isFive: true } },
    foodInfo: { info: { isFoodBusinessLicense: true, licenseKey: 'JY13301080001' } },
  });
  await settled(page);
  await snap(page, 'certificate_change_pending');
  await back(page);

  // Bank accounts: a detail, then a new account.
  await hall.getByRole('button', { name: '银行账户变更' }).click();
  const banks = route(page, '/server/business/business_bank');
  await expect(title(page, '银行账户变更')).toBeVisible();
  await banks.getByTestId('bank-card').first().getByRole('button', { name: '查看详情' }).click();
  await expect(title(page, '银行账户变更详情')).toBeVisible();
  await expect(route(page, '/server/business/businessBankDetailPage').getByText('开户许可证')).toBeVisible();
  await settled(page);
  await snap(page, 'bank_change_detail');
  await back(page);
  await banks.getByRole('button', { name: '新增银行账户' }).click();
  const bankForm = route(page, '/server/business/business_bank_add');
  await expect(title(page, '新增银行账户')).toBeVisible();
  await bankForm.locator('input[aria-label="账户名称"]').fill('杭州市滨江区澄柚保健品经营部');
  await bankForm.locator('input[aria-label="账号"]').fill('6214857100001234');
  await bankForm.locator('input[aria-label="开户支行"]').fill('招商银行杭州滨江支行');
  await bankForm.getByRole('button', { name: '账户类型' }).click();
  await confirmWheel(page);
  await bankForm.getByRole('button', { name: '开户银行' }).click();
  await confirmWheel(page);
  await bankForm.getByRole('button', { name: '银行省/市' }).click();
  // The bank's area ends at the district, one level less than the business address.
  for (const name of ['浙江省', '杭州市', '滨江区'])
    await page.getByRole('option', { name, exact: true }).click();
  await expect(bankForm.getByRole('button', { name: '银行省/市' })).toContainText('浙江省杭州市');
  await addPhoto(page, bankForm);
  await settled(page);
  await snap(page, 'bank_change_form');
  await bankForm.getByRole('button', { name: '提交' }).click();
  await expect(title(page, '银行账户变更')).toBeVisible();
  await expect(banks.getByTestId('bank-card').first()).toContainText('新增银行账户');
  // Bank accounts follow the same rule as certificates: after filing one, the button is locked.
  await expect(banks.getByRole('button', { name: '新增银行账户' })).toHaveAttribute('aria-disabled', 'true');
  await back(page);

  // Delivery address: the pending change is withdrawn from its detail.
  await hall.getByRole('button', { name: '收货地址变更' }).click();
  const addrs = route(page, '/server/business/business_recv_addr');
  await expect(title(page, '收货地址')).toBeVisible();
  const addAddress = addrs.getByRole('button', { name: '新增变更' });
  // Here the mock data starts with a pending change, so the button is locked from the beginning.
  await expect(addAddress).toHaveAttribute('aria-disabled', 'true');
  await addrs.getByTestId('recv-addr-card').first().getByRole('button', { name: '查看详情' }).click();
  const addrDetail = route(page, '/server/business/businessRecvAddrDetailPage');
  await expect(title(page, '收货人变更详情')).toBeVisible();
  await settled(page);
  await snap(page, 'delivery_change_detail');
  await addrDetail.getByRole('button', { name: '撤销申请' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(addrDetail.getByTestId('check-status-view')).toContainText('已取消');
  // A cancelled request cannot be withdrawn again, so its button has to disappear.
  await expect(addrDetail.getByRole('button', { name: '撤销申请' })).toHaveCount(0);
  await back(page);
  // Back on the list, the withdrawal has released the lock without the page being opened anew from
  // the hall.
  await expect(addAddress).not.toHaveAttribute('aria-disabled', 'true');
  await expect(addrs.getByTestId('recv-addr-card').first()).toContainText('已取消');
  await settled(page);
  await snap(page, 'delivery_change_list');
});
