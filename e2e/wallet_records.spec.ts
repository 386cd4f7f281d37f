/*
 * A member's read-only walk through his wallet records: transactions and one of them in detail, a
 * monthly bill, then the electronic gift coupons. It moves by taps and back steps, except for the
 * coupon hub, which is opened by its route. Lookups are tied to a page's route where the same
 * words could stand on another page.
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
  openWallet,
  settled,
  snap,
  title,
} from './helpers';

/**
 * Finds a page by its data-route attribute, so that a search inside it ignores text on other
 * pages.
 */
const route = (page: Page, path: string) => page.locator(`[data-route="${path}"]`);

test('a member reads his transactions and bills, then his electronic gift coupons', async ({ page }) => {
  await openMainPage(page);
  await login(page, 'member');
  await openWallet(page);

  await page.getByText('交易明细', { exact: true }).click();
  const list = route(page, '/wallet/transactionDetailsListPage');
  await expect(title(page, '交易明细')).toBeVisible();
  const rows = list.getByTestId('record-row');
  await expect(rows.first()).toBeVisible();
  await expect(list.getByText('全部交易类型')).toBeVisible();
  await expect(list.getByText('统计', { exact: true })).toBeVisible();
  // The log is read only after a row is visible, when the list request must have been made.
  const sent = (await mockRequests(page)).filter((r) => r.path === 'mobile/wallet/getWalletTransList');
  // The last list request must ask for the first page of 20; toMatchObject leaves other fields of
  // the body free.
  expect(sent.at(-1)?.body).toMatchObject({ pageNum: 1, pageSize: 20, transType: '' });
  await settled(page);
  await snap(page, 'wallet_transaction_list');

  await rows.first().click();
  await expect(title(page, '交易详情')).toBeVisible();
  const detail = route(page, '/wallet/TransactionDetailPage');
  await expect(detail.getByText('交易成功')).toBeVisible();
  await expect(detail.getByText('交易流水号')).toBeVisible();
  await settled(page);
  await snap(page, 'wallet_transaction_detail');

  await back(page);
  // Each back step waits for its title, so the second is not sent before the first has landed.
  await expect(title(page, '交易明细')).toBeVisible();
  await back(page);
  await expect(title(page, '我的钱包')).toBeVisible();
  await page.getByText('历史账单', { exact: true }).click();
  await expect(title(page, '历史账单')).toBeVisible();
  const months = route(page, '/wallet/historyBillPage').getByText(/月份账单$/);
  await expect(months.first()).toBeVisible();
  await months.first().click();
  // The month depends on which bill comes first, so only the end of the title is matched.
  await expect(title(page, /月账单$/)).toBeVisible();
  await expect(page.getByText('本月结余')).toBeVisible();
  await settled(page);
  await snap(page, 'wallet_monthly_bill');

  // The personal centre's gift-coupon tool opens the hub in gift mode by this route.
  await open(page, '/personal/couponHomePage?couponType=1');
  await page.getByRole('button', { name: '电子礼券' }).click();
  const gift = route(page, '/wallet/electronicGifPage');
  await expect(title(page, '电子礼券')).toBeVisible();
  // What his unused 电子礼券 come to, G01 and G02 among them.
  await expect(gift.getByTestId('gift-amount')).toHaveText('¥2065.90');
  for (const tab of ['未使用', '已使用', '占用中', '已冻结', '已转出', '已失效'])
    await expect(gift.getByRole('tab', { name: tab })).toBeVisible();
  await expect(gift.getByTestId('gift-coupon').first()).toBeVisible();
  await gift.getByRole('tab', { name: '已转出' }).click();
  // Coupons under this tab show a withdrawal time; any one of them is enough.
  await expect(gift.getByText(/^提现时间: /).first()).toBeVisible();
  await settled(page);
  await snap(page, 'wallet_gift_coupons');
});
