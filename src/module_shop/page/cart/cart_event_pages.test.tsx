/*
 * Drives the trade-up page and the exchange-event page through the real navigator against a mocked
 * API. A test opens a page with the string parameters its openers send, taps like a user, then
 * compares the recorded requests, the toasts, the page stack and the value the page returned on
 * closing. Both pages work in two modes: from the cart they store the choice on the server and
 * send the reload event, while with needCallback they hand the choice back and store nothing. The
 * reload counter is shared by all tests and zeroed before each one.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { ok } from '../../../../mock/utils';
import { mockCartLines as L } from '../../../../mock/cart';
import { productCode } from '../../../../mock/shop';
import { cartReload_EventKey, EventBusUntil } from '../../../common/event/event_bus_until';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { buildRouteText } from '../../../common/routes/router';
import { loginShopAccount } from '../../shop_test_utils';
import { CartExchangeProductModel, type CartPVEventProductModel } from '../../model/cart_model';
import {
  findTitle,
  pageNames,
  preloadCartPages,
  requestsTo,
  startCartPage,
  tap,
  toasts,
} from './cart_test_utils';

const CARD = 'M00316688';
const EVENT_PAGE = '/shop/cart/cartEventPage';
const PV_PAGE = '/shop/cart/cartPVEventPage';
/**
 * The trade-up tests need all three products in the mocked list: one starts chosen, one replaces
 * it, and the third is picked for the settlement page.
 */
const [A, B, C] = [productCode(16), productCode(19), productCode(23)];

/** Opens a page the way its openers do; resolves with what it returns when it closes. */
function open(path: string, params: Record<string, string>): Promise<unknown> {
  // The resolved promise is a starting value, since TypeScript cannot see that the callback below
  // assigns the variable before the return.
  let result: Promise<unknown> = Promise.resolve();
  // The callback has braces and returns nothing, so act stays synchronous and the page's first
  // updates are flushed before this function returns. Returning the promise from it would make act
  // wait for the page to close.
  act(() => {
    result = NavigatorUtils.pushResult(null, buildRouteText(path, params), () => undefined);
  });
  return result;
}

/**
 * Builds the data parameter as the cart does: one JSON string holding the line and its card. An
 * empty exchangeParam stands for a line with no trade-up chosen yet.
 */
const lineData = (exchangeParam: Record<string, unknown> = {}) =>
  JSON.stringify({ serialNo: L.tradeUp, number: 1, exchangeParam, cardNo: CARD });
/**
 * The pattern fits the rows of both pages, with or without "pv-". A row is found by the code in
 * its text; if no row has it, the result is undefined and the within() around it fails the test.
 */
const productRow = (serialNo: string) =>
  screen.getAllByTestId(/cart-(pv-)?event-product/).find((row) => row.textContent?.includes(serialNo))!;
const plus = (serialNo: string) => tap(within(productRow(serialNo)).getByRole('button', { name: '加' }));
const confirmButton = () => screen.getByText('确定换购');
/**
 * Counts reload events. The handler is one constant function because off() has to be given the
 * same function that on() received.
 */
let reloads = 0;
const countReload = () => {
  reloads += 1;
};

beforeAll(preloadCartPages);

beforeEach(async () => {
  await startCartPage();
  await loginShopAccount('member');
  // Zeroed after start-up and login, so a reload event sent during either does not count towards
  // the test.
  reloads = 0;
  // The bus instance outlives a test. Taking the handler off before adding it keeps a single
  // registration, so that one event raises the counter by one.
  EventBusUntil.getInstance().off(cartReload_EventKey, countReload);
  EventBusUntil.getInstance().on(cartReload_EventKey, countReload);
});

