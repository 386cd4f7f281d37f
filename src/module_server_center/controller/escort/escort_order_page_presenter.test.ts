/*
 * Drives the escort ordering presenter against the mock server with a scripted page, and checks
 * what it sends, what it keeps and what it tells the page. `start` wires a presenter to a view
 * that records notices and placed orders, and `seen` gives back the requests made to a path.
 * Special answers must be installed before `start`, because `initState` sends five loads at once.
 * Each test begins with a logged-in 1:3 store that has the ordering right, and ends with its
 * presenters disposed and its requests landed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { fail, ok, shiftMockClock } from '../../../../mock/utils';
import { resetEscortMock } from '../../../../mock/escort';
import { startAppServices } from '../../../test/app_services';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { QXGlobalDataUtils } from '../../../common/constants/qx_global_data_utils';
import { StateType } from '../../../common/providers/base_list_provider';
import { ProductList } from '../../model/escort_product_model';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { grant, held, loginStore, recordToasts, resetStoreGlobals, seen } from '../../../test/store_harness';
import type { EscortOrderPageContract } from './escort_order_page_contract';
import { EscortOrderPagePresenter } from './escort_order_page_presenter';
import { BALANCE_AMOUNT_PATH, TRAFFIC_CONTROL_PATH } from '../../server_center_api_paths';
import { SpUtil } from '../../../common/utils/sp_util';
import { UNKNOWN_SUBMITS_KEY, UnknownSubmits } from '../../../common/mvp/unknown_submits';
import { SubmitCalls } from '../../../common/mvp/submit_calls';
import { bookedAskText, foundText } from '../../../common/mvp/submit_road';
import { GIVE_UP_MS, RECORDS_GRACE_MS } from '../../../common/mvp/records_rule';
import { requestsSoFar } from '../../../test/requests';
import { bookStock, stockOf } from '../../../../mock/model/stock';

const PRODUCTS = 'appStore/purchaseOrder/products';
const CART = 'appStore/mobile/purchaseOrder/getNegateProductsForAppAddPage';
const PUSH = 'appStore/purchaseOrder/pushProductsToCart';
const COMMIT = 'appStore/purchase/commit';

type Json = Record<string, unknown>;
/**
 * `extra` is spread last, so a test can override any default. With a stock of 10 there is no
 * shortfall, so a line given no `productNum` adds nothing to the totals.
 */
const line = (code: string, extra: Json = {}): Json => ({
  productCode: code,
  productName: `产品${code}`,
  currentStock: 10,
  productMortgagePrice: 10,
  ...extra,
});
/**
 * Passing undefined for `list` gives an answer without that key, which the presenter treats
 * differently from an empty list. `pageNum` may stay 1, since the presenter compares the page it
 * asked for with `totalPage`.
 */
const page = (list: Json[] | undefined, totalPage = 1): Json => ({
  pageNum: 1,
  pageSize: 20,
  totalPage,
  list,
});

interface Harness {
  presenter: EscortOrderPagePresenter;
  notices: string[];
  commits: string[];
  /**
   * What the two confirm dialogs answer. The view reads these when it is asked, so a test can
   * change them between two actions on the same presenter.
   */
  answers: { removal: boolean; traffic: boolean };
  /** Settles the open notice dialog, when the test holds it. */
  closeNotice: () => void;
}

/**
 * Presenters made by the running test, kept so that `afterEach` can dispose them even when an
 * expectation failed halfway.
 */
const started: EscortOrderPagePresenter[] = [];

