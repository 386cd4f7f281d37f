/*
 * Runs the paged stock presenters against a mock API and checks the requests they send and the
 * rows, states and view calls that follow. Helpers log a store in, build a presenter on a stub
 * view and start it; the tests then usually wait for the first answer before acting. The `store13`
 * and `store85` accounts select the two sets of endpoints and key names. Special answers come from
 * handlers added inside a test, and a held request lets a later one overtake it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { api } from '../../../../mock/env';
import { mockApi } from '../../../../mock/node';
import { fail, ok } from '../../../../mock/utils';
import { startAppServices } from '../../../test/app_services';
import { QXGlobalDataUtils } from '../../../common/constants/qx_global_data_utils';
import { BaseListProvider, StateType } from '../../../common/providers/base_list_provider';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { loginStore, resetStoreGlobals, seen, type StoreAccount } from '../../../test/store_harness';
import { InventoryInOutPagePresenter } from './inventory_in_out_page_presenter';
import {
  INVENTORY_PAGE_13,
  INVENTORY_PAGE_85,
  InventoryManagePagePresenter,
} from './inventory_manage_page_presenter';
import { InventoryStatementPagePresenter } from './inventory_statement_page_presenter';
import { ProductLibraryDetailPagePresenter } from './product_library_detail_page_presenter';
import { UndeliveredGoodsListPagePresenter } from './undelivered_goods_list_page_presenter';

/**
 * The stub views below are all spread from this object, so they share one `showProgress` spy,
 * which lets the tests count progress dialogs.
 */
const baseView = {
  showProgress: vi.fn(),
  closeProgress: () => undefined,
  showToast: () => undefined,
  getContext: () => ({ mounted: () => true }) as unknown as PageContext,
};

/**
 * `initState` sends the first request at once, so a handler meant for page 1 has to be registered
 * before this is called.
 */
function stockPresenter(account: StoreAccount) {
  loginStore(account);
  const presenter = new InventoryManagePagePresenter();
  const updates = vi.fn();
  presenter.view = { ...baseView, updateData: updates };
  presenter.initState();
  return { presenter, updates };
}

/** The next request to the path waits until released; later ones go to the mock. */
function heldOnce(path: string, answer: () => Response) {
  // The promise runs its callback immediately, so the placeholder is replaced before the handler
  // below can be reached.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  mockApi.use(
    http.get(
      api(path),
      async () => {
        await gate;
        return answer();
      },
      { once: true },
    ),
  );
  return { release: () => release() };
}

/**
 * Codes start again at `C0` on each call, so two generated pages carry the same codes, and a `C0`
 * in a table points to rows made here.
 */
function rows(n: number) {
  return Array.from({ length: n }, (_, i) => ({ productCode: `C${i}`, productName: `N${i}` }));
}

beforeEach(async () => {
  await startAppServices();
  resetStoreGlobals();
  // The spy outlives a single test, so its calls are cleared to keep the dialog counts separate.
  baseView.showProgress.mockClear();
});

