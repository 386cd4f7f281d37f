/*
 * Drives the home presenter against the mock API with a view made of spies, and checks its entry
 * lists, statistics, counter readings, permissions and to-do tips. Each test gets its presenter
 * from `started`, which runs initState but not onFirstFrame, so a test decides itself when the
 * first loads begin. Outcomes are read from the spies, from the shared ServerCenterGlobals and
 * from `seen`, which gives the requests made to a path. Since the presenter starts its requests
 * without handing back their completion, assertions wait with vi.waitFor, and requestsSoFar comes
 * before a check that nothing more happened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { fail, ok } from '../../../../mock/utils';
import { startAppServices } from '../../../test/app_services';
import { NotifyUpdateEvent } from '../../../common/event/event_bus';
import { StoreCountsChangedEvent } from '../../../common/event/store_counts_changed';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { ServerCenterGlobals } from '../../server_center_globals';
import { ServerPermissionConfig } from '../../server_permission_config';
import { loginStore, resetStoreGlobals, seen, type StoreAccount } from '../../../test/store_harness';
import { ServerCenterHomePresenter } from './server_center_home_presenter';
import { STORE_ADDRESS_INFO_PATH } from '../../server_center_api_paths';
import { requestsSoFar } from '../../../test/requests';

/**
 * Presenters built by the running test. Each one listens on the shared event bus until it is
 * disposed, so one left alive would answer the events of later tests and add to their request
 * counts.
 */
const live: ServerCenterHomePresenter[] = [];

/**
 * The login comes first because initState picks the entry lists from the logged-in account's
 * deposit mode and role.
 */
function started(kind: StoreAccount) {
  loginStore(kind);
  const presenter = new ServerCenterHomePresenter();
  live.push(presenter);
  const view = {
    showProgress: vi.fn(),
    closeProgress: vi.fn(),
    showToast: vi.fn(),
    // The route is looked up at each call, so it is whatever stands on top at that moment; a test
    // that covers the home has to pin the route itself.
    getContext: (): PageContext => ({
      navigator: appNavigator,
      route: appNavigator.top!,
      mounted: () => true,
    }),
    initServerCenter: vi.fn(),
    showTaskTips: vi.fn(),
  };
  // The view has to be set before initState, which asks it for the page context to watch the
  // navigator's stack.
  presenter.view = view;
  presenter.initState();
  return { presenter, view };
}

// splice(0) empties the list while handing back its content, so the next test does not dispose the
// same presenters again.
afterEach(() => live.splice(0).forEach((p) => p.dispose()));

const names = (entries: { name: string }[]) => entries.map((e) => e.name);

beforeEach(async () => {
  await startAppServices();
  // A fresh root page gives getContext a top route and removes pages or dialogs a previous test
  // left on the stack.
  appNavigator.reset({ kind: 'page', name: '/', build: () => null });
  resetStoreGlobals();
});

describe('the entry lists', () => {
  // A clerk loses the fourth entry of the other modules, 店员管理: five become four in the 1:3 store
  // and seven become six in the 85% store. The store-management list has nine entries in both
  // modes.
  it.each<[StoreAccount, number, string[]]>([
    ['store13', 9, ['库存管理', '账款管理', '资料管理', '店员管理', '业务大厅']],
    ['clerk13', 9, ['库存管理', '账款管理', '资料管理', '业务大厅']],
    [
      'store85',
      9,
      ['库存管理', '账款管理', '资料管理', '店员管理', '业务大厅', '1:3库存转入', '1:3历史数据'],
    ],
    ['clerk85', 9, ['库存管理', '账款管理', '资料管理', '业务大厅', '1:3库存转入', '1:3历史数据']],
  ])('%s: %i store-management entries and the other modules %j', (kind, count, others) => {
    const { presenter } = started(kind);
    expect(presenter.storeManageEntries).toHaveLength(count);
    expect(names(presenter.otherEntries)).toEqual(others);
  });

  it('the 85% store starts with the transfer entries and ends with the sign-purchase one', () => {
    const { presenter } = started('store85');
    const store = names(presenter.storeManageEntries);
    expect(store.slice(0, 2)).toEqual(['产品押货调拨', '押货调拨单管理']);
    expect(store.at(-1)).toBe('签约购管理');
  });
});

