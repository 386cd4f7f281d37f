import {
  test,
  expect,
  type Page,
  back,
  expectCentred,
  expectSpans,
  login,
  mockRequests,
  openMainPage,
  respond,
  settled,
  snap,
  title,
  topPage,
  openCashier,
  WAITING,
} from './helpers';
import { setPayPasswordFromGuide } from './money_helpers';

const bodiesTo = async (page: Page, path: string) =>
  (await mockRequests(page)).filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>);

/**
 * A ¥0.00 order of the member's own, booked through the server's commit as the settlement sends it
 * with his login: the cheapest product picked up at a store, two of his coupons paying all of it.
 */
async function zeroOrder(page: Page): Promise<string> {
  let auth: string | undefined;
  await expect
    .poll(async () => (auth = (await mockRequests(page)).map((r) => r.headers.authorization).find(Boolean)))
    .toBeTruthy();
  return page.evaluate(async (authorization) => {
    const base = 'https://api.tessel-mall.example/api/';
    const headers = { authorization: authorization!, 'content-type': 'application/json' };
    const coupons = (await (
      await fetch(`${base}mobile/coupon/selectMemberCoupons?pageNum=1&pageSize=100&state=1&selectType=1`, {
        headers,
      })
    ).json()) as { data: { list: Record<string, unknown>[] } };
    const covering = coupons.data.list.filter((c) =>
      ['全场通用立减20元', '全场通用立减10元'].includes(String(c.couponName)),
    );
    const committed = (await (
      await fetch(`${base}mobile/trade/orderCommit`, {
        method: 'POST',
        headers,
        body: JSON.stringify({
          sourceType: 0,
          customerCard: 'M00316688',
          customerId: '1790000000000101',
          productList: [{ serialNo: 'P20240563', number: 1 }],
          expressType: 1,
          storeCode: 'S0571002',
          couponList: covering.map((c) => ({
            memberCouponId: c.couponMemberId,
            cartCouponAmount: c.faceValue,
            couponType: c.couponType,
          })),
        }),
      })
    ).json()) as { data: { orderNo: string; totalAmount: number } };
    if (committed.data.totalAmount !== 0) throw new Error(`not a ¥0.00 order: ${JSON.stringify(committed)}`);
    return committed.data.orderNo;
  }, auth);
}

