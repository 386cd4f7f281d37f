/*
 * Plays a one-tap login from the asking page to its end, with scripted answers for the native SDK
 * and mock tokens that decide what the login request returns. A test scripts the SDK's answer,
 * asks for a login through the gate, then compares the page stack with the expected one. The
 * script has to come first, because the dialog calls the SDK as soon as it is created.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { mockOneTapTokens } from '../../../../mock/login';
import { startAppServices } from '../../../test/app_services';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import { LoginGate } from '../../../common/login/login_gate';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { AppGlobals } from '../../../common/constants/app_globals';
import { getNativeHarness } from '../../../plugins/native_harness';
import { LoginType } from '../login/login_type';
import { ASKER_PATH, openAsker, stackNames, toastSpy } from '../login_page_test_utils';
import { _resetOneTapRunning } from './auth_login_dialog';

/**
 * Without a scripted answer the SDK call fails, which one of the tests below relies on.
 */
function scriptOneTap(answer: Record<string, unknown>) {
  getNativeHarness().respond('ali_mobile_auth', 'loadAuthToken', answer);
}

/**
 * Opens the asking page and requests a login from it. It returns once the SDK has been called, not
 * once its answer is handled, so callers still have to wait for the outcome.
 */
async function askForLogin() {
  const asker = await openAsker();
  await act(async () => LoginGate.showLoginDialog(asker));
  // the login flow loads with the first request
  await waitFor(() => expect(getNativeHarness().calls.some((c) => c.method === 'loadAuthToken')).toBe(true));
  return asker;
}

beforeAll(async () => {
  await startAppServices();
});

beforeEach(() => {
  ReduxActionUtils.clearLoginModel();
  // The running flag belongs to the module and outlives a test. Left set, it would make the next
  // dialog skip the SDK, and askForLogin would wait in vain.
  _resetOneTapRunning();
});

afterEach(() => vi.restoreAllMocks());

