/*
 * Drives the batch payment page through the rendered app against a mock server, from listing and
 * ticking orders to the checks before the cashier. Helpers open the page, read the ticked order
 * numbers from the accessibility attributes and tap ticks by label. The tests then compare toasts,
 * page names and recorded requests. A handler that changes what the page asks for on opening has
 * to be installed before openBatch; one for a later call can follow it.
 */
import Decimal from 'decimal.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { api } from '../../../../mock/env';
import { fail, ok } from '../../../../mock/utils';
import { mockApi } from '../../../../mock/node';
import { batchOrderFixtures, resetPayMock } from '../../../../mock/pay';
import {
  bodiesTo,
  findTitle,
  freshWallet,
  loginAs,
  openRoute,
  pageNames,
  pressBack,
  renderApp,
  requestsTo,
  tap,
  toastSpy,
} from '../../../test/wallet_harness';

/**
 * Returns once the title is up, the limit has been asked for exactly once and at least one order
 * row is drawn, so tests can tick straight away. The default source type '0' includes the order
 * pre-check, which '3' skips.
 */
async function openBatch(sourceType = '0') {
  renderApp();
  loginAs('store');
  void openRoute(`/shop/payBatchPage?sourceType=${sourceType}`);
  await findTitle('批量支付');
  await waitFor(() => expect(requestsTo('mobile/payment/queryPayLimitNum')).toHaveLength(1));
  await waitFor(() => expect(screen.queryAllByTestId('batch-order').length).toBeGreaterThan(0));
}

const rows = () => screen.getAllByTestId('batch-order');
/**
 * Reads order numbers out of the labels of checked boxes, in page order. The label prefix keeps
 * the select-all box out of the result.
 */
const ticked = () =>
  screen
    .queryAllByRole('checkbox')
    .filter(
      (c) =>
        c.getAttribute('aria-label')?.startsWith('订单编号：') && c.getAttribute('aria-checked') === 'true',
    )
    .map((c) => c.getAttribute('aria-label')?.replace('订单编号：', ''));
/** Taps the tick of this name: an order's, or the one of all. */
const check = async (name: string | RegExp) => {
  // Throws when nothing matches. With several matches the last one in document order is clicked.
  const all = screen.getAllByRole('checkbox', { name });
  await act(async () => fireEvent.click(all[all.length - 1]));
};
const tick = (orderNo: string) => check(`订单编号：${orderNo}`);
/**
 * Matched by prefix because the label gains a count once something is chosen, as in 全选(5). The
 * result is the text 'true' or 'false', not a boolean.
 */
const allMark = () => screen.getByRole('checkbox', { name: /^全选/ }).getAttribute('aria-checked');
/**
 * Taken once at load, so the tests rely on later calls of the fixture function giving the same
 * order numbers in the same order.
 */
const NOS = batchOrderFixtures().map((o) => o.orderNo as string);

/**
 * Types without submitting. A non-empty text needs a tap on 搜索 to start the search, whereas
 * emptying the field restores the list by itself.
 */
function search(text: string) {
  const field = screen.getByPlaceholderText('请输入顾客卡号');
  fireEvent.change(field, { target: { value: text } });
}

// Wallet and payment mocks are set back before each test, so a selection or payment from one test
// does not shape the next.
beforeEach(async () => {
  await freshWallet();
  resetPayMock();
});

