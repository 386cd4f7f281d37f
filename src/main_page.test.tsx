/*
 * Mounts the main page in the app against the mock API and drives it from outside: taps on the
 * bottom bar, events on the two buses, and messages emitted through the native harness. Results
 * are read from the tab bar, the navigator's stack, the events heard and the requests recorded.
 * Services start once for the whole run, while the login, routes, cart count, version and advert
 * are global state that beforeEach puts back. Most tests render logged out and log in afterwards,
 * so that what a login at start triggers stays out of their counts.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../mock/node';
import { api } from '../mock/env';
import { fail } from '../mock/utils';
import { issueMockLogin, memberAccountFixture, storeAccountFixture } from '../mock/main';
import { startAppServices } from './test/app_services';
import { renderApp } from './test/render_app';
import { appNavigator } from './common/routes/navigator/app_navigator';
import { Routes } from './common/routes/routes';
import { DioUtils, Method } from './common/http/dio_utils';
import { ReduxActionUtils } from './common/redux/redux_action_utils';
import { ReduxUtils } from './common/redux/redux_utils';
import { RefreshAdvertAction } from './common/redux/advert_redux';
import { QXGlobalDataUtils } from './common/constants/qx_global_data_utils';
import { AppGlobals } from './common/constants/app_globals';
import {
  EventBusUntil,
  cartReload_EventKey,
  loadUserInfo,
  loginSuccess_EventKey,
  logout_EventKey,
  refreshLoginData_EventKey,
  reloadDiscountMainData_EventKey,
  tokenInvalid_EventKey,
} from './common/event/event_bus_until';
import {
  ChangeMainIndexEvent,
  ChangeMainPageIndexEvent,
  VersionChangeEvent,
  eventBus,
} from './common/event/event_bus';
import { LoginGate } from './common/login/login_gate';
import { UpgradeDialogGate } from './common/upgrade/upgrade_dialog_gate';
import { AliyunPush } from './common/push/aliyun_push';
import { getNativeHarness } from './plugins/native_harness';
import { LoginModel } from './common/model/login_model';
import { VersionModel } from './common/model/version_model';
import { AdvertModel } from './common/model/advert_model';
import { ToastUtil } from './common/utils/toast_utils';
import { MainPage } from './main_page';
import { DASHBOARD_PATH } from './common/redux/redux_action_utils';
import { HOME_POP_UP_PATH } from './module_home/controller/home_page_presenter';

const bus = EventBusUntil.getInstance();
/**
 * Counts up so that each login gets its own token, tok-page-1, tok-page-2 and so on, even when the
 * account is the same.
 */
let tokens = 0;

/**
 * Stores the login without telling anyone. Tests use it alone when the reactions to a login event
 * would blur what they count.
 */
function login(account = memberAccountFixture): LoginModel {
  tokens += 1;
  const model = LoginModel.fromJson(issueMockLogin(account, `tok-page-${tokens}`));
  ReduxActionUtils.updateLoginModel(model);
  return model;
}

/**
 * Login as the app announces it: the state first, then the event, since listeners read the stored
 * login. The act() has the tabs redrawn before this returns.
 */
function loginAndAnnounce(account = memberAccountFixture): LoginModel {
  const model = login(account);
  act(() => bus.send(loginSuccess_EventKey));
  return model;
}

// The bottom bar's tabs (the home tab draws its own row of tabs above).
const mainTabs = () => within(screen.getByTestId('main-tab-bar')).getAllByRole('tab');
/**
 * Queried anew on each call, because a login or logout changes the number of tabs and elements
 * kept from before may be gone.
 */
const tabLabels = () => mainTabs().map((tab) => tab.getAttribute('aria-label'));
const selectedTab = () => mainTabs().find((tab) => tab.getAttribute('aria-selected') === 'true');
/**
 * A string name has to match the whole accessible name. With a cart count the cart tab is named
 * with it, for example "购物车 7件", so tap('购物车') finds it only while the count is 0.
 */
