/*
 * Walks a mobile shop app against a mock backend and checks that what one page books is what the
 * other pages then show. The five walks start at openMainPage and log in, one of them by a second
 * card, the rest as the member. A value read on one page, such as an order number or the wallet's
 * balance, is kept in a constant and compared on a later page, so the order of steps inside a walk
 * matters. The walks that pay from the wallet run setPayPassword first. Retrying expects and
 * settled stand before the one-off reads and the snapshots that depend on loaded data.
 */
import {
  test,
  expect,
  type Locator,
  type Page,
  buyFirstFeedProduct,
  cardLogin,
  commitAndPayFromWallet,
  leave,
  login,
  mainBar,
  open,
  openMainPage,
  routePage,
  settled,
  snap,
  title,
  topPage,
} from './helpers';

// The mock's fixtures these walks read (mock/login.ts, mock/catalogue.ts, mock/interaction.ts).
const SECOND_CARD = 'M00880001';
const CARD_PASSWORD = 'a123456';
// Sold at 299 in its flash sale; the search's list names its retail price.
const FIRST_PRODUCT = {
  serialNo: 'P20240501',
  title: '澄柚植物蛋白粉 450g',
  price: '299',
  retail: '398',
  pv: 120,
};

const feed = (page: Page) => page.getByTestId('home-page-first-recommand');
/**
 * Takes the first number with exactly two decimals and drops its thousands commas: "¥1,234.50"
 * gives 1234.5. A minus counts when it stands directly before the digits. Text without such a
 * number gives NaN, not 0, so a missing amount does not pass for an empty balance.
 */
const amountOf = (text: string | null) => Number(/-?[\d,]+\.\d\d/.exec(text ?? '')?.[0].replace(/,/g, ''));
/**
 * Matches by the end of the file name anywhere in the address, so the same picture is found
 * whatever path or query a page loads it with.
 */
const pictureOf = (scope: Locator) => scope.locator('img[src*="product_01.jpg"]').first();

/** Sets the member's pay password abc123 on the pay management page. */
async function setPayPassword(page: Page) {
  await open(page, '/wallet/payManagerPage');
  await page.getByRole('button', { name: '马上设置' }).click();
  await expect(title(page, '设置支付密码')).toBeVisible();
  await page.getByRole('button', { name: '获取验证码' }).click();
  // The countdown shows that the code was asked for; the fields are filled after that.
  await expect(page.getByText(/s重新获取$/)).toBeVisible();
  await page.getByRole('textbox', { name: '验证码' }).fill('123456');
  await page.getByRole('textbox', { name: '设置支付密码' }).fill('abc123');
  await page.getByRole('textbox', { name: '确认支付密码' }).fill('abc123');
  // The name is matched exactly, since a plain string would also match any longer button name
  // containing it, and the search is kept to the page in front.
  await topPage(page).getByRole('button', { name: '确定', exact: true }).click();
  // The entry now reading "change" instead of "set" is the sign that the password was stored.
  // Leaving before it appears could leave the later wallet payment without a password.
  await expect(topPage(page).getByText('修改支付密码')).toBeVisible();
  await leave(page);
}

