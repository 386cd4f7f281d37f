import {
  test,
  expect,
  back,
  login,
  mockHold,
  mockRelease,
  mockRequests,
  openMainPage,
  pageRoutes,
  routePage,
  settled,
  snap,
  toasted,
} from './helpers';

test('a product from the feed: its detail, added to the cart, bought at once', async ({ page }) => {
  await openMainPage(page);
  const feed = page.getByTestId('home-page-first-recommand');
  await feed.getByTestId('product-recommand-view').getByTestId('product-item').first().click();

  const detail = page.locator('[data-route="/shop/productDetail"]');
  await expect(detail.getByTestId('product-banner')).toBeVisible();
  await expect(detail.getByTestId('price-line')).toContainText('￥');
  await expect(detail.getByText('澄柚植物蛋白粉 450g').first()).toBeVisible();
  await expect(detail.getByTestId('product-desc').getByText('产品分类')).toBeVisible();
  await expect(detail.getByTestId('product-app-content')).toContainText('食用方法');
  await settled(page);
  await snap(page, 'product_detail');

  await login(page, 'member');
  // The member's cart holds nine pieces at first.
  await expect(detail.getByTestId('cart-badge')).toHaveText('9');
  // Its coupons, in the 领券 sheet; the back key closes it.
  await detail.getByTestId('receive-coupon-button').click();
  const coupons = page.getByTestId('receive-coupon-dialog');
  await expect(coupons.getByTestId('receive-coupon-card').first()).toContainText('￥');
  await back(page);
  await expect(coupons).toHaveCount(0);
  await detail.getByRole('button', { name: '加入购物车' }).click();
  const sheet = page.getByTestId('product-buy-dialog');
  // Five a member in the flash sale; the detail asked before the login, as a guest who bought none.
  await expect(sheet.getByText('限购说明：限购5件，可购5件')).toBeVisible();
  await settled(page);
  await snap(page, 'product_buy_dialog');
  await sheet.getByText('确定', { exact: true }).click();
  await toasted(page, '加入成功');
  await expect(detail.getByTestId('cart-badge')).toHaveText('10');
  const add = (await mockRequests(page)).find((r) => r.path === 'mobile/order/carts/add');
  expect(add?.body).toEqual({ serialNo: 'P20240501', params: [{ cardNo: 'M00316688', number: 1 }] });

  await detail.getByRole('button', { name: '立即购买' }).click();
  await page.getByTestId('product-buy-dialog').getByText('确定', { exact: true }).click();
  await expect(page.locator('[data-route="/shop/submitOrder"]')).toHaveCount(1);
  const routes = await pageRoutes(page);
  const line = encodeURIComponent(JSON.stringify([{ serialNo: 'P20240501', number: 1 }]));
  expect(routes.at(-1)).toBe(`/shop/submitOrder?sourceType=0&productList=${line}&isActivity=1`);

  // Opened again and tapped while the member's limit is held back: the sheet opens once it is in,
  // with what the flash sale leaves him (his earlier order holds two). Tapped with the page at
  // rest: a tap while it slides in can land between two buttons.
  await settled(page);
  await back(page);
  await back(page);
  await expect(page.locator('[data-route="/shop/productDetail"]')).toHaveCount(0);
  const LIMIT = 'mobile/active/getPromotionProductInfo';
  await mockHold(page, LIMIT);
  await feed.getByTestId('product-recommand-view').getByTestId('product-item').first().click();
  await settled(page);
  await routePage(page, '/shop/productDetail').getByRole('button', { name: '立即购买' }).click();
  const early = page.getByTestId('product-buy-dialog');
  await expect(early).toHaveCount(0);
  await mockRelease(page, LIMIT);
  await expect(early.getByText('限购说明：限购5件，可购3件')).toBeVisible();
  await early.getByText('确定', { exact: true }).click();
  await expect(page.locator('[data-route="/shop/submitOrder"]')).toHaveCount(1);
});
