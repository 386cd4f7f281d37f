/*
 * Drives the registration page through the app's real navigator against a mocked server, and
 * checks what the user sees, what is sent and where the navigation ends. A test opens the page on
 * top of an asker page, fills it by its labels and taps the button, then reads the recorded
 * requests, the route stack and the stored login. The route parameters choose the variant: a phone
 * proven beforehand, a plain form with an SMS code, or a WeChat login to bind. Login state, event
 * bus and route stack live outside the page, so the hooks and tests reset or unsubscribe what they
 * touch.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { delay, http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { issuedTokens } from '../../../../mock/utils';
import { MOCK_SMS_CODE, mockOneTapTokens, resetLoginMock } from '../../../../mock/login';
import { mockTakenCertificateNo } from '../../../../mock/register';
import { startAppServices } from '../../../test/app_services';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { EventBusUntil, loginSuccess_EventKey } from '../../../common/event/event_bus_until';
import { sentGrants } from '../../controller/login_test_utils';
import {
  ASKER_PATH,
  fill,
  input,
  openAsker,
  passSmsCheck,
  rawStackNames,
  stackNames,
  toastSpy,
  type,
} from '../login_page_test_utils';
import { STORE_NAME_PATH } from '../../../common/http/api_paths';
import { heldValue } from '../../../test/navigation';

/**
 * Counts through the whole file, so no two tests register the same number. The first is
 * 13512341000, and the result keeps 11 digits for the first 9000 calls.
 */
let phoneSeq = 0;
/** A phone number no account has yet (the mock remembers registrations). */
const newPhone = () => `1351234${String(1000 + phoneSeq++)}`;

/**
 * Opens the asker first, so that a test can tell leaving just this page (the asker remains) from
 * leaving the login flow (only "/" remains).
 */
async function openRegist(params: Record<string, string> = {}) {
  await openAsker();
  await act(async () => void NavigatorUtils.pushAndParams(null, '/login/register', params));
  // The button's text depends on the variant, so waiting for any of the three works for each set
  // of parameters.
  await screen.findByRole('button', { name: /完成注册|注册成为会员|立即绑定/ });
}

/**
 * A click toggles: calling it twice for the same box unticks it again.
 */
const tick = (name: string) => fireEvent.click(screen.getByRole('checkbox', { name }));
const register = (name: RegExp | string = /完成注册|注册成为会员|立即绑定/) =>
  act(async () => fireEvent.click(screen.getByRole('button', { name })));
const requestsTo = (path: string) => mockApi.requests.filter((r) => r.path === path);

/** The card block of a complete registration: ID card, inviter "0000000", service centre. */
async function fillCard({ store = true }: { store?: boolean } = {}) {
  type('证件姓名', '王小明');
  await fill('请输入证件号码', '330102199909011234');
  await fill('邀请人卡号', '0000000');
  // Goes on only once the looked-up name is on screen. Before that the inviter does not count as
  // checked, and the form would be refused.
  await screen.findByDisplayValue('澄柚商城');
  if (store) {
    await fill('交付服务中心号（选填）', 'S0571002');
    await screen.findByDisplayValue('杭州西湖服务中心');
  }
}

beforeAll(async () => {
  await startAppServices();
});

beforeEach(() => {
  // The login model is held globally, so a login left by one test would satisfy the login
  // assertions of the next.
  ReduxActionUtils.clearLoginModel();
  resetLoginMock();
});
afterEach(() => vi.restoreAllMocks());

