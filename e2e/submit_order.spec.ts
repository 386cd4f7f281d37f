/*
 * Follows a member's purchase along two ways in: buying a product at once, through to the cashier,
 * and settling from the cart. On the settlement page a choice of delivery, coupon or invoice shows
 * on the screen and also goes out in a new settlement request. The checks therefore wait for the
 * screen first and then read the latest recorded body.
 */
import {
  test,
  expect,
  type Page,
  back,
  login,
  mainBar,
  mockRequests,
  openMainPage,
  pageRoutes,
  settled,
  snap,
} from './helpers';

/**
 * Keeps the order of the mock's record, which callers rely on when they take the last entries as
 * the newest.
 */
const bodiesTo = async (page: Page, path: string) =>
  (await mockRequests(page)).filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>);

const SETTLE = 'mobile/order/carts/toSettlement';

test('a member buys a feed product at once: settlement, delivery way, coupon, commit to the cashier', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'member');
  const feed = page.getByTestId('home-page-first-recommand');
  await feed.getByTestId('product-recommand-view').getByTestId('product-item').first().click();
  const detail = page.locator('[data-route="/shop/productDetail"]');
  await detail.getByRole('button', { name: '立即购买' }).click();
  await page.getByTestId('product-buy-dialog').getByText('确定', { exact: true }).click();

  const settlement = page.locator('[data-route="/shop/submitOrder"]');
  await expect(settlement.getByTestId('appbar-title')).toHaveText('核对订单信息');
  await expect(settlement.getByTestId('submit-products')).toContainText('澄柚植物蛋白粉 450g');
  await expect(settlement.getByTestId('submit-address')).toContainText('李晓');
  await settled(page);
  await snap(page, 'submit_order');

  // Store hand-over, then back to company delivery.
  await settlement.getByRole('button', { name: '门店交付' }).click();
  await expect(settlement.getByTestId('submit-server-center')).toContainText('杭州西湖服务中心');
  await settlement.getByRole('button', { name: '公司交付' }).click();
  await expect(settlement.getByTestId('submit-address')).toContainText('文三路');
  const ways = (await bodiesTo(page, SETTLE)).map((b) => b.expressType);
  // Only the last two count, as opening the page may have sent earlier ones. Store hand-over is
  // sent as 1 and company delivery as 2, in the order they were clicked.
  expect(ways.slice(-2)).toEqual([1, 2]);

  // A coupon from the sheet.
  await settlement.locator('[data-label="优惠券"]').click();
  const sheet = page.getByTestId('submit-sheet');
  // The member's own coupons that the order reaches; 满100减20 among them.
  await expect(sheet.getByRole('button', { name: /^可用优惠券（\d+）$/ })).toBeVisible();
  await sheet.locator('[data-coupon="MC01"]').getByRole('checkbox').click();
  await expect(sheet.getByTestId('sheet-summary')).toContainText('已选1张优惠券，共抵扣￥20');
  await settled(page);
  await snap(page, 'submit_order_coupon_sheet');
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(settlement.locator('[data-label="优惠券"]')).toContainText('- ¥20.00');
  // Full equality on the newest request: a single coupon, whose amount of 20 agrees with the
  // sheet's summary and the row on the page.
  expect((await bodiesTo(page, SETTLE)).at(-1)?.couponList).toEqual([
    { cartCouponAmount: 20, couponType: 2, memberCouponId: 'MC01' },
  ]);

  // The gift vouchers and the freight vouchers, each sheet with what tells its vouchers apart;
  // closed by the back key, none chosen.
  for (const [row, tells] of [
    ['电子礼券', /订单号：SO\d{8}0013/],
    ['运费补贴券', /运费补贴券编号：FS\d+/],
  ] as const) {
    await settlement.locator(`[data-label="${row}"]`).click();
    const vouchers = page.getByTestId('submit-sheet');
    await expect(vouchers.getByText(tells).first()).toBeVisible();
    await back(page);
    // Both sheets share one test id, so the first must be gone before the next round, or its
    // lookup could find the old sheet.
    await expect(vouchers).toHaveCount(0);
  }

  // An invoice title from the member's titles.
  await settlement.getByTestId('submit-other').getByText('发票信息').click();
  const titles = page.locator('[data-route="personal/invoiceManagePage"]');
  await expect(titles.getByTestId('invoice-title-row')).toHaveCount(2);
  await settled(page);
  await snap(page, 'submit_order_invoice_titles');
  await titles.getByTestId('invoice-title-row').first().click();
  await expect(settlement.getByTestId('submit-other')).toContainText('发票信息李晓');
  // Choosing a title closes the list and settles again. The row's text is awaited above so that
  // the newest request is the one carrying the invoice.
  expect((await bodiesTo(page, SETTLE)).at(-1)?.orderInvoice).toEqual({
    id: 'IH01',
    invoiceType: 1,
    name: '李晓',
  });

  await settlement.getByRole('button', { name: '提交订单' }).click();
  await expect(page.locator('[data-route="/shop/payPage"]')).toHaveCount(1);
  // The cashier gets its order through the query of its route, so the part after the question mark
  // is parsed; `orders` in it is JSON text.
  const pay = new URLSearchParams((await pageRoutes(page)).at(-1)!.split('?')[1]);
  // The number and the amount vary with the order, so only their form is checked: SO with twelve
  // digits, and a number. The two sign-purchase fields must be null for a plain order.
  expect(JSON.parse(pay.get('orders')!)).toEqual([
    {
      orderNo: expect.stringMatching(/^SO\d{8}\d{4}$/),
      orderPayAmt: expect.any(Number),
      signOrderNo: null,
      signOrderPayNo: null,
    },
  ]);
  expect(pay.get('sourceType')).toBe('0');
  // The settlement page was replaced by the cashier.
  expect(await page.locator('[data-route="/shop/submitOrder"]').count()).toBe(0);
});

test('from the cart, "去结算" opens the settlement of that buyer', async ({ page }) => {
  await openMainPage(page);
  await login(page, 'member');
  // The name is matched by its start, so the tab is found even when something such as a count
  // follows the word.
  await mainBar(page)
    .getByRole('tab', { name: /^购物车/ })
    .click();
  const cart = page.locator('[data-page="CartPage"]');
  await cart.getByText('去结算', { exact: false }).click();
  const settlement = page.locator('[data-route="/shop/submitOrder"]');
  await expect(settlement.getByTestId('submit-products')).toBeVisible();
  const body = (await bodiesTo(page, SETTLE)).at(-1)!;
  // Unlike the other walk, the products come from the cart: source type 2 and the buyer's card and
  // id are sent along. The quantity of 2 is the one the page's product count must show.
  expect(body).toMatchObject({
    sourceType: 2,
    customerCard: 'M00316688',
    customerId: '1790000000000101',
    productList: [{ serialNo: 'P20240521', number: 2 }],
  });
  await expect(settlement.getByTestId('submit-product-count')).toContainText('共 2 件产品');
  await settled(page);
  await snap(page, 'submit_order_cart');
  await back(page);
});
