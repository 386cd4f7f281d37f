/*
 * Runs the payment success and failure pages inside the whole rendered app against a mocked
 * server. Each test sets the server's record first, then opens the page by its route and checks
 * the texts, the requests sent and the name of the top page. The order matters, because the page
 * queries as soon as it opens. Tests about retries replace setTimeout and jump through the waits
 * listed in RECORD_RETRY_MS.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RECORD_RETRY_MS } from '../../../common/mvp/record_confirm';
import { act, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { api } from '../../../../mock/env';
import { fail, ok } from '../../../../mock/utils';
import { mockApi } from '../../../../mock/node';
import { resetPayMock } from '../../../../mock/pay';
import { buildRouteText, heldParam } from '../../../common/routes/router';
import { ChangeMainPageIndexEvent, eventBus } from '../../../common/event/event_bus';
import {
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
import { PAY_RECORD_PATH, SIGNED_PAY_RECORD_PATH } from '../../shop_api_paths';
import { breakableValues } from '../../../test/whole_values';

type JsonMap = Record<string, unknown>;

/**
 * A complete paid record whose parts add up: 100.5 by the channel and 50 by the wallet make 150.5.
 * Tests spread it and override single fields.
 */
const RECORD: JsonMap = {
  payStatus: 1,
  actualAmount: 150.5,
  orderNos: ['SO1'],
  payMethod: 805,
  thirdpartyPayAmount: 100.5,
  walletPayAmount: 50,
  signOrderNo: 'SG1',
};

/** The server's record of the payment asked (its `payNo` unless `record` names another). */
function answerRecord(record: JsonMap | null, path = PAY_RECORD_PATH) {
  // The asked payNo is echoed first and the record spread over it, so a record with its own payNo
  // poses as another payment's. A null record answers every query with an error.
  const handler = ({ request }: { request: Request }) =>
    record === null
      ? fail(500, '查询失败')
      : ok({ payNo: new URL(request.url).searchParams.get('payNo'), ...record });
  // Signing paths are mocked as POST and the others as GET, with payNo read from the URL in both
  // cases. A later call takes precedence, which lets a test change the answer between two queries.
  mockApi.use(path.includes('Sign') ? http.post(api(path), handler) : http.get(api(path), handler));
}

async function open(path: string, params: Record<string, string>) {
  renderApp();
  loginAs('member');
  // Puts an ordinary page underneath, so that going back or unwinding has something to pass
  // through.
  void openRoute('/shop/productCategory');
  void openRoute(buildRouteText(path, params));
  // Only the start of the name is matched, because the parameters follow the path.
  await waitFor(() => expect(pageNames().at(-1)).toMatch(new RegExp(`^${path}`)));
}

/**
 * Returns label and value run together, which is why expected texts look like 订单编号SO1.
 */
const row = (testId: string) => screen.getByTestId(testId).textContent;

beforeEach(async () => {
  await freshWallet();
  resetPayMock();
});
// Restores the clock even when a test fails before reaching its own call.
afterEach(() => vi.useRealTimers());

