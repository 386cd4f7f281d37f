/*
 * Drives the confirmation page through the app's routes against mocked HTTP handlers and checks
 * the texts shown, the requests sent and the route it ends on. Before each test the wallet and the
 * signing mock are reset and the app is rendered anew; openSubmit then logs in, opens the page and
 * waits for its periods. Requests are looked up by path with bodiesTo, so "nothing sent" is
 * asserted as a count that did not move. Where a test needs an unusual answer, it overrides a
 * single handler with mockApi.use before the step that triggers the request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { api } from '../../../../mock/env';
import { ok } from '../../../../mock/utils';
import { mockApi } from '../../../../mock/node';
import { resetSigningMock } from '../../../../mock/signing_purchase';
import { buildRouteText } from '../../../common/routes/router';
import {
  bodiesTo,
  findTitle,
  freshWallet,
  loginAs,
  openRoute,
  pageNames,
  renderApp,
  tap,
  toastSpy,
  topPage,
} from '../../../test/wallet_harness';

type JsonMap = Record<string, unknown>;

const FAMILY = '1790000000070001';
const COMMIT = 'mobile/orderSign/signCommit';

// The resets come before renderApp, so the app starts on clean data rather than on what the
// previous test left behind.
beforeEach(async () => {
  await freshWallet();
  resetSigningMock();
  renderApp();
});

/**
 * Logs in before opening the route, because the page derives its state from the login model. The
 * title alone is not enough to go on: it already shows while the preview is still pending, so the
 * helper also waits for the first period card.
 */
async function openSubmit(account: 'member' | 'store', params: Record<string, string>) {
  loginAs(account);
  void openRoute(buildRouteText('/shop/signingPurchaseSubmitPage', params));
  await findTitle('核对签约信息');
  await waitFor(() => expect(topPage().getAllByTestId('signing-period').length).toBeGreaterThan(0));
}

/**
 * The full route text of the topmost page, query included, or an empty text when there is none.
 */
const top = () => pageNames().at(-1) ?? '';
/**
 * Decodes the query into plain strings; values that hold JSON, such as orders, still have to be
 * parsed by the test.
 */
const paramsOf = (route: string) => Object.fromEntries(new URLSearchParams(route.split('?')[1]));

