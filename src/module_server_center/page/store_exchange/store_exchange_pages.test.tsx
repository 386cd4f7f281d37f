/*
 * Drives the store exchange pages through their routes against a mocked HTTP layer, checking both
 * what the screen shows and which requests went out. Before each test the services start, the
 * globals and mock orders are reset, the home page is rendered and all four rights are granted. A
 * test then usually logs in an account, opens a route without awaiting it, acts on the page and
 * reads the recorded requests through `seen`. The account picks the API family, so store13 and
 * store85 differ in paths, verbs and field names. The event bus, search history and global flags
 * are shared singletons, which is why setup and cleanup matter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { api } from '../../../../mock/env';
import { mockApi } from '../../../../mock/node';
import { resetStoreExchangeMock } from '../../../../mock/store_exchange';
import { startAppServices } from '../../../test/app_services';
import { openRoute, pageNames, pressBack } from '../../../test/navigation';
import { pullUp } from '../../../test/lists';
import { renderHome } from '../../../test/render_app';
import { QXGlobalDataUtils } from '../../../common/constants/qx_global_data_utils';
import { EventBusUntil } from '../../../common/event/event_bus_until';
import { HttpFile } from '../../../common/http/http_file';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { ExpressToHomeModel } from '../../model/store_exchange_add_models';
import { PhotoPicker } from '../../../common/utils/photo_picker';
import { StoreExchangeManageListItemModel } from '../../model/store_exchange_manage_list_model';
import {
  grant,
  loginStore,
  recordToasts,
  resetStoreGlobals,
  seen,
  tap,
  topPage,
} from '../../../test/store_harness';
import { storeExchangeRowButtons } from './components/store_exchange_list_item';
import { nestedControls } from '../../../test/nested_controls';
import { UPLOAD_PATH } from '../../../common/http/api_paths';
import { EXCHANGE_ORDER_DETAIL_PATH } from '../../server_center_api_paths';
import { heldParam } from '../../../common/routes/router';

/**
 * The list path for store13, and also for store85 once `isStoreHistoryData` is set.
 */
const LIST13 = 'appStore/mobile/exchangeOrder/page';
const LIST85 = 'appStore/store/dis/mortgage/exchangeOrder/appListPage';
/**
 * The full set given before each test. A later `grant` replaces the set rather than adding to it,
 * so a test narrows the rights by naming fewer, or none.
 */
const ALL_RIGHTS = [
  'clooateral_change_management_query',
  'clooateral_change_management_cancel',
  'clooateral_change_management_receive',
  'clooateral_change_management_add',
];

/**
 * Counts inside one tab's panel, so rows of another tab cannot disturb the number. A panel without
 * rows gives an empty array, while a missing panel throws.
 */
const rows = (tab: number) =>
  within(screen.getByTestId(`store-exchange-tab-${tab}`)).queryAllByTestId('store-exchange-row');
/**
 * Finds the first row whose text contains the number. The cast hides a possible undefined: a
 * number that is not on screen only fails later, when the result is used.
 */
const row = (sn: string) =>
  screen.getAllByTestId('store-exchange-row').find((r) => r.textContent?.includes(sn)) as HTMLElement;
/**
 * The success envelope around `data`. Failures in these tests use the same envelope with another
 * `code`, still over HTTP status 200.
 */
const answer = (data: unknown) => HttpResponse.json({ code: 200, message: 'ok', data });

beforeEach(async () => {
  await startAppServices();
  resetStoreGlobals();
  resetStoreExchangeMock();
  renderHome();
  grant(...ALL_RIGHTS);
  // Hands the picked image back unchanged. The proofs in these tests are one-character files, not
  // pictures that could be compressed.
  HttpFile.getInstance().imageCompressor = { compress: async (image) => image };
});

// Undoes the `PhotoPicker.takePhoto` spies, which would otherwise keep answering in the tests that
// follow.
afterEach(() => vi.restoreAllMocks());

async function openList(account: 'store13' | 'store85', query = '') {
  loginStore(account);
  // The promise of `openRoute` delivers the value the page closes with, as the sender address test
  // uses it. Awaiting it here would block while the list is still open.
  void openRoute(`serverCenter/storeExchange/storeExchangeManagePage${query}`);
  await waitFor(() => expect(screen.getAllByTestId('store-exchange-row').length).toBeGreaterThan(0));
}

