import { expect, type Locator, type Page } from '@playwright/test';
import {
  back,
  closeStoreTips,
  login,
  mainBar,
  open,
  openAfterSalesService,
  openMainPage,
  routePage,
  settled,
  title,
  topPage,
  WAITING,
} from './helpers';

/** Scrolls the list that holds `inside` down by `by` pixels (its nearest box that scrolls up and down). */
export async function scrollListOf(inside: Locator, by: number): Promise<void> {
  await inside.evaluate((el, distance) => {
    let box = el.parentElement;
    while (
      box &&
      !(/auto|scroll/.test(getComputedStyle(box).overflowY) && box.scrollHeight > box.clientHeight)
    )
      box = box.parentElement;
    box?.scrollBy({ top: distance, behavior: 'instant' });
  }, by);
}

/** One main page of the walk: its name and what to look at once it shows. */
export type Stop = (name: string) => Promise<void>;

/**
 * What a walk runs on every page it opens, named or not: on the page in front once it has come
 * to rest, at each stop and before the walk leaves it.
 */
export type EachPage = () => Promise<void>;

/** A walk's stops and its way back, each running `each` on the page in front first. */
function steps(page: Page, stop: Stop, each: EachPage | undefined) {
  const check = async () => {
    if (!each) return;
    await settled(page);
    await each();
  };
  return {
    at: async (name: string) => {
      await settled(page);
      await stop(name);
      await each?.();
    },
    leave: async () => {
      await check();
      await back(page);
    },
    /** For a page the walk leaves by a tap that replaces or covers it for good. */
    check,
  };
}

// The member's order and the 85% store's own, each waiting for its payment: the cashier pays
// what the server says each owes.
const CASHIER_ORDERS = JSON.stringify([
  { orderNo: 'SO202612300001', orderPayAmt: 598, signOrderNo: null, signOrderPayNo: null },
]);
const STORE_CASHIER_ORDERS = JSON.stringify([
  { orderNo: WAITING.store.no, orderPayAmt: WAITING.store.amount, signOrderNo: null, signOrderPayNo: null },
]);

/**
 * Visits the fourteen main pages in a fixed order and calls `stop` on each once it has settled:
 * the home, search and login logged out, the member's pages, then the store's home. `each` runs
 * on every page the walk opens (the walks below alike).
 */
