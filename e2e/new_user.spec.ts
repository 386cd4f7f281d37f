import { test, expect, mockRequests, open, snap } from './helpers';

// What the README tells a new user: the member phone and the SMS code the mock accepts.
const README_PHONE = '138 0013 8000';
const SMS_CODE = '123456';

test('a new user follows the README: first launch, SMS login through the served captcha, the feed', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: '我同意' }).click();
  await page.getByTestId('guide-page-1').getByText('跳过').click();
  const feed = page.getByTestId('home-page-first-recommand');
  await expect(feed).toBeVisible();

  // A logged-out tap on the cart leads to the login page (no one-tap SDK in a browser).
  await page
    .locator('nav[role="tablist"]')
    .getByRole('tab', { name: /^购物车/ })
    .click();
  await expect(page.getByText('欢迎登录澄柚商城')).toBeVisible();
  // Typed key by key, blanks and all: the filter drops them and the caret stays at the end.
  const phone = page.getByRole('textbox', { name: '手机号' });
  await phone.pressSequentially(README_PHONE);
  await expect(phone).toHaveValue('13800138000');

  await page.getByRole('button', { name: '获取验证码' }).click();
  const frame = page.locator('iframe[title="安全验证"]');
  // Served by the mock build itself, as the mock API answers its calls.
  await expect(frame).toHaveAttribute('src', /\/mock-h5\/api\.tessel-mall\.example\/mall\/awsc\.html$/);
  await page.frameLocator('iframe[title="安全验证"]').getByRole('button', { name: '通过验证' }).click();
  await expect(page.getByText(/s重新获取$/)).toBeVisible();
  await page.getByRole('textbox', { name: '验证码' }).pressSequentially(SMS_CODE);
  await page.getByRole('checkbox', { name: '登录即代表同意' }).click();
  await snap(page, 'new_user_login');
  await page.getByRole('button', { name: '登录', exact: true }).click();

  await expect(page.getByText('欢迎登录澄柚商城')).toBeHidden();
  await page.locator('nav[role="tablist"]').getByRole('tab', { name: '首页', exact: true }).click();
  await expect(feed.getByTestId('banner-view')).toBeVisible();
  await snap(page, 'new_user_feed');

  const requests = await mockRequests(page);
  expect(requests.find((r) => r.path === 'mobile/login/getLoginSmsCode')?.body).toMatchObject({
    mobile: '13800138000',
    sig: 'mock-sig',
  });
  expect(requests.some((r) => r.path === 'login')).toBe(true);

  // The developer page, the way the README says to open it.
  await open(page, '/testMainPage');
  await expect(page.locator('[data-testid="appbar-title"]', { hasText: '测试功能入口' })).toBeVisible();
});