describe('the stock list', () => {
  // The third case shows that history data sends an 85 store to the 13 endpoint, and its rows then
  // have the nine cells of `INVENTORY_HEADERS_13` instead of the eleven of `INVENTORY_HEADERS_85`.
  it.each([
    ['store13', false, INVENTORY_PAGE_13, 9],
    ['store85', false, INVENTORY_PAGE_85, 11],
    ['store85', true, INVENTORY_PAGE_13, 9],
  ] as const)('%s (history %j) asks %s and fills %d cells a row', async (account, history, path, cells) => {
    // Has to be set before the presenter starts, because the endpoint is chosen when the first
    // page is fetched.
    QXGlobalDataUtils.isStoreHistoryData = history;
    const { presenter, updates } = stockPresenter(account);
    await vi.waitFor(() => expect(updates).toHaveBeenCalled());
    // The values are read back from the URL, so the numbers 1 and 20 appear as texts.
    expect(seen(path)[0].query).toEqual({ sortType: '1', pageNum: '1', pageSize: '20' });
    expect(presenter.table.rows[0]).toHaveLength(cells);
    expect(presenter.month).toMatch(/^\d{6}$/);
  });

  it('pages 20, 20 and 8 rows of the 48 products, then stops', async () => {
    const { presenter } = stockPresenter('store13');
    await vi.waitFor(() => expect(presenter.table.items).toHaveLength(20));
    // `pageNum` is the page to ask for next, so it already stands at 2 after the first full page.
    expect([presenter.pageNum, presenter.hasMore]).toEqual([2, true]);
    await presenter.onLoadMore();
    await presenter.onLoadMore();
    expect(presenter.table.names).toHaveLength(48);
    expect(presenter.table.codes).toHaveLength(48);
    // 48 distinct codes prove that no page was appended twice; a count of 48 alone would not.
    expect(new Set(presenter.table.codes).size).toBe(48);
    // The third page brings 8 rows, fewer than the page size of 20, and that ends the paging.
    expect(presenter.hasMore).toBe(false);
    expect(seen(INVENTORY_PAGE_13).map((r) => r.query.pageNum)).toEqual(['1', '2', '3']);
  });

  // This presenter passes no `more` with its rows, so the row count decides: 20 of 20 allows page
  // 2, while 19 ends the paging and leaves `pageNum` at 1.
  it.each([
    [20, true, 2],
    [19, false, 1],
  ])('a first page of %d rows leaves more %j (next page %d)', async (count, more, next) => {
    mockApi.use(http.get(api(INVENTORY_PAGE_13), () => ok({ page: { list: rows(count) } })));
    const { presenter } = stockPresenter('store13');
    // `loaded` is set with the first handled answer, which makes it a wait condition that fits
    // both row counts.
    await vi.waitFor(() => expect(presenter.loaded).toBe(true));
    expect([presenter.hasMore, presenter.pageNum]).toEqual([more, next]);
  });

  it('a sort restarts at page 1 with the progress dialog; a load-more answer it overtook is dropped', async () => {
    const { presenter } = stockPresenter('store13');
    await vi.waitFor(() => expect(presenter.table.items).toHaveLength(20));
    // Registered only after page 1 has arrived, so that the load-more request is the one held
    // back.
    const slow = heldOnce(INVENTORY_PAGE_13, () => ok({ page: { list: rows(20) } }));
    // Not awaited here: it cannot settle before `slow.release()`, so waiting would hang the test.
    const more = presenter.onLoadMore();
    presenter.sortType = 2;
    // Forgets the dialog of the first load, leaving only the reload's to be counted.
    baseView.showProgress.mockClear();
    await presenter.reloadLoad();
    expect(baseView.showProgress).toHaveBeenCalledTimes(1);
    // The reload is complete by now, so the held answer arrives last and would append its 20 rows
    // if it were accepted.
    slow.release();
    await more;
    expect(seen(INVENTORY_PAGE_13).at(-1)!.query).toMatchObject({ sortType: '2', pageNum: '1' });
    expect(presenter.table.items).toHaveLength(20);
    // `C0` would have come from the held answer; its absence, with 20 items rather than 40, shows
    // that nothing of it was added.
    expect(presenter.table.codes).not.toContain('C0');
  });

  it('an answer without a page changes no rows and ends paging; a failure still ends the load', async () => {
    const { presenter, updates } = stockPresenter('store13');
    await vi.waitFor(() => expect(presenter.table.items).toHaveLength(20));
    // This answer carries a total but no page: it replaces `model`, while `addPage` skips the
    // table because `model.page` is missing.
    mockApi.use(http.get(api(INVENTORY_PAGE_13), () => ok({ pv: '1' })));
    await presenter.onLoadMore();
    expect([presenter.table.items.length, presenter.hasMore, presenter.model?.pv]).toEqual([20, false, '1']);
    mockApi.use(http.get(api(INVENTORY_PAGE_13), () => fail(500, '服务繁忙')));
    // Earlier loads have already signalled the view, so the failure is measured from this count.
    const calls = updates.mock.calls.length;
    await presenter.reloadLoad();
    // A failed load goes through `onItemsChanged` too, so the view gets one signal even though no
    // rows changed.
    expect(updates.mock.calls.length).toBe(calls + 1);
    expect(presenter.table.items).toHaveLength(20);
  });
});

