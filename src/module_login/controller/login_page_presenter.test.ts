/*
 * Drives the login page's presenter from its login methods to their visible results: the decrypted
 * grant, the view operation opened, the toast, the callback, the stored login, the success event
 * and the tracking call. The mock server answers the requests and the native harness answers for
 * the WeChat and QQ SDKs, so a test scripts one or both and then compares what was recorded. The
 * login store, the event bus and the event counter are shared by the tests, which is why the hooks
 * reset them around each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { mockApi } from '../../../mock/node';
import { api } from '../../../mock/env';
import { ok } from '../../../mock/utils';
import { mockPicture } from '../../../mock/pictures';
import {
  MOCK_CARD_PASSWORD,
  MOCK_SMS_CODE,
  mockChooseCards,
  mockLoginCards,
  mockLoginPhones,
  mockOneTapTokens,
} from '../../../mock/login';
import { startAppServices } from '../../test/app_services';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { EventBusUntil, loginSuccess_EventKey, logout_EventKey } from '../../common/event/event_bus_until';
import { AppGlobals } from '../../common/constants/app_globals';
import { getNativeHarness } from '../../plugins/native_harness';
import { QXTrackUtils } from '../../common/qx_track/qx_track_utils';
import { SRTrackSDK } from '../../plugins/sr_tracksdk/sr_track_sdk';
import { LoginMemberType, LoginModel } from '../../common/model/login_model';
import { LoginPagePresenter, THIRD_LOGIN_QQ, THIRD_LOGIN_WECHAT } from './login_page_presenter';
import type { LoginPageContract } from './login_page_contract';
import { fakeView, sentGrants, started } from './login_test_utils';
import { LOGIN_SMS_CODE_PATH } from '../login_api_paths';

/**
 * Read from the build environment, so the header check below need not spell the value out.
 */
const CREDENTIAL = import.meta.env.VITE_CLIENT_CREDENTIAL as string;

/**
 * The four operations are spies, so a test can tell which page an answer code opened and with
 * which arguments.
 */
function newPresenter() {
  const view = fakeView<LoginPageContract>({
    toChooseCard: vi.fn(),
    toNotRegistPage: vi.fn(),
    toBindPhone: vi.fn(),
    updateView: vi.fn(),
  });
  return { presenter: started(new LoginPagePresenter(), view), view };
}

/**
 * Lists the names of the tracked events in the order the native side received them, which lets a
 * test compare sequences as well as presence.
 */
const tracked = () =>
  getNativeHarness()
    .calls.filter((c) => c.channel === 'sr_tracksdk' && c.method === 'track')
    .map((c) => (c.args as [string])[0]);

/**
 * Kept outside the tests so that a callback can read the count at the very moment it runs, not
 * only after the login has finished.
 */
let loginEvents = 0;
const onLogin = () => (loginEvents += 1);

beforeAll(async () => {
  await startAppServices();
});

// The listener is one named function, not a new closure per test, because afterEach has to pass
// the same reference to take it off again.
beforeEach(() => {
  ReduxActionUtils.clearLoginModel();
  loginEvents = 0;
  EventBusUntil.getInstance().on(loginSuccess_EventKey, onLogin);
});

// Real timers come back here, not at the end of the timeout test, so a failure in that test cannot
// leave the later ones on a frozen clock.
afterEach(() => {
  EventBusUntil.getInstance().off(loginSuccess_EventKey, onLogin);
  vi.useRealTimers();
});

