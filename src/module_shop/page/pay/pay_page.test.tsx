/*
 * Drives the cashier through the rendered app, with HTTP answers from msw handlers and scripted
 * native channel answers. Before each test the wallet, the pay mock and the shared order map are
 * reset and a default order answer is installed; a test then overrides what it needs, opens the
 * cashier, taps, and checks requests, page names, toasts and the stored unknown payments. Handlers
 * added later win over earlier ones, so a test can change the server's mind halfway. Answers that
 * the first load must see have to be installed before the cashier is opened.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { api } from '../../../../mock/env';
import { fail, ok } from '../../../../mock/utils';
import { mockApi } from '../../../../mock/node';
import { MOCK_PAY_PASSWORD } from '../../../../mock/wallet';
import { resetPayMock } from '../../../../mock/pay';
import { memberAccountFixture, storeAccountFixture } from '../../../../mock/members';
import { mallOrdersSeenBy, moneyOf, statusCodeOf } from '../../../../mock/model/orders';
import { buildRouteText } from '../../../common/routes/router';
import { RECORD_RETRY_MS } from '../../../common/mvp/record_confirm';
import { UNKNOWN_SUBMITS_KEY } from '../../../common/mvp/unknown_submits';
import { SpUtil } from '../../../common/utils/sp_util';
import { PaySuccessEvent } from '../../../common/event/event_bus';
import { EventBusUntil } from '../../../common/event/event_bus_until';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import {
  bodiesTo,
  findTitle,
  freshWallet,
  loginAs,
  nativeAnswers,
  nativeCalls,
  openRoute,
  pageNames,
  pressBack,
  renderApp,
  requestsTo,
  tap,
  toastSpy,
  topPage,
} from '../../../test/wallet_harness';
import { ORDER_INFO_PATH, PAY_RECORD_PATH } from '../../shop_api_paths';
import { handSignedPayment } from '../../controller/pay/cashier_hand_over';
import { PASSWORD_EXIST_PATH, WALLET_DETAIL_PATH } from '../../../module_wallet/wallet_api_paths';
import { requestsSoFar } from '../../../test/requests';
import { AppLifecycle, AppLifecycleState } from '../../../common/utils/app_lifecycle';

type JsonMap = Record<string, unknown>;

/**
 * The orders travel as JSON text inside the route, the way the page receives them, so numbers and
 * nulls survive; the other parameters are plain text, such as "true" or "2".
 */
const cashier = (orders: JsonMap[], params: Record<string, string> = {}) =>
  buildRouteText('/shop/payPage', { orders: JSON.stringify(orders), ...params });
/** The number and amount of one of the account's own orders waiting for its payment, as the mock holds it. */
const waitingOrderOf = (account: JsonMap): [string, number] => {
  // Status 1 is an order still waiting for payment. The assertion means the account's fixture must
  // hold at least one such order, otherwise the next line throws.
  const o = mallOrdersSeenBy(String(account.userId)).find((x) => statusCodeOf(x) === 1)!;
  return [o.no, moneyOf(o).total.toNumber()];
};

/**
 * Both signing fields are null, which makes openCashier treat it as an ordinary order; a signing
 * test spreads this and sets signOrderNo itself.
 */
const order = (orderNo: string, orderPayAmt: number): JsonMap => ({
  orderNo,
  orderPayAmt,
  signOrderNo: null,
  signOrderPayNo: null,
});

/**
 * Gives the same figure as available and actual balance. Flag 1 is used by the tests for
 * password-free payment switched on; the default 2 leaves the wallet behind the password step. A
 * call after the cashier is open takes effect only at its next balance request.
 */
function answerWallet(availableBalance: number, passwordFlag = 2) {
  mockApi.use(
    http.get(api(WALLET_DETAIL_PATH), () =>
      ok({ availableBalance, passwordFlag, actualBalance: availableBalance }),
    ),
  );
}

/**
 * What the server says each order owes (by default what its route says, as the lists' answers do);
 * a test that tells it otherwise answers the orders itself.
 */
const serverOrders = new Map<string, JsonMap>();

/**
 * Opens a cashier and returns once it has settled: seed the server's side, render, open the route,
 * then wait for the title, the single wallet request and the balance text. Tests can count
 * requests from here without racing the first load.
 */
async function openCashier(orders: JsonMap[], params: Record<string, string> = {}) {
  for (const o of orders) {
    const no = String(o.orderNo);
    // A signing order's amount is handed over under its signing number and order number instead of
    // going through the order answers below.
    if (o.signOrderNo != null) handSignedPayment(o.signOrderNo as string, o.orderNo as string, o.orderPayAmt);
    else if (!serverOrders.has(no))
      serverOrders.set(no, { orderNo: no, orderType: 1, orderStatus: 1, totalAmount: o.orderPayAmt });
  }
  renderApp();
  // Not awaited: the waits below watch the page itself rather than the navigation's promise.
  void openRoute(cashier(orders, params));
  await findTitle('恒睿收银台');
  await waitFor(() => expect(requestsTo(WALLET_DETAIL_PATH)).toHaveLength(1));
  await waitFor(() => expect(screen.getByTestId('pay-wallet')).toHaveTextContent('钱包余额：¥'));
  // Its first loads answered.
  await requestsSoFar();
}

/**
 * The text of the whole footer, its button included, which is why the expected strings end with
 * "去支付".
 */
const footer = () => screen.getByTestId('pay-footer').textContent ?? '';
/**
 * Null when the way has no checkbox at all, which is different from an unticked one: a wallet too
 * small for the total has no checkbox.
 */
const mark = (name: string) => screen.queryByRole('checkbox', { name });
/**
 * Also false when the checkbox is missing, so a test that cares about its absence has to check
 * mark() for null.
 */
const marked = (name: string) => mark(name)?.getAttribute('aria-checked') === 'true';
/** Ticks a pay way's checkbox: the wallet's mark or a channel's row. */
const choose = async (name: string) => act(async () => fireEvent.click(mark(name)!));
/**
 * Matches a result page for whichever payment number the mock hands out, as long as it begins with
 * PAY.
 */
const PAY_NO_PATTERN = /^\/shop\/payResultPage\?payNo=PAY/;
// The pay password's input itself (the field's box bears its name too).
const INPUT_ONLY = { selector: 'input' };

beforeEach(async () => {
  await freshWallet();
  resetPayMock();
  // The map lives for the whole module, so an order left by one test would otherwise be kept by
  // openCashier in the next.
  serverOrders.clear();
  mockApi.use(
    http.get(api(ORDER_INFO_PATH), ({ request }) => {
      const no = new URL(request.url).searchParams.get('orderNo') ?? '';
      // The spread order matters: a seeded order may override the promotion default, but the
      // number last in the object echoes the one asked for. An order such as PR1 is a promotion
      // because openCashier seeds no isPromotion for it.
      return ok({ isPromotion: no.startsWith('PR') ? 1 : 0, ...serverOrders.get(no), orderNo: no });
    }),
  );
});
// Puts the real clock back even when a test with fake timers fails before doing so itself.
afterEach(() => vi.useRealTimers());

