/*
 * Walks seven submissions through the question the app asks when an outcome is unknown: orders
 * from the cart, by quick purchase, for store delivery, for a unit group and by buy-now, a coupon
 * transfer, and a commit the server refused. Each walk arms one failure on the submitting path
 * just before the tap, then answers the question through `resend`. Where the app's dialog names a
 * booking, `shownSubmitted` reads its number and the walk looks it up on a records page. The
 * number of requests to the submitting path is the proof that "重新提交" sent nothing: it must still
 * be 1.
 */
import {
  test,
  expect,
  type Page,
  back,
  buyNow,
  login,
  mainBar,
  mockFail,
  mockRequestsTo,
  open,
  openMainPage,
  routePage,
  settleCart,
  settled,
  snap,
  title,
  topPage,
  toasted,
} from './helpers';
import { COMMIT, APPEND, fillGroupOrder, openUnitGroupOrders, unknownDialog } from './money_helpers';

// An answer lost after the server booked it; "重新提交" asks the road's records first: they show
// the booking, the app says it was submitted, and nothing goes out again.

/** The unknown dialog, the records first: "重新提交" tapped. */
async function resend(page: Page, records: string): Promise<void> {
  await expect(unknownDialog(page)).toBeVisible();
  const buttons = page.getByRole('alertdialog').getByRole('button');
  // Given an array, `toHaveText` checks how many buttons there are and their order as well as
  // their words, so index 1 below is "重新提交" and not the button that leads to the records.
  await expect(buttons).toHaveText([records, '重新提交']);
  await buttons.nth(1).click();
}

/** The dialog saying the records show it, and the number of the booking it names. */
async function shownSubmitted(page: Page, words: string): Promise<string> {
  // `words` goes into the pattern unescaped, so it must hold no regular-expression signs. The
  // number stands in full-width brackets: for the words "订单已提交成功", the text "订单已提交成功（DO123）"
  // matches and the function returns "DO123".
  const said = page.getByRole('alertdialog').getByText(new RegExp(`^${words}（\\w+）$`));
  await expect(said).toBeVisible();
  // The question has to be gone, not merely covered, or "重新提交" would still be on offer beside the
  // booking.
  await expect(unknownDialog(page)).toHaveCount(0);
  return /（(\w+)）/.exec((await said.textContent()) ?? '')?.[1] ?? '';
}

test('(a) a mall order from the cart: its answer lost, "重新提交" finds it in 我的订单 and sends nothing', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'member');
  const settlement = await settleCart(page);
  // Armed once the settlement is open and before the tap, so that the commit of this tap is the
  // one that loses its answer.
  await mockFail(page, COMMIT, 'lost');
  await settlement.getByRole('button', { name: '提交订单' }).click();
  await resend(page, '查看订单');
  const orderNo = await shownSubmitted(page, '订单已提交成功');
  await settled(page);
  await snap(page, 'resend_found_order');
  // The one request is the tap whose answer was lost; a commit sent by "重新提交" would make it 2.
  expect(await mockRequestsTo(page, COMMIT)).toHaveLength(1);
  await page.getByRole('button', { name: '查看订单' }).click();
  const orders = routePage(page, '/personal/OrderListPage').getByTestId('order-card');
  await expect(orders.filter({ hasText: orderNo })).toHaveCount(1);
  // Guards against a second booking: SO, eight digits and 5002 follows the 5001 that the buy-now
  // restart walk expects for its single order.
  await expect(orders.filter({ hasText: /SO\d{8}5002/ })).toHaveCount(0);
});

test('(b) a quick purchase for a member: its answer lost, "重新提交" finds the order and sends nothing', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'store13');
  await mainBar(page).getByRole('tab', { name: '快速代购', exact: true }).click();
  const home = page.getByTestId('quick-purchase-home-page');
  await home.getByRole('textbox', { name: '会员卡号' }).fill('M30001');
  await home.getByText('确定', { exact: true }).click();
  const ordering = page.locator('[data-route^="/shop/quickPurchaseListPage"]');
  const row = ordering.getByTestId('qx-categories-product-item').first();
  await row.getByRole('button', { name: '加' }).click();
  // Waiting for the badge makes sure the tap on "加" has reached the cart before the cart is
  // opened.
  await expect(ordering.getByTestId('quick-purchase-cart-badge')).toHaveText('1');
  await ordering.getByTestId('quick-purchase-cart').click();
  await page.getByTestId('quick-purchase-cart-dialog').getByTestId('disbursement-settlement').click();
  const settlement = routePage(page, '/shop/submitOrder');
  // The store is logged in but buys for card M30001, so the settlement must show the member as
  // buyer before the commit goes out. The order found afterwards is checked for the same buyer.
  await expect(settlement.getByTestId('submit-buyer')).toContainText('王丽华');
  await mockFail(page, COMMIT, 'lost');
  await settlement.getByRole('button', { name: '提交订单' }).click();
  await resend(page, '查看订单');
  const orderNo = await shownSubmitted(page, '订单已提交成功');
  expect(await mockRequestsTo(page, COMMIT)).toHaveLength(1);
  await page.getByRole('button', { name: '查看订单' }).click();
  const orders = routePage(page, '/personal/OrderListPage').getByTestId('order-card');
  await expect(orders.filter({ hasText: orderNo })).toHaveCount(1);
  await expect(orders.filter({ hasText: orderNo }).first()).toContainText('王丽华');
  await settled(page);
  await snap(page, 'resend_found_quick_purchase');
});

