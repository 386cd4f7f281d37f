import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { startAppServices } from '../../../test/app_services';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import { pageContextOf } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { getNativeHarness } from '../../../plugins/native_harness';
import { LoginModel } from '../../../common/model/login_model';
import { ASKER_PATH, openAsker, stackNames } from '../login_page_test_utils';
import { _resetOneTapRunning } from '../auth_login/auth_login_dialog';
import { QXLoginUtils } from './qx_login_utils';

const utils = () => QXLoginUtils.getInstance();

/** Opens the dialog over the context; its SDK request never answers, so the dialog stays. */
async function showDialog(context: Parameters<QXLoginUtils['showLoginDialog']>[0], popMainPage = false) {
  _resetOneTapRunning();
  getNativeHarness().respond('ali_mobile_auth', 'loadAuthToken', new Promise(() => undefined));
  await act(async () => utils().showLoginDialog(context, { popMainPage }));
}

async function push(routeText: string) {
  await act(async () => void NavigatorUtils.push(null, routeText));
  return pageContextOf(appNavigator, appNavigator.top!);
}

beforeAll(async () => {
  await startAppServices();
});

beforeEach(() => ReduxActionUtils.clearLoginModel());
afterEach(() => vi.restoreAllMocks());

describe('QXLoginUtils.goBackAndUnitLoginRoute', () => {
  it('pops every login screen above the asking page, then runs the completion', async () => {
    const asker = await openAsker();
    await showDialog(asker);
    await push('/test/loginA');
    const deep = await push('/test/loginB');
    const completion = vi.fn(() => expect(stackNames()).toEqual(['/', ASKER_PATH]));
    act(() => utils().goBackAndUnitLoginRoute(deep, { completion }));
    expect(completion).toHaveBeenCalledTimes(1);
  });

  it('with popMainPage the login ends on "/" whatever was underneath', async () => {
    const asker = await openAsker();
    await showDialog(asker, true);
    act(() => utils().goBackAndUnitLoginRoute(asker));
    expect(stackNames()).toEqual(['/']);
  });

  it('a login asked from the login page itself returns to "/"', async () => {
    await openAsker();
    const loginPage = await push('/login');
    await showDialog(loginPage);
    act(() => utils().goBackAndUnitLoginRoute(loginPage));
    expect(stackNames()).toEqual(['/']);
  });

  it('an asking page that has gone returns to "/"; a later request replaces the asker', async () => {
    const asker = await openAsker();
    await showDialog(asker);
    act(() => appNavigator.popUntil((r) => r.name === '/'));
    const other = await push('/test/other');
    await push('/test/loginA');
    act(() => utils().goBackAndUnitLoginRoute(other));
    expect(stackNames()).toEqual(['/']);

    const second = await push('/test/second');
    await showDialog(second);
    await push('/test/loginA');
    act(() => utils().goBackAndUnitLoginRoute(second));
    expect(stackNames()).toEqual(['/', '/test/second']);
  });
});

describe('the first-login rule', () => {
  it.each([
    [2, true, true],
    [3, true, true],
    [4, true, true],
    [2, false, false],
    [1, true, false],
    [5, true, false],
    [6, true, false],
  ])(
    'member type %i, first login %s: opens the password change %s',
    async (memberType, isFirstLogin, opens) => {
      await openAsker();
      ReduxActionUtils.setLoginModel(
        LoginModel.fromJson({ access_token: 't', memberType, data: { isFirstLogin } }),
      );
      act(() => QXLoginUtils.firstLoginRule(null));
      expect(stackNames().at(-1) === 'personal/updateLoginPasswordPage').toBe(opens);
    },
  );

  it('does nothing without a stored login', async () => {
    await openAsker();
    act(() => QXLoginUtils.firstLoginRule(null));
    expect(stackNames()).toEqual(['/', ASKER_PATH]);
  });
});
