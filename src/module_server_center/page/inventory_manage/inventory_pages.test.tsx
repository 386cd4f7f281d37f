/*
 * Drives the stock pages through their routes against mocked HTTP answers and checks what is
 * shown, which requests went out and which page ends on top. `open` logs an account in, seeds the
 * search history and starts the navigation, and the tests then wait for the content they need.
 * Bottom sheets are not operated by hand: a spy on TesselBottomDialog calls the page's callback
 * with the choice. The two accounts use different endpoints, store13 those under
 * appStore/inventory and store85 those under appStore/dis-inventory.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { api } from '../../../../mock/env';
import { mockApi } from '../../../../mock/node';
import { ok } from '../../../../mock/utils';
import { startAppServices } from '../../../test/app_services';
import { openRoute } from '../../../test/navigation';
import { renderHome } from '../../../test/render_app';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import {
  grant,
  loginStore,
  recordToasts,
  resetStoreGlobals,
  seen,
  tap,
  topPage,
  type StoreAccount,
} from '../../../test/store_harness';
import { LIBRARY_HISTORY_KEY } from './ware_house_search_page';

/**
 * Reads the titles in document order, so comparing them with toEqual checks their order as well as
 * their presence.
 */
const headers = () =>
  Array.from(screen.getByTestId('expand-header').children).map((cell) => cell.textContent);
const firstRowCells = () =>
  within(screen.getByTestId('expand-row-0'))
    .getAllByRole('cell')
    .map((c) => c.textContent);

/** Opens the route as the account, its stock search keeping `history`. */
async function open(account: StoreAccount, route: string, history: string[] = []) {
  // The account and the history are in place before the route opens, so the page's first render
  // and first request already work with them.
  loginStore(account);
  ReduxActionUtils.setSearchHistory(LIBRARY_HISTORY_KEY, history);
  // The promise is left unawaited, so `open` can return before the page has its data. A test that
  // reads the page has to wait for a row or a text of its own first.
  void openRoute(route);
}
const history = () => ReduxActionUtils.getSearchHistory(LIBRARY_HISTORY_KEY);

/** The next list sheet answers with the given text. */
function pickFromSheet(text: string) {
  // Answers one call of `show` only, then the spy falls back to the real sheet. It has to be set
  // up before the tap that opens the sheet, and the callback runs inside that call.
  return vi
    .spyOn(TesselBottomDialog, 'show')
    .mockImplementationOnce((_, __, options) => options?.callback?.(text));
}

/** The filter field showing the text. */
const chooser = (text: string) => screen.getAllByRole('button').filter((b) => b.textContent === text);

beforeEach(async () => {
  await startAppServices();
  resetStoreGlobals();
  // Rendered last, once the services have started and the globals are reset, so that it doesn't
  // build on state left by the test before.
  renderHome();
});

// Puts the real dialogs back. Without it, a one-time answer that a failed test never used could be
// given to the next test's sheet.
afterEach(() => vi.restoreAllMocks());

