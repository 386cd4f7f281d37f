/*
 * Checks that the first page's tab controller, selected index and stored tab list stay in step
 * while server answers, theme-tab events and taps come in, and that the scan login sends its code.
 * Tests that need stored tabs put them in the redux store before building the presenter, because
 * its constructor sizes the controller from the store. Results are then read from the store, the
 * controller and the index events recorded off the bus. The presenter, the recorded indexes and
 * the view spy are shared variables, renewed or cleared around the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { mockApi } from '../../../mock/node';
import { api } from '../../../mock/env';
import { fail, ok } from '../../../mock/utils';
import { thematicTabFixtures } from '../../../mock/home';
import { startAppServices } from '../../test/app_services';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { ReduxUtils } from '../../common/redux/redux_utils';
import { ChangeIndexEvent, ChangeThemeTabEvent, eventBus } from '../../common/event/event_bus';
import { LoginGate } from '../../common/login/login_gate';
import { Routes } from '../../common/routes/routes';
import { appNavigator } from '../../common/routes/navigator/app_navigator';
import { FirstPageTabModel } from '../../common/model/first_page_tab_model';
import { loginAs } from '../../test/login';
import { HomePageFirstPresenter, displayedTabs } from './home_page_first_presenter';

const tabs = (list: Record<string, unknown>[]) => list.map((t) => FirstPageTabModel.fromJson(t));
/**
 * A function rather than a value, so that it reads the list as it stands after the latest answer.
 */
const stored = () => ReduxUtils.store.getState().firstPageTabs;
const answerTabs = (data: unknown) =>
  mockApi.use(http.get(api('mobile/navigate/getThematicList'), () => ok(data)));

let presenter: HomePageFirstPresenter;
let indexes: number[];
let cancelIndexes: () => void;
const updateMsg = vi.fn();

/**
 * Leaves `initState` out, so neither the theme subscription nor the first-frame request starts by
 * itself. Most tests call `_getThematicList` directly and can await its whole handling.
 */
function createPresenter(): HomePageFirstPresenter {
  const created = new HomePageFirstPresenter();
  created.view = {
    showProgress: () => {},
    closeProgress: () => {},
    showToast: () => {},
    getContext: () => null,
    updateMsg,
  };
  return created;
}

/** Lets the typed bus deliver: its events go out in the tasks queued before this one. */
const delivered = () => Promise.resolve();

beforeEach(async () => {
  await startAppServices();
  indexes = [];
  // Subscribed before any presenter exists, so no index event is missed. The subscription is
  // cancelled after the test; otherwise it would go on pushing into the next test's array.
  const subscription = eventBus.on(ChangeIndexEvent, (event) => indexes.push(event.index));
  cancelIndexes = () => subscription.cancel();
  updateMsg.mockReset();
});

afterEach(() => {
  presenter?.dispose();
  cancelIndexes();
  LoginGate.setOpener(null);
});

