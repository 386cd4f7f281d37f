/*
 * Follows a store account that orders for somebody else, from the buyer's card number to the order
 * settlement. The first test fills a cart from a category and from the search, checks that buyer
 * and products travel in the settlement route's query, then pays and walks back to see the buyer
 * among the recent ones. The second takes the short way: a tap on an upgrade pack goes straight to
 * the settlement with one piece. Both read the route only after polling, because navigation
 * finishes some time after the tap.
 */
import {
  test,
  expect,
  back,
  commitAndPayFromWallet,
  expectSpans,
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

test('an ordinary store orders for a member found by card: category, search, cart sheet, settlement and payment', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'store13');
  await mainBar(page).getByRole('tab', { name: '快速代购', exact: true }).click();
  const home = page.getByTestId('quick-purchase-home-page');
  await expect(home.getByText('会员卡号', { exact: true })).toBeVisible();
  await settled(page);
  await snap(page, 'quick_purchase_home');

  // The spaces around the number are deliberate: the lookup request checked below has to end in
  // plain M30001, so the page must trim the input.
  await home.getByRole('textbox', { name: '会员卡号' }).fill('  M30001 ');
  // A full-width button at 375 px, not a pill as wide as its text.
  await expectSpans(home.getByRole('button', { name: '确定', exact: true }), home, 40);
  await home.getByText('确定', { exact: true }).click();

  // Matched by prefix, so the page is found whatever query its route carries.
  const ordering = page.locator('[data-route^="/shop/quickPurchaseListPage"]');
  await expect(ordering.getByTestId('member-info')).toContainText('王丽华');
  await expect(ordering.getByTestId('member-info')).toContainText('会员卡号：M30001');
  // Read once without a retry, which is enough because the member's data on the page already shows
  // that the lookup was answered.
  expect((await mockRequests(page)).map((r) => r.path)).toContain('mobile/order/before/by/M30001');

  // The first category's first product, two pieces.
  const rows = ordering.getByTestId('qx-categories-product-item');
  await expect(rows.first()).toContainText('QP001');
  const plus = rows.first().getByRole('button', { name: '加' });
  await plus.click();
  await rows.first().getByRole('button', { name: '加' }).click();
  // The badge counts pieces, not products: one product tapped twice gives 2.
  await expect(ordering.getByTestId('quick-purchase-cart-badge')).toHaveText('2');
  await settled(page);
  await snap(page, 'quick_purchase_ordering');

  // A product of another category through the search: "code-quantity" chooses it at once.
  await ordering.getByTestId('quick-purchase-search-entry').click();
  const search = page.getByTestId('quick-purchase-search-page');
  await search.getByRole('textbox').fill('QP030-3');
  await search.getByTestId('quick-purchase-search-button').click();
  // The typed text is split at the hyphen: QP030 finds the product and 3 becomes its quantity,
  // with no tap on the plus button.
  await expect(search.getByTestId('quick-purchase-search-item')).toContainText('QP030');
  await expect(search.getByTestId('num-count-value')).toHaveText('3');
  await settled(page);
  await snap(page, 'quick_purchase_search');
  await search.getByTestId('quick-purchase-search-submit').click();
  // The search adds to the cart and does not replace it: 2 pieces of QP001 and 3 of QP030 make 5.
  await expect(ordering.getByTestId('quick-purchase-cart-badge')).toHaveText('5');

  // The cart sheet lists both, the searched one first.
  await ordering.getByTestId('quick-purchase-cart').click();
  const sheet = page.getByTestId('quick-purchase-cart-dialog');
  const sheetRows = sheet.getByTestId('qx-categories-product-item');
  // Rows count products, so the five pieces make two rows.
  await expect(sheetRows).toHaveCount(2);
  await expect(sheetRows.first()).toContainText('QP030');
  await settled(page);
  await snap(page, 'quick_purchase_cart_sheet');
  await sheet.getByTestId('disbursement-settlement').click();

  // Polled because the settlement page joins the stack after the tap; an empty stack gives an
  // empty text, which fails the match and is tried again.
  await expect.poll(() => pageRoutes(page).then((list) => list.at(-1) ?? '')).toContain('/shop/submitOrder');
  const opened = (await pageRoutes(page)).at(-1) ?? '';
  // The route is a path and not a full URL, so its query is cut off after the question mark.
  // URLSearchParams also undoes the percent-encoding, so `productList` can be parsed as JSON
  // directly.
  const query = new URLSearchParams(opened.slice(opened.indexOf('?') + 1));
  expect(query.get('sourceType')).toBe('1');
  expect(query.get('customerCard')).toBe('M30001');
  expect(query.get('customerId')).toBe('1790000000006001');
  expect(query.get('isActivity')).toBe('1');
  // `toEqual` compares the order too: the product added last comes first, as in the cart sheet.
  expect(JSON.parse(query.get('productList') ?? '')).toEqual([
    { serialNo: 'QP030', number: 3 },
    { serialNo: 'QP001', number: 2 },
  ]);

  // The settlement commits it for the member and the store's wallet pays; the order is the store's.
  await expect(routePage(page, '/shop/submitOrder').getByTestId('submit-buyer')).toContainText('王丽华');
  // The order number and the amount are taken from the payment just made, so the detail is
  // compared with this order and not with fixed values.
  const { orderNo, amount } = await commitAndPayFromWallet(page);
  await topPage(page).getByRole('button', { name: '查看订单' }).click();
  const detail = routePage(page, 'personal/orderDetailPage');
  await expect(detail.getByTestId('order-info')).toContainText(orderNo);
  await expect(detail.getByTestId('order-amounts')).toContainText(`实付金额：¥ ${amount}`);
  await expect(detail.getByTestId('order-person').filter({ hasText: '购货人信息' })).toContainText('王丽华');
  await settled(page);
  await snap(page, 'quick_purchase_order');

  // Back on the home page (the ordered products have left the ordering page, so it does not
  // ask), the member heads the recent buyers.
  await back(page);
  await expect(ordering.getByTestId('member-info')).toBeVisible();
  // No badge at all is expected for an empty cart, not one showing 0.
  await expect(ordering.getByTestId('quick-purchase-cart-badge')).toHaveCount(0);
  await back(page);
  const history = home.getByTestId('quick-purchase-history-item');
  await expect(history.first()).toContainText('王丽华');
  await expect(history.first()).toContainText('(M30001)');
  await settled(page);
  await snap(page, 'quick_purchase_recent_buyers');
});