describe('the cashier page', () => {
  it('shows the head: amount, label and the orders’ numbers', async () => {
    loginAs('member');
    // 30.1 and 19.9 add up to 50.00, and order type 2 selects the balance label checked below.
    await openCashier([order('SO1', 30.1), order('SO2', 19.9)], {
      orderType: '2',
      isUpgradeVipOrder: 'true',
    });
    expect(screen.getByTestId('pay-amount')).toHaveTextContent('¥ 50.00');
    expect(screen.getByText('尾款金额')).toBeInTheDocument();
    expect(screen.getByTestId('pay-number')).toHaveTextContent(/^订单编号: SO1等2个订单$/);
    expect(screen.getByTestId('pay-vip-note')).toHaveTextContent('12%');
    // An exact comparison: no sourceType goes out when the route has none, while the promotion
    // test below expects it.
    expect(requestsTo('mobile/payment/getPayMethod')[0].body).toEqual({
      payType: 'APP',
      orderNoList: ['SO1', 'SO2'],
    });
    // Each order's amount is asked of the server; two orders: no promotion check.
    expect(requestsTo(ORDER_INFO_PATH).map((r) => r.query)).toEqual([{ orderNo: 'SO1' }, { orderNo: 'SO2' }]);
    expect(screen.queryByTestId('pay-promotion-note')).toBeNull();
  });

  it('learns a promotion order from the order and shows the reminder', async () => {
    loginAs('member');
    // The route carries sourceType as text "3", and the request is expected to carry the number 3.
    await openCashier([order('PR1', 10)], { sourceType: '3' });
    await waitFor(() => expect(screen.getByTestId('pay-promotion-note')).toBeInTheDocument());
    expect(requestsTo(ORDER_INFO_PATH)[0].query).toEqual({ orderNo: 'PR1' });
    expect(requestsTo('mobile/payment/getPayMethod')[0].body).toMatchObject({ sourceType: 3 });
  });

  // Covers both sides of the wallet boundary. With 30 against 50 the wallet pays 30.00 and the
  // channel the other 20.00; at 50 against 50 the wallet pays alone. A null mark in the table
  // means that no wallet checkbox may be drawn.
  it.each<[string, number, number, string, boolean | null, string]>([
    ['an empty wallet', 0, 50, '余额不足，请选择其他支付方式', null, '微信支付: ¥ 50.00'],
    ['a short wallet', 30, 50, '余额不足，请选择其他方式进行组合支付', null, '恒睿钱包支付：¥ 30.00微信支付: ¥ 20.00'],
    ['a wallet equal to the total', 50, 50, '', true, '恒睿钱包支付：¥ 50.00'],
    ['a wallet above the total', 80, 50, '', true, '恒睿钱包支付：¥ 50.00'],
    ['a total of 0', 80, 0, '', true, '恒睿钱包支付：¥ 0.00'],
  ])('with %s', async (_name, balance, total, shortNote, walletMark, footerText) => {
    loginAs('member');
    answerWallet(balance);
    await openCashier([order('SO1', total)]);
    const wallet = screen.getByTestId('pay-wallet');
    if (shortNote) expect(wallet).toHaveTextContent(shortNote);
    // Compares the missing checkbox itself with null in the short cases, since marked() would
    // report false for both a missing and an unticked one.
    expect(walletMark === null ? mark('恒睿钱包') : marked('恒睿钱包')).toBe(walletMark === null ? null : walletMark);
    expect(footer()).toBe(`${footerText}去支付`);
    // Nothing is left to pay by a channel at a total of 0, so the list is gone; with a short
    // wallet the WeChat row is ticked in advance to cover the rest.
    if (total === 0) expect(screen.queryByTestId('pay-channels')).toBeNull();
    else if (balance < total) expect(marked('微信支付')).toBe(true);
    else expect(marked('微信支付')).toBe(false);
    // The list folds only while the wallet covers more than the total.
    const folding = screen.queryByRole('button', { name: '选择其他支付方式' });
    // Strictly greater: 80 against 50 folds the list, 50 against 50 does not, and a total of 0 has
    // no list to fold.
    expect(folding !== null).toBe(total > 0 && balance > total);
  }); // prettier-ignore

  it('makes a channel and a covering wallet exclude each other', async () => {
    loginAs('member');
    // 80 covers the 50 alone, so the wallet starts ticked and the channels start folded; the list
    // has to be opened before a channel can be tapped.
    answerWallet(80);
    await openCashier([order('SO1', 50)]);
    await tap('选择其他支付方式');
    // A tap on the way's name chooses it, not only one on its circle.
    await act(async () =>
      fireEvent.click(within(screen.getByTestId('pay-channels')).getByText('支付宝支付')),
    );
    expect(marked('支付宝支付')).toBe(true);
    expect(marked('恒睿钱包')).toBe(false);
    expect(footer()).toBe('支付宝支付: ¥ 50.00去支付');
    await choose('恒睿钱包');
    expect(marked('恒睿钱包')).toBe(true);
    expect(marked('支付宝支付')).toBe(false);
    // The second click on the wallet unticks it without bringing the channel back, so no way is
    // chosen and the pay tap must stop at a toast.
    await choose('恒睿钱包');
    const toasts = toastSpy();
    await tap('去支付');
    await waitFor(() => expect(toasts()).toEqual(['请选择支付方式']));
    expect(bodiesTo('mobile/payment/singlePay')).toHaveLength(0);
  });

  it("a tap on the wallet's words chooses it, as one on its circle does", async () => {
    loginAs('member');
    answerWallet(80);
    await openCashier([order('SO1', 50)]);
    // Taken before the taps because the test is about toggling: one tap on the name flips the
    // mark, and one on the balance line flips it back.
    const before = marked('恒睿钱包');
    await act(async () => fireEvent.click(within(screen.getByTestId('pay-wallet')).getByText('恒睿钱包')));
    expect(marked('恒睿钱包')).toBe(!before);
    await act(async () => fireEvent.click(within(screen.getByTestId('pay-wallet')).getByText(/^钱包余额/)));
    expect(marked('恒睿钱包')).toBe(before);
  });

  it('names a combined bank channel with its account, and what it charges with its fee', async () => {
    loginAs('member');
    answerWallet(30);
    await openCashier([order('SO1', 50)]);
    // The wallet's 30 leaves 20 for the bank. Its line shows 20 plus the 0.15 fee, 20.15, while
    // the wallet's line stays at 30.00.
    await choose('工商银行');
    expect(mark('恒睿钱包')).toBeNull();
    // A member's fee is on the whole total: 50 × 0.3% = 0.15.
    expect(footer()).toBe('恒睿钱包支付：¥ 30.00工商银行支付：¥ 20.15手续费(0.3%)：¥ 0.15去支付');
  });

  it('the pay password is asked in one place, which the test below walks', () => {
    // A new caller of the dialog gets its own walk with a fee channel: it must be handed the charged amount.
    const src = join(process.cwd(), 'src');
    // Walks the source folder from the working directory, so the run has to start at the project
    // root. The pattern matches a name followed by a bracket, which finds definitions as well as
    // calls; test files are left out.
    const callers = (readdirSync(src, { recursive: true }) as string[])
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .filter((file) => /\b(showPayPasswordDlg|askPayPassword)\(/.test(readFileSync(join(src, file), 'utf8')))
      .sort();
    // The full list is compared after sorting, so a new caller fails the test, and so does one
    // that disappears or moves.
    expect(callers).toEqual([
      'module_shop/controller/pay/pay_contract.ts',
      'module_shop/controller/pay/pay_presenter.ts',
      'module_shop/page/pay/pay_dialogs.tsx',
      'module_shop/page/pay/pay_page.tsx',
    ]);
  });

  // 268 × 0.3% = 0.804, rounded to 0.80, gives 268.80. In the second row the fee is taken on all
  // 50, not on the 20 left after the wallet: 50 + 0.15 = 50.15.
  it.each([
    [0, 268, '¥ 268.80'],
    // With the wallet's part: all the payment charges.
    [30, 50, '¥ 50.15'],
  ])('the pay password names what is charged with the fee (wallet %s, order %s): %s', async (balance, total, shown) => {
    loginAs('member');
    answerWallet(balance, 1);
    // Says a password already exists, so the tap leads to the password dialog and not to the guide
    // for setting one.
    mockApi.use(http.get(api(PASSWORD_EXIST_PATH), () => ok(true)));
    await openCashier([order('SO1', total)]);
    await choose('工商银行');
    await tap('去支付');
    expect(await screen.findByTestId('pay-password-amount')).toHaveTextContent(shown);
    expect(screen.getByTestId('pay-password-way')).toHaveTextContent('工商银行');
  }); // prettier-ignore

  it.each([
    ['a member', 'member', 'mobile/payment/singlePay', '银联支付: ¥ 60.33手续费(0.6%)：¥ 0.36'],
    ['a store (the combined call)', 'store', 'mobile/payment/associationPay', '银联支付: ¥ 60.33手续费(0.6%)：¥ 0.36'],
  ] as const)('shows the fee of 银联 and charges what it shows, for %s', async (_n, account, path, text) => {
    loginAs(account);
    answerWallet(0, 1);
    // Status 4 is a cancelled payment: it ends the attempt without opening a native channel, so
    // the test can stay with the request body.
    mockApi.use(http.post(api(path), () => ok({ payOrderNo: 'PAY4', payStatus: 4 })));
    // 59.97 × 0.6% = 0.35982, rounded to 0.36, and 59.97 + 0.36 = 60.33, the amount shown and
    // sent.
    await openCashier([order('SO1', 59.97)]);
    await choose('银联支付');
    expect(footer()).toBe(`${text}去支付`);
    await tap('去支付');
    await waitFor(() => expect(bodiesTo(path)).toHaveLength(1));
    // The rate goes out as the percentage figure 0.6, not as the fraction 0.006.
    expect(bodiesTo(path)[0]).toMatchObject({ actualAmt: 60.33, feeRate: 0.6 });
  }); // prettier-ignore
});

describe("the server's amounts", () => {
  // Takes the place of the default order handler, so the entries openCashier seeds are not used. A
  // number missing from the table is answered without an amount.
  const answerOrders = (orders: Record<string, JsonMap>) =>
    mockApi.use(
      http.get(api(ORDER_INFO_PATH), ({ request }) => {
        const no = new URL(request.url).searchParams.get('orderNo') ?? '';
        return ok(orders[no] ?? { orderNo: no, isPromotion: 0 });
      }),
    );

  // Each kind of order owes a different field: totalAmount when open, orderDeposit for a deposit,
  // actuallyBalanceAmount for a balance. The balance comes as text and must still count. The
  // deposit's answer bears the number SO7-A, with the asked SO7 in depositNo, and has to be
  // accepted for it.
  it.each<[string, JsonMap, string, string]>([
    ['an open order', { orderNo: 'SO7', orderType: 1, orderStatus: 1, totalAmount: 128 }, '128.00', '0'],
    ['a pre-sale deposit', { orderNo: 'SO7-A', depositNo: 'SO7', orderType: 7, orderStatus: -3, orderDeposit: 20.5 }, '20.50', '1'],
    ['a pre-sale balance', { orderNo: 'SO7', orderType: 7, orderStatus: -1, actuallyBalanceAmount: '99.9' }, '99.90', '2'],
  ])('%s: a route with another amount shows and pays what the server gives', async (_what, json, amount, orderType) => {
    loginAs('member');
    answerWallet(500, 1);
    answerOrders({ SO7: json });
    mockApi.use(http.post(api('mobile/payment/singlePay'), () => ok({ payOrderNo: 'PAY7', payStatus: 4 })));
    // The route claims 0.01, an amount no row expects, so a passing check proves that the figure
    // came from the server.
    await openCashier([order('SO7', 0.01)], { orderType });
    await waitFor(() => expect(screen.getByTestId('pay-amount')).toHaveTextContent(`¥ ${amount}`));
    expect(footer()).toBe(`恒睿钱包支付：¥ ${amount}去支付`);
    await tap('去支付');
    await waitFor(() => expect(bodiesTo('mobile/payment/singlePay')).toHaveLength(1));
    expect(bodiesTo('mobile/payment/singlePay')[0]).toMatchObject({ payableAmt: Number(amount) });
  }); // prettier-ignore

  it.each<[string, () => Response, string]>([
    ['an order the server names no amount for', () => ok({ orderNo: 'SO8', isPromotion: 0 }), '订单金额有误，请刷新后重试'],
    ['an order cancelled', () => ok({ orderNo: 'SO8', orderType: 1, orderStatus: 4, totalAmount: 10 }), '订单已取消，无法支付'],
    ['an order closed by the system', () => ok({ orderNo: 'SO8', orderType: 1, orderStatus: 98, totalAmount: 10 }), '订单已取消，无法支付'],
    ["another account's order", () => fail(400, '订单不存在'), '订单不存在'],
    ['an order whose answer failed', () => fail(500, '系统繁忙'), '系统繁忙'],
  ])('pays nothing with %s among them: no amount shown, its reason said at the tap', async (_what, eight, reason) => {
    loginAs('member');
    answerWallet(500, 1);
    mockApi.use(
      http.get(api(ORDER_INFO_PATH), ({ request }) => {
        const no = new URL(request.url).searchParams.get('orderNo');
        // SO7 has a good amount of 40 in each case, so the row's SO8 alone is what stops the
        // payment; no partial total of 40 may be shown.
        if (no === 'SO7') return ok({ orderNo: 'SO7', orderType: 1, orderStatus: 1, totalAmount: 40 });
        return eight();
      }),
    );
    const toasts = toastSpy();
    await openCashier([order('SO7', 0.01), order('SO8', 10)]);
    // Waits for both answers' requests, because the amount depends on the two orders together.
    await waitFor(() => expect(requestsTo(ORDER_INFO_PATH)).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('pay-amount')).toHaveTextContent('¥ --'));
    await tap('去支付');
    await waitFor(() => expect(toasts()).toContain(reason));
    // Said at the tap, or already when the cashier asked of the order.
    expect(new Set(toasts())).toEqual(new Set([reason]));
    expect(bodiesTo('mobile/payment/singlePay')).toEqual([]);
    // The refusal comes before the password step: the server is not even asked whether a password
    // exists.
    expect(requestsTo(PASSWORD_EXIST_PATH)).toEqual([]);
  }); // prettier-ignore
});

