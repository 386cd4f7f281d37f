/*
 * Drives one real presenter per test against mocked HTTP answers and a fake view, checking paging,
 * cart contents, commit rules, row-button refusals and second-level quantity changes. Requests are
 * judged from the log that `seen` reads, while view calls land in the arrays of a `Harness`.
 * Catalogue rows and cart products hold the same second-level objects, so several checks compare
 * identity and not just values. Quantity changes travel over the shared event bus, which the tests
 * subscribe to and cancel themselves. Grants, logs and mock state are shared across tests, so they
 * are set up again before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { fail, ok } from '../../../../mock/utils';
import { resetEscortMock } from '../../../../mock/escort';
import { startAppServices } from '../../../test/app_services';
import { eventBus } from '../../../common/event/event_bus';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { StateType } from '../../../common/providers/base_list_provider';
import { ToastUtil } from '../../../common/utils/toast_utils';
import {
  MortgageCustomizationChildProductModel,
  MortgageCustomizationProductModel,
} from '../../model/mortgage_customization_model';
import { grant, held, loginStore, recordToasts, resetStoreGlobals, seen } from '../../../test/store_harness';
import type { CustomizationPageContract } from './customization_page_contract';
import { CustomizationPagePresenter } from './customization_page_presenter';
import { CustomizationEscortEvent } from '../../server_center_events';
import { BALANCE_AMOUNT_PATH } from '../../server_center_api_paths';
import { requestsSoFar } from '../../../test/requests';

/**
 * The same text registers a handler and looks up the logged requests, so it must match the path
 * the presenter requests.
 */
const PRODUCTS = 'appStore/mobile/purchaseOrder/getCusProductsForAddPage';
const CHILDREN = 'appStore/mobile/purchaseOrder/getCusSubProductsForAddPage';
const NEGATIVE = 'appStore/purchaseOrder/getNegateCusProductsForWebAddPage';
const BALANCE = BALANCE_AMOUNT_PATH;
const COMMIT = 'appStore/purchase/commitCusOrder';

type Json = Record<string, unknown>;
/**
 * `extra` is spread last, so it can replace the default price of 10 as well as add fields.
 */
const product = (code: string, extra: Json = {}) =>
  MortgageCustomizationProductModel.fromJson({ productCode: code, productMortgagePrice: 10, ...extra });
const child = (code: string, quantity: number | null, stock = 5) =>
  MortgageCustomizationChildProductModel.fromJson({ productCode: code, currentStock: stock, quantity });
/**
 * Plain JSON rows, not models: they go into a mocked answer and are parsed by the presenter.
 */
const catalogue = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ productCode: `K${i}`, productMortgagePrice: 10 }));

/**
 * What a test can observe of the view, plus the one thing it can steer: the reply to `confirm`.
 */
interface Harness {
  presenter: CustomizationPagePresenter;
  commits: string[];
  tips: string[];
  opened: MortgageCustomizationProductModel[];
  confirms: string[];
  /**
   * Held in an object because the view reads it at the moment of each `confirm`, so a test may
   * change it after `start()` has returned.
   */
  answer: { confirm: boolean };
}

const started: CustomizationPagePresenter[] = [];

/**
 * Builds a presenter with its fake view attached and registers it for disposal. The presenter's
 * own `start()` is not called, so tests of the start-up requests call it themselves and the others
 * fill the state by hand.
 */
function start(): Harness {
  const presenter = new CustomizationPagePresenter();
  started.push(presenter);
  const h: Harness = {
    presenter,
    commits: [],
    tips: [],
    opened: [],
    confirms: [],
    answer: { confirm: true },
  };
  const view: CustomizationPageContract = {
    showProgress: () => undefined,
    closeProgress: () => undefined,
    // Forwarded to `ToastUtil`, so that toasts sent through the view and those the presenter shows
    // directly end up in the same recording.
    showToast: (text, kind) => ToastUtil.show(text ?? '', kind),
    getContext: () => ({ mounted: () => true }) as unknown as PageContext,
    updateView: () => undefined,
    confirm: (title, content) => {
      // Title and content are joined by a bar into one string; the button titles are not recorded.
      h.confirms.push(`${title}|${content}`);
      return Promise.resolve(h.answer.confirm);
    },
    showTip: (content) => h.tips.push(content),
    commitSuccess: (text) => h.commits.push(text),
    openSecondPage: (p) => h.opened.push(p),
  };
  presenter.view = view;
  presenter.initState();
  return h;
}

beforeEach(async () => {
  await startAppServices();
  resetStoreGlobals();
  resetEscortMock();
  loginStore('store13');
  // The default grant for the tests; a later `grant` call replaces it, which the row-button tests
  // use to take the permission away.
  grant('order_product_pledge', 'order_product_pledge_add');
});

