/*
 * Drives the push-settings page through a stubbed browser permission and app lifecycle notices,
 * then checks the status text, the switch and the clean-up on closing. Each test starts on the
 * opened page, so it changes `permission` first and resumes the app afterwards to make the page
 * read the new value. The stubbed global and the spies are undone after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Capacitor } from '@capacitor/core';
import { ReduxUtils } from '../../../../common/redux/redux_utils';
import { appNavigator } from '../../../../common/routes/navigator/app_navigator';
import { PermissionManger } from '../../../../common/utils/permission_manager';
import { AppLifecycle, AppLifecycleState } from '../../../../common/utils/app_lifecycle';
import { loginWith, openRoute } from '../../../personal_test_utils';
import { mockApi } from '../../../../../mock/node';
import { startInformationPage } from '../information_test_utils';

// The browser's notification permission, as the system settings leave it.
let permission: NotificationPermission = 'default';

beforeEach(async () => {
  permission = 'default';
  // The getter hands out the variable's current value, so a test can change the permission without
  // stubbing the global again.
  vi.stubGlobal('Notification', {
    get permission() {
      return permission;
    },
  });
  await startInformationPage();
  loginWith('vip');
  void openRoute('personal/notifySettingPage');
  await screen.findByText('系统消息推送');
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const status = () => screen.getByTestId('notify-status').textContent;
const resume = () => act(() => AppLifecycle.notify(AppLifecycleState.resumed));

describe('push settings', () => {
  it('follows the system permission each time the app comes back, and only opens the settings', async () => {
    const openSetting = vi.spyOn(PermissionManger.getInstance(), 'openSetting');
    expect(status()).toBe('已关闭');
    // The list ends on 'granted' so that the paused step below has an open state to keep; a
    // reading taken there would turn the text to closed.
    for (const [state, text] of [
      ['granted', '已开启'],
      ['denied', '已关闭'],
      ['default', '已关闭'],
      ['granted', '已开启'],
    ] as const) {
      permission = state;
      resume();
      await waitFor(() => expect(status()).toBe(text));
    }
    // Going to the background reads nothing.
    permission = 'denied';
    act(() => AppLifecycle.notify(AppLifecycleState.paused));
    // Gives a reading started by the pause a turn to land before the text is checked.
    await Promise.resolve();
    expect(status()).toBe('已开启');

    fireEvent.click(screen.getByRole('button', { name: '已开启 系统通知设置' }));
    expect(openSetting).toHaveBeenCalledTimes(1);
    expect(mockApi.requests).toEqual([]);
  });

  it('a device without a reading shows "已关闭"', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    // A browser reading would now show the open text, so the closed one has to come from the
    // native case.
    permission = 'granted';
    resume();
    await Promise.resolve();
    await waitFor(() => expect(status()).toBe('已关闭'));
  });

  it('the recommended products switch is on without a stored flag and stores the negation', async () => {
    const toggle = screen.getByRole('switch', { name: '推荐产品' });
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(toggle);
    // The stored flag means hidden, so switching off stores true.
    expect(ReduxUtils.store.getState().isHideRecommand).toBe(true);
    await waitFor(() => expect(toggle).toHaveAttribute('aria-checked', 'false'));
    fireEvent.click(toggle);
    expect(ReduxUtils.store.getState().isHideRecommand).toBe(false);
  });

  it('the page stops listening once closed', async () => {
    const removed = vi.spyOn(AppLifecycle, 'removeObserver');
    act(() => appNavigator.pop());
    await waitFor(() => expect(removed).toHaveBeenCalled());
  });
});