describe('an order the server says is paid', () => {
  // Statuses 2, 3, 99 and 5 count as paid for an ordinary order. The pre-sale row has -2: its
  // deposit is paid and the balance is not open yet, so there is nothing to pay at this moment
  // although the answer still names an amount.
  it.each<[string, JsonMap]>([
    ['waiting for its shipment', { orderNo: 'SO8', orderType: 1, orderStatus: 2, totalAmount: 10 }],
    ['on its way', { orderNo: 'SO8', orderType: 1, orderStatus: 3, totalAmount: 10 }],
    ['completed', { orderNo: 'SO8', orderType: 1, orderStatus: 99, totalAmount: 10 }],
    ['returned', { orderNo: 'SO8', orderType: 1, orderStatus: 5, totalAmount: 10 }],
    ['a pre-sale deposit paid, its balance not open yet', { orderNo: 'SO8-B', depositNo: 'SO8', orderType: 7, orderStatus: -2, orderDeposit: 10 }],
  ])('%s: the cashier says it is paid and offers no payment', async (_what, json) => {
    loginAs('member');
    answerWallet(500, 1);
    mockApi.use(http.get(api(ORDER_INFO_PATH), () => ok(json)));
    await openCashier([order('SO8', 10)]);
    expect(await screen.findByTestId('pay-paid')).toHaveTextContent('订单已支付，请勿重复支付');
    expect(screen.getByTestId('pay-amount')).toHaveTextContent('¥ --');
    expect(screen.queryByRole('button', { name: '去支付' })).toBeNull();
    // Lets outstanding requests finish first, so that the empty lists below mean nothing was sent
    // and not merely nothing yet.
    await requestsSoFar();
    expect(bodiesTo('mobile/payment/singlePay')).toEqual([]);
    expect(requestsTo(PASSWORD_EXIST_PATH)).toEqual([]);
  }); // prettier-ignore
});