describe('the list', () => {
  it('eight tabs; "全部" sends no status and pages by 20; "已取消" sends 7', async () => {
    await openList('store13');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      '全部',
      '待审核',
      '待退回',
      '待验货',
      '待发货',
      '待收货',
      '已完成',
      '已取消',
    ]);
    // The exact array also proves that opening the list loads the first tab alone: the other seven
    // have sent nothing yet.
    expect(seen(LIST13).map((r) => r.query)).toEqual([{ searchStr: '', pageNum: '1', pageSize: '20' }]);
    expect(rows(0)).toHaveLength(20);
    await pullUp();
    // The second page adds the remaining 8 orders to the first 20.
    await waitFor(() => expect(rows(0)).toHaveLength(28));
    await act(async () => screen.getByRole('tab', { name: '已取消' }).click());
    // "已取消" is the eighth tab, so its index 7 is also the status it sends. The tab starts at its
    // own page 1, although the first tab has already reached page 2.
    await waitFor(() => expect(seen(LIST13).at(-1)?.query).toMatchObject({ orderStatus: '7', pageNum: '1' }));
  });

  it('"defaultIndex" 2 opens on "待退回" for an 85% store; the history data takes the 1:3 path without "+"', async () => {
    await openList('store85', '?defaultIndex=2');
    // Index 0 of the record is the very first request. It already carries status 2, so "全部" is not
    // loaded on the way to the chosen tab.
    expect(seen(LIST85)[0].query).toEqual({ searchStr: '', orderStatus: '2', pageNum: '1', pageSize: '20' });
    expect(screen.getByRole('button', { name: '新建门店换货单' })).toBeInTheDocument();
    await pressBack();
    QXGlobalDataUtils.isStoreHistoryData = true;
    // Drops the requests recorded so far. Without it the LIST85 request made above would break the
    // zero check below.
    mockApi.reset();
    void openRoute('serverCenter/storeExchange/storeExchangeManagePage');
    await waitFor(() => expect(seen(LIST13)).toHaveLength(1));
    expect(seen(LIST85)).toHaveLength(0);
    expect(screen.queryByRole('button', { name: '新建门店换货单' })).toBeNull();
  });

  it('a failed first load ends the spinner and says so', async () => {
    loginStore('store13');
    // The HTTP status stays 200 and only the `code` in the body reports the failure. The text
    // awaited below is the page's own, not the server's message.
    mockApi.use(http.get(api(LIST13), () => HttpResponse.json({ code: 500, message: '服务繁忙' })));
    void openRoute('serverCenter/storeExchange/storeExchangeManagePage');
    expect(await screen.findByText('换货单加载失败，请下拉刷新重试')).toBeInTheDocument();
  });

  const of = (json: Record<string, unknown>) => StoreExchangeManageListItemModel.fromJson(json);
  // Order counts as well as content. A row without a status gets the same buttons as status 1.
  // Under status 2 the exchange type decides first: type 4 offers no "取消换货", and type 3 offers
  // "上传凭证". For type 1 with return type 4, `hasHomeProcess` turns "货品退回" into "修改退回信息". Status 9
  // still leaves "查看详情".
  it.each([
    [{ orderStatus: 1 }, ['取消换货', '查看详情']],
    [{}, ['取消换货', '查看详情']],
    [{ orderStatus: 2, exchangeType: 4, returnType: 3 }, ['查看详情', '货品退回']],
    [{ orderStatus: 2, exchangeType: 3, returnType: 1 }, ['查看详情', '取消换货', '上传凭证']],
    [
      { orderStatus: 2, exchangeType: 1, returnType: 4, hasHomeProcess: true },
      ['查看详情', '取消换货', '修改退回信息'],
    ],
    [{ orderStatus: 2, exchangeType: 1, returnType: 4 }, ['查看详情', '取消换货', '货品退回']],
    [{ orderStatus: 3 }, ['查看详情']],
    [{ orderStatus: 5 }, ['查看详情', '确认收货']],
    [{ orderStatus: 9 }, ['查看详情']],
  ])('a row %o offers %o', (json, buttons) => {
    expect(storeExchangeRowButtons(of(json))).toEqual(buttons);
  });

  it('a row holds its buttons beside its number, which opens its detail by the keyboard', async () => {
    await openList('store13');
    const card = row('HHS0571003202612028');
    expect(nestedControls(card)).toEqual([]);
    const opener = within(card).getByRole('button', { name: 'HHS0571003202612028' });
    // A dispatched keydown does not make the browser click a button, so the detail opens only if
    // the opener handles Enter itself.
    await act(async () => fireEvent.keyDown(opener, { key: 'Enter' }));
    await waitFor(() =>
      expect(topPage()).toMatch(/^serverCenter\/storeExchange\/storeExchangeManageDetailPage/),
    );
  });

  it('cancel: dismissed sends nothing; 1:3 posts "id", then "已取消" and page 1 again', async () => {
    await openList('store13');
    const toasts = recordToasts();
    const card = row('HHS0571003202612027');
    await act(async () => within(card).getByRole('button', { name: '取消换货' }).click());
    await tap('取消');
    expect(seen('appStore/purchaseExchangeOrder/cancel')).toHaveLength(0);
    await act(async () => within(card).getByRole('button', { name: '取消换货' }).click());
    // Taken after the dialog is open but before it is confirmed, so the check below can ask for
    // exactly one more list request.
    const before = seen(LIST13).length;
    await tap('确认');
    await waitFor(() => expect(toasts.texts).toContain('已取消'));
    // The empty query is part of the check: for store13 the order id travels in the POST body and
    // nowhere else.
    expect(seen('appStore/purchaseExchangeOrder/cancel').map((r) => [r.method, r.body, r.query])).toEqual([
      ['POST', { id: '5127' }, {}],
    ]);
    // Waited for separately, since the toast does not prove that the reload has been sent.
    await waitFor(() => expect(seen(LIST13).length).toBe(before + 1));
    expect(seen(LIST13).at(-1)?.query.pageNum).toBe('1');
  });

  it('85%: cancel is a GET with "orderId"; receipt a POST with "orderId" in the query and no body', async () => {
    await openList('store85');
    await act(async () =>
      within(row('HHS057100285202612016')).getByRole('button', { name: '取消换货' }).click(),
    );
    await tap('确认');
    await waitFor(() =>
      expect(seen('appStore/store/dis/mortgage/exchangeOrder/cancelDirectly')).toHaveLength(1),
    );
    // Unlike store13, which posts `id` in the body, this family takes `orderId` from the query for
    // both actions, with GET for the cancel and POST for the receipt.
    expect(seen('appStore/store/dis/mortgage/exchangeOrder/cancelDirectly')[0]).toMatchObject({
      method: 'GET',
      query: { orderId: '6116' },
    });
    await act(async () =>
      within(row('HHS057100285202612014')).getByRole('button', { name: '确认收货' }).click(),
    );
    await tap('确认');
    await waitFor(() => expect(seen('appStore/store/dis/mortgage/exchangeOrder/confirm')).toHaveLength(1));
    expect(seen('appStore/store/dis/mortgage/exchangeOrder/confirm')[0]).toMatchObject({
      method: 'POST',
      query: { orderId: '6114' },
    });
  });

  it.each([
    ['确认收货', 'HHS0571003202612024'],
    ['取消换货', 'HHS0571003202612027'],
  ])('%s on the detail shows on the list it came from, which no longer offers it', async (action, sn) => {
    await openList('store13');
    await act(async () => within(row(sn)).getByRole('button', { name: sn }).click());
    await screen.findByTestId('exchange-status');
    // Noted while the detail is in front, so any list request above this number comes from the
    // action or the return.
    const loads = seen(LIST13).length;
    await tap(action);
    await tap('确认');
    // The first request opened the detail and the second is its reload after the action. Going
    // back earlier could leave the list before the action had finished.
    await waitFor(() => expect(seen(EXCHANGE_ORDER_DETAIL_PATH)).toHaveLength(2));
    await pressBack();
    await waitFor(() => expect(seen(LIST13).length).toBeGreaterThan(loads));
    // The reload was only sent at the line before, so the row may still show its old buttons for a
    // moment. The row is looked up anew on each try.
    await waitFor(() => expect(within(row(sn)).queryByRole('button', { name: action })).toBeNull());
  });

  it('rights: without them a toast; "上传凭证" opens the detail, "货品退回" the send-back page with "returnWays"', async () => {
    await openList('store13');
    // The rows are already loaded and keep their buttons. The right is checked at the tap, which
    // is why a toast appears instead of a missing button.
    grant('clooateral_change_management_query');
    const toasts = recordToasts();
    await act(async () =>
      within(row('HHS0571003202612028')).getByRole('button', { name: '货品退回' }).click(),
    );
    expect(toasts.texts).toEqual(['您暂无权限']);
    grant(...ALL_RIGHTS);
    await act(async () =>
      within(row('HHS0571003202612028')).getByRole('button', { name: '货品退回' }).click(),
    );
    // The full string is compared, so the row has to pass on both its order id and its
    // `returnWays` value.
    await waitFor(() =>
      expect(topPage()).toBe('serverCenter/storeExchange/storeExchangeBackPage?orderId=5128&returnWays=2'),
    );
  });
});