describe('the grant on the wire', () => {
  it('is a multipart form of exactly "key" and "data" with the Basic credential, even while logged in', async () => {
    // With a token already stored, the header check proves that the grant's own Basic credential
    // wins over the bearer token of the earlier login.
    ReduxActionUtils.setLoginModel(LoginModel.fromJson({ access_token: 'old-token', token_type: 'bearer' }));
    const { presenter } = newPresenter();
    // The caller's grant_type 'x' has to lose: baseLogin spreads the parameters first and sets
    // "password" after them, so the decrypted form shows 'password'.
    await presenter.login({
      auth_type: 'sms',
      username: mockLoginPhones.member,
      password: MOCK_SMS_CODE,
      grant_type: 'x',
    });

    const [request] = mockApi.requests.filter((r) => r.path === 'login');
    expect(request.method).toBe('POST');
    // The presenter names a urlencoded content type in its options, yet the client sends multipart
    // with a boundary; the wire is what counts here.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers.authorization).toBe(`Basic ${CREDENTIAL}`);
    // Guards the comparison above. With the variable unset, both sides could read "Basic
    // undefined" and still agree.
    expect(CREDENTIAL).toMatch(/^[A-Za-z0-9+/]{36}$/);
    expect(Object.keys(request.body as object).sort()).toEqual(['data', 'key']);
    // nothing of the form travels in the clear
    expect(JSON.stringify(request.body)).not.toContain(mockLoginPhones.member);
    expect(sentGrants()).toEqual([
      { auth_type: 'sms', username: mockLoginPhones.member, password: MOCK_SMS_CODE, grant_type: 'password' },
    ]);
  });

  it('refuses an empty parameter map without sending anything', async () => {
    const { presenter, view } = newPresenter();
    const errorCallBack = vi.fn();
    // An empty map is refused before the progress dialog and the encryption. The same code 0 and
    // text reach the callback and the returned value, so a caller may rely on either.
    const result = await presenter.baseLogin(errorCallBack, {});
    expect(result).toEqual({ success: false, code: 0, message: '参数不符合规则' });
    expect(errorCallBack).toHaveBeenCalledWith(0, '参数不符合规则');
    expect(view.showToast).toHaveBeenCalledWith('参数不符合规则', 'fault');
    expect(mockApi.requests).toEqual([]);
  });

  // The server answers with success in all three rows, but the data is no JSON map. The model then
  // stays null, and baseLogin's success handler itself produces the failure -1 and calls
  // errorCallBack.
  it.each([
    ['a list', ['x']],
    ['a text', 'x'],
    ['nothing', null],
  ])('an answer whose data is %s is "登录失败，数据为空" with code -1', async (_n, data) => {
    mockApi.use(http.post(api('login'), () => ok(data)));
    const { presenter, view } = newPresenter();
    const errorCallBack = vi.fn();
    const result = await presenter.baseLogin(errorCallBack, { username: 'u' });
    expect(result).toEqual({ success: false, code: -1, message: '登录失败，数据为空' });
    expect(errorCallBack).toHaveBeenCalledWith(-1, '登录失败，数据为空');
    expect(view.showToast).toHaveBeenCalledWith('登录失败，数据为空', 'fault');
  });
});

