/*
 * Places escort orders in three ways and checks that each total, request and balance agrees with
 * what was put in the cart. The first test adds products from two categories, the second pays an
 * order from the deposit, and the third picks a customised product on a second page. In the second
 * test the amounts read from the unpaid order feed everything after it: the paid detail, the
 * remaining deposit and its two movements. Those reads must therefore happen before payment.
 */
import {
  test,
  expect,
  type Page,
  back,
  mockRequests,
  openServiceCentre,
  settled,
  snap,
  title,
  topRoute,
} from './helpers';

const HOME = '/serverCenter/ServerCenterHomePage';
const ORDER = '/serverCenter/EscortOrderPage';
const route = (page: Page, text: string) => page.locator(`[data-route="${text}"]`);

/** An amount as the detail shows it: two decimals, thousands separated. */
const grouped = (amount: number) =>
  amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * The search is limited to the ordering page because the cart sheet lists its products under the
 * same test id.
 */
const row = (page: Page, code: string) =>
  route(page, ORDER).locator(`[data-testid="escort-product-row"][data-code="${code}"]`);

test('the 1:3 owner orders from two categories through the cart sheet and lands on the result', async ({
  page,
}) => {
  await openServiceCentre(page, 'store13');
  // The owner's to-do tips come first.
  const tips = page.getByRole('dialog', { name: '提示' });
  await expect(tips).toBeVisible();
  await tips.getByRole('button', { name: '关闭' }).click();
  await route(page, HOME).getByRole('button', { name: '押货下单' }).click();

  const order = route(page, ORDER);
  await expect(row(page, 'P20240501')).toBeVisible();
  // The saved cart holds a seasonal product with its notice.
  await page.getByText('该产品为季节性产品', { exact: false }).waitFor();
  // Text matches by substring unless exact is set, and the notice has to be closed before the rows
  // beneath it can be tapped.
  await page.getByText('确定', { exact: true }).click();
  // Nothing has been added yet, so this quantity of 2 comes from the saved cart.
  await expect(row(page, 'P20240505').getByTestId('num-count-value')).toHaveText('2');

  await row(page, 'P20240501').getByRole('button', { name: '加' }).click();
  await expect(row(page, 'P20240501').getByTestId('num-count-value')).toHaveText('1');

  // The pattern fixes just the end of the button's name, so any text in front of 选择分类 is accepted.
  await order.getByRole('button', { name: /选择分类$/ }).click();
  // The wheel's own step buttons: past 营养保健 to 美妆个护.
  await page.getByLabel('选择下一项：营养保健').dispatchEvent('click');
  // dispatchEvent sends the click straight to the element, without Playwright's checks that it is
  // visible and uncovered. This label names the next item, so waiting for it also waits until the
  // first step has taken effect.
  await page.getByLabel('选择下一项：美妆个护').dispatchEvent('click');
  await expect(page.getByLabel('当前选择的是：美妆个护')).toBeAttached();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(order.getByTestId('escort-catalog')).toHaveText('美妆个护');
  await expect(row(page, 'P20240506')).toBeVisible();
  // Changing the category swaps the rows shown but keeps the quantities: P20240501 still counts in
  // the total and in the request below.
  await expect(row(page, 'P20240501')).toHaveCount(0);
  await row(page, 'P20240506').getByRole('button', { name: '加' }).click();
  await row(page, 'P20240506').getByRole('button', { name: '加' }).click();
  const bar = order.getByTestId('escort-bottom-bar');
  // The products added here make 1 × 199 + 2 × 179.50 = 558.00. The other 507.50 comes from what
  // the saved cart already held.
  await expect(bar.getByTestId('price-amount')).toHaveText('1,065.50');
  await settled(page);
  await snap(page, 'escort_order_page');

  await bar.getByRole('button', { name: '购物车' }).click();
  const sheet = page.getByRole('dialog', { name: '购物车' });
  // Two lines were added in this test, so the other two are from the saved cart. The sheet shows
  // all categories together.
  await expect(sheet.getByTestId('escort-product-row')).toHaveCount(4);
  await settled(page);
  await snap(page, 'escort_order_cart');
  await sheet.getByRole('button', { name: '押货下单' }).click();

  await expect(page.getByText('押货单提交成功')).toBeVisible();
  await settled(page);
  await snap(page, 'escort_order_result');
  // If no commit was recorded, reading the list from its missing body throws, so the test stops
  // here.
  const commit = (await mockRequests(page)).find((r) => r.path === 'appStore/purchase/commit');
  const lines = (commit?.body as { list: { productCode: string; productNum: number }[] }).list;
  // The filter leaves out the saved cart's lines, whose contents this check doesn't depend on. The
  // two that remain must match in order, quantity and price.
  expect(lines.filter((l) => ['P20240501', 'P20240506'].includes(l.productCode))).toEqual([
    { productCode: 'P20240501', productNum: 1, mortgagePrice: 199 },
    { productCode: 'P20240506', productNum: 2, mortgagePrice: 179.5 },
  ]);

  // "再下一单" returns to the ordering page with an empty cart.
  await page.getByText('再下一单').click();
  await expect(order).toBeVisible();
  // The same locator as before is resolved afresh, so it reads the bar of the page now shown.
  await expect(bar.getByTestId('price-amount')).toHaveText('0.00');
});

