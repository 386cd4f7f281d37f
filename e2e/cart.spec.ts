import {
  test,
  expect,
  type Locator,
  type Page,
  back,
  login,
  mainBar,
  mockRequests,
  openMainPage,
  pageRoutes,
  settled,
  snap,
  toasted,
} from './helpers';

const bodiesTo = async (page: Page, path: string) =>
  (await mockRequests(page)).filter((r) => r.path === path).map((r) => r.body);

const ADDED = 'P20240501';
const TRADE_UP = 'P20240521';
const MATERIAL = 'P20240510';
const LIMITED = 'P20240525';

/** Drags a row to the left until its swipe action shows. */
async function swipeLeft(page: Page, row: Locator) {
  const box = await row.boundingBox();
  if (!box) throw new Error('row not shown');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (const dx of [40, 90, 140, 190]) await page.mouse.move(box.x + box.width - 20 - dx, y, { steps: 3 });
  await page.mouse.up();
}

test('a member adds a product, then checks, counts, deletes, trades up, collects, clears and settles in the cart', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'member');
  const feed = page.getByTestId('home-page-first-recommand');
  await feed.getByTestId('product-recommand-view').getByTestId('product-item').first().click();
  const detail = page.locator('[data-route="/shop/productDetail"]');
  await detail.getByRole('button', { name: '加入购物车' }).click();
  await page.getByTestId('product-buy-dialog').getByText('确定', { exact: true }).click();
  await toasted(page, '加入成功');
  await back(page);

  await mainBar(page)
    .getByRole('tab', { name: /^购物车/ })
    .click();
  const cart = page.locator('[data-page="CartPage"]');
  const buyer = cart.getByTestId('cart-buyer');
  await expect(buyer.getByText('自购')).toBeVisible();
  const line = (serialNo: string) => cart.locator(`[data-testid="cart-line"][data-serial="${serialNo}"]`);
  await expect(line(ADDED)).toContainText('澄柚植物蛋白粉 450g');
  await expect(cart.getByTestId('cart-bottom-tool')).toContainText('去结算(2)');
  await settled(page);
  await snap(page, 'cart');

  // Check the added line and count it up: one request each.
  await line(ADDED).getByRole('checkbox').click();
  await expect(cart.getByTestId('cart-bottom-tool')).toContainText('去结算(3)');
  await line(ADDED).getByRole('button', { name: '加', exact: true }).click();
  await expect(cart.getByTestId('cart-bottom-tool')).toContainText('去结算(4)');
  expect(await bodiesTo(page, 'mobile/order/carts/product/checked')).toEqual([
    { cardNo: 'M00316688', serialNo: ADDED, checked: 1, saleCompanyId: 'C001' },
  ]);
  await expect.poll(() => bodiesTo(page, 'mobile/order/carts/product/num')).toHaveLength(1);

  // Swipe a line open; its "删除" removes it.
  await swipeLeft(page, line(MATERIAL));
  await line(MATERIAL).getByText('删除', { exact: true }).click();
  await expect(line(MATERIAL)).toHaveCount(0);
  expect(await bodiesTo(page, 'mobile/order/carts/delete')).toEqual([
    [{ cardNo: 'M00316688', serialNo: MATERIAL }],
  ]);

  // Trade up on the line that offers it.
  await line(TRADE_UP).getByText('去换购', { exact: true }).click();
  const tradeUp = page.locator('[data-route^="/shop/cart/cartEventPage"]');
  const offer = tradeUp.getByTestId('cart-event-product').filter({ hasText: 'P20240516' });
  // Ticked with the page at rest: its offers may come in while it slides in, and a press that
  // starts on the sliding tick ends beside it, which ticks nothing.
  await settled(page);
  await offer.getByRole('checkbox').click();
  await expect(offer.getByRole('checkbox')).toBeChecked();
  await settled(page);
  await snap(page, 'cart_trade_up');
  await tradeUp.getByText('确定换购').click();
  await toasted(page, '添加成功');
  await expect(tradeUp).toHaveCount(0);
  await expect(line(TRADE_UP)).toContainText('你可以重新换购产品');
  await expect(line(TRADE_UP).getByTestId('cart-event-product')).toContainText('复合维生素B片 100片');

  // Settle the checked lines of the buyer.
  await cart.getByText('去结算(4)').click();
  await expect(page.locator('[data-route^="/shop/submitOrder"]')).toHaveCount(1);
  const settle = new URLSearchParams((await pageRoutes(page)).at(-1)!.split('?')[1]);
  expect(Object.fromEntries(settle)).toMatchObject({
    sourceType: '2',
    customerCard: 'M00316688',
    isActivity: '1',
  });
  expect(JSON.parse(settle.get('productList')!)).toEqual([
    { serialNo: ADDED, number: 2, exchangeParam: {} },
    { serialNo: TRADE_UP, number: 2, exchangeParam: { exchangeSerialNo: 'P20240516', number: 1 } },
  ]);
  // The settlement has its preview and its return-coupon count; the back key then leaves it, not
  // a loading dialog.
  await expect(page.getByTestId('submit-coupons')).toContainText('共40张可用');
  await back(page);

  // "管理": collect one line, then clear the cart.
  await cart.getByText('管理', { exact: true }).click();
  await line(LIMITED).getByRole('checkbox').click();
  await settled(page);
  await snap(page, 'cart_manage');
  await cart.getByText('加入收藏', { exact: true }).click();
  await expect(page.getByText('成功加入收藏夹，可以在我的-我的收藏中找到')).toBeVisible();
  await page.getByRole('alertdialog').getByText('确认').click();
  await expect(line(LIMITED)).toHaveCount(0);
  await cart.getByText('管理', { exact: true }).click();
  await cart.getByText('清空购物车', { exact: true }).click();
  await page.getByRole('alertdialog').getByText('确认').click();
  await expect(cart.getByText('去添加点什么吧～')).toBeVisible();
  await expect(mainBar(page).getByTestId('cart-badge')).toHaveCount(0);
  await snap(page, 'cart_empty');
});
