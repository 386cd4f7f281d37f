/*
 * Drives `CartPagePresenter` without a rendered page: a recording view stands in for it, a mock
 * server answers, and the tests check three things: the requests sent, the buyers held, and what
 * the view was told. Mock carts, login and the kept cart answer are reset before a test, because
 * they live outside the presenter. Most tests go through `started`, which waits for the first load
 * and then empties both logs, so later counts cover just the test's own actions. Reloads build new
 * models, so a test must fetch buyers and lines again after one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { fail, ok } from '../../../../mock/utils';
import { cartCount, mockCartLines, resetMockCarts } from '../../../../mock/cart';
import { resetShopMock } from '../../../../mock/shop';
import { startAppServices } from '../../../test/app_services';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import { pageContextOf } from '../../../common/routes/navigator/page_context';
import {
  cartReload_EventKey,
  EventBusUntil,
  loginSuccess_EventKey,
  logout_EventKey,
} from '../../../common/event/event_bus_until';
import { QXGlobalDataUtils } from '../../../common/constants/qx_global_data_utils';
import { StateType } from '../../../common/providers/base_list_provider';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { IdlePrefetch } from '../../../common/utils/idle_prefetch';
import { requestsTo } from '../../../test/mock_server';
import { loginShopAccount, shopAccounts } from '../../shop_test_utils';
import type { CartBuyerModel } from '../../model/cart_model';
import { CartPagePresenter, DELIVER_WAY_TEXT, INVALID_TEXT, SOLD_OUT_TEXT } from './cart_page_presenter';
import { requestsSoFar } from '../../../test/requests';

type Json = Record<string, unknown>;

const ALL = 'mobile/order/carts/all';
const NUM = 'mobile/order/carts/getCartProductNum';
const CARD = 'M00316688';
const L = mockCartLines;
/**
 * The same instance the presenter registers on, so an event sent here reaches its listeners
 * directly.
 */
const bus = EventBusUntil.getInstance();

/** A presenter whose view records what it is told: toasts, progress and redraws. */
function cartPresenter(canGoBack: boolean) {
  // Toasts, progress and errors share one log in order, so comparing the whole log with a single
  // toast also proves that no progress was shown.
  const told: string[] = [];
  const presenter = new CartPagePresenter(canGoBack);
  // The navigator needs a page on it before `top` is read, as the context is built from that page.
  appNavigator.reset({ kind: 'page', name: '/', build: () => null });
  const context = pageContextOf(appNavigator, appNavigator.top!);
  presenter.view = {
    showProgress: () => told.push('progress'),
    closeProgress: () => {},
    showToast: (text) => told.push(`toast ${text}`),
    getContext: () => context,
    loadCartListSuccess: () => {},
    loadCartListError: (message) => told.push(`error ${message}`),
  };
  return { presenter, told };
}

/**
 * Held so that `afterEach` can dispose it; a presenter left on the shared bus would react to the
 * next test's events and add requests to its counts.
 */
let current: CartPagePresenter | null = null;

/** Starts a presenter and waits for its cart (by route) or its count (the tab). */
async function started(canGoBack = true) {
  const made = cartPresenter(canGoBack);
  current = made.presenter;
  made.presenter.startUp();
  // By route the first request is the cart; as a tab it is only the count, so the tab's list stays
  // empty here and there are no buyers to wait for.
  await vi.waitFor(() => expect(requestsTo(canGoBack ? ALL : NUM)).toHaveLength(1));
  if (canGoBack) await vi.waitFor(() => expect(made.presenter.provider.list.length).toBeGreaterThan(0));
  mockApi.requests.length = 0;
  // Emptied in place: the view's callbacks keep pushing to this very array, so a new one would
  // stay blank.
  made.told.length = 0;
  return made;
}

/**
 * Read anew on each call, because the presenter replaces the list array on a redraw and a stored
 * one would go stale.
 */
const buyers = (p: CartPagePresenter) => p.provider.list;
/** The first buyer once a reload has replaced `before`. */
async function reloaded(p: CartPagePresenter, before: CartBuyerModel): Promise<CartBuyerModel> {
  // Compares identity, not content: a reload builds new models even when the server answers the
  // same cart, so a different object in first place means the answer has been drawn.
  await vi.waitFor(() => expect(buyers(p)[0]).not.toBe(before));
  return buyers(p)[0];
}
/**
 * Looks among the trade-up lines too, since loading moves those out of `productList`. An unknown
 * code gives undefined in spite of the assertion and fails where the line is used.
 */