// Tests that the mock keeps its data per member. The first half looks for leftovers on the
// address, refund, coupon and order pages; the second half adds an address during a settlement and
// follows it into the booked order.
test('(a) a second member sees nothing of the first, adds an address and orders to it', async ({ page }) => {
  await openMainPage(page);
  // The card login of the phone with several cards, its VIP card chosen.
  await cardLogin(page, SECOND_CARD, CARD_PASSWORD, true);

  // No address, case, coupon or order of the first member: of orders, only her own purchase.
  await open(page, '/personal/AddressManagePage');
  const addresses = routePage(page, '/personal/AddressManagePage');
  await expect(addresses.getByText('地址为空，快点去添加吧！')).toBeVisible();
  await leave(page);
  await open(page, 'personal/refundListPage');
  const cases = routePage(page, 'personal/refundListPage');
  // A count of 0 holds at once on a page still loading, so the page has to come to rest before the
  // next line means anything.
  await settled(page);
  await expect(cases.getByTestId('refund-card')).toHaveCount(0);
  await leave(page);
  await open(page, '/personal/couponListPage');
  await expect(routePage(page, '/personal/couponListPage').getByText('暂无优惠券')).toBeVisible();
  await leave(page);
  await mainBar(page).getByRole('tab', { name: '我的', exact: true }).click();
  await page.locator('[data-page="PersonalPage"]').getByText('全部订单').click();
  const orders = routePage(page, '/personal/OrderListPage');
  await expect(orders.getByTestId('order-card')).toHaveCount(1);
  await expect(orders.getByTestId('order-card')).toContainText(FIRST_PRODUCT.title);
  await settled(page);
  await snap(page, 'mock_server_second_member_orders');
  await leave(page);

  // The settlement proposes no address until he adds one; then his own.
  const settlement = await buyFirstFeedProduct(page);
  // With no address on file the settlement shows this placeholder in place of an address, and
  // tapping it opens the address list as a chooser.
  await expect(settlement.getByTestId('submit-no-target')).toBeVisible();
  await settlement.getByTestId('submit-no-target').click();
  const chooser = routePage(page, '/personal/AddressManagePage');
  await chooser.getByText('新增收货地址').click();
  const editor = routePage(page, '/personal/AddressManageAddPage');
  await editor.getByPlaceholder('请填写收货人').fill('周敏');
  await editor.getByPlaceholder('请填写手机号码').fill('13700137000');
  await editor.getByText('所在地区').click();
  // The region is picked level by level, from province to street. Each level's options appear
  // after the one above is chosen, so the names must stay in this order.
  for (const name of ['浙江省', '杭州市', '滨江区', '长河街道']) {
    await page.getByRole('option', { name, exact: true }).click();
  }
  await editor.getByPlaceholder('详细地址，街道、小区、门牌号等').fill('滨盛路 1 号');
  await editor.getByText('保存并使用').click();
  // The editor must be gone before the list under it is tapped; otherwise the tap could meet the
  // closing page.
  await expect(routePage(page, '/personal/AddressManageAddPage')).toHaveCount(0);
  // The list was empty at the start of this walk, so the first row is the address just saved.
  await chooser.getByTestId('address-row').first().click();
  await expect(settlement.getByTestId('submit-address')).toContainText('周敏');
  await expect(settlement.getByTestId('submit-address')).toContainText('滨盛路 1 号');
  await settled(page);
  await snap(page, 'mock_server_second_member_settlement');
  await settlement.getByRole('button', { name: '提交订单' }).click();
  await expect(title(page, '恒睿收银台')).toBeVisible();
  // The cashier's whole text is read once and the order number cut out of it. The title awaited
  // above makes sure the cashier is in front; text without a number gives an empty string.
  const number = /SO\d+/.exec((await topPage(page).textContent()) ?? '')?.[0] ?? '';
  // The greedy match above takes the whole run of digits, so a longer or shorter number fails
  // here, as does the empty string, before it goes into the detail page's address.
  expect(number).toMatch(/^SO\d{12}$/);

  await open(page, `personal/orderDetailPage?data=${number}&isShop=false`);
  const detail = routePage(page, 'personal/orderDetailPage');
  await expect(detail).toContainText('周敏');
  await expect(detail).toContainText('滨盛路 1 号');
  // This comes after the two positive checks on purpose: a page without its data yet would satisfy
  // a "not" at once.
  await expect(detail).not.toContainText('李晓');
});