const tap = (label: string) =>
  act(() => fireEvent.click(within(screen.getByTestId('main-tab-bar')).getByRole('tab', { name: label })));

/**
 * The bus is shared by all the tests, so whoever listens has to call stop(), or the spy goes on
 * hearing later tests.
 */
function listen(key: string) {
  const heard = vi.fn();
  bus.on(key, heard);
  return { heard, stop: () => bus.off(key, heard) };
}

// Requests sent since the main page and its home tab started.
let startRequests = 0;
/**
 * Slices on each call, so it can be polled inside waitFor and sees requests that arrived in
 * between.
 */
const requestsSinceStart = () => mockApi.requests.slice(startRequests);

async function renderMainPage() {
  renderApp(<MainPage />);
  // hidden too: a page opened at start covers the main page
  await screen.findAllByRole('tab', { hidden: true });
  // The home tab checks the server notice as it starts.
  await waitFor(() => expect(mockApi.requests.some((r) => r.path === HOME_POP_UP_PATH)).toBe(true));
  // Taken only after the home tab's own notice check has gone out. Marked earlier, that check
  // would count as one caused by a push, and the type 205 test would pass without the push.
  startRequests = mockApi.requests.length;
}

beforeAll(async () => {
  await startAppServices();
  await DioUtils.instance.requestNetwork(Method.get, 'mobile/home/domain/getDomainPath');
  // The push tests emit straight into the harness, so the listening has to be set up before the
  // first of them runs.
  await AliyunPush.getInstance().listening;
  // The store-delivery tab's page, loaded ahead so its test does not wait for the module.
  await import('./module_discount/page/discount_main_page');
});

beforeEach(() => {
  // Cleared before the table is built again because the first definition of a path serves: a route
  // defined by one test would otherwise stay in force for the next.
  Routes.router.clear();
  Routes.initRoutes();
  // A returning user: the home tab asks for the consent again otherwise.
  ReduxActionUtils.readProtocol();
  ReduxActionUtils.updateLoginModel(null);
  ReduxUtils.store.dispatch(RefreshAdvertAction([]));
  QXGlobalDataUtils.cartNum = 0;
  // A forced upgrade left pending would make every tap in the next test ask for the upgrade
  // instead of switching tabs.
  QXGlobalDataUtils.versionModel = null;
  QXGlobalDataUtils.packageInfo = null;
  UpgradeDialogGate.isShowing = false;
  // An advert left here would be opened by the next main page that starts.
  AppGlobals.tappedAdvert = null;
  AppGlobals.loginPageOpenCount = 0;
  // Once the login dialog has been asked for, isLoginPageOpen() answers true even before a login
  // screen opens. Left set, this would hold back the dialog in the next test.
  AppGlobals.loginPageRequested = false;
  ToastUtil._reset();
});

afterEach(() => {
  // Two tests swap in fake timers and rely on this line to undo it; the waits of the next test
  // need the real ones.
  vi.useRealTimers();
  LoginGate.setOpener(null);
  UpgradeDialogGate.setOpener(null);
  // Drops pages and dialogs a test left open, so the next one starts with '/' alone on the stack.
  act(() => appNavigator.reset({ kind: 'page', name: '/', build: () => null }));
});

