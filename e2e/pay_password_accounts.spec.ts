/*
 * These two browser tests check which phone number the pay-password form shows and sends: that of
 * the member now logged in. One switches accounts through a logout; the other goes to the form
 * without visiting "我的" first. Both end in `setPassword`, which drives the form and compares the
 * logged request bodies with the expected number.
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
  routePage,
  snap,
  title,
  logOut,
} from './helpers';

const MEMBER_PHONE = '13800138000';
const ORDINARY_PHONE = '13660136600';

/**
 * Reads the log anew on each call, so it can be polled; the path must match exactly.
 */
const bodiesTo = async (page: Page, path: string) =>
  (await mockRequests(page)).filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>);

/** Sets the first pay password on the open form and waits for the password call. */
async function setPassword(page: Page, phone: string): Promise<void> {
  const form = routePage(page, '/wallet/setPayPasswordPage');
  await expect(form.getByTestId('pay-password-phone')).toHaveText(phone);
  await form.getByRole('button', { name: '获取验证码' }).click();
  // The whole list is compared, so a second code request or one for the earlier member's phone
  // fails too. The poll allows for the request being logged after the click.
  await expect
    .poll(async () => (await bodiesTo(page, 'mobile/wallet/sendSmsCode')).map((b) => b.phoneNum))
    .toEqual([phone]);
  await form.getByPlaceholder('请填写验证码').fill('123456');
  await form.getByPlaceholder('请输入支付密码', { exact: true }).fill('abc123');
  await form.getByPlaceholder('请输入确认支付密码').fill('abc123');
  await snap(page, `pay_password_set_${phone}`);
  await form.getByRole('button', { name: '确定' }).click();
  await expect
    .poll(async () => (await bodiesTo(page, 'mobile/wallet/updateWalletPasswordInfo')).map((b) => b.telNum))
    .toEqual([phone]);
  // The form must leave the page once the password call is made.
  await expect(form).toHaveCount(0);
}

test('after a logout the next member sets his pay password with his own phone', async ({ page }) => {
  await openMainPage(page);
  await login(page, 'member');
  await mainBar(page).getByRole('tab', { name: '我的', exact: true }).click();
  await expect
    .poll(async () =>
      (await mockRequests(page)).some((r) => r.path === 'mobile/personalInfo/getCurrentUserInfo'),
    )
    .toBe(true);
  // The phone stays in memory: the preferences never hold it.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.phone'))).toBeNull();

  await logOut(page);

  await login(page, 'ordinary');
  // Opened straight after login, so the number cannot come from a visit to "我的" by this member.
  await open(page, '/wallet/setPayPasswordPage?type=1');
  await expect(title(page, '设置支付密码')).toBeVisible();
  await setPassword(page, ORDINARY_PHONE);
});

test('a member who never opened "我的" sets a pay password with the phone of his information', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'member');
  await open(page, '/wallet/setPayPasswordPage?type=1');
  await expect(title(page, '设置支付密码')).toBeVisible();
  await setPassword(page, MEMBER_PHONE);
});