function start({ holdNotice = false } = {}): Harness {
  const presenter = new EscortOrderPagePresenter();
  started.push(presenter);
  const h: Harness = {
    presenter,
    notices: [],
    commits: [],
    answers: { removal: true, traffic: true },
    // Does nothing until a held notice opens; `showNotice` then puts that notice's own resolve
    // here.
    closeNotice: () => {},
  };
  const view: EscortOrderPageContract = {
    showProgress: () => undefined,
    closeProgress: () => undefined,
    showToast: () => undefined,
    getContext: () => ({ mounted: () => true }) as unknown as PageContext,
    getCartList: () => undefined,
    getBalanceAmount: () => undefined,
    getProductList: () => undefined,
    // Does what the contract expects of the page, so a negative-stock refusal leads to a second
    // cart request in these tests too.
    errorSubmitCart: () => void presenter.requestNegativeProductList({ isReload: true }),
    commitSuccess: (text) => h.commits.push(text),
    showNotice: (content) => {
      h.notices.push(content);
      // A held notice stays pending until `closeNotice` is called, and whatever the presenter put
      // off until after the dialog waits with it.
      return holdNotice ? new Promise<void>((resolve) => (h.closeNotice = resolve)) : Promise.resolve();
    },
    confirmRemoval: () => Promise.resolve(h.answers.removal),
    confirmTrafficControl: () => Promise.resolve(h.answers.traffic),
  };
  // The view has to be set first: `initState` reaches `getCartList` synchronously when it starts
  // the cart request.
  presenter.view = view;
  presenter.initState();
  return h;
}

/**
 * Waits for the cart request to end, not for it to succeed: a failed load sets `cartSettled` too,
 * while `isCartLoaded` stays false.
 */
const settled = (p: EscortOrderPagePresenter) => vi.waitFor(() => expect(p.cartSettled).toBe(true));
/**
 * Looks in the product list shown on the page, not in the cart; the two can hold different objects
 * for one code.
 */
const code = (p: EscortOrderPagePresenter, c: string) => p.productList.find((l) => l.productCode === c);

/**
 * The 1:3 store handed its customers more than it held of these (orders it served before their
 * goods came): it owes them, as the server answers a stock below nothing.
 */
function owe(owed: [code: string, pieces: number][]): void {
  // Books out the present stock plus the owed pieces, so the result does not depend on the seeded
  // stock: with 4 held and 2 owed it books -6, to end at -2.
  for (const [code, pieces] of owed)
    bookStock('S0571003', code, -(stockOf('S0571003', code) + pieces), 'delivery', 'SO-OWED');
}

beforeEach(async () => {
  await startAppServices();
  resetStoreGlobals();
  resetEscortMock();
  owe([
    ['P20240512', 2],
    ['P20240518', 3],
    ['P20240541', 6],
  ]);
  loginStore('store13');
  // `submit` checks this right first; without it a commit test would stop at the permission toast.
  grant('purchase_manage_add');
});

// Real timers and an unshifted mock clock are put back here as well, because a test that fails
// midway does not reach its own clean-up.
afterEach(async () => {
  vi.useRealTimers();
  shiftMockClock(0);
  // `splice(0)` empties the list while handing over its content, so no presenter is disposed a
  // second time after the next test.
  for (const presenter of started.splice(0)) presenter.dispose();
  // Requests already on their way land before the next test's log starts.
  await requestsSoFar();
  vi.restoreAllMocks();
});

