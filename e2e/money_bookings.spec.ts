/*
 * Checks that money is booked once even when the answer to a booking is lost, and that pages show
 * what a booking changed. The walks with a lost answer arm mockFail just before the submit, meet
 * the "unknown" dialog, try the same booking again and count the requests that reached the mock
 * server with mockRequestsTo. The other walks note a figure, a count or a label, make the booking,
 * and read the same place again. Amounts and counts noted before a booking are the base for the
 * later check, so they must be read before it.
 */
import {
  test,
  expect,
  type Locator,
  type Page,
  back,
  backToMainPage,
  login,
  mainBar,
  mockFail,
  mockRequestsTo,
  open,
  openMainPage,
  openServiceCentre,
  respond,
  routePage,
  settleCart,
  settled,
  snap,
  tapMainTab,
  title,
  toasted,
  topPage,
} from './helpers';
import { COMMIT, APPEND, fillGroupOrder, openUnitGroupOrders, unknownDialog } from './money_helpers';

// Each booking is keyed by what it books: a repeat by another road, or filled in again, asks
// first; bookings are counted in the embedded server's records.

/** The question before a new submit of what the server has shown booked. */
const bookedDialog = (page: Page) => page.getByText('已提交', { exact: true });

// Both roads lead to the same commit request. The second try must be recognised by its product and
// quantity, although it comes from the cart and not from the product page.
test('(a) buy-now lost, then the same product and number through the cart: asked first, one order', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'member');
  // The cart holds P20240521 × 2, checked: bought now first, two of it.
  await open(page, '/shop/productDetail?productCode=P20240521');
  const detail = routePage(page, '/shop/productDetail');
  await detail.getByRole('button', { name: '立即购买' }).click();
  const sheet = page.getByTestId('product-buy-dialog');
  await sheet.getByRole('button', { name: '加' }).click();
  // The quantity starts at 1, so one tap makes 2. It has to equal the cart's quantity, or the two
  // orders would be different bookings and no question would be asked.
  await expect(sheet.getByRole('spinbutton', { name: '数量' })).toHaveAttribute('aria-valuenow', '2');
  await sheet.getByText('确定', { exact: true }).click();
  const buyNow = routePage(page, '/shop/submitOrder');
  await expect(buyNow.getByTestId('appbar-title')).toHaveText('核对订单信息');
  // Armed before the submit. The order is booked, as the order list shows at the end, but the app
  // gets no answer and cannot know it.
  await mockFail(page, COMMIT, 'lost');
  await buyNow.getByRole('button', { name: '提交订单' }).click();
  await expect(unknownDialog(page)).toBeVisible();
  await backToMainPage(page);
  // The settlement and the product page are closed, so what is remembered about the lost order
  // does not live in those pages.
  await expect(routePage(page, '/shop/productDetail')).toHaveCount(0);

  await tapMainTab(page, /^购物车/);
  await page.locator('[data-page="CartPage"]').getByText('去结算(2)').click();
  const fromCart = routePage(page, '/shop/submitOrder');
  await expect(fromCart.getByTestId('submit-product-count')).toContainText('共 2 件产品');
  await fromCart.getByRole('button', { name: '提交订单' }).click();
  await expect(unknownDialog(page)).toBeVisible();
  await expect(page.getByText('订单可能已经提交成功', { exact: false })).toBeVisible();
  await settled(page);
  await snap(page, 'booking_buy_now_then_cart');
  // One request in all, the buy-now's. The cart's submit was stopped by the dialog before anything
  // went out.
  expect(await mockRequestsTo(page, COMMIT)).toHaveLength(1);

  // The orders hold the one order the buy-now booked.
  await page.getByRole('button', { name: '查看订单' }).click();
  const orders = routePage(page, '/personal/OrderListPage');
  // The number is SO, eight digits and a four-digit sequence. The first order of this walk ends in
  // 5001; a double booking would show up as 5002, which the next line rules out.
  await expect(orders.getByTestId('order-card').filter({ hasText: /SO\d{8}5001/ })).toHaveCount(1);
  await expect(orders.getByTestId('order-card').filter({ hasText: /SO\d{8}5002/ })).toHaveCount(0);
});