describe('the inventory page', () => {
  // store85 has eleven columns against nine for store13: 冻结库存 and 可用库存 come in addition, right
  // after 当前库存.
  it.each([
    [
      'store13',
      [
        '上期结存',
        '押货数量',
        '押货退回',
        '交付数量',
        '交付退回',
        '当前库存',
        '押货金额',
        '零售金额',
        '库存PV',
      ],
    ],
    [
      'store85',
      [
        '上期结存',
        '押货数量',
        '押货退回',
        '交付数量',
        '交付退回',
        '当前库存',
        '冻结库存',
        '可用库存',
        '押货金额',
        '零售金额',
        '库存PV',
      ],
    ],
  ] as const)('%s sees the columns %j and the totals', async (account, titles) => {
    await open(account, 'serverCenter/InventoryManagePage');
    await waitFor(() => expect(screen.getByTestId('expand-row-0')).toBeTruthy());
    expect(headers()).toEqual(titles);
    // Ties the row to the header: a row built with nine cells under eleven titles would fail here
    // even though the titles are right.
    expect(firstRowCells()).toHaveLength(titles.length);
    const totals = screen.getAllByTestId('inventory-total').map((t) => t.textContent);
    // Money totals carry the yuan sign in front, while the PV total at index 2 is a bare whole
    // number. The label follows without a space because textContent joins the two elements.
    expect(totals[0]).toMatch(/^¥[\d.]+押货总额$/);
    expect(totals[2]).toMatch(/^\d+PV总额$/);
  });

  it('hides a missing total with its label, and shows the empty view for an empty first page', async () => {
    // Only securityPrice is in the answer, so one total is left and the others vanish together
    // with their labels instead of showing a zero.
    mockApi.use(
      http.get(api('appStore/inventory/page'), () => ok({ securityPrice: '-1200.50', page: { list: [] } })),
    );
    await open('store13', 'serverCenter/InventoryManagePage');
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeTruthy());
    // The minus sign is moved in front of the currency sign: '-1200.50' reads '- ¥ 1200.50'.
    expect(screen.getAllByTestId('inventory-total').map((t) => t.textContent)).toEqual([
      '- ¥ 1200.50押货总额',
    ]);
    // The sort chooser stays on the page even when the list is empty.
    expect(screen.getByText('选择排序')).toBeTruthy();
  });

  it('a sort choice reloads page 1 and names itself in the chooser', async () => {
    await open('store13', 'serverCenter/InventoryManagePage');
    await waitFor(() => expect(screen.getByTestId('expand-row-0')).toBeTruthy());
    pickFromSheet('按当前库存');
    await tap('选择排序');
    // The first request came from opening the page, so the second one, at index 1, is the reload
    // caused by the sort choice.
    await waitFor(() => expect(seen('appStore/inventory/page')).toHaveLength(2));
    // toEqual compares the whole query, so a stray extra parameter would fail too. The text 按当前库存
    // travels as sortType 2, and paging starts again at page 1 with 20 rows.
    expect(seen('appStore/inventory/page')[1].query).toEqual({ sortType: '2', pageNum: '1', pageSize: '20' });
    expect(screen.getByText('按当前库存')).toBeTruthy();
  });

  it('entries and rows open their pages behind their rights', async () => {
    const { texts } = recordToasts();
    await open('store13', 'serverCenter/InventoryManagePage');
    await waitFor(() => expect(screen.getByTestId('expand-row-0')).toBeTruthy());
    // Called without names, it leaves the account without the rights both taps need, so each ends
    // in the same refusal toast. It comes after the first row has loaded, so the list itself is
    // not affected.
    grant();
    await tap('入库明细');
    await act(async () => screen.getByTestId('expand-row-0').click());
    expect(texts).toEqual(['您暂无权限', '您暂无权限']);
    grant('inventory_stockOutDetailList', 'inventory_page');
    await tap('出库明细');
    // The entry hands its own title to the details page, percent-encoded because it is not ASCII.
    expect(topPage()).toBe(`serverCenter/WareHouseDetailPage?title=${encodeURIComponent('出库明细')}`);
  });

  it('a row opens its product movements with the month of today', async () => {
    grant('inventory_page');
    await open('store13', 'serverCenter/InventoryManagePage');
    await waitFor(() => expect(screen.getByTestId('expand-row-0')).toBeTruthy());
    await act(async () => screen.getByTestId('expand-row-0').click());
    // The expected month is worked out from the clock, as the page uses today's. getMonth counts
    // from 0, so June 2025 gives 5 + 1, padded to '06', and the month reads 202506.
    const now = new Date();
    const month = `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}`;
    expect(topPage()).toBe(`/serverCenter/productLibraryDetailPage?productCode=P20240501&month=${month}`);
  });
});