afterEach(async () => {
  // `splice(0)` empties the shared array while handing over its presenters, so none is disposed
  // again after a later test.
  for (const presenter of started.splice(0)) presenter.dispose();
  // Requests already on their way land before the next test's log starts.
  await requestsSoFar();
  vi.restoreAllMocks();
});

describe('the catalogue', () => {
  // With a page size of 20, a full page means more may follow. 19 rows or none make `addPage` set
  // `noData` before the rows are added, which puts the hint below them.
  it.each([
    [20, true, StateType.loading],
    [19, false, StateType.noData],
    [0, false, StateType.noData],
  ])('a first page of %d products: more %s, state %s', async (count, hasMore, state) => {
    mockApi.use(http.get(api(PRODUCTS), () => ok({ list: catalogue(count) })));
    const { presenter } = start();
    await presenter.onRefresh();
    expect(presenter.provider.list).toHaveLength(count);
    expect(presenter.provider.hasMore).toBe(hasMore);
    expect(presenter.provider.stateType).toBe(state);
    expect(seen(PRODUCTS)[0].query).toEqual({ pageNum: '1', pageSize: '20', keyword: '' });
  });

  it('a failed later page keeps the rows and is asked for again; a null row stays an empty row', async () => {
    const { presenter } = start();
    // 19 products and the null make 20 rows, a full page, so `loadMore` goes on to page 2.
    // Dropping the null would leave 19 and end the paging.
    mockApi.use(http.get(api(PRODUCTS), () => ok({ list: [...catalogue(19), null] })));
    await presenter.onRefresh();
    expect(presenter.provider.list[19]).toBeNull();
    mockApi.use(http.get(api(PRODUCTS), () => fail(500, '服务繁忙')));
    await presenter.loadMore();
    expect(presenter.provider.list).toHaveLength(20);
    // `onLoadFailed` changes the state and republishes the items it already has, which is why the
    // 20 rows survive.
    expect(presenter.provider.stateType).toBe(StateType.empty);
    expect(presenter.pageNum).toBe(2);
  });
});

describe('start-up: catalogue and owed lines in either order', () => {
  // Both answers are held back so the test decides which lands first. With the owed lines first,
  // `syncProducts` finds no rows yet and the catalogue's `onItemsChanged` does the linking; the
  // other way round, the owed-lines callback does it.
  it.each(['owed lines first', 'catalogue first'])('%s: the row shares the cart objects', async (order) => {
    const products = held('get', PRODUCTS, () =>
      ok({ list: [{ productCode: 'P', productMortgagePrice: 12.5 }] }),
    );
    const negative = held('get', NEGATIVE, () =>
      ok([
        { productCode: 'P', productMortgagePrice: 12.5, productSecCode: 'S', currentStock: -4 },
        { productCode: 'P', productMortgagePrice: 12.5, productSecCode: 'T', currentStock: -1 },
      ]),
    );
    const { presenter } = start();
    presenter.start();
    if (order === 'owed lines first') {
      await negative.release();
      await products.release();
    } else {
      await products.release();
      await negative.release();
    }
    await vi.waitFor(() => expect(presenter.provider.list).toHaveLength(1));
    await vi.waitFor(() => expect(presenter.cart).toHaveLength(2));
    // Two lines of one product stay two cart products.
    expect(presenter.cart.map((p) => p.childProducts.map((c) => [c.productCode, c.quantity]))).toEqual([
      [['S', 4]],
      [['T', 1]],
    ]);
    expect(presenter.cartCount).toBe(5);
    // The owed stocks -4 and -1 become quantities 4 and 1, so 5 pieces at 12.5 make 62.50.
    expect(presenter.price.toFixed(2)).toBe('62.50');
    // Each cart product of the code fills the row in turn: the last one stays.
    expect(presenter.provider.list[0]!.childProducts[0]).toBe(presenter.cart[1].childProducts[0]);
  });

  it('reads the balance and the traffic-control notice', async () => {
    // The amount arrives as text and must come out as a number.
    mockApi.use(http.get(api(BALANCE), () => ok({ availableAmount: '88.5' })));
    const { presenter } = start();
    presenter.start();
    await vi.waitFor(() => expect(presenter.balance).toBe(88.5));
    expect(presenter.isTrafficControl).toBe(false);
  });
});