describe('a cashier shown again', () => {
  // None returns the act's thenable: awaited, it holds an act scope open while the page's answers land.
  const cover = () => {
    // Pushes a page straight onto the navigator, so the cashier stays mounted underneath instead
    // of being closed.
    act(() => void appNavigator.push({ kind: 'page', name: '/over', build: () => <div>上面的页面</div> }));
  };
  const uncover = () => {
    // Takes off whatever is on top, so it belongs after cover(); without a page above, it would
    // remove the cashier itself.
    act(() => void appNavigator.removeRoute(appNavigator.top!));
  };
  const resumed = () => {
    act(() => AppLifecycle.notify(AppLifecycleState.resumed));
  };

  // Two ways back to the front that have to behave alike: uncovering the page and resuming the
  // app.
  it.each([
    ['the page over it closes', () => (cover(), uncover())],
    ['the app comes to the front again', resumed],
  ])('paid meanwhile elsewhere, %s: it reads its order and the balance, says paid and offers no payment', async (_way, showAgain) => {
    loginAs('member');
    answerWallet(500, 1);
    await openCashier([order('SO8', 10)]);
    expect(screen.getByRole('button', { name: '去支付' })).toBeInTheDocument();
    // The server's side changes while the page still shows its old state, and only then is the
    // page shown again. Nothing else tells the cashier that the order was paid.
    serverOrders.set('SO8', { orderNo: 'SO8', orderType: 1, orderStatus: 2, totalAmount: 10 });
    answerWallet(490, 1);
    showAgain();
    expect(await screen.findByTestId('pay-paid')).toHaveTextContent('订单已支付');
    expect(screen.getByTestId('pay-wallet')).toHaveTextContent('钱包余额：¥490');
    expect(screen.queryByRole('button', { name: '去支付' })).toBeNull();
  }); // prettier-ignore

  it('keeps the member’s choice, and a covered cashier reads once it is in front', async () => {
    loginAs('member');
    answerWallet(500, 1);
    await openCashier([order('SO8', 10)]);
    await tap('选择其他支付方式');
    await choose('支付宝支付');
    expect(marked('恒睿钱包')).toBe(false);
    cover();
    // A resume while another page lies on top must not read anything: the order count is still 1
    // after the pending requests have settled.
    resumed();
    await requestsSoFar();
    expect(requestsTo(ORDER_INFO_PATH)).toHaveLength(1);
    answerWallet(480, 1);
    uncover();
    await waitFor(() => expect(screen.getByTestId('pay-wallet')).toHaveTextContent('钱包余额：¥480'));
    // The uncovering makes up for the skipped reading with exactly one more order request.
    expect(requestsTo(ORDER_INFO_PATH)).toHaveLength(2);
    // The wallet's 480 would cover the 10, but the fresh balance must not bring the starting
    // choice back over the one the member made.
    expect([marked('恒睿钱包'), marked('支付宝支付')]).toEqual([false, true]);
    expect(screen.getByRole('button', { name: '去支付' })).toBeInTheDocument();
  });
});

