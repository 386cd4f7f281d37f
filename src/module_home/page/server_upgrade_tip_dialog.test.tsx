/*
 * Tests the maintenance notice from the gate that opens it to the end of the app. Each test starts
 * with fresh services, newly registered routes and a rendered app, because the gate reaches the
 * dialog through what the home router registers. The shown flag and the closed screen outlive a
 * test and are reset by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { startAppServices } from '../../test/app_services';
import { renderApp } from '../../test/render_app';
import { Routes } from '../../common/routes/routes';
import { appNavigator } from '../../common/routes/navigator/app_navigator';
import { ServerNoticeGate } from '../../common/notice/server_notice_gate';
import { APP_CLOSED_SCREEN_ID } from '../../common/utils/app_exit';
import { ServerUpgradeTipModel } from '../../common/model/server_upgrade_tip_model';

beforeEach(async () => {
  await startAppServices();
  // Cleared first, so that each test registers its routes on an empty router.
  Routes.router.clear();
  // the home router registers the notice at start-up
  Routes.initRoutes();
  // The dialog sets this flag and does not clear it, so without the reset the check for true could
  // pass on an earlier test's value.
  ServerNoticeGate.isShown = false;
  renderApp();
});

afterEach(() => {
  // The closed screen stays in the document after the app has ended; left there, a later test
  // could find it.
  document.getElementById(APP_CLOSED_SCREEN_ID)?.remove();
  vi.restoreAllMocks();
});

describe('ServerUpgradeTipDialog', () => {
  it('shows the notice, which the back key does not close; its close ends the app', async () => {
    // Replaced by a stub, so that ending the app is recorded without closing the test window.
    const close = vi.spyOn(window, 'close').mockImplementation(() => undefined);
    const model = ServerUpgradeTipModel.fromJson({
      needPopUp: true,
      enableTime: 1,
      popUpTitle: '系统升级公告',
      popUpContent: '系统将于今晚00:00-02:00进行升级维护。\n给您带来不便敬请谅解。',
    });
    act(() => ServerNoticeGate.show(null, model));
    expect(ServerNoticeGate.isShown).toBe(true);
    expect(await screen.findByText('系统升级公告')).toBeInTheDocument();
    expect(screen.getByTestId('server-upgrade-tip-content')).toHaveTextContent('给您带来不便敬请谅解。');

    // Stands for the back key: the pop is attempted and awaited before the notice is looked for
    // again.
    await act(async () => void (await appNavigator.maybePop()));
    expect(screen.getByTestId('server-upgrade-tip')).toBeInTheDocument();
    // Two entries are the app's first page and the notice on top of it.
    expect(appNavigator.stack).toHaveLength(2);

    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(close).toHaveBeenCalled();
    const closed = document.getElementById(APP_CLOSED_SCREEN_ID);
    expect(closed).toHaveTextContent('澄柚已退出');
  });

  it('a notice without title and text shows empty texts', async () => {
    act(() =>
      ServerNoticeGate.show(null, ServerUpgradeTipModel.fromJson({ needPopUp: true, enableTime: 1 })),
    );
    expect(await screen.findByTestId('server-upgrade-tip-content')).toHaveTextContent('');
  });
});