describe('the proven-phone registration', () => {
  // A non-empty `mobileAuthCode` is what makes the phone count as proven; `registType` only
  // decides the `authType` sent.
  it('shows the card block at once, looks up inviter and centre, and ends on the success page', async () => {
    const mobile = newPhone();
    const events = vi.fn();
    // The bus is a shared instance that outlives the page, so the listener is taken off again
    // further down.
    EventBusUntil.getInstance().on(loginSuccess_EventKey, events);
    await openRegist({ registType: '1', mobile, mobileAuthCode: MOCK_SMS_CODE });
    // The mask keeps three digits at each end: 13512341000 is shown as 135*****000.
    expect(screen.getByText(`您的号码 ${mobile.slice(0, 3)}*****${mobile.slice(-3)}`)).toBeInTheDocument();
    // The phone field and the card tick both belong to the normal header, which is not rendered
    // for a proven phone.
    expect(screen.queryByLabelText('手机号')).toBeNull();
    expect(screen.queryByRole('checkbox', { name: '开通会员卡' })).toBeNull();
    await fillCard();
    expect(screen.getByText('邀请人')).toBeInTheDocument();
    expect(screen.getByText('服务中心名称')).toBeInTheDocument();
    tick('同意注册须知');
    await register('完成注册');

    // The login routes, asker included, are taken off before the success page is pushed, so the
    // stack is polled until both have happened.
    await waitFor(() =>
      expect(stackNames()).toEqual(['/', expect.stringMatching(/^\/login\/registerSuccessPage\?/)]),
    );
    EventBusUntil.getInstance().off(loginSuccess_EventKey, events);
    const [registration] = requestsTo('mobile/loginregister/doRegistration');
    // An exact match: a `validateCode` next to `fastRegCode`, or any spouse key with a value,
    // would fail here.
    expect(registration.body).toEqual({
      authType: 'sms',
      mobile,
      fastRegCode: MOCK_SMS_CODE,
      openCard: 1,
      spouseOrNot: 0,
      realname: '王小明',
      certificatesType: 1,
      certificatesNo: '330102199909011234',
      inviterCardNo: '0000000',
      inviterName: '澄柚商城',
      storeCode: 'S0571002',
    });
    const success = new URLSearchParams(stackNames()[1].split('?')[1]);
    expect(success.get('cardNo')).toMatch(/^M009\d{5}$/);
    // an ID card's holder logs in with the last six characters of it
    expect(success.get('defaultPassword')).toBe('011234');
    // The page wraps the password with `heldParam`, so it is also read back from the raw route
    // name through `heldValue`. For 330102199909011234 the last six characters are 011234.
    expect(heldValue(rawStackNames()[1], 'defaultPassword')).toBe('011234');
    expect(ReduxActionUtils.getLoginModel()?.mobile).toBe(mobile);
    // With nothing to bind, the page itself stores the login and sends the event, once.
    expect(events).toHaveBeenCalledTimes(1);
  });

  it('waits for a look-up still under way: the body carries only what the server confirmed', async () => {
    // Replaces the store look-up with one that takes 80 ms, so that its answer is still
    // outstanding when the button is tapped.
    mockApi.use(
      http.get(api(STORE_NAME_PATH), async () => {
        await delay(80);
        return new Response(JSON.stringify({ code: 200, message: 'ok', data: '杭州滨江服务中心' }), {
          headers: { 'content-type': 'application/json' },
        });
      }),
    );
    const mobile = newPhone();
    await openRegist({ registType: '2', mobile, mobileAuthCode: mockOneTapTokens.notRegistered });
    await fillCard({ store: false });
    tick('同意注册须知');
    const store = input('交付服务中心号（选填）');
    // `fireEvent.change` does not move the focus. Without this call the field would have no focus
    // to lose on the tap, and the look-up is started by that loss.
    act(() => store.focus());
    fireEvent.change(store, { target: { value: 'S0571003' } });
    // the tap takes the focus: the look-up starts and the registration waits for its answer
    await register('完成注册');
    await waitFor(() => expect(requestsTo('mobile/loginregister/doRegistration')).toHaveLength(1));
    const paths = mockApi.requests.map((r) => r.path);
    // Order alone is compared here. The `storeCode` in the body below is sent only for a checked
    // centre, so it shows that the answer had arrived too.
    expect(paths.indexOf(STORE_NAME_PATH)).toBeLessThan(paths.indexOf('mobile/loginregister/doRegistration'));
    expect(requestsTo('mobile/loginregister/doRegistration')[0].body).toMatchObject({
      authType: 'oneClick',
      fastRegCode: mockOneTapTokens.notRegistered,
      storeCode: 'S0571003',
    });
  });

  it('an edited inviter loses its name and its check; the next tap says so and sends nothing', async () => {
    const toasts = toastSpy();
    await openRegist({ registType: '1', mobile: newPhone(), mobileAuthCode: MOCK_SMS_CODE });
    await fillCard({ store: false });
    tick('同意注册须知');
    // Eight digits in place of the seven that were confirmed. The number is not empty, so the rule
    // that fails on the tap is the missing check and not the missing number.
    type('邀请人卡号', '00000001');
    expect(screen.queryByText('邀请人')).toBeNull();
    expect(screen.queryByDisplayValue('澄柚商城')).toBeNull();
    await register('完成注册');
    expect(toasts()).toContain('请正确填写邀请人信息');
    expect(requestsTo('mobile/loginregister/doRegistration')).toEqual([]);
  });

  it('a taken certificate shows the remark under it; an emoji never reaches the field', async () => {
    await openRegist({ registType: '1', mobile: newPhone(), mobileAuthCode: MOCK_SMS_CODE });
    await fill('请输入证件号码', mockTakenCertificateNo);
    expect(await screen.findByText('该证件号码已注册，请更换证件号码')).toBeInTheDocument();
    // Only the emoji is dropped: the digits on both sides of it close up to 33010219.
    type('请输入证件号码', '3301😀0219');
    expect(input('请输入证件号码').value).toBe('33010219');
  });

  it('the close button and the back key ask first; "继续注册" stays, "退出" leaves', async () => {
    await openRegist({ registType: '1', mobile: newPhone(), mobileAuthCode: MOCK_SMS_CODE });
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(await screen.findByText('确定取消注册')).toBeInTheDocument();
    // This button has index 1, and the page leaves only for index 0.
    await act(async () => fireEvent.click(screen.getByText('继续注册')));
    await waitFor(() => expect(screen.queryByText('确定取消注册')).toBeNull());
    expect(stackNames().at(-1)).toMatch(/^\/login\/register\?/);

    // The route's `onWillPop` opens the same dialog and returns false, so the pop request itself
    // does not remove the page.
    await act(async () => void appNavigator.maybePop());
    expect(await screen.findByText('确定取消注册')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByText('退出')));
    // The page goes back only after the dialog has closed, hence the waiting. One route is popped,
    // so the asker is on top again.
    await waitFor(() => expect(stackNames()).toEqual(['/', ASKER_PATH]));
  });
});

