/*
 * Drives the main page presenter against a mocked server and a native harness, from the polled
 * activity-gateway switch to login data, gifts, notices and push binding. Every test builds a
 * presenter around a fake view, calls it, and then looks at the request log, the shared login
 * store, the view or the callbacks. Login, gate openers, the notice flag and the `mounted` flag
 * outlive a single test, so the hooks put them back around each one. Where the clock is faked, an
 * answer has to be handled before time is advanced, because the next timer is only set while
 * handling it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { mockApi } from '../../mock/node';
import { api } from '../../mock/env';
import { fail, ok } from '../../mock/utils';
import { issueMockLogin, memberAccountFixture, storeAccountFixture } from '../../mock/main';
import { startAppServices } from '../test/app_services';
import { DioUtils, Method } from '../common/http/dio_utils';
import { appNavigator, type RouteEntry } from '../common/routes/navigator/app_navigator';
import type { PageContext } from '../common/routes/navigator/page_context';
import { QXGlobalDataUtils } from '../common/constants/qx_global_data_utils';
import { ReduxActionUtils } from '../common/redux/redux_action_utils';
import { LoginGiftModel, LoginModel } from '../common/model/login_model';
import { NotifyGiftEvent, eventBus } from '../common/event/event_bus';
import { SigningOrderTipGate } from '../common/signing/signing_order_tip_gate';
import { ServerNoticeGate } from '../common/notice/server_notice_gate';
import { getNativeHarness } from '../plugins/native_harness';
import { SpUtil } from '../common/utils/sp_util';
import { FirstScreen } from '../common/utils/first_screen';
import { MainPagePresenter } from './main_page_presenter';
import type { MainPageContract } from './main_page_contract';
import { HOME_POP_UP_PATH } from '../module_home/controller/home_page_presenter';

/**
 * The path `fetchActivityConfig` asks for, shared by the stubbed handlers and the request counts
 * so that both always mean the same call.
 */
const DOMAIN_PATH = 'mobile/home/domain/getDomainPath';

/**
 * Stands for the page being on screen. The presenter asks the view for its context when a polling
 * attempt falls due, so changing this flag in mid-test takes effect at the next attempt.
 */
let mounted = true;
const context: PageContext = { navigator: appNavigator, route: {} as RouteEntry, mounted: () => mounted };

/**
 * Attaches the view by hand and does not call `initState`, so a test that needs a single call gets
 * no polling or push binding on the side. A test that does call `initState` starts a chain of
 * timers and should end it with `dispose`.
 */
function createPresenter() {
  const view = {
    showProgress: vi.fn(),
    closeProgress: vi.fn(),
    showToast: vi.fn(),
    updateView: vi.fn(),
    // Evaluated on each call, not once at creation: the presenter treats a null context as the
    // page being gone.
    getContext: () => (mounted ? context : null),
  } satisfies MainPageContract;
  const presenter = new MainPagePresenter();
  presenter.view = view;
  return { presenter, view };
}

/**
 * Puts the account into the shared store and returns that same model, so a test can later check by
 * identity whether the login was replaced. Distinct tokens keep two logins in one test apart.
 */
function login(account = memberAccountFixture, token = 'tok-main-1'): LoginModel {
  const model = LoginModel.fromJson(issueMockLogin(account, token));
  ReduxActionUtils.updateLoginModel(model);
  return model;
}

/**
 * Filters the log afresh on each call, so the result is a running total and not the requests since
 * the last look.
 */
const requestsTo = (path: string) => mockApi.requests.filter((r) => r.path === path);

// Waits for a state while the tests' clock stands still: each look runs only the timers due.
const until = (check: () => void) => vi.waitFor(check, { interval: 0 });
/** The switch's request has gone out and its answer is handled. */
const answered = (presenter: MainPagePresenter, count: number) =>
  until(() => {
    // `count` is the total so far, including requests sent by an earlier presenter in the same
    // test.
    expect(requestsTo(DOMAIN_PATH)).toHaveLength(count);
    // The presenter's own callback clears this flag, stores the switch and schedules the next
    // attempt in one synchronous run. Once the flag is seen false, the next timer is already
    // pending and the clock may be moved.
    expect(presenter.isFetchingActivityConfig).toBe(false);
  });

beforeAll(async () => {
  await startAppServices();
  // The first answer loads the client's lazy parts; later ones arrive within a few turns.
  await DioUtils.instance.requestNetwork(Method.get, DOMAIN_PATH);
  // The warm-up request must not count towards the totals that the tests assert.
  mockApi.reset();
});

