/*
 * Follows a store's orders from choosing goods to payment, along three ways of buying: an activity
 * product for a member, stock ordered by code and quantity, and auxiliary products for the store
 * itself. All three meet at the same settlement page, which receives its input through the query
 * of its route. The tests therefore read that query before committing, to see who buys, what and
 * how many. Payment then goes through commitAndPayFromWallet, which expects the settlement page to
 * be open.
 */
import {
  test,
  expect,
  type Page,
  commitAndPayFromWallet,
  login,
  mainBar,
  mockRequests,
  openMainPage,
  pageRoutes,
  routePage,
  settled,
  snap,
  topPage,
} from './helpers';

/**
 * The last route is the page on top. With no route at all this gives an empty string, so a poll on
 * a pattern simply tries again instead of throwing.
 */
const topRoute = async (page: Page) => (await pageRoutes(page)).at(-1) ?? '';
/**
 * Parses what follows the question mark: /shop/purchasingPage?type=1&isActivity=true gives type 1
 * and isActivity true. A route without one would be parsed whole, so callers first check that a
 * query is there.
 */
const queryOf = (route: string) => new URLSearchParams(route.slice(route.indexOf('?') + 1));

test('a store buys a home-feed activity product for a member found on the purchasing page, pays and finds the order', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'store13');
  const feed = page.getByTestId('home-page-first-recommand');
  const buy = feed.getByTestId('activity-buy').first();
  await expect(buy).toBeVisible();
  await buy.click();

  const purchasing = page.getByTestId('purchasing-page');
  await expect(purchasing.getByTestId('purchasing-product-info')).toBeVisible();
  const opened = await topRoute(page);
  expect(opened).toMatch(/^\/shop\/purchasingPage\?/);
  expect(queryOf(opened).get('type')).toBe('1');
  expect(queryOf(opened).get('isActivity')).toBe('true');
  // Taken from the route because the test buys whichever activity product the feed shows first;
  // the settlement has to name the same one.
  const serialNo = queryOf(opened).get('serialNo') ?? '';

  await purchasing.getByRole('textbox').fill('M30001');
  await purchasing.getByTestId('purchasing-search-button').click();
  const row = purchasing.getByTestId('purchasing-buyer-item');
  await expect(row).toContainText('王丽华');
  // Read once, without polling, after the buyer's row has appeared.
  expect((await mockRequests(page)).some((r) => r.path === 'mobile/order/carts/canBuy')).toBe(true);
  await row.getByRole('button', { name: '加' }).click();
  // The count starts at 1, so one press makes it 2.
  await expect(row.getByTestId('num-count-value')).toHaveText('2');
  await settled(page);
  await snap(page, 'purchasing_page');

  await purchasing.getByTestId('purchasing-submit').click();
  // The route changes some time after the press. Reading the query before this poll passes could
  // parse the purchasing page's route instead.
  await expect.poll(() => topRoute(page)).toMatch(/^\/shop\/submitOrder\?/);
  const query = queryOf(await topRoute(page));
  expect(query.get('sourceType')).toBe('0');
  expect(query.get('customerCard')).toBe('M30001');
  expect(query.get('customerId')).toBe('1790000000006001');
  // The flag changes its form on the way: the purchasing page was opened with true, the settlement
  // with 1.
  expect(query.get('isActivity')).toBe('1');
  // The list travels as JSON text inside the query, and URLSearchParams has already undone the URL
  // encoding. Strict equality allows one product and no further fields.
  expect(JSON.parse(query.get('productList') ?? '')).toEqual([{ serialNo, number: 2 }]);

  // Committed for the member and paid from the store's wallet; the store's orders list it.
  await expect(routePage(page, '/shop/submitOrder').getByTestId('submit-buyer')).toContainText('王丽华');
  const { orderNo, amount } = await commitAndPayFromWallet(page);
  await topPage(page).getByRole('button', { name: '继续购物' }).click();
  await mainBar(page).getByRole('tab', { name: '我的', exact: true }).click();
  await page.locator('[data-page="PersonalPage"]').getByText('全部订单').click();
  const centre = routePage(page, '/personal/OrderListPage');
  await centre.getByRole('tab', { name: '待发货', exact: true }).click();
  // Looked up by the number of the order just paid, since the tab may list other orders too.
  const card = centre.getByTestId('order-tab-2').getByTestId('order-card').filter({ hasText: orderNo });
  await expect(card).toContainText('王丽华');
  // A substring match on the bare number, so an amount of 192 is also found in 192.00.
  await expect(card).toContainText(String(amount));
  await settled(page);
  await snap(page, 'purchasing_order_listed');
});