describe('the normal registration', () => {
  it('without parameters: phone and code, no card block until ticked, the close pops at once', async () => {
    await openRegist();
    expect(screen.getByText('欢迎注册澄柚商城')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '注册成为会员' })).toBeInTheDocument();
    expect(screen.queryByLabelText('证件姓名')).toBeNull();
    tick('开通会员卡');
    expect(input('证件姓名')).toBeInTheDocument();
    // With an unproven phone the close button goes back without a dialog, even though the card
    // block is open.
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(stackNames()).toEqual(['/', ASKER_PATH]));
  });

  it('a sent SMS code proves the phone; without a card it toasts "注册成功" and returns', async () => {
    // The page leaves 150 ms after the toast, which the test steps over by hand.
    // `shouldAdvanceTime` keeps the fake clock moving with real time, so polling and the mocked
    // requests do not stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const toasts = toastSpy();
    passSmsCheck();
    const mobile = newPhone();
    await openRegist();
    type('手机号', mobile);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '获取验证码' })));
    await waitFor(() => expect(screen.getByText(/s重新获取$/)).toBeInTheDocument());
    // the code was asked for without the phone field's own check
    expect(requestsTo('mobile/loginregister/checkMobileAvailable')).toEqual([]);
    expect(requestsTo('mobile/loginregister/sendRegistrationSms')[0].body).toEqual({
      mobile,
      sig: 'captcha-sig',
      sign: 'captcha-sig',
    });
    type('验证码', MOCK_SMS_CODE);
    tick('同意注册须知');
    await register('注册成为会员');
    await waitFor(() => expect(toasts()).toContain('注册成功'));
    // No `authType` here: without parameters the registration type is neither 1 nor 2.
    expect(requestsTo('mobile/loginregister/doRegistration')[0].body).toEqual({
      mobile,
      validateCode: MOCK_SMS_CODE,
      openCard: 0,
      spouseOrNot: 0,
    });
    // 200 ms is past the 150 ms delay, so the leaving timer has fired when the stack is read.
    await act(async () => vi.advanceTimersByTime(200));
    expect(stackNames()).toEqual(['/']);
    expect(ReduxActionUtils.isLogin()).toBe(true);
    // `restoreAllMocks` does not bring back the real timers, so it is done here.
    vi.useRealTimers();
  });

  it('an edited phone loses its check: the button dims and the tap asks for a correct phone', async () => {
    const toasts = toastSpy();
    // A number without a `mobileAuthCode` leaves the phone unproven, so the page fills the field
    // and checks it on mounting.
    await openRegist({ mobile: '13800138000' });
    // a given number is checked after the first frame
    await waitFor(() => expect(toasts()).toContain('该手机号已注册，请直接登录'));
    const mobile = newPhone();
    await fill('手机号', mobile);
    type('验证码', MOCK_SMS_CODE);
    tick('同意注册须知');
    const button = () => screen.getByRole('button', { name: '注册成为会员' });
    // The dimmed button colour is recognised by its 0.4 alpha. The colour is worked out from the
    // form at each render, so it turns full as soon as the rules pass.
    await waitFor(() => expect(button().style.background).not.toContain('0.4'));
    // Only the last digit changes, e.g. 13512341006 to 13512341009. The length stays right, so it
    // is the dropped check that dims the button.
    type('手机号', `${mobile.slice(0, 10)}9`);
    expect(button().style.background).toContain('0.4');
    // Dimming does not disable the button: the tap still runs the check, and the toast names the
    // first rule that fails.
    await register('注册成为会员');
    expect(toasts()).toContain('请填写正确的手机号');
    expect(requestsTo('mobile/loginregister/doRegistration')).toEqual([]);
  });
});