// Starts each test logged out and with the page present. A notice flag left true by an earlier
// test would keep the gate from opening again.
beforeEach(() => {
  mounted = true;
  ReduxActionUtils.updateLoginModel(null);
  ServerNoticeGate.isShown = false;
});

// Runs after a failed test too, so a faked clock or a leftover opener cannot leak into the next
// one.
afterEach(() => {
  vi.useRealTimers();
  SigningOrderTipGate.setOpener(null);
  ServerNoticeGate.setOpener(null);
});

describe('the ID-card scanner', () => {
  // The first test to start a main page: the scanner is one for the app.
  it('starts its bridge once the first screen is shown, not before', async () => {
    const native = getNativeHarness();
    native.reset();
    const inits = () => native.calls.filter((c) => c.channel === 'qx_ocr_text' && c.method === 'init');
    // Has to come before `initState`, which asks for the first screen at once; the scanner and the
    // requests then wait for `shown()`.
    FirstScreen.expect();
    const { presenter } = createPresenter();
    try {
      presenter.initState();
      // Its code in: a scanner made at once would have called its bridge by now.
      await import('../common/utils/qx_ocr_utils');
      expect(inits()).toEqual([]);
      FirstScreen.shown();
      await vi.waitFor(() => expect(inits()).toHaveLength(1));
      // The switch's request, held for the first screen too, answered before the next test counts.
      await answered(presenter, 1);
    } finally {
      // This test runs on the real clock, so without `dispose` the next polling attempt would stay
      // pending after the test ends.
      presenter.dispose();
      FirstScreen._reset();
      mockApi.reset();
    }
  });
});

