import {
  test,
  expect,
  type Page,
  type HookWindow,
  mockRequests,
  open,
  openMainPage,
  settled,
  snap,
} from './helpers';

// The mock's fixtures (mock/login.ts, mock/register.ts): every phone "receives" this SMS code;
// "0000000" is the company as inviter; "S0571002" a service centre.
const SMS_CODE = '123456';
const NEW_PHONE = '13512349876';

/** A returning user: protocol accepted, guide seen, so the main page shows at once; logged out. */

const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

test('a phone answered 4014 registers with a card, inviter and service centre to the success page', async ({
  page,
}) => {
  await openMainPage(page);
  await expect
    .poll(() => page.evaluate(() => typeof (window as unknown as HookWindow).__app?.open))
    .toBe('function');
  await open(page, '/login?loginType=0');
  await expect(page.getByText('欢迎登录澄柚商城')).toBeVisible();

  // the SMS login of a phone without an account
  await field(page, '手机号').fill(NEW_PHONE);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.frameLocator('iframe[title="安全验证"]').getByRole('button', { name: '通过验证' }).click();
  await expect(page.getByText(/s重新获取$/)).toBeVisible();
  await field(page, '验证码').fill(SMS_CODE);
  await page.getByRole('checkbox', { name: '登录即代表同意' }).click();
  await page.getByRole('button', { name: '登录', exact: true }).click();

  // answered 4014: the not-registered page, with the SMS code as the phone's proof
  await expect(page.getByText('该手机号未注册或不能找到关联会员卡号')).toBeVisible();
  await expect(page.getByText('您的号码 +86 135*****876')).toBeVisible();
  await settled(page);
  await snap(page, 'register_not_registered');
  await page.getByRole('button', { name: '注册成为VIP会员' }).click();

  // the proven-phone registration: the card block is there at once
  await expect(page.getByText('补充信息并完成VIP会员注册')).toBeVisible();
  await field(page, '证件姓名').fill('王小明');
  await field(page, '请输入证件号码').fill('330102199909011234');
  await field(page, '邀请人卡号').fill('0000000');
  await field(page, '交付服务中心号（选填）').click();
  // leaving the inviter field looked it up
  await expect(page.getByRole('textbox', { name: '邀请人', exact: true })).toHaveValue('澄柚商城');
  await field(page, '交付服务中心号（选填）').fill('S0571002');
  // a tap outside the fields takes the focus: the service centre is looked up
  await page.getByText('补充信息并完成VIP会员注册').click();
  await expect(page.getByRole('textbox', { name: '服务中心名称' })).toHaveValue('杭州西湖服务中心');
  await page.getByRole('checkbox', { name: '同意注册须知' }).click();
  await snap(page, 'register_form');
  await page.getByRole('button', { name: '完成注册' }).click();

  // the success page: the new card, the password rule for ID cards, the upgrade products
  await expect(page.getByText('注册成功,立即升级')).toBeVisible();
  await expect(page.getByText(/^您的会员卡号为 M009\d{5}$/)).toBeVisible();
  await expect(page.getByText('初始登录密码为注册人证件后6位')).toBeVisible();
  await expect(page.getByTestId('activation-product')).toHaveCount(2);
  await expect(page.getByRole('button', { name: '去首页选购' })).toBeVisible();
  await snap(page, 'register_success');

  const requests = await mockRequests(page);
  const paths = requests.map((r) => r.path);
  expect(paths).toContain('mobile/loginregister/getMasterMemberInfoByCardNo');
  expect(paths).toContain('mobile/store/getStoreName');
  expect(paths).toContain('mobile/loginregister/checkCertificatesAvailable');
  const registration = requests.find((r) => r.path === 'mobile/loginregister/doRegistration');
  expect(registration?.body).toMatchObject({
    authType: 'sms',
    mobile: NEW_PHONE,
    fastRegCode: SMS_CODE,
    openCard: 1,
    inviterCardNo: '0000000',
    inviterName: '澄柚商城',
    storeCode: 'S0571002',
  });
  // nothing of the road reaches the address bar
  const href = await page.evaluate(() => location.href);
  expect(new URL(href).search).toBe('');
  expect(href).not.toContain(SMS_CODE);

  await page.getByRole('button', { name: '去首页选购' }).click();
  await expect(page.getByText('注册成功,立即升级')).toBeHidden();
  await expect(page.locator('[data-page="MainPage"]')).toBeVisible();
});