// The second filling uploads its pictures again, so the two forms are not identical in their
// uploads; the order must still be recognised as the same one.
test('(b) a unit group order lost, then filled in again with its pictures uploaded afresh: asked first, one order', async ({
  page,
}) => {
  await openUnitGroupOrders(page);
  await page.getByRole('tab', { name: '待审核' }).click();
  // The records: the orders waiting for their review on the list in front.
  const waiting = topPage(page).getByTestId('group-buy-tab-1').getByTestId('group-order-card');
  // count() does not wait, so the first card must be visible before the number of waiting orders
  // is taken.
  await expect(waiting.first()).toBeVisible();
  const before = await waiting.count();
  await page.getByRole('tab', { name: '全部' }).click();

  await fillGroupOrder(page);
  await mockFail(page, APPEND, 'lost');
  const pay = routePage(page, 'personal/tool/transferTicketPage');
  await pay.getByRole('button', { name: '提交' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(unknownDialog(page)).toBeVisible();
  await expect(page.getByText('团购订单可能已经提交成功', { exact: false })).toBeVisible();
  // Back to the list, and the same order from the start.
  await back(page);
  // Steps back through the form in the reverse of the order it was filled in. Checking each title
  // before the next back keeps a tap from skipping a page.
  for (const name of ['汇款信息与发票', '选择团购单位与收货信息', '选择商品']) {
    await expect(title(page, name)).toBeVisible();
    await back(page);
  }
  await expect(title(page, '单位团购订单')).toBeVisible();
  await fillGroupOrder(page);
  // The pay locator from the first filling finds the new page too, since locators are looked up at
  // each use.
  await pay.getByRole('button', { name: '提交' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(unknownDialog(page)).toBeVisible();
  await settled(page);
  await snap(page, 'booking_group_order_again');
  // The second form's pictures went up; the order did not go out again.
  expect(await mockRequestsTo(page, APPEND)).toHaveLength(1);
  // A lower bound over the uploads of both fillings, unlike the order request above, which must be
  // exactly one.
  expect((await mockRequestsTo(page, 'storage/upload')).length).toBeGreaterThanOrEqual(4);
  await page.getByRole('button', { name: '查看团购单' }).click();
  await topPage(page).getByRole('tab', { name: '待审核' }).click();
  // The waiting locator now resolves on the list in front, opened from the dialog. One more than
  // before means that the lost order was booked and the second try added nothing.
  await expect(waiting).toHaveCount(before + 1);
});

// Here resubmitting is not a blind repeat: the app looks for the order among its records first,
// and when it is there reports it as booked without sending another commit.
test('(c) an escort order lost: "重新提交" finds it in 押货单管理 and sends nothing; the balance fell once', async ({
  page,
}) => {
  const ESCORT = '/serverCenter/EscortOrderPage';
  const ESCORT_COMMIT = 'appStore/purchase/commit';
  // A function, so the bar is taken from the escort page in front at each call; the page is closed
  // and opened again further down.
  const bar = () => routePage(page, ESCORT).getByTestId('escort-bottom-bar');
  await openServiceCentre(page, 'store13');
  await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '关闭' }).click();
  await routePage(page, '/serverCenter/ServerCenterHomePage')
    .getByRole('button', { name: '押货下单' })
    .click();
  await page.getByText('该产品为季节性产品', { exact: false }).waitFor();
  await page.getByText('确定', { exact: true }).click();
  // The saved cart's two lines: no stock is owed.
  await expect(bar().getByTestId('price-amount')).toHaveText('507.50');
  // Kept as text from before the order and turned into a number at the end, where the new balance
  // is measured against it.
  const balance = await bar().getByTestId('escort-balance').textContent();
  await mockFail(page, ESCORT_COMMIT, 'lost');
  await bar().getByRole('button', { name: '押货下单' }).click();
  await expect(unknownDialog(page)).toBeVisible();
  await page.getByRole('button', { name: '重新提交' }).click();
  // The anchors ask for the whole message with the number of the order found, not just some text
  // that mentions success.
  await expect(page.getByText(/^押货单已提交成功（YHS\d+）$/)).toBeVisible();
  await expect(unknownDialog(page)).toBeHidden();
  await settled(page);
  await snap(page, 'booking_escort_found');
  // Still the one request that was lost, so the success message came from the records and not from
  // a second order.
  expect(await mockRequestsTo(page, ESCORT_COMMIT)).toHaveLength(1);
  await page.getByRole('button', { name: '知道了' }).click();
  // One escort order: the balance fell by its amount once.
  await back(page);
  await routePage(page, '/serverCenter/ServerCenterHomePage')
    .getByRole('button', { name: '押货下单' })
    .click();
  // Keeps digits and dots alone: "¥12,345.67" becomes 12345.67.
  const amountOf = (text: string | null) => Number((text ?? '').replace(/[^\d.]/g, ''));
  // Polled because the reopened page loads its balance. From 1000.00 the result must be 492.50; an
  // order booked twice would have taken 1015.00. toBeCloseTo with 2 allows a difference under
  // 0.005, enough for decimal residue.
  await expect
    .poll(async () => amountOf(await bar().getByTestId('escort-balance').textContent()))
    .toBeCloseTo(amountOf(balance) - 507.5, 2);
});

// This booking has no record list to search, so it shows the other branch of resubmitting: the
// request really goes out again, and the server's refusal is what settles the unknown.
test('(d) a card opening lost is said as unknown with the records to check, never as a network failure; the same opening again asks', async ({
  page,
}) => {
  const OPEN = 'mobile/loginregister/openCard';
  await openMainPage(page);
  await login(page, 'unopened');
  await mainBar(page).getByRole('tab', { name: '我的', exact: true }).click();
  await page.locator('[data-page="PersonalPage"]').getByTestId('invite-banner').click();
  const form = routePage(page, '/personal/OpenCardPage');
  await expect(form.getByRole('heading', { name: '补充会员信息并升级' })).toBeVisible();
  // The scan's answer is prepared before the button is tapped, since no camera takes part in the
  // test. The method name must be spelled as it stands here to match the call.
  await respond(page, 'qx_ocr_text', 'scanIdCrad', { name: '钱芳', idNumber: '330106199003071236' });
  await form.getByRole('button', { name: '扫描身份证' }).first().click();
  await expect(form.locator('input[aria-label="证件号码"]')).toHaveValue('330106199003071236');
  await mockFail(page, OPEN, 'lost');
  await form.getByRole('button', { name: '去升级' }).click();
  await expect(unknownDialog(page)).toBeVisible();
  await expect(page.getByText('开卡可能已经提交成功。请先查看个人中心', { exact: false })).toBeVisible();
  // Follows the check that the dialog's text is there, so the absence of the network message is
  // not read too early.
  await expect(page.getByText('网络异常，请检查你的网络！')).toHaveCount(0);
  await settled(page);
  await snap(page, 'booking_card_opening_unknown');
  // Opened again from the form: asked first, nothing sent.
  await back(page);
  await expect(unknownDialog(page)).toBeHidden();
  await form.getByRole('button', { name: '去升级' }).click();
  await expect(unknownDialog(page)).toBeVisible();
  // Tapping the form's button again raised the dialog without a request, so the count stays at
  // one.
  expect(await mockRequestsTo(page, OPEN)).toHaveLength(1);
  // "重新提交" sends again, as the dialog says (no records show a card opening): the server holds
  // the one card the lost opening booked and refuses a second, which ends the unknown as booked;
  // a further opening asks in those words.
  await expect(page.getByText('重新提交将直接再次提交', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: '重新提交' }).click();
  await expect(page.getByText('会员卡已开通', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '知道了' }).click();
  await settled(page);
  await form.getByRole('button', { name: '去升级' }).click();
  // The dialog has changed from "may have been submitted" to "submitted": after the refusal the
  // app knows that the card is opened.
  await expect(bookedDialog(page)).toBeVisible();
  await expect(page.getByText('开卡已提交成功。请先查看个人中心', { exact: false })).toBeVisible();
  await settled(page);
  await snap(page, 'booking_card_opening_booked');
  await back(page);
  // Two requests: the lost one and the deliberate resubmit. The third tap ended at the question
  // and sent nothing.
  expect(await mockRequestsTo(page, OPEN)).toHaveLength(2);
  await expect(form).toBeVisible();
});

// Checks one order, found by its sign number, before and after payment, on both the management
// list and its detail page, so other orders waiting to be signed cannot affect the result.
test('(e) a signing order paid at the 85% cashier shows paid: signed, with no 去支付 left for it', async ({
  page,
}) => {
  await openServiceCentre(page, 'store');
  await routePage(page, '/serverCenter/ServerCenterHomePage')
    .getByRole('button', { name: '签约购管理' })
    .click();
  const list = routePage(page, 'serverCenter/signSale/discountSignSaleOrdersPage');
  const order = list.locator('[data-testid="sign-order"][data-sign-no="QY202612290225"]');
  await expect(order).toContainText('待签约');
  await order.getByRole('button', { name: '去支付' }).click();
  await expect(page.getByText('签约支付确认')).toBeVisible();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(title(page, '恒睿收银台')).toBeVisible();
  // Waits for the amount due before a way of paying is chosen.
  await expect(page.getByTestId('pay85-amount')).toHaveText('需付款：¥ 73.00');
  await page.getByRole('checkbox', { name: '押货保证金支付' }).click();
  await page.getByRole('button', { name: '立即支付' }).click();
  await expect(page.getByTestId('pay85-result-title')).toHaveText('签约单支付成功');
  await expect(topPage(page)).toContainText('QY202612290225');
  await settled(page);
  await snap(page, 'booking_signing_paid');

  // 签约购管理: signed, nothing left to pay; its progress the same.
  await open(page, '/serverCenter/signSale/discountSignSaleOrdersPage');
  // Taken from the page in front, because the management list is opened a second time here and the
  // earlier one may still lie beneath.
  const listed = topPage(page).locator('[data-testid="sign-order"][data-sign-no="QY202612290225"]');
  await expect(listed).toContainText('已签约');
  // Checked after the new state is seen on the same row, so a row that has not loaded cannot pass
  // as one without a pay button.
  await expect(listed.getByRole('button', { name: '去支付' })).toHaveCount(0);
  await listed.getByText('签约顾客').click();
  const detail = routePage(page, 'serverCenter/signSale/discountSignSaleOrderDetailPage');
  await expect(detail.getByTestId('sign-banner')).toContainText('已签约');
  await expect(detail.getByRole('button', { name: '去支付' })).toHaveCount(0);
  await settled(page);
  await snap(page, 'booking_signing_paid_detail');
});

test('(f) a 购物礼券 an order uses leaves 可用券 and lowers 剩余可用 once the order is booked', async ({
  page,
}) => {
  // Used before and after the order. The page is opened anew each time, so the second reading
  // shows the amount after the booking.
  const openReturnCoupons = async () => {
    await open(page, '/personal/couponHomePage?couponType=1');
    await page.getByRole('button', { name: '购物礼券' }).click();
    await expect(title(page, '我的购物礼券')).toBeVisible();
    return routePage(page, '/personal/coupon/couponForReturnPage');
  };
  await openMainPage(page);
  await login(page, 'member');
  let coupons = await openReturnCoupons();
  const available = coupons.getByTestId('return-coupon-available');
  // Waits for an amount other than zero, because the next line reads the text once and this value
  // is what the later one must differ from.
  await expect(available).not.toHaveText('¥0.00');
  const before = (await available.textContent()) ?? '';
  await backToMainPage(page);

  const settlement = await settleCart(page);
  await settlement.getByRole('button', { name: /^购物礼券/ }).click();
  const sheet = topPage(page);
  // The ¥58.80 one, told by its validity.
  const ticket = page
    .locator('[data-second]')
    .getByRole('checkbox', { name: /^￥ ?58(\.\d+)? 购物礼券 有效期至：/ })
    .first();
  // The validity date is kept to recognise this ticket again on the coupon page. A ticket text
  // without a date stops the walk here with an error, by way of the non-null assertion.
  const validity = /有效期至：\d{4}\.\d\d\.\d\d/.exec((await ticket.textContent()) ?? '')![0];
  await ticket.click();
  await expect(page.getByText('已选1张购物礼券', { exact: false })).toBeVisible();
  // Several buttons of this name can be on the page at once; the last one belongs to the layer on
  // top.
  await page.getByRole('button', { name: '确定', exact: true }).last().click();
  await expect(sheet).toBeVisible();
  await settlement.getByRole('button', { name: '提交订单' }).click();
  await expect(title(page, '恒睿收银台')).toBeVisible();
  await back(page);

  coupons = await openReturnCoupons();
  // available was built from the first coupons page, yet finds the reopened one, as locators are
  // resolved at each use. The amount alone must change here; which ticket went is checked below.
  await expect(available).not.toHaveText(before);
  await coupons.getByRole('tab', { name: '可用券', exact: true }).click();
  await expect(coupons.getByTestId('return-coupon-card').first()).toBeVisible();
  // Both filters must match the same card, its validity and its amount, so another ticket with the
  // same date or the same value does not disturb the count. A visible card above shows that the
  // list has loaded.
  await expect(
    coupons.getByTestId('return-coupon-card').filter({ hasText: validity }).filter({ hasText: '58.8' }),
  ).toHaveCount(0);
  await settled(page);
  await snap(page, 'booking_return_coupon_used');
});

// Two separate walks in one: gift coupons withdrawn, then stock of a flash sale taken and given
// back. In both, a page that stayed open under the others must show new figures without being
// opened again.
test('(g) what a booking changed is read again by the pages it covered: 电子礼券 after a withdrawal, the detail and the feed after an order and its cancellation', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'member');
  await open(page, '/personal/couponHomePage?couponType=1');
  await page.getByRole('button', { name: '电子礼券' }).click();
  const gift = routePage(page, '/wallet/electronicGifPage');
  await expect(gift.getByTestId('gift-amount')).toHaveText('¥2065.90');
  await gift.getByRole('tab', { name: '已转出' }).click();
  const withdrawn = gift.getByTestId('gift-coupon').filter({ hasText: '提现时间' });
  await expect(withdrawn.first()).toBeVisible();
  // Read before the withdrawal, after the first withdrawn coupon is visible, since count() does
  // not wait.
  const before = await withdrawn.count();

  // The first, second and fourth withdrawn: ¥168.00 of ¥2065.90.
  await gift.getByRole('button', { name: '申请提现' }).click();
  const apply = routePage(page, '/server/business/ElectronicGifWithDrawalPage');
  await expect(apply.getByTestId('business-coupon').first()).toBeVisible();
  const boxes = apply.getByRole('checkbox');
  // The boxes are ticked one after another, counting from 0. The sum of ¥168.00 checked next would
  // differ if another coupon were taken.
  for (const n of [0, 1, 3]) await boxes.nth(n).click();
  await expect(apply.getByTestId('withdrawal-summary')).toContainText('¥168.00');
  await apply.getByRole('button', { name: '申请提现' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: '确认' }).click();
  await toasted(page, '申请成功');
  await back(page);
  // 2065.90 - 168.00 = 1897.90, shown on the page that lay beneath the withdrawal.
  await expect(gift.getByTestId('gift-amount')).toHaveText('¥1897.90');
  await expect(withdrawn).toHaveCount(before + 3);
  await settled(page);
  await snap(page, 'booking_gift_withdrawn');

  // Three pieces of the flash sale's five, bought at once and left at the cashier.
  await backToMainPage(page);
  await tapMainTab(page, '首页');
  const feed = page.getByTestId('home-page-first-recommand');
  const bar = feed.getByTestId('num-progress').first();
  // Waits for the full wording with a number in it, so the single read on the next line cannot
  // meet an empty bar.
  await expect(bar).toHaveText(/^仅剩\d+件$/);
  const left = Number(/\d+/.exec((await bar.textContent()) ?? '')![0]);
  await feed.getByTestId('product-recommand-view').getByTestId('product-item').first().click();
  const detail = routePage(page, '/shop/productDetail');
  // A limit of five with three still open, so two count as used already. Three is therefore the
  // most this order can take.
  await expect(detail.getByTestId('limit-line')).toContainText('限购5件，可购3件');
  await settled(page);
  await detail.getByRole('button', { name: '立即购买' }).click();
  const sheet = page.getByTestId('product-buy-dialog');
  await sheet.getByRole('button', { name: '加' }).click();
  await sheet.getByRole('button', { name: '加' }).click();
  // Two taps from a starting quantity of 1 make 3, the whole remainder of the limit.
  await expect(sheet.getByRole('spinbutton', { name: '数量' })).toHaveAttribute('aria-valuenow', '3');
  await sheet.getByText('确定', { exact: true }).click();
  const settlement = routePage(page, '/shop/submitOrder');
  await expect(settlement.getByTestId('appbar-title')).toHaveText('核对订单信息');
  await settled(page);
  await settlement.getByRole('button', { name: '提交订单' }).click();
  await expect(title(page, '恒睿收银台')).toBeVisible();
  const unpaid = /SO\d+/.exec((await topPage(page).textContent()) ?? '')?.[0] ?? '';
  // An empty number would open the detail of no order further down, so the walk stops here
  // instead.
  expect(unpaid).not.toBe('');
  // Left once its answers are in: it asks first whether to give up the payment.
  await settled(page);
  await back(page);
  await page.getByRole('alertdialog').getByRole('button', { name: '取消' }).click();
  // 3 - 3 = 0: even unpaid, the order uses up the limit, and the detail it covered has read it
  // again.
  await expect(detail.getByTestId('limit-line')).toContainText('限购5件，可购0件');
  await back(page);
  // With 40 pieces left before, the bar must now read 37. The number is worked out from the first
  // reading and not fixed.
  await expect(bar).toHaveText(`仅剩${left - 3}件`);
  await settled(page);
  await snap(page, 'booking_stock_taken');

  // The unpaid order cancelled holds no piece: the feed it covered gives the three back.
  await open(page, `personal/orderDetailPage?data=${unpaid}&isShop=false`);
  const order = routePage(page, 'personal/orderDetailPage');
  await order.getByRole('button', { name: '取消订单', exact: true }).click();
  await page.getByRole('button', { name: '确定' }).click();
  // Cancelled, the detail closes on the feed.
  await expect(order).toHaveCount(0);
  await expect(bar).toHaveText(`仅剩${left}件`);
});