describe('the stock search', () => {
  // Uses queryAll, which gives an empty list where getAll would throw, so the words can also be
  // compared with [] once the history is gone.
  const words = () => screen.queryAllByTestId('library-history-word').map((w) => w.textContent);
  const field = () => screen.getByPlaceholderText('请输入产品编号或产品名称') as HTMLInputElement;

  it('shows the history oldest first, appends a search and opens the first product found', async () => {
    await open('store85', 'serverCenter/WareHouseSearchPage?month=202506', ['A01', '乳']);
    await waitFor(() => expect(words()).toEqual(['A01', '乳']));
    await act(async () => fireEvent.change(field(), { target: { value: '益生菌' } }));
    await tap('搜索');
    // The month of the search route is handed on unchanged, while the product code comes from the
    // answer and not from the typed word.
    await waitFor(() =>
      expect(topPage()).toBe('/serverCenter/productLibraryDetailPage?productCode=P20240502&month=202506'),
    );
    // The new word goes to the end, which keeps the oldest one first.
    expect(history()).toEqual(['A01', '乳', '益生菌']);
    // The query holds the word alone, with no page number or size.
    expect(seen('appStore/dis-inventory/page')[0].query).toEqual({ product: '益生菌' });
  });

  it('"搜索" before typing appends an empty word; nothing found replaces the history for good', async () => {
    mockApi.use(http.get(api('appStore/inventory/page'), () => ok({ page: { list: [] } })));
    await open('store13', 'serverCenter/WareHouseSearchPage?month=202506');
    await tap('搜索');
    await waitFor(() => expect(screen.getByText('未找到相关产品')).toBeTruthy());
    // The history started empty, so the single entry '' is the untyped word: it is stored and also
    // sent as an empty product.
    expect(history()).toEqual(['']);
    expect(seen('appStore/inventory/page')[0].query).toEqual({ product: '' });
  });

  it('the delete icon empties the history at once', async () => {
    // Seeds the same word twice to show that equal words are kept and drawn as separate entries.
    await open('store13', 'serverCenter/WareHouseSearchPage?month=202506', ['A01', 'A01']);
    await waitFor(() => expect(words()).toEqual(['A01', 'A01']));
    await tap('清除搜索历史');
    // Checked without waitFor: the words have to be gone as soon as the tap has been handled, and
    // the stored history with them.
    expect(words()).toEqual([]);
    expect(history()).toEqual([]);
  });
});

