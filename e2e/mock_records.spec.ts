/*
 * Checks that what one account changes in the mock is found again later, by itself or by another
 * account, and stays out of lists where it doesn't belong. The first test changes a password and
 * gives a coupon away, then logs in as the receiver. The second signs a renewal in one store and
 * opens a delivery order in another. The third adds a clerk to one store and looks for him in the
 * other's list. The steps depend on their order, since each later login reads what the earlier one
 * left.
 */
import {
  test,
  expect,
  type Page,
  back,
  cardLogin,
  changeLoginPassword,
  leave,
  login,
  logOut,
  open,
  openMainPage,
  openPersonalInformation,
  openServiceCentre,
  routePage,
  settleDeliveryOrder,
  settled,
  snap,
  title,
  toasted,
} from './helpers';

// The mock's accounts these walks read (mock/login.ts, mock/server_center.ts).
const MEMBER_CARD = 'M00316688';
const SECOND_CARD = 'M00880001';
/**
 * Belongs to the same account as SECOND_CARD: the coupon is sent to this number and then looked
 * for after a login with that card.
 */
const SECOND_PHONE = '13755137000';
/**
 * Both cards start with this password. Only the first member's is changed, so the second card
 * still logs in with it at the end.
 */
const CARD_PASSWORD = 'a123456';
const NEW_PASSWORD = 'b654321';
const GIVEN = '会员专享满299减50';

/**
 * The name is matched as contained text, so it must single out one coupon of the list. It also
 * works for whichever tab is showing.
 */
const couponCard = (page: Page, name: string) =>
  routePage(page, '/personal/couponListPage').getByTestId('coupon-card').filter({ hasText: name });

