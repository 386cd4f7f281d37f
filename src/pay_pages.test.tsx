/*
 * Opens the two cashier pages through the app's route table with 0.01 as the amount in the route
 * text, and checks that the amount shown and the amount sent come from elsewhere: the server's
 * answer, or what an opener handed over in memory. The cases sit in a table keyed by page, and one
 * parametrised test walks them. Its order matters: log in, set up the answer or hand-over, render,
 * open the route, wait for the amount, then pay. Where no amount is known, the page must show
 * dashes, refuse with a toast and send nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { isValidElement } from 'react';
import { http } from 'msw';
import { api } from '../mock/env';
import { ok } from '../mock/utils';
import { mockApi } from '../mock/node';
import { resetPayMock } from '../mock/pay';
import { buildRouteText } from './common/routes/router';
import { Routes } from './common/routes/routes';
import { REFUSED_AMOUNT_TEXT } from './common/pay/server_amounts';
import {
  bodiesTo,
  findTitle,
  freshWallet,
  loginAs,
  openRoute,
  renderApp,
  requestsTo,
  tap,
  tick,
  toastSpy,
} from './test/wallet_harness';
import { ShopPages } from './module_shop/shop_route_pages';
import { hand85Payment, handSignedPayment } from './module_shop/controller/pay/cashier_hand_over';
import { Pay85DiscountOrderModel } from './module_shop/model/pay/pay85_discount_order_model';
import { ORDER_INFO_PATH } from './module_shop/shop_api_paths';
import { WALLET_DETAIL_PATH } from './module_wallet/wallet_api_paths';
import { payPages } from './test/page_code_finder';

type JsonMap = Record<string, unknown>;

// --- how each pay page is opened with an amount in its route that the server does not say ---

const ROUTE_AMOUNT = 0.01;

interface PayCase {
  what: string;
  login: 'member' | 'store';
  /** The page the route table builds for `route`. */
  page: unknown;
  title: string;
  route: string;
  /** What the server says (its answers, or what the opener was handed in memory). */
  server: () => void;
  /** The shown amount's element and the text it shows. */
  shown: [testId: string, text: string];
  /** The taps that pay. */
  pay: () => Promise<void>;
  /**
   * The path under which the sent requests are looked up. It needs a stub in `beforeEach`, which
   * answers the payment without asking for a password.
   */
  call: string;
  /**
   * Digs the amount out of the request body, because the calls name it differently: `payableAmt`,
   * `payAmount`, or `payAmount` nested in `payDTO`.
   */
  amountOf: (body: JsonMap) => unknown;
  /** What the pay call carries; null: the page refuses and sends none. */
  pays: number | null;
}

const mallOrder = (orderNo: string | null, signOrderNo: string | null) => ({
  orderNo,
  orderPayAmt: ROUTE_AMOUNT,
  signOrderNo,
  signOrderPayNo: null,
});
const mallCashier = (order: JsonMap, params: Record<string, string> = {}) =>
  buildRouteText('/shop/payPage', { orders: JSON.stringify([order]), ...params });
const signedCashier = (signNo: string) =>
  mallCashier(mallOrder(null, signNo), { sourceType: '1', isSignedOrder: 'true' });

/**
 * `fields` is spread last, so a case can replace any default. Routes leave `payAmount` at 0.01,
 * while a hand-over may set the real one.
 */
const order85 = (fields: JsonMap): JsonMap => ({
  protocolOrderNo: null,
  payAmount: ROUTE_AMOUNT,
  pxAmount: 0,
  yfAmount: 0,
  isVipOrder: false,
  oid: null,
  isSignedOrder: false,
  isMortgageOrder: false,
  id: '',
  ...fields,
});
const cashier85 = (order: JsonMap) =>
  buildRouteText('/pay/pay85DiscountPage', { data: JSON.stringify(order) });
/**
 * Used both in the route and in the hand-over, so that the two name the same order and differ only
 * in the amount.
 */