// Follows one coupon through its states, unused, held, unused, used, by reopening the coupon list
// after each step. The pay password is set at the start because the last order is paid from the
// wallet.
test('(b) a coupon taken in the centre is listed and offered, held by an order, back after a cancel, used once paid', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'member');
  await setPayPassword(page);

  // "领券中心": the new-member coupon.
  await mainBar(page).getByRole('tab', { name: '我的', exact: true }).click();
  await page
    .locator('[data-page="PersonalPage"]')
    .getByRole('region', { name: '我的工具' })
    .getByText('互动中心')
    .click();
  // A tap while the page slides in may land beside the tab: once at rest, and the tab then chosen.
  await settled(page);
  const tabs = page.getByRole('tablist', { name: '互动中心' });
  await tabs.getByText('领券中心').click();
  await expect(tabs.getByRole('tab', { selected: true })).toContainText('领券中心');
  await settled(page);
  const shelf = page.getByTestId('coupon-manage-tab-receive').locator('[data-shelves-id="SC003"]');
  await shelf.getByTestId('receive-coupon-button').click();
  // The button changes its words once the coupon is taken, so waiting for them keeps the walk from
  // leaving before the request is answered.
  await expect(shelf.getByTestId('receive-coupon-button')).toHaveText('立即使用');
  await leave(page);

  // A locator is looked up anew at each use, so this one constant serves every reopening of the
  // coupon page below.
  const coupons = routePage(page, '/personal/couponListPage');
  const taken = () => coupons.getByTestId('coupon-card').filter({ hasText: '新人无门槛券' });
  // Opens the list afresh, picks the tab and waits for rest. It returns a locator, not a count:
  // the assertion is evaluated on whichever tab shows at that moment, so each result must be
  // checked before the next call.
  const inTab = async (tab: string) => {
    await open(page, '/personal/couponListPage');
    await coupons.getByRole('tab', { name: tab }).click();
    await settled(page);
    return taken();
  };
  await expect(await inTab('未使用')).toHaveCount(1);
  await leave(page);

  // Used on an order: the sheet offers it; the order holds it.
  const useIt = async () => {
    const settlement = await buyFirstFeedProduct(page);
    await settlement.locator('[data-label="优惠券"]').click();
    const sheet = page.getByTestId('submit-sheet');
    await sheet.getByTestId('coupon-card').filter({ hasText: '新人无门槛券' }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    // Waits until the settlement shows the ¥10.00 taken off. Submitting earlier could book the
    // order without the coupon.
    await expect(settlement.locator('[data-label="优惠券"]')).toContainText('- ¥10.00');
    return settlement;
  };
  const first = await useIt();
  await first.getByRole('button', { name: '提交订单' }).click();
  await expect(title(page, '恒睿收银台')).toBeVisible();
  const unpaid = /SO\d+/.exec((await topPage(page).textContent()) ?? '')?.[0] ?? '';
  // Leaving the cashier unpaid.
  await topPage(page).getByRole('button', { name: '返回' }).first().click();
  // Going back from an unpaid cashier raises a question, and this answer is the one that leaves:
  // the cashier's title is expected to be gone right after.
  await page.getByRole('alertdialog').getByRole('button', { name: '取消' }).click();
  await expect(title(page, '恒睿收银台')).toHaveCount(0);
  const held = await inTab('占用中');
  await expect(held).toHaveCount(1);
  // The held coupon names the order that holds it, which ties it to the order number read at the
  // cashier.
  await expect(held).toContainText(unpaid);
  // A coupon held by an order cannot be given to a friend, so its card shows no such button.
  await expect(held.getByText('赠送好友')).toHaveCount(0);
  await settled(page);
  await snap(page, 'mock_server_coupon_held');
  await leave(page);

  // The unpaid order cancelled: the coupon is unused again.
  await open(page, `personal/orderDetailPage?data=${unpaid}&isShop=false`);
  const detail = routePage(page, 'personal/orderDetailPage');
  await detail.getByRole('button', { name: '取消订单', exact: true }).click();
  await page.getByRole('button', { name: '确定' }).click();
  // The cancel button vanishing shows that the cancellation went through; the coupon list opened
  // next depends on that.
  await expect(detail.getByRole('button', { name: '取消订单', exact: true })).toHaveCount(0);
  await leave(page);
  await expect(await inTab('未使用')).toHaveCount(1);
  await leave(page);

  // Used again and paid: "已使用".
  await useIt();
  await commitAndPayFromWallet(page);
  await expect(await inTab('已使用')).toHaveCount(1);
  // The coupon must sit in one tab and no other. inTab has waited for rest, so the zeros here and
  // below are read from loaded lists.
  await expect(await inTab('未使用')).toHaveCount(0);
  await expect(await inTab('占用中')).toHaveCount(0);
  await settled(page);
  await snap(page, 'mock_server_coupon_used');
});

