/*
 * Takes a logged-in member through the account security page in one run: the masked phone, a new
 * login password, then closing the account. Closing has to come last, since it ends at the login
 * page. The outcome is checked both in the pages left in the document and in the requests
 * recorded.
 */
import {
  test,
  expect,
  type Page,
  changeLoginPassword,
  login,
  mockRequests,
  openMainPage,
  openPersonalInformation,
  settled,
  snap,
} from './helpers';

/**
 * Matches the start of the route, so one with a query after it is found too; `last()` takes the
 * latest match in document order.
 */
const route = (page: Page, name: string) => page.locator(`[data-route^="${name}"]`).last();

test('"账号安全": the login password changed, then the account closed', async ({ page }) => {
  await openMainPage(page);
  await login(page, 'member');
  await (await openPersonalInformation(page)).getByRole('button', { name: '账号安全' }).click();

  const hub = route(page, '/personal/AccountSecurityPage');
  await expect(hub.getByTestId('security-phone-number')).toHaveText('138*****000');
  await expect(hub.getByTestId('security-phone-state')).toHaveText('已验证');
  await expect(hub.getByRole('button', { name: '配偶身份证号码' })).toBeVisible();
  await settled(page);
  await snap(page, 'account_security');

  // The hub is clicked again next, so this helper must end with that page back in front.
  await changeLoginPassword(page, 'a123456', 'b654321');

  await hub.getByRole('button', { name: '账号注销' }).click();
  // The prefix match counts the slash: this route starts without one, unlike the hub's.
  const closing = route(page, 'personal/accountOffPage');
  await expect(closing.getByText('账号注销后，将无法登录商城')).toBeVisible();
  await settled(page);
  await snap(page, 'account_off');
  await closing.getByRole('button', { name: '开始注销' }).click();
  const dialog = page.getByTestId('account-off-dialog');
  await expect(dialog).toContainText('未处理的订单/钱包余额');
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(dialog).toContainText('账号已注销成功，无法登录商城。');
  await dialog.getByRole('button', { name: '好的' }).click();

  // Without the carrier's one-tap login the dialog hands over to the login page, over the main page.
  await expect(page.getByRole('heading', { name: '欢迎登录澄柚商城' })).toBeVisible();
  await expect(page.locator('[data-page="MainPage"]')).toHaveCount(1);
  await expect(route(page, 'personal/accountOffPage')).toHaveCount(0);
  await expect(route(page, '/personal/AccountSecurityPage')).toHaveCount(0);
  // Exactly one request: a confirmation sent twice fails as well as one never sent.
  const closed = (await mockRequests(page)).filter((r) => r.path === 'logout/logoutUser');
  expect(closed).toHaveLength(1);
});