test("a member's changed password is the card login's; a coupon given by phone reaches the second member", async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'member');

  // 修改登录密码, then out.
  await (await openPersonalInformation(page)).getByRole('button', { name: '账号安全' }).click();
  await changeLoginPassword(page, CARD_PASSWORD, NEW_PASSWORD);
  await back(page);
  // The security page has to be gone before the next step back, which is meant for the information
  // page beneath it.
  await expect(routePage(page, '/personal/AccountSecurityPage')).toHaveCount(0);
  await back(page);
  await logOut(page);

  // The old password is refused, the new one logs in.
  await cardLogin(page, MEMBER_CARD, CARD_PASSWORD);
  await toasted(page, '账号或密码错误');
  // A refused login leaves the login page open with the card number still filled in, so only the
  // password is replaced below.
  await expect(page.getByRole('heading', { name: '欢迎登录澄柚商城' })).toBeVisible();
  await page.getByPlaceholder('请输入登录密码').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByRole('heading', { name: '欢迎登录澄柚商城' })).toBeHidden();
  await settled(page);
  await snap(page, 'mock_records_new_password_login');

  // The coupon goes to the second member, found by his phone.
  await open(page, '/personal/couponListPage');
  await couponCard(page, GIVEN).getByText('赠送好友').click();
  const send = routePage(page, '/personal/couponSendPage');
  await expect(title(page, '转赠优惠券')).toBeVisible();
  // Tapped at rest: a tap while the page slides in can land between two controls.
  await settled(page);
  await send.getByLabel('发给指定顾客').click();
  const dialog = page.getByTestId('coupon-send-member-dialog');
  await dialog.getByPlaceholder('请输入会员卡或注册手机号转赠').fill(SECOND_PHONE);
  await dialog.getByText('查询', { exact: true }).click();
  // Runs of white space are treated as one space in this comparison, so the number of blanks
  // between the two parts is not tested.
  await expect(dialog).toContainText('用户姓名：周敏   用户身份：VIP会员');
  await dialog.getByText('立即赠送', { exact: true }).click();
  await toasted(page, '已转赠');
  await expect(dialog).toBeHidden();
  await leave(page);

  // It is spent for the giver: with the used ones, its record dated in local time.
  const list = routePage(page, '/personal/couponListPage');
  // The list must have loaded first. An empty list still waiting for its data would also satisfy
  // the count of 0 on the next line.
  await expect(list.getByTestId('coupon-card').first()).toBeVisible();
  await expect(couponCard(page, GIVEN)).toHaveCount(0);
  await list.getByRole('tab', { name: '已使用', exact: true }).click();
  await couponCard(page, GIVEN).getByText('转赠明细').click();
  await expect(title(page, '转赠明细')).toBeVisible();
  const history = routePage(page, '/personal/couponSendPage').getByTestId('coupon-send-history');
  await expect(history).toContainText('获赠时间：');
  // The text is read once, so the assertion above waits for its label. If the time isn't in the
  // form "2025-03-09 08:05:00", there is no match and the test stops here.
  const received = /获赠时间：(\d{4}-\d\d-\d\d \d\d:\d\d:\d\d)/.exec((await history.textContent()) ?? '')![1];
  // Read as the phone's local time, it is the moment of the gift, a minute or so ago.
  const ago = await page.evaluate((text) => {
    const [day, time] = text.split(' ');
    const [y, mo, d] = day.split('-').map(Number);
    const [h, mi, s] = time.split(':').map(Number);
    // Date counts months from 0, hence mo - 1: "2025-03-09" becomes (2025, 2, 9).
    return Date.now() - new Date(y, mo - 1, d, h, mi, s).getTime();
  }, received);
  // The second of slack allows for rounding. A time written in another zone is still caught: one
  // hour off gives 3,600,000 ms either way, outside both this limit and the 600,000 ms below.
  expect(ago).toBeGreaterThanOrEqual(-1000);
  expect(ago).toBeLessThan(10 * 60_000);
  await settled(page);
  await snap(page, 'mock_records_gift_record');
  await leave(page);
  await leave(page);
  // Both coupon pages are left first, the gift record and then the list, so that the logout starts
  // from the main page.
  await logOut(page);

  // The second member finds it among his unused coupons.
  await cardLogin(page, SECOND_CARD, CARD_PASSWORD, true);
  await open(page, '/personal/couponListPage');
  await expect(couponCard(page, GIVEN)).toHaveCount(1);
  // The received coupon is there but offers no "赠送好友", so it can't be passed on again.
  await expect(couponCard(page, GIVEN).getByText('赠送好友')).toHaveCount(0);
  await settled(page);
  await snap(page, 'mock_records_received_coupon');
});

test("the 1:3 store signs its renewal and the reminder is gone; the 85% store's new store-delivery order heads its tab", async ({
  page,
}) => {
  await openServiceCentre(page, 'store13');
  const home = routePage(page, '/serverCenter/ServerCenterHomePage');
  const tips = page.getByRole('dialog', { name: '提示' });
  await expect(tips).toBeVisible();
  // The reminder opens over the service centre by itself and has to be closed before the buttons
  // beneath can be tapped.
  await tips.getByRole('button', { name: '关闭' }).click();
  await expect(tips).toBeHidden();
  await home.getByRole('button', { name: '待办事项' }).click();
  const tasks = routePage(page, 'serverCenter/TaskSchedulePage');
  const renewal = tasks.getByTestId('task-card').filter({ hasText: '认证将于' });
  // Exactly one renewal task at the start; the later count of 0 rests on this.
  await expect(renewal).toHaveCount(1);
  await renewal.click();
  // The signing page is shown in a frame, whose contents are reached only through a frame locator.
  // The last frame is the one just opened.
  const signing = page.frameLocator('iframe').last();
  await signing.getByRole('button', { name: '确认认证' }).click();
  await expect(signing.getByText('认证成功')).toBeVisible();
  await settled(page);
  await snap(page, 'mock_records_renewal_signed');
  await leave(page);
  await expect(title(page, '待办事项')).toBeVisible();
  await leave(page);
  // The task list was left and is opened again, so it has to show the state after the signing and
  // not the cards it had loaded before.
  await home.getByRole('button', { name: '待办事项' }).click();
  const again = routePage(page, 'serverCenter/TaskSchedulePage').getByTestId('task-card');
  // Waits for some other task to show, since a list not yet loaded would also contain no renewal.
  await expect(again.first()).toBeVisible();
  await expect(again.filter({ hasText: '认证将于' })).toHaveCount(0);

  // The 85% store opens a store-delivery order for a member: it heads the 待审核 tab.
  await openMainPage(page);
  await login(page, 'store');
  const settlement = await settleDeliveryOrder(page);
  await settlement.getByRole('button', { name: '提交待审核单' }).click();
  const result = page.getByTestId('discount-result-rows');
  await expect(result).toContainText('待审核');
  const orderNo = /DO\d+/.exec((await result.textContent()) ?? '')?.[0];
  // An order number that wasn't found is undefined and fails here, which is what allows the
  // orderNo! further down.
  expect(orderNo).toMatch(/^DO\d+$/);

  await open(page, '/discount/orderList');
  const records = page.locator('[data-route="/discount/orderList"]');
  await records.getByRole('tab', { name: '待审核', exact: true }).click();
  // Only the top card is looked at: the new order must be placed before the older ones.
  const first = records.getByTestId('discount-order-tab-1').getByTestId('discount-order-card').first();
  await expect(first).toContainText(orderNo!);
  await settled(page);
  await snap(page, 'mock_records_new_delivery_order');
});