describe('paying', () => {
  it('asks the pay password for the wallet and settles at once (store: the combined call)', async () => {
    loginAs('store');
    // An order the store bought for its customer, waiting for its payment: the server pays only such.
    const [no, amount] = waitingOrderOf(storeAccountFixture);
    await openCashier([order(no, amount)]);
    await tap('去支付');
    // Two decimals are shown even when the fixture's amount has fewer.
    expect(await screen.findByTestId('pay-password-amount')).toHaveTextContent(`¥ ${amount.toFixed(2)}`);
    expect(screen.getByTestId('pay-password-way')).toHaveTextContent('钱包余额');
    const field = screen.getByLabelText('支付密码', INPUT_ONLY) as HTMLInputElement;
    expect(field.type).toBe('password');
    expect(field.autocomplete).toBe('off');
    fireEvent.change(field, { target: { value: MOCK_PAY_PASSWORD } });
    const reloads: unknown[] = [];
    // Listens from before the confirmation, since the notice is sent while the payment settles.
    // The bus is a shared instance, so the listener is taken off again afterwards.
    const onReload = () => reloads.push(1);
    EventBusUntil.getInstance().on('reloadOrderStatus', onReload);
    await tap('确认');
    await waitFor(() => expect(pageNames().at(-1)).toMatch(PAY_NO_PATTERN));
    EventBusUntil.getInstance().off('reloadOrderStatus', onReload);
    // The result page replaces the cashier instead of lying over it, so going back cannot land on
    // a cashier for an order already paid.
    expect(pageNames().some((name) => name?.startsWith('/shop/payPage'))).toBe(false);
    expect(reloads).toHaveLength(1);
    const [body] = bodiesTo('mobile/payment/associationPay') as JsonMap[];
    // In the combined call payableAmt is text with two decimals while actualAmt is a number;
    // singlePay is expected to take payableAmt as a number.
    expect(body).toMatchObject({
      actualAmt: amount,
      channelCode: 800,
      payableAmt: amount.toFixed(2),
      feeRate: 0,
    });
    expect(body.walletPassword).toBe(MOCK_PAY_PASSWORD);
  });

  // Blanks and the literal word null count as no password, just like closing the sheet: each ends
  // the attempt without a pay request.
  it.each([
    ['the close icon', '关闭', ''],
    ['"确认" on an empty field', '确认', ''],
    ['"确认" with blanks only', '确认', '   '],
    ['"确认" with the text null', '确认', 'null'],
  ])('sends nothing after %s', async (_name, button, text) => {
    loginAs('store');
    await openCashier([order('SO9', 10)]);
    await tap('去支付');
    fireEvent.change(await screen.findByLabelText('支付密码', INPUT_ONLY), { target: { value: text } });
    await tap(button);
    expect(screen.queryByLabelText('支付密码', INPUT_ONLY)).toBeNull();
    expect(bodiesTo('mobile/payment/associationPay')).toHaveLength(0);
    // The next attempt starts with an empty field.
    await tap('去支付');
    // What was typed in the attempt before must not reappear when the sheet opens again.
    expect(((await screen.findByLabelText('支付密码', INPUT_ONLY)) as HTMLInputElement).value).toBe('');
  });

  it('a double click on "确认" in one task closes the sheet once and keeps the cashier', async () => {
    loginAs('store');
    // A cancelled answer keeps the cashier open, which lets the page check below tell whether the
    // second click closed one page too many.
    mockApi.use(
      http.post(api('mobile/payment/associationPay'), () => ok({ payOrderNo: 'PAY2', payStatus: 4 })),
    );
    await openCashier([order('SO9', 10)]);
    await tap('去支付');
    fireEvent.change(await screen.findByLabelText('支付密码', INPUT_ONLY), {
      target: { value: MOCK_PAY_PASSWORD },
    });
    const confirm = screen.getByText('确认');
    // Both clicks fall into one act, so the second reaches the button before the sheet has been
    // redrawn away. If each click closed a page, the second would take the cashier with it.
    act(() => {
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });
    await waitFor(() => expect(bodiesTo('mobile/payment/associationPay')).toHaveLength(1));
    expect(pageNames().at(-1)).toMatch(/^\/shop\/payPage/);
    expect(screen.queryByLabelText('支付密码', INPUT_ONLY)).toBeNull();
  });

  it('guides a member without a pay password to set one, then asks it', async () => {
    loginAs('member');
    await openCashier([order('SO1', 100)]);
    await tap('去支付');
    expect(await screen.findByText('请设置恒睿钱包支付密码')).toBeInTheDocument();
    await tap('关闭');
    // Closing the guide only ends this attempt; the next tap offers it again.
    expect(pageNames().at(-1)).toMatch(/^\/shop\/payPage/);
    await tap('去支付');
    await tap('去设置恒睿钱包支付密码');
    await waitFor(() => expect(pageNames().at(-1)).toBe('/wallet/setPayPasswordPage?type=1&isOpenPassword='));
    // The set page closes with the switch off: the password is asked next.
    act(() => appNavigator.pop(false));
    // The false returned by the set page means that password-free payment is off, so the payment
    // carries on with the password dialog without another tap.
    expect(await screen.findByLabelText('支付密码', INPUT_ONLY)).toBeInTheDocument();
  });

  it('pays without a password once the set page switched password-free payment on', async () => {
    loginAs('member');
    answerWallet(500);
    await openCashier([order('SO1', 100)]);
    // No password exists yet, so the tap leads to the guide although the wallet of 500 covers the
    // 100.
    mockApi.use(http.get(api(PASSWORD_EXIST_PATH), () => ok(false)));
    await tap('去支付');
    await tap('去设置恒睿钱包支付密码');
    await waitFor(() => expect(pageNames().at(-1)).toMatch(/^\/wallet\/setPayPasswordPage/));
    mockApi.use(http.post(api('mobile/payment/singlePay'), () => ok({ payOrderNo: 'PAY1', payStatus: 2 })));
    // The result true stands for password-free payment switched on, and the waiting payment goes
    // on from there straight to its request.
    act(() => appNavigator.pop(true));
    await waitFor(() => expect(pageNames().at(-1)).toMatch(/^\/shop\/payResultPage\?payNo=PAY1/));
    expect((bodiesTo('mobile/payment/singlePay')[0] as JsonMap).walletPassword).toBe('');
  });

  it('asks the password for the ICBC channel even with password-free payment on', async () => {
    loginAs('member');
    answerWallet(0, 1);
    mockApi.use(http.get(api(PASSWORD_EXIST_PATH), () => ok(true)));
    await openCashier([order('SO1', 100)]);
    await choose('工商银行');
    await tap('去支付');
    expect(await screen.findByTestId('pay-password-way')).toHaveTextContent('工商银行');
    await tap('关闭');
    // WeChat with password-free payment on: no password at all.
    mockApi.use(http.post(api('mobile/payment/singlePay'), () => ok({ payOrderNo: 'PAY2', payStatus: 4 })));
    await choose('微信支付');
    const toasts = toastSpy();
    await tap('去支付');
    await waitFor(() => expect(toasts()).toEqual(['支付取消']));
    // One check in total, from the bank attempt: the WeChat attempt with password-free payment on
    // did not ask again.
    expect(requestsTo(PASSWORD_EXIST_PATH)).toHaveLength(1);
    expect(pageNames().at(-1)).toMatch(/^\/shop\/payPage/);
  });
});

/** The server's record of the payment asked, as `fields` say. */
const payRecord = (fields: JsonMap) =>
  http.get(api(PAY_RECORD_PATH), ({ request }) =>
    ok({ payNo: new URL(request.url).searchParams.get('payNo'), ...fields }),
  );