export async function walkMainPages(page: Page, stop: Stop, each?: EachPage): Promise<void> {
  const { at, leave, check } = steps(page, stop, each);
  await openMainPage(page);
  await at('home');

  await page.getByTestId('home-search').click();
  await expect(page.locator('[data-route="/home/keywordSearch"]')).toBeVisible();
  await at('search');
  await leave();

  await open(page, '/login?loginType=0');
  await expect(page.getByText('欢迎登录澄柚商城')).toBeVisible();
  await at('login');
  await leave();
  await expect(page.getByText('欢迎登录澄柚商城')).toBeHidden();

  await login(page, 'member');
  const feed = page.getByTestId('home-page-first-recommand');
  await feed.getByTestId('product-recommand-view').getByTestId('product-item').first().click();
  const detail = routePage(page, '/shop/productDetail');
  await expect(detail.getByRole('button', { name: '立即购买' })).toBeVisible();
  await at('product_detail');
  // Scrolled down, the bar shows its 商品/详情 tabs.
  await scrollListOf(detail.getByTestId('product-detail-content'), 100);
  await expect(detail.getByTestId('app-bar-light')).not.toHaveAttribute('aria-hidden', 'true');
  await at('product_detail_scrolled');
  await detail.getByRole('button', { name: '立即购买' }).click();
  await page.getByTestId('product-buy-dialog').getByText('确定', { exact: true }).click();
  const settlement = routePage(page, '/shop/submitOrder');
  await expect(settlement.getByTestId('appbar-title')).toHaveText('核对订单信息');
  await at('settlement');
  // Its lower part: the score's "说明" among others.
  const explain = settlement.getByRole('button', { name: '说明' }).first();
  await explain.scrollIntoViewIfNeeded();
  await at('settlement_lower');
  await leave();
  await expect(routePage(page, '/shop/submitOrder')).toHaveCount(0);
  await leave();
  await expect(routePage(page, '/shop/productDetail')).toHaveCount(0);

  await mainBar(page)
    .getByRole('tab', { name: /^购物车/ })
    .click();
  await expect(page.locator('[data-page="CartPage"]').getByTestId('cart-line').first()).toBeVisible();
  await at('cart');

  await open(page, `/shop/payPage?orders=${encodeURIComponent(CASHIER_ORDERS)}&sourceType=0`);
  await expect(title(page, '恒睿收银台')).toBeVisible();
  await expect(topPage(page).getByTestId('pay-wallet')).toContainText(/钱包余额：¥\d/);
  await at('cashier');
  await leave();
  await page.getByRole('alertdialog').getByRole('button', { name: '取消', exact: true }).click();
  await expect(title(page, '恒睿收银台')).toHaveCount(0);

  await mainBar(page).getByRole('tab', { name: '我的', exact: true }).click();
  const personal = page.locator('[data-page="PersonalPage"]');
  await expect(personal.getByText('全部订单')).toBeVisible();
  await at('personal');

  await personal.getByText('全部订单').click();
  const orders = routePage(page, '/personal/OrderListPage');
  await expect(orders.getByTestId('order-tab-0').getByTestId('order-card').first()).toBeVisible();
  await at('order_list');
  await orders
    .getByTestId('order-tab-0')
    .getByTestId('order-card')
    .first()
    .getByTestId('order-number')
    .click();
  const orderDetail = routePage(page, 'personal/orderDetailPage');
  await expect(orderDetail.getByTestId('order-status-header')).toBeVisible();
  await at('order_detail');
  await leave();
  await leave();

  await personal.getByText('钱包', { exact: true }).click();
  await expect(title(page, '我的钱包')).toBeVisible();
  await expect(page.getByTestId('wallet-available')).toContainText(/\d\.\d\d/);
  await at('wallet');
  await leave();

  await open(page, '/personal/AddressManagePage');
  const addresses = routePage(page, '/personal/AddressManagePage');
  await expect(addresses.getByTestId('address-row')).toHaveCount(3);
  await check();
  await addresses.getByTestId('address-row').first().getByRole('button', { name: '编辑' }).click();
  const editor = routePage(page, '/personal/AddressManageAddPage');
  await expect(editor.getByPlaceholder('请填写收货人')).not.toHaveValue('');
  await at('address_edit');
  await leave();
  await leave();

  await open(page, '/personal/couponHomePage?couponType=0');
  await expect(title(page, '优惠券')).toBeVisible();
  await expect(page.getByRole('button', { name: '领券中心' })).toBeVisible();
  await at('coupon_hub');
  await leave();

  await login(page, 'store');
  await open(page, '/serverCenter/ServerCenterHomePage');
  await expect(title(page, '我的服务中心')).toBeVisible();
  await closeStoreTips(page);
  await expect(
    routePage(page, '/serverCenter/ServerCenterHomePage').getByTestId('store-name'),
  ).not.toBeEmpty();
  await at('store_home');
}

/**
 * Visits the pages beyond the fourteen (the member's, then the 1:3 store's with its tips, then a
 * store's payment up to 支付成功) and calls `stop` on each once it has settled.
 */