describe('the in/out details', () => {
  const lines = () => screen.queryAllByTestId('in-out-line');
  // Gives the first line of the type. The `!` hides the undefined that comes back when there is
  // none, so wait for such a line before clicking it; inside waitFor the undefined simply leads to
  // another try.
  const lineOf = (type: string) =>
    lines().find((l) => within(l).getByTestId('in-out-type').textContent === type)!;

  // The third case shows the fallback: a title that is neither of the two known ones, here 其他,
  // gets the stock-out label, choices and endpoint.
  it.each([
    [
      '入库明细',
      '入库类型',
      ['全部入库类型', '押货', '交付退回', '库存调整'],
      'appStore/inventory/stockInDetailList',
    ],
    [
      '出库明细',
      '出库类型',
      ['全部出库类型', '押货退货', '交付数量', '库存调整'],
      'appStore/inventory/stockOutDetailList',
    ],
    [
      '其他',
      '出库类型',
      ['全部出库类型', '押货退货', '交付数量', '库存调整'],
      'appStore/inventory/stockOutDetailList',
    ],
  ])('the title %s gives the %s filter %j', async (title, label, entries, path) => {
    await open('store13', `serverCenter/WareHouseDetailPage?title=${encodeURIComponent(title)}`);
    await waitFor(() => expect(lines().length).toBeGreaterThan(0));
    const sheet = vi.spyOn(TesselBottomDialog, 'show').mockImplementationOnce((_, __, options) => {
      expect(options?.listData).toEqual(entries);
      options?.callback?.('库存调整');
    });
    await tap(label);
    expect(sheet).toHaveBeenCalled();
    // Looks at the last request, as the first one loaded the list before a type was chosen. 库存调整
    // is sent as '5' for stock-in and stock-out alike.
    await waitFor(() => expect(seen(path).at(-1)!.query.sourceType).toBe('5'));
    expect(chooser('库存调整')).toHaveLength(1);
  });

  it("a stock-in line shows its plus sign; a single-day range ends at that day's midnight", async () => {
    await open('store13', `serverCenter/WareHouseDetailPage?title=${encodeURIComponent('入库明细')}`);
    await waitFor(() => expect(lines().length).toBeGreaterThan(0));
    expect(within(lines()[0]).getByTestId('in-out-quantity').textContent).toMatch(/^\+\d+$/);
    // Months count from 0 in the Date constructor, so 5 is June and this is 3 June 2025 at local
    // midnight.
    const start = new Date(2025, 5, 3).getTime();
    vi.spyOn(TesselBottomDialog, 'showStartEndDateDialog').mockImplementationOnce((_, __, callback) => {
      // The dialog reports the end as 23:59:59 of the same day, yet the request below is expected
      // to carry midnight for both ends.
      callback(start, new Date(2025, 5, 3, 23, 59, 59).getTime());
      return Promise.resolve();
    });
    await tap('入库时间');
    await waitFor(() => expect(seen('appStore/inventory/stockInDetailList')).toHaveLength(2));
    expect(seen('appStore/inventory/stockInDetailList')[1].query).toMatchObject({
      beginTime: String(start),
      endTime: String(start),
      pageNum: '1',
    });
    expect(screen.getByText('2025.06.03 ~ 2025.06.03')).toBeTruthy();
  });

  it('lines open their documents behind the query right; an escort return also behind its own', async () => {
    const { texts } = recordToasts();
    await open('store13', `serverCenter/WareHouseDetailPage?title=${encodeURIComponent('出库明细')}`);
    await waitFor(() => expect(lines().length).toBeGreaterThan(0));
    grant();
    await act(async () => lineOf('交付数量').click());
    expect(texts).toEqual(['您暂无权限']);
    // Grants the query right alone, which is enough for a hand-over line but not for an escort
    // return.
    grant('inventory_stockOutDetailList_query');
    // Each kind of line by the type filter (the month's hand-overs come first).
    const only = async (type: string, shown: string) => {
      // Set up anew on each call because it answers just once. `shown` is the text the filter
      // bears at that moment, so the second call below has to name the type the first one chose.
      vi.spyOn(TesselBottomDialog, 'show').mockImplementationOnce((_, __, options) => {
        options?.callback?.(type);
      });
      await tap(shown);
      await waitFor(() => expect(lineOf(type)).toBeTruthy());
    };
    await only('押货退货', '出库类型');
    await act(async () => lineOf('押货退货').click());
    // The second toast comes from the return line: the query right is there, its own right is
    // still missing.
    expect(texts).toEqual(['您暂无权限', '您暂无权限']);
    await only('交付数量', '押货退货');
    // Takes the document number from the line itself, cutting the three characters of the 单号 label
    // and its colon, so the test doesn't depend on a fixed number in the mock data.
    const number = within(lineOf('交付数量'))
      .getByText(/^单号:/)
      .textContent!.slice(3);
    await act(async () => lineOf('交付数量').click());
    expect(topPage()).toBe(`serverCenter/OrderParticularsPage?data=${number}`);
  });

  it('the search sends nothing for a blank word and finds by product for a real one', async () => {
    await open(
      'store85',
      `serverCenter/inventoryInOutDetailSearchPage?title=${encodeURIComponent('入库明细')}`,
    );
    await tap('搜索');
    // Zero requests shows that the blank word is stopped before anything is sent, unlike in the
    // stock search, where an empty word does go out.
    expect(seen('appStore/dis-inventory/details/in')).toHaveLength(0);
    const input = screen.getByPlaceholderText('搜索产品名称或产品编号') as HTMLInputElement;
    await act(async () => fireEvent.change(input, { target: { value: 'P20240501' } }));
    await tap('搜索');
    await waitFor(() => expect(lines().length).toBeGreaterThan(0));
    // Index 0 is the first request of this page, made for the real word. The empty bizType means
    // that no type filter is set.
    expect(seen('appStore/dis-inventory/details/in')[0].query).toMatchObject({
      product: 'P20240501',
      bizType: '',
    });
  });
});