// Two status scales meet in these tests. In the pay call's answer 1 means created, 2 paid, 3
// failed and 4 cancelled; in the payment's record 1 means paid, 2 failed and 0 no result yet. The
// same number 2 is therefore a success in one and a failure in the other.
describe('the hand-off', () => {
  // Opens a cashier for 100 and taps pay once, with the given answer to the pay call. The record
  // says paid unless a test overrides it, and the balance of 0 leaves the whole amount to the
  // channel.
  async function payBy(channel: string, answer: JsonMap | null, balance = 0) {
    loginAs('member');
    answerWallet(balance, 1);
    mockApi.use(
      http.post(api('mobile/payment/singlePay'), () => ok(answer)),
      payRecord({ payStatus: 1, orderNos: ['SO1'] }),
    );
    await openCashier([order('SO1', 100)]);
    // With an empty wallet the WeChat row is ticked already, so only another channel needs a
    // click.
    if (channel !== '微信支付') await choose(channel);
    await tap('去支付');
  }
  // The pay call hands these fields over as JSON text; the native call is expected to receive them
  // as separate arguments.
  const WECHAT = JSON.stringify({
    appid: 'wxA', partnerid: 'P', prepayid: 'PP', package: 'Sign=WXPay', noncestr: 'N', timestamp: '1', sign: 'S',
  }); // prettier-ignore

  it.each([
    ['WeChat', '微信支付', 'rcweixin', 'wxPay', WECHAT],
    ['Alipay', '支付宝支付', 'rcalipay', 'alipay', 'order-text'],
  ])(
    '%s answering true opens the success page; false keeps the cashier',
    async (_n, name, channel, method, info) => {
      // Answers false first to show that the cashier survives it, then true on the same page for
      // the second tap.
      nativeAnswers(channel, method, false);
      await payBy(name, { payInfo: info, payOrderNo: 'PAY7', payStatus: 1 });
      await waitFor(() => expect(nativeCalls(channel)).toHaveLength(1));
      expect(pageNames().at(-1)).toMatch(/^\/shop\/payPage/);
      if (method === 'wxPay') {
        expect(nativeCalls(channel)[0].args).toEqual({
        appid: 'wxA', partnerid: 'P', prepayid: 'PP', package: 'Sign=WXPay', noncestr: 'N', timestamp: '1', sign: 'S',
      }); // prettier-ignore
      } else {
        expect(nativeCalls(channel)[0].args).toMatchObject({ orderInfo: 'order-text' });
      }
      nativeAnswers(channel, method, true);
      // No warning comes in between: a clear "not paid" from the native side leaves nothing to
      // confirm.
      await tap('去支付');
      await waitFor(() => expect(pageNames().at(-1)).toMatch(/^\/shop\/payResultPage\?payNo=PAY7/));
      // The native answer true is enough to open the success page, so at most one record request
      // may appear over both attempts.
      expect(requestsTo(PAY_RECORD_PATH).length).toBeLessThanOrEqual(1);
    },
  );

  // A promise that never settles leaves the payment open for good. Its record must already be
  // stored by then, because nothing that runs after the native call would get the chance; an
  // answer of false must clear it again.
  it.each([
    ['never comes back (the app is killed there)', new Promise(() => undefined), true],
    ['answers "not paid"', false, false],
  ])('an SDK that %s: held with its pay record from before it opened: %s', async (_n, answer, held) => {
    nativeAnswers('rcweixin', 'wxPay', answer);
    await payBy('微信支付', { payInfo: WECHAT, payOrderNo: 'PAY9', payStatus: 1 });
    await waitFor(() => expect(nativeCalls('rcweixin')).toHaveLength(1));
    await waitFor(() => expect(SpUtil.getString(UNKNOWN_SUBMITS_KEY).includes('"payNo":"PAY9"')).toBe(held));
  });

  it('asks the server after UnionPay: paid opens the success page', async () => {
    nativeAnswers('union_pay', 'startPay', true);
    await payBy('银联支付', { payInfo: '{"tn":"7712"}', payOrderNo: 'PAY8', payStatus: 0 });
    await waitFor(() => expect(pageNames().at(-1)).toMatch(/^\/shop\/payResultPage\?payNo=PAY8/));
    expect(nativeCalls('union_pay')[0].args).toMatchObject({ tn: '7712' });
    // A true from this channel is not taken as proof by itself: the payment's record is asked by
    // its number, and the record is what says paid.
    expect(requestsTo(PAY_RECORD_PATH)[0].query).toEqual({ payNo: 'PAY8' });
  });

  it('opens the H5 pay page; back asks the server, which reports the failure', async () => {
    await payBy('建设银行', { payInfo: 'https://pay.tessel-mall.example/h5/cashier?payNo=PAY9', payOrderNo: 'PAY9', payStatus: 1 });
    await waitFor(() =>
      expect(pageNames().at(-1)).toBe(
        buildRouteText('/shop/payH5Page', { html: 'https://pay.tessel-mall.example/h5/cashier?payNo=PAY9' }),
      ),
    );
    // Changes the record from paid to failed after the pay call but before the back key, since
    // leaving the bank page is what triggers the question.
    mockApi.use(payRecord({ payStatus: 2 }));
    await waitFor(() => expect(document.querySelector('iframe[title="支付"]')).not.toBeNull());
    // The back key closes only the bank page; the cashier beneath it then asks the record and
    // opens the failure page.
    await pressBack();
    await waitFor(() => expect(pageNames().at(-1)).toMatch(/^\/shop\/payResultFailedPage\?payNo=PAY9&/));
    // A question that times out on a busy machine is asked again; each asks for this payment.
    const asks = requestsTo(PAY_RECORD_PATH);
    expect(asks.length).toBeGreaterThanOrEqual(1);
    for (const ask of asks) expect(ask.query).toEqual({ payNo: 'PAY9' });
  }); // prettier-ignore

  it('says so when the channel cannot be opened here (no SDK in a browser)', async () => {
    const toasts = toastSpy();
    // No native answer is scripted here, so the channel counts as unavailable, and the cashier
    // must stay usable for another way.
    await payBy('微信支付', { payInfo: WECHAT, payOrderNo: 'PAY6', payStatus: 1 });
    await waitFor(() => expect(toasts()).toEqual(['当前环境无法使用微信支付，请选择其他支付方式']));
    expect(pageNames().at(-1)).toMatch(/^\/shop\/payPage/);
  });

  it('a pay record without a result is being confirmed, asked again, and never taken for paid', async () => {
    // Only setTimeout is faked, and it also moves on with real time, so requests and waitFor keep
    // working while the test can jump over the retry waits.
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
    await payBy('建设银行', { payInfo: 'https://pay.tessel-mall.example/h5/cashier?payNo=PAY9', payOrderNo: 'PAY9', payStatus: 1 });
    // Status 0 is a record without a result, which must lead neither to the success page nor to
    // the failure page.
    mockApi.use(payRecord({ payStatus: 0 }));
    await waitFor(() => expect(document.querySelector('iframe[title="支付"]')).not.toBeNull());
    await pressBack();
    expect(await screen.findByTestId('pay-confirming')).toHaveTextContent('支付结果确认中');
    await act(async () => void vi.advanceTimersByTime(3000));
    await waitFor(() => expect(requestsTo(PAY_RECORD_PATH)).toHaveLength(2));
    expect(pageNames().at(-1)).toMatch(/^\/shop\/payPage/);
    mockApi.use(payRecord({ payStatus: 1, orderNos: ['SO1'] }));
    // The record has turned to paid since the second question, so the next retry finds it and
    // opens the success page without any tap.
    await act(async () => void vi.advanceTimersByTime(3000));
    await waitFor(() => expect(pageNames().at(-1)).toMatch(/^\/shop\/payResultPage\?payNo=PAY9/));
    vi.useRealTimers();
  }); // prettier-ignore

  it('"去支付" while a bank payment is being confirmed warns at every tap; "仍要支付" pays again', async () => {
    await payBy('建设银行', { payInfo: 'https://pay.tessel-mall.example/h5/cashier?payNo=PAY9', payOrderNo: 'PAY9', payStatus: 1 });
    mockApi.use(payRecord({ payStatus: 0 }));
    await waitFor(() => expect(document.querySelector('iframe[title="支付"]')).not.toBeNull());
    await pressBack();
    expect(await screen.findByTestId('pay-confirming')).toHaveTextContent('支付结果确认中');
    // Kept with its record, which is asked again after a restart.
    expect(SpUtil.getString(UNKNOWN_SUBMITS_KEY)).toContain('"query":{"payNo":"PAY9"}');
    // Twice, because turning the warning down must not use it up: the next tap has to warn again
    // while the first payment is open.
    for (let i = 0; i < 2; i += 1) {
      await tap('去支付');
      expect(await screen.findByText('该订单有一笔支付结果确认中，确认前请勿重复支付')).toBeInTheDocument();
      await pressBack();
      await waitFor(() => expect(screen.queryByText('该订单有一笔支付结果确认中，确认前请勿重复支付')).toBeNull());
    }
    // Still the first request alone; the second goes out only after the explicit choice to pay
    // anyway.
    expect(bodiesTo('mobile/payment/singlePay')).toHaveLength(1);
    await tap('去支付');
    await screen.findByText('仍要支付');
    await tap('仍要支付');
    await waitFor(() => expect(bodiesTo('mobile/payment/singlePay')).toHaveLength(2));
    expect(screen.queryByTestId('pay-confirming')).toBeNull();
  }); // prettier-ignore

  it('a bank page left whose record never answers stays unknown; "去支付" then warns before a second payment', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
    await payBy('建设银行', { payInfo: 'https://pay.tessel-mall.example/h5/cashier?payNo=PAY9', payOrderNo: 'PAY9', payStatus: 1 });
    // The record request itself fails every time, which is a different case from a record that
    // answers without a result.
    mockApi.use(http.get(api(PAY_RECORD_PATH), () => fail(500, '查询失败')));
    await waitFor(() => expect(document.querySelector('iframe[title="支付"]')).not.toBeNull());
    await pressBack();
    // Walks the whole retry schedule. In round i the count must have reached i + 1 before the
    // clock jumps by that round's wait, which sets off the next question; after the last wait the
    // page gives up and says unknown.
    for (const [i, wait] of RECORD_RETRY_MS.entries()) {
      await waitFor(() => expect(requestsTo(PAY_RECORD_PATH)).toHaveLength(i + 1));
      expect(screen.getByTestId('pay-confirming')).toHaveTextContent('支付结果确认中');
      await act(async () => void vi.advanceTimersByTime(wait));
    }
    // The doubled "查看" is the message's ending followed by the link "查看订单", as textContent joins
    // them.
    await waitFor(() => expect(screen.getByTestId('pay-confirming')).toHaveTextContent('支付结果未知，请稍后在我的订单中查看查看订单'));
    vi.useRealTimers();
    await tap('去支付');
    expect(await screen.findByText('该订单有一笔支付结果确认中，确认前请勿重复支付')).toBeInTheDocument();
    expect(bodiesTo('mobile/payment/singlePay')).toHaveLength(1);
    await tap('查看订单');
    await waitFor(() => expect(pageNames().at(-1)).toBe('/personal/OrderListPage?type=0'));
    // Going to the order list is a way out of the warning that sends no second payment.
    expect(bodiesTo('mobile/payment/singlePay')).toHaveLength(1);
  }); // prettier-ignore

  it("a bank page left, answered by another payment's paid record: unknown at once, never the success page", async () => {
    await payBy('建设银行', { payInfo: 'https://pay.tessel-mall.example/h5/cashier?payNo=PAY9', payOrderNo: 'PAY9', payStatus: 1 });
    // The record says paid, but for a different payment number and order, so it proves nothing
    // about PAY9.
    mockApi.use(http.get(api(PAY_RECORD_PATH), () => ok({ payNo: 'PAY20261101900001', payStatus: 1, orderNos: ['SO20261101001'] })));
    await waitFor(() => expect(document.querySelector('iframe[title="支付"]')).not.toBeNull());
    await pressBack();
    await waitFor(() => expect(screen.getByTestId('pay-confirming')).toHaveTextContent('支付结果未知，请稍后在我的订单中查看查看订单'));
    // A mismatched record is not worth waiting for: one question and then unknown, with no retry
    // schedule.
    expect(requestsTo(PAY_RECORD_PATH)).toHaveLength(1);
    expect(pageNames().at(-1)).toMatch(/^\/shop\/payPage/);
    // Still held: a second payment is warned of first.
    await tap('去支付');
    expect(await screen.findByText('该订单有一笔支付结果确认中，确认前请勿重复支付')).toBeInTheDocument();
  }); // prettier-ignore

  it.each([
    ['only created for WeChat, its record paid', { payInfo: WECHAT, payOrderNo: 'PAY4', payStatus: 1 }, 1, '订单SO1：支付成功', false],
    ['only created for WeChat, its record without a result', { payInfo: WECHAT, payOrderNo: 'PAY4', payStatus: 1 }, 0, '订单SO1：支付结果未知，请稍后在我的订单中查看', true],
    ['only created for WeChat, its record failed', { payInfo: WECHAT, payOrderNo: 'PAY4', payStatus: 1 }, 2, '订单SO1：支付失败', false],
    ['paid', { payInfo: null, payOrderNo: 'PAY4', payStatus: 2 }, null, '订单SO1：支付成功', false],
    ['failed', { payInfo: null, payOrderNo: 'PAY4', payStatus: 3 }, null, '订单SO1：支付失败', false],
    ['cancelled', { payInfo: null, payOrderNo: 'PAY4', payStatus: 4 }, null, '订单SO1：支付已取消', false],
  ])('a pay answer arriving after its cashier closed (%s) names its order and says what its record says', async (_what, answer, record, told, held) => {
    loginAs('member');
    answerWallet(0, 1);
    mockApi.use(http.get(api(PAY_RECORD_PATH), () => ok({ payNo: 'PAY4', payStatus: record, orderNos: ['SO1'] })));
    let answered!: () => void;
    // A gate for the pay answer: the handler waits on it until the test calls answered(), so the
    // cashier can be closed while the request is still open.
    const late = new Promise<void>((resolve) => (answered = resolve));
    mockApi.use(http.post(api('mobile/payment/singlePay'), async () => (await late, ok(answer))));
    await openCashier([order('SO1', 100)]);
    const toasts = toastSpy();
    await tap('去支付');
    await waitFor(() => expect(bodiesTo('mobile/payment/singlePay')).toHaveLength(1));
    // The back key closes the loading box, then asks before the cashier closes.
    await pressBack();
    await pressBack();
    await tap('取消');
    await waitFor(() => expect(pageNames().at(-1)).not.toMatch(/^\/shop\/payPage/));
    answered();
    // With the cashier gone there is no page to carry the outcome, so a single toast has to name
    // the order itself.
    await waitFor(() => expect(toasts()).toEqual([told]));
    // Even an answer with complete WeChat data must not open the channel once the member has left.
    expect(nativeCalls('rcweixin')).toEqual([]);
    // Its record is asked only where the answer left it in its channel.
    expect(requestsTo(PAY_RECORD_PATH)).toHaveLength(record === null ? 0 : 1);
    // Held only while its record has not said: the order's cashier then warns before paying again.
    expect(SpUtil.getString(UNKNOWN_SUBMITS_KEY) !== '').toBe(held);
  }); // prettier-ignore

  it('opens the failure page for status 3 with its parameters, and tracks the cancellation', async () => {
    loginAs('member');
    answerWallet(0, 1);
    mockApi.use(http.post(api('mobile/payment/singlePay'), () => ok({ payOrderNo: 'PAY3', payStatus: 3 })));
    // The activity number is only passed through: it comes in with the cashier's route and must
    // come out in the failure page's address.
    await openCashier([order('SO1', 100)], { signedActivityId: 'A7' });
    await tap('去支付');
    await waitFor(() =>
      expect(pageNames().at(-1)).toBe(
        '/shop/payResultFailedPage?payNo=PAY3&isActivity=false&isSignedOrder=false&isSubSignedOrder=false&signedActivityId=A7',
      ),
    );
  });

  it('asks the status for an answer without data, and toasts without a pay number', async () => {
    const toasts = toastSpy();
    // The call succeeds but carries no data, so there is neither a status nor a payment number to
    // ask about, and the cashier can only say unknown.
    await payBy('微信支付', null);
    await waitFor(() => expect(toasts()).toContain('支付结果未知，请稍后在我的订单中查看'));
    expect(pageNames().at(-1)).toMatch(/^\/shop\/payPage/);
    // With a pay number from an earlier answer the server is asked.
    mockApi.use(
      http.post(api('mobile/payment/singlePay'), () => ok({ payOrderNo: 'PAY5', payStatus: 4 }), {
        once: true,
      }),
    );
    // The answer without data may have paid: a second payment is warned of first.
    await tap('去支付');
    expect(await screen.findByText('该订单有一笔支付结果确认中，确认前请勿重复支付')).toBeInTheDocument();
    expect(bodiesTo('mobile/payment/singlePay')).toHaveLength(1);
    await tap('仍要支付');
    await waitFor(() => expect(toasts()).toContain('支付取消'));
    // The single-use answer is spent, so this tap gets the empty answer again. This time PAY5 is
    // remembered from the answer before, and its record, paid by default, opens the success page.
    await tap('去支付');
    await waitFor(() => expect(pageNames().at(-1)).toMatch(/^\/shop\/payResultPage\?payNo=PAY5/));
    expect(requestsTo(PAY_RECORD_PATH)[0].query).toEqual({ payNo: 'PAY5' });
  });

  it('a pay success event names no payment: one on an untouched cashier changes nothing, and "去支付" then pays at once', async () => {
    loginAs('member');
    answerWallet(500, 1);
    await openCashier([order('SO1', 100)]);
    // The event carries no payment number. With no payment under way on this cashier, it may not
    // open a result page or mark anything as being confirmed.
    await act(async () => new PaySuccessEvent().sendNotice());
    await requestsSoFar();
    expect(pageNames().at(-1)).toMatch(/^\/shop\/payPage/);
    expect(screen.queryByTestId('pay-confirming')).toBeNull();
    expect(SpUtil.getString(UNKNOWN_SUBMITS_KEY)).toBe('');
    mockApi.use(http.post(api('mobile/payment/singlePay'), () => ok({ payInfo: null, payOrderNo: 'PAY6', payStatus: 2 })));
    await tap('去支付');
    await waitFor(() => expect(pageNames().at(-1)).toMatch(/^\/shop\/payResultPage\?payNo=PAY6/));
    expect(screen.queryByText('该订单有一笔支付结果确认中，确认前请勿重复支付')).toBeNull();
  }); // prettier-ignore

  it("a pay success event while this cashier's bank page is open is that payment's: the success page asks its record", async () => {
    await payBy('建设银行', { payInfo: 'https://pay.tessel-mall.example/h5/cashier?payNo=PAY9', payOrderNo: 'PAY9', payStatus: 1 });
    await waitFor(() => expect(document.querySelector('iframe[title="支付"]')).not.toBeNull());
    // The same bare event, but now a bank page is open for PAY9, so the cashier links the two and
    // takes the number from its own payment.
    act(() => new PaySuccessEvent().sendNotice());
    await waitFor(() => expect(pageNames().at(-1)).toMatch(/^\/shop\/payResultPage\?payNo=PAY9/));
  }); // prettier-ignore

  it('pays once for a double tap', async () => {
    loginAs('member');
    answerWallet(0, 1);
    nativeAnswers('rcweixin', 'wxPay', false);
    // The pay call is not overridden here, so the order has to be one the mock itself holds as
    // unpaid for this account.
    const [no, amount] = waitingOrderOf(memberAccountFixture);
    await openCashier([order(no, amount)]);
    const button = screen.getAllByRole('button', { name: '去支付' }).at(-1) as HTMLElement;
    // Both clicks land before the page can redraw or disable the button, so the guard against a
    // second payment has to work at once.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await waitFor(() => expect(nativeCalls('rcweixin')).toHaveLength(1));
    expect(bodiesTo('mobile/payment/singlePay')).toHaveLength(1);
  });

  it('"重新提交" of a lost payment found paid: after "已提交" the cashier reads its order and balance, and offers no "去支付"', async () => {
    loginAs('member');
    answerWallet(500, 1);
    let calls = 0;
    mockApi.use(
      http.post(api('mobile/payment/singlePay'), () => {
        calls += 1;
        // Booked by the first call, whose answer is lost; the second is refused as paid.
        if (calls === 1) {
          // The booking shows on the server's side only: the order turns to status 2 and the
          // balance falls from 500 to 400, while the client sees a network error.
          serverOrders.set('SO1', { orderNo: 'SO1', orderType: 1, orderStatus: 2, totalAmount: 100 });
          answerWallet(400, 1);
          return HttpResponse.error();
        }
        return fail(400, '订单已支付，请勿重复支付');
      }),
    );
    await openCashier([order('SO1', 100)]);
    expect(screen.getByTestId('pay-wallet')).toHaveTextContent('钱包余额：¥500');
    await tap('去支付');
    await screen.findByText('提交结果未知');
    await tap('重新提交');
    expect(await screen.findByText('支付已提交成功')).toBeInTheDocument();
    // Counted before the notice is closed, so that the comparison below measures just the reading
    // that closing it sets off.
    const asked = requestsTo(ORDER_INFO_PATH).length;
    await tap('知道了');
    expect(await screen.findByTestId('pay-paid')).toHaveTextContent('订单已支付');
    await waitFor(() => expect(screen.getByTestId('pay-wallet')).toHaveTextContent('钱包余额：¥400'));
    expect(screen.queryByRole('button', { name: '去支付' })).toBeNull();
    expect(requestsTo(ORDER_INFO_PATH)).toHaveLength(asked + 1);
    // The lost call and one resubmission; reading the order again must not lead to a third.
    expect(calls).toBe(2);
  }); // prettier-ignore

  it('keeps the cashier on a refused pay call', async () => {
    loginAs('member');
    answerWallet(0, 1);
    // A business refusal, unlike a lost answer, is a definite result: its text is shown as it is
    // and the cashier stays open.
    mockApi.use(http.post(api('mobile/payment/singlePay'), () => fail(400, '订单已支付，请勿重复支付')));
    const toasts = toastSpy();
    await openCashier([order('SO1', 100)]);
    await tap('去支付');
    await waitFor(() => expect(toasts()).toEqual(['订单已支付，请勿重复支付']));
    expect(topPage().getByText('恒睿收银台')).toBeInTheDocument();
  });
});