describe('the pay success page', () => {
  it('shows the amount, the number and how the payment was split', async () => {
    answerRecord(RECORD);
    // The cashier hands the estimate over in memory; a route text's is none.
    await open('/shop/payResultPage', { payNo: 'PAY1', refundMoney: heldParam('12.5'), orderType: '0' });
    await waitFor(() => expect(row('pay-result-amount')).toBe('¥ 150.50'));
    // Compares the whole query, so any extra parameter would fail the test too.
    expect(requestsTo(PAY_RECORD_PATH)[0].query).toEqual({ payNo: 'PAY1' });
    expect(screen.getByText('预估可获得购物礼券')).toBeInTheDocument();
    expect(row('pay-result-number')).toBe('订单编号SO1');
    expect(screen.getByText('恒睿钱包支付')).toBeInTheDocument();
    // Method 805 is named 微信, and the channel's share of 100.5 gains its second decimal.
    expect(row('pay-result-channel')).toBe('微信¥100.50');
    expect(breakableValues(screen.getByTestId('pay-result-amount').closest('[data-route]')!)).toEqual([]);
    // Left only through its buttons.
    await pressBack();
    expect(pageNames().at(-1)).toMatch(/^\/shop\/payResultPage/);
    await tap('查看订单');
    await waitFor(() => expect(pageNames().at(-1)).toBe('personal/orderDetailPage?data=SO1&isShop=true'));
  });

  // Each case gives a name, extra route parameters, the server's record, the expected number row,
  // and the page the order button opens, or null to skip the tap.
  it.each<[string, Record<string, string>, JsonMap, string, string | null]>([
    ['several orders', {}, { payStatus: 1, orderNos: ['A', 'B', 'C'], payMethod: 999, thirdpartyPayAmount: 5 }, '订单编号等3个订单', '/personal/OrderListPage?type=2'],
    ['a deposit order', { orderType: '1', refundMoney: '20' }, { payStatus: 1, orderNos: ['D1'] }, '订金编号D1', null],
    ['a signing order', { isSignedOrder: 'true' }, { payStatus: 1, orderNos: ['S1'], signOrderNo: null }, '签约单号', 'personal/signingPurchaseOrderDetailPage?signNo=S1'],
    ['an estimate in the route text', { orderType: '0', refundMoney: '888888' }, { payStatus: 1, orderNos: ['SO9'] }, '订单编号SO9', null],
  ])('for %s', async (_name, params, record, numberRow, detail) => {
    // Signing orders are asked at their own path; undefined lets the helper use its default.
    answerRecord(record, params.isSignedOrder ? SIGNED_PAY_RECORD_PATH : undefined);
    await open('/shop/payResultPage', { payNo: 'PAY2', ...params });
    await waitFor(() => expect(row('pay-result-number')).toBe(numberRow));
    // No return-coupon row for a deposit order, nor one a route text gives.
    expect(screen.queryByText('预估可获得购物礼券')).toBeNull();
    // Method 999 has no name, so the row's label is empty and only the amount remains.
    if (record.payMethod === 999) expect(row('pay-result-channel')).toBe('¥5.00');
    if (detail) {
      await tap(params.isSignedOrder ? '查看签约单' : '查看订单');
      await waitFor(() => expect(pageNames().at(-1)).toBe(detail));
    }
  }); // prettier-ignore

  it('says 支付成功 only on a paid record: pending is being confirmed, a failed record gives way to the failure page', async () => {
    // Only setTimeout is replaced, so the retry wait can be jumped. Mocked time still moves along
    // with real time, which keeps other timeouts in the app from standing still.
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
    answerRecord({ ...RECORD, payStatus: 0 });
    await open('/shop/payResultPage', { payNo: 'PAY4', signedActivityId: 'A1' });
    // The first query must be out before the answer changes below, or the pending state would
    // never be seen.
    await waitFor(() => expect(requestsTo(PAY_RECORD_PATH)).toHaveLength(1));
    expect(row('pay-result-state')).toBe('支付结果确认中');
    expect(screen.queryByTestId('pay-result-amount')).toBeNull();
    answerRecord({ ...RECORD, payStatus: 2 });
    // Jumps the first retry wait, after which the second query meets the failed record.
    await act(async () => void vi.advanceTimersByTime(RECORD_RETRY_MS[0]));
    await waitFor(() =>
      expect(pageNames().at(-1)).toBe(
        '/shop/payResultFailedPage?payNo=PAY4&isActivity=false&isSignedOrder=false&isSubSignedOrder=false&signedActivityId=A1',
      ),
    );
    expect(screen.queryByText('支付成功')).toBeNull();
    vi.useRealTimers();
  });

  it('a record query failing to the last try leaves the payment unknown, never 支付成功', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
    answerRecord(null);
    const toasts = toastSpy();
    await open('/shop/payResultPage', { payNo: 'PAY3' });
    // Each wait is followed by one more query: pass i expects i + 1 requests, and the list's
    // length plus one in total. Three waits, for example, would mean four queries.
    for (const [i, wait] of RECORD_RETRY_MS.entries()) {
      await waitFor(() => expect(requestsTo(PAY_RECORD_PATH)).toHaveLength(i + 1));
      expect(row('pay-result-state')).toBe('支付结果确认中');
      await act(async () => void vi.advanceTimersByTime(wait));
    }
    await waitFor(() => expect(row('pay-result-state')).toBe('支付结果未知，请稍后在我的订单中查看'));
    expect(requestsTo(PAY_RECORD_PATH)).toHaveLength(RECORD_RETRY_MS.length + 1);
    expect(screen.queryByText('支付成功')).toBeNull();
    // The failing queries stay silent; the heading alone tells the user.
    expect(toasts()).toEqual([]);
    vi.useRealTimers();
    // The order button leads to the orders, where the payment's outcome shows.
    await tap('查看订单');
    // An unconfirmed payment opens the list with type 0, not the type 2 used for several paid
    // orders.
    await waitFor(() => expect(pageNames().at(-1)).toBe('/personal/OrderListPage?type=0'));
  });

  // The first record carries another payment number. The second echoes the right number but lists
  // an order other than the one handed to the page.
  it.each<[string, Record<string, string>, JsonMap]>([
    ["another payment's", {}, { payNo: 'PAY20261101900001', orderNos: ['SO20261101001'] }],
    [
      'its number, with orders it did not pay',
      { orderNos: 'SO20261230001' },
      { orderNos: ['SO20261101001'] },
    ],
  ])('a paid record of %s is no 支付成功: the payment is unknown at once', async (_name, params, record) => {
    // Everything else says paid, so only the mismatch can be what turns the record down.
    answerRecord({ ...RECORD, ...record, payStatus: 1, actualAmount: 88 });
    await open('/shop/payResultPage', { payNo: 'PAY9', ...params });
    await waitFor(() => expect(row('pay-result-state')).toBe('支付结果未知，请稍后在我的订单中查看'));
    // A mismatch is final after one query, unlike a pending or failing one, which is tried again.
    expect(requestsTo(PAY_RECORD_PATH)).toHaveLength(1);
    expect(screen.queryByText('支付成功')).toBeNull();
    expect(screen.queryByTestId('pay-result-amount')).toBeNull();
    expect(screen.queryByText(/SO20261101001/)).toBeNull();
  });

  it('goes on shopping from the first tab, with or without a record', async () => {
    answerRecord(RECORD);
    await open('/shop/payResultPage', { payNo: 'PAY3' });
    await waitFor(() => expect(row('pay-result-state')).toBe('支付成功'));
    const tabs: number[] = [];
    // Subscribed before the tap, since the event is sent while the tap is handled.
    const subscription = eventBus.on(ChangeMainPageIndexEvent, (e) => tabs.push(e.index));
    await tap('继续购物');
    // The stack must hold nothing but the main page, so the category page opened beneath is gone
    // as well.
    await waitFor(() => expect(pageNames()).toEqual(['/']));
    subscription.cancel();
    expect(tabs).toEqual([0]);
  });
});