describe('activity-gateway switch polling', () => {
  beforeEach(() => {
    // Fakes just the clock and the timeouts. Other scheduling stays real, so the mocked server can
    // still answer while the tests' time stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  });

  it('follows the server: time 0 → 120 s, time 30 → 30 s, a failure keeps the last interval', async () => {
    const answers = [
      ok({ time: 0, pathType: 2 }),
      ok({ time: 30, pathType: 1 }),
      fail(500, '服务繁忙'),
      ok({ time: '45', pathType: '2' }),
    ];
    // Answers are used up in order, one per request; any request beyond the fourth gets a plain
    // 120 s answer instead of undefined.
    mockApi.use(http.get(api(DOMAIN_PATH), () => answers.shift() ?? ok({ time: 120, pathType: 1 })));
    const { presenter, view } = createPresenter();
    presenter.initState();
    await answered(presenter, 1);
    expect(QXGlobalDataUtils.canActivityPass).toBe(true);
    expect(SpUtil.getBool('mall_qx_canActivityPass_key')).toBe(true);

    // A `time` of 0 is not above zero, so the default of 120 s applies: 120 × 1000 = 120,000 ms.
    // Stopping 1 ms short shows that the attempt is not early, and the next millisecond sends it.
    await vi.advanceTimersByTimeAsync(119_999);
    expect(requestsTo(DOMAIN_PATH)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await answered(presenter, 2);
    // The second answer has `pathType` 1, and just 2 turns the switch on. Its `time` of 30 is
    // above zero and is taken as it is.
    expect(QXGlobalDataUtils.canActivityPass).toBe(false);
    expect(presenter.pollingInterval).toBe(30);

    await vi.advanceTimersByTimeAsync(30_000);
    await answered(presenter, 3);
    // the failure turns the switch off, silently, and polling goes on at 30 s
    expect(QXGlobalDataUtils.canActivityPass).toBe(false);
    // The error path calls back false without touching `pollingInterval`, so the 30 from the
    // second answer still sets the next delay.
    expect(presenter.pollingInterval).toBe(30);
    expect(view.showToast).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(30_000);
    await answered(presenter, 4);
    // The numbers arrive as strings here: '2' still matches the gateway type and '45' becomes an
    // interval of 45 s.
    expect(QXGlobalDataUtils.canActivityPass).toBe(true);
    expect(presenter.pollingInterval).toBe(45);
    presenter.dispose();
  });

  it('sends one request at a time and keeps a single chain of attempts', async () => {
    let release: () => void = () => {};
    // The promise executor runs synchronously, so `release` is the real resolver before the
    // handler can be reached. The handler waits on it, which keeps the request in flight for as
    // long as the test wants.
    const held = new Promise<void>((resolve) => (release = resolve));
    mockApi.use(
      http.get(api(DOMAIN_PATH), async () => {
        await held;
        return ok({ time: 10, pathType: 1 });
      }),
    );
    const { presenter } = createPresenter();
    presenter.initState();
    const callback = vi.fn();
    // Both calls find a request running, so each just schedules an attempt, and the second cancels
    // the first. The held answer then schedules once more and cancels that one too. The surviving
    // attempt carries the presenter's own callback, which clears the in-flight flag; this mock
    // would not.
    presenter.fetchActivityConfig(callback);
    presenter.fetchActivityConfig(callback);
    await until(() => expect(requestsTo(DOMAIN_PATH)).toHaveLength(1));
    expect(presenter.isFetchingActivityConfig).toBe(true);

    release();
    await answered(presenter, 1);
    // the attempts scheduled while the request ran collapse into one: one request per interval
    await vi.advanceTimersByTimeAsync(10_000);
    // The answer's `time` of 10 makes the interval 10,000 ms. A second surviving chain would show
    // up as a count above 2 here.
    await answered(presenter, 2);
    await vi.advanceTimersByTimeAsync(10_000);
    await answered(presenter, 3);
    presenter.dispose();
  });

  it('stops polling once the main page is gone', async () => {
    const { presenter } = createPresenter();
    presenter.initState();
    await answered(presenter, 1);
    // The pending timer is left in place on purpose: it must fire, see a null context and schedule
    // nothing further, which ends the chain.
    mounted = false;
    // The attempt falls due and finds the page gone: it sends nothing.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(requestsTo(DOMAIN_PATH)).toHaveLength(1);

    // disposing also ends the pending attempt
    mounted = true;
    const second = createPresenter().presenter;
    second.initState();
    // Expects 2 because the first presenter's request is still in the log.
    await answered(second, 2);
    second.dispose();
    // Covers two default intervals, so an attempt that survived `dispose` would have had time to
    // send.
    await vi.advanceTimersByTimeAsync(240_000);
    expect(requestsTo(DOMAIN_PATH)).toHaveLength(2);
  });
});

describe('login gift', () => {
  it('stores the gifts and tells the home tab 200 ms later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    login();
    const gifts = vi.fn();
    const subscription = eventBus.on(NotifyGiftEvent, gifts);
    const { presenter } = createPresenter();
    await presenter.loadLoginGiftData();
    expect(requestsTo('mobile/loginGift/receiveLoginGift')[0].body).toEqual({ platform: 1 });
    // Polls without moving the clock, so the 199 ms below are not shortened by the wait for the
    // stored gifts.
    await until(() =>
      expect(LoginGiftModel.getGiftModels().map((g) => g.activityName)).toEqual(['每日登录有礼']),
    );
    expect(LoginGiftModel.getGiftDlgShowStatus()).toBe(1);
    await vi.advanceTimersByTimeAsync(199);
    expect(gifts).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(gifts).toHaveBeenCalledTimes(1);
    // The event bus is shared, so a listener left behind would also hear the events of later
    // tests.
    subscription.cancel();
  });

  it('an empty list stores nothing and fires nothing; a failure is toasted', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    login();
    // Sets a known starting value; otherwise a 1 left by an earlier gift would make the check for
    // 0 meaningless.
    await LoginGiftModel.setGiftDlgShowStatus(0);
    const gifts = vi.fn();
    const subscription = eventBus.on(NotifyGiftEvent, gifts);
    mockApi.use(http.post(api('mobile/loginGift/receiveLoginGift'), () => ok([])));
    const { presenter, view } = createPresenter();
    await presenter.loadLoginGiftData();
    // Goes well past the 200 ms delay, so a late event would be caught.
    await vi.advanceTimersByTimeAsync(1000);
    expect(LoginGiftModel.getGiftDlgShowStatus()).toBe(0);
    expect(gifts).not.toHaveBeenCalled();

    // Replaces the empty answer from above for the second call, on the same presenter and view.
    mockApi.use(http.post(api('mobile/loginGift/receiveLoginGift'), () => fail(500, '活动太火爆了')));
    await presenter.loadLoginGiftData();
    expect(view.showToast).toHaveBeenCalledWith('活动太火爆了', 'fault');
    subscription.cancel();
  });
});

describe('unpaid signing order', () => {
  // Both the boolean and the string 'true' count as an unpaid order; false and null do not.
  it.each([
    [true, 1],
    ['true', 1],
    [false, 0],
    [null, 0],
  ])('answer %s shows the reminder %i time(s), 200 ms later, over the page', async (answer, times) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    login();
    const opener = vi.fn();
    SigningOrderTipGate.setOpener(opener);
    mockApi.use(http.get(api('mobile/orderInfo/existsWaitPaySignOrder'), () => ok(answer)));
    const { presenter } = createPresenter();
    await presenter.loadDataForExistsWaitPaySignOrder();
    await vi.advanceTimersByTimeAsync(199);
    expect(opener).not.toHaveBeenCalled();
    // For the cases with 0 times, this step also shows that nothing opens when the delay has run
    // out.
    await vi.advanceTimersByTimeAsync(1);
    expect(opener).toHaveBeenCalledTimes(times);
    if (times) expect(opener).toHaveBeenCalledWith(context);
  });

  it('a failure is silent', async () => {
    login();
    const opener = vi.fn();
    SigningOrderTipGate.setOpener(opener);
    mockApi.use(http.get(api('mobile/orderInfo/existsWaitPaySignOrder'), () => fail(500, '系统异常')));
    const { presenter, view } = createPresenter();
    await presenter.loadDataForExistsWaitPaySignOrder();
    expect(view.showToast).not.toHaveBeenCalled();
    expect(opener).not.toHaveBeenCalled();
  });
});