describe('changes from the second-level page and the cart sheet', () => {
  it('a new product joins the cart; its next child and a changed quantity land in it; the row follows', async () => {
    const { presenter } = start();
    const row = product('P');
    presenter.provider.addAll([row]);
    const fromPage = product('P');
    const a = child('A', 2);
    // The cart is empty, so `fromPage` itself becomes the cart product and `a` is pushed into its
    // children.
    presenter.applyChange(fromPage, a);
    expect(presenter.cart).toEqual([fromPage]);
    presenter.applyChange(fromPage, child('B', 1));
    // The page sends its own object again with a new quantity.
    presenter.applyChange(product('P'), child('A', 5));
    expect(presenter.cart).toHaveLength(1);
    expect(presenter.cart[0].childProducts.map((c) => [c.productCode, c.quantity])).toEqual([
      ['A', 5],
      ['B', 1],
    ]);
    // The later quantity 5 was written into the held object `a` and not swapped for the new child.
    // The row has its own array but the same objects, so it shows the change too.
    expect(row.childProducts[0]).toBe(a);
    expect(presenter.cartCount).toBe(6);
  });

  it('the event bus carries the page’s change to the escort page', async () => {
    const { presenter } = start();
    // The presenter does not subscribe to the bus itself; this listener plays the page that passes
    // events on to `applyChange`.
    const subscription = eventBus.on(CustomizationEscortEvent, (e) =>
      presenter.applyChange(e.product, e.childProduct),
    );
    new CustomizationEscortEvent(product('P'), child('A', 3)).sendNotice();
    await vi.waitFor(() => expect(presenter.cartCount).toBe(3));
    // The bus outlives the test, so a listener left on it would go on receiving the events of
    // later tests.
    subscription.cancel();
  });
});

describe('the commit', () => {
  // Sets cart and balance directly, one second-level product per quantity, coded K001-01, K001-02
  // and so on, at 268 each.
  function cartOf(presenter: CustomizationPagePresenter, balance: number, ...quantities: number[]) {
    const p = product('K001', { productMortgagePrice: 268 });
    p.childProducts = quantities.map((q, i) => child(`K001-0${i + 1}`, q));
    presenter.cart = [p];
    presenter.balance = balance;
  }

  // 267.99 is less than 268, so the balance check stops the first case. In the second the total is
  // 0 and a balance of 0 is enough, so the refusal comes later, from `submitMortgage` finding no
  // line above 0.
  it.each([
    ['a balance below the total', 267.99, [1], '押货余额不足'],
    ['only 0 quantities', 0, [0, 0], '请选择押货定制品'],
  ])('%s is refused before sending', async (_, balance, quantities, toast) => {
    const toasts = recordToasts();
    const { presenter } = start();
    cartOf(presenter, balance, ...quantities);
    await presenter.submit();
    expect(toasts.texts).toEqual([toast]);
    expect(seen(COMMIT)).toHaveLength(0);
  });

  it('a balance equal to the total is enough; the body lists the chosen second-level products', async () => {
    const { presenter, commits } = start();
    // 2 × 268 is exactly 536. The second child has quantity 0 and must be missing from the body.
    cartOf(presenter, 536, 2, 0);
    await presenter.submit();
    expect(seen(COMMIT)[0].body).toEqual({
      transId: expect.stringMatching(/^KEY_S0571003_\d{13}$/),
      productList: [
        { productCode: 'K001', productSecondCode: 'K001-01', productNum: 2, productMortgagePrice: 268 },
      ],
    });
    expect(commits).toEqual([expect.stringMatching(/^DZS0571003/)]);
    expect(presenter.cart).toEqual([]);
  });

  it('one commit per tap; a refusal keeps the key, an order renews it', async () => {
    const toasts = recordToasts();
    const { presenter } = start();
    cartOf(presenter, 10000, 1);
    // `once` limits the refusal to the first commit; the next one falls through to the standard
    // mock and succeeds.
    mockApi.use(http.post(api(COMMIT), () => fail(500, '押货价格已变更，请刷新后重新下单'), { once: true }));
    // The second call starts while the first is still running, so the guard drops it and a single
    // request is logged.
    await Promise.all([presenter.submit(), presenter.submit()]);
    expect(seen(COMMIT)).toHaveLength(1);
    expect(toasts.texts).toEqual(['押货价格已变更，请刷新后重新下单']);
    await presenter.submit();
    const keys = seen(COMMIT).map((r) => (r.body as Json).transId);
    // This refusal does not say the order was already submitted, so `transId` is kept and the
    // retry counts as the same transaction.
    expect(keys[1]).toBe(keys[0]);
    expect(presenter.cart).toEqual([]);
    // The next order is made a moment later, as a member can: its key is of that moment.
    const later = Date.now() + 1000;
    // The frozen clock is put back by `restoreAllMocks` in `afterEach`.
    vi.spyOn(Date, 'now').mockReturnValue(later);
    cartOf(presenter, 10000, 1);
    await presenter.submit();
    // Index 2 is the third commit, after the refused one and its repeat.
    expect((seen(COMMIT)[2].body as Json).transId).not.toBe(keys[0]);
  });
});