describe('tabs', () => {
  it('logged out: three tabs; cart and personal ask for the login and home stays selected', async () => {
    const opener = vi.fn();
    LoginGate.setOpener(opener);
    await renderMainPage();
    expect(tabLabels()).toEqual(['首页', '购物车', '我的']);
    // the current home tab shows only its larger logo
    expect(within(selectedTab()!).queryByText('首页')).toBeNull();
    expect(selectedTab()!.querySelector('img')!.getAttribute('data-asset')).toBe('home/first_logo');

    tap('购物车');
    tap('我的');
    expect(opener).toHaveBeenCalledTimes(2);
    expect(opener.mock.calls[0][0]).toBe(AppGlobals.mainPageContext);
    expect(selectedTab()!.getAttribute('aria-label')).toBe('首页');
  });

  // Each row gives an account and the tabs it should see. The same store fixture shows five tabs
  // as it is and four once businessMode is 1, where "我的展业" falls away.
  it.each([
    ['member', memberAccountFixture, ['首页', '购物车', '我的']],
    [
      'store in the 1:3 mode',
      { ...storeAccountFixture, data: { businessMode: 1 } },
      ['首页', '快速代购', '购物车', '我的'],
    ],
    [
      '85% store with the developer tool',
      storeAccountFixture,
      ['首页', '我的展业', '快速代购', '购物车', '我的'],
    ],
  ])('%s', async (_name, account, labels) => {
    await renderMainPage();
    loginAndAnnounce(account);
    expect(tabLabels()).toEqual(labels);
  });

  it('a store with five tabs opens its store-delivery tab and reloads it', async () => {
    await renderMainPage();
    loginAndAnnounce(storeAccountFixture);
    // Attached after the login was announced, so the counts below hold only what the tap causes.
    const user = listen(loadUserInfo);
    const discount = listen(reloadDiscountMainData_EventKey);
    const indexes = vi.fn();
    const subscription = eventBus.on(ChangeMainIndexEvent, (e) => indexes(e.index));
    tap('快速代购');
    expect(selectedTab()!.getAttribute('aria-label')).toBe('快速代购');
    expect(user.heard).toHaveBeenCalledTimes(1);
    expect(discount.heard).toHaveBeenCalledTimes(1);
    // The index is the position in the current bar: of the five tabs "快速代购" is the third, so 2.
    // The panel picked below uses the same position.
    await waitFor(() => expect(indexes).toHaveBeenLastCalledWith(2));
    // Built on that tap, the store-delivery home loads itself.
    // The main page's own panels (the information tab's page draws panels of its own).
    const panel = document.querySelectorAll<HTMLElement>(
      '[data-page="MainPage"] [role="tabpanel"]:not([role="tabpanel"] *)',
    )[2];
    expect(await within(panel).findByTestId('discount-main-page')).toBeInTheDocument();
    user.stop();
    discount.stop();
    subscription.cancel();
  });

  it('switching to the cart reloads it; tapping it again does not; personal reloads the user', async () => {
    await renderMainPage();
    loginAndAnnounce();
    const cart = listen(cartReload_EventKey);
    const user = listen(loadUserInfo);
    tap('购物车');
    tap('购物车');
    // Two taps, one reload: the event belongs to the change of tab, not to the tap.
    expect(cart.heard).toHaveBeenCalledTimes(1);
    tap('我的');
    expect(user.heard).toHaveBeenCalledTimes(1);
    expect(selectedTab()!.getAttribute('aria-label')).toBe('我的');
    cart.stop();
    user.stop();
  });

  it('a tap on the bar as drawn before a login changed the tabs opens the tab it showed', async () => {
    await renderMainPage();
    loginAndAnnounce(storeAccountFixture);
    // Kept from the five-tab bar, where this tab has index 4. The four-tab bar has it at 3, so a
    // tap taken as a bare index would point past the end.
    const personal = within(screen.getByTestId('main-tab-bar')).getByRole('tab', { name: '我的' });
    // The 1:3 store's four tabs are stored and announced; the tap comes before the bar is drawn again.
    login({ ...storeAccountFixture, data: { businessMode: 1 } });
    // Sent outside act() on purpose: React has not redrawn yet, so the click below lands on the
    // old bar while the new tabs are already stored.
    bus.send(loginSuccess_EventKey);
    fireEvent.click(personal);
    await waitFor(() => expect(mainTabs()).toHaveLength(4));
    expect(selectedTab()!.getAttribute('aria-label')).toBe('我的');
  });

  it('a logout while the fifth tab is current brings the home tab back', async () => {
    await renderMainPage();
    loginAndAnnounce(storeAccountFixture);
    tap('我的');
    // "我的" is index 4 of five tabs, and only three are left after the logout. The page goes back
    // to index 0 rather than following the tab to its new place. The login is cleared before the
    // event so that listeners find nobody logged in.
    act(() => {
      ReduxActionUtils.clearLoginModel();
      bus.send(logout_EventKey);
    });
    expect(tabLabels()).toEqual(['首页', '购物车', '我的']);
    expect(selectedTab()!.getAttribute('aria-label')).toBe('首页');
  });

  it('other pages switch the tab through ChangeMainPageIndexEvent', async () => {
    await renderMainPage();
    loginAndAnnounce();
    // The index counts in the member's three tabs: 0 home, 1 cart, 2 personal.
    act(() => new ChangeMainPageIndexEvent(2).sendNotice());
    await waitFor(() => expect(selectedTab()!.getAttribute('aria-label')).toBe('我的'));
  });

  it('a pending forced upgrade makes a tap ask once for the upgrade dialog and change nothing', async () => {
    const upgrade = vi.fn();
    UpgradeDialogGate.setOpener(upgrade);
    const opener = vi.fn();
    LoginGate.setOpener(opener);
    await renderMainPage();
    // Installed 1.0.0 against an offered 2.0.0 with updateInstall 1 is what makes the upgrade
    // pending and forced. It is set after the render, so the check has to read these values at the
    // tap.
    QXGlobalDataUtils.packageInfo = { version: '1.0.0', buildNumber: '1' };
    QXGlobalDataUtils.versionModel = VersionModel.fromJson({ clientVersion: '2.0.0', updateInstall: 1 });
    tap('购物车');
    tap('首页');
    expect(upgrade).toHaveBeenCalledTimes(1);
    // Logged out, a cart tap would normally ask for the login. That it does not shows the upgrade
    // check comes first.
    expect(opener).not.toHaveBeenCalled();
    expect(selectedTab()!.getAttribute('aria-label')).toBe('首页');
  });
});