describe('server maintenance notice', () => {
  // The offset is part of the string, so the instant is the same in whatever time zone the tests
  // run.
  const now = new Date('2024-06-01T10:00:00+08:00').getTime();
  // The notice window includes its start and excludes its end: `enableTime` equal to now is shown,
  // `disableTime` equal to now is not. A missing end leaves it open, while a missing start means
  // not due.
  it.each([
    ['due', { needPopUp: true, enableTime: now - 1000, disableTime: now + 1000 }, true],
    ['due without end', { needPopUp: true, enableTime: now }, true],
    ['not wanted', { needPopUp: false, enableTime: now - 1000 }, false],
    ['without a start', { needPopUp: true }, false],
    ['not started', { needPopUp: true, enableTime: now + 1 }, false],
    ['ended', { needPopUp: true, enableTime: now - 1000, disableTime: now - 1 }, false],
    ['ends this millisecond', { needPopUp: true, enableTime: now - 1000, disableTime: now }, false],
    ['empty answer', {}, false],
  ])('%s', async (_name, notice, shown) => {
    // Just the date is frozen, so the comparisons to the millisecond hold while real timers keep
    // the request moving.
    vi.useFakeTimers({ toFake: ['Date'], now });
    const opener = vi.fn();
    ServerNoticeGate.setOpener(opener);
    mockApi.use(http.get(api(HOME_POP_UP_PATH), () => ok({ popUpTitle: '系统升级公告', ...notice })));
    const { presenter } = createPresenter();
    await presenter.checkServerPublish();
    expect(opener).toHaveBeenCalledTimes(shown ? 1 : 0);
    expect(ServerNoticeGate.isShown).toBe(shown);
  });

  it('opens at most once per run', async () => {
    const opener = vi.fn();
    ServerNoticeGate.setOpener(opener);
    // An `enableTime` of 1 is one millisecond after the epoch and there is no end, so the notice
    // is due at both calls. Only the shown flag can hold back the second.
    mockApi.use(http.get(api(HOME_POP_UP_PATH), () => ok({ needPopUp: true, enableTime: 1 })));
    const { presenter } = createPresenter();
    await presenter.checkServerPublish();
    await presenter.checkServerPublish();
    expect(opener).toHaveBeenCalledTimes(1);
  });
});