describe('statistics and permissions', () => {
  it('keeps the statistics globally; an answer without data changes nothing', async () => {
    const { presenter, view } = started('store13');
    await presenter.getStatistic();
    // getStatistic resolves before its answer arrives, so awaiting it is not enough.
    await vi.waitFor(() => expect(view.initServerCenter).toHaveBeenCalledTimes(1));
    expect(ServerCenterGlobals.statistic?.storeCode).toBe('S0571003');
    expect(view.showProgress).not.toHaveBeenCalled();

    mockApi.use(http.get(api('appStore/mobile/home/statistic'), () => ok(null)));
    await presenter.getStatistic();
    // An answer without data gives the view no call to wait for, so the second request itself is
    // the signal.
    await vi.waitFor(() => expect(seen('appStore/mobile/home/statistic')).toHaveLength(2));
    expect(view.initServerCenter).toHaveBeenCalledTimes(1);
    expect(presenter.statistic?.storeName).toBe('杭州滨江服务中心');
  });

  it('reloads the statistics once per update event, without the progress dialog', async () => {
    const { presenter, view } = started('store13');
    // Two events mean two requests; update events are not merged, unlike the counter events tested
    // below.
    new NotifyUpdateEvent().sendNotice();
    new NotifyUpdateEvent().sendNotice();
    await vi.waitFor(() => expect(view.initServerCenter).toHaveBeenCalledTimes(2));
    expect(view.showProgress).not.toHaveBeenCalled();
    presenter.dispose();
    new NotifyUpdateEvent().sendNotice();
    // Lets a request that the disposed presenter might still have sent show up before the count is
    // compared.
    await requestsSoFar();
    expect(seen('appStore/mobile/home/statistic')).toHaveLength(2);
  });

  it("reads the counters anew after the store's booking once no page stands over it, a dialog or not", async () => {
    const { view } = started('store13');
    const home = appNavigator.top!;
    // Pins the context to the home's own route. With the default stub a pushed page would be taken
    // for the home, and the counters would be read while it is covered.
    view.getContext = () => ({ navigator: appNavigator, route: home, mounted: () => true });
    const readings = () => seen('appStore/mobile/home/statistic').length;
    const page = { kind: 'page' as const, name: 'serverCenter/CenterOrderDetailPage', build: () => null };
    // The to-do tips' dialog stands between the home and the page opened from it.
    void appNavigator.push({ kind: 'dialog', label: '提示', build: () => null });
    void appNavigator.push(page);
    // Both events only set the same flag while the page covers the home, so they lead to one
    // reading later.
    new StoreCountsChangedEvent().sendNotice();
    new StoreCountsChangedEvent().sendNotice();
    await requestsSoFar();
    expect(readings()).toBe(0);
    // Removes the page and leaves the dialog on top: the home is the front page again, which is
    // enough for the reading.
    appNavigator.pop();
    await vi.waitFor(() => expect(readings()).toBe(1));
    appNavigator.pop();
    // Covering and uncovering the home without a new event reads nothing, because the first
    // reading cleared the flag.
    void appNavigator.push(page);
    appNavigator.pop();
    await requestsSoFar();
    expect(readings()).toBe(1);
    // On top already: at once.
    new StoreCountsChangedEvent().sendNotice();
    await vi.waitFor(() => expect(readings()).toBe(2));
  });

  it('loads the permissions with menuType and showType 2, then shows the to-do tips', async () => {
    const { presenter, view } = started('store13');
    presenter.onFirstFrame();
    await vi.waitFor(() => expect(view.showTaskTips).toHaveBeenCalledTimes(1));
    expect(seen('auth/permission')[0].query).toEqual({ menuType: '2', showType: '2' });
    expect(ServerPermissionConfig.hasBtnPermissionGranted('system_clerk')).toBe(true);
    expect(ServerPermissionConfig.hasBtnPermissionGranted('damage_shortage_manage')).toBe(false);
  });

  it('a gated entry tapped before the list arrived waits for it, then decides', async () => {
    // Holds the answer back so that both gates are called while the permission list is still on
    // its way.
    mockApi.delay('auth/permission', 100);
    const { presenter } = started('store13');
    const opened: string[] = [];
    // Waiting works even before onFirstFrame, since initState has already put the pending promise
    // into permissionsLoading.
    ServerPermissionConfig.gate('system_clerk', () => opened.push('clerks'));
    ServerPermissionConfig.gate('damage_shortage_manage', () => opened.push('damages'));
    presenter.onFirstFrame();
    expect(opened).toEqual([]);
    // The granted action runs once the list is there; the refused one is dropped, so 'damages'
    // never joins the array.
    await vi.waitFor(() => expect(opened).toEqual(['clerks']));
    expect(ServerCenterGlobals.permissionsLoading).toBeNull();
    presenter.dispose();
  });

  it('a failed permission load keeps the old list and runs no check; an empty one shows no tips', async () => {
    mockApi.use(http.get(api('auth/permission'), () => fail(500, '权限加载失败')));
    const { presenter, view } = started('store13');
    presenter.requestPermission();
    await vi.waitFor(() => expect(view.showToast).toHaveBeenCalledWith('权限加载失败', 'fault'));
    // No request to this path is the sign that the to-do checks did not start: they are launched
    // only from the success callback.
    expect(seen(STORE_ADDRESS_INFO_PATH)).toHaveLength(0);

    mockApi.use(http.get(api('auth/permission'), () => ok([])));
    presenter.requestPermission();
    // The first request was the failed one, so a count of two means the empty list has been asked
    // for.
    await vi.waitFor(() => expect(seen('auth/permission')).toHaveLength(2));
    await requestsSoFar();
    expect(view.showTaskTips).not.toHaveBeenCalled();
  });
});