describe('registering from a WeChat login', () => {
  const wechat = {
    loginsource: 'wechat',
    password: 'wx-code',
    openId: 'wx-openid-new',
    unionId: 'wx-union-new',
    accessToken: 'wx-access',
    nikeName: '微信用户',
    avatar: '',
  };

  it('binds the WeChat login to the new card: the binding login stands, one login event', async () => {
    const events = vi.fn();
    EventBusUntil.getInstance().on(loginSuccess_EventKey, events);
    const mobile = newPhone();
    await openRegist({
      registType: '1',
      mobile,
      mobileAuthCode: MOCK_SMS_CODE,
      data: JSON.stringify(wechat),
    });
    // Data to bind takes precedence over the proven phone, which alone would give "完成注册".
    expect(screen.getByRole('button', { name: '立即绑定' })).toBeInTheDocument();
    await fillCard({ store: false });
    tick('同意注册须知');
    await register('立即绑定');
    await waitFor(() => expect(stackNames()[1]).toMatch(/^\/login\/registerSuccessPage\?/));
    EventBusUntil.getInstance().off(loginSuccess_EventKey, events);

    const [grant] = sentGrants();
    // The card number is new with each registration, so it is read from the success route. The
    // grant must carry the same one as `username`, which ties the WeChat login to this very card.
    const cardNo = new URLSearchParams(stackNames()[1].split('?')[1]).get('cardNo');
    expect(grant).toEqual({
      ...wechat,
      auth_type: 'third',
      phoneNo: mobile,
      username: cardNo,
      grant_type: 'password',
    });
    // the binding's token is the last one the server issued
    expect(ReduxActionUtils.getLoginModel()?.access_token).toBe([...issuedTokens.keys()].at(-1));
    // The binding has already announced its login, so the page skips its own event; sending both
    // would count two.
    expect(events).toHaveBeenCalledTimes(1);
  });
});
