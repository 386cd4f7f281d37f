import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { mockApi } from '../../mock/node';
import { issueMockLogin, memberAccountFixture, storeAccountFixture } from '../../mock/main';
import { ReduxUtils } from '../common/redux/redux_utils';
import { ReduxActionUtils } from '../common/redux/redux_action_utils';
import { appNavigator } from '../common/routes/navigator/app_navigator';
import { NavigatorView } from '../common/routes/navigator/navigator_view';
import { NavigatorUtils } from '../common/routes/navigator_utils';
import { Routes } from '../common/routes/routes';
import { RouteObserverUtil } from '../common/utils/route_observer_util';
import { ToastUtil } from '../common/utils/toast_utils';
import { getNativeHarness } from '../plugins/native_harness';
import { LoginModel } from '../common/model/login_model';

let observed = false;

/** The app's page stack under the application-state store, with the route table loaded. */
export function renderHome() {
  if (!observed) {
    appNavigator.addObserver(RouteObserverUtil.getInstance().routeObserver);
    observed = true;
  }
  Routes.initRoutes();
  ToastUtil._reset();
  appNavigator.reset({ kind: 'page', name: '/', build: () => <div>根页面</div> });
  return render(
    <Provider store={ReduxUtils.store}>
      <NavigatorView navigator={appNavigator} />
    </Provider>,
  );
}

/** Logs a mock account in (its token is known to the mock) and waits for both dashboards. */
export async function loginAs(
  kind: 'member' | 'store' | Record<string, unknown> = 'member',
): Promise<LoginModel> {
  const fixture = kind === 'member' ? memberAccountFixture : kind === 'store' ? storeAccountFixture : kind;
  const token = `test-token-${String(fixture.userId)}`;
  issueMockLogin(fixture, token);
  const model = LoginModel.fromJson({ ...fixture, access_token: token, token_type: 'bearer' });
  act(() => ReduxActionUtils.setLoginModel(model));
  await vi.waitFor(
    () => {
      const s = ReduxUtils.store.getState();
      if (!s.msgSystemModel || !s.storeMsg) throw new Error('dashboards not loaded');
    },
    { timeout: 5000 },
  );
  mockApi.requests.length = 0;
  return model;
}

/** Opens a route text the way an in-app link does. */
export function openRoute(routeText: string): Promise<unknown> {
  let done: Promise<unknown> = Promise.resolve();
  act(() => {
    done = NavigatorUtils.push(null, routeText);
  });
  return done;
}

/** The system back key. */
export async function pressBack(): Promise<void> {
  await act(async () => {
    await appNavigator.maybePop();
  });
}

/** Requests the mock saw to a path, with their query and body. */
export function requestsTo(path: string) {
  return mockApi.requests.filter((r) => r.path === path);
}

/** The page route texts on the stack, bottom first. */
export function pageNames(): (string | null)[] {
  return appNavigator.stack.filter((e) => e.kind === 'page').map((e) => e.name);
}

/** Analytics events sent to the tracking SDK: name and properties. */
export function trackEvents(): { name: string; props: Record<string, unknown> }[] {
  return getNativeHarness()
    .calls.filter((c) => c.channel === 'sr_tracksdk' && c.method === 'track')
    .map((c) => {
      const [name, props] = c.args as [string, Record<string, unknown>];
      return { name, props };
    });
}

/** Waits for the page's title in the app bar. */
export function findTitle(title: string) {
  return screen.findByText(title, { selector: '[data-testid="appbar-title"]' });
}

/** The top page's refresh list. */
function topRefreshView(): HTMLElement {
  const views = screen.getAllByTestId('refresh-view');
  return views[views.length - 1];
}

/** Scrolls the top list to its end (load more). */
export async function pullUp(): Promise<void> {
  await act(async () => {
    fireEvent.scroll(topRefreshView());
  });
}

/** A finger drag down from the top of the top list, far enough to arm the refresh. */
export async function pullDown(): Promise<void> {
  const element = topRefreshView().querySelector('.qx-pull-refresh') as Element;
  const touch = (y: number) => ({ identifier: 1, clientX: 10, clientY: y, target: element });
  const send = async (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) => {
    const active = type === 'touchEnd' ? [] : [touch(y)];
    await act(async () => {
      fireEvent[type](element, { touches: active, targetTouches: active, changedTouches: [touch(y)] });
    });
  };
  await send('touchStart', 0);
  for (const y of [20, 80, 160, 240, 320]) await send('touchMove', y);
  await send('touchEnd', 320);
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}