describe('the row button', () => {
  it.each([
    ['no permission', [], {}, ['您暂无权限']],
    [
      'a barred product, before the traffic notice',
      ['order_product_pledge_add'],
      { isStopBat: 1 },
      ['该商品被禁止押货'],
    ],
  ])('%s is refused', async (_, codes, extra, toastTexts) => {
    const toasts = recordToasts();
    grant(...codes);
    const h = start();
    // Traffic control is on in both cases, so an empty `confirms` shows that the permission and
    // the ban are tested before the notice.
    h.presenter.isTrafficControl = true;
    await h.presenter.toMortgageSubmit(product('P', extra));
    expect(toasts.texts).toEqual(toastTexts);
    expect(h.confirms).toEqual([]);
    expect(h.opened).toEqual([]);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('under traffic control "继续提交" %s opens %d second-level pages', async (answer, opened) => {
    const h = start();
    h.presenter.isTrafficControl = true;
    h.presenter.trafficControlMsg = '物流延迟';
    h.answer.confirm = answer;
    await h.presenter.toMortgageSubmit(product('P'));
    expect(h.confirms).toEqual(['交通管制通知|物流延迟']);
    expect(h.opened).toHaveLength(opened);
  });
});

describe('the second-level page', () => {
  it('the handed-over quantity wins over the answer; a missing one becomes the shortfall', async () => {
    mockApi.use(
      http.get(api(CHILDREN), () =>
        ok([
          { productCode: 'A', currentStock: 3, quantity: 1 },
          { productCode: 'B', currentStock: -3 },
          { productCode: 'C', currentStock: 2 },
        ]),
      ),
    );
    const { presenter } = start();
    // The keyword "null" is text, yet it must be sent as an empty `subKeyword`.
    await presenter.loadChildProductList([child('A', 5)], 'K001', 'null');
    expect(seen(CHILDREN)[0].query).toEqual({ productCode: 'K001', subKeyword: '' });
    // A takes the handed-over 5 over the answered 1. B has no quantity and a stock of -3, so it
    // gets 3; C has stock left and gets 0.
    expect(presenter.childProvider.list.map((c) => c.quantity)).toEqual([5, 3, 0]);
  });

  // Fills the second-level list and collects the quantities sent over the bus. The caller must run
  // `done()` to cancel the subscription.
  async function listed(canMortgageNum: number | null, quantities: number[]) {
    const h = start();
    const p = product('P', { canMortgageNum });
    h.presenter.childProvider.addAll(quantities.map((q, i) => child(`C${i}`, q)));
    const sent: number[] = [];
    const subscription = eventBus.on(CustomizationEscortEvent, (e) =>
      sent.push(e.childProduct.quantity ?? -1),
    );
    return { h, p, sent, done: () => subscription.cancel() };
  }

  // The limit covers the whole list, and the other child already holds 2: 3 + 2 = 5 passes, 4 + 2
  // = 6 does not. A null limit skips the check, while 0 is a real limit that refuses any positive
  // quantity.
  it.each([
    [5, 3, null],
    [5, 4, '最高押货数量不能大于5'],
    [null, 9999, null],
    [0, 1, '最高押货数量不能大于0'],
  ])('limit %s: %d gives the tip %j', async (limit, value, tip) => {
    const { h, p, sent, done } = await listed(limit, [2, 2]);
    const first = h.presenter.childProvider.list[0];
    await h.presenter.changeChild(p, first, value);
    // The bus delivers in the tasks queued before this one ends its wait.
    await Promise.resolve();
    expect(h.tips).toEqual(tip ? [tip] : []);
    // The quantity is written after the limit check, so a refused value leaves the old 2 in place
    // and sends no event.
    expect(first.quantity).toBe(tip ? 2 : value);
    expect(sent).toEqual(tip ? [] : [value]);
    done();
  });

  // A refused deletion changes nothing and sends nothing. A confirmed one still sends an event,
  // with quantity 0, so that the cart learns of it.
  it.each([
    [false, 1, []],
    [true, 0, [0]],
  ])('down to 0 asks first; confirmed %s leaves %d', async (answer, left, events) => {
    const { h, p, sent, done } = await listed(null, [1]);
    h.answer.confirm = answer;
    const first = h.presenter.childProvider.list[0];
    await h.presenter.changeChild(p, first, 0);
    // The bus delivers in the tasks queued before this one ends its wait.
    await Promise.resolve();
    expect(h.confirms).toEqual(['温馨提示|确定要删除该商品？']);
    expect(first.quantity).toBe(left);
    expect(sent).toEqual(events);
    done();
  });
});