export async function walkMorePages(page: Page, stop: Stop, each?: EachPage): Promise<void> {
  const { at, leave, check } = steps(page, stop, each);
  await openMainPage(page);
  await login(page, 'member');

  // The member's share and buy sheets on a product.
  const feed = page.getByTestId('home-page-first-recommand');
  await feed.getByTestId('product-recommand-view').getByTestId('product-item').first().click();
  const detail = routePage(page, '/shop/productDetail');
  await detail.getByRole('button', { name: '分享' }).click();
  await expect(page.getByTestId('share-sheet')).toBeVisible();
  await at('share_sheet');
  await leave();
  await detail.getByRole('button', { name: '立即购买' }).click();
  await expect(page.getByTestId('product-buy-dialog')).toBeVisible();
  await at('buy_sheet');
  await leave();
  await leave();
  await expect(routePage(page, '/shop/productDetail')).toHaveCount(0);

  await page.getByTestId('home-search').click();
  const field = page.getByPlaceholder('请输入产品编号、产品名称');
  await field.fill('营养');
  await check();
  await field.press('Enter');
  const list = routePage(page, '/shop/productList');
  await expect(list.getByTestId('product-list-row-item').first()).toBeVisible();
  await at('product_list');
  await leave();
  await expect(routePage(page, '/shop/productList')).toHaveCount(0);

  await page.getByRole('button', { name: /^消息/ }).click();
  await expect(title(page, '消息和公告')).toBeVisible();
  await at('message_centre');
  await leave();

  await open(page, '/personal/AddressManagePage');
  await expect(routePage(page, '/personal/AddressManagePage').getByTestId('address-row')).toHaveCount(3);
  await at('address_list');
  await leave();

  await open(page, '/personal/couponListPage');
  await expect(routePage(page, '/personal/couponListPage').getByTestId('coupon-name').first()).toBeVisible();
  await at('my_coupons');
  await leave();

  await open(page, '/personal/coupon/couponForReturnPage');
  await expect(
    routePage(page, '/personal/coupon/couponForReturnPage').getByTestId('return-coupon-card').first(),
  ).toBeVisible();
  await at('return_coupons');
  await leave();

  await openAfterSalesService(page, 'SO202612290010', '退货/退款');
  await expect(routePage(page, 'personal/orderRefundPage').getByTestId('refund-service-row')).toHaveCount(3);
  await expect(routePage(page, 'personal/refundProductPage')).toBeVisible();
  await at('after_sales_apply');
  for (const route of [
    'personal/refundProductPage',
    'personal/orderRefundPage',
    'personal/orderDetailPage',
  ]) {
    await leave();
    await expect(routePage(page, route)).toHaveCount(0);
  }
  await leave();

  const personal = page.locator('[data-page="PersonalPage"]');
  await personal.getByText('钱包', { exact: true }).click();
  await expect(title(page, '我的钱包')).toBeVisible();
  await page.getByText('历史账单', { exact: true }).click();
  const months = routePage(page, '/wallet/historyBillPage').getByText(/月份账单$/);
  await months.first().click();
  await expect(page.getByText('本月结余')).toBeVisible();
  await at('wallet_bill');
  await leave();
  await leave();
  await expect(title(page, '我的钱包')).toBeVisible();
  // "我的账单": the month's purchases and payments, each row with its amount.
  await open(page, '/wallet/myBillPage');
  await expect(title(page, '消费统计')).toBeVisible();
  await expect(topPage(page).getByTestId('bill-amount-row').first()).toContainText('¥');
  await at('my_bill');
  await leave();
  await expect(title(page, '我的钱包')).toBeVisible();
  await topPage(page).getByRole('button', { name: '提现' }).click();
  await expect(title(page, '钱包提现')).toBeVisible();
  await at('withdrawal');
  await leave();
  await leave();

  await personal.getByTestId('personal-head').click();
  const information = page.locator('[data-page="PersonalInformationPage"]');
  await expect(information.getByTestId('information-name')).toHaveText('李晓');
  await at('personal_information');
  await information.getByRole('button', { name: '账号安全' }).click();
  await expect(
    routePage(page, '/personal/AccountSecurityPage').getByTestId('security-phone-state'),
  ).toHaveText('已验证');
  await at('account_security');
  await leave();
  await leave();

  await login(page, 'store13');
  await open(page, '/serverCenter/ServerCenterHomePage');
  const tips = page.getByRole('dialog', { name: '提示' });
  await expect(tips).toBeVisible();
  await at('task_tips');
  await tips.getByRole('button', { name: '关闭' }).click();
  const home = routePage(page, '/serverCenter/ServerCenterHomePage');
  await home.getByTestId('top-counter').first().click();
  const orders = routePage(page, 'serverCenter/CenterOrderDetailPage');
  await expect(orders.getByTestId('store-order-tab-1').getByTestId('store-order').first()).toBeVisible();
  await at('store_orders');
  await leave();
  await home.getByRole('button', { name: '押货下单' }).click();
  await expect(
    routePage(page, '/serverCenter/EscortOrderPage').getByTestId('escort-product-row').first(),
  ).toBeVisible();
  // The saved cart's seasonal notice comes first.
  await page.getByText('确定', { exact: true }).click();
  await at('store_escort_order');

  // The store's wallet has a pay password: the cashier asks for it, for an order of its customer.
  await login(page, 'store');
  await open(page, `/shop/payPage?orders=${encodeURIComponent(STORE_CASHIER_ORDERS)}&sourceType=0`);
  await expect(topPage(page).getByTestId('pay-wallet')).toContainText(/钱包余额：¥\d/);
  await topPage(page).getByRole('button', { name: '去支付' }).click();
  await expect(page.getByRole('dialog', { name: '请输入密码' })).toBeVisible();
  await at('pay_password');
  await page.getByRole('textbox', { name: '支付密码', exact: true }).fill('abc123');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(topPage(page).getByTestId('pay-result-amount')).toHaveText(/^¥ \d/);
  await at('pay_success');
}