describe('the one-tap login dialog', () => {
  it('1000: logs in with the carrier token, toasts, and one second later returns to the asking page', async () => {
    const toasts = toastSpy();
    scriptOneTap({ code: 1000, token: mockOneTapTokens.member });
    await askForLogin();
    await waitFor(() => expect(ReduxActionUtils.isLogin()).toBe(true));
    expect(toasts()).toContain('登录成功');
    // The login is done, but the dialog is still on top: it closes only when the delay after the
    // toast has passed.
    expect(stackNames().at(-1)).toBe('(dialog)');
    await waitFor(() => expect(stackNames()).toEqual(['/', ASKER_PATH]));
    const calls = getNativeHarness().calls.filter((c) => c.channel === 'ali_mobile_auth');
    // The SDK is dismissed once, after its token has arrived.
    expect(calls.map((c) => c.method)).toEqual(['loadAuthToken', 'dismiss']);
    expect(String((calls[0].args as { privacyUrl: string }).privacyUrl)).toContain(
      'appProtocolH5.html?protocolType=2',
    );
  });

  // 1003 is no code the dialog knows, so it takes the default road with showAuthLogin "false".
  // 1101 is the user's cancel: the dialog closes and nothing opens.
  it.each([
    [1001, '/login?showAuthLogin=true'],
    [1003, '/login?showAuthLogin=false'],
    [1002, '/login/register'],
    [1101, null],
  ])('code %i leaves the dialog for %s', async (code, opened) => {
    // The code goes in as text here and as a number in other tests; the dialog has to read both.
    scriptOneTap({ code: String(code) });
    await askForLogin();
    const expected = opened ? ['/', ASKER_PATH, opened] : ['/', ASKER_PATH];
    await waitFor(() => expect(stackNames()).toEqual(expected));
  });

  it('1102: records the failure, toasts, and one second later opens the login page', async () => {
    const toasts = toastSpy();
    scriptOneTap({ code: 1102, errorCode: 600011 });
    await askForLogin();
    await waitFor(() => expect(toasts()).toContain('一键登录失败，请使用其他登录方式'));
    await waitFor(() => {
      const record = getNativeHarness().calls.find((c) => c.method === 'recordException');
      expect((record?.args as { msg: string }).msg).toMatch(/^一键登录失败：600011，设备型号：.*，系统：/);
    });
    // As after a success, the dialog outlasts its toast by the delay, and only then does the login
    // page replace it.
    expect(stackNames().at(-1)).toBe('(dialog)');
    await waitFor(() => expect(stackNames()).toEqual(['/', ASKER_PATH, '/login']));
  });

  it('without an SDK (the web layer fails) the login page opens without the one-tap button', async () => {
    // Nothing is scripted, so the call fails, the dialog reads an empty answer as code 0 and takes
    // the default road.
    await askForLogin();
    await waitFor(() => expect(stackNames()).toEqual(['/', ASKER_PATH, '/login?showAuthLogin=false']));
  });

  it('4014: the not-registered page gets registType 2 and the token; its answer opens the card login', async () => {
    scriptOneTap({ code: 1000, token: mockOneTapTokens.notRegistered });
    await askForLogin();
    const notRegist = `/login/notRegistPage?registType=2&mobile=13600136000&mobileAuthCode=${mockOneTapTokens.notRegistered}`;
    await waitFor(() => expect(stackNames()).toEqual(['/', ASKER_PATH, notRegist]));
    // The page answers with a login type when it closes. The dialog is long gone by then, yet its
    // result callback still opens the login page on the card tab.
    await act(async () => void appNavigator.pop(LoginType.vipCardLogin));
    await waitFor(() => expect(stackNames()).toEqual(['/', ASKER_PATH, '/login?loginType=1']));
  });

  it('4040: the card choice opens with the parameters and the cards', async () => {
    scriptOneTap({ code: 1000, token: mockOneTapTokens.multiCard });
    await askForLogin();
    await waitFor(() => expect(stackNames().at(-1)).toMatch(/^\/login\/chooseCardLoginPage\?data=/));
    expect(stackNames().slice(0, 2)).toEqual(['/', ASKER_PATH]);
  });

  it('4037: the dialog stays until its indicator is tapped', async () => {
    const toasts = toastSpy();
    scriptOneTap({ code: 1000, token: mockOneTapTokens.bindPhone });
    await askForLogin();
    await waitFor(() => expect(toasts()).toContain('请先绑定手机号'));
    // The login was refused and the phone binding callback does nothing here, so no one closes the
    // dialog but the user.
    await waitFor(() => expect(stackNames()).toEqual(['/', ASKER_PATH, '(dialog)']));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(stackNames()).toEqual(['/', ASKER_PATH]);
    expect(ReduxActionUtils.isLogin()).toBe(false);
  });

  it('a second dialog while the SDK runs does not start it again; the login-screen count covers both', async () => {
    // The promise below runs its executor at once, so "answer" is assigned before it is called,
    // which the compiler cannot see.
    let answer!: (value: unknown) => void;
    const harness = getNativeHarness();
    // The count is shared by the whole app, so the test compares with its starting value instead
    // of with zero.
    const before = AppGlobals.loginPageOpenCount;
    // the first answer arrives late: hold it in a pending script
    harness.respond('ali_mobile_auth', 'loadAuthToken', new Promise((resolve) => (answer = resolve)));
    const asker = await askForLogin();
    // The second dialog finds the running flag set and returns without calling the SDK, so it will
    // get no answer of its own.
    await act(async () => LoginGate.showLoginDialog(asker));
    await waitFor(() => expect(AppGlobals.loginPageOpenCount).toBe(before + 2));
    expect(harness.calls.filter((c) => c.method === 'loadAuthToken')).toHaveLength(1);
    await act(async () => answer({ code: 1101 }));
    // Only the first dialog handles the 1101, yet both have to close and both have to be taken off
    // the count.
    await waitFor(() => expect(stackNames()).toEqual(['/', ASKER_PATH]));
    expect(AppGlobals.loginPageOpenCount).toBe(before);
  });
});
