/*
 * Runs the escort order list presenter against a mocked server and checks what it asks for and
 * what it shows. Each test logs a store in and starts a presenter through one helper, which
 * records the lists passed to the view. Loads run asynchronously, so the tests wait for a recorded
 * list or request before they check the query, the state or the rows. Single tests override the
 * mock's answer to get empty, failing or delayed replies.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { api } from '../../../../mock/env';
import { resetEscortManageMock } from '../../../../mock/escort_manage';
import { mockApi } from '../../../../mock/node';
import { fail, ok } from '../../../../mock/utils';
import { startAppServices } from '../../../test/app_services';
import { QXGlobalDataUtils } from '../../../common/constants/qx_global_data_utils';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { StateType } from '../../../common/providers/base_list_provider';
import type { EscortOrder } from '../../model/escort_manage_list_model';
import { held, loginStore, resetStoreGlobals, seen, type StoreAccount } from '../../../test/store_harness';
import { CenterEscortManagePagePresenter } from './center_escort_manage_page_presenter';
import { requestsSoFar } from '../../../test/requests';

const LIST13 = 'appStore/mobile/purchaseOrder/page';
const LIST85 = 'appStore/store/dis/mortgageOrder/appListPage';

/**
 * Returns before the first answer arrives, so callers wait until "shown" has an entry. With
 * "search" set no load starts, and "shown" stays empty until the test refreshes.
 */
function start(account: StoreAccount, tab: number, search = false) {
  loginStore(account);
  const presenter = new CenterEscortManagePagePresenter(tab, search);
  const shown: EscortOrder[][] = [];
  presenter.view = {
    showProgress: () => undefined,
    closeProgress: () => undefined,
    showToast: () => undefined,
    getContext: () => ({ mounted: () => true }) as unknown as PageContext,
    // Records a copy, because the presenter passes its own item array; earlier entries then keep
    // their length whatever happens to that array later.
    initOrderList: (list) => shown.push([...list]),
  };
  presenter.initState();
  return { presenter, shown };
}

// The store globals and the mock's orders outlive a single test; the history test below sets a
// global flag and does not put it back itself.
beforeEach(async () => {
  await startAppServices();
  resetStoreGlobals();
  resetEscortManageMock();
});

describe('the list request', () => {
  // Tab 0 sends a blank status, and the later tabs send their index plus one: tab 3 asks for
  // status 4.
  it.each([
    ['store13', 0, LIST13, ''],
    ['store13', 3, LIST13, '4'],
    ['store13', 4, LIST13, '5'],
    ['store85', 1, LIST85, '2'],
    ['store85', 5, LIST85, '6'],
  ] as const)('%s tab %d asks %s with status %j', async (account, tab, path, status) => {
    const { shown } = start(account, tab);
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    // A parameter the presenter holds as null, such as the untouched search text, reaches the
    // server as an empty string.
    expect(seen(path)[0].query).toEqual({
      pageNum: '1',
      pageSize: '10',
      orderStatus: status,
      searchStr: '',
      storeCode: account === 'store13' ? 'S0571003' : 'S0571002',
    });
    // The blank status stands for all orders and is skipped, since Number('') would compare every
    // row with 0.
    if (status !== '') expect(shown[0].every((o) => o.orderStatus === Number(status))).toBe(true);
  });

  it('an 85% store on its history data reads the 1:3 table', async () => {
    QXGlobalDataUtils.isStoreHistoryData = true;
    // Its history holds closed orders only.
    const { shown } = start('store85', 3);
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    expect(seen(LIST13)).toHaveLength(1);
    expect(seen(LIST85)).toHaveLength(0);
    expect(shown[0][0].statusText).toBe('已完成');
  });

  it('the search asks nothing until a search is made, over every status', async () => {
    const { presenter, shown } = start('store13', 0, true);
    // Lets any request already started arrive first, so that the zero below means none was sent.
    await requestsSoFar();
    expect(seen(LIST13)).toHaveLength(0);
    presenter.searchStr = '蛋白粉';
    await presenter.onRefresh();
    expect(seen(LIST13)[0].query).toMatchObject({ searchStr: '蛋白粉', orderStatus: '' });
    expect(shown[0].length).toBeGreaterThan(0);
  });
});

describe('paging by total pages', () => {
  it('appends pages until the last one and starts again on refresh', async () => {
    const { presenter, shown } = start('store13', 0);
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    expect(presenter.hasMore).toBe(true);
    await presenter.loadMore();
    await presenter.loadMore();
    // The mock holds 23 orders: two full pages of ten and a last one of three, each shown together
    // with the rows before it.
    expect(shown.map((list) => list.length)).toEqual([10, 20, 23]);
    expect(presenter.hasMore).toBe(false);
    // Nothing more to ask for.
    await presenter.loadMore();
    // The fourth load is dropped without a request, so the count stays at one per page.
    expect(seen(LIST13)).toHaveLength(3);
    await presenter.onRefresh();
    expect(shown.at(-1)).toHaveLength(10);
  });

  it('an answer without pages shows "未找到押货单"; a failure "数据加载失败！" with an empty list', async () => {
    mockApi.use(http.get(api(LIST13), () => ok({ pageNum: 1, pageSize: 10, total: 0, totalPage: 0 })));
    const { presenter, shown } = start('store13', 0);
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    expect([presenter.stateType, presenter.stateMessage, shown[0]]).toEqual([
      StateType.noData,
      '未找到押货单',
      [],
    ]);
    // The handler added last answers first, so this one replaces the empty answer above.
    mockApi.use(http.get(api(LIST13), () => fail(500, '服务繁忙')));
    await presenter.onRefresh();
    expect([presenter.stateType, presenter.stateMessage, shown[1]]).toEqual([
      StateType.network,
      '数据加载失败！',
      [],
    ]);
  });

  it('a failed later page is asked for again by the next pull-up', async () => {
    const { presenter, shown } = start('store13', 0);
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    // Only the first request for page 2 fails; the next one falls through to the normal mock. The
    // page number must not advance on failure, or rows 11 to 20 would be lost.
    mockApi.use(http.get(api(LIST13), () => fail(500, '服务繁忙'), { once: true }));
    await presenter.loadMore();
    await presenter.loadMore();
    expect(seen(LIST13).map((r) => r.query.pageNum)).toEqual(['1', '2', '2']);
    expect(shown.at(-1)).toHaveLength(20);
  });

  it('a refresh while the first load is on its way keeps only the newest answer', async () => {
    const first = held('get', LIST13, () =>
      ok({ pageNum: 1, pageSize: 10, total: 1, totalPage: 1, list: [{ orderSn: 'OLD', orderStatus: 1 }] }),
    );
    const { presenter, shown } = start('store13', 0);
    // The first request must have reached its held handler before the second handler is added, or
    // the newer one would take it.
    await vi.waitFor(() => expect(seen(LIST13)).toHaveLength(1));
    const second = held('get', LIST13, () =>
      ok({ pageNum: 1, pageSize: 10, total: 1, totalPage: 1, list: [{ orderSn: 'NEW', orderStatus: 1 }] }),
    );
    const refreshed = presenter.onRefresh();
    // Answers come back in reverse order: the refresh finishes first, then the older load, whose
    // row must not replace "NEW".
    await second.release();
    await refreshed;
    await first.release();
    await requestsSoFar();
    expect(shown.map((list) => list.map((o) => o.orderSn))).toEqual([['NEW']]);
  });
});