// Makes one payment and one withdrawal, then reads the same balance from four places: the wallet,
// the month's bill, the transaction list's statistics and the statistics by type. The wallet's
// actual balance is the reference for the rest.
test("(c) the wallet's balance, month bill, history bill and statistics agree after a payment and a withdrawal", async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'member');
  await setPayPassword(page);
  await buyFirstFeedProduct(page);
  await commitAndPayFromWallet(page);

  await open(page, '/wallet/walletMainPage');
  await expect(title(page, '我的钱包')).toBeVisible();
  await topPage(page).getByRole('button', { name: '提现' }).click();
  await page.getByTestId('withdraw-card-row').click();
  await page.getByRole('button', { name: '使用发放银行卡信息' }).click();
  await topPage(page).getByRole('button', { name: '提交' }).click();
  await page.getByRole('textbox', { name: '提现金额' }).fill('100');
  await topPage(page).getByRole('button', { name: '申请提现' }).click();
  await expect(page.getByTestId('payment-status')).toHaveText('提交成功');
  await page.getByRole('button', { name: '返回钱包' }).click();

  const figure = (name: string) => page.getByTestId('wallet-figure').filter({ hasText: name });
  // Besides checking the figure, this waits for the wallet to load: the textContent reads below
  // take the text once and do not retry.
  await expect(figure('冻结金额')).toContainText('400.00');
  const actual = amountOf(await figure('钱包实际余额').textContent());
  const available = amountOf(await page.getByTestId('wallet-available').textContent());
  // What can buy is the balance less the frozen amount and the signing funds.
  const reserved = (await figure('签约专用款').count())
    ? amountOf(await figure('签约专用款').textContent())
    : 0;
  // Subtracting decimals leaves binary residue, as 0.3 - 0.1 gives 0.19999999999999998, so the
  // result is rounded to two places before the exact comparison.
  expect(available).toBe(Number((actual - 400 - reserved).toFixed(2)));
  await settled(page);
  await snap(page, 'mock_server_wallet');

  await page.getByText('历史账单', { exact: true }).click();
  const history = routePage(page, '/wallet/historyBillPage');
  const month = history.getByText(/月份账单$/).first();
  await expect(month).toBeVisible();
  const row = history.getByTestId('bill-month').first();
  // The newest month stands first, and its closing balance must be the wallet's actual balance
  // now.
  expect(amountOf(await row.textContent())).toBe(actual);
  await month.click();
  await expect(title(page, /月账单$/)).toBeVisible();
  // The value helper below reads through this locator and is used again on the statistics page, so
  // it has to mean the page in front at the time of the read, not this bill alone.
  const bill = topPage(page);
  // A row holds its title and its amount; the last such element is the row itself.
  const value = async (label: string) =>
    amountOf(await bill.locator('div', { hasText: label }).filter({ hasText: '¥' }).last().textContent());
  const closing = await value('本月结余');
  const opening = await value('上月结余');
  expect(closing).toBe(actual);
  // The month must balance: opening plus remittances, less purchases, less withdrawals. With an
  // opening of 1000, 500 paid in, 299 spent and 100 withdrawn, the closing would be 1101.
  const sum = opening + (await value('本期汇款')) - (await value('本期使用')) - (await value('本期提现'));
  expect(Number(sum.toFixed(2))).toBe(closing);
  await settled(page);
  await snap(page, 'mock_server_month_bill');
  // Two pages are stacked here, the month's bill over the history list, so two leaves are needed
  // to reach the wallet again.
  await leave(page);
  await leave(page);

  // The transaction list's "统计" opens the month's bill as its statistics.
  await page.getByText('交易明细', { exact: true }).click();
  await routePage(page, '/wallet/transactionDetailsListPage').getByText('统计', { exact: true }).click();
  await expect(title(page, /月交易统计$/)).toBeVisible();
  expect(await value('本月结余')).toBe(actual);
  await leave(page);
  await leave(page);

  // The month's statistics by type sum to the same balances.
  const d = new Date();
  // getMonth counts from 0, hence the 1 added and the padding: March 2025 gives "202503". The date
  // is that of the machine running the tests.
  const thisMonth = `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}`;
  await open(page, `/wallet/transactionDetailMainPage?transType=&transTime=${thisMonth}`);
  await expect(title(page, '交易统计')).toBeVisible();
  const stats = page.getByTestId('statistics-row');
  const stat = async (label: string) =>
    amountOf(await stats.filter({ hasText: label }).first().textContent());
  // Waits for a digit in the closing row, since stat reads each row once and would get NaN from a
  // row not filled in yet.
  await expect(stats.filter({ hasText: '本月结余' })).toContainText(/\d/);
  expect(await stat('本月结余')).toBe(actual);
  expect(await stat('上月结余')).toBe(opening);
  // The same balance by transaction type: top-ups, refunds and other entries add, purchases and
  // withdrawals subtract, starting from the month's opening.
  const figures =
    opening +
    (await stat('充值')) -
    (await stat('消费')) +
    (await stat('订单退款')) -
    (await stat('提现')) +
    (await stat('其他'));
  expect(Number(figures.toFixed(2))).toBe(actual);
  await settled(page);
  await snap(page, 'mock_server_statistics');
});

