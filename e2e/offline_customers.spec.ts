/*
 * Walks a store account through its customer list: one existing record is edited on a single form,
 * then a new one is created over three steps. Both halves check the screens first and then the
 * request bodies the mock recorded, so a form that looks right but sends wrong values still fails.
 * The second half relies on the first having ended on the list, still at last month, because it
 * pages forward from there and expects the new customer on top.
 */
import {
  test,
  expect,
  type Page,
  login,
  mainBar,
  mockRequests,
  open,
  openMainPage,
  respond,
  settled,
  snap,
  title,
  toasted,
} from './helpers';

/**
 * Each picked photo has these same bytes, so the checks below tell uploads apart by file name
 * alone.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const LIST = '/personal/tool/OfflineCardListPage';
const route = (page: Page, path: string) => page.locator(`[data-route="${path}"]`);
/**
 * When several inputs share a label, the last in document order is taken.
 */
const field = (page: Page, name: string) => page.locator(`input[aria-label="${name}"]`).last();

/** Picks a photo of the paper form from the files, through the photo sheet. */
async function pickPhoto(page: Page, tile: string, name: string) {
  await page.getByRole('button', { name: tile }).last().click();
  // The wait starts before the click that opens the chooser and is awaited only afterwards;
  // awaiting it here would hang, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

/** Confirms a bottom picker at the row it opened on (its first row unless told). */
const confirmPicker = (page: Page) => page.getByRole('button', { name: '确定' }).last().click();

test('a store edits a paper-form customer on the single form, then records a new one in three steps', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'store');
  await mainBar(page).getByRole('tab', { name: '我的', exact: true }).click();
  await page.locator('[data-page="PersonalPage"]').getByRole('button', { name: '开卡顾客' }).click();
  await expect(title(page, '开卡顾客')).toBeVisible();
  const list = route(page, LIST);
  const cards = list.getByTestId('offline-card-item');
  await expect(cards.first()).toContainText('71000039');
  await list.getByRole('button', { name: '上个月' }).click();
  await expect(cards.first()).toContainText('71000016');
  await settled(page);
  await snap(page, 'offline_customers_month');

  // The fourth customer of last month has no photo of his paper form on file yet.
  await expect(cards.nth(3)).toContainText('71000013');
  await cards.nth(3).click();
  await expect(title(page, '顾客资料详情')).toBeVisible();
  await expect(
    page.getByTestId('text-space-between-item').filter({ hasText: '证件类型' }).first(),
  ).toHaveText(/其他证件/);
  await settled(page);
  await snap(page, 'offline_customer_details');
  await page.getByText('编辑', { exact: true }).click();
  await expect(title(page, '编辑顾客信息')).toBeVisible();
  await field(page, '请输入民族').fill('回族');
  // This save is meant to be refused: changing the nation is not enough while the front photo is
  // missing.
  await page.getByRole('button', { name: '保存' }).click();
  await toasted(page, '请上传资料表正面');
  await pickPhoto(page, '资料表正面', 'front.png');
  await pickPhoto(page, '资料表反面', 'back.png');
  await expect(page.getByTestId('paper-form-photo')).toHaveCount(2);
  await settled(page);
  await snap(page, 'offline_customer_edit');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(title(page, '开卡顾客')).toBeVisible();
  await expect(page.locator('[data-route^="personal/tool/customersDetailsPage"]')).toHaveCount(0);
  let requests = await mockRequests(page);
  // find returns the first match, so had the refused save sent a request, its body would be the
  // one examined here and would fail the photo checks below.
  const saved = requests.find((r) => r.path === 'mobile/loginregister/editMemberInfo')?.body as Record<
    string,
    unknown
  >;
  expect(saved).toMatchObject({
    updateType: 2,
    id: 'OC1026',
    memberId: 'OC1026',
    nation: '回族',
    spouseOrNot: 0,
  });
  expect(String(saved.opencardPositiveUrl)).toMatch(
    /^https:\/\/oss\.tessel-mall\.example\/imbd-qcagwf-oguxr\//,
  );
  expect(String(saved.opencardReverseUrl)).toMatch(/back\.png$/);

  // A new customer in three steps, the holder scanned from his ID card.
  await list.getByRole('button', { name: '下个月' }).click();
  await expect(cards.first()).toContainText('71000039');
  // The canned scan result must be set before the scan button is pressed. Its fields agree with
  // each other: in 330106199003071236, digits 7 to 14 read 19900307, the birthday given, and the
  // odd 17th digit 3 stands for a man.
  await respond(page, 'qx_ocr_text', 'scanIdCrad', {
    name: '赵小明',
    idNumber: '330106199003071236',
    gender: '男',
    birthday: '1990-03-07',
    address: '浙江省杭州市西湖区文三路1号',
  });
  await open(page, 'personal/tool/AddPreferentialCustomersPage');
  await expect(title(page, '新增顾客')).toBeVisible();
  await expect(field(page, '请输入邀请人卡号')).toHaveValue('S0571002');
  await expect(field(page, '根据卡号带出邀请人姓名')).toHaveValue('王建国');
  await field(page, '请输入会员卡号').fill('72090001');
  await field(page, '请输入联系手机号').fill('13957100001');
  await page.getByRole('button', { name: '扫描身份证' }).click();
  await expect(field(page, '请输入顾客姓名')).toHaveValue('赵小明');
  await expect(field(page, '请输入证件号码')).toHaveValue('330106199003071236');
  // The scan fills in name and number but not the certificate type, so this first attempt stops at
  // a toast.
  await page.getByRole('button', { name: '下一步' }).click();
  await toasted(page, '请输入证件类型');
  await page.getByRole('button', { name: '请选择证件类型' }).click();
  // The picker is not moved: its opening row gives 身份证, which the request later carries as
  // certificatesType 1.
  await confirmPicker(page);
  await expect(field(page, '请选择证件类型')).toHaveValue('身份证');
  await pickPhoto(page, '资料表正面', 'new_front.png');
  await settled(page);
  await snap(page, 'offline_new_customer_holder');
  await page.getByRole('button', { name: '下一步' }).click();

  await expect(route(page, 'personal/tool/addPreferentialCustomersStep2Page')).toHaveCount(1);
  await field(page, '联系人姓名').fill('赵大明');
  await field(page, '联系人手机号码').fill('13957100002');
  await page.getByRole('button', { name: '下一步' }).click();

  await expect(route(page, 'personal/tool/addPreferentialCustomersStep3Page')).toHaveCount(1);
  await page.getByRole('switch', { name: '是否填写配偶信息' }).click();
  await settled(page);
  await snap(page, 'offline_new_customer_spouse');
  await page.getByRole('button', { name: '提交信息' }).click();
  await expect(title(page, '开卡顾客')).toBeVisible();
  await expect(cards.first()).toContainText('赵小明');
  requests = await mockRequests(page);
  const created = requests.find((r) => r.path === 'mobile/loginregister/offlineCreateCard')?.body as Record<
    string,
    unknown
  >;
  expect(created).toMatchObject({
    handledCardNo: 'S0571002',
    handleName: '王建国',
    cardNo: '72090001',
    realname: '赵小明',
    certificatesType: 1,
    gender: 1,
    birthday: '1990-03-07',
    emerContactName: '赵大明',
    spouseOrNot: 0,
  });
  expect(String(created.opencardPositiveUrl)).toMatch(/new_front\.png$/);
  // The back photo was never picked, yet the submit went through; its field must then be left out
  // rather than sent as an empty text.
  expect(created.opencardReverseUrl).toBeUndefined();
  await settled(page);
  await snap(page, 'offline_customers_reloaded');
});
