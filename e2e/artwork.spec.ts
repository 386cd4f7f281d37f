/*
 * Checks that the app's artwork is present and says what it should. The tests walk through the
 * main screens, wait until the pictures in view have loaded, and take a screenshot of each. They
 * also compare the asset names of neighbouring entries, so that no two entries of a section share
 * a picture, and read the words drawn inside SVG files, which the page's own text does not
 * contain. The member's test is one continuous walk, so each part returns to the personal page
 * before the next begins there.
 */
import {
  test,
  expect,
  type Locator,
  type Page,
  login,
  mainBar,
  open,
  openMainPage,
  openServiceCentre,
  settled,
  snap,
  title,
  serverOrderOwes,
} from './helpers';

/**
 * The whole route has to match, so a page whose route carries anything more, such as a query, is
 * not found.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`).last();

/** The asset pictures drawn in view inside `scope` that did not load. */
const brokenPictures = (scope: Locator) =>
  scope.evaluate((root) =>
    [...root.querySelectorAll<HTMLImageElement>('img[data-asset]')]
      .filter((img) => {
        // A picture counts as soon as any part of it is inside the window: in a window 800 high,
        // one starting at 790 counts and one starting at 800 does not. Pictures further down may
        // not have been loaded yet and are left out. The filter after this one needs both
        // conditions, because `complete` is also true for an image that failed; only its natural
        // width of 0 gives that away.
        const box = img.getBoundingClientRect();
        return (
          box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth
        );
      })
      .filter((img) => !(img.complete && img.naturalWidth > 0))
      .map((img) => img.dataset.asset),
  );

/** Every in-view asset picture of `scope` loaded, then a screenshot. */
async function shot(page: Page, scope: Locator, name: string) {
  // Polls because pictures load at their own pace; a failure lists the names of those still
  // missing. A scope without pictures passes at once, so callers wait for their page's content
  // before calling this.
  await expect.poll(() => brokenPictures(scope)).toEqual([]);
  await settled(page);
  await snap(page, name);
}

/** The asset names of the entry pictures of `scope`, one per entry, in order. */
const entryPictures = (scope: Locator, entry: string) =>
  scope
    .locator(entry)
    .evaluateAll((items) => items.map((e) => e.querySelector('[data-asset]')?.getAttribute('data-asset')));

/** The words a picture carries: the texts of its SVG file. */
const pictureWords = (page: Page, asset: string) =>
  page.evaluate(async (name) => {
    // An SVG shown through an image element keeps its text out of the page's document, so the file
    // is fetched and parsed separately. The texts come back in the order they stand in the file.
    const svg = await (await fetch(`/assets/images/${name}.svg`)).text();
    return [...new DOMParser().parseFromString(svg, 'image/svg+xml').querySelectorAll('text')].map(
      (t) => t.textContent,
    );
  }, asset);

/**
 * A set drops repeats, so ['a', 'b', 'a'] has size 2 against length 3 and is not distinct. An
 * empty list is distinct, which is why callers also check how many names they got.
 */
const distinct = (names: (string | null | undefined)[]) =>
  new Set(names).size === names.length && !names.includes(null);