describe('the trade-up page', () => {
  it('without a line it says so, asks nothing and closes a second later', async () => {
    // '{}' parses well but names no line, which is the case the page has to refuse. The promise is
    // dropped because this test does not look at the result.
    void open(EVENT_PAGE, { data: '{}' });
    await findTitle('换购商品');
    await waitFor(() => expect(toasts()).toEqual(['参数有误']));
    expect(requestsTo('mobile/order/carts/getExchangeList')).toHaveLength(0);
    await waitFor(() => expect(pageNames()).toEqual(['/']));
  });

  it('shows the line’s own product chosen; one at a time; stores the choice and closes', async () => {
    // The line's own number is 1 and the number in its trade-up is 2, so the 2 expected in the row
    // below can come from the trade-up alone.
    void open(EVENT_PAGE, { data: lineData({ exchangeSerialNo: A, number: 2 }) });
    await screen.findByText(A);
    expect(requestsTo('mobile/order/carts/getExchangeList')[0].body).toEqual({
      serialNo: L.tradeUp,
      cardNo: CARD,
    });
    expect(within(productRow(A)).getByTestId('num-count-value')).toHaveTextContent('2');
    expect(within(productRow(B)).getByText('可购数量：9999')).toBeInTheDocument();
    expect(within(productRow(C)).queryByTestId('struck-price')).toBeNull();

    // With one product chosen, ticking another is refused and does not swap them. The first has to
    // be unticked before the second can be ticked.
    await tap(within(productRow(B)).getByRole('checkbox'));
    expect(toasts()).toEqual(['最多可选1件商品']);
    await tap(within(productRow(A)).getByRole('checkbox'));
    await tap(within(productRow(B)).getByRole('checkbox'));
    // A freshly ticked product starts at 1, so one tap on plus gives the 2 expected in the stored
    // choice.
    await plus(B);
    await tap(confirmButton());
    // The second tap comes before the success toast is awaited. A single addExchange request and a
    // single reload show that a double tap stores the choice once.
    await tap(confirmButton());
    await waitFor(() => expect(toasts()).toContain('添加成功'));
    expect(requestsTo('mobile/order/carts/addExchange').map((r) => r.body)).toEqual([
      { serialNo: L.tradeUp, cardNo: CARD, number: 2, exchangeSerialNo: B },
    ]);
    expect(reloads).toBe(1);
    await waitFor(() => expect(pageNames()).toEqual(['/']));
  });

  it('from the cart, nothing chosen clears the line’s trade-up', async () => {
    void open(EVENT_PAGE, { data: lineData() });
    await screen.findByText(A);
    // Confirming with nothing ticked is a valid answer here: it removes the line's trade-up. In
    // the settlement test below the same tap yields a toast instead.
    await tap(confirmButton());
    await waitFor(() => expect(toasts()).toContain('操作成功'));
    expect(requestsTo('mobile/order/carts/deleteExchange')[0].body).toEqual({
      serialNo: L.tradeUp,
      cardNo: CARD,
    });
  });

  it('for the settlement page it returns the choice and stores nothing', async () => {
    // The promise is kept without awaiting it. It settles when the page closes, so waiting here
    // would block the taps that close it.
    const result = open(EVENT_PAGE, { data: lineData(), needCallback: 'true' });
    await screen.findByText(A);
    // The refusal leaves the page open, and the next taps go on in the same page.
    await tap(confirmButton());
    expect(toasts()).toEqual(['请先选中需要换购的商品']);
    await tap(within(productRow(C)).getByRole('checkbox'));
    await tap(confirmButton());
    // Awaiting the result also waits for the page to close, so the checks after it need no
    // waitFor.
    const chosen = (await result) as CartExchangeProductModel;
    expect(chosen).toBeInstanceOf(CartExchangeProductModel);
    expect([chosen.serialNo, chosen.quantity]).toEqual([C, 1]);
    expect(requestsTo('mobile/order/carts/addExchange')).toHaveLength(0);
    expect(reloads).toBe(0);
  });
});