test('(c) a store-delivery order: its answer lost, "重新提交" finds it in the store-delivery records and sends nothing', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'store');
  await mainBar(page).getByRole('tab', { name: '快速代购', exact: true }).click();
  const home = page.getByTestId('discount-main-page');
  await expect(home.getByTestId('discount-order-card').first()).toBeVisible();
  await home.getByRole('textbox', { name: '会员卡号' }).fill('M30001');
  await home.getByText('下一步', { exact: true }).click();
  const create = page.locator('[data-route="/discount/discountCreatePage"]');
  // Picked by serial number rather than position, so the walk does not depend on how the products
  // are sorted.
  const row = create.locator('[data-testid="discount-create-product"][data-serial-no="P20240501"]');
  await row.getByRole('button', { name: '加' }).click();
  await expect(create.getByTestId('quick-purchase-cart-badge')).toHaveText('1');
  await create.getByTestId('quick-purchase-cart').click();
  await page.getByTestId('discount-cart-dialog').getByTestId('disbursement-settlement').click();
  const settlement = routePage(page, '/shop/submitOrder');
  await expect(settlement.getByTestId('submit-buyer')).toContainText('王丽华');
  await mockFail(page, COMMIT, 'lost');
  // The button is worded differently from the other orders', but the order goes out on the same
  // `COMMIT` path, which is why the failure and the count use it here too.
  await settlement.getByRole('button', { name: '提交待审核单' }).click();
  await resend(page, '查看订单');
  const orderNo = await shownSubmitted(page, '订单已提交成功');
  // Walk (a) looks for SO numbers; the DO prefix shows that the dialog named a store-delivery
  // booking and not a mall order.
  expect(orderNo).toMatch(/^DO/);
  expect(await mockRequestsTo(page, COMMIT)).toHaveLength(1);
  await page.getByRole('button', { name: '查看订单' }).click();
  const records = routePage(page, '/discount/orderList');
  await expect(records.getByTestId('discount-order-card').filter({ hasText: orderNo })).toHaveCount(1);
  await settled(page);
  await snap(page, 'resend_found_store_delivery');
});