test('(d) one product shows one name, price, PV and picture on the feed, search, detail, cart and order', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'member');
  const { title: name, price, retail, pv } = FIRST_PRODUCT;
  // Whole points: every page writes the same PV.
  const pvText = String(pv);
  // The one check run on each page. The picture may be looked for in another scope than the text,
  // and the price may differ from the sale price; both default to the usual case. The label says
  // which page failed.
  const shows = async (
    scope: Locator,
    what: string,
    pvShown: string,
    picture: Locator = scope,
    shownPrice = price,
  ) => {
    await expect(scope, what).toContainText(name);
    await expect(scope, what).toContainText(new RegExp(`${shownPrice}(\\.0+)?`));
    // Accepts a half-width or full-width colon, and the lookahead refuses a longer number: for
    // 120, neither "1200" nor "120.5" matches.
    await expect(scope, what).toContainText(
      new RegExp(`积分\\(PV\\)[:：]\\s*${pvShown.replace('.', '\\.')}(?![\\d.])`),
    );
    await expect(pictureOf(picture), what).toBeVisible();
  };

  const card = feed(page).getByTestId('product-recommand-view').getByTestId('product-item').first();
  await shows(card, 'feed', pvText);

  await page.getByTestId('home-search').click();
  const field = page.getByPlaceholder('请输入产品编号、产品名称');
  await field.fill('澄柚植物蛋白粉');
  await field.press('Enter');
  const found = routePage(page, '/shop/productList').getByTestId('product-list-row-item').first();
  // The search list is compared with the retail price of 398, where the other pages are held to
  // the sale price of 299.
  await shows(found, 'search', pvText, found, retail);
  await found.click();
  const detail = routePage(page, '/shop/productDetail');
  // On the detail page the picture sits in the banner, outside the block with name and price,
  // hence the separate scope.
  await shows(detail.getByTestId('product-info'), 'detail', pvText, detail.getByTestId('product-banner'));
  await settled(page);
  await snap(page, 'mock_server_detail');

  await detail.getByRole('button', { name: '加入购物车' }).click();
  await page.getByTestId('product-buy-dialog').getByText('确定', { exact: true }).click();
  // The dialog closing marks the end of adding to the cart; the two leaves after it close the
  // detail and the search list.
  await expect(page.getByTestId('product-buy-dialog')).toHaveCount(0);
  await leave(page);
  await leave(page);
  await mainBar(page)
    .getByRole('tab', { name: /^购物车/ })
    .click();
  const line = page.locator('[data-page="CartPage"]').getByTestId('cart-line').filter({ hasText: name });
  await shows(line, 'cart', pvText);
  await settled(page);
  await snap(page, 'mock_server_cart');

  const settlement = await buyFirstFeedProduct(page);
  await shows(settlement.getByTestId('submit-line').first(), 'settlement', pvText);
  await settlement.getByRole('button', { name: '提交订单' }).click();
  await expect(title(page, '恒睿收银台')).toBeVisible();
  const number = /SO\d+/.exec((await topPage(page).textContent()) ?? '')?.[0] ?? '';
  await open(page, `personal/orderDetailPage?data=${number}&isShop=false`);
  await shows(
    routePage(page, 'personal/orderDetailPage').getByTestId('order-product-row').first(),
    'order',
    pvText,
  );
  await settled(page);
  await snap(page, 'mock_server_order');
});

test('(e) the signing-purchase page draws its banner picture and its rules', async ({ page }) => {
  await openMainPage(page);
  await login(page, 'member');
  await page.getByTestId('home-first-tabs').getByText('签约购', { exact: true }).click();
  await expect(title(page, '签约购活动')).toBeVisible();
  const list = routePage(page, '/shop/signingPurchaseListPage');
  const banner = list.locator('img[src*="signing_intro.jpg"]');
  await expect(banner).toBeVisible();
  // An image element can be visible while its file failed to load. Its natural width stays 0 until
  // the picture has really arrived, so that is polled.
  await expect
    .poll(() => banner.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  // The covers fill their boxes: drawn at the boxes' shape, uncropped.
  const cover = list.getByTestId('signing-promotion').first().locator('img').first();
  await expect.poll(() => cover.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  // Divides the picture's own shape by the shape of its box. A 600×400 picture in a 300×200 box
  // gives 1.5 / 1.5 = 1; a square one in the same box gives about 0.67 and would be cropped or
  // stretched.
  const ratio = await cover.evaluate((img) => {
    const i = img as HTMLImageElement;
    return i.naturalWidth / i.naturalHeight / (i.clientWidth / i.clientHeight);
  });
  // Two percent of tolerance leaves room for the whole-pixel rounding of clientWidth and
  // clientHeight.
  expect(Math.abs(ratio - 1)).toBeLessThan(0.02);
  await settled(page);
  await snap(page, 'mock_server_signing');

  await list.getByText('活动规则', { exact: true }).click();
  await expect(page.getByText('每月订单须当月支付', { exact: false })).toBeVisible();
  await expect(page.getByText('签约购为按月履约的套组活动', { exact: false })).toBeVisible();
  await settled(page);
  await snap(page, 'mock_server_signing_rules');
});