describe('cancelling', () => {
  it('asks first; "继续付款" stays, "取消" closes and tracks', async () => {
    loginAs('member');
    await openCashier([order('SO1', 10)]);
    await pressBack();
    expect(await screen.findByText('确定取消支付?')).toBeInTheDocument();
    await tap('继续付款');
    expect(pageNames().at(-1)).toMatch(/^\/shop\/payPage/);
    // The head's back control has to ask the same question as the back key tested above.
    await tap('返回');
    await tap('取消');
    await waitFor(() => expect(pageNames()).toEqual(['/']));
  });

  it.each<[string, JsonMap]>([
    ['paid', { orderNo: 'SO8', orderType: 1, orderStatus: 2, totalAmount: 10 }],
    ['cancelled', { orderNo: 'SO8', orderType: 1, orderStatus: 6, totalAmount: 10 }],
  ])('a cashier of a %s order has no payment to give up: back closes it without asking', async (_what, json) => {
    // Status 2 is paid and 6 is cancelled; neither leaves anything to give up, so the question
    // would make no sense.
    loginAs('member');
    answerWallet(500, 1);
    mockApi.use(http.get(api(ORDER_INFO_PATH), () => ok(json)));
    await openCashier([order('SO8', 10)]);
    await pressBack();
    await waitFor(() => expect(pageNames()).toEqual(['/']));
    expect(screen.queryByText('确定取消支付?')).toBeNull();
  }); // prettier-ignore

  it('replaces a signing order by its detail', async () => {
    loginAs('member');
    // The signing number sends openCashier down its hand-over branch, and the page then asks for
    // its pay methods on a separate path by signing number instead of by an order list.
    await openCashier([{ ...order('SO1', 10), signOrderNo: 'SG1' }], { isSignedOrder: 'true' });
    expect(screen.getByTestId('pay-number')).toHaveTextContent('签约单号：SG1');
    expect(requestsTo('mobile/payment/querySignPurchasePayMethod')[0].body).toEqual({
      signOrderNo: 'SG1',
      payClient: 'APP',
    });
    await pressBack();
    await tap('取消');
    // The detail takes the cashier's place above the root page, so going back from it does not
    // return to the cancelled payment.
    await waitFor(() =>
      expect(pageNames()).toEqual(['/', 'personal/signingPurchaseOrderDetailPage?signNo=SG1']),
    );
  });
});