test('(d) a unit group order: its answer lost, "重新提交" finds it among the group orders and sends nothing', async ({
  page,
}) => {
  await openUnitGroupOrders(page);
  await fillGroupOrder(page);
  // This road submits through `APPEND`, not `COMMIT`, and takes two taps, "提交" and then "确认".
  // Arming the failure before the first has it in place for both.
  await mockFail(page, APPEND, 'lost');
  await routePage(page, 'personal/tool/transferTicketPage').getByRole('button', { name: '提交' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await resend(page, '查看团购单');
  const orderNo = await shownSubmitted(page, '团购订单已提交成功');
  expect(await mockRequestsTo(page, APPEND)).toHaveLength(1);
  await page.getByRole('button', { name: '查看团购单' }).click();
  const listed = topPage(page).getByTestId('group-order-card').filter({ hasText: orderNo });
  await expect(listed).toHaveCount(1);
  await settled(page);
  await snap(page, 'resend_found_group_order');
});

test('(e) a 购物礼券 transfer: its answer lost, "重新提交" says it was submitted, never "不可转店"', async ({
  page,
}) => {
  const TRANSFER = 'mobile/wallet/second/coupon/transshop';
  await openMainPage(page);
  await login(page, 'member');
  await open(page, '/personal/coupon/CouponForReturnTranferApplyPage');
  const transfer = topPage(page);
  await expect(title(page, '申请转店')).toBeVisible();
  await transfer.getByPlaceholder('请输入转入服务中心编号').fill('S0571003');
  await transfer.getByText('选择未使用的购物礼券').click();
  // The name is filled in from the number typed above; waiting for it makes sure the receiving
  // centre is resolved before coupons are ticked.
  await expect(transfer.getByPlaceholder('输入服务中心编号自动带出')).toHaveValue('杭州滨江服务中心');
  await transfer.getByTestId('return-coupon-card').nth(0).click();
  await transfer.getByTestId('return-coupon-card').nth(1).click();
  await expect(transfer.getByTestId('transfer-count')).toHaveText('2');
  await mockFail(page, TRANSFER, 'lost');
  await transfer.getByRole('button', { name: '申请转店' }).click();
  await resend(page, '查看转店记录');
  // This dialog names no number, so `shownSubmitted`, which needs one in brackets, cannot read it.
  await expect(page.getByRole('alertdialog').getByText('转店申请已提交成功', { exact: true })).toBeVisible();
  await expect(page.getByText('所选购物礼券不可转店')).toHaveCount(0);
  expect(await mockRequestsTo(page, TRANSFER)).toHaveLength(1);
  await settled(page);
  await snap(page, 'resend_found_coupon_transfer');
  // The coupons it moved have left the list: nothing is ticked to send again.
  await page.getByRole('button', { name: '知道了' }).click();
  // With nothing ticked the counter is absent rather than showing 0, hence a count of elements and
  // not a text.
  await expect(transfer.getByTestId('transfer-count')).toHaveCount(0);
  await transfer.getByRole('button', { name: '申请转店' }).click();
  // The app stops the empty application itself: it shows this toast, and the request count below
  // stays at 1.
  await toasted(page, '请选择购物礼券');
  expect(await mockRequestsTo(page, TRANSFER)).toHaveLength(1);
});

test('(f) the login changes while "正在确认" waits: nothing goes out under the new login, and the member finds his unknown order again', async ({
  page,
}) => {
  const ORDERS = 'mobile/orderInfo/getClientOrderList';
  // The page's clock carries the wait on the records past their grace.
  await page.clock.install();
  // The app is loaded after the clock is installed, so the timers it starts are ones the jump
  // further down can move.
  await openMainPage(page);
  await login(page, 'member');
  const settlement = await settleCart(page);
  // Refused before the server did anything: the records never show it.
  await mockFail(page, COMMIT, 'refused');
  await settlement.getByRole('button', { name: '提交订单' }).click();
  await resend(page, '查看订单');
  const checking = page.getByRole('alertdialog').filter({ hasText: '正在确认' });
  await expect(checking).toBeVisible();
  // The record requests made so far are the baseline for the check after the jump: if 2 were sent
  // by now, 2 must be the total then. One more would mean the member's check went on under the
  // store's login.
  const asked = (await mockRequestsTo(page, ORDERS)).length;
  await login(page, 'store');
  // The member's settlement closed with his login, its dialog with it.
  await expect(checking).toHaveCount(0);
  await expect(settlement).toHaveCount(0);
  // Past the client's give-up, the records' grace and several rechecks, under the store's login.
  await page.clock.fastForward(15_000 + 120_000 + 30_000);
  // The jump comes to 165 s (15 + 120 + 30). Whatever it set off gets time to finish here, so a
  // late request is not missed by the counts below.
  await settled(page);
  expect(await mockRequestsTo(page, COMMIT)).toHaveLength(1);
  expect(await mockRequestsTo(page, ORDERS)).toHaveLength(asked);
  await expect(unknownDialog(page)).toHaveCount(0);
  await expect(title(page, '恒睿收银台')).toHaveCount(0);
  await snap(page, 'resend_login_changed');
  // The member again: told of his unknown order, and a new tap asks before it sends.
  await login(page, 'member');
  // Moves the page's clock on by two seconds, so that work the login left on a timer gets its turn
  // before the toast is looked for.
  await page.clock.runFor(2_000);
  await toasted(page, '订单提交结果未知，请在我的订单中查看');
  await (await settleCart(page)).getByRole('button', { name: '提交订单' }).click();
  await expect(unknownDialog(page)).toBeVisible();
  // The count runs across the member's, the store's and the member's second login: the refused
  // commit is still the only one.
  expect(await mockRequestsTo(page, COMMIT)).toHaveLength(1);
});

test('(g) a buy-now order "重新提交" finds booked: back from its orders, "提交订单" asks before a second order', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'member');
  await open(page, '/shop/productDetail?productCode=P20240503');
  const settlement = await buyNow(page);
  await mockFail(page, COMMIT, 'lost');
  await settlement.getByRole('button', { name: '提交订单' }).click();
  await resend(page, '查看订单');
  const orderNo = await shownSubmitted(page, '订单已提交成功');
  await page.getByRole('button', { name: '查看订单' }).click();
  const orders = routePage(page, '/personal/OrderListPage').getByTestId('order-card');
  await expect(orders.filter({ hasText: orderNo })).toHaveCount(1);
  await back(page);
  // The settlement that sent it asks as booked: a second order goes out on "仍要提交" only.
  await settlement.getByRole('button', { name: '提交订单' }).click();
  // A locator is resolved anew at each use, so `asked` serves both for this dialog and for the one
  // the later tap opens.
  const asked = page.getByRole('alertdialog').filter({ hasText: '已提交' });
  await expect(asked).toContainText('订单已提交成功。请先查看订单');
  await settled(page);
  await snap(page, 'resend_found_order_asks');
  expect(await mockRequestsTo(page, COMMIT)).toHaveLength(1);
  // Going back declines the question: the dialog closes, no request goes out, and the settlement
  // stays open for another tap.
  await back(page);
  await expect(asked).toHaveCount(0);
  expect(await mockRequestsTo(page, COMMIT)).toHaveLength(1);
  await settlement.getByRole('button', { name: '提交订单' }).click();
  await asked.getByRole('button', { name: '仍要提交' }).click();
  // The cashier shows that the second commit was sent and answered, so the count of 2 is read
  // after it and not too early. It also shows that the armed loss was used up by the first commit.
  await expect(title(page, '恒睿收银台')).toBeVisible();
  expect(await mockRequestsTo(page, COMMIT)).toHaveLength(2);
});