describe('start-up: catalogue, pages and the server cart in any order', () => {
  it.each(['cart first', 'products first'])('%s: the cart quantities reach every page', async (order) => {
    // The answers wait for `release`, which lets the test choose whether products or cart arrive
    // first. Page 1 says there are 2 pages, so a further page remains to be loaded.
    const products = held('get', PRODUCTS, (request) => {
      const pageNum = new URL(request.url).searchParams.get('pageNum');
      return ok(
        pageNum === '1'
          ? page([line('P1'), line('P2', { currentStock: -6 })], 2)
          : { ...page([line('P9')], 2), pageNum: 2 },
      );
    });
    const cart = held('get', CART, () =>
      // A duplicate code, a line of page 2 and a negative-stock line without a quantity.
      ok([
        line('P1', { productNum: 2 }),
        line('P1', { productNum: 5 }),
        line('P9', { productNum: 3, productMortgagePrice: 12.5 }),
        line('P2', { currentStock: -6 }),
      ]),
    );
    const h = start();
    // The two orders reach different merge points: with the cart first, `addPage` fuses the
    // arriving rows; with the products first, `fusionList` updates rows already shown. Waiting in
    // between keeps the answers from overlapping.
    if (order === 'cart first') {
      await cart.release();
      await settled(h.presenter);
      await products.release();
    } else {
      await products.release();
      await vi.waitFor(() => expect(h.presenter.productList).toHaveLength(2));
      await cart.release();
    }
    // P1 is in the cart twice, with 2 and then 5. The merge runs through the whole cart without
    // stopping at a match, so the last line wins.
    await vi.waitFor(() => expect(code(h.presenter, 'P1')?.count).toBe(5));
    expect(code(h.presenter, 'P2')?.count).toBe(6);
    expect(h.presenter.hasMore).toBe(true);
    // The totals go by cart lines, not by products, so both P1 lines count although the row shows
    // only 5. That makes 16 pieces.
    expect(h.presenter.totalCount).toBe(2 + 5 + 3 + 6);
    // 2 × 10 + 5 × 10 + 3 × 12.5 + 6 × 10 = 167.5.
    expect(h.presenter.totalAmount.toString()).toBe('167.5');

    // The promise is kept rather than awaited, because page 2 is held and could not finish before
    // the release below.
    const more = h.presenter.loadMore();
    await products.release();
    await more;
    // The cart came long before this page, so its quantity of 3 can only come from the merge done
    // while the page is added.
    expect(code(h.presenter, 'P9')?.count).toBe(3);
    expect(h.presenter.hasMore).toBe(false);
  });

  it('a page without "list" keeps what is shown; an empty page 1 empties it; a failed page is asked again', async () => {
    // Handed out one per request: page 1 of 3, a failure for page 2, an answer without "list" for
    // the repeated page 2, and an empty page for the refresh.
    const answers: unknown[] = [page([line('P1')], 3), fail(500, '系统繁忙'), page(undefined), page([])];
    mockApi.use(
      http.get(api(PRODUCTS), () => {
        const next = answers.shift();
        return next instanceof Response ? next : ok(next);
      }),
    );
    const h = start();
    await vi.waitFor(() => expect(h.presenter.productList).toHaveLength(1));
    await h.presenter.loadMore();
    expect(h.presenter.stateType).toBe(StateType.network);
    // The failed page stays the one to ask for, which is why the request log below shows page 2
    // twice.
    expect(h.presenter.pageNum).toBe(2);
    await h.presenter.loadMore();
    expect(seen(PRODUCTS).map((r) => r.query.pageNum)).toEqual(['1', '2', '2']);
    // A missing "list" keeps the one row but ends the paging, although page 1 had announced 3
    // pages.
    expect([h.presenter.productList.length, h.presenter.hasMore, h.presenter.stateType]).toEqual([
      1,
      false,
      StateType.noData,
    ]);
    await h.presenter.onRefresh();
    expect(h.presenter.productList).toEqual([]);
  });

  it('puts "全部分类" first; a category choice reloads page 1 of it; a catalogue that is no list stays empty', async () => {
    mockApi.use(
      http.get(api('appStore/product/catalog'), () =>
        ok([
          { id: 'C1', title: '营养保健' },
          { id: 'C2', name: '家居日用' },
        ]),
      ),
    );
    const h = start();
    await vi.waitFor(() => expect(h.presenter.catalogStrList).toEqual(['全部分类', '营养保健', '家居日用']));
    await h.presenter.search('蛋白');
    // "全部分类" takes index 0 with a null id, so index 2 is the second category from the server, C2.
    // The keyword stored by the search before it goes along with this request.
    await h.presenter.chooseCatalog(2);
    expect(seen(PRODUCTS).at(-1)?.query).toEqual({
      catalogId: 'C2',
      pageNum: '1',
      pageSize: '20',
      product: '蛋白',
    });
    // A null category and a null keyword become undefined in the query, so the first request
    // carries only the paging keys.
    expect(seen(PRODUCTS)[0].query).toEqual({ pageNum: '1', pageSize: '20' });

    mockApi.use(http.get(api('appStore/product/catalog'), () => ok({ list: [] })));
    const other = start();
    // Awaiting a load of its own makes the check meaningful: the empty list is then the result of
    // an ignored answer and not of one still on its way.
    await other.presenter.request();
    expect(other.presenter.catalogStrList).toEqual([]);
  });

  it('an 85% store asks the 85% paths with their keys and reads their answers', async () => {
    loginStore('store85');
    const h = start();
    await settled(h.presenter);
    await vi.waitFor(() => expect(h.presenter.balanceAmount).toBe(48650.8));
    expect(seen('appStore/store/dis/mortgageOrder/searchProductPage')[0].query).toEqual({
      pageNum: '1',
      pageSize: '20',
    });
    await h.presenter.search('鱼油');
    expect(seen('appStore/store/dis/mortgageOrder/searchProductPage').at(-1)?.query.keyword).toBe('鱼油');
    expect(h.presenter.cartList.find((l) => l.productCode === 'P20240531')?.count).toBe(2);
    expect(h.presenter.catalogStrList[1]).toBe('营养保健');
    expect(h.presenter.trafficControl.isTrafficControl).toBe(true);

    // The 1:3 history view turns the same store to the 1:3 paths.
    QXGlobalDataUtils.isStoreHistoryData = true;
    // The mode is read at each request, so the same presenter changes paths without a restart. One
    // hit on the 1:3 path proves that the load at start-up went to the 85% one.
    await h.presenter.requestBalance();
    expect(seen(BALANCE_AMOUNT_PATH)).toHaveLength(1);
  });
});

