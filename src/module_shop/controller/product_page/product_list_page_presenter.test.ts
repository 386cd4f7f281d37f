/*
 * Runs the product list presenter against mocked endpoints and checks what it sends and what it
 * then holds. Each test opens a presenter, waits for its start requests, drives the page's actions
 * and reads the logged search bodies, the list provider or the spied view. The start loads run on
 * their own, so a test has to wait for a request or a state before acting on it. The three groups
 * cover the search body built from word, sort and filters, the paging rules, and the choices
 * behind the filter panels.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { fail, ok } from '../../../../mock/utils';
import { startAppServices } from '../../../test/app_services';
import { startOnPage } from './product_list_test_utils';
import { StateType } from '../../../common/providers/base_list_provider';
import { ReduxUtils } from '../../../common/redux/redux_utils';
import { requestsTo } from '../../../test/mock_server';
import {
  ProductFilterType,
  ProductListSortPriceType as Dir,
  ProductListSortType as Sort,
} from './product_list_filter';
import { ProductListPagePresenter, type ProductListStart } from './product_list_page_presenter';
import { PRODUCT_SEARCH_PATH } from '../../shop_api_paths';
import { requestsSoFar } from '../../../test/requests';

/**
 * The presenter starts its loads from a zero timeout, so nothing has been sent yet when this
 * returns.
 */
const open = (start: ProductListStart = {}) =>
  startOnPage('/shop/productList', new ProductListPagePresenter(start));

const searches = () => requestsTo(PRODUCT_SEARCH_PATH).map((r) => r.body as Record<string, unknown>);
/**
 * Needs at least one logged search: on an empty log it returns undefined despite the assertion,
 * and reading a key of it throws.
 */
const lastSearch = () => searches().at(-1)!;
/**
 * Polls for exactly this many searches since the test began, the start search included, so one
 * search too many fails as well as one too few.
 */
const searched = (count: number) => vi.waitFor(() => expect(searches()).toHaveLength(count));
const titles = (p: ProductListPagePresenter) => p.listProvider.list.map((item) => item.serialNo);

/** Product search pages of `counts[n - 1]` products on page n; pages in `failing` fail. */
function servePages(counts: number[], failing: number[] = []) {
  // A page past the end of `counts` answers an empty list, not an error. With [20, 20, 3], page 3
  // gives S3-1 to S3-3 and page 4 nothing; the second number restarts on each page, so a serial
  // number tells which page a row came from.
  mockApi.use(
    http.post(api(PRODUCT_SEARCH_PATH), async ({ request }) => {
      const { pageNum } = (await request.json()) as { pageNum: number };
      if (failing.includes(pageNum)) return fail(500, '服务繁忙，请稍后再试');
      const count = counts[pageNum - 1] ?? 0;
      return ok({ list: Array.from({ length: count }, (_, i) => ({ serialNo: `S${pageNum}-${i + 1}` })) });
    }),
  );
}

beforeEach(startAppServices);