describe('the pay failure page', () => {
  it('lists the unpaid orders seven at a time, copies one and dials the hotline', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    // Replaces the browser's clipboard with a spy, so the copied text can be read back.
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
    // Eight numbers are one more than the folded list shows, so unfolding has to change the count
    // from 7 to 8.
    answerRecord({ orderNos: ['N1', 'N2', 'N3', 'N4', 'N5', 'N6', 'N7', 'N8'] });
    await open('/shop/payResultFailedPage', { payNo: 'PAY4' });
    await waitFor(() => expect(screen.getAllByTestId('pay-failed-number')).toHaveLength(7));
    expect(screen.getByText('支付失败的订单')).toBeInTheDocument();
    expect(breakableValues(screen.getAllByTestId('pay-failed-number')[0].closest('[data-route]')!)).toEqual(
      [],
    );
    await tap('查看全部');
    expect(screen.getAllByTestId('pay-failed-number')).toHaveLength(8);
    await tap('收起');
    const toasts = toastSpy();
    // Index 1 is the second row's button, so N2 has to be copied and not the first number.
    await act(async () => screen.getAllByRole('button', { name: '复制' })[1].click());
    await waitFor(() => expect(writeText).toHaveBeenCalledWith('N2'));
    expect(toasts()).toEqual(['复制成功']);
    await tap('客服服务热线 400-880-6688');
    expect(await screen.findByText(/4008806688/)).toBeInTheDocument();
  });

  it("shows none of another payment's orders", async () => {
    answerRecord({ payNo: 'PAY20261101900001', orderNos: ['SO20261101001'] });
    await open('/shop/payResultFailedPage', { payNo: 'PAY4' });
    // An empty list proves nothing before the query has gone out, so the request is awaited first.
    await waitFor(() => expect(requestsTo(PAY_RECORD_PATH)).toHaveLength(1));
    expect(screen.getByText('支付失败的订单')).toBeInTheDocument();
    expect(screen.queryAllByTestId('pay-failed-number')).toHaveLength(0);
  });

  it('offers the toggle from seven numbers, and none below', async () => {
    // The boundary case: all seven numbers already fit, yet the toggle is still offered.
    answerRecord({ orderNos: ['N1', 'N2', 'N3', 'N4', 'N5', 'N6', 'N7'] });
    await open('/shop/payResultFailedPage', { payNo: 'PAY5' });
    await waitFor(() => expect(screen.getAllByTestId('pay-failed-number')).toHaveLength(7));
    expect(screen.getByRole('button', { name: '查看全部' })).toBeInTheDocument();
    // Closes the first page, so its seven rows are not counted with the single row of the next.
    // Unlike the success page, this one can be left by the back key.
    await pressBack();
    answerRecord({ orderNos: ['N1'] });
    void openRoute('/shop/payResultFailedPage?payNo=PAY6');
    await waitFor(() => expect(screen.getAllByTestId('pay-failed-number')).toHaveLength(1));
    expect(screen.queryByRole('button', { name: '查看全部' })).toBeNull();
  });

  it('asks the signing status under an activity and signs again for a signing order', async () => {
    // With signOrderNo null the row stays empty instead of showing S1, so its text is just the
    // label and the copy button.
    answerRecord({ orderNos: ['S1'], signOrderNo: null }, SIGNED_PAY_RECORD_PATH);
    await open('/shop/payResultFailedPage', {
      payNo: 'PAY7',
      isActivity: 'true',
      isSignedOrder: 'true',
      isSubSignedOrder: 'false',
      signedActivityId: 'A9',
    });
    await waitFor(() =>
      expect(screen.getByTestId('pay-failed-number')).toHaveTextContent(/^签约单号：复制$/),
    );
    expect(screen.getByText('支付失败签约单号')).toBeInTheDocument();
    expect(requestsTo(SIGNED_PAY_RECORD_PATH)[0].query).toEqual({ payNo: 'PAY7' });
    await tap('重新签约');
    // The signedActivityId of the route comes back as the activityId of the signing page.
    await waitFor(() => expect(pageNames().at(-1)).toBe('/shop/signingPurchaseDetailPage?activityId=A9'));
  });

  it('leads a stage back to its signing order once the record is there', async () => {
    // Answered at the ordinary record path although isSignedOrder is true, as both flags together
    // mark a stage. The row shows the stage's order C1, while the button uses the signing number
    // SG2.
    answerRecord({ orderNos: ['C1'], signOrderNo: 'SG2' });
    await open('/shop/payResultFailedPage', {
      payNo: 'PAY8',
      isSignedOrder: 'true',
      isSubSignedOrder: 'true',
    });
    await waitFor(() => expect(screen.getByTestId('pay-failed-number')).toHaveTextContent('订单编号：C1'));
    await tap('返回签约单');
    await waitFor(() =>
      expect(pageNames().at(-1)).toBe('personal/signingPurchaseOrderDetailPage?signNo=SG2'),
    );
  });
});