/**
 * Visits the store's pages: its "我的" at rest and scrolled, 顾客查询 and "我的客户", then the
 * service centre's bills, deposit movements, stock table, 押货单管理, order management, 业务大厅
 * with its 结业申请, 店交付 and 单位团购订单; calls `stop` on each once it has settled.
 */
export async function walkStorePages(page: Page, stop: Stop, each?: EachPage): Promise<void> {
  const { at, leave } = steps(page, stop, each);
  await openMainPage(page);
  await login(page, 'store');
  await mainBar(page).getByRole('tab', { name: '我的', exact: true }).click();
  const personal = page.locator('[data-page="PersonalPage"]');
  await expect(personal.getByRole('button', { name: '我的服务中心' })).toBeVisible();
  await at('store_personal');
  // Scrolled, the compact head shows the name and "签到赚金豆".
  await personal
    .getByTestId('personal-scroll')
    .evaluate((el) => el.scrollBy({ top: 400, behavior: 'instant' }));
  await expect(personal.getByTestId('compact-header')).not.toHaveAttribute('aria-hidden', 'true');
  await at('store_personal_scrolled');
  await personal
    .getByTestId('personal-scroll')
    .evaluate((el) => el.scrollTo({ top: 0, behavior: 'instant' }));

  await personal.getByRole('button', { name: '顾客查询' }).click();
  const search = routePage(page, '/personal/customerSearchIndexPage');
  await expect(search.getByRole('textbox', { name: '顾客查询' })).toBeVisible();
  await at('customer_search');
  await leave();
  await expect(search).toHaveCount(0);

  await personal.getByRole('button', { name: '我的客户' }).click();
  const clients = routePage(page, '/personal/mineSerCenterCustomerPage');
  await expect(clients.getByTestId('my-client-row').first()).toBeVisible();
  await at('my_clients');
  await leave();
  await expect(clients).toHaveCount(0);

  await personal.getByRole('button', { name: '我的服务中心' }).click();
  await closeStoreTips(page);
  const home = routePage(page, '/serverCenter/ServerCenterHomePage');
  await expect(home.getByTestId('store-name')).not.toBeEmpty();
  await home.getByRole('button', { name: /^账款管理/ }).click();
  const bills = routePage(page, 'serverCenter/billsManageHomePage');
  await expect(bills.getByTestId('can-use-balance')).toHaveText(/¥ \d/);
  await at('bills_home');
  await bills.getByRole('button', { name: /^押货保证金增减明细/ }).click();
  await expect(page.getByTestId('deposit-summary')).toContainText('上期结存');
  await at('deposit_detail');
  await leave();
  await leave();
  await expect(bills).toHaveCount(0);

  await home.getByRole('button', { name: /^库存管理/ }).click();
  const stock = routePage(page, 'serverCenter/InventoryManagePage');
  await expect(stock.getByTestId('expand-row-0')).toBeVisible();
  await at('stock');
  await leave();
  await expect(stock).toHaveCount(0);

  // 押货单管理: rows that open by their number, with 取消 and 去付款 beside it.
  await open(page, '/serverCenter/EscortManagePage');
  const escorts = routePage(page, '/serverCenter/EscortManagePage');
  await expect(escorts.getByRole('button', { name: '去付款' }).first()).toBeVisible();
  await at('escort_manage');
  await leave();
  await expect(escorts).toHaveCount(0);

  await home.getByTestId('top-counter').first().click();
  const orders = routePage(page, 'serverCenter/CenterOrderDetailPage');
  await expect(orders.getByTestId('store-order').first()).toBeVisible();
  await at('store_order_manage');
  await leave();
  await expect(orders).toHaveCount(0);

  await home.getByRole('button', { name: '业务大厅' }).click();
  const hall = routePage(page, '/server/business/business_index');
  await expect(hall.getByTestId('business-entry').first()).toBeVisible();
  await at('business_hall');
  // 结业申请: cards that open by "查看详情", each with the actions of its state beside it.
  await hall.getByRole('button', { name: '结业申请' }).click();
  const closings = routePage(page, '/server/business/business_graduation');
  await expect(closings.getByTestId('graduation-card').first()).toBeVisible();
  await at('graduation_list');
  await leave();
  await expect(closings).toHaveCount(0);
  await leave();
  await expect(hall).toHaveCount(0);

  await open(page, '/discount/mainPage');
  const delivery = routePage(page, '/discount/mainPage');
  await expect(delivery.getByTestId('discount-order-card').first()).toBeVisible();
  await at('store_delivery');
  await leave();
  await expect(delivery).toHaveCount(0);
  await leave();

  await page.getByRole('region', { name: '代购代办' }).getByText('单位团购').click();
  await expect(title(page, '单位团购订单')).toBeVisible();
  await expect(page.getByTestId('group-buy-tab-0').getByTestId('group-order-card').first()).toBeVisible();
  await at('group_buy_orders');
}