test('a store orders from its stock by "code-quantity", then auxiliary products for itself, and pays both', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'cloudStore13');
  await mainBar(page).getByRole('tab', { name: '我的', exact: true }).click();
  await page.getByText('旧版产品销售', { exact: true }).click();
  const home = page.getByTestId('original-purchase-home-page');
  await home.getByRole('textbox', { name: '会员卡号' }).fill('M30001');
  await settled(page);
  await snap(page, 'original_purchase_home');
  await home.getByText('确定', { exact: true }).click();

  const ordering = page.getByTestId('original-purchase-page');
  await expect(ordering.getByTestId('original-purchase-product-item').first()).toBeVisible();
  await settled(page);
  await snap(page, 'original_purchase_ordering');
  await ordering.getByTestId('quick-purchase-search-entry').click();
  const search = page.getByTestId('original-purchase-search-page');
  await expect(search.getByTestId('original-purchase-product-item').first()).toBeVisible();
  await search.getByRole('textbox').fill('P20240502-3');
  await search.getByTestId('original-purchase-search-page-search').click();
  await expect(search.getByTestId('original-purchase-product-item')).toHaveCount(1);
  // The part after the dash has become the quantity: P20240502-3 finds the one product P20240502
  // with its count already at 3, without any press on the plus button.
  await expect(search.getByTestId('num-count-value')).toHaveText('3');
  await settled(page);
  await snap(page, 'original_purchase_search');
  await search.getByTestId('original-purchase-search-page-submit').click();

  // The badge counts pieces, not lines: it shows 3 while the sheet below holds a single product.
  await expect(ordering.getByTestId('quick-purchase-cart-badge')).toHaveText('3');
  await ordering.getByTestId('quick-purchase-cart').click();
  const sheet = page.getByTestId('original-purchase-cart-dialog');
  await expect(sheet.getByTestId('original-purchase-product-item')).toHaveCount(1);
  await expect(sheet.getByTestId('original-purchase-product-item')).toContainText('P20240502');
  await settled(page);
  await snap(page, 'original_purchase_cart_sheet');
  await sheet.getByTestId('disbursement-settlement').click();
  await expect.poll(() => topRoute(page)).toMatch(/^\/shop\/submitOrder\?/);
  const query = queryOf(await topRoute(page));
  // The source tells the ways of buying apart: 6 for this page, 0 for the purchasing page and 5
  // for auxiliary products.
  expect(query.get('sourceType')).toBe('6');
  expect(JSON.parse(query.get('productList') ?? '')).toEqual([{ serialNo: 'P20240502', number: 3 }]);

  // Committed and paid; "继续购物" leads home, and "我的" again.
  await commitAndPayFromWallet(page);
  await topPage(page).getByRole('button', { name: '继续购物' }).click();
  await mainBar(page).getByRole('tab', { name: '我的', exact: true }).click();

  await page.getByText('辅销品订购', { exact: true }).click();
  const auxiliary = page.getByTestId('auxiliary-product-buy-page');
  const first = auxiliary.getByTestId('auxiliary-product-item').first();
  await expect(first).toContainText('FX001');
  await first.getByRole('button', { name: '加' }).click();
  await first.getByRole('button', { name: '加' }).click();
  // Here the count starts at 0, unlike on the purchasing page, so two presses give 2 pieces; a
  // total of 192.00 makes that 96.00 each.
  await expect(auxiliary.getByTestId('auxiliary-product-amount')).toHaveText('商品总价：￥192.00');
  await settled(page);
  await snap(page, 'auxiliary_products');
  await auxiliary.getByTestId('auxiliary-product-buy-page-submit').click();
  await expect.poll(() => topRoute(page)).toMatch(/^\/shop\/submitOrder\?/);
  const ordered = queryOf(await topRoute(page));
  expect(ordered.get('sourceType')).toBe('5');
  // The store buys for itself, so the parameter must be missing altogether; has would also notice
  // one sent without a value.
  expect(ordered.has('customerCard')).toBe(false);
  expect(JSON.parse(ordered.get('productList') ?? '')).toEqual([{ number: 2, serialNo: 'FX001' }]);
  const { amount } = await commitAndPayFromWallet(page);
  expect(amount).toBeGreaterThan(0);
});