describe('the search', () => {
  async function openSearch(history: string[] = []) {
    loginStore('store13');
    // Stored before the route opens, so the words are there from the page's first render.
    ReduxActionUtils.setSearchHistory('search_store_exchange_history', history);
    void openRoute('serverCenter/storeExchange/storeExchangeSearchPage');
    return screen.findByPlaceholderText('搜索门店换货单');
  }
  // A function rather than a value, so each check reads the history as it stands at that moment.
  const stored = () => ReduxActionUtils.getSearchHistory('search_store_exchange_history');

  it('an empty text is refused; a search sends only "searchStr"; repeats stand twice; an eleventh drops the oldest', async () => {
    const input = await openSearch();
    const toasts = recordToasts();
    await tap('搜索');
    expect(toasts.texts).toEqual(['请输入门店换货单']);
    fireEvent.change(input, { target: { value: 'HHS0571003202612005' } });
    await tap('搜索');
    await waitFor(() => expect(screen.getAllByTestId('store-exchange-row')).toHaveLength(1));
    // No page number, page size or status goes along, unlike the requests of the tabbed list.
    expect(seen(LIST13).map((r) => r.query)).toEqual([{ searchStr: 'HHS0571003202612005' }]);
    await tap('搜索');
    expect(stored()).toEqual(['HHS0571003202612005', 'HHS0571003202612005']);
    // Two entries are stored by now, so nine more make eleven. The limit of ten drops the oldest,
    // which is one of the two equal numbers; the other stays last, and "无此单8" stands first as the
    // newest.
    for (let i = 0; i < 9; i += 1) {
      fireEvent.change(input, { target: { value: `无此单${i}` } });
      await tap('搜索');
    }
    // Nine toasts mean that all nine searches have been answered, so no late answer can change the
    // page during the checks below.
    await waitFor(() =>
      expect(toasts.texts.filter((t) => t === '未找到该换货单，请重新输入！')).toHaveLength(9),
    );
    const words = stored();
    expect(words).toHaveLength(10);
    expect(words[0]).toBe('无此单8');
    expect(words.at(-1)).toBe('HHS0571003202612005');
    // A search without a match empties the rows, and the page then shows the history in place of
    // the list.
    expect(screen.getByTestId('exchange-search-history')).toBeInTheDocument();
  });

  it('a chip searches at once without changing the history; clearing asks first', async () => {
    await openSearch(['深海鱼油', 'x']);
    await act(async () => screen.getAllByTestId('exchange-history-word')[0].click());
    await waitFor(() => expect(seen(LIST13).at(-1)?.query).toEqual({ searchStr: '深海鱼油' }));
    // The words are neither reordered nor doubled, because only the search button adds to the
    // history.
    expect(stored()).toEqual(['深海鱼油', 'x']);
    await waitFor(() => expect(screen.getAllByTestId('store-exchange-row').length).toBeGreaterThan(0));
    // The clear button belongs to the history view, which is hidden while there are results. A
    // search that finds nothing brings it back.
    fireEvent.change(screen.getByPlaceholderText('搜索门店换货单'), { target: { value: '无此单' } });
    await tap('搜索');
    await screen.findByTestId('exchange-search-history');
    await tap('清空搜索历史');
    await tap('取消');
    // The two seeded words plus "无此单", added by the search above. Dismissing the dialog has
    // removed none of them.
    expect(screen.getAllByTestId('exchange-history-word')).toHaveLength(3);
    await tap('清空搜索历史');
    await tap('确认');
    expect(stored()).toEqual([]);
    expect(screen.queryAllByTestId('exchange-history-word')).toHaveLength(0);
  });
});