/**
 * Visits the member's 支付失败, 退换/售后, 我的金豆, the three tabs of 互动中心, 推送设置, 签到,
 * the settings placeholder, the auto-debit cards (银行卡绑定), the region picker over a new
 * address, then the 1:3 store's 快速代购 and its 选择商品 for a member, at rest and scrolled;
 * calls `stop` on each once it has settled.
 */
export async function walkOtherPages(page: Page, stop: Stop, each?: EachPage): Promise<void> {
  const { at, leave } = steps(page, stop, each);
  const visit = async (name: string, route: string, ready: () => Promise<void>) => {
    const path = route.split('?')[0];
    await open(page, route);
    await expect(routePage(page, path)).toBeVisible();
    await ready();
    await at(name);
    await leave();
    await expect(routePage(page, path)).toHaveCount(0);
  };
  await openMainPage(page);
  await login(page, 'member');

  await visit('pay_failed', '/shop/payResultFailedPage?payNo=PAY-NONE', () =>
    expect(topPage(page).getByRole('button', { name: /^客服服务热线 / })).toBeVisible(),
  );
  await visit('after_sales_list', '/personal/refundListPage', () =>
    expect(topPage(page).getByRole('tab', { name: '退换货', selected: true })).toBeVisible(),
  );
  await visit('golden_beans', '/personal/MineGoldenBeanPage', () =>
    expect(topPage(page).getByRole('button', { name: '兑换记录' })).toBeVisible(),
  );

  // 互动中心: each tab its own title.
  await open(page, '/personal/couponManagePage');
  const bar = page.getByRole('tablist', { name: '互动中心' });
  await expect(page.getByTestId('coupon-manage-tab-game').getByTestId('game-item')).toHaveCount(3);
  for (const [tab, name] of [
    ['抽奖活动', 'interaction_games'],
    ['领券中心', 'interaction_receive'],
    ['分享领券', 'interaction_share'],
  ]) {
    await bar.getByRole('tab', { name: tab }).click();
    await expect(bar.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    await at(name);
  }
  await leave();

  await visit('notify_setting', '/personal/notifySettingPage', () =>
    expect(topPage(page).getByTestId('notify-status')).not.toBeEmpty(),
  );
  await visit('sign_in', '/home/SignPage', () =>
    expect(topPage(page).getByRole('button', { name: / 切换月份$/ })).toBeVisible(),
  );
  await visit('settings', '/personal/SettingPage', () =>
    expect(topPage(page).getByRole('button', { name: '设置' })).toBeVisible(),
  );
  await visit('bank_cards', '/personal/BindBankCardPage', () =>
    expect(topPage(page).getByTestId('signed-card')).toHaveCount(2),
  );

  await open(page, '/personal/AddressManageAddPage');
  const region = topPage(page).getByRole('button', { name: '所在地区', exact: true });
  await region.click();
  const picker = page.getByRole('dialog', { name: '选择地址' });
  await expect(picker.getByRole('listbox', { name: '省份' }).getByRole('option').first()).toBeVisible();
  await at('region_picker');
  await leave();
  await expect(picker).toHaveCount(0);
  // The editor asks before it is left.
  await leave();
  await page.getByRole('alertdialog').getByRole('button', { name: '确认' }).click();
  await expect(routePage(page, '/personal/AddressManageAddPage')).toHaveCount(0);

  await login(page, 'store13');
  await mainBar(page).getByRole('tab', { name: '快速代购', exact: true }).click();
  const quick = page.getByTestId('quick-purchase-home-page');
  await expect(quick.getByText('会员卡号', { exact: true })).toBeVisible();
  await at('quick_purchase');

  // 选择商品 for a member: the card, the categories and their products; scrolled, the compact bar.
  await quick.getByRole('textbox', { name: '会员卡号' }).fill('M30001');
  await quick.getByText('确定', { exact: true }).click();
  const ordering = routePage(page, '/shop/quickPurchaseListPage');
  await expect(ordering.getByTestId('qx-categories-product-item').first()).toBeVisible();
  await at('quick_purchase_list');
  await scrollListOf(ordering.getByTestId('member-info'), 400);
  await expect(ordering.getByRole('button', { name: '搜索和添加产品' })).toBeVisible();
  await at('quick_purchase_list_scrolled');
}
