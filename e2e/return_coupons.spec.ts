/*
 * Takes one member through the whole life of return coupons: listing, withdrawal, revoking it,
 * monthly history and transfer to a service centre. It is a single long test because the parts
 * build on each other: the withdrawal made first is the one revoked, and the transfer made later
 * is the one opened in the records. Each part starts from the coupon page and has to return to it,
 * so the number of back steps must match the pages opened.
 */
import {
  test,
  expect,
  type Page,
  back,
  login,
  mockRequests,
  noDialog,
  open,
  openMainPage,
  settled,
  snap,
  title,
  toasted,
} from './helpers';

/**
 * An exact match, unlike a prefix: a route with a query would not be found here.
 */
const route = (page: Page, path: string) => page.locator(`[data-route="${path}"]`);
test('a VIP member withdraws return coupons, revokes the withdrawal, reads the history and transfers coupons', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'member');
  // The personal centre's gift-coupon tool opens the hub in gift mode by this route.
  await open(page, '/personal/couponHomePage?couponType=1');
  await page.getByRole('button', { name: '购物礼券' }).click();

  const coupons = route(page, '/personal/coupon/couponForReturnPage');
  await expect(title(page, '我的购物礼券')).toBeVisible();
  // Waits until the amount differs from zero, so a total that is still loading as ¥0.00 does not
  // pass.
  await expect(coupons.getByTestId('return-coupon-available')).not.toHaveText('¥0.00');
  await expect(coupons.getByTestId('return-coupon-card').first()).toBeVisible();
  await settled(page);
  await snap(page, 'return_coupons');
  await coupons.getByRole('tab', { name: '不可用券' }).click();
  // The newest one out of use: held by the order still to pay that uses it.
  await expect(coupons.getByText('占用订单号：SO202612300006')).toBeVisible();
  await snap(page, 'return_coupons_unavailable');
  // The withdrawal and the later parts start from the usable coupons, so the tab is switched back
  // first.
  await coupons.getByRole('tab', { name: '可用券', exact: true }).click();
  await expect(coupons.getByText('来源订单号：SO202612280024')).toBeVisible();

  // Withdraw two coupons with consent to the instructions.
  await coupons.getByText('立即提现').click();
  const apply = route(page, '/personal/coupon/couponForRetrunWithdrawApplyPage');
  await expect(title(page, '申请提现')).toBeVisible();
  const cards = apply.getByTestId('return-coupon-card');
  // Both come from his orders, which earned a VIP's 5 %.
  await cards.nth(0).click();
  await cards.nth(2).click();
  // The total has to follow the two chosen cards; the same 17.20 is looked for again in the
  // withdrawal's detail.
  await expect(apply.getByTestId('withdraw-total')).toHaveText('￥17.20');
  await snap(page, 'return_coupon_withdraw_apply');
  await apply.getByRole('button', { name: '申请提现' }).click();
  await expect(page.getByText('确认提现')).toBeVisible();
  // Confirmed once without the consent on purpose: the dialog has to refuse with a hint and stay
  // open, so that the box can be ticked and the same button tapped again.
  await page.getByText('确认', { exact: true }).click();
  await toasted(page, '请先勾选购物礼券提现说明');
  await page.getByRole('checkbox', { name: '我已阅读并同意' }).click();
  await snap(page, 'return_coupon_withdraw_confirm');
  await page.getByText('确认', { exact: true }).click();
  await toasted(page, '提现成功');
  const applied = (await mockRequests(page)).filter(
    (r) => r.path === 'mobile/wallet/applySecondCouponWithdraw',
  );
  // One request after two confirming taps shows that the refused one sent nothing.
  expect(applied).toHaveLength(1);
  expect((applied[0].body as { secondCouponIdList: string[] }).secondCouponIdList).toHaveLength(2);
  // The dialog has to be gone before going back, or the back step could close it instead of
  // leaving the page.
  await noDialog(page);
  await back(page);

  // The new withdrawal heads the records; revoke it from its detail.
  await coupons.getByText('提现记录').click();
  await expect(title(page, '提现记录')).toBeVisible();
  await route(page, '/personal/coupon/couponForReturnHistoryPage')
    .getByTestId('return-withdraw-row')
    .first()
    .click();
  await expect(title(page, '提现明细')).toBeVisible();
  // The half-width ¥ is meant: the apply page writes its total with the full-width ￥, and the text
  // match tells them apart.
  await expect(page.getByText('¥17.20')).toBeVisible();
  await settled(page);
  await snap(page, 'return_coupon_withdraw_detail');
  await page.getByText('撤销申请').click();
  await page.getByText('确认', { exact: true }).click();
  await toasted(page, '提现申请已撤回');
  await expect(
    route(page, '/personal/coupon/couponForReturnWithdrawDetailPage').getByTestId('withdraw-status'),
  ).toHaveText('已撤销');
  // Two steps back: from the detail to the records, then from the records to the coupon page.
  await back(page);
  await back(page);

  // The coupons received by month.
  await coupons.getByText('预估可获得合计：', { exact: false }).click();
  await expect(title(page, '获券明细')).toBeVisible();
  await expect(page.getByTestId('return-history-row').first()).toBeVisible();
  // The total is compared with its label, since the element holds both in one text.
  await expect(page.getByTestId('history-total')).not.toHaveText('获券合计：¥0.00');
  await settled(page);
  await snap(page, 'return_coupon_history');
  await back(page);

  // Transfer two coupons to a service centre found by its number.
  await coupons.getByText('申请转店').click();
  const transfer = route(page, 'personal/coupon/CouponForReturnTranferApplyPage');
  await expect(title(page, '申请转店')).toBeVisible();
  const number = transfer.getByPlaceholder('请输入转入服务中心编号');
  // The hyphen and the space are typed on purpose: the field has to drop them and keep S0571003.
  await number.fill('S05-71 003');
  await expect(number).toHaveValue('S0571003');
  // Tapping this label takes the focus out of the number field, and the centre's name is then
  // filled in. That field is still found by its placeholder although it has a value.
  await transfer.getByText('选择未使用的购物礼券').click();
  await expect(transfer.getByPlaceholder('输入服务中心编号自动带出')).toHaveValue('杭州滨江服务中心');
  await transfer.getByTestId('return-coupon-card').nth(0).click();
  await transfer.getByTestId('return-coupon-card').nth(1).click();
  // This counts coupons, not money: two cards tapped give 2.
  await expect(transfer.getByTestId('transfer-count')).toHaveText('2');
  await snap(page, 'return_coupon_transfer');
  await transfer.getByRole('button', { name: '申请转店' }).click();
  await toasted(page, '转店成功', { exact: true });
  await noDialog(page);
  await back(page);

  await coupons.getByText('转店记录').click();
  await expect(title(page, '转店记录')).toBeVisible();
  const record = page.getByTestId('transfer-record').first();
  // The newest transfer stands first, and it carries the cleaned number, not the one typed with
  // hyphen and space.
  await expect(record).toContainText('转入服务中心S0571003');
  await snap(page, 'return_coupon_transfer_records');
  await record.click();
  await expect(title(page, '转店详情')).toBeVisible();
  // The record has to hold the same number of coupons as were chosen.
  await expect(page.getByTestId('transfer-coupon')).toHaveCount(2);
  await settled(page);
  await snap(page, 'return_coupon_transfer_detail');
});
