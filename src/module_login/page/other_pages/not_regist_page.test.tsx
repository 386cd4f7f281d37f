/*
 * Opens the not-registered page above an asking page, against a mocked API, and checks where each
 * of its links leads. The route parameters decide what is offered: an SMS code or one-tap token
 * brings card binding and one-step registration, while a bare phone brings plain registration and
 * the member-card login. Outcomes are read from the navigation stack, the result handed back on
 * closing, the recorded requests and the stored login.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { ok } from '../../../../mock/utils';
import { MOCK_SMS_CODE, mockOneTapTokens } from '../../../../mock/login';
import { startAppServices } from '../../../test/app_services';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { EventBusUntil, loginSuccess_EventKey } from '../../../common/event/event_bus_until';
import { ASKER_PATH, openAsker, stackNames, toastSpy } from '../login_page_test_utils';
import { LoginType } from '../login/login_type';

const MOBILE = '13600136000';

/** Opens the page over the asker; the result it is closed with is recorded. */
async function openNotRegist(params: Record<string, string>) {
  // Must come first: it sets up the routes and renders the app, leaving the asker on top of the
  // stack for the page to open over.
  await openAsker();
  // Returned while still empty; the callback fills this same array when the page closes, so tests
  // look at it after their taps.
  const results: unknown[] = [];
  await act(
    async () =>
      void NavigatorUtils.pushAndParamsResult(null, '/login/notRegistPage', params, (r) => results.push(r)),
  );
  await screen.findByText('该手机号未注册或不能找到关联会员卡号');
  return results;
}

/**
 * The async act lets promise work started by the click settle before the next assertion.
 */
const tap = (name: string) => act(async () => fireEvent.click(screen.getByText(name)));
/**
 * Filters the request log on every call, so it can be polled inside waitFor.
 */
const registrations = () => mockApi.requests.filter((r) => r.path === 'mobile/loginregister/doRegistration');

beforeAll(async () => {
  await startAppServices();
});