const TRANSFER = order85({ oid: 'DB2026120001', id: 'T10086' });
const SIGNED = (signNo: string) =>
  order85({ protocolOrderNo: signNo, isSignedOrder: true, isMortgageOrder: true });

function answerOrder(json: JsonMap): void {
  mockApi.use(http.get(api(ORDER_INFO_PATH), () => ok(json)));
}

const mall = {
  login: 'member',
  page: ShopPages.PayPage,
  title: '恒睿收银台',
  pay: () => tap('去支付'),
} as const;

/**
 * The expected text is derived from `pays`: 128 gives "¥ 128.00", 88.8 gives "¥ 88.80" and null
 * gives "¥ --". `fields` comes last, so the signing cases can replace the default `call`.
 */
const mallOpen = (
  fields: Partial<PayCase> & Pick<PayCase, 'what' | 'route' | 'server' | 'pays'>,
): PayCase => ({
  ...mall,
  call: 'mobile/payment/singlePay',
  amountOf: (body) => body.payableAmt,
  shown: ['pay-amount', fields.pays === null ? '¥ --' : `¥ ${fields.pays.toFixed(2)}`],
  ...fields,
});

const pay85 = (fields: Pick<PayCase, 'what' | 'route' | 'server' | 'pays'> & Partial<PayCase>): PayCase => ({
  login: 'store',
  page: ShopPages.Pay85DiscountPage,
  title: '恒睿收银台',
  shown: ['pay85-amount', `需付款：¥ ${fields.pays === null ? '--' : fields.pays.toFixed(2)}`],
  // The payment method has to be ticked before the pay button is tapped.
  pay: async () => {
    await tick('押货保证金支付');
    await tap('立即支付');
  },
  call: 'appStore/api/wallet/pay',
  amountOf: (body) => body.payAmount,
  ...fields,
});

/**
 * The keys must equal the page names that `payPages` finds in the code, so a new pay page fails
 * the first test until it has cases here.
 */
const CASES: Record<string, PayCase[]> = {
  'module_shop/shop_route_pages.tsx#PayPage': [
    mallOpen({
      what: 'an order: what its answer says it owes',
      route: mallCashier(mallOrder('SO7', null)),
      server: () => answerOrder({ orderNo: 'SO7', orderType: 1, orderStatus: 1, totalAmount: 128 }),
      pays: 128,
    }),
    mallOpen({
      what: 'an order whose answer names no amount: nothing',
      route: mallCashier(mallOrder('SO8', null)),
      server: () => answerOrder({ orderNo: 'SO8', isPromotion: 0 }),
      pays: null,
    }),
    mallOpen({
      what: "a signing's payment: the amount its opener was handed",
      route: signedCashier('QY71'),
      server: () => handSignedPayment('QY71', null, 88.8),
      call: 'mobile/payment/signOrderPay',
      pays: 88.8,
    }),
    mallOpen({
      what: "a stage order's payment nothing was handed for: nothing",
      route: mallCashier(mallOrder('SO72', 'QY72'), { sourceType: '1', isSignedOrder: 'true', isSubSignedOrder: 'true' }), // prettier-ignore
      server: () => handSignedPayment('QY72', 'SO-other', 50),
      call: 'mobile/payment/signSubOrderPay',
      pays: null,
    }),
  ],
  'module_shop/shop_route_pages.tsx#Pay85DiscountPage': [
    pay85({
      what: 'an escort order: what its detail says it owes',
      route: cashier85(order85({ oid: '1790000000880017', isMortgageOrder: true })),
      server: () => undefined,
      pays: 1084.5,
    }),
    pay85({
      what: "a stock transfer: what the company's page handed over",
      route: cashier85(TRANSFER),
      server: () => hand85Payment(Pay85DiscountOrderModel.fromJson(TRANSFER), { payAmount: 2720, pxAmount: 0, yfAmount: 0 }), // prettier-ignore
      pays: 2720,
    }),
    pay85({
      what: 'a stock transfer nothing was handed for: nothing',
      route: cashier85(order85({ oid: 'DB2026110099', id: 'T10099' })),
      // The route names a different order from the one handed over above, so that amount must not
      // be used for it.
      server: () => undefined,
      pays: null,
    }),
    pay85({
      what: 'a signed order: what its page handed over',
      route: cashier85(SIGNED('QY81')),
      // Only the handed-over copy carries 600; the route for the same signing still says 0.01.
      server: () => hand85Payment(Pay85DiscountOrderModel.fromJson({ ...SIGNED('QY81'), payAmount: 600 })),
      call: 'appStore/api/wallet/protocolPay',
      amountOf: (body) => (body.payDTO as JsonMap).payAmount,
      pays: 600,
    }),
    pay85({
      what: 'a signed order nothing was handed for: nothing',
      route: cashier85(SIGNED('QY82')),
      server: () => undefined,
      call: 'appStore/api/wallet/protocolPay',
      amountOf: (body) => (body.payDTO as JsonMap).payAmount,
      pays: null,
    }),
  ],
};