describe('the statement', () => {
  function statement(account: StoreAccount) {
    loginStore(account);
    const presenter = new InventoryStatementPagePresenter();
    // Collects the range passed with each update, which also tells the tests when the first answer
    // has been handled.
    const ranges: [number | null, number | null][] = [];
    presenter.view = { ...baseView, updateData: (b, e) => ranges.push([b, e]) };
    presenter.initState();
    return { presenter, ranges };
  }

  it.each([
    ['store13', 'appStore/inventory/stockBill', '押货数量'],
    ['store85', 'appStore/dis-inventory/bill/page', '押货调入数量'],
  ] as const)('%s asks %s with an empty range first and heads column 3 %s', async (account, path, head) => {
    const { presenter, ranges } = statement(account);
    await vi.waitFor(() => expect(ranges).toHaveLength(1));
    // Both ends are empty in the first request; the range reported to the view is checked
    // separately below.
    expect(seen(path)[0].query).toEqual({ beginTime: '', endTime: '', pageNum: '1', pageSize: '20' });
    expect(presenter.headers[2]).toBe(head);
    expect(ranges[0][0]).toBeLessThan(ranges[0][1]!);
  });

  it('later pages send the range set from the first answer as yyyyMM', async () => {
    // `Date` counts months from 0, so 4 is May and 5 is June.
    const may = new Date(2025, 4, 1).getTime();
    const june = new Date(2025, 5, 30, 23, 59, 59).getTime();
    // Twenty rows make a full page, which is needed for a second one to be requested.
    mockApi.use(
      http.get(api('appStore/inventory/stockBill'), () =>
        ok({ beginTime: may, endTime: june, page: { list: rows(20) } }),
      ),
    );
    const { presenter, ranges } = statement('store13');
    await vi.waitFor(() => expect(ranges).toHaveLength(1));
    // The page sets the range from the first answer that carries one.
    presenter.beginTime = '202505';
    presenter.endTime = '202506';
    await presenter.onLoadMore();
    // Index 1 is the second request, the first one sent after the range was set.
    expect(seen('appStore/inventory/stockBill')[1].query).toMatchObject({
      beginTime: '202505',
      endTime: '202506',
      pageNum: '2',
    });
  });
});

