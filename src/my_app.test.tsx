/*
 * Renders the root view for a first launch, a later launch and a launch where a pushed page
 * throws, and checks which page text is on screen. Every test starts with the services started,
 * the guide flag removed and two stub routes. The tests that need the main page record consent and
 * store the guide flag before rendering.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Capacitor } from '@capacitor/core';
import { mockApi } from '../mock/node';
import { startAppServices } from './test/app_services';
import { getNativeHarness } from './plugins/native_harness';
import { appNavigator } from './common/routes/navigator/app_navigator';
import { Routes } from './common/routes/routes';
import { ReduxActionUtils } from './common/redux/redux_action_utils';
import { SpUtil } from './common/utils/sp_util';
import { KEY_GUIDE, MyAppState } from './my_app_state';
import { MyApp } from './my_app';
import { installGuardedZone } from './app_errors';

/**
 * Throws on every render, so a retry by React fails too and the error boundary has to take over.
 */
function Broken(): never {
  throw new Error('page failed to build');
}

beforeEach(async () => {
  await startAppServices();
  await SpUtil.remove(KEY_GUIDE);
  // The router is shared between tests, so old routes go first; RootPage builds its main page from
  // "/".
  Routes.router.clear();
  Routes.router.define('/', { handler: { handlerFunc: () => <div>主页面</div> } });
  Routes.router.define('/broken', { handler: { handlerFunc: () => <Broken /> } });
});
// Restores the console and platform spies, so the Android platform set in one test does not reach
// the next.
afterEach(() => vi.restoreAllMocks());

describe('MyApp', () => {
  it('first launch: the consent page, then the guide, which stays when the loading ends', async () => {
    const app = new MyAppState();
    render(<MyApp app={app} />);
    fireEvent.click(await screen.findByText('我同意'));
    expect(await screen.findByText('欢迎来到澄柚商城')).toBeInTheDocument();
    // The checks below mean something only once loading has ended and the advertisement request is
    // recorded, because that is when the guide could have been replaced.
    await app._load();
    await waitFor(() =>
      expect(mockApi.requests.map((r) => r.path)).toContain('mobile/home/getAdvertPageList'),
    );
    expect(screen.getByText('欢迎来到澄柚商城')).toBeInTheDocument();
    expect(screen.queryByText('主页面')).toBeNull();
  });

  it('a later launch after the guide without advertisements shows the main page at once', async () => {
    ReduxActionUtils.readProtocol();
    await SpUtil.putBool(KEY_GUIDE, false);
    render(<MyApp app={new MyAppState()} />);
    expect(await screen.findByText('主页面')).toBeInTheDocument();
  });

  it('reports a page that fails to build and lets the back key lead out of it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // As in the app: the browser's report of a caught error reaches the guarded zone too.
    const uninstall = installGuardedZone(window);
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    ReduxActionUtils.readProtocol();
    await SpUtil.putBool(KEY_GUIDE, false);
    const app = new MyAppState();
    render(<MyApp app={app} />);
    await app._load();
    await screen.findByText('主页面');

    act(
      () =>
        void appNavigator.push({
          kind: 'page',
          name: '/broken',
          build: () => Routes.router.build('/broken', null),
        }),
    );
    // The boundary wraps the whole navigator, so its blank panel replaces the main page under the
    // broken one as well.
    expect(screen.queryByText('主页面')).toBeNull();
    await waitFor(() => expect(getNativeHarness().calls.map((c) => c.method)).toContain('recordException'));
    const reports = getNativeHarness().calls.filter((c) => c.method === 'recordException');
    // React builds a failing page again before giving up; each throw is its own error.
    for (const report of reports) {
      expect((report.args as { msg: string }).msg).toMatch(/^Tessel-- Error: page failed to build:/);
    }
    uninstall();

    // Popping changes the stack, which then differs from the boundary's failedStack; the failure
    // is cleared and the main page renders again.
    await act(async () => void (await appNavigator.maybePop()));
    expect(await screen.findByText('主页面')).toBeInTheDocument();
  });
});