describe('the answer of a login', () => {
  it('logs in: stores the login, tracks "login_wxapp", announces it, then calls back', async () => {
    const { presenter } = newPresenter();
    const order: string[] = [];
    // Takes a snapshot when it is called. "stored=true events=1" proves that the model was stored
    // and the event sent before the callback, so a caller can use the new login at once.
    const callBack = vi.fn(() =>
      order.push(`callback stored=${ReduxActionUtils.isLogin()} events=${loginEvents}`),
    );
    const result = await presenter.vipPhoneLogin(callBack, mockLoginPhones.member, MOCK_SMS_CODE);
    expect(result.success).toBe(true);
    expect(order).toEqual(['callback stored=true events=1']);
    expect(callBack).toHaveBeenCalledWith(true, expect.any(LoginModel));
    expect(ReduxActionUtils.getLoginModel()?.mobile).toBe(mockLoginPhones.member);
    expect(tracked()).toContain('login_wxapp');
  });

  it('tracks "login_wxapp" before the login-success listeners run once the device has been read', async () => {
    // The order is promised only once this setup is done, so it is awaited before the login
    // starts.
    await QXTrackUtils.setTrackSDK();
    // A listener that reports to the statistics layer itself: its event must come second.
    const listener = () => SRTrackSDK.track('listener_ran', {});
    EventBusUntil.getInstance().on(loginSuccess_EventKey, listener);
    await newPresenter().presenter.vipPhoneLogin(null, mockLoginPhones.member, MOCK_SMS_CODE);
    EventBusUntil.getInstance().off(loginSuccess_EventKey, listener);
    // The tracking calls may reach the harness after the login promise has resolved, hence the
    // wait. The filter then drops other events, as only the order of these two matters.
    await vi.waitFor(() => expect(tracked()).toContain('listener_ran'));
    expect(tracked().filter((name) => name === 'login_wxapp' || name === 'listener_ran')).toEqual([
      'login_wxapp',
      'listener_ran',
    ]);
  });

  it('4040 (as text) opens the card choice with the parameters and cards; nothing stored, no callback', async () => {
    const { presenter, view } = newPresenter();
    const callBack = vi.fn();
    const params = { auth_type: 'sms', username: mockLoginPhones.multiCard, password: MOCK_SMS_CODE };
    await presenter.login(params, callBack);
    expect(view.toChooseCard).toHaveBeenCalledTimes(1);
    const [sentParams, cards] = (view.toChooseCard as ReturnType<typeof vi.fn>).mock.calls[0];
    // The view gets the caller's own parameters, without the "grant_type" that baseLogin adds to
    // its copy.
    expect(sentParams).toEqual(params);
    expect(cards.map((c: { cardNo: string }) => c.cardNo)).toEqual(mockChooseCards.map((c) => c.card.cardNo));
    // The login is still undecided while the user picks a card, so the callback hears neither true
    // nor false.
    expect(callBack).not.toHaveBeenCalled();
    expect(ReduxActionUtils.isLogin()).toBe(false);
    expect(loginEvents).toBe(0);
  });

  it('4014 opens the not-registered page with the mobile ("" when absent)', async () => {
    const { presenter, view } = newPresenter();
    await presenter.vipPhoneLogin(null, '13600136000', MOCK_SMS_CODE);
    expect(view.toNotRegistPage).toHaveBeenCalledWith('13600136000');
    // This answer holds the code alone. The missing mobile has to reach the view as an empty text,
    // because toNotRegistPage takes a string.
    mockApi.use(http.post(api('login'), () => ok({ code: '4014' })));
    await presenter.vipPhoneLogin(null, '13600136000', MOCK_SMS_CODE);
    expect(view.toNotRegistPage).toHaveBeenLastCalledWith('');
    expect(ReduxActionUtils.isLogin()).toBe(false);
  });

  it('4037 calls back with the failure first, then opens the phone binding', async () => {
    const { presenter, view } = newPresenter();
    // The callback and the navigation write to one list, so a single comparison fixes their order.
    const order: string[] = [];
    (view.toBindPhone as ReturnType<typeof vi.fn>).mockImplementation(() => order.push('bind'));
    await presenter.vipCardLogin(
      (success: boolean, data: unknown) => order.push(`callback ${success} ${String(data)}`),
      mockLoginCards.noPhone,
      '',
      MOCK_CARD_PASSWORD,
      '',
    );
    expect(order).toEqual(['callback false 您的会员卡未绑定手机号', 'bind']);
    // The empty phone and SMS code have been left out. What remains is a plain card login, the
    // kind of map bindPhoneForCard takes and extends with its binding fields.
    expect(view.toBindPhone).toHaveBeenCalledWith({
      username: mockLoginCards.noPhone,
      password: MOCK_CARD_PASSWORD,
    });
  });

  it('a success without an access token is "登录失败": nothing stored, no event', async () => {
    const { presenter, view } = newPresenter();
    const callBack = vi.fn();
    const result = await presenter.vipPhoneLogin(callBack, mockLoginPhones.noToken, MOCK_SMS_CODE);
    expect(result.success).toBe(false);
    // The callback's second argument depends on the first: a message after false, as here, and a
    // LoginModel after a completed login.
    expect(callBack).toHaveBeenCalledWith(false, '登录失败');
    expect(view.showToast).toHaveBeenCalledWith('登录失败', 'fault');
    expect(ReduxActionUtils.isLogin()).toBe(false);
    expect(loginEvents).toBe(0);
  });

  it('a server failure is toasted and called back; an earlier login stays', async () => {
    // A refused attempt must leave the stored login alone, so one is put there first and looked up
    // again at the end.
    ReduxActionUtils.setLoginModel(LoginModel.fromJson({ access_token: 'kept' }));
    const { presenter, view } = newPresenter();
    const callBack = vi.fn();
    await presenter.vipPhoneLogin(callBack, mockLoginPhones.member, '000000');
    expect(callBack).toHaveBeenCalledWith(false, '验证码错误');
    expect(view.showToast).toHaveBeenCalledWith('验证码错误', 'fault');
    expect(ReduxActionUtils.getLoginModel()?.access_token).toBe('kept');
  });

  // Traces refusedLoginText: the first text matches its pattern for expired logins and is
  // replaced, the empty one is replaced too, and the third matches neither condition and is shown
  // as the server sent it.
  it.each([
    ["the server's text for a lost login", '登录已过期，请重新登录', '登录失败'],
    ['an empty text', '', '登录失败'],
    ['a text of its own', '客户端认证失败', '客户端认证失败'],
  ])('a 401 with %s is a refused login ("%s" → "%s"); an earlier login stays', async (_n, message, shown) => {
    ReduxActionUtils.setLoginModel(LoginModel.fromJson({ access_token: 'kept', token_type: 'bearer' }));
    // Counts logout events, because a 401 on the grant means that this attempt was refused, not
    // that the stored session ended.
    let logouts = 0;
    const onLogout = () => (logouts += 1);
    EventBusUntil.getInstance().on(logout_EventKey, onLogout);
    mockApi.use(http.post(api('login'), () => HttpResponse.json({ code: 401, message }, { status: 401 })));
    const { presenter, view } = newPresenter();
    const callBack = vi.fn();
    await presenter.vipPhoneLogin(callBack, mockLoginPhones.member, MOCK_SMS_CODE);
    EventBusUntil.getInstance().off(logout_EventKey, onLogout);
    expect(callBack).toHaveBeenCalledWith(false, shown);
    // Comparing the whole call list also proves there is just one toast. A second one from the
    // network layer, which baseLogin turns off with isToastError, would fail here.
    expect(view.showToast.mock.calls).toEqual([[shown, 'fault']]);
    expect(ReduxActionUtils.getLoginModel()?.access_token).toBe('kept');
    expect(logouts).toBe(0);
  });
});

