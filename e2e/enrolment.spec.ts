/*
 * Takes an account through two ways of opening a member card and checks both what the pages show
 * and the request bodies the mock server recorded. The first test opens a card for the logged-in
 * account itself and carries on to the upgrade order. The second has a store invite by poster,
 * then open a card for a customer, losing one answer on the way. In both, a field filled by hand
 * must lose focus and have its server check finish before the next step. The second test ends by
 * searching for the card number its own submission produced, so its steps can't be reordered.
 */
import {
  test,
  expect,
  type Page,
  expectSpans,
  login,
  mainBar,
  mockFail,
  mockRequests,
  mockRequestsTo,
  open,
  openMainPage,
  respond,
  settled,
  snap,
  title,
  toasted,
} from './helpers';

/**
 * The prefix match accepts a route with a query string behind the path. It also accepts a longer
 * path with the same start, so the path given has to be distinctive.
 */
const route = (page: Page, path: string) => page.locator(`[data-route^="${path}"]`);
/**
 * Labels can repeat on the page, so the last match in document order is taken. Once two inputs
 * share a label, this reaches the later one.
 */
const field = (page: Page, name: string) => page.locator(`input[aria-label="${name}"]`).last();

/** Leaves the focused field by a tap on the header, and lets its check with the server end. */
async function leaveField(page: Page) {
  // The tapped text belongs to the agency page, so this helper works only while that page is open.
  await route(page, '/personal/FullParticipationPage').getByText('您的信息：').click();
  // The loading text has to be gone before the caller fills the next field or submits, or the
  // check's answer could arrive in the middle of that step.
  await expect(page.getByText('正在加载...')).toHaveCount(0);
  await settled(page);
}

test('an account without a card opens its card and reaches the upgrade', async ({ page }) => {
  await openMainPage(page);
  await login(page, 'unopened');
  // Role names match as substrings by default; exact keeps a longer name containing 我的 from
  // matching too.
  await mainBar(page).getByRole('tab', { name: '我的', exact: true }).click();
  await page.locator('[data-page="PersonalPage"]').getByTestId('invite-banner').click();
  const form = route(page, '/personal/OpenCardPage');
  await expect(form.getByRole('heading', { name: '补充会员信息并升级' })).toBeVisible();
  // The member who shared the app is the inviter.
  await expect(field(page, '邀请人姓名')).toHaveValue('李晓');
  await expect(form.getByText('您有历史会员资料，')).toBeVisible();

  // The scan's reply is put in place before the scan button is tapped. The two fields are then
  // expected to show exactly this name and number, without any typing.
  await respond(page, 'qx_ocr_text', 'scanIdCrad', {
    name: '钱芳',
    idNumber: '330106199003071236',
  });
  await form.getByRole('button', { name: '扫描身份证' }).first().click();
  await expect(field(page, '证件姓名')).toHaveValue('钱芳');
  await expect(field(page, '证件号码')).toHaveValue('330106199003071236');
  await field(page, '交付服务中心号').fill('S0571003');
  // Tapping the heading takes the focus out of the code field. The centre's name below is never
  // typed: it follows from the code S0571003.
  await form.getByRole('heading').click();
  await expect(field(page, '服务中心名称')).toHaveValue('杭州滨江服务中心');
  await settled(page);
  await snap(page, 'open_card_form');

  await form.getByRole('button', { name: '去升级' }).click();
  const buy = page.locator('[data-route="/home/BuyActivationPage"]');
  await expect(buy).toBeAttached();
  // The form must have left the page stack, not just be covered by the upgrade page.
  await expect(form).toHaveCount(0);
  const opened = (await mockRequests(page)).filter((r) => r.path === 'mobile/loginregister/openCard');
  // Comparing the whole list proves that one openCard request was sent, with these fields and no
  // others. The inviter's card number and name come from the app, since the test types neither.
  expect(opened.map((r) => r.body)).toEqual([
    {
      certificatesNo: '330106199003071236',
      certificatesType: 1,
      inviterCardNo: 'M00316688',
      realname: '钱芳',
      inviterName: '李晓',
      storeCode: 'S0571003',
      spouseOrNot: 0,
    },
  ]);
  await settled(page);
  await snap(page, 'open_card_upgrade');

  // His card just opened is "未升级" to the settlement as to his login: an upgrade pack is his
  // upgrade order, not a card to open again.
  await expect(buy.getByTestId('activation-product')).toHaveCount(2);
  // Two packs are offered with the same button, so one has to be singled out.
  await buy.getByText('立即购买升级').first().click();
  await expect(title(page, '核对订单信息')).toBeVisible();
  const submit = page.locator('[data-route^="/shop/submitOrder"]');
  await expect(submit.getByText('使用本单升级')).toBeVisible();
  await expect(submit.getByText('提交订单并完成支付，即可升级成为VIP会员')).toBeVisible();
  await settled(page);
  await snap(page, 'open_card_upgrade_order');
});

