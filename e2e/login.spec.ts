/*
 * Logs in through the one-tap dialog, an SMS code, a card and a choice among several cards, and
 * checks where each login ends. The tests script the native SDK's answer before or at the tap on
 * the cart, because that tap starts the login and the answer decides which way it goes. Afterwards
 * they read the mock server's request log for the credentials sent, and several also check the
 * address bar. The page's window carries the shared state: the native bridge, the request log and,
 * in the first test, a release function.
 */
import {
  test,
  expect,
  type Page,
  logOut,
  mainBar,
  openMainPage,
  pageRoutes,
  settled,
  snap,
  toasted,
} from './helpers';

// The mock login handler's fixtures (mock/login.ts): the SMS code every phone "receives", the card
// password, and the phones, cards and one-tap tokens it answers.
const SMS_CODE = '123456';
const CARD_PASSWORD = 'a123456';
const MEMBER_PHONE = '13800138000';
const MULTI_CARD = 'M00880001';
const CLERK_PHONE = '13600136001';
const ONE_TAP_TOKEN = 'one-tap-token';
/**
 * The last entry is a prefix, not a whole token, so it catches whatever token the mock issues with
 * that beginning.
 */
const SECRETS = [SMS_CODE, CARD_PASSWORD, ONE_TAP_TOKEN, 'mock-login-'];

/** A returning user: protocol accepted, guide seen, so the main page shows at once; logged out. */

/** Scripts the one-tap SDK's next answer. */
function scriptOneTap(page: Page, answer: Record<string, unknown>) {
  // The callback runs in the browser and can't see the test's variables, so the answer travels as
  // a serialised argument. A promise can't travel that way, which is why the first test builds its
  // own inside the page.
  return page.evaluate((a) => window.__native?.respond('ali_mobile_auth', 'loadAuthToken', a), answer);
}

/** No secret of the login ever reaches the address bar. */
async function expectCleanAddress(page: Page) {
  // The whole href is searched, its hash included; the query must besides be empty, whatever it
  // might hold.
  const href = await page.evaluate(() => location.href);
  for (const secret of SECRETS) expect(href).not.toContain(secret);
  expect(new URL(href).search).toBe('');
}

/** After the login: the grant carried the Basic credential, a later request the issued bearer token. */
async function expectLoggedInRequests(page: Page) {
  // This is polled because the first request with the new token may come a little after the login
  // has closed its page. The returned strings name the stage reached, so a failure tells whether
  // the grant or the later request is lacking.
  await expect
    .poll(async () => {
      const requests = await page.evaluate(() => window.__mockApi?.requests ?? []);
      // The first login entry in the log counts as the grant. With none, findIndex gives -1, which
      // is caught before the array is indexed.
      const grant = requests.findIndex((r) => r.path === 'login');
      if (grant < 0 || !/^Basic /.test(requests[grant].headers.authorization ?? '')) return 'no grant';
      // Only requests after the grant are searched, since the point is that the issued token is
      // put to use from then on.
      const later = requests
        .slice(grant + 1)
        .find((r) => /^bearer mock-login-/.test(r.headers.authorization ?? ''));
      return later ? 'bearer' : 'no bearer request';
    })
    .toBe('bearer');
}

/**
 * The pattern is anchored at the start only, so the tab is still found when its accessible name
 * goes on after the word.
 */
const cartTab = (page: Page) => page.locator('nav[role="tablist"]').getByRole('tab', { name: /^购物车/ });

test('a logged-out tap on the cart opens the one-tap dialog; its success logs in and returns', async ({
  page,
}) => {
  await openMainPage(page);
  // The SDK answers only when the test says so, so the dialog can be seen first.
  await page.evaluate((token) => {
    // The promise's resolver is kept on the window so that a later evaluate call can release it.
    // Until then the SDK call stays pending and the dialog stays open long enough for the
    // snapshot.
    const w = window as unknown as { __releaseOneTap?: () => void };
    window.__native?.respond(
      'ali_mobile_auth',
      'loadAuthToken',
      new Promise((resolve) => (w.__releaseOneTap = () => resolve({ code: 1000, token }))),
    );
  }, ONE_TAP_TOKEN);
  await cartTab(page).click();
  await expect(page.locator('[data-page="AuthLoginDialog"]')).toBeVisible();
  await snap(page, 'login_one_tap_dialog');
  await page.evaluate(() => (window as unknown as { __releaseOneTap: () => void }).__releaseOneTap());

  await toasted(page, '登录成功');
  // A count of zero asks that the dialog be gone from the document, not merely hidden.
  await expect(page.locator('[data-page="AuthLoginDialog"]')).toHaveCount(0);
  await expect(page.locator('[data-page="MainPage"]')).toBeVisible();
  await expectLoggedInRequests(page);
  await expectCleanAddress(page);
  await snap(page, 'login_one_tap_done');
});

