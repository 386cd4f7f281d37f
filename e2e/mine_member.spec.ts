/*
 * Walks a store through its customer book and then through the check of a lapsed customer's
 * identity. The book leads to a filtered list, a search, a customer's details, a change with a
 * photo and the follow-up records, each page opening over the one before. The pages are then
 * closed from the top down to reach the personal centre, where the verification starts. Besides
 * the screens, the walk checks the bodies of the list, save and verification requests.
 */
import {
  test,
  expect,
  type Page,
  back,
  login,
  mainBar,
  mockRequests,
  open,
  openMainPage,
  settled,
  snap,
  title,
  toasted,
} from './helpers';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Matches the start of the route, so one with a query is found too. The leading slash counts:
 * "personal/X" doesn't match a page registered as "/personal/X". With several matches the last in
 * the document is taken.
 */
const route = (page: Page, path: string) => page.locator(`[data-route^="${path}"]`).last();
/**
 * Pages stay in the document under newer ones, so an input with the same label can exist twice;
 * the last one is used.
 */
const field = (page: Page, name: string) => page.locator(`input[aria-label="${name}"]`).last();

test('a store works its customer book, then verifies a lapsed customer', async ({ page }) => {
  await openMainPage(page);
  await login(page, 'store');
  // No tool of the personal centre opens the book: it is opened by its route, as the information
  // centre's "顾客管理" does.
  await open(page, 'personal/MineMemberIndexPage');
  await expect(title(page, '我的顾客')).toBeVisible();
  const book = route(page, 'personal/MineMemberIndexPage');
  await expect(book.getByTestId('mine-member-item').first()).toContainText('未开卡');
  await settled(page);
  await snap(page, 'mine_member_index');

  await book.getByRole('tab', { name: '有效VIP' }).click();
  await book.getByRole('button', { name: '沉睡' }).click();
  await expect(book.getByRole('button', { name: '沉睡' })).toHaveAttribute('aria-pressed', 'true');
  // The bodies are compared as text, so the order of the keys matters and an extra field makes
  // them differ. One matching request among those recorded is enough, and polling allows for the
  // delay after the tap.
  await expect
    .poll(async () =>
      (await mockRequests(page)).some(
        (r) =>
          JSON.stringify(r.body) ===
          JSON.stringify({ pageNum: 1, pageSize: 20, cardStatus: 0, normalTypes: [2] }),
      ),
    )
    .toBe(true);
  await settled(page);
  await snap(page, 'mine_member_sleeping');

  await book.getByRole('button', { name: '搜索顾客' }).click();
  const search = route(page, 'personal/SearchMemberPage');
  await search.getByPlaceholder('请输入顾客卡号或姓名').fill('M00380003');
  await search.getByPlaceholder('请输入顾客卡号或姓名').press('Enter');
  const found = search.getByTestId('mine-member-item');
  await expect(found).toHaveCount(1);
  // The search takes the full card number but the result masks it: of the nine characters of
  // M00380003 only the first and last stay, with seven asterisks between.
  await expect(found).toContainText('M*******3');
  await snap(page, 'mine_member_search');

  await found.getByTestId('member-header').click();
  await expect(title(page, '顾客详情')).toBeVisible();
  const detail = route(page, 'personal/memberDetailPage');
  await expect(detail).toContainText('资料表反面');
  await settled(page);
  await snap(page, 'member_detail');
  await page.getByText('修改顾客资料').last().click();
  await expect(title(page, '修改顾客资料')).toBeVisible();
  const modify = route(page, 'personal/modifyMemberPage');
  await field(page, '详细地址').fill('文三路88号');
  await modify.getByRole('button', { name: '资料表反面' }).click();
  // Listening starts before the tap, or the chooser could open unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择').click();
  await (await chooser).setFiles({ name: 'back.png', mimeType: 'image/png', buffer: PNG });
  await expect(modify.getByTestId('paper-form-photo')).toHaveCount(2);
  await settled(page);
  await snap(page, 'modify_member');
  await modify.getByRole('button', { name: '保存' }).click();
  await toasted(page, '保存成功');
  // The detail closes with the change page; the search shows again.
  await expect(search).toBeVisible();
  await expect(detail).toHaveCount(0);
  const saved = (await mockRequests(page)).filter((r) => r.path === 'mobile/loginregister/editMemberInfo');
  // One save for one tap on the button.
  expect(saved).toHaveLength(1);
  expect(saved[0].body).toMatchObject({ memberId: '1890000000000003', updateType: 3, address: '文三路88号' });
  // The save must carry an https address for the new photo, not the picture's data.
  expect((saved[0].body as Record<string, unknown>).opencardReverseUrl).toMatch(/^https:\/\//);

  // found is still valid here: the search page was kept under the detail, and the locator looks
  // the single result up again.
  await found.getByRole('button', { name: '跟进记录' }).click();
  await expect(title(page, '跟进记录')).toBeVisible();
  const records = route(page, 'personal/MemberRecordPage');
  await expect(records.getByTestId('follow-up-record')).toHaveCount(2);
  await page.getByText('新增备注').last().click();
  await page.getByRole('option', { name: '约好下周到店' }).click();
  await page.getByRole('button', { name: '确定' }).last().click();
  // Two records became three, and the next check wants the new one on top.
  await expect(records.getByTestId('follow-up-record')).toHaveCount(3);
  await expect(records.getByTestId('follow-up-record').first()).toContainText('约好下周到店');
  await settled(page);
  await snap(page, 'member_records');

  // The verification tool of the personal centre, for a card typed in.
  for (const path of [
    'personal/MemberRecordPage',
    'personal/SearchMemberPage',
    'personal/MineMemberIndexPage',
  ]) {
    // Each page must be gone before the next step back, so a second press doesn't hit a page that
    // is still closing. The list therefore runs from the topmost page down.
    await back(page);
    await expect(page.locator(`[data-route^="${path}"]`)).toHaveCount(0);
  }
  await mainBar(page).getByRole('tab', { name: '我的', exact: true }).click();
  await page.locator('[data-page="PersonalPage"]').getByRole('button', { name: '失效卡验证' }).click();
  await expect(title(page, '失效顾客身份验证')).toBeVisible();
  await field(page, '顾客卡号').fill('M00380007');
  // Leaving the field sets off the lookup by card number. The name checked next was never typed.
  await field(page, '顾客卡号').blur();
  await expect(field(page, '顾客姓名')).toHaveValue('赵敏');
  await field(page, '顾客身份证号码').fill('33010219880315606X');
  await field(page, '手机号').fill('13957130007');
  await page.getByRole('button', { name: '获取验证码' }).click();
  // The code is sent only after the check inside this frame is passed; the button's change to
  // "重新获取" then shows that it went out.
  await page.frameLocator('iframe[title="安全验证"]').getByRole('button', { name: '通过验证' }).click();
  await expect(page.getByRole('button', { name: /重新获取/ })).toBeVisible();
  await page.getByPlaceholder('请输入短信验证码').fill('123456');
  await settled(page);
  await snap(page, 'verify_invalid');
  await route(page, '/personal/VerifyInvalidPage').getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('顾客(M00380007)失效身份验证成功')).toBeVisible();
  const verified = (await mockRequests(page)).filter((r) => r.path === 'mobile/personalInfo/verifyMember');
  // The whole list is compared: exactly one request with exactly these fields. The customer's
  // name, though shown in the form, is not sent.
  expect(verified.map((r) => r.body)).toEqual([
    {
      cardNo: 'M00380007',
      idCardNo: '33010219880315606X',
      mobile: '13957130007',
      smsCode: '123456',
      businessType: 'checkphone',
    },
  ]);
  await settled(page);
  await snap(page, 'verify_success');
  await page.getByRole('button', { name: '继续验证' }).click();
  await expect(field(page, '顾客卡号')).toHaveValue('');
});