// The one-step registration test leaves a stored login behind, which would otherwise carry over
// into the next test.
beforeEach(() => ReduxActionUtils.clearLoginModel());
afterEach(() => {
  // Two tests switch to fake timers; real ones must return even when a test fails halfway.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the not-registered page', () => {
  it('with a proof: card binding, VIP registration and the one-step link; the proof travels on', async () => {
    await openNotRegist({
      registType: '1',
      mobile: MOBILE,
      mobileAuthCode: MOCK_SMS_CODE,
      canPopLoginPage: 'true',
    });
    // The mask keeps three digits at each end of the eleven: 136, five stars, 000.
    expect(screen.getByText('您的号码 +86 136*****000')).toBeInTheDocument();
    expect(screen.getByText('注册成为VIP会员')).toBeInTheDocument();
    expect(screen.getByText('注册成为会员，并登录商城')).toBeInTheDocument();
    expect(screen.queryByText('新用户注册')).toBeNull();
    expect(screen.queryByText('会员卡登录')).toBeNull();
    await tap('绑定已有会员卡');
    // Type 1 gives isAuthLogin=0, and both phone and code are carried along in the route.
    expect(stackNames().at(-1)).toBe(
      `/login/loginCardBindPage?isAuthLogin=0&mobile=${MOBILE}&mobileAuthCode=${MOCK_SMS_CODE}`,
    );
    // Returns to the page under test so that its second link can be tapped.
    await act(async () => NavigatorUtils.goBack(null));
    await tap('注册成为VIP会员');
    expect(stackNames().at(-1)).toBe(
      `/login/register?registType=1&mobile=${MOBILE}&mobileAuthCode=${MOCK_SMS_CODE}`,
    );
  });

  it('after a one-tap login the card binding is told so', async () => {
    await openNotRegist({ registType: '2', mobile: MOBILE, mobileAuthCode: mockOneTapTokens.notRegistered });
    await tap('绑定已有会员卡');
    expect(stackNames().at(-1)).toMatch(/^\/login\/loginCardBindPage\?isAuthLogin=1&/);
  });

  it('without a proof: "新用户注册" and the member-card login, handed back over the login page', async () => {
    const results = await openNotRegist({ mobile: MOBILE, canPopLoginPage: 'true' });
    expect(screen.queryByText('绑定已有会员卡')).toBeNull();
    expect(screen.queryByText('注册成为会员，并登录商城')).toBeNull();
    expect(screen.getByText('如果您是门店店员，请联系门店管理员检查账号权限')).toBeInTheDocument();
    await tap('新用户注册');
    // the registration page checks the given phone at once (its progress dialog on top)
    await waitFor(() =>
      expect(stackNames().at(-1)).toBe(`/login/register?registType=0&mobile=${MOBILE}&mobileAuthCode=`),
    );
    await act(async () => NavigatorUtils.goBack(null));
    await tap('会员卡登录');
    // With canPopLoginPage set, the page closes with a login kind as its result. The asker stands
    // where the login page would be, and no new login page is pushed.
    await waitFor(() => expect(results).toEqual([LoginType.vipCardLogin]));
    expect(stackNames()).toEqual(['/', ASKER_PATH]);
  });

  it('elsewhere the member-card login closes the page and opens the login page in card mode', async () => {
    await openNotRegist({ mobile: MOBILE });
    await tap('会员卡登录');
    // Without canPopLoginPage no opener is expected to take the result, so a login route is opened
    // instead; loginTypeOfParam reads its "1" as the card login.
    expect(stackNames()).toEqual(['/', ASKER_PATH, '/login?loginType=1']);
  });

  it('the one-step registration logs in, toasts, and leaves 150 ms later with one login event', async () => {
    // The fake clock still moves along with real time, so waitFor can poll, while the test can
    // jump over the leaving delay.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const toasts = toastSpy();
    const events = vi.fn();
    EventBusUntil.getInstance().on(loginSuccess_EventKey, events);
    await openNotRegist({ registType: '2', mobile: MOBILE, mobileAuthCode: mockOneTapTokens.notRegistered });
    await tap('注册成为会员，并登录商城');
    await waitFor(() => expect(toasts()).toContain('注册成功'));
    EventBusUntil.getInstance().off(loginSuccess_EventKey, events);
    expect(registrations()[0].body).toEqual({
      authType: 'oneClick',
      mobile: MOBILE,
      fastRegCode: mockOneTapTokens.notRegistered,
      openCard: 0,
      spouseOrNot: 0,
    });
    expect(ReduxActionUtils.getLoginModel()?.mobile).toBe(MOBILE);
    // Counts the events up to the removal of the handler above, which is before the page leaves.
    expect(events).toHaveBeenCalledTimes(1);
    // 160 ms is just past the 150 ms delay; afterwards both this page and the asker are gone from
    // the stack.
    await act(async () => vi.advanceTimersByTime(160));
    expect(stackNames()).toEqual(['/']);
  });

  it('registered without a login: no "authType" for type 0, nothing stored, the phone login handed back', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Replaces the registration answer with one whose token is empty, meaning registered but not
    // logged in.
    mockApi.use(
      http.post(api('mobile/loginregister/doRegistration'), () =>
        ok({
          cardNoAndDefaultPasswordTipsVO: { cardNo: null, mobile: MOBILE },
          loginVO: { access_token: '' },
        }),
      ),
    );
    const results = await openNotRegist({ mobile: MOBILE, mobileAuthCode: MOCK_SMS_CODE });
    await tap('注册成为会员，并登录商城');
    await waitFor(() => expect(registrations()).toHaveLength(1));
    expect(registrations()[0].body).not.toHaveProperty('authType');
    await act(async () => vi.advanceTimersByTime(160));
    // The login page takes this value as the tab to show, here the phone login.
    expect(results).toEqual([LoginType.vipLogin]);
    expect(ReduxActionUtils.isLogin()).toBe(false);
  });
});