describe('every account of the mock has a way in', () => {
  // Each row gives the way in, the name typed, and the card number and member type expected
  // afterwards. The clerk's rows expect the store's card number S0571003, so only the member type
  // tells him from the store.
  it.each([
    ['the 85% store by SMS', 'sms', mockLoginPhones.store, 'S0571002', LoginMemberType.store],
    ['the 85% store by card', 'card', mockLoginCards.store, 'S0571002', LoginMemberType.store],
    ['the 1:3 store by card', 'card', mockLoginCards.store13, 'S0571003', LoginMemberType.store],
    ['its clerk by SMS', 'sms', mockLoginPhones.clerk, 'S0571003', LoginMemberType.storeMember],
    ['its clerk by his account name', 'card', mockLoginCards.clerk, 'S0571003', LoginMemberType.storeMember],
    ['the ordinary member by SMS', 'sms', mockLoginPhones.ordinary, 'M00316701', LoginMemberType.normal],
    ['the ordinary member by card', 'card', 'M00316701', 'M00316701', LoginMemberType.normal],
    ['the member without a card by SMS', 'sms', mockLoginPhones.unopened, null, LoginMemberType.normal],
    [
      'a member of the several-cards phone by its card',
      'card',
      '80880001',
      '80880001',
      LoginMemberType.member,
    ],
  ] as const)('%s', async (_, way, username, cardNo, memberType) => {
    const { presenter } = newPresenter();
    if (way === 'sms') await presenter.vipPhoneLogin(null, username, MOCK_SMS_CODE);
    else await presenter.vipCardLogin(null, username, null, MOCK_CARD_PASSWORD, null);
    const login = ReduxActionUtils.getLoginModel();
    // A login without a card may hold undefined or null; both become null here, to match the row
    // of the member without a card.
    expect([login?.cardNo ?? null, login?.memberType]).toEqual([cardNo, memberType]);
  });
});

describe('parameter sets', () => {
  // The rows carry a function instead of arguments, since the login methods differ in their
  // parameters. The text "null" as a one-tap token is sent as an empty token. In a card login the
  // SMS code counts only along with a phone: 'ignored' is dropped when the phone is empty, while
  // '111111' travels as "phonevc" beside "phoneNo".
  it.each([
    [
      'one-tap',
      (p: LoginPagePresenter) => p.authLogin(null, mockOneTapTokens.member),
      { auth_type: 'oneClick', username: '', accessToken: mockOneTapTokens.member },
    ],
    [
      'one-tap with the token "null"',
      (p: LoginPagePresenter) => p.authLogin(null, 'null'),
      { auth_type: 'oneClick', username: '', accessToken: '' },
    ],
    [
      'card alone',
      (p: LoginPagePresenter) => p.vipCardLogin(null, 'M1', '', 'pw', 'ignored'),
      { username: 'M1', password: 'pw' },
    ],
    [
      'card with a chosen phone',
      (p: LoginPagePresenter) => p.vipCardLogin(null, 'M1', '13812345678', 'pw', '111111'),
      { username: 'M1', password: 'pw', phoneNo: '13812345678', phonevc: '111111' },
    ],
  ])('%s', async (_n, run, expected) => {
    const { presenter } = newPresenter();
    await run(presenter);
    expect(sentGrants()).toEqual([{ ...expected, grant_type: 'password' }]);
  });
});