describe('the search body', () => {
  it('starts with the route word, the start category and the serial numbers, in the server key order', async () => {
    open({ searchWord: '蛋白粉', categoryId: 'C101', serialNos: ['P20240501', 'P20240503'] });
    await searched(1);
    const body = lastSearch();
    // The key order is checked apart because toEqual ignores it.
    expect(Object.keys(body)).toEqual(['pageNum', 'pageSize', 'isStock', 'isDesc', 'sortBy', 'keyword', 'catalogIds', 'serialNos']);
    expect(body).toEqual({
      pageNum: 1, pageSize: 20, isStock: 1, isDesc: 0, sortBy: 0, keyword: '蛋白粉',
      catalogIds: ['C101'], serialNos: ['P20240501', 'P20240503'],
    });
    // The presenter passes the number 2, but a query string carries text, so '2' is expected.
    expect(requestsTo('mobile/navigate/getCategoryList')[0].query).toEqual({ location: '2' });
    expect(requestsTo('mobile/product/getBrandList')).toHaveLength(1);
    expect(requestsTo('mobile/product/getTagList')).toHaveLength(1);
  }); // prettier-ignore

  it('without a start: an empty keyword and none of the list keys', async () => {
    open();
    await searched(1);
    expect(lastSearch()).toEqual({ pageNum: 1, pageSize: 20, isStock: 1, isDesc: 0, sortBy: 0, keyword: '' });
  });

  it('asks the page loadProductList names, and adds its rows to those shown', async () => {
    servePages([20, 20]);
    const { presenter } = open();
    await searched(1);
    await vi.waitFor(() => expect(presenter.listProvider.list).toHaveLength(20));
    // This call takes its word, category and sort from the arguments, not from the presenter's own
    // state, which still has no filter and the default sort.
    await presenter.loadProductList(['C7'], '茶', [], { pageNum: 2, sort: 3 });
    expect(lastSearch()).toMatchObject({ pageNum: 2, keyword: '茶', catalogIds: ['C7'], sortBy: 3 });
    // Positions 19 and 20 straddle the seam: the last row of page 1, then the first of page 2,
    // which shows the rows were appended.
    expect(titles(presenter).slice(19, 21)).toEqual(['S1-20', 'S2-1']);
  });

  // Each row lists sort bar reports made one after another, then the sort keys of the last search,
  // or null for no search. A fresh presenter stands at "综合" ascending, so that report alone
  // changes nothing. For sales the presenter hands on isDesc false with an ascending direction,
  // yet the body must carry 1. "综合" has no such override and keeps the direction last reported.
  it.each<[string, [Sort, Dir][], { sortBy: number; isDesc: number } | null]>([
    ['"综合" again sends nothing', [[Sort.all, Dir.aesc]], null],
    ['sales are always best-selling first', [[Sort.sales, Dir.aesc]], { sortBy: 2, isDesc: 1 }],
    ['price ascending', [[Sort.price, Dir.aesc]], { sortBy: 3, isDesc: 0 }],
    ['price descending', [[Sort.price, Dir.aesc], [Sort.price, Dir.desc]], { sortBy: 3, isDesc: 1 }],
    ['"综合" after a descending price keeps the direction', [[Sort.price, Dir.desc], [Sort.all, Dir.desc]], { sortBy: 0, isDesc: 1 }],
    ['sales after a descending price', [[Sort.price, Dir.desc], [Sort.sales, Dir.desc]], { sortBy: 2, isDesc: 1 }],
  ])('%s', async (_, reports, expected) => {
    const { presenter } = open({ searchWord: '营养' });
    await searched(1);
    const before = searches().length;
    for (const [sort, dir] of reports) presenter.changeSort(sort, dir);
    if (expected === null) {
      // Waiting with searched(before) would pass at once, since that count is already reached, so
      // the outstanding requests are awaited before the count is compared.
      await requestsSoFar();
      expect(searches()).toHaveLength(before);
      return;
    }
    // Every report in these rows differs from the state before it and so sends one search: two
    // price reports after the start search make 3.
    await searched(before + reports.length);
    expect(lastSearch()).toMatchObject({ pageNum: 1, keyword: '营养', ...expected });
  }); // prettier-ignore

  it('confirmed filters are sent; ticks of a panel closed without "确定" are not', async () => {
    const { presenter } = open();
    await vi.waitFor(() => expect(presenter.brands).not.toBeNull());
    await vi.waitFor(() => expect(presenter.tags).not.toBeNull());

    presenter.showFilter(ProductFilterType.brand);
    // Ticked third row first, so the ids go out in tick order, '3' then '1', not in list order.
    presenter.toggleFilter(presenter.brands![2]);
    presenter.toggleFilter(presenter.brands![0]);
    await presenter.confirmFilters();
    presenter.showFilter(ProductFilterType.tag);
    presenter.toggleFilter(presenter.tags![1]);
    // Switching to another panel drops the tag ticks.
    presenter.showFilter(ProductFilterType.category);
    // This getter reads the open panel's ticks only, so it is empty here even if a tag tick were
    // still held. Reopening the tag panel below settles it, because opening copies the filters in
    // force over the old ticks.
    expect(presenter.chooseTempFilters).toEqual([]);
    presenter.showFilter(ProductFilterType.tag);
    expect(presenter.chooseTempFilters).toEqual([]);
    presenter.toggleFilter(presenter.tags![3]);
    await presenter.confirmFilters();

    expect(lastSearch()).toEqual({
      pageNum: 1, pageSize: 20, isStock: 1, isDesc: 0, sortBy: 0, keyword: '', brandIds: ['3', '1'], tagIds: ['T04'],
    }); // prettier-ignore
    expect(presenter.chooseFilterTypes).toEqual([ProductFilterType.brand, ProductFilterType.tag]);
    expect(presenter.isFilterHidden).toBe(true);
  });

  it('the start category is chosen once the categories are known; "重置" on any panel drops every filter', async () => {
    const { presenter } = open({ categoryId: 'C102' });
    // The start category joins the filters only when the category answer arrives; a search built
    // before that would lack it.
    await vi.waitFor(() => expect(presenter.chooseFilterTypes).toEqual([ProductFilterType.category]));
    await vi.waitFor(() => expect(presenter.brands).not.toBeNull());
    presenter.showFilter(ProductFilterType.brand);
    presenter.toggleFilter(presenter.brands![1]);
    await presenter.confirmFilters();
    // Confirming replaces the filters of the open panel alone, so the category stays beside the
    // new brand.
    expect(lastSearch()).toMatchObject({ catalogIds: ['C102'], brandIds: ['2'] });

    presenter.showFilter(ProductFilterType.brand);
    await presenter.resetFilters();
    expect(lastSearch()).not.toHaveProperty('catalogIds');
    expect(lastSearch()).not.toHaveProperty('brandIds');
    expect(presenter.chooseFilterTypes).toEqual([]);
  });

  it('a start category the server does not list filters the first search only', async () => {
    const { presenter } = open({ categoryId: 'C999' });
    await searched(1);
    expect(lastSearch().catalogIds).toEqual(['C999']);
    // The start category is looked up in the same callback that fills the categories, so once they
    // are set the lookup is over. C999 matched nothing, and the refresh has no category to send.
    await vi.waitFor(() => expect(presenter.categories).not.toBeNull());
    await presenter.onRefresh();
    expect(lastSearch()).not.toHaveProperty('catalogIds');
  });

  it('a submitted word is kept in the history; an empty or blank one is not, and is sent as it is', async () => {
    const { presenter } = open({ searchWord: '营养' });
    await searched(1);
    await presenter.submitSearch(' 鱼油');
    expect(lastSearch().keyword).toBe(' 鱼油');
    await presenter.submitSearch('   ');
    expect(lastSearch().keyword).toBe('   ');
    await presenter.submitSearch('');
    expect(lastSearch().keyword).toBe('');
    // The route's word '营养' is missing as well: only a submitted word is recorded, and it keeps
    // its leading space.
    expect(ReduxUtils.store.getState().keyWords.map((w) => w.keyword)).toEqual([' 鱼油']);
  });
});