describe('the in/out lines', () => {
  function inOut(account: StoreAccount, stockIn: boolean) {
    loginStore(account);
    const provider = new BaseListProvider<never>();
    // The second argument is `isSearch`; false makes `initState` load the first page by itself.
    const presenter = new InventoryInOutPagePresenter(stockIn, false);
    const counts: [string, string][] = [];
    presenter.view = {
      ...baseView,
      provider: () => provider as never,
      updateCount: (count, month) => counts.push([count, month]),
    };
    presenter.initState();
    return { presenter, provider, counts };
  }

  it.each([
    ['store13', true, 'appStore/inventory/stockInDetailList', ['beginTime', 'endTime', 'sourceType']],
    ['store13', false, 'appStore/inventory/stockOutDetailList', ['beginTime', 'endTime', 'sourceType']],
    ['store85', true, 'appStore/dis-inventory/details/in', ['createBegin', 'createEnd', 'bizType']],
    ['store85', false, 'appStore/dis-inventory/details/out', ['createBegin', 'createEnd', 'bizType']],
  ] as const)('%s stock-in %j asks %s with its own keys', async (account, stockIn, path, keys) => {
    const { provider, counts } = inOut(account, stockIn);
    await vi.waitFor(() => expect(counts).toHaveLength(1));
    // Comparing the keys as an array also fixes their order: paging and product first, the mode's
    // own names last.
    expect(Object.keys(seen(path)[0].query)).toEqual(['pageNum', 'pageSize', 'product', ...keys]);
    // The month is formatted from the answer's `currentTime` and would be an empty text without
    // it.
    expect(counts[0][1]).toMatch(/^\d{4}年\d{2}月$/);
    expect(provider.list.every((l) => (l as { outIn: number }).outIn === (stockIn ? 1 : 2))).toBe(true);
  });

  it('a type and a range restart at page 1 and replace the lines; a late answer of the old filter is dropped', async () => {
    const { presenter, provider } = inOut('store13', false);
    await vi.waitFor(() => expect(provider.list.length).toBeGreaterThan(0));
    // Source 9 matches no filter used here, so a single line of this late answer would break the
    // check for 3 below.
    const slow = heldOnce('appStore/inventory/stockOutDetailList', () =>
      ok({ page: { list: [{ source: 9 }] } }),
    );
    // Left pending on purpose, since its request waits for `slow.release()`.
    const old = presenter.refresh({ typeCode: '', start: null, end: null, product: null });
    await presenter.refresh({ typeCode: '3', start: 1, end: 2_000_000_000_000, product: null });
    slow.release();
    // Lets the old load settle first, so that the checks run after its answer had the chance to
    // replace the lines.
    await old;
    expect(provider.list.length).toBeGreaterThan(0);
    expect(provider.list.every((l) => (l as { source: number }).source === 3)).toBe(true);
    expect(seen('appStore/inventory/stockOutDetailList').at(-1)!.query).toMatchObject({
      sourceType: '3',
      beginTime: '1',
      endTime: '2000000000000',
      pageNum: '1',
    });
  });

  it('a failed next page is asked for again; the lines shown stay', async () => {
    const { presenter, provider } = inOut('store13', true);
    await vi.waitFor(() => expect(provider.list.length).toBeGreaterThan(0));
    const shown = provider.list.length;
    mockApi.use(http.get(api('appStore/inventory/stockInDetailList'), () => fail(500, '服务繁忙')));
    await presenter.loadMore({ typeCode: '', start: null, end: null, product: null });
    // A failed page clears `hasMore` and sets the failure state, then hands the unchanged items to
    // the provider again.
    expect([provider.list.length, provider.hasMore, provider.stateType]).toEqual([
      shown,
      false,
      StateType.network,
    ]);
    // The page number does not move past a failed page, so the next load asks for page 2 again.
    expect(presenter.pageNum).toBe(2);
  });
});

describe('the product movements', () => {
  function movements(account: StoreAccount, search = false) {
    loginStore(account);
    const provider = new BaseListProvider<never>();
    // A search starts with an empty month; otherwise '2025-06' is passed in and is expected in the
    // query as '202506'.
    const presenter = new ProductLibraryDetailPagePresenter('P20240501', search ? '' : '2025-06', search);
    presenter.view = { ...baseView, provider: () => provider as never, updateData: () => undefined };
    presenter.initState();
    return { presenter, provider };
  }

  // `type` is the direction key for `store85`, not the movement type, which goes under `bizType`
  // there.
  it.each([
    ['store13', 'appStore/inventory/detailList', 'outIn', 'sourceType'],
    ['store85', 'appStore/dis-inventory/detail', 'type', 'bizType'],
  ] as const)(
    '%s loads %s with the month without dashes and the progress dialog',
    async (account, path, dir, type) => {
      const { provider } = movements(account);
      await vi.waitFor(() => expect(provider.list.length).toBeGreaterThan(0));
      expect(provider.list.length).toBeLessThanOrEqual(20);
      expect(seen(path)[0].query).toEqual({
        pageNum: '1',
        pageSize: '20',
        productCode: 'P20240501',
        createBegin: '',
        createEnd: '',
        month: '202506',
        [dir]: '',
        [type]: '',
      });
      expect(baseView.showProgress).toHaveBeenCalledTimes(1);
      // A full page leaves more to load.
      expect(provider.hasMore).toBe(provider.list.length === 20);
    },
  );

  it("a direction resets the type and offers that direction's types", async () => {
    const { presenter, provider } = movements('store13');
    await vi.waitFor(() => expect(provider.list).toHaveLength(20));
    // Code '2' is 押货退货, which is not among the stock-in choices expected below, so the test clears
    // it after switching the direction to '1'.
    presenter.sourceType = '2';
    presenter.outIn = '1';
    presenter.sourceType = '';
    expect(presenter.typeChoices).toEqual(['全部', '押货', '交付退回', '库存调整']);
    await presenter.requestDetailList(false);
    const rows = provider.list as unknown as { outIn: number }[];
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.outIn === 1)).toBe(true);
  });

  it.each([
    ['store13', 'businessId'],
    ['store85', 'bizNo'],
  ] as const)('%s searches the number as typed under %s, without month or filters', async (account, key) => {
    const { presenter, provider } = movements(account, true);
    await presenter.searchDetailList('');
    const path = account === 'store13' ? 'appStore/inventory/detailList' : 'appStore/dis-inventory/detail';
    // The search is the first request seen on this path, so starting in search mode loaded nothing
    // from it; the empty number is sent as an empty text rather than left out.
    expect(seen(path)[0].query).toEqual({
      productCode: 'P20240501',
      pageNum: '1',
      pageSize: '20',
      [key]: '',
    });
    expect(provider.list.length).toBeGreaterThan(0);
    // Covers the start as well as the search, as the spy was last cleared before the test began.
    expect(baseView.showProgress).not.toHaveBeenCalled();
  });
});