describe('the detail', () => {
  const DETAIL = EXCHANGE_ORDER_DETAIL_PATH;
  async function openDetail(data: Record<string, unknown>, account: 'store13' | 'store85' = 'store13') {
    loginStore(account);
    // Set before the route opens so that the first load meets it. In msw the handler added last
    // wins, so a second call within one test replaces the first answer. `data` is spread last and
    // may override the order id.
    mockApi.use(http.get(api(DETAIL), () => answer({ orderId: '9', ...data })));
    void openRoute('serverCenter/storeExchange/storeExchangeManageDetailPage?orderId=9');
    return screen.findByTestId('exchange-status');
  }
  const products = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ productName: `产品${i}`, productCode: `E${i}` }));

  it('folds four products to three; shows the deadline, the subsidy and the shipment of a completed order', async () => {
    // Months count from 0, so 10 is November. The date is built in local time, as it is shown, and
    // the expected text therefore holds in every time zone.
    const deadline = new Date(2023, 10, 15, 6, 13, 20).getTime();
    const status = await openDetail({
      orderStatus: 2,
      returnTimerDeadline: deadline,
      productList: products(4),
    });
    expect(status).toHaveTextContent('请于2023-11-15 06:13:20内处理，超时将自动撤销');
    expect(screen.getAllByTestId('exchange-product')).toHaveLength(3);
    // Three of the four products are visible until this tap, after which the same control offers
    // to fold them again.
    await act(async () => screen.getByTestId('exchange-products-fold').click());
    expect(screen.getAllByTestId('exchange-product')).toHaveLength(4);
    expect(screen.getByTestId('exchange-products-fold')).toHaveTextContent('收起');
    await pressBack();
    await openDetail({
      orderStatus: 6,
      productList: products(3),
      expressSubsidy: 12.349,
      deliverVo: { expressCompany: '京东物流', expressNo: 'JD1' },
    });
    // Three products fit without folding, so the control appears only from the fourth on.
    expect(screen.queryByTestId('exchange-products-fold')).toBeNull();
    // The amount is cut after two decimals, not rounded: 12.349 would round to 12.35 but shows as
    // 12.34.
    expect(screen.getByTestId('exchange-products')).toHaveTextContent('运费补贴：￥12.34');
    expect(screen.getByTestId('exchange-products')).toHaveTextContent('京东物流 JD1');
    expect(screen.queryByTestId('exchange-detail-bottom')).toBeNull();
  });

  it('vouchers of type 3: a video tile then a picture; the form only while the goods are awaited', async () => {
    await openDetail({
      orderStatus: 3,
      exchangeType: 3,
      processVo: {
        returnType: 1,
        disposalProofUrl: 'https://a/x.mp4,https://b/y.jpg',
        processRemarks: '已销毁',
      },
    });
    // The proof field is one comma-separated string. It is split in order, and the .mp4 address
    // becomes a video tile while the .jpg becomes a picture.
    const vouchers = screen.getByTestId('exchange-vouchers');
    expect(
      within(vouchers)
        .getAllByRole('button')
        .map((b) => b.getAttribute('data-testid')),
    ).toEqual(['voucher-video', 'voucher-picture']);
    expect(screen.queryByTestId('exchange-return-info')).toBeNull();
    expect(screen.queryByTestId('exchange-voucher-form')).toBeNull();
    // The bar exists here but holds no button, whereas for the completed order above it is absent
    // altogether.
    expect(screen.getByTestId('exchange-detail-bottom').textContent).toBe('');
    await pressBack();
    await openDetail({ orderStatus: 2, exchangeType: 3 });
    expect(screen.getByTestId('exchange-voucher-form')).toBeInTheDocument();
    expect(screen.queryByTestId('exchange-vouchers')).toBeNull();
    const toasts = recordToasts();
    // Nothing has been picked yet, so the form stops with a toast.
    await tap('提交');
    expect(toasts.texts).toEqual(['请上传图片或视频']);
  });

  it('a home pickup: slot, cancel state, the trace with its fold and the buttons', async () => {
    // Chosen so that the one-hour slot crosses midnight: 23:30 plus an hour reads 00:30, and only
    // the start carries a date.
    const start = new Date(2024, 4, 6, 23, 30).getTime();
    await openDetail({
      orderStatus: 2,
      exchangeType: 4,
      processVo: { returnType: 4, expectTime: start, expressStatus: 3, cancelReason: '快递员无法上门' },
      transferInfoList: [
        {
          transferSn: 'SF1',
          details: [
            { time: start, remark: '已取件', address: '杭州' },
            { remark: '运输中', address: '' },
          ],
        },
        { details: [] },
      ],
      deliverVo: { expressNo: 'JD9' },
    });
    const pickup = screen.getByTestId('exchange-pickup');
    expect(pickup).toHaveTextContent('2024-05-06 23:30~00:30');
    expect(pickup).toHaveTextContent('上门取件状态已取消');
    const logistics = screen.getByTestId('exchange-logistics');
    // Two transfers were sent, but the second stays hidden until the fold is opened further down.
    expect(within(logistics).getAllByTestId('exchange-transfer')).toHaveLength(1);
    // The second node has no time and an empty address, so it shows its remark alone, without a
    // date or empty brackets. Only the first node is marked as first.
    expect(
      within(logistics)
        .getAllByTestId('node-item')
        .map((n) => [n.dataset.first, n.textContent]),
    ).toEqual([
      ['true', '2024-05-06 23:30已取件【杭州】'],
      ['false', '运输中'],
    ]);
    await act(async () => screen.getByTestId('exchange-logistics-fold').click());
    // The second transfer has no number of its own, so the shipment's `expressNo` JD9 stands in.
    expect(within(logistics).getAllByTestId('exchange-transfer')[1]).toHaveTextContent('物流单号：JD9');
    // Exchange type 4 cannot be cancelled; a cancelled pickup can no longer be cancelled.
    expect(
      within(screen.getByTestId('exchange-detail-bottom'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['修改退回信息']);
  });

  it('cancelling the pickup asks first and reloads; a failed first load says so', async () => {
    loginStore('store13');
    // Uses an order from the shared mock instead of `openDetail`, because the cancel must change
    // what the next load returns. A fixed answer would show the pickup unchanged.
    void openRoute('serverCenter/storeExchange/storeExchangeManageDetailPage?orderId=5121');
    await screen.findByTestId('exchange-pickup');
    const toasts = recordToasts();
    await tap('取消上门取件');
    await tap('确认');
    await waitFor(() => expect(toasts.texts).toContain('取消上门取件成功'));
    expect(seen('appStore/purchaseExchangeOrder/cancelHomeProcess')[0].body).toEqual({ id: '5121' });
    await waitFor(() =>
      expect(screen.getByTestId('exchange-pickup')).toHaveTextContent('上门取件状态已取消'),
    );
    // One request for opening the page and one for the reload after the cancel.
    expect(seen(DETAIL)).toHaveLength(2);
    await pressBack();
    // Installed only now, since it would also have failed the loads above.
    mockApi.use(http.get(api(DETAIL), () => HttpResponse.json({ code: 500, message: '服务繁忙' })));
    void openRoute('serverCenter/storeExchange/storeExchangeManageDetailPage?orderId=9');
    expect(await screen.findByTestId('exchange-detail-failed')).toHaveTextContent('换货单加载失败');
  });
});