describe('WeChat and QQ', () => {
  const harness = () => getNativeHarness();

  it('WeChat not installed: "未安装微信" only, nothing sent', async () => {
    // The installation check is answered with false, so the flow has to end before the SDK login.
    // The full toast list shows that no general "登录失败" follows the specific text.
    harness().respond('rcweixin', 'isWXAppInstalled', false);
    const { presenter, view } = newPresenter();
    const result = await presenter.thirdLogin(vi.fn(), THIRD_LOGIN_WECHAT);
    expect(result.success).toBe(false);
    expect(view.showToast.mock.calls).toEqual([['未安装微信', 'fault']]);
    expect(mockApi.requests).toEqual([]);
  });

  it('a WeChat reply without "unionid" is "登录失败" and nothing is sent', async () => {
    harness().respond('rcweixin', 'isWXAppInstalled', true);
    // Only "unionid" is absent from this reply, so nothing else can explain the failure.
    harness().respond('rcweixin', 'weixinLogin', { code: 'c', openid: 'o', access_token: 't' });
    const { presenter, view } = newPresenter();
    await presenter.thirdLogin(vi.fn(), THIRD_LOGIN_WECHAT);
    expect(view.showToast.mock.calls).toEqual([['登录失败', 'fault']]);
    expect(mockApi.requests).toEqual([]);
  });

  it('a bound WeChat account logs in with the SDK fields', async () => {
    harness().respond('rcweixin', 'isWXAppInstalled', true);
    harness().respond('rcweixin', 'weixinLogin', {
      code: 'wx-code',
      openid: 'wx-openid-bound',
      unionid: 'wx-union',
      access_token: 'wx-at',
    });
    const { presenter } = newPresenter();
    const callBack = vi.fn();
    await presenter.thirdLogin(callBack, THIRD_LOGIN_WECHAT);
    // Shows how the SDK reply is renamed for the grant: "code" becomes "password", "openid"
    // becomes "openId", "unionid" becomes "unionId" and "access_token" becomes "accessToken".
    expect(sentGrants()).toEqual([
      {
        auth_type: 'third',
        state: 'com.example.tdf.driver.authLogin',
        username: '',
        loginsource: 'wechat',
        password: 'wx-code',
        openId: 'wx-openid-bound',
        unionId: 'wx-union',
        accessToken: 'wx-at',
        grant_type: 'password',
      },
    ]);
    expect(callBack).toHaveBeenCalledWith(true, expect.any(LoginModel));
    expect(ReduxActionUtils.isLogin()).toBe(true);
    expect(loginEvents).toBe(1);
  });

  it('an unbound QQ account hands back the SDK fields with "nikeName" and "avatar"; nothing stored', async () => {
    harness().respond('qq_sdk', 'login', { code: 0, response: { openid: 'qq-new', accessToken: 'qq-at' } });
    const { presenter } = newPresenter();
    const callBack = vi.fn();
    await presenter.thirdLogin(callBack, THIRD_LOGIN_QQ);
    // QQ's reply has no code, so the openid fills both "openId" and "password". The same fields
    // are expected twice: in the grant, and in the map handed to the callback.
    const sdk = {
      loginsource: 'qq',
      openId: 'qq-new',
      password: 'qq-new',
      appId: import.meta.env.VITE_QQ_APP_ID,
      accessToken: 'qq-at',
    };
    expect(sentGrants()).toEqual([
      {
        auth_type: 'third',
        state: 'com.example.tdf.driver.authLogin',
        username: '',
        ...sdk,
        grant_type: 'password',
      },
    ]);
    // The callback gets true although nobody is logged in. A caller has to look at the second
    // argument: a LoginModel means a finished login, a map of SDK fields means the account still
    // has to be bound.
    expect(callBack).toHaveBeenCalledWith(true, {
      ...sdk,
      nikeName: 'QQ用户',
      avatar: mockPicture('avatar_01.png'),
    });
    expect(ReduxActionUtils.isLogin()).toBe(false);
    expect(loginEvents).toBe(0);
  });

  // The first row fails by its code. The second reports code 0 but lacks the openid, without which
  // no grant can be built.
  it.each([
    ['a failed QQ login', { code: -2, response: null }],
    ['no openid', { code: 0, response: { accessToken: 'x' } }],
  ])('%s gives "登录失败"', async (_n, answer) => {
    harness().respond('qq_sdk', 'login', answer);
    const { presenter, view } = newPresenter();
    await presenter.thirdLogin(vi.fn(), THIRD_LOGIN_QQ);
    expect(view.showToast.mock.calls).toEqual([['登录失败', 'fault']]);
    expect(mockApi.requests).toEqual([]);
  });

  it('an SDK that does not answer within 15 s: "登录超时", then "登录失败"', async () => {
    // The fake clock has to be in place before thirdLogin starts its timeout, or the test would
    // wait on the real one.
    vi.useFakeTimers();
    const { presenter, view } = newPresenter();
    // the web layer would fail at once; a device whose SDK never answers is scripted by a pending reply
    const never = new Promise<never>(() => undefined);
    vi.spyOn(presenter, '_fetchQQLoignParam').mockReturnValue(never);
    // Not awaited yet, because the promise can settle only after the clock has been moved by hand
    // below.
    const done = presenter.thirdLogin(vi.fn(), THIRD_LOGIN_QQ);
    // Stops 1 ms short of the limit, where no toast may have appeared; the next step reaches 14999
    // + 1 = 15000 ms and sets off the timeout.
    await vi.advanceTimersByTimeAsync(14999);
    expect(view.showToast).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    // The timeout shows its own text first, and the login then ends like any other SDK reply that
    // cannot be used, with the general text.
    expect(view.showToast.mock.calls).toEqual([
      ['登录超时', 'fault'],
      ['登录失败', 'fault'],
    ]);
    expect(view.showProgress).toHaveBeenCalledTimes(1);
    expect(view.closeProgress).toHaveBeenCalled();
  });
});