describe('the product movements page', () => {
  const rows = () => screen.queryAllByTestId('movement-row');

  it('an 85% adjustment row reads "押货调整" in red with its plus and opens the escort detail', async () => {
    // The right is granted before the page opens, as the click on the row needs it to reach the
    // escort detail.
    grant('inventory_page_query');
    await open('store85', '/serverCenter/productLibraryDetailPage?productCode=P20240501&month=202506');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    const row = rows().find((r) => within(r).getByTestId('movement-type').textContent === '押货调整')!;
    const quantity = within(row).getByTestId('movement-quantity');
    expect(quantity.textContent).toMatch(/^\+\d+$/);
    // The DOM hands an inline colour back in rgb() form, however the component wrote it.
    expect(quantity.style.color).toBe('rgb(254, 34, 26)');
    await act(async () => row.click());
    // The pattern has no end anchor: only the beginning of the document number is fixed.
    expect(topPage()).toMatch(/^\/serverCenter\/EscortDetailPage\?data=YHS0571/);
  });

  it('the header shows the subtotals with money signs, and the choosers name the filters', async () => {
    await open('store13', '/serverCenter/productLibraryDetailPage?productCode=P20240501&month=202506');
    // Twenty rows are one full page of the list.
    await waitFor(() => expect(rows()).toHaveLength(20));
    const subtotals = screen.getAllByTestId('movement-subtotal').map((s) => s.textContent);
    expect(subtotals[0]).toMatch(/^¥[\d.]+押货价小计$/);
    expect(subtotals[2]).toMatch(/^\d+PV小计$/);
    // The direction is chosen before the type because a change of direction clears the type. In
    // the other order the 交付退回 choice would be lost.
    pickFromSheet('入库');
    await tap('出入库');
    await waitFor(() => expect(seen('appStore/inventory/detailList').at(-1)!.query.outIn).toBe('1'));
    expect(chooser('类型')).toHaveLength(1);
    pickFromSheet('交付退回');
    await tap('类型');
    // Two mappings are pinned here: 入库 is sent as outIn '1' and 交付退回 as sourceType '4'.
    await waitFor(() => expect(seen('appStore/inventory/detailList').at(-1)!.query.sourceType).toBe('4'));
    expect(chooser('交付退回')).toHaveLength(1);
  });
});

describe('the owed goods page', () => {
  it('refuses one month, and sends a chosen range as its first and last day', async () => {
    const { texts } = recordToasts();
    await open('store13', 'serverCenter/OweWareDetailPage');
    await waitFor(() => expect(screen.getAllByTestId('owed-card').length).toBeGreaterThan(0));
    // One spy serves both taps: each mockImplementationOnce below answers the next opening of the
    // dialog.
    const month = vi.spyOn(TesselBottomDialog, 'showStartEndMonthDialog');
    // Month index 3 is April, so both ends lie in April 2024 and the page refuses the range with a
    // toast.
    month.mockImplementationOnce((_, __, callback) =>
      callback(new Date(2024, 3, 1).getTime(), new Date(2024, 3, 30).getTime()),
    );
    await tap('选择月份');
    expect(texts).toEqual(['不能选择相同的年月']);
    // January to February 2024, a leap year, so the last day expected in the request is the 29th.
    month.mockImplementationOnce((_, __, callback) =>
      callback(new Date(2024, 0, 1).getTime(), new Date(2024, 1, 29).getTime()),
    );
    await tap('选择月份');
    // Two requests in all, the first load and this range, which also proves that the refused
    // choice sent nothing.
    await waitFor(() => expect(seen('appStore/inventory/listNotDeliverProduct')).toHaveLength(2));
    expect(seen('appStore/inventory/listNotDeliverProduct')[1].query).toMatchObject({
      startTime: '2024-01-01',
      endTime: '2024-02-29',
    });
    expect(screen.getByText('2024-01 ~ 2024-02')).toBeTruthy();
  });
});