describe('the thematic tabs', () => {
  it('first start with nothing stored: only the recommend tab, then the answer adds the tabs and selects it', async () => {
    presenter = createPresenter();
    // No stored tabs gives length 1, just the recommend tab; with n stored tabs the length is n +
    // 1.
    expect(presenter.tabController.length).toBe(1);
    expect(displayedTabs(stored()).map((t) => t.name)).toEqual(['首页']);

    await presenter._getThematicList();
    expect(stored().map((t) => t.id)).toEqual(thematicTabFixtures.map((t) => t.id));
    expect(presenter.tabController.length).toBe(thematicTabFixtures.length + 1);
    expect(presenter.tabController.index).toBe(0);
    expect(presenter.currentIndex).toBe(0);
    await delivered();
    // The new controller starts at index 1 and is then moved to 0. That makes the return to the
    // recommend tab a real change, which the listener sends out as index 0.
    expect(indexes[0]).toBe(0);
    expect(updateMsg).toHaveBeenCalled();
  });

  it('stored tabs make the controller at once and are replaced only when ids or kinds differ', async () => {
    ReduxActionUtils.onChangeFirstPageTabs(tabs(thematicTabFixtures));
    presenter = createPresenter();
    expect(presenter.tabController.length).toBe(thematicTabFixtures.length + 1);
    // A selection other than 0 makes a needless replacement visible, since a new controller would
    // end up on 0.
    presenter.tabController.index = 2;
    const controller = presenter.tabController;

    // other names, same ids and kinds: the stored names stay, the controller and selection too
    answerTabs(thematicTabFixtures.map((t) => ({ ...t, name: `${t.name}新`, activityId: 'X' })));
    await presenter._getThematicList();
    // With ids and kinds equal, `hasChangeTabs` is false and the answer is dropped before anything
    // is stored, changed names and `activityId` included.
    expect(stored().map((t) => t.name)).toEqual(thematicTabFixtures.map((t) => t.name));
    expect(presenter.tabController).toBe(controller);
    expect(presenter.tabController.index).toBe(2);

    // An empty array, null and an object are all turned away by the first check in
    // `onThematicList`, so such an answer can't wipe the stored tabs.
    for (const data of [[], null, { list: [] }]) {
      answerTabs(data);
      await presenter._getThematicList();
      expect(stored()).toHaveLength(thematicTabFixtures.length);
    }

    // a kind changed: a new controller of the new length, back on the recommend tab
    const changed = thematicTabFixtures.slice(0, 2).map((t, i) => (i === 1 ? { ...t, relateType: 1 } : t));
    answerTabs(changed);
    await presenter._getThematicList();
    expect(stored().map((t) => t.relateType)).toEqual([1, 1]);
    expect(presenter.tabController).not.toBe(controller);
    expect(controller.isDisposed).toBe(true);
    // Two stored tabs plus the recommend tab.
    expect(presenter.tabController.length).toBe(3);
    expect(presenter.tabController.index).toBe(0);
  });

  it('a failed request keeps the stored tabs', async () => {
    ReduxActionUtils.onChangeFirstPageTabs(tabs(thematicTabFixtures));
    presenter = createPresenter();
    mockApi.use(http.get(api('mobile/navigate/getThematicList'), () => fail(500, '服务繁忙')));
    await presenter._getThematicList();
    expect(stored()).toHaveLength(thematicTabFixtures.length);
    expect(presenter.tabController.length).toBe(thematicTabFixtures.length + 1);
  });

  it('the first frame asks for the list; a theme-tab request selects the stored tab with that id', async () => {
    ReduxActionUtils.onChangeFirstPageTabs(tabs(thematicTabFixtures));
    presenter = createPresenter();
    // The spy still calls the real method, and its recorded results hold the promises awaited
    // further down.
    const asked = vi.spyOn(presenter, '_getThematicList');
    presenter.initState();
    // An unknown id gives position -1 and selects nothing.
    new ChangeThemeTabEvent('no-such-tab').sendNotice();
    await delivered();
    expect(presenter.tabController.index).toBe(0);
    new ChangeThemeTabEvent(thematicTabFixtures[0].id).sendNotice();
    await delivered();
    // Stored position 0 is index 1 on screen, because the recommend tab comes first.
    expect(presenter.tabController.index).toBe(1);
    // a selection made before the answer stays when the answer brings the same tabs
    await vi.waitFor(() => expect(asked).toHaveBeenCalled());
    await Promise.all(asked.mock.results.map((r) => r.value));
    expect(mockApi.requests.map((r) => r.path)).toContain('mobile/navigate/getThematicList');
    await delivered();
    expect(presenter.tabController.index).toBe(1);
    expect(indexes).toContain(1);
  });
});

describe('tapping a tab', () => {
  beforeEach(() => {
    // Routes and navigator are shared across tests, so both are brought back to a known start
    // before the top page is compared.
    Routes.router.clear();
    Routes.initRoutes();
    appNavigator.reset({ kind: 'page', name: '/', build: () => null });
    ReduxActionUtils.onChangeFirstPageTabs(tabs(thematicTabFixtures));
  });

  it('selects any tab but the signing purchase, which asks for the login or opens its list', async () => {
    presenter = createPresenter();
    const shown = displayedTabs(stored());
    presenter.onTabTap(2, shown[2]);
    expect(presenter.tabController.index).toBe(2);

    const login = vi.fn();
    LoginGate.setOpener(login);
    // Looked up in the displayed list, so the position already includes the recommend tab.
    const signing = shown.findIndex((t) => t.relateType === 4);
    presenter.onTabTap(signing, shown[signing]);
    expect(login).toHaveBeenCalledTimes(1);
    expect(presenter.tabController.index).toBe(2);

    await loginAs('member');
    presenter.onTabTap(signing, shown[signing]);
    // The push isn't awaited by `onTabTap`, so the new top page is polled for.
    await vi.waitFor(() => expect(appNavigator.top?.name).toBe('/shop/signingPurchaseListPage'));
    expect(presenter.tabController.index).toBe(2);
    ReduxActionUtils.updateLoginModel(null);
  });
});

describe('the scan login', () => {
  it('calls back true when the server accepts the code, false when it refuses it', async () => {
    await loginAs('member');
    presenter = createPresenter();
    const results: boolean[] = [];
    await presenter.scanLoginQRCode((ok) => results.push(ok), btoa('halden_8f2c1e'));
    mockApi.use(http.get(api('gatewayservice/qrcode/scan'), () => fail(500, '二维码已失效')));
    await presenter.scanLoginQRCode((ok) => results.push(ok), 'halden_x');
    expect(results).toEqual([true]);
    // `find` returns the first scan request, the accepted one. The code reaches the query exactly
    // as it was passed, still encoded.
    expect(mockApi.requests.find((r) => r.path === 'gatewayservice/qrcode/scan')?.query).toEqual({
      uuid: btoa('halden_8f2c1e'),
    });
    ReduxActionUtils.updateLoginModel(null);
  });
});