test('the 85% store places an escort order, pays it by deposit, and every page shows the lower deposit', async ({
  page,
}) => {
  await openServiceCentre(page, 'store');
  await route(page, HOME).getByRole('button', { name: '产品押货调拨' }).click();
  await expect(row(page, 'P20240501')).toBeVisible();
  const bar = route(page, ORDER).getByTestId('escort-bottom-bar');
  // This opening balance is the figure from which the remaining deposit is worked out after
  // payment.
  await expect(bar.getByTestId('escort-balance')).toHaveText('可用余额：¥ 48650.80');
  // No product is added in this test: the order is made from what the cart holds when the page
  // opens.
  await bar.getByRole('button', { name: '押货下单' }).click();
  await expect(page.getByText('交通管制通知')).toBeVisible();
  // The traffic notice stands between the button and the request, so the order is sent only once
  // it is accepted.
  await page.getByRole('button', { name: '继续提交' }).click();
  // The detail is built with the order's management; its route carries the new order's id.
  const detail = route(page, '/serverCenter/EscortDetailPage');
  await expect(detail).toBeVisible();
  // topRoute reports the path with its query, while the locator above compares the bare path, so
  // the id has to be checked here.
  expect(await topRoute(page)).toBe('/serverCenter/EscortDetailPage?id=1790000000880019');
  const commit = (await mockRequests(page)).filter(
    (r) => r.path === 'appStore/store/dis/mortgageOrder/mortgage',
  );
  // The notice in between must not cause a second submission.
  expect(commit).toHaveLength(1);
  expect(commit[0].body).toMatchObject({ storeCode: 'S0571002' });

  // The new order awaits its payment: escort amount, freight and boxes.
  await expect(detail.getByTestId('escort-status')).toContainText('待支付');
  const due = detail.locator('[data-row="需付款"]');
  // textContent reads once and doesn't wait for a value, so a digit must be present before the
  // amount is taken.
  await expect(due).toContainText(/\d/);
  // Picks the decimal number out of the row and drops its thousands separators: "1,065.50" becomes
  // 1065.5. Without a match the result is NaN, which the next check rejects.
  const amount = Number(/([\d,]+\.\d+)/.exec((await due.textContent()) ?? '')?.[1].replace(/,/g, ''));
  expect(amount).toBeGreaterThan(0);
  // Reads one fee row by its name. A row without a decimal amount gives NaN, which makes the sum
  // NaN and fails the check on the fees.
  const valueOf = async (name: string) =>
    Number(/([\d,]+\.\d+)/.exec((await detail.locator(`[data-row="${name}"]`).textContent()) ?? '')?.[1]);
  // Freight and boxing are added together because the deposit later shows them as one movement.
  const fees = (await valueOf('运费')) + (await valueOf('拼箱费'));
  expect(fees).toBeGreaterThan(0);
  await settled(page);
  await snap(page, 'escort_detail_to_pay');
  await detail.getByText('去支付', { exact: true }).click();

  // The cashier: the deposit pays it all.
  await expect(title(page, '恒睿收银台')).toBeVisible();
  await expect(page.getByText('(余额 ¥48650.80)')).toBeVisible();
  // The payment method is chosen before the pay button is tapped. The balance shown above confirms
  // that the cashier sees the same deposit as the ordering page.
  await page.getByText('押货保证金支付', { exact: true }).click();
  await page.getByText('立即支付', { exact: true }).click();
  await expect(page.getByText('押货单支付成功')).toBeVisible();
  await page.getByText('查看详情', { exact: true }).click();
  await expect(detail.getByTestId('escort-status')).toContainText('待发货');
  // The paid amount must equal the amount due read before payment, and the deposit row must carry
  // all of it.
  await expect(detail.locator('[data-row="实付款"]')).toContainText(grouped(amount));
  await expect(detail.locator('[data-row="押货保证金支付"]')).toContainText(grouped(amount));
  await settled(page);
  await snap(page, 'escort_detail_paid');

  // The lower deposit on the ordering page, the accounts head and the movements.
  const left = (48650.8 - amount).toFixed(2);
  // Back to the service-centre home through whatever pages the payment left.
  await expect
    .poll(async () => {
      // Looking before going back keeps the loop from stepping past the home page when it is
      // already on top.
      if ((await topRoute(page)) === HOME) return true;
      await back(page);
      return false;
    })
    .toBe(true);
  await route(page, HOME).getByRole('button', { name: '产品押货调拨' }).click();
  // The ordering page is opened anew, so it must show the reduced balance. This text has no
  // thousands separator, hence toFixed and not grouped: after paying 1,065.50 it would read
  // 47585.30.
  await expect(bar.getByTestId('escort-balance')).toHaveText(`可用余额：¥ ${left}`);
  await back(page);
  await route(page, HOME).getByRole('button', { name: '账款管理' }).click();
  const bills = route(page, 'serverCenter/billsManageHomePage');
  await expect(bills.getByTestId('can-use-balance')).toHaveText(`¥ ${left}`);
  await bills.getByRole('button', { name: '押货保证金增减明细' }).click();
  await page.getByTestId('deposit-summary').click();
  // The deposit paid the goods (taken up) and the freight and boxing (another deduction).
  const [fee, goods] = [0, 1].map((i) => page.getByTestId('deposit-movement').nth(i));
  // The fees are expected as the first movement and the goods as the second.
  await expect(fee).toContainText('其他扣款(运费和拼箱费)');
  await expect(fee).toContainText(fees.toFixed(2));
  await expect(goods).toContainText('押货使用');
  // The goods take what is left of the amount after the fees, so the two movements add up to the
  // whole payment.
  await expect(goods).toContainText((amount - fees).toFixed(2));
  await settled(page);
  await snap(page, 'escort_deposit_movement');
});

