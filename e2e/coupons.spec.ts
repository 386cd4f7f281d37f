/*
 * Walks the coupon pages from both sides: a member who holds, exchanges and uses coupons, and a
 * store that hands out coupons granted to it. Both tests sign in from the main page and then open
 * the same hub route directly, after which they move by clicking. The member's test keeps
 * returning to one list page, whose cards show the effect of an exchange and lead to the gift and
 * product pages. The store's test goes from a grant to its records and then to two ways of handing
 * it out.
 */
import {
  test,
  expect,
  type Page,
  back,
  login,
  mockRequests,
  open,
  openMainPage,
  settled,
  snap,
  title,
  toasted,
} from './helpers';
import { scrollListOf } from './access_pages';

const route = (page: Page, path: string) => page.locator(`[data-route="${path}"]`);

// The personal centre's "优惠券" tool opens this route; the walk starts from it.
const HUB = '/personal/couponHomePage?couponType=0';

test('a member finds his coupons, exchanges a code, looks a member up for a gift and uses a coupon', async ({
  page,
}) => {
  await openMainPage(page);
  // Signing in comes before the hub is opened, since the account decides which coupons are there
  // to be found.
  await login(page, 'member');
  await open(page, HUB);
  await expect(title(page, '优惠券')).toBeVisible();
  await expect(page.getByRole('button', { name: '领券中心' })).toBeVisible();
  await settled(page);
  await snap(page, 'coupon_hub');

  // The hub also has a button named 转赠优惠券, which contains these words; the exact match keeps it
  // out.
  await page.getByRole('button', { name: '优惠券', exact: true }).click();
  const list = route(page, '/personal/couponListPage');
  // Newest first: the coupons his last sign-ins won head the list.
  await expect(list.getByText('签到满99减5元券').first()).toBeVisible();
  await list.getByRole('tab', { name: '已使用' }).click();
  await expect(list.getByText('新人礼满100减15')).toBeVisible();
  await expect(list.getByText('订单号：SO202612280013')).toBeVisible();
  await settled(page);
  await snap(page, 'coupon_list_used');
  await list.getByRole('tab', { name: '未使用' }).click();
  await expect(list.getByText('签到满99减5元券').first()).toBeVisible();
  await snap(page, 'coupon_list');

  await list.getByText('兑换优惠券').click();
  await expect(title(page, '兑换优惠券')).toBeVisible();
  // The code is typed with a space on either side on purpose. The request below must carry
  // 'YZ6688' without them, which shows that the page trims the input.
  await page.getByPlaceholder('请输入6位或16位兑换码').fill(' YZ6688 ');
  await settled(page);
  await snap(page, 'coupon_exchange');
  await page.getByText('确定', { exact: true }).click();
  await toasted(page, '兑换成功');
  await expect(list.getByText('兑换码专享满100减15')).toBeVisible();
  const exchanges = (await mockRequests(page)).filter((r) => r.path === 'mobile/coupon/exchangeCoupon');
  // The array holds a single body, so the exchange must have been sent once and no more.
  expect(exchanges.map((r) => r.body)).toEqual([{ couponCode: 'YZ6688' }]);

  // Several coupons can share this title, so the first of them is taken.
  const giving = list.getByTestId('coupon-card').filter({ hasText: '签到满99减5元券' }).first();
  await giving.getByText('赠送好友').click();
  await expect(title(page, '转赠优惠券')).toBeVisible();
  await expect(page.getByText(/^适用范围：/)).toBeVisible();
  await settled(page);
  await snap(page, 'coupon_send');
  await page.getByRole('button', { name: '发给指定顾客' }).click();
  const dialog = page.getByTestId('coupon-send-member-dialog');
  await dialog.getByPlaceholder('请输入会员卡或注册手机号转赠').fill('13812345678');
  await dialog.getByText('查询', { exact: true }).click();
  await expect(dialog.getByText('用户姓名：张伟   用户身份：VIP会员')).toBeVisible();
  await snap(page, 'coupon_send_member');
  // The gift ends with the member's name found. Cancelling here means that the coupon is not given
  // away, and the walk can return to the list.
  await dialog.getByText('取消', { exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await back(page);

  const usable = list.getByTestId('coupon-card').filter({ hasText: '无门槛立减10元' });
  // Its row stands below the fold (the tenth, after the exchanged one): the list mounts it once scrolled to.
  const top = list.getByTestId('coupon-card').first();
  // The distance is eight card heights: with a card of 120 pixels it scrolls 960. It is measured
  // from the first card, whose box must exist, hence the assertion that it is not null.
  await scrollListOf(top, (await top.boundingBox())!.height * 8);
  await usable.getByText('去使用').click();
  // The product detail lands with the catalogue; until then its route shows the not-found page.
  await expect(route(page, '/shop/productDetail')).toHaveCount(1);
  // The list stays mounted under the product page, so the way back leads to it.
  await expect(page.locator('[data-route="/personal/couponListPage"]')).toHaveCount(1);
});

test("a store hands out its granted coupons: the grants, a grant's records and the hand-out page", async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'store');
  await open(page, HUB);
  await page.getByRole('button', { name: '转赠优惠券' }).click();
  const grants = route(page, 'personal/handselCouponListPage');
  // The grant is picked by its title, so its place in the list does not matter. The same card is
  // used again after the visit to its records.
  const first = grants.getByTestId('handsel-grant').filter({ hasText: '服务中心专享满200减20' });
  await expect(first.getByText('可获得数量：2')).toBeVisible();
  await settled(page);
  await snap(page, 'handsel_coupon_list');

  await first.getByText('转赠记录').click();
  await expect(title(page, '转赠记录')).toBeVisible();
  await expect(page.getByTestId('handsel-record').first().getByText('回收')).toBeVisible();
  await settled(page);
  await snap(page, 'handsel_coupon_history');
  await back(page);

  // The card also carries 转赠记录, so without the exact match this text would fit two elements.
  await first.getByText('转赠', { exact: true }).click();
  await expect(title(page, '转赠')).toBeVisible();
  await page.getByText('通过会员卡或手机号转赠').click();
  // The member is looked up by card number here, whereas the other test uses a phone number in a
  // field with the same prompt. Both find the same name.
  await page.getByPlaceholder('请输入会员卡或注册手机号转赠').fill('M00520001');
  await page.getByText('查询', { exact: true }).click();
  await expect(page.getByText('用户姓名：张伟')).toBeVisible();
  await settled(page);
  await snap(page, 'handsel_coupon_detail');
  // The second way of handing out needs no member: it makes a poster. The poster and the code
  // image on it are checked one after the other.
  await page.getByText('分享转发派券').click();
  await page.getByRole('button', { name: '生成海报' }).click();
  await expect(page.getByTestId('coupon-poster')).toBeVisible();
  await expect(page.getByAltText('小程序码')).toBeVisible();
  await settled(page);
  await snap(page, 'handsel_coupon_poster');
});