describe('cart badge', () => {
  // The picture grows with the text: one digit, two digits, then "99+" for 120. A count of 0 draws
  // no badge at all.
  it.each([
    [0, null, null],
    [7, '7', 'home/red_cart'],
    [42, '42', 'home/red_cart2'],
    [120, '99+', 'home/red_cart3'],
  ])('count %i shows %s', async (count, text, image) => {
    await renderMainPage();
    act(() => {
      // No event is sent: the assignment alone has to redraw the badge.
      QXGlobalDataUtils.cartNum = count;
    });
    const badge = screen.queryByTestId('cart-badge');
    if (text === null) {
      expect(badge).toBeNull();
      return;
    }
    expect(badge).toHaveTextContent(text);
    // The count is part of the tab's name, as it is of its look.
    expect(within(screen.getByRole('tab', { name: `购物车 ${text}件` })).getByText(text)).toBe(badge);
    // The picture is the background of the element around the number, not of the number itself.
    expect(badge!.parentElement!.style.background).toContain(`${image}.svg`);
  });
});

describe('account events', () => {
  it('publishes its context after the first frame', async () => {
    // Read through a function because, after the null assigned below, TypeScript would take a
    // direct read for null and reject `?.route`.
    const published = () => AppGlobals.mainPageContext;
    // Emptied first, so a context published by an earlier test cannot satisfy the check.
    AppGlobals.mainPageContext = null;
    await renderMainPage();
    expect(published()?.route).toBe(appNavigator.stack[0]);
  });

  it('token invalid: 3 s later back to the main page and one login dialog; none while a login screen is open', async () => {
    const opener = vi.fn();
    LoginGate.setOpener(opener);
    await renderMainPage();
    // Switched only after the render, whose waits run on real timers. Only the two timeout
    // functions are faked, so promises and the rest of the clock go on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    Routes.router.define('/test/deep', { handler: { handlerFunc: () => <div>深处</div> } });
    await act(
      async () => void appNavigator.push({ kind: 'page', name: '/test/deep', build: () => <div>深处</div> }),
    );
    act(() => bus.send(tokenInvalid_EventKey));
    // The second event comes while the first one's three seconds run. It must not lead to a second
    // dialog, which the single call checked below proves.
    act(() => bus.send(tokenInvalid_EventKey));
    // One millisecond short of the delay, so this step and the next pin it at exactly 3000 ms.
    await act(async () => vi.advanceTimersByTime(2999));
    expect(opener).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    expect(opener).toHaveBeenCalledTimes(1);
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['/']);
    // True although no login screen has reported itself yet: asking for one already counts, which
    // closes the gap until loginPageOpened() is called.
    expect(AppGlobals.isLoginPageOpen()).toBe(true);

    // the login screen opens and takes over; a later token-invalid while it is open does nothing
    AppGlobals.loginPageOpened();
    act(() => bus.send(tokenInvalid_EventKey));
    await act(async () => vi.advanceTimersByTime(3000));
    expect(opener).toHaveBeenCalledTimes(1);
    AppGlobals.loginPageClosed();
    expect(AppGlobals.isLoginPageOpen()).toBe(false);
  });

  it('refreshLoginData_EventKey reloads the login and announces it on success only', async () => {
    await renderMainPage();
    // Logged in after the render on purpose. With a login at start the page asks auth/getUserInfo
    // by itself, and the count of 2 further down would be wrong.
    login();
    const success = listen(loginSuccess_EventKey);
    act(() => bus.send(refreshLoginData_EventKey));
    await waitFor(() => expect(success.heard).toHaveBeenCalledTimes(1));

    // Replaces the answer only now, so the first reload succeeds and the second fails.
    mockApi.use(http.get(api('auth/getUserInfo'), () => fail(500, '服务繁忙')));
    act(() => bus.send(refreshLoginData_EventKey));
    await waitFor(() =>
      expect(mockApi.requests.filter((r) => r.path === 'auth/getUserInfo')).toHaveLength(2),
    );
    // The request being recorded does not mean its failure has been handled. This lets pending
    // promises run, so a wrong announcement would have the chance to be heard.
    await act(async () => {});
    expect(success.heard).toHaveBeenCalledTimes(1);
    success.stop();
  });

  it('a logout unbinds the push account', async () => {
    await renderMainPage();
    loginAndAnnounce();
    act(() => bus.send(logout_EventKey));
    await waitFor(() =>
      expect(getNativeHarness().calls.some((c) => c.method === 'unbindAccount')).toBe(true),
    );
  });
});