test("the 85% store's new clerk is in its own list; the 1:3 store's list does not hold it", async ({
  page,
}) => {
  // The label must match in full, so "密码" doesn't also pick up "再次确认密码", which would make the
  // locator ambiguous.
  const field = (name: string) => page.locator(`input[aria-label="${name}"]`);
  await openServiceCentre(page, 'store');
  const home = routePage(page, '/serverCenter/ServerCenterHomePage');
  await home.getByRole('button', { name: '店员管理' }).click();
  const list = routePage(page, 'serverCenter/clerkManage/clerkManageListPage');
  const rows = list.getByTestId('clerk-row');
  // The clerk who opens some of its orders is the one it had.
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('李晓梅');
  await list.getByRole('button', { name: '新增店员' }).click();
  await expect(title(page, '新增店员')).toBeVisible();
  await field('账号').fill('xihu01');
  await field('姓名').fill('钱多多');
  await field('手机号').fill('13600136099');
  await field('密码').fill('duo2026');
  await field('再次确认密码').fill('duo2026');
  await page.getByRole('button', { name: '选择角色' }).click();
  await page.getByRole('option', { name: '收银员' }).click();
  // The role is confirmed before the next picker opens, because both are closed by a button of the
  // same name.
  await page.getByRole('button', { name: '确认' }).click();
  await page.getByRole('button', { name: '选择登陆端口' }).click();
  await page.getByRole('option', { name: 'APP' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await page.getByRole('button', { name: '提交' }).click();
  await toasted(page, '提交成功');
  // One clerk before, two now; the new one is expected on top.
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('钱多多');
  await expect(rows.first()).toContainText('账号：xihu01');
  await settled(page);
  await snap(page, 'mock_records_clerk_85');

  // The 1:3 store's list heads with its own newest clerk, and holds no xihu01.
  await openServiceCentre(page, 'store13');
  const tips = page.getByRole('dialog', { name: '提示' });
  await expect(tips).toBeVisible();
  await tips.getByRole('button', { name: '关闭' }).click();
  await routePage(page, '/serverCenter/ServerCenterHomePage')
    .getByRole('button', { name: '店员管理' })
    .click();
  const own = routePage(page, 'serverCenter/clerkManage/clerkManageListPage').getByTestId('clerk-row');
  // Seeing the store's own clerk first proves that the list has loaded, so the missing name on the
  // next line isn't just an empty page.
  await expect(own.first()).toContainText('账号：binjiang01');
  await expect(own.filter({ hasText: '钱多多' })).toHaveCount(0);
  await settled(page);
  await snap(page, 'mock_records_clerk_13');
});