test('a store invites by poster, then enrols a customer by full-course agency', async ({ page }) => {
  await openMainPage(page);
  await login(page, 'store');
  await mainBar(page).getByRole('tab', { name: '我的', exact: true }).click();
  await page.locator('[data-page="PersonalPage"]').getByTestId('invite-banner').click();
  await expect(title(page, '邀请开卡')).toBeVisible();
  // Locators are resolved at each use, so this one still finds the page after the poster has been
  // opened and closed over it.
  const invitation = route(page, '/personal/InvitationPage');
  await expect(invitation.getByAltText('邀请二维码')).toBeVisible();
  await settled(page);
  await snap(page, 'invitation');

  await invitation.getByRole('button', { name: '分享注册邀请' }).click();
  // The share dialog is looked up from the page and not from the invitation, so the lookup doesn't
  // depend on where the dialog is mounted.
  await page.getByTestId('share-dialog').getByRole('button', { name: '生成海报' }).click();
  const poster = page.getByTestId('invitation-poster');
  await expect(poster).toContainText('推荐');
  await expect(poster.getByAltText('邀请二维码')).toBeVisible();
  await settled(page);
  await snap(page, 'invitation_poster');
  // Other close buttons may sit beneath the poster, so the last one in the document is taken.
  // Waiting for the poster to vanish keeps it from covering the button tapped next.
  await page.getByRole('button', { name: '关闭' }).last().click();
  await expect(poster).toHaveCount(0);

  await invitation.getByRole('button', { name: '全程代办' }).click();
  await expect(title(page, '全程代办')).toBeVisible();
  const agency = route(page, '/personal/FullParticipationPage');
  // The delivery service centre proposed is the logged-in store's own.
  await expect
    .poll(async () =>
      (await mockRequests(page)).filter((r) => r.path === 'mobile/store/getStoreName').map((r) => r.query),
    )
    .toEqual([{ storeCode: 'S0571002' }]);
  await field(page, '请输入顾客手机号').fill('13957100001');
  // Leaving a field checks it with the server.
  await leaveField(page);
  await agency.getByRole('button', { name: '获取验证码' }).click();
  // The captcha runs in an iframe, and ordinary page locators don't look inside frames.
  const captcha = page.frameLocator('iframe[title="安全验证"]');
  await captcha.getByRole('button', { name: '通过验证' }).click();
  // The code is typed only after the toast has confirmed the sending, which itself follows the
  // captcha.
  await toasted(page, '发送成功');
  await field(page, '请输入短信验证码').fill('123456');
  await field(page, '请输入顾客证件姓名').fill('孙丽');
  await agency.getByRole('button', { name: '请选择证件类型' }).click();
  // The picker is confirmed without being turned, so its preselected entry is taken: 身份证, sent
  // later as certificatesType 1.
  await page.getByRole('button', { name: '确定' }).last().click();
  await expect(field(page, '请选择证件类型')).toHaveValue('身份证');
  await field(page, '请输入顾客证件号码').fill('330102199208157783');
  await leaveField(page);
  // The spouse fields are filled only after this box is ticked, and the request then carries
  // spouseOrNot as true.
  await agency.getByRole('checkbox', { name: '填写配偶信息(选填)' }).click();
  await field(page, '请输入配偶姓名').fill('周强');
  await field(page, '请输入配偶手机号码').fill('13957109966');
  await leaveField(page);
  // Both the customer and the spouse now have a certificate type button with this name; the last
  // is the spouse's.
  await agency.getByRole('button', { name: '请选择证件类型' }).last().click();
  await page.getByRole('button', { name: '确定' }).last().click();
  await field(page, '请输入配偶证件号码').fill('330106199003074568');
  await leaveField(page);
  await settled(page);
  await snap(page, 'full_participation');
  await expectSpans(agency.getByRole('button', { name: '确认', exact: true }), agency, 40);
  // The opening lands but its answer is lost; sent again, the server refuses it as opened, and
  // the page shows the card the first one opened.
  await mockFail(page, 'mobile/loginregister/doAgency', 'lost');
  await agency.getByRole('button', { name: '确认' }).click();
  // The resend is offered because the first answer never came. Nothing is typed in between, which
  // is why the two bodies can be compared below.
  await page.getByRole('button', { name: '重新提交' }).click();

  const success = route(page, '/personal/fullOpenCardSuccessPage');
  await expect(success.getByText('开卡成功')).toBeVisible();
  await expect(success).toContainText('M00900001');
  await expect(success).toContainText('孙丽');
  await expect(success).toContainText('证件号码后6位数');
  await expect(success.getByRole('button', { name: '去快速代购' })).toBeVisible();
  const sent = (await mockRequests(page)).filter((r) => r.path === 'mobile/loginregister/doAgency');
  expect(sent).toHaveLength(2);
  // The retry must repeat the first request unchanged, with the same SMS code and the same people.
  expect(sent[0].body).toEqual(sent[1].body);
  // With two bodies recorded, slice(1) leaves a list holding just the retry. As both bodies were
  // found equal above, this comparison pins down the first one as well.
  expect(sent.map((r) => r.body).slice(1)).toEqual([
    {
      certificatesNo: '330102199208157783',
      certificatesType: 1,
      realname: '孙丽',
      mobile: '13957100001',
      msgVerifyCode: '123456',
      defaultDistributionStoreCode: '',
      spouseOrNot: true,
      spouseCertificatesNo: '330106199003074568',
      spouseCertificatesType: 1,
      spouseMobile: '13957109966',
      spouseRealname: '周强',
      storeCode: 'S0571002',
    },
  ]);
  await settled(page);
  await snap(page, 'full_open_card_success');

  // The card opened, letter and all, finds its holder when the store signs for him.
  await open(page, '/shop/signingPurchaseMemberPage?activityId=1790000000070001');
  const signing = route(page, '/shop/signingPurchaseMemberPage');
  await signing.getByRole('textbox', { name: '会员信息' }).fill('M00900001');
  await signing.getByRole('button', { name: '搜索' }).click();
  // The name is not typed here: it has to come from the search by card number.
  await expect(signing.getByRole('textbox', { name: '姓名' })).toHaveValue('孙丽');
  // One qualification request is expected, with the activityId of the opened address sent as
  // promotionId.
  expect((await mockRequestsTo(page, 'mobile/orderSign/qualification')).map((r) => r.query)).toEqual([
    { promotionId: '1790000000070001', cardNo: 'M00900001' },
  ]);
});