describe('totals', () => {
  it('sums in decimals; a stocked line without a quantity counts nothing, an owing one its shortfall', async () => {
    mockApi.use(
      http.get(api(CART), () =>
        ok([
          line('P1', { productNum: 3, productMortgagePrice: 0.1 }),
          line('P2', { productNum: 1, productMortgagePrice: 0.2 }),
          line('P3', { currentStock: 4 }),
          line('P4', { currentStock: -2, productMortgagePrice: 0.35 }),
        ]),
      ),
    );
    const h = start();
    await settled(h.presenter);
    // 3 + 1 + 0 + 2: P3 has stock and no quantity, while P4 is short by 2.
    expect(h.presenter.totalCount).toBe(6);
    // 0.3 + 0.2 + 0 + 0.7. Plain numbers would already turn 3 × 0.1 into 0.30000000000000004,
    // which the decimal sum avoids.
    expect(h.presenter.totalAmount.toString()).toBe('1.2');
  });
});

describe('notices', () => {
  it('one notice per cart load, 200 ms after it, with the last noticed line', async () => {
    mockApi.use(
      http.get(api(CART), () =>
        ok([
          line('P1', { isNotice: true, noticeContent: '第一条' }),
          line('P2', { isNotice: true, noticeContent: '第二条' }),
          line('P3', { isNotice: false, noticeContent: '不提示' }),
        ]),
      ),
    );
    // The presenter's clock, not the machine's: however long the cart takes, the notice waits 200 ms.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const h = start();
    // Under fake timers `waitFor` moves the clock on by its interval at each check; an interval of
    // 0 keeps the polling from using up part of the 200 ms.
    await vi.waitFor(() => expect(h.presenter.cartSettled).toBe(true), { interval: 0 });
    vi.advanceTimersByTime(199);
    expect(h.notices).toEqual([]);
    vi.advanceTimersByTime(1);
    // Each noticed line overwrites the message before it, so "第二条" remains; P3 has a text but is
    // not marked as noticed.
    expect(h.notices).toEqual(['第二条']);
    vi.useRealTimers();
  });

  it('a raised line with a notice changes the cart only once the notice has closed; lowering asks nothing', async () => {
    mockApi.use(http.get(api(CART), () => ok([])));
    const h = start({ holdNotice: true });
    await settled(h.presenter);
    const product = ProductList.fromJson(line('P5', { isNotice: true, noticeContent: '季节性产品' }));
    // The row stores its new quantity before it reports the change, so the product already says 2
    // while the cart still has to wait for the notice.
    product.count = 2;
    h.presenter.onListCountChanged(product, true);
    expect(h.notices).toEqual(['季节性产品']);
    expect(h.presenter.cartList).toEqual([]);
    h.closeNotice();
    await vi.waitFor(() => expect(h.presenter.cartList).toEqual([product]));
    product.count = 1;
    h.presenter.onListCountChanged(product, false);
    expect(h.notices).toHaveLength(1);
    expect(h.presenter.totalCount).toBe(1);
  });
});