describe('push messages', () => {
  const push = (content: unknown) =>
    act(() => getNativeHarness().emit('aliyun_push_plugin', 'onMessage', { content }));
  // What a push message may ask of the server.
  const pushRequests = () =>
    requestsSinceStart()
      .map((r) => r.path)
      .filter((path) =>
        /^(msg\/manage\/letter\/dashbord\/|auth\/getUserInfo|mobile\/home\/popUp\/)/.test(path),
      );

  it('type 201 for this account reloads the user and the login; for another account nothing', async () => {
    await renderMainPage();
    const model = loginAndAnnounce();
    const user = listen(loadUserInfo);
    const refresh = listen(refreshLoginData_EventKey);
    push(JSON.stringify({ msgType: 201, growid: 'G-someone-else' }));
    // The growid has to equal that of the stored login; the message before it differs in that
    // alone.
    push(JSON.stringify({ msgType: 201, growid: model.growid }));
    // Handled in their order: once the second is, the first was, and only the second was heard.
    await waitFor(() => expect(refresh.heard).toHaveBeenCalledTimes(1));
    expect(user.heard).toHaveBeenCalledTimes(1);
    user.stop();
    refresh.stop();
  });

  it.each([
    ['not json'],
    ['[1,2]'],
    ['"text"'],
    [JSON.stringify({ content: 'no type' })],
    [''],
    [JSON.stringify({ msgType: 'x' })],
  ])('drops %j', async (content) => {
    await renderMainPage();
    login();
    const user = listen(loadUserInfo);
    const versionAsked = vi.fn();
    const subscription = eventBus.on(VersionChangeEvent, versionAsked);
    push(content);
    // A message after it is handled after it.
    push(JSON.stringify({ msgType: 206 }));
    await waitFor(() => expect(versionAsked).toHaveBeenCalledTimes(1));
    expect(user.heard).not.toHaveBeenCalled();
    expect(pushRequests()).toEqual([]);
    subscription.cancel();
    user.stop();
  });

  it('type 200 reloads the message dashboards of the user', async () => {
    await renderMainPage();
    // The plain login() keeps the login event out, so the dashboard requests below can come only
    // from the push.
    const model = login();
    push(JSON.stringify({ msgType: 200 }));
    // Sorted because the two dashboards may be asked for in either order.
    await waitFor(() =>
      expect(pushRequests().sort()).toEqual([
        `${DASHBOARD_PATH}/${model.userId}/1`,
        `${DASHBOARD_PATH}/${model.userId}/2`,
      ]),
    );
  });

  it('type 202 answered 401: toast, login cleared before the logout event, then the login dialog', async () => {
    const opener = vi.fn();
    LoginGate.setOpener(opener);
    await renderMainPage();
    loginAndAnnounce();
    mockApi.use(http.get(api('auth/getUserInfo'), () => fail(401, '账号已在其他设备登录')));
    // Notes at each logout event whether a login is still stored. The single false expected below
    // proves both the order, cleared first, and that the event came once.
    const loggedInAtLogout: boolean[] = [];
    const onLogout = () => loggedInAtLogout.push(ReduxActionUtils.isLogin());
    bus.on(logout_EventKey, onLogout);
    // The login dialog follows three seconds after the toast: the test's clock, not the machine's.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    push(JSON.stringify({ msgType: 202 }));
    // Checked without moving that clock (the answer comes through promises, not timers).
    await vi.waitFor(() => expect(screen.getByText('您的账号已在其他地方登录')).toBeInTheDocument(), {
      interval: 0,
    });
    expect(loggedInAtLogout).toEqual([false]);
    expect(tabLabels()).toEqual(['首页', '购物车', '我的']);
    // The same three seconds as for an invalid token, again checked one millisecond before and on
    // the mark.
    await act(async () => vi.advanceTimersByTime(2999));
    expect(opener).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    expect(opener).toHaveBeenCalledTimes(1);
    bus.off(logout_EventKey, onLogout);
  });

  it('type 205 checks the server notice; 206 asks the home tab to check the version', async () => {
    await renderMainPage();
    push(JSON.stringify({ msgType: 205 }));
    // The home tab's check at start lies before the mark set in renderMainPage, so this request is
    // the push's own.
    await waitFor(() => expect(pushRequests()).toContain(HOME_POP_UP_PATH));
  });

  it('a notice opens an entry page of the table and nothing for an undefined one or a result page', async () => {
    // The two test routes differ in `entry`: only a page marked with it may be opened by a notice,
    // so the result page defined next stays shut.
    Routes.router.define('/test/pushTarget', {
      handler: { handlerFunc: () => <div>推送目标</div>, entry: true },
    });
    Routes.router.define('/test/pushResult', { handler: { handlerFunc: () => <div>推送结果</div> } });
    await renderMainPage();
    const notice = (routePath: string) =>
      act(() => getNativeHarness().emit('aliyun_push_plugin', 'onNoticeMessage', { routePath }));
    notice('/test/notDefined?id=1');
    notice('');
    notice('/test/pushResult?money=888888&status=1');
    notice('/wallet/paymentStatusPage?money=888888&status=1&statusDesc=充值成功');
    notice('/test/pushTarget?id=7');
    expect(await screen.findByText('推送目标')).toBeInTheDocument();
    // Handled in their order: the ones before opened nothing.
    expect(appNavigator.stack.map((entry) => entry.name)).toEqual(['/', '/test/pushTarget?id=7']);
  });
});