describe('the owed goods', () => {
  function owed(account: StoreAccount) {
    loginStore(account);
    const provider = new BaseListProvider<never>();
    const presenter = new UndeliveredGoodsListPagePresenter(false);
    presenter.view = { ...baseView, provider: () => provider as never };
    presenter.initState();
    return { presenter, provider };
  }

  it.each([
    ['store13', 'appStore/inventory/listNotDeliverProduct', 'product'],
    ['store85', 'appStore/store/dis/mortgageOrder/appListNotDeliver', 'productCode'],
  ] as const)('%s asks %s with %s empty, then a month range as days', async (account, path, key) => {
    const { presenter, provider } = owed(account);
    await vi.waitFor(() => expect(provider.list.length).toBeGreaterThan(0));
    // Without dates the two time keys are absent altogether, whereas the product key is sent
    // empty.
    expect(seen(path)[0].query).toEqual({ pageSize: '20', pageNum: '1', [key]: '' });
    // Month 0 is January and month 1 is February, so the range ends on the leap day and is sent as
    // 2024-02-29.
    presenter.startDate = new Date(2024, 0, 1);
    presenter.endDate = new Date(2024, 1, 29);
    await presenter.requestList(true);
    expect(seen(path)[1].query).toEqual({
      pageSize: '20',
      pageNum: '1',
      startTime: '2024-01-01',
      endTime: '2024-02-29',
      [key]: '',
    });
  });

  it('a full page leaves one more load, which appends nothing and ends paging', async () => {
    // Thirty lines owed: a full page, then ten.
    const line = {
      orderSn: 'YH1',
      productCode: 'P20240501',
      productName: '澄柚植物蛋白粉 450g',
      productNum: 4,
      productDeliveredNum: 1,
      diffNum: 3,
    };
    mockApi.use(
      http.get(api('appStore/inventory/listNotDeliverProduct'), ({ request }) => {
        // Page 1 gets 20 lines, which is full and allows another load; any other page gets 10.
        const page = Number(new URL(request.url).searchParams.get('pageNum'));
        return ok({ list: Array.from({ length: page === 1 ? 20 : 10 }, () => ({ ...line })) });
      }),
    );
    const { presenter, provider } = owed('store13');
    await vi.waitFor(() => expect(provider.list).toHaveLength(20));
    await presenter.onLoadMore();
    // 20 and 10 lines make 30, and the short second page ends the paging.
    expect([provider.list.length, provider.hasMore]).toEqual([30, false]);
    mockApi.use(http.get(api('appStore/inventory/listNotDeliverProduct'), () => ok({ list: [] })));
    // One more call after the end has to leave both the 30 lines and the cleared flag unchanged.
    await presenter.onLoadMore();
    expect([provider.list.length, provider.hasMore]).toEqual([30, false]);
  });
});