describe('a new exchange', () => {
  const picked = (name: string) => ({
    path: `blob:${name}`,
    webPath: `blob:${name}`,
    file: new File(['x'], `${name}.png`),
  });
  // One product as the add pages exchange it. `returnCount` is the number that later goes out as
  // `productNum` or `exchangeNum`, depending on the account.
  const line = (code: string, count: number) => ({
    title: code,
    serialNo: code,
    unit: '台',
    returnCount: count,
    batchNumber: '20240',
    productDate: '2024',
    problemDesc: '坏了',
  });

  it("adopts the search's choice, closes when an exchange was submitted, and asks before leaving", async () => {
    loginStore('store13');
    void openRoute('serverCenter/storeExchange/storeExchangeAddPage');
    // Waits for the page before any event is sent, since the listener under test belongs to it.
    expect(await screen.findByRole('button', { name: '去新建' })).toBeInTheDocument();
    await act(async () =>
      EventBusUntil.getInstance().send('update_search_store_exchange_product', [
        line('P20240501', 2),
        line('P20240502', 3),
      ]),
    );
    expect(screen.getAllByTestId('exchange-add-row')).toHaveLength(2);
    // The total adds up the pieces, 2 + 3 = 5, and not the two rows.
    expect(screen.getByTestId('exchange-count')).toHaveTextContent('5');
    await pressBack();
    await tap('取消');
    expect(topPage()).toBe('serverCenter/storeExchange/storeExchangeAddPage');
    // Closes the page without a question although products are still chosen: the exchange has been
    // submitted, so nothing would be lost.
    await act(async () => EventBusUntil.getInstance().send('update_store_exchange_product_list'));
    await waitFor(() => expect(topPage()).not.toBe('serverCenter/storeExchange/storeExchangeAddPage'));
  });

  it('the product search sends its choice at once; a chosen product shows its count', async () => {
    loginStore('store13');
    const events: unknown[] = [];
    const listener = (value?: unknown) => events.push(value);
    EventBusUntil.getInstance().on('update_search_store_exchange_product', listener);
    void openRoute(
      `serverCenter/storeExchange/storeExchangeAddSearchPage?data=${encodeURIComponent(JSON.stringify([line('P20240503', 4)]))}`,
    );
    fireEvent.change(await screen.findByPlaceholderText('搜索产品名称或编号'), {
      target: { value: 'P2024050' },
    });
    await tap('搜索');
    const chosen = await screen.findByText('澄柚植物蛋白粉 450g');
    expect(seen('appStore/mobile/product/searchProduct')[0].query).toEqual({ product: 'P2024050' });
    // Rows are told apart by their `data-code` attribute, which needs a direct query. The cast
    // hides null for a code that is not listed.
    const rowOf = (code: string) =>
      document.querySelector(`[data-testid="exchange-add-product"][data-code="${code}"]`) as HTMLElement;
    expect(within(rowOf('P20240503')).getByTestId('num-count-value')).toHaveTextContent('4');
    expect(chosen).toBeInTheDocument();
    await act(async () => within(rowOf('P20240501')).getByRole('button', { name: '加' }).click());
    // Each event carries the whole current choice, not the change, so the latest one is enough to
    // check.
    const last = () =>
      (events.at(-1) as { serialNo: string; returnCount: number }[]).map((p) => [p.serialNo, p.returnCount]);
    expect(last()).toEqual([
      ['P20240503', 4],
      ['P20240501', 1],
    ]);
    await act(async () => within(rowOf('P20240501')).getByRole('button', { name: '减' }).click());
    // Going from 1 back to 0 removes the product from the choice instead of sending it with a
    // count of 0.
    expect(last()).toEqual([['P20240503', 4]]);
    // The bus is a singleton, so the listener would outlive this test. `off` gets the same
    // function that was given to `on`.
    EventBusUntil.getInstance().off('update_search_store_exchange_product', listener);
  });

  it.each([
    ['store13', 'appStore/purchaseExchangeOrder'],
    ['store85', 'appStore/store/dis/mortgage/exchangeOrder/appMortgageExchange'],
  ] as const)(
    '%s: no reason is refused; one proof is uploaded and sent; the result page follows',
    async (account, path) => {
      loginStore(account);
      const toasts = recordToasts();
      // The products go in memory, as the add form hands them over.
      const data = encodeURIComponent(heldParam(JSON.stringify([line('P20240501', 2)])));
      void openRoute(`serverCenter/storeExchange/storeExchangeSubmitPage?data=${data}`);
      // Neither a reason nor a proof is set yet, and the single toast shows that the submission
      // stops at the reason.
      await tap('提交换货申请');
      expect(toasts.texts).toEqual(['请选择换款原因']);
      vi.spyOn(PhotoPicker, 'takePhoto').mockResolvedValue(picked('proof'));
      await tap('添加图片 最多3张');
      await act(async () => screen.getByText('拍照').click());
      await screen.findByTestId('voucher-photo');
      // The field counts as hidden to the role query, hence `hidden: true`, and the click goes to
      // its wrapper. It has to bubble because React handles events at the root.
      await act(async () =>
        screen
          .getByRole('textbox', { name: '原因', hidden: true })
          .closest('[data-testid="form-text-field"]')
          ?.dispatchEvent(new MouseEvent('click', { bubbles: true })),
      );
      // Confirms the picker without choosing anything, so the entry it offers on opening,
      // "产品质量问题", is taken.
      await tap('确定');
      await waitFor(() =>
        expect(screen.getByRole('textbox', { name: '原因', hidden: true })).toHaveValue('产品质量问题'),
      );
      fireEvent.change(screen.getByRole('textbox', { name: '备注说明' }), { target: { value: '两台' } });
      await tap('提交换货申请');
      await waitFor(() =>
        expect(topPage()).toMatch(/^serverCenter\/storeExchange\/storeExchangeSubmitResultPage\?/),
      );
      const [body] = seen(path).map((r) => r.body as Record<string, unknown>);
      // Both accounts send the same facts under different names: `reasonFirstRemarks`,
      // `productVoList` and `productNum` for store13, but `reasonFirstRemark`, `productList` and
      // `exchangeNum` for store85.
      if (account === 'store13') {
        expect(body).toMatchObject({ reasonFirst: '产品质量问题', reasonFirstRemarks: '两台' });
        expect((body.productVoList as Record<string, unknown>[])[0]).toMatchObject({
          productCode: 'P20240501',
          productNum: 2,
        });
        // Commas and spaces are ruled out, so the field must hold exactly one address and not a
        // joined list.
        expect(body.orderFileUrl).toMatch(/^https:\/\/oss\.[^/]+\/imbd-qcagwf-oguxr\/[^,\s]+$/);
      } else {
        expect(body).toMatchObject({ reasonFirst: '产品质量问题', reasonFirstRemark: '两台' });
        expect((body.productList as Record<string, unknown>[])[0]).toMatchObject({
          productCode: 'P20240501',
          exchangeNum: 2,
        });
        const [file] = body.files as { fileUrl: string; fileName: string }[];
        // The name is the last ten characters of the address: one ending in "/abcdef.png" gives
        // "abcdef.png".
        expect(file.fileName).toBe(file.fileUrl.slice(-10));
      }
    },
  );

  it('a failed proof upload keeps the form and sends nothing', async () => {
    loginStore('store13');
    const toasts = recordToasts();
    void openRoute(
      `serverCenter/storeExchange/storeExchangeSubmitPage?data=${encodeURIComponent(heldParam(JSON.stringify([line('P20240501', 1)])))}`,
    );
    vi.spyOn(PhotoPicker, 'takePhoto').mockResolvedValue(picked('p'));
    await tap('添加图片 最多3张');
    await act(async () => screen.getByText('拍照').click());
    await screen.findByTestId('voucher-photo');
    // A reason must be set here, or the form would stop at that check and never reach the upload.
    await act(async () =>
      screen
        .getByRole('textbox', { name: '原因', hidden: true })
        .closest('[data-testid="form-text-field"]')
        ?.dispatchEvent(new MouseEvent('click', { bubbles: true })),
    );
    await tap('确定');
    // Replaces the upload answer only after the form is filled. The failure is told by the body,
    // as the HTTP status is still 200.
    mockApi.use(
      http.post(api(UPLOAD_PATH), () => HttpResponse.json({ success: false, datas: { result: '0' } })),
    );
    await tap('提交换货申请');
    await waitFor(() => expect(toasts.texts).toContain('图片上传失败'));
    expect(seen('appStore/purchaseExchangeOrder')).toHaveLength(0);
    // The photo is still in the form, so the user can submit again without taking it anew.
    expect(screen.getByTestId('voucher-photo')).toBeInTheDocument();
  });

  it('the result: "查看详情" needs its right and replaces the page; "返回列表" keeps the home under the list', async () => {
    loginStore('store13');
    void openRoute('/serverCenter/ServerCenterHomePage');
    await waitFor(() => expect(topPage()).toBe('/serverCenter/ServerCenterHomePage'));
    void openRoute(
      'serverCenter/storeExchange/storeExchangeSubmitResultPage?createTime=2024-07-18%2010:30:00&orderSn=HH1&orderId=5101',
    );
    await screen.findByText('押货换货单提交成功');
    // Called without names, this takes all rights away while the result page is already open.
    grant();
    const toasts = recordToasts();
    await tap('查看详情');
    expect(toasts.texts).toEqual(['您暂无权限']);
    grant(...ALL_RIGHTS);
    await tap('返回列表');
    await waitFor(() => expect(topPage()).toBe('serverCenter/storeExchange/storeExchangeManagePage'));
    // The list lies directly on the home page, so the result page has left the stack and going
    // back from the list leads home.
    expect(pageNames().slice(-2)).toEqual([
      '/serverCenter/ServerCenterHomePage',
      'serverCenter/storeExchange/storeExchangeManagePage',
    ]);
    // Opens a second result page, this time on top of the list and with an empty `createTime`,
    // which must not stop the page from working.
    void openRoute(
      'serverCenter/storeExchange/storeExchangeSubmitResultPage?createTime=&orderSn=HH1&orderId=5101',
    );
    await tap('查看详情');
    await waitFor(() =>
      expect(topPage()).toBe('serverCenter/storeExchange/storeExchangeManageDetailPage?orderId=5101'),
    );
    // The whole stack is searched, not just its top: the detail has to replace the result page, so
    // that going back does not return to it.
    expect(pageNames().some((n) => n?.includes('SubmitResultPage'))).toBe(false);
  });
});