test('the SMS login on the login page logs in and returns to the asking page', async ({ page }) => {
  await openMainPage(page);
  // This answer carries no token, and the tap then leads to the login page instead of logging in
  // by one tap. It must be scripted before the tap that calls the SDK.
  await scriptOneTap(page, { code: 1001 });
  await cartTab(page).click();
  await expect(page.getByText('欢迎登录澄柚商城')).toBeVisible();
  await expect(page.getByRole('tab', { name: '快捷登录' })).toHaveAttribute('aria-selected', 'true');

  await page.getByRole('textbox', { name: '手机号' }).fill(MEMBER_PHONE);
  await page.getByRole('button', { name: '获取验证码' }).click();
  const captcha = page.frameLocator('iframe[title="安全验证"]');
  await captcha.getByRole('button', { name: '通过验证' }).click();
  // The countdown shows that the code request went through after the captcha, so the code is typed
  // only then.
  await expect(page.getByText(/s重新获取$/)).toBeVisible();
  await page.getByRole('textbox', { name: '验证码' }).fill(SMS_CODE);
  await page.getByRole('checkbox', { name: '登录即代表同意' }).click();
  await snap(page, 'login_page_sms');
  await page.getByRole('button', { name: '登录', exact: true }).click();

  await expect(page.getByText('欢迎登录澄柚商城')).toBeHidden();
  await expect(page.locator('[data-page="MainPage"]')).toBeVisible();
  await expectLoggedInRequests(page);
  await expectCleanAddress(page);
  // The log lives in the page, so the search runs there and only the matching entry comes back. If
  // no code was requested, sms is undefined and the match below fails.
  const sms = await page.evaluate(() =>
    (window.__mockApi?.requests ?? []).find((r) => r.path === 'mobile/login/getLoginSmsCode'),
  );
  expect(sms?.body).toMatchObject({ mobile: MEMBER_PHONE, type: 1, sig: 'mock-sig' });
});

test('a card login answered 4040 leads through the card choice to a login', async ({ page }) => {
  await openMainPage(page);
  await scriptOneTap(page, { code: 1001 });
  await cartTab(page).click();
  await page.getByRole('tab', { name: '会员卡登录' }).click();
  await page.getByRole('textbox', { name: '会员卡' }).fill(MULTI_CARD);
  await page.getByPlaceholder('请输入登录密码').fill(CARD_PASSWORD);
  await page.getByRole('checkbox', { name: '登录即代表同意' }).click();
  await page.getByRole('button', { name: '登录', exact: true }).click();

  await expect(page.getByText('请选择身份登录')).toBeVisible();
  // The address is checked here too, because the password has already been entered while the login
  // is still under way between two views.
  await expectCleanAddress(page);
  const options = page.getByRole('option');
  await expect(options).toHaveCount(3);
  // The first card is chosen from the start. Picking the second shows that the choice can move, so
  // the login that follows doesn't rest on the default.
  await expect(options.nth(0)).toHaveAttribute('aria-selected', 'true');
  await options.nth(1).click();
  await expect(options.nth(1)).toHaveAttribute('aria-selected', 'true');
  await snap(page, 'login_choose_card');
  await page.getByRole('button', { name: '登录', exact: true }).click();

  await toasted(page, '登录成功');
  await expect(page.getByText('请选择身份登录')).toBeHidden();
  await expect(page.locator('[data-page="MainPage"]')).toBeVisible();
  await expectLoggedInRequests(page);
  await expectCleanAddress(page);
});