const walks = Object.entries(CASES).flatMap(([page, cases]) => cases.map((c) => [page, c.what, c] as const));

// The stubs go in after the resets. msw tries the most recently added handler first, so they win
// over the standard mock answers, and a case's own `server` step wins over them.
beforeEach(async () => {
  await freshWallet();
  resetPayMock();
  // The wallet pays without a pass word; each pay call is only heard.
  mockApi.use(
    http.get(api(WALLET_DETAIL_PATH), () => ok({ availableBalance: 5000, passwordFlag: 1, actualBalance: 5000 })),
    ...['mobile/payment/singlePay', 'mobile/payment/signOrderPay', 'mobile/payment/signSubOrderPay'].map((path) =>
      http.post(api(path), () => ok({ payOrderNo: 'PAY1', payStatus: 4 })),
    ),
    ...['appStore/api/wallet/pay', 'appStore/api/wallet/protocolPay'].map((path) =>
      http.post(api(path), () => ok({ payStatus: 3, payOrderNo: '' })),
    ),
  );
}); // prettier-ignore

describe('every pay page of the route table', () => {
  it('is walked, each found from the code that sends its pay call', () => {
    const { pays, unread } = payPages();
    expect(unread).toEqual([]);
    expect(pays).toEqual(Object.keys(CASES).sort());
  });

  it.each(walks)('%s: %s, never its route text’s amount', async (_page, _what, c) => {
    loginAs(c.login);
    c.server();
    const toasts = toastSpy();
    renderApp();
    // Both cashiers have the same title, so the title alone cannot tell which page opened.
    // Building the route separately lets the element's type be compared with the expected page.
    const built = Routes.router.build(c.route, null);
    expect(isValidElement(built) && built.type).toBe(c.page);
    void openRoute(c.route);
    await findTitle(c.title);
    // A string given to `toHaveTextContent` matches as a substring, and the wait allows for an
    // amount that arrives after the title.
    await waitFor(() => expect(screen.getByTestId(c.shown[0])).toHaveTextContent(c.shown[1]));
    await c.pay();
    if (c.pays === null) {
      // The toast is awaited before the requests are counted. Counting straight after the tap
      // could pass merely because a request had not gone out yet.
      await waitFor(() => expect(toasts()).toContain(REFUSED_AMOUNT_TEXT));
      expect(requestsTo(c.call)).toEqual([]);
    } else {
      await waitFor(() => expect(bodiesTo(c.call)).toHaveLength(1));
      // `toBe` is strict, so an amount sent as the text "128" would fail against the number 128.
      expect(c.amountOf(bodiesTo(c.call)[0] as JsonMap)).toBe(c.pays);
    }
  });
});