describe('refreshLoginData', () => {
  it('while logged out calls back false and resolves without a request', async () => {
    const callback = vi.fn();
    const { presenter } = createPresenter();
    await expect(presenter.refreshLoginData({ callback })).resolves.toBeUndefined();
    expect(callback).toHaveBeenCalledWith(false);
    expect(requestsTo('auth/getUserInfo')).toHaveLength(0);
  });

  it('replaces the login with the fresh data and keeps the grant', async () => {
    const before = login(storeAccountFixture, 'tok-store-1');
    // The answer carries its own `access_token` and `scope`, so the checks below would fail if the
    // server's copies overwrote the grant held locally.
    mockApi.use(
      http.get(api('auth/getUserInfo'), () =>
        ok({ ...storeAccountFixture, nickname: '西湖旗舰店', access_token: 'server-copy', scope: 'x' }),
      ),
    );
    const callback = vi.fn();
    const { presenter } = createPresenter();
    await presenter.refreshLoginData({ callback });
    expect(callback).toHaveBeenCalledWith(true);
    const after = ReduxActionUtils.getLoginModel()!;
    expect(after.nickname).toBe('西湖旗舰店');
    expect(after.access_token).toBe(before.access_token);
    expect(after.refresh_token).toBe(before.refresh_token);
    expect(after.scope).toBe(before.scope);
    expect(after.expires_in).toBe(before.expires_in);
  });

  it.each([
    ['a failure', () => fail(500, '服务繁忙')],
    ['an answer that is no object', () => ok('done')],
  ])('%s calls back false and leaves the login', async (_name, answer) => {
    const before = login();
    mockApi.use(http.get(api('auth/getUserInfo'), answer));
    const callback = vi.fn();
    const { presenter } = createPresenter();
    await presenter.refreshLoginData({ callback });
    expect(callback).toHaveBeenCalledWith(false);
    // Compares by identity: the store must hold the very same model, not an equal copy.
    expect(ReduxActionUtils.getLoginModel()).toBe(before);
  });

  it('drops an answer that arrives after another account logged in', async () => {
    login(memberAccountFixture, 'tok-member-late');
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    mockApi.use(
      http.get(api('auth/getUserInfo'), async () => {
        await held;
        return ok(memberAccountFixture);
      }),
    );
    const callback = vi.fn();
    const { presenter } = createPresenter();
    // Not awaited yet: the answer is held until `release`, so waiting here would never end.
    const done = presenter.refreshLoginData({ callback });
    // Sent under the first login, its answer held back while another account logs in.
    await vi.waitFor(() => expect(requestsTo('auth/getUserInfo')).toHaveLength(1));
    // The account must change after the request is sent and before its answer is released, or the
    // late answer would not meet a different login.
    const store = login(storeAccountFixture, 'tok-store-late');
    release();
    await done;
    expect(callback).toHaveBeenCalledWith(false);
    expect(ReduxActionUtils.getLoginModel()).toBe(store);
  });
});

describe('push binding', () => {
  // Just an explicit false means not bound. A null answer leaves the account alone, the same as
  // true.
  it.each([
    [false, true],
    [true, false],
    [null, false],
  ])('bind check answered %s binds the account: %s', async (answer, binds) => {
    const model = login();
    const harness = getNativeHarness();
    harness.respond('aliyun_push_plugin', 'getDeviceId', { value: 'push-device-1' });
    harness.respond('aliyun_push_plugin', 'bindAccount', { value: true });
    mockApi.use(http.post(api('msg/mobilePush/checkBindStatus'), () => ok(answer)));
    const { presenter } = createPresenter();
    await presenter.pushSetting();
    expect(requestsTo('msg/mobilePush/checkBindStatus')[0].body).toEqual({
      appDeviceType: 2,
      account: model.userId,
      deviceId: 'push-device-1',
    });
    const bound = harness.calls.filter((c) => c.method === 'bindAccount');
    expect(bound).toEqual(
      binds
        ? [{ channel: 'aliyun_push_plugin', method: 'bindAccount', args: { account: model.userId } }]
        : [],
    );
  });

  it('asks nothing without a device id or without a login', async () => {
    const harness = getNativeHarness();
    harness.respond('aliyun_push_plugin', 'getDeviceId', { value: 'push-device-1' });
    const { presenter } = createPresenter();
    await presenter.pushSetting();
    login();
    // on the web the push SDK is missing: the device id fails, silently
    await presenter.pushSetting();
    expect(requestsTo('msg/mobilePush/checkBindStatus')).toHaveLength(0);
  });
});

describe('login on another device', () => {
  // A 401 means that the login is no longer accepted and triggers the callback. A 500 says nothing
  // about the login, so it is ignored, and neither shows a toast.
  it.each([
    [401, 1],
    [500, 0],
  ])('a failure %i calls back %i time(s)', async (code, times) => {
    login();
    mockApi.use(http.get(api('auth/getUserInfo'), () => fail(code, '登录已失效')));
    const callback = vi.fn();
    const { presenter, view } = createPresenter();
    await presenter.hasLoginOtherDevice(callback);
    expect(callback).toHaveBeenCalledTimes(times);
    expect(view.showToast).not.toHaveBeenCalled();
  });
});