test('the 1:3 store logs in by its card and its clerk by his phone, both on the login page', async ({
  page,
}) => {
  const personalName = () => page.locator('[data-page="PersonalPage"]').getByTestId('personal-name');
  await openMainPage(page);
  await scriptOneTap(page, { code: 1001 });
  await cartTab(page).click();
  await page.getByRole('tab', { name: '会员卡登录' }).click();
  await page.getByRole('textbox', { name: '会员卡' }).fill('S0571003');
  await page.getByPlaceholder('请输入登录密码').fill(CARD_PASSWORD);
  await page.getByRole('checkbox', { name: '登录即代表同意' }).click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('欢迎登录澄柚商城')).toBeHidden();
  await mainBar(page).getByRole('tab', { name: '我的', exact: true }).click();
  await expect(personalName()).toContainText('陈立华');
  await settled(page);
  await snap(page, 'login_store13_by_card');
  await logOut(page);

  // Each scripted answer serves the SDK's next call, so the second login in this test needs its
  // own before the cart is tapped again.
  await scriptOneTap(page, { code: 1001 });
  await cartTab(page).click();
  await page.getByRole('textbox', { name: '手机号' }).fill(CLERK_PHONE);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.frameLocator('iframe[title="安全验证"]').getByRole('button', { name: '通过验证' }).click();
  await page.getByRole('textbox', { name: '验证码' }).fill(SMS_CODE);
  await page.getByRole('checkbox', { name: '登录即代表同意' }).click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('欢迎登录澄柚商城')).toBeHidden();
  await mainBar(page).getByRole('tab', { name: '我的', exact: true }).click();
  await expect(personalName()).toContainText('孙悦');
  await expectCleanAddress(page);
  await settled(page);
  await snap(page, 'login_store13_clerk_by_sms');
});

test("a login returns where it was asked: the main bar's 购物车 to the main page, a page's 购物车 to that page", async ({
  page,
}) => {
  const homeTab = () => mainBar(page).getByRole('tab', { name: '首页', exact: true });
  const cardLogin = async () => {
    await page.getByRole('tab', { name: '会员卡登录' }).click();
    await page.getByRole('textbox', { name: '会员卡' }).fill('M00316688');
    await page.getByPlaceholder('请输入登录密码').fill(CARD_PASSWORD);
    const agree = page.getByRole('checkbox', { name: '登录即代表同意' });
    // A click toggles the box, so it is clicked only when not yet ticked. The helper runs twice in
    // this test and must work whichever state the login page opens in.
    if ((await agree.getAttribute('aria-checked')) !== 'true') await agree.click();
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expect(page.getByText('欢迎登录澄柚商城')).toBeHidden();
  };
  await openMainPage(page);

  // The main bar asks on the main page, whose tab a logged-out tap does not change: the login
  // ends there, on the tab it was asked from.
  await scriptOneTap(page, { code: 1001 });
  await cartTab(page).click();
  await cardLogin();
  // Exact equality with the root alone shows that the login page has left the page stack and that
  // no cart was opened on top.
  await expect.poll(() => pageRoutes(page)).toEqual(['/']);
  await expect(homeTab()).toHaveAttribute('aria-selected', 'true');
  await logOut(page);

  // A page's 购物车 asks on that page: the login ends on it, and 购物车 then opens the cart.
  const feed = page.getByTestId('home-page-first-recommand');
  await feed.getByTestId('product-recommand-view').getByTestId('product-item').first().click();
  const detail = page.locator('[data-route^="/shop/productDetail"]');
  await expect(detail.getByRole('button', { name: '加入购物车' })).toBeVisible();
  // The stack is recorded before the login and compared whole afterwards, so an extra page, a
  // missing one or a changed product route would each fail.
  const productRoutes = await pageRoutes(page);
  await scriptOneTap(page, { code: 1001 });
  await detail.getByRole('button', { name: /^购物车/ }).click();
  await cardLogin();
  await expect.poll(() => pageRoutes(page)).toEqual(productRoutes);
  // The login only returned to the product, so the cart takes a second tap, now as a logged-in
  // member.
  await detail.getByRole('button', { name: /^购物车/ }).click();
  await expect(page.locator('[data-route^="/shop/cart"]').getByTestId('cart-bottom-tool')).toBeVisible();
  await settled(page);
  await snap(page, 'login_returns_to_asking_page');
});