test('a member pays by wallet with the pay password, by WeChat after a failed try, and on the bank’s H5 page', async ({
  page,
}) => {
  // The personal centre would have stored the member's phone, which the pay-password form reads.
  await openMainPage(page, { prefs: { phone: '13800138000' } });
  await login(page, 'member');

  // From the feed: a product bought at once, the settlement's "提交订单", then the cashier.
  const feed = page.getByTestId('home-page-first-recommand');
  await feed.getByTestId('product-recommand-view').getByTestId('product-item').first().click();
  await page.locator('[data-route="/shop/productDetail"]').getByRole('button', { name: '立即购买' }).click();
  await page.getByTestId('product-buy-dialog').getByText('确定', { exact: true }).click();
  const settlement = page.locator('[data-route="/shop/submitOrder"]');
  await expect(settlement.getByTestId('appbar-title')).toHaveText('核对订单信息');
  await settlement.getByRole('button', { name: '提交订单' }).click();
  await expect(title(page, '恒睿收银台')).toBeVisible();
  await expect(page.locator('[data-route="/shop/submitOrder"]')).toHaveCount(0);
  const [committed] = (await mockRequests(page)).filter((r) => r.path.endsWith('orderCommit'));
  expect(committed).toBeTruthy();
  await expect.poll(async () => (await bodiesTo(page, 'mobile/payment/getPayMethod')).length).toBe(1);
  const payMethods = await bodiesTo(page, 'mobile/payment/getPayMethod');
  const orderNo = (payMethods[0].orderNoList as string[])[0];
  expect(orderNo).toMatch(/^SO\d{8}\d{4}$/);

  // Wallet: the member has no pay password yet, so the guide leads to setting one first.
  await expect(topPage(page).getByTestId('pay-wallet')).toContainText(/钱包余额：¥\d+\.\d\d/);
  await expect(topPage(page).getByRole('checkbox', { name: '恒睿钱包' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await settled(page);
  await snap(page, 'pay_cashier');
  await topPage(page).getByRole('button', { name: '去支付' }).click();
  await expect(page.getByText('请设置恒睿钱包支付密码')).toBeVisible();
  await expectSpans(
    page.getByRole('button', { name: '去设置恒睿钱包支付密码' }),
    page.getByRole('dialog', { name: '设置支付密码' }),
    25,
  );
  await settled(page);
  await snap(page, 'pay_set_password_guide');
  await setPayPasswordFromGuide(page);
  const password = page.getByRole('textbox', { name: '支付密码', exact: true });
  await expect(password).toBeVisible();
  await expect(password).toHaveValue('');
  await password.fill('abc123');
  await settled(page);
  await snap(page, 'pay_password');
  await expectSpans(
    page.getByRole('button', { name: '确认' }),
    page.getByRole('dialog', { name: '请输入密码' }),
    25,
  );
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('支付成功')).toBeVisible();
  // The success mark is centred under the centred texts.
  await expectCentred(topPage(page).locator('[data-asset="pay/ic_pay_success"]'), topPage(page));
  await expect(topPage(page).getByTestId('pay-result-amount')).toHaveText(/^¥ \d+\.\d\d$/);
  await expect(topPage(page).getByText('恒睿钱包支付')).toBeVisible();
  await settled(page);
  await snap(page, 'pay_success');
  const [walletPay] = await bodiesTo(page, 'mobile/payment/singlePay');
  expect(walletPay).toMatchObject({ channelCode: 800, orderNoList: [orderNo] });
  // The success page is left by its buttons only; "继续购物" leads home.
  await back(page);
  await expect(page.getByText('支付成功')).toBeVisible();
  await topPage(page).getByRole('button', { name: '继续购物' }).click();
  await expect(page.getByText('支付成功')).toBeHidden();

  // The paid order's cashier opened again by its link: it says the order is paid, and offers no payment.
  await openCashier(page, orderNo, 1);
  await expect(topPage(page).getByTestId('pay-paid')).toContainText('订单已支付，请勿重复支付');
  await expect(topPage(page).getByRole('button', { name: '去支付' })).toHaveCount(0);
  await settled(page);
  await snap(page, 'pay_cashier_paid');
  // Nothing is left to pay: back closes it without asking.
  await back(page);
  await expect(title(page, '恒睿收银台')).toHaveCount(0);
  await expect(page.getByText('确定取消支付?')).toHaveCount(0);

  // WeChat: the SDK reports a failure first; the cashier stays and pays on the next try.
  await openCashier(page, WAITING.member.no, WAITING.member.amount);
  await topPage(page).getByRole('button', { name: '选择其他支付方式' }).click();
  await topPage(page).getByRole('checkbox', { name: '微信支付' }).click();
  await expect(topPage(page).getByTestId('pay-footer')).toContainText('微信支付: ¥ 398.00');
  await respond(page, 'rcweixin', 'wxPay', false);
  await topPage(page).getByRole('button', { name: '去支付' }).click();
  await expect.poll(async () => (await bodiesTo(page, 'mobile/payment/singlePay')).length).toBe(2);
  await settled(page);
  await expect(title(page, '恒睿收银台')).toBeVisible();
  await respond(page, 'rcweixin', 'wxPay', true);
  await topPage(page).getByRole('button', { name: '去支付' }).click();
  await expect(page.getByText('支付成功')).toBeVisible();
  await expect(topPage(page).getByTestId('pay-result-channel')).toContainText('微信');
  await topPage(page).getByRole('button', { name: '继续购物' }).click();

  // The bank's H5 cashier (served by the mock build): a failed payment, left by back, is asked
  // for and ends on the failure page; a paid one reports on "PayUtils" and the success page
  // replaces the cashier.
  const payByBank = async (
    { no, amount }: { no: string; amount: number },
    outcome: '支付成功' | '支付失败',
  ) => {
    await openCashier(page, no, amount);
    await topPage(page).getByRole('button', { name: '选择其他支付方式' }).click();
    await topPage(page).getByRole('checkbox', { name: '建设银行' }).click();
    await topPage(page).getByRole('button', { name: '去支付' }).click();
    await expect(title(page, '支付')).toBeVisible();
    const bank = page.frameLocator('iframe[title="支付"]');
    await expect(bank.getByText('建设银行网上支付')).toBeVisible();
    await settled(page);
    await snap(page, `pay_h5_${outcome === '支付成功' ? 'paid' : 'failed'}`);
    await bank.getByRole('button', { name: outcome }).click();
    return bank;
  };
  const bank = await payByBank(WAITING.memberBank, '支付失败');
  await expect(bank.getByText('支付失败，请返回后重新支付')).toBeVisible();
  await expect(title(page, '支付')).toBeVisible();
  await back(page);
  await expect(topPage(page).getByTestId('pay-failed-number')).toContainText(WAITING.memberBank.no);
  await back(page);
  await payByBank(WAITING.memberOther, '支付成功');
  await expect(page.getByText('支付成功')).toBeVisible();
  await expect(topPage(page).getByTestId('pay-result-number')).toContainText(WAITING.memberOther.no);
  await settled(page);
  await snap(page, 'pay_h5_success');
});

test('a ¥0.00 order is paid from the wallet with the pay password, as every wallet payment while password-free payment is off', async ({
  page,
}) => {
  await openMainPage(page, { prefs: { phone: '13800138000' } });
  await login(page, 'member');
  // Coupons paid the whole order: the cashier has nothing to charge.
  const zero = await zeroOrder(page);
  await openCashier(page, zero, 0);
  await expect(topPage(page).getByTestId('pay-amount')).toHaveText('¥ 0.00');
  await expect(topPage(page).getByRole('button', { name: '选择其他支付方式' })).toHaveCount(0);
  await expect(topPage(page).getByRole('checkbox', { name: '恒睿钱包' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(topPage(page).getByTestId('pay-footer')).toContainText('恒睿钱包支付：¥ 0.00');
  await settled(page);
  await snap(page, 'pay_zero_cashier');

  // The member has no pay password yet: the guide first, then the password he set.
  await topPage(page).getByRole('button', { name: '去支付' }).click();
  await setPayPasswordFromGuide(page);
  const password = page.getByRole('textbox', { name: '支付密码', exact: true });
  await expect(page.getByRole('dialog', { name: '请输入密码' })).toContainText('¥ 0.00');
  await password.fill('abc123');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('支付成功')).toBeVisible();
  await expect(topPage(page).getByTestId('pay-result-amount')).toHaveText('¥ 0.00');
  const [paid] = await bodiesTo(page, 'mobile/payment/singlePay');
  expect(paid).toMatchObject({ channelCode: 800, orderNoList: [zero], walletPassword: 'abc123' });
});