test('a member sees a picture for every entry and the words of every labelled button', async ({ page }) => {
  await openMainPage(page);
  const home = page.locator('[data-page="HomePage"]');
  await expect(page.getByTestId('banner-view').locator('img[data-stage]').first()).toBeVisible();
  await shot(page, page.locator('body'), 'artwork_home');

  await login(page, 'member');
  await expect(home).toBeVisible();
  await mainBar(page).getByRole('tab', { name: '我的', exact: true }).click();
  const centre = page.locator('[data-page="PersonalPage"]');
  const tools = centre.getByRole('region', { name: '我的工具' });
  await expect(tools).toBeVisible();
  // The pattern is fixed only at the start, so a button whose name goes on after the label still
  // matches. The names come back in document order, and the comparison below relies on that.
  const orders = await centre
    .getByRole('button', { name: /^(待付款|待发货|待收货|退换\/售后)/ })
    .evaluateAll((items) => items.map((e) => e.querySelector('[data-asset]')?.getAttribute('data-asset')));
  expect(orders).toEqual(['mine/ic_wait_pay', 'mine/ic_wait_send', 'mine/ic_wait_get', 'mine/ic_refund']);
  for (const section of ['我的账户', '业务大厅', '我的工具']) {
    const pictures = await entryPictures(centre.getByRole('region', { name: section }), '[role="button"]');
    // The section's name is passed as the message, since a bare number would not tell which round
    // of the loop failed.
    expect(pictures.length, section).toBeGreaterThan(2);
    expect(distinct(pictures), `${section}: ${pictures.join(', ')}`).toBe(true);
  }
  expect(await pictureWords(page, 'mine/ic_level_vip')).toEqual(['VIP会员']);
  await shot(page, centre, 'artwork_mine');

  // Scrolled to its end, the floating customer-service button leaves every entry uncovered.
  const service = centre.getByRole('button', { name: '客服' });
  expect(await pictureWords(page, 'mine/ic_call_center')).toEqual(['客服']);
  await tools.getByRole('button', { name: '代客选品' }).scrollIntoViewIfNeeded();
  // Which element scrolls is not assumed: every one with more than 40 pixels of hidden height is
  // sent to its end. Content of 500 in a box of 450 is scrolled, content of 480 is not. The
  // browser limits `scrollTop` to the furthest possible position, so the full height can be
  // assigned.
  await centre.evaluate((root) => {
    for (const e of root.querySelectorAll<HTMLElement>('*'))
      if (e.scrollHeight > e.clientHeight + 40) e.scrollTop = e.scrollHeight;
  });
  const button = (await service.boundingBox())!;
  // The button is 64 wide and stands 15 from the right edge of a window 375 wide, so its left edge
  // is at 375 - 15 - 64 = 296. The sum holds only for that window width; rounding absorbs
  // fractions of a pixel.
  expect([Math.round(button.width), Math.round(375 - button.x - button.width)]).toEqual([64, 15]);
  for (const entry of await centre.getByRole('region').getByRole('button').all()) {
    const box = await entry.boundingBox();
    // Playwright gives no box for an element that is not visible, and such an entry cannot be
    // covered.
    if (!box) continue;
    // Two boxes overlap when they do so both across and down. The comparisons are strict, so
    // touching is allowed: an entry ending at 296 beside a button starting at 296 fails 296 < 296
    // and does not count.
    const overlaps =
      box.x < button.x + button.width &&
      button.x < box.x + box.width &&
      box.y < button.y + button.height &&
      button.y < box.y + box.height;
    expect(overlaps, `${await entry.getAttribute('aria-label')} under the customer-service button`).toBe(
      false,
    );
  }
  await shot(page, centre, 'artwork_mine_end');

  // The sign-in page's button carries its words.
  await centre.getByTestId('compact-header').getByRole('button', { name: '签到赚金豆' }).click();
  const sign = route(page, '/home/SignPage');
  await expect(title(page, '签到领金豆')).toBeVisible();
  const signButton = sign.getByRole('button', { name: '签到', exact: true });
  await expect(signButton.locator('[data-asset]')).toHaveAttribute('data-asset', 'home/sign_btn');
  expect(await pictureWords(page, 'home/sign_btn')).toEqual(['签到']);
  // The picture for the signed state is not on the screen at this point, so its words are checked
  // from the file alone.
  expect(await pictureWords(page, 'home/sign_btn2')).toEqual(['已签到']);
  await shot(page, sign, 'artwork_sign');
  await page.goBack();
  await expect(centre).toBeVisible();

  // The store finder: every store has its labelled "导航" button.
  await centre.getByRole('button', { name: '门店导航', exact: true }).click();
  const finder = route(page, '/personal/ServiceCenterChoicePage');
  // The finder has no city yet, so its dialog has to be dismissed to reach the city chooser.
  await page.getByRole('button', { name: '取消' }).click();
  const cities = route(page, '/personal/serviceCenterChoiceCityPage');
  await cities.getByPlaceholder('输入搜索的城市名').fill('hangzhou');
  await cities.getByTestId('city-row').filter({ hasText: '杭州市' }).click();
  const stores = finder.getByTestId('store-item');
  await expect(stores.first()).toContainText('距您');
  await expect(stores.first().getByRole('button', { name: '导航' }).locator('[data-asset]')).toHaveAttribute(
    'data-asset',
    'mine/store_navigate_btn',
  );
  expect(await pictureWords(page, 'mine/store_navigate_btn')).toEqual(['导航']);
  await shot(page, finder, 'artwork_store_finder');
  // A single step back returns to the personal page: the city chooser is no longer in between.
  await page.goBack();
  await expect(centre).toBeVisible();

  // The coupon centre: coupon cards on their ticket ground, stamps with words.
  await tools.getByText('互动中心').click();
  await page.getByRole('tablist', { name: '互动中心' }).getByText('领券中心').click();
  const receive = page.getByTestId('coupon-manage-tab-receive');
  await expect(receive.getByTestId('receive-coupon-button').first()).toBeVisible();
  expect(await pictureWords(page, 'cart/coupon_receive_tag_received')).toEqual(['已领取']);
  await shot(page, receive, 'artwork_coupon_centre');
  await page.goBack();
  await expect(centre).toBeVisible();

  // Only the start of the tab's name is fixed, so something added after it does not break the
  // match.
  await mainBar(page)
    .getByRole('tab', { name: /^购物车/ })
    .click();
  const cart = page.locator('[data-page="CartPage"]');
  // Either state of the tick box will do; this only waits until the cart has drawn its rows.
  await expect(
    cart.locator('[data-asset="cart/cart_sel"], [data-asset="cart/cart_unsel"]').first(),
  ).toBeVisible();
  await shot(page, cart, 'artwork_cart');

  const pay = JSON.stringify([
    { orderNo: 'D20240601001', orderPayAmt: 88, signOrderNo: null, signOrderPayNo: null },
  ]);
  // The order number and the amount of 88 are the same as in the page's address below, and this
  // runs before the cashier opens.
  await serverOrderOwes(page, 'D20240601001', 88);
  // The orders travel as JSON inside the query, so they have to be encoded: quotes and brackets
  // would not survive as they are.
  await open(page, `/shop/payPage?orders=${encodeURIComponent(pay)}&sourceType=0`);
  await expect(title(page, '恒睿收银台')).toBeVisible();
  const cashier = route(page, '/shop/payPage');
  await expect(cashier.getByTestId('pay-wallet')).toContainText(/钱包余额/);
  // The other ways to pay are opened first, so that their pictures are part of the check and the
  // screenshot.
  await cashier.getByRole('button', { name: '选择其他支付方式' }).click();
  await expect(cashier.getByRole('checkbox', { name: '微信支付' })).toBeVisible();
  await shot(page, cashier, 'artwork_cashier');
});

test('a store sees a distinct picture for every entry of the service-centre home', async ({ page }) => {
  await openServiceCentre(page, 'store');
  const home = route(page, '/serverCenter/ServerCenterHomePage');
  await expect(home.getByText('杭州西湖服务中心')).toBeVisible();
  const cards = await entryPictures(home, '[data-testid="serve-card"]');
  // Fixes the number, the pictures and the order of the cards, whereas the sections below only
  // need pictures that differ.
  expect(cards).toEqual(['server/icon_s_1', 'server/icon_s_2']);
  for (const section of ['门店管理', '其他模块']) {
    const pictures = await entryPictures(home.getByRole('region', { name: section }), '[role="button"]');
    expect(pictures.length, section).toBeGreaterThan(4);
    expect(distinct(pictures), `${section}: ${pictures.join(', ')}`).toBe(true);
  }
  await shot(page, home, 'artwork_service_centre');
});