test('the 1:3 owner escorts a customised product chosen on its second-level page', async ({ page }) => {
  await openServiceCentre(page, 'store13');
  const tips = page.getByRole('dialog', { name: '提示' });
  await expect(tips).toBeVisible();
  await tips.getByRole('button', { name: '关闭' }).click();
  await route(page, HOME).getByRole('button', { name: '定制品押货' }).click();

  const escort = route(page, 'serverCenter/customizationPage');
  const bar = escort.getByTestId('customization-bottom-bar');
  // No second-level product is owed: the cart starts empty.
  await expect(bar.getByTestId('customization-total')).toHaveText('¥0.00');
  // The button is sought inside the row of K001, because the bottom bar has one whose name starts
  // with the same words.
  await escort
    .locator('[data-testid="customization-row"][data-code="K001"]')
    .getByRole('button', { name: '押货下单' })
    .click();
  const second = route(page, 'serverCenter/customizationSecondPage');
  const child = second.locator('[data-testid="customization-child"][data-code="K001-01"]');
  await child.getByRole('button', { name: '加' }).click();
  await child.getByRole('button', { name: '加' }).click();
  await expect(child.getByTestId('num-count-value')).toHaveText('2');
  await settled(page);
  await snap(page, 'customization_second_page');
  // The quantity has to outlast the second page: after going back, the first page's bar must count
  // it.
  await back(page);

  await expect(bar.getByRole('button', { name: '押货下单(2)' })).toBeVisible();
  // Two pieces at 268 make 536.00. The 2 in the button's name counts pieces.
  await expect(bar.getByTestId('customization-total')).toHaveText('¥536.00');
  await bar.getByRole('button', { name: '购物车' }).click();
  const sheet = page.getByRole('dialog', { name: '选中定制品' });
  // The sheet has one line per product, so two pieces of the same one still give a single row.
  await expect(sheet.getByTestId('customization-child')).toHaveCount(1);
  await settled(page);
  await snap(page, 'customization_cart');
  await sheet.getByRole('button', { name: '押货下单(2)' }).click();
  await expect(page.getByText('押货单提交成功')).toBeVisible();
  const commit = (await mockRequests(page)).find((r) => r.path === 'appStore/purchase/commitCusOrder');
  // One entry must equal this object in full, though others may stand beside it. It carries both
  // the product's own code and that of the product it belongs to.
  expect((commit?.body as { productList: unknown[] }).productList).toContainEqual({
    productCode: 'K001',
    productSecondCode: 'K001-01',
    productNum: 2,
    productMortgagePrice: 268,
  });
});