describe('the confirmation page', () => {
  it('before the first answer shows only the bar with 0.00', async () => {
    // A promise that never settles keeps the page in its state before the first answer. openSubmit
    // cannot be used here, as it would wait for periods that never come.
    mockApi.use(
      http.post(api('mobile/orderSign/signToSettlement'), () => new Promise<Response>(() => undefined)),
    );
    loginAs('member');
    void openRoute(`/shop/signingPurchaseSubmitPage?promotionId=${FAMILY}`);
    await findTitle('核对签约信息');
    expect(topPage().getByTestId('signing-submit-content')).toBeEmptyDOMElement();
    expect(topPage().getByTestId('signing-submit-amount')).toHaveTextContent(/^实付总金额：¥0\.00$/);
  });

  it('pays at once with coupon rows per period; per period without them and with the first month in the bar', async () => {
    // No customer parameters are given, so the member buys for himself and the buyer block is
    // absent.
    await openSubmit('member', { promotionId: FAMILY });
    const page = topPage();
    expect(page.queryByTestId('submit-buyer')).toBeNull();
    // One gift coupon row for each of the three periods.
    expect(page.getAllByText('电子礼券', { exact: true })).toHaveLength(3);
    // The first period comes with a coupon of 50 applied; the second has none, so both its rows,
    // gift and shopping, show the placeholder.
    expect(within(page.getAllByTestId('signing-period')[0]).getByText('- ¥50.00')).toBeInTheDocument();
    expect(within(page.getAllByTestId('signing-period')[1]).getAllByText('请选择')).toHaveLength(2);
    expect(page.getByTestId('signing-submit-amount')).toHaveTextContent(/^实付总金额：¥1448\.00$/);
    // a second tap on the chosen pay type sends nothing
    const sent = bodiesTo('mobile/orderSign/signToSettlement').length;
    await tap('一次性付款');
    expect(bodiesTo('mobile/orderSign/signToSettlement')).toHaveLength(sent);

    await tap('分期付款');
    // The rows go away once the new pay type has arrived in the model, which is why this waits
    // instead of checking at once.
    await waitFor(() => expect(topPage().queryAllByText('电子礼券', { exact: true })).toHaveLength(0));
    expect(topPage().getByTestId('signing-submit-amount')).toHaveTextContent('首月支付金额：¥828.00');
  });

  it('a member is handed to the cashier with the signing number, replacing the page; one commit per tap', async () => {
    await openSubmit('member', { promotionId: FAMILY });
    await tap('分期付款');
    // Waits for the first-month line before signing; otherwise the commit could be tapped while
    // the page still holds the single payment.
    await waitFor(() =>
      expect(topPage().getByTestId('signing-submit-amount')).toHaveTextContent('首月支付金额'),
    );
    await tap('立即签约');
    await waitFor(() => expect(top()).toMatch(/^\/shop\/payPage\?/));
    expect(bodiesTo(COMMIT)).toHaveLength(1);
    // The confirmation page is gone from the stack, not merely covered by the cashier.
    expect(pageNames().some((n) => n?.startsWith('/shop/signingPurchaseSubmitPage'))).toBe(false);
    const params = paramsOf(top());
    // 828 is the first month's amount from the commit's answer, not the 1448 of the whole
    // contract.
    expect(JSON.parse(params.orders)).toEqual([
      {
        orderNo: null,
        orderPayAmt: 828,
        signOrderNo: expect.stringMatching(/^QY\d{8}5001$/),
        signOrderPayNo: null,
      },
    ]);
    expect(params).toMatchObject({
      sourceType: '1',
      isSignedOrder: 'true',
      isSelfPurchase: 'true',
      isHirePurchase: 'true',
      isSubSignedOrder: 'false',
      isUpgradeVipOrder: 'false',
      signedActivityId: FAMILY,
    });
  });

  it('an 85% store picking up for a customer sees the deposit and pays it on the 85% page after the upgrade notice', async () => {
    await openSubmit('store', {
      promotionId: FAMILY,
      customerCard: '60316701',
      customerId: '1790000000000711',
    });
    const page = topPage();
    expect(page.getByTestId('submit-buyer')).toHaveTextContent('王芳 60316701');
    expect(page.getByTestId('submit-buyer')).toHaveTextContent('会员');
    expect(page.getByText('85%转分单详情')).toBeInTheDocument();
    expect(page.getAllByText(/^押货价：/).length).toBeGreaterThan(0);
    // The goods at their 押货价 (199 + 2 × 134 + 199 + 164), the freight 8 and the boxes 5.
    expect(page.getByTestId('signing-submit-amount')).toHaveTextContent(/^押货保证金合计：¥843\.00$/);
    expect(page.getByText(/签约成功后即可升级成为VIP会员/)).toBeInTheDocument();
    expect(page.queryByRole('button', { name: '分期付款' })).toBeNull();

    // The first round backs out of the upgrade notice and must send no commit; the second confirms
    // it and goes on to the 85% page.
    await tap('立即签约');
    await tap('我再想想');
    expect(bodiesTo(COMMIT)).toHaveLength(0);
    await tap('立即签约');
    await tap('继续提交订单');
    await waitFor(() => expect(top()).toMatch(/^\/pay\/pay85DiscountPage\?/));
    // The 5 and 8 are the box and freight parts of the deposit shown before.
    expect(JSON.parse(paramsOf(top()).data)).toMatchObject({
      protocolOrderNo: expect.stringMatching(/^QY\d{8}5001$/),
      pxAmount: 5,
      yfAmount: 8,
      isVipOrder: true,
      isSignedOrder: true,
      isMortgageOrder: true,
      id: '',
      oid: null,
    });
  });

  it('the same store choosing company delivery goes to the cashier', async () => {
    await openSubmit('store', {
      promotionId: FAMILY,
      customerCard: '60316701',
      customerId: '1790000000000711',
    });
    await tap('公司交付');
    // The deposit card disappears once delivery has taken effect, as a discount order exists with
    // pick-up alone.
    await waitFor(() => expect(topPage().queryByText('85%押货单详情')).toBeNull());
    // The amount is answered as text on purpose of the check below, which expects the number
    // 1160.5 in the cashier's order.
    mockApi.use(http.post(api(COMMIT), () => ok({ signNo: 'QY9', totalAmount: '1160.5' })));
    await tap('立即签约');
    await tap('继续提交订单');
    await waitFor(() => expect(top()).toMatch(/^\/shop\/payPage\?/));
    const params = paramsOf(top());
    expect(JSON.parse(params.orders)[0]).toMatchObject({ signOrderNo: 'QY9', orderPayAmt: 1160.5 });
    expect(params).toMatchObject({
      isSelfPurchase: 'false',
      isHirePurchase: 'false',
      isUpgradeVipOrder: 'true',
    });
    // The address was not chosen in this test; it is in the commit after the switch to company
    // delivery.
    expect(bodiesTo(COMMIT)[0]).toMatchObject({
      expressType: 2,
      addressId: 'A3101',
      customerId: '1790000000000711',
    });
  });

  it('a customer without an opened card is offered to complete his data first', async () => {
    await openSubmit('store', {
      promotionId: FAMILY,
      customerCard: '60316755',
      customerId: '1790000000000712',
    });
    const page = topPage();
    expect(page.getByTestId('submit-buyer')).toHaveTextContent('零售顾客');
    expect(page.getByTestId('signing-open-card')).toBeInTheDocument();
    // company delivery without an address of the customer: asked for first, nothing sent
    const toasts = toastSpy();
    await tap('公司交付');
    await waitFor(() => expect(topPage().queryByText('85%押货单详情')).toBeNull());
    // The address check comes before the upgrade notice, so the toast appears and no dialog opens.
    await tap('立即签约');
    expect(toasts()).toContain('请选择收货地址');
    // Back to pick-up, where no address is needed, the same tap gets as far as the notice about
    // completing the data.
    await tap('门店交付');
    await waitFor(() => expect(topPage().getByText('85%押货单详情')).toBeInTheDocument());
    await tap('立即签约');
    expect(await screen.findByText(/本张订单已满足升级条件/)).toBeInTheDocument();
    await tap('取消');
    // Covers both attempts: the one stopped by the address check and the one cancelled in the
    // dialog.
    expect(bodiesTo(COMMIT)).toHaveLength(0);
    await tap('立即补充资料');
    await waitFor(() => expect(top()).toBe('/personal/OpenCardPage?isUpgradeVip=false'));
  });

  it('a commit answered without a signing number opens no cashier, says so and stays inert', async () => {
    await openSubmit('member', { promotionId: FAMILY });
    // Leaves out signNo, so the commit succeeds but there is no contract number to hand to a
    // cashier.
    mockApi.use(http.post(api(COMMIT), () => ok({ totalAmount: 10 })));
    const toasts = toastSpy();
    await tap('立即签约');
    await waitFor(() => expect(toasts()).toContain('签约单号获取失败，请到签约购订单中查看'));
    expect(top()).toMatch(/^\/shop\/signingPurchaseSubmitPage/);
    // The button is still on the page; the second click must end at the presenter's committed
    // flag, so the count stays at 1.
    await act(async () => topPage().getByRole('button', { name: '立即签约' }).click());
    expect(bodiesTo(COMMIT)).toHaveLength(1);
  });

  it("a period's coupon sheet asks with the base keys and the period's products", async () => {
    await openSubmit('member', { promotionId: FAMILY });
    // The coupon labels repeat in each period, so the search is limited to the first card.
    const first = within(topPage().getAllByTestId('signing-period')[0]);
    await act(async () => first.getByText('购物礼券').click());
    expect(await screen.findByText('选择购物礼券')).toBeInTheDocument();
    await waitFor(() => expect(bodiesTo('mobile/order/carts/getSecondList')).toHaveLength(1));
    // toEqual compares the whole body: a product of another period or an additional key with a
    // value would fail it.
    expect(bodiesTo('mobile/order/carts/getSecondList')[0]).toEqual({
      sourceType: 0,
      customerCard: 'M00316688',
      customerId: '1790000000000101',
      promotionId: FAMILY,
      productList: [
        { number: 1, serialNo: 'P20240501' },
        { number: 2, serialNo: 'P20240502' },
      ],
    } satisfies JsonMap);
  });
});