describe('quantities', () => {
  it('the last unit asks first: "取消" keeps 1, "确认" removes the line and the list shows 0', async () => {
    mockApi.use(http.get(api(PRODUCTS), () => ok(page([line('P1')]))));
    mockApi.use(http.get(api(CART), () => ok([line('P1', { productNum: 1 })])));
    const h = start();
    await settled(h.presenter);
    await vi.waitFor(() => expect(code(h.presenter, 'P1')?.count).toBe(1));
    const listed = code(h.presenter, 'P1')!;

    h.answers.removal = false;
    listed.count = 0;
    h.presenter.onListCountChanged(listed, false);
    // After "取消" the presenter sets the quantity back to 1 itself; the wait is needed because the
    // dialog answers through a promise.
    await vi.waitFor(() => expect(listed.count).toBe(1));
    expect(h.presenter.cartList.map((l) => l.count)).toEqual([1]);

    // The swipe in the sheet deletes the server's own line object.
    h.answers.removal = true;
    h.presenter.onCartDelete(h.presenter.cartList[0]);
    await vi.waitFor(() => expect(h.presenter.cartList).toEqual([]));
    // The listed row is a different object from the deleted cart line. It is found by product code
    // and set to 0, since merging from the cart can no longer reach it.
    expect(listed.count).toBe(0);
    expect(h.presenter.totalCount).toBe(0);
  });

  it('the sheet puts a barred line back to its shortfall; a new product at 0 is not added', async () => {
    const { texts } = recordToasts();
    mockApi.use(http.get(api(CART), () => ok([line('P1', { currentStock: -3, isStopBat: 1 })])));
    const h = start();
    await settled(h.presenter);
    const barred = h.presenter.cartList[0];
    barred.count = 7;
    h.presenter.onCartCountChanged(barred);
    expect(texts).toEqual(['该商品不能改变数量']);
    // The typed 7 is replaced by the absolute stock, |-3| = 3, and the total follows.
    expect([barred.count, h.presenter.totalCount]).toEqual([3, 3]);

    const fresh = ProductList.fromJson(line('P2'));
    fresh.count = 0;
    h.presenter.configureCartList(fresh);
    expect(h.presenter.cartList).toHaveLength(1);
  });
});

describe('cart pushes', () => {
  it('one push in flight; the newest cart follows it, with the family keys', async () => {
    mockApi.use(http.get(api(CART), () => ok([])));
    const push = held('post', PUSH, () => ok(null));
    const h = start();
    await settled(h.presenter);
    const product = ProductList.fromJson(line('P1', { productMortgagePrice: 12.5 }));
    // The first change sends a push with 1 at once. The changes to 2 and 3 arrive while it is held
    // and only mark that another push is due, so 2 is not sent at all.
    for (const count of [1, 2, 3]) {
      product.count = count;
      h.presenter.configureCartList(product);
    }
    await push.release();
    await push.release();
    // The chain of pushes has ended: the newest cart went last.
    await vi.waitFor(() => expect((h.presenter as unknown as { pushing: boolean }).pushing).toBe(false));
    expect(seen(PUSH).map((r) => r.body)).toEqual([
      [{ productCode: 'P1', productMortgagePrice: 12.5, productNum: 1 }],
      [{ productCode: 'P1', productMortgagePrice: 12.5, productNum: 3 }],
    ]);
  });

  it('no push without the server cart; a pull asks for it again', async () => {
    mockApi.use(http.get(api(CART), () => fail(500, '购物车加载失败')));
    const h = start();
    await settled(h.presenter);
    const product = ProductList.fromJson(line('P1'));
    product.count = 2;
    h.presenter.configureCartList(product);
    // The local cart and its totals work without the server's cart; only the push is held back,
    // because it would replace a cart that has not been read.
    expect(h.presenter.totalCount).toBe(2);
    await h.presenter.onRefresh();
    // The refresh does not wait for the cart it asks for again, but it has already set
    // `cartSettled` to false, so this waits for the second answer.
    await settled(h.presenter);
    expect(seen(CART)).toHaveLength(2);
    expect(seen(PUSH)).toHaveLength(0);
  });

  it('an 85% cart goes with its own keys', async () => {
    loginStore('store85');
    const h = start();
    await settled(h.presenter);
    const first = h.presenter.cartList[0];
    first.count = 9;
    h.presenter.configureCartList(first);
    await vi.waitFor(() => expect(seen(PUSH)).toHaveLength(1));
    // Both store kinds push to the same path and differ only in the names of the price and
    // quantity keys.
    expect((seen(PUSH)[0].body as Json[])[0]).toEqual({
      productCode: first.productCode,
      mortgagePrice: first.productMortgagePrice,
      mortgageNum: 9,
    });
  });
});