describe('batch payment', () => {
  it('lists the orders with their rows, the wallet and the limit', async () => {
    await openBatch();
    expect(rows()).toHaveLength(7);
    expect(rows()[0]).toHaveTextContent('购货人姓名李晓');
    expect(rows()[0]).toHaveTextContent('实付金额¥398.00');
    expect(rows()[0]).toHaveTextContent(/开单时间\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/);
    await waitFor(() => expect(screen.getByTestId('batch-wallet')).toHaveTextContent('钱包金额：¥35620.80'));
  });

  it('selects all up to the limit from the top, and unselects all again', async () => {
    const toasts = toastSpy();
    await openBatch();
    await check(/^全选/);
    // Seven orders against a limit of five: the first five from the top are taken and a toast
    // explains the cut.
    expect(ticked()).toEqual(NOS.slice(0, 5));
    expect(toasts()).toEqual(['仅支持5张单批量支付，已帮您按照列表从上到下选择5张单']);
    expect(screen.getByText('全选(5)')).toBeInTheDocument();
    // The sixth order is refused because five are already chosen; the selection stays as it was.
    await tick(NOS[5]);
    expect(toasts().at(-1)).toBe('仅支持5张单批量支付，当前已选择5张单');
    // The all-mark counts as on although two orders are unticked, so this tap clears the selection
    // instead of trying to fill it.
    await check(/^全选/);
    expect(ticked()).toEqual([]);
  });

  it('selects every order under a larger limit; ticking one by one leaves the all-mark off', async () => {
    // Installed before opening, because the page asks for the limit when it opens. Fifty leaves
    // room for all seven orders.
    mockApi.use(http.get(api('mobile/payment/queryPayLimitNum'), () => ok(50)));
    const toasts = toastSpy();
    await openBatch();
    for (const no of NOS) await tick(no);
    expect(ticked()).toHaveLength(7);
    // Seven single ticks do not turn the mark on, so the next tap on it selects all, with a toast,
    // rather than clearing.
    expect(allMark()).toBe('false');
    await check(/^全选/);
    expect(toasts()).toEqual(['已批量选择7张']);
    expect(allMark()).toBe('true');
    // The sums of the orders' own figures, as their lines make them.
    const sum = (key: string) =>
      batchOrderFixtures().reduce((s, o) => s.plus(o[key] as number), new Decimal(0));
    // Decimal adds the fixture amounts exactly; plain number addition could drift and change the
    // second decimal. PV is compared as a plain number without forced decimals.
    expect(screen.getByTestId('batch-footer')).toHaveTextContent(
      `实付合计：¥ ${sum('totalAmount').toFixed(2)}`,
    );
    // One space is expected before PV although the page writes two, since the matcher collapses
    // whitespace in the element's text.
    expect(screen.getByTestId('batch-footer')).toHaveTextContent(
      `应付合计：¥ ${sum('orderAmount').toFixed(2)} PV合计：${sum('pv').toNumber()}`,
    );
  });

  it('searches a buyer: the known orders only, the selection emptied; clearing keeps what was chosen', async () => {
    mockApi.use(http.get(api('mobile/payment/queryPayLimitNum'), () => ok(50)));
    await openBatch();
    await tick(NOS[0]);
    search('M00316701');
    // Set after opening, because the first load uses the same path. Of the three orders returned,
    // SO-UNKNOWN is not in the loaded list and is dropped, which leaves two rows.
    mockApi.use(
      http.get(api('mobile/orderInfo/getBatchPayOrderListV2'), () =>
        ok([
          batchOrderFixtures()[1],
          { ...batchOrderFixtures()[1], orderNo: 'SO-UNKNOWN' },
          batchOrderFixtures()[5],
        ]),
      ),
    );
    await tap('搜索');
    await waitFor(() => expect(rows()).toHaveLength(2));
    // The search sends the card number alone, without the source type that the first load carries.
    expect(requestsTo('mobile/orderInfo/getBatchPayOrderListV2').at(-1)?.query).toEqual({
      customerCard: 'M00316701',
    });
    // The order ticked before the search is no longer chosen once results arrive.
    expect(ticked()).toEqual([]);
    await tick(NOS[1]);
    await tick(NOS[5]);
    // All of the two results: the mark turns on.
    expect(allMark()).toBe('true');
    search('');
    await waitFor(() => expect(rows()).toHaveLength(7));
    // The ticks made among the results survive the return to the full list, while the one made
    // before the search does not come back.
    expect(ticked()).toEqual([NOS[1], NOS[5]]);
    mockApi.use(http.get(api('mobile/orderInfo/getBatchPayOrderListV2'), () => ok([])));
    search('M0000');
    await tap('搜索');
    expect(await screen.findByText('暂无搜索记录')).toBeInTheDocument();
  });

  it('asks for a card number before searching', async () => {
    const toasts = toastSpy();
    await openBatch();
    await tap('搜索');
    expect(toasts()).toEqual(['请输入顾客卡号']);
  });

  it('checks the orders, then each buyer card once, and replaces itself by the cashier', async () => {
    await openBatch();
    const toasts = toastSpy();
    // With nothing chosen, paying stops at a toast.
    await tap('去支付');
    expect(toasts()).toEqual(['请选择要支付的订单']);
    await tick(NOS[0]);
    // The first and third orders belong to the same buyer, which is why the card check further
    // down expects one card number for two orders.
    await tick(NOS[2]);
    await tap('去支付');
    await waitFor(() => expect(pageNames().at(-1)).toMatch(/^\/shop\/payPage\?/));
    // The batch page must be gone from the stack, so going back from the cashier cannot land on
    // the old selection.
    expect(pageNames().some((n) => n?.startsWith('/shop/payBatchPage'))).toBe(false);
    // Keeps just the two check calls in the order they were sent, so the comparison proves
    // sequence as well as count.
    const order = mockApi.requests.map((r) => r.path).filter((p) => p === 'mobile/payment/checkPayInfo' || p === 'member/api/batchCheckCanBuyByCardNo');
    expect(order).toEqual(['mobile/payment/checkPayInfo', 'member/api/batchCheckCanBuyByCardNo']);
    expect(bodiesTo('mobile/payment/checkPayInfo')).toEqual([{ orderNoList: [NOS[0], NOS[2]] }]);
    expect(bodiesTo('member/api/batchCheckCanBuyByCardNo')).toEqual([{ cardNos: ['M00316688'] }]);
    // The cashier gets its input through the route's query: orders as JSON text, the other values
    // as plain strings.
    const params = new URLSearchParams(pageNames().at(-1)!.split('?')[1]);
    expect(JSON.parse(params.get('orders')!)).toEqual([
      { orderNo: NOS[0], orderPayAmt: 398, signOrderNo: null, signOrderPayNo: null },
      { orderNo: NOS[2], orderPayAmt: batchOrderFixtures()[2].totalAmount, signOrderNo: null, signOrderPayNo: null },
    ]);
    expect(params.get('sourceType')).toBe('0');
    expect(params.get('isPromotion')).toBe('true');
  }); // prettier-ignore

  it('shows the pre-check refusal in its dialog, with nothing further', async () => {
    // A refusal with no message at all, to show that the dialog still opens and can be dismissed.
    mockApi.use(http.post(api('mobile/payment/checkPayInfo'), () => fail(400, null as unknown as string)));
    await openBatch();
    await tick(NOS[0]);
    await tap('去支付');
    await tap('知道了');
    // The buyer check comes after the pre-check, so a refused pre-check must leave it uncalled.
    expect(bodiesTo('member/api/batchCheckCanBuyByCardNo')).toHaveLength(0);
    expect(pageNames().at(-1)).toMatch(/^\/shop\/payBatchPage/);
  });

  it('skips the pre-check from the adjustment, and lists the refused buyers above the batch page', async () => {
    await openBatch('3');
    expect(requestsTo('mobile/orderInfo/getBatchPayOrderListV2')[0].query).toEqual({ sourceType: '3' });
    await tick(NOS[0]);
    await tick(NOS[1]);
    // Covers the three statuses: true passes, false is refused, and null is not listed as refused.
    // The single-element query below would throw if the null entry had produced a second card.
    mockApi.use(
      http.post(api('member/api/batchCheckCanBuyByCardNo'), () =>
        ok([
          { cardNo: 'M00316688', message: '', status: true, realName: '李晓' },
          { cardNo: 'M00316701', message: '该会员卡已冻结，无法购货', status: false, realName: '陈静' },
          { cardNo: 'M1', message: null, status: null, realName: '无状态' },
        ]),
      ),
    );
    await tap('去支付');
    await findTitle('无法发起批量支付');
    expect(bodiesTo('mobile/payment/checkPayInfo')).toHaveLength(0);
    expect(screen.getByTestId('refused-card')).toHaveTextContent('陈静 (M00316701)该会员卡已冻结，无法购货');
    // The refused list sits above the batch page, so back returns to it with both ticks intact.
    await pressBack();
    expect(pageNames().at(-1)).toMatch(/^\/shop\/payBatchPage/);
    expect(ticked()).toEqual([NOS[0], NOS[1]]);
    // An empty answer refuses nobody, so the same selection now goes on to the cashier.
    mockApi.use(http.post(api('member/api/batchCheckCanBuyByCardNo'), () => ok([])));
    await tap('去支付');
    await waitFor(() => expect(pageNames().at(-1)).toMatch(/^\/shop\/payPage\?/));
    expect(new URLSearchParams(pageNames().at(-1)!.split('?')[1]).get('sourceType')).toBe('3');
  });

  it("the refused buyers' page of a route whose buyers do not read is the not-found page, not a crash", async () => {
    renderApp();
    loginAs('store');
    // The item is valid JSON but its status is not a boolean, so the failure comes from reading
    // the buyer rather than from parsing the text.
    void openRoute(
      `/shop/norBatchPayOrderPage?items=${encodeURIComponent(JSON.stringify([{ status: 'x' }]))}`,
    );
    expect(await screen.findByText('跳转页面开小差了，请稍后查看')).toBeInTheDocument();
  });

  it('refuses every tick while the limit is unknown', async () => {
    mockApi.use(http.get(api('mobile/payment/queryPayLimitNum'), () => fail(500, '系统繁忙')));
    const toasts = toastSpy();
    await openBatch();
    await tick(NOS[0]);
    // A failed limit request leaves the limit at zero, so even the first tick is over it.
    expect(toasts().at(-1)).toBe('仅支持0张单批量支付，当前已选择0张单');
    // Lets pending updates settle inside act before the test ends.
    await act(async () => undefined);
  });
});