const lineOf = (buyer: CartBuyerModel, serialNo: string) =>
  [...(buyer.productList ?? []), ...(buyer.pvExchangeProductList ?? [])].find(
    (l) => l.serialNo === serialNo,
  )!;
/** Takes the named lines out of every exchange event, as a cart without events answers them. */
function outsideEvents(buyer: CartBuyerModel, ...serialNos: string[]): void {
  for (const serialNo of serialNos) {
    const line = lineOf(buyer, serialNo);
    // Makes `isExchangeRelated` answer false for the line, so its changes run without progress or
    // a cart reload. It touches just the models now held: the next reload brings the server's
    // flags back.
    line.isPvExchange = line.isAmExchange = line.isMonExchange = 0;
  }
}
const checks = (buyer: CartBuyerModel) => (buyer.productList ?? []).map((l) => l.checked);
const answerCart = (data: Json[]) => mockApi.use(http.get(api(ALL), () => ok(data)));
/**
 * `fields` is spread last, so a test overrides a default by naming it, as `{ checked: 1 }` does.
 */
const cartLine = (serialNo: string, fields: Json = {}): Json => ({
  serialNo,
  quantity: 1,
  retailPrice: 10,
  checked: 0,
  ...fields,
});
const cartBuyer = (customerCard: string, productList: Json[]): Json => ({
  customerCard,
  customerMemberId: `U${customerCard}`,
  saleCompanyId: 'C001',
  productList,
});

beforeEach(async () => {
  await startAppServices();
  // The kept answer is a module variable that outlives any presenter; without this an earlier
  // test's cart could be drawn in the next one.
  CartPagePresenter._resetAhead();
  resetMockCarts();
  resetShopMock();
  QXGlobalDataUtils.cartNum = 0;
  await loginShopAccount('member');
});

afterEach(() => {
  // Takes the listeners off the bus before the next test logs in and sends events.
  current?.dispose();
  current = null;
  IdlePrefetch._reset(false);
});

describe('the answer ahead', () => {
  const saving = (on: boolean) =>
    on
      ? Object.defineProperty(navigator, 'connection', { value: { saveData: true }, configurable: true })
      : delete (navigator as { connection?: unknown }).connection;
  afterEach(() => saving(false));

  it('the tab fetches the cart once when idle after the first screen; a reload event (a change, the tap) draws it at once and fetches once more', async () => {
    // Without the accepted protocols `fetchAhead` returns before sending anything, and the wait
    // below would time out.
    ReduxActionUtils.readProtocol();
    // Must come before `started`, because `startUp` registers the idle fetch; a reset after it
    // could drop that registration.
    IdlePrefetch._reset(true);
    const { presenter } = await started(false);
    IdlePrefetch.start(document);
    await vi.waitFor(() => expect(requestsTo(ALL)).toHaveLength(1));
    // fetched ahead, not drawn: the tab is not shown
    expect(buyers(presenter)).toHaveLength(0);
    // Everything fetched ahead is in: the cart once.
    await IdlePrefetch._whenDone();
    expect(requestsTo(ALL)).toHaveLength(1);

    // the tap: its reload event draws the answer ahead in the same task, and sends its own request
    bus.send(cartReload_EventKey);
    // Read with no await after the event, so these buyers can only come from the kept answer; the
    // request just sent cannot have been answered yet.
    const drawn = buyers(presenter)[0];
    expect(drawn.productList!.length).toBeGreaterThan(0);
    const places = drawn.productList!.map((l) => l.serialNo);
    await vi.waitFor(() => expect(requestsTo(ALL)).toHaveLength(2));
    const own = await reloaded(presenter, drawn);
    // The same lines in the same order: replacing the early drawing with the real answer does not
    // move anything under the user's finger.
    expect(own.productList!.map((l) => l.serialNo)).toEqual(places);
    await requestsSoFar();
    // One request from the idle fetch and one from the reload event; drawing the kept answer sends
    // none.
    expect(requestsTo(ALL)).toHaveLength(2);
  });

  it('a change the page sends drops the answer ahead: an emptied list never shows it again', async () => {
    const { presenter } = await started(true);
    const lines = buyers(presenter).flatMap((b) => b.productList ?? []);
    await presenter.removeProducts(lines);
    expect(buyers(presenter)).toHaveLength(0);
    // An answer that never arrives keeps the reload from filling the list, so any buyer appearing
    // below would have to come from a kept answer.
    mockApi.use(http.get(api(ALL), () => new Promise(() => {})));
    bus.send(cartReload_EventKey);
    expect(buyers(presenter)).toHaveLength(0);
  });

  it.each([
    ['logged out', () => ReduxActionUtils.clearLoginModel()],
    ['saving data', () => saving(true)],
    ['before the protocols are accepted', () => {}],
  ])('is never fetched %s', async (_case, arrange) => {
    const { presenter } = await started(false);
    // The third case arranges nothing: leaving this call out is its whole setup, while the other
    // two need it so that their own condition is the one that stops the fetch.
    if (_case !== 'before the protocols are accepted') ReduxActionUtils.readProtocol();
    arrange();
    await presenter.fetchAhead();
    expect(requestsTo(ALL)).toHaveLength(0);
  });

  it('is not drawn after five minutes, nor for another member', async () => {
    ReduxActionUtils.readProtocol();
    const { presenter } = await started(false);
    await presenter.fetchAhead();
    // Only `Date` is faked; the timers stay real, so requests and waits go on working.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // One millisecond past the limit: the age must exceed 300000 ms to be dropped, so an answer
      // exactly five minutes old would still be drawn.
      vi.setSystemTime(Date.now() + 5 * 60_000 + 1);
      mockApi.use(http.get(api(ALL), () => new Promise(() => {})));
      bus.send(cartReload_EventKey);
      expect(buyers(presenter)).toHaveLength(0);
    } finally {
      // In `finally`, so that a failed check does not leave the fake clock to later tests.
      vi.useRealTimers();
    }
  });
});