test('the 85% store offers a customer without an upgraded card her upgrade packs, and one is bought by a tap', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'store');
  await mainBar(page).getByRole('tab', { name: '快速代购', exact: true }).click();
  await page.getByTestId('discount-quick-purchase-entry').click();
  const home = page.getByTestId('quick-purchase-home-page');
  await home.getByRole('textbox', { name: '会员卡号' }).fill('60316701');
  await home.getByText('确定', { exact: true }).click();

  const ordering = routePage(page, '/shop/quickPurchaseListPage');
  await expect(ordering.getByTestId('member-info')).toContainText('王芳');
  await expect(ordering.getByTestId('member-info')).toContainText('未升级');
  // The carousel is as tall as its card: the pack shown is on the screen, its button whole.
  const strip = ordering.getByTestId('upgrade-products');
  // The carousel keeps its other slides in the page marked `aria-hidden`; without this filter the
  // locator could match several buy buttons.
  const buy = strip.locator('[data-swiper-item]:not([aria-hidden])').getByTestId('upgrade-buy');
  await expect(buy).toBeVisible();
  // Tells whether the button lies wholly inside the strip from top to bottom, with 1 px allowed
  // for rounding. With a strip at y 100 and 150 high, a button at y 215 and 36 high ends at 251
  // and passes; at 37 high it would end at 252 and fail. A box is null while its element is not
  // visible, which counts as not inside.
  const inStrip = async () => {
    const [a, b] = await Promise.all([buy.boundingBox(), strip.boundingBox()]);
    return !!a && !!b && a.height > 0 && a.y >= b.y && a.y + a.height <= b.y + b.height + 1;
  };
  // Polled because the boxes may still change while the carousel is laid out.
  await expect.poll(inStrip).toBe(true);
  await settled(page);
  await snap(page, 'quick_purchase_upgrade_packs');
  await buy.click();

  await expect.poll(() => pageRoutes(page).then((list) => list.at(-1) ?? '')).toContain('/shop/submitOrder');
  const opened = (await pageRoutes(page)).at(-1) ?? '';
  const query = new URLSearchParams(opened.slice(opened.indexOf('?') + 1));
  expect(query.get('customerCard')).toBe('60316701');
  // The pack goes to the settlement as a single line of one piece, without a cart step.
  expect(JSON.parse(query.get('productList') ?? '')).toEqual([{ serialNo: 'P10086', number: 1 }]);
});