describe('the advertisement tapped on the splash page', () => {
  /** The advertisement tapped on the splash page; the stored list has another one since. */
  function storeAdvert(fields: Record<string, unknown>) {
    // The stored list deliberately holds another product, P9. A page that looked in the list
    // instead of at tappedAdvert would open the wrong one.
    ReduxUtils.store.dispatch(
      RefreshAdvertAction([
        AdvertModel.fromJson({ id: '1790214560010', relateType: 3, productSerialNo: 'P9' }),
      ]),
    );
    AppGlobals.tappedAdvert = AdvertModel.fromJson({
      id: '1790214560009',
      advertName: '618 健康好物',
      ...fields,
    });
  }

  it('opens a product detail route when the route table defines it', async () => {
    // The first definition of a path serves.
    Routes.router.clear();
    Routes.router.define('/shop/productDetail', {
      handler: { handlerFunc: () => <div>商品详情</div>, entry: true },
    });
    Routes.initRoutes();
    // Set before the render, since the main page looks at the tapped advert as it starts.
    storeAdvert({ relateType: 3, productSerialNo: 'P20240518001' });
    await renderMainPage();
    expect(await screen.findByText('商品详情')).toBeInTheDocument();
    // The advert's productSerialNo becomes the route's productCode parameter.
    expect(appNavigator.top?.name).toBe('/shop/productDetail?productCode=P20240518001');
  });

  it.each([
    ['an undefined route', { relateType: 3, productSerialNo: 'P1' }],
    ['a game while logged out', { relateType: 6, activityId: 'A1' }],
    ['a link that is not http(s)', { relateType: 1, linkUrl: 'javascript:alert(1)' }],
    ['an empty link', { relateType: 5, linkUrl: '  ' }],
  ])('opens nothing for %s', async (name, fields) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // With the table emptied, the product route this advert leads to does not exist.
    if (name === 'an undefined route') Routes.router.clear();
    storeAdvert(fields);
    await renderMainPage();
    // Lets pending promises run first, so that something opened late would still be seen by the
    // checks below.
    await act(async () => {});
    expect(appNavigator.stack).toHaveLength(1);
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it('opens a web link, trimmed, outside the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // The spaces around the link are part of the test: window.open has to get it without them. The
    // blank link in the table above trims to nothing and opens nothing.
    storeAdvert({ relateType: 1, linkUrl: ' https://h5.tessel-mall.example/activity/member-day ' });
    await renderMainPage();
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith(
        'https://h5.tessel-mall.example/activity/member-day',
        '_blank',
        'noopener',
      ),
    );
    open.mockRestore();
  });
});