// The first settlement keeps showing a ticket that the second has used up. The app cannot know
// that from its own page, so the refusal has to come from the server at the submit.
test('(h) a 购物礼券 chosen on two settlements open at once: the second books it, the first is refused and chosen again', async ({
  page,
}) => {
  // The product list travels as JSON inside the page's address, so its quotes, brackets and commas
  // must be encoded to keep the query in one piece.
  const line = encodeURIComponent(JSON.stringify([{ serialNo: 'P20240501', number: 1 }]));
  const ORDER = `/shop/submitOrder?sourceType=0&productList=${line}&isActivity=1`;
  // Matches the start of the route, since the query follows it. Both settlements have the same
  // address and are told apart by their order: first is the one beneath, last the one on top.
  const settlements = page.locator('[data-route^="/shop/submitOrder"]');
  const total = (settlement: Locator) => settlement.getByTestId('submit-total');
  /** Ticks the ¥58.80 ticket on the settlement in front and answers what it now asks. */
  const chooseTicket = async (settlement: Locator) => {
    const full = (await total(settlement).textContent()) ?? '';
    await settlement.getByRole('button', { name: /^购物礼券/ }).click();
    await page
      .locator('[data-second]')
      .getByRole('checkbox', { name: /^￥ ?58(\.\d+)? 购物礼券 有效期至：/ })
      .first()
      .click();
    await expect(page.getByText('已选1张购物礼券', { exact: false })).toBeVisible();
    await page.getByRole('button', { name: '确定', exact: true }).last().click();
    // The total is worked out again after the choice; waiting until it differs from the full price
    // keeps the next line from reading the old one as the reduced price.
    await expect(total(settlement)).not.toHaveText(full);
    return { full, less: (await total(settlement).textContent()) ?? '' };
  };
  await openMainPage(page);
  await login(page, 'member');
  await open(page, ORDER);
  await expect(settlements).toHaveCount(1);
  const first = settlements.first();
  const { full, less } = await chooseTicket(first);
  // A second settlement of the same order over it takes the same ticket and is booked with it.
  await open(page, ORDER);
  await expect(settlements).toHaveCount(2);
  const second = settlements.last();
  // Both settlements offer the ticket at the same reduction, because choosing it does not reserve
  // it; booking does.
  expect((await chooseTicket(second)).less).toBe(less);
  await second.getByRole('button', { name: '提交订单' }).click();
  // The wallet's balance appearing shows that the cashier has its answers, so the back that
  // follows meets a page at rest.
  await expect(topPage(page).getByTestId('pay-wallet')).toContainText(/钱包余额：¥\d/);
  await back(page);
  await page.getByRole('alertdialog').getByRole('button', { name: '取消', exact: true }).click();

  // The first, still showing the ticket, is refused: nothing booked, the settlement stays for another choice.
  await expect(settlements).toHaveCount(1);
  await expect(total(first)).toHaveText(less);
  // The number of commits so far, including the second settlement's, is the base for the check
  // below.
  const commits = (await mockRequestsTo(page, COMMIT)).length;
  await first.getByRole('button', { name: '提交订单' }).click();
  await toasted(page, '所选购物礼券已被使用，请重新选择');
  // Exactly one more request: the submit did go out and was refused by the server, not stopped in
  // the app.
  await expect.poll(async () => (await mockRequestsTo(page, COMMIT)).length).toBe(commits + 1);
  await expect(title(page, '核对订单信息')).toBeVisible();
  await settled(page);
  await snap(page, 'booking_ticket_taken_refused');
  await first.getByRole('button', { name: /^购物礼券/ }).click();
  // After the refusal the spent ticket is no longer chosen, so confirming the sheet as it stands
  // books without one.
  await expect(page.getByText('已选0张购物礼券', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: '确定', exact: true }).last().click();
  // The total is back at the price noted before any ticket was chosen, which must be seen before
  // the final submit.
  await expect(total(first)).toHaveText(full);
  await first.getByRole('button', { name: '提交订单' }).click();
  await expect(title(page, '恒睿收银台')).toBeVisible();
});