describe('the exchange-event page', () => {
  // The given parameters are spread last and so override the defaults. Route values are strings:
  // exchangeType '1' here becomes the number 1 in the request.
  const pvPage = (params: Record<string, string> = {}) =>
    open(PV_PAGE, { saleCompanyId: 'C001', cardNo: CARD, exchangeType: '1', ...params });
  const tab = (name: string) => screen.getByRole('tab', { name });
  const tips = () => screen.getByTestId('cart-tips');

  it('a tab per event; one product per ordinary event, a capped total in the other; all choices are added', async () => {
    void pvPage();
    await screen.findByText(productCode(28));
    expect(requestsTo('mobile/order/carts/getPvExchangeList')[0].body).toEqual({
      saleCompanyId: 'C001',
      cardNo: CARD,
      exchangeType: 1,
      productList: [],
    });
    expect(tips()).toHaveTextContent('换购产品一次只能选择一款产品进行换购');
    expect(within(productRow(productCode(28))).getByText('满100PV可换购')).toBeInTheDocument();
    // Raising a second product in an ordinary event puts the first back to 0, so just the second
    // one, with number 1, reaches the request at the end.
    await plus(productCode(28));
    await plus(productCode(26));
    expect(within(productRow(productCode(28))).getByTestId('num-count-value')).toHaveTextContent('0');

    // The product raised in the first tab is listed here too, but its number is kept per event. It
    // ends as 1 under PV2406A and 2 under PV2406B.
    await tap(tab('满100PV任选3件'));
    await waitFor(() => expect(tips()).toHaveTextContent('最多购买3个，已选0个。'));
    expect(within(productRow(productCode(26))).queryByText(/可购数量/)).toBeNull();
    // Two of one product and one of another make 2 + 1 = 3, the event's cap. The next plus is
    // refused with a toast and that product stays at 0.
    await plus(productCode(26));
    await plus(productCode(26));
    await plus(productCode(19));
    expect(tips()).toHaveTextContent('已选3个。');
    await plus(productCode(23));
    expect(toasts()).toEqual(['已超出可购数量，请重新选择']);
    expect(within(productRow(productCode(23))).getByTestId('num-count-value')).toHaveTextContent('0');

    await tap(confirmButton());
    await waitFor(() => expect(toasts()).toContain('添加成功'));
    expect(requestsTo('mobile/order/carts/addPvExchange')[0].body).toEqual({
      saleCompanyId: 'C001',
      cardNo: CARD,
      exchangeList: [
        { exchangeType: 1, promotionId: 'PV2406A', exchangeSerialNo: productCode(26), number: 1 },
        { exchangeType: 1, promotionId: 'PV2406B', exchangeSerialNo: productCode(26), number: 2 },
        { exchangeType: 1, promotionId: 'PV2406B', exchangeSerialNo: productCode(19), number: 1 },
      ],
    });
    expect(reloads).toBe(1);
    await waitFor(() => expect(pageNames()).toEqual(['/']));
  });

  it('for the settlement page it returns the chosen products; the customer and lines are sent', async () => {
    // Two of the milk powder pass the event's 100 PV.
    const productList = [{ serialNo: L.tradeUp, number: 2, exchangeParam: {} }];
    // The lines travel through the route as a JSON string and must arrive in the request as an
    // array again, equal to the one above.
    const result = pvPage({
      needCallback: 'true',
      customerId: '1790000000000101',
      productList: JSON.stringify(productList),
    });
    await screen.findByText(productCode(28));
    expect(requestsTo('mobile/order/carts/getPvExchangeList')[0].body).toMatchObject({
      customerId: '1790000000000101',
      productList,
    });
    await tap(confirmButton());
    expect(toasts()).toEqual(['请先选中需要换购的商品']);
    await plus(productCode(28));
    await tap(confirmButton());
    const chosen = (await result) as CartPVEventProductModel[];
    expect(chosen.map((p) => [p.serialNo, p.buyCount])).toEqual([[productCode(28), 1]]);
    expect(requestsTo('mobile/order/carts/addPvExchange')).toHaveLength(0);
  });

  it('without events: no tabs, no tips, "暂无商品哦~" and no button', async () => {
    // The override has to be in place before the page opens, because the page asks for its list on
    // opening.
    mockApi.use(http.post(api('mobile/order/carts/getPvExchangeList'), () => ok([])));
    void pvPage({ exchangeType: '3' });
    expect(await screen.findByText('暂无商品哦~')).toBeInTheDocument();
    // The page shows the same empty text while it has no events yet, so the text alone would not
    // prove that the list was asked for.
    await waitFor(() => expect(requestsTo('mobile/order/carts/getPvExchangeList')).toHaveLength(1));
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByTestId('cart-tips')).toBeNull();
    expect(screen.queryByText('确定换购')).toBeNull();
  });
});