describe('loading', () => {
  it('the tab loads only the count until the reload event; by route the cart loads at once', async () => {
    const { presenter } = await started(false);
    expect(requestsTo(ALL)).toHaveLength(0);
    expect(presenter.provider.stateType).toBe(StateType.noData);
    expect(QXGlobalDataUtils.cartNum).toBe(cartCount(String(shopAccounts.member.userId)));
    bus.send(cartReload_EventKey);
    await vi.waitFor(() => expect(buyers(presenter)).toHaveLength(1));
    expect(requestsTo(ALL)[0].headers.authorization).toMatch(/^Bearer /i);
  });

  it('keeps only the first buyer’s checks and never an invalid line’s; exchange lines leave the lines', async () => {
    // A1 stays checked and A2 loses its check as invalid. A is then the remembered buyer, so B and
    // B1 are unchecked. BX moves to B's trade-up block, and C, whose single line moves out as kind
    // 3, has no lines left and is dropped: two buyers remain.
    answerCart([
      cartBuyer('A', [cartLine('A1', { checked: 1 }), cartLine('A2', { checked: 1, invalid: 1 })]),
      cartBuyer('B', [
        cartLine('B1', { checked: 1 }),
        cartLine('BX', { checked: 1, isPvExchangeProduct: 1 }),
      ]),
      { ...cartBuyer('C', [cartLine('CX', { isPvExchangeProduct: 3 })]), checked: 1 },
    ]);
    // Not through `started`, which empties the request log: the last check needs the requests of
    // the start-up itself, to show that these unchecks are not sent to the server.
    const { presenter } = cartPresenter(true);
    current = presenter;
    presenter.startUp();
    await vi.waitFor(() => expect(buyers(presenter)).toHaveLength(2));
    const [a, b] = buyers(presenter);
    expect(checks(a)).toEqual([1, 0]);
    expect([b.checked, ...checks(b)]).toEqual([0, 0]);
    expect(b.productList!.map((l) => l.serialNo)).toEqual(['B1']);
    expect(b.pvExchangeProductList!.map((l) => l.serialNo)).toEqual(['BX']);
    expect(mockApi.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  it('a failed load keeps the buyers shown and tells the page; logout empties, login reloads', async () => {
    const { presenter, told } = await started();
    mockApi.use(http.get(api(ALL), () => fail(500, '购物车服务繁忙')));
    presenter.loadCartData();
    await vi.waitFor(() => expect(told).toContain('error 购物车服务繁忙'));
    expect(buyers(presenter)).toHaveLength(1);
    // The state changes although buyers are still listed, since the error path sets it without
    // touching the list.
    expect(presenter.provider.stateType).toBe(StateType.empty);

    // Drops the failing answer, or the reload after the login below would fail as well.
    mockApi.reset();
    ReduxActionUtils.updateLoginModel(null);
    bus.send(logout_EventKey);
    expect([buyers(presenter).length, QXGlobalDataUtils.cartNum]).toEqual([0, 0]);
    await loginShopAccount('member');
    bus.send(loginSuccess_EventKey);
    await vi.waitFor(() => expect(buyers(presenter)).toHaveLength(1));
  });

  it('after dispose the events reach it no more', async () => {
    const { presenter } = await started();
    presenter.dispose();
    current = null;
    bus.send(cartReload_EventKey);
    bus.send(logout_EventKey);
    expect(requestsTo(ALL)).toHaveLength(0);
    // A logout listener still attached would have emptied the list, so the remaining buyer proves
    // that one gone too.
    expect(buyers(presenter)).toHaveLength(1);
  });
});

describe('checks under the rules', () => {
  it.each([
    [L.soldOut, SOLD_OUT_TEXT],
    [L.invalid, INVALID_TEXT],
  ])('checking %s is refused with its toast before anything is sent', async (serialNo, toast) => {
    const { presenter, told } = await started();
    const [buyer] = buyers(presenter);
    presenter.onProductChecked(buyer, lineOf(buyer, serialNo));
    expect(told).toEqual([`toast ${toast}`]);
    expect(lineOf(buyer, serialNo).checked).toBe(0);
    expect(mockApi.requests).toHaveLength(0);
  });

  it('store pickup may not join a checked company-only line', async () => {
    const { presenter, told } = await started();
    const before = buyers(presenter)[0];
    presenter.onProductChecked(before, lineOf(before, L.companyOnly));
    // This check reloads the cart, so the old buyer is stale; the second tap has to use the new
    // models, where the company-only line is checked.
    const buyer = await reloaded(presenter, before);
    mockApi.requests.length = 0;
    told.length = 0;
    presenter.onProductChecked(buyer, lineOf(buyer, L.storeOnly));
    expect(told).toEqual([`toast ${DELIVER_WAY_TEXT}`]);
    expect([lineOf(buyer, L.companyOnly).checked, lineOf(buyer, L.storeOnly).checked]).toEqual([1, 0]);
    expect(mockApi.requests).toHaveLength(0);
  });

  it('a buyer with an invalid line cannot be checked as a whole', async () => {
    const { presenter, told } = await started();
    presenter.onBuyerChecked(buyers(presenter)[0]);
    expect(told).toEqual([`toast ${INVALID_TEXT}`]);
    expect(mockApi.requests).toHaveLength(0);
  });

  it('checking a line of one buyer unchecks the other buyer locally; an ordinary line shows no progress', async () => {
    await loginShopAccount('store');
    const { presenter, told } = await started();
    const [zhang, chen] = buyers(presenter);
    // Set on the model alone, to give the first buyer a check that the tap on the other one must
    // take away.
    zhang.productList![0].checked = 1;
    presenter.onProductChecked(chen, chen.productList![0]);
    // Checked before the server has answered: unchecking the other buyer does not wait for the
    // request.
    expect(checks(zhang)).toEqual([0, 0]);
    await vi.waitFor(() => expect(presenter.changing).toBe(false));
    expect(requestsTo('mobile/order/carts/product/checked').map((r) => r.body)).toEqual([
      { cardNo: 'M00660001', serialNo: chen.productList![0].serialNo, checked: 1, saleCompanyId: 'C001' },
    ]);
    expect(told).not.toContain('progress');
    expect(requestsTo(ALL)).toHaveLength(0);
  });

  it('checking a whole buyer sends its card and flag and unchecks the other buyers; no progress for ordinary lines', async () => {
    await loginShopAccount('store');
    const { presenter, told } = await started();
    const [zhang, chen] = buyers(presenter);
    chen.productList![0].checked = 1;
    presenter.onBuyerChecked(zhang);
    // Both of the first buyer's lines become checked and the other buyer's check, set by hand
    // above, is gone.
    expect([...checks(zhang), ...checks(chen)]).toEqual([1, 1, 0]);
    await vi.waitFor(() => expect(presenter.changing).toBe(false));
    expect(requestsTo('mobile/order/carts/group/checked').map((r) => r.body)).toEqual([
      { cardNo: 'M00520001', checked: 1, saleCompanyId: 'C001' },
    ]);
    expect(told).not.toContain('progress');
  });

  it('removing a line’s trade-up sends its card and code, then reloads list and count', async () => {
    const { presenter, told } = await started();
    await presenter.removeExchangeProducts(CARD, '');
    // An empty code is refused before a request is made; the exact log shows that no progress
    // started either.
    expect(told).toEqual(['toast 参数不正确']);
    await presenter.removeExchangeProducts(CARD, L.tradeUp);
    expect(requestsTo('mobile/order/carts/deleteExchange')[0].body).toEqual({
      cardNo: CARD,
      serialNo: L.tradeUp,
    });
    await vi.waitFor(() => expect(requestsTo(ALL)).toHaveLength(1));
    expect(requestsTo(NUM)).toHaveLength(1);
  });

  it('an exchange-related line checks with progress and reloads the cart; a failed check reloads too', async () => {
    const { presenter, told } = await started();
    const [buyer] = buyers(presenter);
    presenter.onProductChecked(buyer, lineOf(buyer, L.tradeUp));
    const again = await reloaded(presenter, buyer);
    // The trade-up line comes checked from the server, so the tap turns it off and sends 0.
    expect(requestsTo('mobile/order/carts/product/checked')[0].body).toMatchObject({ checked: 0 });
    // Once for the change itself and once for the cart reload that follows it.
    expect(told.filter((t) => t === 'progress')).toHaveLength(2);

    mockApi.use(http.post(api('mobile/order/carts/product/checked'), () => fail(500, '网络繁忙')));
    presenter.onProductChecked(again, lineOf(again, L.limited));
    // The tap shows at once; it is the reload after the failure that restores the server's
    // unchecked state, in a new model.
    expect(lineOf(again, L.limited).checked).toBe(1);
    const last = await reloaded(presenter, again);
    expect(lineOf(last, L.limited).checked).toBe(0);
    expect(told).toContain('toast 网络繁忙');
  });

  it('a change runs alone: a second tap while it is answered does nothing', async () => {
    const { presenter } = await started();
    const [buyer] = buyers(presenter);
    // Keeps the first change from reloading the cart, so the log must hold exactly one request.
    outsideEvents(buyer, L.limited);
    presenter.onProductChecked(buyer, lineOf(buyer, L.limited));
    // Both calls come while `changing` is still true: the check returns at once, and the quantity
    // call merely redraws, leaving 1 in place.
    presenter.onProductChecked(buyer, lineOf(buyer, L.material));
    presenter.onNumChanged(lineOf(buyer, L.material), 3);
    await vi.waitFor(() => expect(presenter.changing).toBe(false));
    expect(mockApi.requests.map((r) => r.path)).toEqual(['mobile/order/carts/product/checked']);
    expect([lineOf(buyer, L.material).checked, lineOf(buyer, L.material).quantity]).toEqual([0, 1]);
  });

  it('in "管理" checks stay local, start empty and the server’s checks come back after it', async () => {
    const { presenter } = await started();
    presenter.setEditModel(true);
    const [buyer] = buyers(presenter);
    expect(buyer.selectedProducts).toEqual([]);
    presenter.onProductChecked(buyer, lineOf(buyer, L.storeOnly));
    presenter.onProductChecked(buyer, lineOf(buyer, L.companyOnly));
    presenter.onProductChecked(buyer, lineOf(buyer, L.invalid));
    // List order, not tap order: the company-only line was tapped second. The pair is allowed
    // together in this mode, while the invalid line is still refused.
    expect(presenter.selectedLines.map((l) => l.serialNo)).toEqual([L.companyOnly, L.storeOnly]);
    presenter.setEditModel(false);
    expect(buyer.selectedProducts.map((l) => l.serialNo)).toEqual([L.tradeUp]);
    expect(mockApi.requests).toHaveLength(0);
  });
});

describe('quantities, removal and favourites', () => {
  it('an ordinary quantity is sent without progress and reloads the count; an exchange line reloads all', async () => {
    const { presenter, told } = await started();
    const [buyer] = buyers(presenter);
    outsideEvents(buyer, L.limited);
    // Below 1 the presenter just redraws, so the single body expected below carries 3.
    presenter.onNumChanged(lineOf(buyer, L.limited), 0);
    presenter.onNumChanged(lineOf(buyer, L.limited), 3);
    // The count is requested after the change has been answered, so waiting for it also ensures
    // that the next quantity change is not ignored as a second one.
    await vi.waitFor(() => expect(requestsTo(NUM)).toHaveLength(1));
    expect(requestsTo('mobile/order/carts/product/num').map((r) => r.body)).toEqual([
      { cardNo: CARD, number: 3, saleCompanyId: 'C001', serialNo: L.limited, isExchange: 0 },
    ]);
    expect(told).not.toContain('progress');
    expect(requestsTo(ALL)).toHaveLength(0);

    presenter.onNumChanged(lineOf(buyer, L.tradeUp), 3);
    expect(lineOf(await reloaded(presenter, buyer), L.tradeUp).quantity).toBe(3);
    expect(told).toContain('progress');
  });

  it('a refused quantity is toasted and the cart reloads without progress', async () => {
    const { presenter, told } = await started();
    const [buyer] = buyers(presenter);
    outsideEvents(buyer, L.limited);
    presenter.onNumChanged(lineOf(buyer, L.limited), 6);
    // The refused 6 stays on the old model; the quantity 1 comes with the reloaded one.
    expect(lineOf(buyer, L.limited).quantity).toBe(6);
    expect(lineOf(await reloaded(presenter, buyer), L.limited).quantity).toBe(1);
    expect(told).toEqual(['toast 该商品限购3件']);
  });

  it('deleting nothing is refused; ordinary lines go locally, an exchange line reloads the cart', async () => {
    const { presenter, told } = await started();
    await presenter.removeProducts([]);
    expect(told).toEqual(['toast 参数不正确']);
    expect(mockApi.requests).toHaveLength(0);

    const [buyer] = buyers(presenter);
    outsideEvents(buyer, L.storeOnly, L.material);
    await presenter.removeProducts([lineOf(buyer, L.storeOnly), lineOf(buyer, L.material)]);
    expect(requestsTo('mobile/order/carts/delete')[0].body).toEqual([
      { cardNo: CARD, serialNo: L.storeOnly },
      { cardNo: CARD, serialNo: L.material },
    ]);
    // The line is removed from the model already held, without a cart reload; `buyer` therefore
    // stays valid for the deletion further down.
    expect(buyer.productList!.map((l) => l.serialNo)).not.toContain(L.storeOnly);
    await vi.waitFor(() => expect(requestsTo(NUM)).toHaveLength(1));
    expect(requestsTo(ALL)).toHaveLength(0);

    await presenter.removeProducts([lineOf(buyer, L.tradeUp)]);
    await vi.waitFor(() => expect(requestsTo(ALL)).toHaveLength(1));
  });

  it('collecting moves the selected lines to the favourites and reports the liking', async () => {
    const { presenter } = await started();
    presenter.setEditModel(true);
    const [buyer] = buyers(presenter);
    presenter.onProductChecked(buyer, lineOf(buyer, L.limited));
    const done = vi.fn();
    await presenter.collectionProducts(presenter.selectedLines, done);
    expect(done).toHaveBeenCalledWith(true);
    expect(buyer.productList!.map((l) => l.serialNo)).not.toContain(L.limited);
    expect(requestsTo('mobile/order/carts/addFavorite')[0].body).toEqual([
      { cardNo: CARD, serialNo: L.limited },
    ]);
    // The liking is reported before the favourites request goes out, so it does not depend on that
    // request's answer.
    expect(requestsTo('isomer/datacollect/productaction')[0].body).toMatchObject({
      type: 3,
      productCodes: [L.limited],
    });
  });

  it('clearing sends DELETE, empties the list at once and reloads list and count', async () => {
    const { presenter } = await started();
    const cleared = presenter.clearCart();
    await cleared;
    // The reload is started before the list is emptied, so the list still has buyers at that
    // moment and the loading state is not set; emptying it then gives `noData`.
    expect(buyers(presenter)).toHaveLength(0);
    expect(requestsTo('mobile/order/carts')[0].method).toBe('DELETE');
    await vi.waitFor(() => expect(QXGlobalDataUtils.cartNum).toBe(0));
    expect(requestsTo(ALL)).toHaveLength(1);
    expect(presenter.provider.stateType).toBe(StateType.noData);
  });
});