describe('paging', () => {
  it('a full page means more, a short page ends; page 1 replaces the list', async () => {
    servePages([20, 20, 3]);
    const { presenter, view } = open();
    await vi.waitFor(() => expect(titles(presenter)).toHaveLength(20));
    expect(presenter.listProvider.hasMore).toBe(true);
    expect(view.showProgress).toHaveBeenCalledTimes(4); // categories, brands, tags and page 1
    await presenter.onLoadMore();
    await presenter.onLoadMore();
    expect(searches().map((b) => b.pageNum)).toEqual([1, 2, 3]);
    expect(titles(presenter)).toHaveLength(43);
    expect(presenter.listProvider.hasMore).toBe(false);
    // After the 3-row page there is nothing more to load, so this call must send no request.
    await presenter.onLoadMore();
    expect(searches()).toHaveLength(3);
    // Still 4 after two further pages, as only page 1 shows progress.
    expect(view.showProgress).toHaveBeenCalledTimes(4);

    await presenter.onRefresh();
    expect(titles(presenter)).toEqual(Array.from({ length: 20 }, (_, i) => `S1-${i + 1}`));
    // The page the next load-more asks for.
    expect(presenter.pageNum).toBe(2);
  });

  it('a first page without products shows no data', async () => {
    servePages([0]);
    const { presenter } = open();
    await vi.waitFor(() => expect(presenter.listProvider.stateType).toBe(StateType.noData));
    // 0 rows is below the page size of 20, so it also counts as the last page.
    expect(presenter.listProvider.hasMore).toBe(false);
  });

  it('a failed further page keeps the list and is asked for again', async () => {
    servePages([20, 20], [2]);
    const { presenter, view } = open();
    await vi.waitFor(() => expect(titles(presenter)).toHaveLength(20));
    await presenter.onLoadMore();
    expect(view.showToast).toHaveBeenCalledWith('服务繁忙，请稍后再试', 'fault');
    expect(titles(presenter)).toHaveLength(20);
    expect(presenter.listProvider.hasMore).toBe(true);
    // The failure handler sets this state although 20 rows are still shown; it does not mean that
    // the list is empty.
    expect(presenter.listProvider.stateType).toBe(StateType.empty);

    // Handlers added later are tried first, so this one takes over and page 2 now succeeds.
    servePages([20, 20]);
    await presenter.onLoadMore();
    // The failed attempt did not advance the page number: page 2 is asked for twice, and page 3
    // not at all.
    expect(searches().map((b) => b.pageNum)).toEqual([1, 2, 2]);
    expect(titles(presenter)).toHaveLength(40);
  });

  it('a further page that arrives after a new search is dropped', async () => {
    servePages([20, 20]);
    const { presenter } = open();
    await vi.waitFor(() => expect(titles(presenter)).toHaveLength(20));
    mockApi.use(
      http.post(api(PRODUCT_SEARCH_PATH), async ({ request }) => {
        const { pageNum, keyword } = (await request.json()) as { pageNum: number; keyword: string };
        // Holds page 2 back so that the new search, started after it, is answered first.
        if (pageNum === 2) await delay(80);
        return ok({ list: [{ serialNo: `${keyword}-${pageNum}` }] });
      }),
    );
    const more = presenter.onLoadMore();
    await presenter.submitSearch('鱼油');
    // The late page must have arrived before the list is checked, or the test would pass without
    // exercising the drop. Row names carry keyword and page, so a stale row would show.
    await more;
    expect(titles(presenter)).toEqual(['鱼油-1']);
  });
});

describe('the filter choices', () => {
  it('a failed brand list redraws the page and leaves its panel without rows', async () => {
    mockApi.use(http.get(api('mobile/product/getBrandList'), () => fail(500, '品牌加载失败')));
    const { presenter, view } = open();
    await vi.waitFor(() => expect(view.showToast).toHaveBeenCalledWith('品牌加载失败', 'fault'));
    expect(view.updateView).toHaveBeenCalled();
    presenter.showFilter(ProductFilterType.brand);
    // Null means the brands never loaded; a successful answer without brands would give an empty
    // array instead.
    expect(presenter.showFilters).toBeNull();
  });

  it('ids are compared and sent as text, whatever type the server wrote', async () => {
    // Three slots give two tags: the null slot is skipped, while the object without an id stays
    // and its id reads as the text 'null'.
    mockApi.use(http.get(api('mobile/product/getTagList'), () => ok([{ id: 7, title: '新品' }, null, { title: '无编号' }])));
    const { presenter } = open();
    await vi.waitFor(() => expect(presenter.tags?.map((t) => t.id)).toEqual(['7', 'null']));
  }); // prettier-ignore
});