describe('the order', () => {
  it('commits the 1:3 lines of 1 or more under the transaction key; a new key after the success', async () => {
    const h = start();
    await settled(h.presenter);
    const key = h.presenter.transId;
    expect(key).toMatch(/^KEY_S0571003_\d{13}$/);
    // The seeded cart: three owed products and two saved lines; one more at 0 is left out.
    const zero = ProductList.fromJson(line('P20240544'));
    zero.count = 0;
    // Put into the array directly, since `configureCartList` would not add a product at 0 and the
    // commit's own filter would go untested.
    h.presenter.cartList.push(zero);
    // Two taps at the same moment: the guard lets one commit run, so a single request goes out.
    await Promise.all([h.presenter.submit(), h.presenter.submit()]);
    expect(seen(COMMIT)).toHaveLength(1);
    const body = seen(COMMIT)[0].body as { transId: string; list: Json[] };
    expect(body.transId).toBe(key);
    expect(body.list.map((l) => l.productCode)).toEqual([
      'P20240512',
      'P20240518',
      'P20240541',
      'P20240527',
      'P20240505',
    ]);
    // The commit names the price `mortgagePrice`, while the 1:3 cart push names it
    // `productMortgagePrice`. The quantity 2 is the shortfall booked before the test.
    expect(body.list[0]).toEqual({ productCode: 'P20240512', productNum: 2, mortgagePrice: 64.5 });
    expect(h.commits).toEqual(['YHS0571003202612006']);
    expect(h.presenter.transId).not.toBe(key);
    expect([h.presenter.cartList, h.presenter.totalCount, h.presenter.totalAmount.toNumber()]).toEqual([
      [],
      0,
      0,
    ]);
    expect(h.presenter.productList.every((p) => p.count === 0)).toBe(true);
  });

  it.each([
    ['another visit', false],
    ['a restart', true],
  ] as const)(
    'an order lost after sending: %s asks before other lines; "重新提交" after records without it carries its key, which the server refuses',
    async (_name, restart) => {
      const asked: string[] = [];
      // Chooses the dialog's button: false leaves by the records, true sends again. It is read
      // when a dialog opens, so it can change between submits.
      let resend = false;
      // The second button sends again; the first opens the records.
      vi.spyOn(ShowAlertDialogUntil, 'popDialog').mockImplementation(async (content, _c, _t, options) => {
        asked.push(content ?? '');
        if (resend) options?.onTap?.(1);
        else options?.onDismiss?.();
      });
      mockApi.fail(COMMIT, 'lost');
      const first = start();
      await settled(first.presenter);
      await first.presenter.submit();
      const key = (seen(COMMIT)[0].body as Json).transId;
      if (restart) {
        // The stored text is read before the reset and written back after it, so the next
        // presenter has only storage to learn the open order from.
        const kept = SpUtil.getString(UNKNOWN_SUBMITS_KEY);
        UnknownSubmits._reset();
        void SpUtil.putString(UNKNOWN_SUBMITS_KEY, kept);
      }
      // The server booked it and emptied its cart; the owner adds one product again.
      const second = start();
      await settled(second.presenter);
      expect(second.presenter.cartList.map((l) => l.productCode)).not.toContain('P0001');
      const product = ProductList.fromJson(line('P0001', { productMortgagePrice: 168 }));
      product.count = 1;
      second.presenter.configureCartList(product);
      await second.presenter.submit();
      expect(asked).toHaveLength(2);
      for (const text of asked) expect(text).toContain('押货单可能已经提交成功');
      // Both questions were left without "重新提交", so the lost order is still the only commit sent.
      expect(seen(COMMIT)).toHaveLength(1);
      // The records answer without it long after the give-up (a list the server fills late).
      mockApi.use(http.get(api('appStore/mobile/purchaseOrder/page'), () => ok({ list: [] })));
      shiftMockClock(GIVE_UP_MS + RECORDS_GRACE_MS);
      resend = true;
      await second.presenter.submit();
      // The second presenter drew a key of its own at start-up, but `requestCommit` puts the
      // unsettled order's key in its place, which lets the server recognise the repeat.
      expect(seen(COMMIT).map((r) => (r.body as Json).transId)).toEqual([key, key]);
      expect(asked.at(-1)).toBe(foundText(SubmitCalls.escortOrder));
      // The refusal shows the first booked: a fresh order of the lines asks first, in those words,
      // and goes out on "仍要提交" under a new key.
      resend = false;
      await second.presenter.submit();
      expect(asked.at(-1)).toBe(bookedAskText(SubmitCalls.escortOrder));
      // This submit was dismissed at the question, so the count stays at the lost order and its
      // refused repeat.
      expect(seen(COMMIT)).toHaveLength(2);
      resend = true;
      await second.presenter.submit();
      expect(seen(COMMIT)).toHaveLength(3);
      expect((seen(COMMIT)[2].body as Json).transId).not.toBe(key);
    },
  );

  it('the 85% commit carries the store code and its own quantity key', async () => {
    loginStore('store85');
    const h = start();
    await settled(h.presenter);
    await h.presenter.submit();
    const body = seen('appStore/store/dis/mortgageOrder/mortgage')[0].body as Json;
    // Only the 85% body has a store code, and its lines are under `productList` instead of `list`.
    expect(body.storeCode).toBe('S0571002');
    expect((body.productList as Json[])[0]).toHaveProperty('mortgageNum');
    expect(h.commits).toEqual(['1790000000880019']);
  });

  it('refuses without the right, with an empty cart, and under traffic control on "取消"', async () => {
    const { texts } = recordToasts();
    mockApi.use(http.get(api(CART), () => ok([])));
    mockApi.use(http.get(api(TRAFFIC_CONTROL_PATH), () => ok({ isTrafficControl: true, msg: '暴雪' })));
    // Called without a name, it leaves the store with no right, so the first submit stops at the
    // permission check and does not reach the empty-cart check.
    grant();
    const h = start();
    await settled(h.presenter);
    await h.presenter.submit();
    grant('purchase_manage_add');
    await h.presenter.submit();
    expect(texts).toEqual(['您暂无权限', '请选商品下单']);
    const product = ProductList.fromJson(line('P20240501', { productMortgagePrice: 168 }));
    product.count = 1;
    h.presenter.configureCartList(product);
    h.answers.traffic = false;
    await h.presenter.submit();
    // Declining the traffic notice ends the submit before the commit, and the cart stays ready for
    // the next try.
    expect(seen(COMMIT)).toHaveLength(0);
    h.answers.traffic = true;
    await h.presenter.submit();
    expect(seen(COMMIT)).toHaveLength(1);
  });

  it('a rejection keeps the key; "负库存产品" asks for the server cart again', async () => {
    const h = start();
    await settled(h.presenter);
    const key = h.presenter.transId;
    // Leaving out an owed product is refused by the server.
    h.presenter.cartList = h.presenter.cartList.filter((l) => l.productCode !== 'P20240541');
    await h.presenter.submit();
    await settled(h.presenter);
    // The refusal starts with "负库存产品", so the view was told to ask for the cart again: one load at
    // start-up and one now.
    expect(seen(CART)).toHaveLength(2);
    expect(h.presenter.cartList.some((l) => l.productCode === 'P20240541')).toBe(true);
    expect(h.presenter.transId).toBe(key);
    mockApi.use(http.post(api(COMMIT), () => fail(500, '押货余额不足')));
    await h.presenter.submit();
    // Another refusal leaves the cart alone. Neither message says the order was already submitted,
    // so the second commit still carries the first key.
    expect(seen(CART)).toHaveLength(2);
    expect((seen(COMMIT)[1].body as Json).transId).toBe(key);
  });
});