describe('SMS codes and card phones', () => {
  it('the login code carries "mobile", "type" 1 and the check answer', async () => {
    const { presenter } = newPresenter();
    const callBack = vi.fn();
    await presenter.loadVerifyCode('13800138000', callBack, { sig: 's1', sessionId: 'x' });
    // The entries of the check answer lie beside "mobile" and "type" in the body, not nested under
    // a key of their own.
    expect(mockApi.requests[0]).toMatchObject({
      path: LOGIN_SMS_CODE_PATH,
      body: { mobile: '13800138000', type: 1, sig: 's1', sessionId: 'x' },
    });
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  // The list is filled only when there is a choice to make: two phones give 2 entries and keep the
  // card number, while one phone or none gives 0 entries and an empty card number.
  it.each([
    ['two phones fill the list', mockLoginCards.twoPhones, mockLoginCards.twoPhones, 2],
    ['one phone leaves it empty', mockLoginCards.member, '', 0],
    ['no phones leave it empty', 'M404', '', 0],
  ])('%s', async (_n, card, lookedUp, count) => {
    const { presenter, view } = newPresenter();
    // Leftovers of an earlier lookup are planted first. Without them, the rows that expect an
    // empty result would pass even if the presenter changed nothing.
    presenter.cardNo = 'stale';
    presenter.cardMobiles = [{ mobile: 'x' }];
    await presenter.loadMemberCardMobiles(card);
    expect(mockApi.requests[0].query).toEqual({ cardNo: card });
    expect(presenter.cardNo).toBe(lookedUp);
    expect(presenter.cardMobiles).toHaveLength(count);
    // The view is told to redraw once in every row, also when the lookup only cleared the old
    // phones.
    expect(view.updateView).toHaveBeenCalledTimes(1);
  });
});

describe('the login-screen count', () => {
  it('counts while a presenter lives, so overlapping screens never clear it early', () => {
    // Other presenters may still be counted at this point, so the test compares with a starting
    // value instead of zero.
    const before = AppGlobals.loginPageOpenCount;
    const a = newPresenter().presenter;
    const b = newPresenter().presenter;
    expect(AppGlobals.loginPageOpenCount).toBe(before + 2);
    a.dispose();
    // One of the two is gone, so the count stands at before + 1 and a login page still counts as
    // open. A plain boolean cleared by the first dispose would fail here.
    expect(AppGlobals.isLoginPageOpen()).toBe(true);
    b.dispose();
    expect(AppGlobals.loginPageOpenCount).toBe(before);
  });
});