describe('the sender address', () => {
  it('checks the name and the region first; lists the kept sender with a masked phone', async () => {
    const toasts = recordToasts();
    let result: unknown;
    act(() => {
      void openRoute('serverCenter/StoreExchangeAddAddressPage').then((value) => (result = value));
    });
    const name = await screen.findByRole('textbox', { name: '姓名' });
    // A name of spaces alone is treated as missing.
    fireEvent.change(name, { target: { value: '  ' } });
    await tap('保存');
    fireEvent.change(name, { target: { value: '王店长' } });
    fireEvent.change(screen.getByRole('textbox', { name: '详细地址' }), { target: { value: '文三路90号' } });
    fireEvent.change(screen.getByRole('textbox', { name: '手机号' }), { target: { value: '1380000000' } });
    await tap('保存');
    // One toast per attempt, as the checks stop at the first failure. The ten-digit phone number
    // draws no complaint, because the region is asked for before it.
    expect(toasts.texts).toEqual(['请输入姓名', '请选择省市区']);
    // Stored while the first page is still open; the card is looked for on the page opened next.
    act(() =>
      ExpressToHomeModel.toStore([
        ExpressToHomeModel.of({
          senderName: '李',
          senderPhone: '13900000000',
          senderArea: '浙江省,杭州市,西湖区',
          senderAddress: 'A',
        }),
      ]),
    );
    await pressBack();
    expect(result).toBeUndefined();
    act(() => {
      void openRoute('serverCenter/StoreExchangeAddAddressPage').then((value) => (result = value));
    });
    const card = await screen.findByTestId('exchange-history-address');
    // The first three and last three of the 11 digits stay, and the five between become stars. The
    // commas of the stored area are dropped in the line below.
    expect(card).toHaveTextContent('李 139*****000');
    expect(card).toHaveTextContent('浙江省杭州市西湖区A');
    // Choosing the kept sender closes the page and hands that sender to whoever opened it, whereas
    // the back key above gave undefined.
    await act(async () => card.click());
    await waitFor(() => expect(result).toMatchObject({ senderName: '李', senderAddress: 'A' }));
  });
});