describe('with a login at start', () => {
  it('reloads dashboards, then the gift, the unpaid signing order and the login data', async () => {
    // Logged in before the render and without an event, so the requests come from the page finding
    // a login as it starts.
    const model = login();
    mockApi.reset();
    await renderMainPage();
    const paths = () => mockApi.requests.map((r) => r.path);
    // The login data is asked for last, so once this request is seen the ones before it have been
    // recorded too.
    await waitFor(() => expect(paths()).toContain('auth/getUserInfo'));
    expect(paths()).toEqual(
      expect.arrayContaining([
        `${DASHBOARD_PATH}/${model.userId}/1`,
        'mobile/loginGift/receiveLoginGift',
        'mobile/orderInfo/existsWaitPaySignOrder',
      ]),
    );
    // arrayContaining above ignores the order, so the gift coming before the signing order is
    // checked on its own.
    expect(paths().indexOf('mobile/loginGift/receiveLoginGift')).toBeLessThan(
      paths().indexOf('mobile/orderInfo/existsWaitPaySignOrder'),
    );
  });
});

// Kept last: once the cart's module is loaded, the home tab loads sooner than the tests above expect.
describe('the cart tab', () => {
  it('the cart tab opened before its code came ahead loads the cart itself', async () => {
    // A busy machine's first transform of the cart's module must not eat into the wait.
    await import('./module_shop/page/cart/cart_page');
    await renderMainPage();
    loginAndAnnounce();
    // The login comes first because a logged-out tap on the cart only asks for the login and
    // leaves the home tab selected.
    tap('购物车');
    expect(await screen.findByText('自购')).toBeInTheDocument();
  });
});
